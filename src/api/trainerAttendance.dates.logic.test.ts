/*
 * Checks the strings that attendance records turn into, for a trainer's own log and for the
 * members' check-ins. Both tables pass partial records to one function that builds a row of cells,
 * so wording, letter case and placeholders all count. Times are built from local calendar parts
 * and handed over as ISO strings, so the expected clock texts are not tied to one fixed zone.
 */
import { describe, expect, it } from "vitest";
import {
  type AttendanceRecord,
  britishClock,
  memberCheckinCells,
  shiftDuration,
  stationDate,
  trainerAttendanceCells,
} from "./attendance";

// Local times, built in the zone the test runs in.
const local = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 2, day, hours, minutes, seconds).toISOString();

describe("the trainer's own log", () => {
  // Leftover seconds are dropped, not rounded: 59 seconds still read 0h 0m. The dates count too,
  // so 22:30 to 01:05 the next day is 2h 35m.
  it.each([
    ["09:00 to 17:59", local(5, 9), local(5, 17, 59), "8h 59m"],
    ["09:00 to 09:00:59", local(5, 9), local(5, 9, 0, 59), "0h 0m"],
    ["past midnight", local(5, 22, 30), local(6, 1, 5), "2h 35m"],
    ["still open", local(5, 9), null, ""],
  ])("shiftDuration of %s", (_case, checkIn, checkOut, expected) => {
    expect(shiftDuration(checkIn, checkOut)).toBe(expected);
  });

  it.each<[string, Partial<AttendanceRecord>, Partial<ReturnType<typeof trainerAttendanceCells>>]>([
    [
      "a closed manual shift",
      { checkOut: local(5, 17, 59), locationIn: "12.9716, 77.5946", source: "manual" },
      {
        date: "05 Mar 2026",
        checkIn: "09:05 am",
        checkOut: "05:59 pm",
        location: "12.9716, 77.5946",
        source: "MANUAL",
        duration: "8h 54m",
        open: false,
      },
    ],
    [
      "a biometric entry without a location",
      { checkOut: local(5, 10), locationIn: null, source: "essl" },
      { location: "Direct", source: "BIOMETRIC" },
    ],
    [
      "an open shift with an empty location and no source",
      { locationIn: "" },
      { checkOut: "---", duration: "LIVE", location: "Direct", source: "MANUAL", open: true },
    ],
  ])("the cells of %s", (_case, fields, expected) => {
    // The default check-in of 09:05 is why leaving at 17:59 gives 8h 54m; the case's fields come
    // last and may replace it.
    const record: AttendanceRecord = { checkIn: local(5, 9, 5), ...fields };
    expect(trainerAttendanceCells(record)).toMatchObject(expected);
  });

  it("writes the station's date and clock from month tables and the British 12-hour form", () => {
    // Months count from 0, so 8 is September. Five past midnight must read 12:05 am, and half past
    // noon below 12:30 pm.
    const now = new Date(2026, 8, 9, 0, 5, 7);
    expect(stationDate(now)).toBe("09 September 2026");
    expect(britishClock(now, true)).toBe("12:05:07 am");
    expect(britishClock(new Date(2026, 11, 19, 12, 30), true)).toBe("12:30:00 pm");
    expect(britishClock("not a time")).toBe("");
  });
});

describe("the members' check-ins", () => {
  // These cells use capital AM and PM and a single dash for a missing time, unlike the trainer's
  // log with its small letters and three dashes.
  it.each<[string, Partial<AttendanceRecord>, ReturnType<typeof memberCheckinCells>]>([
    [
      "a closed visit at 21:07",
      {
        user: { name: "Meena Member" },
        checkIn: local(5, 21, 7),
        checkOut: local(5, 22, 15),
        locationIn: "Front Desk Kiosk",
      },
      {
        member: "Meena Member",
        date: "05 Mar 2026",
        checkIn: "09:07 PM",
        checkOut: "10:15 PM",
        method: "Front Desk Kiosk",
      },
    ],
    [
      "a nameless member still inside, by the gym's code",
      { user: { name: null }, checkIn: local(6, 6, 15), checkOut: null, locationIn: "" },
      { member: "Unknown", date: "06 Mar 2026", checkIn: "06:15 AM", checkOut: "-", method: "QR" },
    ],
    [
      "an entry without user or times",
      {},
      { member: "Unknown", date: "-", checkIn: "-", checkOut: "-", method: "QR" },
    ],
  ])("the cells of %s", (_case, record, expected) => {
    expect(memberCheckinCells(record)).toEqual(expected);
  });
});
