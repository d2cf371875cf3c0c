import type { UserRole } from "../api/auth";
import { ScreenPlaceholder } from "../components/ScreenPlaceholder";
import type { NavKey } from "../shell/screenManifest";
import { GymScreen } from "./GymScreen";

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
  return (
    <GymScreen
      nav={activeNav}
      title={title}
      roles={allowedRoles}
      requireOwnership={requireOwnership}
    >
      {() => <ScreenPlaceholder name={name} title={title} />}
    </GymScreen>
  );
}
