import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Settings and backups" tab. */
export function SettingsPanel() {
  return <PanelPlaceholder name="Settings and backups" />;
}
