/*
 * Draws the two dialogs of a purchase from the state that usePurchaseRoad holds. The first
 * confirms the product and starts the order; once the order exists, the road closes that dialog
 * and opens the second, which offers online payment or payment to staff. Both choices there close
 * the dialog through the road before moving on, one to the payment page and the other to the
 * orders list. Nothing is stored in this component.
 */
import { CreditCard, Store } from "lucide-react";
import type { CSSProperties } from "react";
import { Flex } from "styled-system/jsx";
import { BaseModal } from "../../../components/BaseModal";
import { ConfirmDialog } from "../../../components/ConfirmDialog";
import { Button } from "../../../components/ui/button";
import { Text } from "../../../components/ui/text";
import { navigateTo } from "../../../utils/navigation";
import { appPaths } from "../../../utils/paths";
import { PAY_PAGE_REFERRER_KEY } from "../../../utils/storageKeys";
import { getContrastTextColor } from "../memberTheme";
import type { PurchaseRoad } from "./usePurchaseRoad";

export interface PurchaseDialogsProps {
  /**
   * The same object usePurchaseRoad returns; the dialogs open and close only through its flags and
   * methods.
   */
  road: PurchaseRoad;
  accentColor: string;
  /** Shows My Orders (the address keeps its tab). */
  onShowOrders: () => void;
}

/** The portal's purchase dialogs: the confirmation and the order-created choice of payment. */
export function PurchaseDialogs({ road, accentColor, onShowOrders }: PurchaseDialogsProps) {
  // Either can be null while its dialog is closed, which is why the texts below fall back to
  // blanks or "the item".
  const { product, created } = road;
  // Used by the footer row of the second dialog; ConfirmDialog takes the plain colour as a prop
  // instead.
  const accent = {
    "--purchase-accent": accentColor,
    "--purchase-on-accent": getContrastTextColor(accentColor),
  } as CSSProperties;

  const payNow = () => {
    // Also narrows the type, so created.id can be read below.
    if (!created) return;
    try {
      // Keeps the path alone, without query string or hash, and must run before navigateTo changes
      // the address.
      window.sessionStorage.setItem(PAY_PAGE_REFERRER_KEY, window.location.pathname);
    } catch {
      // storage blocked: the payment page falls back to its own way back
    }
    // This sets the road's order to null, but created still holds this render's order, so its id
    // remains usable on the next line.
    road.closeCreated();
    navigateTo(appPaths.pay("order", created.id));
  };
  const payToStaff = () => {
    road.closeCreated();
    onShowOrders();
  };

  // The promise of createOrder is dropped with void because a failed write is caught inside it and
  // shown as a toast, leaving the confirmation open.
  return (
    <>
      <ConfirmDialog
        isOpen={road.confirmOpen}
        onClose={road.cancel}
        onConfirm={() => void road.createOrder()}
        title="Confirm Purchase"
        description={`Order "${product?.name ?? ""}" for ₹${product?.price ?? ""}. You can pay online now or at the gym later.`}
        hint="After creating the order, you can pay online now or pay directly to gym staff. You can track your order status anytime in the My Orders tab."
        confirmText="Create Order"
        cancelText="Cancel"
        loading={road.creating}
        accentColor={accentColor}
      />
      <BaseModal
        isOpen={road.createdOpen}
        onClose={road.closeCreated}
        title="Order Created!"
        size="md"
        footer={
          <Flex gap="3" w="full" justify="flex-end" wrap="wrap" style={accent}>
            <Button variant="outline" onClick={payToStaff}>
              <Store size={16} aria-hidden="true" /> Pay to Staff
            </Button>
            <Button
              bg="var(--purchase-accent)"
              color="var(--purchase-on-accent)"
              _hover={{ filter: "brightness(0.95)" }}
              onClick={payNow}
            >
              <CreditCard size={16} aria-hidden="true" /> Pay Now
            </Button>
          </Flex>
        }
      >
        <Text>
          Your order for <strong>{created?.merchandise?.name || "the item"}</strong> has been placed
          successfully.
        </Text>
        <Text mt="2" color="muted">
          How would you like to complete the payment?
        </Text>
      </BaseModal>
    </>
  );
}
