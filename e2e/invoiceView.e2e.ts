/*
 * Tests the invoice dialog on its own harness page, where the query chooses the gym and, if given,
 * the invoice. The first test follows one invoice through display, PDF, payment link and mail,
 * comparing what the page shows with what is sent or copied. The second opens gym 3's hostile
 * template and requires that no script, dialog or request to the outside host results. openView
 * signs in and opens the harness for both tests, and through openInvoiceView for the accessibility
 * scenarios.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { framesLoaded } from "./frames";

const HARNESS = "/e2e/harness/invoiceView.html";
/** The demo member's pending invoice of gym 1. */
const INVOICE_ID = 101;
/**
 * Has to belong to the invoice with the id above, since titles and file names are built from it.
 */
const INVOICE_NUMBER = "INV-DEMO-101";

declare global {
  interface Window {
    invoiceFlag?: number;
  }
}

/**
 * Returns a locator without waiting for the dialog, so callers must assert on something inside it
 * first. The name pattern leaves the invoice number open, as it differs between the queries.
 */
async function openView(page: Page, mock: MockControl, query: string, who: string) {
  await mock.signInAs(page, who);
  await page.goto(`${HARNESS}?${query}`);
  return page.getByRole("dialog", { name: /^Invoice — / });
}

test.describe("the invoice view", () => {
  test("shows the invoice in a frame where nothing runs, saves its PDF, copies its link and mails it", async ({
    page,
    context,
    mock,
    servers,
  }) => {
    // The grant is limited to the app's own origin; the link is read back from the clipboard
    // further down.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: servers.appOrigin,
    });
    const dialog = await openView(page, mock, `gym=1&invoice=${INVOICE_ID}`, "owner@vimbro.test");
    await expect(dialog).toHaveAccessibleName(`Invoice — ${INVOICE_NUMBER}`);
    const frame = dialog.locator(`iframe[title="Invoice ${INVOICE_NUMBER}"]`);
    // Forbids just script permission and leaves room for other sandbox tokens; the hostile case
    // below demands an empty attribute.
    expect(await frame.getAttribute("sandbox")).not.toContain("allow-scripts");
    await expect(frame.contentFrame().locator("body")).toContainText("Meena Member");
    await expect(frame.contentFrame().locator("body")).toContainText("Iron Temple Fitness");

    const [file] = await Promise.all([
      page.waitForEvent("download"),
      dialog.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    expect(file.suggestedFilename()).toBe(`${INVOICE_NUMBER}.pdf`);
    expect((await readFile(await file.path())).subarray(0, 4).toString("latin1")).toBe("%PDF");

    // The server's answer is caught so that the clipboard can be compared with the exact link it
    // issued, not just with a pattern.
    const [answer] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith("/signed-link")),
      dialog.getByRole("button", { name: "Copy Payment Link" }).click(),
    ]);
    const { link } = (await answer.json()) as { link: string };
    await expect(page.getByText("Payment link copied to clipboard.")).toBeVisible();
    expect(link).toContain("signature=");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // The request itself is captured, because the success message alone would not show what was
    // attached.
    const [sent] = await Promise.all([
      page.waitForRequest((request) => request.url().endsWith("/send-email")),
      dialog.getByRole("button", { name: "Send to Email" }).click(),
    ]);
    await expect(page.getByText("Invoice sent to email successfully!")).toBeVisible();
    const body = sent.postDataJSON() as { pdfBase64: string; email: string; html: string };
    expect(Buffer.from(body.pdfBase64, "base64").subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect(body.email).toBe("member@vimbro.test");
    // The mail carries the rendered invoice as HTML beside the PDF, so the member's name must be
    // in it.
    expect(body.html).toContain("Meena Member");
  });

  test("a hostile template runs nothing in the preview or the PDF, and the console stays clean", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const dialogs: string[] = [];
    page.on("dialog", (alert) => {
      dialogs.push(alert.message());
      void alert.dismiss();
    });
    const outside: string[] = [];
    // Set before the view opens, so that even the first request to the outside host would be noted
    // and refused.
    await page.route("https://evil.example/**", (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The template's picture fails, so a kept error handler would run.
    await page.route("**/missing-logo.png", (route) =>
      route.fulfill({ status: 404, body: "", headers: { "Access-Control-Allow-Origin": "*" } }),
    );
    // No invoice id is passed, and the harness then shows the invoice INV-SAMPLE-41.
    const dialog = await openView(page, mock, "gym=3", "admin@vimbro.test");
    const frame = dialog.locator('iframe[title="Invoice INV-SAMPLE-41"]');
    await expect(frame).toHaveAttribute("sandbox", "");
    await expect(frame.contentFrame().locator("h1")).toHaveText("Shady Lane Gym");

    // Exporting sends the template through the PDF path too, so the checks below cover more than
    // the preview.
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      dialog.getByRole("button", { name: "Download PDF" }).click(),
    ]);
    expect(file.suggestedFilename()).toBe("INV-SAMPLE-41.pdf");
    await framesLoaded(page);

    // These three checks do not retry, so they stand after the export and the wait for the frames.
    expect(await page.evaluate(() => window.invoiceFlag)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    // The failed picture and the handler the policy refuses as the sanitiser reads it; nothing else.
    expect(
      consoleErrors.every((line) =>
        /inline event handler|status of 404|missing-logo\.png|net::ERR_FAILED/.test(line),
      ),
      consoleErrors.join("\n"),
    ).toBe(true);
    // Clears the fixture's own array in place, now that its lines have been checked.
    consoleErrors.length = 0;
  });
});

/** The invoice view of gym 1's demo invoice, its document shown. */
async function openInvoiceView(page: Page, mock: MockControl) {
  const dialog = await openView(page, mock, `gym=1&invoice=${INVOICE_ID}`, "owner@vimbro.test");
  await expect(dialog.locator(`iframe[title="Invoice ${INVOICE_NUMBER}"]`)).toBeVisible();
}

checkAccessibility([
  {
    name: "the invoice view",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceView(page, mock);
    },
  },
  {
    name: "the invoice view's reminder dialog",
    mainFrameOnly: true,
    async open(page, mock) {
      await openInvoiceView(page, mock);
      // The dialog that opens names the member, so it must have been given the invoice's own data.
      await page.getByRole("button", { name: "Send Reminder" }).click();
      await expect(
        page.getByRole("dialog", { name: "Send Reminder — Meena Member" }),
      ).toBeVisible();
    },
  },
]);
