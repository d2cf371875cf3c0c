import { textOf } from "../utils/values";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";
import { type RegistrationStatus, type Session, sessionPath, sessionsPath } from "./sessions";

// The member's side of the gym's sessions: the lists the member portal reads, the register
// calls, and the rules its cards, dialog and widget share. A session's date is a calendar date
// ("yyyy-mm-dd"): it is split into its parts and never read as a moment, so no zone shifts it.

/** The member's own registration, as it comes inside a session. */
export interface MemberSessionRegistration {
  status: RegistrationStatus | (string & {});
  /** The place on the waiting list, shown while the status is "waitlisted". */
  waitlistPosition?: number | null;
}

/** "/gyms/{gymId}/sessions?upcoming=true", or with a category "?category=…&upcoming=true". */
export function memberSessionsPath(gymId: Identifier, category: string | null): string {
  return category === null || category === ""
    ? `${sessionsPath(gymId)}?upcoming=true`
    : `${sessionsPath(gymId)}?category=${encodeURIComponent(category)}&upcoming=true`;
}

/** The member's own upcoming sessions. */
export function myUpcomingSessionsPath(gymId: Identifier): string {
  return `${sessionsPath(gymId)}?upcoming=true&registered=true`;
}

export function sessionRegisterPath(gymId: Identifier, sessionId: Identifier): string {
  return `${sessionPath(gymId, sessionId)}/register`;
}

/**
 * Registering and cancelling change every session list of the gym (counts, the member's own).
 * The portal refreshes them itself with `refreshGymApi(sessionsPath(gymId))`, which keeps the
 * lists on screen while they are read again, so the writes drop nothing.
 */
export const memberSessionWrites = {
  register: (gymId: Identifier, sessionId: Identifier): GymWrite => ({
    method: "POST",
    path: sessionRegisterPath(gymId, sessionId),
    invalidate: [],
  }),
  cancel: (gymId: Identifier, sessionId: Identifier): GymWrite => ({
    method: "DELETE",
    path: sessionRegisterPath(gymId, sessionId),
    invalidate: [],
  }),
};

type Registered = Pick<Session, "myRegistration">;
type Counted = Pick<Session, "maxCapacity" | "registrationCount">;

function registrationStatus(session: Registered): string {
  return textOf(session.myRegistration?.status);
}

/** Registered, waitlisted or checked in. */
export function isMine(session: Registered): boolean {
  return ["registered", "waitlisted", "checked_in"].includes(registrationStatus(session));
}

/** Holding a place: registered or checked in. */
export function isGoing(session: Registered): boolean {
  return ["registered", "checked_in"].includes(registrationStatus(session));
}

export function isWaitlisted(session: Registered): boolean {
  return registrationStatus(session) === "waitlisted";
}

function capacityOf(session: Counted): number {
  const capacity = Number(session.maxCapacity ?? 0);
  return Number.isFinite(capacity) && capacity > 0 ? capacity : 0;
}

function countOf(session: Counted): number {
  return Number(session.registrationCount ?? 0) || 0;
}

/** A capacity is set (above 0). */
export function hasCapacityLimit(session: Counted): boolean {
  return capacityOf(session) > 0;
}

/** No place left; never without a capacity. */
export function isFull(session: Counted): boolean {
  const capacity = capacityOf(session);
  return capacity > 0 && countOf(session) >= capacity;
}

/** Scheduled or live: the member may register or cancel. */
export function isOpenForAction(session: Pick<Session, "status">): boolean {
  return session.status === "scheduled" || session.status === "live";
}

/** Capacity minus places taken; null without a capacity. May be negative when overbooked. */
export function placesLeft(session: Counted): number | null {
  const capacity = capacityOf(session);
  return capacity > 0 ? capacity - countOf(session) : null;
}

/** The part of the places taken, 0 to 100; 0 without a capacity. */
export function takenPercent(session: Counted): number {
  const capacity = capacityOf(session);
  return capacity > 0 ? Math.min(100, (countOf(session) / capacity) * 100) : 0;
}

export type CapacityTone = "red" | "amber" | "accent";

/** The card's capacity line and bar, or null without a capacity. */
export function cardCapacity(
  session: Counted,
): { text: string; lineAmber: boolean; bar: CapacityTone; percent: number } | null {
  const left = placesLeft(session);
  if (left === null) return null;
  const text = left <= 0 ? "Full" : `${left} ${left === 1 ? "spot" : "spots"}`;
  const bar: CapacityTone = left <= 0 ? "red" : left <= 3 ? "amber" : "accent";
  return { text, lineAmber: left <= 3, bar, percent: takenPercent(session) };
}

