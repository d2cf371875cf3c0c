/*
 * Checks which remembered branches come back for a gym and what happens when the tab's storage
 * holds something unusable or throws. The two tables put raw records straight into sessionStorage
 * and read them through rememberedBranches; the last test goes through rememberBranches as well,
 * so its steps build on the record left by the step before.
 */
import { describe, expect, it, vi } from "vitest";
import { BRANCH_MEMORY_KEY, rememberBranches, rememberedBranches } from "./branchMemory";

describe("branch memory", () => {
  it.each([
    [
      "both remembered branches still exist",
      { gymId: "1", branchIds: ["3", "5"] },
      [3, 5, 7],
      ["3", "5"],
    ],
    ["only one of them still exists", { gymId: "1", branchIds: ["3", "5"] }, [5, 7], ["5"]],
    [
      "ids stored as numbers, listed as text",
      { gymId: 1, branchIds: [3, 5] },
      ["3", "5"],
      ["3", "5"],
    ],
    ["the choice was made in another gym", { gymId: "2", branchIds: ["3"] }, [3], []],
    ["none of them exists any more", { gymId: "1", branchIds: ["9"] }, [3, 5], []],
    ["an empty choice was remembered", { gymId: "1", branchIds: [] }, [3, 5], []],
    ["the record has no branch list", { gymId: "1" }, [3], []],
  ])("restores for gym 1 when %s", (_case, record, existing, expected) => {
    // Written directly, because rememberBranches turns every id into text and could not produce
    // the numeric ids or the missing list.
    window.sessionStorage.setItem(BRANCH_MEMORY_KEY, JSON.stringify(record));
    expect(rememberedBranches("1", existing)).toEqual(expected);
  });

  it.each([
    ["nothing is stored", null],
    ["the record is not JSON", "{oops"],
    ["the record is a bare list", "[3,5]"],
  ])("restores nothing when %s", (_case, raw) => {
    // Null means no write at all; setItem would store it as the text "null".
    if (raw !== null) window.sessionStorage.setItem(BRANCH_MEMORY_KEY, raw);
    expect(rememberedBranches("1", [3, 5])).toEqual([]);
  });

  it("writes one record for the tab and ignores storage failures", () => {
    rememberBranches("1", [3, 5]);
    expect(JSON.parse(window.sessionStorage.getItem(BRANCH_MEMORY_KEY) ?? "")).toEqual({
      gymId: "1",
      branchIds: ["3", "5"],
    });
    // Replaces the record of gym 1, so gym 1 now gets nothing although branches 3 and 5 exist.
    rememberBranches("2", ["4"]);
    expect(rememberedBranches("1", [3, 5])).toEqual([]);

    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    expect(() => rememberBranches("1", [3])).not.toThrow();
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    // The record for gym 2 with branch 4 is still stored, so the empty answer comes from the
    // caught read error.
    expect(rememberedBranches("2", ["4"])).toEqual([]);
  });
});
