/*
 * Holds the constant data behind the branding tab and one function that turns a background style
 * into a colour. The first preset doubles as the default, from which workingTheme fills brand
 * fields a gym has not stored, while applyPreset copies a chosen preset into a working theme by
 * walking the key list. The palette fallbacks serve display only and are not written into a theme.
 * The tables are shared module-level objects, and "as const" does not freeze them at run time, so
 * the theme functions clone a preset's nested member-app theme before handing it out.
 */
import type { BgType, MemberAppPalette, MemberAppTheme } from "../../../../api/gyms";

// The branding tab's built-in themes: 14 presets in five categories, each with its light and
// dark brand colours, background styles and the member dashboard's font and colour sets.

export const THEME_CATEGORIES = [
  { key: "professional", label: "Professional" },
  { key: "fitness", label: "Fitness" },
  { key: "bold", label: "Bold" },
  { key: "minimal", label: "Minimal" },
  { key: "dark", label: "Dark-First" },
] as const;

/**
 * The union of the keys listed above, which stay literal types because of "as const". A new
 * category needs only a new entry there; a preset naming a category that is not listed fails to
 * compile.
 */
export type ThemeCategory = (typeof THEME_CATEGORIES)[number]["key"];

/** The ten colour and background fields a theme sets, for the light and the dark mode. */
export interface BrandColors {
  /**
   * Also stands in for the light member-app set's primary when that set stores none: a gym with
   * primaryColor "#c2410c" and no light set shows "#c2410c" there. The type is a plain string, so
   * the compiler does not check the format; the card and the preview pass it through safeColor
   * before use.
   */
  primaryColor: string;
  /**
   * The preview also derives two see-through tints from it, as it does from the primary: in light
   * mode "#004DC7" gives "#004DC740" for the edge and "#004DC715" for the soft fill.
   */
  secondaryColor: string;
  /**
   * Used by the preview as a solid colour only, with no tints derived from it.
   */
  tertiaryColor: string;
  /**
   * Choose it together with bgType, because the preview passes it on without adjusting it to the
   * background. The presets whose light mode has a dark background therefore carry a light font
   * colour, such as "#F9FAFB" in midnight-pro. The preset card does not use it; its texts have
   * fixed greys.
   */
  fontColor: string;
  /**
   * A style name, not a colour: bgTypeColor translates it for display, while the name itself is
   * what gets saved. For this reason ColorKey leaves it out, and fineTune takes it through the
   * "background" kind of change.
   */
  bgType: BgType;
  /**
   * Held separately and not computed from the light primary, so changing one leaves the other as
   * it was. The two can be near opposites: minimalist-white goes from "#18181B" to "#E4E4E7". It
   * is also what a dark member-app set without its own primary shows.
   */
  darkPrimaryColor: string;
  /**
   * Its soft tint in the preview uses the alpha digits 22 where light mode uses 15, so "#1D4ED8"
   * becomes "#1D4ED822".
   */
  darkSecondaryColor: string;
  darkTertiaryColor: string;
  /**
   * Has to be readable on #111827, the ground that both the card and the preview use in dark mode;
   * all presets therefore carry a near-white value here.
   */
  darkFontColor: string;
  /**
   * Has no effect on the card or the preview, since bgTypeColor gives #111827 for dark mode before
   * looking at the style. The value is still kept in the working theme and sent as dark_bg_type.
   */
  darkBgType: BgType;
}

/**
 * workingTheme and applyPreset copy exactly these keys and then cast the result to BrandColors.
 * "satisfies" checks that each entry is a field name, but not that each field is listed: a field
 * added to BrandColors and forgotten here would still compile and come out undefined from both
 * functions. Add new fields in both places.
 */
export const BRAND_COLOR_KEYS = [
  "primaryColor",
  "secondaryColor",
  "tertiaryColor",
  "fontColor",
  "bgType",
  "darkPrimaryColor",
  "darkSecondaryColor",
  "darkTertiaryColor",
  "darkFontColor",
  "darkBgType",
] as const satisfies ReadonlyArray<keyof BrandColors>;

