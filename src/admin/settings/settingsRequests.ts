/*
 * Carries out the settings tab's server work and reports each outcome through `dispatch` or a
 * toast. One call of the factory sets up closures over shared counters, a timer handle and a held
 * object address; the returned methods all work on these, so a second set would not see the first
 * one's checks or picture. Status answers pass a numbering test, then either drop the pairing
 * picture, fetch a new one or leave it alone. Writes go out first and change the tab's state only
 * after they succeed, while busy flags are cleared in `finally` on success and failure alike.
 */
import { errorText, isApiError } from "../../api/apiError";
import {
  allowedBackupUrl,
  backupWrites,
  fetchBackupLink,
  fetchBackupList,
  type RestoreMode,
  readBackupLink,
  restoreBody,
} from "../../api/backups";
import {
  consoleWhatsAppWrites,
  fetchGatewayQr,
  fetchGatewayStatus,
  fetchGlobalSettings,
  type GatewayStatus,
} from "../../api/consoleWhatsApp";
import {
  consoleOtpWrites,
  OTP_STATUS_POLL_MS,
  otpTestSendBody,
  readOtpStatus,
  sendOtpTestMessage,
} from "../../api/consoleWhatsAppOtp";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { navigateTo } from "../../utils/navigation";
import type { SettingsAction, SettingsFlag, SettingsRequests } from "./settingsSlice";

// The settings tab's requests, loaded with the tab's first use so the console's first page
// carries none of them. One set per console: the status poll's handle, the numbering of the
// status checks and the pairing picture's object address live here.

const RESTORED: Readonly<Record<RestoreMode, string>> = {
  partial: "Database and storage folders have been restored successfully.",
  full: "Full restore complete. Database and all api files have been restored.",
};

function failure(title: string, description: string) {
  toaster.create({ type: "error", title, description });
}

/** A `success: false` answer, as opposed to a request that failed. */
function isDeclined(err: unknown): boolean {
  return isApiError(err) && err.kind === "declined";
}

