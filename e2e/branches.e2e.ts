/*
 * Drives the branches screen of gym 1 in a browser, signed in as the gym's owner. One long test
 * takes a branch from its creation through the switcher to being the default, then deletes the
 * former default; its steps build on one another and can't be reordered. The scenes handed to
 * checkAccessibility bring the same screen into three more states: with its list, with a form
 * error, and empty.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/**
 * The exact match needs an element whose whole text is the name, so a card that merely mentions it
 * in its address is not picked. The locator is resolved again at each use, which lets the test ask
 * for the same card before and after a change.
 */
const card = (page: Page, name: string) =>
  page.getByTestId("branch-card").filter({ has: page.getByText(name, { exact: true }) });

test.describe("branches screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner adds a branch, finds it in the switcher, makes it the default and deletes the former one", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/branches");
    await expect(page.getByText("Create and manage your gym locations")).toBeVisible();
    await expect(card(page, "MG Road")).toContainText("Default Branch");

    await page.getByRole("button", { name: "Add Branch" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Branch" });
    await dialog.getByLabel("Branch Name").fill("  Koramangala ");
    await dialog.getByLabel("Address").fill("80 Feet Road");
    await dialog.getByLabel("Description").fill("Open all night");
    // The button that opens the dialog and the one that submits it share the name "Add Branch", so
    // this click is scoped to the dialog.
    await dialog.getByRole("button", { name: "Add Branch" }).click();
    await expect(page.getByText("Branch created")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(card(page, "Koramangala")).toContainText("80 Feet Road");
    // The two seeded branches plus the new one make 3; after MG Road is deleted, 2 cards remain.
    await expect(page.getByTestId("branch-count")).toHaveText("3");

    // A click needs a single match, and the label may be on more than one element; visible=true
    // keeps what is on display.
    const switcher = page.getByLabel("Filter dashboard by branch").locator("visible=true");
    await switcher.click();
    await expect(page.getByRole("option", { name: /Koramangala/ })).toBeVisible();
    await page.keyboard.press("Escape");

    await card(page, "Koramangala").getByRole("button", { name: "Set as default" }).click();
    await expect(page.getByText("Koramangala set as default")).toBeVisible();
    await expect(card(page, "Koramangala")).toContainText("Default Branch");
    // Shows that the mark has moved and was not just added to a second card.
    await expect(card(page, "MG Road")).not.toContainText("Default Branch");

    await card(page, "MG Road").getByRole("button", { name: "Delete branch" }).click();
    const confirm = page.getByRole("alertdialog", { name: "Delete Branch" });
    await expect(confirm).toContainText('delete "MG Road"?');
    await confirm.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Branch deleted")).toBeVisible();
    await expect(card(page, "MG Road")).toHaveCount(0);
    await expect(page.getByTestId("branch-card")).toHaveCount(2);
  });
});

checkAccessibility([
  {
    name: "the branches screen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/branches");
      await expect(card(page, "Indiranagar")).toBeVisible();
    },
  },
  {
    name: "the branches screen's form dialog with a name error",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/branches");
      await page.getByRole("button", { name: "Add Branch" }).click();
      const dialog = page.getByRole("dialog", { name: "Add Branch" });
      await dialog.getByRole("button", { name: "Add Branch" }).click();
      await expect(dialog.getByText("Branch name is required")).toBeVisible();
    },
  },
  {
    name: "the branches screen without branches",
    async open(page, mock) {
      // The empty answer is set before the page opens, so the first request for the list already
      // gets it.
      await mock.setSwitch("/gyms/1/branches", {
        method: "GET",
        status: 200,
        body: { success: true, data: [] },
      });
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/branches");
      await expect(page.getByText("No branches found")).toBeVisible();
    },
  },
]);
