/*
 * Browser tests that open the trainer portal under several accounts and check where each lands,
 * what it sees and which theme colours apply. Most tests go through `openPortal`, which signs in
 * through the mock control, loads a path and waits for the greeting and the banner, so the steps
 * after it act on a rendered portal. The small locator helpers are lazy and look the page up again
 * at each use. The closing list hands `checkAccessibility` one opener for each portal state, with
 * tabs reached through `showTab` instead of the sidebar.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const TRAINER = "trainer@vimbro.test";
const PORTAL = "/trainer/4/dashboard";

/**
 * The name in the heading is that of the trainer whose portal is open, not of the account signed
 * in: the owner's visit below passes with the default name too.
 */
const welcome = (page: Page, name = "Tara Trainer") =>
  page.getByRole("heading", { level: 1, name: `Welcome, ${name}` });
const banner = (page: Page) => page.getByRole("region", { name: "Trainer welcome banner" });
const sidebar = (page: Page) =>
  page.getByRole("navigation", { name: "Trainer dashboard navigation" });
/**
 * Every `div` around the label matches, from the outer wrappers inward. In document order the
 * innermost comes last, so `.last()` picks the one figure and its text holds the label together
 * with the number.
 */
const figure = (page: Page, label: string) =>
  page
    .getByRole("region", { name: "Trainer statistics" })
    .locator("div", { has: page.getByText(label, { exact: true }) })
    .last();

/**
 * Works only for Tara Trainer's portal, since the greeting is awaited with its default name. The
 * path asked for may differ from the one reached; callers that care check the URL afterwards.
 */
async function openPortal(page: Page, mock: MockControl, path = PORTAL, who = TRAINER) {
  await mock.signInAs(page, who);
  await page.goto(path);
  await expect(welcome(page)).toBeVisible();
  await expect(banner(page)).toBeVisible();
}

/** Makes a tab active through the portal's window-global switch, at any screen size. */
const showTab = (page: Page, tab: string) =>
  page.evaluate((key) => {
    // The optional call does nothing when the global is not set, and no error is raised. Callers
    // therefore open the portal first and then wait for a heading of the chosen tab.
    (window as { __setTrainerTab?: (next: string) => void }).__setTrainerTab?.(key);
  }, tab);

/**
 * A custom property comes back as text the way it was written, so the comparisons depend on letter
 * case, and `trim` drops any space kept around the value. The value is read once without retrying,
 * so call it after the portal has rendered.
 */
const rootColour = (page: Page, name: string) =>
  page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );

