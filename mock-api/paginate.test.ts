/*
 * Checks how `paginate` cuts a list and fills its paging block, with the query read from a real
 * `Request`. The list holds 1 to 23, so each item equals its position and a page is known by its
 * two ends.
 */
import { describe, expect, it } from "vitest";
import { paginate } from "./paginate";

const LIST = Array.from({ length: 23 }, (_, index) => index + 1);

function pageOf(list: readonly number[], query: string) {
  return paginate(list, new Request(`http://stand-in.test/api/things${query}`), {
    defaultPerPage: 10,
  });
}

describe("paginate", () => {
  // After the query come the expected first and last items, current page, page size and last page.
  // At the default size, 23 / 10 rounds up to 3 pages.
  it.each([
    ["no query: the first page at the default size", LIST, "", [1, 10], 1, 10, 3],
    ["a middle page", LIST, "?page=2", [11, 20], 2, 10, 3],
    ["the last, short page", LIST, "?page=3", [21, 23], 3, 10, 3],
    ["a page past the end: the last page", LIST, "?page=9", [21, 23], 3, 10, 3],
    ["page 0: the first page", LIST, "?page=0", [1, 10], 1, 10, 3],
    ["a negative page: the first page", LIST, "?page=-2", [1, 10], 1, 10, 3],
    ["a page that is no number: the first page", LIST, "?page=two", [1, 10], 1, 10, 3],
    ["a fractional page: the first page", LIST, "?page=1.5", [1, 10], 1, 10, 3],
    ["its own page size", LIST, "?per_page=5&page=4", [16, 20], 4, 5, 5],
    ["a page size past the total: one page", LIST, "?per_page=50", [1, 23], 1, 50, 1],
    ["page size 0: the default", LIST, "?per_page=0", [1, 10], 1, 10, 3],
    ["a page size that is no number: the default", LIST, "?per_page=all", [1, 10], 1, 10, 3],
    ["an exact multiple: no empty last page", LIST.slice(0, 20), "?page=3", [11, 20], 2, 10, 2],
  ])("%s", (_case, list, query, [first, last], currentPage, perPage, lastPage) => {
    const { items, pagination } = pageOf(list, query);
    expect([items[0], items.at(-1)]).toEqual([first, last]);
    // The ends give the length: 21 to 23 is 23 - 21 + 1 = 3 items.
    expect(items).toHaveLength((last ?? 0) - (first ?? 0) + 1);
    expect(pagination).toEqual({
      current_page: currentPage,
      per_page: perPage,
      total: list.length,
      last_page: lastPage,
    });
  });

  // Zero items make zero pages, which is raised to 1, and the requested page 3 is then held to
  // that.
  it("gives an empty list one empty page", () => {
    expect(pageOf([], "?page=3")).toEqual({
      items: [],
      pagination: { current_page: 1, per_page: 10, total: 0, last_page: 1 },
    });
  });
});
