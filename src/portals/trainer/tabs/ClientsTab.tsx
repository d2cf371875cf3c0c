import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "My Clients" tab of the trainer portal. */
export function ClientsTab(_props: TrainerPanelProps) {
  return <PanelPlaceholder name="My Clients" />;
}
