/*
 * Covers the invoice list on the payments and invoices routes and in the gym home's payments tab:
 * filters, paging, the member profile, the create dialog and the phone layout. The filter tests
 * compare the address bar with the status column, and the first also inspects the request sent to
 * the server. Tests wait for the "Showing" line or a first cell before reading many cells at once,
 * because such reads take whatever is there at that moment. The window is set to desktop size
 * beforehand, and the phone test overrides it.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { expectInView, expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";

test.describe("invoices screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("arriving on Pending asks for filter=pending only; Paid writes status=paid", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    // Starts listening before the navigation, since the list is requested while the page loads.
    const listed = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith("/api/gyms/1/invoices"),
    );
    await page.goto("/gym/1/payments?filter=pending");
    const query = new URL((await listed).url()).searchParams;
    expect(query.get("filter")).toBe("pending");
    // An arrival by filter must not send a status as well.
    expect(query.has("status")).toBe(false);
    const manager = page.getByTestId("invoice-manager");
    await expect(manager.getByRole("button", { name: "Pending", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The seventh column holds the status. The locator is evaluated again on each use, so it also
    // serves after the filter changes.
    const statuses = manager.getByRole("row").locator("td:nth-child(7)");
    await expect(statuses.first()).toBeVisible();
    // The set folds equal texts together: 25 cells reading "pending" become one entry. A single
    // other status, or an empty list, makes the sets differ.
    expect(new Set(await statuses.allTextContents())).toEqual(new Set(["pending"]));

    await manager.getByRole("button", { name: "Paid", exact: true }).click();
    // The pattern is anchored at the end, so the old filter parameter must be gone and not merely
    // joined by status.
    await expect(page).toHaveURL(/\/gym\/1\/payments\?status=paid$/);
    // Retries until the new rows have arrived; the one-time read below could otherwise still find
    // pending ones.
    await expect(statuses.first()).toHaveText("paid");
    expect(new Set(await statuses.allTextContents())).toEqual(new Set(["paid"]));
  });

  test("pages the whole list, opens a member and shows the template editor", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/invoices");
    const manager = page.getByTestId("invoice-manager");
    await expect(manager.getByText(/^Showing 1 - 25 of \d+$/)).toBeVisible();
    await manager.getByRole("button", { name: "Next" }).click();
    await expect(manager.getByText(/^Showing 26 - \d+ of \d+$/)).toBeVisible();
    // A disabled Next makes page two the last, so the mock must hold between 26 and 50 invoices
    // here.
    await expect(manager.getByRole("button", { name: "Next" })).toBeDisabled();

    const cell = manager.getByTitle("View member profile").first();
    // Read before the click, so that the profile is compared with the very row that was opened.
    // The fallback satisfies the type, as textContent may be null.
    const name = (await cell.locator("span").first().textContent()) ?? "";
    await cell.click();
    const profile = page.getByRole("dialog", { name: "Member Profile" });
    await expect(profile.getByRole("heading", { name })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(profile).toBeHidden();

    await page.getByRole("tab", { name: "Invoice Template" }).click();
    // The tab hosts the template editor in place of the list.
    await expect(manager).toHaveCount(0);
    await expect(page.getByRole("tabpanel", { name: "Invoice Template" })).not.toBeEmpty();
  });

  test('"New Invoice" opens the dialog, where phone digits find a member', async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/invoices");
    await page.getByRole("button", { name: "New Invoice" }).click();
    const dialog = page.getByRole("dialog", { name: "Invoices" });
    const member = dialog.getByRole("combobox", { name: "Select Member" });
    await member.click();
    await expect(member).toBeFocused();
    await expect(member).toHaveAttribute("placeholder", "Search by name or contact...");
    // Six digits from the phone number find the member without any part of the name.
    await member.fill("345603");
    await dialog.getByRole("option", { name: /Kavya Iyer/ }).click();
    await expect(member).toHaveValue("Kavya Iyer");
    await dialog.getByRole("spinbutton", { name: "Base Amount (₹)" }).fill("1000");
    await dialog.getByRole("combobox", { name: "Discount Type" }).selectOption("percent");
    await dialog.getByRole("spinbutton", { name: "Discount (%)" }).fill("10");
    await expect(dialog.getByText("Equivalent discount: ₹ 100.00")).toBeVisible();
    // 1000 less 10% is 900; 18% tax on that is 162, which makes 1062.00. Tax is therefore taken
    // after the discount: taxing the full 1000 would give 1080.00.
    await expect(dialog.getByRole("status", { name: "Total Amount" })).toHaveText("₹ 1062.00");
  });

  test("on a phone every row keeps its amount, status and actions in view", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(PHONE);
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/invoices");
    const manager = page.getByTestId("invoice-manager");
    await expect(manager.getByText(/^Showing 1 - 25 of \d+$/)).toBeVisible();
    const rows = manager.locator("tbody tr");
    // The loop below lists the rows with all(), which does not wait, so the full count has to be
    // reached first.
    await expect(rows).toHaveCount(25);
    // The rows' controls arrive in a chunk of their own.
    await expect(rows.getByRole("button", { name: "Delete Invoice" })).toHaveCount(25);
    for (const row of await rows.all()) {
      const cells = row.getByRole("cell");
      // Cells count from 0, so this is the eighth column, with five buttons per row.
      const actions = cells.nth(7).getByRole("button");
      await expect(actions).toHaveCount(5);
      // Index 4 is the amount and 6 the status. For the status its text is measured and not the
      // cell, which could be in view while its label is cut off.
      await expectInView([cells.nth(4), cells.nth(6).getByText(/\w/), ...(await actions.all())]);
    }
    await expectNoSidewaysScroll(page);
  });

  test("the gym home's payments tab hosts the same list", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard?tab=payments");
    const manager = page.getByTestId("invoice-manager");
    await expect(manager.getByText(/^Showing 1 - 25 of \d+$/)).toBeVisible();
    await manager.getByRole("button", { name: "Overdue", exact: true }).click();
    // The tab parameter must survive the filter change, or the gym home would lose its place.
    await expect(page).toHaveURL(/\?tab=payments&status=overdue$/);
    await expect(manager.getByRole("row").locator("td:nth-child(7)").first()).toHaveText("overdue");
  });
});

checkAccessibility([
  {
    name: "the invoices screen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/payments");
      await expect(page.getByText(/^Showing 1 - 25 of/)).toBeVisible();
    },
  },
  {
    name: "the gym home's payments tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=payments");
      // Looks inside the invoice manager, since the gym home surrounds the list with content of
      // its own.
      await expect(
        page.getByTestId("invoice-manager").getByText(/^Showing 1 - 25 of \d+$/),
      ).toBeVisible();
    },
  },
  {
    name: "the create-invoice dialog with its member list open",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      // The action parameter opens the dialog on arrival, with no button pressed.
      await page.goto("/gym/1/payments?action=new-invoice");
      const dialog = page.getByRole("dialog", { name: "Invoices" });
      const member = dialog.getByRole("combobox", { name: "Select Member" });
      await member.click();
      // Focus is confirmed before the list is awaited, so the scenario ends with the member list
      // open.
      await expect(member).toBeFocused();
      await expect(dialog.getByRole("listbox", { name: "Select Member" })).toBeVisible();
    },
  },
]);
