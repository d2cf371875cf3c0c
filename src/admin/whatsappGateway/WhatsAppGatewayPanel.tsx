import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "WhatsApp gateway" tab. */
export function WhatsAppGatewayPanel() {
  return <PanelPlaceholder name="WhatsApp gateway" />;
}
