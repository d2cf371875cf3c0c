// Money as the screens show it: "₹" directly before the figure, grouped the Indian way.

export interface RupeeFormat {
  /** The most decimals shown; fewer when the figure has fewer. Default 2. */
  maxDecimals?: number;
}

const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(maxDecimals: number): Intl.NumberFormat {
  let formatter = formatters.get(maxDecimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat("en-IN", { maximumFractionDigits: maxDecimals });
    formatters.set(maxDecimals, formatter);
  }
  return formatter;
}

/** A number, or a text read as a decimal number; anything else (and nothing) counts as 0. */
function amountOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/** "₹1,25,000": the amount in rupees; a missing or unreadable amount shows as "₹0". */
export function formatRupees(value: unknown, { maxDecimals = 2 }: RupeeFormat = {}): string {
  return `₹${formatterFor(maxDecimals).format(amountOf(value))}`;
}
