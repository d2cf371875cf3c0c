/*
 * Shows the actions for a new member's first invoice: a dialog for editing its payment form, a
 * welcome panel inside it, and a second modal that previews the document. NewMemberInvoiceActions
 * holds no state of its own; useNewMemberInvoice loads the data, and its values and callbacks are
 * passed down from here. The invoice dialog is rendered once the hook has a form and is open while
 * the hook has an invoice. WelcomePanel decides its notices with autoWelcomeDue, the same rule the
 * hook applies on closing, so the announced automatic message and the sent one agree.
 */
import { Download, Eye, Link2, Mail, MessageCircle } from "lucide-react";
import { Box, Flex } from "styled-system/jsx";
import type { NewMember } from "../../../api/members";
import type { TemplateChannel } from "../../../api/messageTemplates";
import { BaseModal } from "../../../components/BaseModal";
import type { ChannelValues } from "../../../components/TemplateReminderDialog";
import { Button, IconButton } from "../../../components/ui/button";
import { Heading, Text } from "../../../components/ui/text";
import { EditInvoiceDialog } from "../../invoices/actions/EditInvoiceDialog.public";
import { InvoicePdfViewer } from "../../invoices/documents/InvoicePdfViewer.public";
import { autoWelcomeDue, isOwing } from "./newMemberInvoice";
import { useNewMemberInvoice } from "./useNewMemberInvoice";

/**
 * The hook compares `member` by identity: passing a new object, even with the same id, fetches the
 * member's invoices again. Keep the reference stable between renders.
 */
export interface NewMemberInvoiceActionsProps {
  /**
   * With an empty id the hook skips loading the template, the gym and the WhatsApp status.
   */
  gymId: string;
  /** Whether the add-member form is open: each opening reloads the gym's document facts. */
  isOpen: boolean;
  /** The member just created, or null when there is none (or after a reset). */
  member: NewMember | null;
}

/**
 * Spread onto the icons here. They are hidden from screen readers because each button already has
 * visible text or an aria-label, which would otherwise compete with the icon.
 */
const ICON = { size: 16, "aria-hidden": true } as const;

interface WelcomePanelProps {
  member: NewMember;
  /**
   * Affects only the notices; the manual WhatsApp button is not disabled by a missing connection.
   */
  connected: boolean;
  /**
   * The welcome template's id for each channel, "" when there is none. An empty id disables that
   * channel's button.
   */
  choices: ChannelValues<string>;
  /**
   * Kept per channel, so a running e-mail send shows its spinner without blocking the WhatsApp
   * button.
   */
  sending: ChannelValues<boolean>;
  onSend: (channel: TemplateChannel) => void;
}

