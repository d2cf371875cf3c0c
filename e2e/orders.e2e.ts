/*
 * Exercises a gym's store orders: filter chips kept in the address, the status picker with its
 * manual payment dialog, and the phone layout. The tests sign in as the owner of gym 1 and open
 * the orders page afresh. The payment test runs in two halves on one order, a successful change
 * followed by a refused one, so the second half relies on the status the first has set.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { expectInView, expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const PENDING = "#3F9A2C1E";

test.describe("store orders screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("two chips live in the address and Back restores them", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/orders");
    await expect(page.getByText("Shaker Bottle")).toBeVisible();
    // Anchored at the start only, so a chip may carry more text after its label.
    await page.getByRole("button", { name: /^Pending/ }).click();
    await page.getByRole("button", { name: /^Delivered/ }).click();
    // %2C is an encoded comma: the chips add up in one parameter instead of replacing each other.
    await expect(page).toHaveURL(/\?status=pending%2Cdelivered$/);
    await expect(page.getByTestId("orders-screen").locator("tbody tr")).toHaveCount(5);
    await page.getByRole("button", { name: /^All Orders/ }).click();
    await expect(page).toHaveURL(/\/gym\/1\/orders$/);
    // Going back works only if a chip click adds a history entry; if it replaced the current one,
    // Back would leave the filtered list behind.
    await page.goBack();
    await expect(page).toHaveURL(/\?status=pending%2Cdelivered$/);
    await expect(page.getByRole("button", { name: /^Delivered/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByTestId("orders-screen").locator("tbody tr")).toHaveCount(5);
  });

  test("marks a pending order paid by UPI, then a refused update keeps the status", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/orders");
    const status = page.getByRole("combobox", { name: `Status of order ${PENDING}` });
    // Choosing paid opens the payment dialog first, and the success message is expected only after
    // it has been submitted.
    await status.selectOption("paid");
    const dialog = page.getByRole("dialog", { name: "Record Manual Payment" });
    await dialog.getByRole("combobox", { name: "Payment Mode" }).selectOption("UPI");
    await dialog.getByRole("textbox", { name: /Transaction ID/ }).fill("UTR123456");
    await dialog.getByRole("button", { name: "Mark as Paid" }).click();
    await expect(page.getByText("Status updated")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(status).toHaveValue("paid");

    // From here on the service answers 200 but reports failure in the body, so the app has to read
    // the body and not just the HTTP status.
    await mock.setSwitch("/gyms/1/orders/*", {
      method: "PUT",
      status: 200,
      body: { success: false },
    });
    await status.selectOption("processing");
    await expect(page.getByText("Failed to update status")).toBeVisible();
    // The picker returns to the last saved status, paid, and does not keep the refused
    // "processing".
    await expect(status).toHaveValue("paid");
    // The refusal is logged as a summary of the request, without its query.
    expect(consoleErrors).toEqual([
      expect.stringMatching(/^\[vimbro\] Write to the service failed .*status: 200, method: PUT/),
    ]);
    // The one expected line has been checked, so the shared array is emptied in place.
    consoleErrors.length = 0;
  });

  test("on a phone every row keeps its amount and status picker in view", async ({
    page,
    mock,
  }) => {
    // Replaces the desktop size set before each test, ahead of the first navigation.
    await page.setViewportSize(PHONE);
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/orders");
    await expect(page.getByText("Shaker Bottle")).toBeVisible();
    const rows = page.getByTestId("orders-screen").locator("tbody tr");
    // With no rows the loop below would check nothing and still pass.
    expect(await rows.count()).toBeGreaterThan(0);
    for (const row of await rows.all()) {
      // Cells are counted from zero, so this is the fifth one, the amount.
      await expectInView([
        row.getByRole("cell").nth(4),
        row.getByRole("combobox", { name: /^Status of order #/ }),
      ]);
    }
    await expectNoSidewaysScroll(page);
  });
});

checkAccessibility([
  {
    name: "the store orders screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/orders");
      await expect(page.getByText("Shaker Bottle")).toBeVisible();
    },
  },
  {
    name: "the store orders' manual-payment dialog",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/orders");
      // Selecting paid opens the dialog, and choosing UPI puts it into the state that is checked.
      await page.getByRole("combobox", { name: "Status of order #3F9A2C1E" }).selectOption("paid");
      await page
        .getByRole("dialog")
        .getByRole("combobox", { name: "Payment Mode" })
        .selectOption("UPI");
      await expect(page.getByRole("dialog", { name: "Record Manual Payment" })).toBeVisible();
    },
  },
]);
