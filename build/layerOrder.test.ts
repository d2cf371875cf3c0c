/*
 * Checks that a style sheet split into parts keeps the winners it had as a whole, by means of
 * cascade sub-layers. layerOrder reads the whole sheet once and gives both the statements that fix
 * the sub-layers' order and a place function that moves a part's rules into them. The helpers read
 * both results back with PostCSS, so a test can tell which of two rules wins from layer positions
 * alone. The second group covers the selector, property and class name readers.
 */
import postcss from "postcss";
import { describe, expect, it } from "vitest";
import { classNamesOf, layerOrder, propertyFamily, readSelector } from "./layerOrder.ts";

/** The sub-layers in the order the statements give them, as full dotted names. */
function sublayerOrder(statements: string): string[] {
  const names: string[] = [];
  postcss.parse(statements).walkAtRules("layer", (rule) => {
    if (rule.nodes) return;
    const parent = rule.parent?.type === "atrule" ? (rule.parent as postcss.AtRule).params : null;
    for (const name of rule.params.split(","))
      names.push(parent ? `${parent}.${name.trim()}` : name.trim());
  });
  return names;
}

/** The sub-layer each selector's declaration of `property` was placed in. */
function placedLayers(css: string, property: string): Map<string, string> {
  const found = new Map<string, string>();
  // The property is matched by its exact name: asking for "padding" does not return
  // padding-inline, so callers that compare the two ask for both.
  postcss.parse(css).walkDecls(property, (declaration) => {
    const rule = declaration.parent as postcss.Rule;
    let node: postcss.Container | undefined = rule.parent;
    while (node && !(node.type === "atrule" && (node as postcss.AtRule).name === "layer")) {
      node = node.parent as postcss.Container | undefined;
    }
    // The name is taken as written on that layer, so it must be the full dotted one to be found in
    // sublayerOrder's list. A selector that declares the property twice keeps the last layer.
    found.set(rule.selector, (node as postcss.AtRule).params);
  });
  return found;
}

/** Which selector's declaration wins by layer order alone, between two placed sheets. */
function laterLayer(order: string[], layers: Map<string, string>, a: string, b: string): string {
  const ia = order.indexOf(layers.get(a) ?? "");
  const ib = order.indexOf(layers.get(b) ?? "");
  // indexOf gives -1 for a missing layer, which would otherwise compare as the earliest one and
  // let a test pass by accident.
  expect(ia).toBeGreaterThanOrEqual(0);
  expect(ib).toBeGreaterThanOrEqual(0);
  return ia > ib ? a : ib > ia ? b : "same";
}

/**
 * The order of these rules matters to the tests: .p_2 stands before .px_4, and the hover rule
 * before the breakpoint. The doubled backslashes become single ones in the string, as CSS needs to
 * escape the colon in a class name.
 */
const WHOLE = `
@layer recipes {
  @layer _base { .button { display: inline-flex } }
  .button--size_sm { height: 2rem }
}
@layer recipes.slots { @layer _base { .card__root { display: flex } } }
@layer utilities {
  @layer compositions { .textStyle_sm { font-size: 0.875rem } }
  .p_2 { padding: 0.5rem }
  .c_red { color: red }
  .c_blue { color: blue }
  .d_flex { display: flex }
  .px_4 { padding-inline: 1rem }
  .hover\\:c_green:is(:hover, [data-hover]) { color: green }
  .w_full { width: 100% !important }
  @media screen and (width >= 48rem) { .md\\:c_pink { color: pink } .md\\:px_6 { padding-inline: 1.5rem } }
}`;

