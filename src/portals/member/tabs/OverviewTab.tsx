import type { MemberGoal, MemberTab, PortalMember } from "../../../api/memberPortal";
import type { Merchandise } from "../../../api/merchandise";
import { MyGoalsBlock } from "../goals/MyGoalsBlock";

export interface OverviewTabProps {
  data: PortalMember;
  attendanceStatus: { isClockedIn: boolean };
  products: readonly Merchandise[];
  onViewStore: () => void;
  onNavigate: (tab: MemberTab) => void;
  goals: readonly MemberGoal[];
  onGoalSaved: () => void;
  onGoalDeleted: () => void;
  memberId: string;
  accentColor: string;
  gymId: string;
}

/** The overview tab: membership, streak, goals, banners, announcements and shortcuts. */
export function OverviewTab({
  goals,
  memberId,
  accentColor,
  onGoalSaved,
  onGoalDeleted,
}: OverviewTabProps) {
  return (
    <MyGoalsBlock
      goals={goals}
      memberId={memberId}
      accentColor={accentColor}
      onGoalSaved={onGoalSaved}
      onGoalDeleted={onGoalDeleted}
    />
  );
}
