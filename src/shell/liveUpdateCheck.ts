// The native shell's update check, loaded by `LiveUpdateChecker` once its timer fires: asks the
// service for the published screen bundle and, when it is newer than the running one, downloads
// it and makes it the bundle the app runs next.
import {
  APP_VERSION_PATH,
  type AppVersion,
  hostOf,
  isAllowedBundleUrl,
  isBundleVersion,
  isNewerVersion,
  readAppVersion,
} from "../api/appVersion";
import { API_BASE_URL, APP_VERSION, LIVE_UPDATE_HOSTS } from "../config/settings";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";

/** Whether the checker that started the check is still mounted. */
export interface CheckerMark {
  mounted: boolean;
}

/** How long after the "installed" toast a mandatory update restarts the app. */
export const MANDATORY_RELOAD_DELAY_MS = 2000;

const INFO_DURATION_MS = 5000;
const LOADING_DURATION_MS = 3000;
const SUCCESS_DURATION_MS = 8000;
const DEFAULT_VERSION = "1.0.0";

const DOWNLOADING = "Downloading update in the background...";

function withNotes(notes: string, text: string): string {
  return notes === "" ? text : `${notes}\n\n${text}`;
}

/** The toasts of one update, in the order they are shown. */
function updateToasts({ version, notes }: AppVersion) {
  return {
    found: {
      type: "info",
      duration: INFO_DURATION_MS,
      title: `Quick Update Available (v${version})`,
      description: withNotes(notes, DOWNLOADING),
    },
    restarting: {
      type: "loading",
      duration: LOADING_DURATION_MS,
      title: `Update Installed (v${version})`,
      description:
        notes === ""
          ? "Restarting app to apply mandatory update..."
          : `What's new: ${notes}\n\nRestarting app immediately...`,
    },
    ready: {
      type: "success",
      duration: SUCCESS_DURATION_MS,
      title: `Update Ready (v${version})`,
      description:
        notes === ""
          ? "The new version will apply automatically the next time you open the app."
          : `What's new: ${notes}\n\nThe new version will apply automatically next time you open the app.`,
    },
  } as const;
}

/** The published record, or null when the service gave none (a failed status, no envelope). */
async function publishedVersion(): Promise<AppVersion | null> {
  // Public and plain: no session token goes with it.
  const answer = await fetch(`${API_BASE_URL}${APP_VERSION_PATH}`, {
    headers: { Accept: "application/json" },
  });
  if (!answer.ok) return null;
  return readAppVersion(await answer.json());
}

/**
 * One check. Toasts and the restart happen only while `mark.mounted` holds; once a download has
 * started, the bundle is still made current after the checker is gone. Failures end the check
 * with a log entry and nothing more on screen.
 */
export async function checkForLiveUpdate(mark: CheckerMark): Promise<void> {
  try {
    const { LiveUpdate } = await import("@capawesome/capacitor-live-update");
    await LiveUpdate.ready();
    let running = APP_VERSION || DEFAULT_VERSION;
    try {
      const { bundleId } = await LiveUpdate.getCurrentBundle();
      if (bundleId) running = bundleId;
    } catch (err) {
      logger.warn("The running bundle's version could not be read", { ...describeError(err) });
    }

    const offer = await publishedVersion();
    if (!offer || offer.version === "" || offer.url === "") return;
    if (!isBundleVersion(offer.version)) {
      logger.warn("A published bundle whose version is not plain numbers was not downloaded", {
        version: offer.version.slice(0, 40),
      });
      return;
    }
    if (!isNewerVersion(offer.version, running)) return;
    if (!isAllowedBundleUrl(offer.url, LIVE_UPDATE_HOSTS)) {
      logger.warn("A published bundle on a host that is not allowed was not downloaded", {
        host: hostOf(offer.url),
      });
      return;
    }

    const { toaster } = await import("../components/toaster");
    const toasts = updateToasts(offer);
    if (mark.mounted) toaster.create(toasts.found);
    // The live-update service names a bundle by the id it was downloaded with.
    // The service's checksum or signature, when it publishes one, lets the shell refuse an
    // archive that is not the one published.
    const { checksum, signature } = offer;
    await LiveUpdate.downloadBundle({
      bundleId: offer.version,
      url: offer.url,
      ...(checksum ? { checksum } : {}),
      ...(signature ? { signature } : {}),
    });
    await LiveUpdate.setNextBundle({ bundleId: offer.version });
    if (!mark.mounted) return;
    if (!offer.mandatory) {
      toaster.create(toasts.ready);
      return;
    }
    toaster.create(toasts.restarting);
    window.setTimeout(() => {
      if (!mark.mounted) return;
      LiveUpdate.reload().catch((err: unknown) => {
        logger.error("The app could not restart on the new bundle", { ...describeError(err) });
      });
    }, MANDATORY_RELOAD_DELAY_MS);
  } catch (err) {
    logger.error("The live update failed", { ...describeError(err) });
  }
}
