/*
 * Drives the add-member dialog of gym 1 in the browser as the owner. Both tests sign in and go
 * through one helper that opens the members page and returns the dialog's locator, and the fields
 * they fill are looked up inside it. The first follows a creation from plan and birth date to the
 * list's new total; the second enters a phone the gym already has and records which create
 * requests leave the page. The last block hands one prepared state to the shared accessibility
 * check, which opens it anew for each size and colour mode.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/**
 * Needs a page that is already signed in. Waiting for the total of 85 proves the list has loaded
 * and fixes the starting count that the creation test compares with 86. The opening button is
 * looked up in the banner because the dialog's submit button is also called "Add Member".
 */
async function openAddMember(page: Page) {
  await page.goto("/gym/1/members");
  await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
  await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
  const dialog = page.getByRole("dialog", { name: "Add New Member" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("add-member dialog", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("a plan fills the expiry, the picker's selects reach a birth date, and the list reloads with the new member", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    const dialog = await openAddMember(page);
    await dialog.getByRole("textbox", { name: "Full Name" }).fill("Asha Kumar");
    await dialog.getByRole("textbox", { name: "Contact" }).fill("9123456780");
    const plan = dialog.getByRole("combobox", { name: "Plan" });
    // Asks only that the option is in the DOM, since it sits inside a closed select, and keeps the
    // choice from running before the plans are there.
    await expect(plan.getByRole("option", { name: "Quarterly (3M)" })).toBeAttached();
    await plan.selectOption({ label: "Quarterly (3M)" });
    await expect(dialog.getByLabel("Joining Date")).not.toHaveValue("");
    // The joining date is never filled by the test, so the expiry derived from it is checked for
    // its year-month-day shape and not for a fixed day.
    await expect(dialog.getByLabel("Expiry Date")).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);

    await dialog.getByRole("button", { name: /^Date of Birth/ }).click();
    const picker = page.getByRole("dialog", { name: "Choose date of birth" });
    await picker.getByRole("combobox", { name: "Year" }).selectOption("1995");
    await picker.getByRole("combobox", { name: "Month" }).selectOption({ label: "May" });
    await picker.getByRole("button", { name: "May 15, 1995" }).click();
    await expect(picker).toHaveCount(0);
    await expect(dialog.getByRole("button", { name: /^Date of Birth/ })).toContainText(
      "May 15, 1995",
    );

    // Starts listening before the click, as a response that arrived earlier would be missed. The
    // method check passes over reads of the same address, and the closing `$` passes over longer
    // paths.
    const created = page.waitForResponse(
      (response) =>
        response.request().method() === "POST" && /\/api\/gyms\/1\/members$/.test(response.url()),
    );
    await dialog.getByRole("button", { name: "Add Member" }).click();
    expect((await created).status()).toBe(201);
    await expect(page.getByText("Member added successfully!")).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The new member's first invoice opens in its actions, over the page.
    const actions = page.getByRole("dialog", { name: "Member Created - Invoice Actions" });
    await actions.getByRole("button", { name: "Cancel" }).click();
    await expect(actions).toHaveCount(0);
    // One more than the 85 seen on opening, with no navigation in between, so the page itself must
    // have fetched the list again.
    await expect(page.getByText("Showing 1 - 25 of 86")).toBeVisible();
    await page.getByRole("textbox", { name: "Search members..." }).fill("Asha Kumar");
    await expect(page.getByText("Asha Kumar", { exact: true })).toBeVisible();
  });

  test("a phone the gym already has shows the orange note and the form is refused", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    // Filled by the listener below, which is attached before the dialog opens so that no create
    // request can slip by uncounted.
    const posts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && /\/api\/gyms\/1\/members$/.test(request.url())) {
        posts.push(request.url());
      }
    });
    const dialog = await openAddMember(page);
    await dialog.getByRole("textbox", { name: "Full Name" }).fill("Second Meena");
    await dialog.getByRole("textbox", { name: "Contact" }).fill("9000000006");
    await expect(
      dialog.getByText(
        '⚠ "Meena Member" with this phone/email is already registered in this gym. Please verify before continuing.',
      ),
    ).toBeVisible();
    await dialog.getByRole("combobox", { name: "Plan" }).selectOption({ label: "Monthly (1M)" });
    await dialog.getByRole("button", { name: /^Date of Birth/ }).click();
    // Takes the 15th of whichever month the picker opens on, so the test does not depend on the
    // day it runs: "May 15, 1995" would match, with any other month or year as well.
    await page
      .getByRole("dialog", { name: "Choose date of birth" })
      .getByRole("button", { name: / 15, \d{4}$/ })
      .click();
    await dialog.getByRole("button", { name: "Add Member" }).click();
    await expect(page.getByText("Duplicate Member")).toBeVisible();
    await expect(dialog).toBeVisible();
    // Read only after the "Duplicate Member" message is up, when the submission has been handled.
    // Straight after the click an empty list would prove nothing, as a request might still be
    // about to leave.
    expect(posts).toEqual([]);
  });
});

checkAccessibility([
  {
    name: "the add-member dialog with the lookup note, field errors and the birth-date picker",
    // The order builds the three things up on one screen: the known phone brings the lookup note,
    // submitting with the name left empty brings the field errors, and the picker opens last, over
    // both.
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await expect(page.getByTestId("members-screen")).toBeVisible();
      await page.getByRole("banner").getByRole("button", { name: "Add Member" }).click();
      const dialog = page.getByRole("dialog", { name: "Add New Member" });
      await dialog.getByRole("textbox", { name: "Contact" }).fill("9000000006");
      await expect(dialog.getByText(/already registered in this gym/)).toBeVisible();
      await dialog.getByRole("button", { name: "Add Member" }).click();
      await expect(dialog.getByText("Name is required")).toBeVisible();
      await dialog.getByRole("button", { name: /^Date of Birth/ }).click();
      await expect(page.getByRole("dialog", { name: "Choose date of birth" })).toBeVisible();
    },
  },
]);
