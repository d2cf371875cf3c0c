import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Attendance" tab of the trainer portal. */
export function AttendanceTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="Attendance" />;
}
