import { useEffect } from "react";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import type { CheckerMark } from "./liveUpdateCheck";

/** How long after start the native shell looks for a newer screen bundle. */
export const LIVE_UPDATE_DELAY_MS = 3000;

/**
 * The native shell's live-update check, once per mount: 3000 ms after start it looks for a newer
 * published screen bundle and installs it. Draws nothing; in the browser it does nothing. The
 * check's code and the shell's plugin load only inside the shell, when the timer fires.
 */
export function LiveUpdateChecker() {
  useEffect(() => {
    const mark: CheckerMark = { mounted: true };
    let timer: number | undefined;
    import("../session/tokenStore")
      .then(({ isNativePlatform }) => {
        if (!mark.mounted || !isNativePlatform()) return;
        timer = window.setTimeout(() => {
          import("./liveUpdateCheck")
            .then(({ checkForLiveUpdate }) => checkForLiveUpdate(mark))
            .catch((err: unknown) => {
              logger.error("The live-update check could not load", { ...describeError(err) });
            });
        }, LIVE_UPDATE_DELAY_MS);
      })
      .catch(() => {
        // Without the shell's bridge there is nothing to update.
      });
    return () => {
      mark.mounted = false;
      window.clearTimeout(timer);
    };
  }, []);
  return null;
}
