import { IRON_TEMPLE } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import type { StoreOrderRecord } from "./payments.seed";

// More store orders of the demo gym for the orders screen: every status across both branches, a
// buyer named `user` in the list, one without a buyer account and a price given as text.

/** An account id no user has: the order's buyer is gone. */
const NO_ACCOUNT = 0;

type Row = [
  id: string,
  number: number,
  status: StoreOrderRecord["status"],
  branch: number,
  product: string,
  category: string,
  price: number,
  daysAgo: number,
];

const ROWS: readonly Row[] = [
  [
    "a1b2c3d4-1111-4a2b-8c3d-0000000000a1",
    1002,
    "pending",
    2,
    "Shaker Bottle",
    "accessories",
    299,
    2,
  ],
  ["b2c3d4e5-2222-4b3c-9d4e-0000000000b2", 1003, "processing", 1, "Dry-Fit Tee", "apparel", 799, 3],
  [
    "c3d4e5f6-3333-4c4d-8e5f-0000000000c3",
    1004,
    "shipped",
    2,
    "Resistance Band",
    "equipment",
    549,
    4,
  ],
  [
    "d4e5f6a7-4444-4d5e-9f6a-0000000000d4",
    1005,
    "delivered",
    1,
    "Creatine 250g",
    "supplements",
    1199,
    6,
  ],
  ["e5f6a7b8-5555-4e6f-8a7b-0000000000e5", 1006, "delivered", 2, "Gym Hoodie", "apparel", 1499, 8],
  ["f6a7b8c9-6666-4f7a-9b8c-0000000000f6", 1007, "cancelled", 1, "Yoga Mat", "equipment", 999, 9],
  [
    "a7b8c9d0-7777-4a8b-8c9d-0000000000a7",
    1008,
    "paid",
    2,
    "Lifting Gloves",
    "accessories",
    649,
    10,
  ],
  [
    "b8c9d0e1-8888-4b9c-9d0e-0000000000b8",
    1009,
    "pending",
    1,
    "BCAA 300g",
    "supplements",
    1299,
    12,
  ],
];

export function storeOrderSeed(seedDay: string): StoreOrderRecord[] {
  const orders = ROWS.map(
    ([id, number, status, branch, name, category, price, daysAgo]): StoreOrderRecord => ({
      id,
      orderNumber: `ORD-${number}`,
      gym_id: IRON_TEMPLE,
      user_id: 6,
      branch_id: branch,
      merchandise: { name, category },
      quantity: 1,
      totalPrice: price,
      status,
      paymentMode: status === "paid" ? "Cash" : null,
      createdAt: `${dayFrom(seedDay, -daysAgo)}T11:15:00.000Z`,
    }),
  );
  const [, second, third, fourth] = orders;
  if (second) second.buyer_field = "user";
  if (third) third.user_id = 9;
  if (fourth) {
    fourth.user_id = NO_ACCOUNT;
    fourth.price_as_text = true;
    fourth.quantity = 2;
    fourth.totalPrice = 2398;
  }
  return orders;
}
