import { isRecord, textOf } from "../utils/values";
import { type Gym, gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's WhatsApp relay: the web gateway's connection as the service reports it, the official
// Business API's settings on the gym record, the relay log and the test send.

/** The data of the status answer (the answer also carries both beside `success`, and `connected`). */
export interface WhatsAppStatus {
  state?: string | null;
  message?: string | null;
}

/** How the gym's messages are relayed: the web gateway, or the official Business API. */
export type WhatsAppIntegrationType = "web" | "business_api";

/** The settings tab's view of the web gateway. "LOADING" lasts until the first status answer. */
export type WhatsAppConnectionState = "LOADING" | "STARTING" | "CONNECTED" | "DISCONNECTED";

/** One row of the relay log. */
export interface WhatsAppRelayLog {
  id: Identifier;
  phone: string;
  message_type: string;
  /** "sent" when relayed; anything else was blocked. */
  status: string;
  user: { name?: string | null } | null;
  sent_at: string | null;
  created_at: string;
}

/** The test send's `results`: one entry per recipient, keyed as the service writes it. */
export type WhatsAppTestResult = Record<string, { success: boolean }>;

/** "/gyms/{gymId}/whatsapp/status". */
export function whatsappStatusPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/whatsapp/status`;
}

const whatsappPath = (gymId: Identifier, action: string) => `${gymPath(gymId)}/whatsapp/${action}`;

export const whatsappConnectPath = (gymId: Identifier) => whatsappPath(gymId, "connect");
export const whatsappDisconnectPath = (gymId: Identifier) => whatsappPath(gymId, "disconnect");
export const whatsappLogsPath = (gymId: Identifier) => whatsappPath(gymId, "logs");
/** The pairing picture; its query key "v" carries the tab's counter. */
export const whatsappQrPath = (gymId: Identifier) => whatsappPath(gymId, "qr");
export const whatsappTestSendPath = (gymId: Identifier) => whatsappPath(gymId, "test-send");
export const whatsappOnboardPath = (gymId: Identifier) => whatsappPath(gymId, "onboard-bsp");

/** Connected: the state is "CONNECTED" or the message "session_connected"; none is not. */
export function isWhatsAppConnected(status: unknown): boolean {
  if (!isRecord(status)) return false;
  return status.state === "CONNECTED" || status.message === "session_connected";
}

/** The status answer's own verdict: its top-level `connected` is true; anything else is not. */
export function readWhatsAppConnected(answer: unknown): boolean {
  return isRecord(answer) && answer.connected === true;
}

/** Gateway messages of a session that is starting or waits to be paired. */
const STARTING_MESSAGES: ReadonlySet<string> = new Set([
  "session_not_connected",
  "OPENING",
  "PAIRING",
  "UNPAIRED",
  "UNPAIRED_IDLE",
]);

export interface WhatsAppStatusView {
  state: Exclude<WhatsAppConnectionState, "LOADING">;
  /** The gateway's detailed state; "" without one. */
  message: string;
}

/**
 * A whole status answer as the settings tab reads it: from `data` when the answer has it, else
 * from its top level. Connected as `isWhatsAppConnected` says; starting for the state "STARTING"
 * or a message of a session being paired; anything else is disconnected.
 */
export function readWhatsAppStatus(answer: unknown): WhatsAppStatusView {
  const source = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  const status = isRecord(source) ? source : {};
  const message = textOf(status.message);
  if (isWhatsAppConnected(status)) return { state: "CONNECTED", message };
  if (status.state === "STARTING" || STARTING_MESSAGES.has(message)) {
    return { state: "STARTING", message };
  }
  return { state: "DISCONNECTED", message };
}

/** The relay rows of a logs answer's `data`: its `data` when that is a list, else none. */
export function readRelayLogs(data: unknown): WhatsAppRelayLog[] {
  if (!isRecord(data) || !Array.isArray(data.data)) return [];
  return data.data.filter(isRecord) as unknown as WhatsAppRelayLog[];
}

/** The `results` beside `success` of a test-send answer; none when it holds no object. */
export function readTestResults(answer: unknown): WhatsAppTestResult {
  if (!isRecord(answer) || !isRecord(answer.results)) return {};
  const results: WhatsAppTestResult = {};
  for (const [recipient, entry] of Object.entries(answer.results)) {
    results[recipient] = { success: isRecord(entry) && entry.success === true };
  }
  return results;
}

/** The quota shown when the gym has none (or 0). */
export const DEFAULT_MONTHLY_LIMIT = 1000;

export interface WhatsAppConsumption {
  usage: number;
  /** The gym's monthly limit, or 1000 when it has none. */
  limit: number;
  /** 0 to 100, whole; 0 without a limit of the gym's own. */
  percent: number;
  /** Above 90 %: the bar is red. */
  critical: boolean;
}

function wholeNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/** The month's relayed messages against the gym's quota. */
export function whatsappConsumption(gym: Gym | null): WhatsAppConsumption {
  const usage = wholeNumber(gym?.whatsappMonthlyUsage);
  const ownLimit = wholeNumber(gym?.whatsappMonthlyLimit);
  const percent = ownLimit > 0 ? Math.min(100, Math.round((usage / ownLimit) * 100)) : 0;
  return {
    usage,
    limit: ownLimit > 0 ? ownLimit : DEFAULT_MONTHLY_LIMIT,
    percent,
    critical: percent > 90,
  };
}

/** The official API's fields as the tab edits them. */
export interface WhatsAppConfigForm {
  type: WhatsAppIntegrationType;
  wabaId: string;
  phoneNumberId: string;
  /** Write-only: always starts empty; an empty field keeps the stored token. */
  accessToken: string;
  skipLimit: boolean;
}

/** The form's values on the gym record (the token never comes from it). */
export function whatsappConfigOf(gym: Gym | null): Omit<WhatsAppConfigForm, "accessToken"> {
  return {
    type: gym?.whatsappIntegrationType === "business_api" ? "business_api" : "web",
    wabaId: textOf(gym?.whatsappWabaId),
    phoneNumberId: textOf(gym?.whatsappPhoneNumberId),
    skipLimit: gym?.whatsappSkipLimit === true,
  };
}

/** Both account ids are filled: the official API is set up. */
export function isWabaLinked(form: Pick<WhatsAppConfigForm, "wabaId" | "phoneNumberId">): boolean {
  return form.wabaId.trim() !== "" && form.phoneNumberId.trim() !== "";
}

export interface WhatsAppConfigBody {
  whatsappIntegrationType: WhatsAppIntegrationType;
  whatsappWabaId: string;
  whatsappPhoneNumberId: string;
  whatsappSkipLimit: boolean;
  whatsappAccessToken?: string;
}

/** The save body: the token only when the field holds text. */
export function whatsappConfigBody(form: WhatsAppConfigForm): WhatsAppConfigBody {
  const body: WhatsAppConfigBody = {
    whatsappIntegrationType: form.type,
    whatsappWabaId: form.wabaId,
    whatsappPhoneNumberId: form.phoneNumberId,
    whatsappSkipLimit: form.skipLimit,
  };
  if (form.accessToken !== "") body.whatsappAccessToken = form.accessToken;
  return body;
}

export interface WhatsAppTestForm {
  phones: string;
  message: string;
  file: File | null;
  /** The chosen template's id as text; "" for none. */
  templateId: string;
}

/** Why a test cannot be sent yet, or null. */
export function checkTestForm(form: WhatsAppTestForm): string | null {
  if (form.phones.trim() === "") return "Enter at least one recipient phone number";
  if (form.message.trim() === "" && form.file === null && form.templateId === "") {
    return "Provide a message, attach a file, or select a template";
  }
  return null;
}

/** The multipart test body: the numbers as typed, and each other part only when given. */
export function testSendBody(form: WhatsAppTestForm): FormData {
  const body = new FormData();
  body.append("phones", form.phones);
  if (form.message.trim() !== "") body.append("message", form.message);
  if (form.file) body.append("file", form.file);
  if (form.templateId !== "") body.append("template_id", form.templateId);
  return body;
}

/**
 * The tab's writes. A change of the connection re-reads the gym home's cached status; the
 * settings save changes the gym record, whose other readers follow on their next revalidation.
 */
export const whatsappWrites = {
  connect: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: whatsappConnectPath(gymId),
    invalidate: [whatsappStatusPath(gymId)],
  }),
  disconnect: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: whatsappDisconnectPath(gymId),
    invalidate: [whatsappStatusPath(gymId)],
  }),
  saveConfig: (gymId: Identifier, body: WhatsAppConfigBody): GymWrite => ({
    method: "PUT",
    path: gymPath(gymId),
    body: { ...body },
    invalidate: [whatsappStatusPath(gymId)],
  }),
  onboard: (gymId: Identifier, code: string): GymWrite => ({
    method: "POST",
    path: whatsappOnboardPath(gymId),
    body: { code },
    invalidate: [whatsappStatusPath(gymId)],
  }),
  testSend: (gymId: Identifier, body: FormData): GymWrite => ({
    method: "POST",
    path: whatsappTestSendPath(gymId),
    body,
    invalidate: [],
  }),
};
