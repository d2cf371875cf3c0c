import { PanelPlaceholder } from "../../../components/PanelPlaceholder";
import type { PropsOfTab } from "./settingsTabs";

/** The "onboarding" tab of the settings screen; its body replaces this stand-in. */
export function OnboardingLinkTab(_props: PropsOfTab<"onboarding">) {
  return <PanelPlaceholder name="OnboardingLinkTab" />;
}
