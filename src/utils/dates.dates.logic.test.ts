/*
 * Tests the date helpers with values whose result depends on the zone the run uses.
 * `getTimezoneOffset` is negative east of UTC, so `east` picks the expected text where the two
 * zones disagree. The day-count tests also replace the clock, which is restored after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDateDisplay, formatDateToInput, getDaysUntilExpiry, readDateValue } from "./dates";

// These tests run in Asia/Kolkata and again in America/Los_Angeles (UTC-8, -7 in summer).
const east = new Date(2025, 0, 1).getTimezoneOffset() < 0;

describe("formatDateDisplay", () => {
  it.each([
    ["a date-only text keeps its calendar day in every zone", "2025-03-07", "Mar 7, 2025"],
    ["a local date-time", "2025-03-07T23:30:00", "Mar 7, 2025"],
    ["September is written Sep", new Date(2025, 8, 5, 12), "Sep 5, 2025"],
    ["the first of January", "2026-01-01", "Jan 1, 2026"],
    [
      "a UTC date-time shows its local day",
      "2025-03-07T20:00:00Z",
      east ? "Mar 8, 2025" : "Mar 7, 2025",
    ],
  ])("%s", (_, value, expected) => {
    expect(formatDateDisplay(value)).toBe(expected);
  });

  // "2025-02-30" has the date-only form but rolls over to 2 March, so `parseDateOnly` rejects it
  // and `readDateValue` returns null instead of trying the date reader.
  it.each(["not a date", "", "2025-02-30", null, undefined])(
    "gives an empty text for %j",
    (value) => {
      expect(formatDateDisplay(value)).toBe("");
    },
  );
});

describe("formatDateToInput", () => {
  it("gives the UTC date of a date-time", () => {
    // 02:00 local time: the previous UTC day five and a half hours east of UTC.
    expect(formatDateToInput(new Date(2025, 2, 7, 2, 0))).toBe(east ? "2025-03-06" : "2025-03-07");
    // 20:00 local is 14:30 UTC the same day in Kolkata, but 04:00 UTC the next day in Los Angeles.
    expect(formatDateToInput(new Date(2025, 2, 7, 20, 0))).toBe(east ? "2025-03-07" : "2025-03-08");
  });

  it("keeps a date-only text and gives an empty text for what is not a date", () => {
    expect(formatDateToInput("2025-03-07")).toBe("2025-03-07");
    expect(formatDateToInput("soon")).toBe("");
    expect(formatDateToInput(new Date(Number.NaN))).toBe("");
  });
});

describe("getDaysUntilExpiry", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes the month as 1-12 and fakes only `Date`, leaving the other timers real.
  function today(year: number, month: number, day: number, hour = 10) {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(year, month - 1, day, hour));
  }

  // In Los Angeles, midnight on 7 March to midnight on 10 March 2025 lasts 71 hours, under three
  // full days; the count is still 3 because `calendarDayNumber` rebuilds both local dates in UTC,
  // where each day has 24 hours.
  it.each([
    ["today's date", "2025-03-07", 0],
    ["a date-time later today", "2025-03-07T23:59:00", 0],
    ["a date-time earlier today", new Date(2025, 2, 7, 0, 1), 0],
    ["tomorrow", "2025-03-08", 1],
    ["yesterday", "2025-03-06", -1],
    ["across the start of daylight saving", "2025-03-10", 3],
    ["the same date a year ahead", "2026-03-07", 365],
    ["a month back", "2025-02-07", -28],
  ])("%s", (_, value, expected) => {
    today(2025, 3, 7);
    expect(getDaysUntilExpiry(value)).toBe(expected);
  });

  it("counts whole days across the end of daylight saving and a leap year", () => {
    // At 23:00 only about two days of real time remain until 3 November, yet three calendar days
    // are counted.
    today(2025, 10, 31, 23);
    expect(getDaysUntilExpiry("2025-11-03")).toBe(3);
    today(2027, 3, 7);
    expect(getDaysUntilExpiry("2028-03-07")).toBe(366);
  });

  it("gives NaN for a value that is not a date", () => {
    expect(getDaysUntilExpiry("never")).toBeNaN();
  });
});

describe("readDateValue", () => {
  // Read as midnight UTC, this text would give 16:00 on 6 March in Los Angeles. Month 2 is March,
  // as `getMonth` counts from 0.
  it("reads a date-only text as local midnight of that day", () => {
    const date = readDateValue("2025-03-07");
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2025, 2, 7, 0,
    ]);
  });
});
