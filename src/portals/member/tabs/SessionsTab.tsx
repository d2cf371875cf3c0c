import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface SessionsTabProps {
  gymId: string;
  accentColor: string;
}

/** The sessions tab: the gym's sessions and the member's registrations. */
export function SessionsTab(_props: SessionsTabProps) {
  return <PanelPlaceholder name="Sessions" />;
}
