import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function OnboardPage() {
  return <ScreenPlaceholder name="OnboardPage" title="Member onboarding" />;
}
