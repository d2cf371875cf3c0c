/*
 * Drives the gym store as its owner, from adding a product with a picture to deleting it again.
 * The main test follows one product through the screen: the form creates it, its card shows the
 * results, and the confirmation removes it. The accessibility checks open the product list and the
 * edit dialog separately, each with its own sign-in.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

// A 1×1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test.describe("store screen", () => {
  test.beforeEach(async ({ page }) => {
    // The size is set before each test navigates, so the page is laid out for a desktop width from
    // the start.
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner adds a product with a picture and low stock, then deletes it", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/store");
    await expect(page.getByText("Vimbro Dry-Fit Tee")).toBeVisible();
    // The button in the banner and the submit button in the dialog are both called "Add Item", so
    // each is looked up within its own container.
    await page.getByRole("banner").getByRole("button", { name: "Add Item" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Item" });
    // The file is handed over from memory, so the test needs no picture on disk.
    await dialog.locator("input[type=file]").setInputFiles({
      name: "bottle.png",
      mimeType: "image/png",
      buffer: PICTURE,
    });
    // Waiting for the preview shows that the chosen file was read before the form is sent.
    await expect(dialog.getByRole("img", { name: "Preview" })).toBeVisible();
    await dialog.getByRole("textbox", { name: "Product Name" }).fill("Steel Bottle");
    await dialog.getByRole("combobox", { name: "Category" }).selectOption("Accessories");
    await dialog.getByRole("spinbutton", { name: "Price (₹)" }).fill("450");
    // A stock of 4 has to be low enough for the "Low Stock" mark expected on the card below.
    await dialog.getByRole("spinbutton", { name: "Stock" }).fill("4");
    await dialog.getByRole("button", { name: "Add Item" }).click();
    await expect(page.getByText("Inventory item added successfully")).toBeVisible();
    // The locator is looked up afresh at each use. That lets the same constant find the new card
    // now and prove its absence after deletion.
    const card = page.locator("[data-part=product-card]").filter({ hasText: "Steel Bottle" });
    await expect(card.getByText("Low Stock")).toBeVisible();
    await expect(card.getByRole("img", { name: "Steel Bottle" })).toBeVisible();

    // From the keyboard: the card sits under the toast for a few seconds.
    await card.getByRole("button", { name: "Delete Product" }).press("Enter");
    // The confirmation has the role alertdialog, which keeps it apart from the product form's
    // dialog.
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete Item" }).click();
    await expect(page.getByText("Inventory item deleted successfully")).toBeVisible();
    await expect(card).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the store screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/store");
      // Waits for a product picture, so the check does not run on a list that is still loading.
      await expect(page.getByRole("img", { name: "Vimbro Dry-Fit Tee" })).toBeVisible();
    },
  },
  {
    name: "the store's product dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/store");
      // Other cards may have an "Edit Product" button too, so the click is narrowed to one
      // product's card first.
      await page
        .locator("[data-part=product-card]")
        .filter({ hasText: "Vimbro Dry-Fit Tee" })
        .getByRole("button", { name: "Edit Product" })
        .click();
      await expect(page.getByRole("dialog", { name: "Edit Item" })).toBeVisible();
    },
  },
]);
