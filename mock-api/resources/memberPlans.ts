import { http, type RequestHandler } from "msw";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import type { DietPlanRecord, WorkoutPlanRecord } from "./memberPlans.seed";
import { memberPlanSeed } from "./memberPlans.seed";
import { type MemberContext, memberRoute } from "./memberPortal";

// A member's workout and diet plans, which the member's dashboard lists.
//
// POST "/members/:memberId/workout-plans" and ".../diet-plans" store the body as sent, with
// `trainer_id` null and `created_at`; DELETE ".../:planId" removes one (404 unknown, 403 for a
// trainer's). Shape "declined" answers `{ success: false, message }` with status 200; failures
// come from the switches' status (each switch may name its method).

type Kind = "workoutPlans" | "dietPlans";
type PlanRecord = WorkoutPlanRecord | DietPlanRecord;

const plansOf = (kind: Kind): PlanRecord[] => store[kind];

function declined(request: Request): Response | null {
  return shapeFor(request) === "declined"
    ? Response.json({ success: false, message: "Plans are locked this week" })
    : null;
}

function create(kind: Kind) {
  return memberRoute(async ({ request, member }: MemberContext) => {
    const refusal = declined(request);
    if (refusal) return refusal;
    const body: Json = await readJson(request);
    const list = plansOf(kind);
    const id = list.reduce((top, plan) => Math.max(top, plan.id), 0) + 1;
    const plan = {
      ...body,
      id,
      member_id: member.id,
      trainer_id: null,
      created_at: new Date().toISOString(),
    } as PlanRecord;
    list.push(plan);
    return ok(plan, { message: "Plan created" }, 201);
  });
}

function remove(kind: Kind) {
  return memberRoute<"planId">(({ request, params, member }) => {
    const refusal = declined(request);
    if (refusal) return refusal;
    const list = plansOf(kind);
    const at = list.findIndex(
      (plan) => plan.member_id === member.id && String(plan.id) === params.planId,
    );
    const plan = list[at];
    if (!plan) return refuse(404, "Plan not found");
    if (plan.trainer_id !== null && plan.trainer_id !== undefined && plan.trainer_id !== "") {
      return refuse(403, "Plans from your trainer cannot be deleted");
    }
    list.splice(at, 1);
    return ok(null, { message: "Plan deleted" });
  });
}

const memberPlanHandlers: RequestHandler[] = [
  http.post("*/api/members/:memberId/workout-plans", create("workoutPlans")),
  http.delete("*/api/members/:memberId/workout-plans/:planId", remove("workoutPlans")),
  http.post("*/api/members/:memberId/diet-plans", create("dietPlans")),
  http.delete("*/api/members/:memberId/diet-plans/:planId", remove("dietPlans")),
];

export const memberPlansResource = defineResource({
  name: "memberPlans",
  seed: memberPlanSeed,
  handlers: memberPlanHandlers,
});
