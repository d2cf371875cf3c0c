import { formatRupees } from "../../utils/money";

/** An invoice's amount in its table and viewers: up to three decimals, no trailing zeros. */
export function formatInvoiceAmount(value: unknown): string {
  return formatRupees(value, { maxDecimals: 3 });
}
