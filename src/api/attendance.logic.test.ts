/*
 * Checks the attendance module's paths, its readers of service answers and record fields, and the
 * filter behind the table and the export. Plain literals go in and exact results are compared,
 * with no request made. The branch filter and the current moment are passed in as arguments, and
 * the records give each possible source its own value, so a result shows which source was used.
 */
import { describe, expect, it } from "vitest";
import {
  type AttendanceQuery,
  type AttendanceRecord,
  attendanceInitials,
  attendancePersonId,
  attendancePhone,
  attendancePhoto,
  attendanceRecordsPath,
  attendanceSearchName,
  attendanceShownName,
  attendanceStatsPath,
  filterAttendance,
  readActiveStats,
  readAttendanceList,
  recordsOfTrainer,
  shortLocation,
} from "./attendance";

/**
 * Fills the required checkIn, which none of the readers tested here looks at, and serves as the
 * current moment where the period does not use it.
 */
const AT = "2025-03-07T03:30:00Z";
const unfiltered = (path: string) => path;
/**
 * The records path already carries `?type=`, so the branches join with "&"; a second "?" would
 * break the query.
 */
const twoBranches = (path: string) => `${path}${path.includes("?") ? "&" : "?"}branches=1,2`;

describe("the records path", () => {
  // 00:30 in India is 19:00 UTC on the 6th, and 06:00 is 00:30 UTC on the 7th, so the requested
  // date changes at 05:30 Indian time. The moments carry their offset, which keeps the result the
  // same on any machine. The customDate in the "today" and "30days" rows must leave no trace in
  // the path.
  it.each<[string, AttendanceQuery, Date, (path: string) => string, string]>([
    [
      "today at 00:30 in India asks for the date UTC still has",
      { type: "TRAINER", period: "today", customDate: "2025-01-01" },
      new Date("2025-03-07T00:30:00+05:30"),
      unfiltered,
      "/gyms/7/attendance?type=TRAINER&date=2025-03-06",
    ],
    [
      "today at 06:00 in India is the same date",
      { type: "MEMBER", period: "today", customDate: "2025-01-01" },
      new Date("2025-03-07T06:00:00+05:30"),
      unfiltered,
      "/gyms/7/attendance?type=MEMBER&date=2025-03-07",
    ],
    [
      "a custom date as chosen, then the branches",
      { type: "MEMBER", period: "custom", customDate: "2025-02-14" },
      new Date(AT),
      twoBranches,
      "/gyms/7/attendance?type=MEMBER&date=2025-02-14&branches=1,2",
    ],
    [
      "the last 30 days without a date",
      { type: "TRAINER", period: "30days", customDate: "2025-02-14" },
      new Date(AT),
      twoBranches,
      "/gyms/7/attendance?type=TRAINER&branches=1,2",
    ],
  ])("%s", (_case, query, now, filter, path) => {
    expect(attendanceRecordsPath(7, query, filter, now)).toBe(path);
  });

  it("encodes the gym id; the figures have their own path", () => {
    // The slash becomes %2F so that the id stays one path segment. Leaving out the current moment
    // is harmless, since "30days" sends no date.
    expect(
      attendanceRecordsPath(
        "a/b",
        { type: "TRAINER", period: "30days", customDate: "" },
        unfiltered,
      ),
    ).toBe("/gyms/a%2Fb/attendance?type=TRAINER");
    expect(attendanceStatsPath(7)).toBe("/gyms/7/attendance/active-stats");
  });
});

describe("the answers", () => {
  // The reader looks for the figures inside a further `data` member, so figures found one level
  // too early count as missing. The text "3" is not converted: anything but a finite number gives
  // 0.
  it.each<[string, unknown, number, number]>([
    ["two levels down", { data: { active_trainers: 2, active_members: 14 } }, 2, 14],
    ["one level only", { active_trainers: 2, active_members: 14 }, 0, 0],
    ["missing and unreadable values", { data: { active_trainers: "3" } }, 0, 0],
    ["no data", null, 0, 0],
  ])("reads the figures %s", (_case, data, trainers, members) => {
    expect(readActiveStats(data)).toEqual({ activeTrainers: trainers, activeMembers: members });
  });

  it("keeps the list's records and drops anything else", () => {
    expect(readAttendanceList([{ id: 1, checkIn: AT }, null, "x"])).toEqual([
      { id: 1, checkIn: AT },
    ]);
    // An object is not searched for a list inside it; whatever is not an array gives an empty
    // list.
    expect(readAttendanceList({ data: [] })).toEqual([]);
  });
});

/**
 * The direct and the nested fields disagree on purpose, so a changed order of fallbacks shows up.
 * The trainer id has ten characters to make the cut to eight visible.
 */
const FULL: AttendanceRecord = {
  id: 1,
  trainerId: "501abcdef9",
  trainerName: "Tara Trainer",
  trainer: { id: "999", name: "Other Name" },
  memberId: 42,
  memberName: "Meena Member",
  member: { id: 43, name: "Member Object", phone: "9111111111" },
  user: { name: "Account Name", phone: "9000000006", mobile: "9222222222", photo: "/u.png" },
  photo: "/p.png",
  checkIn: AT,
};

