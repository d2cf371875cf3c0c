import { useCallback, useEffect, useRef, useState } from "react";
import { playTone, vibrate } from "../../../utils/deviceSignals";

// The kiosk's overlay over its panel, the timers that return it to idle, and the signals that
// go with it. Every timer and every open tone ends with the page.

export type KioskStatus = "idle" | "validating" | "success" | "error";

export interface KioskOverlay {
  status: KioskStatus;
  message: string;
}

/** How long an answer or an announcement stays on the overlay. */
export const OVERLAY_MS = 3000;

const IDLE: KioskOverlay = { status: "idle", message: "" };

export interface KioskOverlayControl {
  overlay: KioskOverlay;
  show(status: KioskStatus, message: string): void;
  /** Runs `then` once `OVERLAY_MS` have passed, unless the page has gone. */
  afterOverlay(then: () => void): void;
  /** The overlay back to idle with no message. */
  clear(): void;
  /** Sets only the status back to idle, keeping the message. */
  toIdle(): void;
  /** 100 ms on, 50 off, 100 on, and an 880 Hz tone of 150 ms. */
  successSignal(): void;
  /** One vibration of 300 ms. */
  errorSignal(): void;
  /** False once the page has gone: late answers change nothing. */
  isMounted(): boolean;
}

export function useKioskOverlay(): KioskOverlayControl {
  const [overlay, setOverlay] = useState<KioskOverlay>(IDLE);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tones = useRef(new Set<() => void>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const playing = tones.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      for (const close of [...playing]) close();
      playing.clear();
    };
  }, []);

  const show = useCallback((status: KioskStatus, message: string) => {
    if (mounted.current) setOverlay({ status, message });
  }, []);

  const afterOverlay = useCallback((then: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      then();
    }, OVERLAY_MS);
    timers.current.add(timer);
  }, []);

  const clear = useCallback(() => {
    if (mounted.current) setOverlay(IDLE);
  }, []);

  const toIdle = useCallback(() => {
    if (mounted.current) setOverlay((current) => ({ ...current, status: "idle" }));
  }, []);

  const successSignal = useCallback(() => {
    vibrate([100, 50, 100]);
    const playing = tones.current;
    let closeTone: (() => void) | null = null;
    let closed = false;
    closeTone = playTone({
      frequency: 880,
      gain: 0.1,
      durationMs: 150,
      onClosed: () => {
        closed = true;
        if (closeTone) playing.delete(closeTone);
      },
    });
    if (!closed) playing.add(closeTone);
  }, []);

  const errorSignal = useCallback(() => vibrate(300), []);
  const isMounted = useCallback(() => mounted.current, []);

  return { overlay, show, afterOverlay, clear, toIdle, successSignal, errorSignal, isMounted };
}
