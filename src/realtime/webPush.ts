// Web push for this browser: whether it is offered, the user's permission, and registering the
// site's push subscription with the service. The service worker shows the messages themselves.

import { sendGymWrite } from "../api/gymWrite";
import { notificationWrites, type PushSubscribeBody } from "../api/notifications";
import { PUSH_PUBLIC_KEY } from "../config/settings";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";

/** True when the browser offers notifications, service workers and push messaging, all three. */
export function isPushSupported(): boolean {
  return (
    typeof window !== "undefined" &&
    "Notification" in window &&
    "PushManager" in window &&
    typeof navigator !== "undefined" &&
    "serviceWorker" in navigator
  );
}

/** The notification permission; "default" where notifications are not offered. */
export function pushPermission(): NotificationPermission {
  if (typeof window === "undefined" || !("Notification" in window)) return "default";
  return window.Notification.permission;
}

/** Length of an uncompressed P-256 public key, the form a push application-server key takes. */
const APPLICATION_SERVER_KEY_BYTES = 65;

/**
 * The bytes of a push application-server key given as base64url text (87 characters, no "="
 * padding): padded, "-" and "_" read as "+" and "/", then decoded. Null unless the text decodes
 * to the 65 bytes of an uncompressed P-256 public key.
 */
export function decodeApplicationServerKey(key: string): Uint8Array<ArrayBuffer> | null {
  const text = key.trim();
  if (!/^[A-Za-z0-9_-]+={0,2}$/.test(text)) return null;
  const unpadded = text.replace(/=+$/, "");
  const padded = unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, "=");
  let binary: string;
  try {
    binary = atob(padded.replace(/-/g, "+").replace(/_/g, "/"));
  } catch {
    return null;
  }
  if (binary.length !== APPLICATION_SERVER_KEY_BYTES) return null;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Registers this browser for push messages: waits until the site's service worker is active,
 * takes its push subscription or creates one whose messages are all shown to the user, and
 * posts it to the service. Resolves to true once the service took it, false when no key is set,
 * push is not offered or a step failed; it never rejects. While no worker is registered it
 * waits.
 */
export async function subscribeToPush(): Promise<boolean> {
  if (PUSH_PUBLIC_KEY === "" || !isPushSupported()) return false;
  const applicationServerKey = decodeApplicationServerKey(PUSH_PUBLIC_KEY);
  if (!applicationServerKey) {
    logger.warn("The push key setting is not a public key");
    return false;
  }
  try {
    const registration = await navigator.serviceWorker.ready;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey }));
    const body = { subscription: subscription.toJSON() } satisfies PushSubscribeBody;
    await sendGymWrite(notificationWrites.pushSubscribe(body));
    return true;
  } catch (err) {
    logger.warn("Push registration failed", { ...describeError(err) });
    return false;
  }
}

/** Whether one bell has posted its subscription; a React ref serves. */
export interface PushRegistrationFlag {
  current: boolean;
}

/**
 * The push step of one bell: true at once when that bell has already posted its subscription;
 * false when push is not offered; then, when `ask` is set and the user has not decided, asks for
 * permission; false unless it is granted; else registers (`subscribeToPush`) and, once that
 * succeeded, sets the flag.
 */
export async function enableMobilePush(
  registered: PushRegistrationFlag,
  ask = true,
): Promise<boolean> {
  if (registered.current) return true;
  if (!isPushSupported()) return false;
  let permission = pushPermission();
  if (permission === "default" && ask) {
    try {
      permission = await window.Notification.requestPermission();
    } catch {
      return false;
    }
  }
  if (permission !== "granted") return false;
  const done = await subscribeToPush();
  if (done) registered.current = true;
  return done;
}
