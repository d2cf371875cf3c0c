import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function InvoicesPage() {
  return <ScreenPlaceholder name="InvoicesPage" title="Invoices" />;
}
