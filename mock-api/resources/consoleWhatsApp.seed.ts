import type {
  GlobalReportTemplate,
  WhatsAppGlobalSettings,
  WhatsAppMessageLog,
} from "../../src/api/consoleWhatsApp";
import type { Id } from "../resource";
import { COASTAL, FITZONE, PEAK } from "./consoleGyms.seed";
import { IRON_TEMPLE } from "./gyms.seed";

// The service's own WhatsApp gateway: its session, global defaults, each gym's switch and
// overrides, the global report templates and the message log (usage: consoleWhatsAppStats).

export interface GlobalGatewaySession {
  /** "DISCONNECTED", "STARTING" or "CONNECTED". */
  state: string;
  message: string;
  /** When the pairing picture was first fetched during this start (ms), else null. */
  qrFetchedAt: number | null;
}

/** A gym's WhatsApp switch and overrides; a gym without a record is disabled with no overrides. */
export interface GymWhatsAppRecord {
  gym_id: Id;
  is_whatsapp_enabled: boolean;
  is_connected: boolean;
  whatsapp_limit: number | null;
  whatsapp_dispatch_gap: number | null;
}

export interface ConsoleLogRecord extends Omit<WhatsAppMessageLog, "gym"> {
  gym_id: Id | null;
}

export interface ConsoleWhatsAppCollections {
  globalGateway: GlobalGatewaySession;
  globalWhatsAppSettings: WhatsAppGlobalSettings;
  gymWhatsApp: GymWhatsAppRecord[];
  globalReportTemplates: GlobalReportTemplate[];
  globalWhatsAppLogs: ConsoleLogRecord[];
}

export function consoleWhatsAppSeed(seedDay: string): ConsoleWhatsAppCollections {
  const at = (hour: number) => `${seedDay}T${String(hour).padStart(2, "0")}:15:00`;
  return {
    globalGateway: { state: "DISCONNECTED", message: "", qrFetchedAt: null },
    globalWhatsAppSettings: {
      use_whatsapp_for_otp: false,
      whatsapp_global_limit: 1000,
      whatsapp_global_dispatch_gap: 2,
    },
    gymWhatsApp: [
      // Enabled and connected, on the global defaults.
      {
        gym_id: IRON_TEMPLE,
        is_whatsapp_enabled: true,
        is_connected: true,
        whatsapp_limit: null,
        whatsapp_dispatch_gap: null,
      },
      // A limit of its own, no pause between messages.
      {
        gym_id: FITZONE,
        is_whatsapp_enabled: true,
        is_connected: false,
        whatsapp_limit: 2000,
        whatsapp_dispatch_gap: 0,
      },
      {
        gym_id: PEAK,
        is_whatsapp_enabled: true,
        is_connected: false,
        whatsapp_limit: 500,
        whatsapp_dispatch_gap: 5,
      },
      {
        // Disabled; unlimited when enabled again.
        gym_id: COASTAL,
        is_whatsapp_enabled: false,
        is_connected: false,
        whatsapp_limit: 0,
        whatsapp_dispatch_gap: null,
      },
    ],
    globalReportTemplates: [
      {
        id: "1",
        name: "Monthly report e-mail",
        type: "mail",
        html_template: "<p>Hello {{gym_name}},</p>\n{{report_html}}",
      },
      {
        id: "2",
        name: "Weekly WhatsApp summary",
        type: "whatsapp",
        html_template: [
          "{{gym_name}}: {{frequency}} report",
          "Period: {{period_label}}",
          "Active members: {{active_members}}",
          "New members: {{new_members}}",
          "Collected: {{collected_amount}}",
          "Pending: {{pending_amount}}",
          "Thank you!",
        ].join("\n"),
      },
    ],
    globalWhatsAppLogs: [
      {
        id: "1",
        created_at: at(9),
        gym_id: null,
        phone: "919800000001",
        message_type: "otp",
        status: "sent",
        error: "",
        caption: "Password reset code",
      },
      {
        id: "2",
        created_at: at(10),
        gym_id: IRON_TEMPLE,
        phone: "919800000002",
        message_type: "invoice",
        status: "failed",
        error: "Number not on WhatsApp",
        caption: "Invoice INV-001",
      },
      {
        id: "3",
        created_at: at(11),
        gym_id: PEAK,
        phone: "919800000003",
        message_type: "text",
        status: "pending",
        error: "",
        caption: "Renewal reminder",
      },
    ],
  };
}
