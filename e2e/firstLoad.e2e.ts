/*
 * Checks what a visitor sees while a page's code and dictionary are still loading. The English
 * chunk is held back until a test releases it, which leaves time to look at the loader or at the
 * form served in the HTML. The hold has to be in place before the page opens, and navigation waits
 * only for "commit", as the rest of the load may hang on the held chunk.
 */
import en from "../src/i18n/locales/en.json" with { type: "json" };
import hi from "../src/i18n/locales/hi.json" with { type: "json" };
import { expect, test } from "./fixtures";
import { ENGLISH_CHUNK, holdEnglish } from "./heldDictionary";

test.describe("a page's dictionary and its first screen", () => {
  // A null heading means that only the loader's disappearance is checked.
  for (const [path, screen, heading] of [
    ["/forgot-password/", "PasswordHelpPage", "Forgot Password?"],
    ["/onboard", "OnboardPage", null],
  ] as const) {
    test(`${path} fetches ${screen} while the dictionary is on its way`, async ({ page }) => {
      const release = await holdEnglish(page);
      // Both waits begin before navigation, so neither request can slip past.
      const dictionary = page.waitForRequest(ENGLISH_CHUNK);
      const screenChunk = page.waitForRequest(new RegExp(`/assets/${screen}-[\\w-]+\\.js$`));
      await page.goto(path, { waitUntil: "commit" });
      // Both requests are seen while English is still held, so the screen's chunk does not wait
      // for the dictionary to arrive.
      await Promise.all([dictionary, screenChunk]);
      await expect(page.locator("#root .vimbro-x-loader")).toBeVisible();

      release();
      await expect(page.locator("#root .vimbro-x-loader")).toHaveCount(0);
      if (heading) await expect(page.getByRole("heading", { name: heading })).toBeVisible();
    });
  }

  test("/login/ shows its screen from the HTML and takes it over once the code and English are in", async ({
    page,
  }) => {
    const release = await holdEnglish(page);
    await page.goto("/login/", { waitUntil: "commit" });
    const login = page.getByPlaceholder("Email or phone number");
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.locator("#root .vimbro-x-loader")).toHaveCount(0);
    // Until the screen's code has taken the markup over, its fields take no typing.
    await expect(login).toHaveAttribute("readonly", "");
    // A handle keeps hold of this very element, whereas a locator would just as well find a
    // replacement.
    const served = await login.elementHandle();
    release();
    await expect(login).not.toHaveAttribute("readonly");
    // Taken over in place: the same field, never swapped for the page loader.
    expect(await login.evaluate((field, before) => field === before, served)).toBe(true);
    await login.fill("owner@vimbro.test");
    await expect(login).toHaveValue("owner@vimbro.test");
  });

  test("/login/ without script shows the sign-in form", async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto("/login/");
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    await context.close();
  });

  test("a page in another language waits for English as well", async ({ page }) => {
    // Runs before the page's own scripts, so the language is stored by the time they read it.
    await page.addInitScript(() => window.localStorage.setItem("vimbro_language", "hi"));
    const release = await holdEnglish(page);
    const hindi = page.waitForResponse(/\/assets\/hi-[\w-]+\.js$/);
    await page.goto("/login/", { waitUntil: "commit" });
    // Hindi has arrived by now, so the loader that remains is waiting for English.
    await hindi;
    await expect(page.locator("#root .vimbro-x-loader")).toBeVisible();
    release();
    // Hindi where its dictionary has the text; English for the keys it lacks (the phone sign-in).
    await expect(page.getByRole("heading", { name: hi.auth.welcomeBack })).toBeVisible();
    await expect(page.getByRole("button", { name: en.auth.loginWithPhone })).toBeVisible();
  });
});
