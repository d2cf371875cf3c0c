/*
 * Drives the super administrator's owner list and role table against the mock, then hands the same
 * openers to the accessibility checks. An opener signs in, picks the sidebar section and waits for
 * the list's heading, so what follows works on a page that has arrived. The steps inside a test
 * build on each other: the owner found by the search is the one edited and sent a link, and the
 * role created is the one edited and deleted. Messages are checked together with the table
 * wherever the table should change.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

const ANITA = "Anita Devi Rao Sen";

/**
 * The pattern stops at the opening bracket, so a heading such as "Gym Owners (1)" matches whatever
 * the count is.
 */
async function openTab(page: Page, mock: MockControl, tab: string, heading: RegExp) {
  await openConsoleSection(page, mock, tab);
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

const openOwners = (page: Page, mock: MockControl) =>
  openTab(page, mock, "Owners", /^Gym Owners \(/);
const openRoles = (page: Page, mock: MockControl) =>
  openTab(page, mock, "Roles & Permissions", /^System Roles \(/);

/**
 * A locator is looked up anew at each use, so a row redrawn after a save is still found. The
 * search stays inside the table, which needs the desktop width.
 */
const ownerRow = (page: Page, text: string) =>
  page.getByTestId("owner-table").locator("tbody tr").filter({ hasText: text });
/**
 * The attribute has to match in full and in case: "ACCOUNTANT" finds the row, "accountant" does
 * not.
 */
const roleRow = (page: Page, name: string) => page.locator(`tr[data-role="${name}"]`);

test.describe("console owners and roles", () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the console opens, because openConsoleSection looks once whether the
    // sidebar is visible and takes the drawer's path if it is not.
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("finds an owner by a gym's name, edits the phone and sends a reset link", async ({
    page,
    mock,
  }) => {
    await openOwners(page, mock);
    // The word occurs in one of the owner's two gyms and not in her name. The row must still list
    // both gyms, so the search picks owners and does not trim their gyms.
    await page.getByRole("textbox", { name: "Search owners" }).fill("annex");
    await expect(page.getByRole("heading", { name: "Gym Owners (1)" })).toBeVisible();
    const row = ownerRow(page, ANITA);
    await expect(row).toContainText("FitZone Express");
    await expect(row).toContainText("Urban Lift Annex");

    await row.getByRole("button", { name: `Edit Owner ${ANITA}` }).click();
    const dialog = page.getByRole("dialog", { name: /Edit Owner Details/ });
    await dialog.getByRole("textbox", { name: "Phone Number" }).fill("9811112222");
    await dialog.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Owner details updated")).toBeVisible();
    await expect(dialog).toBeHidden();
    // Checked besides the message, as the message alone would not show that the list took over the
    // new number.
    await expect(ownerRow(page, ANITA)).toContainText("9811112222");

    await ownerRow(page, ANITA)
      .getByRole("button", { name: `Reset Password ${ANITA}` })
      .click();
    const confirm = page.getByRole("alertdialog", { name: "Reset Password" });
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect(
      page.getByText("A password reset link has been sent to anita.rao@urbanlift.test"),
    ).toBeVisible();
  });

  test("creates a role with two permissions, edits it and deletes it", async ({ page, mock }) => {
    await openRoles(page, mock);
    await page.getByRole("button", { name: "Add Role" }).click();
    const create = page.getByRole("dialog", { name: /Create New Role/ });
    await create.getByRole("textbox", { name: "Role Name" }).fill("accountant");
    // The field turns what is typed into capitals, and every later lookup of the role uses that
    // spelling.
    await expect(create.getByRole("textbox", { name: "Role Name" })).toHaveValue("ACCOUNTANT");
    await create.getByText("Invoice Create").click();
    await create.getByText("Member View").click();
    await expect(create.getByText("2 Selected")).toBeVisible();
    await create.getByRole("button", { name: "Save Role" }).click();
    await expect(page.getByText("Role created successfully")).toBeVisible();
    // The dialog offers the permission as "Invoice Create", while the row shows its key.
    await expect(roleRow(page, "ACCOUNTANT")).toContainText("invoice_create");

    await roleRow(page, "ACCOUNTANT").getByRole("button", { name: "Edit Role ACCOUNTANT" }).click();
    const edit = page.getByRole("dialog", { name: /Edit System Role/ });
    await edit.getByRole("textbox", { name: "Description" }).fill("Keeps the books");
    await edit.getByRole("button", { name: "Save Role" }).click();
    await expect(page.getByText("Role updated successfully")).toBeVisible();
    await expect(roleRow(page, "ACCOUNTANT")).toContainText("Keeps the books");

    await roleRow(page, "ACCOUNTANT")
      .getByRole("button", { name: "Delete Role ACCOUNTANT" })
      .click();
    await page
      .getByRole("alertdialog", { name: "Delete Role" })
      .getByRole("button", { name: "Confirm" })
      .click();
    await expect(page.getByText('Role "ACCOUNTANT" deleted successfully')).toBeVisible();
    await expect(roleRow(page, "ACCOUNTANT")).toHaveCount(0);
  });
});

checkAccessibility([
  // The table on desktop, the cards on phones.
  { name: "the console's owners tab", open: openOwners },
  {
    name: "the owner editor",
    async open(page, mock) {
      await openOwners(page, mock);
      // The table and the phone cards may both hold this button; keeping the visible one leaves
      // the click a single match, since Playwright refuses a click on several.
      await page
        .getByRole("button", { name: `Edit Owner ${ANITA}` })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole("dialog", { name: /Edit Owner Details/ })).toBeVisible();
    },
  },
  { name: "the console's roles tab", open: openRoles },
  {
    name: "the role editor",
    async open(page, mock) {
      await openRoles(page, mock);
      await page.getByRole("button", { name: "Edit Role GYM_MANAGER" }).click();
      await expect(page.getByRole("dialog", { name: /Edit System Role/ })).toBeVisible();
    },
  },
]);
