import type { Feedback } from "../../src/api/memberPortal";
import type { Id } from "../resource";

// The member portal's own records: what the dashboard adds to a member (streak and the week's
// activity) and the feedback members send their gym's owner.

/** One tile of the week's activity: the figure and one number per day, oldest first. */
export interface ActivityTile {
  value: string | number;
  history: number[];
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
}

/** The demo member's week; every other member starts with none. */
export function memberPortalSeed(): MemberPortalCollections {
  return {
    memberActivity: [
      {
        member_id: 1,
        streak: 5,
        activityStats: {
          calories: { value: 1840, history: [220, 310, 0, 280, 350, 330, 350] },
          workout_hrs: { value: "4.5", history: [0.5, 1, 0, 0.75, 1, 0.5, 0.75] },
          attendance: { value: "6 / 7", history: [1, 1, 0, 1, 1, 1, 1] },
          weight: { value: 58, history: [58.6, 58.5, 58.4, 58.3, 58.2, 58.1, 58] },
        },
      },
    ],
    feedback: [],
  };
}
