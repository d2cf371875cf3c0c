import type { Trainer } from "../../src/api/trainers";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";

/**
 * A stored trainer of one gym; the trainer accounts name it by `trainer_id`. Trainer ids start
 * at 501, above every seeded member, so the one branch-assignment endpoint knows whom an id
 * names; later records of both take their ids from the one counter.
 */
export interface TrainerRecord extends Omit<Trainer, "branches"> {
  id: Id;
  gym_id: Id;
  contact: string;
  email: string;
  specialization: string;
  branch_ids: Id[];
}

export interface TrainerCollections {
  trainers: TrainerRecord[];
}

export const TARA = 501;
export const RAVI = 502;
export const PRIYA = 503;
/** The trainer of the gym with the hostile stored theme. */
export const SHADY_LANE_TRAINER = 520;

function seedTrainers(): TrainerRecord[] {
  return [
    {
      id: TARA,
      gym_id: IRON_TEMPLE,
      name: "Tara Trainer",
      contact: "9000000004",
      email: "trainer@vimbro.test",
      specialization: "Strength Training",
      joiningDate: "2024-03-05",
      salary: 25000,
      branch_ids: [1],
    },
    {
      id: RAVI,
      gym_id: IRON_TEMPLE,
      name: "Ravi Trainer",
      contact: "+91 90000-00005",
      email: "trainer2@vimbro.test",
      specialization: "Yoga",
      joiningDate: "2024-06-10T09:30:00.000000Z",
      salary: "30000.5",
      branch_ids: [2],
    },
    {
      id: 504,
      gym_id: IRON_TEMPLE,
      name: "Neha Kapoor",
      contact: "9000000014",
      email: "neha.kapoor@vimbro.test",
      specialization: "Pilates",
      joiningDate: "2025-01-01",
      salary: null,
      branch_ids: [],
    },
    {
      id: 505,
      gym_id: IRON_TEMPLE,
      name: "Vikram Singh Rathore",
      contact: "9000000015",
      email: "vikram.singh@vimbro.test",
      specialization: "Boxing",
      joiningDate: null,
      salary: 0,
      branch_ids: [1, 2],
    },
    {
      id: PRIYA,
      gym_id: PULSE_ARENA,
      name: "Priya Coach",
      contact: "9000000013",
      email: "priya.coach@vimbro.test",
      specialization: "Cardio",
      joiningDate: "2023-11-20",
      salary: 28000,
      branch_ids: [3],
    },
    {
      id: SHADY_LANE_TRAINER,
      gym_id: SHADY_LANE,
      name: "Suresh Shade",
      contact: "9000000022",
      email: "trainer3@vimbro.test",
      specialization: "Functional Training",
      joiningDate: "2025-02-01",
      salary: 22000,
      branch_ids: [10],
    },
  ];
}

export function trainerSeed(): TrainerCollections {
  return { trainers: seedTrainers() };
}
