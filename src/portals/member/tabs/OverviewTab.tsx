/*
 * Passes the overview tab's props on to MemberOverviewTab, all except attendanceStatus, which is
 * taken out on the way.
 */
import type { MemberGoal, MemberTab, PortalMember } from "../../../api/memberPortal";
import type { Merchandise } from "../../../api/merchandise";
import { MemberOverviewTab } from "../overview/MemberOverviewTab";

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
export function OverviewTab({ attendanceStatus: _attendance, ...props }: OverviewTabProps) {
  // The rest object carries the other ten props, so one added to the interface is forwarded
  // without a change here.
  return <MemberOverviewTab {...props} />;
}
