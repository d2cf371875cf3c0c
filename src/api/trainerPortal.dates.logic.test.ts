/*
 * Checks the duty state and the banner date against a fixed local now, Saturday 19 December 2026
 * at 9:00.
 */
import { describe, expect, it } from "vitest";
import type { AttendanceRecord } from "./attendance";
import { bannerDate, type DutyState, dutyState } from "./trainerPortal";

// Local times, so the cases read the same in every zone the tests run in.
const NOW = new Date(2026, 11, 19, 9, 0);
/**
 * Local parts go out as a UTC instant and come back to the same local day when read, whatever the
 * zone.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0).toISOString();

describe("the trainer's duty state", () => {
  // An open entry wins before any date is compared, and a checkOut that is absent or null both
  // mean open. Only closed entries are then tested for today.
  it.each<[string, AttendanceRecord[], DutyState]>([
    ["an entry open since yesterday, none today", [{ checkIn: at(18, 18) }], "on-duty"],
    [
      "an open entry beside a closed one of today",
      [
        { checkIn: at(19, 6), checkOut: at(19, 7) },
        { checkIn: at(17, 6), checkOut: null },
      ],
      "on-duty",
    ],
    ["today's only entry closed", [{ checkIn: at(19, 6), checkOut: at(19, 8) }], "shift-ended"],
    ["yesterday's entry closed", [{ checkIn: at(18, 6), checkOut: at(18, 8) }], "off-duty"],
    ["no entries", [], "off-duty"],
  ])("%s", (_name, entries, state) => {
    expect(dutyState(entries, NOW)).toBe(state);
  });

  it("dates the banner with the weekday, two-digit day and month from tables", () => {
    // Month numbers in Date start at 0, so 11 is December and 8 September.
    expect(bannerDate(NOW)).toBe("Saturday 19 December");
    expect(bannerDate(new Date(2026, 8, 5, 23, 30))).toBe("Saturday 05 September");
  });
});
