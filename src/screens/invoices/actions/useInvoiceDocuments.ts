/*
 * Gives the invoice list its document work: viewing, downloading, sending by mail or WhatsApp,
 * copying payment links, sending reminders and editing an invoice's own document. The host
 * supplies the gym's data, the branch filter and a submitting flag it shares with other actions;
 * the hook holds the state of the viewer, the reminder dialog and the editor. Documents are
 * rendered from the invoice's or the gym's template, turned into a PDF where needed and posted.
 * Outcomes are told through toasts, and a dialog closes only once its write has succeeded.
 */
import { useState } from "react";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import {
  displayedInvoiceStatus,
  type Invoice,
  invoiceSignedLinkPath,
  invoiceWrites,
} from "../../../api/invoices";
import { templateIdValue } from "../../../api/memberAlerts";
import type {
  ActiveTemplates,
  MessageTemplate,
  TemplateChannel,
} from "../../../api/messageTemplates";
import { toaster } from "../../../components/toaster";
import { clickToChatUrl } from "../../../utils/clickToChat";
import type { MessagingDelivery } from "../../../utils/messaging";
import { openExternal } from "../../../utils/safeUrl";
import { isRecord } from "../../../utils/values";
import { copyInvoicePaymentLink } from "../../payments/paymentLinkCopy.public";
import type { InvoiceGymFacts } from "../documents/invoiceDocument.public";
import { outcomeText } from "./invoiceOutcome.public";

// The document code (with its sanitiser) and the PDF maker load when an action first needs them.
const loadDocument = () => import("../documents/invoiceDocument.public");
const loadPdf = () => import("../documents/invoicePdf.public");

/**
 * What the list passes in. The hook keeps no copy of these values, so each render works with the
 * current template, facts and message templates.
 */
export interface InvoiceDocumentsHost {
  gymId: string;
  gymFacts: Partial<InvoiceGymFacts>;
  /** The gym's template ("" while there is none). */
  gymTemplate: string;
  /**
   * Applied to the path of every write and of the signed link, so a new request added here needs
   * it too.
   */
  withBranchFilter: (path: string) => string;
  /** The flag shared by create, edit and the sends. */
  setSubmitting: (on: boolean) => void;
  /** Replaces fields of one shown row without a request. */
  patchRow: (invoiceId: Identifier, fields: Partial<Invoice>) => void;
  /**
   * Both sets serve twice: all their templates fill the choices, and their active ones decide what
   * the dialog preselects.
   */
  renewalTemplates: ActiveTemplates;
  pendingTemplates: ActiveTemplates;
}

/** The reminder dialog's invoice and the template chosen per channel ("" for none). */
export interface ReminderState {
  /**
   * Kept as it was when the dialog opened; changing a template replaces only the channel's id.
   */
  invoice: Invoice;
  whatsapp: string;
  mail: string;
}

/** The invoice whose own document is open in the editor, with the editor's text. */
export interface OwnDocumentState {
  invoice: Invoice;
  text: string;
}

/** The PDF could not be made, so nothing was sent. */
class PdfNotMade extends Error {}

const DUE_STATES = ["pending", "partial", "overdue"];

/**
 * Ignores case, and a missing status counts as not due: "Overdue" gives true, "paid" and null give
 * false.
 */
function isDue(status: string | null | undefined): boolean {
  return DUE_STATES.includes((status ?? "").toLowerCase());
}

/**
 * `refused` is the text for a 2xx answer with `success: false` and no `error` of its own; `failed`
 * names the body field and the text for every other failure. `as const` keeps `key` a literal,
 * which `outcomeText` requires.
 */
