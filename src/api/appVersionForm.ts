import { isRecord } from "../utils/values";
import {
  APP_VERSION_SETTINGS_PATH,
  type AppVersionSettings,
  isAllowedBundleUrl,
  readAppVersionSettings,
} from "./appVersion";
import { readGymApi } from "./useGymApi";

// The console's live-update form: its read and the checks made before it is published.

/**
 * Reads the stored settings. Null when the answer says `success: true` without a `data` object
 * (the form then stays as it is); `success: false` and failed requests reject.
 */
export async function fetchAppVersionSettings(): Promise<AppVersionSettings | null> {
  const data = await readGymApi<unknown>(APP_VERSION_SETTINGS_PATH);
  return isRecord(data) ? readAppVersionSettings(data) : null;
}

/**
 * How a bundle address stands: "none" (empty: no bundle is offered), "listed" (https on a host
 * this build downloads from), "unlisted" (https elsewhere: saved, but apps of this build never
 * download it) or "refused" (anything that is not an absolute https address).
 */
export type BundleAddressStanding = "none" | "listed" | "unlisted" | "refused";

export function bundleAddressStanding(
  address: string,
  hosts: readonly string[],
): BundleAddressStanding {
  if (address.trim() === "") return "none";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return "refused";
  }
  if (url.protocol !== "https:" || url.host === "") return "refused";
  return isAllowedBundleUrl(address, hosts) ? "listed" : "unlisted";
}

export const VERSION_REQUIRED = "Please specify a valid version string (e.g. 1.0.1).";
export const HTTPS_REQUIRED = "The bundle address must start with https://.";

/** Why the form may not be published (the text of its "Validation Error"), or null. */
export function appVersionFormProblem(
  form: AppVersionSettings,
  hosts: readonly string[],
): string | null {
  if (form.apk_latest_version.trim() === "") return VERSION_REQUIRED;
  if (bundleAddressStanding(form.apk_update_url, hosts) === "refused") return HTTPS_REQUIRED;
  return null;
}