/** The dialog's bar: red from 90 % taken, amber from 70 %, else the accent colour. */
export function dialogCapacityTone(session: Counted): CapacityTone {
  const percent = takenPercent(session);
  if (percent >= 90) return "red";
  if (percent >= 70) return "amber";
  return "accent";
}

/** The dialog's status badge; any status not listed reads "Upcoming". */
export function sessionStatusLabel(status: unknown): string {
  if (status === "live") return "🔴 Live Now";
  if (status === "completed") return "Completed";
  if (status === "cancelled") return "Cancelled";
  return "Upcoming";
}

/** The card's button: null when the session is not open for action. */
export function cardAction(
  session: Pick<Session, "status" | "myRegistration" | "maxCapacity" | "registrationCount">,
): "Cancel" | "Leave Waitlist" | "Join Waitlist" | "Register" | null {
  if (!isOpenForAction(session)) return null;
  if (isGoing(session)) return "Cancel";
  if (isWaitlisted(session)) return "Leave Waitlist";
  return isFull(session) ? "Join Waitlist" : "Register";
}

/** The dialog footer's button: null when the session is not open for action. */
export function dialogAction(
  session: Pick<Session, "status" | "myRegistration" | "maxCapacity" | "registrationCount">,
): "Cancel Registration" | "Leave Waitlist" | "Join Waitlist" | "Register Now" | null {
  if (!isOpenForAction(session)) return null;
  if (isGoing(session)) return "Cancel Registration";
  if (isWaitlisted(session)) return "Leave Waitlist";
  return isFull(session) ? "Join Waitlist" : "Register Now";
}

/** Title, category or creator's name holds the text, in any case; a blank text matches all. */
export function matchesSessionSearch(
  session: Pick<Session, "title" | "category" | "creatorName">,
  search: string,
): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return true;
  return [session.title, session.category, session.creatorName].some((field) =>
    textOf(field).toLowerCase().includes(wanted),
  );
}

/** The distinct categories of a list, sorted as text; blanks left out. */
export function categoryChips(sessions: readonly Pick<Session, "category">[]): string[] {
  const categories = new Set(sessions.map((session) => textOf(session.category)));
  categories.delete("");
  return [...categories].sort();
}

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

function calendarParts(date: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : null;
}

function weekdayOf(parts: { year: number; month: number; day: number }): number {
  return new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay();
}

/** "Wed, Mar 5"; the text itself when it is not a calendar date. */
export function shortSessionDate(date: string): string {
  const parts = calendarParts(date);
  if (!parts) return date;
  const weekday = (WEEKDAYS[weekdayOf(parts)] ?? "").slice(0, 3);
  const month = (MONTHS[parts.month - 1] ?? "").slice(0, 3);
  return `${weekday}, ${month} ${parts.day}`;
}

/** "Wednesday, March 5, 2025"; the text itself when it is not a calendar date. */
export function longSessionDate(date: string): string {
  const parts = calendarParts(date);
  if (!parts) return date;
  return `${WEEKDAYS[weekdayOf(parts)]}, ${MONTHS[parts.month - 1]} ${parts.day}, ${parts.year}`;
}

/** "13:05" → "1:05 PM", "00:30" → "12:30 AM"; minutes as given. */
export function startTime12(time: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${hour >= 12 ? "PM" : "AM"}`;
}

/** The next calendar day of "yyyy-mm-dd". */
function nextDay(date: string): string {
  const parts = calendarParts(date);
  if (!parts) return "";
  return new Date(Date.UTC(parts.year, parts.month - 1, parts.day + 1)).toISOString().slice(0, 10);
}

/** "Today", "Tomorrow", else the short date; `today` is the member's local date. */
export function sessionDayLabel(date: string, today: string): string {
  if (date === today) return "Today";
  if (date === nextDay(today)) return "Tomorrow";
  return shortSessionDate(date);
}

export interface SessionDayGroup {
  date: string;
  label: string;
  mine: Session[];
  others: Session[];
}

/** One group per calendar date, ascending; each split into mine and the others, in list order. */
export function groupSessionsByDay(sessions: readonly Session[], today: string): SessionDayGroup[] {
  const groups = new Map<string, SessionDayGroup>();
  for (const session of sessions) {
    const date = textOf(session.date).slice(0, 10);
    let group = groups.get(date);
    if (!group) {
      group = { date, label: sessionDayLabel(date, today), mine: [], others: [] };
      groups.set(date, group);
    }
    (isMine(session) ? group.mine : group.others).push(session);
  }
  return [...groups.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
