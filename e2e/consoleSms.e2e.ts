/*
 * Exercises the SMS gateway section of the console: its live dashboard and the inner tabs for
 * gyms, providers, templates and logs. The openers form a chain, from signing in and opening the
 * section to choosing an inner tab, and the tests and accessibility checks start from whichever
 * link they need. Tests that change something read the result back from the list after the success
 * message, and the expected figures and names come from the mock's data. The accessibility entries
 * wait for content of their own tab, because choosing a tab does not wait for it.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

async function openGateway(page: Page, mock: MockControl) {
  await openConsoleSection(page, mock, "SMS Gateway");
  await expect(page.getByRole("heading", { name: "SMS Gateway Configuration" })).toBeVisible();
  // The exact match keeps longer texts that merely contain these words from counting as matches.
  await expect(page.getByText("Private Gateway", { exact: true })).toBeVisible();
}

/**
 * Returns right after the click, without waiting for the tab's content, so each caller goes on to
 * await something that belongs to its tab.
 */
async function openInnerTab(page: Page, mock: MockControl, name: string) {
  await openGateway(page, mock);
  await page.getByRole("tab", { name }).click();
}

async function openGyms(page: Page, mock: MockControl) {
  await openInnerTab(page, mock, "Gyms");
  await expect(page.getByRole("heading", { name: "SMS Gym Configurations" })).toBeVisible();
  // Waits for a usage figure as well as the heading, since the heading alone does not show that
  // the gyms' data has arrived. The share may pass 100%.
  await expect(page.getByText("135% Used")).toBeVisible();
}

