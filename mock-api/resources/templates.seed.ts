/*
 * Defines the stored form of a message template and builds the starting set: global defaults
 * first, then the templates of two gyms. Each template is written as a short positional row, and
 * templateSeed turns the rows into full records, deriving the id and the change date from the
 * row's position. The order of the rows is therefore part of the data. The rows also cover the odd
 * cases that the template screens and the sync must cope with, such as an unknown purpose or a
 * link without a status.
 */
import type {
  MessageTemplate,
  TemplateChannel,
  TemplatePurpose,
  WabaTemplateStatus,
} from "../../src/api/messageTemplates";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";

/** A stored message template, as the template answers carry it. */
export interface TemplateRecord extends MessageTemplate {
  /**
   * Seeded records are numbered from 1 in the order of the rows, across all gyms and the global
   * defaults.
   */
  id: Id;
  /** null: a global default, listed for every gym. */
  gym_id: Id | null;
  name: string;
  type: TemplateChannel;
  /** One of the client's purposes; an older record may hold one it no longer knows. */
  purpose: TemplatePurpose | (string & {});
  /**
   * The message body with its {{...}} placeholders. In the seed it is plain text for WhatsApp and
   * HTML for mail, so the field's name does not tell the format; type does.
   */
  html_template: string;
  /**
   * Empty in all seeded records, even where the body has placeholders, so it cannot serve as the
   * list of placeholders in use.
   */
  variables: string[];
  /**
   * In the seed, at most one template is active for each gym, purpose and channel; a new row
   * should keep to that. A group may also have none, as with Iron Temple's renewal reminders.
   */
  is_active: boolean;
  updated_at: string;
  /**
   * Null when the template is not linked. A name with a null status means linked but never
   * synchronised, so test the name, not the status, to see whether a link exists.
   */
  waba_template_name: string | null;
  /** The approval status as last synchronised; the service may know more than the client. */
  waba_template_status: WabaTemplateStatus | (string & {}) | null;
}

export interface TemplateCollections {
  templates: TemplateRecord[];
}

/** A link to an approved WhatsApp Business template: its name and last synchronised status. */
type WabaLink = [string, WabaTemplateStatus | (string & {}) | null];

/**
 * In order: gym, name, channel, purpose, body, active flag and an optional WhatsApp link. Name,
 * purpose and body all accept any string, so the type checker does not notice when two of them are
 * swapped.
 */
type Seed = [
  Id | null,
  string,
  TemplateChannel,
  TemplatePurpose | (string & {}),
  string,
  boolean,
  WabaLink?,
];

/** Seed templates were last changed a few mornings before the seed day. */
const updatedAt = (seedDay: string, index: number) =>
  `${dayFrom(seedDay, -1 - ((index * 3) % 40))}T10:00:00.000000Z`;

/**
 * Add new rows at the end: one put in the middle changes the id and the date of each row after it,
 * and tests address the first row as template 1. The counts matter too. The tests expect four
 * global defaults and eleven templates for Iron Temple, and the sync counts the nine linked rows
 * of Pulse Arena.
 */
