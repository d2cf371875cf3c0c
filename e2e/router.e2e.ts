import type { Page } from "@playwright/test";
import { kioskQuery } from "../mock-api/resources/checkin";
import { DEMO_PENDING_ORDER_ID } from "../mock-api/resources/payments.seed";
import { GYM_SECTIONS } from "../src/shell/routes";
import { SCREEN_NAMES, type ScreenName } from "../src/shell/screenManifest";
import { expect, type MockControl, test } from "./fixtures";
import { nativeRecords, simulateNativeShell } from "./nativeShell";

const SCREENS: readonly ScreenName[] = SCREEN_NAMES;
const SCREEN_CHUNK = new RegExp(`/assets/(${SCREENS.join("|")})-[\\w-]+\\.js$`);

/** The screen chunks the page has fetched so far. */
async function screenChunks(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => entry.name),
  );
  const names = urls.map((url) => SCREEN_CHUNK.exec(url)?.[1]).filter((name) => name !== undefined);
  return [...new Set(names)].sort();
}

/**
 * Gym screens sit behind the role guard and inside the gym frame: open them as the super
 * administrator, who passes every guard, on the seeded gym. The payment page without a signed
 * link needs a session: it is opened as the demo member, on the member's own invoice or order.
 */
async function signInForGymScreen(page: Page, mock: MockControl, path: string) {
  if (/^\/gym\/[^/]+\/./.test(path)) await mock.signInAs(page, "admin@vimbro.test");
  // The console sends everybody but the super administrator away.
  if (/^\/dashboard(\/|$)/.test(path)) await mock.signInAs(page, "admin@vimbro.test");
  if (/^\/pay\/[^/]+\/./.test(path)) await mock.signInAs(page, "member@vimbro.test");
}

/** Opens `path` and checks that exactly the expected screen's chunk arrived. */
async function expectScreen(page: Page, path: string, screen: ScreenName) {
  await page.goto(path);
  // Every screen, the landing page included, is fetched on demand.
  const expected = [screen];
  await expect.poll(() => screenChunks(page), { message: path }).toEqual(expected);
  // Drawn past its guard and its own loading: a screen that sent the page on has fetched by now.
  await expect(page.locator("#root .vimbro-x-loader")).toHaveCount(0);
  expect(await screenChunks(page), path).toEqual(expected);
  const shown = new URL(page.url());
  expect(`${shown.pathname}${shown.search}`).toBe(path);
}

// A page whose path names a gym asks the service for that gym's wording, so paths name the seeded
// gym: for an unknown one the browser reports the service's 404 on the console.
test.describe("client router", () => {
  for (const [path, screen] of [
    ["/dashboard/a/b", "AdminDashboardPage"],
    ["/gym/1", "LandingPage"],
    ["/gym/1/Members", "GymDashboardPage"],
    ["/gym/1/members/extra", "MembersPage"],
    ["/pay/invoice/102", "PaymentSummaryPage"],
    ["/pay/invoice", "LandingPage"],
    ["/gym-checkin", "GymCheckinPage"],
    ["/login/extra", "LoginPage"],
  ] as const) {
    test(`${path} opens ${screen}`, async ({ page, mock }) => {
      await signInForGymScreen(page, mock, path);
      await expectScreen(page, path, screen);
    });
  }

  const table: Array<[string, ScreenName]> = [
    ["/dashboard/", "AdminDashboardPage"],
    ["/member/6/dashboard", "MemberPortalPage"],
    ["/trainer/4/dashboard", "TrainerPortalPage"],
    [`/pay/order/${DEMO_PENDING_ORDER_ID}`, "PaymentSummaryPage"],
    ["/dashboard-selector/x", "DashboardSelectorPage"],
    ["/verify-email/x", "VerifyEmailPage"],
    ["/onboard", "OnboardPage"],
    // The kiosk needs its gym's signed link; without one it would move on to sign-in.
    [`/gym-checkin/1${kioskQuery(1, "iron-temple-kiosk-secret")}`, "GymCheckinPage"],
    ["/member/5/profile", "LandingPage"],
    ...Object.entries(GYM_SECTIONS).map(([section, screen]): [string, ScreenName] => [
      `/gym/1/${section}`,
      screen,
    ]),
  ];
  // Screens that send a visitor without a session to "/login" are opened signed in.
  const needsSession = new Set<ScreenName>([
    "DashboardSelectorPage",
    "VerifyEmailPage",
    "MemberPortalPage",
  ]);
  for (const [path, screen] of table) {
    test(`route table: ${path} opens ${screen}`, async ({ page, mock }) => {
      if (needsSession.has(screen)) await mock.signInAs(page, "member@vimbro.test");
      if (screen === "TrainerPortalPage") await mock.signInAs(page, "trainer@vimbro.test");
      await signInForGymScreen(page, mock, path);
      await expectScreen(page, path, screen);
    });
  }

  test("a query-only change keeps the screen mounted", async ({ page, mock }) => {
    await signInForGymScreen(page, mock, "/gym/1/members");
    await expectScreen(page, "/gym/1/members", "MembersPage");
    const main = page.locator("#root > *").first();
    await main.evaluate((element) => element.setAttribute("data-kept", "yes"));
    await page.evaluate(() => window.history.pushState(null, "", "/gym/1/members?status=active"));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent("popstate")));
    await expect(page.locator("#root [data-kept=yes]")).toHaveCount(1);
    expect(await screenChunks(page)).toEqual(["MembersPage"]);
  });

  test('"/" shows the landing page it arrived with, fetching no screen', async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("data-landing-ready", "");
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
    expect(await screenChunks(page)).toEqual([]);
    await expect(page.locator(".vimbro-x-loader")).toHaveCount(0);
  });

  for (const [path, screen] of [
    ["/", null],
    ["/member/5/profile", "LandingPage"],
  ] as const) {
    test(`in the browser ${path} leaves storage and the body alone`, async ({ page }) => {
      if (screen) await expectScreen(page, path, screen);
      else await page.goto(path);
      await expect(page.locator("html")).toHaveAttribute("data-landing-ready", "");
      // Only the landing page's own theme is kept.
      await expect
        .poll(() => page.evaluate(() => Object.keys(window.localStorage)))
        .toEqual(["landing-theme"]);
      expect(await page.evaluate(() => document.body.className)).toBe("");
    });
  }
});

