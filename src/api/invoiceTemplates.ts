import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's invoice template: one HTML text with "{{ … }}" variables from which every invoice
// document is made, and the ready-made templates the service offers.

/**
 * `data` of GET "/gyms/{gymId}/invoice-template". `content` is read by every screen that makes
 * an invoice document; the template editor reads `template.content` and `presets`.
 */
export interface InvoiceTemplate {
  /** The gym's template ("" or absent when it has none). */
  content?: string | null;
  /** The same template, for the editor. */
  template?: { content?: string | null } | null;
  /** Preset name → a complete HTML template, in the service's order. */
  presets?: Record<string, string> | null;
}

/** Body of PUT "/gyms/{gymId}/invoice-template". */
export interface InvoiceTemplateSave {
  content: string;
}

/** "/gyms/{gymId}/invoice-template": read and saved, never with a branch filter. */
export function invoiceTemplatePath(gymId: Identifier): string {
  return `${gymPath(gymId)}/invoice-template`;
}

/**
 * The template's one write. Every screen that makes an invoice document reads the template
 * itself, so saving re-reads that read only.
 */
export const invoiceTemplateWrites = {
  save: (gymId: Identifier, body: InvoiceTemplateSave): GymWrite => ({
    method: "PUT",
    path: invoiceTemplatePath(gymId),
    body: { ...body },
    invalidate: [invoiceTemplatePath(gymId)],
  }),
};