const DOCUMENT_SENDS = {
  mail: {
    write: invoiceWrites.sendEmail,
    title: "Error",
    loading: (invoice: Invoice) => ({
      title: "Sending Email",
      description: `Sending invoice to ${invoice.member?.email || "member"}...`,
    }),
    success: { title: "Success", description: "Invoice sent to email successfully!" },
    refused: "Failed to send email",
    failed: { key: "message", fallback: "Internal server error while sending email" },
  },
  whatsapp: {
    write: invoiceWrites.sendWhatsApp,
    title: "WhatsApp Error",
    loading: (invoice: Invoice) => ({
      title: "Sending via WhatsApp",
      description: `Sending PDF invoice to ${invoice.member?.name ?? ""}...`,
    }),
    success: { title: "Sent!", description: "Invoice PDF sent via WhatsApp successfully!" },
    refused: "Failed to send via WhatsApp",
    failed: { key: "error", fallback: "WhatsApp not connected or phone number invalid" },
  },
} as const;

/** The base64 payload of the invoice's PDF, the part of its data URI after the first comma. */
async function pdfPayload(html: string, invoice: Invoice): Promise<string> {
  // The import sits inside the `try` as well, so a PDF maker that fails to load ends in the same
  // `PdfNotMade` as one that fails to draw.
  let uri: string;
  try {
    const { generateInvoicePDF } = await loadPdf();
    uri = await generateInvoicePDF(html, invoice.invoiceNumber ?? "", "base64");
  } catch {
    throw new PdfNotMade();
  }
  // A result that is not a string, or has no comma, becomes an empty payload and is refused below.
  // "data:application/pdf;base64,AA" gives "AA".
  const comma = typeof uri === "string" ? uri.indexOf(",") : -1;
  const payload = comma === -1 ? "" : uri.slice(comma + 1);
  if (!payload) throw new PdfNotMade();
  return payload;
}

/** The templates of both reminder purposes on one channel, renewal ones first. */
export function reminderChoices(
  renewal: ActiveTemplates,
  pending: ActiveTemplates,
  channel: TemplateChannel,
): MessageTemplate[] {
  // `filter` keeps the order, so renewal templates stay ahead of pending ones within the channel.
  return [...renewal.allTemplates, ...pending.allTemplates].filter(
    (template) => template.type === channel,
  );
}

