import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface CheckinTabProps {
  memberId: string;
  accentColor: string;
}

/** The check-in tab: the personal pass and the scan of the gym's code. */
export function CheckinTab(_props: CheckinTabProps) {
  return <PanelPlaceholder name="Check-In" />;
}
