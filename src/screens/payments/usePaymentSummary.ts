import { useCallback, useEffect, useRef, useState } from "react";
import type { AuthUser } from "../../api/auth";
import { invoicePath, readInvoice } from "../../api/invoices";
import { orderPath, readOrder } from "../../api/orders";
import { isPayableId, pageQuery, signedInvoicePath } from "../../api/payments";
import { fetchGymApi } from "../../api/useGymApi";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { invoiceSummary, orderSummary, type PaymentSummary } from "./paymentSummary";

// The payment page's read of its invoice or order. Every read is numbered; only the latest one's
// answer is taken, and only it clears the loading flag.

export interface SummaryRequest {
  payableType: string | undefined;
  payableId: string | undefined;
  /** Set once the page has read its query string. */
  ready: boolean;
  signature: string | null;
  user: AuthUser | undefined;
}

export interface SummaryRead {
  summary: PaymentSummary | null;
  loading: boolean;
  refetch(): Promise<void>;
}

function gymOf(user: AuthUser | undefined, noun: string) {
  const gymId = user?.gym_id;
  if (gymId === null || gymId === undefined || gymId === "") {
    throw new Error(`Unable to resolve gym for ${noun}.`);
  }
  return gymId;
}

/** Reads the summary; null when nothing is requested or the answer holds no record. */
async function readSummary({
  payableType,
  payableId,
  signature,
  user,
}: SummaryRequest): Promise<PaymentSummary | null> {
  if (!isPayableId(payableId)) return null;
  if (payableType === "invoice") {
    const path = signature
      ? signedInvoicePath(payableId, pageQuery())
      : invoicePath(gymOf(user, "invoice"), payableId);
    const invoice = readInvoice(await fetchGymApi(path));
    return invoice ? invoiceSummary(invoice) : null;
  }
  if (payableType === "order") {
    const gymId = gymOf(user, "order");
    const order = readOrder(await fetchGymApi(orderPath(gymId, payableId)));
    return order ? orderSummary(order, gymId) : null;
  }
  return null;
}

export function usePaymentSummary(request: SummaryRequest): SummaryRead {
  const { payableType, payableId, ready, signature, user } = request;
  const [summary, setSummary] = useState<PaymentSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const counter = useRef(0);

  const refetch = useCallback(async () => {
    if (!ready || (!signature && !user)) return;
    counter.current += 1;
    const mine = counter.current;
    setLoading(true);
    try {
      const next = await readSummary({ payableType, payableId, ready, signature, user });
      if (mine === counter.current && next) setSummary(next);
    } catch (err) {
      // A summary only: the error itself would carry the signed query string.
      logger.error("[PaymentSummaryPage] fetchPaymentDetails error:", { ...describeError(err) });
    } finally {
      if (mine === counter.current) setLoading(false);
    }
  }, [payableType, payableId, ready, signature, user]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  return { summary, loading, refetch };
}
