/*
 * Pins the membership card's day arithmetic and expiry text against fixed dates. Rows built by
 * dayText are relative to NOW and pass through membershipProgress, whose percent then feeds
 * filledSegments, so one row covers both steps. The clock-change rows bring their own now.
 */
import { describe, expect, it } from "vitest";
import { expiryText, filledSegments, membershipProgress } from "./memberPortal";

// These run in Asia/Kolkata and in America/Los_Angeles, whose clocks move on 9 Mar 2025 and
// 2 Nov 2025: a day count between calendar days never moves with them.

/** The local calendar day `offset` days from 15 Jun 2025, as a date-only text. */
function dayText(base: Date, offset: number): string {
  // The Date constructor rolls a day outside the month over: 15 June with offset -45 is day -30 of
  // June, which becomes 1 May.
  const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const NOW = new Date(2025, 5, 15, 18, 45);

describe("membershipProgress", () => {
  // Ten of 30 days is 33.3, rounded to 33, and 33 / 100 x 24 = 7.92 fills 7 segments. Days passed
  // are capped at the total, so 45 days since joining still read 30.
  it.each([
    ["joined 10 days ago on 30 days", dayText(NOW, -10), dayText(NOW, 20), [30, 10, 33, 20], 7],
    ["expired 15 days ago", dayText(NOW, -45), dayText(NOW, -15), [30, 30, 100, 0], 24],
    ["joining date in the future", dayText(NOW, 5), dayText(NOW, 35), [30, 0, 0, 30], 0],
    ["expiry on the joining day counts one day", dayText(NOW, 0), dayText(NOW, 0), [1, 0, 0, 1], 0],
    ["date-time texts", "2025-06-05T10:00:00", "2025-07-05T10:00:00", [30, 10, 33, 20], 7],
  ])("%s", (_name, joined, expires, [totalDays, daysPassed, percent, daysRemaining], segments) => {
    const progress = membershipProgress(joined, expires, NOW);
    expect(progress).toEqual({ totalDays, daysPassed, percent, daysRemaining });
    expect(filledSegments(progress.percent)).toBe(segments);
  });

  // 30 February must count as unreadable; rolled over to 2 March it would give real figures
  // instead of zeros.
  it.each([
    ["no dates", null, null],
    ["no joining date", undefined, "2025-07-01"],
    ["an unreadable date", "2025-02-30", "2025-07-01"],
    ["a text that is no date", "2025-06-01", "soon"],
  ])("gives four zeros for %s", (_name, joined, expires) => {
    expect(membershipProgress(joined, expires, NOW)).toEqual({
      totalDays: 0,
      daysPassed: 0,
      percent: 0,
      daysRemaining: 0,
    });
  });

  // In Los Angeles the spring row spans only 239.5 hours, which would floor to 9 days, and the
  // autumn row 264.5 hours, which would give 11.
  it.each([
    ["spring", "2025-03-01", "2025-03-31", new Date(2025, 2, 11, 0, 30), 10],
    ["autumn", "2025-10-25", "2025-11-24", new Date(2025, 10, 4, 23, 30), 10],
  ])(
    "counts whole calendar days across the %s clock change",
    (_season, joined, expires, now, passed) => {
      expect(membershipProgress(joined, expires, now)).toMatchObject({
        totalDays: 30,
        daysPassed: passed,
      });
    },
  );
});

describe("expiryText", () => {
  it.each([
    ["2025-03-05", "5 Mar 2025"],
    ["2026-12-31", "31 Dec 2026"],
    [null, "N/A"],
    ["", "N/A"],
    ["never", "N/A"],
  ])("%j reads %j", (value, text) => {
    expect(expiryText(value)).toBe(text);
  });
});
