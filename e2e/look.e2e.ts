// The interface's look, compared with images taken when it was last changed on purpose. After an
// intended change of look, renew them with `npx playwright test e2e/look.e2e.ts --update-snapshots`.

import { expect, test } from "./fixtures";
import { forEachLook } from "./looks";

forEachLook((size, mode) => {
  test("the sign-in screen", async ({ page }) => {
    await page.goto("/login/");
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    await expect(page.locator("html")).toHaveClass(mode);
    await expect(page).toHaveScreenshot(`sign-in-${size.name}-${mode}.png`, {
      maxDiffPixelRatio: 0.01,
    });
  });

  test("the gym frame", async ({ page, mock }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    // The plans screen: a short, fixed list, so the picture shows the frame around one table.
    await page.goto("/gym/1/plans");
    await expect(page.getByTestId("gym-name")).toHaveText("Iron Temple Fitness");
    await expect(page.getByText("Gold Membership")).toBeVisible();
    await expect(page.locator("html")).toHaveClass(mode);
    await expect(page).toHaveScreenshot(`gym-frame-${size.name}-${mode}.png`, {
      maxDiffPixelRatio: 0.01,
    });
  });
});
