import type { Identifier } from "../../api/ids";
import { appPaths } from "../../utils/paths";
import { safeReturnPath } from "../../utils/safeUrl";
import { PAY_PAGE_REFERRER_KEY } from "../../utils/storageKeys";

// What the payment page reads once when it opens: the signed link's signature and the way back.

export interface PaymentStart {
  /** The "signature" query value; an empty one counts as none. */
  signature: string | null;
  /** A path on this site to go back to, or null. */
  returnPath: string | null;
}

/** The signature of the page's query string (only read: the query goes on unchanged). */
export function signatureOf(search: string): string | null {
  const value = new URLSearchParams(search).get("signature");
  return value ? value : null;
}

/** Takes the stored return path out of session storage: the key goes in every case. */
function takeStoredReturnPath(): string | null {
  try {
    const stored = window.sessionStorage.getItem(PAY_PAGE_REFERRER_KEY);
    window.sessionStorage.removeItem(PAY_PAGE_REFERRER_KEY);
    return stored;
  } catch {
    return null;
  }
}

/** The referring page's path, only when that page is on this origin. */
function referrerPath(referrer: string): string | null {
  if (referrer === "") return null;
  try {
    const url = new URL(referrer);
    return url.origin === window.location.origin ? safeReturnPath(url.pathname) : null;
  } catch {
    return null;
  }
}

/**
 * The stored "payPageReferrer" when there is one (followed only when it is a path of this site),
 * else the referring page's path on this origin; anything else leaves no return path.
 */
export function readPaymentStart(): PaymentStart {
  const stored = takeStoredReturnPath();
  return {
    signature: signatureOf(window.location.search),
    returnPath: stored ? safeReturnPath(stored) : referrerPath(document.referrer),
  };
}

function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/**
 * Where Back leads: with a user, the return path unless it is this page itself, else the
 * member's dashboard; without a user, the sign-in screen.
 */
export function backTarget(
  userId: Identifier | undefined,
  returnPath: string | null,
  currentPath: string,
): string {
  if (userId === undefined) return appPaths.login;
  if (returnPath && pathOnly(returnPath) !== currentPath) return returnPath;
  return appPaths.member(userId);
}
