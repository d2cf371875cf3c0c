/*
 * Checks the plan expiry calculation and the local "today" text against fixed dates, chosen at
 * month ends, leap days and year changes. The table rows name plans by the ids in PLANS, so
 * changing a plan there changes what the rows mean.
 */
import { describe, expect, it } from "vitest";
import type { MembershipPlan } from "../../../api/plans";
import { todayText } from "../../../utils/dates";
import { computePlanExpiryDate } from "./planExpiry";

// Runs in Asia/Kolkata and again west of UTC: no result may depend on the zone.

const plan = (id: number, duration: number, unit?: string): MembershipPlan =>
  ({ id, name: `Plan ${id}`, duration, price: 0, duration_unit: unit }) as MembershipPlan;

/**
 * Plans 6 and 7 have no unit and an unknown one, to reach the branch that counts months.
 */
const PLANS = [
  plan(1, 1, "months"),
  plan(2, 12, "months"),
  plan(3, 1, "years"),
  plan(4, 30, "days"),
  plan(5, 2, "weeks"),
  plan(6, 1),
  plan(7, 3, "fortnights"),
];

describe("computePlanExpiryDate", () => {
  // From 2025-11-30, three months lead to February 2026, and min(30, 28) gives the 28th. Twelve
  // months from 29 February end on 28 February, while one year ends on 1 March: months clamp,
  // years roll over.
  it.each([
    ["1 month from 31 January of a leap year", "2024-01-31", 1, "2024-02-29"],
    ["1 month from 31 January of a common year", "2025-01-31", 1, "2025-02-28"],
    ["1 month from 30 March", "2025-03-30", 1, "2025-04-30"],
    ["12 months from 29 February", "2024-02-29", 2, "2025-02-28"],
    ["1 year from 29 February", "2024-02-29", 3, "2025-03-01"],
    ["30 days from 31 January 2024", "2024-01-31", 4, "2024-03-01"],
    ["2 weeks from 25 December 2024", "2024-12-25", 5, "2025-01-08"],
    ["a plan without a unit counts months", "2025-01-31", 6, "2025-02-28"],
    ["an unknown unit counts months", "2025-11-30", 7, "2026-02-28"],
    ["a plan id given as text", "2025-05-15", "1", "2025-06-15"],
  ])("%s", (_, start, planId, expected) => {
    expect(computePlanExpiryDate(start, planId, PLANS)).toBe(expected);
  });

  it.each([
    ["an unknown plan", "2025-01-31", 99],
    ["no plan", "2025-01-31", ""],
    ["an empty start", "", 1],
    ["a start that is no date", "2025-02-30", 1],
  ])("gives an empty text for %s", (_, start, planId) => {
    expect(computePlanExpiryDate(start, planId, PLANS)).toBe("");
  });
});

describe("todayText", () => {
  it("is the local calendar date, also late in the evening", () => {
    // Month 2 is March, as the constructor counts from 0 and reads local time. In Kolkata, 00:01
    // on 31 December is still 30 December in UTC, so a UTC reading would fail the next line.
    expect(todayText(new Date(2025, 2, 5, 23, 59))).toBe("2025-03-05");
    expect(todayText(new Date(2025, 11, 31, 0, 1))).toBe("2025-12-31");
  });
});
