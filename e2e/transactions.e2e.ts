/*
 * Browser test for the payment transactions screen: it narrows the list by status and by search,
 * then exports it and reads the downloaded file. The steps build on each other, as the export is
 * expected to hold just the rows left by both filters.
 */
import { readFile } from "node:fs/promises";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

test.describe("payment transactions screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("an owner filters failed attempts, searches the page and exports it", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, "owner@vimbro.test");
    await page.goto("/gym/1/transactions");
    // 28 records at 25 to a page leave a second page; the 7 failed ones fit on one.
    await expect(page.getByText("Showing 1 - 25 of 28")).toBeVisible();
    await page.getByRole("combobox", { name: "Status" }).selectOption("failed");
    await expect(page.getByText("Showing 1 - 7 of 7")).toBeVisible();
    const rows = page.getByTestId("transactions-screen").locator("tbody tr");
    await expect(rows).toHaveCount(7);
    await page.getByRole("textbox", { name: /Search by member/ }).fill("store order");
    await expect(rows).toHaveCount(2);
    // `allTextContents` does not wait, so the row count above must settle first.
    for (const text of await rows.allTextContents()) expect(text).toContain("Failed");

    // The listener is set up before the click and awaited after it; otherwise a quick download
    // could be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export CSV" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^transactions-\d{4}-\d{2}-\d{2}\.csv$/);
    const lines = (await readFile(await file.path(), "utf8")).split("\n");
    expect(lines[0]).toBe("Member,Amount,Status,Mode,Description,Reference ID,Date");
    // One header and the two filtered rows, with no line break at the end, which would add a
    // fourth, empty entry.
    expect(lines).toHaveLength(3);
  });
});

checkAccessibility([
  {
    name: "the payment transactions screen",
    async open(page, mock) {
      await mock.signInAs(page, "owner@vimbro.test");
      await page.goto("/gym/1/transactions");
      await expect(page.getByText("pay_seed000501")).toBeVisible();
    },
  },
]);
