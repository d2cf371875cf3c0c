import { useCallback, useEffect, useRef, useState } from "react";
import { ALL_INVOICES } from "../../../api/invoices";
import { useQueryParams } from "../../../hooks/useQueryParams";
import {
  type CreateInvoiceMode,
  createModeFromQuery,
  searchWithStatus,
  statusFromQuery,
} from "./invoiceStatusAddress";

export interface InvoiceStatusAddress {
  status: string;
  /** Selects a status and writes it to the address, with a new history entry when it changed. */
  selectStatus: (status: string) => void;
}

/**
 * The status chip kept in the address. On arrival and at every change of the query the address
 * selects the status (a query naming none keeps the current one), and an "action" key asks
 * `onAction` to open the create dialog in its mode, each time the query is read with it.
 */
export function useInvoiceStatusAddress(
  onAction: (mode: CreateInvoiceMode) => void,
): InvoiceStatusAddress {
  const query = useQueryParams();
  const [status, setStatus] = useState(() => statusFromQuery(query, ALL_INVOICES));
  const action = useRef(onAction);
  action.current = onAction;

  useEffect(() => {
    setStatus((current) => statusFromQuery(query, current));
    const mode = createModeFromQuery(query);
    if (mode) action.current(mode);
  }, [query]);

  const selectStatus = useCallback((next: string) => {
    setStatus(next);
    const { pathname, search, hash } = window.location;
    const nextSearch = searchWithStatus(search, next);
    if (nextSearch !== search)
      window.history.pushState(null, "", `${pathname}${nextSearch}${hash}`);
  }, []);

  return { status, selectStatus };
}
