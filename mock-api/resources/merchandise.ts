/*
 * Serves the list, create, update and delete requests for a gym's products from the shared store.
 * Lookups go through gymProducts, so another gym's product counts as not found. Both writes pass
 * their body through productFieldsOf, which gives either a full set of fields or a Response that
 * the handler returns as it is. Answers that carry a product go through view, which leaves out the
 * gym and branch ids.
 */
import { http, type RequestHandler } from "msw";
import type { Merchandise } from "../../src/api/merchandise";
import { gymRoute, STAFF_AND_MEMBERS } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import type { GymRecord } from "./gyms.seed";
import { branchIdsOf } from "./members";
import type { MerchandiseRecord } from "./merchandise.seed";
import { merchandiseSeed } from "./merchandise.seed";

// The gym store's catalogue. Bodies carry price and stock as typed text and the picture as a
// data URL (or the address it had, or null); a product saved for one branch names it. Members
// read the catalogue (the portal store); staff write it.

function view({ gym_id: _gym, branch_id: _branch, ...product }: MerchandiseRecord): Merchandise {
  return product;
}

/**
 * The array is new but holds the stored records themselves, so the update handler can change a
 * product in place through it.
 */
function gymProducts(gym: GymRecord): MerchandiseRecord[] {
  return store.merchandise.filter((product) => product.gym_id === gym.id);
}

/**
 * Ids are compared as text, so 3 and "3" name the same branch. A missing id, an unknown one and
 * one of another gym all give null, which the listing shows under every branch.
 */
function branchOf(gym: GymRecord, value: unknown): Id | null {
  const branch = store.branches.find(
    (entry) => entry.gym_id === gym.id && String(entry.id) === String(value ?? ""),
  );
  return branch ? branch.id : null;
}

/**
 * Used by create and update alike, so an update replaces the whole product: a description,
 * category, image or branch left out of the body becomes null instead of keeping its stored value.
 */
function productFieldsOf(gym: GymRecord, body: Json) {
  const fields = fieldsOf(body);
  const name = text(body.name).trim();
  if (name === "") fields.refuse("name", "The name field is required.");
  const price = fields.number("price", { min: 0 });
  if (!fields.given("price")) fields.refuse("price", "The price field is required.");
  const stock = fields.number("stock", { integer: true, min: 0 });
  if (!fields.given("stock")) fields.refuse("stock", "The stock field is required.");
  // Asked for only after all the checks have run, so a bad name does not stop price and stock from
  // being checked.
  const refusal = fields.refusal();
  if (refusal) return refusal;
  return {
    name,
    description: text(body.description) || null,
    price: price ?? 0,
    stock: stock ?? 0,
    category: text(body.category) || null,
    image: text(body.image) || null,
    branch_id: branchOf(gym, body.branch_id),
  };
}

const NOT_FOUND = "Merchandise not found";

const merchandiseHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/merchandise",
    gymRoute({ roles: STAFF_AND_MEMBERS }, ({ query, gym }) => {
      const branches = branchIdsOf(query);
      // With branches holding only "1", a product of branch 2 is dropped, while one of branch 1 or
      // of no branch stays.
      const listed = gymProducts(gym).filter(
        (product) =>
          !branches || product.branch_id === null || branches.has(String(product.branch_id)),
      );
      return ok(listed.map(view));
    }),
  ),
  http.post(
    "*/api/gyms/:gymId/merchandise",
    gymRoute(async ({ request, gym }) => {
      const fields = productFieldsOf(gym, await readJson(request));
      if (fields instanceof Response) return fields;
      const product: MerchandiseRecord = { id: nextId(), gym_id: gym.id, ...fields };
      store.merchandise.push(product);
      return ok(view(product), { message: "Merchandise created successfully" }, 201);
    }),
  ),
  http.put(
    "*/api/gyms/:gymId/merchandise/:productId",
    gymRoute<"productId">(async ({ request, params, gym }) => {
      // Looked up before the body is read, so an unknown id answers 404 even when the fields are
      // bad too.
      const product = gymProducts(gym).find((entry) => String(entry.id) === params.productId);
      if (!product) return refuse(404, NOT_FOUND);
      const fields = productFieldsOf(gym, await readJson(request));
      if (fields instanceof Response) return fields;
      Object.assign(product, fields);
      return ok(view(product), { message: "Merchandise updated successfully" });
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/merchandise/:productId",
    gymRoute<"productId">(({ params, gym }) => {
      const product = gymProducts(gym).find((entry) => String(entry.id) === params.productId);
      if (!product) return refuse(404, NOT_FOUND);
      store.merchandise = store.merchandise.filter((entry) => entry !== product);
      return ok(null, { message: "Merchandise deleted successfully" });
    }),
  ),
];

export const merchandiseResource = defineResource({
  name: "merchandise",
  seed: merchandiseSeed,
  handlers: merchandiseHandlers,
});