/** A complete member-app colour set, as every preset carries it. */
export type FullPalette = Required<{ [K in keyof MemberAppPalette]: string }>;

/**
 * Because it extends BrandColors, a preset can go straight into shownColors without being applied
 * first, which is how a card shows colours the gym has not chosen. applyPreset takes over the
 * brand fields, the value and the member-app theme; the label, description, category and strip
 * colours stay behind and are not saved.
 */
export interface ThemePreset extends BrandColors {
  /**
   * Becomes the working theme's themeName and is saved as theme_name, so renaming one leaves gyms
   * with a stored name that no longer matches a preset. It must be unique, and must not be
   * "custom", which fineTune writes to mark a theme changed by hand.
   */
  value: string;
  /**
   * Display text that is not saved, so it can be reworded freely. It also forms the button's
   * accessible name, as in "Select Classic Blue theme".
   */
  label: string;
  /**
   * Kept to one line on the card, where longer text is cut off.
   */
  description: string;
  /**
   * The value "dark" also puts a "Dark" badge on the card. The badge depends on this field alone,
   * not on bgType or on the mode shown.
   */
  category: ThemeCategory;
  /**
   * The intersection makes the font and both colour sets mandatory, where a stored MemberAppTheme
   * may lack them. In the table each set's primary repeats the preset's brand primary for that
   * mode, but as a separate copy: change both when editing a preset. The same holds after a preset
   * is applied, when a hand change to primaryColor leaves the light set's primary as it was.
   */
  memberAppTheme: MemberAppTheme & { fontFamily: string; light: FullPalette; dark: FullPalette };
  /** The two ends of the card's colour strip. */
  previewFrom: string;
  /**
   * Both ends are chosen freely and need not be brand colours of the preset: ocean's strip ends in
   * "#06B6D4", which none of its brand fields hold.
   */
  previewTo: string;
}

