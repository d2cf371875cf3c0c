import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import useSWR from "swr";
import { apiClient, getCsrfToken } from "../api/apiClient";
import { type ApiError, errorText } from "../api/apiError";
import { type AuthUser, fetchCurrentUser, type GymOption, normalizeUser } from "../api/auth";
import { USER_READ_SETTINGS } from "../api/dataCache";
import type { Identifier } from "../api/ids";
import { describeError } from "../utils/describeError";
import { logger } from "../utils/logger";
import { navigateTo } from "../utils/navigation";
import { safeReturnPath } from "../utils/safeUrl";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { isRecord } from "../utils/values";

export interface SignInResult {
  user: AuthUser | null;
  error: string | null;
  needsGymSelection: boolean;
  gymOptions?: GymOption[];
  selectionToken?: string;
}

function segment(value: Identifier | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === "" ? null : encodeURIComponent(text);
}

/** The home path of a role; "/login" for any other role or when the id it needs is missing. */
export function getDashboardUrl(
  role: string | null | undefined,
  id?: Identifier | null,
  gymId?: Identifier | null,
): string {
  switch (role) {
    case "SUPER_ADMIN":
      return "/dashboard";
    case "GYM_OWNER":
    case "GYM_MANAGER": {
      const gym = segment(gymId);
      return gym ? `/gym/${gym}/dashboard` : "/login";
    }
    case "TRAINER": {
      const user = segment(id);
      return user ? `/trainer/${user}/dashboard` : "/login";
    }
    case "MEMBER": {
      const user = segment(id);
      return user ? `/member/${user}/dashboard` : "/login";
    }
    default:
      return "/login";
  }
}

/** The data-cache key of the signed-in user, shared by every hook instance of a page. */
export const USER_CACHE_KEY = "/api/user";

/** How long sign-out lets its POST "/logout" finish before the page moves on. */
const LOGOUT_GRACE_MS = 1500;

export interface UseAuthOptions {
  /** "auth": the page needs a session; "guest": a signed-in visitor is sent on. */
  middleware?: "auth" | "guest";
  redirectIfAuthenticated?: string;
}

export interface SendOtpResult {
  error: string | null;
}

export interface SelectGymResult {
  user: AuthUser | null;
  error: string | null;
}

export interface AuthState {
  user: AuthUser | undefined;
  error: ApiError | undefined;
  isLoading: boolean;
  login(credentials: Record<string, unknown>): Promise<SignInResult>;
  loginWithOtp(phone: string, code: string): Promise<SignInResult>;
  sendOtp(phone: string): Promise<SendOtpResult>;
  selectGym(
    selectionToken: string,
    userId: Identifier,
    password?: string,
  ): Promise<SelectGymResult>;
  logout(): Promise<void>;
  hasPermission(name: string): boolean;
}

/**
 * A return path the page may follow: a path on this site, else the role's home. Addresses
 * of other sites (and "//host" forms) never leave the app.
 */
export function safeRedirect(path: unknown, user?: AuthUser | null): string {
  const safe = safeReturnPath(path);
  if (safe) return safe;
  return user ? getDashboardUrl(user.role, user.id, user.gym_id) : "/login";
}

