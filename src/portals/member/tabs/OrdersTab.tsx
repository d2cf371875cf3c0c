import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface OrdersTabProps {
  memberId: string;
  accentColor: string;
}

/** The orders tab: the member's store orders. */
export function OrdersTab(_props: OrdersTabProps) {
  return <PanelPlaceholder name="Orders" />;
}
