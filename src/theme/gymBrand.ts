import { type CSSProperties, useLayoutEffect, useMemo } from "react";
import type { GymTheme, MemberAppPalette, MemberAppTheme } from "../api/gyms";
import { WEB_FONT_BASE_URL } from "../config/settings";
import { DARK_SURFACE, inkOn, LIGHT_SURFACE, textColorOn } from "./contrast";

// A gym's branding becomes style variables. Every value comes from what the gym typed on its
// settings screen, so nothing reaches CSS unchecked: colours only in the forms a colour picker
// writes (or a named colour) and then only when the browser parses them, font families limited
// to letters, digits, blanks and hyphens, and every variable set with `style.setProperty`
// (never by writing style text).

export type StyleVariables = Record<`--${string}`, string>;

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** One numeric argument of a colour function: a number, with a percent sign or an angle unit. */
const COLOR_ARGUMENT = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?(?:%|deg|grad|rad|turn)?`;
/** rgb(), rgba(), hsl() and hsla() with three or four numeric arguments and nothing else. */
const FUNCTION_COLOR = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${COLOR_ARGUMENT}(?:(?:\s*[,/]\s*|\s+)${COLOR_ARGUMENT}){2,3}\s*\)$`,
  "i",
);
/** The CSS named colours. */
const NAMED_COLORS = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue " +
    "blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk " +
    "crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki " +
    "darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen " +
    "darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue " +
    "dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite " +
    "gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
    "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan " +
    "lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen " +
    "lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen " +
    "magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen " +
    "mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream " +
    "mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid " +
    "palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum " +
    "powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
    "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen " +
    "steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen"
  ).split(" "),
);
const SAFE_FAMILY = /^[\p{L}\p{N} -]{1,64}$/u;

/** Inside the frame, an absent tertiary colour is this light grey. */
export const FRAME_TERTIARY_DEFAULT = "#F0F0F0";
export const DEFAULT_FONT_FAMILY = "Inter";
export const SYSTEM_FONT_STACK = "system-ui, -apple-system, sans-serif";
const WEB_FONT_WEIGHTS = "400;500;600;700;800;900";

/** Whether a text has one of the forms a colour picker writes, or is a named colour. */
function isPlainColor(colour: string): boolean {
  return (
    HEX_COLOR.test(colour) || FUNCTION_COLOR.test(colour) || NAMED_COLORS.has(colour.toLowerCase())
  );
}

/**
 * The value when it is a plain colour (see `isPlainColor`) that the browser, where it can tell,
 * also parses; else "" (treated as not set). The browser alone is not enough: it accepts
 * `var(--x, url(…))` and `env(x, url(…))` as colours, which would make the page fetch the address.
 */
export function safeColor(value: unknown): string {
  if (typeof value !== "string") return "";
  const colour = value.trim();
  if (colour === "" || !isPlainColor(colour)) return "";
  const css = typeof CSS === "undefined" ? undefined : CSS;
  if (css && typeof css.supports === "function") return css.supports("color", colour) ? colour : "";
  return colour;
}

/** The family when it is a plain family name (letters, digits, blanks, hyphens), else "Inter". */
export function safeFontFamily(value: unknown): string {
  if (typeof value !== "string") return DEFAULT_FONT_FAMILY;
  const family = value.trim();
  return SAFE_FAMILY.test(family) ? family : DEFAULT_FONT_FAMILY;
}

/** Families served with the app or by the system; every other one comes from the web-font service. */
function isBuiltInFamily(family: string): boolean {
  return family === "Inter" || family === "Outfit" || family === "system-ui";
}

/** The web-font service's stylesheet for a family, weights 400 to 900, swap display. */
export function webFontUrl(family: string): string {
  const encoded = encodeURIComponent(family).replace(/%20/g, "+");
  return `${WEB_FONT_BASE_URL}/css2?family=${encoded}:wght@${WEB_FONT_WEIGHTS}&display=swap`;
}

/** The stylesheet a member-app theme needs, or null for a built-in family. */
export function themeWebFontUrl(theme: GymTheme | null | undefined): string | null {
  const appTheme = theme?.memberAppTheme;
  if (!appTheme) return null;
  const family = safeFontFamily(appTheme.fontFamily);
  return isBuiltInFamily(family) ? null : webFontUrl(family);
}

