import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "checkin" tab of the settings screen; its body replaces this stand-in. */
export function QrCheckinSettingsTab(_props: PropsOfTab<"checkin">) {
  return <PanelPlaceholder name="QrCheckinSettingsTab" />;
}
