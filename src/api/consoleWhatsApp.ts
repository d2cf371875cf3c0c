import { isRecord } from "../utils/values";
import { apiClient, appendQuery } from "./apiClient";
import type { GymWrite } from "./operations";
import { readGymApiAnswer } from "./useGymApi";

// The service's own WhatsApp gateway as the console runs it: the global session, the global
// defaults, the per-gym switches and overrides with a month's usage, the global report
// templates, the message logs of every origin and test sends. The console panel asks for each
// read at a moment it chooses, so the reads go to the service every time.

/** One gym as the gateway's gym list gives it for a month. */
export interface WhatsAppGymSetting {
  id: string;
  name: string;
  is_whatsapp_enabled: boolean;
  is_connected: boolean;
  /** Null: the global default applies. */
  whatsapp_limit: number | null;
  whatsapp_dispatch_gap: number | null;
  /** 0 means unlimited. */
  effective_limit: number;
  effective_gap: number;
  sent: number;
  usagePercent: number;
}

export interface WhatsAppGymMeta {
  global_limit: number;
  global_gap: number;
}

export interface WhatsAppGymList {
  rows: WhatsAppGymSetting[];
  /** Null when the answer carried no `meta`. */
  meta: WhatsAppGymMeta | null;
}

export interface WhatsAppGymBody {
  is_whatsapp_enabled: boolean;
  whatsapp_limit: number | null;
  whatsapp_dispatch_gap: number | null;
}

export interface WhatsAppGlobalSettings {
  use_whatsapp_for_otp: boolean;
  whatsapp_global_limit: number;
  whatsapp_global_dispatch_gap: number;
}

export type ReportTemplateType = "mail" | "whatsapp";

export interface GlobalReportTemplate {
  id: string | null;
  name: string;
  type: ReportTemplateType;
  html_template: string;
}

export interface WhatsAppMessageLog {
  id: string;
  created_at: string;
  gym: { name: string } | null;
  phone: string;
  message_type: string;
  status: string;
  error?: string | null;
  caption?: string | null;
}

export interface WhatsAppLogPage {
  rows: WhatsAppMessageLog[];
  current_page: number;
  last_page: number;
}

export interface WhatsAppLogFilters {
  status: string;
  /** "" for every origin, "super_admin" for the global gateway, else a gym's id. */
  origin: string;
  type: string;
  search: string;
}

export const NO_LOG_FILTERS: WhatsAppLogFilters = { status: "", origin: "", type: "", search: "" };

export interface TestSendResult {
  success: boolean;
  error?: string;
}

export interface TestSendAnswer {
  success: boolean;
  /** Null when the answer carried none. */
  results: Record<string, TestSendResult> | null;
}

export interface GatewayStatus {
  success: boolean;
  state: string;
  /** "PAIRING" while the pairing picture is out; "" when the answer has none. */
  message: string;
}

const BASE = "/admin/whatsapp";
export const CONSOLE_WA_GYMS_PATH = `${BASE}/gyms`;
export const CONSOLE_WA_STATUS_PATH = `${BASE}/status`;
export const CONSOLE_WA_SETTINGS_PATH = `${BASE}/settings`;
export const CONSOLE_WA_CONNECT_PATH = `${BASE}/connect`;
export const CONSOLE_WA_DISCONNECT_PATH = `${BASE}/disconnect`;
export const CONSOLE_WA_QR_PATH = `${BASE}/qr`;
export const CONSOLE_WA_TEST_PATH = `${BASE}/test-send`;
export const CONSOLE_WA_TEMPLATES_PATH = `${BASE}/templates`;
export const CONSOLE_WA_LOGS_PATH = `${BASE}/logs`;

export function consoleWaGymPath(gymId: string): string {
  return `${CONSOLE_WA_GYMS_PATH}/${encodeURIComponent(gymId)}`;
}

export function consoleWaTemplatePath(templateId: string): string {
  return `${CONSOLE_WA_TEMPLATES_PATH}/${encodeURIComponent(templateId)}`;
}

export const DEFAULT_GLOBAL_LIMIT = 1000;
export const DEFAULT_GLOBAL_GAP = 0;
export const SUPER_ADMIN_ORIGIN = "super_admin";

