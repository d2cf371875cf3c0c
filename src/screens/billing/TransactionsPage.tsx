import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function TransactionsPage() {
  return <ScreenPlaceholder name="TransactionsPage" title="Transactions" />;
}
