/*
 * Checks the helpers behind the override editors' table in the order the data passes through them:
 * flattening a dictionary, sorting its keys, searching them, then cutting the result into pages
 * with numbered buttons. The tables of cases concentrate on the edges, such as null leaves, blank
 * searches and the first and last pages.
 */
import { describe, expect, it } from "vitest";
import {
  filterKeys,
  flattenDictionary,
  pageCount,
  pageOf,
  pagerButtons,
  sortedKeys,
} from "./publishedTexts";

describe("flattening a published dictionary", () => {
  it.each([
    [
      "nested objects, in stored order",
      { z: { b: { c: "deep" }, a: "second" }, d: "top" },
      [
        ["z.b.c", "deep"],
        ["z.a", "second"],
        ["d", "top"],
      ],
    ],
    ["a list leaf", { days: ["a", "b"] }, [["days", "a,b"]]],
    ["a list with a null element", { days: ["Mon", null] }, [["days", "Mon,"]]],
    ["null", { empty: null }, [["empty", ""]]],
    [
      "numbers and truth values",
      { n: 3, f: false },
      [
        ["n", "3"],
        ["f", "false"],
      ],
    ],
    ["an empty object, which has no leaves", { group: {} }, []],
    ["a list at the top", ["a"], []],
    ["no dictionary", null, []],
  ])("%s", (_case, dictionary, entries) => {
    // Spreading the map into pairs makes the order part of the comparison.
    expect([...flattenDictionary(dictionary)]).toEqual(entries);
  });
});

describe("the key list and the search", () => {
  // "b.key" and "B.key" differ only in case, and only "Click to save" has a blank before "save",
  // which sets the trimmed and untrimmed searches apart.
  const texts = new Map([
    ["b.key", "Click to save"],
    ["B.key", "Unsaved"],
    ["a.key", "Plain"],
    ["c.key", "Other"],
  ]);
  const keys = sortedKeys(texts);

  it("sorts by character codes, upper case first", () => {
    expect(keys).toEqual(["B.key", "a.key", "b.key", "c.key"]);
  });

  it.each([
    ["a leading blank matches only texts that hold it", " save", {}, ["b.key"]],
    ["without it the search matches inside a word", "save", {}, ["B.key", "b.key"]],
    ["blanks alone list every key", "   ", {}, keys],
    ["an empty search lists every key", "", {}, keys],
    ["a key matches in any case", "C.KEY", {}, ["c.key"]],
    ["an override's text is found", "gym's own", { "a.key": "The gym's own" }, ["a.key"]],
  ])("%s", (_case, search, overrides, expected) => {
    expect(filterKeys(keys, texts, overrides, search)).toEqual(expected);
  });
});

describe("pages and the numbered buttons", () => {
  it.each([
    [0, 0],
    [50, 1],
    [51, 2],
  ])("%i keys make %i pages", (keys, pages) => {
    // 51 keys divided by 50 is 1.02, rounded up to 2.
    expect(pageCount(keys)).toBe(pages);
  });

  it("the last page holds the rest", () => {
    const keys = Array.from({ length: 120 }, (_, index) => index);
    // Page 3 covers positions 100 to 149, of which 20 are filled. Page 4 starts at 150, past the
    // end, and is empty instead of failing.
    expect(pageOf(keys, 3)).toEqual(keys.slice(100));
    expect(pageOf(keys, 4)).toEqual([]);
  });

  // Page 5 of 10 starts at min(3, 6) = 3, and page 9 at min(7, 6) = 6, so the row still has five
  // buttons. With 3 pages the start would be -1 and is raised to 1.
  it.each([
    ["near the start", 1, 10, [1, 2, 3, 4, 5]],
    ["second page", 2, 10, [1, 2, 3, 4, 5]],
    ["in the middle", 5, 10, [3, 4, 5, 6, 7]],
    ["near the end", 9, 10, [6, 7, 8, 9, 10]],
    ["on the last page", 10, 10, [6, 7, 8, 9, 10]],
    ["fewer pages than buttons", 3, 3, [1, 2, 3]],
  ])("%s: page %i of %i shows %j", (_case, page, pages, buttons) => {
    expect(pagerButtons(page, pages)).toEqual(buttons);
  });
});
