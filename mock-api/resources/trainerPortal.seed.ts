import type { AttendanceRecord } from "../../src/api/attendance";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { RAVI, TARA } from "./trainers.seed";

// What the trainer portal keeps beside the gym's records: each trainer's own punches, the plans
// assigned to members (workout and diet, newest first when read), and the trainers' template
// libraries.

/** A punch of a trainer at the portal's station. */
export interface TrainerPunchRecord extends AttendanceRecord {
  id: Id;
  trainer_id: Id;
  gym_id: Id;
}

/** A plan of a member, as an assignment or the member made it. */
export interface MemberPlanRecord {
  id: Id;
  member_id: Id;
  kind: "workout" | "diet";
  name: string;
  created_at: string;
}

export interface WorkoutTemplateRecord {
  id: Id;
  trainer_id: Id;
  name: string;
  intensity: string;
  duration: string;
  description: string;
}

export interface DietTemplateRecord {
  id: Id;
  trainer_id: Id;
  name: string;
  type: string;
  description: string;
  meals: Array<{ name: string; items: string }>;
}

export interface TrainerPortalCollections {
  trainerPunches: TrainerPunchRecord[];
  memberPlans: MemberPlanRecord[];
  workoutTemplates: WorkoutTemplateRecord[];
  dietTemplates: DietTemplateRecord[];
}

const at = (day: string, time: string) => `${day}T${time}:00.000000Z`;

/**
 * Tara is still in since yesterday evening, after two closed days before (09:00 to 17:59 India
 * time, then 09:05 to 18:10) and a day on the biometric device without a location; Ravi came and
 * went this morning (UTC times: 03:00 is 08:30 in India).
 */
function punches(seedDay: string): TrainerPunchRecord[] {
  const day = (offset: number) => dayFrom(seedDay, offset);
  const punch = (
    id: Id,
    trainer: Id,
    checkIn: string,
    checkOut: string | null,
  ): TrainerPunchRecord => ({
    id,
    trainer_id: trainer,
    gym_id: IRON_TEMPLE,
    checkIn,
    checkOut,
    locationIn: "12.9716, 77.5946",
    source: "portal",
  });
  return [
    punch(1, TARA, at(day(-3), "03:30"), at(day(-3), "12:29")),
    punch(2, TARA, at(day(-2), "03:35"), at(day(-2), "12:40")),
    punch(3, TARA, at(day(-1), "12:30"), null),
    punch(4, RAVI, at(day(-1), "01:00"), at(day(-1), "08:20")),
    punch(5, RAVI, at(day(0), "01:00"), at(day(0), "03:00")),
    {
      ...punch(6, TARA, at(day(-4), "02:45"), at(day(-4), "11:50")),
      locationIn: null,
      source: "essl",
    },
  ];
}

/** Meena has two workout plans (the newer is current) and a diet plan; Sneha has none. */
function plans(seedDay: string): MemberPlanRecord[] {
  const made = (offset: number) => at(dayFrom(seedDay, offset), "06:00");
  return [
    { id: 1, member_id: 1, kind: "workout", name: "Beginner Strength", created_at: made(-40) },
    { id: 2, member_id: 1, kind: "workout", name: "Strength Phase 2", created_at: made(-5) },
    { id: 3, member_id: 1, kind: "diet", name: "High Protein Veg", created_at: made(-20) },
  ];
}

function templates(): Pick<TrainerPortalCollections, "workoutTemplates" | "dietTemplates"> {
  return {
    workoutTemplates: [
      {
        id: 1,
        trainer_id: TARA,
        name: "Full Body Basics",
        intensity: "Beginner",
        duration: "4 weeks",
        description: "Three full-body sessions a week",
      },
      {
        id: 2,
        trainer_id: TARA,
        name: "Push Pull Legs",
        intensity: "Intermediate",
        duration: "8 weeks",
        description: "Six days, each muscle group twice",
      },
      {
        id: 3,
        trainer_id: RAVI,
        name: "Morning Flow",
        intensity: "Beginner",
        duration: "2 weeks",
        description: "Daily yoga flow of forty minutes",
      },
    ],
    dietTemplates: [
      {
        id: 1,
        trainer_id: TARA,
        name: "High Protein Veg",
        type: "Muscle Gain",
        description: "Paneer, lentils and curd through the day",
        meals: [
          { name: "Breakfast", items: "Oats, curd, banana" },
          { name: "Lunch", items: "Dal, rice, paneer" },
        ],
      },
    ],
  };
}

export function trainerPortalSeed(seedDay: string): TrainerPortalCollections {
  return { trainerPunches: punches(seedDay), memberPlans: plans(seedDay), ...templates() };
}
