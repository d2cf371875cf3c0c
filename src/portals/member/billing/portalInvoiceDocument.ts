import type { Invoice } from "../../../api/invoices";
import type { PortalGym } from "../../../api/memberPortal";
import {
  buildInvoiceTemplateContext,
  type InvoiceGymFacts,
  processInvoiceTemplate,
} from "../../../screens/invoices/documents/invoiceDocument.public";

// An invoice's document as the member portal makes it: always the gym's template, filled from
// the invoice and the portal member's gym, whose address the dashboard answer gives flat.

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The gym's facts a document prints, from the dashboard's gym; "Gym Name" without a name. */
export function portalGymFacts(gym: PortalGym | null | undefined): InvoiceGymFacts {
  return {
    name: textOf(gym?.name) || "Gym Name",
    logo: textOf(gym?.logo),
    street: textOf(gym?.street),
    city: textOf(gym?.city),
    state: textOf(gym?.state),
    contactPhone: textOf(gym?.contact_phone) || textOf(gym?.contactPhone),
    email: textOf(gym?.email),
  };
}

/** The gym's template filled for one invoice, inside the A4 page block ("" for no template). */
export function portalInvoiceHtml(
  invoice: Invoice,
  template: string,
  gym: PortalGym | null | undefined,
): string {
  return processInvoiceTemplate(
    template,
    buildInvoiceTemplateContext(invoice, portalGymFacts(gym)),
  );
}