// ---- pure rules ----

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** The global settings of an answer's `data`: 1000 and 0 where the service gives none. */
export function readGlobalSettings(data: unknown): WhatsAppGlobalSettings {
  const record = isRecord(data) ? data : {};
  return {
    use_whatsapp_for_otp: record.use_whatsapp_for_otp === true,
    whatsapp_global_limit: wholeOr(record.whatsapp_global_limit, DEFAULT_GLOBAL_LIMIT),
    whatsapp_global_dispatch_gap: wholeOr(record.whatsapp_global_dispatch_gap, DEFAULT_GLOBAL_GAP),
  };
}

/** The gym list of a whole answer: its rows and the `meta` beside `data` (null without one). */
export function readGymList(answer: unknown): WhatsAppGymList {
  const body = isRecord(answer) ? answer : {};
  const rows = Array.isArray(body.data) ? (body.data.filter(isRecord) as unknown[]) : [];
  const meta = isRecord(body.meta)
    ? {
        global_limit: wholeOr(body.meta.global_limit, 0),
        global_gap: wholeOr(body.meta.global_gap, 0),
      }
    : null;
  return { rows: rows as WhatsAppGymSetting[], meta };
}

/** The "Monthly Usage" cell after the bold count: "/ 500 (12%)" or "/ Unlimited". */
export function usageCell(
  gym: Pick<WhatsAppGymSetting, "effective_limit" | "usagePercent">,
): string {
  if (gym.effective_limit === 0) return " / Unlimited";
  return ` / ${gym.effective_limit} (${gym.usagePercent}%)`;
}

export type OverrideCell = { badge: string } | { text: string };

/** "Limit (Override)": any value that is not null is a badge, 0 included. */
export function limitCell(gym: Pick<WhatsAppGymSetting, "whatsapp_limit" | "effective_limit">) {
  return gym.whatsapp_limit !== null && gym.whatsapp_limit !== undefined
    ? { badge: String(gym.whatsapp_limit) }
    : { text: `Default (${gym.effective_limit})` };
}

/** "Gap (Override)": "0s" is a badge; null gives "Default (…s)". */
export function gapCell(
  gym: Pick<WhatsAppGymSetting, "whatsapp_dispatch_gap" | "effective_gap">,
): OverrideCell {
  return gym.whatsapp_dispatch_gap !== null && gym.whatsapp_dispatch_gap !== undefined
    ? { badge: `${gym.whatsapp_dispatch_gap}s` }
    : { text: `Default (${gym.effective_gap}s)` };
}

/** An override field as sent: empty gives null, else the integer part (no range check). */
export function overrideValue(field: string): number | null {
  if (field.trim() === "") return null;
  const number = Math.trunc(Number(field));
  return Number.isFinite(number) ? number : null;
}

/** A defaults field as stored: empty or not a number gives 0, else its whole-number value. */
export function defaultsValue(field: string): number {
  const number = Number.parseInt(field, 10);
  return Number.isFinite(number) ? number : 0;
}

