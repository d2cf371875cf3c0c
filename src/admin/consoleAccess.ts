import type { AuthUser } from "../api/auth";
import { getDashboardUrl } from "../session/homePaths";
import { appPaths } from "../utils/paths";

export interface ConsoleAccessInput {
  isLoading: boolean;
  user: Pick<AuthUser, "id" | "role" | "gym_id"> | null | undefined;
  /** The user's read got no answer at all (offline, service down). */
  unreachable?: boolean;
}

export type ConsoleAccess =
  | { kind: "wait" }
  | { kind: "stay" }
  | { kind: "redirect"; to: string; replace: boolean }
  | { kind: "unreachable" };

/**
 * Who may use the console: wait while the session loads; without a user go to "/login" (a new
 * history entry), unless the user's read got no answer; every role but the super administrator
 * is replaced by its own home, and a gym manager by "/login", where sign-in sends a signed-in
 * user on.
 */
export function consoleAccess({
  isLoading,
  user,
  unreachable = false,
}: ConsoleAccessInput): ConsoleAccess {
  if (isLoading) return { kind: "wait" };
  if (!user) {
    return unreachable
      ? { kind: "unreachable" }
      : { kind: "redirect", to: appPaths.login, replace: false };
  }
  switch (user.role) {
    case "SUPER_ADMIN":
      return { kind: "stay" };
    case "GYM_OWNER":
    case "TRAINER":
    case "MEMBER":
      return {
        kind: "redirect",
        to: getDashboardUrl(user.role, user.id, user.gym_id),
        replace: true,
      };
    default:
      return { kind: "redirect", to: appPaths.login, replace: true };
  }
}
