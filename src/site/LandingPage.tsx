import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function LandingPage() {
  return <ScreenPlaceholder name="LandingPage" title="Vimbro" />;
}
