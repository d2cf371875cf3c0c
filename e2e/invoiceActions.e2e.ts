/*
 * Exercises what the owner can do with an invoice from the payments list: issue, edit, delete,
 * view, download, mail, copy a payment link and send a reminder. The tests start from openList,
 * which waits for the first page of the list, and most then find their invoice through row.
 * Actions that cause a download, a request or a new window have their listener set up before the
 * click, so the event cannot slip past. The accessibility scenarios reach the viewer, the send
 * menu and the reminder dialog from the same list.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

async function openList(page: Page) {
  await page.goto("/gym/1/payments");
  const manager = page.getByTestId("invoice-manager");
  // The pattern needs a full first page, so the mock must hold at least 25 invoices for gym 1; the
  // total itself is left open.
  await expect(manager.getByText(/^Showing 1 - 25 of \d+$/)).toBeVisible();
  return manager;
}

/**
 * Matches by part of the row's text, so pass the whole number: "INV-DEMO-10" would fit both 101
 * and 102, and a click on two rows fails.
 */
const row = (page: Page, number: string) =>
  page.getByTestId("invoice-manager").getByRole("row").filter({ hasText: number });

test.describe("invoice actions", () => {
  test.beforeEach(async ({ page, mock }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await mock.signInAs(page, OWNER);
  });

  test("issues an invoice for a member found by phone digits; the plan fills amount and dates", async ({
    page,
  }) => {
    const manager = await openList(page);
    await manager.getByRole("button", { name: "New Invoice" }).click();
    const dialog = page.getByRole("dialog", { name: "Invoices" });
    const member = dialog.getByRole("combobox", { name: "Select Member" });
    await member.click();
    // Part of the phone number is enough to find the member; the name is not typed.
    await member.fill("2345605");
    await dialog.getByRole("option", { name: /Sneha Patil/ }).click();
    await expect(member).toHaveValue("Sneha Patil");
    await expect(dialog.getByLabel("Base Amount (₹)")).toHaveValue("1500");
    // The plan's 1500 plus 270, which is 18%, gives 1770.00, so the dialog proposes payment in
    // full.
    await expect(dialog.getByLabel("Amount Paid (₹)")).toHaveValue("1770.00");
    await expect(dialog.getByLabel("Start Date")).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    await expect(dialog.getByLabel("End Date")).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    // Paying less than the proposed 1770 is what makes the new invoice partial.
    await dialog.getByLabel("Amount Paid (₹)").fill("500");
    // The submit button carries the same name as the dialog, hence the lookup inside it.
    await dialog.getByRole("button", { name: "Invoices" }).click();
    await expect(page.getByText("Invoice generated successfully!")).toBeVisible();
    await expect(dialog).toBeHidden();
    // Row 0 is the header, so index 1 is the first invoice; the new one is expected at the top of
    // the list.
    const first = manager.getByRole("row").nth(1);
    await expect(first).toContainText("Sneha Patil");
    await expect(first).toContainText("partial");
    // 1770 due less 500 paid leaves 1270 pending.
    await expect(first).toContainText("₹1,270");
  });

  test("a paid-in-full edit clears the pending amount; a delete asks first", async ({ page }) => {
    await openList(page);
    const partial = row(page, "INV-DEMO-102");
    await expect(partial).toContainText("₹3,130");
    await partial.getByRole("button", { name: "Edit Invoice" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit Invoice #INV-DEMO-102" });
    // The amount has to cover the invoice's whole total, as the row must turn to paid and lose its
    // pending 3130.
    await dialog.getByLabel("Amount Paid (₹)").fill("4130");
    await dialog.getByRole("button", { name: "Edit Invoice" }).click();
    await expect(dialog).toBeHidden();
    await expect(partial).toContainText("paid");
    await expect(partial).not.toContainText("₹3,130");

    await row(page, "INV-DEMO-101").getByRole("button", { name: "Delete Invoice" }).click();
    const confirm = page.getByRole("dialog", { name: "Delete Invoice" });
    // The confirmation must name the invoice, so that the owner sees which one is about to go.
    await expect(confirm).toContainText("INV-DEMO-101");
    await confirm.getByRole("button", { name: "Delete" }).click();
    await expect(confirm).toBeHidden();
    await expect(row(page, "INV-DEMO-101")).toHaveCount(0);
  });

  test("views an invoice and downloads its PDF under its number", async ({ page }) => {
    await openList(page);
    await page.getByRole("button", { name: "INV-DEMO-101" }).click();
    const viewer = page.getByRole("dialog", { name: "Invoice — INV-DEMO-101" });
    await expect(viewer.getByTitle("Invoice INV-DEMO-101")).toBeVisible();
    // Both promises start together, so the page is already listening when the click sets off the
    // download.
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      viewer.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    expect(file.suggestedFilename()).toBe("INV-DEMO-101.pdf");
    // latin1 turns each byte into one character, so binary content survives and the file's opening
    // bytes can be compared as text.
    const text = (await readFile(await file.path())).toString("latin1");
    expect(text.startsWith("%PDF-")).toBe(true);
  });

  test("sends the invoice by e-mail with its PDF", async ({ page }) => {
    await openList(page);
    // Left unawaited on purpose: awaiting here would block before the menu is opened, and the
    // request would never be sent.
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/send-email"),
    );
    await row(page, "INV-DEMO-101").getByRole("button", { name: "Send Invoice" }).click();
    await page.getByRole("menuitem", { name: "Send to Email" }).click();
    const body = (await sent).postDataJSON() as { pdfBase64: string; email: string };
    // Decodes the attachment and compares its first five bytes, which proves a PDF was sent rather
    // than some other base64 text.
    expect(Buffer.from(body.pdfBase64, "base64").subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect(body.email).toBe("member@vimbro.test");
    await expect(page.getByText("Invoice sent to email successfully!")).toBeVisible();
  });

  test("copies the signed payment link", async ({ page, context, baseURL }) => {
    // The page writes the clipboard and the test reads it back below; the browser can refuse
    // either without these grants.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openList(page);
    await row(page, "INV-DEMO-101").getByRole("button", { name: "Send Invoice" }).click();
    await page.getByRole("menuitem", { name: "Copy Payment Link" }).click();
    await expect(page.getByText("Payment link copied to clipboard.")).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Pins the invoice's path and the names of the query parameters, but not their values.
    expect(link.startsWith(`${baseURL}/pay/invoice/101?expires=`)).toBe(true);
    expect(link).toContain("&signature=");
  });

  test("a WhatsApp reminder opens the chat in a new window", async ({ page, context }) => {
    // Routed on the context, not the page, because the chat opens as a new page and a route on the
    // opener would miss its first request. The stub keeps the test off the real service.
    await context.route("https://wa.me/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>chat</title>" }),
    );
    await openList(page);
    await row(page, "INV-IT-0104").getByRole("button", { name: "Send Invoice" }).click();
    await page.getByRole("menuitem", { name: "Send Reminder" }).click();
    const dialog = page.getByRole("dialog", { name: /^Send Reminder — / });
    // Scoped to the WhatsApp part of the dialog, so a Template field of another channel cannot be
    // picked.
    await dialog
      .locator('[data-channel="whatsapp"]')
      .getByLabel("Template")
      .selectOption({ label: "Renewal Nudge" });
    const [chat] = await Promise.all([
      context.waitForEvent("page"),
      dialog.getByRole("button", { name: "Send WhatsApp" }).click(),
    ]);
    await chat.waitForLoadState();
    // The number may start with a plus, but must otherwise be digits up to the text parameter.
    expect(chat.url()).toMatch(/^https:\/\/wa\.me\/\+?\d+\?text=/);
    await expect(page.getByText("WhatsApp Opened")).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the invoice viewer",
    mainFrameOnly: true,
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/payments");
      await page.getByRole("button", { name: "INV-DEMO-101" }).click();
      await expect(page.getByRole("dialog", { name: "Invoice — INV-DEMO-101" })).toBeVisible();
    },
  },
  {
    name: "the invoice row's send menu",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/payments");
      const row = page.getByRole("row").filter({ hasText: "INV-DEMO-101" });
      await row.getByRole("button", { name: "Send Invoice" }).click();
      await expect(page.getByRole("menuitem", { name: "Copy Payment Link" })).toBeVisible();
    },
  },
  {
    name: "the invoice reminder and edit dialogs",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/payments");
      const row = page.getByRole("row").filter({ hasText: "INV-DEMO-101" });
      await row.getByRole("button", { name: "Edit Invoice" }).click();
      const edit = page.getByRole("dialog", { name: "Edit Invoice #INV-DEMO-101" });
      await expect(edit).toBeVisible();
      await page.keyboard.press("Escape");
      // The edit dialog must be gone before the row behind it is clicked again.
      await expect(edit).toBeHidden();
      await row.getByRole("button", { name: "Send Invoice" }).click();
      await page.getByRole("menuitem", { name: "Send Reminder" }).click();
      await expect(page.getByRole("dialog", { name: /^Send Reminder — / })).toBeVisible();
    },
  },
]);
