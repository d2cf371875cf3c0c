import { AUTH_TOKEN_KEY } from "./storageKeys";

/** The browser's session token, or null when none is stored (or storage cannot be read). */
export function readAuthToken(): string | null {
  try {
    const token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    return token && token.trim() !== "" ? token : null;
  } catch {
    return null;
  }
}