/** The form text of an override: "" for null. */
export function overrideField(value: number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The log query: all five keys always sent, empty where nothing is chosen. */
export function logQuery(
  filters: WhatsAppLogFilters,
  page: number,
): Record<string, string | number> {
  return {
    page,
    status: filters.status,
    gym_id: filters.origin,
    message_type: filters.type,
    search: filters.search,
  };
}

export type GatewayTone = "green" | "blue" | "red";

/** The state badge's colour, by the exact text: "connected" in lower case is red. */
export function gatewayTone(state: string): GatewayTone {
  if (state === "CONNECTED") return "green";
  if (state === "STARTING") return "blue";
  return "red";
}

/** The log's status badge colour. */
export function logStatusTone(status: string): "green" | "red" | "yellow" {
  if (status === "sent") return "green";
  if (status === "failed") return "red";
  return "yellow";
}

/** The first five lines of a template's body. */
export function templatePreview(body: string): string {
  return body.split("\n").slice(0, 5).join("\n");
}

// ---- reads ----

/** The month's gym list; a `success: false` answer rejects as declined. */
export async function fetchWhatsAppGyms(month: number, year: number): Promise<WhatsAppGymList> {
  return readGymList(await readGymApiAnswer(appendQuery(CONSOLE_WA_GYMS_PATH, { month, year })));
}

/** The gateway status as it came: `success` and the top-level `state`. */
export async function fetchGatewayStatus(): Promise<GatewayStatus> {
  const response = await apiClient.get(CONSOLE_WA_STATUS_PATH);
  const body = isRecord(response.data) ? response.data : {};
  return {
    success: body.success === true,
    state: typeof body.state === "string" ? body.state : "",
    message: typeof body.message === "string" ? body.message : "",
  };
}

/** The global settings, or null for an answer whose `success` is not true. */
export async function fetchGlobalSettings(): Promise<WhatsAppGlobalSettings | null> {
  const response = await apiClient.get(CONSOLE_WA_SETTINGS_PATH);
  const body = isRecord(response.data) ? response.data : {};
  return body.success === true ? readGlobalSettings(body.data) : null;
}

/**
 * The pairing picture. It goes through the client as a file, so the request carries the
 * session token (a plain image element would go without it).
 */
export async function fetchGatewayQr(): Promise<Blob> {
  const response = await apiClient.get<Blob>(CONSOLE_WA_QR_PATH, { responseType: "blob" });
  return response.data;
}

export async function fetchReportTemplates(): Promise<GlobalReportTemplate[]> {
  const body = await readGymApiAnswer(CONSOLE_WA_TEMPLATES_PATH);
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as GlobalReportTemplate[]) : [];
}

export async function fetchMessageLogs(
  filters: WhatsAppLogFilters,
  page: number,
): Promise<WhatsAppLogPage> {
  const body = await readGymApiAnswer(appendQuery(CONSOLE_WA_LOGS_PATH, logQuery(filters, page)));
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return {
    rows: Array.isArray(data.data)
      ? (data.data.filter(isRecord) as unknown as WhatsAppMessageLog[])
      : [],
    current_page: wholeOr(data.current_page, page),
    last_page: wholeOr(data.last_page, 1),
  };
}

/** The results of a test send's whole answer; null where it has none. */
export function readTestSend(answer: unknown): TestSendAnswer {
  const body = isRecord(answer) ? answer : {};
  const results = isRecord(body.results) ? (body.results as Record<string, TestSendResult>) : null;
  return { success: body.success === true, results };
}

/**
 * A test send. `success: false` means some recipient did not get it: an answer to show beside
 * the results, not a failed request, so it resolves; a failed request rejects.
 */
export async function sendTestMessage(phones: string, message: string): Promise<TestSendAnswer> {
  const response = await apiClient.post(CONSOLE_WA_TEST_PATH, { phones, message });
  return readTestSend(response.data);
}

// ---- writes (none changes a cached read: the panel reads again itself) ----

export const consoleWhatsAppWrites = {
  saveGym(gymId: string, body: WhatsAppGymBody): GymWrite {
    return { method: "PUT", path: consoleWaGymPath(gymId), body: { ...body }, invalidate: [] };
  },
  saveSettings(body: WhatsAppGlobalSettings): GymWrite {
    return { method: "POST", path: CONSOLE_WA_SETTINGS_PATH, body: { ...body }, invalidate: [] };
  },
  connect(): GymWrite {
    return { method: "POST", path: CONSOLE_WA_CONNECT_PATH, invalidate: [] };
  },
  disconnect(): GymWrite {
    return { method: "POST", path: CONSOLE_WA_DISCONNECT_PATH, invalidate: [] };
  },
  testSend(phones: string, message: string): GymWrite {
    return {
      method: "POST",
      path: CONSOLE_WA_TEST_PATH,
      body: { phones, message },
      invalidate: [],
    };
  },
  saveTemplate(template: GlobalReportTemplate): GymWrite {
    return template.id === null
      ? { method: "POST", path: CONSOLE_WA_TEMPLATES_PATH, body: { ...template }, invalidate: [] }
      : {
          method: "PUT",
          path: consoleWaTemplatePath(template.id),
          body: { ...template },
          invalidate: [],
        };
  },
};
