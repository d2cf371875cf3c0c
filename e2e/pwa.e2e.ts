// The installable app in the real browser: the service worker's offline start and push messages,
// the push card and the install banner.
import type { BrowserContext, Page } from "@playwright/test";
import { INSTALL_DISMISSED_KEY, PUSH_SNOOZE_KEY } from "../src/utils/storageKeys";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";
import { offerInstall, undecidedNotifications, watchStorageReads } from "./pwa";

const OWNER = "owner@vimbro.test";
const CACHE = "vimbro-cache-v3";
const SUBSCRIBE_PATH = "/api/notifications/push/subscribe";

/** Resolves once the site's service worker controls the page. */
async function workerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Resolves once the worker's cache holds every build file the page has loaded. */
async function buildFilesCached(page: Page) {
  const missing = () =>
    page.evaluate(async (name) => {
      const cache = await caches.open(name);
      const kept = new Set((await cache.keys()).map((request) => request.url));
      return performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((address) => new URL(address).pathname.startsWith("/assets/"))
        .filter((address) => !kept.has(address));
    }, CACHE);
  await expect.poll(missing).toEqual([]);
}

/** The addresses the worker's cache holds. */
function cachedAddresses(page: Page) {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => request.url);
  }, CACHE);
}

/** Drops the console lines of loads that failed because the browser was offline, only those. */
function dropOfflineLoads(errors: string[]) {
  const others = errors.filter(
    (line) => !/^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/.test(line),
  );
  errors.length = 0;
  errors.push(...others);
}

/**
 * Cuts the network for the pages and for the service worker's own requests. Playwright (1.66)
 * follows a service worker's network by default, so the context's offline switch holds for the
 * worker's fetches too; with PLAYWRIGHT_DISABLE_SERVICE_WORKER_NETWORK set it would not, and the
 * worker would still reach the server.
 */
async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
}

