import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "essl" tab of the settings screen; its body replaces this stand-in. */
export function EsslSettingsTab(_props: PropsOfTab<"essl">) {
  return <PanelPlaceholder name="EsslSettingsTab" />;
}
