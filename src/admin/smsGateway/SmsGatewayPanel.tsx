import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "SMS gateway" tab. */
export function SmsGatewayPanel() {
  return <PanelPlaceholder name="SMS gateway" />;
}
