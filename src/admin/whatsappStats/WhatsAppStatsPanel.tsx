import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "WhatsApp usage" tab. */
export function WhatsAppStatsPanel() {
  return <PanelPlaceholder name="WhatsApp usage" />;
}
