import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function SessionsPage() {
  return <ScreenPlaceholder name="SessionsPage" title="Sessions" />;
}
