/*
 * Builds stays from local wall-clock times and checks one trainer's month figures, then the
 * table's clock and date texts. The helpers store each moment as UTC text, as a record does, and
 * the code under test reads it back in the machine's zone, so the expected days and hours hold in
 * any zone. The current moment is passed in, not taken from the clock.
 */
import { describe, expect, it } from "vitest";
import { clockTime, formatDateDisplay } from "../utils/dates";
import { type AttendanceRecord, trainerMonthSummary } from "./attendance";
import type { Trainer } from "./trainers";

// Runs in India's zone and again west of UTC: every time here is a local wall-clock time, so
// each case means the same days in both zones (and crosses the US change of 2 November 2025).

/** A local moment: month 1-12. */
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
  return new Date(year, month - 1, day, hour, minute, second);
}

function stay(
  trainerId: string | number,
  from: Date,
  to: Date | null,
  fields: Partial<AttendanceRecord> = {},
): AttendanceRecord {
  // A null `to` makes an open stay with a null checkOut; `fields` is spread last, so its values
  // replace the built ones.
  return { trainerId, checkIn: from.toISOString(), checkOut: to?.toISOString() ?? null, ...fields };
}

const trainer = (id: string | number, joiningDate: string | null): Trainer => ({
  id,
  name: `Trainer ${id}`,
  joiningDate,
});

// 10, 11 and 12 March 2025 are Monday to Wednesday; 2 and 9 March are Sundays.
const MARCH_12 = local(2025, 3, 12, 18);

describe("one trainer's month", () => {
  // March 1 to 12 less two Sundays gives 10 working days. A joining day of the 20th lies after
  // today, so no day is counted and 0 - 1 is raised to 0. 45 minutes are 7.5 tenths of an hour,
  // rounded to 0.8; 1 h 15 min is 12.5 tenths, so 1.3. In a US zone 23:30 on the 10th is already
  // the 11th in UTC, and reading that date would give 1 leave day instead of 2.
  it.each<[string, AttendanceRecord[], Trainer[], Date, unknown]>([
    [
      "joined the 10th, seen the 12th with check-ins on the 10th and the 12th",
      [
        stay(501, local(2025, 3, 10, 9), local(2025, 3, 10, 17)),
        stay(501, local(2025, 3, 12, 9), local(2025, 3, 12, 10, 30)),
        stay(501, local(2025, 2, 28, 9), local(2025, 2, 28, 17)),
      ],
      [trainer(501, "2025-03-10")],
      MARCH_12,
      { present: 2, totalHours: 9.5, leaveDays: 1 },
    ],
    [
      "joined later this month: no working day and no leave",
      [stay(501, local(2025, 3, 5, 9), local(2025, 3, 5, 10))],
      [trainer(501, "2025-03-20")],
      MARCH_12,
      { present: 1, totalHours: 1, leaveDays: 0 },
    ],
    [
      "joined in a later month: counts from the 1st",
      [stay(502, local(2025, 3, 5, 9), null)],
      [trainer(501, "2025-04-02")],
      MARCH_12,
      { present: 0, totalHours: 0, leaveDays: 10 },
    ],
    [
      "only other trainers' records: every working day so far is a leave day",
      [stay(502, local(2025, 3, 12, 9), local(2025, 3, 12, 17))],
      [],
      MARCH_12,
      { present: 0, totalHours: 0, leaveDays: 10 },
    ],
    [
      "the trainer's id as text matches a numeric one; a joining date-time reads locally",
      [stay("501", local(2025, 3, 11, 9), local(2025, 3, 11, 9, 45))],
      [trainer(501, local(2025, 3, 10, 23, 30).toISOString())],
      MARCH_12,
      { present: 1, totalHours: 0.8, leaveDays: 2 },
    ],
    [
      "on the 1st, last month's check-ins count neither as days nor as hours",
      [
        stay(501, local(2025, 2, 28, 9), local(2025, 2, 28, 17)),
        stay(501, local(2025, 3, 1, 7), local(2025, 3, 1, 8, 15)),
      ],
      [trainer(501, "2024-06-10")],
      local(2025, 3, 1, 12),
      { present: 1, totalHours: 1.3, leaveDays: 0 },
    ],
  ])("%s", (_case, records, trainers, now, summary) => {
    // The chosen id is text while ids in the data may be numbers; they match because both are
    // compared as text.
    expect(trainerMonthSummary(records, "501", trainers, now)).toEqual(summary);
  });

  it("has no figures without a chosen trainer or without loaded records", () => {
    // One record gets past the empty-list check, so the second null comes from the empty trainer
    // id alone.
    const records = [stay(501, local(2025, 3, 12, 9), null)];
    expect(trainerMonthSummary([], "501", [], MARCH_12)).toBeNull();
    expect(trainerMonthSummary(records, "", [], MARCH_12)).toBeNull();
  });

  it("counts 1 to 5 November 2025 by calendar day across the US change of the clocks", () => {
    // Saturday 1st to Wednesday 5th; Sunday the 2nd is no working day but its check-in counts.
    const records = [
      stay(501, local(2025, 11, 1, 9), local(2025, 11, 1, 17, 59, 59)),
      stay(501, local(2025, 11, 2, 10), local(2025, 11, 2, 12)),
      stay(501, local(2025, 11, 4, 6), local(2025, 11, 4, 8)),
      stay(501, local(2025, 11, 4, 18), local(2025, 11, 4, 19, 30)),
      // An open check-in and a check-out before its check-in add no hours.
      stay(501, local(2025, 11, 5, 9), null),
      stay(501, local(2025, 11, 5, 20), local(2025, 11, 5, 19)),
    ];
    const now = local(2025, 11, 5, 21);
    // The two stays of the 4th are one date, so present is 4. The lengths add up to 14 h 29 min 59
    // s, rounded to 14.5. Working days are the 1st, 3rd, 4th and 5th; 4 - 4 is 0, as the Sunday
    // check-in offsets the missed Monday.
    expect(trainerMonthSummary(records, "501", [], now)).toEqual({
      present: 4,
      totalHours: 14.5,
      leaveDays: 0,
    });
    // Joined on the Sunday: Monday to Wednesday are the working days, the 4th and 5th present.
    expect(trainerMonthSummary(records.slice(2), "501", [trainer(501, "2025-11-02")], now)).toEqual(
      { present: 2, totalHours: 3.5, leaveDays: 1 },
    );
  });
});

describe("the table's times", () => {
  // Hours 0 and 12 both show as 12, told apart by AM and PM; the hour is padded to two digits, the
  // day is not.
  it.each([
    [local(2025, 1, 5, 9, 5), "09:05 AM", "Jan 5, 2025"],
    [local(2025, 1, 5, 0, 30), "12:30 AM", "Jan 5, 2025"],
    [local(2025, 11, 2, 12, 0), "12:00 PM", "Nov 2, 2025"],
    [local(2025, 12, 31, 23, 59), "11:59 PM", "Dec 31, 2025"],
  ])("shows %s as %s on %s", (moment, time, date) => {
    expect(clockTime(moment.toISOString())).toBe(time);
    expect(formatDateDisplay(moment.toISOString())).toBe(date);
  });

  // memberCheckinCells relies on this empty text to put "-" in its place.
  it("shows nothing for a time it cannot read", () => {
    expect(clockTime("not a time")).toBe("");
    expect(clockTime(null)).toBe("");
  });
});
