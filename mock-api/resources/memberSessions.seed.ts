import type { Id } from "../resource";
import type { RegistrationRecord, SessionRecord } from "./sessions.seed";

/** The demo member's member record (Meena Member, user 6). */
export const DEMO_MEMBER = 1;

export const MIDNIGHT_MOBILITY = 720;
export const SUNRISE_SPIN = 721;
export const CORE_BLAST = 722;
export const KETTLEBELL_CLASS = 723;
export const LAST_SPOT_PILATES = 724;
export const ODD_LINK_SESSION = 725;
export const BOX_FIT = 726;
export const EARLY_BOXING = 727;

/**
 * The sessions that show the member portal's states, dated from the seed day: today (one at
 * 00:30, one completed), tomorrow and later; capacity none, 0, full, and 1, 3 and 4 places left;
 * a virtual session whose link is not a web address; the demo member checked in, waitlisted
 * (second) and registered, so with the older seeds the member has joined six sessions.
 */
export function memberSessionSeed(
  day: (offset: number) => string,
  base: Omit<
    SessionRecord,
    "id" | "title" | "category" | "date" | "startTime" | "creatorId" | "creatorName"
  >,
  nextRow: () => number,
): { sessions: SessionRecord[]; registrations: RegistrationRecord[] } {
  const owner = { creatorId: 2, creatorName: "Owen Owner" };
  const ravi = { creatorId: 5, creatorName: "Ravi Trainer" };
  const sessions: SessionRecord[] = [
    {
      ...base,
      ...owner,
      id: MIDNIGHT_MOBILITY,
      title: "Midnight Mobility",
      category: "Stretching",
      date: day(0),
      startTime: "00:30",
      durationMinutes: 30,
      room: "Studio A",
    },
    {
      ...base,
      ...ravi,
      id: SUNRISE_SPIN,
      title: "Sunrise Spin",
      category: "Cycling",
      date: day(0),
      startTime: "13:05",
      durationMinutes: 45,
      room: "Spin Room",
      maxCapacity: 6,
      description: "A steady climb on the bikes.",
    },
    {
      ...base,
      ...owner,
      id: CORE_BLAST,
      title: "Core Blast",
      category: "Cardio",
      date: day(1),
      startTime: "12:00",
      maxCapacity: 0,
      address: "12 MG Road, Bengaluru",
    },
    {
      ...base,
      ...ravi,
      id: KETTLEBELL_CLASS,
      title: "Kettlebell Class",
      category: "Strength",
      date: day(2),
      startTime: "18:00",
      maxCapacity: 3,
      room: "Weights Floor",
    },
    {
      ...base,
      ...owner,
      id: LAST_SPOT_PILATES,
      title: "Last Spot Pilates",
      category: "Pilates",
      date: day(3),
      startTime: "09:00",
      maxCapacity: 5,
      room: "Studio B",
      address: "Iron Temple, 2nd Floor",
    },
    {
      ...base,
      id: ODD_LINK_SESSION,
      creatorId: 2,
      creatorName: "",
      title: "Mindful Breathing Online",
      category: "Meditation",
      type: "virtual",
      sessionUrl: "javascript:alert(1)",
      date: day(4),
      startTime: "20:30",
    },
    {
      ...base,
      ...ravi,
      id: BOX_FIT,
      title: "Box Fit",
      category: "Boxing",
      date: day(5),
      startTime: "07:00",
      maxCapacity: 8,
    },
    {
      ...base,
      ...owner,
      id: EARLY_BOXING,
      title: "Early Bird Boxing",
      category: "Boxing",
      status: "completed",
      date: day(0),
      startTime: "05:00",
      maxCapacity: 10,
    },
  ];
  const row = (
    sessionId: Id,
    status: string,
    at: number,
    memberId: Id | null = null,
    waitlistPosition: number | null = null,
  ): RegistrationRecord => ({
    id: nextRow(),
    session_id: sessionId,
    status,
    memberName: memberId === DEMO_MEMBER ? "Meena Member" : `Guest ${at}`,
    memberEmail: memberId === DEMO_MEMBER ? "member@vimbro.test" : `guest.${at}@vimbro.test`,
    memberPhoto: null,
    member_id: memberId,
    waitlistPosition,
  });
  const taken = (sessionId: Id, count: number) =>
    Array.from({ length: count }, (_, at) => row(sessionId, "registered", at + 1));
  const registrations: RegistrationRecord[] = [
    row(MIDNIGHT_MOBILITY, "checked_in", 0, DEMO_MEMBER),
    // Sunrise Spin: 2 of 6 taken, 4 places left.
    ...taken(SUNRISE_SPIN, 2),
    // Kettlebell: full, the demo member second on the waiting list.
    ...taken(KETTLEBELL_CLASS, 3),
    row(KETTLEBELL_CLASS, "waitlisted", 4, null, 1),
    row(KETTLEBELL_CLASS, "waitlisted", 0, DEMO_MEMBER, 2),
    // Last Spot Pilates: the demo member takes the fourth of five places, one left.
    ...taken(LAST_SPOT_PILATES, 3),
    row(LAST_SPOT_PILATES, "registered", 0, DEMO_MEMBER),
    row(ODD_LINK_SESSION, "registered", 0, DEMO_MEMBER),
    // Box Fit: 5 of 8, three places left.
    ...taken(BOX_FIT, 5),
    ...taken(EARLY_BOXING, 6),
  ];
  return { sessions, registrations };
}
