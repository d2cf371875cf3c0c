import type { Id } from "../resource";
import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import type { PaymentTransactionRecord } from "./payments.seed";

// The demo gym's ledger: past online and hand-recorded payments of invoices and store orders,
// more than one page, in every status and one the client does not know.

const STATUSES = ["captured", "captured", "failed", "created", "captured", "failed"] as const;

/** Seeded ids stay below the ids handed out through the API. */
const FIRST_ID = 501;
export const LEDGER_SIZE = 28;

function at(seedDay: string, daysAgo: number, hour: number): string {
  return `${dayFrom(seedDay, -daysAgo)}T${String(hour).padStart(2, "0")}:30:00.000Z`;
}

export function ledgerSeed(seedDay: string): PaymentTransactionRecord[] {
  return Array.from({ length: LEDGER_SIZE }, (_, index): PaymentTransactionRecord => {
    const id: Id = FIRST_ID + index;
    const manual = index % 4 === 3;
    const order = index % 5 === 2;
    const listed = STATUSES[index % STATUSES.length] ?? "captured";
    // A payment recorded by hand has been received; one of them was refunded since.
    const status = index === 7 ? "refunded" : manual ? "captured" : listed;
    const createdAt = at(seedDay, index + 1, 4 + (index % 12));
    const completed = status === "captured" || status === "refunded";
    return {
      id,
      gym_id: IRON_TEMPLE,
      payable_type: order ? "order" : "invoice",
      payable_id: String(order ? 1000 + index : 100 + index),
      gateway_order_id: `order_seed_${id}`,
      payment_id: manual || status === "created" ? null : `pay_seed${String(id).padStart(6, "0")}`,
      amount: 500 + index * 125,
      currency: "INR",
      status,
      created_at: createdAt,
      gateway: manual ? "manual" : "razorpay",
      description: order
        ? `Store order ORD-${1000 + index}`
        : `Membership invoice INV-2025-${String(100 + index).padStart(4, "0")}`,
      // The first captured payment has no completion time: the ledger dates it by its creation.
      paid_at: completed && index !== 0 ? at(seedDay, index + 1, 5 + (index % 12)) : null,
      member_id: index === 5 ? null : (index % 6) + 1,
    };
  });
}
