import type { PortalGym } from "../../../api/memberPortal";
import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface InvoicesTabProps {
  memberId: string;
  gym: PortalGym | null;
  accentColor: string;
}

/** The invoices tab: the member's invoices and their documents. */
export function InvoicesTab(_props: InvoicesTabProps) {
  return <PanelPlaceholder name="Invoices" />;
}
