// The payment page in the browser: the gateway's checkout script (its published address, which the
// pages' policy admits) is answered with the stand-in's stub (see fixtures.ts), whose overlay plays
// the payer.
import type { Page } from "@playwright/test";
import { DEMO_APP_ORIGIN, demoSignedLink } from "../mock-api/resources/payments";
import { DEMO_PENDING_ORDER_ID } from "../mock-api/resources/payments.seed";
import { DEFAULT_PAYMENT_CHECKOUT_URL } from "../src/config/defaults";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/**
 * Matched as a substring regardless of case, so the message may have other text around it. It must
 * change together with the wording the page shows.
 */
const LOAD_FAILED = "Failed to load Razorpay checkout. Please check your internet connection.";

/** The README's demo link, on this worker's app. */
const demoLinkPath = () => demoSignedLink().slice(DEMO_APP_ORIGIN.length);

/**
 * The amount is left open, so one locator serves invoices and orders alike, for example "Pay
 * ₹1,770.00 Securely". It is resolved anew at each use and so still works after a reload.
 */
const payButton = (page: Page) => page.getByRole("button", { name: /^Pay ₹.* Securely$/ });

/**
 * Opens the overlay and presses one answer in it, returning after that click, so callers wait for
 * the outcome themselves. The search stays inside the dialog because a name given as a string
 * matches substrings: "Pay" would also fit the page's own "Pay ₹1,770.00 Securely", and two
 * matches make the click fail.
 */
async function checkout(page: Page, choice: "Pay" | "Fail" | "Close") {
  await payButton(page).click();
  await page
    .getByRole("dialog", { name: "Test checkout" })
    .getByRole("button", { name: choice })
    .click();
}

test.describe("the payment page", () => {
  test("the README's signed link, signed out: shows the invoice, pays, and the invoice reads paid", async ({
    page,
  }) => {
    await page.goto(demoLinkPath());
    await expect(page.getByTestId("payable-identifier")).toHaveText("INV-DEMO-101");
    await expect(payButton(page)).toHaveText("Pay ₹1,770.00 Securely");
    await checkout(page, "Pay");
    await expect(page.getByText("Payment for INV-DEMO-101 completed.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Payment Successful!" })).toBeVisible();
    // The reload drops what the page holds in memory, so the paid state below has to come from a
    // fresh load.
    await page.reload();
    await expect(page.getByText("has been marked as paid.")).toBeVisible();
    await expect(payButton(page)).toHaveCount(0);
  });

  test("a closed checkout is a cancelled payment: the invoice stays unpaid", async ({ page }) => {
    await page.goto(demoLinkPath());
    await checkout(page, "Close");
    await expect(page.getByText("Payment cancelled by user.")).toBeVisible();
    await expect(payButton(page)).toBeEnabled();
    await page.reload();
    await expect(payButton(page)).toHaveText("Pay ₹1,770.00 Securely");
  });

  test("a blocked checkout script gives the load message at every press, the button never stays busy", async ({
    page,
    consoleErrors,
  }) => {
    // Registered before the page opens, so the script is refused however early it is requested.
    await page.route(DEFAULT_PAYMENT_CHECKOUT_URL, (route) => route.abort("blockedbyclient"));
    await page.goto(demoLinkPath());
    // The second press shows that one failed load does not stop the payer from trying again.
    for (const _press of [1, 2]) {
      await payButton(page).click();
      await expect(page.getByText(LOAD_FAILED).last()).toBeVisible();
      await expect(payButton(page)).toBeEnabled();
    }
    // Both messages must be on screen together. In the second round last() could already be
    // satisfied by the first message, so this count is what proves one message per press.
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(2);
    // The browser reports each refused load of the script; nothing else may appear.
    expect(consoleErrors.every((line) => line.includes("ERR_BLOCKED_BY_CLIENT"))).toBe(true);
    consoleErrors.length = 0;
  });

  test("a signed-in member pays a pending store order", async ({ page, mock }) => {
    // An order address without a signed link needs a session, so the sign-in comes before the
    // first load.
    await mock.signInAs(page, "member@vimbro.test");
    await page.goto(`/pay/order/${DEMO_PENDING_ORDER_ID}`);
    await expect(page.getByTestId("payable-identifier")).toHaveText("ORD-3F9A2C1E");
    await expect(page.getByText("Whey Protein 1kg")).toBeVisible();
    await checkout(page, "Fail");
    await expect(page.getByText("Your payment was declined by the test bank.")).toBeVisible();
    // Still open after the failure: the payer tries again there and pays.
    await page
      .getByRole("dialog", { name: "Test checkout" })
      .getByRole("button", { name: "Pay" })
      .click();
    await expect(page.getByText("Payment for ORD-3F9A2C1E completed.")).toBeVisible();
    await expect(page.getByText("has been marked as paid.")).toBeVisible();
    await page.getByRole("button", { name: "Member Dashboard" }).click();
    await expect(page).toHaveURL(/\/member\/6\/dashboard$/);
  });
});

checkAccessibility([
  {
    name: "the payment page's checkout view",
    async open(page, mock) {
      await mock.signInAs(page, "member@vimbro.test");
      await page.goto("/pay/invoice/102");
      await expect(page.getByRole("button", { name: "Pay ₹3,130.00 Securely" })).toBeVisible();
    },
  },
  {
    name: "the payment page's success card",
    // No checkout is run here: the card is expected from loading invoice 103 alone.
    async open(page, mock) {
      await mock.signInAs(page, "member@vimbro.test");
      await page.goto("/pay/invoice/103");
      await expect(page.getByRole("heading", { name: "Payment Successful!" })).toBeVisible();
    },
  },
]);
