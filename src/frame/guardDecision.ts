import type { AuthUser, UserRole } from "../api/auth";
import { getDashboardUrl } from "../session/homePaths";
import { appPaths } from "../utils/paths";

export interface GuardInput {
  isLoading: boolean;
  user: Pick<AuthUser, "id" | "role" | "gym_id"> | null | undefined;
  allowedRoles?: readonly UserRole[];
  requireOwnership?: boolean;
  routeId?: string | number | null;
  /** The user's read got no answer at all (offline, service down). */
  unreachable?: boolean;
}

export type GuardDecision =
  { kind: "wait" } | { kind: "pass" } | { kind: "redirect"; to: string } | { kind: "unreachable" };

function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * What the role guard does for a session: wait while the user loads, send a missing user to
 * "/login" (unless the user's read got no answer: then the page says the service cannot be reached), let the super administrator through, and send a role outside `allowedRoles`, or a
 * user of another gym on an ownership-tested screen, to the user's own home. The route's gym id
 * is compared, as text, with the user's gym for every role.
 */
export function guardDecision({
  isLoading,
  user,
  allowedRoles = [],
  requireOwnership = false,
  routeId,
  unreachable = false,
}: GuardInput): GuardDecision {
  if (isLoading) return { kind: "wait" };
  if (!user)
    return unreachable ? { kind: "unreachable" } : { kind: "redirect", to: appPaths.login };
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