test.describe("console SMS gateway", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the super administrator sees the paired phones by when they were last seen", async ({
    page,
    mock,
  }) => {
    await openGateway(page, mock);
    const devices = page.getByRole("region", { name: "Connected Android gateways" });
    // The counts are exact, so a phone placed in the wrong group fails one of them. Four phones
    // are expected in all, two in each state.
    await expect(devices.getByText("Online", { exact: true })).toHaveCount(2);
    await expect(devices.getByText("Offline / Idle", { exact: true })).toHaveCount(2);
    // Covers a phone with no last-seen time, which gets a word in place of a date.
    await expect(devices.getByText("Never", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "View All Logs →" }).click();
    await expect(page.getByRole("heading", { name: "Recent SMS Logs" })).toBeVisible();
  });

  test("a gym's overrides are edited", async ({ page, mock }) => {
    await openGyms(page, mock);
    await page.getByRole("button", { name: "Edit FitZone Express SMS settings" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit FitZone Express SMS Settings" });
    // The click toggles the setting, so the test depends on the gym starting out disabled; the row
    // is expected to read "Enabled" afterwards.
    await dialog.getByText("Enable SMS Gateway for this Gym").click();
    await dialog.getByLabel("Monthly Limit Override").fill("400");
    await dialog.getByLabel("Dispatch Gap Override (seconds)").fill("");
    await dialog.getByRole("button", { name: "Save Settings" }).click();
    await expect(page.getByText("Gym SMS Settings Updated")).toBeVisible();
    await expect(dialog).toBeHidden();
    const row = page.getByRole("row", { name: /FitZone Express/ });
    await expect(row).toContainText("Enabled");
    await expect(row).toContainText("Limit: 400");
    await expect(row).toContainText("Gap: Default");
    // The share is worked out against the new limit: 180% of 400 is 720 already counted. Lowering
    // a limit below the usage is therefore accepted and shown as more than 100%.
    await expect(row).toContainText("180% Used");
  });

  test("a provider is added with JSON credentials and made active", async ({ page, mock }) => {
    await openInnerTab(page, mock, "Providers");
    await expect(page.getByRole("cell", { name: "Vimbro SIM Pool", exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Add Provider" }).click();
    const dialog = page.getByRole("dialog", { name: "SMS Provider Configuration" });
    await dialog.getByLabel("Provider Name").fill("Vonage main");
    await dialog.getByLabel("Provider Type").selectOption("vonage");
    const credentials = dialog.getByLabel("Credentials (JSON)");
    // The closing brace is left out, so the text does not parse. The dialog has to stay open with
    // its message, and the second fill replaces the whole text before saving again.
    await credentials.fill('{"api_key": "key-1"');
    await dialog.getByRole("button", { name: "Save Provider" }).click();
    await expect(
      dialog.getByText("Credentials must be a JSON object", { exact: false }),
    ).toBeVisible();
    await credentials.fill('{"api_key": "key-1", "api_secret": "secret-1"}');
    await dialog.getByText("Set as Active Provider").click();
    await dialog.getByRole("button", { name: "Save Provider" }).click();
    await expect(page.getByText("Provider saved successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    const row = page.getByRole("row", { name: /Vonage main/ });
    // This comparison respects case, so "Inactive", with its small "a", cannot pass for "Active".
    await expect(row).toContainText("Active");
    // Making one provider active has to switch off the one before it.
    await expect(page.getByRole("row", { name: /Vimbro SIM Pool/ })).toContainText("Inactive");
    // Checked once the dialog has closed and the new row is there, so it covers the list as it
    // stands after the save: the secret must not be shown in it.
    await expect(page.getByText("secret-1")).toHaveCount(0);
  });

  test("a template is added and deleted after the browser's confirmation", async ({
    page,
    mock,
  }) => {
    await openInnerTab(page, mock, "Templates");
    await expect(page.getByRole("heading", { name: "Renewal reminder" })).toBeVisible();
    await page.getByRole("button", { name: "Add Template" }).click();
    const dialog = page.getByRole("dialog", { name: "SMS Template Configuration" });
    await dialog.getByLabel("Template Name").fill("Welcome");
    await dialog.getByLabel("Purpose").fill("welcome");
    // The listed variable is the one the content below puts between double braces.
    await dialog.getByLabel("Variables (JSON Array)").fill('["name"]');
    await dialog.getByLabel("Content").fill("Welcome to the gym, {{name}}!");
    await dialog.getByRole("button", { name: "Save Template" }).click();
    await expect(page.getByText("Template saved successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Welcome" })).toBeVisible();

    let question = "";
    // The handler has to be in place before the click: with no listener Playwright dismisses the
    // browser's dialog itself, and the template would stay. It is registered for one dialog only,
    // and keeps the wording so that it can be compared at the end.
    page.once("dialog", (confirmation) => {
      question = confirmation.message();
      void confirmation.accept();
    });
    await page.getByRole("button", { name: "Delete Welcome" }).click();
    await expect(page.getByText("Template deleted")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Welcome" })).toBeHidden();
    expect(question).toBe("Are you sure you want to delete this template?");
  });

  test("the logs are filtered", async ({ page, mock }) => {
    await openInnerTab(page, mock, "Logs");
    const logs = page.getByRole("region", { name: "SMS logs" });
    await expect(logs.getByText("919800000004")).toBeVisible();
    await expect(page.getByText("Page 1 of 2")).toBeVisible();
    // The ampersand and the space need escaping if the text travels in a query string; sent raw,
    // the ampersand would cut the search short.
    await page.getByLabel("Search phone or error").fill("& retry");
    await page.getByRole("button", { name: "Filter" }).click();
    // This number was visible before, so its going shows that the filter has been applied.
    // Checking only for the expected row could pass on the unfiltered list.
    await expect(logs.getByText("919800000004")).toBeHidden();
    await expect(logs.getByText("+919800000002")).toBeVisible();
    // The matches fit on one page, so the two-page count has to go as well.
    await expect(page.getByText("Page 1 of 2")).toBeHidden();
  });
});

checkAccessibility([
  { name: "the SMS gateway's live dashboard", open: openGateway },
  {
    name: "the SMS gateway without phones",
    async open(page, mock) {
      // Set before the section opens, so that the first status the page loads already has no
      // phones. The opener still works then, as its "Private Gateway" text is expected with or
      // without them.
      await mock.setSwitch("/admin/sms/status", { shape: "no-devices" });
      await openGateway(page, mock);
      await expect(page.getByText("No Dedicated Android Smartphones Paired Yet")).toBeVisible();
    },
  },
  { name: "the SMS gateway's gyms", open: openGyms },
  {
    name: "the SMS gateway's providers",
    async open(page, mock) {
      await openInnerTab(page, mock, "Providers");
      // The looser name may match more than one cell, so the first is enough here, where only the
      // tab's arrival matters.
      await expect(page.getByRole("cell", { name: "Vimbro SIM Pool" }).first()).toBeVisible();
    },
  },
  {
    name: "the SMS gateway's provider dialog",
    async open(page, mock) {
      await openInnerTab(page, mock, "Providers");
      await page
        .getByRole("button", { name: "Edit Twilio backup" })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole("dialog", { name: "SMS Provider Configuration" })).toBeVisible();
    },
  },
  {
    name: "the SMS gateway's templates",
    async open(page, mock) {
      await openInnerTab(page, mock, "Templates");
      await expect(page.getByRole("heading", { name: "Renewal reminder" })).toBeVisible();
    },
  },
  {
    name: "the SMS gateway's logs",
    async open(page, mock) {
      await openInnerTab(page, mock, "Logs");
      // The number may appear more than once in the region, and a visibility check on several
      // matches would fail.
      await expect(
        page.getByRole("region", { name: "SMS logs" }).getByText("919800000004").first(),
      ).toBeVisible();
    },
  },
]);
