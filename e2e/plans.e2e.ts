/*
 * Drives a gym's plan list in the browser: an owner creates, changes and deletes a plan, and a
 * manager reaches the same screen. Each change goes through a dialog, then waits for its toast and
 * for the table to follow, so the later steps depend on the row the earlier ones left. The last
 * part opens the list, and the plan dialog with a validation error, for the accessibility checks.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/**
 * Row text is matched as a substring regardless of case, so a name used here must not occur in
 * another plan's row. The row is looked up anew at each use, which lets one name follow it through
 * edits and removal.
 */
function planRow(page: Page, name: string) {
  return page.getByTestId("plans-screen").getByRole("row").filter({ hasText: name });
}

test.describe("plans screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner adds a 2-week plan, edits it and deletes it", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/plans");
    await expect(planRow(page, "Gold Membership")).toContainText("12 months");

    await page.getByRole("button", { name: "Add Plan" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Plan" });
    await dialog.getByRole("textbox", { name: "Plan Name" }).fill("Summer Sprint");
    await dialog.getByRole("spinbutton", { name: "Duration" }).fill("2");
    await dialog.getByRole("combobox", { name: "Duration unit" }).selectOption("weeks");
    await dialog.getByRole("spinbutton", { name: /^Price/ }).fill("1200");
    // Enter in the name field sends this form, while the edit below uses its button, so both ways
    // are covered.
    await dialog.getByRole("textbox", { name: "Plan Name" }).press("Enter");
    await expect(page.getByText("Plan added successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(planRow(page, "Summer Sprint")).toContainText("2 weeks");
    await expect(planRow(page, "Summer Sprint")).toContainText("₹1200");

    await planRow(page, "Summer Sprint").getByRole("button", { name: "Edit Plan" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Plan" });
    // The unit chosen at creation must come back as weeks, not as a converted length such as 14
    // days.
    await expect(edit.getByRole("combobox", { name: "Duration unit" })).toHaveValue("weeks");
    await edit.getByRole("spinbutton", { name: /^Price/ }).fill("1500");
    await edit.getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Plan updated successfully")).toBeVisible();
    await expect(planRow(page, "Summer Sprint")).toContainText("₹1500");

    // From the keyboard: the last row's buttons sit under the toasts for a few seconds.
    await planRow(page, "Summer Sprint")
      .getByRole("button", { name: "Delete Plan" })
      .press("Enter");
    const confirm = page.getByRole("alertdialog");
    await expect(confirm).toContainText('Confirm delete "Summer Sprint"?');
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Plan deleted successfully")).toBeVisible();
    await expect(planRow(page, "Summer Sprint")).toHaveCount(0);
  });

  test("a manager reaches the screen too", async ({ page, mock }) => {
    await mock.signInAs(page, "manager@vimbro.test");
    await page.goto("/gym/1/plans");
    await expect(page).toHaveURL(/\/gym\/1\/plans$/);
    // Gold Membership reads "12 months" above and this plan "1 year": equal lengths, each shown in
    // its own unit.
    await expect(planRow(page, "Annual")).toContainText("1 year");
  });
});

checkAccessibility([
  {
    name: "the plans screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/plans");
      await expect(page.getByText("Gold Membership")).toBeVisible();
    },
  },
  {
    name: "the plans screen with its plan dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/plans");
      await expect(page.getByText("Gold Membership")).toBeVisible();
      await page.getByRole("button", { name: "Add Plan" }).first().click();
      // Create is pressed with the name still empty, so the dialog is checked with its error
      // message showing.
      await page
        .getByRole("dialog", { name: "Add Plan" })
        .getByRole("button", { name: "Create" })
        .click();
      await expect(page.getByText("Plan name is required")).toBeVisible();
    },
  },
]);
