/*
 * Holds the state behind a new member's invoice dialog and runs its requests. Opening the
 * add-member form loads the gym's template, the gym and the WhatsApp status; a new member then
 * triggers the fetch of the first invoice, which fills both the invoice and its editable form.
 * Saving, sending and downloading work from that shared state and report their outcome in toasts.
 * Closing sends the automatic welcome when it is due and then clears the invoice and the member.
 */
import { useCallback, useEffect, useState } from "react";
import { isApiError } from "../../../api/apiError";
import { type Gym, gymPath } from "../../../api/gyms";
import { sendGymWrite } from "../../../api/gymWrite";
import { type Invoice, invoiceSignedLinkPath, invoiceWrites } from "../../../api/invoices";
import { type InvoiceTemplate, invoiceTemplatePath } from "../../../api/invoiceTemplates";
import { memberInvoicesPath, memberWrites, type NewMember } from "../../../api/members";
import { type TemplateChannel, useActiveTemplates } from "../../../api/messageTemplates";
import { fetchGymApi, fetchGymApiAnswer } from "../../../api/useGymApi";
import { readWhatsAppConnected, whatsappStatusPath } from "../../../api/whatsapp";
import type { ChannelValues } from "../../../components/TemplateReminderDialog";
import { toaster } from "../../../components/toaster";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { handleMessagingDelivery, type MessagingDelivery } from "../../../utils/messaging";
import { filledText, isRecord } from "../../../utils/values";
import {
  type InvoiceEditForm,
  invoiceUpdateBody,
} from "../../invoices/actions/invoiceEditForm.public";
import { type OutcomeText, outcomeText } from "../../invoices/actions/invoiceOutcome.public";
import type { DocumentGym } from "../../invoices/documents/invoiceDocument.public";
import { copyInvoicePaymentLink } from "../../payments/paymentLinkCopy.public";
import {
  autoWelcomeDue,
  firstInvoiceOf,
  newMemberInvoiceForm,
  newMemberInvoiceHtml,
} from "./newMemberInvoice";
import { downloadNewMemberInvoicePdf } from "./newMemberInvoicePdf";

/**
 * Shared as both the initial and the reset value; updates build a new object by spreading, so this
 * one stays unchanged.
 */
const IDLE: ChannelValues<boolean> = { whatsapp: false, mail: false };

function toast(type: "success" | "error" | "info" | "warning", title: string, description: string) {
  toaster.create({ type, title, description });
}

/**
 * Logs only. Callers add a toast where the user should hear of the failure.
 */
function failed(message: string, err: unknown) {
  logger.error(message, { ...describeError(err) });
}

/** The failure's title and text: a `success: false` answer and every other failure apart. */
function failure(
  err: unknown,
  answered: OutcomeText & { title?: string },
  thrown: OutcomeText & { title?: string },
) {
  // "declined" selects the `answered` texts, any other error the `thrown` ones. For a WhatsApp
  // send, a declined answer is titled "Error", as no title is given for it, and any other failure
  // "WhatsApp Error".
  const refused = isApiError(err) && err.kind === "declined";
  const title = (refused ? answered.title : thrown.title) ?? "Error";
  toast("error", title, outcomeText(err, answered, thrown));
}

async function readOpeningDocument(gymId: string) {
  // Rejects as soon as one request fails, so the caller applies neither result.
  const [template, gym] = await Promise.all([
    fetchGymApi<InvoiceTemplate | null>(invoiceTemplatePath(gymId)),
    fetchGymApi<Gym | null>(gymPath(gymId)),
  ]);
  // undefined marks a part the answer did not supply; the caller then keeps the value it already
  // has instead of blanking it.
  return {
    template: isRecord(template) ? filledText(template.content) : undefined,
    gym: isRecord(gym) ? (gym as DocumentGym) : undefined,
  };
}

/**
 * The state and actions of a new member's first invoice and welcome message. Each opening of
 * the add-member form (`isOpen`) reloads the gym's invoice template, the gym and the WhatsApp
 * connection; each new `member` fetches its first invoice and opens the invoice actions.
 */
