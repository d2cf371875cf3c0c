/*
 * Shows one invoice as a document beside a column of actions, with its key facts in the footer.
 * Downloads, sends and the payment link are delegated to `useInvoiceActions`, while editing and
 * reminders run here: each opens its own dialog from a fresh snapshot, sends one gym write,
 * reports by toast and closes its dialog on success. A failure leaves the dialog open with the
 * user's input intact. The displayed status steers the badge and the preselected templates, but
 * the reminder request goes by the stored status.
 */
import { Bell, Copy, Download, FileText, Mail, MessageCircle, Pencil } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  DEFAULT_PAYMENT_MODE,
  displayedInvoiceStatus,
  type Invoice,
  invoiceStatusColor,
  invoiceWrites,
} from "../../../api/invoices";
import { templateIdValue, templatesOfType } from "../../../api/memberAlerts";
import {
  type ActiveTemplates,
  type MessageTemplate,
  type TemplateChannel,
  useActiveTemplates,
} from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import {
  type ChannelValues,
  TemplateReminderDialog,
} from "../../../components/TemplateReminderDialog";
import { toaster } from "../../../components/toaster";
import { Button } from "../../../components/ui/button";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { clickToChatUrl } from "../../../utils/clickToChat";
import type { MessagingDelivery } from "../../../utils/messaging";
import { toAmount } from "../../../utils/money";
import { openExternal } from "../../../utils/safeUrl";
import { filledText, isRecord } from "../../../utils/values";
import { InvoicePdfViewer } from "../documents/InvoicePdfViewer.public";
import { formatInvoiceAmount } from "../invoiceAmount";
import { EditInvoiceDialog } from "./EditInvoiceDialog.public";
import { type InvoiceEditForm, invoiceEditForm, invoiceUpdateBody } from "./invoiceEditForm.public";
import { outcomeText } from "./invoiceOutcome.public";
import { type InvoiceRecipient, useInvoiceActions } from "./useInvoiceActions.public";

export interface InvoiceViewModalProps {
  /** The invoice shown; null keeps the modal closed. */
  invoice: Invoice | null;
  /** The host closes the modal by passing null. */
  onClose: () => void;
  /**
   * Scopes the template reads, the shared invoice actions and both writes made here.
   */
  gymId: string;
  /** The person the invoice is for, when the host holds a fuller record. */
  member?: InvoiceRecipient | null;
  /**
   * Told after a successful edit. The edit itself refreshes every cached read of the invoice
   * (the lists, the figures, the member's invoices).
   */
  onInvoiceUpdated?: () => void;
}

/**
 * An empty string means no template is picked; `sendReminder` refuses to send on it.
 */
const NO_CHOICE: ChannelValues<string> = { whatsapp: "", mail: "" };
const IDLE: ChannelValues<boolean> = { whatsapp: false, mail: false };

/**
 * Gives the edit dialog a complete form before the first edit, as it is rendered even while
 * closed; `openEdit` replaces it with the invoice's own values.
 */
const BLANK_EDIT_FORM: InvoiceEditForm = {
  amountPaid: "",
  discountType: "amount",
  discount: "",
  paymentMode: DEFAULT_PAYMENT_MODE,
  transactionId: "",
  startDate: "",
  endDate: "",
  overdueDate: "",
};

/**
 * Entries must stay lower case, because `isDueStatus` lowers its input before the lookup:
 * "Partial" becomes "partial" and matches.
 */
const DUE_STATUSES = new Set(["pending", "partial", "overdue"]);

/** Whether a status (in any letter case) still asks for a payment. */
function isDueStatus(status: unknown): boolean {
  // A missing or non-text status counts as not due, which makes the renewal templates the first
  // choice.
  return typeof status === "string" && DUE_STATUSES.has(status.toLowerCase());
}

type ActiveOfChannels = Pick<ActiveTemplates, "activeEmail" | "activeWhatsApp">;

