/*
 * Checks that a page asks for its screen's chunk while the English dictionary is still on its way,
 * and that the loader stays until that dictionary is in. Each test first puts up the hold, then
 * opens the page without waiting for its load, looks at the loader and calls the release function.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const ENGLISH_CHUNK = /\/assets\/en-[\w-]+\.js$/;

/** Holds the English dictionary's chunk until the returned function is called. */
async function holdEnglish(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is the real resolver before the function
  // returns; the empty function only satisfies the compiler.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests wait on one shared promise, so one that comes after the release goes straight
  // through.
  await page.route(ENGLISH_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe("a page's dictionary and its first screen", () => {
  for (const [path, screen, heading] of [
    ["/login/", "LoginPage", "Welcome back"],
    ["/forgot-password/", "PasswordHelpPage", "Forgot Password?"],
    ["/onboard", "OnboardPage", null],
  ] as const) {
    test(`${path} fetches ${screen} while the dictionary is on its way`, async ({ page }) => {
      const release = await holdEnglish(page);
      const dictionary = page.waitForRequest(ENGLISH_CHUNK);
      const screenChunk = page.waitForRequest(new RegExp(`/assets/${screen}-[\\w-]+\\.js$`));
      await page.goto(path, { waitUntil: "commit" });
      // Would time out if the screen's chunk were asked for only after the dictionary had arrived.
      await Promise.all([dictionary, screenChunk]);
      await expect(page.locator("#root .vimbro-x-loader")).toBeVisible();

      release();
      await expect(page.locator("#root .vimbro-x-loader")).toHaveCount(0);
      if (heading) await expect(page.getByRole("heading", { name: heading })).toBeVisible();
    });
  }

  test("a page in another language waits for English as well", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("vimbro_language", "hi"));
    const release = await holdEnglish(page);
    const hindi = page.waitForResponse(/\/assets\/hi-[\w-]+\.js$/);
    await page.goto("/login/", { waitUntil: "commit" });
    await hindi;
    await expect(page.locator("#root .vimbro-x-loader")).toBeVisible();
    release();
    // The Hindi dictionary holds a few texts; the rest of the screen speaks English.
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
  });
});
