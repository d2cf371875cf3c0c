import { http, type RequestHandler } from "msw";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { nextToken, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { type OnboardingLinkRecord, onboardingSeed, onboardingShortUrl } from "./onboarding.seed";

// The gym's member self-registration link. Both answers carry the link at the top level, beside
// `success`. A generation issues a new short URL of the same form, valid for seven days, in place
// of the gym's old one.
//
// Switch shapes on link-info: "expired" answers the link inactive with a past expiry, "no-date"
// answers it without `expiresAt`.

/** How long a generated link lasts. */
export const ONBOARDING_LINK_LIFETIME_MS = 7 * 86_400_000;

function linkOf(gymId: GymRecord["id"]): OnboardingLinkRecord | undefined {
  return store.onboardingLinks.find((entry) => entry.gym_id === gymId);
}

function linkInfo(request: Request, link: OnboardingLinkRecord | undefined) {
  if (!link) return ok(undefined, { shortUrl: null, isActive: false, expiresAt: null });
  switch (shapeFor(request)) {
    case "expired":
      return ok(undefined, {
        shortUrl: link.short_url,
        isActive: false,
        expiresAt: `${dayFrom(store.seedDay, -2)}T12:00:00.000Z`,
      });
    case "no-date":
      return ok(undefined, { shortUrl: link.short_url, isActive: true });
    default:
      return ok(undefined, {
        shortUrl: link.short_url,
        isActive: Date.parse(link.expires_at) > Date.now(),
        expiresAt: link.expires_at,
      });
  }
}

const onboardingHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/onboarding/link-info",
    gymRoute(({ request, gym }) => linkInfo(request, linkOf(gym.id))),
  ),
  http.post(
    "*/api/gyms/:gymId/onboarding/generate-link",
    gymRoute(({ gym }) => {
      const link: OnboardingLinkRecord = {
        gym_id: gym.id,
        short_url: onboardingShortUrl(nextToken(`g${gym.id}`)),
        expires_at: new Date(Date.now() + ONBOARDING_LINK_LIFETIME_MS).toISOString(),
      };
      const held = linkOf(gym.id);
      if (held) Object.assign(held, link);
      else store.onboardingLinks.push(link);
      return ok(undefined, {
        message: "Onboarding link generated",
        shortUrl: link.short_url,
        expiresAt: link.expires_at,
      });
    }),
  ),
];

export const onboardingResource = defineResource({
  name: "onboarding",
  seed: onboardingSeed,
  handlers: onboardingHandlers,
});
