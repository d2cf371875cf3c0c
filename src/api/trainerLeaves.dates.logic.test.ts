/*
 * Pins the day arithmetic of leave requests through leaveLength and the approvedThisMonth figure
 * of leaveFigures. Both cut a date at its "T" and read the rest as a calendar date, so the tables
 * mix plain dates with date-times and expect the same day from either. The lengths come first,
 * then the start dates that fall in the month of a fixed today.
 */
import { describe, expect, it } from "vitest";
import { leaveFigures, leaveLength, type TrainerLeave } from "./trainerLeaves";

// Runs in Asia/Kolkata and again in America/Los_Angeles: leave dates are calendar dates, so
// neither a zone west of UTC, a time part nor a daylight-saving change may move a day.

describe("leaveLength", () => {
  // The length is the distance between two UTC midnights in days, plus one: 30 December to 2
  // January is 3 + 1 = 4. A reversed range is not capped, so it runs on to 0 and -1.
  it.each([
    ["10 to 12 March", "2025-03-10", "2025-03-12", 3],
    ["a one-day leave", "2025-03-10", "2025-03-10", 1],
    ["an end the day before the start", "2025-03-10", "2025-03-09", 0],
    ["an end two days before the start", "2025-03-10", "2025-03-08", -1],
    ["1 to 3 November 2025, across the US clock change", "2025-11-01", "2025-11-03", 3],
    ["9 to 10 March 2025, across the US spring change", "2025-03-08", "2025-03-10", 3],
    ["across a year end", "2024-12-30", "2025-01-02", 4],
    ["29 February included", "2024-02-28", "2024-03-01", 3],
    ["date-times: the time parts are dropped", "2025-03-10T23:30:00Z", "2025-03-12T00:15:00Z", 3],
    [
      "date-times: a half day past the end counts no day",
      "2025-03-10T00:00:00Z",
      "2025-03-12T12:00:00Z",
      3,
    ],
    ["a late start and an early end of one day", "2025-03-10T22:00:00", "2025-03-10T01:00:00", 1],
    ["a date-only start and a date-time end", "2025-11-01", "2025-11-03T18:00:00.000Z", 3],
  ])("%s", (_, start_date, end_date, days) => {
    expect(leaveLength({ start_date, end_date })).toBe(days);
  });

  // One unreadable date on either side is enough for null, which stays distinct from 0, a real
  // result.
  it.each([
    ["an empty start", "", "2025-03-12"],
    ["a date that does not exist", "2025-02-30", "2025-03-02"],
    ["text", "2025-03-10", "soon"],
  ])("gives no length for %s", (_, start_date, end_date) => {
    expect(leaveLength({ start_date, end_date })).toBeNull();
  });
});

describe("Approved This Month", () => {
  const approved = (id: number, start_date: string): TrainerLeave => ({
    id,
    trainer_id: id,
    start_date,
    end_date: start_date,
    status: "approved",
  });

  // 1 March 2025, local morning: the previous month's last day lies just behind.
  const today = new Date(2025, 2, 1, 9, 0);

  // In Kolkata 23:30 UTC on 28 February is already 1 March, and in Los Angeles midnight UTC on 1
  // March is still 28 February. Converting to local time would flip these cases.
  it.each([
    ["the month's first day", "2025-03-01", 1],
    ["the month's last day", "2025-03-31", 1],
    ["the previous month's last day", "2025-02-28", 0],
    ["the previous month's last day as UTC midnight", "2025-02-28T00:00:00.000Z", 0],
    ["a late UTC time on the previous month's last day", "2025-02-28T23:30:00Z", 0],
    ["the month's first day as UTC midnight", "2025-03-01T00:00:00.000Z", 1],
    ["the next month", "2025-04-01", 0],
    ["the same month a year earlier", "2024-03-15", 0],
  ])("%s", (_, start, counted) => {
    expect(leaveFigures([approved(1, start)], today).approvedThisMonth).toBe(counted);
  });

  it("counts a leave starting this month whatever its end", () => {
    const long = { ...approved(1, "2025-03-30"), end_date: "2025-04-20" };
    expect(leaveFigures([long], today).approvedThisMonth).toBe(1);
  });
});
