/*
 * Browser tests for the gym owner's trainers screen. They follow a trainer from the home shortcut
 * through adding and editing, delete another one, decide a leave request and check the layout on a
 * phone. Each test signs in as the owner through the mock control, acts through dialogs and then
 * reads the result back from the table. The accessibility openers bring up the list and the add
 * dialog with its field messages.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";

/**
 * Limited to the table body of this screen, so the header is never matched. The filter looks at
 * the whole row's text, so the name given must not occur in another row.
 */
const row = (page: Page, name: string) =>
  page.getByTestId("trainers-screen").locator("tbody tr").filter({ hasText: name });

test.describe("trainers screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner adds a trainer from the home's shortcut, edits the salary and deletes one", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await page.getByRole("button", { name: /^Add Trainer/ }).click();
    // The shortcut carries its intent in the query: `action=add-trainer` makes the trainers screen
    // open with the dialog already showing.
    await expect(page).toHaveURL(/\/gym\/1\/trainers\?action=add-trainer$/);
    const dialog = page.getByRole("dialog", { name: "Add Trainer" });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel("Full Name").fill("Meera Iyer");
    await dialog.getByLabel("Contact").fill("+91 98765-43210");
    // Typed with capitals on purpose of the check below: text matching is case-sensitive, so the
    // row must show the address in lower case.
    await dialog.getByLabel("Email").fill("Meera@Example.test");
    await dialog.getByLabel("Specialization").selectOption("Zumba");
    await dialog.getByLabel("Monthly Salary").fill("22000");
    await dialog.getByRole("button", { name: "Add Trainer" }).click();
    await expect(page.getByText("Trainer added successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(row(page, "Meera Iyer")).toContainText("meera@example.test");
    // The plain number typed in the form comes back grouped and with the currency sign: 22000 is
    // shown as ₹22,000.
    await expect(row(page, "Meera Iyer")).toContainText("₹22,000");

    await row(page, "Meera Iyer").getByRole("button", { name: "Edit Meera Iyer" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Trainer" });
    await edit.getByLabel("Monthly Salary").fill("24500");
    await edit.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Trainer updated successfully")).toBeVisible();
    await expect(row(page, "Meera Iyer")).toContainText("₹24,500");

    await row(page, "Neha Kapoor").getByRole("button", { name: "Delete Neha Kapoor" }).click();
    // The row's button only asks; the trainer is deleted by the button in the confirmation.
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete Trainer" }).click();
    await expect(page.getByText("Trainer deleted successfully")).toBeVisible();
    await expect(row(page, "Neha Kapoor")).toHaveCount(0);
    await page.getByRole("button", { name: /^Salary/ }).click();
    // The count is taken after Meera was added and Neha deleted, so it moves with both changes as
    // well as with the trainers the mock starts with.
    await expect(page.getByTestId("trainers-screen").locator("tbody tr")).toHaveCount(4);
  });

  test("approves a request in the Leaves tab and finds it decided on the leave screen", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/trainers");
    await page.getByRole("button", { name: /^Leaves/ }).click();
    // The request is found by its reason, a text that stays the same while its status and buttons
    // change.
    const request = page.locator("tr").filter({ hasText: "Family wedding out of town" });
    await request.getByRole("button", { name: "Approve" }).click();
    const dialog = page.getByRole("dialog", { name: /Approve Leave Request/ });
    await dialog.getByRole("textbox").fill("Enjoy the wedding");
    await dialog.getByRole("button", { name: "Confirm Approval" }).click();
    await expect(page.getByText("Leave approved")).toBeVisible();
    // Holds both when the row stays without the button and when the row itself leaves the list.
    await expect(request.getByRole("button", { name: "Approve" })).toHaveCount(0);

    // A full page load drops what the first screen held in memory, so the approval seen here must
    // come from the service.
    await page.goto("/gym/1/trainer-leaves");
    const decided = page.locator("tr").filter({ hasText: "Family wedding out of town" });
    await expect(decided).toContainText("APPROVED");
    await expect(decided).toContainText("Action taken on");
  });

  test("on a phone the list stacks without sideways scrolling", async ({ page, mock }) => {
    // Overrides the wide size from the hook before the page is loaded.
    await page.setViewportSize(PHONE);
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/trainers");
    await expect(page.getByText("Tara Trainer")).toBeVisible();
    await expectNoSidewaysScroll(page);
  });
});

checkAccessibility([
  {
    name: "the trainers list",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/trainers");
      await expect(page.getByText("Tara Trainer")).toBeVisible();
    },
  },
  {
    name: "the add-trainer dialog with its field messages",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      // Opens the dialog straight from the address, without passing the home screen.
      await page.goto("/gym/1/trainers?action=add-trainer");
      const dialog = page.getByRole("dialog", { name: "Add Trainer" });
      // Submitting the untouched form is what brings out the field messages.
      await dialog.getByRole("button", { name: "Add Trainer" }).click();
      await expect(dialog.getByText("Name is required")).toBeVisible();
    },
  },
]);
