import { useCallback, useEffect, useRef, useState } from "react";
import { errorText, isApiError } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import { memberCheckinWrites } from "../../../api/memberCheckins";
import { describeError } from "../../../utils/describeError";
import { vibrate } from "../../../utils/deviceSignals";
import { logger } from "../../../utils/logger";
import { type QrScanner, startQrScanner } from "../../../utils/qrScanner";

// The scan of the gym's own QR code with the rear camera. The camera runs while scanner mode is
// shown; a decoded code is sent once: the lock is a ref set at the first code, so codes of the
// same frame or tick, of the validation and of the error display are dropped.

export const CAMERA_DENIED = "Camera access denied.";
export const VALIDATING = "Validating QR Code...";
/** How long a declined or failed scan shows before the next code is taken. */
export const SCAN_ERROR_MS = 3000;

export type ScanState =
  { kind: "idle" } | { kind: "validating"; message: string } | { kind: "error"; message: string };

const IDLE: ScanState = { kind: "idle" };
const SUCCESS_BUZZ = [100, 50, 100];
const FAILURE_BUZZ = 300;

export interface GymQrScanOptions {
  memberId: string;
  /** Scanner mode is shown. */
  active: boolean;
  /** A code the service accepted. */
  onCheckedIn(): void;
}

export interface GymQrScan {
  /** Give it the camera viewport's element. */
  viewRef(element: HTMLDivElement | null): void;
  /** "Camera access denied." once a start failed; it stays while the tab is shown. */
  cameraError: string;
  scan: ScanState;
}

export function useGymQrScan({ memberId, active, onCheckedIn }: GymQrScanOptions): GymQrScan {
  const [view, setView] = useState<HTMLDivElement | null>(null);
  const [cameraError, setCameraError] = useState("");
  const [scan, setScan] = useState<ScanState>(IDLE);
  const locked = useRef(false);
  const scanner = useRef<QrScanner | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const checkedIn = useRef(onCheckedIn);

  useEffect(() => {
    checkedIn.current = onCheckedIn;
  }, [onCheckedIn]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(errorTimer.current);
    };
  }, []);

  const release = useCallback(() => {
    setScan(IDLE);
    locked.current = false;
    try {
      scanner.current?.resume();
    } catch (err) {
      logger.error("Scanner resume failed", { ...describeError(err) });
    }
  }, []);

  const decoded = useCallback(
    (text: string) => {
      if (locked.current) return;
      locked.current = true;
      try {
        scanner.current?.pause();
      } catch (err) {
        logger.error("Scanner pause failed", { ...describeError(err) });
      }
      setScan({ kind: "validating", message: VALIDATING });
      sendGymWrite(memberCheckinWrites.scanGymQr(memberId, { token: text })).then(
        () => {
          if (!shown.current) return;
          vibrate(SUCCESS_BUZZ);
          setScan(IDLE);
          locked.current = false;
          checkedIn.current();
        },
        (err: unknown) => {
          if (!shown.current) return;
          const declined = isApiError(err) && err.kind === "declined";
          if (!declined) logger.error("Gym QR check-in failed", { ...describeError(err) });
          vibrate(FAILURE_BUZZ);
          const fallback = declined ? "Check-in failed" : "Network error";
          setScan({ kind: "error", message: errorText(err, fallback, "message") });
          errorTimer.current = setTimeout(release, SCAN_ERROR_MS);
        },
      );
    },
    [memberId, release],
  );

  useEffect(() => {
    if (!active || !view) return;
    let current = true;
    let mine: QrScanner | null = null;
    // Started on the next turn, so a mount that is at once undone (StrictMode) opens no camera.
    const timer = setTimeout(() => {
      const started = startQrScanner({ element: view, facing: "environment", onDecoded: decoded });
      mine = started;
      scanner.current = started;
      started.started.catch((err: unknown) => {
        logger.error("Camera could not be started", { ...describeError(err) });
        if (current) setCameraError(CAMERA_DENIED);
      });
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
      if (!mine) return;
      if (scanner.current === mine) scanner.current = null;
      mine.stop().catch(() => {
        // A camera that cannot be stopped cleanly is dropped all the same.
      });
    };
  }, [active, view, decoded]);

  return { viewRef: setView, cameraError, scan };
}
