import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "reports" tab of the settings screen; its body replaces this stand-in. */
export function ReportSettingsTab(_props: PropsOfTab<"reports">) {
  return <PanelPlaceholder name="ReportSettingsTab" />;
}
