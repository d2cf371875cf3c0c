/*
 * Builds the starting workout and diet plans, with creation times counted back from a given seed
 * day. `memberPlanSeed` passes that day to the two builders, which write out fresh records on each
 * call, so changes made to one seeded set do not reach the next. The records differ in form on
 * purpose of coverage: readers meet plain lines, structured lists, missing types and a null list.
 */
import type { DietPlan, WorkoutPlan } from "../../src/api/memberPlans";
import type { Id } from "../resource";
import { dayFrom } from "./members.seed";
import { TARA } from "./trainers.seed";

// The members' workout and diet plans: a trainer's assignments (plain lines, as a template
// holds them) and the plans members wrote (days of exercises, meals of food items). The demo
// member (record 1) has one of each form, a plan without type and one whose exercises are no
// list.

/** A stored workout plan of one member. */
export interface WorkoutPlanRecord extends WorkoutPlan {
  /**
   * Unique only within its own collection: workout and diet plans both number from 1.
   */
  id: Id;
  /**
   * The member's record id, not the account id.
   */
  member_id: Id;
  created_at: string;
}

/** A stored diet plan of one member. */
export interface DietPlanRecord extends DietPlan {
  id: Id;
  member_id: Id;
  created_at: string;
}

export interface MemberPlanCollections {
  workoutPlans: WorkoutPlanRecord[];
  dietPlans: DietPlanRecord[];
}

/**
 * With seed day 2025-03-01 and offset -10 this gives 2025-02-19T06:00:00.000000Z. The hour is
 * fixed, so plans of one member sort by day alone.
 */
const made = (seedDay: string, offset: number) => `${dayFrom(seedDay, offset)}T06:00:00.000000Z`;

/**
 * Oldest first, from 40 days back to 2. Plan 1 has a trainer and plain lines, plan 2 has days of
 * exercises, plan 3 has plain lines but no trainer and a null type, and plan 4 has null where the
 * list would be. Friday in plan 2 has an empty exercise list, so a day may have a focus and
 * nothing to do. Sets and reps are text because values such as "8-10" are ranges.
 */
function workoutPlans(seedDay: string): WorkoutPlanRecord[] {
  return [
    {
      id: 1,
      member_id: 1,
      name: "Beginner Strength",
      type: "Strength",
      duration: "45 mins",
      intensity: "Low",
      description: "Your first four weeks with Tara",
      trainer_id: TARA,
      created_at: made(seedDay, -40),
      exercises: ["Squats", "Push-ups"],
    },
    {
      id: 2,
      member_id: 1,
      name: "Three Day Split",
      type: "Hypertrophy",
      duration: "60 mins",
      intensity: "Medium",
      description: "Monday, Wednesday and Friday",
      trainer_id: null,
      created_at: made(seedDay, -10),
      exercises: [
        {
          day: "Monday",
          focus: "Upper Body",
          exercises: [
            { name: "Bench Press", sets: "4", reps: "8-10", rest: "90s", notes: "Warm up first" },
            { name: "Rows", sets: "3", reps: "10-12", rest: "60s", notes: "" },
          ],
        },
        {
          day: "Wednesday",
          focus: "Lower Body",
          exercises: [
            { name: "Deadlift", sets: "3", reps: "5", rest: "120s", notes: "Keep the back flat" },
          ],
        },
        { day: "Friday", focus: "Full Body", exercises: [] },
      ],
    },
    {
      id: 3,
      member_id: 1,
      name: "Evening Walks",
      type: null,
      duration: "30 mins",
      intensity: "Low",
      description: "",
      trainer_id: null,
      created_at: made(seedDay, -3),
      exercises: ["Brisk walk"],
    },
    {
      id: 4,
      member_id: 1,
      name: "Stretch Notes",
      type: "Mobility",
      duration: "15 mins",
      intensity: "Low",
      description: "Written before the days came",
      trainer_id: null,
      created_at: made(seedDay, -2),
      exercises: null,
    },
  ];
}

/**
 * Here the missing type is an empty text, where the workout plan without one uses null, so code
 * that reads both must treat the two alike. The banana has empty calories: a sum over the items
 * has to allow for text that holds no number.
 */
function dietPlans(seedDay: string): DietPlanRecord[] {
  return [
    {
      id: 1,
      member_id: 1,
      name: "High Protein Veg",
      type: "Muscle Gain",
      description: "Assigned by Tara",
      trainer_id: TARA,
      created_at: made(seedDay, -20),
      meals: ["Oats with milk", "Grilled paneer salad"],
    },
    {
      id: 2,
      member_id: 1,
      name: "My Cutting Week",
      type: "",
      description: "Light evenings",
      trainer_id: null,
      created_at: made(seedDay, -4),
      meals: [
        {
          meal: "Breakfast",
          time: "08:00 AM",
          items: [{ food: "Poha", quantity: "1 bowl", calories: "300" }],
        },
        {
          meal: "Post-workout Snack",
          time: "06:30 PM",
          items: [{ food: "Banana", quantity: "1", calories: "" }],
        },
        {
          meal: "Late Dinner",
          time: "09:30 PM",
          items: [{ food: "Dal and rice", quantity: "1 plate", calories: "450" }],
        },
      ],
    },
  ];
}

/**
 * Both lists get the same seed day, so their ages stay comparable. The keys are the collection
 * names declared in `MemberPlanCollections`.
 */
export function memberPlanSeed(seedDay: string): MemberPlanCollections {
  return { workoutPlans: workoutPlans(seedDay), dietPlans: dietPlans(seedDay) };
}
