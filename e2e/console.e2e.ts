/*
 * Exercises the super administrator's console: finding, editing and removing gyms, the phone
 * drawer, and the redirects for people who don't belong there. openConsole signs in and waits for
 * the list of eight gyms, and the later counts start from that number. The two redirect tests go
 * to the address directly, because they never get to see the console. Row lookups go through the
 * gym table, which wide screens show, so the tests start at 1280 px.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { CONSOLE_ADMIN } from "./consoleTabs";
import { expect, type MockControl, test } from "./fixtures";
import { PHONE } from "./phoneLayout";

const gymTable = (page: Page) => page.getByTestId("gym-table");
/**
 * hasText matches a part of the row's text and ignores case, so the name has to be distinctive
 * among the rows.
 */
const gymRow = (page: Page, name: string) =>
  gymTable(page).locator("tbody tr").filter({ hasText: name });

async function openConsole(page: Page, mock: MockControl) {
  await mock.signInAs(page, CONSOLE_ADMIN);
  await page.goto("/dashboard/");
  // The count is part of the wait: it holds once the list has loaded, and it needs freshly seeded
  // data, as a removed gym would leave 7.
  await expect(page.getByRole("heading", { name: "All Gyms (8)" })).toBeVisible();
}

test.describe("super-administrator console", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("finds a gym, edits its city and SMS quota, and removes another", async ({ page, mock }) => {
    await openConsole(page, mock);
    await expect(
      page.getByRole("heading", { name: "Welcome back, Super Admin! 👋" }),
    ).toBeVisible();

    // Part of the name in mixed case: "pEaK perf" has to find Peak Performance Gym, which shows
    // that the search ignores case.
    await page.getByRole("textbox", { name: "Search gyms" }).fill("pEaK perf");
    await expect(page.getByRole("heading", { name: "All Gyms (1)" })).toBeVisible();
    await gymRow(page, "Peak Performance Gym")
      .getByRole("button", { name: "Edit Peak Performance Gym" })
      .click();
    const dialog = page.getByRole("dialog", { name: "Edit Gym Details" });
    await expect(dialog.getByRole("img", { name: "Gym Logo" })).toBeVisible();
    // The pattern is anchored at the start alone, so a label with something after the word, such
    // as a required mark, still matches.
    await dialog.getByRole("textbox", { name: /^City/ }).fill("Nashik");
    await dialog.getByRole("spinbutton", { name: "Monthly SMS Quota" }).fill("650");
    await dialog.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Gym updated successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    // The console came back from its reload with the search it kept.
    await expect(gymRow(page, "Peak Performance Gym")).toContainText("Nashik, MH");
    await gymRow(page, "Peak Performance Gym")
      .getByRole("button", { name: "Edit Peak Performance Gym" })
      .click();
    // The row showed the city; the quota is checked by opening the editor again, which has to come
    // up with the saved 650.
    await expect(dialog.getByRole("spinbutton", { name: "Monthly SMS Quota" })).toHaveValue("650");
    await dialog.getByRole("button", { name: "Cancel" }).click();

    // The search still narrows the list to one gym, so it is emptied to bring FitZone Express back
    // into the table.
    await page.getByRole("textbox", { name: "Search gyms" }).fill("");
    await gymRow(page, "FitZone Express")
      .getByRole("button", { name: "Remove Gym FitZone Express" })
      .click();
    await page
      .getByRole("alertdialog", { name: "Delete Gym" })
      .getByRole("button", { name: "Confirm" })
      .click();
    await expect(page.getByText("Gym removed successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: "All Gyms (7)" })).toBeVisible();
    await expect(gymRow(page, "FitZone Express")).toHaveCount(0);
  });

  test("the phone drawer stays open on a choice and closes on its backdrop", async ({
    page,
    mock,
  }) => {
    // Overrides the wide viewport from beforeEach, and does so before the page loads.
    await page.setViewportSize(PHONE);
    await openConsole(page, mock);
    await expect(page.getByRole("button", { name: "Add Gym" })).toBeVisible();
    await page.getByRole("button", { name: "Open Menu" }).click();
    const sections = page.getByRole("navigation", { name: "Console sections" });
    await sections.getByRole("button", { name: "CRON Logs" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Cron_logs" })).toBeVisible();
    await expect(sections).toBeInViewport();
    // The position counts from the backdrop's top left corner. A plain click would aim at the
    // middle, which the open drawer may cover, so this one goes to the right.
    await page.getByTestId("drawer-backdrop").click({ position: { x: 360, y: 400 } });
    // A drawer pushed off the screen still counts as visible for Playwright, so the check asks
    // about the viewport instead.
    await expect(sections).not.toBeInViewport();
  });

  test("an owner on the console lands on the own gym", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/dashboard/");
    await expect(page).toHaveURL(/\/gym\/1\/dashboard$/);
  });

  test("a visitor without a session goes to sign-in before the console's code loads", async ({
    page,
  }) => {
    // What the console's page asked for before it left for sign-in (the sign-in page reads the
    // session itself afterwards).
    const asked: string[] = [];
    let left = false;
    // The listener is attached before goto in order to see the first request. The flag is set
    // before it is tested, so the navigation to sign-in is itself left out of the list, as is what
    // follows it.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.isNavigationRequest() && /^\/login\/?$/.test(path)) left = true;
      if (!left) asked.push(path);
    });
    await page.goto("/dashboard/");
    await expect(page).toHaveURL(/\/login\/?$/);
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    // Keeps the paths that would betray an early load: the console's script, whose name carries a
    // changing part as in AdminDashboardPage-abc.js, and a path ending in /user. Comparing with an
    // empty list prints the offending paths on failure.
    expect(asked.filter((path) => /AdminDashboardPage-.*\.js$|\/user$/.test(path))).toEqual([]);
  });
});

checkAccessibility([
  {
    name: "the console's dashboard",
    open: openConsole,
  },
  {
    name: "the gym editor",
    async open(page, mock) {
      await openConsole(page, mock);
      const edit = page.getByRole("button", { name: "Edit Coastal Strength Club" });
      // Wide screens show the table, narrow ones the cards: the one in view is pressed.
      await edit.filter({ visible: true }).click();
      await expect(page.getByRole("dialog", { name: "Edit Gym Details" })).toBeVisible();
    },
  },
  {
    name: "the console's phone drawer",
    async open(page, mock) {
      await page.setViewportSize(PHONE);
      await openConsole(page, mock);
      await page.getByRole("button", { name: "Open Menu" }).click();
      await expect(page.getByRole("navigation", { name: "Console sections" })).toBeInViewport();
    },
  },
]);
