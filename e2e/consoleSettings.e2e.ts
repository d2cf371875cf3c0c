/*
 * Checks the settings section of the console: pairing the one-time-code gateway, making and
 * downloading backups, and restoring an archive. The openers build on one another, from the plain
 * section to a pairing under way or an account already connected, and the accessibility checks
 * reuse them. The phone's part in a pairing is played by a direct request to the mock, so the
 * order of that request and the page's own loading decides which state is shown.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

/** A tiny archive: the end of a zip's central directory with no entries. */
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

async function openSettings(page: Page, mock: MockControl) {
  await openConsoleSection(page, mock, "Settings");
  await expect(page.getByRole("heading", { name: "WhatsApp OTP Gateway" })).toBeVisible();
  // The count is the starting point of the backup test, which expects 3 + 1 = 4 after creating
  // one.
  await expect(page.getByRole("heading", { name: "Stored Backups (3)" })).toBeVisible();
}

/**
 * Leaves the session waiting for its scan and returns the picture's locator, so the caller can
 * check both that the code was drawn and that it goes away after pairing.
 */
async function startPairing(page: Page, mock: MockControl) {
  await openSettings(page, mock);
  await page.getByRole("button", { name: "Connect WhatsApp Account" }).click();
  await expect(page.getByText("STARTING", { exact: true })).toBeVisible();
  const picture = page.getByRole("img", { name: "WhatsApp QR Code" });
  await expect(picture).toBeVisible();
  return picture;
}

async function openConnected(page: Page, mock: MockControl) {
  // Sent before the section opens, so the page finds the account connected on its first load and
  // no code has to be shown.
  await page.request.post(`${mock.origin}/__mock/whatsapp/pair`);
  await openSettings(page, mock);
  await expect(page.getByText("Account Connected")).toBeVisible();
}

test.describe("console settings", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the super administrator pairs the one-time-code gateway by its QR code", async ({
    page,
    mock,
  }) => {
    const picture = await startPairing(page, mock);
    // An image element can be visible although its data failed to decode; a natural width above
    // zero shows that a real picture arrived. The width is polled because decoding may end after
    // the element appears.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByText("Fetching...")).toBeHidden();
    // The pairing happens outside the page, so the refresh has to follow it; pressed earlier, it
    // could fetch the state from before the scan.
    await page.request.post(`${mock.origin}/__mock/whatsapp/pair`);
    await page.getByRole("button", { name: "Refresh QR" }).click();
    // Without the exact match the text would be compared as a part and without regard to case, so
    // "Account Connected" would match too and the locator would be ambiguous.
    await expect(page.getByText("CONNECTED", { exact: true })).toBeVisible();
    await expect(page.getByText("Account Connected")).toBeVisible();
    await expect(picture).toBeHidden();
    await expect(page.getByRole("switch", { name: "Use WhatsApp for OTPs" })).toBeEnabled();
    await expect(page.getByRole("heading", { name: "Test Connection" })).toBeVisible();
  });

  test("a new backup and a stored one download as files", async ({ page, mock }) => {
    await openSettings(page, mock);
    // The wait starts before the click, or a quick download could fire its event with nobody
    // listening. The promise is awaited only after the click that fulfils it.
    const created = page.waitForEvent("download");
    await page.getByRole("button", { name: "Create Backup & Download" }).click();
    expect((await created).suggestedFilename()).toMatch(/^vimbro-backup-\d+-\d+\.zip$/);
    await expect(page.getByText("Backup Ready")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Stored Backups (4)" })).toBeVisible();

    const stored = page.waitForEvent("download");
    // In an address "#" starts the fragment and "%" an escape, so this name survives only if it is
    // encoded on the way. The suggested name must come back unchanged.
    await page.getByRole("button", { name: "Download nightly#42 100%.zip" }).click();
    expect((await stored).suggestedFilename()).toBe("nightly#42 100%.zip");
    await expect(page.getByText("Download Started")).toBeVisible();
    // The section is still there, so the download did not navigate the page away.
    await expect(page.getByRole("heading", { name: "WhatsApp OTP Gateway" })).toBeVisible();
  });

  test("a small archive is restored in the partial mode", async ({ page, mock }) => {
    await openSettings(page, mock);
    await page
      .getByTestId("restore-archive")
      .setInputFiles({ name: "site.zip", mimeType: "application/zip", buffer: EMPTY_ZIP });
    // The archive has 4 + 18 = 22 bytes, about 0.00002 MB, which two decimals show as 0.00.
    await expect(page.getByText("site.zip (0.00 MB)")).toBeVisible();
    await page.getByRole("button", { name: "Restore Storage & Database" }).click();
    const dialog = page.getByRole("dialog", { name: "Restore Backup?" });
    await dialog.getByRole("button", { name: "Yes, Restore" }).click();
    await expect(page.getByText("Restore Complete")).toBeVisible();
    await expect(dialog).toBeHidden();
    // A finished restore also clears the chosen file, so the same archive is not left ready for
    // another run.
    await expect(page.getByText("site.zip (0.00 MB)")).toBeHidden();
  });
});

checkAccessibility([
  {
    name: "the settings tab while the session starts",
    async open(page, mock) {
      await startPairing(page, mock);
    },
  },
  { name: "the settings tab while connected", open: openConnected },
  {
    name: "the restore confirmation",
    async open(page, mock) {
      await openSettings(page, mock);
      await page
        .getByTestId("restore-archive")
        .setInputFiles({ name: "site.zip", mimeType: "application/zip", buffer: EMPTY_ZIP });
      await page.getByRole("button", { name: "Restore Storage & Database" }).click();
      await expect(page.getByRole("dialog", { name: "Restore Backup?" })).toBeVisible();
    },
  },
]);
