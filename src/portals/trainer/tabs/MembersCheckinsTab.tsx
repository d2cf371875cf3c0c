import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Members Check-in" tab of the trainer portal. */
export function MembersCheckinsTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="Members Check-in" />;
}
