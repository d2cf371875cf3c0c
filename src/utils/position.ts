// The device's position, asked once per use: one high-accuracy reading or its refusal.

/** Where the device stood, or why that is not known. */
export type DevicePosition =
  | { kind: "at"; latitude: number; longitude: number }
  /** Refused, failed, or not had within the time allowed. */
  | { kind: "denied" }
  /** The browser has no geolocation. */
  | { kind: "unsupported" };

export const POSITION_TIMEOUT_MS = 5000;

/**
 * One high-accuracy position within `POSITION_TIMEOUT_MS`. The browser's own time-out starts only
 * once the visitor has answered the permission prompt, so a guard of the same length stops an
 * unanswered prompt from holding the caller.
 */
export function readPosition(): Promise<DevicePosition> {
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ kind: "unsupported" });
  return new Promise((resolve) => {
    let guard: ReturnType<typeof setTimeout> | undefined;
    const settle = (position: DevicePosition) => {
      clearTimeout(guard);
      resolve(position);
    };
    guard = setTimeout(() => settle({ kind: "denied" }), POSITION_TIMEOUT_MS);
    try {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          settle({ kind: "at", latitude: coords.latitude, longitude: coords.longitude }),
        () => settle({ kind: "denied" }),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    } catch {
      settle({ kind: "denied" });
    }
  });
}
