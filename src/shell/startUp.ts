// The router's mount step: the native shell's start-up, then the path the router dispatches on.

import { AUTH_TOKEN_KEY } from "../utils/storageKeys";

export type TokenStore = typeof import("../session/tokenStore");

export const NATIVE_SHELL_CLASS = "native-shell";

/** Start paths that open the sign-in screen inside the native shell. */
const NATIVE_START_PATHS = new Set(["/", "", "/landing", "/index.html"]);

function storedToken(text: string | null): string | null {
  if (!text) return null;
  const record: unknown = JSON.parse(text);
  if (typeof record !== "object" || record === null) return null;
  const token = (record as { token?: unknown }).token;
  return typeof token === "string" && token !== "" ? token : null;
}

export interface StartUpResult {
  /** The path to dispatch on. */
  path: string;
  /** The loaded token store, or null when it could not be loaded. */
  tokenStore: TokenStore | null;
}

/**
 * Loads the token store; inside the native shell marks the body, copies the stored session's
 * token into the browser's "auth_token" and sends the public start paths to sign-in. Failures of
 * these steps are dropped: the browser's path is then used unchanged.
 */
export async function startUp(
  initialPath: string,
  loadTokenStore: () => Promise<TokenStore> = () => import("../session/tokenStore"),
): Promise<StartUpResult> {
  let tokenStore: TokenStore | null = null;
  try {
    tokenStore = await loadTokenStore();
    if (tokenStore.isNativePlatform()) document.body.classList.add(NATIVE_SHELL_CLASS);
    const token = storedToken(await tokenStore.getSecureToken());
    if (token !== null) window.localStorage.setItem(AUTH_TOKEN_KEY, token);
    if (tokenStore.isNativePlatform() && NATIVE_START_PATHS.has(initialPath)) {
      return { path: "/login", tokenStore };
    }
  } catch {
    // Silent by design: a broken native read must not keep the page from starting.
  }
  return { path: initialPath === "" ? "/" : initialPath, tokenStore };
}
