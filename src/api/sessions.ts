import { safeExternalUrl } from "../utils/safeUrl";
import { isRecord, textOf, withTexts } from "../utils/values";
import type { UserRole } from "./auth";
import { gymPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import { membersPath } from "./members";
import type { GymWrite, PathFilter } from "./operations";

// The gym's sessions (classes): the record the sessions screen, the trainer portal and the
// member portal read, the form's values and multipart body, the roster, and the writes.

/** The categories in the order the form and the filter offer them; label = value. */
export const SESSION_CATEGORIES = [
  "Yoga",
  "HIIT",
  "Strength",
  "Cardio",
  "Pilates",
  "Zumba",
  "CrossFit",
  "Boxing",
  "Cycling",
  "Meditation",
  "Stretching",
  "Other",
] as const;

export type SessionCategory = (typeof SESSION_CATEGORIES)[number];

export const SESSION_TYPES = [
  { value: "physical", label: "Physical (Offline)" },
  { value: "virtual", label: "Virtual (Online)" },
] as const;

export type SessionType = (typeof SESSION_TYPES)[number]["value"];

export const SESSION_VISIBILITIES = [
  { value: "public", label: "Public — All Members" },
  { value: "plan_specific", label: "Plan Specific" },
  { value: "private", label: "Private / By Invitation" },
] as const;

export type SessionVisibility = (typeof SESSION_VISIBILITIES)[number]["value"];

export const SESSION_STATUSES = [
  { value: "scheduled", label: "Scheduled" },
  { value: "live", label: "Live Now" },
  { value: "completed", label: "Completed" },
  { value: "cancelled", label: "Cancelled" },
] as const;

export type SessionStatus = (typeof SESSION_STATUSES)[number]["value"];

export type RegistrationStatus =
  "registered" | "waitlisted" | "checked_in" | "no_show" | "cancelled";

/** One session as the lists answer it. Date and start time are wall-clock texts, shown as stored. */
export interface Session {
  id: Identifier;
  title: string;
  description?: string | null;
  category: SessionCategory | (string & {});
  type: SessionType | (string & {});
  status: SessionStatus | (string & {});
  visibility: SessionVisibility | (string & {});
  /** "yyyy-mm-dd". */
  date: string;
  /** "HH:MM", 24-hour. */
  startTime: string;
  durationMinutes: number;
  room?: string | null;
  address?: string | null;
  sessionUrl?: string | null;
  /** null or 0: unlimited. */
  maxCapacity?: number | null;
  registrationCount: number;
  waitlistCount: number;
  thumbnailUrl?: string | null;
  creatorId: Identifier;
  creatorName?: string | null;
  planId?: Identifier | null;
  privateMemberIds?: Identifier[];
  privateMembers?: { id: Identifier; [member: string]: unknown }[];
  myRegistration?: {
    status: RegistrationStatus | (string & {});
    waitlistPosition?: number | null;
  } | null;
}

/** One row of a session's roster. */
export interface SessionRegistration {
  id: Identifier;
  status: RegistrationStatus | (string & {});
  memberName?: string | null;
  memberEmail?: string | null;
  memberPhoto?: string | null;
}

/** The list filters that go to the service; "" is "all". */
export interface SessionFilters {
  category: string;
  status: string;
}

/** "/gyms/{gymId}/sessions": the list, and the prefix of every sessions read of the gym. */
export function sessionsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/sessions`;
}

export function sessionPath(gymId: Identifier, sessionId: Identifier): string {
  return `${sessionsPath(gymId)}/${pathSegment(sessionId)}`;
}

export function sessionRosterPath(gymId: Identifier, sessionId: Identifier): string {
  return `${sessionPath(gymId, sessionId)}/roster`;
}

export function registrationCheckinPath(
  gymId: Identifier,
  sessionId: Identifier,
  registrationId: Identifier,
): string {
  return `${sessionPath(gymId, sessionId)}/registrations/${pathSegment(registrationId)}/checkin`;
}

/**
 * The list path: "?category=…&status=…" with only the keys that are set, in that order and in
 * standard query encoding; then the branch filter.
 */
export function sessionListPath(
  gymId: Identifier,
  filters: SessionFilters,
  filter: PathFilter,
): string {
  const query = new URLSearchParams();
  if (filters.category !== "") query.set("category", filters.category);
  if (filters.status !== "") query.set("status", filters.status);
  const text = query.toString();
  return filter(text === "" ? sessionsPath(gymId) : `${sessionsPath(gymId)}?${text}`);
}

const SESSION_TEXTS = [
  "title",
  "description",
  "category",
  "type",
  "status",
  "visibility",
  "date",
  "startTime",
  "room",
  "address",
  "sessionUrl",
  "thumbnailUrl",
  "creatorName",
] as const;

const REGISTRATION_TEXTS = ["status", "memberName", "memberEmail", "memberPhoto"] as const;

/**
 * The sessions of a list answer's `data`: its records in the answer's order, else none; the
 * text fields read as texts whatever the service put there.
 */
export function readSessionList(data: unknown): Session[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((record) => withTexts(record, SESSION_TEXTS) as unknown as Session);
}

/** The rows of a roster answer's `data.registrations`; a missing list is empty. */
export function readRoster(data: unknown): SessionRegistration[] {
  if (!isRecord(data) || !Array.isArray(data.registrations)) return [];
  return data.registrations
    .filter(isRecord)
    .map((record) => withTexts(record, REGISTRATION_TEXTS) as unknown as SessionRegistration);
}

/** The form's values: one text per field, and the invitations in the order of choice. */
export interface SessionFormValues {
  title: string;
  description: string;
  category: string;
  type: string;
  sessionUrl: string;
  address: string;
  room: string;
  date: string;
  startTime: string;
  durationMinutes: string;
  maxCapacity: string;
  visibility: string;
  planId: string;
  status: string;
  privateMemberIds: string[];
}

export const NEW_SESSION_VALUES: Readonly<SessionFormValues> = Object.freeze({
  title: "",
  description: "",
  category: "Yoga",
  type: "physical",
  sessionUrl: "",
  address: "",
  room: "",
  date: "",
  startTime: "",
  durationMinutes: "60",
  maxCapacity: "",
  visibility: "public",
  planId: "",
  status: "scheduled",
  privateMemberIds: [],
});

function invitedIds(session: Session): string[] {
  if (Array.isArray(session.privateMemberIds)) return session.privateMemberIds.map(String);
  if (Array.isArray(session.privateMembers)) {
    return session.privateMembers.filter(isRecord).map((member) => String(member.id));
  }
  return [];
}

/** The form's start: the defaults for a new session, else the session's values. */
export function sessionFormValues(session: Session | null): SessionFormValues {
  if (!session) return { ...NEW_SESSION_VALUES, privateMemberIds: [] };
  const capacity = session.maxCapacity;
  return {
    title: textOf(session.title),
    description: textOf(session.description),
    category: textOf(session.category),
    type: textOf(session.type),
    sessionUrl: textOf(session.sessionUrl),
    address: textOf(session.address),
    room: textOf(session.room),
    date: textOf(session.date),
    startTime: textOf(session.startTime),
    durationMinutes: textOf(session.durationMinutes),
    maxCapacity:
      capacity === null || capacity === undefined || capacity === 0 ? "" : textOf(capacity),
    visibility: textOf(session.visibility),
    planId: textOf(session.planId),
    status: textOf(session.status),
    privateMemberIds: invitedIds(session),
  };
}

/** The text parts of the body, in the order they go. */
const TEXT_PARTS: readonly [
  part: string,
  field: Exclude<keyof SessionFormValues, "privateMemberIds">,
][] = [
  ["title", "title"],
  ["description", "description"],
  ["category", "category"],
  ["type", "type"],
  ["session_url", "sessionUrl"],
  ["address", "address"],
  ["room", "room"],
  ["date", "date"],
  ["start_time", "startTime"],
  ["duration_minutes", "durationMinutes"],
  ["max_capacity", "maxCapacity"],
  ["visibility", "visibility"],
  ["plan_id", "planId"],
  ["status", "status"],
];

/**
 * The multipart body of a save: every non-empty text field (hidden ones too), one
 * "private_member_ids[]" per invited member, and last the picture chosen since opening.
 */
export function sessionFormData(values: SessionFormValues, file: File | null): FormData {
  const body = new FormData();
  for (const [part, field] of TEXT_PARTS) {
    const value = values[field];
    if (typeof value === "string" && value !== "") body.append(part, value);
  }
  for (const id of values.privateMemberIds) body.append("private_member_ids[]", id);
  if (file) body.append("thumbnail", file);
  return body;
}

/** The largest picture the form accepts, in bytes. */
export const SESSION_IMAGE_LIMIT = 10 * 1024 * 1024;

/**
 * The stored picture's address when it may be shown: an http(s) address, a path inside the app
 * or an image data URL; else null.
 */
export function shownThumbnail(url: unknown): string | null {
  const safe = safeExternalUrl(url, { allowAppPath: true });
  if (safe !== null) return safe;
  return typeof url === "string" && url.startsWith("data:image/") ? url : null;
}

/** The capacity figures of a card. */
export interface SessionFill {
  /** A capacity is set (not absent, not 0). */
  limited: boolean;
  /** Whole percent, halves up, at most 100; 0 without a capacity. */
  percent: number;
  full: boolean;
  fillingFast: boolean;
}

export function sessionFill(
  session: Pick<Session, "maxCapacity" | "registrationCount">,
): SessionFill {
  const capacity = Number(session.maxCapacity ?? 0);
  const count = Number(session.registrationCount ?? 0) || 0;
  if (!Number.isFinite(capacity) || capacity === 0) {
    return { limited: false, percent: 0, full: false, fillingFast: false };
  }
  const percent = Math.min(100, Math.floor((count / capacity) * 100 + 0.5));
  return {
    limited: true,
    percent,
    full: count >= capacity,
    fillingFast: percent >= 70 && percent < 100,
  };
}

/** A badge's text and colour. */
export interface SessionBadge {
  label: string;
  colour: string;
}

export const BADGE_COLOURS = {
  blue: "#3182CE",
  green: "#38A169",
  gray: "#718096",
  red: "#E53E3E",
  teal: "#319795",
  purple: "#805AD5",
  orange: "#DD6B20",
  yellow: "#D69E2E",
} as const;

const STATUS_BADGES: Record<string, SessionBadge> = {
  scheduled: { label: "Scheduled", colour: BADGE_COLOURS.blue },
  live: { label: "Live Now 🔴", colour: BADGE_COLOURS.green },
  completed: { label: "Completed", colour: BADGE_COLOURS.gray },
  cancelled: { label: "Cancelled", colour: BADGE_COLOURS.red },
};

const VISIBILITY_BADGES: Record<string, SessionBadge> = {
  public: { label: "Public", colour: BADGE_COLOURS.teal },
  plan_specific: { label: "Plan Specific", colour: BADGE_COLOURS.purple },
  private: { label: "Private", colour: BADGE_COLOURS.orange },
};

function badgeOf(table: Record<string, SessionBadge>, value: unknown): SessionBadge {
  const text = textOf(value);
  return Object.hasOwn(table, text)
    ? (table[text] as SessionBadge)
    : { label: text, colour: BADGE_COLOURS.gray };
}

/** A card's status badge; an unknown status shows as it is, in gray. */
export function sessionStatusBadge(status: unknown): SessionBadge {
  return badgeOf(STATUS_BADGES, status);
}

export function sessionVisibilityBadge(visibility: unknown): SessionBadge {
  return badgeOf(VISIBILITY_BADGES, visibility);
}

const REGISTRATION_COLOURS: Record<string, string> = {
  registered: BADGE_COLOURS.blue,
  waitlisted: BADGE_COLOURS.orange,
  checked_in: BADGE_COLOURS.green,
  no_show: BADGE_COLOURS.red,
  cancelled: BADGE_COLOURS.gray,
};

/** A roster badge: the status with its first underscore read as a space. */
export function registrationBadge(status: unknown): SessionBadge {
  const text = textOf(status);
  return {
    label: text.replace("_", " "),
    colour: Object.hasOwn(REGISTRATION_COLOURS, text)
      ? (REGISTRATION_COLOURS[text] as string)
      : BADGE_COLOURS.gray,
  };
}

/** The row's tint: green for a checked-in row, red for a no-show, else none. */
export function registrationTint(status: unknown): "green" | "red" | null {
  if (status === "checked_in") return "green";
  if (status === "no_show") return "red";
  return null;
}

/** The roster button of a row: "No-Show" on a checked-in row, "Present" on a registered or no-show one. */
export function rosterAction(
  status: unknown,
): { label: "Present" | "No-Show"; next: "checked_in" | "no_show" } | null {
  if (status === "checked_in") return { label: "No-Show", next: "no_show" };
  if (status === "registered" || status === "no_show") {
    return { label: "Present", next: "checked_in" };
  }
  return null;
}

/** The place of a card: "Virtual Session", else the room, else the address, else "Physical". */
export function sessionPlaceText(session: Pick<Session, "type" | "room" | "address">): string {
  if (session.type === "virtual") return "Virtual Session";
  return textOf(session.room) || textOf(session.address) || "Physical";
}

/** The sessions whose title or creator's name holds the text, in any case; the text is not trimmed. */
export function searchSessions(sessions: readonly Session[], search: string): Session[] {
  if (search === "") return [...sessions];
  const wanted = search.toLowerCase();
  return sessions.filter((session) =>
    [session.title, session.creatorName].some((field) =>
      textOf(field).toLowerCase().includes(wanted),
    ),
  );
}

/**
 * Whether a user may edit a session: holding "session_update", and either the gym's owner or a
 * manager, or the session's creator (ids compared as text).
 */
export function canEditSession(
  session: Pick<Session, "creatorId">,
  user: { id: Identifier; role: UserRole } | null | undefined,
  holdsUpdate: boolean,
): boolean {
  if (!holdsUpdate || !user) return false;
  if (user.role === "GYM_OWNER" || user.role === "GYM_MANAGER") return true;
  return String(session.creatorId) === String(user.id);
}

/** One entry of the invitation picker. */
export interface MemberOption {
  value: string;
  label: string;
  /** The contact number, else the e-mail address, else "". */
  sub: string;
}

/**
 * The member search: "?per_page=10", then "&trainer_id=" when a trainer is given, then
 * "&search=" for a text that is not blank once trimmed; values URI-encoded; then the branch filter.
 */
export function sessionMemberSearchPath(
  gymId: Identifier,
  text: string,
  trainerId: Identifier | null | undefined,
  filter: PathFilter,
): string {
  let path = `${membersPath(gymId)}?per_page=10`;
  if (trainerId !== null && trainerId !== undefined && String(trainerId) !== "") {
    path += `&trainer_id=${encodeURIComponent(String(trainerId))}`;
  }
  const search = text.trim();
  if (search !== "") path += `&search=${encodeURIComponent(search)}`;
  return filter(path);
}

/** The options of a member search's `data`: `data.members`, else `data` as a list. */
export function readMemberOptions(data: unknown): MemberOption[] {
  const list = isRecord(data) && Array.isArray(data.members) ? data.members : data;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((member) => ({
    value: textOf(member.id),
    label: textOf(member.name),
    sub: textOf(member.contact) || textOf(member.email),
  }));
}

/**
 * The session writes. A save or a delete changes the gym's lists; a roster mark changes the
 * roster and the counts, which the roster dialog refreshes itself while keeping them on screen.
 */
export const sessionWrites = {
  create: (gymId: Identifier, body: FormData, filter: PathFilter): GymWrite => ({
    method: "POST",
    path: filter(sessionsPath(gymId)),
    body,
    invalidate: [sessionsPath(gymId)],
  }),
  update: (
    gymId: Identifier,
    sessionId: Identifier,
    body: FormData,
    filter: PathFilter,
  ): GymWrite => ({
    method: "POST",
    path: filter(`${sessionPath(gymId, sessionId)}?_method=PUT`),
    body,
    invalidate: [sessionsPath(gymId)],
  }),
  remove: (gymId: Identifier, sessionId: Identifier, filter: PathFilter): GymWrite => ({
    method: "DELETE",
    path: filter(`${sessionPath(gymId, sessionId)}?force=true`),
    invalidate: [sessionsPath(gymId)],
  }),
  checkIn: (
    gymId: Identifier,
    sessionId: Identifier,
    registrationId: Identifier,
    status: "checked_in" | "no_show",
    filter: PathFilter,
  ): GymWrite => ({
    method: "PATCH",
    path: filter(registrationCheckinPath(gymId, sessionId, registrationId)),
    body: { status },
    invalidate: [],
  }),
};
