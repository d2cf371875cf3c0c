import type { OrderStatus } from "../../src/api/orders";
import type { PayableType } from "../../src/api/payments";
import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import { ledgerSeed } from "./paymentTransactions.seed";
import { storeOrderSeed } from "./storeOrders.seed";

// The store orders members placed from the portal, and the online payments the stand-in keeps:
// a "created" transaction for each gateway order, "captured" once its payment is verified.

/** A stored store order; ids are UUID-like texts, as the service hands them out. */
export interface StoreOrderRecord {
  id: string;
  orderNumber: string;
  gym_id: Id;
  /** The buyer's account. */
  user_id: Id;
  merchandise: { name: string; category: string; image?: string | null };
  quantity: number;
  totalPrice: number;
  status: OrderStatus;
  paymentMode: string | null;
  /** Date-time text. */
  createdAt: string;
  /** The branch the order was placed in. */
  branch_id?: Id;
  /** The list names the buyer `user` instead of `member`. */
  buyer_field?: "user";
  /** The list gives `totalPrice` as decimal text. */
  price_as_text?: boolean;
  /** The reference of a payment recorded by hand. */
  transaction_id?: string | null;
}

export interface PaymentTransactionRecord {
  id: Id;
  gym_id: Id;
  payable_type: PayableType;
  payable_id: string;
  gateway_order_id: string;
  payment_id: string | null;
  /** Rupees. */
  amount: number;
  currency: "INR";
  status: "created" | "captured" | "failed" | (string & {});
  created_at: string;
  /** "manual" for a payment recorded by hand; the gateway's name otherwise (default "razorpay"). */
  gateway?: string;
  /** The ledger's wording; by default "Payment for" and the payable's number. */
  description?: string;
  paid_at?: string | null;
  /** Who paid, as a member id; null for nobody; by default the payable's buyer. */
  member_id?: Id | null;
}

export interface PaymentCollections {
  storeOrders: StoreOrderRecord[];
  paymentTransactions: PaymentTransactionRecord[];
}

/** The demo member's (account 6) pending order, and a paid one. */
export const DEMO_PENDING_ORDER_ID = "3f9a2c1e-7b4d-4e8a-9c21-5d6e7f809a1b";
export const DEMO_PAID_ORDER_ID = "8c1d5e2f-0a3b-4c6d-8e9f-1a2b3c4d5e6f";

export function paymentSeed(seedDay: string): PaymentCollections {
  const base = { gym_id: IRON_TEMPLE, user_id: 6, quantity: 1, branch_id: 1 };
  return {
    storeOrders: [
      {
        ...base,
        id: DEMO_PENDING_ORDER_ID,
        orderNumber: "ORD-1001",
        merchandise: { name: "Whey Protein 1kg", category: "supplements" },
        totalPrice: 2499,
        status: "pending",
        paymentMode: null,
        createdAt: `${dayFrom(seedDay, -1)}T09:30:00.000Z`,
      },
      {
        ...base,
        id: DEMO_PAID_ORDER_ID,
        orderNumber: "ORD-1000",
        merchandise: { name: "Gym Towel", category: "accessories" },
        totalPrice: 349,
        status: "paid",
        paymentMode: "UPI",
        createdAt: `${dayFrom(seedDay, -20)}T09:30:00.000Z`,
      },
      ...storeOrderSeed(seedDay),
    ],
    paymentTransactions: ledgerSeed(seedDay),
  };
}
