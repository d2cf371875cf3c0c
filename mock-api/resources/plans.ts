/*
 * Answers the list, create, update and delete requests for a gym's plans out of the shared
 * `store`. `gymRoute` settles the session and the gym before a handler runs; create and update
 * then pass the body through `readPlan`, which yields either storable fields or the refused ones.
 * Changes are written to `store.plans`, so a later request sees them. Records leave through
 * `answerOf`, which strips the gym's id.
 */
import { http, type RequestHandler } from "msw";
import { DURATION_UNITS, type DurationUnit, type MembershipPlan } from "../../src/api/plans";
import { EVERY_ROLE, type GymContext, gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import type { PlanRecord } from "./plans.seed";
import { planSeed } from "./plans.seed";

// The gym's plans: the whole list as a bare array in `data` (staff, and members choosing a plan
// in the portal), and their create, update and delete (staff). No branch filter on any of them.

function answerOf({ gym_id: _gym, ...plan }: PlanRecord): MembershipPlan {
  // The rest pattern builds a new object, so the stored record keeps its `gym_id`.
  return plan;
}

function findPlan({ gym, params }: GymContext<"planId">): PlanRecord | undefined {
  // The path parameter is text, so the id is turned into text to compare. Matching the gym as well
  // keeps a plan of another gym out of reach: it looks the same as one that does not exist.
  return store.plans.find((plan) => plan.gym_id === gym.id && String(plan.id) === params.planId);
}

/**
 * `id` and `gym_id` are left out, so a body can never move a plan to another gym or renumber it.
 */
type PlanFields = Pick<PlanRecord, "name" | "duration" | "duration_unit" | "price" | "description">;

/** The plan's fields from a body, or the refused fields as the service lists them. */
function readPlan(body: Json): { plan: PlanFields } | { errors: Record<string, string[]> } {
  // Refusals are collected rather than returned at the first one, so a single 422 can name several
  // fields.
  const fields = fieldsOf(body);
  const name = text(body.name).trim();
  if (name === "") fields.refuse("name", "The name field is required.");
  const duration = fields.number("duration", { integer: true, min: 1 });
  if (!fields.given("duration")) fields.refuse("duration", "The duration field is required.");
  const price = fields.number("price", { min: 0 });
  if (!fields.given("price")) fields.refuse("price", "The price field is required.");
  const unit = body.duration_unit;
  const known = (DURATION_UNITS as readonly unknown[]).includes(unit);
  // Undefined, null and an empty string count as no unit chosen; any other value outside
  // `DURATION_UNITS` is refused.
  if (unit !== undefined && unit !== null && unit !== "" && !known) {
    fields.refuse("duration_unit", "The selected duration unit is invalid.");
  }
  if (fields.refused() || duration === undefined || price === undefined) {
    return { errors: fields.errors };
  }
  const plan: PlanFields = { name, duration, price, description: text(body.description) };
  // The key is set only for a known unit. On an update without one, `Object.assign` therefore
  // leaves the stored unit alone: a plan of 2 weeks saved with duration 3 and no unit becomes 3
  // weeks.
  if (known) plan.duration_unit = unit as DurationUnit;
  return { plan };
}

const planHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/plans",
    gymRoute({ roles: EVERY_ROLE }, ({ gym }) =>
      ok(store.plans.filter((plan) => plan.gym_id === gym.id).map(answerOf)),
    ),
  ),
  http.post(
    "*/api/gyms/:gymId/plans",
    gymRoute(async ({ request, gym }) => {
      const read = readPlan(await readJson(request));
      // Returning here, before `nextId()`, means a refused body uses up no id and stores nothing.
      if ("errors" in read) return invalid(read.errors);
      const plan: PlanRecord = { id: nextId(), gym_id: gym.id, ...read.plan };
      store.plans.push(plan);
      return ok(answerOf(plan), { message: "Plan created successfully" }, 201);
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/plans/:planId",
    gymRoute<"planId">(async (context) => {
      // The plan is looked up before the body is read, so an unknown id gives 404 even when the
      // body is invalid too.
      const plan = findPlan(context);
      if (!plan) return refuse(404, "Plan not found");
      const read = readPlan(await readJson(context.request));
      if ("errors" in read) return invalid(read.errors);
      // The record is changed in place and keeps its id, gym and position in the list.
      Object.assign(plan, read.plan);
      return ok(answerOf(plan), { message: "Plan updated successfully" });
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/plans/:planId",
    gymRoute<"planId">((context) => {
      const plan = findPlan(context);
      if (!plan) return refuse(404, "Plan not found");
      // This puts a new array in the store, so code must read `store.plans` afresh instead of
      // holding on to an earlier array.
      store.plans = store.plans.filter((entry) => entry !== plan);
      return ok(undefined, { message: "Plan deleted successfully" });
    }),
  ),
];

export const plansResource = defineResource({
  name: "plans",
  seed: planSeed,
  handlers: planHandlers,
});
