/*
 * Exercises the member list's rules on fixed data, from the path that requests a page, through
 * reading the answer, to filtering, counting, selecting rows and formatting cells. The filter and
 * figure cases share the records in `PAGE` and the clock in `NOW`, so changing one record or the
 * clock shifts the expected ids and counts of several tests at once. `NOW` is passed in as an
 * argument, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { formatRupees } from "../utils/money";
import { pagerState } from "./answers";
import {
  chipCounts,
  type Member,
  memberFigures,
  memberInitials,
  memberListPath,
  physiqueText,
  readMemberList,
  selectionHeaderTicked,
  toggleAllSelection,
  visibleMembers,
  withPlanUnits,
} from "./members";

// A fixed clock: noon on 15 March 2025, local time.
const NOW = new Date(2025, 2, 15, 12, 0, 0);

/**
 * The defaults satisfy no filter but "active": joined over a year before `NOW`, expiring more than
 * 30 days after it, and owing nothing. A record therefore meets another filter only through the
 * fields a case passes in.
 */
function member(id: number, fields: Partial<Member>): Member {
  return {
    id,
    name: `Member ${id}`,
    email: "",
    contact: "9000000000",
    dateOfBirth: "1990-01-01",
    joiningDate: "2024-01-01",
    expiryDate: "2026-01-01",
    status: "active",
    ...fields,
  };
}

/**
 * Member 3 expires 26 days after the clock's date and member 6 joined 14 days before it, both
 * inside the 30-day window. Member 7 also expires within 30 days but is not active, so it must
 * stay out of "expiring". Filtering keeps this order, which the expected id lists rely on.
 */
const PAGE: Member[] = [
  member(1, {}), // active, running on
  member(2, { expiryDate: "2025-03-10" }), // active, past expiry
  member(3, { expiryDate: "2025-04-10" }), // active, expires within 30 days
  member(4, { status: "expired", expiryDate: "2025-01-01", pendingAmount: 500 }),
  member(5, { status: "inactive", balance: 200 }),
  member(6, { joiningDate: "2025-03-01" }), // joined within 30 days
  member(7, { status: "expired", expiryDate: "2025-04-01" }), // expired status, date not yet past
];

const ids = (list: readonly Member[]) => list.map((m) => Number(m.id));

describe("the member list path", () => {
  const path = (filters: string[], search = "", branches = "") =>
    memberListPath({
      gymId: 1,
      page: 1,
      filters: new Set(filters),
      search,
      // Joining with "&" works because `memberListPath` hands over a path that already has its
      // query. It applies this function last, which is why the branches end the expected path.
      withBranchFilter: (p) => (branches ? `${p}&branches=${branches}` : p),
    });

  // With two statuses on, or with "expiring" and "new", the path equals the one without filters;
  // the narrowing is then left to `visibleMembers` on the loaded page.
  it.each([
    ["no filter", [], "", "", "/gyms/1/members?page=1&per_page=25"],
    ["one status", ["expired"], "", "", "/gyms/1/members?page=1&per_page=25&status=expired"],
    ["two statuses", ["expired", "inactive"], "", "", "/gyms/1/members?page=1&per_page=25"],
    ["pending", ["pending"], "", "", "/gyms/1/members?page=1&per_page=25&filter=pending"],
    ["page-only filters", ["expiring", "new"], "", "", "/gyms/1/members?page=1&per_page=25"],
    ["a trimmed search", [], " ali ", "", "/gyms/1/members?page=1&per_page=25&search=ali"],
    ["an encoded search", [], "a&b", "", "/gyms/1/members?page=1&per_page=25&search=a%26b"],
    [
      "everything, branches last",
      ["active", "pending"],
      "x",
      "1,2",
      "/gyms/1/members?page=1&per_page=25&status=active&filter=pending&search=x&branches=1,2",
    ],
  ])("%s", (_case, filters, search, branches, expected) => {
    expect(path(filters, search, branches)).toBe(expected);
  });

  // The "/" in the id must become "%2F", or it would split into two path segments. No branch
  // filter is passed here, so the default that returns the path unchanged is used.
  it("encodes the gym id and carries the page", () => {
    expect(memberListPath({ gymId: "a/b", page: 3, filters: new Set(), search: "" })).toBe(
      "/gyms/a%2Fb/members?page=3&per_page=25",
    );
  });
});

