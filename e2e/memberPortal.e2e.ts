/*
 * Checks the frame around the member portal's tabs: signing in, the gym's colours and font, moving
 * between tabs, the phone's drawer and bottom bar, and the feedback form. Most tests start in
 * openPortal, which signs in as one member and waits for that member's name. Colours are read as
 * computed custom properties in the page, and polled after the colour mode changes. The stored
 * theme test signs in as a member of another gym and records requests from before the first page
 * load.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const MEMBER = "member@vimbro.test";
const SHADY_MEMBER = "member3@vimbro.test";
const PORTAL = "/member/6/dashboard";

/**
 * Both bars are navigation landmarks, so their names keep them apart. On a phone this one is the
 * drawer, hidden until Menu is pressed.
 */
const sidebar = (page: Page) => page.getByRole("navigation", { name: "Portal sections" });
const bottomBar = (page: Page) => page.getByRole("navigation", { name: "Quick sections" });

/**
 * The path may belong to another member; the wait is still for Meena, the signed-in one.
 */
async function openPortal(page: Page, mock: MockControl, path = PORTAL): Promise<void> {
  await mock.signInAs(page, MEMBER);
  await page.goto(path);
  await expect(page.getByRole("heading", { level: 1, name: "Meena" })).toBeVisible();
}

test.describe("member portal", () => {
  // A desktop size for each test; the phone test sets its own size afterwards, before it loads the
  // page.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the member signs in to the own portal in the gym's colours and keeps the tab", async ({
    page,
  }) => {
    // Goes through the real form instead of signInAs, so the redirect to the member's own portal
    // is covered too.
    await page.goto("/login");
    await page.getByPlaceholder("Email or phone number").fill(MEMBER);
    await page.getByPlaceholder("Password").fill("password");
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(page).toHaveURL(/\/member\/6\/dashboard/);
    await expect(page.getByText("Welcome,")).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: "Meena" })).toBeVisible();
    const colours = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      // The colours are set on the document's root, the font on the portal's element. If that
      // element is missing, the font becomes an empty string and the comparison fails.
      const portal = document.querySelector(".member-dashboard-root");
      return {
        primary: root.getPropertyValue("--gym-primary").trim(),
        bg: root.getPropertyValue("--gym-bg").trim(),
        font: portal ? getComputedStyle(portal).getPropertyValue("--gym-font").trim() : "",
      };
    });
    expect(colours).toEqual({
      primary: "#10B981",
      bg: "#F9FAFB",
      font: expect.stringContaining('"Inter Variable"'),
    });

    await sidebar(page).getByRole("link", { name: "Orders" }).click();
    await expect(page).toHaveURL(/\?tab=orders$/);
    await expect(page.getByRole("heading", { name: "My Orders" })).toBeVisible();
    // After a reload the address is what still names the tab, so the same heading shows that the
    // tab is read from there.
    await page.reload();
    await expect(page.getByRole("heading", { name: "My Orders" })).toBeVisible();

    await page.getByRole("button", { name: "Toggle color mode" }).click();
    // evaluate reads once and doesn't wait, so the value is polled until the switch from #10B981
    // to #34D399 has reached the root.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue("--gym-primary").trim(),
        ),
      )
      .toBe("#34D399");
  });

  test("a member on another member's path lands on the own portal", async ({ page, mock }) => {
    await openPortal(page, mock, "/member/1/dashboard");
    await expect(page).toHaveURL(/\/member\/6\/dashboard$/);
  });

  test("on a phone the drawer picks a tab, and Home in the bottom bar keeps tab=orders", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(PHONE);
    await openPortal(page, mock);
    await expect(sidebar(page)).toBeHidden();
    // exact keeps out buttons whose names merely contain the word.
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await sidebar(page).getByRole("link", { name: "Orders" }).click();
    await expect(sidebar(page)).toBeHidden();
    await expect(page).toHaveURL(/\?tab=orders$/);
    await expect(page.getByRole("heading", { name: "My Orders" })).toBeVisible();
    await bottomBar(page).getByRole("button", { name: "Home" }).click();
    await expect(page.getByRole("region", { name: "Quick Actions" })).toBeVisible();
    // Home shows the overview without touching the address, so the tab on screen and the one in
    // the address differ here on purpose.
    await expect(page).toHaveURL(/\?tab=orders$/);
    await expectNoSidewaysScroll(page);
  });

  test("the member sends feedback to the owner", async ({ page, mock }) => {
    await openPortal(page, mock, `${PORTAL}?tab=support`);
    await page.getByRole("button", { name: "Rate 4 stars" }).click();
    await page.getByLabel("Tell us more").fill("More squat racks, please.");
    await page.getByRole("button", { name: /Send Feedback to Owner/ }).click();
    await expect(page.getByRole("heading", { name: "Thank You!" })).toBeVisible();
    await expect(page.getByText("Your feedback has been sent to the gym owner.")).toBeVisible();
  });

  test("Shady Lane's stored theme reaches no style and loads nothing from outside", async ({
    page,
    mock,
  }) => {
    const outside: string[] = [];
    // Attached before signing in, so requests of the first load are recorded as well. A local
    // address counts as the app's own unless its port is 9.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (!["127.0.0.1", "localhost"].includes(url.hostname) || url.port === "9") {
        outside.push(request.url());
      }
    });
    await mock.signInAs(page, SHADY_MEMBER);
    await page.goto("/member/21/dashboard");
    await expect(page.getByRole("heading", { level: 1, name: "Sunil" })).toBeVisible();
    // Everything is read in one call, so the values belong to the same moment.
    const values = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      const names = ["--gym-bg", "--gym-surface", "--gym-border", "--gym-primary"];
      return {
        colours: names.map((name) => root.getPropertyValue(name).trim()),
        inline: document.documentElement.getAttribute("style") ?? "",
        fontLinks: document.querySelectorAll("link[data-member-portal]").length,
        bodyShown: getComputedStyle(document.body).display !== "none",
      };
    });
    // The four colours must be plain values; background and primary equal those of the other gym's
    // portal above. The style attribute is checked as well, since text could sit there without
    // changing a computed colour.
    expect(values).toEqual({
      colours: ["#F9FAFB", "#FFFFFF", "#E5E7EB", "#10B981"],
      inline: expect.not.stringMatching(/url\(|evil/),
      fontLinks: 0,
      bodyShown: true,
    });
    await page.getByRole("button", { name: "Toggle color mode" }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue("--gym-bg").trim(),
        ),
      )
      .toBe("#111827");
    // Compared last, so requests caused by the colour switch count too.
    expect(outside).toEqual([]);
  });
});

checkAccessibility([
  { name: "the member portal", open: (page, mock) => openPortal(page, mock) },
  {
    name: "the member portal's support tab",
    open: async (page, mock) => {
      await openPortal(page, mock, `${PORTAL}?tab=support`);
      await expect(page.getByRole("heading", { name: "Help Us Improve" })).toBeVisible();
    },
  },
  {
    name: "the member portal's drawer on a phone",
    open: async (page, mock) => {
      // The size is set before loading, because the Menu button is used in the phone layout.
      await page.setViewportSize(PHONE);
      await openPortal(page, mock);
      await page.getByRole("button", { name: "Menu", exact: true }).click();
      await expect(sidebar(page)).toBeVisible();
    },
  },
]);
