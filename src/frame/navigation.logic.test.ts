/*
 * Checks the sidebar table, the rule that hides entries from some users, and the badge letters
 * made from a name. The visibility cases run on the real table rather than on sample entries, so
 * their counts depend on its 18 entries and on which of them carry a permission. Adding or
 * removing an entry means changing those counts as well.
 */
import { describe, expect, it } from "vitest";
import { GYM_NAV_ITEMS, getInitials, type NavViewer, visibleNavItems } from "./navigation";

describe("GYM_NAV_ITEMS", () => {
  it("lists 18 unique entries, each leading to its section of the gym", () => {
    expect(GYM_NAV_ITEMS).toHaveLength(18);
    // A set drops repeats, so its size falls below 18 if two entries share a key.
    expect(new Set(GYM_NAV_ITEMS.map((item) => item.key)).size).toBe(18);
    for (const item of GYM_NAV_ITEMS) expect(item.path("7")).toBe(`/gym/7/${item.key}`);
  });

  it("encodes the gym id into the path", () => {
    // The slash must become %2F, or the id would split into two path segments.
    expect(GYM_NAV_ITEMS[0]?.path("a/b")).toBe("/gym/a%2Fb/dashboard");
  });
});

describe("visibility rule", () => {
  // Each row gives the viewer, the number of visible entries and the keys that must be missing.
  // Two entries need a permission, so a manager holding neither sees 18 - 2 = 16, and one holding
  // either sees 17.
  const cases: Array<[string, NavViewer | null, number, string[]]> = [
    ["gym owner", { role: "GYM_OWNER", permissions: [] }, 18, []],
    ["super administrator", { role: "SUPER_ADMIN" }, 18, []],
    [
      "manager without permissions",
      { role: "GYM_MANAGER", permissions: [] },
      16,
      ["announcements", "branches"],
    ],
    [
      "manager with only manage_branches",
      { role: "GYM_MANAGER", permissions: ["manage_branches"] },
      17,
      ["announcements"],
    ],
    [
      "manager with announcement_view",
      { role: "GYM_MANAGER", permissions: ["announcement_view"] },
      17,
      ["branches"],
    ],
    [
      "trainer with both permissions",
      { role: "TRAINER", permissions: ["announcement_view", "manage_branches"] },
      18,
      [],
    ],
    [
      "manager whose permissions are absent",
      { role: "GYM_MANAGER", permissions: null },
      16,
      ["announcements", "branches"],
    ],
    ["no user", null, 16, ["announcements", "branches"]],
  ];

  it.each(cases)("%s sees %i entries", (_name, user, count, hidden) => {
    const keys = visibleNavItems(user).map((item) => item.key);
    // The count catches an entry hidden by mistake, which the list of missing keys alone would
    // not.
    expect(keys).toHaveLength(count);
    for (const key of hidden) expect(keys).not.toContain(key);
    // Table order is kept.
    expect(keys).toEqual(GYM_NAV_ITEMS.map((item) => item.key).filter((key) => keys.includes(key)));
  });
});

describe("getInitials", () => {
  // Only single spaces separate words, so a leading or doubled space yields an empty piece that
  // still counts as one of the two: "john  doe" gives "john" and "", hence "J".
  it.each([
    ["", "GY"],
    [null, "GY"],
    [undefined, "GY"],
    [" john doe", "J"],
    ["john doe", "JD"],
    ["a b c", "AB"],
    ["iron temple fitness", "IT"],
    ["Asha", "A"],
    ["john  doe", "J"],
    // As the service may send them.
    [42, "4"],
    [{ first: "John" }, "GY"],
    [["John", "Doe"], "GY"],
    [true, "GY"],
  ])("%j gives %j", (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe("the announcements label", () => {
  it("is a text shown as it stands, not a key a language or a gym could word", () => {
    const entry = GYM_NAV_ITEMS.find((item) => item.key === "announcements");
    expect(entry).toMatchObject({ label: "Announcements", fixedLabel: true });
    // Every other label is a translation key, so a second fixed label would stay untranslated
    // unnoticed without this count.
    expect(GYM_NAV_ITEMS.filter((item) => item.fixedLabel)).toHaveLength(1);
  });
});
