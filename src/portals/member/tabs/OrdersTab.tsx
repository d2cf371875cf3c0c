import { MemberOrdersTab, type MemberOrdersTabProps } from "../billing/MemberOrdersTab";

export type OrdersTabProps = MemberOrdersTabProps;

/** The orders tab: the member's store orders. */
export function OrdersTab(props: OrdersTabProps) {
  return <MemberOrdersTab {...props} />;
}
