import { MemberSessionsTab } from "../sessions/MemberSessionsTab";

export interface SessionsTabProps {
  gymId: string;
  accentColor: string;
}

/** The sessions tab: the gym's sessions and the member's registrations. */
export function SessionsTab({ gymId, accentColor }: SessionsTabProps) {
  return <MemberSessionsTab gymId={gymId} accentColor={accentColor} />;
}
