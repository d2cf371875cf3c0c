import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Mobile app updates" tab. */
export function AppVersionPanel() {
  return <PanelPlaceholder name="Mobile app updates" />;
}
