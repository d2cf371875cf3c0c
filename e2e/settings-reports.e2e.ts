/*
 * Changes the automated report of gym 1 in one pass (day of the month, an extra e-mail address and
 * one section), saves, and checks each change after a reload. The test relies on reports being
 * enabled and monthly to begin with and asserts both before it edits. The hook puts off the push
 * prompt on each page load, for the accessibility case too.
 */
import { PUSH_SNOOZE_KEY } from "../src/utils/storageKeys";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

// The push prompt would cover the buttons at the bottom right.
test.beforeEach(async ({ page }) => {
  // The key is passed in because the function runs in the browser, where the import does not
  // exist.
  await page.addInitScript((key) => {
    window.localStorage.setItem(key, String(Date.now() + 86_400_000));
  }, PUSH_SNOOZE_KEY);
});
const MEMBERS_SECTION = "👥 New members & total active count";

test("the owner sets a monthly report on the 21st with an extra e-mail and sections, and keeps it after a reload", async ({
  page,
  mock,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await mock.signInAs(page, OWNER);
  await page.goto("/gym/1/settings?tab=reports");
  await expect(page.getByRole("switch", { name: "Enable Automated Reports" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(page.getByLabel("Report Frequency")).toHaveValue("monthly");

  await page.getByLabel("Send On (Day of Month)").selectOption({ label: "21st of the month" });
  const email = page.getByRole("textbox", { name: "📧 Extra Emails" });
  await email.fill("coach@irontemple.test");
  // Enter turns the typed text into a list entry; the Remove button that follows proves it was
  // accepted before the save.
  await email.press("Enter");
  await expect(page.getByRole("button", { name: "Remove coach@irontemple.test" })).toBeVisible();
  // The section starts ticked, so one click on its label clears it.
  await page.getByText(MEMBERS_SECTION).click();
  await expect(page.getByRole("checkbox", { name: MEMBERS_SECTION })).not.toBeChecked();

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Report settings saved")).toBeVisible();

  await page.reload();
  // The option is picked by its label, "21st of the month", but the field holds the value "21".
  await expect(page.getByLabel("Send On (Day of Month)")).toHaveValue("21");
  await expect(page.getByRole("list", { name: "📧 Extra Emails added" })).toContainText(
    "coach@irontemple.test",
  );
  await expect(page.getByRole("checkbox", { name: MEMBERS_SECTION })).not.toBeChecked();
  // This section was not touched, so it shows that the save did not clear the others.
  await expect(
    page.getByRole("checkbox", { name: "💰 Invoice value & collections" }),
  ).toBeChecked();
});

checkAccessibility([
  {
    name: "the reports settings tab",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/settings?tab=reports");
      await expect(page.getByLabel("Report Frequency")).toHaveValue("monthly");
    },
  },
]);
