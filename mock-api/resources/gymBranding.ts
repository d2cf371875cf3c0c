import { isRecord } from "../../src/utils/values";
import { type Json, text } from "../respond";
import type { GymRecord } from "./gyms.seed";

// The branding part of the gym save: the snake-case keys of the branding settings, stored under
// `branding.theme` in the camel case a read of the gym answers.

/** The branding save's keys, each with the key of `branding.theme` it is stored under. */
const THEME_KEYS = [
  ["primary_color", "primaryColor"],
  ["dark_primary_color", "darkPrimaryColor"],
  ["secondary_color", "secondaryColor"],
  ["dark_secondary_color", "darkSecondaryColor"],
  ["tertiary_color", "tertiaryColor"],
  ["dark_tertiary_color", "darkTertiaryColor"],
  ["font_color", "fontColor"],
  ["dark_font_color", "darkFontColor"],
  ["bg_type", "bgType"],
  ["dark_bg_type", "darkBgType"],
  ["theme_name", "themeName"],
] as const;

/**
 * Stores the branding keys a save carries, each only when sent, the member-app theme whole; the
 * logo and the theme's other keys (accent colour, birthday wishes) stay as they were.
 */
export function storeBranding(gym: GymRecord, body: Json): void {
  const theme: Json = { ...gym.branding.theme };
  let changed = false;
  for (const [sent, key] of THEME_KEYS) {
    if (!(sent in body)) continue;
    theme[key] = text(body[sent]);
    changed = true;
  }
  if ("member_app_theme" in body) {
    const appTheme = body.member_app_theme;
    theme.memberAppTheme = isRecord(appTheme) ? structuredClone(appTheme) : null;
    changed = true;
  }
  if (changed) gym.branding = { ...gym.branding, theme };
}
