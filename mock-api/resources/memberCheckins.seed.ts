import type { CheckinEntry } from "../../src/api/memberCheckins";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";

// The members' own check-in histories as the portal reads them. Times are UTC instants (03:35
// is 09:05 in India).

export interface MemberCheckinRecord extends CheckinEntry {
  id: Id;
  member_id: Id;
  gym_id: Id;
}

export interface MemberCheckinCollections {
  memberCheckins: MemberCheckinRecord[];
}

/** Meena Member's record (the demo member account, user 6). */
export const DEMO_MEMBER_RECORD = 1;
/** The record of the second member account (user 9), inside at the seed. */
export const INSIDE_MEMBER_RECORD = 9;
/** Where the front desk's kiosk reads a pass. */
export const FRONT_DESK = "Front Desk Kiosk";

const at = (day: string, time: string) => `${day}T${time}:00.000Z`;

type Draft = Omit<MemberCheckinRecord, "id" | "gym_id">;

/**
 * Meena's history: closed visits on the three days before the seed day (a streak of 3), one of
 * them by the gym's code (no location), and an older visit whose status is not "present".
 */
function demoHistory(seedDay: string): Draft[] {
  const visit = (
    offset: number,
    checkIn: string,
    checkOut: string,
    fields: Partial<Draft> = {},
  ) => {
    const day = dayFrom(seedDay, offset);
    return {
      member_id: DEMO_MEMBER_RECORD,
      status: "present",
      check_in: at(day, checkIn),
      check_out: at(day, checkOut),
      location_in: FRONT_DESK,
      ...fields,
    };
  };
  return [
    visit(-1, "03:35", "05:05"),
    visit(-2, "12:10", "13:40", { location_in: "" }),
    visit(-3, "01:00", "02:15"),
    visit(-6, "11:45", "12:30", { status: "late" }),
  ];
}

/** The second member account: inside now, since 06:00 India time, and in yesterday too. */
function insideHistory(seedDay: string): Draft[] {
  return [
    {
      member_id: INSIDE_MEMBER_RECORD,
      status: "present",
      check_in: at(seedDay, "00:30"),
      check_out: null,
      location_in: FRONT_DESK,
    },
    {
      member_id: INSIDE_MEMBER_RECORD,
      status: "present",
      check_in: at(dayFrom(seedDay, -1), "00:40"),
      check_out: at(dayFrom(seedDay, -1), "02:00"),
      location_in: "",
    },
  ];
}

export function memberCheckinsSeed(seedDay: string): MemberCheckinCollections {
  return {
    memberCheckins: [...demoHistory(seedDay), ...insideHistory(seedDay)].map((draft, index) => ({
      id: index + 1,
      gym_id: IRON_TEMPLE,
      ...draft,
    })),
  };
}
