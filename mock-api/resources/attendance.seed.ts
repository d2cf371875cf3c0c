import type { AttendancePersonType, AttendanceRecord } from "../../src/api/attendance";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { PRIYA, RAVI, TARA } from "./trainers.seed";

/** A stored check-in: the record as the list sends it, with its gym, branch and kind. */
export interface AttendanceStored extends AttendanceRecord {
  id: Id;
  gym_id: Id;
  branch_id: Id;
  type: AttendancePersonType;
}

export interface AttendanceCollections {
  attendance: AttendanceStored[];
}

/** How far back the trainers' check-ins reach: five weeks up to the seed day. */
const WEEKS_BACK = 35;

/** Exactly 20 characters (shown whole) and 25 (cut in the table). */
export const DESK_SCANNER = "Front Desk Scanner 1";
export const MAIN_ENTRANCE = "Koramangala Main Entrance";

const at = (day: string, time: string) => `${day}T${time}:00.000000Z`;

function weekday(day: string): number {
  const [year = 2025, month = 1, date = 1] = day.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

const SUNDAY = 0;

function photo(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${colour}"/><circle cx="20" cy="16" r="8" fill="#fff"/><rect x="8" y="28" width="24" height="12" rx="6" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

type Draft = Omit<AttendanceStored, "id">;

/**
 * Tara's days: every day of the five weeks but Sundays and two days off, plus the last Sunday
 * before the seed day; she is in on the seed day, whatever day it is, and still checked in. Times are UTC instants
 * (03:30 is 09:00 in India), her locations 20 and 25 characters long.
 */
function taraDays(seedDay: string): Draft[] {
  const drafts: Draft[] = [];
  const lastSunday = -((weekday(seedDay) + 6) % 7) - 1;
  for (let offset = -WEEKS_BACK + 1; offset <= 0; offset += 1) {
    const day = dayFrom(seedDay, offset);
    const sunday = weekday(day) === SUNDAY;
    const dayOff = (sunday && offset !== lastSunday) || offset === -4 || offset === -11;
    if (dayOff && offset !== 0) continue;
    const minutes = String(30 + (-offset % 4) * 5).padStart(2, "0");
    drafts.push({
      gym_id: IRON_TEMPLE,
      branch_id: 1,
      type: "TRAINER",
      trainerId: TARA,
      trainerName: "Tara Trainer",
      photo: null,
      checkIn: at(day, sunday ? "04:30" : `03:${minutes}`),
      checkOut: offset === 0 ? null : at(day, sunday ? "06:45" : `12:${minutes}`),
      locationIn: offset % 2 === 0 ? DESK_SCANNER : MAIN_ENTRANCE,
      locationOut: offset === 0 ? null : DESK_SCANNER,
      source: offset % 5 === 0 ? "essl" : "qr",
    });
  }
  return drafts;
}

/**
 * Ravi's days: every third day, Sundays off, with `trainer` in place of his name, and two
 * check-ins two days before the seed day (a morning and an evening class).
 */
function raviDays(seedDay: string): Draft[] {
  const drafts: Draft[] = [];
  const ravi = (day: string, checkIn: string, checkOut: string | null): Draft => ({
    gym_id: IRON_TEMPLE,
    branch_id: 2,
    type: "TRAINER",
    trainerId: RAVI,
    trainer: { id: RAVI, name: "Ravi Trainer" },
    checkIn: at(day, checkIn),
    checkOut: checkOut === null ? null : at(day, checkOut),
    locationIn: "Indiranagar Desk",
    locationOut: checkOut === null ? null : "Indiranagar Desk",
    source: "qr",
  });
  for (let offset = -WEEKS_BACK + 1; offset <= 0; offset += 1) {
    const day = dayFrom(seedDay, offset);
    if (offset === -2) {
      drafts.push(ravi(day, "01:00", "02:45"), ravi(day, "12:30", "14:10"));
    } else if (-offset % 3 === 1 && weekday(day) !== SUNDAY) {
      drafts.push(ravi(day, "00:45", "08:20"));
    }
  }
  return drafts;
}

/**
 * Members of the demo gym read in every form the service sends: `memberName`, only `member`,
 * or only `user`; with photos and phones, some with their trainer. Two check-ins of the seed
 * day are still open.
 */
function memberVisits(seedDay: string): Draft[] {
  const today = seedDay;
  const yesterday = dayFrom(seedDay, -1);
  const visit = (fields: Partial<Draft> & Pick<Draft, "checkIn">): Draft => ({
    gym_id: IRON_TEMPLE,
    branch_id: 1,
    type: "MEMBER",
    checkOut: null,
    locationIn: DESK_SCANNER,
    locationOut: null,
    source: "qr",
    ...fields,
  });
  return [
    visit({
      memberId: 1,
      memberName: "Meena Member",
      trainerId: TARA,
      trainerName: "Tara Trainer",
      user: { name: "Meena Member", phone: "9000000006" },
      photo: photo("#c2410c"),
      checkIn: at(today, "01:15"),
    }),
    visit({
      memberId: 1,
      memberName: "Meena Member",
      trainerId: TARA,
      trainerName: "Tara Trainer",
      user: { name: "Meena Member", phone: "9000000006" },
      photo: photo("#c2410c"),
      checkIn: at(yesterday, "01:05"),
      checkOut: at(yesterday, "02:20"),
      locationOut: MAIN_ENTRANCE,
    }),
    visit({
      branch_id: 2,
      member: { id: 2, name: "Arjun Rao", phone: "919812345602" },
      trainerId: RAVI,
      checkIn: at(today, "00:40"),
      checkOut: at(today, "02:00"),
      locationIn: "Indiranagar Desk",
      locationOut: "Indiranagar Desk",
    }),
    visit({
      user: { name: "Kavya Iyer", mobile: "9812345603", photo: photo("#004e89") },
      checkIn: at(today, "02:10"),
      locationIn: MAIN_ENTRANCE,
    }),
    visit({
      branch_id: 2,
      memberId: 5,
      memberName: "Sneha Patil",
      trainerId: TARA,
      user: { name: "Sneha Patil", mobile: "9812345605" },
      checkIn: at(dayFrom(seedDay, -2), "11:30"),
      checkOut: at(dayFrom(seedDay, -2), "13:00"),
      locationOut: DESK_SCANNER,
    }),
    visit({
      memberId: 4,
      memberName: "Rahul Verma",
      user: { name: "Rahul Verma", phone: "9812345604" },
      checkIn: at(dayFrom(seedDay, -10), "12:00"),
      checkOut: at(dayFrom(seedDay, -10), "13:15"),
    }),
  ];
}

/** The other gym's check-ins, open ones included, which the demo gym never sees. */
function otherGym(seedDay: string): Draft[] {
  return [
    {
      gym_id: PULSE_ARENA,
      branch_id: 3,
      type: "TRAINER",
      trainerId: PRIYA,
      trainerName: "Priya Coach",
      checkIn: at(seedDay, "02:00"),
      checkOut: null,
      locationIn: "Anna Salai Desk",
    },
    {
      gym_id: PULSE_ARENA,
      branch_id: 3,
      type: "MEMBER",
      memberId: 91,
      memberName: "Nikhil Das",
      trainerId: PRIYA,
      checkIn: at(seedDay, "02:30"),
      checkOut: null,
      locationIn: "Anna Salai Desk",
    },
  ];
}

export function attendanceSeed(seedDay: string): AttendanceCollections {
  return {
    attendance: [
      ...taraDays(seedDay),
      ...raviDays(seedDay),
      ...memberVisits(seedDay),
      ...otherGym(seedDay),
    ].map((draft, index) => ({ id: index + 1, ...draft })),
  };
}
