/*
 * Renders the buttons of an invoice row and hands the row's invoice to whichever handler was
 * clicked. Edit, view, download and delete call their handler directly through `run`, while the
 * sends, the payment link and the reminder go through the menu entries, which receive the whole
 * `handlers` object. No state is kept here; the host reports progress through `submitting`.
 */
import { Download, Eye, Pencil, Send, Trash2 } from "lucide-react";
import { Flex } from "styled-system/jsx";
import type { Invoice } from "../../../api/invoices";
import { MenuContent, MenuRoot, MenuTrigger } from "../../../components/Menu";
import { IconButton } from "../../../components/ui/button";
import { InvoiceSendItems } from "./InvoiceSendItems.public";

/** What a row's controls do; each gets the row's invoice. */
export interface InvoiceRowHandlers {
  onEdit: (invoice: Invoice) => void;
  onView: (invoice: Invoice) => void;
  onDownload: (invoice: Invoice) => void;
  onSendEmail: (invoice: Invoice) => void;
  onSendWhatsApp: (invoice: Invoice) => void;
  /**
   * Reachable just while the invoice's balance is above zero, because the menu leaves the entry
   * out otherwise.
   */
  onCopyLink: (invoice: Invoice) => void;
  /**
   * Required here though optional in `InvoiceSendActions`, so a row's menu lists the reminder
   * whatever the balance is.
   */
  onReminder: (invoice: Invoice) => void;
  onDelete: (invoice: Invoice) => void;
  /** An action is under way: the send menu is disabled. */
  submitting: boolean;
}

/**
 * Hidden from assistive technology because each button already carries its own `aria-label`.
 */
const ICON = { size: 16, "aria-hidden": true } as const;

/** Edit, view, download, the send menu and delete, in that order. */
export function InvoiceRowActions({
  invoice,
  handlers,
}: {
  invoice: Invoice;
  handlers: InvoiceRowHandlers;
}) {
  // Binds the row's invoice and drops the click event, so a handler is never called with the event
  // as its argument.
  const run = (action: (invoice: Invoice) => void) => () => action(invoice);
  return (
    <Flex gap="1" justify="flex-end">
      <IconButton
        aria-label="Edit Invoice"
        variant="ghost"
        size="sm"
        onClick={run(handlers.onEdit)}
      >
        <Pencil {...ICON} />
      </IconButton>
      <IconButton
        aria-label="View Invoice"
        variant="ghost"
        size="sm"
        onClick={run(handlers.onView)}
      >
        <Eye {...ICON} />
      </IconButton>
      <IconButton
        aria-label="Download PDF"
        variant="ghost"
        size="sm"
        onClick={run(handlers.onDownload)}
      >
        <Download {...ICON} />
      </IconButton>
      <MenuRoot>
        <MenuTrigger asChild>
          <IconButton
            aria-label="Send Invoice"
            variant="ghost"
            size="sm"
            disabled={handlers.submitting}
          >
            <Send {...ICON} />
          </IconButton>
        </MenuTrigger>
        <MenuContent>
          <InvoiceSendItems invoice={invoice} actions={handlers} />
        </MenuContent>
      </MenuRoot>
      <IconButton
        aria-label="Delete Invoice"
        variant="ghost"
        size="sm"
        color="red.700"
        _dark={{ color: "red.300" }}
        onClick={run(handlers.onDelete)}
      >
        <Trash2 {...ICON} />
      </IconButton>
    </Flex>
  );
}
