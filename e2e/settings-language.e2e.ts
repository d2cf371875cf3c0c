/*
 * Walks the owner of gym 2 through the language tab: switch to Tamil, override one text, page
 * through the keys, save, and find the override again after a reload. The heading's override count
 * is the thread through the test, as it shows the edit before the save and again after the reload.
 * The accessibility check at the end opens the same tab in its first state.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

/** The owner of Pulse Arena, which stores two English overrides and one Tamil one. */
const PULSE_OWNER = 8;
const TAB = "/gym/2/settings?tab=language";

test.describe("the language settings tab", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner overrides a Tamil text, pages, saves, and finds it counted after a reload", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto(TAB);
    await expect(page.getByText("952 of 952 keys")).toBeVisible();
    await expect(
      page.getByRole("heading", { name: "Language String Overrides (2 overrides)" }),
    ).toBeVisible();

    await page.getByRole("button", { name: "தமிழ்" }).click();
    await expect(page.getByText("924 of 924 keys")).toBeVisible();
    // The pattern leaves the number open, so one locator can follow the count from 1 to 2 and
    // across the reload.
    const title = page.getByRole("heading", { name: /^Language String Overrides/ });
    await expect(title).toHaveText("Language String Overrides (1 overrides)");

    const search = page.getByLabel("Search keys or values");
    await search.fill("common.save");
    // The number of hits is left open because the search may match other keys or values that
    // contain the same text.
    await expect(page.getByText(/^\d+ of 924 keys$/)).toBeVisible();
    // A text that looks like markup stays text.
    await page.getByLabel("Override for common.save", { exact: true }).fill("<b>சேமி</b>");
    await expect(title).toHaveText("Language String Overrides (2 overrides)");

    // The edit was made while the list was filtered, and it is saved only from page 4. It must
    // therefore outlive both the cleared search and the paging.
    await search.fill("");
    await expect(page.getByText("Page 1 of 19 · 924 keys")).toBeVisible();
    // The name matches as a substring, which is enough here: with 19 pages, no other page number
    // starts with 3.
    await page.getByRole("button", { name: "Page 3" }).click();
    await expect(page.getByText("Page 3 of 19 · 924 keys")).toBeVisible();
    await expect(page.getByRole("button", { name: "Page 3" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByText("Page 4 of 19 · 924 keys")).toBeVisible();

    await page.getByRole("button", { name: "Save Overrides" }).click();
    await expect(page.getByText("Language settings saved successfully")).toBeVisible();

    await page.reload();
    await expect(page.getByText("952 of 952 keys")).toBeVisible();
    // The reload brings back the first view with its 952 keys, so Tamil has to be chosen again
    // before the title and the search refer to it.
    await page.getByRole("button", { name: "தமிழ்" }).click();
    await expect(title).toHaveText("Language String Overrides (2 overrides)");
    await search.fill("common.save");
    await expect(page.getByLabel("Override for common.save", { exact: true })).toHaveValue(
      "<b>சேமி</b>",
    );
    // Had the stored text been rendered as markup, a b element holding the word would exist on the
    // page.
    await expect(page.locator("b", { hasText: "சேமி" })).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the language settings tab",
    async open(page, mock) {
      await mock.signInAs(page, PULSE_OWNER);
      await page.goto(TAB);
      await expect(page.getByText("952 of 952 keys")).toBeVisible();
    },
  },
]);
