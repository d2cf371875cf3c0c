import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's equipment register: items with stock counts, a condition and photos.

export const INVENTORY_CATEGORIES = [
  "Cardio",
  "Strength",
  "Free Weights",
  "Machines",
  "Accessories",
  "Flooring",
  "Storage",
  "Electronics",
  "Other",
] as const;

export type InventoryCategory = (typeof INVENTORY_CATEGORIES)[number];

export const INVENTORY_CONDITIONS = ["good", "fair", "poor", "under_repair"] as const;

export type InventoryCondition = (typeof INVENTORY_CONDITIONS)[number];

export const CONDITION_LABELS: Readonly<Record<InventoryCondition, string>> = {
  good: "Good",
  fair: "Fair",
  poor: "Poor",
  under_repair: "Under Repair",
};

/** The colour palette of each condition's badge. */
export const CONDITION_COLORS: Readonly<
  Record<InventoryCondition, "green" | "yellow" | "red" | "orange">
> = {
  good: "green",
  fair: "yellow",
  poor: "red",
  under_repair: "orange",
};

export interface InventoryImage {
  id: Identifier;
  url?: string | null;
}

export interface InventoryItem {
  id: Identifier;
  name: string;
  description: string | null;
  category: InventoryCategory | null;
  sku: string | null;
  quantity: number;
  /** The alert threshold: at or below it the item is low on stock. */
  min_quantity: number;
  condition: InventoryCondition;
  location: string | null;
  /** Rupees, two decimals. */
  purchase_price: number | null;
  /** "YYYY-MM-DD". */
  purchase_date: string | null;
  notes: string | null;
  images: InventoryImage[];
}

/** The dialog's fields: texts as typed (price included), the two counts as numbers. */
export interface InventoryForm {
  name: string;
  description: string;
  category: InventoryCategory | "";
  sku: string;
  quantity: number;
  min_quantity: number;
  condition: InventoryCondition;
  location: string;
  purchase_price: string;
  purchase_date: string;
  notes: string;
}

export const EMPTY_INVENTORY_FORM: Readonly<InventoryForm> = {
  name: "",
  description: "",
  category: "",
  sku: "",
  quantity: 1,
  min_quantity: 1,
  condition: "good",
  location: "",
  purchase_price: "",
  purchase_date: "",
  notes: "",
};

/** The fields of a write body, without its photos. */
type InventoryItemFields = {
  name: string;
  description: string | null;
  category: InventoryCategory | null;
  sku: string | null;
  quantity: number;
  min_quantity: number;
  condition: InventoryCondition;
  location: string | null;
  purchase_price: number | null;
  purchase_date: string | null;
  notes: string | null;
};

// Type aliases, not interfaces: a write body must be a plain record of its fields.

/** The body of a new item; `images` are data URLs. */
export type InventoryItemCreate = InventoryItemFields & { images: string[] };

/** The body of an edit; `new_images` are data URLs of the photos added. */
export type InventoryItemUpdate = InventoryItemFields & { new_images: string[] };

/** "/gyms/{gymId}/inventory": the list, and the prefix of every cached inventory read. */
export function inventoryPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/inventory`;
}

export function inventoryItemPath(gymId: Identifier, itemId: Identifier): string {
  return `${inventoryPath(gymId)}/${encodeURIComponent(String(itemId))}`;
}

export function inventoryImagePath(
  gymId: Identifier,
  itemId: Identifier,
  imageId: Identifier,
): string {
  return `${inventoryItemPath(gymId, itemId)}/images/${encodeURIComponent(String(imageId))}`;
}

/** The inventory writes; each changes the item list, which holds the items' photos too. */
export const inventoryWrites = {
  create: (gymId: Identifier, body: InventoryItemCreate): GymWrite => ({
    method: "POST",
    path: inventoryPath(gymId),
    body,
    invalidate: [inventoryPath(gymId)],
  }),
  update: (gymId: Identifier, itemId: Identifier, body: InventoryItemUpdate): GymWrite => ({
    method: "PUT",
    path: inventoryItemPath(gymId, itemId),
    body,
    invalidate: [inventoryPath(gymId)],
  }),
  remove: (gymId: Identifier, itemId: Identifier): GymWrite => ({
    method: "DELETE",
    path: inventoryItemPath(gymId, itemId),
    invalidate: [inventoryPath(gymId)],
  }),
  removeImage: (gymId: Identifier, itemId: Identifier, imageId: Identifier): GymWrite => ({
    method: "DELETE",
    path: inventoryImagePath(gymId, itemId, imageId),
    invalidate: [inventoryPath(gymId)],
  }),
};

export function isLowStock(item: Pick<InventoryItem, "quantity" | "min_quantity">): boolean {
  return item.quantity <= item.min_quantity;
}

/** The header's counts, over every item whatever the filters. */
export function inventoryCounts(items: readonly InventoryItem[]): { total: number; low: number } {
  return { total: items.length, low: items.filter(isLowStock).length };
}

export interface InventoryFilters {
  search: string;
  /** "" for every category. */
  category: string;
  /** "" for every condition. */
  condition: string;
}

/** The items passing the search (case-blind over name, category, sku, location) and both selects. */
export function filterInventory(
  items: readonly InventoryItem[],
  { search, category, condition }: InventoryFilters,
): InventoryItem[] {
  const needle = search.toLowerCase();
  return items.filter((item) => {
    if (category && item.category !== category) return false;
    if (condition && item.condition !== condition) return false;
    if (!needle) return true;
    return [item.name, item.category, item.sku, item.location].some((field) =>
      (field ?? "").toLowerCase().includes(needle),
    );
  });
}

/** The form of an edit, from the stored item. */
export function formFromItem(item: InventoryItem): InventoryForm {
  return {
    name: item.name,
    description: item.description ?? "",
    category: item.category ?? "",
    sku: item.sku ?? "",
    quantity: item.quantity,
    min_quantity: item.min_quantity,
    condition: item.condition,
    location: item.location ?? "",
    purchase_price: item.purchase_price === null ? "" : String(item.purchase_price),
    purchase_date: item.purchase_date ?? "",
    notes: item.notes ?? "",
  };
}

function orNull<T extends string>(text: T | ""): T | null {
  return text === "" ? null : text;
}

/** The fields of a write: the name trimmed, empty texts and price null, the price a number. */
export function inventoryFields(form: InventoryForm): InventoryItemFields {
  return {
    name: form.name.trim(),
    description: orNull(form.description),
    category: orNull(form.category),
    sku: orNull(form.sku),
    quantity: form.quantity,
    min_quantity: form.min_quantity,
    condition: form.condition,
    location: orNull(form.location),
    purchase_price: form.purchase_price === "" ? null : Number(form.purchase_price),
    purchase_date: orNull(form.purchase_date),
    notes: orNull(form.notes),
  };
}
