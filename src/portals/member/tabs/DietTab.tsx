import type { PortalMember } from "../../../api/memberPortal";
import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface DietTabProps {
  data: PortalMember;
  refetch: () => void;
}

/** The diet tab: the member's own and assigned diet plans. */
export function DietTab(_props: DietTabProps) {
  return <PanelPlaceholder name="Diet Plan" />;
}
