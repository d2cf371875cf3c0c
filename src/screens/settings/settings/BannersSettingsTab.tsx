import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "banners" tab of the settings screen; its body replaces this stand-in. */
export function BannersSettingsTab(_props: PropsOfTab<"banners">) {
  return <PanelPlaceholder name="BannersSettingsTab" />;
}
