/*
 * Checks the start and end dates that calculatePlanPeriod gives for a plan, using one fixed plan
 * list for nearly every case. Most of the table passes an explicit start; the last tests set the
 * clock, because without a start the period begins today in UTC. Dates go in and come out as
 * "YYYY-MM-DD" texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { calculatePlanPeriod } from "./invoices";
import type { MembershipPlan } from "./plans";

// Runs in Asia/Kolkata and again in America/Los_Angeles: no local midnight may move a date.

const PLANS: MembershipPlan[] = [
  { id: 1, name: "Monthly", duration: 1, duration_unit: "months", price: 1500 },
  { id: 2, name: "Fortnight", duration: 2, duration_unit: "weeks", price: 500 },
  { id: 3, name: "Annual", duration: 1, duration_unit: "years", price: 12000 },
  { id: 4, name: "Old", duration: 3, price: 4000 },
  { id: 5, name: "Ten days", duration: 10, duration_unit: "days", price: 300 },
  { id: 6, name: "Unreadable", duration: Number.NaN, duration_unit: "months", price: 0 },
];

describe("calculatePlanPeriod", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Overflowing days roll into the next month. 31 January plus a month is "31 February", which is
  // 2 March in 2024 (29 days) and 3 March in 2023 (28 days). A duration of NaN ends the period on
  // its start.
  it.each([
    ["2 weeks", 2, "2024-03-25", "2024-04-08"],
    ["1 month into a leap February", 1, "2024-01-31", "2024-03-02"],
    ["1 month into a common February", 1, "2023-01-31", "2023-03-03"],
    ["1 year from 29 February", 3, "2024-02-29", "2025-03-01"],
    ["no unit counts as months", 4, "2024-01-15", "2024-04-15"],
    ["days across a month end", 5, "2024-12-25", "2025-01-04"],
    ["a duration that is not a number", 6, "2024-05-01", "2024-05-01"],
    ["an id given as text", "2", "2024-03-25", "2024-04-08"],
  ])("%s", (_, planId, start, end) => {
    expect(calculatePlanPeriod(PLANS, planId, start)).toEqual({ startDate: start, endDate: end });
  });

  it("keeps the start and gives no end for a plan not in the list", () => {
    expect(calculatePlanPeriod(PLANS, 99, "2024-03-25")).toEqual({
      startDate: "2024-03-25",
      endDate: "",
    });
    // Today is filled in as the start only once a plan is found; with no plan and no start, both
    // dates stay empty.
    expect(calculatePlanPeriod(PLANS, null)).toEqual({ startDate: "", endDate: "" });
    expect(calculatePlanPeriod([], 1, "2024-03-25").endDate).toBe("");
  });

  // 23:59:30Z is already 1 April in Kolkata, and 00:00:30Z is still 31 March in Los Angeles, so
  // reading the local date fails one row in each zone.
  it.each([
    ["just before UTC midnight", "2024-03-31T23:59:30Z", "2024-03-31", "2024-04-14"],
    ["just after UTC midnight", "2024-04-01T00:00:30Z", "2024-04-01", "2024-04-15"],
  ])("starts on the UTC date without a start, %s", (_, now, start, end) => {
    // Faking Date alone leaves real timers running; afterEach restores the clock even when an
    // assertion fails.
    vi.useFakeTimers({ now: new Date(now), toFake: ["Date"] });
    expect(calculatePlanPeriod(PLANS, 2)).toEqual({ startDate: start, endDate: end });
    expect(calculatePlanPeriod(PLANS, 2, "")).toEqual({ startDate: start, endDate: end });
  });
});