/** The template ids (as text) a reminder opens with: the fitting purpose first, the other next. */
function preselectedReminderTemplates(
  due: boolean,
  renewal: ActiveOfChannels,
  pending: ActiveOfChannels,
): ChannelValues<string> {
  // Purpose order is settled once, then each channel falls back by itself. Say the invoice is due,
  // `pending` has just an e-mail template and `renewal` has both: mail takes the pending template,
  // WhatsApp the renewal one.
  const [first, second] = due ? [pending, renewal] : [renewal, pending];
  // Ids become text because the dialog's choices are strings; with no template for either purpose
  // the channel starts unpicked.
  const idOf = (template: MessageTemplate | undefined) =>
    template === undefined ? "" : String(template.id);
  return {
    whatsapp: idOf(first.activeWhatsApp ?? second.activeWhatsApp),
    mail: idOf(first.activeEmail ?? second.activeEmail),
  };
}

function fail(description: string): void {
  toaster.create({ type: "error", title: "Error", description });
}

/**
 * A term and its value; it has to sit inside a `dl`, as `facts` provides.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <styled.dt fontSize="xs" color="muted">
        {label}
      </styled.dt>
      <styled.dd fontWeight="semibold">{children}</styled.dd>
    </Box>
  );
}

/**
 * Stands in for the document when the viewer has no content to show, and points the user to the
 * template settings.
 */
function EmptyPreview() {
  const { t } = useTranslation();
  return (
    <Stack
      align="center"
      justify="center"
      gap="2"
      minH="300px"
      p="6"
      borderWidth="1px"
      borderStyle="dashed"
      borderColor="border"
      borderRadius="lg"
      textAlign="center"
    >
      <FileText size={40} aria-hidden="true" />
      <Text fontWeight="semibold">{t("common.noData")}</Text>
      <Text fontSize="sm" color="muted">
        Set up a template in Invoice Template settings.
      </Text>
    </Stack>
  );
}

/**
 * One invoice as its A4 document with every action on it: edit, download, the sends, the
 * payment link and a reminder with a chosen template. The edit and reminder dialogs open over it.
 */
export function InvoiceViewModal({ invoice, ...rest }: InvoiceViewModalProps) {
  // Keyed by the invoice, so the edit and reminder dialogs never carry over to another one.
  return invoice ? <OpenInvoiceView key={String(invoice.id)} invoice={invoice} {...rest} /> : null;
}

/**
 * Mounted just while there is an invoice, so its hooks and state can rely on one. A new invoice id
 * remounts it, which resets the form, the choices and the busy flags.
 */
