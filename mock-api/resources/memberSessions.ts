/*
 * Decides which sessions a member sees and handles registering for and cancelling them. Filters
 * and views find the caller's registration through the same lookup as the register calls, so they
 * agree on what counts as active. Both calls first resolve the member and session, then read and
 * change the registration rows in the shared store. Waitlist positions must run from 1 without
 * gaps, because a new position is the number waiting plus one; cancelling therefore renumbers the
 * list.
 */
import { http, type RequestHandler } from "msw";
import { EVERY_ROLE, gymRoute, rolesOf } from "../access";
import { defineResource } from "../resource";
import { ok, refuse } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import type { UserRecord } from "./session.seed";
import type { RegistrationRecord, SessionRecord } from "./sessions.seed";

// The member's side of the gym's sessions: what the list adds for a member (the upcoming and
// own-registration filters, the member's registration inside each session) and the register
// calls. A place is given while one is left, else the next place on the waiting list; a
// cancelled place goes to the first on the waiting list. The switch shape "unsuccessful"
// answers a register call with `success: false`.

const ACTIVE = new Set(["registered", "waitlisted", "checked_in"]);
/**
 * Statuses whose cancellation frees a place for the waitlist; leaving the waitlist itself frees
 * none.
 */
const GOING = new Set(["registered", "checked_in"]);
/**
 * Statuses that use up capacity. A no-show still holds its place, though it isn't an active
 * registration.
 */
const COUNTED = new Set(["registered", "checked_in", "no_show"]);

/** The caller's member record id, when the caller is a member. */
export function memberIdOf(user: UserRecord): number | null {
  const roles = rolesOf(user);
  // Converted to a number because the lookups below compare member ids strictly, and "1" would
  // never equal 1.
  return roles.has("MEMBER") && user.member_id !== undefined ? Number(user.member_id) : null;
}

function rowsOf(session: SessionRecord): RegistrationRecord[] {
  return store.sessionRegistrations.filter((row) => row.session_id === session.id);
}

/**
 * Finds the member's active row only. Cancelled rows stay in the store and are passed over, so a
 * member can register again after cancelling.
 */
function ownRow(session: SessionRecord, memberId: number): RegistrationRecord | undefined {
  return rowsOf(session).find(
    (row) => row.member_id === memberId && ACTIVE.has(String(row.status)),
  );
}

/** Whether a member may see the session: public ones, their plan's, and those they are invited to. */
export function visibleToMember(session: SessionRecord, memberId: number): boolean {
  if (session.visibility === "private") return session.private_member_ids.includes(memberId);
  if (session.visibility === "plan_specific") {
    const member = store.members.find((entry) => entry.id === memberId);
    // Plan ids are compared as text, so 3 and "3" match. A member id without a record sees no
    // plan-specific session.
    return member !== undefined && String(member.planId) === String(session.planId);
  }
  return true;
}

/**
 * The list's member filters: "upcoming=true" keeps sessions dated today or later (any status),
 * "registered=true" the caller's own active registrations.
 */
export function memberListFilter(
  query: URLSearchParams,
  memberId: number | null,
): (session: SessionRecord) => boolean {
  const upcoming = query.get("upcoming") === "true";
  const registered = query.get("registered") === "true";
  return (session) => {
    // Today is the store's seed day, not the clock. The dates are compared as text, and a session
    // on the seed day itself is kept.
    if (upcoming && session.date < store.seedDay) return false;
    // Callers without a member id skip the visibility check, and have no registrations to ask for.
    if (memberId === null) return !registered;
    if (!visibleToMember(session, memberId)) return false;
    return !registered || ownRow(session, memberId) !== undefined;
  };
}

/** The member's registration to add to a session's view; absent without one. */
export function myRegistrationOf(
  session: SessionRecord,
  memberId: number | null,
): { myRegistration?: { status: string; waitlistPosition: number | null } } {
  // An empty object adds no key when spread into a session's view, so the field is absent rather
  // than null.
  if (memberId === null) return {};
  const row = ownRow(session, memberId);
  if (!row) return {};
  return {
    myRegistration: {
      status: String(row.status),
      waitlistPosition: row.status === "waitlisted" ? (row.waitlistPosition ?? null) : null,
    },
  };
}

/**
 * Closes gaps while keeping the waiting order: positions 2 and 3 become 1 and 2. The filtered
 * array is new but its rows are the store's own, so assigning to them updates the store.
 */
function renumberWaitlist(session: SessionRecord): void {
  rowsOf(session)
    .filter((row) => row.status === "waitlisted")
    .sort((a, b) => (a.waitlistPosition ?? 0) - (b.waitlistPosition ?? 0))
    .forEach((row, at) => {
      row.waitlistPosition = at + 1;
    });
}

