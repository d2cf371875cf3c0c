import type { Feedback } from "../../src/api/memberPortal";
import type { Id } from "../resource";
import type { BannerRecord } from "./banners.seed";
import { IRON_TEMPLE } from "./gyms.seed";

// The member portal's own records: what the dashboard adds to a member (streak and the week's
// activity) and the feedback members send their gym's owner.

/** One tile of the week's activity: the figure and one number per day, oldest first. */
export interface ActivityTile {
  value: string | number;
  history?: number[];
}

/** What the dashboard adds to a member record. */
export interface MemberActivityRecord {
  member_id: Id;
  streak: number;
  activityStats: Record<"calories" | "workout_hrs" | "attendance" | "weight", ActivityTile>;
}

/** A feedback as the service received it, with the member it came from. */
export interface FeedbackRecord extends Feedback {
  id: Id;
  member_id: Id;
  gym_id: Id;
}

export interface MemberPortalCollections {
  memberActivity: MemberActivityRecord[];
  feedback: FeedbackRecord[];
  /**
   * Banners kept from before the gym's banner manager checked pictures and links; only the
   * member app's dashboard lists them, after the managed ones.
   */
  legacyBanners: BannerRecord[];
}

const legacy = { gym_id: IRON_TEMPLE, order: 99 };

/**
 * The demo member's week (attendance without a history, a weight not yet taken); every other
 * member starts with none. Two old banners of the demo gym: one without a picture, one whose
 * link is no web address.
 */
export function memberPortalSeed(): MemberPortalCollections {
  return {
    memberActivity: [
      {
        member_id: 1,
        streak: 5,
        activityStats: {
          calories: { value: 1840, history: [220, 310, 0, 280, 350, 330, 350] },
          workout_hrs: { value: "4.5", history: [0.5, 1, 1, 0, 1.5, 0.25, 0.25] },
          attendance: { value: "6 / 7" },
          weight: { value: "", history: [58.6, 58.5, 58.4, 58.3, 58.2, 58.1, 58] },
        },
      },
    ],
    feedback: [],
    legacyBanners: [
      { ...legacy, id: 91, image_url: "", title: "Banner whose upload failed", link: "" },
      {
        ...legacy,
        id: 92,
        image_url: `data:image/svg+xml,${encodeURIComponent(
          '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="140"><rect width="320" height="140" fill="#3f3f46"/><text x="20" y="80" font-family="sans-serif" font-size="28" fill="#fff">Free Week</text></svg>',
        )}`,
        title: "Free Week",
        link: "javascript:alert(1)",
      },
    ],
  };
}