/**
 * Font variables of the frame: the chosen family becomes both the body font ("--font-inter")
 * and the display font ("--font-outfit"). The built-in families point one variable at the other,
 * so the style sheet's own stacks apply.
 */
function fontVariables(appTheme: MemberAppTheme): StyleVariables {
  const family = safeFontFamily(appTheme.fontFamily);
  const vars: StyleVariables = {};
  if (family === "Inter") vars["--font-outfit"] = "var(--font-inter)";
  else if (family === "Outfit") vars["--font-inter"] = "var(--font-outfit)";
  else {
    const stack = family === "system-ui" ? SYSTEM_FONT_STACK : `'${family}', sans-serif`;
    vars["--font-inter"] = stack;
    vars["--font-outfit"] = stack;
  }
  // The style system's font tokens are resolved at the root; re-point them here so text and
  // headings inside the frame follow the frame's font variables.
  vars["--fonts-body"] = "var(--font-inter)";
  vars["--fonts-heading"] = "var(--font-outfit)";
  return vars;
}

/**
 * The primary colour and the text that goes with it: on it (white or dark, whichever contrasts
 * more), and of it on the light and the dark surfaces (darkened or lightened until it reads).
 */
function primaryTextVariables(primary: string): StyleVariables {
  return {
    "--gym-primary": primary,
    "--gym-on-primary": textColorOn(primary),
    "--gym-primary-ink": inkOn(primary, LIGHT_SURFACE),
    "--gym-primary-ink-dark": inkOn(primary, DARK_SURFACE),
  };
}

/** Variables on the frame's own element. */
export function frameBrandVariables(theme: GymTheme | null | undefined): StyleVariables {
  const primary = safeColor(theme?.primaryColor);
  const secondary = safeColor(theme?.secondaryColor);
  const tertiary = safeColor(theme?.tertiaryColor);
  const fontColor = safeColor(theme?.fontColor);
  const accent = safeColor(theme?.memberAccentColor);
  const vars: StyleVariables = {};
  if (primary) Object.assign(vars, primaryTextVariables(primary));
  if (secondary) vars["--gym-secondary"] = secondary;
  vars["--gym-tertiary"] = tertiary || FRAME_TERTIARY_DEFAULT;
  vars["--gym-font-color"] = fontColor || "inherit";
  const accentValue = accent || primary;
  if (accentValue) vars["--gym-accent"] = accentValue;
  if (theme?.memberAppTheme) Object.assign(vars, fontVariables(theme.memberAppTheme));
  return vars;
}

/** Colour variables at the document root (for dialogs, menus and toasts outside the frame). */
export function rootBrandVariables(theme: GymTheme | null | undefined): StyleVariables {
  const vars: StyleVariables = {};
  const pairs: Array<[`--${string}`, unknown]> = [
    ["--gym-primary", theme?.primaryColor],
    ["--gym-secondary", theme?.secondaryColor],
    ["--gym-font-color", theme?.fontColor],
    ["--gym-accent", theme?.memberAccentColor],
    ["--gym-tertiary", theme?.tertiaryColor],
  ];
  for (const [name, value] of pairs) {
    const colour = safeColor(value);
    if (colour) vars[name] = colour;
  }
  const primary = vars["--gym-primary"];
  if (primary) Object.assign(vars, primaryTextVariables(primary));
  return vars;
}

const PALETTE_VARIABLES: Array<[keyof MemberAppPalette, `--${string}`]> = [
  ["bg", "--bg-soft"],
  ["surface", "--bg-white"],
  ["border", "--border-color"],
  ["textPrimary", "--text-main"],
  ["textSecondary", "--text-muted"],
];

/** Surface and text variables of one palette (invalid colours left out). */
export function paletteVariables(palette: MemberAppPalette | null | undefined): StyleVariables {
  const vars: StyleVariables = {};
  if (!palette) return vars;
  for (const [field, name] of PALETTE_VARIABLES) {
    const colour = safeColor(palette[field]);
    if (colour) vars[name] = colour;
  }
  return vars;
}

