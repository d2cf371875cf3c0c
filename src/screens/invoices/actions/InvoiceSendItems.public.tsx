import { Bell, Link2, Mail, MessageCircle } from "lucide-react";
import type { MouseEvent } from "react";
import type { Invoice } from "../../../api/invoices";
import { MenuItem } from "../../../components/Menu";
import { toAmount } from "../../../utils/money";

const ICON = { size: 16, "aria-hidden": true } as const;

export interface InvoiceSendActions {
  onSendEmail: (invoice: Invoice) => void;
  onSendWhatsApp: (invoice: Invoice) => void;
  onCopyLink: (invoice: Invoice) => void;
  /** Offers "Send Reminder" last when given. */
  onReminder?: (invoice: Invoice) => void;
}

/**
 * The entries of an invoice's send menu: e-mail, WhatsApp, the payment link while something is
 * owed, and the reminder where the host offers one. An entry's click stays inside the menu.
 */
export function InvoiceSendItems({
  invoice,
  actions,
}: {
  invoice: Invoice;
  actions: InvoiceSendActions;
}) {
  const entry = (action: (shown: Invoice) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action(invoice);
  };
  return (
    <>
      <MenuItem value="email" onClick={entry(actions.onSendEmail)}>
        <Mail {...ICON} />
        Send to Email
      </MenuItem>
      <MenuItem value="whatsapp" onClick={entry(actions.onSendWhatsApp)}>
        <MessageCircle {...ICON} />
        Send to WhatsApp
      </MenuItem>
      {toAmount(invoice.balance) > 0 ? (
        <MenuItem value="copy-link" onClick={entry(actions.onCopyLink)}>
          <Link2 {...ICON} />
          Copy Payment Link
        </MenuItem>
      ) : null}
      {actions.onReminder ? (
        <MenuItem value="reminder" onClick={entry(actions.onReminder)}>
          <Bell {...ICON} />
          Send Reminder
        </MenuItem>
      ) : null}
    </>
  );
}
