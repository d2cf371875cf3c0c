/*
 * Checks in a browser that a gym's insights page shows its figures and that its Active Members
 * link leads to the member list filtered to active, then hands the same screen to the
 * accessibility checks.
 */
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

test.describe("member insights", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner reads the figures and follows Active Members to the list", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/insights");
    await expect(page.getByText("Member Status Breakdown")).toBeVisible();
    await expect(page.getByText("Financial Overview")).toBeVisible();
    // Accepts a whole number such as 87% but not 87.5% or a dash, without tying the test to one
    // figure.
    await expect(page.getByTestId("retention-rate")).toHaveText(/^\d+%$/);
    await page.getByRole("link", { name: /Active Members/ }).click();
    await expect(page).toHaveURL(/\/gym\/1\/members\?status=active$/);
  });
});

checkAccessibility([
  {
    name: "the member insights screen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/insights");
      await expect(page.getByTestId("retention-rate")).toBeVisible();
    },
  },
]);
