import type { Invoice } from "../../../api/invoices";
import { MenuContent, MenuRoot, MenuTrigger } from "../../../components/Menu";
import { InvoiceSendItems } from "../../invoices/actions/InvoiceSendItems.public";
import type { MemberInvoiceHandlers } from "./MemberInvoiceCard";
import { SendMenuButton } from "./MemberInvoiceSendButton";

/**
 * An invoice card's send menu: e-mail, WhatsApp and, while something is owed, the payment link.
 * It opens inside the member view's dialog layer, placed on the viewport, so nothing of the
 * card clips it.
 */
export function MemberInvoiceSendMenu({
  invoice,
  handlers,
}: {
  invoice: Invoice;
  handlers: MemberInvoiceHandlers;
}) {
  return (
    <MenuRoot positioning={{ strategy: "fixed" }}>
      <MenuTrigger asChild>
        <SendMenuButton disabled={handlers.busy} />
      </MenuTrigger>
      <MenuContent portalled={false} zIndex={9999}>
        <InvoiceSendItems invoice={invoice} actions={handlers} />
      </MenuContent>
    </MenuRoot>
  );
}
