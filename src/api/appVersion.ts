import { isRecord } from "../utils/values";
import type { GymWrite } from "./operations";

// The published screen bundle that the native shell updates itself to: the public record, its
// path, the console's settings it is answered from, and the rules the update check applies.

/** The public record of the newest published bundle. */
export interface AppVersion {
  /** Numbers separated by points, e.g. "1.4.2". */
  version: string;
  /** Where the bundle's archive is downloaded from. */
  url: string;
  /** true: the app restarts on the new bundle at once; false: it applies at the next start. */
  mandatory: boolean;
  /** What is new; may be empty. */
  notes: string;
  /** The archive's SHA-256 hash in hex, when the service publishes one. */
  checksum?: string;
  /** The archive's signed SHA-256 hash in base64, when the service publishes one. */
  signature?: string;
}

/** The console's live-update settings, from which the service answers the public record. */
export interface AppVersionSettings {
  apk_latest_version: string;
  apk_update_url: string;
  apk_update_mandatory: boolean;
  apk_update_notes: string;
}

/** Public: read without a session. */
export const APP_VERSION_PATH = "/app-version";

/** The console's settings, read and saved by the super administrator. */
export const APP_VERSION_SETTINGS_PATH = "/admin/app-version/settings";

/** The version the console's form shows when the settings name none. */
export const DEFAULT_SETTINGS_VERSION = "1.0.0";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The service's ways of saying yes: true, 1, "1" and "true"; anything else is no. */
function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/**
 * The console's form from the settings of an answer's `data`: "1.0.0" for a missing or empty
 * version, "" for a missing address or notes, texts as stored (not trimmed).
 */
export function readAppVersionSettings(data: unknown): AppVersionSettings {
  const record = isRecord(data) ? data : {};
  const version = textOf(record.apk_latest_version);
  return {
    apk_latest_version: version === "" ? DEFAULT_SETTINGS_VERSION : version,
    apk_update_url: textOf(record.apk_update_url),
    apk_update_mandatory: flagOf(record.apk_update_mandatory),
    apk_update_notes: textOf(record.apk_update_notes),
  };
}

export const appVersionWrites = {
  /** Saves and publishes the four fields as they stand; the public record answers them next. */
  save: (settings: AppVersionSettings): GymWrite => ({
    method: "POST",
    path: APP_VERSION_SETTINGS_PATH,
    body: {
      apk_latest_version: settings.apk_latest_version,
      apk_update_url: settings.apk_update_url,
      apk_update_mandatory: settings.apk_update_mandatory,
      apk_update_notes: settings.apk_update_notes,
    },
    invalidate: [APP_VERSION_PATH],
  }),
};

/** The record of an answer, or null unless it says `success: true` and carries `data`. */
export function readAppVersion(answer: unknown): AppVersion | null {
  if (!isRecord(answer) || answer.success !== true || !isRecord(answer.data)) return null;
  const { data } = answer;
  const checksum = textOf(data.checksum).trim();
  const signature = textOf(data.signature).trim();
  return {
    version: textOf(data.version).trim(),
    url: textOf(data.url).trim(),
    mandatory: data.mandatory === true,
    notes: textOf(data.notes).trim(),
    ...(checksum === "" ? {} : { checksum }),
    ...(signature === "" ? {} : { signature }),
  };
}

/**
 * Whether a published version may name a downloaded bundle: one to four whole numbers separated
 * by points. The version becomes the bundle's id on the device, so anything else (a "/", "..",
 * a suffix such as "-beta") is refused before it reaches the shell.
 */
export function isBundleVersion(version: string): boolean {
  return /^\d+(\.\d+){0,3}$/.test(version);
}

function versionNumbers(version: string): number[] {
  return version.split(".").map((piece) => {
    const value = Number(piece);
    return Number.isFinite(value) ? value : 0;
  });
}

/**
 * Whether `candidate` is a higher version than `current`, compared number by number from the
 * left; a piece that is no number, and a missing one, count as 0 ("1.3" equals "1.3.0", and
 * "1.4.0-beta" equals "1.4.0").
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const offered = versionNumbers(candidate);
  const running = versionNumbers(current);
  const length = Math.max(offered.length, running.length);
  for (let at = 0; at < length; at += 1) {
    const a = offered[at] ?? 0;
    const b = running[at] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The host (with a port other than the scheme's own) of an address; null when it is none. */
export function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/** Whether a bundle may be downloaded from `address`: https, on one of the listed hosts. */
export function isAllowedBundleUrl(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.host !== "" && hosts.includes(url.host);
}