describe("the three answer forms", () => {
  const pagination = { current_page: 2, per_page: 25, total: 80, last_page: 4 };
  it.each([
    ["a bare array", [member(1, {})], { count: 1, pagination: null, stats: null }],
    [
      "members with paging and figures",
      { members: [member(1, {})], pagination, stats: { total: 80, active: 50 } },
      { count: 1, pagination, stats: { total: 80, active: 50 } },
    ],
    [
      "members without figures or paging",
      { members: [member(1, {}), member(2, {})] },
      { count: 2, pagination: null, stats: null },
    ],
    ["anything else", { rows: [] }, { count: 0, pagination: null, stats: null }],
  ])("%s", (_case, data, expected) => {
    // Members are compared by number alone; how their fields are read is checked in the next
    // group.
    const page = readMemberList(data);
    expect({ count: page.members.length, pagination: page.pagination, stats: page.stats }).toEqual(
      expected,
    );
  });
});

describe("odd records in a list answer", () => {
  // The record goes in as a bare array, so it takes the same way through `readMemberList` as a
  // listed one. The odd fields are spread last and so replace the valid defaults.
  const odd = (fields: Record<string, unknown>): Member => {
    const [read] = readMemberList([{ ...member(1, {}), ...fields }]).members;
    if (!read) throw new Error("the record was dropped");
    return read;
  };
  // Numbers survive as text, while objects, lists and `true` become "". A missing expiry date
  // becomes "" because the required texts are written on every record, whereas a null photo stays
  // null. A plan that is not a record becomes null as a whole, and a branch that is not one is
  // dropped from its list.
  it.each<[string, Record<string, unknown>, Partial<Member>]>([
    ["a name that is an object", { name: { first: "Asha" } }, { name: "" }],
    ["a contact that is an object", { contact: { phone: "9" } }, { contact: "" }],
    ["a status that is a list", { status: ["active"] }, { status: "" }],
    ["an e-mail that is true", { email: true }, { email: "" }],
    ["a contact that is a number", { contact: 9876543210 }, { contact: "9876543210" }],
    ["a missing expiry date", { expiryDate: undefined }, { expiryDate: "" }],
    ["a gender that is an object", { gender: { v: "m" } }, { gender: "" }],
    ["a photo left null", { photo: null }, { photo: null }],
    [
      "a plan name that is a list",
      { plan: { name: ["Gold"], duration: 3 } },
      { plan: { name: "", duration: 3 } },
    ],
    ["a plan that is a text", { plan: "Gold" }, { plan: null }],
    [
      "a trainer name that is an object",
      { trainer: { id: 2, name: {} } },
      { trainer: { id: 2, name: "" } },
    ],
    ["branches that are no list", { branches: "1,2" }, { branches: null }],
    [
      "a branch that is no record",
      { branches: [{ id: 1, name: 5 }, "x"] },
      { branches: [{ id: 1, name: "5" }] },
    ],
  ])("%s", (_case, fields, expected) => {
    const read = odd(fields);
    expect(read).toMatchObject(expected);
    // Initials are made by splitting the name, which would throw on an object, so this holds only
    // because reading has already turned the name into text.
    expect(() => memberInitials(read.name)).not.toThrow();
    expect(() =>
      visibleMembers([read], new Set(["active", "expiring", "new", "pending"]), NOW),
    ).not.toThrow();
  });

  // `planId` stays the number 7: only the listed text fields are turned into texts.
  it("keeps the records' other fields as the service sent them", () => {
    expect(odd({ pendingAmount: 500, planId: 7 })).toMatchObject({
      id: 1,
      pendingAmount: 500,
      planId: 7,
    });
  });
});

