/*
 * Answers the list, add, update and delete requests for a gym's items, and the removal of a single
 * photo, from the shared store. Handlers get their gym from gymRoute and search only that gym's
 * items, so an id belonging to another gym ends in 404. Both add and update pass the body through
 * itemFieldsOf, which gives either the fields to store or a finished refusal to return as it is.
 */
import { http, type RequestHandler } from "msw";
import {
  INVENTORY_CATEGORIES,
  INVENTORY_CONDITIONS,
  type InventoryCategory,
  type InventoryCondition,
  type InventoryItem,
} from "../../src/api/inventory";
import { gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import type { InventoryImageRecord, InventoryRecord } from "./inventory.seed";
import { inventorySeed } from "./inventory.seed";

// The gym's equipment register. Writes answer the stored item; new photos are kept as the data
// URLs they came as.

function view({ gym_id: _gym, ...item }: InventoryRecord): InventoryItem {
  // A shallow copy without gym_id: the images array in it is still the stored one.
  return item;
}

function gymItems(gymId: InventoryRecord["gym_id"]): InventoryRecord[] {
  // The array is new but the records in it are the stored ones, so changing a found item changes
  // the store.
  return store.inventory.filter((item) => item.gym_id === gymId);
}

function findItem(gymId: InventoryRecord["gym_id"], itemId: string): InventoryRecord | undefined {
  // The id from the route is text, so the stored id is turned into text for the comparison.
  return gymItems(gymId).find((item) => String(item.id) === itemId);
}

function textOrNull(value: unknown): string | null {
  const content = text(value);
  return content === "" ? null : content;
}

function oneOf<T extends string>(values: readonly T[], value: unknown): T | null {
  // Exact match only, with no conversion. The caller picks the fallback: an unknown category stays
  // null, an unknown condition becomes "good".
  return values.find((entry) => entry === value) ?? null;
}

function photos(value: unknown): InventoryImageRecord[] {
  // An update without new_images comes through here and simply adds no photos.
  if (!Array.isArray(value)) return [];
  return value
    .filter((url): url is string => typeof url === "string" && url !== "")
    .map((url) => ({ id: nextId(), url }));
}

/**
 * The stored fields of a write body, or the 422 answer of a body without a name or with a
 * quantity, price or date that cannot be read. Empty quantities are 0, an empty price none.
 */
function itemFieldsOf(body: Json) {
  const fields = fieldsOf(body);
  const name = text(body.name).trim();
  if (name === "") fields.refuse("name", "The name field is required.");
  const quantity = fields.number("quantity", { integer: true, min: 0 });
  const minQuantity = fields.number("min_quantity", { integer: true, min: 0 });
  const purchasePrice = fields.number("purchase_price", { min: 0 });
  const purchaseDate = fields.date("purchase_date");
  // Asked only after the name, numbers and date have been read, so that a problem in any of them
  // stops the write.
  const refusal = fields.refusal();
  if (refusal) return refusal;
  // The ?? fallbacks replace only a missing value, so a purchase price of 0 is stored as 0 and not
  // as null.
  return {
    name,
    description: textOrNull(body.description),
    category: oneOf<InventoryCategory>(INVENTORY_CATEGORIES, body.category),
    sku: textOrNull(body.sku),
    quantity: quantity ?? 0,
    min_quantity: minQuantity ?? 0,
    condition: oneOf<InventoryCondition>(INVENTORY_CONDITIONS, body.condition) ?? "good",
    location: textOrNull(body.location),
    purchase_price: purchasePrice ?? null,
    purchase_date: purchaseDate ?? null,
    notes: textOrNull(body.notes),
  };
}

const ITEM_NOT_FOUND = "Inventory item not found";

const inventoryHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/inventory",
    gymRoute(({ gym }) => ok(gymItems(gym.id).map(view))),
  ),
  http.post(
    "*/api/gyms/:gymId/inventory",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const fields = itemFieldsOf(body);
      // Returning here comes before nextId and the push, so a refused item leaves nothing in the
      // store.
      if (fields instanceof Response) return fields;
      const item: InventoryRecord = {
        id: nextId(),
        gym_id: gym.id,
        ...fields,
        images: photos(body.images),
      };
      store.inventory.push(item);
      return ok(view(item), { message: "Inventory item added successfully" }, 201);
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/inventory/:itemId",
    gymRoute<"itemId">(async ({ request, params, gym }) => {
      const item = findItem(gym.id, params.itemId);
      if (!item) return refuse(404, ITEM_NOT_FOUND);
      const body = await readJson(request);
      const fields = itemFieldsOf(body);
      if (fields instanceof Response) return fields;
      // Changes the stored record in place. Every field from itemFieldsOf is overwritten, so one
      // left out of the body is reset, for example quantity to 0 and notes to null. Photos are the
      // exception: the old ones stay in front and the new ones follow.
      Object.assign(item, fields, { images: [...item.images, ...photos(body.new_images)] });
      return ok(view(item), { message: "Inventory item updated successfully" });
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/inventory/:itemId/images/:imageId",
    gymRoute<"itemId" | "imageId">(({ params, gym }) => {
      const item = findItem(gym.id, params.itemId);
      if (!item) return refuse(404, ITEM_NOT_FOUND);
      const kept = item.images.filter((image) => String(image.id) !== params.imageId);
      // An unchanged length means no photo had this id.
      if (kept.length === item.images.length) return refuse(404, "Image not found");
      item.images = kept;
      return ok(null, { message: "Image removed" });
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/inventory/:itemId",
    gymRoute<"itemId">(({ params, gym }) => {
      const item = findItem(gym.id, params.itemId);
      if (!item) return refuse(404, ITEM_NOT_FOUND);
      // Compares by identity, so exactly the found record goes. This puts a new array in the
      // store; a reference to the old array would still hold the item.
      store.inventory = store.inventory.filter((entry) => entry !== item);
      return ok(null, { message: "Inventory item deleted successfully" });
    }),
  ),
];

export const inventoryResource = defineResource({
  name: "inventory",
  seed: inventorySeed,
  handlers: inventoryHandlers,
});
