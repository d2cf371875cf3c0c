import type { AuthUser } from "../../api/auth";
import { appPaths } from "../../utils/paths";

export interface PortalAccessInput {
  isLoading: boolean;
  user: Pick<AuthUser, "id" | "role"> | null | undefined;
  /** The member id of the portal's path. */
  memberId: string;
  /** The user's read got no answer at all (offline, service down). */
  unreachable?: boolean;
}

export type PortalAccess =
  { kind: "wait" } | { kind: "stay" } | { kind: "redirect"; to: string } | { kind: "unreachable" };

function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

/**
 * What the member portal does for a session: wait while the user loads; without a user go to
 * "/login" (unless the user's read got no answer: then the page says the service cannot be
 * reached); a member on another member's path goes to the own portal (ids compared as text);
 * every other signed-in user stays and sees the path's member.
 */
export function portalAccess({
  isLoading,
  user,
  memberId,
  unreachable = false,
}: PortalAccessInput): PortalAccess {
  if (isLoading) return { kind: "wait" };
  if (!user)
    return unreachable ? { kind: "unreachable" } : { kind: "redirect", to: appPaths.login };
  if (user.role === "MEMBER" && asText(user.id) !== asText(memberId)) {
    return { kind: "redirect", to: appPaths.member(user.id) };
  }
  return { kind: "stay" };
}
