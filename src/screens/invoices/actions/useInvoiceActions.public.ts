import { useCallback, useMemo, useState } from "react";
import { errorText, isApiError } from "../../../api/apiError";
import type { GymSummary, SummaryGym } from "../../../api/gymSummary";
import { gymSummaryPath } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { type Invoice, invoiceSignedLinkPath, invoiceWrites } from "../../../api/invoices";
import { type InvoiceTemplate, invoiceTemplatePath } from "../../../api/invoiceTemplates";
import type { Member } from "../../../api/members";
import { useGymApi } from "../../../api/useGymApi";
import { toaster } from "../../../components/toaster";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { filledText } from "../../../utils/values";
import { copyInvoicePaymentLink } from "../../payments/paymentLinkCopy.public";
import {
  buildInvoiceTemplateContext,
  gymDocumentFacts,
  type InvoiceGymFacts,
  invoiceTemplateFor,
  processInvoiceTemplate,
} from "../documents/invoiceDocument.public";
import { generateInvoicePDF, type InvoicePdfMode } from "../documents/invoicePdf.public";

// One invoice's actions from inside another screen: its document from the gym's template (or
// its own), the PDF, the sends by e-mail and WhatsApp, and the signed payment link.

/** The person an invoice is for, when the host holds a fuller record than the invoice's own. */
export type InvoiceRecipient = Pick<Member, "id" | "name" | "contact" | "email">;

export interface InvoiceActions {
  /** The gym's invoice template ("" when it has none). */
  template: string;
  renderTemplate(invoice: Invoice, member?: InvoiceRecipient | null): string;
  getViewableHtml(invoice: Invoice, member?: InvoiceRecipient | null): string;
  generatePDF(
    invoice: Invoice,
    mode?: InvoicePdfMode,
    member?: InvoiceRecipient | null,
  ): Promise<string | undefined>;
  handleSendEmail(invoice: Invoice, member?: InvoiceRecipient | null): Promise<void>;
  handleSendWhatsApp(invoice: Invoice, member?: InvoiceRecipient | null): Promise<void>;
  handleCopyPaymentLink(invoice: Invoice): Promise<void>;
  /** True while an e-mail or WhatsApp send runs. */
  isSubmitting: boolean;
  /** The invoice a host shows in its invoice view; the hook only keeps it. */
  viewingInvoice: Invoice | null;
  setViewingInvoice(invoice: Invoice | null): void;
}

/** The summary gym's facts for a document: its `contact` is the phone printed. */
export function summaryDocumentFacts(gym: SummaryGym | null | undefined): InvoiceGymFacts {
  return { ...gymDocumentFacts(gym), contactPhone: filledText(gym?.contact) ?? "" };
}

type SendChannel = "email" | "whatsapp";

interface Toast {
  title: string;
  description: string;
}

/** How each send is asked for and told about. */
const SENDS: Readonly<
  Record<
    SendChannel,
    {
      write: typeof invoiceWrites.sendEmail;
      body: (recipient: InvoiceRecipient | null | undefined) => Record<string, unknown>;
      loading: (recipient: InvoiceRecipient | null | undefined) => Toast;
      success: Toast;
      errorTitle: string;
      /** The text of a declined send without its own `error`. */
      fallback: string;
      /** The body field a failed answer explains itself in. */
      thrownKey: "message" | "error";
      thrownFallback: string;
    }
  >
> = {
  email: {
    write: invoiceWrites.sendEmail,
    body: (recipient) => ({ email: recipient?.email ?? "" }),
    loading: (recipient) => ({
      title: "Sending Email",
      description: `Sending invoice to ${filledText(recipient?.email) ?? "member"}...`,
    }),
    success: { title: "Success", description: "Invoice sent to email successfully!" },
    errorTitle: "Error",
    fallback: "Failed to send email",
    thrownKey: "message",
    thrownFallback: "Failed to send email",
  },
  whatsapp: {
    write: invoiceWrites.sendWhatsApp,
    body: () => ({}),
    loading: (recipient) => ({
      title: "Sending via WhatsApp",
      description: `Sending PDF invoice to ${filledText(recipient?.name) ?? "member"}...`,
    }),
    success: { title: "Sent!", description: "Invoice PDF sent via WhatsApp successfully!" },
    errorTitle: "WhatsApp Error",
    fallback: "Failed to send via WhatsApp",
    thrownKey: "error",
    thrownFallback: "WhatsApp not connected or phone number invalid",
  },
};

const PDF_NOT_RENDERED = "Failed to render PDF locally.";

/** A failure that already carries the text the user is shown. */
class SendFailure extends Error {}

/** A thrown failure's text: the answer's field, else the failure's own message, else `fallback`. */
function thrownText(err: unknown, key: "message" | "error", fallback: string): string {
  return (
    filledText(errorText(err, "", key)) ??
    (err instanceof Error ? filledText(err.message) : undefined) ??
    fallback
  );
}

