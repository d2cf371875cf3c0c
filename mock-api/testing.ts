import { apiClient } from "../src/api/apiClient";
import { ApiError } from "../src/api/apiError";
import { AUTH_TOKEN_KEY } from "../src/utils/storageKeys";
import { issueToken } from "./access";
import type { Json } from "./respond";
import { type Id, store } from "./store";

// Helpers of the stand-in's own unit tests: calls through the client's API client, with or
// without a session.

/** The status and parsed body of a call, refusals included. */
export async function call(
  method: "get" | "post" | "put" | "patch" | "delete",
  path: string,
  body?: Json,
): Promise<{ status: number; body: Json }> {
  try {
    const answer =
      method === "get" || method === "delete"
        ? await apiClient[method]<Json>(path)
        : await apiClient[method]<Json>(path, body ?? {});
    return { status: answer.status, body: answer.data };
  } catch (err) {
    if (err instanceof ApiError && err.response) {
      return { status: err.response.status, body: err.response.data as Json };
    }
    throw err;
  }
}

/** Stores a fresh session token of the user, as a sign-in would. */
export function signIn(userId: Id): void {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
}

/** Starts without a session, then signs the user in when one is given. */
export function signInOrNone(userId: Id | null): void {
  window.localStorage.clear();
  if (userId !== null) signIn(userId);
}

/** Who a super administrator's endpoint refuses, and with which status. */
export const CONSOLE_REFUSALS = [
  ["no session", null, 401],
  ["a gym owner", 2, 403],
] as const;

/** The seed day's month and year, as the console's monthly lists ask for them. */
export function seedMonthQuery(): string {
  const [year, month] = store.seedDay.split("-").map(Number);
  return `month=${month}&year=${year}`;
}
