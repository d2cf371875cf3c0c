/*
 * Drives the branding tab of gym 1 in a browser, signed in as its owner. One test applies a theme
 * and the other picks a category, and both reload the page to tell what was stored from what lived
 * only in the page. The helpers read the theme's effect from the sidebar's current link, so the
 * colour assertions rest on the computed style and not on class names. The list at the end opens
 * the tab in light and in dark preview for the shared accessibility check.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
/** Forest Green's primary colour, as the browser computes it. */
const FOREST = "rgb(21, 128, 61)";

const activeNav = (page: Page) => page.locator("#gym-sidebar a[aria-current='page']");
/**
 * Reads the colour once, without retrying, so callers wrap it in expect.poll to ride out a late
 * render or a colour transition.
 */
const background = (page: Page) =>
  activeNav(page).evaluate((link) => getComputedStyle(link).backgroundColor);

test.describe("the branding settings", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner applies Forest Green: the sidebar takes it at once, and the card stays active after a reload", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=branding");
    const forest = page.getByRole("button", { name: "Select Forest Green theme" });
    await expect(forest).toHaveAttribute("aria-pressed", "false");
    // Shows that the colour is not there beforehand; otherwise the later match could pass without
    // the save having done anything.
    await expect.poll(() => background(page)).not.toBe(FOREST);

    await forest.click();
    await expect(forest).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Gym settings updated successfully")).toBeVisible();
    await expect.poll(() => background(page)).toBe(FOREST);

    await page.reload();
    await expect(page.getByRole("button", { name: "Select Forest Green theme" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect.poll(() => background(page)).toBe(FOREST);
  });

  test("the chosen category survives a reload", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/settings?tab=branding");
    // A plain string matches any name that contains it, and two matches would make the click fail,
    // hence exact.
    await page.getByRole("button", { name: "Bold", exact: true }).click();
    const grid = page.getByTestId("preset-grid");
    await expect(grid.getByRole("button")).toHaveCount(2);
    await page.reload();
    // A locator is looked up anew at each use, so grid also works on the reloaded page. No
    // category is clicked again, so the two buttons can only come from the kept choice.
    await expect(grid.getByRole("button")).toHaveCount(2);
    await expect(grid.getByRole("button", { name: "Select Rose Fitness theme" })).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the branding settings tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=branding");
      await expect(page.getByRole("button", { name: "Select Classic Blue theme" })).toBeVisible();
    },
  },
  {
    name: "the branding settings tab in dark preview",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=branding");
      await page.getByRole("switch", { name: "Dark mode preview" }).click();
      await expect(page.getByText("Live Preview (Dark Mode)")).toBeVisible();
    },
  },
]);
