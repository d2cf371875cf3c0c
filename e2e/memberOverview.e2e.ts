/*
 * Checks the overview page of the member portal: where its widgets stand on a wide screen and on a
 * phone, what its banners open, and where a quick action leads. Tests set the viewport, sign in
 * through openOverview and then find widgets by their region names. The layout tests measure the
 * widgets once and compare coordinates, so they wait for late content first. The banner test stops
 * the page's clock, answers the outside site itself and counts popups.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const MEMBER = "member@vimbro.test";
const PORTAL = "/member/6/dashboard";
const DESKTOP = { width: 1280, height: 900 };

// The widgets by their names, in the phone's order.
const WIDGETS = [
  "progress",
  "Quick Actions",
  "This Week Activity",
  "Gym banners",
  "Today's workout",
  "My Goals",
  "Membership card",
  "Upcoming Sessions",
  "Gym Store",
  "Latest Announcements",
] as const;

/**
 * The progress region's name has a changing first part, so it is matched by its ending. The others
 * match exactly, since a plain string would also match a longer name that contains it.
 */
function widget(page: Page, name: (typeof WIDGETS)[number]) {
  return name === "progress"
    ? page.getByRole("region", { name: / Progress$/ })
    : page.getByRole("region", { name, exact: true });
}

/**
 * Waits for two widgets, not the whole list; tests that measure positions also wait for Upcoming
 * Sessions.
 */
async function openOverview(page: Page, mock: MockControl): Promise<void> {
  await mock.signInAs(page, MEMBER);
  await page.goto(PORTAL);
  await expect(widget(page, "progress")).toBeVisible();
  await expect(widget(page, "Gym Store")).toBeVisible();
}

/** Each widget's box on the page, by name. */
async function boxes(page: Page) {
  const found: Record<string, { x: number; y: number; width: number }> = {};
  for (const name of WIDGETS) {
    // boundingBox gives null for an element that isn't visible. Throwing with the widget's name
    // says which one is missing, where a default would blur the later comparisons.
    const box = await widget(page, name).boundingBox();
    if (!box) throw new Error(`${name} is not on the page`);
    found[name] = box;
  }
  return found;
}

test.describe("member overview", () => {
  test("on a wide screen the left column holds progress, week, banners, sessions and store", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openOverview(page, mock);
    // The boxes are read once without retrying, so a widget that arrived during the reading would
    // push down the ones below it.
    await expect(widget(page, "Upcoming Sessions")).toBeVisible();
    const at = await boxes(page);
    const left = [
      "progress",
      "This Week Activity",
      "Gym banners",
      "Upcoming Sessions",
      "Gym Store",
    ];
    const right = [
      "Quick Actions",
      "Today's workout",
      "My Goals",
      "Membership card",
      "Latest Announcements",
    ];
    for (const column of [left, right]) {
      // The fallback to 0 serves the type checker: boxes has either filled in each of these names
      // or thrown.
      const ys = column.map((name) => at[name]?.y ?? 0);
      // Sorting a copy matters, because sort works in place and the list would otherwise be
      // compared with itself. The comparator matters too: the default order is by text and puts
      // 1000 before 200.
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
    }
    const leftX = at.progress?.x ?? 0;
    const rightX = at["Quick Actions"]?.x ?? 0;
    expect(left.every((name) => at[name]?.x === leftX)).toBe(true);
    expect(right.every((name) => at[name]?.x === rightX)).toBe(true);
    expect(rightX).toBeGreaterThan(leftX);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so the left column may be between
    // 1.5 and 2.5 times as wide as the right. Widths of 800 and 390 give 2.05 and pass, which
    // leaves room for gaps.
    expect((at.progress?.width ?? 0) / (at["Quick Actions"]?.width ?? 1)).toBeCloseTo(2, 0);
  });

  test("on a phone the widgets stand in one column in order, without the arrows", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(PHONE);
    await openOverview(page, mock);
    await expect(widget(page, "Upcoming Sessions")).toBeVisible();
    const at = await boxes(page);
    const ys = WIDGETS.map((name) => at[name]?.y ?? 0);
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    await expect(page.getByRole("button", { name: "Next slide" })).toBeHidden();
    await expectNoSidewaysScroll(page);
  });

  test("a banner with a web link opens it in a popup without an opener; hostile links open nothing", async ({
    page,
    mock,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The carousel steps every 5 s; a held clock keeps the chosen banner in place.
    await page.clock.install();
    await openOverview(page, mock);
    // The target lies a second ahead because the clock can only be moved forward. From here the
    // carousel changes by clicks, not by time.
    await page.clock.pauseAt(Date.now() + 1000);
    const carousel = widget(page, "Gym banners");
    // Three banners have pictures; the one without is left out.
    await expect(carousel.getByRole("button", { name: /^Show banner/ })).toHaveCount(3);
    await carousel.getByRole("button", { name: "Show banner 1" }).click();
    // The route is set on the context because the popup is a page of its own, which a route on
    // this page would not cover.
    await page
      .context()
      .route("https://irontemple.test/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>Challenge</p>" }),
      );
    const popupPromise = page.waitForEvent("popup");
    await carousel.getByRole("button", { name: "Summer Shred Challenge" }).click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    expect(popup.url()).toContain("irontemple.test/challenge");
    // A null opener means the opened site has no handle on the portal's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();

    // Counting starts after the wanted popup has closed, so the expected total is 0.
    let popups = 0;
    page.on("popup", () => {
      popups += 1;
    });
    await carousel.getByRole("button", { name: "Show banner 3" }).click();
    const hostile = carousel.getByRole("img", { name: "Free Week" });
    await hostile.click();
    await carousel.getByRole("button", { name: "View banner full screen" }).click();
    const dialog = page.getByRole("dialog", { name: "Free Week" });
    await expect(dialog).toBeVisible();
    // Checked after the dialog is visible; before that, a count of 0 would hold without proving
    // anything.
    await expect(dialog.getByRole("button", { name: "Open Link" })).toHaveCount(0);
    await page.keyboard.press("Escape");
    const news = widget(page, "Latest Announcements");
    await expect(news.getByRole("link", { name: "View Link" })).toHaveCount(1);
    await expect(news.getByText("Old notice")).toBeVisible();
    // A popup on the page's own clicks would have opened by now: the dialog's open and close
    // came after the press.
    expect(popups).toBe(0);
  });

  test("quick actions open their tabs", async ({ page, mock }) => {
    await page.setViewportSize(DESKTOP);
    await openOverview(page, mock);
    await widget(page, "Quick Actions").getByRole("button", { name: "Diet Plan" }).click();
    await expect(
      page
        .getByRole("navigation", { name: "Portal sections" })
        .getByRole("link", { name: "Diet Plan" }),
    ).toHaveAttribute("aria-current", "page");
  });
});

checkAccessibility([
  { name: "the member overview", open: (page, mock) => openOverview(page, mock) },
  {
    name: "the member overview's full-screen banner",
    // The dialog stays open when this returns, so the check meets the page in that state.
    open: async (page, mock) => {
      await openOverview(page, mock);
      await widget(page, "Gym banners")
        .getByRole("button", { name: "View banner full screen" })
        .click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
]);
