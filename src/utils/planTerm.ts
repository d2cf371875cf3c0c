import { textOf } from "./values";

// How a plan's term is written wherever a plan is named: the member list, the member forms,
// plan choices and the member files.

/** The units a plan's term runs in. */
export const TERM_UNITS = ["days", "weeks", "months", "years"] as const;

export type TermUnit = (typeof TERM_UNITS)[number];

/** What a plan's term is read from: its duration and, where the record carries it, its unit. */
export interface PlanTerm {
  duration: number | string;
  duration_unit?: string | null;
}

/** The unit a plan runs in: its own, or "months" for a plan without a known one. */
export function termUnit(plan: Pick<PlanTerm, "duration_unit">): TermUnit {
  const unit = plan.duration_unit;
  return TERM_UNITS.find((known) => known === unit) ?? "months";
}

const UNIT_LETTERS: Record<TermUnit, string> = { days: "D", weeks: "W", months: "M", years: "Y" };

/** "3M", "1Y", "10D": the duration followed by its unit's letter. */
export function planLabelDuration(plan: PlanTerm): string {
  return `${textOf(plan.duration)}${UNIT_LETTERS[termUnit(plan)]}`;
}

/** "Gold (3M)", "Annual (1Y)": a plan as the member list, the member forms and choices name it. */
export function planLabel(plan: PlanTerm & { name?: string | null }): string {
  return `${textOf(plan.name)} (${planLabelDuration(plan)})`;
}

/**
 * A plan's term in months, as the member files give it: a plan in years counts 12 months a
 * year; any other plan gives its duration as it is.
 */
export function planMonths(plan: PlanTerm): number | string {
  const years = Number(plan.duration);
  return termUnit(plan) === "years" && Number.isFinite(years) ? years * 12 : plan.duration;
}
