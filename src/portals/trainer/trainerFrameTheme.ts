import type { GymTheme } from "../../api/gyms";
import type { TrainerPortalGym } from "../../api/trainerPortal";
import { safeColor } from "../../theme/gymBrand";

export const TRAINER_PRIMARY_DEFAULT = "#FF6B35";
export const TRAINER_TERTIARY_DEFAULT = "#FFF0EB";

/**
 * The brand the trainer frame hands to `useGymBrand`: the gym's checked primary, else the
 * default orange; the checked secondary, else the primary; the checked tertiary, else the pale
 * orange; and the gym's member-app theme (whose palettes and font the brand hook checks).
 */
export function trainerFrameTheme(gym: TrainerPortalGym | null | undefined): GymTheme {
  const primary = safeColor(gym?.primaryColor) || TRAINER_PRIMARY_DEFAULT;
  return {
    primaryColor: primary,
    secondaryColor: safeColor(gym?.secondaryColor) || primary,
    tertiaryColor: safeColor(gym?.tertiaryColor) || TRAINER_TERTIARY_DEFAULT,
    memberAppTheme: gym?.memberAppTheme ?? null,
  };
}
