import { isRecord, textOf } from "../utils/values";
import { adminSmsGymPath } from "./adminGyms";
import { appendQuery } from "./apiClient";
import { defaultsValue, logStatusTone, overrideField, overrideValue } from "./consoleWhatsApp";
import { gymPath } from "./gyms";
import type { GymWrite } from "./operations";
import { readGymApi, readGymApiAnswer } from "./useGymApi";

// The service's own SMS gateway as the console runs it: the live status (provider, broker, the
// Android app and its phones, the month's figures, the latest dispatches), the global defaults,
// each gym's switch and overrides for a month, the providers with their write-only credentials,
// the SMS templates and the logs. The console panel asks for each read at a moment it chooses,
// so the reads go to the service every time.

export type SmsProviderType = "private_gateway" | "log" | "twilio" | "vonage";

/** The types the provider dialog offers, in its order, with their labels. */
export const SMS_PROVIDER_TYPES: readonly { value: SmsProviderType; label: string }[] = [
  { value: "private_gateway", label: "Vimbro Private Gateway (Self-Hosted)" },
  { value: "log", label: "Log (Testing)" },
  { value: "twilio", label: "Twilio" },
  { value: "vonage", label: "Vonage" },
];

export interface SmsDevice {
  id: string;
  name?: string;
  lastSeen?: string | null;
  createdAt?: string | null;
}

export interface SmsMessageLog {
  id: string;
  created_at: string;
  /** Null for messages the system or the super administrator sent. */
  gym: { name: string } | null;
  recipient: string;
  subject: string;
  body: string;
  /** "sent", "failed", "pending" or any other text. */
  status: string;
  error: string | null;
}

export interface SmsStats {
  today_sent: number;
  month_sent: number;
  month_failed: number;
}

export interface SmsStatus {
  /** Absent when no provider is configured. */
  provider_type?: string;
  provider?: { name: string };
  /** "online", anything else for offline. */
  server_status: string;
  server_info?: { version?: string };
  app_status: string;
  devices: SmsDevice[];
  stats: SmsStats;
  recent_logs: SmsMessageLog[];
}

export interface SmsGlobalSettings {
  /** Messages per month for gyms without an override; 0 means unlimited. */
  sms_global_limit: number;
  /** Seconds between two messages; 0 means none. */
  sms_global_dispatch_gap: number;
}

export interface SmsGymSetting {
  id: string;
  name: string;
  is_sms_enabled: boolean;
  /** Null: the global default applies; 0: unlimited. */
  sms_limit: number | null;
  /** Null: the global default applies; 0: no gap. */
  sms_dispatch_gap: number | null;
  /** 0 means unlimited. */
  effective_limit: number;
  effective_gap: number;
  sent: number;
  /** May exceed 100. */
  usagePercent: number;
}

export interface SmsGymMeta {
  global_limit: number;
  global_gap: number;
}

export interface SmsGymList {
  rows: SmsGymSetting[];
  /** Null when the answer carried no `meta`. */
  meta: SmsGymMeta | null;
}

export interface SmsGymBody {
  is_sms_enabled: boolean;
  sms_limit: number | null;
  sms_dispatch_gap: number | null;
}

/** A provider as the client holds it: its credentials are write-only and never read. */
export interface SmsProvider {
  id: string | null;
  name: string;
  provider_type: string;
  is_active: boolean;
  global_rate_limit: number | null;
  global_quota: number | null;
}

/** What a provider save sends; `credentials` only when the dialog has some to send. */
export interface SmsProviderBody extends SmsProvider {
  credentials?: Record<string, unknown>;
}

export interface SmsTemplate {
  id: string | null;
  name: string;
  purpose: string;
  variables: unknown[];
  content: string;
}

export interface SmsLogFilters {
  status: string;
  search: string;
  gymId: string;
}

export const NO_SMS_LOG_FILTERS: SmsLogFilters = { status: "", search: "", gymId: "" };

export interface SmsLogPage {
  rows: SmsMessageLog[];
  current_page: number;
  last_page: number;
}