test.describe("client router inside the native shell", () => {
  const record = JSON.stringify({ id: 6, role: "MEMBER", token: "native-token" });

  for (const path of ["/", "/index.html", "/gym/1", "/member/5/profile"]) {
    test(`${path} opens sign-in while the address keeps the path`, async ({ page }) => {
      await simulateNativeShell(page, { auth_token: record });
      await expectScreen(page, path, "LoginPage");
    });
  }

  test("copies the stored token and applies the native style rules", async ({ page }) => {
    await simulateNativeShell(page, { auth_token: record });
    // A screen that reads no session, which would act on the user request that leaves before
    // the token is copied.
    await expectScreen(page, "/gym-checkin", "GymCheckinPage");
    expect(await page.evaluate(() => window.localStorage.getItem("auth_token"))).toBe(
      "native-token",
    );
    expect(await nativeRecords(page)).toEqual({ auth_token: record });
    const styles = await page.evaluate(() => {
      const input = document.body.appendChild(document.createElement("input"));
      return {
        className: document.body.className,
        body: getComputedStyle(document.body).userSelect,
        overscroll: getComputedStyle(document.body).overscrollBehaviorY,
        input: getComputedStyle(input).userSelect,
      };
    });
    expect(styles).toEqual({
      className: "native-shell",
      body: "none",
      overscroll: "none",
      input: "text",
    });
  });

  test("the console starts on the stored session alone", async ({ page, mock }) => {
    // Nothing in the browser's storage: the token is only in the native record, copied in by
    // the start-up, so the console's page must not send the visitor to sign-in beforehand.
    const token = await mock.tokenFor("admin@vimbro.test");
    await simulateNativeShell(page, {
      auth_token: JSON.stringify({ id: 1, role: "SUPER_ADMIN", token }),
    });
    await page.goto("/dashboard/");
    await expect(page.getByRole("heading", { name: /^All Gyms \(/ })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/dashboard/");
  });

  for (const [label, stored] of [
    ["without a token", JSON.stringify({ id: 6 })],
    ["that is not JSON", "{oops"],
  ] as const) {
    test(`a record ${label} leaves auth_token as it was`, async ({ page }) => {
      await simulateNativeShell(page, { auth_token: stored });
      await page.addInitScript(() => window.localStorage.setItem("auth_token", "kept"));
      await expectScreen(page, "/gym-checkin", "GymCheckinPage");
      expect(await page.evaluate(() => window.localStorage.getItem("auth_token"))).toBe("kept");
    });
  }
});

test.describe("the router's pages without JavaScript", () => {
  test.use({ javaScriptEnabled: false });

  test("/ shows the landing page from its first HTML, and no loader", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
    await expect(page.locator(".vimbro-x-loader")).toHaveCount(0);
  });

  // A deep link never shows the landing page on its way to its screen.
  for (const path of ["/gym/7/members", "/member/5/profile"]) {
    test(`${path} shows the page loader from its first HTML`, async ({ page }) => {
      await page.goto(path);
      const loader = page.locator("#root .vimbro-x-loader");
      await expect(loader).toBeVisible();
      // Sized by the global stylesheet and centred by the page's own markup (it pulses in place).
      expect(await loader.evaluate((element) => getComputedStyle(element).width)).toBe("48px");
      await expect(page.locator("[data-landing]")).toHaveCount(0);
      const box = await loader.boundingBox();
      const viewport = page.viewportSize();
      expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe((viewport?.width ?? 0) / 2);
    });
  }
});
