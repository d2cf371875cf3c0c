import type { SummaryGym } from "../../api/gymSummary";
import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface InvoiceManagerProps {
  gymId: string;
  gymName: string;
  gymLogo?: string;
  gymAddress?: SummaryGym["address"];
  gymContact?: string;
  gymEmail?: string;
}

/** The gym's invoices, on the invoices screen and the gym home's "payments" tab. */
export function InvoiceManager(_props: InvoiceManagerProps) {
  return <PanelPlaceholder name="InvoiceManager" />;
}
