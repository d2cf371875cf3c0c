/*
 * Checks how a raw history answer becomes what the portal shows: readCheckins turns unknown data
 * into entries and stats, isCheckedIn and checkinRowText interpret those entries, and
 * checkinFigures words the stats. The pass expiry and the path's encoding are tested separately.
 * Times go in as UTC and are expected in Indian time, 5 hours 30 minutes ahead, so some rows cross
 * midnight.
 */
import { describe, expect, it } from "vitest";
import {
  type CheckinEntry,
  checkinFigures,
  checkinRowText,
  isCheckedIn,
  memberCheckinsPath,
  passExpired,
  readCheckins,
} from "./memberCheckins";

/**
 * Builds an open "present" entry. The case's fields are spread last and replace the defaults, so
 * each row names just what matters to it.
 */
const entry = (fields: Partial<CheckinEntry>): CheckinEntry => ({
  id: 1,
  status: "present",
  check_in: "2025-03-05T03:35:00Z",
  check_out: "",
  location_in: "Front Desk",
  ...fields,
});

/**
 * 05:00 UTC is 10:30 AM in India, the out time expected further down.
 */
const CLOSED = "2025-03-05T05:00:00Z";

describe("isCheckedIn", () => {
  // Only the first entry decides. In the third row an open entry sits second and the answer is
  // still false.
  it.each<[string, CheckinEntry[], boolean]>([
    ["an empty history", [], false],
    ["an open present entry first", [entry({}), entry({ check_out: CLOSED })], true],
    ["present with a check-out", [entry({ check_out: CLOSED }), entry({})], false],
    ["open, another status", [entry({ status: "absent" })], false],
    ["open, check_out null", [entry({ check_out: null })], true],
  ])("%s → %s", (_, history, expected) => {
    expect(isCheckedIn(history)).toBe(expected);
  });
});

describe("checkinRowText (Asia/Kolkata)", () => {
  // The offset explains the clock rows: 18:45 UTC plus 5:30 is 00:15 the next day, yet the date
  // stays 05 Mar because it comes from check_in. A check-in at 19:00 UTC does move to 06 Mar.
  it.each<[string, Partial<CheckinEntry>, object]>([
    [
      "open present: green Present, no out",
      {},
      {
        date: "05 Mar 2025",
        checkIn: "09:05 AM",
        checkOut: null,
        badge: { label: "Present", tone: "green" },
        location: "Front Desk",
      },
    ],
    [
      "closed: grey Completed, out time",
      { check_out: CLOSED },
      { checkOut: "10:30 AM", badge: { label: "Completed", tone: "grey" } },
    ],
    [
      "open with another status: grey Present",
      { status: "late" },
      { badge: { label: "Present", tone: "grey" } },
    ],
    ["no location: QR", { location_in: "" }, { location: "QR" }],
    ["null location: QR", { location_in: null }, { location: "QR" }],
    [
      "noon and midnight on the 12-hour clock",
      { check_in: "2025-03-05T06:30:00Z", check_out: "2025-03-05T18:45:00Z" },
      { checkIn: "12:00 PM", checkOut: "12:15 AM", date: "05 Mar 2025" },
    ],
    [
      "a date after midnight in India",
      { check_in: "2025-03-05T19:00:00Z" },
      { date: "06 Mar 2025", checkIn: "12:30 AM" },
    ],
  ])("%s", (_, fields, expected) => {
    // Compares just the listed fields, so a row may leave the others out.
    expect(checkinRowText(entry(fields))).toMatchObject(expected);
  });
});

describe("passExpired", () => {
  const at = Date.parse("2025-03-05T10:00:00Z");
  // The comparison is strict, so the pass still holds at the exact instant. Unparsable text gives
  // NaN, for which `now > at` would be false; the separate NaN test makes it expired.
  it.each<[string, string, number, boolean]>([
    ["a second before", "2025-03-05T10:00:00Z", at - 1000, false],
    ["at the instant", "2025-03-05T10:00:00Z", at, false],
    ["a second after", "2025-03-05T10:00:00Z", at + 1000, true],
    ["an unreadable expiry", "soon", at, true],
    ["an empty expiry", "", at, true],
  ])("%s → %s", (_, expiresAt, now, expected) => {
    expect(passExpired(expiresAt, now)).toBe(expected);
  });
});

describe("readCheckins and the figures", () => {
  it("reads the list and the top-level stats; odd entries and fields are dropped", () => {
    const history = readCheckins({
      success: true,
      data: [{ id: 4, status: "present", check_in: "x", check_out: { at: 1 } }, "odd"],
      stats: { capacityPercentage: 42, capacityStatus: "Moderate", currentStreak: "3" },
    });
    // The object given as check_out becomes empty text, which isCheckedIn and checkinRowText treat
    // as still open.
    expect(history.entries).toEqual([
      { id: 4, status: "present", check_in: "x", check_out: "", location_in: "" },
    ]);
    // The streak "3" is text, not a number, so it is read as null and shown below as "0d".
    expect(history.stats).toEqual({
      capacityPercentage: 42,
      capacityStatus: "Moderate",
      currentStreak: null,
    });
    expect(checkinFigures(history.stats)).toEqual({
      capacity: "42%",
      capacityStatus: "Moderate",
      streak: "0d",
    });
  });

  it("an answer without stats or data: none, and the figures' defaults", () => {
    const history = readCheckins({ success: true });
    expect(history).toEqual({ entries: [], stats: null });
    expect(checkinFigures(history.stats)).toEqual({
      capacity: "0%",
      capacityStatus: "Unknown",
      streak: "0d",
    });
  });

  it("encodes the member id into the path", () => {
    // Unencoded, the slash in the id would split it into two path segments.
    expect(memberCheckinsPath("6/x")).toBe("/members/6%2Fx/checkins");
  });
});
