/*
 * Works the employees screen of gym 1 as its owner, against a mock backend. One test takes a
 * single account through adding, editing and removal, where each step builds on the one before and
 * is checked in the list's row. The accessibility cases then bring the same screen into two
 * states, the plain list and the dialog with its messages, and each `open` waits for its state to
 * show before it returns.
 */
import type { Page } from "@playwright/test";
import { DEFAULT_STAFF_PASSWORD } from "../mock-api/staffPassword";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/**
 * Matches any row whose text contains the name, so the name has to be unique in the list. The
 * locator is looked up at each use and therefore also serves after an edit or a removal.
 */
const row = (page: Page, name: string) =>
  page.getByTestId("employees-screen").locator("tbody tr").filter({ hasText: name });

test.describe("employees screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner adds a trainer's account with a branch, edits it and removes it", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/employees");
    await expect(row(page, "Tara Trainer")).toBeVisible();
    await page.getByRole("button", { name: "Add Staff" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Employee" });
    // The password comes from the mock's own constant, so the hint and the mock cannot drift apart
    // unnoticed.
    await expect(
      dialog.getByText(`Leave blank to use default (${DEFAULT_STAFF_PASSWORD})`),
    ).toBeVisible();
    await dialog.getByLabel("Full Name").fill("Meera Iyer");
    await dialog.getByLabel("Contact").fill("+91 98765-43210");
    // Typed with capitals on purpose: the list is expected to show the address in lower case.
    await dialog.getByLabel("Email").fill("Meera@Example.test");
    await dialog.getByRole("button", { name: "TRAINER" }).click();
    await dialog.getByLabel("Specialization").selectOption("Zumba");
    await dialog.getByLabel("Monthly Salary").fill("22000");
    await dialog.getByRole("combobox", { name: "Branches" }).click();
    // Searched on the whole page, since a list opened from a dialog may be drawn outside it.
    await page.getByRole("option", { name: /Indiranagar/ }).click();
    await dialog.getByRole("button", { name: "Add Employee" }).click();
    await expect(page.getByText("Staff added successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(row(page, "Meera Iyer")).toContainText("meera@example.test");
    await expect(row(page, "Meera Iyer")).toContainText("Zumba");

    await row(page, "Meera Iyer").getByRole("button", { name: "Edit Meera Iyer" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Employee" });
    // The row is not checked for the branch, so this is where the test learns that it was stored
    // with the account.
    await expect(edit.getByRole("combobox", { name: "Branches" })).toContainText("Indiranagar");
    await edit.getByLabel("Specialization").selectOption("Yoga");
    await edit.getByRole("button", { name: "GYM MANAGER" }).click();
    await edit.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Staff updated successfully")).toBeVisible();
    await expect(row(page, "Meera Iyer")).toContainText("Yoga");
    await expect(row(page, "Meera Iyer")).toContainText("GYM MANAGER");

    await row(page, "Meera Iyer").getByRole("button", { name: "Remove Meera Iyer" }).click();
    // Scoped to the confirmation, because the row's own button has "Remove" in its name too.
    await page.getByRole("alertdialog").getByRole("button", { name: "Remove" }).click();
    await expect(page.getByText("Staff removed successfully")).toBeVisible();
    await expect(row(page, "Meera Iyer")).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the employees list",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/employees");
      await expect(page.getByText("Tara Trainer")).toBeVisible();
    },
  },
  {
    name: "the add-employee dialog with its field messages",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/employees");
      await page.getByRole("button", { name: "Add Staff" }).click();
      const dialog = page.getByRole("dialog", { name: "Add Employee" });
      await dialog.getByRole("button", { name: "TRAINER" }).click();
      // Submitted with nothing but the role chosen, which brings up the field messages.
      await dialog.getByRole("button", { name: "Add Employee" }).click();
      await expect(dialog.getByText("Name is required")).toBeVisible();
    },
  },
]);
