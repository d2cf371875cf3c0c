import { gymPath } from "./gyms";
import type { Identifier } from "./ids";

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

/** The unit a plan runs in: its own, or "months" for a plan without a known one. */
export function planUnit(plan: Pick<MembershipPlan, "duration_unit">): DurationUnit {
  const unit = plan.duration_unit;
  return unit && (DURATION_UNITS as readonly string[]).includes(unit) ? unit : "months";
}

/** The plans of a plan-list answer's `data`: the array, else none. */
export function readPlanList(data: unknown): MembershipPlan[] {
  return Array.isArray(data) ? (data as MembershipPlan[]) : [];
}
