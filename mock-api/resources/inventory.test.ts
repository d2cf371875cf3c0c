/*
 * Sends requests for gym 1's inventory and banners through call, using the client's own path
 * builders, and checks the status codes and the answered data. Each test signs in before its first
 * request. The ids and counts in the expectations lean on the seeded store, so a change to the
 * seeds has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { bannerPath, bannersPath } from "../../src/api/banners";
import { inventoryImagePath, inventoryItemPath, inventoryPath } from "../../src/api/inventory";
import type { Json } from "../respond";
import { call, signIn } from "../testing";

const OWNER = 2;
const OTHER_GYM_OWNER = 20;

const names = async () =>
  ((await call("get", inventoryPath(1))).body.data as Json[]).map((item) => item.name);

describe("stand-in inventory", () => {
  it("lists the gym's items only, and refuses another gym's owner", async () => {
    signIn(OWNER);
    expect(await names()).toHaveLength(8);
    expect(await names()).not.toContain("Rowing Machine");
    signIn(OTHER_GYM_OWNER);
    expect((await call("get", inventoryPath(1))).status).toBe(403);
  });

  it("adds an item with its photos as given and refuses an empty name", async () => {
    signIn(OWNER);
    // Two spaces are not an empty string, but itemFieldsOf trims the name before it compares, so
    // this is refused too.
    const refused = await call("post", inventoryPath(1), { name: "  " });
    expect(refused.status).toBe(422);
    const added = await call("post", inventoryPath(1), {
      name: "Rower",
      quantity: 2,
      min_quantity: 1,
      condition: "fair",
      purchase_price: null,
      images: ["data:image/png;base64,AA==", "data:image/png;base64,BB=="],
    });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({
      name: "Rower",
      condition: "fair",
      purchase_price: null,
      images: [{ url: "data:image/png;base64,AA==" }, { url: "data:image/png;base64,BB==" }],
    });
    expect(await names()).toContain("Rower");
  });

  it("updates an item, adds new photos, removes one photo, then deletes the item", async () => {
    signIn(OWNER);
    const updated = await call("put", inventoryItemPath(1, 2), {
      name: "Spin Bike X",
      quantity: 3,
      min_quantity: 1,
      condition: "good",
      new_images: ["data:image/png;base64,CC=="],
    });
    // The update appends new_images to the photos already there: one seeded photo and one new one
    // make two.
    expect((updated.body.data as Json).images).toHaveLength(2);
    expect((await call("delete", inventoryImagePath(1, 2, 104))).status).toBe(200);
    // The same photo again: its id no longer matches, the filtered list keeps its length, and that
    // is answered with 404.
    expect((await call("delete", inventoryImagePath(1, 2, 104))).status).toBe(404);
    expect((await call("delete", inventoryItemPath(1, 2))).status).toBe(200);
    expect(await names()).not.toContain("Spin Bike X");
    // The item is looked up before the body is read, so even a valid name gets 404 here.
    expect((await call("put", inventoryItemPath(1, 2), { name: "Gone" })).status).toBe(404);
  });
});

describe("stand-in banners", () => {
  it("adds a banner and answers it, then deletes it", async () => {
    signIn(OWNER);
    const added = await call("post", bannersPath(1), {
      image_url: "data:image/png;base64,AA==",
      title: "Offer",
      link: "",
      order: 2,
    });
    expect(added.body.data).toMatchObject({ title: "Offer", order: 2 });
    const id = (added.body.data as Json).id as number;
    // The list held two banners before this test added its own.
    expect((await call("get", bannersPath(1))).body.data).toHaveLength(3);
    expect((await call("delete", bannerPath(1, id))).status).toBe(200);
    expect((await call("delete", bannerPath(1, id))).status).toBe(404);
    // A title alone is not enough; the picture is what this body lacks.
    expect((await call("post", bannersPath(1), { title: "No picture" })).status).toBe(422);
  });
});
