import type { Feedback } from "../../src/api/memberPortal";
import type { Id } from "../resource";
import { dayFrom } from "./members.seed";

// The member portal's own records: the members' goals, what the dashboard adds to a member
// (streak and the week's activity) and the feedback members send their gym's owner.

/** A stored goal of one member. */
export interface GoalRecord {
  id: Id;
  member_id: Id;
  goal_type: "weight_loss" | "muscle_gain" | "endurance" | "flexibility" | "custom";
  title: string;
  target_value: number | null;
  current_value: number | null;
  unit: string | null;
  target_date: string | null;
  notes: string | null;
  status: "active" | "completed" | "abandoned";
}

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
  goals: GoalRecord[];
  memberActivity: MemberActivityRecord[];
  feedback: FeedbackRecord[];
}

/** The demo member's goals and week; every other member starts with none. */
export function memberPortalSeed(seedDay: string): MemberPortalCollections {
  return {
    goals: [
      {
        id: 1,
        member_id: 1,
        goal_type: "weight_loss",
        title: "Reach 55 kg",
        target_value: 55,
        current_value: 58,
        unit: "kg",
        target_date: dayFrom(seedDay, 60),
        notes: "Cut sugar, walk daily",
        status: "active",
      },
      {
        id: 2,
        member_id: 1,
        goal_type: "endurance",
        title: "Run 10 km",
        target_value: 10,
        current_value: 6,
        unit: "km",
        target_date: null,
        notes: null,
        status: "active",
      },
    ],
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
