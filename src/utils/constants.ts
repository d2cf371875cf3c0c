// Fixed values several areas read.
import { SUPER_ADMIN_SETTINGS } from "../config/settings";

export const APP_NAME = "Vimbro";

/** Country choices of the Add Gym form, in display order. */
export const COUNTRIES = [
  "India",
  "United States",
  "United Kingdom",
  "Canada",
  "Australia",
  "Germany",
  "France",
  "Singapore",
  "UAE",
  "Other",
] as const;

export interface ColorPair {
  primary: string;
  secondary: string;
}

/** Brand colours of a gym that has none of its own. */
export const DEFAULT_GYM_COLORS: ColorPair = { primary: "#FF6B35", secondary: "#004E89" };

export interface PresetColorTheme extends ColorPair {
  name: string;
}

export const PRESET_COLOR_THEMES: readonly PresetColorTheme[] = [
  { name: "Energetic Orange", primary: "#FF6B35", secondary: "#004E89" },
  { name: "Power Red", primary: "#E63946", secondary: "#1D3557" },
  { name: "Dark Steel", primary: "#2D3436", secondary: "#00B894" },
  { name: "Royal Purple", primary: "#6C5CE7", secondary: "#FDCB6E" },
  { name: "Ocean Blue", primary: "#0984E3", secondary: "#D63031" },
  { name: "Forest Green", primary: "#00B894", secondary: "#6C5CE7" },
  { name: "Sunset Gold", primary: "#F39C12", secondary: "#2C3E50" },
  { name: "Midnight Black", primary: "#1A1A2E", secondary: "#E94560" },
];

/** The administrator profile the console shows (deployment settings). */
export const SUPER_ADMIN: Readonly<{ id: string; email: string; name: string; role: string }> =
  SUPER_ADMIN_SETTINGS;
