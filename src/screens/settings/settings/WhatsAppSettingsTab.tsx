import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "whatsapp" tab of the settings screen; its body replaces this stand-in. */
export function WhatsAppSettingsTab(_props: PropsOfTab<"whatsapp">) {
  return <PanelPlaceholder name="WhatsAppSettingsTab" />;
}
