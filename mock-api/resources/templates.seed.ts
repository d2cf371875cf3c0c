import type {
  MessageTemplate,
  TemplateChannel,
  TemplatePurpose,
  WabaTemplateStatus,
} from "../../src/api/messageTemplates";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";

/** A stored message template, as the template answers carry it. */
export interface TemplateRecord extends MessageTemplate {
  id: Id;
  /** null: a global default, listed for every gym. */
  gym_id: Id | null;
  name: string;
  type: TemplateChannel;
  purpose: TemplatePurpose;
  html_template: string;
  variables: string[];
  is_active: boolean;
  updated_at: string;
  waba_template_name: string | null;
  waba_template_status: WabaTemplateStatus | null;
}

export interface TemplateCollections {
  templates: TemplateRecord[];
}

const SEED_TIME = "2026-12-15T10:00:00Z";

type Seed = [Id | null, string, TemplateChannel, TemplatePurpose, string, boolean];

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
];

/** Global defaults and the demo gym's own templates. */
export function templateSeed(): TemplateCollections {
  return {
    templates: SEED.map(([gymId, name, type, purpose, html, active], index) => ({
      id: index + 1,
      gym_id: gymId,
      name,
      type,
      purpose,
      html_template: html,
      variables: [],
      is_active: active,
      updated_at: SEED_TIME,
      waba_template_name: null,
      waba_template_status: null,
    })),
  };
}
