/*
 * Checks the next birthday and the days left until it against fixed local moments. The day count
 * is built on the next birthday, so both must agree on dates that cannot be read, and the 29
 * February rule shows up in both.
 */
import { describe, expect, it } from "vitest";
import { daysUntilBirthday, nextBirthday } from "./birthdays";

// Runs in Asia/Kolkata and again in America/Los_Angeles. "Now" is a local moment, as the
// browser's clock gives it; birth dates are calendar dates, so neither the zone, a time part
// nor a 23- or 25-hour day may move a count.

const at = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour, 30);

describe("days until the next birthday", () => {
  // At 23:30 on 5 March in Los Angeles it is already 6 March in UTC, so today has to come from the
  // local date parts. From 5 March 2027 the next 4 March lies beyond 29 February 2028, hence 365
  // rather than 364. The date-time row would become 8 March in Kolkata if it were converted to
  // local time.
  it.each([
    ["today", "1990-03-05", at(2025, 3, 5), 0],
    ["today, late in the evening", "1990-03-05", at(2025, 3, 5, 23), 0],
    ["tomorrow", "1990-03-06", at(2025, 3, 5), 1],
    ["yesterday, with a 29 February ahead", "1990-03-04", at(2027, 3, 5), 365],
    ["yesterday, in a common year ahead", "1990-03-04", at(2025, 3, 5), 364],
    ["30 October to 5 November, over the US clock change", "1988-11-05", at(2025, 10, 30), 6],
    ["1 to 12 March, over the US spring change", "1988-03-12", at(2025, 3, 1), 11],
    [
      "a date-time birth date counts by its date part",
      "1990-03-07T23:30:00.000Z",
      at(2025, 3, 5),
      2,
    ],
    ["the next year's birthday over a year end", "1990-01-02", at(2025, 12, 31), 2],
    ["29 February in a leap year, on the day", "1996-02-29", at(2028, 2, 29), 0],
  ])("%s", (_, dateOfBirth, now, days) => {
    expect(daysUntilBirthday(dateOfBirth, now)).toBe(days);
  });

  it.each([
    ["no date", ""],
    ["a date that does not exist", "1990-02-30"],
    ["text", "soon"],
    ["a number", 19900305],
  ])("is null for %s", (_, dateOfBirth) => {
    expect(daysUntilBirthday(dateOfBirth, at(2025, 3, 5))).toBeNull();
    expect(nextBirthday(dateOfBirth, at(2025, 3, 5))).toBeNull();
  });
});

describe("a birthday on 29 February", () => {
  // Once this year's birthday has passed, the next one is built from this year's month and day,
  // not from the birth date. In 2027 that is 1 March, so 2028 keeps 1 March although it is a leap
  // year; seen from January 2028, the birth date itself is used and gives 29 February.
  it.each([
    ["seen in 2025 before March: 1 March", at(2025, 2, 10), { year: 2025, month: 3, day: 1 }],
    ["seen on 1 March 2025: that day", at(2025, 3, 1), { year: 2025, month: 3, day: 1 }],
    ["seen in 2025 after it: 1 March 2026", at(2025, 3, 2), { year: 2026, month: 3, day: 1 }],
    [
      "seen in 2027 after 1 March: 1 March 2028, not 29 February",
      at(2027, 3, 10),
      { year: 2028, month: 3, day: 1 },
    ],
    ["seen early in 2028: 29 February 2028", at(2028, 1, 10), { year: 2028, month: 2, day: 29 }],
    ["seen in 2028 after it: 1 March 2029", at(2028, 3, 1), { year: 2029, month: 3, day: 1 }],
  ])("%s", (_, now, next) => {
    expect(nextBirthday("1996-02-29", now)).toEqual(next);
  });

  it("counts 1 March 2026 from 2 March 2025 as 364 days", () => {
    expect(daysUntilBirthday("1996-02-29", at(2025, 3, 2))).toBe(364);
  });
});
