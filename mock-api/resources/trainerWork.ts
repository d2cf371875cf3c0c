import { http, type RequestHandler } from "msw";
import type { AttendanceRecord } from "../../src/api/attendance";
import { parseDateOnly } from "../../src/utils/dates";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import type { MemberCheckinRecord } from "./memberCheckins.seed";
import { leaveAnswer } from "./trainerLeaves";
import { trainerRoute } from "./trainerPortal";
import type { TrainerPunchRecord } from "./trainerPortal.seed";
import { trainerWorkSeed } from "./trainerWork.seed";

// What a trainer does in the portal, behind `trainerRoute`:
// - POST "/trainers/:trainerId/attendance/in" {gym_id, location}: a new open shift with source
//   "manual"; 422 for another gym's id and while a shift is open (a new shift after one ended
//   is accepted). POST ".../attendance/out" {location}: closes the open shift; none → 422.
// - POST "/trainers/:trainerId/leaves" {gym_id, start_date, end_date, reason}: a pending request
//   (the owner decides it on the gym's leave screens); 422 for another gym, a missing date, an
//   end before the start or an empty reason.
// - GET "/trainers/:trainerId/members-attendance": the check-ins of the trainer's members (their
//   own and the front desk's), newest first, each with the member's account name.
// Switches on these paths give the declined answer (`body: {success: false}`) or a failure.

function openShift(trainerId: number): TrainerPunchRecord | undefined {
  return store.trainerPunches.find((punch) => punch.trainer_id === trainerId && !punch.checkOut);
}

/** Whether a body's gym id, a number or its text, names the trainer's gym. */
function sameGym(value: unknown, gymId: number): boolean {
  return (
    (typeof value === "number" || typeof value === "string") && String(value) === String(gymId)
  );
}

function memberEntry(prefix: string, visit: MemberCheckinRecord): AttendanceRecord {
  const account = store.users.find((user) => user.member_id === visit.member_id);
  return {
    id: `${prefix}-${visit.id}`,
    user: account ? { name: account.name ?? null } : null,
    checkIn: visit.check_in,
    checkOut: visit.check_out ?? null,
    locationIn: visit.location_in ?? "",
  };
}

const trainerWorkHandlers: RequestHandler[] = [
  http.post(
    "*/api/trainers/:trainerId/attendance/in",
    trainerRoute(async ({ request, trainer }) => {
      const body = await readJson(request);
      if (!sameGym(body.gym_id, trainer.gym_id)) {
        return refuse(422, "The selected gym is invalid.");
      }
      if (openShift(trainer.id)) return refuse(422, "You are already checked in");
      const punch: TrainerPunchRecord = {
        id: nextId(),
        trainer_id: trainer.id,
        gym_id: trainer.gym_id,
        checkIn: new Date().toISOString(),
        checkOut: null,
        locationIn: text(body.location),
        source: "manual",
      };
      store.trainerPunches.push(punch);
      return ok(punch, { message: "Checked in successfully" });
    }),
  ),
  http.post(
    "*/api/trainers/:trainerId/attendance/out",
    trainerRoute(async ({ request, trainer }) => {
      const body = await readJson(request);
      const punch = openShift(trainer.id);
      if (!punch) return refuse(422, "You are not checked in");
      punch.checkOut = new Date().toISOString();
      punch.locationOut = text(body.location);
      return ok(punch, { message: "Checked out successfully" });
    }),
  ),
  http.post(
    "*/api/trainers/:trainerId/leaves",
    trainerRoute(async ({ request, trainer }) => {
      const body = await readJson(request);
      const fields = fieldsOf(body);
      const start = text(body.start_date);
      const end = text(body.end_date);
      const reason = text(body.reason);
      if (!sameGym(body.gym_id, trainer.gym_id)) {
        fields.refuse("gym_id", "The selected gym is invalid.");
      }
      if (!parseDateOnly(start)) fields.refuse("start_date", "The start date is not a valid date.");
      if (!parseDateOnly(end)) fields.refuse("end_date", "The end date is not a valid date.");
      else if (parseDateOnly(start) && end < start) {
        fields.refuse("end_date", "The end date must be a date after or equal to start date.");
      }
      if (reason.trim() === "") fields.refuse("reason", "The reason field is required.");
      if (fields.refused()) {
        return invalid(fields.errors, Object.values(fields.errors)[0]?.[0]);
      }
      const now = new Date().toISOString();
      const leave = {
        id: nextId(),
        gym_id: trainer.gym_id,
        trainer_id: trainer.id,
        start_date: start,
        end_date: end,
        reason,
        status: "pending",
        owner_comment: null,
        rejection_reason: null,
        created_at: now,
        updated_at: now,
      };
      store.trainerLeaves.push(leave);
      return ok(leaveAnswer(leave), { message: "Leave request submitted" }, 201);
    }),
  ),
  http.get(
    "*/api/trainers/:trainerId/members-attendance",
    trainerRoute(({ trainer }) => {
      const members = new Set(
        store.members.filter((member) => member.trainerId === trainer.id).map((m) => m.id),
      );
      const entries = [
        ...store.memberCheckins
          .filter((visit) => members.has(visit.member_id))
          .map((visit) => memberEntry("visit", visit)),
        ...store.deskVisits
          .filter((visit) => members.has(visit.member_id))
          .map((visit) => memberEntry("desk", visit)),
      ];
      return ok(entries.sort((a, b) => b.checkIn.localeCompare(a.checkIn)));
    }),
  ),
];

export const trainerWorkResource = defineResource({
  name: "trainerWork",
  seed: trainerWorkSeed,
  handlers: trainerWorkHandlers,
});
