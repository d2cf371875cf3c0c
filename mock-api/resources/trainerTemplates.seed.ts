/*
 * Builds the starting workout and diet templates for the mock store. The portal's list handlers
 * filter these two collections by trainer, and the template handlers add to them, overwrite
 * records in place or remove them. Each call returns newly built arrays and objects, so such edits
 * do not leak into the next seeding.
 */
import type { DietTemplate, WorkoutTemplate } from "../../src/api/trainerTemplates";
import type { Id } from "../resource";
import { RAVI, TARA } from "./trainers.seed";

// The trainers' template libraries, kept as the portal sent them: text lists from the forms,
// and a few structured plans (workout days, meal records) that only the service holds.

export interface WorkoutTemplateRecord extends WorkoutTemplate {
  /**
   * Unique within the workouts only: a diet may carry the same number, as ids 1 and 2 do here. A
   * lookup therefore has to pick the collection first.
   */
  id: Id;
  /**
   * The owner's trainer record id, not the user id. Handlers compare it strictly with the record's
   * id, and a mismatch is answered as 404, like an unknown template.
   */
  trainer_id: Id;
}

/**
 * Has no duration, intensity or exercises; its list is `meals`, which may not be empty when a diet
 * is saved.
 */
export interface DietTemplateRecord extends DietTemplate {
  id: Id;
  trainer_id: Id;
}

/**
 * The handlers read these collections from the store under the same two names, so renaming one
 * here means changing them too.
 */
export interface TrainerTemplateCollections {
  workoutTemplates: WorkoutTemplateRecord[];
  dietTemplates: DietTemplateRecord[];
}

/**
 * Tara's workouts: five text exercises, none at all, no type, and a plan of two days; Ravi has
 * one of his own. Tara's diets: text meals and meal records (one named only by `name`).
 */
export function trainerTemplatesSeed(): TrainerTemplateCollections {
  // Tests lean on these records. Workout 5 must stay Ravi's only one, because a test tries to
  // change it as Tara and then expects his list to hold exactly one entry. Diet 2 must stay
  // Tara's, since another test updates it.
  return {
    workoutTemplates: [
      {
        id: 1,
        trainer_id: TARA,
        name: "Full Body Basics",
        type: "Strength",
        duration: "4 Weeks",
        intensity: "Beginner",
        description: "Three full-body sessions a week",
        exercises: [
          "Squats (3x12)",
          "Pushups (3x15)",
          "Deadlift (3x8)",
          "Plank (3x45s)",
          "Lunges (3x10)",
        ],
      },
      {
        id: 2,
        trainer_id: TARA,
        name: "Mobility Reset",
        type: "Flexibility",
        duration: "1 Week",
        intensity: "Beginner",
        description: "",
        exercises: [],
      },
      {
        id: 3,
        trainer_id: TARA,
        name: "Open Conditioning",
        duration: "8 Weeks",
        intensity: "Moderate",
        description: "Mixed cardio circuits",
        exercises: ["Rowing (10 min)", "Burpees (3x10)"],
      },
      {
        id: 4,
        trainer_id: TARA,
        name: "Push Pull Split",
        type: "Muscle Gain",
        duration: "12 Weeks",
        intensity: "Hard",
        description: "Two days, each muscle group twice a week",
        exercises: [
          {
            day: "Day 1",
            focus: "Push",
            exercises: [
              { name: "Bench Press", sets: "4", reps: "8", rest: "90s", notes: "" },
              { name: "Overhead Press", sets: "3", reps: "10", rest: "60s", notes: "" },
            ],
          },
          {
            day: "Day 2",
            focus: "Pull",
            exercises: [
              { name: "Pull Ups", sets: "4", reps: "6", rest: "90s", notes: "" },
              { name: "Barbell Row", sets: "3", reps: "10", rest: "60s", notes: "" },
            ],
          },
        ],
      },
      {
        id: 5,
        trainer_id: RAVI,
        name: "Morning Flow",
        type: "Flexibility",
        duration: "1 Week",
        intensity: "Beginner",
        description: "Daily yoga flow of forty minutes",
        exercises: ["Sun Salutation (5 rounds)"],
      },
    ],
    dietTemplates: [
      {
        id: 1,
        trainer_id: TARA,
        name: "Lean Start",
        type: "Balanced",
        description: "Simple meals for the first month",
        meals: ["Oatmeal (Breakfast)", "Chicken Breast (Lunch)", "Dal and Rice (Dinner)"],
      },
      {
        id: 2,
        trainer_id: TARA,
        name: "High Protein Veg",
        type: "High Protein",
        description: "Paneer, lentils and curd through the day",
        meals: [
          {
            meal: "Breakfast",
            time: "08:00",
            items: [{ food: "Oats with curd", quantity: "1 bowl", calories: "350" }],
          },
          { name: "Lunch", time: "13:00", items: [] },
        ],
      },
    ],
  };
}
