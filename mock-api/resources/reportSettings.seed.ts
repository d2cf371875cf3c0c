import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** A gym's stored report settings (the saved body, whole) and whether its SMS gateway is on. */
export interface ReportSettingsRecord {
  gym_id: Id;
  /** Set per gym in the super-administrator console. */
  is_sms_enabled: boolean;
  /** null while the gym has saved nothing. */
  settings: Record<string, unknown> | null;
}

export interface ReportSettingsCollections {
  reportSettings: ReportSettingsRecord[];
}

/** The demo gym's extra report recipients. */
export const DEMO_REPORT_EMAILS = ["accounts@irontemple.test"];
export const DEMO_REPORT_PHONES = ["9876543210"];

/**
 * The demo gym sends a monthly report on the 15th, with SMS available and one key the client
 * does not know; the second gym has stored nothing and has no SMS.
 */
export function reportSettingsSeed(): ReportSettingsCollections {
  return {
    reportSettings: [
      {
        gym_id: IRON_TEMPLE,
        is_sms_enabled: true,
        settings: {
          enabled: true,
          frequency: "monthly",
          theme_mode: "light",
          email_enabled: true,
          whatsapp_enabled: true,
          sms_enabled: false,
          send_day: 15,
          additional_emails: [...DEMO_REPORT_EMAILS],
          additional_phones: [...DEMO_REPORT_PHONES],
          included_sections: ["members", "invoices", "payments", "leads", "attendance", "trainers"],
          timezone: "Asia/Kolkata",
        },
      },
      { gym_id: PULSE_ARENA, is_sms_enabled: false, settings: null },
    ],
  };
}
