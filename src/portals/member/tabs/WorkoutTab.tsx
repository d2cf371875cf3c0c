import type { PortalMember } from "../../../api/memberPortal";
import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface WorkoutTabProps {
  data: PortalMember;
  refetch: () => void;
}

/** The workout tab: the member's own and assigned workout plans. */
export function WorkoutTab(_props: WorkoutTabProps) {
  return <PanelPlaceholder name="Workout" />;
}
