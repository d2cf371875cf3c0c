// Faults a first-use trial found, each checked where it showed: in the real browser.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
const ADMIN = "admin@vimbro.test";

/** The contrast ratio of an element's text against the first opaque background behind it. */
function textContrast(locator: Locator): Promise<number> {
  // The helpers are defined inside because this function runs in the browser, where nothing from
  // the test module can be reached.
  return locator.evaluate((element) => {
    // Turns "rgb(1, 2, 3)" into three numbers and "rgba(0, 0, 0, 0)" into four. With no fourth
    // number the alpha read below is undefined, which is not 0, so the colour counts as a
    // background.
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. The
    // weights add up to 1, so white gives 1 and black 0.
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let ground: Element | null = element;
    // White stands in when neither the element nor an ancestor has a background of its own.
    let background = "rgb(255, 255, 255)";
    while (ground) {
      const colour = getComputedStyle(ground).backgroundColor;
      const alpha = rgb(colour)[3];
      if (colour !== "transparent" && alpha !== 0) {
        background = colour;
        break;
      }
      ground = ground.parentElement;
    }
    // Sorted with the lighter one first, so the ratio is at least 1 for dark text on light and for
    // light text on dark. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [
      luminance(rgb(getComputedStyle(element).color)),
      luminance(rgb(background)),
    ].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

/** A session stored once, not at every page load, so a sign-out sticks. */
async function storeSessionOnce(page: Page, token: string) {
  // localStorage belongs to an origin, so a page of the app has to be open before the token can be
  // written.
  await page.goto("/forgot-password/");
  await page.evaluate((value) => window.localStorage.setItem("auth_token", value), token);
}

/** Drops the console lines of the requests a test aborted on purpose, and only those. */
function dropAbortedLoads(errors: string[]) {
  const others = errors.filter((line) => !line.includes("net::ERR_FAILED"));
  // Emptied and refilled in place, because the fixture holds this same array; a new array would
  // not reach it. Lines other than the aborted loads are put back and still count.
  errors.length = 0;
  errors.push(...others);
}

async function openFrame(page: Page, path = "/gym/1/members") {
  await page.goto(path);
  await expect(page.locator(".admin-dashboard-root")).toBeVisible();
}

test.describe("the branch picker", () => {
  test("on a phone, the drawer's branch list shows its names readably", async ({ page, mock }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await mock.signInAs(page, OWNER);
    await openFrame(page);
    await page.getByRole("button", { name: "Toggle Menu" }).click();
    // Scoped to the drawer, as the banner has a branch picker under the same name.
    await page
      .locator("#gym-sidebar")
      .getByRole("combobox", { name: "Filter dashboard by branch" })
      .click();
    const option = page.getByRole("option", { name: /MG Road/ });
    await expect(option).toBeVisible();
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(option.getByText("MG Road"))).toBeGreaterThanOrEqual(4.5);
  });

  test("on a desktop, a branch name stays on one line beside its badge", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await openFrame(page);
    await page
      .getByRole("banner")
      .getByRole("combobox", { name: "Filter dashboard by branch" })
      .click();
    const name = page.getByRole("option", { name: /MG Road/ }).getByText("MG Road");
    await expect(name).toBeVisible();
    // Height divided by line height, rounded, gives the number of lines: 40 px at a line height of
    // 20 px would be 2.
    const lines = await name.evaluate((element) => {
      const height = element.getBoundingClientRect().height;
      return Math.round(height / Number.parseFloat(getComputedStyle(element).lineHeight));
    });
    expect(lines).toBe(1);
    await expect(page.getByRole("option", { name: /MG Road/ }).getByText("Default")).toBeVisible();
  });
});