test.describe("trainer portal", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the demo trainer signs in and lands on the portal, greeted and on duty", async ({
    page,
  }) => {
    // This test goes through the real login form; the others sign in through the mock control and
    // skip it.
    await page.goto("/login");
    await page.getByPlaceholder("Email or phone number").fill(TRAINER);
    await page.getByPlaceholder("Password").fill("password");
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(page).toHaveURL(/\/trainer\/4\/dashboard$/);
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByTestId("duty-badge")).toHaveText("ON");
    await expect(banner(page).getByRole("heading")).toHaveText(
      /^Good (morning|afternoon|evening), Tara! 👋$/,
    );
    await expect(banner(page)).toContainText("● ON DUTY");
    expect(await rootColour(page, "--gym-primary")).toBe("#c2410c");
    expect(await rootColour(page, "--gym-tertiary")).toBe("#fff0eb");

    await sidebar(page).getByRole("button", { name: "Settings" }).click();
    await expect(page.getByRole("textbox", { name: /Full Name/ })).toHaveValue("Tara Trainer");
    // The session has to outlive a full page load: the banner must return without a second
    // sign-in.
    await page.reload();
    await expect(banner(page)).toBeVisible();
  });

  test("a trainer on another trainer's path lands on the own portal", async ({ page, mock }) => {
    await openPortal(page, mock, "/trainer/5/dashboard");
    await expect(page).toHaveURL(/\/trainer\/4\/dashboard$/);
  });

  test("a member on a trainer's path lands on the member portal", async ({ page, mock }) => {
    await mock.signInAs(page, "member@vimbro.test");
    await page.goto(PORTAL);
    await expect(page).toHaveURL(/\/member\/6\/dashboard$/);
  });

  test("the owner views the trainer's portal and stays on its path", async ({ page, mock }) => {
    // The path with 501 greets the same Tara Trainer as the path with 4, so `openPortal` can wait
    // for its default name here as well.
    await openPortal(page, mock, "/trainer/501/dashboard", "owner@vimbro.test");
    await expect(page).toHaveURL(/\/trainer\/501\/dashboard$/);
    // An absence check passes at once on a page still loading; it means something here because
    // `openPortal` has already waited for the content. The same text must then appear after
    // Settings is opened.
    await expect(page.getByText("Certified Trainer", { exact: true })).toHaveCount(0);
    await sidebar(page).getByRole("button", { name: "Settings" }).click();
    await expect(page.getByText("Certified Trainer", { exact: true })).toBeVisible();
  });

  test("the branch filter writes the branches and the figures follow", async ({ page, mock }) => {
    await openPortal(page, mock);
    const total = figure(page, "Total Clients");
    const before = await total.innerText();
    await page.getByRole("combobox", { name: "Select branches" }).click();
    await page.getByRole("option", { name: /Indiranagar/ }).click();
    await expect(page).toHaveURL(/\?branches=2$/);
    // `innerText` does not retry, so this wait has to come before the second reading, or the old
    // figure could be read again.
    await expect(total).not.toHaveText(before);
    // Dropping every non-digit strips the label: a text of "Total Clients" and "12" leaves "12",
    // which the list's own count must then match.
    const count = (await total.innerText()).replace(/\D/g, "");
    await expect(page.getByText(`Showing 5 of ${count}`)).toBeVisible();
  });

  test("on a phone the drawer opens and a tab closes it", async ({ page, mock }) => {
    // Replaces the wide size from the hook, and does so before the portal loads.
    await page.setViewportSize(PHONE);
    await openPortal(page, mock);
    await expect(sidebar(page)).toBeHidden();
    await page.getByRole("button", { name: "Open menu" }).click();
    const drawer = page.getByRole("dialog", { name: "Navigation menu" });
    await expect(drawer).toBeVisible();
    await drawer.getByRole("button", { name: "Support" }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole("heading", { name: "Contact Support" })).toBeVisible();
    await expectNoSidewaysScroll(page);
  });

  test("the Shady Lane trainer's portal keeps the gym's stored theme out", async ({
    page,
    mock,
  }) => {
    // `openPortal` does not fit here because it waits for Tara's greeting, so the steps are
    // written out with this trainer's name.
    await mock.signInAs(page, "trainer3@vimbro.test");
    await page.goto("/trainer/22/dashboard");
    await expect(welcome(page, "Suresh Shade")).toBeVisible();
    expect(await rootColour(page, "--gym-primary")).toBe("#FF6B35");
    expect(await rootColour(page, "--gym-secondary")).toBe("#FF6B35");
    await expect(page.locator("body")).toBeVisible();
  });
});

// These openers stand outside the describe block, so its 1280 by 900 hook does not apply to them.
// `showTab` does not need the sidebar to be visible, and only the drawer case sets a size itself.
checkAccessibility([
  { name: "the trainer portal", open: (page, mock) => openPortal(page, mock) },
  {
    name: "the trainer portal's profile tab",
    open: async (page, mock) => {
      await openPortal(page, mock);
      await showTab(page, "settings");
      await expect(page.getByRole("heading", { name: "Account Overview" })).toBeVisible();
    },
  },
  {
    name: "the trainer portal's support tab",
    open: async (page, mock) => {
      await openPortal(page, mock);
      await showTab(page, "support");
      await expect(page.getByRole("heading", { name: "Contact Support" })).toBeVisible();
    },
  },
  {
    name: "the trainer portal's drawer on a phone",
    open: async (page, mock) => {
      await page.setViewportSize(PHONE);
      await openPortal(page, mock);
      await page.getByRole("button", { name: "Open menu" }).click();
      await expect(page.getByRole("dialog", { name: "Navigation menu" })).toBeVisible();
    },
    only: '[role="dialog"]',
  },
]);
