import type { Banner } from "../../src/api/banners";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A stored member-dashboard banner of one gym. */
export interface BannerRecord extends Banner {
  id: Id;
  gym_id: Id;
  image_url: string;
  title: string;
  link: string;
  order: number;
}

export interface BannerCollections {
  banners: BannerRecord[];
}

/** A wide picture as a data URL (the page's image policy admits data URLs). */
function picture(colour: string, caption: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="140"><rect width="320" height="140" fill="${colour}"/><text x="20" y="80" font-family="sans-serif" font-size="28" fill="#fff">${caption}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Two banners of the demo gym. */
export function bannerSeed(): BannerCollections {
  return {
    banners: [
      {
        id: 1,
        gym_id: IRON_TEMPLE,
        image_url: picture("#c2410c", "Summer Shred"),
        title: "Summer Shred Challenge",
        link: "https://irontemple.test/challenge",
        order: 0,
      },
      {
        id: 2,
        gym_id: IRON_TEMPLE,
        image_url: picture("#004e89", "Yoga Mornings"),
        title: "Yoga Mornings",
        link: "",
        order: 1,
      },
    ],
  };
}