test.describe("contrast", () => {
  test("the gym's name on the sidebar reads at 4.5:1", async ({ page, mock }) => {
    await mock.signInAs(page, OWNER);
    await openFrame(page);
    expect(await textContrast(page.getByTestId("gym-name"))).toBeGreaterThanOrEqual(4.5);
  });

  // The three gyms bring different brand colours, so the text colour has to follow the background;
  // one fixed colour would not be tested by a single gym.
  for (const [gym, colour] of [
    ["3", "the fallback orange"],
    ["2", "a light blue"],
    ["1", "a dark orange"],
  ] as const) {
    test(`text on ${colour} takes the colour that reads`, async ({ page, mock }) => {
      await mock.signInAs(page, ADMIN);
      await openFrame(page, `/gym/${gym}/members`);
      const addMember = page.getByRole("button", { name: "Add Member" });
      expect(await textContrast(addMember.getByText("Add Member"))).toBeGreaterThanOrEqual(4.5);
      const active = page.getByRole("link", { name: "Members", exact: true });
      expect(await textContrast(active)).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(page.getByText("Admin Console"))).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test.describe("an outage is no refusal", () => {
  test("the frame says the service cannot be reached and tries again", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await mock.signInAs(page, OWNER);
    // An aborted request gets no answer at all, unlike a 403, and the frame has to tell the two
    // apart.
    await page.route("**/api/gyms/1", (route) => route.abort());
    await page.goto("/gym/1/members");
    await expect(
      page.getByRole("heading", { name: "The service cannot be reached" }),
    ).toBeVisible();
    await expect(page.getByText("Access Denied")).toHaveCount(0);
    // The route is lifted before the button is pressed, so the second try reaches the mock.
    await page.unroute("**/api/gyms/1");
    await page.getByRole("button", { name: "Try Again" }).click();
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    dropAbortedLoads(consoleErrors);
  });

  test("a gym screen keeps the session when the user's read gets no answer", async ({
    page,
    mock,
    consoleErrors,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.route("**/api/user", (route) => route.abort());
    await page.goto("/gym/1/members");
    await expect(
      page.getByRole("heading", { name: "The service cannot be reached" }),
    ).toBeVisible();
    // No answer says nothing about the session, so the visitor stays on the gym's page and the
    // stored token is kept.
    expect(new URL(page.url()).pathname).toBe("/gym/1/members");
    expect(await page.evaluate(() => localStorage.getItem("auth_token"))).not.toBeNull();
    await page.unroute("**/api/user");
    await page.getByRole("button", { name: "Try Again" }).click();
    await expect(page.getByTestId("members-screen")).toBeVisible();
    dropAbortedLoads(consoleErrors);
  });

  test("signing in says the service cannot be reached, and tries again", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/login/");
    await page.getByPlaceholder("Email or phone number").fill(OWNER);
    await page.getByPlaceholder("Password").fill("password");
    // Only the sign-in request is cut off, and only once the form is filled in; the page itself
    // has loaded normally.
    await page.route("**/api/login", (route) => route.abort());
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(page.getByText("The service cannot be reached")).toBeVisible();
    await expect(page.getByText("Login failed. Please try again.")).toHaveCount(0);
    await page.unroute("**/api/login");
    await page.getByRole("button", { name: "Try Again" }).click();
    await page.waitForURL("**/gym/1/dashboard");
    dropAbortedLoads(consoleErrors);
  });
});

test("Back to Login on the access-denied panel ends the session and stays on sign-in", async ({
  page,
  mock,
  consoleErrors,
}) => {
  // The owner of another gym: gym 1 answers 403.
  await storeSessionOnce(page, await mock.tokenFor(20));
  await page.goto("/gym/1/members");
  await expect(page.getByRole("heading", { name: "Access Denied" })).toBeVisible();
  // The sign-in screen sends a visitor on only when its read of the user finds one.
  const userRead = page.waitForResponse(`${mock.origin}/api/user`);
  // The wait for the user's read was set up before this click, so a quick answer is not missed.
  await page.getByRole("button", { name: "Back to Login" }).click();
  await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("auth_token"))).toBeNull();
  // The 401 shows that the read went out without a valid session. Waiting for it also means that
  // the address below is checked after the moment when the screen could have sent the visitor on.
  expect((await userRead).status()).toBe(401);
  expect(new URL(page.url()).pathname).toBe("/login/");
  // The refused gym read leaves its failed load in the console, and only that.
  expect(consoleErrors.filter((line) => !line.includes("status of 403"))).toEqual([]);
  consoleErrors.length = 0;
});

test("a gym page reads the gym's language settings once", async ({ page, mock }) => {
  await mock.signInAs(page, OWNER);
  // Replaces the mock's answer with one that renames the "Members" link to "Crew", which gives the
  // test something visible to wait for once the settings are applied.
  await mock.setSwitch("/gyms/1/language-settings", {
    method: "GET",
    status: 200,
    body: {
      success: true,
      default_language: "en",
      language_overrides: { en: { "nav.members": "Crew" } },
    },
  });
  // Counted from before the page opens, and by path, so a query string would not hide a second
  // read.
  const reads: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith("/language-settings")) reads.push(request.url());
  });
  await openFrame(page);
  // Drawn to the end: the gym's wording is in and the screen shows its list.
  await expect(page.getByRole("link", { name: "Crew", exact: true })).toBeVisible();
  await expect(page.getByText("Meena Member", { exact: true })).toBeVisible();
  expect(reads).toHaveLength(1);
});
