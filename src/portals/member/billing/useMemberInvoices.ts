import { useEffect, useRef, useState } from "react";
import type { Identifier } from "../../../api/ids";
import { type Invoice, readMemberInvoices } from "../../../api/invoices";
import { invoiceTemplatePath } from "../../../api/invoiceTemplates";
import { memberInvoicesPath } from "../../../api/members";
import { fetchGymApi } from "../../../api/useGymApi";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { isRecord } from "../../../utils/values";

export interface MemberInvoicesState {
  invoices: readonly Invoice[];
  /** The gym's invoice template; "" until known or when the gym has none. */
  template: string;
}

const NO_INVOICES: readonly Invoice[] = [];

/**
 * The member's invoices and the gym's invoice template, held by the portal so they outlive the
 * tab. Each activation of the invoices tab (and a change of member or gym while it is active)
 * reads the list again, then the template while none is known. Failures keep what was held.
 */
export function useMemberInvoices(
  memberId: string,
  gymId: Identifier | null,
  active: boolean,
): MemberInvoicesState {
  const [invoices, setInvoices] = useState<readonly Invoice[]>(NO_INVOICES);
  const [template, setTemplate] = useState("");
  const known = useRef("");

  useEffect(() => {
    if (!active || memberId === "") return;
    let live = true;
    const load = async () => {
      try {
        const data = await fetchGymApi<unknown>(memberInvoicesPath(memberId));
        if (live) setInvoices(readMemberInvoices(data));
      } catch (err) {
        logger.error("Member invoices failed to load", { ...describeError(err) });
      }
      if (!live || known.current !== "" || gymId === null) return;
      try {
        const data = await fetchGymApi<unknown>(invoiceTemplatePath(gymId));
        if (!live || !isRecord(data)) return;
        const content = typeof data.content === "string" ? data.content : "";
        known.current = content;
        setTemplate(content);
      } catch (err) {
        logger.error("Invoice template failed to load", { ...describeError(err) });
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [active, memberId, gymId]);

  return { invoices, template };
}
