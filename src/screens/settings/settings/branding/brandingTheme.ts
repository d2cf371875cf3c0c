import type { GymBrandingBody } from "../../../../api/gymBranding";
import type { BgType, Gym, MemberAppPalette, MemberAppTheme } from "../../../../api/gyms";
import { inkOn, textColorOn } from "../../../../theme/contrast";
import { type StyleVariables, safeColor } from "../../../../theme/gymBrand";
import { isRecord } from "../../../../utils/values";
import {
  BRAND_COLOR_KEYS,
  type BrandColors,
  bgTypeColor,
  DEFAULT_PRESET,
  PALETTE_FALLBACKS,
  type ThemePreset,
} from "./themePresets";

// The theme the branding tab works on: read from the gym's stored theme, changed by presets and
// by hand, and written back as the save body.

/** The working theme: what a save sends. */
export interface WorkingTheme extends BrandColors {
  themeName: string;
  /** As stored (a set or key may be missing), or the default preset's whole theme. */
  memberAppTheme: MemberAppTheme;
}

export type PaletteSet = "light" | "dark";
export type ColorKey = Exclude<keyof BrandColors, "bgType" | "darkBgType">;

/** One value changed by hand. */
export type ThemeChange =
  | { kind: "color"; key: ColorKey; value: string }
  | { kind: "background"; key: "bgType" | "darkBgType"; value: BgType }
  | { kind: "font"; value: string }
  | { kind: "palette"; set: PaletteSet; key: keyof MemberAppPalette; value: string };

export const CUSTOM_THEME = "custom";

