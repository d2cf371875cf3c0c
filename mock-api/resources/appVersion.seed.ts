import type { AppVersionSettings } from "../../src/api/appVersion";

/** The host the stand-in's bundles are published on; the end-to-end build admits it. */
export const LIVE_UPDATE_HOST = "updates.vimbro.test";

/** The version a build without its own VITE_APP_VERSION runs, so by default nothing is newer. */
const SEED_BUNDLE_VERSION = "0.1.0";

export interface AppVersionCollections {
  /** The console's live-update settings. */
  appVersion: AppVersionSettings;
}

export function appVersionSeed(): AppVersionCollections {
  return {
    appVersion: {
      apk_latest_version: SEED_BUNDLE_VERSION,
      apk_update_url: `https://${LIVE_UPDATE_HOST}/releases/frontend-v${SEED_BUNDLE_VERSION}.zip`,
      apk_update_mandatory: false,
      apk_update_notes: "",
    },
  };
}
