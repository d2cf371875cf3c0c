import type { Member } from "../../src/api/members";
import type { Id } from "../resource";
import { seededBirthDates } from "./birthdays.seed";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";
import { PRIYA, RAVI, TARA } from "./trainers.seed";

// The member register. Every date is an offset in days from one seed day, so lists that test
// "new" and "expiring" look the same on any day; tests that pin the clock pass the day to reset.

/**
 * A stored member; the list answer adds `plan`, `trainer` and `branches` from the ids, and what
 * the member owes (`pendingAmount`, `balance`) from their invoices.
 */
export interface MemberRecord
  extends Omit<
    Member,
    "plan" | "trainer" | "branches" | "planId" | "trainerId" | "pendingAmount" | "balance"
  > {
  id: Id;
  gym_id: Id;
  branch_ids: Id[];
  planId: Id | null;
  trainerId: Id | null;
  status: "active" | "expired" | "inactive";
}

export interface MemberCollections {
  members: MemberRecord[];
}

/** Today's local calendar date, "yyyy-mm-dd": the seed day of `npm start`. */
export function todaySeedDay(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The calendar date `offset` days from `seedDay`. */
export function dayFrom(seedDay: string, offset: number): string {
  const [year = 2025, month = 1, day = 1] = seedDay.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

const PHOTO_COLOURS = ["#c2410c", "#004e89", "#047857", "#7c3aed"];

/** A small picture as a data URL (the page's image policy admits data URLs). */
function photo(index: number): string {
  const colour = PHOTO_COLOURS[index % PHOTO_COLOURS.length] ?? "#004e89";
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${colour}"/><circle cx="20" cy="16" r="8" fill="#fff"/><rect x="8" y="28" width="24" height="12" rx="6" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

type Draft = Omit<MemberRecord, "joiningDate" | "expiryDate" | "dateOfBirth" | "address"> & {
  joined: number;
  expires: number;
  /** Years old on the seed day, or null for no date of birth. */
  age: number | null;
  address?: string;
};

function place(seedDay: string, draft: Draft): MemberRecord {
  const { joined, expires, age, ...rest } = draft;
  return {
    address: "Bengaluru",
    ...rest,
    joiningDate: dayFrom(seedDay, joined),
    expiryDate: dayFrom(seedDay, expires),
    dateOfBirth: age === null ? "" : dayFrom(seedDay, -age * 365 - 40),
  };
}

/** The six members the demo and the tests name; member 1 is the member account's own record. */
function namedMembers(): Draft[] {
  const base = { gym_id: IRON_TEMPLE, medicalChallenges: "", notes: "" };
  return [
    {
      ...base,
      id: 1,
      name: "Meena Member",
      email: "member@vimbro.test",
      contact: "9000000006",
      photo: photo(0),
      gender: "female",
      weight: 58,
      height: 162,
      status: "active",
      branch_ids: [1],
      planId: 1,
      trainerId: TARA,
      joined: -200,
      expires: 20,
      age: 29,
    },
    {
      ...base,
      id: 2,
      memberId: "IT-0002",
      name: "Arjun Rao",
      email: "arjun.rao@example.test",
      contact: "919812345602",
      gender: "male",
      weight: "78.5",
      height: "176",
      status: "active",
      branch_ids: [2],
      planId: 3,
      trainerId: RAVI,
      joined: -400,
      expires: 200,
      age: 34,
      medicalChallenges: "Knee surgery in 2022",
      notes: "Prefers morning sessions",
    },
    {
      ...base,
      id: 3,
      name: "Kavya Iyer",
      email: "kavya.iyer@example.test",
      contact: "9812345603",
      photo: photo(1),
      gender: "female",
      status: "expired",
      branch_ids: [1],
      planId: 2,
      trainerId: null,
      joined: -150,
      expires: -60,
      age: 41,
    },
    {
      ...base,
      id: 4,
      name: "Rahul Verma",
      email: "",
      contact: "9812345604",
      gender: "male",
      weight: 90,
      status: "inactive",
      branch_ids: [1, 2],
      planId: null,
      trainerId: null,
      joined: -500,
      expires: -300,
      age: 52,
    },
    {
      ...base,
      id: 5,
      name: "Sneha Patil",
      email: "sneha.patil@example.test",
      contact: "9812345605",
      gender: "female",
      height: 158,
      status: "active",
      branch_ids: [2],
      planId: 1,
      trainerId: TARA,
      joined: -35,
      expires: -5,
      age: 23,
    },
    {
      ...base,
      id: 6,
      name: "Vikram Singh",
      email: "vikram.singh@example.test",
      contact: "9812345606",
      gender: null,
      status: "active",
      branch_ids: [1],
      planId: 2,
      trainerId: null,
      joined: -10,
      expires: 80,
      age: null,
      notes: "Imported from the old register",
    },
  ];
}

const FIRST = [
  "Aditi",
  "Bharat",
  "Chitra",
  "Deepak",
  "Esha",
  "Farhan",
  "Gauri",
  "Harish",
  "Isha",
  "Jatin",
  "Kiran",
  "Lakshmi",
  "Manoj",
];
const LAST = ["Nair", "Reddy", "Shetty", "Kulkarni", "Menon", "Gowda", "Joshi"];
const STATUSES = ["active", "active", "active", "expired", "inactive"] as const;
const PLAN_IDS = [1, 2, 3, 4, 5, 6, 7, null] as const;

/** Members 7 to 85 of the demo gym: every status, plan, trainer and branch mix. */
function generatedMembers(): Draft[] {
  const drafts: Draft[] = [];
  for (let n = 7; n <= 85; n += 1) {
    const status = STATUSES[n % STATUSES.length] ?? "active";
    const first = FIRST[n % FIRST.length] ?? "Asha";
    const last = LAST[(n * 3) % LAST.length] ?? "Rao";
    // Active members: some expire within 30 days, some are past expiry, most run on.
    const expires =
      status === "active"
        ? n % 7 === 0
          ? -(n % 20) - 1
          : n % 4 === 0
            ? (n % 28) + 1
            : 40 + n * 3
        : -(n * 2) - 1;
    drafts.push({
      id: n,
      ...(n % 3 === 0 ? { memberId: `IT-${String(n).padStart(4, "0")}` } : {}),
      gym_id: IRON_TEMPLE,
      name: `${first} ${last}`,
      email: n % 9 === 0 ? "" : `${first.toLowerCase()}.${last.toLowerCase()}${n}@example.test`,
      contact: `98${String(76500000 + n * 137).padStart(8, "0")}`,
      photo: n % 3 === 0 ? photo(n) : null,
      gender: n % 11 === 0 ? null : ((["male", "female", "other"] as const)[n % 3] ?? "male"),
      weight: n % 5 === 0 ? null : 50 + (n % 40),
      height: n % 6 === 0 ? null : 150 + (n % 35),
      medicalChallenges: n % 13 === 0 ? "Asthma" : "",
      notes: "",
      status,
      branch_ids: n % 10 === 0 ? [1, 2] : [n % 2 === 0 ? 1 : 2],
      planId: PLAN_IDS[n % PLAN_IDS.length] ?? null,
      trainerId: n % 3 === 0 ? null : n % 3 === 1 ? TARA : RAVI,
      joined: n % 8 === 0 ? -(n % 25) - 1 : -(60 + n * 5),
      expires,
      age: n % 17 === 0 ? null : 18 + (n % 45),
    });
  }
  return drafts;
}

/** A few members of the second gym, which the demo gym never sees. */
function otherGymMembers(): Draft[] {
  return [90, 91, 92].map((id, at) => ({
    id,
    gym_id: PULSE_ARENA,
    name: ["Nikhil Das", "Pooja Sen", "Sameer Khan"][at] ?? "Pulse Member",
    email: `pulse${id}@example.test`,
    contact: `97000000${id}`,
    gender: "male",
    status: (["active", "expired", "inactive"] as const)[at] ?? "active",
    branch_ids: [3],
    planId: 8,
    trainerId: PRIYA,
    joined: -90,
    expires: at === 0 ? 60 : -10,
    age: 30 + at,
  }));
}

/**
 * A person known only to the second gym, for the add-member lookup: her e-mail or phone typed in
 * the demo gym shows the other-gym note.
 */
export const OTHER_GYM_PERSON = {
  name: "Divya Menon",
  email: "divya.menon@example.test",
  contact: "9700000093",
} as const;

function otherGymPerson(): Draft {
  return {
    ...OTHER_GYM_PERSON,
    id: 93,
    gym_id: PULSE_ARENA,
    gender: "female",
    status: "active",
    branch_ids: [3],
    planId: 8,
    trainerId: null,
    joined: -30,
    expires: 1,
    age: 27,
  };
}

/** The member record of the Shady Lane member account. */
export const SHADY_LANE_MEMBER = 94;

function shadyLaneMember(): Draft {
  return {
    id: SHADY_LANE_MEMBER,
    gym_id: SHADY_LANE,
    name: "Sunil Shetty",
    email: "member3@vimbro.test",
    contact: "9000000021",
    gender: "male",
    status: "active",
    branch_ids: [],
    planId: 11,
    trainerId: null,
    joined: -45,
    expires: 15,
    age: 41,
  };
}

export function memberSeed(seedDay: string): MemberCollections {
  const birthDates = seededBirthDates(seedDay);
  return {
    members: [
      ...namedMembers(),
      ...generatedMembers(),
      ...otherGymMembers(),
      otherGymPerson(),
      shadyLaneMember(),
    ].map((draft) => {
      const member = place(seedDay, draft);
      const born = birthDates.get(member.id);
      return born === undefined ? member : { ...member, dateOfBirth: born };
    }),
  };
}
