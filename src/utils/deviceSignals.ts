import { describeError } from "./describeError";
import { logger } from "./logger";

// Vibration and a short tone, where the device has them. Neither may stop what the caller was
// doing: every failure is logged and dropped.

/** Vibrates with `pattern` (ms on, off, on, …) where the device can. */
export function vibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
      navigator.vibrate(pattern);
    }
  } catch (err) {
    logger.warn("Vibration failed", { ...describeError(err) });
  }
}

export interface ToneOptions {
  frequency: number;
  gain: number;
  durationMs: number;
  /** Called once the tone's audio context is closed (at its end, or by the returned close). */
  onClosed?: () => void;
}

type AudioContextClass = new () => AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === "undefined") return undefined;
  const scope = window as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/**
 * Plays a sine tone and closes its audio context once it ends. Returns a close that ends it at
 * once (for a page that goes away mid-tone); calling it again does nothing.
 */
export function playTone({ frequency, gain, durationMs, onClosed }: ToneOptions): () => void {
  const Context = audioContextClass();
  let context: AudioContext | null = null;
  const close = () => {
    const open = context;
    context = null;
    if (!open) return;
    onClosed?.();
    open.close().catch((err: unknown) => {
      logger.warn("Audio context could not be closed", { ...describeError(err) });
    });
  };
  if (!Context) return close;
  try {
    context = new Context();
    const oscillator = context.createOscillator();
    const volume = context.createGain();
    oscillator.type = "sine";
    oscillator.frequency.value = frequency;
    volume.gain.value = gain;
    oscillator.connect(volume);
    volume.connect(context.destination);
    oscillator.onended = close;
    oscillator.start();
    oscillator.stop(context.currentTime + durationMs / 1000);
  } catch (err) {
    logger.warn("Tone could not be played", { ...describeError(err) });
    close();
  }
  return close;
}
