import { type ReactNode, useEffect } from "react";
import type { UserRole } from "../api/auth";
import { PageLoader } from "../components/loaders";
import { ServiceUnreachable } from "../components/ServiceUnreachable";
import { useAuth } from "../session/useAuth";
import { navigateTo } from "../utils/navigation";
import { guardDecision } from "./guardDecision";

export interface ProtectedRouteProps {
  /** Roles that may see the screen; none given admits every signed-in role. */
  allowedRoles?: readonly UserRole[];
  /** Also require that `routeId` (the route's gym) is the user's gym. */
  requireOwnership?: boolean;
  routeId?: string | number | null;
  /** Accepted for the screens that name one; each screen tests its permissions itself. */
  requiredPermission?: string;
  children?: ReactNode;
}

const ANY_ROLE: readonly UserRole[] = [];

/**
 * The role guard of every gym screen. Its children mount only for a user who passes: while the
 * session loads, and while a redirect is under way, only the page loader shows, so a refused
 * screen never starts its own requests. Redirects replace the history entry.
 */
export function ProtectedRoute({
  allowedRoles = ANY_ROLE,
  requireOwnership = false,
  routeId,
  children,
}: ProtectedRouteProps) {
  const { user, isLoading, error, reload } = useAuth();
  const unreachable = error?.noAnswer === true;
  const decision = guardDecision({
    isLoading,
    user,
    allowedRoles,
    requireOwnership,
    routeId,
    unreachable,
  });
  const target = decision.kind === "redirect" ? decision.to : null;

  useEffect(() => {
    if (target) navigateTo(target, { replace: true });
  }, [target]);

  if (decision.kind === "unreachable") return <ServiceUnreachable onRetry={() => void reload()} />;
  if (decision.kind !== "pass") return <PageLoader />;
  return <>{children}</>;
}
