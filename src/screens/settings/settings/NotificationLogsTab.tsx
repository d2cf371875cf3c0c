import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "notification-logs" tab of the settings screen; its body replaces this stand-in. */
export function NotificationLogsTab(_props: PropsOfTab<"notification-logs">) {
  return <PanelPlaceholder name="NotificationLogsTab" />;
}