export function useNewMemberInvoice(gymId: string, isOpen: boolean, member: NewMember | null) {
  const { withBranchFilter } = useBranchContext();
  const [template, setTemplate] = useState("");
  const [gym, setGym] = useState<DocumentGym | null>(null);
  const [connected, setConnected] = useState(false);
  // A copy of the `member` prop that `close` can clear while the parent still passes the member.
  // With it null, `choices` is empty and no welcome can be sent.
  const [remembered, setRemembered] = useState<NewMember | null>(null);
  const [invoice, setInvoice] = useState<Invoice | null>(null);
  // Kept after closing, so the dialog can close with what it showed.
  const [form, setForm] = useState<InvoiceEditForm | null>(null);
  const [busy, setBusy] = useState(false);
  const [previewed, setPreviewed] = useState<Invoice | null>(null);
  const [sending, setSending] = useState<ChannelValues<boolean>>(IDLE);
  const { activeEmail, activeWhatsApp } = useActiveTemplates(gymId, "member_welcome");

  useEffect(() => {
    if (!isOpen || !gymId) return;
    // Both or neither: a failure of either leaves the values of the last opening.
    readOpeningDocument(gymId).then(
      (loaded) => {
        if (loaded.template !== undefined) setTemplate(loaded.template);
        if (loaded.gym !== undefined) setGym(loaded.gym);
      },
      (err: unknown) => failed("Invoice template or gym could not be loaded", err),
    );
    // Requested apart from the template and gym, so neither failure affects the other. A failed
    // status counts as not connected, which keeps a connection seen at an earlier opening from
    // triggering an automatic welcome.
    fetchGymApiAnswer(whatsappStatusPath(gymId)).then(
      (answer) => setConnected(readWhatsAppConnected(answer)),
      (err: unknown) => {
        setConnected(false);
        failed("WhatsApp status could not be loaded", err);
      },
    );
  }, [isOpen, gymId]);

  // Sets the invoice and its form together, so the form restarts from the invoice's own values and
  // typed edits are replaced. The empty dependency list keeps the function's identity stable;
  // without that, the effect below would fetch again on every render.
  const openInvoice = useCallback((shown: Invoice) => {
    setInvoice(shown);
    setForm(newMemberInvoiceForm(shown));
  }, []);

  useEffect(() => {
    setRemembered(member);
    if (!member) return;
    fetchGymApiAnswer(memberInvoicesPath(member.id)).then(
      (answer) => {
        // Only the first entry of the list is used; an empty or unexpected answer gives null and
        // the information toast, and the dialog is not opened.
        const first = firstInvoiceOf(answer);
        if (first) openInvoice(first);
        else toast("info", "Invoice Not Found", "Member created, but no invoice found yet.");
      },
      (err: unknown) => {
        failed("The new member's invoices could not be loaded", err);
        toast("warning", "Member Created", "Member created, but failed to load invoice actions.");
      },
    );
  }, [member, openInvoice]);

  const choices: ChannelValues<string> = remembered
    ? {
        whatsapp: activeWhatsApp ? String(activeWhatsApp.id) : "",
        mail: activeEmail ? String(activeEmail.id) : "",
      }
    : { whatsapp: "", mail: "" };

  // Renders the stored invoice, not the form: edits that have not been saved do not show in the
  // preview, the PDF or the sent document.
  const htmlOf = (shown: Invoice) => newMemberInvoiceHtml(template, shown, gym);

  const save = async () => {
    if (!invoice) return;
    setBusy(true);
    try {
      const body = { ...invoiceUpdateBody(form ?? newMemberInvoiceForm(invoice)) };
      const { data } = await sendGymWrite<Invoice>(
        invoiceWrites.update(gymId, invoice.id, body, remembered?.id, withBranchFilter),
      );
      toast("success", "Success", "Invoice updated successfully!");
      // The returned invoice replaces the stored one, so the balance, and with it the payment link
      // button, follows the save. An answer without a record keeps what was typed.
      if (isRecord(data)) openInvoice(data as Invoice);
    } catch (err) {
      const text = { key: "message", fallback: "Failed to update invoice" } as const;
      failure(err, text, text);
    } finally {
      setBusy(false);
    }
  };

  const download = async (shown: Invoice) => {
    // Checked first because newMemberInvoiceHtml gives "" without a template, and a PDF would be
    // made from nothing.
    if (template === "") {
      toast(
        "error",
        "Template Missing",
        "Invoice template not found. Please setup template in settings.",
      );
      return;
    }
    await downloadNewMemberInvoicePdf(htmlOf(shown), shown.invoiceNumber ?? "");
  };

  const sendInvoice = async (channel: TemplateChannel) => {
    if (!invoice) return;
    // Tested before `busy` is set: an early return after that point would leave the buttons
    // disabled, since only the `finally` below releases them.
    if (template === "") {
      toast("error", "Template Missing", "Invoice template not found.");
      return;
    }
    const html = htmlOf(invoice);
    const email = channel === "mail";
    setBusy(true);
    try {
      await sendGymWrite(
        email
          ? invoiceWrites.sendEmail(
              gymId,
              invoice.id,
              { html, email: invoice.member?.email ?? "" },
              withBranchFilter,
            )
          : invoiceWrites.sendWhatsApp(gymId, invoice.id, { html }, withBranchFilter),
      );
      if (email) toast("success", "Success", "Invoice sent to email successfully!");
      else toast("success", "Sent", "Invoice PDF sent via WhatsApp successfully!");
    } catch (err) {
      // The channels read different keys when the failure is not a declined answer: "message" for
      // e-mail, "error" for WhatsApp.
      if (email) {
        failure(
          err,
          { key: "error", fallback: "Failed to send email" },
          { key: "message", fallback: "Failed to send email" },
        );
      } else {
        failure(
          err,
          { key: "error", fallback: "Failed to send via WhatsApp" },
          { title: "WhatsApp Error", key: "error", fallback: "Failed to send via WhatsApp" },
        );
      }
    } finally {
      setBusy(false);
    }
  };

  const copyPaymentLink = async () => {
    if (!invoice) return;
    const linkPath = withBranchFilter(invoiceSignedLinkPath(gymId, invoice.id));
    await copyInvoicePaymentLink(invoice, linkPath, "Copied");
  };

  // Leaves success and failure to its callers, which report them differently. Both check
  // `remembered` first, so the "" only satisfies the type.
  const postWelcome = (templateId: string) =>
    sendGymWrite<MessagingDelivery>(
      memberWrites.sendWelcome(gymId, remembered?.id ?? "", templateId),
    );

  const sendWelcome = async (channel: TemplateChannel) => {
    const templateId = choices[channel];
    if (!remembered) return;
    if (templateId === "") {
      toast("error", "No Template", "Please select a welcome template.");
      return;
    }
    // Updates from the current value, so sends on both channels can overlap: when mail finishes
    // while WhatsApp is running, only `mail` returns to false.
    setSending((own) => ({ ...own, [channel]: true }));
    try {
      const { data, answer } = await postWelcome(templateId);
      handleMessagingDelivery(
        channel,
        data,
        remembered.name,
        filledText(answer.message) ?? `Welcome message sent to ${remembered.name}`,
      );
    } catch (err) {
      const text = { key: "message", fallback: "Failed to send welcome message" } as const;
      failure(err, text, text);
    } finally {
      setSending((own) => ({ ...own, [channel]: false }));
    }
  };

  const close = () => {
    // Taken before the state is cleared, as the success toast needs the name after the dialog has
    // gone.
    const due = remembered;
    // The same rule that makes the panel announce the message; a failure here is only logged.
    if (due && autoWelcomeDue({ member: due, connected, whatsappTemplateId: choices.whatsapp })) {
      // Not awaited: the dialog closes at once and the answer may come while the user is elsewhere.
      postWelcome(choices.whatsapp).then(
        () =>
          toast(
            "success",
            "Welcome Sent Automatically",
            `WhatsApp welcome message sent to ${due.name}.`,
          ),
        (err: unknown) => failed("Automatic welcome message failed", err),
      );
    }
    // Setting the invoice to null closes the dialog, and clearing the member keeps a second call
    // from sending the welcome again.
    setInvoice(null);
    setRemembered(null);
    setSending(IDLE);
  };

  return {
    invoice,
    form,
    setForm,
    busy,
    member: remembered,
    connected,
    choices,
    sending,
    previewed,
    setPreviewed,
    htmlOf,
    // The wrappers drop the promise and any click event, so these can be passed directly as
    // handlers.
    save: () => void save(),
    download: (shown: Invoice) => void download(shown),
    sendEmail: () => void sendInvoice("mail"),
    sendWhatsApp: () => void sendInvoice("whatsapp"),
    copyPaymentLink: () => void copyPaymentLink(),
    sendWelcome: (channel: TemplateChannel) => void sendWelcome(channel),
    close,
  };
}
