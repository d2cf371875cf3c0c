import { http, type RequestHandler } from "msw";
import type { AppVersion, AppVersionSettings } from "../../src/api/appVersion";
import { adminRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { appVersionSeed, LIVE_UPDATE_HOST } from "./appVersion.seed";

// The published screen bundle of the native shell, answered from the console's settings.

/** A version above the seed's, for the shapes that offer an update. */
const NEWER_VERSION = "0.2.0";
const NEWER_URL = `https://${LIVE_UPDATE_HOST}/releases/frontend-v${NEWER_VERSION}.zip`;

/** The switch shapes: a newer optional bundle, a newer mandatory one, a newer one without url. */
const SHAPES: Readonly<Record<string, Partial<AppVersion>>> = {
  newer: { version: NEWER_VERSION, url: NEWER_URL, notes: "Faster check-in at the front desk" },
  mandatory: { version: NEWER_VERSION, url: NEWER_URL, mandatory: true },
  "url-less": { version: NEWER_VERSION, url: "" },
};

function published(): AppVersion {
  const settings = store.appVersion;
  return {
    version: settings.apk_latest_version,
    url: settings.apk_update_url,
    mandatory: settings.apk_update_mandatory,
    notes: settings.apk_update_notes,
  };
}

type SettingsReading = { settings: AppVersionSettings } | { errors: Record<string, string[]> };

/** The console's body as stored, or the 422 field errors of its unreadable fields. */
function settingsOf(body: Record<string, unknown>): SettingsReading {
  const { apk_latest_version, apk_update_url, apk_update_mandatory, apk_update_notes } = body;
  if (
    typeof apk_latest_version === "string" &&
    apk_latest_version.trim() !== "" &&
    typeof apk_update_url === "string" &&
    typeof apk_update_mandatory === "boolean" &&
    typeof apk_update_notes === "string"
  ) {
    return {
      settings: { apk_latest_version, apk_update_url, apk_update_mandatory, apk_update_notes },
    };
  }
  const errors: Record<string, string[]> = {};
  if (typeof apk_latest_version !== "string" || apk_latest_version.trim() === "") {
    errors.apk_latest_version = ["The apk latest version field is required."];
  }
  if (typeof apk_update_url !== "string") errors.apk_update_url = ["The url must be a string."];
  if (typeof apk_update_mandatory !== "boolean") {
    errors.apk_update_mandatory = ["The mandatory field must be true or false."];
  }
  if (typeof apk_update_notes !== "string") {
    errors.apk_update_notes = ["The notes must be a string."];
  }
  return { errors };
}

const appVersionHandlers: RequestHandler[] = [
  http.get(
    "*/api/admin/app-version/settings",
    adminRoute(() => ok({ ...store.appVersion })),
  ),
  // The console saves the four fields as sent; the public record answers them from then on.
  http.post(
    "*/api/admin/app-version/settings",
    adminRoute(async ({ request }) => {
      const read = settingsOf(await readJson(request));
      if ("errors" in read) return invalid(read.errors);
      store.appVersion = read.settings;
      return ok({ ...store.appVersion }, { message: "App version settings updated" });
    }),
  ),
  // Public: the native shell asks without a session.
  http.get("*/api/app-version", ({ request }) => {
    const shape = shapeFor(request);
    return ok({ ...published(), ...(shape ? SHAPES[shape] : {}) });
  }),
];

export const appVersionResource = defineResource({
  name: "appVersion",
  seed: appVersionSeed,
  handlers: appVersionHandlers,
});
