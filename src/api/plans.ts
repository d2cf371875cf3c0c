import { type PlanTerm, termUnit } from "../utils/planTerm";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// The gym's membership plans: a named term of days, weeks, months or years at a price.

/** The units of a plan's term, in the order the plan form offers them. */
export const DURATION_UNITS = ["days", "weeks", "months", "years"] as const;

export type DurationUnit = (typeof DURATION_UNITS)[number];

/** One plan of one gym, with the answer's own field names. */
export interface MembershipPlan {
  id: Identifier;
  name: string;
  /** Whole units, at least 1. */
  duration: number;
  /** Absent on older plans, which run in months. */
  duration_unit?: DurationUnit | null;
  /** Rupees; 0 is a free plan. */
  price: number;
  description?: string | null;
}

/** "/gyms/{gymId}/plans": the gym's whole plan list (no paging, no branch filter). */
export function plansPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/plans`;
}

/** "/gyms/{gymId}/plans/{planId}": one plan, to update or delete. */
export function planPath(gymId: Identifier, planId: Identifier): string {
  return `${plansPath(gymId)}/${pathSegment(planId)}`;
}

/** The unit a plan runs in: its own, or "months" for a plan without a known one. */
export function planUnit(plan: Pick<PlanTerm, "duration_unit">): DurationUnit {
  return termUnit(plan);
}

/**
 * The plans of a plan-list answer's `data`: the array's records, else none. The name and the
 * description read as texts, whatever the service put there (an object or a list reads as "").
 */
export function readPlanList(data: unknown): MembershipPlan[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((plan) => {
    const read: Record<string, unknown> = { ...plan, name: textOf(plan.name) };
    if (plan.description !== undefined && plan.description !== null) {
      read.description = textOf(plan.description);
    }
    return read as unknown as MembershipPlan;
  });
}

/** "1 month", "2 weeks", "3 days": the duration with its unit, singular for exactly 1. */
export function planDurationText(plan: Pick<MembershipPlan, "duration" | "duration_unit">): string {
  const unit = planUnit(plan);
  return `${plan.duration} ${Number(plan.duration) === 1 ? unit.slice(0, -1) : unit}`;
}

/** The plans whose name or description holds the search text, in any letter case, in order. */
export function searchPlans(plans: readonly MembershipPlan[], search: string): MembershipPlan[] {
  const needle = search.toLowerCase();
  return plans.filter(
    (plan) =>
      String(plan.name ?? "")
        .toLowerCase()
        .includes(needle) ||
      String(plan.description ?? "")
        .toLowerCase()
        .includes(needle),
  );
}

/** What the plan form holds while it is open: the fields' texts and the chosen unit. */
export interface PlanFormValues {
  name: string;
  duration: string;
  duration_unit: DurationUnit;
  price: string;
  description: string;
}

/** The form's values for a new plan (without one) or for the plan being edited. */
export function planFormValues(plan?: MembershipPlan | null): PlanFormValues {
  if (!plan) {
    return { name: "", duration: "", duration_unit: "months", price: "", description: "" };
  }
  return {
    name: plan.name ?? "",
    duration: String(plan.duration ?? ""),
    duration_unit: planUnit(plan),
    price: String(plan.price ?? ""),
    description: plan.description ?? "",
  };
}

/** The fields the form checks before it saves. */
export type PlanField = "name" | "duration" | "price";

export type PlanFieldErrors = Partial<Record<PlanField, string>>;

/** Every failing field with its message; empty when the plan may be saved. */
export function validatePlanForm(values: PlanFormValues): PlanFieldErrors {
  const errors: PlanFieldErrors = {};
  if (values.name.trim() === "") errors.name = "Plan name is required";
  const duration = values.duration.trim();
  if (duration === "") errors.duration = "Duration is required";
  else if (!(Number(duration) >= 1)) errors.duration = "Duration must be at least 1";
  const price = values.price.trim();
  if (price === "") errors.price = "Price is required";
  else if (!(Number(price) >= 0)) errors.price = "Price cannot be negative";
  return errors;
}

/** The body of a plan's create and update. */
export type PlanBody = {
  name: string;
  /** Whole units: the typed text's leading digits, so "1.5" is 1. */
  duration: number;
  duration_unit: DurationUnit;
  price: number;
  description: string;
};

export function planBody(values: PlanFormValues): PlanBody {
  return {
    name: values.name,
    duration: Number.parseInt(values.duration, 10),
    duration_unit: values.duration_unit,
    price: Number.parseFloat(values.price),
    description: values.description,
  };
}

/**
 * The plan writes. A plan's name, price and duration show in the invoice forms, the members list
 * and the gym home, which read the plan list itself, so each write re-reads that list only.
 */
export const planWrites = {
  create: (gymId: Identifier, body: PlanBody): GymWrite => ({
    method: "POST",
    path: plansPath(gymId),
    body,
    invalidate: [plansPath(gymId)],
  }),
  update: (gymId: Identifier, planId: Identifier, body: PlanBody): GymWrite => ({
    method: "PUT",
    path: planPath(gymId, planId),
    body,
    invalidate: [plansPath(gymId)],
  }),
  remove: (gymId: Identifier, planId: Identifier): GymWrite => ({
    method: "DELETE",
    path: planPath(gymId, planId),
    invalidate: [plansPath(gymId)],
  }),
};
