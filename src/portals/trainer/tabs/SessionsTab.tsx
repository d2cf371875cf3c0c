import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Sessions" tab of the trainer portal. */
export function SessionsTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="Sessions" />;
}
