/*
 * Tests two console tabs that depend on the date: the job logs with their filter and paging, and
 * the WhatsApp usage per month. openTab pins the browser's clock and the seeded data to the same
 * day before it opens a tab, so the results don't change with the day of the run. openCronLogs and
 * openStats add the names of tab and heading, and serve both the tests and the accessibility
 * scenes.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { openConsoleSection } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";

// A year after the last one the tab used to list: it must still be offered.
const SEED_DAY = "2027-05-20";

async function openTab(page: Page, mock: MockControl, tab: string, heading: string) {
  // Set before the page loads, so its first look at the date already gives the seed day. The
  // string names no zone and is read as local time; noon keeps it far from a change of day.
  await page.clock.setFixedTime(new Date(`${SEED_DAY}T12:00:00`));
  // Reseeding comes before the tab opens, so the page's first requests are answered with data for
  // the seed day.
  await page.request.post(`${mock.origin}/__mock/reset`, { data: { seedDay: SEED_DAY } });
  await openConsoleSection(page, mock, tab);
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

const openCronLogs = (page: Page, mock: MockControl) =>
  openTab(page, mock, "CRON Logs", "CRON Job Logs");
const openStats = (page: Page, mock: MockControl) =>
  openTab(page, mock, "WhatsApp Stats", "WhatsApp Usage Statistics");

test.describe("console job logs and WhatsApp usage", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the usage tab opens on the current month and year, a bar above 90 % in red", async ({
    page,
    mock,
  }) => {
    await openStats(page, mock);
    const month = page.getByRole("combobox", { name: "Month" });
    const year = page.getByRole("combobox", { name: "Year" });
    // Months count from 1 here, so May is 5, where JavaScript's getMonth would give 4.
    await expect(month).toHaveValue("5");
    await expect(month.locator("option:checked")).toHaveText("May");
    await expect(year).toHaveValue("2027");
    // The list has to reach the clock's current year, 2027, and not end at a fixed one.
    await expect(year.locator("option")).toHaveText(["2024", "2025", "2026", "2027"]);
    const iron = page.locator("tr").filter({ hasText: "Iron Temple Fitness" });
    // The text gives the true share, 150 %, while the bar's own share stops at 100 so that it
    // stays within its track.
    await expect(iron).toContainText("150%");
    const bar = iron.locator("[data-share]");
    await expect(bar).toHaveAttribute("data-share", "100");
    await expect(bar).toHaveCSS("background-color", "rgb(220, 38, 38)");
    await expect(page.locator("tr").filter({ hasText: "Coastal Strength Club" })).toContainText(
      "Unlimited Quota",
    );

    // The seed has no usage for February, which leads to the empty message.
    await month.selectOption("2");
    await expect(page.getByText("No WhatsApp usage reports found for this period.")).toBeVisible();
  });

  test("the job logs filter by status and page forward", async ({ page, mock }) => {
    await openCronLogs(page, mock);
    await expect(page.getByText("Page 1 of 3 (60 entries)")).toBeVisible();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByText("Page 2 of 3 (60 entries)")).toBeVisible();
    await expect(page.getByRole("button", { name: "Previous" })).toBeEnabled();

    await page.getByRole("combobox", { name: "Status" }).selectOption("failed");
    // The nine failed runs fit on one page, so the paging line goes away. The filter is set from
    // page 2, and its result still has to show from the start.
    await expect(page.locator("tr[data-run]")).toHaveCount(9);
    await expect(page.getByText(/^Page \d of/)).toHaveCount(0);
    await page.getByRole("button", { name: "Clear" }).click();
    // Clearing the filter brings back the 60 entries at page 1, not at the page 2 left earlier.
    await expect(page.getByText("Page 1 of 3 (60 entries)")).toBeVisible();
    await expect(page.getByRole("combobox", { name: "Status" })).toHaveValue("");
  });
});

checkAccessibility([
  { name: "the console's CRON logs tab", open: openCronLogs },
  { name: "the console's WhatsApp usage tab", open: openStats },
]);
