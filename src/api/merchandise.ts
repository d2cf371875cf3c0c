import { gymPath } from "./gyms";
import { type Identifier, pathSegment } from "./ids";
import type { GymWrite } from "./operations";

// The gym store's catalogue: products members buy from their portal, with a category, a price,
// stock and a picture that travels as a data URL inside the JSON body.

export const MERCHANDISE_CATEGORIES = [
  "Apparel",
  "Supplements",
  "Equipment",
  "Accessories",
] as const;

export type MerchandiseCategory = (typeof MERCHANDISE_CATEGORIES)[number];

export interface Merchandise {
  id: Identifier;
  name: string;
  description?: string | null;
  /** Rupees. */
  price: number;
  stock: number;
  category?: MerchandiseCategory | (string & {}) | null;
  /** A web address of a stored picture, or a data URL; null or absent for none. */
  image?: string | null;
}

/** The form's values; `price` and `stock` as the text of their fields. */
export interface MerchandiseForm {
  id: string;
  name: string;
  description: string;
  price: string;
  stock: string;
  category: string;
  image: string | null;
}

/** What add and update send: the form as it stands, with the branch when exactly one is chosen. */
export interface MerchandiseBody extends MerchandiseForm {
  branch_id?: string;
}

export function merchandisePath(gymId: Identifier): string {
  return `${gymPath(gymId)}/merchandise`;
}

export function merchandiseItemPath(gymId: Identifier, id: Identifier): string {
  return `${merchandisePath(gymId)}/${pathSegment(id)}`;
}

/**
 * The product writes. The catalogue is read as one list (with the branch filter after the
 * path), so each write re-reads every read of it.
 */
export const merchandiseWrites = {
  create: (gymId: Identifier, body: MerchandiseBody): GymWrite => ({
    method: "POST",
    path: merchandisePath(gymId),
    body: { ...body },
    invalidate: [merchandisePath(gymId)],
  }),
  update: (gymId: Identifier, id: Identifier, body: MerchandiseBody): GymWrite => ({
    method: "PUT",
    path: merchandiseItemPath(gymId, id),
    body: { ...body },
    invalidate: [merchandisePath(gymId)],
  }),
  remove: (gymId: Identifier, id: Identifier): GymWrite => ({
    method: "DELETE",
    path: merchandiseItemPath(gymId, id),
    invalidate: [merchandisePath(gymId)],
  }),
};

/** A new product's values, or an existing one's. */
export function merchandiseForm(product?: Merchandise | null): MerchandiseForm {
  if (!product) {
    return { id: "", name: "", description: "", price: "", stock: "", category: "", image: null };
  }
  return {
    id: String(product.id),
    name: product.name ?? "",
    description: product.description ?? "",
    price: String(product.price ?? ""),
    stock: String(product.stock ?? ""),
    category: product.category ?? "",
    image: product.image ?? null,
  };
}

export function merchandiseBody(
  form: MerchandiseForm,
  selectedBranchIds: readonly string[],
): MerchandiseBody {
  const [only] = selectedBranchIds;
  return selectedBranchIds.length === 1 && only !== undefined
    ? { ...form, branch_id: only }
    : { ...form };
}

export type StockBand = "out" | "low" | "in";

/** 0 is out of stock, 1 to 4 low, 5 or more in stock. */
export function stockBand(stock: number): StockBand {
  if (stock === 0) return "out";
  return stock < 5 ? "low" : "in";
}

export type StoreTab = "all" | Lowercase<MerchandiseCategory> | "low-stock" | "out-of-stock";

export const STORE_TABS: ReadonlyArray<{ key: StoreTab; label: string }> = [
  { key: "all", label: "All Items" },
  ...MERCHANDISE_CATEGORIES.map((category) => ({
    key: category.toLowerCase() as Lowercase<MerchandiseCategory>,
    label: category,
  })),
  { key: "low-stock", label: "Low Stock" },
  { key: "out-of-stock", label: "Out of Stock" },
];

function categoryOf(tab: StoreTab): MerchandiseCategory | undefined {
  return MERCHANDISE_CATEGORIES.find((category) => category.toLowerCase() === tab);
}

/** The products a tab lists: a category tab ignores the letter case of the stored category. */
export function productsInTab(products: readonly Merchandise[], tab: StoreTab): Merchandise[] {
  if (tab === "all") return [...products];
  if (tab === "low-stock") return products.filter((product) => stockBand(product.stock) === "low");
  if (tab === "out-of-stock") return products.filter((product) => product.stock === 0);
  const category = categoryOf(tab)?.toLowerCase();
  return products.filter((product) => (product.category ?? "").toLowerCase() === category);
}

/** A tab's badge: a category tab counts only the exact category name. */
export function tabCount(products: readonly Merchandise[], tab: StoreTab): number {
  const category = categoryOf(tab);
  if (category) return products.filter((product) => product.category === category).length;
  return productsInTab(products, tab).length;
}
