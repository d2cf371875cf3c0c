import { test as base, type ConsoleMessage, expect, type Page } from "@playwright/test";
import { DEFAULT_PAYMENT_CHECKOUT_URL, DEFAULT_SOCIAL_SDK_URL } from "../src/config/defaults";
import { startWorkerServers, type WorkerServers } from "./workerServers";

interface Fixtures {
  /** Console errors and uncaught page errors; a test fails when any were seen. */
  consoleErrors: string[];
  /** The worker's stand-in service: its origin and its control endpoints. */
  mock: MockControl;
  /**
   * The payment gateway's checkout script is answered with the stand-in's stub; a test that
   * routes the address again (say, to block it) takes precedence.
   */
  checkoutStub: undefined;
  /** The social SDK (the WhatsApp Business sign-up) is answered with the stand-in's stub. */
  socialSdkStub: undefined;
}

interface WorkerFixtures {
  /** The worker's own stand-in service and app origin (see workerServers.ts). */
  servers: WorkerServers;
}

export interface MockControl {
  /** The stand-in's origin; its API base is this followed by "/api". */
  origin: string;
  reset(): Promise<void>;
  setSwitch(path: string, value: Record<string, unknown>): Promise<void>;
  /** A session token for a seeded user, as a sign-in would store it. */
  tokenFor(userIdOrEmail: number | string): Promise<string>;
  /** Stores a session for a seeded user in the page's origin before the next navigation. */
  signInAs(page: Page, userIdOrEmail: number | string): Promise<string>;
}

/**
 * Every page asks the service who is signed in; for a visitor without a session the answer is
 * a 401, which the browser reports as a failed load. That one is the expected answer, not a fault.
 */
function isSignedOutUserRequest(message: ConsoleMessage, mockOrigin: string): boolean {
  return (
    message.text().includes("status of 401") && message.location().url === `${mockOrigin}/api/user`
  );
}

/**
 * What the QR-scanning library and the browser write when a camera's video is taken down while
 * it is still being played: the kiosk leaves scan mode this way, and nothing is wrong.
 */
function isCameraTeardownNote(text: string): boolean {
  return (
    text === "RenderedCameraImpl video surface onabort() called" ||
    text.startsWith("The play() request was interrupted by a new load request.")
  );
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      await use(servers);
      await servers.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appOrigin);
  },
  consoleErrors: [
    async ({ page, servers }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (
          message.type() === "error" &&
          !isSignedOutUserRequest(message, servers.mockOrigin) &&
          !isCameraTeardownNote(message.text())
        ) {
          errors.push(message.text());
        }
      });
      page.on("pageerror", (error) => {
        if (!isCameraTeardownNote(error.message)) errors.push(error.message);
      });
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
  mock: [
    async ({ request, servers }, use) => {
      const origin = servers.mockOrigin;
      const control: MockControl = {
        origin,
        async reset() {
          await request.post(`${origin}/__mock/reset`);
        },
        async setSwitch(path, value) {
          await request.post(`${origin}/__mock/switch`, { data: { path, ...value } });
        },
        async tokenFor(who) {
          const data = typeof who === "number" ? { userId: who } : { email: who };
          const answer = await request.post(`${origin}/__mock/token`, { data });
          return ((await answer.json()) as { token: string }).token;
        },
        async signInAs(page, who) {
          const token = await control.tokenFor(who);
          await page.addInitScript((value) => {
            // Init scripts run in every frame too; sandboxed ones have no storage to write.
            if (window === window.top) window.localStorage.setItem("auth_token", value);
          }, token);
          return token;
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  checkoutStub: [
    async ({ page, servers }, use) => {
      await page.route(DEFAULT_PAYMENT_CHECKOUT_URL, async (route) => {
        const stub = await page.request.get(`${servers.mockOrigin}/__mock/checkout.js`);
        await route.fulfill({ contentType: "application/javascript", body: await stub.text() });
      });
      await use(undefined);
    },
    { auto: true },
  ],
  socialSdkStub: [
    async ({ page, servers }, use) => {
      await page.route(DEFAULT_SOCIAL_SDK_URL, async (route) => {
        const stub = await page.request.get(`${servers.mockOrigin}/__mock/social-sdk.js`);
        await route.fulfill({ contentType: "application/javascript", body: await stub.text() });
      });
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
