/*
 * Checks the leave rules that need little date arithmetic: paths, badges, figures, search, comment
 * length and the reading of a list answer. Most cases start from one shared pending request and
 * override only the fields under test, so a change to its defaults reaches many expectations.
 */
import { describe, expect, it } from "vitest";
import {
  isLeaveCommentEnough,
  isLeaveDecidable,
  leaveFigures,
  leaveMatchesSearch,
  leaveStatusColor,
  leaveStatusPath,
  pendingLeaveCount,
  readTrainerLeaves,
  type TrainerLeave,
  trainerLeavesPath,
} from "./trainerLeaves";

/**
 * The default has no trainer_id, so a case must give one for its request to count under
 * `trainers`. The spread comes last so that the given fields win.
 */
const leave = (fields: Partial<TrainerLeave>): TrainerLeave => ({
  id: 1,
  start_date: "2025-03-10",
  end_date: "2025-03-12",
  status: "pending",
  ...fields,
});

describe("leave paths", () => {
  // An unencoded slash in "7/a b" would split the id into two path segments.
  it("reads the gym's list under the gym and decides outside it, ids encoded", () => {
    expect(trainerLeavesPath("1")).toBe("/gyms/1/trainer-leaves");
    expect(leaveStatusPath("7/a b")).toBe("/trainer-leaves/7%2Fa%20b/status");
  });
});

describe("leave status", () => {
  // Statuses match exactly, so "APPROVED" falls through to orange. Orange alone does not mean
  // decidable: "cancelled" has that badge too but offers no decision.
  it.each([
    ["pending", "orange", true],
    ["approved", "green", false],
    ["rejected", "red", false],
    ["cancelled", "orange", false],
    ["APPROVED", "orange", false],
    ["", "orange", false],
  ])("%s: %s badge, decidable %s", (status, colour, decidable) => {
    expect(leaveStatusColor(status)).toBe(colour);
    expect(isLeaveDecidable({ status })).toBe(decidable);
  });

  it("gives the orange badge to a missing status", () => {
    expect(leaveStatusColor(undefined)).toBe("orange");
    expect(leaveStatusColor(null)).toBe("orange");
  });
});

describe("leave figures", () => {
  // A local mid-March day puts the default start of 10 March in the current month, so approved
  // cases count without setting a date.
  const today = new Date(2025, 2, 15, 12, 0);

  // Ids become text before they enter a Set, which merges 4 and "4". Missing ids are dropped
  // first, otherwise they would add a trainer called "undefined".
  it.each<[string, TrainerLeave[], ReturnType<typeof leaveFigures>]>([
    ["nothing loaded", [], { pending: 0, approvedThisMonth: 0, trainers: 0 }],
    [
      "two requests of one trainer count once",
      [leave({ id: 1, trainer_id: 4 }), leave({ id: 2, trainer_id: 4 })],
      { pending: 2, approvedThisMonth: 0, trainers: 1 },
    ],
    [
      "one trainer's id as a number and as text counts once",
      [leave({ id: 1, trainer_id: 4 }), leave({ id: 2, trainer_id: "4", status: "approved" })],
      { pending: 1, approvedThisMonth: 1, trainers: 1 },
    ],
    [
      "a request without trainer id names no trainer",
      [leave({ id: 1, trainer_id: 4 }), leave({ id: 2 })],
      { pending: 2, approvedThisMonth: 0, trainers: 1 },
    ],
    [
      "only approved requests count as approved",
      [
        leave({ id: 1, trainer_id: 1, status: "approved" }),
        leave({ id: 2, trainer_id: 2, status: "rejected" }),
        leave({ id: 3, trainer_id: 3, status: "cancelled" }),
      ],
      { pending: 0, approvedThisMonth: 1, trainers: 3 },
    ],
  ])("%s", (_, leaves, figures) => {
    expect(leaveFigures(leaves, today)).toEqual(figures);
  });

  // The third request has neither trainer nor reason, so the search must also get past absent
  // fields. Tara alone matches, yet both pending requests are counted.
  it("counts pending requests over the whole list, whatever a search shows", () => {
    const leaves = [
      leave({ id: 1, trainer: { name: "Tara" } }),
      leave({ id: 2, trainer: { name: "Ravi" } }),
      leave({ id: 3, status: "approved" }),
    ];
    expect(leaves.filter((entry) => leaveMatchesSearch(entry, "tara"))).toHaveLength(1);
    expect(pendingLeaveCount(leaves)).toBe(2);
  });
});

describe("leave search", () => {
  const sick = leave({ trainer: { name: "Tara Trainer" }, reason: "Sick leave" });

  // Every string includes "", so an empty search shows everything. A null name or reason is
  // searched as "", which cannot hold "a".
  it.each([
    ["the name, case aside", sick, "tARA", true],
    ["the reason", sick, "SICK", true],
    ["an empty search", sick, "", true],
    ["neither", sick, "yoga", false],
    ["no name nor reason", leave({ trainer: null, reason: null }), "a", false],
    [
      "no name, matching reason",
      leave({ trainer: { name: null }, reason: "Travel" }),
      "trav",
      true,
    ],
  ])("%s", (_, entry, search, shown) => {
    expect(leaveMatchesSearch(entry, search)).toBe(shown);
  });
});

describe("decision comment", () => {
  // The length is taken untrimmed against a minimum of 3: three spaces pass, two do not.
  it.each([
    ["", false],
    ["ok", false],
    ["  ", false],
    ["yes", true],
    ["   ", true],
  ])("%j is enough: %s", (comment, enough) => {
    expect(isLeaveCommentEnough(comment)).toBe(enough);
  });
});

describe("readTrainerLeaves", () => {
  // The reader expects the answer's `data` itself. An object wrapping an array is not unwrapped
  // but gives an empty list, as null does.
  it("takes the array and nothing else", () => {
    expect(readTrainerLeaves([leave({})])).toHaveLength(1);
    expect(readTrainerLeaves({ data: [] })).toEqual([]);
    expect(readTrainerLeaves(null)).toEqual([]);
  });
});
