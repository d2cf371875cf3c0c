/*
 * Takes one announcement through its whole life as the owner: created with a link and an expiry,
 * renamed, then deleted, with the table row checked after each step. The tests and the
 * accessibility states start from the same helper, which signs in and waits for a seeded row. The
 * renamed title is what finds the row from then on, so the steps depend on their order.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

/**
 * Matches the title as a part of the row's text, so a title used here must not occur in another
 * row.
 */
const row = (page: Page, title: string) =>
  page.getByTestId("announcements-screen").locator("tbody tr").filter({ hasText: title });

async function openList(page: Page, mock: MockControl) {
  await mock.signInAs(page, OWNER);
  await page.goto("/gym/1/announcements");
  await expect(row(page, "Holiday Hours")).toBeVisible();
}

test.describe("announcements", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner creates one with an expiry and a link, edits and deletes it", async ({
    page,
    mock,
  }) => {
    await openList(page, mock);
    await expect(row(page, "Old notice")).not.toContainText("Link");
    await page.getByRole("button", { name: "Create Announcement" }).click();
    const dialog = page.getByRole("dialog", { name: "Create Announcement" });
    await dialog.getByLabel("Title").fill("Pool closed");
    await dialog.getByLabel("Description").fill("Maintenance all week");
    await dialog.getByLabel("Action Link (Optional)").fill("https://irontemple.example/pool");
    // The clock is not pinned here, so the expiry lies far ahead to keep the row "Active" whenever
    // the test runs.
    await dialog.getByLabel("Expiry Date (Optional)").fill("2099-05-01");
    await dialog.getByRole("button", { name: "Create Announcement" }).click();
    await expect(page.getByText("Announcement created successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    const created = row(page, "Pool closed");
    await expect(created).toContainText("Active");
    await expect(created.getByRole("link", { name: "Link" })).toHaveAttribute(
      "href",
      "https://irontemple.example/pool",
    );

    await created.getByRole("button", { name: "Edit" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Announcement" });
    // The stored day must come back unchanged, not moved to a neighbouring one or reformatted.
    await expect(edit.getByLabel("Expiry Date (Optional)")).toHaveValue("2099-05-01");
    await edit.getByLabel("Title").fill("Pool reopened");
    await edit.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Announcement updated successfully")).toBeVisible();
    await expect(row(page, "Pool reopened")).toBeVisible();

    // The browser's confirmation opens during the click, and Playwright dismisses such dialogs
    // when nobody listens, so the handler has to be in place first. It answers one dialog only.
    page.once("dialog", (question) => void question.accept());
    await row(page, "Pool reopened").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Announcement deleted")).toBeVisible();
    await expect(row(page, "Pool reopened")).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the announcements list",
    async open(page, mock) {
      await openList(page, mock);
    },
  },
  {
    name: "the announcement dialog",
    async open(page, mock) {
      await openList(page, mock);
      await row(page, "Holiday Hours").getByRole("button", { name: "Edit" }).click();
      await expect(page.getByRole("dialog", { name: "Edit Announcement" })).toBeVisible();
    },
  },
]);