describe("the readers and their fallbacks", () => {
  // The six texts are the shown name, search name and id, first read as a trainer, then as a
  // member. With only an account, the shown name stays empty while the search name falls back to
  // "Only User".
  it.each<[string, AttendanceRecord, string[], string, string, string | null]>([
    [
      "every field present",
      FULL,
      ["Tara Trainer", "Tara Trainer", "501abcde", "Meena Member", "Meena Member", "42"],
      "9000000006",
      "TT",
      "/p.png",
    ],
    [
      "the nested records",
      {
        checkIn: AT,
        trainer: { id: 502, name: "Ravi  Trainer" },
        member: { id: "m-1234567890", name: "kavya iyer", phone: "9812345603" },
        user: { mobile: "9333333333", photo: "/u.png" },
      },
      ["Ravi  Trainer", "Ravi  Trainer", "502", "kavya iyer", "kavya iyer", "m-123456"],
      "9812345603",
      "RT",
      "/u.png",
    ],
    [
      "only the account",
      { checkIn: AT, user: { name: "Only User", mobile: "9444444444" } },
      ["", "Only User", "", "", "Only User", ""],
      "9444444444",
      "?",
      null,
    ],
  ])("%s", (_case, record, names, phone, initials, photo) => {
    expect([
      attendanceShownName(record, "TRAINER"),
      attendanceSearchName(record, "TRAINER"),
      attendancePersonId(record, "TRAINER"),
      attendanceShownName(record, "MEMBER"),
      attendanceSearchName(record, "MEMBER"),
      attendancePersonId(record, "MEMBER"),
    ]).toEqual(names);
    expect(attendancePhone(record)).toBe(phone);
    // Initials follow the shown name, not the search name, which is why the account-only record
    // gives "?".
    expect(attendanceInitials(record, "TRAINER")).toBe(initials);
    expect(attendancePhoto(record)).toBe(photo);
  });

  // Leading and double spaces produce empty pieces that add no character: " Lead  Space" splits
  // into "", "Lead", "" and "Space", giving "LS". Three words keep the first two initials, not the
  // first and last.
  it.each([
    ["Vikram Singh Rathore", "VS"],
    ["asha", "a"],
    [" Lead  Space", "LS"],
    ["a b c", "ab"],
    ["Élan Ümit", "ÉÜ"],
  ])("gives %j the initials %j", (memberName, initials) => {
    expect(attendanceInitials({ checkIn: AT, memberName }, "MEMBER")).toBe(initials);
  });

  // "Front Desk Scanner 1" has exactly 20 characters and stays whole; one more character cuts it
  // to 15 plus the dots.
  it.each([
    ["Front Desk Scanner 1", "Front Desk Scanner 1"],
    ["Front Desk Scanner 12", "Front Desk Scan..."],
    ["Koramangala Main Entrance", "Koramangala Mai..."],
    ["", ""],
  ])("shows the location %j as %j", (location, shown) => {
    expect(shortLocation(location)).toBe(shown);
  });
});

describe("the table's filter", () => {
  // Record 3 has no trainerId, so choosing a trainer drops it. Record 4 has neither a member nor
  // an account name, so a search on the member list cannot find it by name.
  const records: AttendanceRecord[] = [
    { id: 1, checkIn: AT, trainerId: 501, memberName: "Meena Member", user: { phone: "90000" } },
    { id: 2, checkIn: AT, trainerId: "502", member: { name: "Arjun Rao", phone: "98123" } },
    { id: 3, checkIn: AT, user: { name: "Kavya Iyer", mobile: "+91 98" } },
    { id: 4, checkIn: AT, trainerName: "Tara Trainer", trainerId: 501 },
  ];
  const ids = (found: AttendanceRecord[]) => found.map((record) => record.id);

  // "981" finds only record 2, because the space in "+91 98" is kept and phones are matched as
  // typed. In the last row record 2 passes the trainer but not the name, and record 1 the name but
  // not the trainer.
  it.each<[string, AttendanceFilterCase, number[]]>([
    ["nothing chosen", { type: "MEMBER", trainerId: "", search: "" }, [1, 2, 3, 4]],
    [
      "a trainer narrows members by their trainer",
      { type: "MEMBER", trainerId: "501", search: "" },
      [1, 4],
    ],
    ["a name in another case", { type: "MEMBER", trainerId: "", search: "ARJUN" }, [2]],
    ["the account's name", { type: "MEMBER", trainerId: "", search: "kavya" }, [3]],
    ["a phone as typed", { type: "MEMBER", trainerId: "", search: "+91" }, [3]],
    ["the member's phone", { type: "MEMBER", trainerId: "", search: "981" }, [2]],
    [
      "a trainer's name only on trainer lists",
      { type: "MEMBER", trainerId: "", search: "tara" },
      [],
    ],
    [
      "a trainer's name on the trainer list",
      { type: "TRAINER", trainerId: "", search: "tara" },
      [4],
    ],
    ["trainer and search together", { type: "MEMBER", trainerId: "502", search: "meena" }, []],
  ])("%s", (_case, filter, shown) => {
    expect(ids(filterAttendance(records, filter))).toEqual(shown);
  });

  it("the export takes the trainer's records whatever the search", () => {
    expect(ids(recordsOfTrainer(records, "501"))).toEqual([1, 4]);
    expect(ids(recordsOfTrainer(records, ""))).toEqual([1, 2, 3, 4]);
  });
});

/**
 * Taken from the function's own parameter, so a change to the filter's shape shows up in the rows
 * above at type checking.
 */
type AttendanceFilterCase = Parameters<typeof filterAttendance>[1];
