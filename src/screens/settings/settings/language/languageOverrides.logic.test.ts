/*
 * Checks that editing one language's overrides returns the right new object and leaves the input
 * alone, and that counting copes with a language without an entry.
 */
import { describe, expect, it } from "vitest";
import { editOverride, overrideCount } from "./languageOverrides";

describe("editing an override", () => {
  const held = { en: { "a.key": "A", "b.key": "B" }, ta: { "c.key": "C" } };

  it.each([
    ["clearing removes the key", "en", "a.key", "", { ...held, en: { "b.key": "B" } }],
    ["a blank is stored", "en", "a.key", " ", { ...held, en: { "a.key": " ", "b.key": "B" } }],
    ["the last key leaves {}", "ta", "c.key", "", { ...held, ta: {} }],
    ["a new language gets its entry", "hi", "d.key", "D", { ...held, hi: { "d.key": "D" } }],
  ])("%s", (_case, language, key, text, expected) => {
    expect(editOverride(held, language, key, text)).toEqual(expected);
    // All cases share `held`, so an edit that changed it in place would also distort later cases.
    expect(held.en).toEqual({ "a.key": "A", "b.key": "B" });
  });

  it("counts a language's keys, also those its dictionary lacks, and none without an entry", () => {
    expect(overrideCount(held, "en")).toBe(2);
    expect(overrideCount(held, "ml")).toBe(0);
  });
});