describe("visible rows", () => {
  // Statuses widen each other, while the other chips narrow the result. "expired" takes 4 and 7 by
  // status and 2 because it ran out on 10 March. "active" with "pending" is empty because the two
  // members who owe money, 4 and 5, are not active.
  it.each([
    ["no filter", [], [1, 2, 3, 4, 5, 6, 7]],
    ["expired also admits active members past expiry", ["expired"], [2, 4, 7]],
    ["expired and inactive", ["expired", "inactive"], [2, 4, 5, 7]],
    ["pending: pending amount or balance", ["pending"], [4, 5]],
    ["expiring: active, within 30 days", ["expiring"], [3]],
    ["new: joined within 30 days", ["new"], [6]],
    ["active and pending together", ["active", "pending"], []],
  ])("%s", (_case, filters, expected) => {
    expect(ids(visibleMembers(PAGE, new Set(filters), NOW))).toEqual(expected);
  });

  // The expiry reads as local midnight on 15 March, twelve hours before `NOW`, so the still active
  // member already counts as expired.
  it("reads date-only values as calendar days (an expiry today is past by noon)", () => {
    const today = member(9, { expiryDate: "2025-03-15" });
    expect(ids(visibleMembers([today], new Set(["expired"]), NOW))).toEqual([9]);
  });
});

describe("figures and chip counts", () => {
  const stats = { total: 80, active: 50, expired: 20, inactive: 10 };
  // The page alone would give 7, 4 and 3 for total, active and expired; the service's 80, 50 and
  // 20 win. Member 6 is the new entry and member 3 the one expiring soon.
  it("take the service's figures, but count new and expiring on the page", () => {
    expect(memberFigures(PAGE, stats, NOW)).toEqual({
      total: 80,
      newEntries: 1,
      active: 50,
      expiringSoon: 1,
      expired: 20,
    });
  });

  // Expired counts 2, 4 and 7, with member 4 taken once although it meets both conditions. Member
  // 2 is in the active count as well, so these figures may add up to more than the total.
  it("without figures count the page; Expired also counts every member past expiry", () => {
    expect(memberFigures(PAGE, null, NOW)).toEqual({
      total: 7,
      newEntries: 1,
      active: 4,
      expiringSoon: 1,
      expired: 3,
    });
  });

  // Counting by status puts each member under one chip, so 4 + 2 + 1 makes 7. The fallback works
  // figure by figure: with just a total given, "all" reads 80 while the others still count the
  // page.
  it("the Expired chip without figures counts status expired only", () => {
    expect(chipCounts(PAGE, null)).toEqual({ all: 7, active: 4, expired: 2, inactive: 1 });
    expect(chipCounts(PAGE, { total: 80 })).toEqual({
      all: 80,
      active: 4,
      expired: 2,
      inactive: 1,
    });
  });
});

describe("the selection header", () => {
  const pageTwo = [member(26, {}), member(27, {})];
  // Zero selected equals zero visible, so the header needs its separate check that rows are shown.
  it.each([
    ["equal counts tick it, whatever the ids", 2, 2, true],
    ["fewer selected", 1, 2, false],
    ["no rows", 0, 0, false],
  ])("%s", (_case, selected, visible, expected) => {
    expect(selectionHeaderTicked(selected, visible)).toBe(expected);
  });

  // Ids "1" and "2" are not on page two, yet two selected against two rows clears them. With "1"
  // alone the rows replace the selection rather than join it, so "1" is gone from the result.
  it("a click with equal counts empties the whole selection, else takes the rows", () => {
    expect(toggleAllSelection(new Set(["1", "2"]), pageTwo)).toEqual(new Set());
    expect(toggleAllSelection(new Set(["1"]), pageTwo)).toEqual(new Set(["26", "27"]));
  });

  // Spreading the set into an array makes the order part of the comparison, which comparing two
  // sets would not. The number 9 comes out as "9" because selections hold ids as texts.
  it("takes any record with an id, keeping the rows' order", () => {
    const picked = toggleAllSelection(new Set(), [{ id: 9 }, { id: "3" }]);
    expect([...picked]).toEqual(["9", "3"]);
  });
});

