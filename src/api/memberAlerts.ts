import { isRecord } from "../utils/values";
import { type Pagination, readPagination } from "./answers";
import type { Identifier } from "./ids";
import { memberPath, membersPath } from "./members";
import type { MessageTemplate, TemplateChannel, TemplatePurpose } from "./messageTemplates";
import type { GymWrite } from "./operations";

// The members who need the gym's attention, grouped by reason, and the reminders sent to them.

export type AlertReason = "pending_payment" | "expiring_plan" | "no_invoice";

/** A group chip: every alert, or the alerts of one reason. */
export type AlertGroup = "all" | AlertReason;

/** One member of the alert list (also the items of the summary's alerts). */
export interface MemberAlert {
  id: Identifier;
  name: string;
  photo?: string | null;
  contact?: string | null;
  email?: string | null;
  /** Absent, or a value the client does not know, shows as a plain "Alert". */
  alertReason?: AlertReason | (string & {}) | null;
  invoiceExpiryDate?: string | null;
  expiryDate?: string | null;
}

export type AlertCounts = Record<AlertGroup, number>;

export type ReminderType = "payment" | "membership";

export interface BulkReminderRequest {
  template_id: number | string;
  member_ids: Identifier[];
  reminder_type: ReminderType;
}

export interface AlertGroupChip {
  key: AlertGroup;
  label: string;
  color: string;
}

/** The group chips in display order. */
export const ALERT_GROUPS: readonly AlertGroupChip[] = [
  { key: "all", label: "All", color: "#EF4444" },
  { key: "pending_payment", label: "Pending Amounts", color: "#F59E0B" },
  { key: "expiring_plan", label: "Expiring Plans", color: "#EF4444" },
  { key: "no_invoice", label: "No Invoice", color: "#6366F1" },
];

/** The badge of each reason; any other value (or none) shows the red "Alert". */
export const ALERT_REASON_BADGES: Readonly<
  Record<AlertReason, { label: string; palette: "orange" | "red" | "purple" }>
> = {
  pending_payment: { label: "Payment Pending", palette: "orange" },
  expiring_plan: { label: "Expiring Plan", palette: "red" },
  no_invoice: { label: "No Invoice", palette: "purple" },
};

export function reasonBadge(reason: unknown): {
  label: string;
  palette: "orange" | "red" | "purple";
} {
  return typeof reason === "string" && Object.hasOwn(ALERT_REASON_BADGES, reason)
    ? ALERT_REASON_BADGES[reason as AlertReason]
    : { label: "Alert", palette: "red" };
}

export const ALERTS_PER_PAGE = 25;

/** "/gyms/{gymId}/members/alerts?page=…&per_page=25", with "&group=…" unless it is "all". */
export function memberAlertsPath(gymId: Identifier, page: number, group: AlertGroup): string {
  const path = `${membersPath(gymId)}/alerts?page=${page}&per_page=${ALERTS_PER_PAGE}`;
  return group === "all" ? path : `${path}&group=${group}`;
}

export function bulkRemindersPath(gymId: Identifier): string {
  return `${membersPath(gymId)}/bulk-reminders`;
}

export function membershipReminderSendPath(gymId: Identifier, memberId: Identifier): string {
  return `${memberPath(gymId, memberId)}/membership-reminders/send`;
}

/**
 * The reminders of the alert list. A reminder changes no cached read; the single payment
 * reminder is `memberWrites.sendReminder`.
 */
export const memberAlertWrites = {
  bulkReminders: (gymId: Identifier, body: BulkReminderRequest): GymWrite => ({
    method: "POST",
    path: bulkRemindersPath(gymId),
    body: {
      template_id: body.template_id,
      member_ids: [...body.member_ids],
      reminder_type: body.reminder_type,
    },
    invalidate: [],
  }),
  membershipReminder: (
    gymId: Identifier,
    memberId: Identifier,
    templateId: number | string,
  ): GymWrite => ({
    method: "POST",
    path: membershipReminderSendPath(gymId, memberId),
    body: { template_id: templateId },
    invalidate: [],
  }),
};

/** The reason that decides a single reminder: the member's own, else the group shown. */
export function reminderReason(alert: Pick<MemberAlert, "alertReason">, group: AlertGroup): string {
  return typeof alert.alertReason === "string" && alert.alertReason !== ""
    ? alert.alertReason
    : group;
}