function samePath(a: string, b: string): boolean {
  const strip = (value: string) => value.split(/[?#]/)[0]?.replace(/\/+$/, "") || "/";
  return strip(a) === strip(b);
}

function loadTokenStore() {
  return import("./tokenStore");
}

function signInFailure(error: string): SignInResult {
  return { user: null, error, needsGymSelection: false };
}

function removeLocalToken(): void {
  try {
    window.localStorage.removeItem(AUTH_TOKEN_KEY);
  } catch {
    // storage unavailable: nothing was stored either
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Revokes the session at the service; every failure is ignored. */
async function revokeSession(token: string | null): Promise<void> {
  try {
    await getCsrfToken();
    // The local token is already gone: send the one being revoked explicitly.
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    await apiClient.post("/logout", undefined, { headers });
  } catch {
    // the session ends on this device either way
  }
}

/** The session hook: the cached user, the sign-in operations and the page policies. */
export function useAuth(options: UseAuthOptions = {}): AuthState {
  const { middleware, redirectIfAuthenticated } = options;
  const { data, error, isLoading, mutate } = useSWR<AuthUser, ApiError>(
    USER_CACHE_KEY,
    fetchCurrentUser,
    USER_READ_SETTINGS,
  );
  // Set once this instance's own sign-in has put a user into the cache: its caller navigates
  // then (to "/verify-email" or to the user's home), so the "guest" policy stands aside.
  const ownSignIn = useRef(false);
  const [policyTick, setPolicyTick] = useState(0);
  const handledError = useRef<unknown>(null);
  const redirected = useRef(false);

  /** Steps shared by every successful sign-in: token, cache, native record. */
  const storeSession = useCallback(
    async (answer: unknown): Promise<AuthUser> => {
      if (!isRecord(answer)) throw new Error("The sign-in answer carries no user");
      const user = normalizeUser(answer);
      ownSignIn.current = true;
      try {
        if (typeof answer.token === "string" && answer.token !== "") {
          window.localStorage.setItem(AUTH_TOKEN_KEY, answer.token);
        }
        await mutate(user, { revalidate: false });
        const store = await loadTokenStore();
        await store.setSecureToken(JSON.stringify({ ...user, token: answer.token }));
      } catch (err) {
        // Signed in but not finished: let the page policy take over again.
        ownSignIn.current = false;
        setPolicyTick((tick) => tick + 1);
        throw err;
      }
      return user;
    },
    [mutate],
  );

  const signIn = useCallback(
    async (path: string, body: Record<string, unknown>, fallback: string) => {
      try {
        await getCsrfToken();
        const answer: unknown = (await apiClient.post(path, body)).data;
        if (isRecord(answer) && answer.needs_gym_selection === true) {
          const result: SignInResult = {
            user: null,
            error: null,
            needsGymSelection: true,
            gymOptions: Array.isArray(answer.gym_options)
              ? (answer.gym_options as GymOption[])
              : [],
          };
          if (typeof answer.selection_token === "string") {
            result.selectionToken = answer.selection_token;
          }
          return result;
        }
        const user = await storeSession(answer);
        return { user, error: null, needsGymSelection: false };
      } catch (err) {
        return signInFailure(errorText(err, fallback));
      }
    },
    [storeSession],
  );

  const login = useCallback(
    (credentials: Record<string, unknown>) =>
      signIn("/login", credentials, "Login failed. Please try again."),
    [signIn],
  );

  const loginWithOtp = useCallback(
    (phone: string, code: string) =>
      signIn("/otp/verify", { phone, code }, "OTP verification failed. Please try again."),
    [signIn],
  );

  const sendOtp = useCallback(async (phone: string): Promise<SendOtpResult> => {
    try {
      await getCsrfToken();
      await apiClient.post("/otp/send", { phone, purpose: "login" });
      return { error: null };
    } catch (err) {
      return { error: errorText(err, "Failed to send OTP. Please try again.") };
    }
  }, []);

  const selectGym = useCallback(
    async (selectionToken: string, userId: Identifier, password?: string) => {
      try {
        await getCsrfToken();
        const body: Record<string, unknown> = { selection_token: selectionToken, user_id: userId };
        if (password !== undefined) body.password = password;
        const user = await storeSession((await apiClient.post("/login/select-gym", body)).data);
        return { user, error: null };
      } catch (err) {
        return {
          user: null,
          error: errorText(err, "Gym selection failed. Please try again."),
        };
      }
    },
    [storeSession],
  );

  const logout = useCallback(async () => {
    let token: string | null = null;
    try {
      token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    } catch {
      token = null;
    }
    const revoked = revokeSession(token);
    // Local state goes first, so no later navigation can leave the session on this device.
    removeLocalToken();
    await mutate(undefined, { revalidate: false });
    const store = await loadTokenStore();
    await store.removeSecureToken();
    await Promise.race([revoked, delay(LOGOUT_GRACE_MS)]);
    navigateTo("/login");
  }, [mutate]);

  const hasPermission = useCallback(
    (name: string) => {
      if (!data) return false;
      if (data.role === "SUPER_ADMIN") return true;
      return Array.isArray(data.permissions) && data.permissions.includes(name);
    },
    [data],
  );

  useEffect(() => {
    if (!middleware || isLoading) return;
    if (middleware === "guest") {
      // policyTick re-runs this check after an own sign-in that could not finish.
      void policyTick;
      if (!data || ownSignIn.current || redirected.current) return;
      if (typeof data.redirect_to !== "string" || data.redirect_to === "") return;
      const target = safeRedirect(redirectIfAuthenticated ?? data.redirect_to, data);
      if (samePath(target, window.location.pathname)) return;
      redirected.current = true;
      navigateTo(target, { replace: true });
      return;
    }
    if (!error || handledError.current === error) return;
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
        .finally(() => navigateTo("/login"));
      return;
    }
    window.alert(`Auth Error: ${error.message}`);
    // Sign-out ends on "/login" itself; only when it cannot finish does the page move here.
    logout().catch((err: unknown) => {
      logger.error("Sign-out failed", { ...describeError(err) });
      navigateTo(safeReturnPath(redirectIfAuthenticated) ?? "/login");
    });
  }, [middleware, redirectIfAuthenticated, data, error, isLoading, logout, policyTick]);

  return useMemo(
    () => ({
      user: data,
      error,
      isLoading,
      login,
      loginWithOtp,
      sendOtp,
      selectGym,
      logout,
      hasPermission,
    }),
    [data, error, isLoading, login, loginWithOtp, sendOtp, selectGym, logout, hasPermission],
  );
}
