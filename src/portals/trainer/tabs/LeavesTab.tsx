import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Leaves" tab of the trainer portal. */
export function LeavesTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="Leaves" />;
}
