import { ALL_INVOICES } from "../../../api/invoices";

// The invoice list keeps its status chip in the address: "filter=pending" for pending,
// "status=<value>" for any other status, neither for all. Every other query key is left as it
// stands, in its own spelling, so the branch filter's literal commas survive a chip click.

/** The create dialog's mode an "action" query value asks for, if any. */
export type CreateInvoiceMode = "invoice" | "plan";

const ACTION_MODES: Readonly<Record<string, CreateInvoiceMode>> = {
  "new-invoice": "invoice",
  "add-plan-to-member": "plan",
};

/** The status the address selects; an address naming neither key keeps `current`. */
export function statusFromQuery(query: URLSearchParams, current: string): string {
  if (query.get("filter") === "pending") return "pending";
  const status = query.get("status");
  if (status && status !== ALL_INVOICES) return status;
  return current;
}

/** The create dialog's mode the address's "action" key opens, or null. */
export function createModeFromQuery(query: URLSearchParams): CreateInvoiceMode | null {
  const action = query.get("action") ?? "";
  return Object.hasOwn(ACTION_MODES, action) ? (ACTION_MODES[action] ?? null) : null;
}

function keyOf(piece: string): string {
  const name = piece.split("=", 1)[0] ?? "";
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

/**
 * The query text (with its "?", or "") after choosing `status`: "filter" and "status" are
 * dropped and the one the status needs is added at the end; the other pieces stay as written.
 */
export function searchWithStatus(search: string, status: string): string {
  const kept = search
    .replace(/^\?/, "")
    .split("&")
    .filter((piece) => piece !== "" && !["filter", "status"].includes(keyOf(piece)));
  if (status === "pending") kept.push("filter=pending");
  else if (status !== ALL_INVOICES) kept.push(`status=${encodeURIComponent(status)}`);
  return kept.length > 0 ? `?${kept.join("&")}` : "";
}