function filled(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/**
 * The working theme of a gym: each field the stored value when set and not empty, else the
 * "default" preset's; the preset name "default" when none is stored.
 */
export function workingTheme(gym: Gym | null | undefined): WorkingTheme {
  const branding = isRecord(gym?.branding) ? gym.branding : {};
  const stored: Record<string, unknown> = isRecord(branding.theme) ? branding.theme : {};
  const colors = {} as Record<keyof BrandColors, string>;
  for (const key of BRAND_COLOR_KEYS) {
    const value = stored[key];
    colors[key] = filled(value) ? value : DEFAULT_PRESET[key];
  }
  const appTheme = stored.memberAppTheme;
  return {
    ...(colors as unknown as BrandColors),
    themeName: filled(stored.themeName) ? stored.themeName : DEFAULT_PRESET.value,
    memberAppTheme:
      isRecord(appTheme) && Object.keys(appTheme).length > 0
        ? (appTheme as MemberAppTheme)
        : structuredClone(DEFAULT_PRESET.memberAppTheme),
  };
}

/** The preset's colours, background styles and member-app theme, under its name. */
export function applyPreset(preset: ThemePreset): WorkingTheme {
  const colors = {} as Record<keyof BrandColors, string>;
  for (const key of BRAND_COLOR_KEYS) colors[key] = preset[key];
  return {
    ...(colors as unknown as BrandColors),
    themeName: preset.value,
    memberAppTheme: structuredClone(preset.memberAppTheme),
  };
}

/** One value replaced by hand; the theme is then "custom". */
export function fineTune(theme: WorkingTheme, change: ThemeChange): WorkingTheme {
  const next: WorkingTheme = { ...theme, themeName: CUSTOM_THEME };
  switch (change.kind) {
    case "color":
      next[change.key] = change.value;
      return next;
    case "background":
      next[change.key] = change.value;
      return next;
    case "font":
      next.memberAppTheme = { ...theme.memberAppTheme, fontFamily: change.value };
      return next;
    case "palette": {
      const held = theme.memberAppTheme[change.set];
      next.memberAppTheme = {
        ...theme.memberAppTheme,
        [change.set]: { ...(isRecord(held) ? held : {}), [change.key]: change.value },
      };
      return next;
    }
  }
}

/** A colour of a member-app set as the tab shows it: the stored value, else its fallback. */
export function paletteShown(
  theme: WorkingTheme,
  set: PaletteSet,
  key: keyof MemberAppPalette,
): string {
  const held = theme.memberAppTheme[set];
  const value = isRecord(held) ? held[key] : undefined;
  if (filled(value)) return value;
  if (key === "primary") return set === "light" ? theme.primaryColor : theme.darkPrimaryColor;
  return PALETTE_FALLBACKS[set][key];
}

/** The member dashboard's font as the select shows it. */
export function fontShown(theme: WorkingTheme): string {
  const family = theme.memberAppTheme.fontFamily;
  return filled(family) ? family : "Inter";
}

/** The save body: every field as held, the member-app theme unchanged. */
export function brandingBody(theme: WorkingTheme): GymBrandingBody {
  return {
    primary_color: theme.primaryColor,
    dark_primary_color: theme.darkPrimaryColor,
    secondary_color: theme.secondaryColor,
    dark_secondary_color: theme.darkSecondaryColor,
    tertiary_color: theme.tertiaryColor,
    dark_tertiary_color: theme.darkTertiaryColor,
    theme_name: theme.themeName,
    bg_type: theme.bgType,
    dark_bg_type: theme.darkBgType,
    font_color: theme.fontColor,
    dark_font_color: theme.darkFontColor,
    member_app_theme: theme.memberAppTheme,
  };
}

/** How strongly a tint shows its colour: as alpha digits and as the same share in percent. */
const TINTS = { "40": 25, "22": 13, "15": 8 } as const;
export type TintAlpha = keyof typeof TINTS;

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * A checked colour made see-through: "#rrggbb" with the alpha digits appended, any other checked
 * colour mixed with transparent at the same share; "" for a colour that does not pass the check.
 */
export function tint(colour: string, alpha: TintAlpha): string {
  const checked = safeColor(colour);
  if (!checked) return "";
  if (SIX_DIGIT_HEX.test(checked)) return `${checked}${alpha}`;
  return `color-mix(in srgb, ${checked} ${TINTS[alpha]}%, transparent)`;
}

/** The colours a theme shows in one mode. */
export interface ShownColors {
  primary: string;
  secondary: string;
  tertiary: string;
  font: string;
  bgType: BgType;
}

export function shownColors(colors: BrandColors, darkPreview: boolean): ShownColors {
  return darkPreview
    ? {
        primary: colors.darkPrimaryColor,
        secondary: colors.darkSecondaryColor,
        tertiary: colors.darkTertiaryColor,
        font: colors.darkFontColor,
        bgType: colors.darkBgType,
      }
    : {
        primary: colors.primaryColor,
        secondary: colors.secondaryColor,
        tertiary: colors.tertiaryColor,
        font: colors.fontColor,
        bgType: colors.bgType,
      };
}

/** Sets the variable only when the value passed its check. */
function put(vars: StyleVariables, name: `--${string}`, value: string): void {
  if (value) vars[name] = value;
}

/**
 * The live preview's style variables: each colour only after `safeColor`, tints only of checked
 * colours, the background from the fixed table.
 */
export function previewVariables(theme: WorkingTheme, darkPreview: boolean): StyleVariables {
  const shown = shownColors(theme, darkPreview);
  const soft: TintAlpha = darkPreview ? "22" : "15";
  const ground = bgTypeColor(shown.bgType, darkPreview);
  const vars: StyleVariables = { "--preview-bg": ground };
  const primary = safeColor(shown.primary);
  put(vars, "--preview-primary", primary);
  // The preview's texts in the brand colour stay readable whatever colour was chosen.
  if (primary) {
    vars["--preview-on-primary"] = textColorOn(primary);
    vars["--preview-primary-ink"] = inkOn(primary, ground);
  }
  put(vars, "--preview-secondary", safeColor(shown.secondary));
  put(vars, "--preview-tertiary", safeColor(shown.tertiary));
  put(vars, "--preview-font", safeColor(shown.font));
  put(vars, "--preview-primary-edge", tint(shown.primary, "40"));
  put(vars, "--preview-primary-soft", tint(shown.primary, soft));
  put(vars, "--preview-secondary-edge", tint(shown.secondary, "40"));
  put(vars, "--preview-secondary-soft", tint(shown.secondary, soft));
  return vars;
}
