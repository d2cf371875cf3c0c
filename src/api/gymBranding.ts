import type { BgType, MemberAppTheme } from "./gyms";
import { gymPath, gymSummaryPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's branding as its settings save it: the brand colours of both colour modes, their
// background styles, the chosen preset and the member dashboard's theme, in the service's
// snake-case keys. A later read of the gym answers them under `branding.theme` in camel case.

export interface GymBrandingBody {
  primary_color: string;
  dark_primary_color: string;
  secondary_color: string;
  dark_secondary_color: string;
  tertiary_color: string;
  dark_tertiary_color: string;
  theme_name: string;
  bg_type: BgType;
  dark_bg_type: BgType;
  font_color: string;
  dark_font_color: string;
  /** As held: keys absent or empty stay so. */
  member_app_theme: MemberAppTheme;
}

/**
 * The branding save. The gym home's summary carries the gym's colours, so it goes stale; the
 * record itself is read again by the settings screen, which hands the fresh copy to the frame's
 * entry of the gym's path.
 */
export const gymBrandingWrites = {
  update: (gymId: Identifier, body: GymBrandingBody): GymWrite => ({
    method: "PUT",
    path: gymPath(gymId),
    body: { ...body },
    invalidate: [gymSummaryPath(gymId)],
  }),
};