function OpenInvoiceView({
  invoice,
  onClose,
  gymId,
  member,
  onInvoiceUpdated,
}: InvoiceViewModalProps & { invoice: Invoice }) {
  const { t } = useTranslation();
  const actions = useInvoiceActions(gymId);
  // Both purposes are read whatever the status, since each serves as the other's fallback and the
  // reminder dialog offers the templates of both.
  const renewal = useActiveTemplates(gymId, "renewal_reminder");
  const pending = useActiveTemplates(gymId, "payment_pending");

  // Doubles as the edit dialog's open flag: null is closed, an invoice is open. It also pins the
  // invoice being saved to the one the form was filled from.
  const [editing, setEditing] = useState<Invoice | null>(null);
  const [form, setForm] = useState<InvoiceEditForm>(BLANK_EDIT_FORM);
  const [saving, setSaving] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [chosen, setChosen] = useState<ChannelValues<string>>(NO_CHOICE);
  // Kept per channel, so each send marks its own button.
  const [sending, setSending] = useState<ChannelValues<boolean>>(IDLE);

  const number = invoice.invoiceNumber ?? "";
  // The host's record replaces the invoice's member as a whole; fields are not merged, so a host
  // record without a name leaves the name empty even if the invoice has one.
  const recipient = member ?? invoice.member;
  const name = filledText(recipient?.name);
  // The status to display may differ from `invoice.status`, so the two must not be swapped: this
  // one feeds the badge and template choice.
  const status = displayedInvoiceStatus(invoice);
  // Decides whether the pending amount and the payment link button appear; both need a balance
  // above zero.
  const balance = toAmount(invoice.balance);
  const reminderTemplates = [...renewal.allTemplates, ...pending.allTemplates];

  const openEdit = () => {
    // Refilled on each opening, so values typed into an edit that was closed without saving do not
    // come back.
    setForm(invoiceEditForm(invoice));
    setEditing(invoice);
  };

  const saveEdit = async () => {
    if (!editing) return;
    setSaving(true);
    try {
      // The member id goes along with the update, taken from the recipient first and from the
      // edited invoice's own member when the recipient has none.
      await sendGymWrite(
        invoiceWrites.update(
          gymId,
          editing.id,
          { ...invoiceUpdateBody(form) },
          recipient?.id ?? editing.member?.id,
        ),
      );
      toaster.create({
        type: "success",
        title: "Invoice Updated",
        description: "Invoice updated successfully.",
      });
      // Reached after a successful write alone, so a rejected save keeps the dialog open with the
      // typed values for another try.
      setEditing(null);
      onInvoiceUpdated?.();
    } catch (err) {
      fail(errorText(err, "Failed to update invoice", "message"));
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the dialog stuck
      // as submitting.
      setSaving(false);
    }
  };

  const openReminder = () => {
    // Chosen at the moment of opening, which overwrites any pick left from an earlier opening.
    // With a displayed status of "overdue" the payment templates come first; with "paid" the
    // renewal ones do.
    setChosen(preselectedReminderTemplates(isDueStatus(status), renewal, pending));
    setReminderOpen(true);
  };

  // Sends the template picked for one channel. The write receives the template id but not the
  // channel, which here selects the pick, the busy flag and how the reply is handled.
  const sendReminder = async (channel: TemplateChannel) => {
    const templateId = chosen[channel];
    if (templateId === "") {
      fail("Please select a template");
      return;
    }
    const memberId = recipient?.id;
    // Catches an empty-string id besides null and undefined. A plain falsy test would also turn
    // away a numeric 0, which passes here as "0".
    if (memberId === undefined || memberId === null || String(memberId) === "") {
      fail("Failed to send reminder");
      return;
    }
    const who = name ?? "member";
    // Updates from the previous value, so setting one channel's flag keeps whatever the other
    // holds at that time.
    setSending((busy) => ({ ...busy, [channel]: true }));
    try {
      // The stored state picks the endpoint; the shown one only picked the templates.
      const { data } = await sendGymWrite<MessagingDelivery | null>(
        invoiceWrites.sendReminder(
          gymId,
          memberId,
          isDueStatus(invoice.status),
          templateIdValue(templateId),
        ),
      );
      // The reply may be null, so anything that is not a record is read as an empty delivery; it
      // then has no phone and ends in the "Reminder Sent" toast.
      const delivery: MessagingDelivery = isRecord(data) ? data : {};
      const phone = delivery.phone;
      // Accepts a phone as non-empty text or as a number; `phone` is unusable for a chat link in
      // any other form.
      const hasPhone = (typeof phone === "string" && phone !== "") || typeof phone === "number";
      // A WhatsApp reply with a phone is finished by the user in the opened chat, so the toast
      // says opened, not sent. Mail, or WhatsApp without a phone, reports the reminder as sent.
      if (channel === "whatsapp" && hasPhone) {
        openExternal(clickToChatUrl(phone, typeof delivery.text === "string" ? delivery.text : ""));
        toaster.create({
          type: "success",
          title: "WhatsApp Opened",
          description: `Opened for ${who}`,
        });
      } else {
        toaster.create({ type: "success", title: "Reminder Sent", description: `Sent to ${who}` });
      }
      // Closes after success alone; on an error the dialog and its picks stay for a retry.
      setReminderOpen(false);
    } catch (err) {
      fail(
        outcomeText(
          err,
          { key: "message", fallback: "Failed to send" },
          { key: "message", fallback: "Failed to send reminder" },
        ),
      );
    } finally {
      // Clears this channel's flag on both outcomes, so its button does not stay busy after a
      // failed send.
      setSending((busy) => ({ ...busy, [channel]: false }));
    }
  };

  const title = (
    <>
      {"Invoice — "}
      <styled.span fontFamily="mono" color="gymPrimaryInk">
        {number}
      </styled.span>
    </>
  );

  // A `dl` wraps the `Fact` pairs. The member and the pending amount drop out when there is
  // nothing to show, whereas a missing plan name keeps its place with a dash.
  const facts = (
    <styled.dl display="flex" flexWrap="wrap" gap="6" w="full" m="0">
      {name ? <Fact label={t("member.title")}>{name}</Fact> : null}
      <Fact label={t("nav.plans")}>{filledText(invoice.plan?.name) ?? "—"}</Fact>
      <Fact label={t("common.total")}>
        <styled.span color="gymPrimaryInk">{formatInvoiceAmount(invoice.totalAmount)}</styled.span>
      </Fact>
      {balance > 0 ? (
        <Fact label="Pending">
          <styled.span color="red.700" _dark={{ color: "red.300" }}>
            {formatInvoiceAmount(balance)}
          </styled.span>
        </Fact>
      ) : null}
      <Fact label={t("common.status")}>
        <Badge colorPalette={invoiceStatusColor(status)} size="sm">
          {status}
        </Badge>
      </Fact>
    </styled.dl>
  );

  // The edit and reminder dialogs are siblings of the main modal, not children, and stay rendered
  // while closed; their `isOpen` flags control them.
  return (
    <>
      <BaseModal
        isOpen
        onClose={onClose}
        title={title}
        size={{ base: "full", md: "xl" }}
        footer={facts}
      >
        <Flex direction={{ base: "column", lg: "row" }} gap="6" pb="4">
          <Box flex="1" minW="0">
            <InvoicePdfViewer
              htmlContent={actions.getViewableHtml(invoice, member)}
              title={`Invoice ${number}`}
              emptyState={<EmptyPreview />}
            />
          </Box>
          <Stack
            as="section"
            aria-label={t("common.actions")}
            gap="2"
            w={{ lg: "56" }}
            flexShrink="0"
          >
            <Heading as="h3" fontSize="sm" fontWeight="bold">
              {t("common.actions")}
            </Heading>
            <Button variant="outline" justifyContent="flex-start" onClick={openEdit}>
              <Pencil size={16} aria-hidden="true" />
              {t("invoice.edit")}
            </Button>
            <Button
              variant="outline"
              justifyContent="flex-start"
              disabled={actions.isSubmitting}
              onClick={() => {
                // Swallows a rejected download so the click does not end in an unhandled promise
                // rejection.
                actions.generatePDF(invoice, "download", member).catch(() => undefined);
              }}
            >
              <Download size={16} aria-hidden="true" />
              Download PDF
            </Button>
            <Button
              variant="outline"
              justifyContent="flex-start"
              disabled={actions.isSubmitting}
              onClick={() => void actions.handleSendEmail(invoice, member)}
            >
              <Mail size={16} aria-hidden="true" />
              Send to Email
            </Button>
            <Button
              variant="outline"
              justifyContent="flex-start"
              disabled={actions.isSubmitting}
              onClick={() => void actions.handleSendWhatsApp(invoice, member)}
            >
              <MessageCircle size={16} aria-hidden="true" />
              Send WhatsApp
            </Button>
            {balance > 0 ? (
              <Button
                variant="outline"
                justifyContent="flex-start"
                onClick={() => void actions.handleCopyPaymentLink(invoice)}
              >
                <Copy size={16} aria-hidden="true" />
                Copy Payment Link
              </Button>
            ) : null}
            <Button variant="outline" justifyContent="flex-start" onClick={openReminder}>
              <Bell size={16} aria-hidden="true" />
              Send Reminder
            </Button>
          </Stack>
        </Flex>
      </BaseModal>
      <EditInvoiceDialog
        isOpen={editing !== null}
        onClose={() => setEditing(null)}
        title={`Edit Invoice${number ? ` — ${number}` : ""}`}
        invoice={editing}
        formData={form}
        onChange={setForm}
        onSubmit={() => void saveEdit()}
        isSubmitting={saving}
      />
      <TemplateReminderDialog
        isOpen={reminderOpen}
        onClose={() => setReminderOpen(false)}
        title={`Send Reminder — ${name ?? "Member"}`}
        size={{ base: "full", md: "md" }}
        templates={{
          whatsapp: templatesOfType(reminderTemplates, "whatsapp"),
          mail: templatesOfType(reminderTemplates, "mail"),
        }}
        chosen={chosen}
        onChoose={(channel, id) => setChosen((own) => ({ ...own, [channel]: id }))}
        sending={sending}
        onSend={(channel) => void sendReminder(channel)}
        sendText={{ whatsapp: "Send WhatsApp", mail: "Send Email" }}
        accents={{ whatsapp: "gymPrimary", mail: "gymSecondary" }}
        veilWhileSending
      />
    </>
  );
}
