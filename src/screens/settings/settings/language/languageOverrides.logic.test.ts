import { describe, expect, it } from "vitest";
import {
  editOverride,
  filterKeys,
  flattenDictionary,
  overrideCount,
  pageCount,
  pageOf,
  pagerButtons,
  sortedKeys,
} from "./languageOverrides";

describe("flattening a dictionary", () => {
  it.each([
    [
      "nested objects",
      { a: { b: { c: "deep" } }, d: "top" },
      [
        ["a.b.c", "deep"],
        ["d", "top"],
      ],
    ],
    ["a list", { days: ["Mon", "Tue", null] }, [["days", "Mon,Tue,"]]],
    ["null", { empty: null }, [["empty", ""]]],
    [
      "numbers and flags",
      { n: 3, f: false },
      [
        ["n", "3"],
        ["f", "false"],
      ],
    ],
    ["an empty object, which has no leaves", { group: {} }, []],
    ["a list at the top", ["a"], []],
    ["a text at the top", "text", []],
  ])("%s", (_case, dictionary, entries) => {
    expect([...flattenDictionary(dictionary)]).toEqual(entries);
  });
});

describe("the listing", () => {
  const texts = new Map([
    ["b.key", "Click to save"],
    ["B.key", "Unsaved"],
    ["a.key", "Plain"],
    ["c.key", "Other"],
  ]);
  const keys = sortedKeys(texts);

  it("sorts by character codes, capitals first", () => {
    expect(keys).toEqual(["B.key", "a.key", "b.key", "c.key"]);
  });

  it.each([
    ["a search with its leading blank matches only a blank before it", " save", {}, ["b.key"]],
    ["a search without it also matches inside a word", "save", {}, ["B.key", "b.key"]],
    ["blanks alone list all", "   ", {}, keys],
    ["an empty search lists all", "", {}, keys],
    ["a key matches", "C.KEY", {}, ["c.key"]],
    ["a match in the override only", "gym's own", { "a.key": "The gym's own" }, ["a.key"]],
  ])("%s", (_case, search, overrides, expected) => {
    expect(filterKeys(keys, texts, overrides, search)).toEqual(expected);
  });
});

describe("pages and the pager's buttons", () => {
  it("120 keys make 3 pages; page 3 holds 20 and the buttons are 1 to 3", () => {
    const keys = Array.from({ length: 120 }, (_, index) => index);
    expect(pageCount(keys.length)).toBe(3);
    expect(pageOf(keys, 3)).toEqual(keys.slice(100));
    expect(pagerButtons(3, 3)).toEqual([1, 2, 3]);
  });

  it.each([
    [1, 10, [1, 2, 3, 4, 5]],
    [5, 10, [3, 4, 5, 6, 7]],
    [9, 10, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [1, 1, [1]],
  ])("page %i of %i shows %j", (page, pages, buttons) => {
    expect(pagerButtons(page, pages)).toEqual(buttons);
  });

  it.each([
    [0, 0],
    [50, 1],
    [51, 2],
  ])("%i keys make %i pages", (keys, pages) => {
    expect(pageCount(keys)).toBe(pages);
  });
});

describe("editing an override", () => {
  const held = { en: { "a.key": "A", "b.key": "B" }, ta: { "c.key": "C" } };

  it.each([
    ["clearing removes the key", "en", "a.key", "", { ...held, en: { "b.key": "B" } }],
    ["a blank is stored", "en", "a.key", " ", { ...held, en: { "a.key": " ", "b.key": "B" } }],
    ["the last key leaves {}", "ta", "c.key", "", { ...held, ta: {} }],
    ["a new language gets its entry", "hi", "d.key", "D", { ...held, hi: { "d.key": "D" } }],
  ])("%s", (_case, language, key, text, expected) => {
    expect(editOverride(held, language, key, text)).toEqual(expected);
    expect(held.en).toEqual({ "a.key": "A", "b.key": "B" });
  });

  it("counts a language's keys, also those its dictionary lacks, and none without an entry", () => {
    expect(overrideCount(held, "en")).toBe(2);
    expect(overrideCount(held, "ml")).toBe(0);
  });
});
