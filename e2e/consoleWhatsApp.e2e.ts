/*
 * Covers the WhatsApp gateway section of the console: the global session with its test messages, a
 * gym's own limit, the report templates and the message logs. Everything starts from one opener
 * that signs in and waits for a gym's cell in the settings table, and a second one goes on to an
 * inner tab. The scan of the QR code is replaced by a request to the mock, after which the page
 * has to show the new state. The accessibility checks reuse the openers and add a wait for the
 * content they are about.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

async function openGateway(page: Page, mock: MockControl) {
  await openConsoleSection(page, mock, "WhatsApp Gateway");
  await expect(page.getByRole("heading", { name: "WhatsApp Gateway Management" })).toBeVisible();
  // The gym's cell shows that the table has its rows, which the heading alone would not.
  await expect(page.getByRole("cell", { name: "Iron Temple Fitness", exact: true })).toBeVisible();
}

/**
 * The click is not followed by a wait, so callers must await content of the chosen tab before they
 * read or fill anything.
 */
async function openInnerTab(page: Page, mock: MockControl, name: string) {
  await openGateway(page, mock);
  await page.getByRole("tab", { name }).click();
}

test.describe("console WhatsApp gateway", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the super administrator pairs the global session and sends a test", async ({
    page,
    mock,
  }) => {
    await openGateway(page, mock);
    await page.getByRole("button", { name: "Connect Session" }).click();
    await expect(page.getByText("STARTING", { exact: true })).toBeVisible();
    const picture = page.getByRole("img", { name: "QR Code" });
    await expect(picture).toBeVisible();
    // Visibility says nothing about the image data; a natural width above zero means the code was
    // loaded and decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Nothing is clicked after this request, so the page has to learn of the pairing by itself;
    // the next check retries until it does.
    await page.request.post(`${mock.origin}/__mock/whatsapp/pair`);
    await expect(page.getByText("CONNECTED", { exact: true })).toBeVisible();
    await expect(picture).toBeHidden();

    // Two numbers are sent at once and one of them is expected to fail, so the results must be
    // kept per number. Each check below allows a single match: two numbers reported as "Sent"
    // would fail the test.
    await page.getByLabel("Phone Numbers (comma separated)").fill("919800000001, 919800000000");
    await page.getByLabel("Message").fill("Gateway check");
    await page.getByRole("button", { name: "Send Test" }).click();
    const results = page.getByTestId("test-results");
    await expect(results.getByText("Sent")).toBeVisible();
    await expect(results.getByText("Failed")).toBeVisible();
  });

  test("a gym's override is edited", async ({ page, mock }) => {
    await openGateway(page, mock);
    await page.getByRole("button", { name: "Edit Iron Temple Fitness" }).click();
    const dialog = page.getByRole("dialog", {
      name: "Edit WhatsApp Settings: Iron Temple Fitness",
    });
    await dialog.getByLabel("Monthly Message Limit (Override)").fill("750");
    await dialog.getByRole("button", { name: "Save Settings" }).click();
    await expect(page.getByText("Gym WhatsApp settings updated")).toBeVisible();
    await expect(dialog).toBeHidden();
    const row = page.getByRole("row", { name: /Iron Temple Fitness/ });
    // The limit shows up twice in the row, once after the slash of the usage and once by itself.
    // The exact match in the second check keeps the usage text from answering for both.
    await expect(row).toContainText("/ 750");
    await expect(row.getByText("750", { exact: true })).toBeVisible();
  });

  test("a report template is added", async ({ page, mock }) => {
    await openInnerTab(page, mock, "Report Templates");
    await expect(page.getByRole("heading", { name: "Weekly WhatsApp summary" })).toBeVisible();
    await page.getByLabel("Name").fill("Quarterly note");
    await page.getByLabel("Content").fill("Hello {{gym_name}}");
    await page.getByRole("button", { name: "Save Template" }).click();
    await expect(page.getByText("Global report template saved")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Quarterly note" })).toBeVisible();
  });

  test("the logs filter by the global origin", async ({ page, mock }) => {
    await openInnerTab(page, mock, "Message Logs");
    const logs = page.getByTestId("gateway-logs");
    await expect(logs.getByText("919800000003")).toBeVisible();
    // The option is chosen by the label people see, so the test does not depend on the value
    // behind it.
    await page
      .getByRole("combobox", { name: "Origin" })
      .selectOption({ label: "Super Admin (Global)" });
    await page.getByRole("button", { name: "Filter" }).click();
    // The entry was visible before the filter, so waiting for it to go keeps the next check from
    // passing on the old list.
    await expect(logs.getByText("919800000003")).toBeHidden();
    await expect(logs.getByText("919800000001")).toBeVisible();
  });
});

checkAccessibility([
  { name: "the gateway's settings tab", open: openGateway },
  {
    name: "the gateway's report templates",
    async open(page, mock) {
      await openInnerTab(page, mock, "Report Templates");
      await expect(page.getByRole("heading", { name: "Weekly WhatsApp summary" })).toBeVisible();
    },
  },
  {
    name: "the gateway's message logs",
    async open(page, mock) {
      await openInnerTab(page, mock, "Message Logs");
      await expect(page.getByTestId("gateway-logs").getByText("919800000003")).toBeVisible();
    },
  },
  {
    name: "the gateway's gym dialog",
    async open(page, mock) {
      await openGateway(page, mock);
      // More than one layout may hold this button; only the visible one can be clicked, and the
      // click needs a single match.
      await page
        .getByRole("button", { name: "Edit Peak Performance Gym" })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole("dialog", { name: /Edit WhatsApp Settings/ })).toBeVisible();
    },
  },
]);
