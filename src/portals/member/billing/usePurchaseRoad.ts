import { useCallback, useState } from "react";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import type { Merchandise } from "../../../api/merchandise";
import { memberOrderWrites, type Order, orderCreateBody, readOrder } from "../../../api/orders";
import { toaster } from "../../../components/toaster";

export interface PurchaseRoad {
  /** The product the confirmation asks about. */
  product: Merchandise | null;
  confirmOpen: boolean;
  creating: boolean;
  /** The order the order-created dialog offers to pay. */
  created: Order | null;
  createdOpen: boolean;
  /** Raised by every created order: My Orders is built afresh under it. */
  ordersKey: number;
  choose: (product: Merchandise) => void;
  openConfirm: () => void;
  /** Closes the confirmation and forgets its product. */
  cancel: () => void;
  createOrder: () => Promise<void>;
  /** Closes the order-created dialog and forgets its order. */
  closeCreated: () => void;
}

/**
 * The store's purchase road: a chosen product, its confirmation, the order being created, the
 * order-created dialog. A created order reloads the dashboard (not awaited) and raises the
 * orders key; a refusal or failure keeps the confirmation open and says why.
 */
export function usePurchaseRoad(
  memberId: string,
  gymId: Identifier | null,
  reload: () => void,
): PurchaseRoad {
  const [product, setProduct] = useState<Merchandise | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const [created, setCreated] = useState<Order | null>(null);
  const [createdOpen, setCreatedOpen] = useState(false);
  const [ordersKey, setOrdersKey] = useState(0);

  const createOrder = useCallback(async () => {
    if (!product || gymId === null) return;
    setCreating(true);
    try {
      const result = await sendGymWrite(
        memberOrderWrites.create(gymId, orderCreateBody(memberId, product.id)),
      );
      setCreated(readOrder(result.data));
      setConfirmOpen(false);
      setProduct(null);
      reload();
      setOrdersKey((key) => key + 1);
      setCreatedOpen(true);
    } catch (err) {
      toaster.create({
        title: "Error",
        description: errorText(err, "Failed to create order. Please try again.", "message"),
        type: "error",
      });
    } finally {
      setCreating(false);
    }
  }, [product, gymId, memberId, reload]);

  return {
    product,
    confirmOpen,
    creating,
    created,
    createdOpen,
    ordersKey,
    choose: setProduct,
    openConfirm: () => setConfirmOpen(true),
    cancel: () => {
      setConfirmOpen(false);
      setProduct(null);
    },
    createOrder,
    closeCreated: () => {
      setCreatedOpen(false);
      setCreated(null);
    },
  };
}
