import { http, type RequestHandler } from "msw";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { DietPlanRecord, WorkoutPlanRecord } from "./memberPlans.seed";
import { type TrainerContext, trainerRoute } from "./trainerPortal";

// A trainer gives one client a plan: the new plan goes first in the member's list, which the
// member's portal and the trainer's dashboard read.
//
// POST "/trainers/:trainerId/assign-workout-from-template" {memberId, templateId}: a workout
// plan made from the trainer's stored template. POST "/trainers/:trainerId/assign-diet"
// {memberId, dietPlan}: the diet plan as sent. Both: 403 when the member is not the trainer's
// client, 404 for another trainer's or an unknown template. Shape "declined" answers
// `{ success: false, message }` with status 200; failures come from the switches' status.

const NOT_YOURS = "This member is not assigned to you";

function declined(request: Request): Response | null {
  return shapeFor(request) === "declined"
    ? Response.json({ success: false, message: "This member already has a plan this week" })
    : null;
}

function clientOf(trainer: TrainerContext["trainer"], memberId: unknown) {
  return store.members.find(
    (member) => String(member.id) === String(memberId) && member.trainerId === trainer.id,
  );
}

function nextId(list: readonly { id: number | string }[]): number {
  return list.reduce((top, plan) => Math.max(top, Number(plan.id) || 0), 0) + 1;
}

const assignmentHandlers: RequestHandler[] = [
  http.post(
    "*/api/trainers/:trainerId/assign-workout-from-template",
    trainerRoute(async ({ request, trainer }) => {
      const refusal = declined(request);
      if (refusal) return refusal;
      const body: Json = await readJson(request);
      const member = clientOf(trainer, body.memberId);
      if (!member) return refuse(403, NOT_YOURS);
      const template = store.workoutTemplates.find(
        (one) => String(one.id) === String(body.templateId) && one.trainer_id === trainer.id,
      );
      if (!template) return refuse(404, "Template not found");
      const plan: WorkoutPlanRecord = {
        id: nextId(store.workoutPlans),
        member_id: member.id,
        name: template.name,
        type: template.type ?? null,
        duration: template.duration,
        intensity: template.intensity,
        description: template.description,
        exercises: template.exercises ?? [],
        trainer_id: trainer.id,
        created_at: new Date().toISOString(),
      };
      store.workoutPlans.unshift(plan);
      return ok(plan, { message: "Workout assigned" }, 201);
    }),
  ),
  http.post(
    "*/api/trainers/:trainerId/assign-diet",
    trainerRoute(async ({ request, trainer }) => {
      const refusal = declined(request);
      if (refusal) return refusal;
      const body: Json = await readJson(request);
      const member = clientOf(trainer, body.memberId);
      if (!member) return refuse(403, NOT_YOURS);
      const sent = typeof body.dietPlan === "object" && body.dietPlan !== null ? body.dietPlan : {};
      const plan = {
        ...sent,
        id: nextId(store.dietPlans),
        member_id: member.id,
        trainer_id: trainer.id,
        created_at: new Date().toISOString(),
      } as DietPlanRecord;
      store.dietPlans.unshift(plan);
      return ok(plan, { message: "Diet plan assigned" }, 201);
    }),
  ),
];

export const trainerAssignmentsResource = defineResource({
  name: "trainerAssignments",
  handlers: assignmentHandlers,
});
