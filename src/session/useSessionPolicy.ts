import { type RefObject, useEffect, useRef } from "react";
import type { ApiError } from "../api/apiError";
import type { AuthUser } from "../api/auth";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import { navigateTo } from "../utils/navigation";
import { appPaths } from "../utils/paths";
import { safeReturnPath } from "../utils/safeUrl";
import { safeRedirect, samePath } from "./homePaths";
import { loadTokenStore, removeLocalToken } from "./signInCalls";

export interface SessionPolicyOptions {
  /** "auth": the page needs a session; "guest": a signed-in visitor is sent on. */
  middleware?: "auth" | "guest";
  redirectIfAuthenticated?: string;
}

export interface SessionPolicyState {
  user: AuthUser | undefined;
  error: ApiError | undefined;
  isLoading: boolean;
  logout(): Promise<void>;
  /** Set while this page's own sign-in navigates on: the "guest" policy stands aside. */
  ownSignIn: RefObject<boolean>;
  /** Changes when an own sign-in could not finish, so the policy looks again. */
  policyTick: number;
}

/**
 * The page policies of the session hook. "guest": a signed-in visitor whose record names a
 * `redirect_to` is sent there (or to `redirectIfAuthenticated`), once. "auth": a refused session
 * (401) ends on this device and the page moves to sign-in; any other failure signs out, except a
 * read that got no answer at all, which leaves the session alone.
 */
export function useSessionPolicy(
  { middleware, redirectIfAuthenticated }: SessionPolicyOptions,
  { user, error, isLoading, logout, ownSignIn, policyTick }: SessionPolicyState,
): void {
  const handledError = useRef<unknown>(null);
  const redirected = useRef(false);

  useEffect(() => {
    if (!middleware || isLoading) return;
    if (middleware === "guest") {
      // policyTick re-runs this check after an own sign-in that could not finish.
      void policyTick;
      if (!user || ownSignIn.current || redirected.current) return;
      if (typeof user.redirect_to !== "string" || user.redirect_to === "") return;
      const target = safeRedirect(redirectIfAuthenticated ?? user.redirect_to, user);
      if (samePath(target, window.location.pathname)) return;
      redirected.current = true;
      navigateTo(target, { replace: true });
      return;
    }
    if (!error || handledError.current === error) return;
    // No answer is no refusal: the session stays and the page says the service cannot be reached.
    if (error.noAnswer) return;
    handledError.current = error;
    if (error.status === 401) {
      window.alert("Auth Error 401! Token is missing or invalid. res.data was 401.");
      removeLocalToken();
      // The native record must be gone before the page moves on, or the next launch of the
      // phone shell would restore the refused session.
      void loadTokenStore()
        .then((store) => store.removeSecureToken())
        .catch((err: unknown) => {
          logger.error("Could not remove the native session", { ...describeError(err) });
        })
        .finally(() => navigateTo(appPaths.login));
      return;
    }
    window.alert(`Auth Error: ${error.message}`);
    // Sign-out ends on "/login" itself; only when it cannot finish does the page move here.
    logout().catch((err: unknown) => {
      logger.error("Sign-out failed", { ...describeError(err) });
      navigateTo(safeReturnPath(redirectIfAuthenticated) ?? appPaths.login);
    });
  }, [middleware, redirectIfAuthenticated, user, error, isLoading, logout, ownSignIn, policyTick]);
}
