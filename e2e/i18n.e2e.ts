/*
 * Checks in a browser which language a page ends up in when it comes from local storage, a gym's
 * settings, a button or the signed-in account. The first three tests use the small harness page,
 * the last two the app's own sign-in and gym screens. Each test prepares storage, account or mock
 * answers before it opens the page, because the language is settled while the page loads. Most
 * expected texts are read from the dictionaries, so rewording a translation needs no change here.
 */
import en from "../src/i18n/locales/en.json" with { type: "json" };
import hi from "../src/i18n/locales/hi.json" with { type: "json" };
import kn from "../src/i18n/locales/kn.json" with { type: "json" };
import ta from "../src/i18n/locales/ta.json" with { type: "json" };
import te from "../src/i18n/locales/te.json" with { type: "json" };
import { expect, test } from "./fixtures";

const PAGE = "/e2e/harness/i18n.html";

test.describe("translations in the browser", () => {
  // Gives the gym its own word for one key in two languages. Seeing the Hindi one proves that the
  // override beat the dictionary and that the right language was picked; "Crew" would mean the
  // English set was used.
  test("a stored language and a gym's override show on the page", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    // An init script runs before the page's own scripts on every load, so the language is already
    // stored when the app first looks.
    await page.addInitScript(() => window.localStorage.setItem("vimbro_language", "hi"));
    await mock.setSwitch("/gyms/1/language-settings", {
      method: "GET",
      status: 200,
      body: {
        success: true,
        default_language: "hi",
        language_overrides: { hi: { "nav.members": "हमारे सदस्य" }, en: { "nav.members": "Crew" } },
      },
    });
    // Starts waiting before the page opens; a wait begun after goto could miss a request sent
    // during loading. It is awaited further down, once the texts have been checked.
    const overrides = page.waitForRequest((request) =>
      request.url().endsWith("/api/gyms/1/language-settings"),
    );
    await page.goto(`${PAGE}?gym=1`);

    await expect(page.getByRole("heading", { name: "हमारे सदस्य" })).toBeVisible();
    await expect(page.getByTestId("locale")).toHaveText("hi");
    // The Hindi dictionary arrives as its own chunk.
    await expect(page.getByTestId("overview")).toHaveText(hi.dashboard.overview);
    // This text has no dictionary entry, so the key itself is shown, even in Hindi.
    await expect(page.getByTestId("plain")).toHaveText("Announcements");
    const headers = (await overrides).headers();
    expect(headers["x-app-language"]).toBe("hi");
    // The owner is signed in, yet this request must go out without the session's token.
    expect(headers.authorization).toBeUndefined();
  });

  // No language is stored and no gym is given, so both the locale and the heading fall back to
  // English.
  test("without a gym the dictionary's text stands", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.getByRole("heading", { name: "Members" })).toBeVisible();
    await expect(page.getByTestId("locale")).toHaveText("en");
  });

  test("choosing a language stores it, saves it and reloads the page in it", async ({
    page,
    mock,
    request,
  }) => {
    // The token is kept so that the test can later ask the service for the same account.
    const token = await mock.signInAs(page, "owner@vimbro.test");
    await page.goto(PAGE);
    await expect(page.getByTestId("locale")).toHaveText("en");
    await page.getByRole("button", { name: "తెలుగు" }).click();
    // These expectations retry, which carries them over the reload. The storage read after them
    // looks once, so it has to follow the proof that the page is back in Telugu.
    await expect(page.getByTestId("locale")).toHaveText("te");
    await expect(page.getByTestId("overview")).toHaveText(te.dashboard.overview);
    expect(await page.evaluate(() => window.localStorage.getItem("vimbro_language"))).toBe("te");
    const user = await request.get(`${mock.origin}/api/user`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    // Asks the service itself, since the page and local storage would look the same if the choice
    // had never been saved to the account.
    expect(((await user.json()) as { data: { language: string } }).data.language).toBe("te");
  });

  // The screens' texts come from the dictionaries themselves; each check also makes sure the
  // English text is gone, which an untranslated dictionary would leave in place.
  test("a visitor whose stored language is Tamil gets the sign-in screen in Tamil", async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem("vimbro_language", "ta"));
    await page.goto("/login/");
    // Without exact, Playwright also accepts a name that merely contains the text, in any letter
    // case.
    const signIn = page.getByRole("button", { name: ta.auth.signIn, exact: true });
    const login = page.getByPlaceholder(ta.auth.emailOrPhone, { exact: true });
    await expect(signIn).toBeVisible();
    await expect(login).toBeVisible();
    await expect(login).toHaveAttribute("aria-label", ta.auth.emailOrPhone);
    // A count of zero also holds on a blank page, so this comes after the Tamil controls are seen.
    await expect(page.getByRole("button", { name: en.auth.signIn, exact: true })).toHaveCount(0);
    await expect(page.getByPlaceholder(en.auth.emailOrPhone, { exact: true })).toHaveCount(0);
  });

  test("an owner whose saved language is Kannada gets the gym frame in Kannada", async ({
    page,
    mock,
    request,
  }) => {
    const token = await mock.signInAs(page, "owner@vimbro.test");
    // Saves the language straight to the account, before any page is open, so the browser has no
    // part in the choice.
    const saved = await request.put(`${mock.origin}/api/user/language`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
      data: { language: "kn" },
    });
    // Stops here if the save was refused, instead of timing out later on a page that stays in
    // English.
    expect(saved.ok()).toBe(true);
    // Nothing is stored in this browser: the frame follows the account and reloads in Kannada.
    await page.goto("/gym/1/dashboard");
    // The page reloads itself in Kannada; a read during that reload counts as not yet.
    await expect
      .poll(() =>
        page.evaluate(() => window.localStorage.getItem("vimbro_language")).catch(() => null),
      )
      .toBe("kn");
    // Limits the search to the sidebar, so a link of the same name elsewhere on the dashboard
    // cannot satisfy or upset the checks.
    const sidebar = page.locator("#gym-sidebar nav");
    await expect(sidebar.getByRole("link", { name: kn.nav.members, exact: true })).toBeVisible();
    // Not a dictionary key: the same text in every language.
    await expect(sidebar.getByRole("link", { name: "Announcements", exact: true })).toBeVisible();
    await expect(sidebar.getByRole("link", { name: en.nav.members, exact: true })).toHaveCount(0);
  });
});
