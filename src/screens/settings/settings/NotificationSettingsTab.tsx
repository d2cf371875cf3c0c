import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "notifications" tab of the settings screen; its body replaces this stand-in. */
export function NotificationSettingsTab(_props: PropsOfTab<"notifications">) {
  return <PanelPlaceholder name="NotificationSettingsTab" />;
}
