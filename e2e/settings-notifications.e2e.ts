/*
 * Covers the owner's notification settings and the log of sent notifications in gym 1. The first
 * test flips one channel and checks that it is stored; the second sends a test message and follows
 * it into the log, through paging and a channel filter. The log counts rest on the mock's starting
 * data, so a change there moves the expected numbers. The hook at the top applies to every test in
 * the file, the accessibility ones included.
 */
import { PUSH_SNOOZE_KEY } from "../src/utils/storageKeys";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

// The push prompt would cover the buttons at the bottom right.
test.beforeEach(async ({ page }) => {
  // The script runs before the page's own scripts on each load, reloads too. The key is handed
  // over as an argument because the function runs in the browser and cannot see this module's
  // imports.
  await page.addInitScript((key) => {
    // Adds 24 hours in milliseconds to the present, so the stored time stays ahead of the clock
    // for the whole test.
    window.localStorage.setItem(key, String(Date.now() + 86_400_000));
  }, PUSH_SNOOZE_KEY);
});
const ORDER_EMAIL = "New Order Placed email notifications";

test.describe("notification settings and logs", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner flips a channel, saves and sees it after a reload", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=notifications");
    const orderEmail = page.getByRole("switch", { name: ORDER_EMAIL });
    // The switch must start off, or the single click would turn it off and the later checks would
    // fail for the wrong reason.
    await expect(orderEmail).toHaveAttribute("aria-checked", "false");
    await orderEmail.click();
    await expect(orderEmail).toHaveAttribute("aria-checked", "true");
    await page.getByRole("button", { name: "Save Settings" }).click();
    await expect(page.getByText("Notification settings saved")).toBeVisible();

    await page.reload();
    await expect(page.getByRole("switch", { name: ORDER_EMAIL })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  test("a test to a member by WhatsApp shows in the logs, filtered by WhatsApp after paging", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=notifications");
    await page.getByLabel("Select User").fill("meena");
    // The pattern matches part of the name, so the button may carry further text beside the
    // member's name.
    await page.getByRole("button", { name: /Meena Member/ }).click();
    await expect(page.getByText("Selected Recipient")).toBeVisible();
    await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
    await page.getByRole("button", { name: "Send Test" }).click();
    await expect(page.getByText("Test notification sent successfully")).toBeVisible();

    await page.getByRole("tab", { name: "Notification Logs" }).click();
    // The 40 entries that the accessibility case below expects, plus the message just sent, make
    // 41.
    await expect(page.getByText("41 total notifications logged")).toBeVisible();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByText("Page 2 of 3")).toBeVisible();

    // The filter is set from page 2 on purpose. The 11 matches fit on one page, so a view that
    // kept page 2 would show no rows; the pager must vanish and all 11 must appear.
    await page.getByLabel("Channel").selectOption({ label: "WhatsApp" });
    await expect(page.getByText("11 total notifications logged")).toBeVisible();
    await expect(page.getByText(/^Page \d/)).toHaveCount(0);
    const rows = page.getByRole("region", { name: "Notification logs" }).locator("tbody tr");
    await expect(rows).toHaveCount(11);
    // The message just sent has to be the first row, which also checks that the newest entry comes
    // first.
    await expect(rows.first()).toContainText("Test Notification");
    await expect(rows.first()).toContainText("Meena Member");
  });
});

checkAccessibility([
  {
    name: "the notification settings tab with a recipient chosen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=notifications");
      await page.getByRole("button", { name: /Meena Member/ }).click();
      await expect(page.getByText("Selected Recipient")).toBeVisible();
    },
  },
  {
    name: "the notification logs tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=notification-logs");
      await expect(page.getByText("40 total notifications logged")).toBeVisible();
    },
  },
]);
