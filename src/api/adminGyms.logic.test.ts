/*
 * Table tests of the console's pure rules on gyms: search, initials, and the reading of its four
 * list answers and the gym total.
 */
import { describe, expect, it } from "vitest";
import { gymInitials, matchingGyms } from "./adminGyms";
import { readConsoleData, totalGyms } from "./console";
import type { Gym } from "./gyms";

/**
 * Ids are both text and number, and the last gym has no contact person, so the search must cope
 * with each.
 */
const GYMS: Gym[] = [
  { id: "GYM-ab12", name: "Iron Temple", contactPerson: "Owen" },
  { id: 2, name: "Pulse Arena", contactPerson: "Priya Pillai" },
  { id: 3, name: "Shady Lane" },
];

describe("matchingGyms", () => {
  it.each([
    ["", ["GYM-ab12", 2, 3]],
    ["AB1", ["GYM-ab12"]],
    ["temple", ["GYM-ab12"]],
    ["PILLAI", [2]],
    ["3", [3]],
    ["nothing", []],
  ] as const)("%j", (search, ids) => {
    expect(matchingGyms(GYMS, search).map((gym) => gym.id)).toEqual(ids);
  });
});

describe("gymInitials", () => {
  // "Gym  Two" has two blanks and splits into "Gym", "" and "Two"; the first two words give "G"
  // and nothing.
  it.each([
    ["Iron Temple Fitness", "IT"],
    ["pulse", "P"],
    ["Gym  Two", "G"],
    ["", ""],
  ])("%j → %j", (name, initials) => {
    expect(gymInitials(name)).toBe(initials);
  });
});

describe("readConsoleData", () => {
  const ok = (data: unknown) => ({ success: true, data });

  it("takes each answer on its own: only success true replaces its list", () => {
    // The permissions answer has a list but no `success`, so it is left out like the declined
    // stats. Among the gyms, the entry that is no object is dropped and non-text fields turn into
    // "".
    const reading = readConsoleData({
      gyms: ok([{ id: 1, name: { odd: true }, address: { city: ["x"] } }, "not a gym"]),
      stats: { success: false, error: "Stats are down" },
      roles: ok([{ id: 1, name: "MEMBER" }]),
      permissions: { data: [] },
    });
    expect(reading.data).toEqual({
      gyms: [{ id: 1, name: "", address: { city: "" } }],
      roles: [{ id: 1, name: "MEMBER" }],
    });
    expect(reading).toMatchObject({ declined: true, declinedText: "Stats are down" });
  });

  it.each([
    [{ total_gyms: 8 }, 8],
    [{ total_gyms: 0 }, 0],
    [{}, 0],
    [{ total_gyms: null }, 0],
  ])("total of %j is %d", (stats, total) => {
    expect(totalGyms(stats)).toBe(total);
  });
});
