import { expect, test } from "./fixtures";

const PAGE = "/e2e/harness/i18n.html";

test.describe("translations in the browser", () => {
  test("a stored language and a gym's override show on the page", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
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
    const overrides = page.waitForRequest((request) =>
      request.url().endsWith("/api/gyms/1/language-settings"),
    );
    await page.goto(`${PAGE}?gym=1`);

    await expect(page.getByRole("heading", { name: "हमारे सदस्य" })).toBeVisible();
    await expect(page.getByTestId("locale")).toHaveText("hi");
    // The Hindi dictionary arrives as its own chunk.
    await expect(page.getByTestId("overview")).toHaveText("अवलोकन");
    await expect(page.getByTestId("plain")).toHaveText("Announcements");
    const headers = (await overrides).headers();
    expect(headers["x-app-language"]).toBe("hi");
    expect(headers.authorization).toBeUndefined();
  });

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
    const token = await mock.signInAs(page, "owner@vimbro.test");
    await page.goto(PAGE);
    await expect(page.getByTestId("locale")).toHaveText("en");
    await page.getByRole("button", { name: "తెలుగు" }).click();
    await expect(page.getByTestId("locale")).toHaveText("te");
    await expect(page.getByTestId("overview")).toHaveText("అవలోకనం");
    expect(await page.evaluate(() => window.localStorage.getItem("vimbro_language"))).toBe("te");
    const user = await request.get(`${mock.origin}/api/user`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    expect(((await user.json()) as { data: { language: string } }).data.language).toBe("te");
  });
});
