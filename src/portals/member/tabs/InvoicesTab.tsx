import { MemberInvoicesTab, type MemberInvoicesTabProps } from "../billing/MemberInvoicesTab";

export type InvoicesTabProps = MemberInvoicesTabProps;

/** The invoices tab: the member's invoices and their documents. */
export function InvoicesTab(props: InvoicesTabProps) {
  return <MemberInvoicesTab {...props} />;
}
