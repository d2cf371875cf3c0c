import { isRecord } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The in-app notifications of a gym, a trainer or a member: the record, the paths of the three
// lists, the real-time channel each list is announced on, and the icon an entry is shown with.

/** The kinds of notification the service sends; others may come and are shown as general. */
export type NotificationType =
  | "member.registered"
  | "trainer.registered"
  | "member.check_in"
  | "trainer.check_in"
  | "workout.assigned"
  | "diet.assigned"
  | "invoice.created"
  | "payment.received"
  | "order"
  | "trainer-leave"
  | "trainer.leave_requested"
  | "success"
  | "error"
  | (string & {});

/** One entry of a notification list (the service sends more than these). */
export interface AppNotification {
  id: Identifier;
  title?: string | null;
  message?: string | null;
  type?: NotificationType | null;
  /** false or missing: unread. */
  read?: boolean | null;
  /** A date-time text; may not parse. */
  created_at?: string | null;
  /** Where a click on the entry leads: a path inside the app. */
  action_url?: string | null;
}

/** A push subscription in the Push API's standard JSON form. */
export interface PushSubscriptionData {
  endpoint?: string;
  expirationTime?: number | null;
  keys?: Record<string, string>;
}

/** The body of the push subscription POST. */
export interface PushSubscribeBody {
  subscription: PushSubscriptionData;
}

/** Where a browser's push subscription is registered with the service. */
export const PUSH_SUBSCRIBE_PATH = "/notifications/push/subscribe";

/** The real-time event that announces a new entry of a list. */
export const NOTIFICATION_CREATED_EVENT = ".NotificationCreated";

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

export function gymNotificationsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/notifications`;
}

export function trainerNotificationsPath(trainerId: Identifier): string {
  return `/trainers/${segment(trainerId)}/notifications`;
}

export function memberNotificationsPath(memberId: Identifier): string {
  return `/members/${segment(memberId)}/notifications`;
}

/** One entry of a list, for marking it read. */
export function notificationPath(listPath: string, notificationId: Identifier): string {
  return `${listPath}/${segment(notificationId)}`;
}

/**
 * The notification writes. The panel changes its own list in the cache before it sends each one
 * and reads the list again afterwards, so they drop no cached read themselves.
 */
export const notificationWrites = {
  markAllRead: (listPath: string): GymWrite => ({ method: "PUT", path: listPath, invalidate: [] }),
  markRead: (listPath: string, notificationId: Identifier): GymWrite => ({
    method: "PATCH",
    path: notificationPath(listPath, notificationId),
    invalidate: [],
  }),
  clearAll: (listPath: string): GymWrite => ({ method: "DELETE", path: listPath, invalidate: [] }),
  pushSubscribe: (body: PushSubscribeBody): GymWrite => ({
    method: "POST",
    path: PUSH_SUBSCRIBE_PATH,
    body: { ...body },
    invalidate: [],
  }),
};

/** The list a bell shows and the private channel its new entries are announced on. */
export interface NotificationSource {
  listPath: string;
  /** The channel's short name ("notifications.gym.1"), as the real-time client takes it. */
  channel: string;
}

/** An id counts as given when it is a number or a text with more than blanks. */
function givenId(id: Identifier | null | undefined): Identifier | null {
  if (typeof id === "number") return Number.isFinite(id) ? id : null;
  if (typeof id === "string" && id.trim() !== "") return id;
  return null;
}

/**
 * The list and channel of a role and its ids: the gym's list for "GYM_OWNER" with a gym id, the
 * person's own list for "TRAINER" and "MEMBER" with a user id; null for any other role or a
 * missing id.
 */
export function notificationSource(
  role: string,
  gymId: Identifier | null | undefined,
  userId: Identifier | null | undefined,
): NotificationSource | null {
  const gym = givenId(gymId);
  const user = givenId(userId);
  if (role === "GYM_OWNER" && gym !== null) {
    return { listPath: gymNotificationsPath(gym), channel: `notifications.gym.${gym}` };
  }
  if (role === "TRAINER" && user !== null) {
    return { listPath: trainerNotificationsPath(user), channel: `notifications.user.${user}` };
  }
  if (role === "MEMBER" && user !== null) {
    return { listPath: memberNotificationsPath(user), channel: `notifications.user.${user}` };
  }
  return null;
}

/** The entries of a list answer's `data`; anything but an array reads as no entries. */
export function readNotifications(data: unknown): AppNotification[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord) as unknown as AppNotification[];
}

export function isUnread(notification: AppNotification): boolean {
  return notification.read !== true;
}

export function unreadCount(notifications: readonly AppNotification[]): number {
  return notifications.filter(isUnread).length;
}

/** Ids are compared as text: the service sends numbers for some records and texts for others. */
export function sameId(a: Identifier, b: Identifier): boolean {
  return String(a) === String(b);
}

export type NotificationIconName =
  | "userPlus"
  | "clock"
  | "dumbbell"
  | "pageOfText"
  | "paymentCard"
  | "parcel"
  | "calendar"
  | "tick"
  | "cross"
  | "exclamation";

export interface NotificationIcon {
  icon: NotificationIconName;
  /** The icon's colour: the accent given, or a fixed colour of its kind. */
  color: string;
}

/**
 * The icon and colour of an entry, by its type, else by its title ("approved" before
 * "rejected", in any letter case); the first matching rule wins.
 */
export function notificationIcon(
  notification: Pick<AppNotification, "type" | "title">,
  accent: string,
): NotificationIcon {
  const type = notification.type ?? "";
  const title = (notification.title ?? "").toLowerCase();
  switch (type) {
    case "member.registered":
    case "trainer.registered":
      return { icon: "userPlus", color: accent };
    case "member.check_in":
    case "trainer.check_in":
      return { icon: "clock", color: accent };
    case "workout.assigned":
      return { icon: "dumbbell", color: accent };
    case "diet.assigned":
      return { icon: "pageOfText", color: accent };
    case "invoice.created":
      return { icon: "pageOfText", color: "#8b5cf6" };
    case "payment.received":
      return { icon: "paymentCard", color: "#059669" };
    case "order":
      return { icon: "parcel", color: "#3b82f6" };
    case "trainer-leave":
    case "trainer.leave_requested":
      return { icon: "calendar", color: "#8b5cf6" };
  }
  if (type === "success" || title.includes("approved")) return { icon: "tick", color: "#059669" };
  if (type === "error" || title.includes("rejected")) return { icon: "cross", color: "#ef4444" };
  return { icon: "exclamation", color: accent };
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * The icon badge's background: the colour at about 9 % opacity. A six-digit hex colour takes
 * the alpha byte 18; any other colour (a style variable, a short hex, a colour function) is
 * mixed with transparent, since appending to it would not be a colour.
 */
export function badgeTint(color: string): string {
  const text = color.trim();
  return SIX_DIGIT_HEX.test(text) ? `${text}18` : `color-mix(in srgb, ${text} 9.4%, transparent)`;
}

/** An entry's time line, or null when its date does not parse. */
export function notificationTime(
  createdAt: string | null | undefined,
  locale?: string,
): string | null {
  if (typeof createdAt !== "string" || createdAt.trim() === "") return null;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  const time = date.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" });
  const day = date.toLocaleDateString(locale, { day: "2-digit", month: "short" });
  return `${time} · ${day}`;
}
