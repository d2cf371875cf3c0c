/*
 * Covers what an owner does with members beyond viewing them: editing a name, importing a
 * spreadsheet and exporting the list as CSV. The tests share a signed-in wide-screen setup and
 * wait for the list's "of 85" counter, the baseline from which the import's new total follows. The
 * import file is built in memory and the exported one is read back from disk. The accessibility
 * entries stand outside that setup, so they sign in for themselves.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { MEMBER_CSV_HEADING } from "../src/utils/exportValues";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

function rowOf(page: Page, name: string) {
  return page.getByTestId("members-screen").locator("tbody tr", { hasText: name });
}

async function openMembers(page: Page) {
  await page.goto("/gym/1/members");
  // The seeded gym has 85 members shown 25 to a page; seeing this line means that the list has
  // loaded.
  await expect(page.getByText("Showing 1 - 25 of 85")).toBeVisible();
}

/** An .xlsx file of new members: one good row and one without a valid contact. */
async function importSheet(): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet("Members");
  sheet.addRow(["Name", "Email", "Contact", "Plan Name", "Joining Date (YYYY-MM-DD)"]);
  sheet.addRow(["Nisha Kapoor", "nisha@example.test", "9876512345", "Monthly", "2025-01-01"]);
  // The heading is sheet row 1 and the good member row 2, so this one is row 3, the number the
  // error message must give.
  sheet.addRow(["Bad Row", "", "12345", "Monthly", "2025-01-01"]);
  // Playwright takes in-memory uploads as a Node Buffer, so the workbook's output is wrapped in
  // one.
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

test.describe("member actions", () => {
  test.beforeEach(async ({ page, mock }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await mock.signInAs(page, OWNER);
  });

  test("editing a member's name shows the new name in the list", async ({ page }) => {
    await openMembers(page);
    await rowOf(page, "Kavya Iyer").getByRole("button", { name: "Edit Member" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit Member" });
    await dialog.getByRole("textbox", { name: "Name" }).fill("Kavya Iyengar");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Member updated successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(rowOf(page, "Kavya Iyengar")).toBeVisible();
  });

  test("an import with one bad row lists its error in the dialog", async ({ page }) => {
    const libraries: string[] = [];
    // Listens before the page opens, so that a library fetched during the first load would be
    // recorded too.
    page.on("request", (request) => {
      if (/\/assets\/(exceljs|papaparse)/.test(request.url())) libraries.push(request.url());
    });
    await openMembers(page);
    await page.getByRole("button", { name: "Import" }).click();
    const dialog = page.getByRole("dialog", { name: "Bulk Import Members" });
    await dialog.getByLabel("Select File").setInputFiles({
      name: "new-members.xlsx",
      mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      buffer: await importSheet(),
    });
    await expect(dialog.getByText("new-members.xlsx")).toBeVisible();
    // The spreadsheet reader loads only when an import runs.
    expect(libraries).toEqual([]);
    await dialog.getByRole("button", { name: "Import Members" }).click();
    await expect(dialog.getByText("Import Errors (1):")).toBeVisible();
    await expect(dialog.getByText('• Row 3: Invalid contact "12345"')).toBeVisible();
    // The rejected row does not cancel the import: the good one raises the total from 85 to 86.
    await expect(page.getByText("Showing 1 - 25 of 86")).toBeVisible();
    expect(libraries.some((url) => url.includes("exceljs"))).toBe(true);
  });

  test("the CSV export saves the page under the gym's name with the heading line", async ({
    page,
  }) => {
    // Fixes the date used in the file name. Noon at +05:30 is 06:30 UTC, so both zones agree on 7
    // March. It is set before the page loads.
    await page.clock.setFixedTime(new Date("2025-03-07T12:00:00+05:30"));
    await openMembers(page);
    await page.getByRole("button", { name: "Export" }).click();
    const [file] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("menuitem", { name: "CSV" }).click(),
    ]);
    expect(file.suggestedFilename()).toBe("Iron Temple Fitness_Members_2025-03-07.csv");
    // Trimming drops a final line break, which would otherwise count as an empty extra line.
    const lines = (await readFile(await file.path(), "utf8")).trim().split(/\r?\n/);
    // The expected heading is the application's own constant, so a change of columns there needs
    // no edit here.
    expect(lines[0]).toBe(MEMBER_CSV_HEADING);
    // One heading plus the 25 members of the current page, not all 85.
    expect(lines).toHaveLength(26);
  });
});

checkAccessibility([
  {
    name: "the edit-member dialog",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      // Clicking the member selects them, and the buttons used next act on that selection. The
      // exact match passes over longer texts that contain the name.
      await page.getByText("Meena Member", { exact: true }).click();
      await page.getByRole("button", { name: "Edit Members" }).click();
      await expect(page.getByRole("dialog", { name: "Edit Member" })).toBeVisible();
      // The branch list is awaited as well, so the form is examined with that field in place.
      await expect(page.getByRole("combobox", { name: "Branches" })).toBeVisible();
    },
  },
  {
    name: "the welcome dialog",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await page.getByText("Meena Member", { exact: true }).click();
      await page.getByRole("button", { name: "Onboarding" }).click();
      // The number in the title is the count of selected members, one here.
      const dialog = page.getByRole("dialog", { name: "Send Welcome Message (1)" });
      await expect(dialog.getByRole("button", { name: "Send Email Welcome" })).toBeEnabled();
    },
  },
  {
    name: "the import dialog with the rejected rows",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/members");
      await page.getByRole("button", { name: "Import" }).click();
      const dialog = page.getByRole("dialog", { name: "Bulk Import Members" });
      // A single data row with the contact "123" is enough: it is rejected, giving the error count
      // of 1 awaited below.
      await dialog.getByLabel("Select File").setInputFiles({
        name: "members.csv",
        mimeType: "text/csv",
        buffer: Buffer.from("Name,Contact,Plan Name\nAsha,123,Monthly\n"),
      });
      await dialog.getByRole("button", { name: "Import Members" }).click();
      await expect(dialog.getByText("Import Errors (1):")).toBeVisible();
    },
  },
]);
