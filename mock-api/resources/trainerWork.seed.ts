import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import type { MemberCheckinRecord } from "./memberCheckins.seed";
import { dayFrom } from "./members.seed";

// Front-desk check-ins of a member without a sign-in account (Sneha, a client of Tara's), which
// the trainer's list shows beside the members' own check-ins. UTC times: 00:45 is 06:15 and
// 15:37 is 21:07 in India.

export interface TrainerWorkCollections {
  deskVisits: MemberCheckinRecord[];
}

/** Sneha Patil's member record: no account, so no name on her check-ins. */
export const DESK_MEMBER: Id = 5;

const at = (day: string, time: string) => `${day}T${time}:00.000Z`;

export function trainerWorkSeed(seedDay: string): TrainerWorkCollections {
  const yesterday = dayFrom(seedDay, -1);
  const visit = (id: Id, checkIn: string, checkOut: string | null): MemberCheckinRecord => ({
    id,
    member_id: DESK_MEMBER,
    gym_id: IRON_TEMPLE,
    status: "present",
    check_in: checkIn,
    check_out: checkOut,
    location_in: "Front Desk Kiosk",
  });
  return {
    deskVisits: [
      visit(1, at(seedDay, "00:45"), null),
      visit(2, at(yesterday, "15:37"), at(yesterday, "16:40")),
    ],
  };
}
