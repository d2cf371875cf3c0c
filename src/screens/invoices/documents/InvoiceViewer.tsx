/*
 * Shows one invoice in a modal: its A4 page, a column of action buttons and a footer with its main
 * figures. The page's HTML is built on each render from the invoice, the gym's template and the
 * gym's facts, then handed to InvoicePdfViewer. The component holds no state and sends nothing
 * itself; each button passes the shown invoice to a callback of the parent. The balance decides
 * both whether the payment link is offered and whether a pending amount is listed.
 */
import {
  Bell,
  Download,
  FileText,
  LayoutTemplate,
  Link2,
  type LucideIcon,
  Mail,
  MessageCircle,
  Pencil,
} from "lucide-react";
import type { ReactNode } from "react";
import { Box, Flex, Grid, styled } from "styled-system/jsx";
import { displayedInvoiceStatus, type Invoice, invoiceStatusColor } from "../../../api/invoices";
import { BaseModal } from "../../../components/BaseModal";
import { Button } from "../../../components/ui/button";
import { Badge, Heading, Text } from "../../../components/ui/text";
import { toAmount } from "../../../utils/money";
import { formatInvoiceAmount } from "../invoiceAmount";
import { InvoicePdfViewer } from "./InvoicePdfViewer.public";
import { type InvoiceGymFacts, invoiceDocumentHtml } from "./invoiceDocument.public";

export interface InvoiceViewerProps {
  isOpen: boolean;
  /**
   * May be null, even while the modal is open: the title then has no number, the footer is left
   * out and the page area shows the empty state.
   */
  invoice: Invoice | null;
  /** The gym's template ("" without one) and the facts its documents print. */
  gymTemplate: string;
  /**
   * Partial, so the viewer can be drawn before all the facts are there; the page is rebuilt when
   * they change.
   */
  gymFacts: Partial<InvoiceGymFacts>;
  onClose: () => void;
  /**
   * This and the callbacks below receive the invoice on display, so the parent need not track
   * which one is open. The viewer does not close itself after an action.
   */
  onEdit: (invoice: Invoice) => void;
  onEditTemplate: (invoice: Invoice) => void;
  onDownload: (invoice: Invoice) => void;
  onSendEmail: (invoice: Invoice) => void;
  onSendWhatsApp: (invoice: Invoice) => void;
  onCopyLink: (invoice: Invoice) => void;
  onReminder: (invoice: Invoice) => void;
}

/**
 * A small heading above its value, for the footer row. The zero minimum width lets a fact shrink
 * below the width of a long name or plan.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box textAlign="center" minW="0">
      <Text fontSize="xs" color="muted" textTransform="uppercase" fontWeight="semibold">
        {label}
      </Text>
      <Box fontWeight="bold" mt="1">
        {children}
      </Box>
    </Box>
  );
}

/**
 * Takes the place of the page when its HTML is empty. The minimum heights match those of the page
 * area, so the layout keeps its size.
 */
function NoTemplate() {
  return (
    <Flex
      direction="column"
      align="center"
      justify="center"
      gap="2"
      h="full"
      minH={{ base: "400px", lg: "600px" }}
      color="muted"
      textAlign="center"
      borderWidth="1px"
      borderStyle="dashed"
      borderColor="border"
      borderRadius="lg"
    >
      <FileText size={40} aria-hidden="true" />
      <Text>No invoice template configured.</Text>
      <Text fontSize="sm">Set up a template in Invoice Template settings.</Text>
    </Flex>
  );
}

/** One invoice as its A4 document, with the invoice's actions beside it and its figures below. */
export function InvoiceViewer({
  isOpen,
  invoice,
  gymTemplate,
  gymFacts,
  onClose,
  onEdit,
  onEditTemplate,
  onDownload,
  onSendEmail,
  onSendWhatsApp,
  onCopyLink,
  onReminder,
}: InvoiceViewerProps) {
  const number = invoice?.invoiceNumber ?? "";
  // Hides the global document within this component. An empty string makes InvoicePdfViewer show
  // its emptyState instead of a frame.
  const document = invoice ? invoiceDocumentHtml(invoice, gymTemplate, gymFacts) : "";
  // Converted to a number once, so that the link button and the Pending fact test the same value.
  // With 500 open there are seven buttons and five facts; with 0 there are six and four.
  const balance = toAmount(invoice?.balance);
  // The displayed status is worked out from the whole invoice, and the same text also picks the
  // badge colour. The empty value is not shown, as the footer needs an invoice.
  const status = invoice ? displayedInvoiceStatus(invoice) : "";
  // Buttons appear in this order. Labels serve as React keys, so each must be unique.
  const actions: { label: string; Icon: LucideIcon; run: (shown: Invoice) => void }[] = [
    { label: "Edit Invoice", Icon: Pencil, run: onEdit },
    { label: "Edit Invoice Template", Icon: LayoutTemplate, run: onEditTemplate },
    { label: "Download PDF", Icon: Download, run: onDownload },
    { label: "Send to Email", Icon: Mail, run: onSendEmail },
    { label: "Send WhatsApp", Icon: MessageCircle, run: onSendWhatsApp },
    ...(balance > 0 ? [{ label: "Copy Payment Link", Icon: Link2, run: onCopyLink }] : []),
    { label: "Send Reminder", Icon: Bell, run: onReminder },
  ];

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "xl" }}
      contentProps={{ borderRadius: "0" }}
      title={
        <>
          {"Invoice — "}
          <styled.span fontFamily="mono" color="gymPrimaryInk">
            {number}
          </styled.span>
        </>
      }
      footer={
        invoice ? (
          <Flex width="full" justify="space-evenly" gap="4" wrap="wrap">
            <Fact label="Member">{invoice.member?.name}</Fact>
            <Fact label="Plan">{invoice.plan?.name || "—"}</Fact>
            <Fact label="Total Amount">{formatInvoiceAmount(invoice.totalAmount)}</Fact>
            {balance > 0 ? (
              <Fact label="Pending">
                <Text color="red.700" _dark={{ color: "red.300" }}>
                  {formatInvoiceAmount(balance)}
                </Text>
              </Fact>
            ) : null}
            <Fact label="Status">
              <Badge colorPalette={invoiceStatusColor(status)} size="sm">
                {status}
              </Badge>
            </Fact>
          </Flex>
        ) : null
      }
    >
      <Grid columns={{ base: 1, lg: 3 }} gap="6" pb="4">
        <Box gridColumn={{ lg: "span 2" }} minH={{ base: "400px", lg: "600px" }} minW="0">
          <InvoicePdfViewer
            htmlContent={document}
            title={`Invoice ${number}`}
            emptyState={<NoTemplate />}
          />
        </Box>
        <Flex direction="column" gap="2">
          <Heading as="h3" size="sm" mb="1">
            Actions
          </Heading>
          {actions.map(({ label, Icon, run }) => (
            <Button
              key={label}
              variant="outline"
              width="full"
              justifyContent="flex-start"
              onClick={() => {
                // The buttons are drawn without an invoice too, and a click then does nothing. The
                // check also narrows the type for the callbacks, which do not accept null.
                if (invoice) run(invoice);
              }}
            >
              <Icon size={16} aria-hidden="true" />
              {label}
            </Button>
          ))}
        </Flex>
      </Grid>
    </BaseModal>
  );
}
