import { test as base, type ConsoleMessage, expect, type Page } from "@playwright/test";
import { E2E_MOCK_ORIGIN } from "./ports";

interface Fixtures {
  /** Console errors and uncaught page errors; a test fails when any were seen. */
  consoleErrors: string[];
  /** The stand-in service's control endpoints. */
  mock: MockControl;
}

export interface MockControl {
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
function isSignedOutUserRequest(message: ConsoleMessage): boolean {
  return (
    message.text().includes("status of 401") &&
    message.location().url === `${E2E_MOCK_ORIGIN}/api/user`
  );
}

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" && !isSignedOutUserRequest(message)) {
          errors.push(message.text());
        }
      });
      page.on("pageerror", (error) => errors.push(error.message));
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
  mock: [
    async ({ request }, use) => {
      const control: MockControl = {
        async reset() {
          await request.post(`${E2E_MOCK_ORIGIN}/__mock/reset`);
        },
        async setSwitch(path, value) {
          await request.post(`${E2E_MOCK_ORIGIN}/__mock/switch`, { data: { path, ...value } });
        },
        async tokenFor(who) {
          const data = typeof who === "number" ? { userId: who } : { email: who };
          const answer = await request.post(`${E2E_MOCK_ORIGIN}/__mock/token`, { data });
          return ((await answer.json()) as { token: string }).token;
        },
        async signInAs(page, who) {
          const token = await control.tokenFor(who);
          await page.addInitScript((value) => {
            window.localStorage.setItem("auth_token", value);
          }, token);
          return token;
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
