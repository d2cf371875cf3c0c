import { isRecord, textOf } from "../utils/values";
import { publicQrConfigPath } from "./checkin";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's QR check-in set-up: the kiosk's signed link with the secret token behind it, and the
// wording, pass lifetime and logo switch the kiosk and the members' passes follow. The token is
// renewed only by a regeneration, which revokes the old link; a save never carries it.

/** The settings as the service answers them. */
export interface QrCheckinSettings {
  /** The secret behind the kiosk link: kept in memory, never shown. */
  ipad_token: string;
  /** The kiosk's success text; "{name}" stands for the member's name. */
  success_message: string;
  /** Show the gym's logo on the kiosk. */
  logo_enabled: boolean;
  /** Hours a member's personal QR pass stays valid. */
  expiry_hours: number;
  /** The kiosk's signed link, as the service wrote it; "" when none came. */
  scanner_url: string;
}

/** What a save sends: the three editable fields and nothing else. */
export interface QrCheckinSettingsBody {
  success_message: string;
  logo_enabled: boolean;
  expiry_hours: number;
}

/** The renewed token and link of a regeneration, from beside `success`. */
export interface RegeneratedKioskLink {
  ipad_token: string;
  scanner_url: string;
}

/** The pass lifetime field's bounds, in hours. */
export const PASS_HOURS_MIN = 1;
export const PASS_HOURS_MAX = 72;

/** The tab's values before (or without) a read: no token, no link. */
export const QR_SETTINGS_START: QrCheckinSettings = {
  ipad_token: "",
  success_message: "Check-in successful! Welcome {name}.",
  logo_enabled: true,
  expiry_hours: 1,
  scanner_url: "",
};

/** "/gyms/{gymId}/qr-settings" */
export function qrSettingsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/qr-settings`;
}

/** "/gyms/{gymId}/qr-settings/regenerate-token" */
export function qrRegeneratePath(gymId: Identifier): string {
  return `${qrSettingsPath(gymId)}/regenerate-token`;
}

/** A whole number of hours as stored; anything else (absent, a text, a fraction) is 0. */
function hoursOf(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) ? value : 0;
}

/** The settings of a read's `data`, replacing the start values whole; odd fields read as empty. */
export function readQrSettings(data: unknown): QrCheckinSettings {
  const record = isRecord(data) ? data : {};
  return {
    ipad_token: textOf(record.ipad_token),
    success_message: textOf(record.success_message),
    logo_enabled: record.logo_enabled === true,
    expiry_hours: hoursOf(record.expiry_hours),
    scanner_url: textOf(record.scanner_url),
  };
}

/** The token and link of a regeneration answer's top-level fields. */
export function readRegeneratedLink(answer: unknown): RegeneratedKioskLink {
  const record = isRecord(answer) ? answer : {};
  return { ipad_token: textOf(record.ipad_token), scanner_url: textOf(record.scanner_url) };
}

/** The body of a save: the editable fields as they stand, never the token or the link. */
export function qrSettingsBody(settings: QrCheckinSettingsBody): QrCheckinSettingsBody {
  return {
    success_message: settings.success_message,
    logo_enabled: settings.logo_enabled,
    expiry_hours: settings.expiry_hours,
  };
}

/** What the lifetime field shows: the stored hours, or 1 for none or 0. */
export function passHoursShown(hours: number): number {
  return hours > 0 ? hours : PASS_HOURS_MIN;
}

/**
 * The pass lifetime of a typed text: the whole number at its start (digits after a decimal point
 * dropped), 1 when there is none or it is 0, kept within the field's bounds 1 to 72.
 */
export function passHoursFromInput(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  const hours = match ? Number.parseInt(match[1] ?? "", 10) : 0;
  if (!Number.isFinite(hours) || hours === 0) return PASS_HOURS_MIN;
  return Math.min(PASS_HOURS_MAX, Math.max(PASS_HOURS_MIN, hours));
}

/**
 * The kiosk link to show: an absolute `scannerUrl` put on `origin` (its path and query kept, so
 * the signed query stays as the service wrote it); with no origin to use, or a text that is not
 * an absolute address, the text unchanged.
 */
export function kioskLink(scannerUrl: string, origin: string | null): string {
  if (!origin) return scannerUrl;
  let url: URL;
  try {
    url = new URL(scannerUrl);
  } catch {
    return scannerUrl;
  }
  return `${origin}${url.pathname}${url.search}`;
}

export interface KioskOriginChoice {
  /** The page runs inside the native shell. */
  native: boolean;
  /** The public origin of this client (the setting); "" when not set. */
  publicOrigin: string;
  /** The page's own origin. */
  pageOrigin: string;
}

/**
 * The origin the kiosk link is shown on: the page's own in the browser; inside the native shell,
 * whose page origin another device cannot open, the public origin, or none (the service's link
 * as it came) without one.
 */
export function kioskOrigin({
  native,
  publicOrigin,
  pageOrigin,
}: KioskOriginChoice): string | null {
  if (!native) return pageOrigin;
  return publicOrigin === "" ? null : publicOrigin;
}

export const qrSettingsWrites = {
  /** The editable fields; the kiosk's configuration reads the logo switch back. */
  save: (gymId: Identifier, settings: QrCheckinSettingsBody): GymWrite => ({
    method: "PUT",
    path: qrSettingsPath(gymId),
    body: { ...qrSettingsBody(settings) },
    invalidate: [qrSettingsPath(gymId), publicQrConfigPath(gymId, "")],
  }),
  /** A new secret token: the old kiosk link stops working. */
  regenerate: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: qrRegeneratePath(gymId),
    invalidate: [qrSettingsPath(gymId), publicQrConfigPath(gymId, "")],
  }),
};
