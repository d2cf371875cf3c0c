/*
 * Covers two console sections whose settings take effect outside the console: the live-update
 * record and the overrides of interface texts. openUpdates and openStrings wait for the seeded
 * values, so that typing begins after the data has arrived. One test reads its result back from
 * the public address, the other from the page after a reload. The accessibility scenes use the
 * same two openers.
 */
import type { Page } from "@playwright/test";
import { LIVE_UPDATE_HOST } from "../mock-api/resources/appVersion.seed";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

/**
 * The host comes from the seed because the form accepts bundles from one host; the last scenes
 * show the message for another.
 */
const BUNDLE = `https://${LIVE_UPDATE_HOST}/releases/frontend-v1.0.1.zip`;

async function openUpdates(page: Page, mock: MockControl) {
  await openConsoleSection(page, mock, "Mobile App Updates");
  await expect(page.getByRole("heading", { name: "Mobile App OTA Live Updates" })).toBeVisible();
  // Filling the field before the stored version appears could see the typed text replaced by the
  // loaded record.
  await expect(page.getByLabel(/^Latest Frontend Release Version/)).toHaveValue("0.1.0");
}

async function openStrings(page: Page, mock: MockControl | null) {
  await openConsoleSection(page, mock, "Language Strings");
  await expect(page.getByRole("heading", { name: "Language Strings", level: 2 })).toBeVisible();
  // The numbers are left open, so adding a text to the app doesn't break this wait.
  await expect(page.getByText(/^\d+ \/ \d+ keys$/)).toBeVisible();
  // Three is the seeded number, so this opener fits a fresh state and not one with a saved change.
  await expect(page.getByText("3 overrides active for en")).toBeVisible();
}

test.describe("console live updates and interface texts", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the super administrator publishes a bundle that the public record then offers", async ({
    page,
    mock,
  }) => {
    await openUpdates(page, mock);
    await page.getByLabel(/^Latest Frontend Release Version/).fill("1.0.1");
    await page.getByLabel("Update Bundle .zip Download URL").fill(BUNDLE);
    await page
      .getByLabel("Update Enforcement Mode")
      .selectOption({ label: "Mandatory (Force restart app immediately)" });
    await page.getByLabel("Release Notes & Changelog").fill("Faster check-in");
    await page.getByRole("button", { name: "Save & Publish Update" }).click();
    await expect(page.getByText("Settings Saved")).toBeVisible();

    const published = await page.request.get(`${mock.origin}/api/app-version`);
    expect(await published.json()).toEqual({
      success: true,
      data: { version: "1.0.1", url: BUNDLE, mandatory: true, notes: "Faster check-in" },
    });
  });

  test("an English text is overridden, saved, and found again after a reload", async ({
    page,
    mock,
  }) => {
    await openStrings(page, mock);
    await page.getByLabel("Search keys or values").fill("common.save");
    // Without exact, the label of a longer key that begins with common.save would match too.
    const field = page.getByLabel("Override for common.save", { exact: true });
    // The built-in text is shown as the placeholder, while the field's value holds the override.
    await expect(field).toHaveAttribute("placeholder", "Save");
    await field.fill("Store it");
    // The count goes from 3 to 4 while typing, before anything is saved.
    await expect(page.getByText("4 overrides active for en")).toBeVisible();
    await page.getByRole("button", { name: "Save Language Strings" }).click();
    // Waiting for the message keeps the reload from cutting off the save.
    await expect(page.getByText("Language strings saved successfully")).toBeVisible();

    await page.reload();
    // openStrings can't be used here, as it waits for 3 overrides and there are now 4.
    await openConsoleSection(page, null, "Language Strings");
    await expect(page.getByText("4 overrides active for en")).toBeVisible();
    await page.getByLabel("Search keys or values").fill("common.save");
    await expect(page.getByLabel("Override for common.save", { exact: true })).toHaveValue(
      "Store it",
    );
  });
});

checkAccessibility([
  { name: "the live-update settings", open: openUpdates },
  {
    name: "the live-update settings with an address on another host",
    async open(page, mock) {
      await openUpdates(page, mock);
      await page.getByLabel("Update Bundle .zip Download URL").fill("https://cdn.other.test/a.zip");
      await expect(page.getByText(/^Apps of this build download bundles only from/)).toBeVisible();
    },
  },
  { name: "the interface-text overrides", open: (page, mock) => openStrings(page, mock) },
]);
