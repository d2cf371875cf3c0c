import type { Goal } from "../../src/api/goals";
import type { Id } from "../resource";
import { dayFrom } from "./members.seed";

// The members' fitness goals. The demo member (record 1) has one of each type and one of a type
// the portal does not know, target dates as a date, as a date-time and none, a completed goal
// and one with target 0.

/** A stored goal of one member. */
export interface GoalRecord extends Goal {
  id: Id;
  member_id: Id;
  status: string;
}

export interface GoalCollections {
  goals: GoalRecord[];
}

export function goalSeed(seedDay: string): GoalCollections {
  const goal = (id: Id, fields: Omit<GoalRecord, "id" | "member_id">): GoalRecord => ({
    id,
    member_id: 1,
    ...fields,
  });
  return {
    goals: [
      goal(1, {
        goal_type: "weight_loss",
        title: "Reach 55 kg",
        target_value: 55,
        current_value: 58,
        unit: "kg",
        target_date: dayFrom(seedDay, 60),
        notes: "Cut sugar, walk daily",
        status: "active",
      }),
      goal(2, {
        goal_type: "endurance",
        title: "Run 10 km",
        target_value: 10,
        current_value: 6,
        unit: "km",
        target_date: null,
        notes: null,
        status: "active",
      }),
      goal(3, {
        goal_type: "muscle_gain",
        title: "Bench 60 kg",
        target_value: 60,
        current_value: 45,
        unit: "kg",
        target_date: `${dayFrom(seedDay, 90)}T00:00:00.000000Z`,
        notes: null,
        status: "active",
      }),
      goal(4, {
        goal_type: "flexibility",
        title: "Touch my toes",
        target_value: 0,
        current_value: 0,
        unit: "mins",
        target_date: null,
        notes: "Ten minutes of stretching a day",
        status: "active",
      }),
      goal(5, {
        goal_type: "custom",
        title: "Drink 3 litres a day",
        target_value: 30,
        current_value: 30,
        unit: "steps",
        target_date: dayFrom(seedDay, -5),
        notes: null,
        status: "completed",
      }),
      goal(6, {
        goal_type: "balance",
        title: "Stand on one leg",
        target_value: 60,
        current_value: 20,
        unit: "mins",
        target_date: null,
        notes: null,
        status: "active",
      }),
    ],
  };
}