describe("cells", () => {
  // Each row holds a function, so the call runs inside its own test and an error there fails that
  // case alone.
  it.each([
    ["two initials of three names", () => memberInitials("asha rani devi"), "AR"],
    ["one name", () => memberInitials("Meena"), "M"],
    ["blanks around", () => memberInitials("  ravi   kumar "), "RK"],
    [
      "weight and height",
      () => physiqueText({ weight: "72.5", height: 175 }),
      "72.50 kg • 175.00 cm",
    ],
    ["height alone", () => physiqueText({ weight: "", height: "160" }), "160.00 cm"],
    ["neither", () => physiqueText({ weight: "abc", height: null }), ""],
    ["no pending amount", () => formatRupees(undefined, { maxDecimals: 0 }), "₹0"],
    ["Indian grouping", () => formatRupees(1250000.4, { maxDecimals: 0 }), "₹12,50,000"],
    ["two decimals by default", () => formatRupees(99.456), "₹99.46"],
  ])("%s", (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Page 2 starts at 25 + 1 = 26. Page 4 starts at 3 × 25 + 1 = 76 and ends at 80, the total, not
  // at 100.
  it("the pager of page 2 of 80 at 25 a page", () => {
    const state = pagerState({ current_page: 2, per_page: 25, total: 80, last_page: 4 });
    expect([state.from, state.to, state.total, state.canPrevious, state.canNext]).toEqual([
      26,
      50,
      80,
      true,
      true,
    ]);
    const last = pagerState({ current_page: 4, per_page: 25, total: 80, last_page: 4 });
    expect([last.from, last.to, last.canNext]).toEqual([76, 80, false]);
    expect(pagerState({ current_page: 1, per_page: 25, total: 3, last_page: 1 }).canPrevious).toBe(
      false,
    );
  });
});

describe("plan units from the gym's plan list", () => {
  const plans = [
    { id: 3, duration_unit: "years" },
    { id: 4, duration_unit: "weeks" },
  ];
  // The cast allows a record without the other required fields; `withPlanUnits` reads just `plan`
  // and `planId`. The default "3" points at the plan measured in years.
  const holding = (plan: Member["plan"], planId = "3") =>
    ({ id: 1, name: "Asha", planId, plan }) as unknown as Member;

  // Ids are compared as texts, so the member's "4" finds the plan with the number 4. A unit
  // already on the record wins: "months" stays although the list says "years" for plan 3.
  it.each([
    [
      "takes the unit of the plan the member holds",
      holding({ id: 3, name: "Annual", duration: 1 }),
      "years",
    ],
    [
      "matches on the member's plan id when the plan has none",
      holding({ name: "Trial", duration: 2 }, "4"),
      "weeks",
    ],
    [
      "keeps a unit the record carries",
      holding({ id: 3, name: "Annual", duration: 1, duration_unit: "months" }),
      "months",
    ],
    [
      "leaves a plan the list does not know without one",
      holding({ id: 9, name: "Old", duration: 1 }, "9"),
      undefined,
    ],
  ])("%s", (_, given, unit) => {
    expect(withPlanUnits([given], plans)[0]?.plan?.duration_unit).toBe(unit);
  });

  it("leaves a member without a plan as it is", () => {
    const none = holding(null);
    // `toBe` asks for the very same object, so a member with nothing to fill in must be passed
    // through, not copied.
    expect(withPlanUnits([none], plans)[0]).toBe(none);
  });
});
