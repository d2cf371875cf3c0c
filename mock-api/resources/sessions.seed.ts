/*
 * Builds the starting sessions and registrations of the store, dated from a given seed day.
 * `sessionSeed` spreads shared defaults and a creator into its sessions, then makes the
 * registration rows, whose ids come from one running counter. `memberSessionSeed` receives the
 * same day function, defaults and counter, and its sessions and rows are appended to the lists
 * made here. The order of the rows matters, because it decides their ids.
 */
import type { Session, SessionRegistration } from "../../src/api/sessions";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { DEMO_MEMBER, memberSessionSeed } from "./memberSessions.seed";
import { dayFrom } from "./members.seed";

/**
 * A stored session. The counts are worked out from its registrations when read, and the
 * invitations are answered as member records (`privateMembers`).
 */
export interface SessionRecord
  extends Omit<
    Session,
    "registrationCount" | "waitlistCount" | "privateMemberIds" | "privateMembers" | "myRegistration"
  > {
  id: Id;
  gym_id: Id;
  /**
   * Null ties the session to no branch, and the list handler then shows it under any branch
   * filter.
   */
  branch_id: Id | null;
  creatorId: Id;
  creatorName: string;
  /**
   * Member ids in the order of invitation; `sessionView` turns them into id and name pairs in that
   * order.
   */
  private_member_ids: Id[];
}

/** One member's registration for a session; the name and e-mail are kept as registered. */
export interface RegistrationRecord extends SessionRegistration {
  id: Id;
  session_id: Id;
  /** The member record that registered; null for rows kept by name only. */
  member_id?: Id | null;
  waitlistPosition?: number | null;
}

/**
 * The two lists are joined by `session_id`. A session that is removed has to take its rows along,
 * as the delete handler does.
 */
export interface SessionCollections {
  sessions: SessionRecord[];
  sessionRegistrations: RegistrationRecord[];
}

/**
 * Creator id and name are spread together so that they cannot drift apart. The ids are user ids,
 * and the update handler compares `creatorId` with the signed-in user.
 */
const OWNER = { creatorId: 2, creatorName: "Owen Owner" };
const MANAGER = { creatorId: 3, creatorName: "Mira Manager" };
const TARA = { creatorId: 4, creatorName: "Tara Trainer" };