/** The presets in display order; the first, "default", fills what a stored theme lacks. */
export const THEME_PRESETS = [
  {
    value: "default",
    label: "Classic Blue",
    category: "professional",
    description: "Clean professional look with blue brand accents",
    primaryColor: "#0066FF",
    secondaryColor: "#004DC7",
    tertiaryColor: "#E0EDFF",
    fontColor: "#0F172A",
    bgType: "white",
    darkPrimaryColor: "#3B82F6",
    darkSecondaryColor: "#1D4ED8",
    darkTertiaryColor: "#1E3A5F",
    darkFontColor: "#F1F5F9",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#F8FAFF",
        surface: "#FFFFFF",
        border: "#94A3B8",
        textPrimary: "#0F172A",
        textSecondary: "#475569",
        primary: "#0066FF",
      },
      dark: {
        bg: "#0A0F1E",
        surface: "#111827",
        border: "#1E3A5F",
        textPrimary: "#F1F5F9",
        textSecondary: "#94A3B8",
        primary: "#3B82F6",
      },
    },
    previewFrom: "#0066FF",
    previewTo: "#004DC7",
  },
  {
    value: "slate-executive",
    label: "Slate Executive",
    category: "professional",
    description: "Authoritative dark-navy with teal highlights",
    primaryColor: "#0F172A",
    secondaryColor: "#1E293B",
    tertiaryColor: "#0EA5E9",
    fontColor: "#0F172A",
    bgType: "light",
    darkPrimaryColor: "#38BDF8",
    darkSecondaryColor: "#0284C7",
    darkTertiaryColor: "#0C4A6E",
    darkFontColor: "#F0F9FF",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#F1F5F9",
        surface: "#FFFFFF",
        border: "#94A3B8",
        textPrimary: "#0F172A",
        textSecondary: "#475569",
        primary: "#0F172A",
      },
      dark: {
        bg: "#0A0F1E",
        surface: "#0F172A",
        border: "#1E293B",
        textPrimary: "#F0F9FF",
        textSecondary: "#94A3B8",
        primary: "#38BDF8",
      },
    },
    previewFrom: "#0F172A",
    previewTo: "#0EA5E9",
  },
  {
    value: "ocean",
    label: "Ocean Breeze",
    category: "professional",
    description: "Calming sky-blue & teal palette",
    primaryColor: "#0284C7",
    secondaryColor: "#0369A1",
    tertiaryColor: "#BAE6FD",
    fontColor: "#0C4A6E",
    bgType: "light",
    darkPrimaryColor: "#38BDF8",
    darkSecondaryColor: "#0EA5E9",
    darkTertiaryColor: "#164E63",
    darkFontColor: "#E0F2FE",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#F0F9FF",
        surface: "#FFFFFF",
        border: "#38BDF8",
        textPrimary: "#0C4A6E",
        textSecondary: "#0369A1",
        primary: "#0284C7",
      },
      dark: {
        bg: "#082032",
        surface: "#0C2D48",
        border: "#164E63",
        textPrimary: "#E0F2FE",
        textSecondary: "#7DD3FC",
        primary: "#38BDF8",
      },
    },
    previewFrom: "#0284C7",
    previewTo: "#06B6D4",
  },
  {
    value: "electric-pulse",
    label: "Electric Pulse",
    category: "fitness",
    description: "High-energy orange & red gradient",
    primaryColor: "#EA580C",
    secondaryColor: "#DC2626",
    tertiaryColor: "#FFF7ED",
    fontColor: "#1C1917",
    bgType: "white",
    darkPrimaryColor: "#FB923C",
    darkSecondaryColor: "#F87171",
    darkTertiaryColor: "#431407",
    darkFontColor: "#FFF7ED",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Outfit",
      light: {
        bg: "#FFFBF5",
        surface: "#FFFFFF",
        border: "#FB923C",
        textPrimary: "#1C1917",
        textSecondary: "#78350F",
        primary: "#EA580C",
      },
      dark: {
        bg: "#180C04",
        surface: "#1C0D06",
        border: "#431407",
        textPrimary: "#FFF7ED",
        textSecondary: "#FCA5A5",
        primary: "#FB923C",
      },
    },
    previewFrom: "#EA580C",
    previewTo: "#DC2626",
  },
  {
    value: "crimson-power",
    label: "Crimson Power",
    category: "fitness",
    description: "Intense red for boxing, MMA & combat gyms",
    primaryColor: "#BE123C",
    secondaryColor: "#881337",
    tertiaryColor: "#FFE4E6",
    fontColor: "#1C0A0E",
    bgType: "white",
    darkPrimaryColor: "#FB7185",
    darkSecondaryColor: "#F43F5E",
    darkTertiaryColor: "#4C0519",
    darkFontColor: "#FFF1F2",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Montserrat",
      light: {
        bg: "#FFF5F7",
        surface: "#FFFFFF",
        border: "#FB7185",
        textPrimary: "#1C0A0E",
        textSecondary: "#881337",
        primary: "#BE123C",
      },
      dark: {
        bg: "#160409",
        surface: "#1C0610",
        border: "#4C0519",
        textPrimary: "#FFF1F2",
        textSecondary: "#FDA4AF",
        primary: "#FB7185",
      },
    },
    previewFrom: "#BE123C",
    previewTo: "#881337",
  },
  {
    value: "forest",
    label: "Forest Green",
    category: "fitness",
    description: "Natural deep-green for wellness & yoga studios",
    primaryColor: "#15803D",
    secondaryColor: "#166534",
    tertiaryColor: "#DCFCE7",
    fontColor: "#14532D",
    bgType: "white",
    darkPrimaryColor: "#4ADE80",
    darkSecondaryColor: "#22C55E",
    darkTertiaryColor: "#052E16",
    darkFontColor: "#F0FDF4",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#F0FDF4",
        surface: "#FFFFFF",
        border: "#4ADE80",
        textPrimary: "#14532D",
        textSecondary: "#166534",
        primary: "#15803D",
      },
      dark: {
        bg: "#030F07",
        surface: "#052E16",
        border: "#14532D",
        textPrimary: "#F0FDF4",
        textSecondary: "#86EFAC",
        primary: "#4ADE80",
      },
    },
    previewFrom: "#15803D",
    previewTo: "#166534",
  },
  {
    value: "solar-gold",
    label: "Solar Gold",
    category: "fitness",
    description: "Premium amber & black for elite gyms",
    primaryColor: "#D97706",
    secondaryColor: "#B45309",
    tertiaryColor: "#FEF3C7",
    fontColor: "#1C1410",
    bgType: "white",
    darkPrimaryColor: "#FBBF24",
    darkSecondaryColor: "#F59E0B",
    darkTertiaryColor: "#451A03",
    darkFontColor: "#FFFBEB",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Poppins",
      light: {
        bg: "#FFFDF0",
        surface: "#FFFFFF",
        border: "#FBBF24",
        textPrimary: "#1C1410",
        textSecondary: "#92400E",
        primary: "#D97706",
      },
      dark: {
        bg: "#110A00",
        surface: "#1C1100",
        border: "#451A03",
        textPrimary: "#FFFBEB",
        textSecondary: "#FCD34D",
        primary: "#FBBF24",
      },
    },
    previewFrom: "#D97706",
    previewTo: "#B45309",
  },
  {
    value: "coral-sunset",
    label: "Coral Sunset",
    category: "fitness",
    description: "Warm peach & pink for lifestyle fitness brands",
    primaryColor: "#F97316",
    secondaryColor: "#EC4899",
    tertiaryColor: "#FFF0F5",
    fontColor: "#1A0A10",
    bgType: "light",
    darkPrimaryColor: "#FB923C",
    darkSecondaryColor: "#F472B6",
    darkTertiaryColor: "#4A0520",
    darkFontColor: "#FDF4FF",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Outfit",
      light: {
        bg: "#FFF8F5",
        surface: "#FFFFFF",
        border: "#FB923C",
        textPrimary: "#1A0A10",
        textSecondary: "#9A3412",
        primary: "#F97316",
      },
      dark: {
        bg: "#12040A",
        surface: "#1C0610",
        border: "#4A0520",
        textPrimary: "#FDF4FF",
        textSecondary: "#F9A8D4",
        primary: "#FB923C",
      },
    },
    previewFrom: "#F97316",
    previewTo: "#EC4899",
  },
  {
    value: "purple-reign",
    label: "Purple Reign",
    category: "bold",
    description: "Royal purple & gold for upscale studios",
    primaryColor: "#7E22CE",
    secondaryColor: "#6B21A8",
    tertiaryColor: "#F5F3FF",
    fontColor: "#1E0A2E",
    bgType: "white",
    darkPrimaryColor: "#C084FC",
    darkSecondaryColor: "#A855F7",
    darkTertiaryColor: "#3B0764",
    darkFontColor: "#FAF5FF",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Poppins",
      light: {
        bg: "#FDFAFF",
        surface: "#FFFFFF",
        border: "#C084FC",
        textPrimary: "#1E0A2E",
        textSecondary: "#7E22CE",
        primary: "#7E22CE",
      },
      dark: {
        bg: "#0D0514",
        surface: "#160B24",
        border: "#3B0764",
        textPrimary: "#FAF5FF",
        textSecondary: "#D8B4FE",
        primary: "#C084FC",
      },
    },
    previewFrom: "#7E22CE",
    previewTo: "#6B21A8",
  },
  {
    value: "rose-fitness",
    label: "Rose Fitness",
    category: "bold",
    description: "Feminine pink & berry for women-first gyms",
    primaryColor: "#BE185D",
    secondaryColor: "#9D174D",
    tertiaryColor: "#FFF0F5",
    fontColor: "#1A0010",
    bgType: "white",
    darkPrimaryColor: "#F472B6",
    darkSecondaryColor: "#EC4899",
    darkTertiaryColor: "#500724",
    darkFontColor: "#FDF4FF",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Outfit",
      light: {
        bg: "#FFF5FA",
        surface: "#FFFFFF",
        border: "#F472B6",
        textPrimary: "#1A0010",
        textSecondary: "#9D174D",
        primary: "#BE185D",
      },
      dark: {
        bg: "#100008",
        surface: "#1A000E",
        border: "#500724",
        textPrimary: "#FDF4FF",
        textSecondary: "#FBCFE8",
        primary: "#F472B6",
      },
    },
    previewFrom: "#BE185D",
    previewTo: "#9D174D",
  },
  {
    value: "minimalist-white",
    label: "Minimalist",
    category: "minimal",
    description: "Ultra-clean monochrome aesthetic",
    primaryColor: "#18181B",
    secondaryColor: "#3F3F46",
    tertiaryColor: "#F4F4F5",
    fontColor: "#18181B",
    bgType: "white",
    darkPrimaryColor: "#E4E4E7",
    darkSecondaryColor: "#A1A1AA",
    darkTertiaryColor: "#27272A",
    darkFontColor: "#FAFAFA",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#FAFAFA",
        surface: "#FFFFFF",
        border: "#A1A1AA",
        textPrimary: "#18181B",
        textSecondary: "#71717A",
        primary: "#18181B",
      },
      dark: {
        bg: "#09090B",
        surface: "#18181B",
        border: "#27272A",
        textPrimary: "#FAFAFA",
        textSecondary: "#A1A1AA",
        primary: "#E4E4E7",
      },
    },
    previewFrom: "#18181B",
    previewTo: "#52525B",
  },
  {
    value: "arctic",
    label: "Arctic",
    category: "minimal",
    description: "Cool muted grays with icy blue highlights",
    primaryColor: "#475569",
    secondaryColor: "#334155",
    tertiaryColor: "#E2E8F0",
    fontColor: "#0F172A",
    bgType: "light",
    darkPrimaryColor: "#94A3B8",
    darkSecondaryColor: "#64748B",
    darkTertiaryColor: "#1E293B",
    darkFontColor: "#F1F5F9",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Inter",
      light: {
        bg: "#F1F5F9",
        surface: "#FFFFFF",
        border: "#94A3B8",
        textPrimary: "#0F172A",
        textSecondary: "#475569",
        primary: "#475569",
      },
      dark: {
        bg: "#080D14",
        surface: "#0F172A",
        border: "#1E293B",
        textPrimary: "#F1F5F9",
        textSecondary: "#94A3B8",
        primary: "#94A3B8",
      },
    },
    previewFrom: "#475569",
    previewTo: "#38BDF8",
  },
  {
    value: "midnight-pro",
    label: "Midnight Pro",
    category: "dark",
    description: "Elegant deep-violet on near-black",
    primaryColor: "#7C3AED",
    secondaryColor: "#5B21B6",
    tertiaryColor: "#2D1B69",
    fontColor: "#F9FAFB",
    bgType: "dark",
    darkPrimaryColor: "#A78BFA",
    darkSecondaryColor: "#8B5CF6",
    darkTertiaryColor: "#1E1B4B",
    darkFontColor: "#F5F3FF",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Poppins",
      light: {
        bg: "#F5F3FF",
        surface: "#FFFFFF",
        border: "#A78BFA",
        textPrimary: "#1E1B4B",
        textSecondary: "#5B21B6",
        primary: "#7C3AED",
      },
      dark: {
        bg: "#07050F",
        surface: "#0D0B1A",
        border: "#1E1B4B",
        textPrimary: "#F5F3FF",
        textSecondary: "#C4B5FD",
        primary: "#A78BFA",
      },
    },
    previewFrom: "#1E1B4B",
    previewTo: "#7C3AED",
  },
  {
    value: "carbon",
    label: "Carbon",
    category: "dark",
    description: "Sophisticated near-black with orange spark",
    primaryColor: "#EA580C",
    secondaryColor: "#C2410C",
    tertiaryColor: "#292524",
    fontColor: "#F5F5F4",
    bgType: "dark",
    darkPrimaryColor: "#FB923C",
    darkSecondaryColor: "#EA580C",
    darkTertiaryColor: "#1C1412",
    darkFontColor: "#FAFAF9",
    darkBgType: "dark",
    memberAppTheme: {
      fontFamily: "Montserrat",
      light: {
        bg: "#FFF7F5",
        surface: "#FFFFFF",
        border: "#FB923C",
        textPrimary: "#1C1412",
        textSecondary: "#78350F",
        primary: "#EA580C",
      },
      dark: {
        bg: "#0A0705",
        surface: "#1C1412",
        border: "#292524",
        textPrimary: "#FAFAF9",
        textSecondary: "#FDBA74",
        primary: "#FB923C",
      },
    },
    previewFrom: "#1C1412",
    previewTo: "#EA580C",
  },
] as const satisfies readonly ThemePreset[];

