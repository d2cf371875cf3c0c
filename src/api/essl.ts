import { API_BASE_URL } from "../config/settings";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's eSSL biometric devices, reached through the service's cloud server or the gym's own
// eBioServerNew middleware. Its password and encryption key are write-only: the service answers
// a mask in their place when one is stored ("" when none), and keeps the stored value when a save
// sends the mask or "".

/** The settings as the service answers them and a save sends them. */
export interface EsslSettings {
  essl_enabled: boolean;
  essl_is_hosted: boolean;
  essl_url: string;
  essl_username: string;
  essl_password: string;
  essl_location: string;
  essl_encryption_key: string;
}

/** The outcome of the last connection test. */
export interface EsslTestResult {
  success: boolean;
  message: string;
}

/** The longest encryption key the webhook takes. */
export const ESSL_KEY_LENGTH = 32;

/** The tab's values before anything was read. */
export const ESSL_DEFAULTS: EsslSettings = {
  essl_enabled: false,
  essl_is_hosted: false,
  essl_url: "",
  essl_username: "",
  essl_password: "",
  essl_location: "",
  essl_encryption_key: "",
};

/** "/gyms/{gymId}/essl/settings" */
export function esslSettingsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/essl/settings`;
}

/** "/gyms/{gymId}/essl/test-connection": judges the stored settings, not the tab's edits. */
export function esslTestPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/essl/test-connection`;
}

/** The address eBioServerNew posts punches to. */
export function esslWebhookUrl(gymId: Identifier, apiBase: string = API_BASE_URL): string {
  return `${apiBase}/essl/${encodeURIComponent(String(gymId))}/webhook`;
}

/** A value the service sends in place of a stored secret. */
export function isMask(value: string): boolean {
  return value.startsWith("•");
}

/** The settings of an answer's `data`: a missing or odd flag is false, a missing text "". */
export function readEsslSettings(data: unknown): EsslSettings {
  const record = isRecord(data) ? data : {};
  return {
    essl_enabled: record.essl_enabled === true,
    essl_is_hosted: record.essl_is_hosted === true,
    essl_url: textOf(record.essl_url),
    essl_username: textOf(record.essl_username),
    essl_password: textOf(record.essl_password),
    essl_location: textOf(record.essl_location),
    essl_encryption_key: textOf(record.essl_encryption_key),
  };
}

/** The test's answer: `success` and `message` at the top level. */
export function readEsslTestAnswer(answer: unknown): EsslTestResult {
  const record = isRecord(answer) ? answer : {};
  return { success: record.success === true, message: textOf(record.message) };
}

/** What the owner did to a secret field: null while untouched, else the text it holds. */
export type SecretEdit = string | null;

export interface EsslSecretEdits {
  essl_password: SecretEdit;
  essl_encryption_key: SecretEdit;
}

/** A secret as a save sends it: the typed text once touched (so "" after clearing), else as received. */
export function secretToSend(received: string, edit: SecretEdit): string {
  return edit ?? received;
}

/** The save body: the settings as read and edited, each secret by `secretToSend`. */
export function esslSaveBody(settings: EsslSettings, edits: EsslSecretEdits): EsslSettings {
  return {
    ...settings,
    essl_password: secretToSend(settings.essl_password, edits.essl_password),
    essl_encryption_key: secretToSend(settings.essl_encryption_key, edits.essl_encryption_key),
  };
}

/** A host name without scheme or port; "" for an address that cannot be read. */
export function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return "";
  }
}

export const esslWrites = {
  save: (gymId: Identifier, body: EsslSettings): GymWrite => ({
    method: "PUT",
    path: esslSettingsPath(gymId),
    body: { ...body },
    invalidate: [esslSettingsPath(gymId)],
  }),
};
