import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface TrainerLeavePanelProps {
  gymId: string;
}

/** The trainers' leave requests, on the gym home's "trainer-leaves" tab. */
export function TrainerLeavePanel(_props: TrainerLeavePanelProps) {
  return <PanelPlaceholder name="TrainerLeavePanel" />;
}
