import type { Merchandise } from "../../src/api/merchandise";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { photo } from "./inventory.seed";

// The demo gym's store catalogue: every category and stock band, a category stored in lower
// case, a product without a category, a picture and a picture that cannot be shown.

export interface MerchandiseRecord extends Merchandise {
  id: Id;
  gym_id: Id;
  /** The branch the product is sold in; null for every branch. */
  branch_id: Id | null;
}

export interface MerchandiseCollections {
  merchandise: MerchandiseRecord[];
}

/** A picture address that never decodes. */
export const BROKEN_PICTURE = "data:image/png;base64,bm90IGEgcGljdHVyZQ==";

export function merchandiseSeed(): MerchandiseCollections {
  const base = { gym_id: IRON_TEMPLE, image: null, description: null };
  return {
    merchandise: [
      {
        ...base,
        id: 301,
        name: "Vimbro Dry-Fit Tee",
        category: "Apparel",
        price: 799,
        stock: 12,
        branch_id: 1,
        description: "Breathable training tee in the gym's colours.",
        image: photo("#1d4ed8", "Dry-Fit Tee"),
      },
      {
        ...base,
        id: 302,
        name: "Gym Hoodie",
        category: "apparel",
        price: 1499,
        stock: 6,
        branch_id: 2,
      },
      {
        ...base,
        id: 303,
        name: "Whey Protein 1kg",
        category: "Supplements",
        price: 2499,
        stock: 4,
        branch_id: null,
        description: "Chocolate flavour, 30 servings.",
      },
      {
        ...base,
        id: 304,
        name: "Yoga Mat",
        category: "Equipment",
        price: 999,
        stock: 0,
        branch_id: 1,
      },
      {
        ...base,
        id: 305,
        name: "Lifting Gloves",
        category: "Accessories",
        price: 649,
        stock: 9,
        branch_id: 2,
        image: BROKEN_PICTURE,
      },
      {
        ...base,
        id: 306,
        name: "Gift Card",
        category: null,
        price: 1000,
        stock: 25,
        branch_id: null,
      },
      {
        ...base,
        id: 307,
        gym_id: PULSE_ARENA,
        name: "Pulse Cap",
        category: "Apparel",
        price: 399,
        stock: 7,
        branch_id: null,
      },
    ],
  };
}
