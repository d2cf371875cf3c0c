import type { Identifier } from "../../../api/ids";
import { type MembershipPlan, planUnit } from "../../../api/plans";
import { dateText, parseDateOnly } from "../../../utils/dates";

// The expiry date a plan gives a membership, on calendar dates only: every step works on
// `Date.UTC` values, so neither the time zone nor a daylight-saving change can move a day.

/** Days in a month (1-12) of a year. */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function fromUtc(time: number): string {
  const date = new Date(time);
  return dateText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The expiry date of the plan `planId` (one of `plans`) started on `startDate` ("yyyy-mm-dd"):
 * days and weeks are added as days; years keep month and day (29 February becomes 1 March in a
 * year without it); months, and any other unit, keep the day of the month, or take the target
 * month's last day when it has fewer. "" for an unknown plan or a start that is no date.
 */
export function computePlanExpiryDate(
  startDate: string,
  planId: Identifier | null | undefined,
  plans: readonly MembershipPlan[],
): string {
  if (planId === null || planId === undefined || String(planId) === "") return "";
  const plan = plans.find((entry) => String(entry.id) === String(planId));
  const start = parseDateOnly(startDate);
  if (!plan || !start) return "";
  const count = Math.trunc(Number(plan.duration)) || 0;
  const { year, month, day } = start;
  switch (planUnit(plan)) {
    case "days":
      return fromUtc(Date.UTC(year, month - 1, day + count));
    case "weeks":
      return fromUtc(Date.UTC(year, month - 1, day + 7 * count));
    case "years":
      // Date.UTC rolls 29 February over to 1 March in a year without it.
      return fromUtc(Date.UTC(year + count, month - 1, day));
    default: {
      const first = new Date(Date.UTC(year, month - 1 + count, 1));
      const targetYear = first.getUTCFullYear();
      const targetMonth = first.getUTCMonth() + 1;
      return dateText(targetYear, targetMonth, Math.min(day, daysInMonth(targetYear, targetMonth)));
    }
  }
}
