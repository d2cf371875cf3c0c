import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";

// Each gym's member self-registration link. Iron Temple's is active for five more days from the
// seed day; the other gyms have none yet.

/** A gym's stored self-registration link. */
export interface OnboardingLinkRecord {
  gym_id: Id;
  short_url: string;
  /** A date-time text. */
  expires_at: string;
}

export interface OnboardingCollections {
  onboardingLinks: OnboardingLinkRecord[];
}

/** How the stand-in writes a short link: one host, one code per link. */
export function onboardingShortUrl(code: string): string {
  return `https://go.vimbro.test/j/${code}`;
}

/** Iron Temple's seeded link. */
export const DEMO_ONBOARDING_URL = onboardingShortUrl("itf01-seed");

export function onboardingSeed(seedDay: string): OnboardingCollections {
  return {
    onboardingLinks: [
      {
        gym_id: IRON_TEMPLE,
        short_url: DEMO_ONBOARDING_URL,
        expires_at: `${dayFrom(seedDay, 5)}T12:00:00.000Z`,
      },
    ],
  };
}
