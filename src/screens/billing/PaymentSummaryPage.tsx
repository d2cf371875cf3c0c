/*
 * Shows a plain screen placeholder titled "Payment", with no role list.
 */
import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function PaymentSummaryPage() {
  return <ScreenPlaceholder name="PaymentSummaryPage" title="Payment" />;
}
