import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "language" tab of the settings screen; its body replaces this stand-in. */
export function LanguageSettingsTab(_props: PropsOfTab<"language">) {
  return <PanelPlaceholder name="LanguageSettingsTab" />;
}
