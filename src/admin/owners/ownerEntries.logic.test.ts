/*
 * Checks the rules that turn gyms into owner entries, and the search, initials and date texts
 * derived from them, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import type { Gym } from "../../api/gyms";
import { joinedDate, matchingOwners, ownerEntries, ownerInitials } from "./ownerEntries";

/**
 * Leaves the createdAt key out entirely when no date is given, like a gym that has none.
 */
function gym(id: number, name: string, owner: Gym["owner"], createdAt?: string): Gym {
  return { id, name, owner, ...(createdAt ? { createdAt } : {}) };
}

function firstEntry(gyms: Gym[]) {
  const [entry] = ownerEntries(gyms);
  if (!entry) throw new Error("no entry");
  return entry;
}

const ana = { name: "Ana Rao", email: "ana@x.test", contact: "900" };
/**
 * Gyms 1 and 5 share an address that differs only in letter case, but have different names, phones
 * and dates; gym 2 has no owner and gym 3 an empty address.
 */
const GYMS: Gym[] = [
  gym(1, "Lift Hub", ana, "2025-01-09T12:00:00Z"),
  gym(2, "No Owner", null),
  gym(3, "Phone Only", { name: "Raj", email: "" }),
  gym(4, "Zen Yoga", { name: "Bo Li", email: "bo@x.test" }, "2025-02-01T12:00:00Z"),
  gym(5, "Annex", { name: "A. Rao", email: "ANA@x.test", contact: "911" }, "2025-03-01T12:00:00Z"),
];

describe("ownerEntries", () => {
  it("merges addresses letter case aside, keeps the first gym's record and skips gyms without an address", () => {
    const entries = ownerEntries(GYMS);
    expect(
      entries.map((entry) => [entry.key, entry.owner.name, entry.gyms.map((g) => g.id)]),
    ).toEqual([
      ["ana@x.test", "Ana Rao", [1, 5]],
      ["bo@x.test", "Bo Li", [4]],
    ]);
    // 9 January from gym 1, not 1 March from gym 5, written day first.
    expect(joinedDate(firstEntry(GYMS))).toBe("09/01/2025");
  });

  // "911" finds nothing because that phone belongs to gym 5, whose owner record was dropped in the
  // merge, yet "annex" still matches gym 5's name. The empty search is contained in every text and
  // so keeps all entries.
  it.each([
    ["", ["ana@x.test", "bo@x.test"]],
    ["ZEN", ["bo@x.test"]],
    ["annex", ["ana@x.test"]],
    ["911", []],
    ["900", ["ana@x.test"]],
    ["BO@X", ["bo@x.test"]],
    ["nobody", []],
  ])("searching %j finds %j", (search, keys) => {
    expect(matchingOwners(ownerEntries(GYMS), search).map((entry) => entry.key)).toEqual(keys);
  });
});

describe("owner texts", () => {
  it.each([
    ["Anita Devi Rao Sen", "ADRS"],
    ["ana rao", "AR"],
    ["", "?"],
    [null, "?"],
    [undefined, "?"],
  ])("initials of %j are %s", (name, initials) => {
    expect(ownerInitials(name)).toBe(initials);
  });

  // An unparsable date has NaN as its time and must read "N/A", not "Invalid Date". The dates are
  // set at noon UTC since the day is formatted in local time.
  it.each([
    ["2024-12-31T12:00:00Z", "31/12/2024"],
    [undefined, "N/A"],
    ["not a date", "N/A"],
  ])("joined date of %j is %s", (createdAt, shown) => {
    expect(joinedDate(firstEntry([gym(1, "G", { email: "a@b.test" }, createdAt)]))).toBe(shown);
  });
});