function WelcomePanel({ member, connected, choices, sending, onSend }: WelcomePanelProps) {
  // Uses the inputs that `close` in the hook uses. Changing the condition in only one of the two
  // places would promise a message that is not sent, or send one unannounced.
  const auto = autoWelcomeDue({ member, connected, whatsappTemplateId: choices.whatsapp });
  // Explains a missing connection or template only. A member without a contact, on a connected
  // WhatsApp with a template, gets neither notice: `auto` is false and this is false too, so the
  // choice below ends in null.
  const noWhatsApp = !connected || choices.whatsapp === "";
  return (
    <Box
      mb="4"
      p="4"
      borderRadius="lg"
      borderWidth="1px"
      bg={{ base: "purple.50", _dark: "purple.950" }}
      borderColor={{ base: "purple.200", _dark: "purple.800" }}
      data-testid="welcome-panel"
    >
      <Heading as="h3" fontSize="md" fontWeight="bold" mb="1">
        🎉 Send Welcome Message
      </Heading>
      <Text fontSize="sm" color="fg" mb="3">
        {`Send a welcome message to ${member.name} with their personal onboarding link to set up their account.`}
      </Text>
      {auto ? (
        <Text fontSize="sm" mb="3" color={{ base: "green.800", _dark: "green.300" }}>
          ✅ A welcome message will be sent automatically via WhatsApp upon closing this window.
        </Text>
      ) : noWhatsApp ? (
        <Text fontSize="sm" mb="3" color={{ base: "blue.800", _dark: "blue.300" }}>
          {
            "ℹ\uFE0F Welcome WhatsApp message is auto-sent when WhatsApp is connected and a welcome template is configured."
          }
        </Text>
      ) : null}
      <Flex gap="2" wrap="wrap">
        <Button
          size="sm"
          bg="#10B981"
          color="#0f172a"
          _hover={{ bg: "#0ea371" }}
          disabled={choices.whatsapp === "" || !member.contact}
          loading={sending.whatsapp}
          onClick={() => onSend("whatsapp")}
        >
          <MessageCircle {...ICON} />
          Send WhatsApp Welcome
        </Button>
        {member.email ? (
          <Button
            size="sm"
            colorPalette="blue"
            disabled={choices.mail === ""}
            loading={sending.mail}
            onClick={() => onSend("mail")}
          >
            <Mail {...ICON} />
            Send Email Welcome
          </Button>
        ) : null}
      </Flex>
      {choices.whatsapp === "" && choices.mail === "" ? (
        <Text fontSize="sm" mt="3" color={{ base: "orange.800", _dark: "orange.300" }}>
          No welcome templates found. Create them in Templates (purpose: Member Welcome).
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The new member's first invoice, shown once the add-member form has closed: its payment form,
 * preview, PDF, sends and payment link, and the welcome message, which goes out by itself over a
 * connected WhatsApp when the dialog closes.
 */
export function NewMemberInvoiceActions({ gymId, isOpen, member }: NewMemberInvoiceActionsProps) {
  // Called on every render, also before there is a member, because the hook preloads the template,
  // gym and connection as soon as the add-member form opens.
  const actions = useNewMemberInvoice(gymId, isOpen, member);
  const { invoice, previewed, busy } = actions;
  // Built only while a preview is open. It is also "" when the gym has no template, so the viewer
  // gets an `emptyState` to go with it.
  const previewHtml = previewed ? actions.htmlOf(previewed) : "";

  // Handed to the dialog as extra content. `busy` covers saving and both invoice sends, so the
  // sends and the payment link are disabled while one of those runs; preview and download stay
  // usable. The payment link appears only while something is owed: a balance of 250 shows it, a
  // balance of 0 removes it once the saved invoice comes back.
  const buttons = invoice ? (
    <Flex gap="2" wrap="wrap" mt="4" align="center">
      <IconButton
        aria-label="Preview invoice"
        variant="outline"
        size="sm"
        onClick={() => actions.setPreviewed(invoice)}
      >
        <Eye {...ICON} />
      </IconButton>
      <IconButton
        aria-label="Download invoice"
        variant="outline"
        size="sm"
        onClick={() => actions.download(invoice)}
      >
        <Download {...ICON} />
      </IconButton>
      <Button variant="outline" size="sm" disabled={busy} onClick={actions.sendEmail}>
        <Mail {...ICON} />
        Send via Email
      </Button>
      <Button variant="outline" size="sm" disabled={busy} onClick={actions.sendWhatsApp}>
        <MessageCircle {...ICON} />
        Send via WhatsApp
      </Button>
      {isOwing(invoice) ? (
        <Button variant="outline" size="sm" disabled={busy} onClick={actions.copyPaymentLink}>
          <Link2 {...ICON} />
          Payment Link
        </Button>
      ) : null}
    </Flex>
  ) : null;

  // Mounting depends on `form`, opening on `invoice`. After closing, the invoice is null but the
  // form remains, so the dialog stays mounted with `isOpen` false and can finish closing. The
  // preview is a sibling with its own state, so cancelling it leaves the invoice dialog open.
  return (
    <>
      {actions.form ? (
        <EditInvoiceDialog
          isOpen={invoice !== null}
          onClose={actions.close}
          title="Member Created - Invoice Actions"
          invoice={invoice}
          formData={actions.form}
          onChange={actions.setForm}
          onSubmit={actions.save}
          isSubmitting={busy}
          extraContent={buttons}
        >
          {actions.member ? (
            <WelcomePanel
              member={actions.member}
              connected={actions.connected}
              choices={actions.choices}
              sending={actions.sending}
              onSend={actions.sendWelcome}
            />
          ) : null}
        </EditInvoiceDialog>
      ) : null}
      <BaseModal
        isOpen={previewed !== null}
        onClose={() => actions.setPreviewed(null)}
        title="Invoice Preview"
        size={{ base: "full", md: "xl" }}
        footer={
          <Flex width="full" justify="flex-end" gap="3">
            <Button variant="outline" onClick={() => actions.setPreviewed(null)}>
              Cancel
            </Button>
            <Button
              colorPalette="blue"
              onClick={() => {
                // The invoice being previewed is downloaded; the check narrows the type and makes
                // a click without one do nothing.
                if (previewed) actions.download(previewed);
              }}
            >
              <Download {...ICON} />
              Download PDF
            </Button>
          </Flex>
        }
      >
        <InvoicePdfViewer
          htmlContent={previewHtml}
          title="Invoice Preview"
          emptyState={
            <Flex
              minH="500px"
              align="center"
              justify="center"
              borderWidth="1px"
              borderColor="border"
              borderRadius="lg"
              color="muted"
            >
              Invoice preview is unavailable.
            </Flex>
          }
        />
      </BaseModal>
    </>
  );
}
