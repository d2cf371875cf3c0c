/*
 * Adds a banner from a picked image on the settings tab, deletes it again and checks that the list
 * is back to its two starting entries. Every scenario signs in as the owner through the mock and
 * opens the tab by its query parameter. The count of two serves both as the sign that the list has
 * loaded and as the baseline for the comparisons that follow.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/** A small PNG file: the 8-byte signature is enough for the browser to report an image type. */
const png = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
    "base64",
  ),
});

test.describe("the banners settings", () => {
  test.beforeEach(async ({ page, mock }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await mock.signInAs(page, OWNER);
  });

  test("a banner added from a picked image shows its tile and, after confirming, goes", async ({
    page,
  }) => {
    await page.goto("/gym/1/settings?tab=banners");
    const list = page.getByTestId("banner-list");
    // Fixes the baseline before anything is added: two banners now, three after the form is sent,
    // two again after the deletion.
    await expect(list.getByRole("listitem")).toHaveCount(2);
    const form = page.getByTestId("add-banner-form");
    await form.getByLabel("Upload Banner Image").setInputFiles(png("monsoon.png"));
    await expect(form.getByTestId("banner-preview")).toBeVisible();
    await form.getByLabel("Title").fill("Monsoon Offer");
    await form.getByLabel("Link URL").fill("/member/6/dashboard");
    await form.getByRole("button", { name: "Add Banner" }).click();
    await expect(page.getByText("Banner added successfully.")).toBeVisible();

    const tile = list.getByRole("listitem").filter({ hasText: "Monsoon Offer" });
    await expect(tile.getByRole("img", { name: "Monsoon Offer" })).toHaveAttribute(
      "src",
      /^data:image\/png;base64,/,
    );
    // A successful add clears the form, so the next banner does not start with the old title.
    await expect(form.getByLabel("Title")).toHaveValue("");

    await tile.getByRole("button", { name: "Delete Banner" }).click();
    const confirm = page.getByRole("alertdialog", { name: "Delete Banner" });
    // The tile's button and the confirming button share one name, so the search is limited to the
    // dialog.
    await confirm.getByRole("button", { name: "Delete Banner" }).click();
    await expect(page.getByText("Banner removed successfully")).toBeVisible();
    await expect(tile).toHaveCount(0);
    // The tile's absence plus the old count shows that the added banner went and the other two
    // stayed.
    await expect(list.getByRole("listitem")).toHaveCount(2);

    // A fresh load drops the page's own state, so this count comes from what the service holds.
    await page.reload();
    await expect(page.getByTestId("banner-list").getByRole("listitem")).toHaveCount(2);
  });
});

checkAccessibility([
  {
    name: "the banners settings tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=banners");
      await expect(page.getByTestId("banner-list").getByRole("listitem")).toHaveCount(2);
    },
  },
  {
    name: "the banner delete confirmation",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=banners");
      // Each banner has its own delete button, and Playwright refuses to click a locator that
      // matches several. The dialog is left unconfirmed, so no banner is removed.
      await page.getByRole("button", { name: "Delete Banner" }).first().click();
      await expect(page.getByRole("alertdialog", { name: "Delete Banner" })).toBeVisible();
    },
  },
]);
