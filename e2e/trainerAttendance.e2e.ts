/*
 * Follows a trainer through the attendance, leave and members' check-in tabs of the portal. One
 * helper signs in, loads the portal and switches tab through a function the page puts on window;
 * the named openers build on it and also serve the accessibility checks. The punch tests depend on
 * the trainer starting on duty, so they begin with a punch out. Location permission is set per
 * group of tests, because it changes the text a punch records.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const TRAINER = "trainer@vimbro.test";
const PORTAL = "/trainer/4/dashboard";

/**
 * Brings the portal to a given tab and waits for that tab's heading. The tab argument is the key
 * the page expects, while heading is the visible text that proves the switch.
 */
async function openTab(page: Page, mock: MockControl, tab: string, heading: string) {
  await mock.signInAs(page, TRAINER);
  await page.goto(PORTAL);
  // The tab switch below is called once and not retried, so the portal has to be rendered first.
  await expect(
    page.getByRole("heading", { level: 1, name: "Welcome, Tara Trainer" }),
  ).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the tab is passed as
  // an argument. If the page has no such function, the optional call does nothing and the heading
  // check after it fails.
  await page.evaluate((key) => {
    (window as { __setTrainerTab?: (next: string) => void }).__setTrainerTab?.(key);
  }, tab);
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

const openAttendance = (page: Page, mock: MockControl) =>
  openTab(page, mock, "attendance", "Punch Station");
const openLeaves = (page: Page, mock: MockControl) =>
  openTab(page, mock, "leaves", "Leave Management");
/**
 * The rows are looked up again at each use, so first() gives the newest state of the log after
 * each punch.
 */
const logRows = (page: Page) =>
  page.getByRole("region", { name: "Recent Attendance Log" }).locator("tbody tr");

test.describe("trainer attendance, leaves and members' check-ins", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test.describe("with the position granted", () => {
    // The position has five decimals and the messages show four: 12.34567 becomes 12.3457 and
    // -7.65432 becomes -7.6543.
    test.use({
      geolocation: { latitude: 12.34567, longitude: -7.65432 },
      permissions: ["geolocation"],
    });

    test("the trainer punches out and in, and the log and the badge follow", async ({
      page,
      mock,
    }) => {
      await openAttendance(page, mock);
      const badge = page.getByTestId("duty-badge");
      // The trainer begins with an open shift. The badge then runs through ON, OFF, ON and END, so
      // the second punch out ends differently from the first.
      await expect(badge).toHaveText("ON");
      await page.getByRole("button", { name: "Punch Out Now" }).click();
      await expect(page.getByText("Checked Out Successfully from 12.3457, -7.6543")).toBeVisible();
      await expect(page.getByRole("button", { name: "Punch In Now" })).toBeEnabled();
      await expect(badge).toHaveText("OFF");

      await page.getByRole("button", { name: "Punch In Now" }).click();
      await expect(page.getByText("Checked In Successfully from 12.3457, -7.6543")).toBeVisible();
      await expect(badge).toHaveText("ON");
      await expect(logRows(page).first()).toContainText("12.3457, -7.6543");
      await expect(logRows(page).first()).toContainText("LIVE");

      await page.getByRole("button", { name: "Punch Out Now" }).click();
      // After the second punch out the button changes its name to "Shift Ended" yet stays enabled.
      await expect(page.getByRole("button", { name: "Shift Ended" })).toBeEnabled();
      await expect(badge).toHaveText("END");
      // The punch in and out follow within moments of each other, hence a worked time of zero
      // hours and minutes.
      await expect(logRows(page).first()).toContainText("0h 0m");
      await expect(logRows(page).first()).toContainText("MANUAL");
    });
  });

  test.describe("with the position refused", () => {
    // The empty list leaves geolocation ungranted, so the page has to cope without a position.
    test.use({ permissions: [] });

    test("the punch goes ahead with Location Access Denied", async ({ page, mock }) => {
      await openAttendance(page, mock);
      // The trainer starts on duty, so the shift must be closed before "Punch In Now" is offered.
      await page.getByRole("button", { name: "Punch Out Now" }).click();
      await page.getByRole("button", { name: "Punch In Now" }).click();
      await expect(
        page.getByText("Checked In Successfully from Location Access Denied"),
      ).toBeVisible();
      await expect(logRows(page).first()).toContainText("Location Access Denied");
    });
  });

  test("a leave request shows as pending in the history", async ({ page, mock }) => {
    await openLeaves(page, mock);
    await page.getByRole("button", { name: "Request Leave" }).click();
    const dialog = page.getByRole("dialog", { name: "Apply for Leave" });
    // The dates cross a month end on purpose for the checks below: 30 and 31 March plus 1 and 2
    // April make 4 days, with both ends counted. The range prints the year once, after the end
    // date.
    await dialog.getByLabel("Start Date").fill("2030-03-30");
    await dialog.getByLabel("End Date").fill("2030-04-02");
    await dialog.getByLabel("Reason for Leave").fill("Cousin's wedding");
    await dialog.getByRole("button", { name: "Submit Request" }).click();
    await expect(page.getByText("Leave request submitted")).toBeVisible();
    await expect(dialog).toBeHidden();
    // The reason identifies the new row among the requests already in the history.
    const row = page.locator("tbody tr", { hasText: "Cousin's wedding" });
    await expect(row).toContainText("30 Mar - 02 Apr 2030");
    await expect(row).toContainText("4 Days");
    await expect(row).toContainText("PENDING");
  });

  test("the members' check-ins list the seeded rows", async ({ page, mock }) => {
    await openTab(page, mock, "members-attendance", "Assigned Members Check-ins");
    const table = page.getByRole("region", { name: "Assigned Members Check-ins" });
    // A check-in without a known member name still gets a row, and here it is the first one.
    await expect(table.locator("tbody tr").first()).toContainText("Unknown");
    await expect(table.getByText("09:07 PM")).toBeVisible();
    await expect(table.getByText("Meena Member").first()).toBeVisible();
    await expect(table.getByText("QR")).toBeVisible();
  });
});

// These openers already take the page and the mock in the order the check passes them, so they are
// handed over directly.
checkAccessibility([
  { name: "the trainer's attendance tab", open: openAttendance },
  { name: "the trainer's leaves tab", open: openLeaves },
  {
    name: "the trainer's leave request dialog",
    open: async (page, mock) => {
      await openLeaves(page, mock);
      await page.getByRole("button", { name: "Request Leave" }).click();
      await expect(page.getByRole("dialog", { name: "Apply for Leave" })).toBeVisible();
    },
  },
  {
    name: "the trainer's members' check-ins tab",
    open: (page, mock) => openTab(page, mock, "members-attendance", "Assigned Members Check-ins"),
  },
]);
