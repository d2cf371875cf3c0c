import { isRecord, textOf } from "../utils/values";
import type { Employee } from "./employees";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { Member } from "./members";
import type { GymWrite } from "./operations";

// Which further channels mirror each gym event that the header bell shows, and the test send to
// one person. The service stores an object keyed by event; keys that are no event are kept.

/** The channels the matrix switches, in column order. */
export type NotificationChannel = "email" | "whatsapp" | "push";
/** The channels a test send takes: one of the matrix's, or all at once. */
export type TestChannel = NotificationChannel | "all";

export type NotificationEventKey =
  | "order.placed"
  | "payment.received"
  | "member.registered"
  | "trainer.registered"
  | "session.registered"
  | "session.member_unregistered"
  | "member.membership_expiring"
  | "member.membership_expired";

export type ChannelSwitches = Record<NotificationChannel, boolean>;

/** The settings as stored: switches per event, and whatever other keys the service keeps. */
export type NotificationSettings = Record<string, unknown>;

/** Each event's channel defaults. */
export type NotificationDefaults = Readonly<Record<NotificationEventKey, ChannelSwitches>>;

/** "/gyms/{gymId}/notification-settings": the read and the save. */
export function notificationSettingsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/notification-settings`;
}

/** "/gyms/{gymId}/notifications/test". */
export function notificationTestPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/notifications/test`;
}

/** An event's switches as stored: only a true value is on, an absent channel is off. */
export function switchesOf(entry: unknown): ChannelSwitches {
  const record = isRecord(entry) ? entry : {};
  return {
    email: record.email === true,
    whatsapp: record.whatsapp === true,
    push: record.push === true,
  };
}

/**
 * What the tab shows and saves: the edit copy once there is one; else the defaults, each event the
 * loaded object holds replacing its default whole, and the loaded object's other keys as they are.
 */
export function effectiveMatrix(
  defaults: NotificationDefaults,
  loaded: unknown,
  edit: NotificationSettings | null,
): NotificationSettings {
  if (edit) return edit;
  const stored = isRecord(loaded) ? loaded : {};
  const matrix: NotificationSettings = { ...stored };
  for (const [event, fallback] of Object.entries(defaults)) {
    matrix[event] = Object.hasOwn(stored, event) ? switchesOf(stored[event]) : { ...fallback };
  }
  return matrix;
}

export function isChannelOn(
  matrix: NotificationSettings,
  event: NotificationEventKey,
  channel: NotificationChannel,
): boolean {
  return switchesOf(matrix[event])[channel];
}

/** A copy of the matrix with one event's channel flipped. */
export function flipChannel(
  matrix: NotificationSettings,
  event: NotificationEventKey,
  channel: NotificationChannel,
): NotificationSettings {
  const switches = switchesOf(matrix[event]);
  return { ...matrix, [event]: { ...switches, [channel]: !switches[channel] } };
}

export type RecipientRole = "Owner" | "Super Admin" | "Manager" | "Trainer" | "Staff" | "Member";

/** One person a test notification can go to. */
export interface TestRecipient {
  id: Identifier;
  name: string;
  email: string;
  contact: string | null;
  role: RecipientRole;
}

/** The signed-in user as the recipient list reads it. */
export interface RecipientUser {
  id: Identifier;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  role: string;
  gym_id?: Identifier | null;
}

function userRole(role: string): RecipientRole {
  if (role === "GYM_OWNER") return "Owner";
  if (role === "SUPER_ADMIN") return "Super Admin";
  return "Manager";
}

function employeeRole(roles: readonly string[]): RecipientRole {
  if (roles.includes("GYM_MANAGER")) return "Manager";
  if (roles.includes("TRAINER")) return "Trainer";
  return "Staff";
}

function contactOf(value: unknown): string | null {
  const text = textOf(value);
  return text === "" ? null : text;
}

/**
 * The test list: the signed-in user when they belong to this gym (ids compared as text), then
 * the employees, then the members; only the first entry of each id is kept.
 */
export function testRecipients({
  gymId,
  user,
  employees,
  members,
}: {
  gymId: Identifier;
  user: RecipientUser | null | undefined;
  employees: readonly Employee[];
  members: readonly Member[];
}): TestRecipient[] {
  const entries: TestRecipient[] = [];
  if (
    user &&
    user.gym_id !== null &&
    user.gym_id !== undefined &&
    String(user.gym_id) === String(gymId)
  ) {
    entries.push({
      id: user.id,
      name: textOf(user.name),
      email: textOf(user.email),
      contact: contactOf(user.phone),
      role: userRole(user.role),
    });
  }
  for (const employee of employees) {
    entries.push({
      id: employee.id,
      name: textOf(employee.name),
      email: textOf(employee.email),
      contact: contactOf(employee.contact),
      role: employeeRole(employee.roles),
    });
  }
  for (const member of members) {
    entries.push({
      id: member.id,
      name: textOf(member.name),
      email: textOf(member.email),
      contact: contactOf(member.contact),
      role: "Member",
    });
  }
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The entries whose name or e-mail holds the trimmed search text, letter case aside. */
export function searchRecipients(list: readonly TestRecipient[], search: string): TestRecipient[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return [...list];
  return list.filter(
    (entry) =>
      entry.name.toLowerCase().includes(wanted) || entry.email.toLowerCase().includes(wanted),
  );
}

export const notificationSettingsWrites = {
  /** The whole effective matrix. */
  save: (gymId: Identifier, matrix: NotificationSettings): GymWrite => ({
    method: "PUT",
    path: notificationSettingsPath(gymId),
    body: { ...matrix },
    invalidate: [notificationSettingsPath(gymId)],
  }),
  sendTest: (gymId: Identifier, userId: Identifier, channel: TestChannel): GymWrite => ({
    method: "POST",
    path: notificationTestPath(gymId),
    body: { user_id: userId, channel },
    invalidate: [],
  }),
};
