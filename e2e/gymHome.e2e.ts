/*
 * Checks the gym's home screen: the figures an owner and a manager see, the member alerts with
 * their bulk sending, the birthday tab, and how the screen holds up on a phone. The tests share
 * one locator for the figure cards and often wait for a rupee amount in "Total Collected" as the
 * sign that the summary has arrived. Window size is set before each test in both groups, while
 * sessions and mock switches are set inside the tests, before the navigation.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { layoutShiftSoFar, recordLayoutShifts } from "./layoutShift";
import { PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";
const MANAGER = "manager@vimbro.test";

/**
 * Takes direct child buttons, so a button nested deeper inside a card would not change the counts.
 */
function figures(page: Page) {
  return page.locator('[data-part="home-figures"] > button');
}

test.describe("gym home", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner clicks Expired and reaches the members screen with status=expired", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    // A digit after the rupee sign means the real amount is in place, not just the card's label.
    await expect(figures(page).filter({ hasText: "Total Collected" })).toContainText(/₹\d/);
    // Kiran Shetty's birthday is the seed day, so "Today's Birthdays" shows too.
    await expect(figures(page)).toHaveCount(9);
    await figures(page).filter({ hasText: "Expired" }).click();
    await expect(page).toHaveURL(/\/gym\/1\/members\?status=expired$/);
    await expect(page.getByTestId("members-screen")).toBeVisible();
  });

  test("a manager sees no money figures and no orders overview", async ({ page, mock }) => {
    await mock.signInAs(page, MANAGER);
    await page.goto("/gym/1/dashboard");
    // The owner's nine less "Total Collected" and "Pending Payments". Waiting for seven cards
    // first gives the zero counts below a drawn page to judge, as they would pass on an empty one.
    await expect(figures(page)).toHaveCount(7);
    await expect(page.getByText("Total Collected")).toHaveCount(0);
    await expect(page.getByText("Pending Payments")).toHaveCount(0);
    await expect(page.getByText("Orders Overview")).toHaveCount(0);
    // Looks for the sign across the whole page, so an amount outside the figures fails too.
    await expect(page.getByText("₹", { exact: false })).toHaveCount(0);
  });

  test("on Action Needed an owner selects on two pages and bulk-sends by WhatsApp", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await page.getByRole("tab", { name: /^Action Needed/ }).click();
    await expect(page).toHaveURL(/\?tab=action-needed$/);
    const home = page.getByTestId("gym-home");
    await expect(home.getByText(/^Showing 1–25 of \d+$/)).toBeVisible();
    // Locators are looked up again at each use, so after "Next" the same nth(0) means the first
    // row of the second page.
    const rows = home.locator("ul li:has(button:text-is('Remind'))");
    await rows.nth(0).locator('[data-part="control"]').click();
    await rows.nth(1).locator('[data-part="control"]').click();
    await home.getByRole("button", { name: "Next" }).click();
    // Must come before the next click: while the first page still showed, nth(0) would be the row
    // already ticked, and the click would untick it.
    await expect(home.getByText(/^Showing 26–50 of \d+$/)).toBeVisible();
    await rows.nth(0).locator('[data-part="control"]').click();
    // Two from the first page and one from the second: the selection survives paging.
    await expect(home.getByText("3 selected")).toBeVisible();
    await home.getByRole("button", { name: "Send Bulk Alerts (3)" }).click();
    const dialog = page.getByRole("dialog", { name: "Send Bulk Alerts (3 members)" });
    await dialog.getByRole("button", { name: "Send to All via WhatsApp" }).click();
    await expect(page.getByText("Queued", { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(home.getByText("Select all")).toBeVisible();
    // With the selection cleared the count leaves the button's name; without exact, "Send Bulk
    // Alerts (3)" would match as well.
    await expect(home.getByRole("button", { name: "Send Bulk Alerts", exact: true })).toBeVisible();
  });

  test("?tab=birthday shows the birthday wishes panel", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard?tab=birthday");
    await expect(page.getByRole("tab", { name: "Birthday" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByTestId("birthday-wish-panel")).toBeVisible();
  });
});

test.describe("gym home on a phone", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test("moves nothing while a slow summary arrives (layout shift under 0.1)", async ({
    page,
    mock,
  }) => {
    // Started before the navigation, so that shifts during the first draw are recorded.
    await recordLayoutShifts(page);
    await mock.signInAs(page, OWNER);
    // Holds the summary back by 800 ms, so the page is drawn without it first and any jump on its
    // arrival counts.
    await mock.setSwitch("/gyms/1/summary", { delayMs: 800 });
    await page.goto("/gym/1/dashboard");
    await expect(figures(page).filter({ hasText: "Total Collected" })).toContainText(/₹\d/);
    // The total is read once, so the members list has to be in place before that, or a shift it
    // causes could be missed.
    await expect(
      page.getByRole("region", { name: "Recent Members" }).getByText("Exp:").first(),
    ).toBeVisible();
    expect(await layoutShiftSoFar(page)).toBeLessThan(0.1);
  });

  test("draws every figure whole, its label on up to two lines", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    // evaluateAll does not wait for elements, so the cards must be filled before they are
    // measured.
    await expect(figures(page).filter({ hasText: "Total Collected" })).toContainText(/₹\d/);
    const cards = await figures(page).evaluateAll((buttons) =>
      buttons.map((button) => {
        // Skips the button's first child and takes the second as the value and the third as the
        // label.
        const [value, label] = [...button.children].slice(1, 3) as HTMLElement[];
        const lineHeight = (element: HTMLElement) =>
          Number.parseFloat(getComputedStyle(element).lineHeight);
        // A missing value counts as cut and fails, while a missing label counts as 0 lines and
        // passes. A label 32 px high with a 16 px line height gives 2 lines; a line height of
        // "normal" gives NaN, which fails the limit below.
        return {
          value: value?.textContent ?? "",
          cut: !value || value.scrollWidth > value.clientWidth,
          ellipsis: value ? getComputedStyle(value).textOverflow === "ellipsis" : true,
          labelLines: label ? Math.round(label.scrollHeight / lineHeight(label)) : 0,
        };
      }),
    );
    // Without this an empty list would skip the loop and pass.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(card, card.value).toMatchObject({ cut: false, ellipsis: false });
      expect(card.labelLines, card.value).toBeLessThanOrEqual(2);
    }
  });
});

checkAccessibility([
  {
    name: "the gym home with the WhatsApp card",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      // Set before the page opens, because the WhatsApp card depends on this status.
      await mock.setSwitch("/gyms/1/whatsapp/status", { shape: "disconnected" });
      await page.goto("/gym/1/dashboard");
      await expect(figures(page).filter({ hasText: "Total Collected" })).toContainText(/₹\d/);
      await expect(page.getByText("WhatsApp Not Connected")).toBeVisible();
      await expect(
        page.getByRole("region", { name: "Recent Members" }).getByText("Exp:").first(),
      ).toBeVisible();
    },
  },
  {
    name: "the gym home's member alerts with a selection and the reminder dialog",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/dashboard?tab=action-needed");
      const home = page.getByTestId("gym-home");
      await expect(home.getByText(/^Showing 1–25 of \d+$/)).toBeVisible();
      await home.locator('ul li [data-part="control"]').first().click();
      await expect(home.getByText("1 selected")).toBeVisible();
      // The reminder is opened while one member stays selected, so both states are on the page
      // together.
      await home.getByRole("button", { name: "Remind" }).first().click();
      await expect(page.getByRole("dialog", { name: /^Send Reminder to / })).toBeVisible();
    },
  },
]);
