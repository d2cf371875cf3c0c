/*
 * Takes the member through writing a workout plan, a diet plan and a goal, then through removing
 * the workout plan and the goal. The helpers build on each other: openPortal signs in and loads a
 * tab by its address, openTab and openGoals wait for that tab's heading, and openPlanDialog goes
 * on to the open form. The same helpers put the pages into the states the accessibility checks
 * need.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

// The member portal's workout and diet tabs and the goals of its overview, in the browser.

const MEMBER = "member@vimbro.test";

/**
 * The tab travels in the address, so no navigation click is needed. The member's name in the
 * heading shows that the portal has loaded, not yet that the tab has.
 */
async function openPortal(page: Page, mock: MockControl, tab: string) {
  await mock.signInAs(page, MEMBER);
  await page.goto(`/member/6/dashboard?tab=${tab}`);
  await expect(page.getByRole("heading", { level: 1, name: "Meena" })).toBeVisible();
}

/**
 * Any tab other than workout is taken for diet here, which is why the type admits just these two.
 */
const openTab = async (page: Page, mock: MockControl, tab: "workout" | "diet") => {
  await openPortal(page, mock, tab);
  await expect(
    page.getByRole("heading", { level: 2, name: tab === "workout" ? "Workouts" : "Diet Plan" }),
  ).toBeVisible();
};

const openGoals = async (page: Page, mock: MockControl) => {
  await openPortal(page, mock, "overview");
  await expect(page.getByRole("heading", { name: "My Goals" })).toBeVisible();
};

const openPlanDialog = async (page: Page, mock: MockControl) => {
  await openTab(page, mock, "workout");
  await page.getByRole("button", { name: "Create Plan" }).click();
  await expect(page.getByRole("dialog", { name: /Create Workout Plan/ })).toBeVisible();
};

test.describe("member plans and goals", () => {
  test("the member writes a workout plan of a day and two exercises, sees it, deletes it", async ({
    page,
    mock,
  }) => {
    await openPlanDialog(page, mock);
    const dialog = page.getByRole("dialog", { name: /Create Workout Plan/ });
    await dialog.getByPlaceholder("e.g. Summer Shred").fill("Leg Day Plan");
    // Each press adds one exercise row, and both rows must exist before the second name can be
    // filled.
    await dialog.getByRole("button", { name: "Add Exercise" }).click();
    await dialog.getByRole("button", { name: "Add Exercise" }).click();
    // The locator is looked up again at each use, so nth(0) and nth(1) follow the rows as they
    // stand then.
    const names = dialog.getByPlaceholder("Exercise Name (e.g. Bench Press)");
    await names.nth(0).fill("Squats");
    await names.nth(1).fill("Lunges");
    await dialog.getByRole("button", { name: "Save Plan" }).click();
    await expect(dialog).toBeHidden();

    const card = page.getByRole("article", { name: "Leg Day Plan" });
    await expect(card.getByText("2 EXERCISES")).toBeVisible();
    await expect(card.getByText("Lunges")).toBeVisible();
    await card.getByRole("button", { name: "Delete Plan" }).click();
    await expect(card).toBeHidden();
  });

  test("the member writes a diet plan with a meal", async ({ page, mock }) => {
    await openTab(page, mock, "diet");
    await page.getByRole("button", { name: "Create Plan" }).click();
    // The button is called Create Plan on both tabs; the dialog's title tells which form opened.
    const dialog = page.getByRole("dialog", { name: /Create Diet Plan/ });
    await dialog.getByPlaceholder("e.g. Summer Shred Diet").fill("Clean Eating");
    await dialog.getByRole("button", { name: "Add Food Item" }).click();
    await dialog.getByPlaceholder("Food Item (e.g. Oatmeal)").fill("Oatmeal");
    await dialog.getByRole("button", { name: "Save Plan" }).click();
    await expect(dialog).toBeHidden();
    const card = page.getByRole("article", { name: "Clean Eating" });
    await expect(card.getByText("Oatmeal")).toBeVisible();
    // The test types no calories, so this figure does not come from its own input.
    await expect(card.getByText("250 kcal")).toBeVisible();
  });

  test("the member sets a goal, moves its current value, and removes it", async ({
    page,
    mock,
  }) => {
    await openGoals(page, mock);
    await page.getByRole("button", { name: "Add Goal" }).click();
    // Found by role alone, so the same locator serves the new goal's form and later the form for
    // changing it.
    const editor = page.getByRole("dialog");
    await editor.getByLabel(/Goal Title/).fill("Row 5 km");
    await editor.getByRole("button", { name: "Endurance" }).click();
    // Without exact, a label that merely contains the word would match as well.
    await editor.getByLabel("Target", { exact: true }).fill("5");
    await editor.getByLabel("Current", { exact: true }).fill("1");
    await editor.getByLabel("Unit").selectOption("km");
    await editor.getByRole("button", { name: "Set Goal" }).click();
    await expect(editor).toBeHidden();

    const goal = page.getByRole("button", { name: /Row 5 km/ });
    // Progress is current over target: 1 of 5 km is 20%.
    await expect(goal).toContainText("20%");
    await goal.click();
    // The target stays at 5, so a current value of 4 must give 80%.
    await editor.getByLabel("Current", { exact: true }).fill("4");
    await editor.getByRole("button", { name: "Update Goal" }).click();
    await expect(editor).toBeHidden();
    await expect(goal).toContainText("80%");

    // Saving closed the editor, so the goal is opened again to reach Delete.
    await goal.click();
    await editor.getByRole("button", { name: "Delete" }).click();
    await expect(editor).toBeHidden();
    await expect(goal).toBeHidden();
  });
});

checkAccessibility([
  { name: "the member's workout tab", open: (page, mock) => openTab(page, mock, "workout") },
  { name: "the member's diet tab", open: (page, mock) => openTab(page, mock, "diet") },
  { name: "the workout plan dialog", open: openPlanDialog, only: '[role="dialog"]' },
  {
    name: "the goal editor",
    open: async (page, mock) => {
      await openGoals(page, mock);
      await page.getByRole("button", { name: /Bench 60 kg/ }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
    only: '[role="dialog"]',
  },
  { name: "the member's goals", open: openGoals },
]);