const SEED: Seed[] = [
  [
    null,
    "Default Payment Reminder",
    "whatsapp",
    "payment_reminder",
    "Hi {{member_name}}, your payment of {{invoice_amount}} is due.",
    false,
  ],
  [
    null,
    "Default Payment Reminder Email",
    "mail",
    "payment_reminder",
    "<p>Dear {{member_name}},</p><p>Your payment of {{invoice_amount}} is due.</p>",
    true,
  ],
  [
    null,
    "WhatsApp Birthday Wish",
    "whatsapp",
    "birthday",
    "Happy birthday {{member_name}}! From all of us at {{gym_name}}.",
    true,
  ],
  [
    null,
    "Lead Follow-up",
    "whatsapp",
    "lead_followup",
    "Hi {{lead_name}}, thanks for visiting {{gym_name}}!",
    true,
  ],
  [
    IRON_TEMPLE,
    "Friendly Payment Reminder",
    "whatsapp",
    "payment_reminder",
    "Hi {{member_name}}, a gentle reminder: {{balance_amount}} is pending.",
    true,
  ],
  [
    IRON_TEMPLE,
    "Welcome Message",
    "whatsapp",
    "member_welcome",
    "Welcome to {{gym_name}}, {{member_name}}!",
    true,
  ],
  [
    IRON_TEMPLE,
    "Welcome Email",
    "mail",
    "member_welcome",
    "<h1>Welcome, {{member_name}}</h1>",
    true,
  ],
  [
    IRON_TEMPLE,
    "Renewal Nudge",
    "whatsapp",
    "renewal_reminder",
    "Hi {{member_name}}, your plan ends on {{expiry_date}}.",
    false,
  ],
  [
    IRON_TEMPLE,
    "Renewal Email",
    "mail",
    "renewal_reminder",
    "<p>Dear {{member_name}},</p><p>Your plan ends on {{expiry_date}}. Renew to keep training.</p>",
    false,
  ],
  [
    IRON_TEMPLE,
    "Payment Pending Nudge",
    "whatsapp",
    "payment_pending",
    "Hi {{member_name}}, {{balance_amount}} is still pending at {{gym_name}}.",
    true,
  ],
  [
    IRON_TEMPLE,
    "Payment Pending Email",
    "mail",
    "payment_pending",
    "<p>Dear {{member_name}},</p><p>{{balance_amount}} is still pending.</p>",
    true,
  ],
  [
    IRON_TEMPLE,
    "Lead Welcome Visit",
    "whatsapp",
    "lead_followup",
    "Hi {{lead_name}}, thanks for asking about {{enquiry_type}} at {{gym_name}}!",
    false,
  ],
  [
    IRON_TEMPLE,
    "Lead Trial Offer",
    "whatsapp",
    "lead_followup",
    "Hi {{lead_name}}, your free trial is waiting. Call us back on {{lead_mobile}}?",
    true,
  ],
  [
    IRON_TEMPLE,
    "Lead Follow-up Email",
    "mail",
    "lead_followup",
    "<p>Dear {{lead_name}}, we wrote to {{lead_email}}.</p><p>Your follow-up: {{follow_up_date}} &amp; a free session.</p>",
    true,
  ],
  // Stored before the purposes were narrowed to the client's eight: listed, never shown.
  [
    IRON_TEMPLE,
    "Staff Rota Notice",
    "whatsapp",
    "staff_notice",
    "Hi team, the rota for next week is up.",
    true,
  ],
  // Pulse Arena sends through the official WhatsApp Business API: its WhatsApp templates are
  // linked in every approval status, one never synchronised and one not linked at all.
  [
    PULSE_ARENA,
    "Pulse Payment Reminder",
    "whatsapp",
    "payment_reminder",
    "Hi {{member_name}}, {{invoice_amount}} is due on {{invoice_end_date}}.",
    true,
    ["pulse_payment_reminder_v1", "APPROVED"],
  ],
  [
    PULSE_ARENA,
    "Pulse Renewal Reminder",
    "whatsapp",
    "renewal_reminder",
    "Hi {{member_name}}, your plan ends on {{expiry_date}}.",
    true,
    ["pulse_renewal_reminder_v1", "PENDING_NEW_TEMPLATE"],
  ],
  [
    PULSE_ARENA,
    "Pulse Renewal Offer (old)",
    "whatsapp",
    "renewal_reminder",
    "Renew before {{expiry_date}} and get a free month!",
    false,
    ["pulse_renewal_offer_v0", "PENDING_DELETION"],
  ],
  [
    PULSE_ARENA,
    "Pulse Dues Nudge",
    "whatsapp",
    "payment_pending",
    "Hi {{member_name}}, {{balance_amount}} is still pending.",
    true,
    ["pulse_dues_nudge_v1", "REJECTED"],
  ],
  [
    PULSE_ARENA,
    "Pulse Dues Alert",
    "whatsapp",
    "payment_pending",
    "Final notice: {{balance_amount}} pending at {{gym_name}}.",
    false,
    ["pulse_dues_alert_v1", "FLAGGED"],
  ],
  [
    PULSE_ARENA,
    "Pulse Welcome",
    "whatsapp",
    "member_welcome",
    "Welcome to {{gym_name}}, {{member_name}}!",
    true,
    ["pulse_welcome_v1", "PAUSED"],
  ],
  [
    PULSE_ARENA,
    "Pulse Welcome Classic",
    "whatsapp",
    "member_welcome",
    "Hello {{member_name}}, glad to have you at {{gym_name}}.",
    false,
    ["pulse_welcome_v0", "DISABLED"],
  ],
  [
    PULSE_ARENA,
    "Pulse Welcome Email",
    "mail",
    "member_welcome",
    "<p>Welcome to {{gym_name}}, {{member_name}}!</p>",
    true,
  ],
  [
    PULSE_ARENA,
    "Pulse Weekly Report",
    "whatsapp",
    "gym_report",
    "{{period_label}}: {{active_members}} active, {{collected_amount}} collected.",
    true,
    ["pulse_weekly_report_v1", "IN_APPEAL"],
  ],
  [
    PULSE_ARENA,
    "Pulse Class Update",
    "whatsapp",
    "general",
    "Hi {{member_name}}, the class timetable has changed.",
    true,
    ["pulse_class_update_v1", null],
  ],
  [
    PULSE_ARENA,
    "Pulse Holiday Notice",
    "whatsapp",
    "general",
    "{{gym_name}} is closed on the public holiday.",
    false,
  ],
];

/** Global defaults and the gyms' own templates. */
export function templateSeed(seedDay: string): TemplateCollections {
  // The position gives both id and date. The first row gets id 1 and a date one day before the
  // seed day; index 13 gives 40 days before, and index 14 wraps round to 3 days. A row without a
  // link gets null for both WhatsApp fields, while ["pulse_class_update_v1", null] keeps its name
  // and has only the status null.
  return {
    templates: SEED.map(([gymId, name, type, purpose, html, active, waba], index) => ({
      id: index + 1,
      gym_id: gymId,
      name,
      type,
      purpose,
      html_template: html,
      variables: [],
      is_active: active,
      updated_at: updatedAt(seedDay, index),
      waba_template_name: waba?.[0] ?? null,
      waba_template_status: waba?.[1] ?? null,
    })),
  };
}
