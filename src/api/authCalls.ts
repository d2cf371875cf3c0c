import { isRecord } from "../utils/values";
import { apiClient, getCsrfToken } from "./apiClient";
import { apiFailure } from "./apiError";
import { AUTH_PATHS, type AuthUser, type GymOption, normalizeUser } from "./auth";
import type { Identifier } from "./ids";

// The session's requests to the service. Each sign-in request first fetches the anti-forgery
// token; failures reach the caller as the one failure type.

/** A sign-in answer: the signed-in user's record, or the gyms to choose from first. */
export type SignInAnswer =
  | { kind: "user"; answer: unknown }
  | { kind: "gym-selection"; gymOptions: GymOption[]; selectionToken?: string };

export async function postSignIn(
  path: typeof AUTH_PATHS.login | typeof AUTH_PATHS.verifyOtp,
  body: Record<string, unknown>,
): Promise<SignInAnswer> {
  await getCsrfToken();
  const answer: unknown = (await apiClient.post(path, body)).data;
  if (!isRecord(answer) || answer.needs_gym_selection !== true) return { kind: "user", answer };
  const selection: SignInAnswer = {
    kind: "gym-selection",
    gymOptions: Array.isArray(answer.gym_options) ? (answer.gym_options as GymOption[]) : [],
  };
  if (typeof answer.selection_token === "string") selection.selectionToken = answer.selection_token;
  return selection;
}

export async function postOtpRequest(phone: string): Promise<void> {
  await getCsrfToken();
  await apiClient.post(AUTH_PATHS.sendOtp, { phone, purpose: "login" });
}

/** The chosen gym's account; answers the user's record like a sign-in. */
export async function postGymSelection(
  selectionToken: string,
  userId: Identifier,
  password?: string,
): Promise<unknown> {
  await getCsrfToken();
  const body: Record<string, unknown> = { selection_token: selectionToken, user_id: userId };
  if (password !== undefined) body.password = password;
  return (await apiClient.post(AUTH_PATHS.selectGym, body)).data;
}

/** Revokes the session at the service; every failure is ignored. */
export async function revokeSession(token: string | null): Promise<void> {
  try {
    await getCsrfToken();
    // The local token is already gone: send the one being revoked explicitly.
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    await apiClient.post(AUTH_PATHS.logout, undefined, { headers });
  } catch {
    // the session ends on this device either way
  }
}

const USER_FAILED = "Failed to fetch user";

/**
 * The loader of the cached user: GET "/user", bare or in an envelope. A body that is no user
 * record at all (empty or not an object), or that says `success: false` with or without a
 * `data` member, counts as a failure, never as a signed-in user.
 */
export async function fetchCurrentUser(): Promise<AuthUser> {
  const body: unknown = (await apiClient.get(AUTH_PATHS.user)).data;
  const refused = () =>
    apiFailure({ method: "GET", path: AUTH_PATHS.user }, { invalid: USER_FAILED });
  if (!isRecord(body) || body.success === false) throw refused();
  if (body.data) {
    if (!isRecord(body.data)) throw refused();
    return normalizeUser(body.data);
  }
  return normalizeUser(body);
}

/** Saves the interface language in the signed-in user's account. */
export async function saveUserLanguage(language: string): Promise<void> {
  await apiClient.put(AUTH_PATHS.userLanguage, { language });
}
