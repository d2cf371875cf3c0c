import { http, type RequestHandler } from "msw";
import type { Banner } from "../../src/api/banners";
import { gymRoute, STAFF_AND_MEMBERS } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { BannerRecord } from "./banners.seed";
import { bannerSeed } from "./banners.seed";

// The gym's member-dashboard banners, in their order: members read them, staff write them. The
// "branches" key is accepted and changes nothing: banners belong to the whole gym. The switch
// shape "camel" answers the pictures under `imageUrl`, as some services do.

export function gymBanners(gymId: BannerRecord["gym_id"]): BannerRecord[] {
  return store.banners
    .filter((banner) => banner.gym_id === gymId)
    .sort((a, b) => a.order - b.order);
}

/** A banner as answered: with the shape "camel", the picture under `imageUrl` alone. */
function bannerView(banner: BannerRecord, request: Request): Banner {
  if (shapeFor(request) !== "camel") return banner;
  const { image_url: imageUrl, ...rest } = banner;
  return { ...rest, imageUrl };
}

const bannerHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/banners",
    gymRoute({ roles: STAFF_AND_MEMBERS }, ({ request, gym }) =>
      ok(gymBanners(gym.id).map((banner) => bannerView(banner, request))),
    ),
  ),
  http.post(
    "*/api/gyms/:gymId/banners",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const fields = fieldsOf(body);
      const imageUrl = text(body.image_url);
      if (imageUrl === "") fields.refuse("image_url", "The image url field is required.");
      const order = fields.number("order", { integer: true });
      const refusal = fields.refusal();
      if (refusal) return refusal;
      const banner: BannerRecord = {
        id: nextId(),
        gym_id: gym.id,
        image_url: imageUrl,
        title: text(body.title),
        link: text(body.link),
        order: order ?? 0,
      };
      store.banners.push(banner);
      return ok(bannerView(banner, request), { message: "Banner added successfully" }, 201);
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/banners/:bannerId",
    gymRoute<"bannerId">(({ params, gym }) => {
      const banner = gymBanners(gym.id).find((entry) => String(entry.id) === params.bannerId);
      if (!banner) return refuse(404, "Banner not found");
      store.banners = store.banners.filter((entry) => entry !== banner);
      return ok(null, { message: "Banner deleted successfully" });
    }),
  ),
];

export const bannersResource = defineResource({
  name: "banners",
  seed: bannerSeed,
  handlers: bannerHandlers,
});
