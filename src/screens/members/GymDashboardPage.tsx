import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function GymDashboardPage() {
  return <ScreenPlaceholder name="GymDashboardPage" title="Gym dashboard" />;
}
