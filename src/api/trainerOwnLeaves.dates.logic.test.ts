/*
 * Covers what a trainer sees of their own requests: length in days, date range text, counters,
 * rejection note and the opening form. The day and range cases use calendar dates and must not
 * depend on the local zone, while the form takes its dates from the UTC calendar.
 */
import { describe, expect, it } from "vitest";
import {
  emptyLeaveForm,
  leaveCounters,
  leaveDates,
  leaveDays,
  leaveRejectionNote,
  utcToday,
} from "./trainerLeaves";

describe("a trainer's own leave requests", () => {
  // Both ends count: 30 March to 2 April is 3 days apart, so 4. The clock-change weeks are 6 days
  // apart and must give 7, even though one local day there is an hour short or long.
  it.each([
    ["the 5th to the 5th", "2026-03-05", "2026-03-05", 1],
    ["the 5th to the 10th", "2026-03-05", "2026-03-10", 6],
    ["across a month end", "2026-03-30", "2026-04-02", 4],
    ["a week across the spring daylight-saving change", "2026-03-06", "2026-03-12", 7],
    ["a week across the autumn change", "2026-10-29", "2026-11-04", 7],
    ["date-time values", "2026-03-05T00:00:00.000000Z", "2026-03-06T00:00:00.000000Z", 2],
    ["an end before the start", "2026-03-10", "2026-03-09", 0],
    ["an unreadable date", "soon", "2026-03-09", null],
  ])("leaveDays of %s", (_case, start, end, expected) => {
    expect(leaveDays(start, end)).toBe(expected);
  });

  // Only the end's year is printed, so a range from 2026 into 2027 shows 2027 alone. One
  // unreadable date empties the whole text.
  it.each([
    ["across months", "2026-03-30", "2026-04-02", "30 Mar - 02 Apr 2026"],
    ["across a year end", "2026-12-30", "2027-01-02", "30 Dec - 02 Jan 2027"],
    [
      "in September, as the month table writes it",
      "2026-09-01",
      "2026-09-01",
      "01 Sep - 01 Sep 2026",
    ],
    [
      "date-times at UTC midnight, never shifted",
      "2026-03-01T00:00:00Z",
      "2026-03-02T00:00:00Z",
      "01 Mar - 02 Mar 2026",
    ],
    ["an unreadable date", "", "2026-03-02", ""],
  ])("leaveDates %s", (_case, start, end, expected) => {
    expect(leaveDates(start, end)).toBe(expected);
  });

  it("counts all, the approved and the pending requests", () => {
    // The rejected request is counted in the total alone, so approved and pending need not add up
    // to it.
    expect(
      leaveCounters([{ status: "approved" }, { status: "pending" }, { status: "rejected" }]),
    ).toEqual({ total: 3, approved: 1, pending: 1 });
    expect(leaveCounters([])).toEqual({ total: 0, approved: 0, pending: 0 });
  });

  // The note needs both the rejected status and a reason; a reason left on an approved request
  // stays hidden.
  it.each([
    ["a rejected request with a reason", { status: "rejected", rejection_reason: "Busy" }, "Busy"],
    ["a rejected request without one", { status: "rejected", rejection_reason: null }, ""],
    ["an approved request with one", { status: "approved", rejection_reason: "Busy" }, ""],
  ])("the reason line of %s", (_case, leave, expected) => {
    expect(leaveRejectionNote(leave)).toBe(expected);
  });

  it("keeps the UTC date late in the UTC day, whatever the local date", () => {
    // In zones well ahead of UTC this instant is already 6 March, so a date built from local parts
    // would fail here. Passing the instant in keeps the real clock out.
    const late = new Date("2026-03-05T23:30:00Z");
    expect(utcToday(late)).toBe("2026-03-05");
    expect(emptyLeaveForm(late)).toEqual({
      start_date: "2026-03-05",
      end_date: "2026-03-05",
      reason: "",
    });
  });
});