test.describe("the service worker", () => {
  test("after one online visit the app starts offline from its cache", async ({
    page,
    context,
    mock,
    baseURL,
    consoleErrors,
  }) => {
    await page.goto("/");
    await workerControls(page);
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await workerControls(page);
    await expect(page.getByTestId("gym-home")).toBeVisible();
    await buildFilesCached(page);

    await goOffline(context);
    // Answered by the worker: the page, its scripts, its styles and fonts from the cache.
    const root = await page.goto("/");
    expect(root?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();

    // A deep link gets the app page, as the host answers it, never the landing page's markup.
    const appPage = await page.evaluate(async (name) => {
      const cache = await caches.open(name);
      return (await cache.match("/app.html"))?.text();
    }, CACHE);
    const deep = await page.goto("/gym/7/members");
    expect(deep?.fromServiceWorker()).toBe(true);
    expect(await deep?.text()).toBe(appPage);

    const picture = await page.evaluate(() =>
      fetch("/images/sessions/yoga.svg").then(
        (answer) => `answered ${answer.status}`,
        () => "failed",
      ),
    );
    expect(picture).toBe("failed");

    const addresses = await cachedAddresses(page);
    expect(addresses).toEqual(
      expect.arrayContaining([`${baseURL}/`, `${baseURL}/app.html`, `${baseURL}/manifest.json`]),
    );
    expect(addresses.some((address) => address.includes("/assets/"))).toBe(true);
    for (const address of addresses) {
      expect(address.startsWith(`${baseURL}/`), address).toBe(true);
      expect(address, address).not.toContain("/api/");
    }
    dropOfflineLoads(consoleErrors);
  });

  test("shows push messages as notifications; one of the same tag replaces the last", async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = baseURL ?? "";
    await context.grantPermissions(["notifications"], { origin });
    await page.goto("/");
    await workerControls(page);

    const cdp = await context.newCDPSession(page);
    const registration = new Promise<string>((resolve) => {
      cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
        const ours = registrations.find((one) => one.scopeURL === `${origin}/` && !one.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send("ServiceWorker.enable");
    const registrationId = await registration;
    const deliver = (data: string) =>
      cdp.send("ServiceWorker.deliverPushMessage", { origin, registrationId, data });
    const shown = () =>
      page.evaluate(async () => {
        const ready = await navigator.serviceWorker.ready;
        const list = await ready.getNotifications();
        return list.map(({ title, body, tag, icon }) => ({ title, body, tag, icon }));
      });

    // The worker shows each message in its own time; on a busy machine that can take a while.
    const poll = { timeout: 15_000 };
    await deliver("hello");
    const hello = {
      title: "Vimbro Notification",
      body: "hello",
      tag: "vimbro-notification",
      icon: `${origin}/icons/icon-192x192.png`,
    };
    await expect.poll(shown, poll).toEqual([hello]);

    await deliver("{}");
    await expect.poll(shown, poll).toEqual([{ ...hello, body: "" }]);
    await deliver("{}");
    await expect.poll(shown, poll).toEqual([{ ...hello, body: "" }]);
  });
});

/** Past the push card's wait after the user is known (2.5 s), and then some. */
const CARD_WAIT_PASSED_MS = 3_500;

function pushCard(page: Page) {
  return page.getByRole("region", { name: "Enable notifications" });
}

test.describe("the push card", () => {
  test("a signed-in owner is asked once; Enable sends one subscription", async ({ page, mock }) => {
    await undecidedNotifications(page);
    await mock.signInAs(page, OWNER);
    let posts = 0;
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith(SUBSCRIBE_PATH)) posts += 1;
    });
    await page.goto("/gym/1/dashboard");
    await expect(pushCard(page)).toBeVisible();
    const answered = page.waitForResponse(
      (answer) => answer.request().method() === "POST" && answer.url().endsWith(SUBSCRIBE_PATH),
    );
    await pushCard(page).getByRole("button", { name: "Enable" }).click();
    await expect(pushCard(page)).toHaveCount(0);
    // The stand-in refuses a body without a subscription and its endpoint (422).
    expect((await answered).status()).toBe(200);
    expect(posts).toBe(1);
  });

  test("Not now keeps it away on the next page load", async ({ page, mock }) => {
    await undecidedNotifications(page);
    await mock.signInAs(page, OWNER);
    const snoozeReads = await watchStorageReads(page, PUSH_SNOOZE_KEY);
    await page.clock.install();
    await page.goto("/gym/1/dashboard");
    await expect(page.getByTestId("gym-home")).toBeVisible();
    await page.clock.runFor(CARD_WAIT_PASSED_MS);
    await pushCard(page).getByRole("button", { name: "Not now" }).click();
    await expect(pushCard(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId("gym-home")).toBeVisible();
    await page.clock.runFor(CARD_WAIT_PASSED_MS);
    // The card has looked at the snooze and decided.
    await expect.poll(snoozeReads).toBeGreaterThan(0);
    await expect(pushCard(page)).toHaveCount(0);
  });
});

test.describe("the install banner", () => {
  test("appears with the browser's offer; Close keeps it away after a reload", async ({ page }) => {
    const banner = page.getByRole("region", { name: "Install Vimbro App" });
    const dismissalReads = await watchStorageReads(page, INSTALL_DISMISSED_KEY);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
    await offerInstall(page);
    await expect(banner).toBeVisible();
    await expect(banner.getByText("Add to your home screen for a better experience")).toBeVisible();
    await expect(banner.getByRole("button", { name: "Install" })).toBeEnabled();

    await banner.getByRole("button", { name: "Close" }).click();
    await expect(banner).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
    await offerInstall(page);
    // The banner has looked at the stored dismissal and decided.
    await expect.poll(dismissalReads).toBeGreaterThan(0);
    await expect(banner).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the install banner",
    // The landing page behind it has its own check (e2e/landing.e2e.ts).
    only: '[data-testid="install-banner"]',
    async open(page) {
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Manage Your Gym Like a Pro" })).toBeVisible();
      await offerInstall(page);
      await expect(page.getByRole("region", { name: "Install Vimbro App" })).toBeVisible();
    },
  },
  {
    name: "the push card",
    async open(page, mock) {
      await undecidedNotifications(page);
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await expect(page.getByRole("region", { name: "Enable notifications" })).toBeVisible();
    },
  },
]);
