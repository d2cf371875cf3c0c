/*
 * Draws one invoice as a card with its main figures, and further details when expanded. The card
 * keeps no state: the parent decides whether it is expanded and whether the buttons are disabled,
 * and gets the invoice back with each action. Handlers turn on the edit, view, download and send
 * controls as a group; without them only the details toggle is left. The send menu is loaded
 * separately, so the card can be drawn before that code arrives.
 */
import { Download, Eye, Pencil } from "lucide-react";
import { lazy, Suspense } from "react";
import { Box, Flex, Grid } from "styled-system/jsx";
import { displayedInvoiceStatus, type Invoice, invoiceStatusColor } from "../../../api/invoices";
import { Button, IconButton } from "../../../components/ui/button";
import { Badge, Text } from "../../../components/ui/text";
import { formatRupees, toAmount } from "../../../utils/money";
import { SendMenuButton } from "./MemberInvoiceSendButton";
import { NONE, viewDate } from "./memberView";

/** What a card's controls do; absent without a gym (a plain profile). */
export interface MemberInvoiceHandlers {
  onEdit: (invoice: Invoice) => void;
  onView: (invoice: Invoice) => void;
  onDownload: (invoice: Invoice) => void;
  /**
   * The card itself does not call this or the two below; they reach the send menu inside the whole
   * `handlers` object.
   */
  onSendEmail: (invoice: Invoice) => void;
  onSendWhatsApp: (invoice: Invoice) => void;
  onCopyLink: (invoice: Invoice) => void;
  /** An invoice action runs: the buttons are disabled. */
  busy: boolean;
}

export interface MemberInvoiceCardProps {
  invoice: Invoice;
  /**
   * Held by the parent, so `onToggle` has to change it there for the details to open.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Leaving this out removes all the action controls at once; there is no way to drop a single
   * one.
   */
  handlers?: MemberInvoiceHandlers;
}

/**
 * Spread onto the icons. They are hidden from screen readers because each button already has its
 * own `aria-label`.
 */
const ICON = { size: 16, "aria-hidden": true } as const;

/** The send menu, with the menu kit, loads on its own (the view fetches it as it opens). */
export const loadSendMenu = () => import("./MemberInvoiceSendMenu");
/**
 * React's `lazy` expects a default export, so the named component is wrapped as one. Going through
 * `loadSendMenu` lets an earlier call to it warm the same import. This must stay at module level:
 * a lazy component made during render would be a new type each time and lose its state.
 */
const MemberInvoiceSendMenu = lazy(() =>
  loadSendMenu().then((module) => ({ default: module.MemberInvoiceSendMenu })),
);

/**
 * A label above its value. It puts in no placeholder of its own, so callers pass NONE where there
 * is nothing to show.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <Text fontSize="xs" color="muted">
        {label}
      </Text>
      <Text fontSize="sm" fontWeight="semibold" color="fg">
        {value}
      </Text>
    </Box>
  );
}

/** One invoice of the member: number, date, status, figures, period, and its details on demand. */
export function MemberInvoiceCard({
  invoice,
  expanded,
  onToggle,
  handlers,
}: MemberInvoiceCardProps) {
  // Worked out from the invoice, and used for both the badge's colour and its text, so the two
  // agree.
  const status = displayedInvoiceStatus(invoice);
  // Converted first so that the comparison with zero is made on an amount. Only a positive balance
  // is shown as pending: 500 appears as rupees, while 0 or -20 gives NONE.
  const balance = toAmount(invoice.balance);
  // Wraps a handler for `onClick`, so it receives this invoice and not the click event:
  // `run(handlers.onEdit)` ends up calling `onEdit(invoice)`.
  const run = (action: (shown: Invoice) => void) => () => action(invoice);
  // The Suspense boundary surrounds the send menu alone, so while it loads a disabled button holds
  // its place and the other controls keep working. The `|| NONE` fallbacks catch empty strings as
  // well as missing values. The details grid is mounted only while expanded, and `aria-expanded`
  // tells screen readers which state the toggle is in.
  return (
    <Box
      borderWidth="1px"
      borderColor="border"
      borderRadius="lg"
      p="4"
      bg="bgWhite"
      data-testid="member-invoice-card"
    >
      <Flex justify="space-between" align="flex-start" gap="3" wrap="wrap">
        <Box>
          <Text fontWeight="bold" color="fg">{`Invoice #${invoice.invoiceNumber || NONE}`}</Text>
          <Text fontSize="xs" color="muted">
            {viewDate(invoice.invoiceDate)}
          </Text>
        </Box>
        <Flex align="center" gap="1" wrap="wrap">
          <Badge colorPalette={invoiceStatusColor(status)} size="sm" fontWeight="semibold">
            {status || NONE}
          </Badge>
          {handlers ? (
            <>
              <IconButton
                aria-label="Edit Invoice"
                variant="ghost"
                size="sm"
                disabled={handlers.busy}
                onClick={run(handlers.onEdit)}
              >
                <Pencil {...ICON} />
              </IconButton>
              <IconButton
                aria-label="View Invoice"
                variant="ghost"
                size="sm"
                disabled={handlers.busy}
                onClick={run(handlers.onView)}
              >
                <Eye {...ICON} />
              </IconButton>
              <IconButton
                aria-label="Download PDF"
                variant="ghost"
                size="sm"
                disabled={handlers.busy}
                onClick={run(handlers.onDownload)}
              >
                <Download {...ICON} />
              </IconButton>
              <Suspense fallback={<SendMenuButton disabled />}>
                <MemberInvoiceSendMenu invoice={invoice} handlers={handlers} />
              </Suspense>
            </>
          ) : null}
        </Flex>
      </Flex>
      <Grid columns={{ base: 2, sm: 4 }} gap="3" mt="3">
        <Fact label="Plan" value={invoice.plan?.name || NONE} />
        <Fact label="Total Amount" value={formatRupees(invoice.totalAmount)} />
        <Fact label="Pending" value={balance > 0 ? formatRupees(balance) : NONE} />
        <Fact label="Payment Mode" value={invoice.paymentMode || NONE} />
      </Grid>
      <Flex justify="space-between" align="center" gap="2" mt="3" wrap="wrap">
        <Text fontSize="sm" color="muted">
          {`Period: ${viewDate(invoice.startDate)} to ${viewDate(invoice.endDate)}`}
        </Text>
        <Button variant="ghost" size="xs" aria-expanded={expanded} onClick={onToggle}>
          {expanded ? "Hide details" : "More details"}
        </Button>
      </Flex>
      {expanded ? (
        <Grid
          columns={{ base: 2, sm: 4 }}
          gap="3"
          mt="3"
          pt="3"
          borderTopWidth="1px"
          borderColor="border"
        >
          <Fact label="Transaction ID" value={invoice.transactionId || NONE} />
          <Fact label="Discount" value={formatRupees(invoice.discount)} />
          <Fact label="Paid Amount" value={formatRupees(invoice.amountPaid)} />
          <Fact label="Overdue Date" value={viewDate(invoice.overdueDate)} />
        </Grid>
      ) : null}
    </Box>
  );
}
