// The member's billing in the portal: buying from the store and paying on the payment page (the
// gateway's checkout script answered by the stand-in's stub, see fixtures.ts), My Orders, and
// invoice PDFs made from the gym's template, a hostile one included.
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const MEMBER = "member@vimbro.test";
const SHADY_MEMBER = "member3@vimbro.test";
const PORTAL = "/member/6/dashboard";
/**
 * Requests to this host are caught and counted in the hostile-template test, which expects none.
 */
const HOSTILE_HOST = "https://evil.example";

/**
 * Lets the test read the flag from window with type checking. It is optional because the passing
 * case is that nothing has set it.
 */
declare global {
  interface Window {
    invoiceFlag?: number;
  }
}

async function openTab(page: Page, mock: MockControl, tab: string, who = MEMBER, path = PORTAL) {
  await mock.signInAs(page, who);
  await page.goto(`${path}?tab=${tab}`);
}

/**
 * Stops at the open confirmation with no order made yet; createOrder continues from here.
 */
async function openConfirmation(page: Page, mock: MockControl) {
  await openTab(page, mock, "store");
  await page.getByRole("button", { name: "Buy Now: Gym Hoodie" }).click();
  await expect(page.getByRole("alertdialog", { name: "Confirm Purchase" })).toBeVisible();
}

/**
 * Leaves the order-created dialog open, where the callers choose between paying online and paying
 * at the gym.
 */
async function createOrder(page: Page, mock: MockControl) {
  await openConfirmation(page, mock);
  await page.getByRole("button", { name: "Create Order" }).click();
  await expect(page.getByRole("dialog", { name: "Order Created!" })).toBeVisible();
}

