import { http, type RequestHandler } from "msw";
import { LEAVE_STATUSES, type TrainerLeave } from "../../src/api/trainerLeaves";
import { gymRoute, isGymStaff, userRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import { type TrainerLeaveRecord, trainerLeaveSeed } from "./trainerLeaves.seed";

// Trainers' leave requests as the gym's staff review them: the gym's list, and the decision,
// which sits outside the gym's paths, so the request's own gym decides who may make it.

const DECISIONS: readonly string[] = LEAVE_STATUSES.filter((status) => status !== "pending");

/** The trainer's e-mail: the trainer record's own, else that of the trainer's account. */
function trainerEmail(trainerId: TrainerLeaveRecord["trainer_id"]): string {
  const trainer: object | undefined = store.trainers.find((entry) => entry.id === trainerId);
  if (trainer && "email" in trainer && typeof trainer.email === "string") return trainer.email;
  return store.users.find((user) => user.trainer_id === trainerId)?.email ?? "";
}

/** How many approved requests the trainer has, as the list reports it. */
function leavesTaken(trainerId: TrainerLeaveRecord["trainer_id"]): number {
  return store.trainerLeaves.filter(
    (leave) => leave.trainer_id === trainerId && leave.status === "approved",
  ).length;
}

/** A request as the list sends it: the trainer joined in, the gym left out. */
export function leaveAnswer(record: TrainerLeaveRecord): TrainerLeave & Record<string, unknown> {
  const { gym_id: _gym, ...leave } = record;
  const trainer = store.trainers.find((entry) => entry.id === record.trainer_id);
  return {
    ...leave,
    trainer: { name: trainer?.name ?? null, email: trainerEmail(record.trainer_id) },
    total_leaves_taken: leavesTaken(record.trainer_id),
  };
}

const trainerLeaveHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/trainer-leaves",
    gymRoute(({ gym }) =>
      ok(store.trainerLeaves.filter((leave) => leave.gym_id === gym.id).map(leaveAnswer)),
    ),
  ),
  http.put(
    "*/api/trainer-leaves/:leaveId/status",
    userRoute<"leaveId">(async ({ request, params, user }) => {
      const leave = store.trainerLeaves.find((entry) => String(entry.id) === params.leaveId);
      if (!leave) return refuse(404, "Leave request not found");
      if (!isGymStaff(user, leave.gym_id)) return refuse(403, "This action is unauthorized.");
      const body = await readJson(request);
      const fields = fieldsOf(body);
      const status = text(body.status);
      if (!DECISIONS.includes(status)) fields.refuse("status", "The selected status is invalid.");
      const comment = text(body.owner_comment);
      if (comment === "") {
        fields.refuse("owner_comment", "The owner comment field is required.");
      }
      const refusal = fields.refusal();
      if (refusal) return refusal;
      leave.status = status;
      leave.owner_comment = comment;
      leave.updated_at = new Date().toISOString();
      return ok(leaveAnswer(leave), { message: `Leave ${status} successfully` });
    }),
  ),
];

export const trainerLeavesResource = defineResource({
  name: "trainerLeaves",
  seed: trainerLeaveSeed,
  handlers: trainerLeaveHandlers,
});
