import type { AttendanceRecord } from "../../src/api/attendance";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { RAVI, TARA } from "./trainers.seed";

// What the trainer portal keeps beside the gym's records: each trainer's own punches (the
// members' plans live in the member-plans collections, the templates in trainerTemplates.seed).

/** A punch of a trainer at the portal's station. */
export interface TrainerPunchRecord extends AttendanceRecord {
  id: Id;
  trainer_id: Id;
  gym_id: Id;
}

export interface TrainerPortalCollections {
  trainerPunches: TrainerPunchRecord[];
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

export function trainerPortalSeed(seedDay: string): TrainerPortalCollections {
  return { trainerPunches: punches(seedDay) };
}
