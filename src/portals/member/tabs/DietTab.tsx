import type { PortalMember } from "../../../api/memberPortal";
import { MemberDietTab } from "../diet/MemberDietTab";

export interface DietTabProps {
  data: PortalMember;
  refetch: () => void;
}

/** The diet tab: the member's own and assigned diet plans. */
export function DietTab(props: DietTabProps) {
  return <MemberDietTab {...props} />;
}
