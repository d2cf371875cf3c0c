import { http } from "msw";
import { gymRoute } from "../access";
import { ok } from "../respond";
import { store } from "../store";
import type { BannerRecord } from "./banners.seed";

// The gym's member-dashboard banners, in their order. The "branches" key is accepted and
// changes nothing: banners belong to the whole gym.

export function gymBanners(gymId: BannerRecord["gym_id"]): BannerRecord[] {
  return store.banners
    .filter((banner) => banner.gym_id === gymId)
    .sort((a, b) => a.order - b.order);
}

export const bannerHandlers = [
  http.get(
    "*/api/gyms/:gymId/banners",
    gymRoute(({ gym }) => ok(gymBanners(gym.id))),
  ),
];