/** The list's viewer, downloads, sends, payment links, reminders and own documents. */
export function useInvoiceDocuments(host: InvoiceDocumentsHost) {
  const { gymId, gymFacts, gymTemplate, withBranchFilter, setSubmitting, patchRow } = host;
  const { renewalTemplates, pendingTemplates } = host;
  const [viewed, setViewed] = useState<Invoice | null>(null);
  const [reminder, setReminder] = useState<ReminderState | null>(null);
  // One flag per channel, so a running WhatsApp reminder does not mark the mail one as busy.
  const [busy, setBusy] = useState<Record<TemplateChannel, boolean>>({
    whatsapp: false,
    mail: false,
  });
  const [ownDocument, setOwnDocument] = useState<OwnDocumentState | null>(null);

  // The module is fetched on the first call; later calls get the already loaded one.
  const documentOf = async (invoice: Invoice) =>
    (await loadDocument()).invoiceDocumentHtml(invoice, gymTemplate, gymFacts);

  /** False, after saying so, when the invoice has no document to make. */
  const templateReady = (invoice: Invoice, description: string): boolean => {
    // Either template is enough: an invoice with its own document can be sent even when the gym
    // has none.
    if (invoice.customTemplate || gymTemplate) return true;
    toaster.create({ type: "error", title: "Template Missing", description });
    return false;
  };

  const download = (invoice: Invoice) => {
    if (!templateReady(invoice, "Invoice template not found. Please setup template in settings.")) {
      return;
    }
    const name = invoice.invoiceNumber ?? "";
    // The generator reports its own failure.
    Promise.all([documentOf(invoice), loadPdf()])
      .then(([html, { generateInvoicePDF }]) => generateInvoicePDF(html, name, "download"))
      .catch(() => undefined);
  };

  // Renders the document, makes the PDF, then posts both. The template check comes before the
  // submitting flag is raised, so its early return leaves nothing to clear.
  const send = async (invoice: Invoice, channel: TemplateChannel) => {
    if (!templateReady(invoice, "Invoice template not found.")) return;
    const texts = DOCUMENT_SENDS[channel];
    setSubmitting(true);
    // Started at once and kept as one promise: the toast follows it and the code below awaits it,
    // so the work runs a single time.
    const task = (async () => {
      const html = await documentOf(invoice);
      const pdfBase64 = await pdfPayload(html, invoice);
      // Only mail carries an address; a WhatsApp body has no `email` field.
      const email = channel === "mail" ? { email: invoice.member?.email ?? "" } : {};
      await sendGymWrite(
        texts.write(gymId, invoice.id, { html, pdfBase64, ...email }, withBranchFilter),
      );
    })();
    toaster.promise(task, {
      loading: texts.loading(invoice),
      success: texts.success,
      // `PdfNotMade` means nothing was posted, so it has its own text. Otherwise the answer
      // decides: a 200 with `success: false` and `error` "Mailbox full" shows that, while a 500 on
      // mail is read from `message`.
      error: (err: unknown) => ({
        title: texts.title,
        description:
          err instanceof PdfNotMade
            ? "Failed to render pixel-perfect PDF locally."
            : outcomeText(err, { key: "error", fallback: texts.refused }, texts.failed),
      }),
    });
    // Awaited here only to know when to lower the flag. The rejection must be caught, because
    // callers discard the promise returned by `send`.
    try {
      await task;
    } catch {
      // Told by the toast; the write and the generator have logged it.
    } finally {
      setSubmitting(false);
    }
  };

  // Preselects a template per channel. A due invoice prefers the pending set, any other the
  // renewal set, and each channel falls back on its own: with no active pending mail template but
  // a renewal one with id 7, a due invoice opens with mail "7".
  const openReminder = (invoice: Invoice) => {
    const due = isDue(displayedInvoiceStatus(invoice));
    const [first, second] = due
      ? [pendingTemplates, renewalTemplates]
      : [renewalTemplates, pendingTemplates];
    // Ids are held as text, the form `choose` hands back, and "" stands for no template.
    const idOf = (template: MessageTemplate | undefined) => (template ? String(template.id) : "");
    setReminder({
      invoice,
      whatsapp: idOf(first.activeWhatsApp ?? second.activeWhatsApp),
      mail: idOf(first.activeEmail ?? second.activeEmail),
    });
  };

  // Sends the reminder for the invoice in the dialog and does nothing when the dialog is closed.
  // Without a chosen template it only says so, before any flag is set.
  const sendReminder = async (channel: TemplateChannel) => {
    if (!reminder) return;
    const { invoice } = reminder;
    const templateId = reminder[channel];
    if (!templateId) {
      toaster.create({ type: "error", title: "Error", description: "Please select a template" });
      return;
    }
    // Built from the latest state, so two channels sending at once don't overwrite each other's
    // flag.
    setBusy((own) => ({ ...own, [channel]: true }));
    const memberId = invoice.member?.id ?? "";
    const name = invoice.member?.name ?? "";
    try {
      // The endpoint follows the stored state, not the one shown.
      const { data } = await sendGymWrite<MessagingDelivery | null>(
        invoiceWrites.sendReminder(
          gymId,
          memberId,
          isDue(invoice.status),
          templateIdValue(templateId),
          withBranchFilter,
        ),
      );
      // The answer may carry no data, so its fields are read only after the record check.
      const phone = isRecord(data) ? data.phone : undefined;
      // A phone in a WhatsApp answer means the message is handed to a chat window, with the
      // answer's text filled in. The toast therefore says "Opened"; without a phone it says
      // "Sent".
      if (channel === "whatsapp" && phone) {
        openExternal(clickToChatUrl(phone, isRecord(data) ? String(data.text ?? "") : ""));
        toaster.create({
          type: "success",
          title: "WhatsApp Opened",
          description: `Opened for ${name}`,
        });
      } else {
        toaster.create({ type: "success", title: "Reminder Sent", description: `Sent to ${name}` });
      }
      // Reached only on success. After a failure the dialog stays open with its choices, ready for
      // another try.
      setReminder(null);
    } catch (err) {
      // Both kinds of failure are read from `message`; only the fixed text differs, "Failed to
      // send" for a declined answer and "Failed to send reminder" for the rest.
      const description = outcomeText(
        err,
        { key: "message", fallback: "Failed to send" },
        { key: "message", fallback: "Failed to send reminder" },
      );
      toaster.create({ type: "error", title: "Error", description });
    } finally {
      setBusy((own) => ({ ...own, [channel]: false }));
    }
  };

  // Opens the editor on the filled document, so the user edits the invoice's actual values and not
  // the template's variables.
  const openOwnDocument = async (invoice: Invoice) => {
    const documents = await loadDocument();
    const filled = documents.replaceTemplateVariables(
      documents.invoiceTemplateFor(invoice, gymTemplate),
      documents.buildInvoiceTemplateContext(invoice, gymFacts),
    );
    // Sanitised after filling, so the values put into the template pass through the sanitiser
    // along with its markup.
    setOwnDocument({ invoice, text: documents.sanitizeInvoiceHtml(filled) });
    setViewed(null);
  };

  const saveOwnDocument = async () => {
    if (!ownDocument) return;
    // Taken before the request, so the row and the viewer receive exactly the text that was sent,
    // even if the editor changes meanwhile.
    const { invoice, text } = ownDocument;
    setSubmitting(true);
    try {
      await sendGymWrite(
        invoiceWrites.saveDocument(gymId, invoice.id, text, invoice.member?.id, withBranchFilter),
      );
      toaster.create({
        type: "success",
        title: "Success",
        description: "Custom invoice template saved specific to this invoice!",
      });
      // Follows the successful write: the list row gets the new document without a reload, the
      // viewer opens on it and the editor closes. On a failure none of this runs and the edited
      // text stays in the editor.
      patchRow(invoice.id, { customTemplate: text });
      setViewed({ ...invoice, customTemplate: text });
      setOwnDocument(null);
    } catch (err) {
      // One text serves both kinds of failure, so it is passed twice.
      const text = { key: "message", fallback: "Failed to save custom template" } as const;
      toaster.create({ type: "error", title: "Error", description: outcomeText(err, text, text) });
    } finally {
      setSubmitting(false);
    }
  };

  return {
    download,
    // The promise is dropped on purpose: `send` reports its own failures and does not reject
    // because of them.
    sendEmail: (invoice: Invoice) => void send(invoice, "mail"),
    sendWhatsApp: (invoice: Invoice) => void send(invoice, "whatsapp"),
    // The finished path is passed on, so the branch filter has to be applied here.
    copyLink: (invoice: Invoice) =>
      void copyInvoicePaymentLink(
        invoice,
        withBranchFilter(invoiceSignedLinkPath(gymId, invoice.id)),
      ),
    viewer: { invoice: viewed, open: setViewed, close: () => setViewed(null) },
    reminder: {
      state: reminder,
      busy,
      whatsappChoices: reminderChoices(renewalTemplates, pendingTemplates, "whatsapp"),
      mailChoices: reminderChoices(renewalTemplates, pendingTemplates, "mail"),
      open: openReminder,
      close: () => setReminder(null),
      // The updater leaves a closed dialog closed: with no reminder open, a late choice changes
      // nothing.
      choose: (channel: TemplateChannel, templateId: string) =>
        setReminder((own) => (own ? { ...own, [channel]: templateId } : own)),
      send: (channel: TemplateChannel) => void sendReminder(channel),
    },
    ownDocument: {
      state: ownDocument,
      open: (invoice: Invoice) => void openOwnDocument(invoice),
      close: () => setOwnDocument(null),
      // As with the reminder, text arriving after the editor has closed is ignored rather than
      // reopening it.
      change: (text: string) => setOwnDocument((own) => (own ? { ...own, text } : own)),
      save: () => void saveOwnDocument(),
    },
  };
}

/**
 * Derived from the hook's return value, so components that take it as a prop follow changes made
 * there.
 */
export type InvoiceDocuments = ReturnType<typeof useInvoiceDocuments>;
