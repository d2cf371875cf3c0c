import type { AuthUser, UserRole } from "../api/auth";
import { getDashboardUrl } from "../session/homePaths";
import { appPaths } from "../utils/paths";

export interface GuardInput {
  isLoading: boolean;
  user: Pick<AuthUser, "id" | "role" | "gym_id"> | null | undefined;
  allowedRoles?: readonly UserRole[];
  requireOwnership?: boolean;
  routeId?: string | number | null;
}

export type GuardDecision = { kind: "wait" } | { kind: "pass" } | { kind: "redirect"; to: string };

function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * What the role guard does for a session: wait while the user loads, send a missing user to
 * "/login", let the super administrator through, and send a role outside `allowedRoles`, or a
 * user of another gym on an ownership-tested screen, to the user's own home. The route's gym id
 * is compared, as text, with the user's gym for every role.
 */
export function guardDecision({
  isLoading,
  user,
  allowedRoles = [],
  requireOwnership = false,
  routeId,
}: GuardInput): GuardDecision {
  if (isLoading) return { kind: "wait" };
  if (!user) return { kind: "redirect", to: appPaths.login };
  if (user.role === "SUPER_ADMIN") return { kind: "pass" };
  const home = () => getDashboardUrl(user.role, user.id, user.gym_id);
  if (allowedRoles.length > 0 && !allowedRoles.includes(user.role)) {
    return { kind: "redirect", to: home() };
  }
  const route = asText(routeId);
  if (requireOwnership && route !== "" && route !== asText(user.gym_id)) {
    return { kind: "redirect", to: home() };
  }
  return { kind: "pass" };
}
