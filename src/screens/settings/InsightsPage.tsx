import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function InsightsPage() {
  return <ScreenPlaceholder name="InsightsPage" title="Insights" />;
}