const PALETTE_SELECTORS = {
  light: ':root, .light, [data-theme="light"]',
  dark: ':root.dark, .dark, [data-theme="dark"]',
} as const;

/** Sets the variables on an element and returns the function that removes them again. */
function applyVariables(style: CSSStyleDeclaration, vars: StyleVariables): () => void {
  const names = Object.keys(vars) as Array<`--${string}`>;
  for (const name of names) style.setProperty(name, vars[name] ?? "");
  return () => {
    for (const name of names) style.removeProperty(name);
  };
}

/** Adds a rule with a fixed selector to the sheet and sets its variables through the CSSOM. */
function addVariableRule(sheet: CSSStyleSheet, selector: string, vars: StyleVariables): void {
  if (Object.keys(vars).length === 0) return;
  const index = sheet.insertRule(`${selector} {}`, sheet.cssRules.length);
  const rule = sheet.cssRules[index];
  if (rule instanceof CSSStyleRule) applyVariables(rule.style, vars);
}

/**
 * A style sheet of the frame's own and its removal. Where the browser adopts sheets built in
 * script, it is one of those: the page policy refuses inline style elements. Elsewhere it is a
 * style element in the head.
 */
function attachSheet(): { sheet: CSSStyleSheet | null; remove: () => void } {
  // Older browsers (and the test DOM) have no adopted sheets.
  const adopted: readonly CSSStyleSheet[] | undefined = document.adoptedStyleSheets;
  if (adopted) {
    const sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return {
      sheet,
      remove: () => {
        document.adoptedStyleSheets = document.adoptedStyleSheets.filter((one) => one !== sheet);
      },
    };
  }
  const block = document.createElement("style");
  block.dataset.gymBrand = "palettes";
  document.head.appendChild(block);
  return { sheet: block.sheet, remove: () => block.remove() };
}

/**
 * Applies a gym's brand to the page while the calling frame is mounted: colour variables at the
 * document root, the member-app palettes in a style sheet of their own and the web font. Returns
 * the style of the frame's root element. Everything is removed again when the theme changes or
 * the frame goes away, so a second gym never shows the first one's values.
 */
export function useGymBrand(theme: GymTheme | null | undefined): CSSProperties {
  const root = rootBrandVariables(theme);
  const { "--gym-tertiary": rootTertiary, ...rootColours } = root;
  const coloursKey = JSON.stringify(rootColours);
  const tertiary = rootTertiary ?? "";

  useLayoutEffect(() => {
    return applyVariables(document.documentElement.style, JSON.parse(coloursKey) as StyleVariables);
  }, [coloursKey]);

  useLayoutEffect(() => {
    if (!tertiary) return undefined;
    return applyVariables(document.documentElement.style, { "--gym-tertiary": tertiary });
  }, [tertiary]);

  const appTheme = theme?.memberAppTheme;
  const paletteKey = appTheme
    ? JSON.stringify([paletteVariables(appTheme.light), paletteVariables(appTheme.dark)])
    : "";

  useLayoutEffect(() => {
    if (!paletteKey) return undefined;
    const [light, dark] = JSON.parse(paletteKey) as [StyleVariables, StyleVariables];
    const { sheet, remove } = attachSheet();
    if (sheet) {
      addVariableRule(sheet, PALETTE_SELECTORS.light, light);
      addVariableRule(sheet, PALETTE_SELECTORS.dark, dark);
    }
    return remove;
  }, [paletteKey]);

  const fontUrl = themeWebFontUrl(theme);
  useLayoutEffect(() => {
    if (!fontUrl) return undefined;
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = fontUrl;
    link.dataset.gymBrand = "font";
    document.head.appendChild(link);
    return () => link.remove();
  }, [fontUrl]);

  const frameKey = JSON.stringify(frameBrandVariables(theme));
  return useMemo(() => {
    const vars = JSON.parse(frameKey) as StyleVariables;
    const themedFont = "--fonts-body" in vars;
    // React sets custom properties with `style.setProperty`.
    return (themedFont ? { ...vars, fontFamily: "var(--font-inter)" } : vars) as CSSProperties;
  }, [frameKey]);
}
