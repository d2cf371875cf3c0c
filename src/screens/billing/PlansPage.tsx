import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function PlansPage() {
  return <ScreenPlaceholder name="PlansPage" title="Membership plans" />;
}