function templateMissing(description: string): void {
  toaster.create({ type: "error", title: "Template Missing", description });
}

/** The Base64 data of a PDF data URI: the text after its first comma ("" without one). */
export function pdfBase64Of(dataUri: string | undefined): string {
  if (!dataUri) return "";
  const comma = dataUri.indexOf(",");
  return comma === -1 ? "" : dataUri.slice(comma + 1);
}

/**
 * The actions on one invoice of the gym `gymId`; the gym's template and summary are read
 * through the data cache (nothing while `gymId` is empty). An optional member is the person the
 * invoice is for and goes before the invoice's own member record everywhere.
 */
export function useInvoiceActions(gymId: string): InvoiceActions {
  const { data: templateAnswer } = useGymApi<InvoiceTemplate>(
    gymId ? invoiceTemplatePath(gymId) : null,
  );
  const { data: summary } = useGymApi<GymSummary>(gymId ? gymSummaryPath(gymId) : null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [viewingInvoice, setViewingInvoice] = useState<Invoice | null>(null);

  const template = filledText(templateAnswer?.content) ?? "";
  const gymFacts = useMemo(() => summaryDocumentFacts(summary?.gym), [summary]);

  const renderTemplate = useCallback(
    (invoice: Invoice, member?: InvoiceRecipient | null): string => {
      const source = invoiceTemplateFor(invoice, template);
      if (source === "") return "";
      return processInvoiceTemplate(source, buildInvoiceTemplateContext(invoice, gymFacts, member));
    },
    [template, gymFacts],
  );

  const hasTemplate = useCallback(
    (invoice: Invoice) => invoiceTemplateFor(invoice, template) !== "",
    [template],
  );

  const generatePDF = useCallback(
    async (
      invoice: Invoice,
      mode: InvoicePdfMode = "download",
      member?: InvoiceRecipient | null,
    ): Promise<string | undefined> => {
      if (!hasTemplate(invoice)) {
        templateMissing("Invoice template not found. Please set up a template in Settings.");
        return undefined;
      }
      const html = renderTemplate(invoice, member);
      const fileName = invoice.invoiceNumber ?? "";
      return mode === "download"
        ? generateInvoicePDF(html, fileName, "download")
        : generateInvoicePDF(html, fileName, "base64");
    },
    [hasTemplate, renderTemplate],
  );

  const send = useCallback(
    async (channel: SendChannel, invoice: Invoice, member?: InvoiceRecipient | null) => {
      if (!hasTemplate(invoice)) {
        templateMissing("Invoice template not found.");
        return;
      }
      const how = SENDS[channel];
      const html = renderTemplate(invoice, member);
      const recipient = member ?? invoice.member;
      setIsSubmitting(true);
      const work = (async () => {
        try {
          const pdfBase64 = pdfBase64Of(await generatePDF(invoice, "base64", member));
          if (pdfBase64 === "") throw new SendFailure(PDF_NOT_RENDERED);
          await sendGymWrite(
            how.write(gymId, invoice.id, { html, pdfBase64, ...how.body(recipient) }),
          );
        } catch (err) {
          if (err instanceof SendFailure) throw err;
          // A failed write is logged by the executor; the PDF maker's failure is logged here.
          if (!isApiError(err)) logger.error("Invoice PDF failed", { ...describeError(err) });
          const declined = isApiError(err) && err.kind === "declined";
          throw new SendFailure(
            declined
              ? errorText(err, how.fallback, "error")
              : thrownText(err, how.thrownKey, how.thrownFallback),
          );
        }
      })();
      toaster.promise(work, {
        loading: how.loading(recipient),
        success: how.success,
        error: (err) => ({
          title: how.errorTitle,
          description: err instanceof Error ? err.message : how.fallback,
        }),
      });
      try {
        await work;
      } catch {
        // told in the toast
      } finally {
        setIsSubmitting(false);
      }
    },
    [gymId, hasTemplate, renderTemplate, generatePDF],
  );

  const handleSendEmail = useCallback(
    (invoice: Invoice, member?: InvoiceRecipient | null) => send("email", invoice, member),
    [send],
  );
  const handleSendWhatsApp = useCallback(
    (invoice: Invoice, member?: InvoiceRecipient | null) => send("whatsapp", invoice, member),
    [send],
  );

  const handleCopyPaymentLink = useCallback(
    (invoice: Invoice) => copyInvoicePaymentLink(invoice, invoiceSignedLinkPath(gymId, invoice.id)),
    [gymId],
  );

  return {
    template,
    renderTemplate,
    getViewableHtml: renderTemplate,
    generatePDF,
    handleSendEmail,
    handleSendWhatsApp,
    handleCopyPaymentLink,
    isSubmitting,
    viewingInvoice,
    setViewingInvoice,
  };
}
