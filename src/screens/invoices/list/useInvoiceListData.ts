import { useState } from "react";
import { readList } from "../../../api/answers";
import type { ApiError } from "../../../api/apiError";
import type { Identifier } from "../../../api/ids";
import {
  EMPTY_INVOICE_LIST,
  type Invoice,
  type InvoiceListState,
  patchInvoiceRow,
  readInvoiceList,
} from "../../../api/invoices";
import { type InvoiceTemplate, invoiceTemplatePath } from "../../../api/invoiceTemplates";
import { type Member, membersPath } from "../../../api/members";
import { type ActiveTemplates, useActiveTemplates } from "../../../api/messageTemplates";
import { type MembershipPlan, plansPath } from "../../../api/plans";
import { useGymApi } from "../../../api/useGymApi";
import { useBranchContext } from "../../../hooks/useBranchContext";

export interface InvoiceListData {
  list: InvoiceListState;
  /** No answer has come for the list yet. */
  loading: boolean;
  error: ApiError | undefined;
  /** Asks for the current list path again. */
  reload: () => void;
  /** Replaces fields of one shown row in the cached list, without a request. */
  patchRow: (invoiceId: Identifier, fields: Partial<Invoice>) => void;
  /** The gym's template for invoice documents ("" while there is none). */
  templateContent: string;
  /** The plans when the answer is a list, else null (the plan choice is then hidden). */
  plans: MembershipPlan[] | null;
  members: Member[];
  renewalTemplates: ActiveTemplates;
  pendingTemplates: ActiveTemplates;
}

/** The member list's `data`: an array, `{members}` or `{data}`. */
function readMembers(data: unknown): Member[] {
  const members = readList<Member>(data, "members");
  return members.length > 0 ? members : readList<Member>(data, "data");
}

/**
 * What the invoice list reads through the data cache, nothing without a gym: the list at
 * `listPath` (the previous answer stays on screen while the next one loads; each answer is
 * read over the list state before it), the gym's template, its plans, its members and the
 * reminder templates.
 */
export function useInvoiceListData(gymId: string, listPath: string | null): InvoiceListData {
  const { withBranchFilter } = useBranchContext();
  const answer = useGymApi<unknown>(gymId ? listPath : null, { keepPreviousData: true });
  const template = useGymApi<InvoiceTemplate>(gymId ? invoiceTemplatePath(gymId) : null).data;
  const plans = useGymApi<unknown>(gymId ? plansPath(gymId) : null).data;
  const members = useGymApi<unknown>(gymId ? withBranchFilter(membersPath(gymId)) : null).data;
  const renewalTemplates = useActiveTemplates(gymId, "renewal_reminder");
  const pendingTemplates = useActiveTemplates(gymId, "payment_pending");

  // The list state follows each new answer, keeping the figures an answer leaves out.
  const data = answer.data;
  const [read, setRead] = useState<{ data: unknown; list: InvoiceListState }>({
    data: null,
    list: EMPTY_INVOICE_LIST,
  });
  let list = read.list;
  if (data !== null && data !== read.data) {
    list = readInvoiceList(data, read.list);
    setRead({ data, list });
  }

  return {
    list,
    loading: answer.data === null && answer.isLoading,
    error: answer.error,
    reload: () => void answer.mutate(),
    patchRow: (invoiceId, fields) =>
      void answer.mutate((current: unknown) => patchInvoiceRow(current, invoiceId, fields), {
        revalidate: false,
      }),
    templateContent: typeof template?.content === "string" ? template.content : "",
    plans: Array.isArray(plans) ? (plans as MembershipPlan[]) : null,
    members: readMembers(members),
    renewalTemplates,
    pendingTemplates,
  };
}
