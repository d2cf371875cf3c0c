import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function OrdersPage() {
  return <ScreenPlaceholder name="OrdersPage" title="Orders" />;
}
