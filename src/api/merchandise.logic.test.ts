/*
 * Checks the store's pure helpers on plain values, without rendering or requests. One four-product
 * catalogue feeds both the list and the badge of a tab, and a single stored product goes through
 * the form and then the body conversion.
 */
import { describe, expect, it } from "vitest";
import {
  type Merchandise,
  merchandiseBody,
  merchandiseForm,
  productsInTab,
  STORE_TABS,
  stockBand,
  tabCount,
} from "./merchandise";

const product = (id: number, fields: Partial<Merchandise>): Merchandise => ({
  id,
  name: `Product ${id}`,
  price: 100,
  stock: 10,
  ...fields,
});

const catalogue = [
  product(1, { category: "Apparel", stock: 0 }),
  product(2, { category: "apparel", stock: 4 }),
  product(3, { category: "Supplements", stock: 5 }),
  product(4, { category: null, stock: 12 }),
];

describe("the store's tabs", () => {
  // Lists and badges may differ: product 2 is stored as "apparel", so the tab lists it, but the
  // badge wants the exact "Apparel" and counts 1. Low stock leaves out product 1 with 0 and
  // product 3 with 5.
  it.each([
    ["all", [1, 2, 3, 4], 4],
    ["apparel", [1, 2], 1],
    ["supplements", [3], 1],
    ["equipment", [], 0],
    ["low-stock", [2], 1],
    ["out-of-stock", [1], 1],
  ] as const)("%s lists %j and counts %i", (tab, ids, count) => {
    expect(productsInTab(catalogue, tab).map((entry) => entry.id)).toEqual(ids);
    expect(tabCount(catalogue, tab)).toBe(count);
  });

  it("offers the tabs in order", () => {
    expect(STORE_TABS.map((tab) => tab.label)).toEqual([
      "All Items",
      "Apparel",
      "Supplements",
      "Equipment",
      "Accessories",
      "Low Stock",
      "Out of Stock",
    ]);
  });

  it.each([
    [0, "out"],
    [1, "low"],
    [4, "low"],
    [5, "in"],
  ] as const)("stock %i is in the %s band", (stock, band) => {
    expect(stockBand(stock)).toBe(band);
  });
});

describe("the product body", () => {
  const stored = product(7, {
    image: "https://api.test/p/7.png",
    description: null,
    price: 499,
    stock: 3,
  });

  // The body names a branch only for a selection of exactly one; two branches or an empty
  // selection add no key. Numbers come out as text and the null description as "".
  it.each([
    ["one branch chosen", ["2"], { branch_id: "2" }],
    ["two branches chosen", ["1", "2"], {}],
    ["all branches", [], {}],
  ])("with %s", (_case, branches, extra) => {
    expect(merchandiseBody(merchandiseForm(stored), branches)).toEqual({
      id: "7",
      name: "Product 7",
      description: "",
      price: "499",
      stock: "3",
      category: "",
      image: "https://api.test/p/7.png",
      ...extra,
    });
  });

  it("starts a new product empty, without a picture", () => {
    expect(merchandiseForm()).toEqual({
      id: "",
      name: "",
      description: "",
      price: "",
      stock: "",
      category: "",
      image: null,
    });
  });
});