export function settingsRequests(dispatch: (action: SettingsAction) => void): SettingsRequests {
  let poll: ReturnType<typeof setInterval> | undefined;
  // Status checks are numbered; an answer counts only when no later one has counted yet. A
  // barrier (Connect, Disconnect, the console going) makes every answer on its way too old.
  let checksSent = 0;
  let lastCounted = 0;
  // The one object address this set owns. It is changed only through `holdQr`, which pairs each
  // replacement with a revoke.
  let heldQr: string | null = null;
  // Counts saved changes of the OTP flag, so that a load begun before a save cannot put the older
  // value back.
  let flagChanges = 0;
  let listRuns = 0;

  const flag = (name: SettingsFlag, on: boolean) => dispatch({ type: "flag", flag: name, on });

  // Takes ownership of `url` and revokes the address held before, since the browser keeps a blob
  // alive until its address is revoked. Passing null lets go of the picture; null while nothing is
  // held returns early, so repeated checks without a picture dispatch no "qr" action.
  const holdQr = (url: string | null) => {
    if (heldQr === url) return;
    if (heldQr) URL.revokeObjectURL(heldQr);
    heldQr = url;
    dispatch({ type: "qr", url });
  };

  // Uses up a number without sending a check. With 4 sent and 3 counted, both become 5: the answer
  // to check 4 is then dropped, and the next check, number 6, counts.
  const barrier = () => {
    checksSent += 1;
    lastCounted = checksSent;
  };

  // Harmless when no poll runs, because `clearInterval` ignores undefined.
  const stopPoll = () => {
    clearInterval(poll);
    poll = undefined;
  };

  const fetchQr = async (check: number) => {
    try {
      const picture = await fetchGatewayQr();
      // A later check has counted: it keeps, drops or fetches the picture itself.
      if (check === lastCounted) holdQr(URL.createObjectURL(picture));
    } catch (err) {
      // A failed picture only reaches the log. The picture held before stays, and the next check
      // that reads "pairing" fetches again.
      logger.error("Failed to load the WhatsApp QR code:", { ...describeError(err) });
    }
  };

  const checkStatus = async () => {
    checksSent += 1;
    const check = checksSent;
    let answer: GatewayStatus | null;
    try {
      answer = await fetchGatewayStatus();
    } catch {
      // A failed request goes on as null instead of ending the check, so it still takes its turn
      // in the numbering and `readOtpStatus` decides what it means.
      answer = null;
    }
    // If check 1 is slow and check 2 answers first, `lastCounted` is 2; when 1 arrives, 1 <= 2 and
    // it changes nothing.
    if (check <= lastCounted) return;
    lastCounted = check;
    const reading = readOtpStatus(answer);
    if (reading.qr === "none") {
      holdQr(null);
      dispatch({ type: "gateway", state: reading.state, pairing: false });
    } else if (reading.qr === "pairing") {
      dispatch({ type: "gateway", state: reading.state, pairing: true });
      // Not awaited, so the status shows before the picture arrives. `fetchQr` handles its own
      // failures, and `check` lets it notice a newer status.
      void fetchQr(check);
    } else {
      // Leaves `pairing` out so that the reducer keeps its value, and the held picture stays too.
      dispatch({ type: "gateway", state: reading.state });
    }
  };

  const loadOtpFlag = async () => {
    const seen = flagChanges;
    try {
      const settings = await fetchGlobalSettings();
      if (settings && seen === flagChanges) {
        dispatch({ type: "otp", on: settings.use_whatsapp_for_otp });
      }
    } catch (err) {
      logger.error("Failed to load WhatsApp settings:", { ...describeError(err) });
    }
  };

  const loadBackups = async () => {
    listRuns += 1;
    const run = listRuns;
    flag("backupsLoading", true);
    try {
      const backups = await fetchBackupList();
      if (run === listRuns) dispatch({ type: "backups", backups });
    } catch (err) {
      logger.error("Failed to load backup list:", { ...describeError(err) });
    } finally {
      // Only the newest run clears the flag; an older one ending first would hide the loading
      // state while the newer request is still under way.
      if (run === listRuns) flag("backupsLoading", false);
    }
  };

  return {
    enter() {
      // Entering twice would otherwise overwrite the handle and leave the first interval running
      // with nothing able to stop it.
      stopPoll();
      void loadBackups();
      void checkStatus();
      void loadOtpFlag();
      poll = setInterval(() => void checkStatus(), OTP_STATUS_POLL_MS);
    },
    leave: stopPoll,
    dispose() {
      stopPoll();
      // Also makes a picture still being fetched too old, so no object address is created after
      // the last one has been released.
      barrier();
      holdQr(null);
    },
    checkStatus,
    async connect() {
      flag("busy", true);
      try {
        await sendGymWrite(consoleWhatsAppWrites.connect());
        // Comes after the write has succeeded, so checks sent before or during it cannot replace
        // "starting" with the earlier state. The check sent below gets a higher number and counts.
        barrier();
        dispatch({ type: "gateway", state: "starting" });
        void checkStatus();
      } catch {
        failure("Connection Failed", "Could not reach WhatsApp service");
      } finally {
        flag("busy", false);
      }
    },
    async disconnect() {
      flag("busy", true);
      try {
        await sendGymWrite(consoleWhatsAppWrites.disconnect());
        barrier();
        holdQr(null);
        dispatch({ type: "gateway", state: "disconnected", pairing: false });
        toaster.create({
          type: "info",
          title: "Disconnected",
          description: "WhatsApp session terminated",
        });
      } catch {
        failure("Error", "Failed to disconnect WhatsApp");
      } finally {
        flag("busy", false);
      }
    },
    async setOtp(on) {
      try {
        await sendGymWrite(consoleOtpWrites.setOtpFlag(on));
        // Raised only after the save succeeds; when the save fails, a settings load under way may
        // still set the flag.
        flagChanges += 1;
        dispatch({ type: "otp", on });
        toaster.create(
          on
            ? {
                type: "success",
                title: "WhatsApp OTP Enabled",
                description: "System will now use WhatsApp as primary OTP gateway",
              }
            : {
                type: "success",
                title: "WhatsApp OTP Disabled",
                description: "System will fallback to SMS for OTPs",
              },
        );
      } catch {
        failure("Error", "Failed to update settings");
      }
    },
    async sendTest({ phones, message, file }) {
      // Both form checks come before the "sending" flag and the clearing of results, so a refused
      // form leaves the last results on screen.
      if (phones.trim() === "") {
        failure("Validation", "Enter at least one recipient phone number");
        return;
      }
      if (message.trim() === "" && !file) {
        failure("Validation", "Provide a message or attach a file");
        return;
      }
      flag("sending", true);
      dispatch({ type: "results", results: null });
      try {
        const answer = await sendOtpTestMessage(otpTestSendBody(phones, message, file));
        // An answer without results becomes an empty record, because null stands for no test
        // having answered.
        dispatch({ type: "results", results: answer.results ?? {} });
        toaster.create(
          answer.success
            ? {
                type: "success",
                title: "Sent!",
                description: "Test message delivered to all recipients.",
              }
            : {
                type: "warning",
                title: "Partial failure",
                description: "Some messages failed — check the results.",
              },
        );
      } catch (err) {
        failure("Error", errorText(err, "Failed to send test message", "error"));
      } finally {
        flag("sending", false);
      }
    },
    loadBackups,
    async createBackup() {
      flag("creating", true);
      toaster.create({
        type: "info",
        title: "Backup Started",
        description: "Creating backup, this may take a moment...",
      });
      try {
        const result = await sendGymWrite(backupWrites.create());
        const link = readBackupLink(result.answer);
        // No address comes back for a missing link or one to a foreign origin, and navigation is
        // then skipped.
        const url = allowedBackupUrl(link.downloadUrl);
        if (!url) {
          failure("Backup Failed", link.error ?? "Backup created but no download link returned.");
          return;
        }
        navigateTo(url);
        toaster.create({
          type: "success",
          title: "Backup Ready",
          description: "Your backup is downloading now.",
        });
        // Not awaited, so "creating" ends without waiting for the list, which has its own loading
        // flag.
        void loadBackups();
      } catch (err) {
        const fallback = isDeclined(err)
          ? "Backup created but no download link returned."
          : "Failed to create backup";
        failure("Backup Failed", errorText(err, fallback, "error"));
      } finally {
        flag("creating", false);
      }
    },
    async downloadBackup(name) {
      toaster.create({
        type: "info",
        title: "Preparing Download",
        description: `Generating secure download link for ${name}…`,
      });
      try {
        const link = await fetchBackupLink(name);
        const url = allowedBackupUrl(link.downloadUrl);
        if (!url) {
          failure("Download Failed", link.error ?? "Could not generate download link.");
          return;
        }
        navigateTo(url);
        toaster.create({
          type: "success",
          title: "Download Started",
          description: "Your backup file download has started.",
        });
      } catch (err) {
        const fallback = isDeclined(err)
          ? "Could not generate download link."
          : "Failed to generate download link.";
        failure("Download Failed", errorText(err, fallback, "error"));
      }
    },
    async restore(mode, archive) {
      flag("confirmOpen", false);
      flag("restoring", true);
      try {
        await sendGymWrite(backupWrites.restore(mode, restoreBody(archive)));
        // Names the archive that was sent, so the reducer clears the choice only if that same file
        // is still chosen. A failed restore skips this and keeps the file for another try.
        dispatch({ type: "restored", archive });
        toaster.create({ type: "success", title: "Restore Complete", description: RESTORED[mode] });
      } catch (err) {
        const fallback = isDeclined(err) ? "Restore failed" : "Failed to restore backup";
        failure("Restore Failed", errorText(err, fallback, "error"));
      } finally {
        flag("restoring", false);
      }
    },
  };
}
