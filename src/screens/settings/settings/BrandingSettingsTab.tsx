import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "branding" tab of the settings screen; its body replaces this stand-in. */
export function BrandingSettingsTab(_props: PropsOfTab<"branding">) {
  return <PanelPlaceholder name="BrandingSettingsTab" />;
}