type Refusal = Response;

/**
 * The checks shared by registering and cancelling, in order: member account, session in this gym
 * and visible, then the switch. It gives back either the session and member id or a finished
 * answer to send as it is.
 */
function registrationTarget(
  request: Request,
  gym: GymRecord,
  user: UserRecord,
  sessionId: string,
): { session: SessionRecord; memberId: number } | Refusal {
  const memberId = memberIdOf(user);
  if (memberId === null) return refuse(403, "Only members can register for sessions.");
  const session = store.sessions.find(
    (entry) => entry.gym_id === gym.id && String(entry.id) === sessionId,
  );
  // A session the member may not see answers exactly like an unknown one, so the reply doesn't
  // reveal that it exists.
  if (!session || !visibleToMember(session, memberId)) return refuse(404, "Session not found");
  if (shapeFor(request) === "unsuccessful") {
    return ok(undefined, { success: false, message: "Registrations are paused for this session" });
  }
  return { session, memberId };
}

/**
 * Refuses a second active registration first, then a session that is neither scheduled nor live.
 * Only after both is capacity considered, so a full session leads to the waitlist and not to an
 * error.
 */
function register(session: SessionRecord, memberId: number): Response {
  if (ownRow(session, memberId)) {
    return refuse(422, "You are already registered for this session.");
  }
  if (session.status !== "scheduled" && session.status !== "live") {
    return refuse(422, "Registration is closed for this session.");
  }
  const rows = rowsOf(session);
  const taken = rows.filter((row) => COUNTED.has(String(row.status))).length;
  // A capacity of null or 0 means no limit, as the check for a value above 0 below shows.
  const capacity = Number(session.maxCapacity ?? 0);
  const member = store.members.find((entry) => entry.id === memberId);
  const waitlisted = capacity > 0 && taken >= capacity;
  // With capacity 3, three places taken and two members waiting, the newcomer gets position 3.
  const position = waitlisted ? rows.filter((row) => row.status === "waitlisted").length + 1 : null;
  store.sessionRegistrations.push({
    id: nextId(),
    session_id: session.id,
    status: waitlisted ? "waitlisted" : "registered",
    memberName: member?.name ?? null,
    memberEmail: member?.email ?? null,
    memberPhoto: null,
    member_id: memberId,
    waitlistPosition: position,
  });
  // Status 201 is kept for a place actually given; joining the waitlist leaves the status to `ok`.
  return waitlisted
    ? ok({ status: "waitlisted", waitlistPosition: position }, { message: "Added to the waitlist" })
    : ok({ status: "registered" }, { message: "Registered" }, 201);
}

function cancel(session: SessionRecord, memberId: number): Response {
  const row = ownRow(session, memberId);
  if (!row) return refuse(404, "You are not registered for this session.");
  // Has to be read before the next line overwrites the status, or no cancellation would ever free
  // a place.
  const heldPlace = GOING.has(String(row.status));
  row.status = "cancelled";
  row.waitlistPosition = null;
  // The lowest waitlist position takes over the freed place. The number of places taken stays the
  // same when someone is waiting, and falls by one otherwise.
  if (heldPlace) {
    const [first] = rowsOf(session)
      .filter((entry) => entry.status === "waitlisted")
      .sort((a, b) => (a.waitlistPosition ?? 0) - (b.waitlistPosition ?? 0));
    if (first) {
      first.status = "registered";
      first.waitlistPosition = null;
    }
  }
  // Needed in both cases: a promoted member leaves position 1 empty, and a member leaving the
  // waitlist may leave a gap in the middle.
  renumberWaitlist(session);
  return ok(null, { message: "Registration cancelled" });
}

/**
 * The routes admit every role, so it is `registrationTarget` that turns staff away, with a message
 * about registering.
 */
const handlers: RequestHandler[] = [
  http.post(
    "*/api/gyms/:gymId/sessions/:sessionId/register",
    gymRoute<"sessionId">({ roles: EVERY_ROLE }, ({ request, params, gym, user }) => {
      const target = registrationTarget(request, gym, user, params.sessionId);
      return target instanceof Response ? target : register(target.session, target.memberId);
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/sessions/:sessionId/register",
    gymRoute<"sessionId">({ roles: EVERY_ROLE }, ({ request, params, gym, user }) => {
      const target = registrationTarget(request, gym, user, params.sessionId);
      return target instanceof Response ? target : cancel(target.session, target.memberId);
    }),
  ),
];

/**
 * Registered without a seed: the handlers work on the sessions and registrations already held in
 * the shared store.
 */
export const memberSessionsResource = defineResource({ name: "memberSessions", handlers });