/** The template purpose that fits a reason (or a group). */
export function fittingPurpose(reason: string): TemplatePurpose {
  return reason === "pending_payment" ? "payment_pending" : "renewal_reminder";
}

/** A bulk reminder's kind follows the group alone. */
export function bulkReminderType(group: AlertGroup): ReminderType {
  return group === "pending_payment" ? "payment" : "membership";
}

export interface AlertPage {
  members: MemberAlert[];
  pagination: Pagination | null;
  counts: AlertCounts | null;
}

function readCounts(value: unknown): AlertCounts | null {
  if (!isRecord(value)) return null;
  const count = (key: AlertGroup) => {
    const number = Number(value[key] ?? 0);
    return Number.isFinite(number) ? number : 0;
  };
  return {
    all: count("all"),
    pending_payment: count("pending_payment"),
    expiring_plan: count("expiring_plan"),
    no_invoice: count("no_invoice"),
  };
}

/**
 * The alert list of an answer's `data`: a bare array is the whole list without paging or counts;
 * an object gives its `members`, `pagination` and `counts`, each possibly absent. Before any
 * answer (`data` null) the list is `initial`.
 */
export function readAlertList(data: unknown, initial: readonly MemberAlert[] = []): AlertPage {
  if (Array.isArray(data)) {
    return {
      members: data.filter(isRecord) as unknown as MemberAlert[],
      pagination: null,
      counts: null,
    };
  }
  if (isRecord(data)) {
    const members = Array.isArray(data.members) ? data.members.filter(isRecord) : [];
    return {
      members: members as unknown as MemberAlert[],
      pagination: readPagination(data),
      counts: readCounts(data.counts),
    };
  }
  return { members: [...initial], pagination: null, counts: null };
}

/** The chip counts: the service's, else counted over the shown list. */
export function alertCounts(page: AlertPage): AlertCounts {
  if (page.counts) return page.counts;
  const of = (reason: AlertReason) =>
    page.members.filter((alert) => alert.alertReason === reason).length;
  return {
    all: page.members.length,
    pending_payment: of("pending_payment"),
    expiring_plan: of("expiring_plan"),
    no_invoice: of("no_invoice"),
  };
}

/** The templates of one channel of a handed-over list, in their order. */
export function templatesOfType(
  templates: readonly MessageTemplate[],
  type: TemplateChannel,
): MessageTemplate[] {
  return templates.filter((template) => template.type === type);
}

/**
 * The id (as text) of a channel's default template: the first of the fitting purpose, else the
 * first of the list, else "" for none.
 */
export function defaultTemplateId(
  templates: readonly MessageTemplate[],
  purpose: TemplatePurpose,
): string {
  const chosen = templates.find((template) => template.purpose === purpose) ?? templates[0];
  return chosen ? String(chosen.id) : "";
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * A chosen template id as the service takes it: a number. An id that is no whole number (a
 * text id) goes as its text, which `Number` would have turned into NaN, sent as null.
 */
export function templateIdValue(id: string): number | string {
  const text = id.trim();
  const number = Number(text);
  return WHOLE_NUMBER.test(text) && Number.isSafeInteger(number) ? number : id;
}

/** The selection: each member's id as text, mapped to the id as the list gave it, in order. */
export type AlertSelection = ReadonlyMap<string, Identifier>;

/** The select-all box is ticked when the selection is as large as the shown list (not empty). */
export function allShownSelected(
  selection: AlertSelection,
  shown: readonly MemberAlert[],
): boolean {
  return shown.length > 0 && selection.size === shown.length;
}

/** A click on the select-all box: empty when ticked, else exactly the shown members. */
export function toggleAllShown(
  selection: AlertSelection,
  shown: readonly MemberAlert[],
): Map<string, Identifier> {
  if (allShownSelected(selection, shown)) return new Map();
  return new Map(shown.map((alert) => [String(alert.id), alert.id]));
}

/** One member's box: added at the end of the selection, or removed from it. */
export function toggleOne(
  selection: AlertSelection,
  alert: MemberAlert,
  on: boolean,
): Map<string, Identifier> {
  const next = new Map(selection);
  if (on) next.set(String(alert.id), alert.id);
  else next.delete(String(alert.id));
  return next;
}