describe("layer order", () => {
  // Built once and shared by the tests in this group, which place their different part sheets
  // against the same whole.
  const order = layerOrder(WHOLE);
  const sublayers = sublayerOrder(order.sublayers);

  it("keeps the whole sheet's winners whichever sheet holds each rule", () => {
    // Two sheets, each with part of the rules, in either order on the page.
    const first = order.place(
      "@layer utilities { .px_4 { padding-inline: 1rem } .hover\\:c_green:is(:hover, [data-hover]) { color: green } }",
    );
    const second = order.place(
      "@layer utilities { .p_2 { padding: 0.5rem } .c_red { color: red } @media screen and (width >= 48rem) { .md\\:c_pink { color: pink } .md\\:px_6 { padding-inline: 1.5rem } } }",
    );
    // The selectors differ between the four maps, so merging them loses nothing. Both sheets are
    // needed because .px_4 is in the first, and .p_2 and .md\:px_6 are in the second.
    const padding = new Map([
      ...placedLayers(first, "padding-inline"),
      ...placedLayers(first, "padding"),
      ...placedLayers(second, "padding"),
      ...placedLayers(second, "padding-inline"),
    ]);
    const color = new Map([...placedLayers(first, "color"), ...placedLayers(second, "color")]);
    // The longhand after its shorthand; the one under a breakpoint after both.
    expect(laterLayer(sublayers, padding, ".px_4", ".p_2")).toBe(".px_4");
    expect(laterLayer(sublayers, padding, ".md\\:px_6", ".px_4")).toBe(".md\\:px_6");
    // The hover rule is the more specific: in the one sheet it wins over the later breakpoint.
    expect(
      laterLayer(sublayers, color, ".hover\\:c_green:is(:hover, [data-hover])", ".md\\:c_pink"),
    ).toBe(".hover\\:c_green:is(:hover, [data-hover])");
    // Both selectors have specificity 0,1,0, so the whole sheet decides by order, and the
    // breakpoint rule comes later there.
    expect(laterLayer(sublayers, color, ".md\\:c_pink", ".c_red")).toBe(".md\\:c_pink");
  });

  it("gives rules that cannot override each other one sub-layer", () => {
    const placed = order.place(
      "@layer utilities { .c_red { color: red } .c_blue { color: blue } .d_flex { display: flex } }",
    );
    const layers = new Set([
      ...placedLayers(placed, "color").values(),
      ...placedLayers(placed, "display").values(),
    ]);
    // A set drops repeats, so a size of one means the three rules share a sub-layer instead of
    // getting one each.
    expect(layers.size).toBe(1);
  });

  it("places the layers inside Panda's after theirs, the sub-layers last", () => {
    const utilities = sublayers.filter((name) => /^utilities\.[^.]+$/.test(name));
    expect(sublayers.filter((name) => name.startsWith("recipes."))).toEqual([
      "recipes._base",
      "recipes.slots",
      "recipes.slots._base",
    ]);
    expect(utilities[0]).toBe("utilities.compositions");
    // The first and last names are checked by themselves; the slice holds the generated sub-layers
    // between them.
    expect(utilities.slice(1, -1).every((name) => /^utilities\.k\w+$/.test(name))).toBe(true);
    expect(utilities.at(-1)).toBe("utilities.important");
    expect(
      placedLayers(order.place("@layer utilities { .w_full { width: 100% !important } }"), "width"),
    ).toEqual(new Map([[".w_full", "utilities.important"]]));
  });

  it("leaves the recipes' rules and the other layers as they are", () => {
    const sheet =
      "@layer recipes { @layer _base { .button { display: inline-flex } } .button--size_sm { height: 2rem } }\n:root { --x: 1 }";
    // Whitespace is removed on both sides, so only the rules, their order and their nesting are
    // compared, not the formatting.
    expect(postcss.parse(order.place(sheet)).toString().replace(/\s+/g, "")).toBe(
      sheet.replace(/\s+/g, ""),
    );
  });

  it("refuses a rule the whole sheet does not hold", () => {
    // .m_3 has no counterpart in WHOLE, so there is no position to give it, and place must throw
    // instead of choosing one.
    expect(() => order.place("@layer utilities { .m_3 { margin: 0.75rem } }")).toThrow(
      /not in the app's whole sheet/,
    );
  });
});

describe("selectors", () => {
  // The three numbers count ids, then classes, attributes and pseudo-classes, then elements and
  // pseudo-elements. The hover case gives 3 in the middle: its class, plus one each for :is and
  // :not, which count their most specific argument. :where adds nothing, and :before counts as a
  // pseudo-element despite its single colon.
  it.each([
    [".p_2", [0, 1, 0]],
    [".hover\\:bg_red:is(:hover, [data-hover]):not(:disabled, [data-disabled])", [0, 3, 0]],
    [".dark .dark\\:bg_x", [0, 2, 0]],
    [".placeholder\\:c_x::placeholder", [0, 1, 1]],
    [".icon\\:w_4 :where(svg)", [0, 1, 0]],
    ["#app .x", [1, 1, 0]],
    ["div.x:before", [0, 1, 2]],
    ['[data-label="a.b, c"] .x', [0, 2, 0]],
  ])("%s has specificity %j", (selector, expected) => {
    expect(readSelector(selector).specificity).toEqual(expected);
  });

  it("reads two classes of one utility under the same conditions alike", () => {
    // The shape leaves out which class it is but keeps the conditions around it, so c_red and
    // c_blue under :hover match, while a plain .c_red does not match its hover form.
    expect(readSelector(".hover\\:c_red:is(:hover)").shape).toBe(
      readSelector(".hover\\:c_blue:is(:hover)").shape,
    );
    expect(readSelector(".c_red").shape).not.toBe(readSelector(".hover\\:c_red:is(:hover)").shape);
  });

  // A family joins properties that can set the same value, such as a shorthand and its longhands
  // (row-gap and gap) or a logical and a physical name (inline-size and width). A custom property
  // is a family of its own.
  it.each([
    ["padding-inline-start", "padding"],
    ["top", "inset"],
    ["inset-inline", "inset"],
    ["row-gap", "gap"],
    ["justify-content", "place"],
    ["line-height", "font"],
    ["inline-size", "width"],
    ["-webkit-line-clamp", "font"],
    ["--focus-ring-color", "--focus-ring-color"],
  ])("%s may override or be overridden by the %s family", (property, family) => {
    expect(propertyFamily(property)).toBe(family);
  });

  it("finds a sheet's class names, unescaped, and none inside attribute values", () => {
    // In CSS, "\31 " is the hexadecimal escape for the character 1 and the space only ends it, so
    // ".\31 0" is the class "10". The ".no" is inside a quoted attribute value and must not be
    // counted.
    expect(
      classNamesOf(
        '.hover\\:bg_red\\.500:is(:hover), [data-x=".no"] .w_1\\/2 { color: red } .\\31 0 { x: y }',
      ),
    ).toEqual(new Set(["hover:bg_red.500", "w_1/2", "10"]));
  });
});
