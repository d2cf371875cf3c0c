/*
 * Checks how colour strings are read, which text colour goes on a background and how a brand
 * colour is adjusted until it reads on a surface. Tables feed strings to the module and compare
 * channels, chosen colours or contrast ratios. The ratio checks reuse the module's own parser and
 * ratio function, so they depend on the parsing being right.
 */
import { describe, expect, it } from "vitest";
import {
  contrastRatio,
  DARK_SURFACE,
  DARK_TEXT,
  inkOn,
  LIGHT_SURFACE,
  LIGHT_TEXT,
  parseColor,
  textColorOn,
} from "./contrast";

describe("parseColor", () => {
  it.each([
    ["#fff", [255, 255, 255]],
    ["#ff6b35", [255, 107, 53]],
    ["#FF6B3580", [255, 107, 53]],
    ["rgb(0, 78, 137)", [0, 78, 137]],
    ["rgba(0 78 137 / 50%)", [0, 78, 137]],
    ["rgb(100%, 0%, 0%)", [255, 0, 0]],
    ["hsl(120, 100%, 25%)", [0, 127.5, 0]],
    ["hsl(0.5turn 100% 50%)", [0, 255, 255]],
  ] as const)("%s reads %j", (colour, rgb) => {
    const read = parseColor(colour);
    // Rounding both sides hides float noise: hsl(120, 100%, 25%) gives a green of (0.25 + 0.25) *
    // 255 = 127.5, compared as 128.
    expect(read?.map((v) => Math.round(v))).toEqual(rgb.map((v) => Math.round(v)));
  });

  it.each(["", "red", "var(--x)", "rgb(1, 2)", "#12"])("%j is not read here", (colour) => {
    expect(parseColor(colour)).toBeNull();
  });
});

describe("textColorOn", () => {
  // The mid green is a close call: about 4.4 against white and 4.1 against the dark text.
  it.each([
    ["the fallback orange", "#ff6b35", DARK_TEXT],
    ["a dark blue", "#004e89", LIGHT_TEXT],
    ["black", "#000", LIGHT_TEXT],
    ["a pale yellow", "hsl(60, 100%, 80%)", DARK_TEXT],
    ["a mid green", "rgb(34, 139, 34)", LIGHT_TEXT],
    ["a colour it cannot read", "var(--gym-primary)", LIGHT_TEXT],
  ])("%s takes the text that contrasts more", (_name, background, text) => {
    expect(textColorOn(background)).toBe(text);
  });

  it("never picks the text that contrasts less", () => {
    // Eighteen greys from black to white cover both outcomes; an equal ratio would pass too.
    for (let grey = 0; grey <= 255; grey += 15) {
      const background = [grey, grey, grey] as const;
      const chosen = parseColor(textColorOn(`rgb(${grey}, ${grey}, ${grey})`));
      const other = parseColor(
        textColorOn(`rgb(${grey}, ${grey}, ${grey})`) === DARK_TEXT ? LIGHT_TEXT : DARK_TEXT,
      );
      if (!chosen || !other) throw new Error("unreadable text colour");
      expect(contrastRatio(background, chosen)).toBeGreaterThanOrEqual(
        contrastRatio(background, other),
      );
    }
  });
});

describe("inkOn", () => {
  it.each([
    ["a dark orange on white, which reads as it is", "#c2410c", LIGHT_SURFACE],
    ["the fallback orange on white", "#ff6b35", LIGHT_SURFACE],
    ["a pale yellow on white", "#ffd966", LIGHT_SURFACE],
    ["a dark orange on the dark surface", "#c2410c", DARK_SURFACE],
    ["a navy on the dark surface", "#112233", DARK_SURFACE],
    ["white on the dark surface, which reads as it is", "#ffffff", DARK_SURFACE],
  ])("makes %s readable", (_name, colour, surface) => {
    const ink = parseColor(inkOn(colour, surface));
    const ground = parseColor(surface);
    if (!ink || !ground) throw new Error("unreadable colour");
    // The ink is parsed back from the returned string, so rounding to whole hex channels is
    // covered. On the dark surface #c2410c starts near 2.8 and has to be lightened.
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps a colour that already reads", () => {
    expect(inkOn("#c2410c", LIGHT_SURFACE)).toBe("#c2410c");
  });
});