/** A small square picture as a data URL, in the session's colour. */
function picture(colour: string): string {
  // The markup is percent-encoded because the "#" of a colour would otherwise begin a URL fragment
  // and cut the picture off.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="140"><rect width="320" height="140" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const PHOTO = picture("#0f766e");

/**
 * These ids are named because the tests look the sessions up by them; the other sessions carry
 * bare numbers.
 */
export const MORNING_YOGA = 701;
export const HIIT_BLAST = 702;
export const POWER_HOUR = 703;
export const PRIVATE_PILATES = 705;

/**
 * The demo gym's sessions, dated from the seed day, one per category: every status (and one the
 * client does not know), every visibility, 7 of 10, 10 of 10 with a waiting list, 199 of 200
 * and unlimited places, virtual, a room, an address only and neither, with and without a
 * picture, created by the owner, the manager and a trainer; and one session of another gym.
 */
export function sessionSeed(seedDay: string): SessionCollections {
  // Offsets count days from the seed day: with "2025-03-20", `day(1)` is "2025-03-21".
  const day = (offset: number) => dayFrom(seedDay, offset);
  // Spread first into a session, so that the fields written after it win. The casts keep the wider
  // types, which inference would narrow to a plain number and an empty array. Sessions that set no
  // `private_member_ids` leave this function sharing the one array below, so replace it and do not
  // push to it.
  const base = {
    gym_id: IRON_TEMPLE,
    branch_id: 1 as Id | null,
    description: null,
    type: "physical",
    status: "scheduled",
    visibility: "public",
    durationMinutes: 60,
    room: null,
    address: null,
    sessionUrl: null,
    maxCapacity: null,
    thumbnailUrl: null,
    planId: null,
    private_member_ids: [] as Id[],
  };
  // The list handler does not sort, so this order is the order of its answers, and the branch
  // filter test relies on it.
  const sessions: SessionRecord[] = [
    {
      ...base,
      ...OWNER,
      id: MORNING_YOGA,
      title: "Morning Yoga Flow",
      description: "Gentle stretches and breathing to start the day.",
      category: "Yoga",
      date: day(1),
      startTime: "07:00",
      room: "Studio A",
      maxCapacity: 10,
      thumbnailUrl: picture("#7c3aed"),
    },
    {
      ...base,
      ...MANAGER,
      id: HIIT_BLAST,
      title: "HIIT Blast",
      category: "HIIT",
      status: "live",
      visibility: "plan_specific",
      planId: 2,
      date: day(0),
      startTime: "18:30",
      durationMinutes: 45,
      address: "12 MG Road, Bengaluru",
      maxCapacity: 10,
    },
    {
      ...base,
      ...TARA,
      id: POWER_HOUR,
      title: "Power Hour Strength",
      category: "Strength",
      status: "completed",
      branch_id: 2,
      date: day(-2),
      startTime: "06:00",
      maxCapacity: 200,
      thumbnailUrl: picture("#b91c1c"),
    },
    {
      ...base,
      ...TARA,
      id: 704,
      title: "Cardio at Home",
      category: "Cardio",
      status: "cancelled",
      type: "virtual",
      sessionUrl: "https://meet.example.com/cardio-at-home",
      date: day(3),
      startTime: "19:00",
    },
    {
      ...base,
      ...OWNER,
      id: PRIVATE_PILATES,
      title: "Private Pilates",
      category: "Pilates",
      visibility: "private",
      room: "Studio B",
      date: day(2),
      startTime: "10:15",
      maxCapacity: 4,
      private_member_ids: [1, 5],
    },
    {
      ...base,
      ...MANAGER,
      id: 706,
      title: "Zumba Party",
      category: "Zumba",
      status: "postponed",
      room: "Main Hall",
      date: day(5),
      startTime: "17:00",
    },
    {
      ...base,
      ...OWNER,
      id: 707,
      title: "CrossFit WOD",
      category: "CrossFit",
      date: day(4),
      startTime: "06:30",
    },
    {
      ...base,
      ...TARA,
      id: 708,
      title: "Boxing Basics",
      category: "Boxing",
      date: day(6),
      startTime: "20:00",
      address: "Iron Temple annexe, 4th Cross",
    },
    {
      ...base,
      ...MANAGER,
      id: 709,
      title: "Spin Cycle",
      category: "Cycling",
      date: day(7),
      startTime: "07:30",
      room: "Spin Room",
    },
    {
      ...base,
      ...OWNER,
      id: 710,
      title: "Evening Meditation",
      category: "Meditation",
      type: "virtual",
      sessionUrl: "https://meet.example.com/meditation",
      date: day(1),
      startTime: "21:00",
      durationMinutes: 30,
    },
    {
      ...base,
      ...TARA,
      id: 711,
      title: "Stretch and Recover",
      category: "Stretching",
      date: day(8),
      startTime: "08:00",
      branch_id: 2,
    },
    {
      ...base,
      ...OWNER,
      id: 712,
      title: "Open Gym Hour",
      category: "Other",
      date: day(9),
      startTime: "12:00",
      branch_id: null,
    },
    {
      ...base,
      id: 790,
      gym_id: PULSE_ARENA,
      branch_id: 3,
      creatorId: 8,
      creatorName: "Dev Dual",
      title: "Pulse Yoga",
      category: "Yoga",
      date: day(1),
      startTime: "09:00",
    },
  ];

  // Raised before use, so the first row is 9001, an id the tests name directly. A row put in front
  // of it would take that number.
  let nextRow = 9000;
  // Without an e-mail the address is made from the name: "Arjun Rao" gives "arjun.rao" before the
  // "@". A null name without an e-mail gives an empty address.
  const row = (
    sessionId: Id,
    status: string,
    name: string | null,
    email = name ? `${name.toLowerCase().replace(/\s+/g, ".")}@vimbro.test` : "",
    photo: string | null = null,
  ): RegistrationRecord => {
    nextRow += 1;
    // The link to a member record rests on the e-mail alone. An address derived from "Meena
    // Member" would not match, so her rows pass theirs in full.
    return {
      id: nextRow,
      session_id: sessionId,
      status,
      memberName: name,
      memberEmail: email,
      memberPhoto: photo,
      member_id: email === "member@vimbro.test" ? DEMO_MEMBER : null,
    };
  };
  // `at` starts at 0, so the names run from "Member 1". They repeat between sessions, and only the
  // row id and session tell such rows apart.
  const many = (sessionId: Id, count: number, status = "registered") =>
    Array.from({ length: count }, (_, at) => row(sessionId, status, `Member ${at + 1}`));

  // Morning Yoga has eight rows, one of them cancelled, so its count reads 7. HIIT Blast has ten
  // registered and two waitlisted, giving 10 and 2. Rows are numbered as they are listed: 9001 to
  // 9008, 9009 to 9020, 9021 to 9219 for Power Hour, then 9220 and 9221.
  const sessionRegistrations: RegistrationRecord[] = [
    row(MORNING_YOGA, "registered", "Meena Member", "member@vimbro.test", PHOTO),
    row(MORNING_YOGA, "checked_in", "Arjun Rao"),
    row(MORNING_YOGA, "no_show", "Kavya Iyer"),
    row(MORNING_YOGA, "registered", null, "no.name@vimbro.test"),
    row(MORNING_YOGA, "registered", "Rahul Verma"),
    row(MORNING_YOGA, "registered", "Sneha Patil"),
    row(MORNING_YOGA, "checked_in", "Vikram Singh"),
    row(MORNING_YOGA, "cancelled", "Divya Menon"),
    ...many(HIIT_BLAST, 10),
    row(HIIT_BLAST, "waitlisted", "Nikhil Das"),
    row(HIIT_BLAST, "waitlisted", "Pooja Sen"),
    ...many(POWER_HOUR, 199, "checked_in"),
    row(PRIVATE_PILATES, "registered", "Meena Member", "member@vimbro.test"),
    row(704, "cancelled", "Sameer Khan"),
  ];
  // Called after the rows above and fed from the same counter, so the first id it draws is 9222
  // and no id is given out twice.
  const portal = memberSessionSeed(day, base, () => {
    nextRow += 1;
    return nextRow;
  });
  return {
    sessions: [...sessions, ...portal.sessions],
    sessionRegistrations: [...sessionRegistrations, ...portal.registrations],
  };
}
