/*
 * Checks the attendance screen against records and a clock pinned to the same day, so figures,
 * file name and cell texts can be compared exactly. Every test and state enters through one helper
 * that reseeds, pins the time, signs in and waits for the trainer's open visit. The main test
 * compares the monthly figures across two periods, then reads the exported workbook back and holds
 * it against the rows on screen. The phone test looks at the stacked layout instead.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";

// Midday of Wednesday 12 March 2025 in India, and the stand-in's records counted from that day.
const SEED_DAY = "2025-03-12";
/**
 * This is 06:30 in UTC, so the calendar day is the 12th there as well as in India.
 */
const NOW = new Date("2025-03-12T12:00:00+05:30");

/** The stand-in reseeded from the pinned day, the clock pinned, the owner signed in. */
async function openAttendance(page: Page, mock: MockControl) {
  // Records and clock must agree before the page loads: scripts that read the date at start-up
  // would otherwise see the real day, and "Active Now" belongs to a visit of the pinned one.
  await page.request.post(`${mock.origin}/__mock/reset`, { data: { seedDay: SEED_DAY } });
  await page.clock.setFixedTime(NOW);
  await mock.signInAs(page, OWNER);
  await page.goto("/gym/1/attendance");
  await expect(rows(page).filter({ hasText: "Tara Trainer" })).toContainText("Active Now");
}

const rows = (page: Page) => page.getByTestId("attendance-screen").locator("tbody tr");
const figure = (page: Page, label: string) =>
  page.locator("[data-part=trainer-month] li").filter({ hasText: label });

/**
 * ExcelJS counts columns from 1 and leaves slot 0 of `values` empty; dropping it puts column A at
 * index 0. A missing sheet gives an empty list, which then fails the comparison with a plain
 * difference.
 */
function rowValues(sheet: ExcelJS.Worksheet | undefined, row: number): unknown[] {
  return ((sheet?.getRow(row).values ?? []) as unknown[]).slice(1);
}

test.describe("attendance screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner reviews a trainer's month and downloads the last 30 days", async ({
    page,
    mock,
  }) => {
    await openAttendance(page, mock);
    await page.getByRole("combobox", { name: "Trainer" }).selectOption({ label: "Tara Trainer" });
    await expect(figure(page, "Days Present")).toContainText("1 Days");
    await expect(figure(page, "Total Hours")).toContainText("0 hrs");
    await expect(figure(page, "Leaves Taken")).toContainText("9 Days");

    // The same three figures are read again after this change, and each has a new value, so text
    // left over from the former period cannot pass.
    await page.getByRole("combobox", { name: "Period" }).selectOption({ label: "Last 30 Days" });
    await expect(figure(page, "Days Present")).toContainText("9 Days");
    await expect(figure(page, "Total Hours")).toContainText("65.3 hrs");
    await expect(figure(page, "Leaves Taken")).toContainText("1 Days");
    // `count()` does not wait, so it is taken only once the figures above show the new period. The
    // lower bound keeps the later comparison with the sheet from passing on a nearly empty list.
    const shown = await rows(page).count();
    expect(shown).toBeGreaterThan(20);

    // The wait starts together with the click, so a download that begins at once is still caught.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Export" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("Iron Temple Fitness_Attendance_2025-03-12.xlsx");
    const bytes = await readFile(await download.path());
    const book = new ExcelJS.Workbook();
    // A Node buffer may be a window on a larger block of memory; the slice copies out just the
    // file's own bytes.
    await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    const sheet = book.getWorksheet("Attendance");
    // One row more than on screen, for the header: 21 visits would give 22 rows.
    expect(sheet?.rowCount).toBe(shown + 1);
    // The open visit has no check-out, so three cells hold words in place of a time, a place and a
    // duration. The id must be a number, as "501" would not be equal.
    expect(rowValues(sheet, 2)).toEqual([
      "Tara Trainer",
      501,
      "12/03/2025, 09:00:00",
      "Active Now",
      "Front Desk Scanner 1",
      "N/A",
      "Ongoing",
    ]);
    // A closed visit for contrast: 09:05 to 18:05 is written as "9h 0m".
    expect(rowValues(sheet, 3)).toEqual([
      "Tara Trainer",
      501,
      "11/03/2025, 09:05:00",
      "11/03/2025, 18:05:00",
      "Koramangala Main Entrance",
      "Front Desk Scanner 1",
      "9h 0m",
    ]);
  });

  test("on a phone the list stacks without sideways scrolling", async ({ page, mock }) => {
    // Replaces the desktop size set before each test, ahead of the page's first layout.
    await page.setViewportSize(PHONE);
    await openAttendance(page, mock);
    await page.getByRole("button", { name: "Member Check-ins" }).click();
    await expect(rows(page).filter({ hasText: "Arjun Rao" })).toContainText("1h 20m");
    await expectNoSidewaysScroll(page);
  });
});

checkAccessibility([
  {
    name: "the trainer attendance with one trainer's month",
    async open(page, mock) {
      await openAttendance(page, mock);
      await page.getByRole("combobox", { name: "Trainer" }).selectOption({ label: "Tara Trainer" });
      await expect(page.locator("[data-part=trainer-month]")).toBeVisible();
    },
  },
  {
    name: "the member check-ins of the last 30 days",
    async open(page, mock) {
      await openAttendance(page, mock);
      await page.getByRole("button", { name: "Member Check-ins" }).click();
      await page.getByRole("combobox", { name: "Period" }).selectOption({ label: "Last 30 Days" });
      await expect(rows(page).filter({ hasText: "Rahul Verma" })).toBeVisible();
    },
  },
]);
