import { MemberCheckinTab } from "../checkin/MemberCheckinTab";

export interface CheckinTabProps {
  memberId: string;
  accentColor: string;
}

/** The check-in tab: the personal pass and the scan of the gym's code. */
export function CheckinTab({ memberId, accentColor }: CheckinTabProps) {
  return <MemberCheckinTab memberId={memberId} accentColor={accentColor} />;
}
