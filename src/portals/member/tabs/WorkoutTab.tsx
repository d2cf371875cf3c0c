import type { PortalMember } from "../../../api/memberPortal";
import { MemberWorkoutTab } from "../workout/MemberWorkoutTab";

export interface WorkoutTabProps {
  data: PortalMember;
  refetch: () => void;
}

/** The workout tab: the member's own and assigned workout plans. */
export function WorkoutTab(props: WorkoutTabProps) {
  return <MemberWorkoutTab {...props} />;
}
