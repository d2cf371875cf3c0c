import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Gym owners" tab. */
export function OwnersPanel() {
  return <PanelPlaceholder name="Gym owners" />;
}
