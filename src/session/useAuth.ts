// The session hook: the signed-in user from the data cache, the sign-in operations and the page
// policies. Screens inside the provider stack read the page's one instance through the context
// accessor of the same name (AuthContext.tsx); pages with a policy call this hook themselves.
import { useCallback, useMemo, useRef, useState } from "react";
import useSWR from "swr";
import { type ApiError, errorText, isApiError } from "../api/apiError";
import { AUTH_PATHS, type AuthUser, type GymOption, normalizeUser } from "../api/auth";
import {
  fetchCurrentUser,
  postGymSelection,
  postOtpRequest,
  postSignIn,
  revokeSession,
} from "../api/authCalls";
import { USER_READ_SETTINGS } from "../api/dataCache";
import type { Identifier } from "../api/ids";
import { navigateTo } from "../utils/navigation";
import { appPaths } from "../utils/paths";
import { isRecord } from "../utils/values";
import { loadTokenStore, readLocalToken, removeLocalToken, storeLocalToken } from "./signInCalls";
import { type SessionPolicyOptions, useSessionPolicy } from "./useSessionPolicy";

export interface SignInResult {
  user: AuthUser | null;
  error: string | null;
  /** The request got no answer (offline, service down): nothing was refused. */
  unreachable?: boolean;
  needsGymSelection: boolean;
  gymOptions?: GymOption[];
  selectionToken?: string;
}

export interface SendOtpResult {
  error: string | null;
  unreachable?: boolean;
}

export interface SelectGymResult {
  user: AuthUser | null;
  error: string | null;
  unreachable?: boolean;
}

export type UseAuthOptions = SessionPolicyOptions;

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
  logout(options?: LogoutOptions): Promise<void>;
  hasPermission(name: string): boolean;
  /** Reads the signed-in user again (after a read that got no answer). */
  reload(): Promise<void>;
}

export interface LogoutOptions {
  /** Give the service's sign-out a moment before moving on (the default), or move on at once. */
  waitForService?: boolean;
}

/** The data-cache key of the signed-in user, shared by every hook instance of a page. */
export const USER_CACHE_KEY = "/api/user";

/** How long sign-out lets its POST "/logout" finish before the page moves on. */
const LOGOUT_GRACE_MS = 1500;

const LOGIN_FAILED = "Login failed. Please try again.";
const OTP_FAILED = "OTP verification failed. Please try again.";
const SEND_OTP_FAILED = "Failed to send OTP. Please try again.";
const SELECT_GYM_FAILED = "Gym selection failed. Please try again.";

/** The error text of a failure, and whether the request got no answer at all. */
function failureOf(err: unknown, fallback: string): { error: string; unreachable?: true } {
  const error = errorText(err, fallback);
  return isApiError(err) && err.noAnswer ? { error, unreachable: true } : { error };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function useAuth(options: UseAuthOptions = {}): AuthState {
  const { data, error, isLoading, mutate } = useSWR<AuthUser, ApiError>(
    USER_CACHE_KEY,
    fetchCurrentUser,
    USER_READ_SETTINGS,
  );
  // Set once this instance's own sign-in has put a user into the cache: its caller navigates
  // then (to "/verify-email" or to the user's home), so the "guest" policy stands aside.
  const ownSignIn = useRef(false);
  const [policyTick, setPolicyTick] = useState(0);

  /** Steps shared by every successful sign-in: token, cache, native record. */
  const storeSession = useCallback(
    async (answer: unknown): Promise<AuthUser> => {
      if (!isRecord(answer)) throw new Error("The sign-in answer carries no user");
      const user = normalizeUser(answer);
      ownSignIn.current = true;
      try {
        if (typeof answer.token === "string" && answer.token !== "") storeLocalToken(answer.token);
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
    async (
      path: typeof AUTH_PATHS.login | typeof AUTH_PATHS.verifyOtp,
      body: Record<string, unknown>,
      fallback: string,
    ): Promise<SignInResult> => {
      try {
        const outcome = await postSignIn(path, body);
        if (outcome.kind === "gym-selection") {
          const result: SignInResult = {
            user: null,
            error: null,
            needsGymSelection: true,
            gymOptions: outcome.gymOptions,
          };
          if (outcome.selectionToken !== undefined) result.selectionToken = outcome.selectionToken;
          return result;
        }
        const user = await storeSession(outcome.answer);
        return { user, error: null, needsGymSelection: false };
      } catch (err) {
        return { user: null, needsGymSelection: false, ...failureOf(err, fallback) };
      }
    },
    [storeSession],
  );

  const login = useCallback(
    (credentials: Record<string, unknown>) => signIn(AUTH_PATHS.login, credentials, LOGIN_FAILED),
    [signIn],
  );

  const loginWithOtp = useCallback(
    (phone: string, code: string) => signIn(AUTH_PATHS.verifyOtp, { phone, code }, OTP_FAILED),
    [signIn],
  );

  const sendOtp = useCallback(async (phone: string): Promise<SendOtpResult> => {
    try {
      await postOtpRequest(phone);
      return { error: null };
    } catch (err) {
      return failureOf(err, SEND_OTP_FAILED);
    }
  }, []);

  const selectGym = useCallback(
    async (selectionToken: string, userId: Identifier, password?: string) => {
      try {
        const user = await storeSession(await postGymSelection(selectionToken, userId, password));
        return { user, error: null };
      } catch (err) {
        return { user: null, ...failureOf(err, SELECT_GYM_FAILED) };
      }
    },
    [storeSession],
  );

  const logout = useCallback(
    async ({ waitForService = true }: LogoutOptions = {}) => {
      const revoked = revokeSession(readLocalToken());
      // Local state goes first, so no later navigation can leave the session on this device.
      removeLocalToken();
      await mutate(undefined, { revalidate: false });
      const store = await loadTokenStore();
      await store.removeSecureToken();
      if (waitForService) await Promise.race([revoked, delay(LOGOUT_GRACE_MS)]);
      navigateTo(appPaths.login);
    },
    [mutate],
  );

  const reload = useCallback(async () => {
    await mutate();
  }, [mutate]);

  const hasPermission = useCallback(
    (name: string) => {
      if (!data) return false;
      if (data.role === "SUPER_ADMIN") return true;
      return Array.isArray(data.permissions) && data.permissions.includes(name);
    },
    [data],
  );

  useSessionPolicy(options, { user: data, error, isLoading, logout, ownSignIn, policyTick });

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
      reload,
    }),
    [
      data,
      error,
      isLoading,
      login,
      loginWithOtp,
      sendOtp,
      selectGym,
      logout,
      hasPermission,
      reload,
    ],
  );
}
