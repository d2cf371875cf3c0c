/*
 * Checks how list answers are read in both shapes the service may give, and how a paging block
 * becomes the pager's range and button limits.
 */
import { describe, expect, it } from "vitest";
import { pagerState, readList, readPagination } from "./answers";

describe("lists", () => {
  it.each([
    ["a bare list", [{ id: 1 }, { id: 2 }]],
    ["the object form", { members: [{ id: 1 }, { id: 2 }], pagination: { current_page: 1 } }],
  ])("reads %s the same", (_name, data) => {
    expect(readList(data, "members")).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Each input sits in its own array because `it.each` spreads a row into arguments. `{ members:
  // "x" }` has the right key but no array under it, so it also reads as empty.
  it.each([[null], [undefined], [{}], [{ members: "x" }], ["text"]])(
    "reads %j as empty",
    (data) => {
      expect(readList(data, "members")).toEqual([]);
    },
  );

  it("finds the paging block only in the object form", () => {
    expect(readPagination([{ id: 1 }])).toBeNull();
    expect(
      readPagination({
        members: [],
        pagination: { current_page: 2, per_page: 25, total: 60, last_page: 3 },
      }),
    ).toEqual({ current_page: 2, per_page: 25, total: 60, last_page: 3 });
  });
});

describe("pager", () => {
  // Expected values run in the order of the array built below. Page 3 of 60 at 25 starts at 2 * 25
  // + 1 = 51, and its end, 75, is capped to 60. A total of 0 gives 0 to 0.
  it.each([
    [{ current_page: 1, per_page: 25, total: 60, last_page: 3 }, [1, 25, false, true, 1, 2]],
    [{ current_page: 2, per_page: 25, total: 60, last_page: 3 }, [26, 50, true, true, 1, 3]],
    [{ current_page: 3, per_page: 25, total: 60, last_page: 3 }, [51, 60, true, false, 2, 3]],
    [{ current_page: 1, per_page: 25, total: 7, last_page: 1 }, [1, 7, false, false, 1, 1]],
    [{ current_page: 1, per_page: 25, total: 0, last_page: 1 }, [0, 0, false, false, 1, 1]],
  ])("%j shows from, to and its button limits", (pagination, expected) => {
    const state = pagerState(pagination);
    expect([
      state.from,
      state.to,
      state.canPrevious,
      state.canNext,
      state.previousPage,
      state.nextPage,
    ]).toEqual(expected);
  });
});
