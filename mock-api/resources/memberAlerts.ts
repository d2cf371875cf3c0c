import { http, type RequestHandler } from "msw";
import {
  ALERTS_PER_PAGE,
  type AlertCounts,
  type AlertGroup,
  type AlertReason,
  type MemberAlert,
} from "../../src/api/memberAlerts";
import type { MessagingDelivery } from "../../src/utils/messaging";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { owedBy, owes } from "./figures";
import { dayFrom, type MemberRecord } from "./members.seed";
import type { TemplateRecord } from "./templates.seed";

// Members who need the gym's attention, and the reminders sent to them. The reasons follow from
// the register: money owed, an active plan ending within 30 days of the seed day, or no running
// plan (an expired or inactive member owing nothing has no invoice to pay). The list answers
// `{members, pagination, counts}`; the switch shape "bare" answers the group's alerts as a bare
// array. The bulk send queues by default; the shape "click-to-chat" answers the messages for the
// sender's own WhatsApp and the members that could not be reached.

const REASON_ORDER: readonly AlertReason[] = ["pending_payment", "expiring_plan", "no_invoice"];

/** Active, and the plan ends after the seed day and at most 30 days from it. */
export function expiresSoon(member: MemberRecord): boolean {
  const today = store.seedDay;
  return (
    member.status === "active" &&
    member.expiryDate > today &&
    member.expiryDate <= dayFrom(today, 30)
  );
}

function reasonOf(member: MemberRecord): AlertReason | null {
  if (owes(member)) return "pending_payment";
  if (expiresSoon(member)) return "expiring_plan";
  if (member.status !== "active") return "no_invoice";
  return null;
}

function alertView(member: MemberRecord, reason: AlertReason): MemberAlert {
  return {
    id: member.id,
    name: member.name,
    photo: member.photo ?? null,
    contact: member.contact,
    email: member.email,
    alertReason: reason,
    ...(reason === "pending_payment" ? { invoiceExpiryDate: member.expiryDate } : {}),
    expiryDate: member.expiryDate,
  };
}

/** The alerts of a register, grouped by reason in chip order, each group by member id. */
export function alertsOf(register: readonly MemberRecord[]): MemberAlert[] {
  const listed = register.flatMap((member) => {
    const reason = reasonOf(member);
    return reason ? [alertView(member, reason)] : [];
  });
  const rank = (alert: MemberAlert) => REASON_ORDER.indexOf(alert.alertReason as AlertReason);
  return listed.sort((a, b) => rank(a) - rank(b) || Number(a.id) - Number(b.id));
}

function countsOf(alerts: readonly MemberAlert[]): AlertCounts {
  const of = (reason: AlertReason) => alerts.filter((alert) => alert.alertReason === reason).length;
  return {
    all: alerts.length,
    pending_payment: of("pending_payment"),
    expiring_plan: of("expiring_plan"),
    no_invoice: of("no_invoice"),
  };
}

function isGroup(value: string | null): value is AlertGroup {
  return value === "all" || REASON_ORDER.includes(value as AlertReason);
}

/** A template the gym may send: its own or a global default. */
function templateFor(gymId: number, id: unknown): TemplateRecord | undefined {
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  return store.templates.find(
    (template) =>
      String(template.id) === String(id) && (template.gym_id === null || template.gym_id === gymId),
  );
}

/** The template's text for one member, tags removed for a chat message. */
function messageFor(template: TemplateRecord, member: MemberRecord, gymName: string): string {
  return template.html_template
    .replace(/<[^>]*>/g, " ")
    .replaceAll("{{member_name}}", member.name)
    .replaceAll("{{gym_name}}", gymName)
    .replaceAll("{{expiry_date}}", member.expiryDate)
    .replaceAll("{{balance_amount}}", `₹${owedBy(member)}`)
    .replace(/\s+/g, " ")
    .trim();
}

const TEMPLATE_INVALID = { template_id: ["The selected template id is invalid."] };

const memberAlertHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/members/alerts",
    gymRoute(({ request, query, gym }) => {
      const alerts = alertsOf(store.members.filter((member) => member.gym_id === gym.id));
      const asked = query.get("group");
      const group: AlertGroup = isGroup(asked) ? asked : "all";
      const listed = group === "all" ? alerts : alerts.filter((a) => a.alertReason === group);
      if (shapeFor(request) === "bare") return ok(listed);
      const page = paginate(listed, request, { defaultPerPage: ALERTS_PER_PAGE });
      return ok({ members: page.items, pagination: page.pagination, counts: countsOf(alerts) });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/members/bulk-reminders",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const template = templateFor(gym.id, body.template_id);
      const ids = Array.isArray(body.member_ids) ? body.member_ids.map(String) : [];
      const errors: Record<string, string[]> = {};
      if (!template) Object.assign(errors, TEMPLATE_INVALID);
      if (ids.length === 0) errors.member_ids = ["The member ids field is required."];
      if (body.reminder_type !== "payment" && body.reminder_type !== "membership") {
        errors.reminder_type = ["The selected reminder type is invalid."];
      }
      if (!template || Object.keys(errors).length > 0) return invalid(errors);
      const members = ids.map((id) =>
        store.members.find((member) => String(member.id) === id && member.gym_id === gym.id),
      );
      const reached = members.filter((member): member is MemberRecord => Boolean(member?.contact));
      if (shapeFor(request) !== "click-to-chat") {
        return ok(null, {
          message: `${reached.length} reminder(s) queued for delivery.`,
          queued: reached.length,
        });
      }
      const whatsapp: MessagingDelivery[] = reached.map((member) => ({
        phone: member.contact,
        text: messageFor(template, member, gym.name),
      }));
      const failed = members
        .map((member, at) => (member?.contact ? null : { name: member?.name ?? `#${ids[at]}` }))
        .filter((entry) => entry !== null);
      return ok({ whatsapp, failed }, { message: `${whatsapp.length} reminder(s) ready.` });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/members/:memberId/membership-reminders/send",
    gymRoute<"memberId">(async ({ request, params, gym }) => {
      const member = store.members.find(
        (entry) => String(entry.id) === params.memberId && entry.gym_id === gym.id,
      );
      if (!member) return refuse(404, "Member not found");
      const template = templateFor(gym.id, (await readJson(request)).template_id);
      if (!template) return invalid(TEMPLATE_INVALID);
      if (template.type === "mail") {
        return ok(null, { message: `Reminder e-mailed to ${member.email || member.name}` });
      }
      const delivery: MessagingDelivery = {
        phone: member.contact,
        text: messageFor(template, member, gym.name),
      };
      return ok(delivery, { message: "Reminder ready" });
    }),
  ),
];

export const memberAlertsResource = defineResource({
  name: "memberAlerts",
  handlers: memberAlertHandlers,
});