/**
 * A union of literal names, possible because the table uses "as const satisfies"; a plain array
 * annotation would widen each value to string. "custom" is not part of it, so it does not cover
 * each name a working theme can have.
 */
export type ThemePresetValue = (typeof THEME_PRESETS)[number]["value"];

/**
 * Taken by position, not by looking up "default". Putting another preset first would change the
 * colours, the theme name and the member-app theme that workingTheme gives a gym with nothing
 * stored. The annotation widens the literal types to those of ThemePreset.
 */
export const DEFAULT_PRESET: ThemePreset = THEME_PRESETS[0];

/**
 * The type rejects a value outside BgType but does not require that each one is listed. A new
 * style needs an entry here and its own branch in bgTypeColor, which otherwise shows it as white
 * in light mode.
 */
export const BG_TYPES: ReadonlyArray<{ value: BgType; label: string }> = [
  { value: "white", label: "White" },
  { value: "light", label: "Light Gray" },
  { value: "dark", label: "Dark" },
];

/** The background of a preset card and of the live preview. */
export function bgTypeColor(bgType: string | null | undefined, darkPreview: boolean): string {
  // Dark mode is tested first and overrides the style: "white" with darkPreview true still gives
  // #111827. ThemePresetCard compares the result with its own copy of this string to pick the text
  // colour, so change both together.
  if (darkPreview || bgType === "dark") return "#111827";
  // Reached only in light mode, so "light" means a pale grey there and never lightens the dark
  // preview.
  if (bgType === "light") return "#F1F5F9";
  // Covers "white" and also null, undefined and any unknown name. The parameter accepts any
  // string, so a stored style outside BgType still gets a usable background instead of an error.
  return "#FFFFFF";
}

/** The colours a member-app set shows where it stores none (`primary` comes from the gym). */
export const PALETTE_FALLBACKS: Record<
  "light" | "dark",
  Required<{ [K in Exclude<keyof MemberAppPalette, "primary">]: string }>
> = {
  light: {
    bg: "#F9FAFB",
    surface: "#FFFFFF",
    border: "#E5E7EB",
    textPrimary: "#111827",
    textSecondary: "#6B7280",
  },
  dark: {
    bg: "#111827",
    surface: "#1F2937",
    border: "#374151",
    textPrimary: "#F9FAFB",
    textSecondary: "#9CA3AF",
  },
};

/** The font families the member dashboard offers. */
export const FONT_FAMILIES: ReadonlyArray<{ value: string; label: string }> = [
  { value: "Inter", label: "Inter (Default)" },
  { value: "Roboto", label: "Roboto" },
  { value: "Poppins", label: "Poppins" },
  { value: "Outfit", label: "Outfit" },
  { value: "Montserrat", label: "Montserrat" },
  { value: "system-ui", label: "System UI" },
];
