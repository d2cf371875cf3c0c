import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

// West of UTC, the member's evening is already the next day in UTC: a calendar date read as a
// moment would slide to the day before. The seed counts from the member's own local date.
const ZONE = "America/Los_Angeles";

// This changes the zone inside the browser, not in the Node process that runs the tests, so dates
// worked out here must name the zone themselves.
test.use({ timezoneId: ZONE });

async function openTab(page: Page, mock: MockControl) {
  // The en-CA form is year-month-day, as in a plain calendar date. At 18:00 on a Monday in Los
  // Angeles it is already Tuesday in UTC, and this still gives Monday.
  const seedDay = new Date().toLocaleDateString("en-CA", { timeZone: ZONE });
  await page.request.post(`${mock.origin}/__mock/reset`, { data: { seedDay } });
  await mock.signInAs(page, "member@vimbro.test");
  await page.goto("/member/6/dashboard?tab=sessions");
  await expect(page.getByRole("heading", { name: /^TODAY/ })).toBeVisible();
}

/**
 * Finds a card by the title button inside it, not by its place, so the locator still fits after
 * the card moves to another region.
 */
const card = (page: Page, title: string) =>
  page.locator("[data-part=session-card]", {
    has: page.getByRole("button", { name: title, exact: true }),
  });

test.describe("member sessions", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the member registers from Today's dialog and cancels from the card's cross", async ({
    page,
    mock,
  }) => {
    await openTab(page, mock);
    const today = page.getByRole("region", { name: "Today", exact: true });
    await today.getByRole("button", { name: "Sunrise Spin", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Sunrise Spin" });
    await expect(dialog.getByText("1:05 PM · 45 min")).toBeVisible();
    await dialog.getByRole("button", { name: "Register Now" }).click();
    await expect(page.getByText("Registered for session successfully")).toBeVisible();
    await expect(dialog.getByText("✓ Registered")).toBeVisible();
    await expect(dialog.getByText("3 spots left")).toBeVisible();
    // The dialog has to go first, since the cancelling is done on the card behind it.
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();

    const mine = today.getByRole("region", { name: "My registered sessions on Today" });
    const spin = card(page, "Sunrise Spin");
    // Looks for the card inside the region: registering must move it there from the browse list,
    // and cancelling must move it back.
    await expect(mine.locator(spin)).toBeVisible();
    await expect(spin.getByText("GOING")).toBeVisible();
    await expect(spin.getByText("✓ Registered")).toBeVisible();
    await spin.getByRole("button", { name: "Unregister" }).click();
    await expect(page.getByText("Registration cancelled successfully")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(
      today.getByRole("region", { name: "Browse sessions on Today" }).locator(spin),
    ).toBeVisible();
    await expect(spin.getByText("GOING")).toHaveCount(0);
  });

  test("each day's heading matches the dates its cards show", async ({ page, mock }) => {
    await openTab(page, mock);
    const groups = page.locator("section:has(> h3)");
    const count = await groups.count();
    // The first two groups are headed by words, so a third is needed for the loop to compare any
    // heading with a date.
    expect(count).toBeGreaterThan(2);
    const labels: string[] = [];
    for (let at = 0; at < count; at += 1) {
      const group = groups.nth(at);
      const heading = await group.locator("[data-part=day-label]").innerText();
      labels.push(heading);
      const dates = new Set(await group.locator("[data-part=card-date]").allInnerTexts());
      // A set of size 1 means the cards agree; a group without cards gives 0 and fails.
      expect(dates.size, heading).toBe(1);
      // innerText returns text as displayed, capitals included, so the card's "Wed, Mar 4" is
      // raised to "WED, MAR 4" before comparing.
      if (at >= 2) expect([...dates][0]?.toUpperCase()).toBe(heading);
    }
    expect(labels.slice(0, 2)).toEqual(["TODAY", "TOMORROW"]);
    const seedDay = new Date().toLocaleDateString("en-CA", { timeZone: ZONE });
    const [year, month, day] = seedDay.split("-").map(Number);
    // Built and formatted in UTC, so no zone can move the day. Months count from 0: a seed day
    // ending in 03-04 becomes month 2, day 4, and prints as Mar 4.
    const expected = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)).toLocaleDateString(
      "en-US",
      { timeZone: "UTC", weekday: "short", month: "short", day: "numeric" },
    );
    await expect(card(page, "Midnight Mobility").locator("[data-part=card-date]")).toHaveText(
      expected,
    );
  });
});

checkAccessibility([
  {
    name: "the member's sessions tab",
    async open(page, mock) {
      await openTab(page, mock);
    },
  },
  {
    name: "the member's session dialog",
    async open(page, mock) {
      await openTab(page, mock);
      await page.getByRole("button", { name: "Last Spot Pilates", exact: true }).click();
      await expect(page.getByRole("dialog", { name: "Last Spot Pilates" })).toBeVisible();
    },
  },
]);
