/*
 * Checks the pure rules of the equipment register: when stock is low, which items the filters let
 * through, and how an item turns into form texts and a form into a write body. The stock and
 * filter tests share one small list, whose expected ids and counts depend on its exact values. The
 * form tests build their own input by laying a few fields over complete defaults.
 */
import { describe, expect, it } from "vitest";
import {
  EMPTY_INVENTORY_FORM,
  filterInventory,
  formFromItem,
  type InventoryForm,
  type InventoryItem,
  inventoryCounts,
  inventoryFields,
  inventoryImagePath,
  isLowStock,
} from "./inventory";

/**
 * The given fields are spread last, so they win over the defaults. Those defaults (5 in stock,
 * minimum 1, condition good) keep an item off the low count unless a test says otherwise.
 */
function item(id: number, fields: Partial<InventoryItem>): InventoryItem {
  return {
    id,
    name: `Item ${id}`,
    description: null,
    category: null,
    sku: null,
    quantity: 5,
    min_quantity: 1,
    condition: "good",
    location: null,
    purchase_price: null,
    purchase_date: null,
    notes: null,
    images: [],
    ...fields,
  };
}

/**
 * Items 1 (1 <= 1) and 3 (2 <= 3) are low, item 2 is not. "floor" occurs in the location of item 1
 * and the sku of item 2, so a search for it needs both fields.
 */
const ITEMS = [
  item(1, { name: "Treadmill", category: "Cardio", location: "Ground Floor", quantity: 1 }),
  item(2, { name: "Bench", category: "Strength", sku: "BN-FLOOR", condition: "fair" }),
  item(3, { name: "Mats", category: "Accessories", quantity: 2, min_quantity: 3 }),
];

describe("low stock", () => {
  it.each([
    [1, 1, true],
    [2, 1, false],
    [0, 0, true],
    [3, 10, true],
  ])("quantity %i with minimum %i is low: %s", (quantity, min, low) => {
    expect(isLowStock({ quantity, min_quantity: min })).toBe(low);
  });

  it("counts every item, whatever is shown", () => {
    expect(inventoryCounts(ITEMS)).toEqual({ total: 3, low: 2 });
  });
});

describe("the shown items", () => {
  // The search and both selects must all pass: "mat" finds item 3 by name, but its condition is
  // good, so asking for fair leaves nothing.
  it.each([
    ["floor", "", "", [1, 2]], // location and sku, ignoring case
    ["CARDIO", "", "", [1]],
    ["", "Strength", "", [2]],
    ["", "", "fair", [2]],
    ["floor", "Cardio", "", [1]],
    ["mat", "", "fair", []],
    ["", "", "", [1, 2, 3]],
  ])("search %j, category %j, condition %j", (search, category, condition, ids) => {
    const shown = filterInventory(ITEMS, { search, category, condition });
    expect(shown.map((entry) => entry.id)).toEqual(ids);
  });
});

describe("the form and the write body", () => {
  it("fills an edit form with nulls as empty texts and the price as text", () => {
    // A stored price of 0 must become "0". A truthiness test would turn it into "", which the
    // write body then sends as null.
    const stored = item(4, { sku: "X1", purchase_price: 0, quantity: 7, condition: "poor" });
    expect(formFromItem(stored)).toEqual({
      ...EMPTY_INVENTORY_FORM,
      name: "Item 4",
      sku: "X1",
      purchase_price: "0",
      quantity: 7,
      condition: "poor",
    });
    expect(formFromItem(item(5, {})).purchase_price).toBe("");
  });

  const form = (fields: Partial<InventoryForm>): InventoryForm => ({
    ...EMPTY_INVENTORY_FORM,
    name: "Rower",
    ...fields,
  });

  // Number("") is 0, so without its own check an empty price would be sent as a price of zero. A
  // quantity of 0 is likewise a real value and stays.
  it.each([
    ["empty texts", form({}), { description: null, sku: null, location: null, notes: null }],
    ["an empty price", form({ purchase_price: "" }), { purchase_price: null }],
    ["a decimal price", form({ purchase_price: "12.50" }), { purchase_price: 12.5 }],
    ["a zero price", form({ purchase_price: "0" }), { purchase_price: 0 }],
    ["a padded name", form({ name: "  Rower  " }), { name: "Rower" }],
    ["no category", form({ category: "" }), { category: null, purchase_date: null }],
    [
      "filled fields",
      form({ category: "Cardio", sku: "R-1", quantity: 0, purchase_date: "2025-01-31" }),
      { category: "Cardio", sku: "R-1", quantity: 0, min_quantity: 1, purchase_date: "2025-01-31" },
    ],
  ])("sends %s", (_case, given, expected) => {
    expect(inventoryFields(given)).toMatchObject(expected);
  });
});

// An unencoded slash in an id would add a path segment and so address another resource.
it("encodes every id of a photo path", () => {
  expect(inventoryImagePath("1", "a/b", 7)).toBe("/gyms/1/inventory/a%2Fb/images/7");
});
