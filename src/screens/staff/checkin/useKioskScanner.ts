import { type RefObject, useEffect, useRef, useState } from "react";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { type CameraFacing, type QrScanner, startQrScanner } from "../../../utils/qrScanner";

// The camera scanner kept in line with the kiosk: one scanner while scanning is wanted and its
// view is on the screen, started with the current facing. A change of facing or mode, or the
// view going away, stops the scanner before another one starts.

export const CAMERA_ERROR = "Camera access denied or unavailable.";

/** The id of the element the scanner draws into. */
export const CAMERA_VIEW_ID = "kiosk-camera-view";

export interface KioskScannerOptions {
  /** A gym id, a signature, the configuration, and scan mode. */
  enabled: boolean;
  facing: CameraFacing;
  /** Holds the scanner now in place, if any (for pausing and resuming it). */
  scanner: RefObject<QrScanner | null>;
  /** Every decoded frame's text. */
  onDecoded(text: string): void;
}

export interface KioskScanner {
  /** Give it the camera view's element. */
  viewRef(element: HTMLDivElement | null): void;
  /** "Camera access denied or unavailable." once a start failed; it stays for the page's life. */
  cameraError: string;
}

export function useKioskScanner({
  enabled,
  facing,
  scanner,
  onDecoded,
}: KioskScannerOptions): KioskScanner {
  const [view, setView] = useState<HTMLDivElement | null>(null);
  const [cameraError, setCameraError] = useState("");
  /** The last scanner's stop, which the next start waits for. */
  const stopping = useRef<Promise<void>>(Promise.resolve());
  const decoded = useRef(onDecoded);

  useEffect(() => {
    decoded.current = onDecoded;
  }, [onDecoded]);

  useEffect(() => {
    if (!enabled || !view) return;
    let current = true;
    let mine: QrScanner | null = null;
    // Started on the next turn, so a mount that is at once undone (StrictMode) opens no camera.
    const timer = setTimeout(() => {
      void stopping.current.then(() => {
        if (!current) return;
        const started = startQrScanner({
          element: view,
          facing,
          onDecoded: (text) => decoded.current(text),
        });
        mine = started;
        scanner.current = started;
        started.started.catch((err: unknown) => {
          // A tablet without a camera, or one refused to the page: the kiosk says so itself.
          logger.warn("Camera could not be started", { ...describeError(err) });
          if (scanner.current === started) scanner.current = null;
          if (current) setCameraError(CAMERA_ERROR);
        });
      });
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
      const running = mine;
      if (!running) return;
      if (scanner.current === running) scanner.current = null;
      stopping.current = running.stop().catch((err: unknown) => {
        logger.error("Camera could not be stopped", { ...describeError(err) });
      });
    };
  }, [enabled, view, facing, scanner]);

  return { viewRef: setView, cameraError };
}
