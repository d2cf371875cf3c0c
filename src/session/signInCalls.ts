import { AUTH_TOKEN_KEY } from "../utils/storageKeys";

// The session token on this device: in local storage, and in the native shell's store.

export function readLocalToken(): string | null {
  try {
    return window.localStorage.getItem(AUTH_TOKEN_KEY);
  } catch {
    return null;
  }
}

export function storeLocalToken(token: string): void {
  window.localStorage.setItem(AUTH_TOKEN_KEY, token);
}

export function removeLocalToken(): void {
  try {
    window.localStorage.removeItem(AUTH_TOKEN_KEY);
  } catch {
    // storage unavailable: nothing was stored either
  }
}

/** The native shell's token store, loaded when a session starts or ends. */
export function loadTokenStore() {
  return import("./tokenStore");
}
