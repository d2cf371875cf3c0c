import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Workouts / Diets" tab of the trainer portal. */
export function WorkoutsTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="Workouts / Diets" />;
}
