import { MemberStoreTab, type MemberStoreTabProps } from "../billing/MemberStoreTab";

export type StoreTabProps = MemberStoreTabProps;

/** The store tab: the gym's products and the purchase road. */
export function StoreTab(props: StoreTabProps) {
  return <MemberStoreTab {...props} />;
}
