import { useCallback, useEffect, useRef, useState } from "react";
import { apiClient } from "../../api/apiClient";
import type { AuthUser } from "../../api/auth";
import { type Invoice, invoicePath } from "../../api/invoices";
import { type Order, orderPath } from "../../api/orders";
import { isPayableId, pageQuery, signedInvoicePath } from "../../api/payments";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { isRecord } from "../../utils/values";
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

/** The data of an answer with `success: true`, else null. */
function successData(answer: unknown): Record<string, unknown> | null {
  return isRecord(answer) && answer.success === true && isRecord(answer.data) ? answer.data : null;
}

/** Reads the summary; null when nothing is requested or the answer is not a success. */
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
    const data = successData((await apiClient.get(path)).data);
    return data ? invoiceSummary(data as unknown as Invoice) : null;
  }
  if (payableType === "order") {
    const gymId = gymOf(user, "order");
    const data = successData((await apiClient.get(orderPath(gymId, payableId))).data);
    return data ? orderSummary(data as unknown as Order, gymId) : null;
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
