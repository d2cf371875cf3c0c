import { isValidEmail } from "../utils/email";
import { isRecord } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";
import { readGymApiAnswer } from "./useGymApi";
import { isWhatsAppConnected, whatsappStatusPath } from "./whatsapp";

// The gym's automated report: its schedule, channels, extra recipients and sections. The service
// composes and sends the reports; the client stores the settings and asks for a test report.

export type ReportFrequency = "daily" | "weekly" | "monthly";
export type ReportThemeMode = "light" | "dark";
export type ReportSectionId =
  "members" | "trainers" | "invoices" | "payments" | "leads" | "attendance";

/** The settings as stored; a loaded record may carry further keys, which are kept as they are. */
export interface ReportSettings {
  enabled: boolean;
  frequency: ReportFrequency;
  theme_mode: ReportThemeMode;
  email_enabled: boolean;
  whatsapp_enabled: boolean;
  sms_enabled: boolean;
  /** Weekly: 0 Sunday to 6 Saturday; monthly: the day of the month, 1 to 28; daily: unused. */
  send_day: number;
  additional_emails: string[];
  /** Digits only. */
  additional_phones: string[];
  included_sections: ReportSectionId[];
  [further: string]: unknown;
}

/** The sections in the order they are offered, with their labels. */
export const REPORT_SECTIONS: readonly { id: ReportSectionId; label: string }[] = [
  { id: "members", label: "👥 New members & total active count" },
  { id: "trainers", label: "\u{1F9D1}\u200D\u{1F3EB} Trainer activity & attendance" },
  { id: "invoices", label: "💰 Invoice value & collections" },
  { id: "payments", label: "💳 Online payment transactions" },
  { id: "leads", label: "🎯 New leads & conversion rate" },
  { id: "attendance", label: "📅 Member check-in statistics" },
];

const ALL_SECTIONS: readonly ReportSectionId[] = REPORT_SECTIONS.map((section) => section.id);

export const REPORT_FREQUENCIES: readonly { value: ReportFrequency; label: string }[] = [
  { value: "daily", label: "Daily — Every day at 8 AM" },
  { value: "weekly", label: "Weekly — Once a week" },
  { value: "monthly", label: "Monthly — Once a month" },
];

export const WEEK_DAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

/** The days a monthly report may go out on. */
export const MONTH_DAYS: readonly number[] = Array.from({ length: 28 }, (_, index) => index + 1);

/** The values before anything was read. */
export const DEFAULT_REPORT_SETTINGS: ReportSettings = {
  enabled: false,
  frequency: "weekly",
  theme_mode: "light",
  email_enabled: true,
  whatsapp_enabled: false,
  sms_enabled: false,
  send_day: 1,
  additional_emails: [],
  additional_phones: [],
  included_sections: [...ALL_SECTIONS],
};

/** "/gyms/{gymId}/report-settings": the read and the save. */
export function reportSettingsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/report-settings`;
}

/** "/gyms/{gymId}/send-test-report". */
export function testReportPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/send-test-report`;
}

/**
 * The loaded `data` laid over `current`: every key it holds replaces the tab's, then absent or
 * null lists become empty (the sections all six) and an absent or null SMS switch off.
 */
export function mergeReportSettings(current: ReportSettings, data: unknown): ReportSettings {
  const merged: ReportSettings = { ...current, ...(isRecord(data) ? data : {}) };
  merged.additional_emails ??= [];
  merged.additional_phones ??= [];
  merged.included_sections ??= [...ALL_SECTIONS];
  merged.sms_enabled ??= false;
  return merged;
}

/** What the tab takes from the settings answer: the settings, and whether SMS is offered. */
export interface ReportSettingsLoad {
  settings: ReportSettings;
  smsAvailable: boolean;
}

/** The whole settings answer: `data` over the defaults, `is_sms_enabled` beside `success`. */
export function readReportSettingsAnswer(answer: unknown): ReportSettingsLoad {
  const body = isRecord(answer) ? answer : {};
  return {
    settings: mergeReportSettings(DEFAULT_REPORT_SETTINGS, body.data),
    smsAvailable: body.is_sms_enabled === true,
  };
}

/** Reads the settings; an answer with `success` other than true rejects, as a failed read. */
export async function loadReportSettings(gymId: Identifier): Promise<ReportSettingsLoad> {
  const answer = await readGymApiAnswer(reportSettingsPath(gymId));
  if (!isRecord(answer) || answer.success !== true) throw new Error("Report settings not read");
  return readReportSettingsAnswer(answer);
}

/**
 * Whether the gym's WhatsApp is connected, from `state` and `message` beside `success` of the
 * status answer; a failed read counts as not connected.
 */
export async function loadReportWhatsAppConnected(gymId: Identifier): Promise<boolean> {
  try {
    return isWhatsAppConnected(await readGymApiAnswer(whatsappStatusPath(gymId)));
  } catch {
    return false;
  }
}

export type RecipientKind = "email" | "phone";

const PHONE = /^\d{7,15}$/;

const RECIPIENT_RULES: Readonly<
  Record<RecipientKind, { valid: (text: string) => boolean; error: string }>
> = {
  email: { valid: isValidEmail, error: "Enter a valid email" },
  phone: { valid: (text) => PHONE.test(text), error: "Enter a valid number (digits only)" },
};

export type RecipientAdded = { ok: true; list: string[] } | { ok: false; error: string };

/** A typed recipient appended to `list` when valid and not already there (exact text). */
export function addRecipient(
  list: readonly string[],
  typed: string,
  kind: RecipientKind,
): RecipientAdded {
  const text = typed.trim();
  const rule = RECIPIENT_RULES[kind];
  if (!rule.valid(text)) return { ok: false, error: rule.error };
  if (list.includes(text)) return { ok: false, error: "Already added" };
  return { ok: true, list: [...list, text] };
}

/** Ticking appends the section at the end; unticking removes it. */
export function tickSection(
  sections: readonly ReportSectionId[],
  id: ReportSectionId,
  ticked: boolean,
): ReportSectionId[] {
  const without = sections.filter((each) => each !== id);
  return ticked ? [...without, id] : without;
}

/** A new frequency starts from day 1 (Monday for weekly, the 1st for monthly). */
export function withFrequency(
  settings: ReportSettings,
  frequency: ReportFrequency,
): ReportSettings {
  return { ...settings, frequency, send_day: 1 };
}

/** The English ordinal in digits: "1st", "2nd", "3rd", "4th", "11th", "21st". */
export function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ["th", "st", "nd", "rd"][day % 10] ?? "th";
  return `${day}${suffix}`;
}

export const reportSettingsWrites = {
  /** The whole settings object, further loaded keys included. */
  save: (gymId: Identifier, settings: ReportSettings): GymWrite => ({
    method: "PUT",
    path: reportSettingsPath(gymId),
    body: { ...settings },
    invalidate: [reportSettingsPath(gymId)],
  }),
  /** Without a body: the service sends the stored settings' report. */
  sendTest: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: testReportPath(gymId),
    invalidate: [],
  }),
};