test.describe("member billing", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the member buys a product, pays it online and comes back to the portal", async ({
    page,
    mock,
  }) => {
    await createOrder(page, mock);
    await expect(
      page.getByText("Your order for Gym Hoodie has been placed successfully."),
    ).toBeVisible();
    await page.getByRole("button", { name: "Pay Now" }).click();
    // The payment address ends in a 36-character identifier of hex digits and hyphens, so the
    // pattern checks its form and not a fixed value.
    await expect(page).toHaveURL(/\/pay\/order\/[0-9a-f-]{36}$/);
    await expect(page.getByText("Gym Hoodie")).toBeVisible();
    // The amount is left open in the pattern, so a change of price in the mock data does not break
    // the test.
    await page.getByRole("button", { name: /^Pay ₹.* Securely$/ }).click();
    // The stubbed checkout has its own dialog; scoping to it keeps "Pay" from matching the page's
    // longer button name.
    await page
      .getByRole("dialog", { name: "Test checkout" })
      .getByRole("button", { name: "Pay" })
      .click();
    await expect(page.getByText("has been marked as paid.")).toBeVisible();
    await page.getByRole("button", { name: "Member Dashboard" }).click();
    // The closing anchor means that the member returns to the portal's plain address, without a
    // tab parameter.
    await expect(page).toHaveURL(/\/member\/6\/dashboard$/);
    await expect(page.getByRole("heading", { level: 1, name: "Meena" })).toBeVisible();
  });

  test("paying at the gym shows the new pending order in My Orders", async ({ page, mock }) => {
    await createOrder(page, mock);
    await page.getByRole("button", { name: "Pay to Staff" }).click();
    await expect(page.getByRole("heading", { name: "My Orders" })).toBeVisible();
    // Orders are listed newest first, so the one just placed is the first entry even when the
    // account has older ones.
    const newest = page.locator("[data-part=member-order]").first();
    await expect(newest).toContainText("Gym Hoodie");
    await expect(newest).toContainText("Pending");
    // Choosing to pay at the gym does not close the online way: the pending order still offers it.
    await expect(newest.getByRole("button", { name: "Pay Now" })).toBeVisible();
  });

  test("the member downloads an invoice as a PDF named by its number", async ({ page, mock }) => {
    await openTab(page, mock, "invoices");
    const pdf = page.getByRole("button", { name: "PDF INV-DEMO-101" });
    // Waits until the button can be used before the download is started.
    await expect(pdf).toBeEnabled();
    // The download listener starts alongside the click, so a quick download is not missed.
    const [file] = await Promise.all([page.waitForEvent("download"), pdf.click()]);
    expect(file.suggestedFilename()).toBe("INV-DEMO-101.pdf");
    // The message may be present more than once, and without first() the assertion would fail on
    // several matches.
    await expect(page.getByText("Invoice downloaded successfully.").first()).toBeVisible();
  });

  test("the hostile-template gym's member downloads a PDF and nothing of the template runs", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const outside: string[] = [];
    // Registered before the portal opens, so a request made at any stage of the test is noted and
    // then aborted.
    await page.route(`${HOSTILE_HOST}/**`, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an
      // unanswered one would block the page.
      void dialog.dismiss();
    });
    // Gives member 21 exactly one invoice, fully paid: 1000 due less 1000 paid leaves a balance of
    // 0.
    await mock.setSwitch("/members/21/invoices", {
      status: 200,
      body: {
        success: true,
        data: [
          {
            id: 901,
            invoiceNumber: "INV-SHADY-901",
            invoiceDate: "2025-03-01T10:00:00.000Z",
            totalAmount: 1000,
            amountPaid: 1000,
            balance: 0,
            status: "paid",
            member: { name: "Sunil Shetty", contact: "9000000021", email: SHADY_MEMBER },
            plan: { name: "Monthly", duration: 1 },
          },
        ],
      },
    });
    await openTab(page, mock, "invoices", SHADY_MEMBER, "/member/21/dashboard");
    const pdf = page.getByRole("button", { name: "PDF INV-SHADY-901" });
    await expect(pdf).toBeEnabled();
    const [file] = await Promise.all([page.waitForEvent("download"), pdf.click()]);
    expect(file.suggestedFilename()).toBe("INV-SHADY-901.pdf");
    await expect(page.getByText("Invoice downloaded successfully.").first()).toBeVisible();
    // Read after the download has finished, when the template has been through the whole PDF
    // process. A script that ran from it would have left its mark by now.
    expect(await page.evaluate(() => window.invoiceFlag)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    // Console errors are allowed only if they match one of these patterns; a single other line
    // fails the test. The joined text is passed as the message, so a failure prints what was
    // logged. An empty list passes.
    expect(
      consoleErrors.every((line) =>
        /inline event handler|status of 404|missing-logo\.png|net::ERR_FAILED/.test(line),
      ),
      consoleErrors.join("\n"),
    ).toBe(true);
    // Setting the length empties the array in place, so the fixture's own reference sees the
    // accepted errors gone too; assigning a new array would not do that.
    consoleErrors.length = 0;
  });
});

checkAccessibility([
  {
    name: "the member portal's invoices tab",
    async open(page, mock) {
      await openTab(page, mock, "invoices");
      // The invoice button becoming enabled shows that the list is loaded and ready to be
      // examined.
      await expect(page.getByRole("button", { name: "PDF INV-DEMO-101" })).toBeEnabled();
    },
  },
  {
    name: "the member portal's store tab",
    async open(page, mock) {
      await openTab(page, mock, "store");
      await expect(page.getByRole("heading", { name: "Gym Store" })).toBeVisible();
    },
  },
  {
    name: "the member portal's orders tab",
    async open(page, mock) {
      await openTab(page, mock, "orders");
      // Waits for a real order, so the check does not run on a tab that is still empty.
      await expect(page.locator("[data-part=member-order]").first()).toBeVisible();
    },
  },
  {
    name: "the member portal's purchase confirmation",
    open: (page, mock) => openConfirmation(page, mock),
  },
  {
    name: "the member portal's order-created dialog",
    // Places a real order in the mock on each run, since the dialog appears only after one is
    // created.
    open: (page, mock) => createOrder(page, mock),
  },
]);
