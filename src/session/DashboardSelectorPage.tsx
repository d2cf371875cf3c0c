import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function DashboardSelectorPage() {
  return <ScreenPlaceholder name="DashboardSelectorPage" title="Choose a dashboard" />;
}
