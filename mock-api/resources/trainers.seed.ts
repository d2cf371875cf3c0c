import type { Trainer } from "../../src/api/trainers";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** A stored trainer of one gym; the trainer accounts name it by `trainer_id`. */
export interface TrainerRecord extends Trainer {
  id: Id;
  gym_id: Id;
  branch_ids: Id[];
}

export interface TrainerCollections {
  trainers: TrainerRecord[];
}

function seedTrainers(): TrainerRecord[] {
  return [
    {
      id: 1,
      gym_id: IRON_TEMPLE,
      name: "Tara Trainer",
      specialization: "Strength",
      branch_ids: [1],
    },
    { id: 2, gym_id: IRON_TEMPLE, name: "Ravi Trainer", specialization: "Yoga", branch_ids: [2] },
    { id: 3, gym_id: PULSE_ARENA, name: "Priya Coach", specialization: "Cardio", branch_ids: [3] },
  ];
}

export function trainerSeed(): TrainerCollections {
  return { trainers: seedTrainers() };
}
