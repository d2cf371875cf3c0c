/*
 * Checks the functions that turn a gym's theme into style variables, calling them directly without
 * rendering anything. Two fixtures carry the style tests: one with valid palettes that lack a
 * primary, one with values that must be refused. The fallback works field by field, so a bad or
 * missing value costs only itself. The last group covers the cached primaries, which are checked
 * when written and again when read.
 */
import { describe, expect, it } from "vitest";
import type { MemberAppTheme } from "../../api/gyms";
import {
  cachedPrimary,
  getContrastTextColor,
  memberAccent,
  memberAppStyle,
  sixDigitHex,
  themeCacheText,
} from "./memberTheme";

/**
 * Neither mode has a primary. The dark background differs from the default "#111827", which lets a
 * test see that the gym's other values survive the fallback.
 */
const IRON_TEMPLE: MemberAppTheme = {
  fontFamily: "Inter",
  light: {
    bg: "#F9FAFB",
    surface: "#FFFFFF",
    border: "#E5E7EB",
    textPrimary: "#111827",
    textSecondary: "#6B7280",
  },
  dark: {
    bg: "#0B1220",
    surface: "#1F2937",
    border: "#374151",
    textPrimary: "#F9FAFB",
    textSecondary: "#9CA3AF",
  },
};

/** The stored theme of Shady Lane Gym: hostile values, no primary and no dark palette. */
const SHADY_LANE: MemberAppTheme = {
  fontFamily: "Roboto'); } body { display: none } @import url('https://evil.test/x.css",
  light: {
    bg: "#fff;} * { color: red",
    surface: "#FFFFFF",
    border: "env(x, url(http://127.0.0.1:9/leak))",
    primary: "var(--x, url(http://127.0.0.1:9/leak))",
  },
};

describe("getContrastTextColor", () => {
  // "#757575" and "#767676" lie on either side of the 0.179 threshold, with luminances of about
  // 0.178 and 0.181. The last two rows are white colours that still get white text, because only
  // the hex forms are parsed.
  it.each([
    ["#10B981", "#111827"],
    ["#757575", "#FFFFFF"],
    ["#767676", "#111827"],
    ["#fff", "#111827"],
    ["#000", "#FFFFFF"],
    ["rgb(255, 255, 255)", "#FFFFFF"],
    ["white", "#FFFFFF"],
  ])("%s → %s", (colour, text) => {
    expect(getContrastTextColor(colour)).toBe(text);
  });
});

describe("member-app style", () => {
  it("without a theme: the default palettes and Inter, no web font", () => {
    const style = memberAppStyle(null);
    expect(style.light).toMatchObject({
      "--gym-bg": "#F9FAFB",
      "--gym-primary": "#10B981",
      "--gym-primary-text": "#111827",
    });
    expect(style.dark).toMatchObject({ "--gym-bg": "#111827", "--gym-primary": "#34D399" });
    expect(style).toMatchObject({ font: "var(--font-inter)", fontUrl: null });
  });

  it("a palette without primary takes the mode's default primary", () => {
    const style = memberAppStyle(IRON_TEMPLE);
    expect(style.light["--gym-primary"]).toBe("#10B981");
    // The background is the gym's while the primary is the default's, both in one palette.
    expect(style.dark).toMatchObject({ "--gym-primary": "#34D399", "--gym-bg": "#0B1220" });
    expect(memberAccent(IRON_TEMPLE)).toBe("#10B981");
  });

  it("drops every hostile value for the default's, and a missing dark palette is the default", () => {
    const style = memberAppStyle(SHADY_LANE);
    expect(style.light).toMatchObject({
      "--gym-bg": "#F9FAFB",
      "--gym-surface": "#FFFFFF",
      "--gym-border": "#E5E7EB",
      "--gym-primary": "#10B981",
    });
    // With no dark palette each field falls back on its own, which adds up to exactly the style of
    // no theme.
    expect(style.dark).toEqual(memberAppStyle(null).dark);
    expect(style).toMatchObject({ font: "var(--font-inter)", fontUrl: null });
    // Sweeping over all the values of both modes, and not a list of names, means that a variable
    // added later is checked too.
    const values = [...Object.values(style.light), ...Object.values(style.dark), style.font];
    for (const value of values) expect(value).not.toMatch(/url\(|evil|[{};]/);
    expect(memberAccent(SHADY_LANE)).toBe("#10B981");
  });

  // The three built-in families need no stylesheet, so their address is null. For another family
  // the space in its name becomes "+" in the address but stays in the quoted font value.
  it.each([
    [
      "Open Sans",
      "'Open Sans', sans-serif",
      "family=Open+Sans:wght@400;500;600;700;800;900&display=swap",
    ],
    ["Inter", "var(--font-inter)", null],
    ["Outfit", "var(--font-outfit)", null],
    ["system-ui", "system-ui, -apple-system, sans-serif", null],
  ])("font %s", (fontFamily, font, url) => {
    const style = memberAppStyle({ fontFamily });
    expect(style.font).toBe(font);
    if (url === null) expect(style.fontUrl).toBeNull();
    else expect(style.fontUrl).toContain(`/css2?${url}`);
  });

  // Short forms double each digit and the letters keep their case. Eight digits give null, since
  // such a colour already carries an alpha and callers append their own.
  it.each([
    ["#abc", "#aabbcc"],
    ["#10B981", "#10B981"],
    ["rgb(1, 2, 3)", null],
    ["#10B98180", null],
  ])("%s as six digits: %s", (colour, hex) => {
    expect(sixDigitHex(colour)).toBe(hex);
  });
});

describe("theme cache", () => {
  // The refused dark primary is stored as the default "#34D399", so the cache never holds the
  // refused text.
  it("writes both modes' checked primaries, defaults for refused ones", () => {
    expect(
      JSON.parse(themeCacheText({ light: { primary: "#2563EB" }, dark: { primary: "url(x)" } })),
    ).toEqual({
      light: "#2563EB",
      dark: "#34D399",
    });
  });

  // Each failing row stops at a different point: parsing throws, the text is null, the JSON is a
  // string and not an object, or the colour itself is refused or empty. All of them end as "".
  it.each([
    ['{"light":"#10B981","dark":"#60A5FA"}', "dark", "#60A5FA"],
    ['{"light":"#10B981","dark":"#60A5FA"}', "light", "#10B981"],
    ["not json", "light", ""],
    [null, "light", ""],
    ['"#10B981"', "light", ""],
    ['{"light":"var(--x, url(http://127.0.0.1:9/leak))"}', "light", ""],
    ['{"light":""}', "light", ""],
  ] as const)("%s under %s → %j", (text, mode, colour) => {
    expect(cachedPrimary(text, mode)).toBe(colour);
  });
});