const BASE = "/admin/sms";
export const ADMIN_SMS_STATUS_PATH = `${BASE}/status`;
export const ADMIN_SMS_SETTINGS_PATH = `${BASE}/settings`;
export const ADMIN_SMS_GYMS_PATH = `${BASE}/gyms`;
export const ADMIN_SMS_PROVIDERS_PATH = `${BASE}/providers`;
export const ADMIN_SMS_TEMPLATES_PATH = `${BASE}/templates`;
export const ADMIN_SMS_LOGS_PATH = `${BASE}/logs`;

export function adminSmsTemplatePath(templateId: string): string {
  return `${ADMIN_SMS_TEMPLATES_PATH}/${encodeURIComponent(templateId)}`;
}

export const DEFAULT_SMS_LIMIT = 1000;
export const DEFAULT_SMS_GAP = 0;
/** A phone seen this long ago or less counts as online. */
export const DEVICE_ONLINE_MS = 15 * 60 * 1000;

// ---- readers ----

function countOf(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function nullableCount(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readLog(record: Record<string, unknown>): SmsMessageLog {
  const gym = isRecord(record.gym) ? { name: textOf(record.gym.name) } : null;
  return {
    id: textOf(record.id),
    created_at: textOf(record.created_at),
    gym,
    recipient: textOf(record.recipient),
    subject: textOf(record.subject),
    body: textOf(record.body),
    status: textOf(record.status),
    error: typeof record.error === "string" && record.error !== "" ? record.error : null,
  };
}

function readDevice(record: Record<string, unknown>): SmsDevice {
  const device: SmsDevice = { id: textOf(record.id) };
  if (typeof record.name === "string" && record.name !== "") device.name = record.name;
  if (typeof record.lastSeen === "string") device.lastSeen = record.lastSeen;
  if (typeof record.createdAt === "string") device.createdAt = record.createdAt;
  return device;
}

/** The status of an answer's `data`; absent counts are 0, absent lists empty. */
export function readSmsStatus(data: unknown): SmsStatus {
  const body = isRecord(data) ? data : {};
  const stats = isRecord(body.stats) ? body.stats : {};
  const status: SmsStatus = {
    server_status: textOf(body.server_status),
    app_status: textOf(body.app_status),
    devices: recordsOf(body.devices).map(readDevice),
    stats: {
      today_sent: countOf(stats.today_sent),
      month_sent: countOf(stats.month_sent),
      month_failed: countOf(stats.month_failed),
    },
    recent_logs: recordsOf(body.recent_logs).map(readLog),
  };
  const type = textOf(body.provider_type);
  if (type !== "") status.provider_type = type;
  if (isRecord(body.provider)) status.provider = { name: textOf(body.provider.name) };
  if (isRecord(body.server_info)) {
    const version = textOf(body.server_info.version);
    status.server_info = version === "" ? {} : { version };
  }
  return status;
}

/** The global settings of an answer's `data`: 1000 and 0 where the service gives none. */
export function readSmsSettings(data: unknown): SmsGlobalSettings {
  const body = isRecord(data) ? data : {};
  return {
    sms_global_limit: countOf(body.sms_global_limit, DEFAULT_SMS_LIMIT),
    sms_global_dispatch_gap: countOf(body.sms_global_dispatch_gap, DEFAULT_SMS_GAP),
  };
}

/** The gym list of a whole answer: its rows and the `meta` beside `data` (null without one). */
export function readSmsGymList(answer: unknown): SmsGymList {
  const body = isRecord(answer) ? answer : {};
  const rows = recordsOf(body.data).map(
    (row): SmsGymSetting => ({
      id: textOf(row.id),
      name: textOf(row.name),
      is_sms_enabled: row.is_sms_enabled === true,
      sms_limit: nullableCount(row.sms_limit),
      sms_dispatch_gap: nullableCount(row.sms_dispatch_gap),
      effective_limit: countOf(row.effective_limit),
      effective_gap: countOf(row.effective_gap),
      sent: countOf(row.sent),
      usagePercent: countOf(row.usagePercent),
    }),
  );
  const meta = isRecord(body.meta)
    ? { global_limit: countOf(body.meta.global_limit), global_gap: countOf(body.meta.global_gap) }
    : null;
  return { rows, meta };
}

/** The providers of an answer's `data`; any credentials the answer carries are left behind. */
export function readSmsProviders(data: unknown): SmsProvider[] {
  return recordsOf(data).map((row) => ({
    id: row.id === null || row.id === undefined ? null : textOf(row.id),
    name: textOf(row.name),
    provider_type: textOf(row.provider_type),
    is_active: row.is_active === true,
    global_rate_limit: nullableCount(row.global_rate_limit),
    global_quota: nullableCount(row.global_quota),
  }));
}

export function readSmsTemplates(data: unknown): SmsTemplate[] {
  return recordsOf(data).map((row) => ({
    id: row.id === null || row.id === undefined ? null : textOf(row.id),
    name: textOf(row.name),
    purpose: textOf(row.purpose),
    variables: Array.isArray(row.variables) ? row.variables : [],
    content: textOf(row.content),
  }));
}

/** A logs answer's page object; the requested page where it names none. */
export function readSmsLogPage(data: unknown, page: number): SmsLogPage {
  const body = isRecord(data) ? data : {};
  return {
    rows: recordsOf(body.data).map(readLog),
    current_page: countOf(body.current_page, page),
    last_page: countOf(body.last_page, 1),
  };
}

// ---- pure rules ----

/** "private_gateway" → "Private Gateway": the first "_" to a blank, each word capitalised. */
export function providerTypeLabel(type: string | undefined): string {
  if (!type) return "Not Configured";
  return type
    .replace("_", " ")
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

export type SmsTone = "green" | "orange" | "blue" | "red" | "grey" | "yellow";

/** The Android app's state as the dashboard shows it. */
export function appStatusView(status: string): { text: string; tone: SmsTone } {
  switch (status) {
    case "online":
      return { text: "Active & Paired", tone: "green" };
    case "idle":
      return { text: "Idle / Sleep", tone: "orange" };
    case "not_required":
      return { text: "N/A (Cloud API)", tone: "blue" };
    default:
      return { text: "Disconnected", tone: "red" };
  }
}

/** When the phone was last seen, or null for a missing or unreadable time. */
export function lastSeenAt(device: Pick<SmsDevice, "lastSeen">): Date | null {
  if (!device.lastSeen) return null;
  const seen = new Date(device.lastSeen);
  return Number.isNaN(seen.getTime()) ? null : seen;
}

/** Online when last seen at most 15 minutes before `now`; never seen is offline. */
export function deviceOnline(device: Pick<SmsDevice, "lastSeen">, now: Date): boolean {
  const seen = lastSeenAt(device);
  return seen !== null && now.getTime() - seen.getTime() <= DEVICE_ONLINE_MS;
}

/** The log status badge's colour: "sent" green, "failed" red, every other value yellow. */
export const smsLogTone: (status: string) => "green" | "red" | "yellow" = logStatusTone;

/** The two lines of "Overrides (Limit / Gap)": "Default" for null, 0 a value of its own. */
export function overrideLines(
  gym: Pick<SmsGymSetting, "sms_limit" | "sms_dispatch_gap">,
): [string, string] {
  return [
    gym.sms_limit === null ? "Limit: Default" : `Limit: ${gym.sms_limit}`,
    gym.sms_dispatch_gap === null ? "Gap: Default" : `Gap: ${gym.sms_dispatch_gap}s`,
  ];
}

/** The two lines of "Effective Settings": an effective limit of 0 is "Unlimited". */
export function effectiveLines(
  gym: Pick<SmsGymSetting, "effective_limit" | "effective_gap">,
): [string, string] {
  return [
    gym.effective_limit === 0 ? "Limit: Unlimited" : `Limit: ${gym.effective_limit}`,
    `Gap: ${gym.effective_gap}s`,
  ];
}

/** A provider's number field: the whole number it starts with, null when it is not a number. */
export function providerNumber(field: string): number | null {
  const number = Number.parseInt(field, 10);
  return Number.isFinite(number) ? number : null;
}

// The gym and global dialogs read their numbers as the WhatsApp gateway's dialogs do.
/** A gym override field: empty gives null, else its whole number (null when unreadable). */
export const gymOverrideValue: (field: string) => number | null = overrideValue;
/** A global settings field: empty or not a number gives 0, else its whole number. */
export const globalSettingValue: (field: string) => number = defaultsValue;
/** The form text of a number that may be absent: "" for null. */
export const numberField: (value: number | null | undefined) => string = overrideField;

export const CREDENTIALS_ERROR = 'Credentials must be a JSON object, for example {"api_key": "…"}';
export const VARIABLES_ERROR = 'Variables must be a JSON array, for example ["name"]';

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

function parsedJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The credentials field as sent: a JSON object; for an existing provider an empty field sends
 * none (undefined), keeping the stored ones. Anything else is refused with one fixed message.
 */
export function credentialsOf(
  field: string,
  existing: boolean,
): Parsed<Record<string, unknown> | undefined> {
  if (existing && field.trim() === "") return { ok: true, value: undefined };
  const parsed = parsedJson(field);
  return parsed.ok && isRecord(parsed.value)
    ? { ok: true, value: parsed.value }
    : { ok: false, error: CREDENTIALS_ERROR };
}

/** The variables field as sent: a JSON array, an empty field counting as "[]". */
export function variablesOf(field: string): Parsed<unknown[]> {
  if (field.trim() === "") return { ok: true, value: [] };
  const parsed = parsedJson(field);
  return parsed.ok && Array.isArray(parsed.value)
    ? { ok: true, value: parsed.value }
    : { ok: false, error: VARIABLES_ERROR };
}

/** A template's variables as its field shows them: compact JSON, "[]" when there are none. */
export function variablesField(variables: readonly unknown[]): string {
  return JSON.stringify(variables);
}

/** The logs query: the page always, each filter only when it is not empty. */
export function smsLogQuery(
  filters: SmsLogFilters,
  page: number,
): Record<string, string | number | undefined> {
  const filled = (value: string) => (value === "" ? undefined : value);
  return {
    page,
    status: filled(filters.status),
    search: filled(filters.search),
    gym_id: filled(filters.gymId),
  };
}

// ---- reads ----

export async function fetchSmsStatus(): Promise<SmsStatus> {
  return readSmsStatus(await readGymApi(ADMIN_SMS_STATUS_PATH));
}

export async function fetchSmsSettings(): Promise<SmsGlobalSettings> {
  return readSmsSettings(await readGymApi(ADMIN_SMS_SETTINGS_PATH));
}

export async function fetchSmsGyms(month: number, year: number): Promise<SmsGymList> {
  return readSmsGymList(await readGymApiAnswer(appendQuery(ADMIN_SMS_GYMS_PATH, { month, year })));
}

export async function fetchSmsProviders(): Promise<SmsProvider[]> {
  return readSmsProviders(await readGymApi(ADMIN_SMS_PROVIDERS_PATH));
}

export async function fetchSmsTemplates(): Promise<SmsTemplate[]> {
  return readSmsTemplates(await readGymApi(ADMIN_SMS_TEMPLATES_PATH));
}

/** One page of the logs, each filter value encoded, so "+" and "&" reach the service as typed. */
export async function fetchSmsLogs(filters: SmsLogFilters, page: number): Promise<SmsLogPage> {
  const path = appendQuery(ADMIN_SMS_LOGS_PATH, smsLogQuery(filters, page));
  return readSmsLogPage(await readGymApi(path), page);
}

// ---- writes (the console reads its lists again itself; the gym's own record goes stale) ----

export const adminSmsWrites = {
  saveSettings(body: SmsGlobalSettings): GymWrite {
    return { method: "POST", path: ADMIN_SMS_SETTINGS_PATH, body: { ...body }, invalidate: [] };
  },
  saveGym(gymId: string, body: SmsGymBody): GymWrite {
    return {
      method: "PUT",
      path: adminSmsGymPath(gymId),
      body: { ...body },
      invalidate: [gymPath(gymId)],
    };
  },
  /** Create (`id` null) and update alike; the body's `id` tells them apart. */
  saveProvider(body: SmsProviderBody): GymWrite {
    return { method: "POST", path: ADMIN_SMS_PROVIDERS_PATH, body: { ...body }, invalidate: [] };
  },
  saveTemplate(template: SmsTemplate): GymWrite {
    return {
      method: "POST",
      path: template.id === null ? ADMIN_SMS_TEMPLATES_PATH : adminSmsTemplatePath(template.id),
      body: { ...template },
      invalidate: [],
    };
  },
  removeTemplate(templateId: string): GymWrite {
    return { method: "DELETE", path: adminSmsTemplatePath(templateId), invalidate: [] };
  },
};
