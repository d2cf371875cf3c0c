import type { UserRole } from "../api/auth";
import { ScreenPlaceholder } from "../components/ScreenPlaceholder";
import { useRouteParams } from "../hooks/useRouteParams";
import type { NavKey } from "../shell/screenManifest";
import { GymLayout } from "./GymLayout";
import { ProtectedRoute } from "./ProtectedRoute";

export interface GymSectionPlaceholderProps {
  name: string;
  title: string;
  activeNav: NavKey;
  allowedRoles: readonly UserRole[];
  requireOwnership?: boolean;
}

/** A gym screen whose body is not built yet, already behind its guard and inside the frame. */
export function GymSectionPlaceholder({
  name,
  title,
  activeNav,
  allowedRoles,
  requireOwnership = false,
}: GymSectionPlaceholderProps) {
  const { gymId = "" } = useRouteParams();
  return (
    <ProtectedRoute allowedRoles={allowedRoles} requireOwnership={requireOwnership} routeId={gymId}>
      <GymLayout gymId={gymId} activeNav={activeNav} pageTitle={title}>
        <ScreenPlaceholder name={name} title={title} />
      </GymLayout>
    </ProtectedRoute>
  );
}
