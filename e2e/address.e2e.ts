/*
 * Uses a harness page to check that components reading the address stay in step with it. Tab and
 * filter changes are steps that Back undoes, while a branch choice rewrites the current history
 * entry and must still reach both readers.
 */
import { expect, test } from "./fixtures";

const HARNESS = "/e2e/harness/address.html";

test.describe("address state in the browser", () => {
  test("back and forward update a query reader", async ({ page }) => {
    await page.goto(HARNESS);
    const tab = page.getByTestId("tab");
    await expect(tab).toHaveText("none");
    await page.getByRole("button", { name: "Show plans" }).click();
    await expect(tab).toHaveText("plans");
    await page.getByRole("button", { name: "Show branding" }).click();
    await expect(tab).toHaveText("branding");

    await page.goBack();
    await expect(tab).toHaveText("plans");
    expect(new URL(page.url()).search).toBe("?tab=plans");
    await page.goBack();
    await expect(tab).toHaveText("none");
    await page.goForward();
    await expect(tab).toHaveText("plans");
  });

  test("a branch choice reaches every reader without a history entry; filters step back", async ({
    page,
  }) => {
    await page.goto(`${HARNESS}?status=active`);
    // A pushed entry would raise this count by one; a replaced one leaves it as it was.
    const entries = () => page.evaluate(() => window.history.length);
    const start = await entries();

    await page.getByRole("button", { name: /branches-a/ }).click();
    await expect(page.getByTestId("branches-a")).toHaveText("/gyms/1/members?branches=3,7");
    await expect(page.getByTestId("branches-b")).toHaveText("/gyms/1/members?branches=3,7");
    // The comma between the ids is encoded in the address, so "3,7" reads `3%2C7`, and the status
    // already there is kept.
    expect(new URL(page.url()).search).toBe("?status=active&branches=3%2C7");
    expect(await entries()).toBe(start);

    await page.getByRole("button", { name: "Toggle expired" }).click();
    await expect(page.getByTestId("filters")).toHaveText("active,expired");
    expect(new URL(page.url()).search).toBe("?status=active%2Cexpired&branches=3%2C7");
    await page.goBack();
    await expect(page.getByTestId("filters")).toHaveText("active");
    // Back undoes the filter only: the entry it returns to had already been rewritten with
    // branches 3 and 7.
    await expect(page.getByTestId("branches-b")).toHaveText("/gyms/1/members?branches=3,7");
  });
});
