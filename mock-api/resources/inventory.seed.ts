/*
 * Builds the starting equipment records for the store. `inventorySeed` returns the list from
 * `seedInventory`, where each record passes through `item`, which fills in the common defaults,
 * and pictures come from `photo` as inline data URLs. Everything is constructed anew on each call,
 * so changes made to one seeded list don't carry over into the next.
 */
import type { InventoryItem } from "../../src/api/inventory";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** A stored photo of an item. */
export interface InventoryImageRecord {
  /**
   * Unique over all the seeded items, not just within one: the photos run from 101 to 107.
   */
  id: Id;
  url: string;
}

/** A stored item of one gym's equipment register. */
export interface InventoryRecord extends InventoryItem {
  id: Id;
  /**
   * Ties the item to its gym; the seed falls back to the demo gym when none is given.
   */
  gym_id: Id;
  images: InventoryImageRecord[];
}

export interface InventoryCollections {
  inventory: InventoryRecord[];
}

/** A square photo stand-in as a data URL: a coloured tile with a short label. */
export function photo(fill: string, label: string): string {
  // The text is centred on x = 120, half the width of 240. Its y of 88 lies a little below the
  // middle, 80, because y sets the baseline of the letters.
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160">',
    `<rect width="240" height="160" rx="8" fill="${fill}"/>`,
    `<text x="120" y="88" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#fff">${label}</text>`,
    "</svg>",
  ].join("");
  // Encoding is required: a raw "#" would start the URL's fragment and cut the image off. The fill
  // "#1d4ed8" becomes "%231d4ed8".
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Four fields may be left out; the others stay required, so an item without a SKU or price has to
 * say null and can't forget it silently.
 */
type Seeded = Omit<InventoryRecord, "gym_id" | "description" | "notes" | "purchase_date"> &
  Partial<Pick<InventoryRecord, "gym_id" | "description" | "notes" | "purchase_date">>;

function item(fields: Seeded): InventoryRecord {
  // The spread comes last so that given values win over the defaults, as with the rowing machine's
  // `gym_id`. A key passed as undefined would also overwrite its default.
  return {
    gym_id: IRON_TEMPLE,
    description: null,
    notes: null,
    purchase_date: null,
    ...fields,
  };
}

/**
 * The demo gym's equipment over the categories and conditions: low stock at and below the
 * threshold, several photos, one photo and none, a price of 0 and none; one item of another gym.
 */
function seedInventory(): InventoryRecord[] {
  // Stock cases to keep when editing: the spin bike sits exactly at its threshold (1 of 1), the
  // yoga mats lie below it (3 of 10), and the leg press has a threshold of 0. The kettlebells'
  // price of 0 is a real price, distinct from the null of the leg press and the floor tiles.
  return [
    item({
      id: 1,
      name: "Treadmill Pro 500",
      category: "Cardio",
      sku: "TM-500-01",
      quantity: 4,
      min_quantity: 1,
      condition: "good",
      location: "Ground Floor",
      purchase_price: 185000,
      purchase_date: "2024-02-10",
      description: "Motorised treadmill with incline",
      notes: "Belt serviced every six months",
      images: [
        { id: 101, url: photo("#1d4ed8", "Treadmill front") },
        { id: 102, url: photo("#1e40af", "Treadmill side") },
        { id: 103, url: photo("#1e3a8a", "Console") },
      ],
    }),
    item({
      id: 2,
      name: "Spin Bike",
      category: "Cardio",
      sku: "SB-22",
      quantity: 1,
      min_quantity: 1,
      condition: "fair",
      location: "First Floor",
      purchase_price: 42000.5,
      images: [{ id: 104, url: photo("#0f766e", "Spin bike") }],
    }),
    item({
      id: 3,
      name: "Dumbbell Rack 2-20 kg",
      category: "Free Weights",
      sku: "DB-RACK",
      quantity: 10,
      min_quantity: 4,
      condition: "good",
      location: "Ground Floor",
      purchase_price: 36500,
      images: [],
    }),
    item({
      id: 4,
      name: "Leg Press Machine",
      category: "Machines",
      sku: null,
      quantity: 1,
      min_quantity: 0,
      condition: "under_repair",
      location: "Strength Zone",
      purchase_price: null,
      notes: "Seat cable replaced under warranty",
      images: [],
    }),
    item({
      id: 5,
      name: "Yoga Mats",
      category: "Accessories",
      sku: null,
      quantity: 3,
      min_quantity: 10,
      condition: "poor",
      location: "Studio",
      purchase_price: 450,
      images: [
        { id: 105, url: photo("#7c3aed", "Mats") },
        { id: 106, url: photo("#6d28d9", "Mat stack") },
      ],
    }),
    item({
      id: 6,
      name: "Rubber Floor Tiles",
      category: "Flooring",
      sku: null,
      quantity: 40,
      min_quantity: 10,
      condition: "good",
      location: null,
      purchase_price: null,
      images: [],
    }),
    item({
      id: 7,
      name: "Donated Kettlebells",
      category: "Strength",
      sku: "KB-SET",
      quantity: 6,
      min_quantity: 2,
      condition: "fair",
      location: "Functional Area",
      purchase_price: 0,
      images: [],
    }),
    item({
      id: 8,
      name: "Sound System",
      category: "Electronics",
      sku: "SND-01",
      quantity: 2,
      min_quantity: 1,
      condition: "good",
      location: "Reception",
      purchase_price: 28999.99,
      images: [{ id: 107, url: photo("#374151", "Speakers") }],
    }),
    item({
      id: 9,
      gym_id: PULSE_ARENA,
      name: "Rowing Machine",
      category: "Cardio",
      sku: "ROW-1",
      quantity: 2,
      min_quantity: 1,
      condition: "good",
      location: "Hall",
      purchase_price: 61000,
      images: [],
    }),
  ];
}

/**
 * The key `inventory` must match the field of `InventoryCollections`.
 */
export function inventorySeed(): InventoryCollections {
  return { inventory: seedInventory() };
}
