/*
 * Feeds single lines of bundled code to `markAnatomiesPure` and compares the whole result, so a
 * missing mark and a stray change both fail.
 */
import { describe, expect, it } from "vitest";
import { markAnatomiesPure } from "./pureAnatomies";

describe("anatomy declarations marked pure", () => {
  it.each([
    [
      'var anatomy = createAnatomy("slider").parts("root", "thumb");',
      'var anatomy = /* @__PURE__ */ createAnatomy("slider").parts("root", "thumb");',
    ],
    ["var parts = anatomy.build();", "var parts = /* @__PURE__ */ anatomy.build();"],
    [
      'const accordionAnatomy = accordionAnatomy$1.extendWith("itemBody");',
      'const accordionAnatomy = /* @__PURE__ */ accordionAnatomy$1.extendWith("itemBody");',
    ],
  ])("%s", (line, marked) => {
    expect(markAnatomiesPure(line)).toBe(marked);
  });

  // A plain alias, an assignment to a property, an indented declaration and a call that merely
  // receives an anatomy must all miss the pattern.
  it.each([
    "const listboxAnatomy = listboxAnatomy$1;",
    'window.anatomy = createAnatomy("x");',
    "  var nested = anatomy.build();",
    "var registered = register(anatomy);",
  ])("leaves %s as it is", (line) => {
    expect(markAnatomiesPure(line)).toBe(line);
  });
});
