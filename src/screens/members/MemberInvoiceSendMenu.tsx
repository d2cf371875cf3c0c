import { Link2, Mail, MessageCircle } from "lucide-react";
import type { MouseEvent } from "react";
import type { Invoice } from "../../api/invoices";
import { MenuContent, MenuItem, MenuRoot, MenuTrigger } from "../../components/Menu";
import { toAmount } from "../../utils/money";
import type { MemberInvoiceHandlers } from "./MemberInvoiceCard";
import { SendMenuButton } from "./MemberInvoiceSendButton";

const ICON = { size: 16, "aria-hidden": true } as const;

/**
 * An invoice card's send menu: e-mail, WhatsApp and, while something is owed, the payment link.
 * It opens inside the member view's dialog layer, placed on the viewport, so nothing of the
 * card clips it; its entries' clicks stay inside the menu.
 */
export function MemberInvoiceSendMenu({
  invoice,
  handlers,
}: {
  invoice: Invoice;
  handlers: MemberInvoiceHandlers;
}) {
  const entry = (action: (shown: Invoice) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action(invoice);
  };
  return (
    <MenuRoot positioning={{ strategy: "fixed" }}>
      <MenuTrigger asChild>
        <SendMenuButton disabled={handlers.busy} />
      </MenuTrigger>
      <MenuContent portalled={false} zIndex={9999}>
        <MenuItem value="email" onClick={entry(handlers.onSendEmail)}>
          <Mail {...ICON} />
          Send to Email
        </MenuItem>
        <MenuItem value="whatsapp" onClick={entry(handlers.onSendWhatsApp)}>
          <MessageCircle {...ICON} />
          Send to WhatsApp
        </MenuItem>
        {toAmount(invoice.balance) > 0 ? (
          <MenuItem value="copy-link" onClick={entry(handlers.onCopyLink)}>
            <Link2 {...ICON} />
            Copy Payment Link
          </MenuItem>
        ) : null}
      </MenuContent>
    </MenuRoot>
  );
}
