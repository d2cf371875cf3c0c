import type { MemberAppPalette, MemberAppTheme } from "../../api/gyms";
import { inkOn } from "../../theme/contrast";
import {
  DEFAULT_FONT_FAMILY,
  type StyleVariables,
  SYSTEM_FONT_STACK,
  safeColor,
  safeFontFamily,
  webFontUrl,
} from "../../theme/gymBrand";

// The member portal's look: the gym's member-app theme (or the default one) as style variables
// for the light and the dark mode, the font, the accent handed to the tabs, and the small cache
// of primary colours that colours the next visit before the dashboard arrives. Every value comes
// from what the gym typed, so each colour goes through `safeColor` and the family through
// `safeFontFamily`; a value they refuse takes the default theme's.

export type PaletteMode = "light" | "dark";
type PaletteField = keyof MemberAppPalette;
export type CheckedPalette = Record<PaletteField, string>;

export const DEFAULT_PALETTES: Readonly<Record<PaletteMode, CheckedPalette>> = {
  light: {
    bg: "#F9FAFB",
    surface: "#FFFFFF",
    border: "#E5E7EB",
    textPrimary: "#111827",
    textSecondary: "#6B7280",
    primary: "#10B981",
  },
  dark: {
    bg: "#111827",
    surface: "#1F2937",
    border: "#374151",
    textPrimary: "#F9FAFB",
    textSecondary: "#9CA3AF",
    primary: "#34D399",
  },
};

export const DEFAULT_ACCENT = DEFAULT_PALETTES.light.primary;

const FIELDS: readonly PaletteField[] = [
  "bg",
  "surface",
  "border",
  "textPrimary",
  "textSecondary",
  "primary",
];

/** One mode's palette with every value checked; a refused or missing one is the default's. */
export function checkedPalette(
  theme: MemberAppTheme | null | undefined,
  mode: PaletteMode,
): CheckedPalette {
  const given = theme?.[mode];
  const fallback = DEFAULT_PALETTES[mode];
  const palette = { ...fallback };
  for (const field of FIELDS) palette[field] = safeColor(given?.[field]) || fallback[field];
  return palette;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/**
 * Dark text ("#111827") on a light colour, white on a dark one: the relative luminance of a
 * "#rgb" or "#rrggbb" colour above 0.179 is light. Any other form gets white.
 */
export function getContrastTextColor(colour: string): string {
  const match = HEX.exec(colour.trim());
  const digits = match?.[1];
  if (!digits) return "#FFFFFF";
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
  const [r, g, b] = [0, 2, 4].map((at) => linear(Number.parseInt(full.slice(at, at + 2), 16)));
  const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  return luminance > 0.179 ? "#111827" : "#FFFFFF";
}

/** A colour as "#rrggbb" for the helpers that append an alpha to it; null for other forms. */
export function sixDigitHex(colour: string): string | null {
  const digits = HEX.exec(colour.trim())?.[1];
  if (!digits) return null;
  return `#${digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits}`;
}

/** The accent of the tabs: the light palette's checked primary, whatever the colour mode. */
export function memberAccent(theme: MemberAppTheme | null | undefined): string {
  return safeColor(theme?.light?.primary) || DEFAULT_ACCENT;
}

/** The variables of one palette: the portal's own and the app tokens the kit reads. */
export function paletteStyle(palette: CheckedPalette): StyleVariables {
  const onPrimary = getContrastTextColor(palette.primary);
  return {
    "--gym-bg": palette.bg,
    "--gym-surface": palette.surface,
    "--gym-border": palette.border,
    "--gym-text-primary": palette.textPrimary,
    "--gym-text-secondary": palette.textSecondary,
    "--gym-primary": palette.primary,
    "--gym-primary-text": onPrimary,
    "--bg-soft": palette.bg,
    "--bg-white": palette.surface,
    "--border-color": palette.border,
    "--text-main": palette.textPrimary,
    "--text-muted": palette.textSecondary,
    "--gym-on-primary": onPrimary,
    "--gym-primary-ink": inkOn(palette.primary, palette.surface),
  };
}

export interface MemberAppStyle {
  light: StyleVariables;
  dark: StyleVariables;
  /** The value of "--gym-font". */
  font: string;
  /** The web-font stylesheet the family needs; null for the built-in families. */
  fontUrl: string | null;
}

/** Everything the portal's style sheet holds for a theme (none: the default theme). */
export function memberAppStyle(theme: MemberAppTheme | null | undefined): MemberAppStyle {
  const family = theme ? safeFontFamily(theme.fontFamily) : DEFAULT_FONT_FAMILY;
  let font = `'${family}', sans-serif`;
  let fontUrl: string | null = null;
  if (family === "Inter") font = "var(--font-inter)";
  else if (family === "Outfit") font = "var(--font-outfit)";
  else if (family === "system-ui") font = SYSTEM_FONT_STACK;
  else fontUrl = webFontUrl(family);
  return {
    light: paletteStyle(checkedPalette(theme, "light")),
    dark: paletteStyle(checkedPalette(theme, "dark")),
    font,
    fontUrl,
  };
}

/** The local-storage key of a member's cached primary colours. */
export function themeCacheKey(memberId: string): string {
  return `member_theme_${memberId}`;
}

/** The cache's text for a theme: both modes' checked primaries (defaults where refused). */
export function themeCacheText(theme: MemberAppTheme): string {
  return JSON.stringify({
    light: checkedPalette(theme, "light").primary,
    dark: checkedPalette(theme, "dark").primary,
  });
}

/** The cached primary of a mode, or "" for a missing, unreadable or refused value. */
export function cachedPrimary(text: string | null, mode: PaletteMode): string {
  if (!text) return "";
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== "object" || record === null) return "";
    return safeColor((record as Record<string, unknown>)[mode]);
  } catch {
    return "";
  }
}
