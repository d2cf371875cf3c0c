import { http, type RequestHandler } from "msw";
import type { AppVersion } from "../../src/api/appVersion";
import { defineResource } from "../resource";
import { ok } from "../respond";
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

const appVersionHandlers: RequestHandler[] = [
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
