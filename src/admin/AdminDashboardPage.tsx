import { ScreenPlaceholder } from "../components/ScreenPlaceholder";

export function AdminDashboardPage() {
  return <ScreenPlaceholder name="AdminDashboardPage" title="Admin dashboard" />;
}
