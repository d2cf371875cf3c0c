// The signed-in user's record (with its session token) in the native shell's secure storage
// (Keychain on iOS, the Keystore-backed store on Android). In the browser nothing is stored.
import { Capacitor } from "@capacitor/core";
import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";

/**
 * The text stored under "auth_token" natively: the normalised user of a sign-in answer with
 * `token` set to its session token (absent when the answer had none). Only `token` is read back.
 */
export interface NativeSessionRecord {
  token?: string;
  [member: string]: unknown;
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

async function hasRecord(): Promise<boolean> {
  // The plugin rejects reads and removals of a missing key; ask for the key list first so that
  // "no record" is an answer and not a failure.
  const { value } = await SecureStoragePlugin.keys();
  return value.includes(AUTH_TOKEN_KEY);
}

/** The stored record's text, or null when there is none (always null in the browser). */
export async function getSecureToken(): Promise<string | null> {
  if (!isNativePlatform()) return null;
  if (!(await hasRecord())) return null;
  const { value } = await SecureStoragePlugin.get({ key: AUTH_TOKEN_KEY });
  return value;
}

/** Stores the record's text, replacing any earlier one (nothing in the browser). */
export async function setSecureToken(value: string): Promise<void> {
  if (!isNativePlatform()) return;
  await SecureStoragePlugin.set({ key: AUTH_TOKEN_KEY, value });
}

/** Removes the record (nothing in the browser). */
export async function removeSecureToken(): Promise<void> {
  if (!isNativePlatform()) return;
  if (!(await hasRecord())) return;
  await SecureStoragePlugin.remove({ key: AUTH_TOKEN_KEY });
}
