/*
 * Drives the inventory and banners tabs of the gym home through a full add and delete, with a
 * photo removed in an edit along the way. Both tests sign in as the owner first, then open their
 * tab by its query parameter and upload pictures built in memory. They clean up what they add, so
 * the closing counts must equal the starting ones. The scenarios at the end bring the two tabs and
 * the edit dialog to a settled state for the accessibility checks; those sign in themselves,
 * because the hook above belongs to the describe block.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/** A 1×1 PNG, as a picked file. */
function png(name: string) {
  const data =
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
  // This is the shape setInputFiles takes for a file held in memory, so nothing has to exist on
  // disk.
  return { name, mimeType: "image/png", buffer: Buffer.from(data, "base64") };
}

/**
 * The text filter matches part of a card's text, so a name must not also occur in another card.
 * The locator is looked up afresh on each use, which lets one variable follow a card through edit
 * and deletion.
 */
function card(page: Page, name: string) {
  return page.getByTestId("inventory-card").filter({ hasText: name });
}

test.describe("inventory and banners on the gym home", () => {
  test.beforeEach(async ({ page, mock }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await mock.signInAs(page, OWNER);
  });

  test("an item with two photos is added, loses a photo in an edit, and is deleted", async ({
    page,
  }) => {
    await page.goto("/gym/1/dashboard?tab=inventory");
    await expect(page.getByText("8 items")).toBeVisible();

    // Without exact, "Add" would also match longer button names that contain it.
    await page.getByRole("button", { name: "Add", exact: true }).click();
    const adding = page.getByRole("dialog", { name: "Add Inventory Item" });
    await adding.getByLabel("Name *").fill("Cable Crossover");
    await adding.getByLabel("Location").fill("Strength Zone");
    await adding.getByLabel("Upload Photos").setInputFiles([png("front.png"), png("side.png")]);
    await expect(
      adding.getByRole("list", { name: "New Photos" }).getByRole("listitem"),
    ).toHaveCount(2);
    await adding.getByRole("button", { name: "Add Item" }).click();
    await expect(page.getByText("Item added")).toBeVisible();
    // A count of zero means the dialog has left the page, not merely been hidden, before the card
    // behind it is used.
    await expect(adding).toHaveCount(0);
    const added = card(page, "Cable Crossover");
    // The test fills in just a name, a location and photos, so this badge rests on the defaults
    // for what was left out.
    await expect(added.getByText("Low Stock")).toBeVisible();
    await expect(added.getByText("2 photos")).toBeVisible();
    await expect(page.getByText("9 items")).toBeVisible();

    await added.getByRole("button", { name: "Edit" }).click();
    const editing = page.getByRole("dialog", { name: "Edit Item" });
    // Kept as a live locator: the same variable counts two photos before the removal and one after
    // it.
    const current = editing.getByRole("list", { name: "Current Photos" }).getByRole("listitem");
    await expect(current).toHaveCount(2);
    await current.first().getByRole("button", { name: "Remove" }).click();
    await expect(current).toHaveCount(1);
    await editing.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Item updated")).toBeVisible();
    await expect(editing).toHaveCount(0);
    await expect(added.getByRole("img", { name: "Cable Crossover" })).toBeVisible();
    // One photo is left of two, so the picture stays while the label ending in "photos" must go.
    await expect(added.getByText(/photos$/)).toHaveCount(0);

    await added.getByRole("button", { name: "Delete" }).click();
    // The card's own button is called "Delete" too, so the second click is scoped to the
    // confirmation.
    const confirm = page.getByRole("alertdialog", { name: "Delete Inventory Item" });
    await confirm.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Item deleted")).toBeVisible();
    await expect(added).toHaveCount(0);
    // Eight items plus one added less one deleted brings the count back to 8.
    await expect(page.getByText("8 items")).toBeVisible();
  });

  test("a banner is added from a picked image and deleted after confirming", async ({ page }) => {
    await page.goto("/gym/1/dashboard?tab=banners");
    const manager = page.getByTestId("home-banners");
    await expect(manager.getByText("Summer Shred Challenge")).toBeVisible();
    await manager.getByLabel("Upload Banner Image").setInputFiles(png("monsoon.png"));
    // The preview shows that the picked file has been read before the form is filled and sent.
    await expect(manager.getByTestId("banner-preview")).toBeVisible();
    await manager.getByLabel("Title").fill("Monsoon Offer");
    await manager.getByLabel("Link URL").fill("https://irontemple.test/monsoon");
    await manager.getByRole("button", { name: "Add Banner" }).click();
    await expect(page.getByText("Banner added!")).toBeVisible();
    const tile = manager.getByRole("listitem").filter({ hasText: "Monsoon Offer" });
    await expect(tile.getByRole("img", { name: "Monsoon Offer" })).toBeVisible();
    // An empty title shows the form was reset after the banner was saved.
    await expect(manager.getByLabel("Title")).toHaveValue("");

    await tile.getByRole("button", { name: "Delete Banner" }).click();
    const confirm = page.getByRole("alertdialog", { name: "Delete Banner" });
    await confirm.getByRole("button", { name: "Delete Banner" }).click();
    await expect(page.getByText("Banner removed successfully")).toBeVisible();
    await expect(tile).toHaveCount(0);
    // The added tile is already known to be gone, so these two are the banners that were there at
    // the start.
    await expect(manager.getByRole("listitem")).toHaveCount(2);
  });
});

checkAccessibility([
  {
    name: "the gym home's inventory tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=inventory");
      await expect(page.getByText("8 items")).toBeVisible();
      // The item count can appear before the cards' pictures, so both are awaited.
      await expect(page.getByRole("img", { name: "Treadmill Pro 500" })).toBeVisible();
    },
  },
  {
    name: "the inventory item dialog",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=inventory");
      await page
        .getByTestId("inventory-card")
        .filter({ hasText: "Treadmill Pro 500" })
        .getByRole("button", { name: "Edit" })
        .click();
      await expect(page.getByRole("dialog", { name: "Edit Item" })).toBeVisible();
    },
  },
  {
    name: "the gym home's banners tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=banners");
      await expect(page.getByText("Summer Shred Challenge")).toBeVisible();
    },
  },
]);
