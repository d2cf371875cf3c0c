import { SHORT_MONTHS } from "../utils/dates";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";

// The notifications the service has sent for a gym, newest first as the service orders them,
// 15 to a page, searched and filtered by channel and type. The list only reads.

export const NOTIFICATION_LOGS_PER_PAGE = 15;

/** One sent notification. */
export interface NotificationLog {
  id: Identifier;
  title: string;
  notification_type: string;
  message: string;
  /** The user record's name, "" without one. */
  userName: string;
  /** "in_app", "email", "whatsapp", "push", or another value. */
  channel: string;
  /** "sent", or any other value for a failure. */
  status: string;
  recipient: string;
  /** A date-time text; may not parse. */
  sent_at: string;
}

/** The paging block of the list, under `meta` beside the list in `data`. */
export interface NotificationLogMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface NotificationLogPage {
  logs: NotificationLog[];
  meta: NotificationLogMeta;
}

export interface NotificationLogQuery {
  page: number;
  search: string;
  /** "" for every channel. */
  channel: string;
  /** "" for every type. */
  type: string;
}

/**
 * "/gyms/{gymId}/notification-logs?page=…&per_page=15", then only when set: `search` (trimmed),
 * `channel`, `notification_type`; form-encoded.
 */
export function notificationLogsPath(gymId: Identifier, query: NotificationLogQuery): string {
  const params = new URLSearchParams();
  params.set("page", String(query.page));
  params.set("per_page", String(NOTIFICATION_LOGS_PER_PAGE));
  const search = query.search.trim();
  if (search !== "") params.set("search", search);
  if (query.channel !== "") params.set("channel", query.channel);
  if (query.type !== "") params.set("notification_type", query.type);
  return `${gymPath(gymId)}/notification-logs?${params.toString()}`;
}

const NO_META: NotificationLogMeta = {
  current_page: 1,
  last_page: 1,
  per_page: NOTIFICATION_LOGS_PER_PAGE,
  total: 0,
};

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function readLog(record: Record<string, unknown>): NotificationLog {
  return {
    id: record.id as Identifier,
    title: textOf(record.title),
    notification_type: textOf(record.notification_type),
    message: textOf(record.message),
    userName: isRecord(record.user) ? textOf(record.user.name) : "",
    channel: textOf(record.channel),
    status: textOf(record.status),
    recipient: textOf(record.recipient),
    sent_at: textOf(record.sent_at),
  };
}

/** The list answer's `data`: the entries of `data.data` and the block `data.meta`, or their stand-ins. */
export function readNotificationLogs(data: unknown): NotificationLogPage {
  const body = isRecord(data) ? data : {};
  const logs = Array.isArray(body.data) ? body.data.filter(isRecord).map(readLog) : [];
  const meta = isRecord(body.meta)
    ? {
        current_page: wholeOr(body.meta.current_page, NO_META.current_page),
        last_page: wholeOr(body.meta.last_page, NO_META.last_page),
        per_page: wholeOr(body.meta.per_page, NO_META.per_page),
        total: wholeOr(body.meta.total, NO_META.total),
      }
    : { ...NO_META };
  return { logs, meta };
}

/** "0 total notifications logged", "1 total notification logged". */
export function notificationCountLine(total: number): string {
  return `${total} total notification${total === 1 ? "" : "s"} logged`;
}

/** The entry's title; without one the type's label, else the type itself. */
export function notificationLogTitle(
  log: Pick<NotificationLog, "title" | "notification_type">,
  labels: Readonly<Record<string, string>>,
): string {
  if (log.title !== "") return log.title;
  const label = Object.hasOwn(labels, log.notification_type)
    ? labels[log.notification_type]
    : undefined;
  return label ?? log.notification_type;
}

/** "05 Mar 2025, 02:30 pm" in the browser's time zone; "Invalid date" for an unreadable value. */
export function notificationLogDate(value: string): string {
  const date = value.trim() === "" ? null : new Date(value);
  if (!date || Number.isNaN(date.getTime())) return "Invalid date";
  const two = (part: number) => String(part).padStart(2, "0");
  const hours = date.getHours();
  const period = hours < 12 ? "am" : "pm";
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())}`;
  return `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}, ${clock} ${period}`;
}
