import type { BackupFile, RestoreMode } from "../../api/backups";
import type { TestSendResult } from "../../api/consoleWhatsApp";
import type { OtpGatewayState } from "../../api/consoleWhatsAppOtp";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";

// What the console keeps of the settings tab across a change of tab (the backups, the global
// WhatsApp session as the one-time-code gateway, the test form), and the tab's controls. The
// requests behind the controls (settingsRequests.ts) load on first use; the status poll runs
// from `enter` to `leave`, and `dispose` also drops the pairing picture.

export interface OtpTestForm {
  /** Comma-separated numbers, as typed. */
  phones: string;
  message: string;
  file: File | null;
}

export interface SettingsState {
  backups: readonly BackupFile[];
  backupsLoading: boolean;
  creating: boolean;
  restoring: boolean;
  restoreMode: RestoreMode;
  /** The archive chosen for a restore. */
  archive: File | null;
  confirmOpen: boolean;
  gateway: OtpGatewayState;
  /** The last status check said the service waits for the pairing. */
  pairing: boolean;
  /** Object address of the last pairing picture fetched; null before one has loaded. */
  qrUrl: string | null;
  useForOtp: boolean;
  /** Shared by Connect, Disconnect and Stop Connection. */
  busy: boolean;
  sending: boolean;
  test: OtpTestForm;
  /** The last test's results by phone number; null before a test has answered. */
  results: Readonly<Record<string, TestSendResult>> | null;
}

export const INITIAL_SETTINGS: SettingsState = {
  backups: [],
  backupsLoading: false,
  creating: false,
  restoring: false,
  restoreMode: "partial",
  archive: null,
  confirmOpen: false,
  gateway: "loading",
  pairing: false,
  qrUrl: null,
  useForOtp: false,
  busy: false,
  sending: false,
  test: { phones: "", message: "", file: null },
  results: null,
};

export type SettingsFlag =
  "backupsLoading" | "creating" | "restoring" | "confirmOpen" | "busy" | "sending";

export type SettingsAction =
  | { type: "flag"; flag: SettingsFlag; on: boolean }
  | { type: "backups"; backups: BackupFile[] }
  | { type: "mode"; mode: RestoreMode }
  | { type: "archive"; archive: File | null }
  /** A restore of `archive` succeeded: it is no longer chosen, unless another one is by now. */
  | { type: "restored"; archive: File }
  /** `pairing` absent: as it was. */
  | { type: "gateway"; state: OtpGatewayState; pairing?: boolean }
  | { type: "qr"; url: string | null }
  | { type: "otp"; on: boolean }
  | { type: "test"; test: Partial<OtpTestForm> }
  | { type: "results"; results: Record<string, TestSendResult> | null };

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case "flag":
      return { ...state, [action.flag]: action.on };
    case "backups":
      return { ...state, backups: action.backups };
    case "mode":
      return { ...state, restoreMode: action.mode };
    case "archive":
      return { ...state, archive: action.archive };
    case "restored":
      return state.archive === action.archive ? { ...state, archive: null } : state;
    case "gateway":
      return { ...state, gateway: action.state, pairing: action.pairing ?? state.pairing };
    case "qr":
      return { ...state, qrUrl: action.url };
    case "otp":
      return { ...state, useForOtp: action.on };
    case "test":
      return { ...state, test: { ...state.test, ...action.test } };
    case "results":
      return { ...state, results: action.results };
  }
}

/** What the tab's requests do; each resolves once its work has ended and never rejects. */
export interface SettingsRequests {
  /** The tab is shown: the backups, a status check and the OTP flag, then a check every 5 s. */
  enter(): void;
  /** The tab is left: the poll stops. */
  leave(): void;
  /** The console goes: the poll stops, answers on their way count no more, the picture goes. */
  dispose(): void;
  checkStatus(): Promise<void>;
  connect(): Promise<void>;
  /** "Disconnect WhatsApp" and "Stop Connection". */
  disconnect(): Promise<void>;
  setOtp(on: boolean): Promise<void>;
  sendTest(form: OtpTestForm): Promise<void>;
  loadBackups(): Promise<void>;
  createBackup(): Promise<void>;
  downloadBackup(name: string): Promise<void>;
  restore(mode: RestoreMode, archive: File): Promise<void>;
}

/** The requests, and the changes of the tab's own values. */
export interface SettingsControls extends SettingsRequests {
  setTest(test: Partial<OtpTestForm>): void;
  setMode(mode: RestoreMode): void;
  chooseArchive(archive: File | null): void;
  setConfirm(open: boolean): void;
}

export function settingsControls(dispatch: (action: SettingsAction) => void): SettingsControls {
  let loading: Promise<SettingsRequests> | undefined;
  const requests = () => {
    loading ??= import("./settingsRequests").then((module) => module.settingsRequests(dispatch));
    return loading;
  };
  const later = (work: (done: SettingsRequests) => unknown): Promise<void> =>
    requests().then(
      async (done) => {
        await work(done);
      },
      (err: unknown) => {
        logger.error("Failed to load the settings tab:", { ...describeError(err) });
      },
    );
  return {
    enter: () => void later((done) => done.enter()),
    leave: () => void later((done) => done.leave()),
    dispose: () => {
      if (loading) void later((done) => done.dispose());
    },
    checkStatus: () => later((done) => done.checkStatus()),
    connect: () => later((done) => done.connect()),
    disconnect: () => later((done) => done.disconnect()),
    setOtp: (on) => later((done) => done.setOtp(on)),
    sendTest: (form) => later((done) => done.sendTest(form)),
    loadBackups: () => later((done) => done.loadBackups()),
    createBackup: () => later((done) => done.createBackup()),
    downloadBackup: (name) => later((done) => done.downloadBackup(name)),
    restore: (mode, archive) => later((done) => done.restore(mode, archive)),
    setTest: (test) => dispatch({ type: "test", test }),
    setMode: (mode) => dispatch({ type: "mode", mode }),
    chooseArchive: (archive) => dispatch({ type: "archive", archive }),
    setConfirm: (open) => dispatch({ type: "flag", flag: "confirmOpen", on: open }),
  };
}
