import type { LeaveStatus } from "../../src/api/trainerLeaves";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { type TrainerRecord, trainerSeed } from "./trainers.seed";

/** A stored leave request; the list joins the trainer's name and e-mail from the trainer. */
export interface TrainerLeaveRecord {
  id: Id;
  gym_id: Id;
  trainer_id: Id;
  start_date: string;
  end_date: string;
  reason: string;
  status: LeaveStatus | (string & {});
  owner_comment: string | null;
  /** What the trainer reads under a rejected request. */
  rejection_reason?: string | null;
  created_at: string;
  updated_at: string;
}

export interface TrainerLeaveCollections {
  trainerLeaves: TrainerLeaveRecord[];
}

/** The first day of the seed day's month, and the last day of the month before it. */
function monthEdges(seedDay: string): { first: string; previousLast: string } {
  const first = `${seedDay.slice(0, 7)}-01`;
  return { first, previousLast: dayFrom(first, -1) };
}

const at = (day: string, time = "09:15:00") => `${day}T${time}.000000Z`;

function trainersOf(gymId: Id): TrainerRecord[] {
  return trainerSeed().trainers.filter((trainer) => trainer.gym_id === gymId);
}

/** An id no seeded trainer has: a request of a trainer since removed, so without a name. */
function removedTrainerId(): Id {
  return Math.max(0, ...trainerSeed().trainers.map((trainer) => trainer.id)) + 1;
}

/**
 * The demo gym's requests, dated from the seed day: two pending of one trainer (one of them a
 * one-day leave), one approved this month with date-time values, one approved from the previous
 * month's last day without a comment, one rejected with a comment, one "cancelled", one of a
 * removed trainer; and one request of another gym.
 */
export function trainerLeaveSeed(seedDay: string): TrainerLeaveCollections {
  const [first, next] = trainersOf(IRON_TEMPLE);
  const [other] = trainersOf(PULSE_ARENA);
  if (!first || !other) throw new Error("the leave seed needs trainers in both gyms");
  const second = next ?? first;
  const day = (offset: number) => dayFrom(seedDay, offset);
  const month = monthEdges(seedDay);
  const filed = (offset: number) => at(day(offset));
  const request = (
    id: Id,
    trainer: Id,
    fields: Partial<TrainerLeaveRecord> & Pick<TrainerLeaveRecord, "start_date" | "end_date">,
  ): TrainerLeaveRecord => ({
    id,
    gym_id: IRON_TEMPLE,
    trainer_id: trainer,
    reason: "",
    status: "pending",
    owner_comment: null,
    created_at: filed(-2),
    updated_at: filed(-2),
    ...fields,
  });
  return {
    trainerLeaves: [
      request(1, first.id, {
        start_date: day(5),
        end_date: day(7),
        reason: "Family wedding out of town",
      }),
      request(2, first.id, {
        start_date: day(12),
        end_date: day(12),
        reason: "Medical appointment",
        created_at: filed(-1),
        updated_at: filed(-1),
      }),
      request(3, second.id, {
        start_date: at(month.first, "00:00:00"),
        end_date: at(dayFrom(month.first, 2), "00:00:00"),
        reason: "Coaching certification",
        status: "approved",
        owner_comment: "Approved, good luck with the exam",
        created_at: at(dayFrom(month.first, -10)),
        updated_at: at(dayFrom(month.first, -8), "11:40:00"),
      }),
      request(4, second.id, {
        start_date: month.previousLast,
        end_date: dayFrom(month.previousLast, 1),
        reason: "Personal work",
        status: "approved",
        created_at: at(dayFrom(month.previousLast, -6)),
        updated_at: at(dayFrom(month.previousLast, -5), "16:05:00"),
      }),
      request(5, first.id, {
        start_date: day(-10),
        end_date: day(-8),
        reason: "Short trip",
        status: "rejected",
        owner_comment: "Peak season, please pick other dates",
        rejection_reason: "Peak season, please pick other dates",
        created_at: filed(-20),
        updated_at: filed(-18),
      }),
      request(6, second.id, {
        start_date: day(30),
        end_date: day(32),
        reason: "Holiday",
        status: "cancelled",
        created_at: filed(-4),
        updated_at: filed(-3),
      }),
      request(7, removedTrainerId(), {
        start_date: day(3),
        end_date: day(4),
        reason: "Relocation",
      }),
      {
        ...request(8, other.id, { start_date: day(2), end_date: day(3), reason: "Fever" }),
        gym_id: PULSE_ARENA,
      },
    ],
  };
}
