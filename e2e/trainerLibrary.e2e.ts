/*
 * Takes the trainer's workout and diet templates through their whole life: creating, editing,
 * assigning to several clients and deleting. One helper brings the portal to the library, and the
 * tests and accessibility checks all start from it. Cards are found by exact heading, because
 * templates are renamed along the way to names that contain the old one. The second test guards a
 * template with structured days against losing them in the plain text form.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const TRAINER = "trainer@vimbro.test";

/**
 * The exact match keeps "Leg Day" from also finding "Leg Day Plus", or "Push Pull Split" from
 * finding its renamed version.
 */
const card = (page: Page, name: string) =>
  page
    .locator("[data-part='template-card']")
    .filter({ has: page.getByRole("heading", { name, exact: true }) });
/**
 * Template names appear both on the cards and in this region, so steps that concern the assignment
 * are searched for here only.
 */
const bulk = (page: Page) => page.getByRole("region", { name: "Bulk Assign Plans" });

/** Opens the demo trainer's portal on the "Workouts / Diets" tab. */
async function openLibrary(page: Page, mock: MockControl) {
  // Set here and not in a hook, so that the accessibility checks, which run outside the group of
  // tests, get the same size.
  await page.setViewportSize({ width: 1280, height: 900 });
  await mock.signInAs(page, TRAINER);
  await page.goto("/trainer/4/dashboard");
  // The click is limited to the portal's navigation, where the tab's name identifies one button.
  await page
    .getByRole("navigation", { name: "Trainer dashboard navigation" })
    .getByRole("button", { name: "Workouts / Diets" })
    .click();
  await expect(card(page, "Full Body Basics")).toBeVisible();
}

test.describe("the trainer's template library", () => {
  test("creates, edits, bulk-assigns and deletes a workout template", async ({ page, mock }) => {
    await openLibrary(page, mock);
    await page.getByRole("button", { name: "Create Workout Plan" }).click();
    let form = page.getByRole("dialog", { name: /Create New Workout Plan/ });
    await form.getByLabel("Plan Name").fill("Leg Day");
    await form.getByLabel("Intensity").selectOption("Hard");
    // Commas separate the exercises, so this text holds two of them, each with its sets and
    // repetitions in brackets.
    await form.getByLabel("Exercises (Comma Separated)").fill("Squats (3x12), Lunges (3x10)");
    await form.getByRole("button", { name: "Save Workout Plan" }).click();
    await expect(page.getByText("Workout template created successfully")).toBeVisible();
    await expect(card(page, "Leg Day")).toContainText("Squats (3x12)");

    await card(page, "Leg Day").getByRole("button", { name: "Edit Leg Day" }).click();
    form = page.getByRole("dialog", { name: /Edit Workout Plan/ });
    // The saved exercises must come back into the form as the same comma separated text, or a
    // later save would alter them.
    await expect(form.getByLabel("Exercises (Comma Separated)")).toHaveValue(
      "Squats (3x12), Lunges (3x10)",
    );
    await form.getByLabel("Plan Name").fill("Leg Day Plus");
    await form.getByRole("button", { name: "Save Workout Plan" }).click();
    await expect(page.getByText("Workout template updated successfully")).toBeVisible();
    await expect(card(page, "Leg Day Plus")).toBeVisible();

    // Picks the plan inside the assignment region, after the rename, so the new name has to have
    // reached this list too.
    await bulk(page)
      .getByRole("button", { name: /Leg Day Plus/ })
      .click();
    const clients = bulk(page).getByRole("list", { name: "Clients" }).getByRole("listitem");
    // The label is clicked in place of the input it belongs to, and the selection count below
    // confirms that both clicks took effect.
    await clients.nth(0).locator("label").click();
    await clients.nth(1).locator("label").click();
    await expect(bulk(page).getByText("2 selected")).toBeVisible();
    // The button's name includes the number of chosen clients, so it can only be found once both
    // are counted.
    await bulk(page).getByRole("button", { name: "Bulk Assign to 2 Clients" }).click();
    await expect(page.getByText("Bulk Assign Complete!")).toBeVisible();
    await expect(page.getByText("Successfully assigned to 2 members.")).toBeVisible();
    // The client list must show the new plan without a reload of the page.
    await expect(bulk(page).getByRole("list", { name: "Clients" })).toContainText(
      "Has: Leg Day Plus",
    );

    await card(page, "Leg Day Plus").getByRole("button", { name: "Delete Leg Day Plus" }).click();
    // Deletion asks first, in an alertdialog, so it cannot be confused with the template form.
    const confirm = page.getByRole("alertdialog", { name: "Delete Template" });
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Workout template deleted")).toBeVisible();
    await expect(card(page, "Leg Day Plus")).toHaveCount(0);
  });

  test("renaming the structured template keeps its days", async ({ page, mock }) => {
    await openLibrary(page, mock);
    await card(page, "Push Pull Split")
      .getByRole("button", { name: "Edit Push Pull Split" })
      .click();
    const form = page.getByRole("dialog", { name: /Edit Workout Plan/ });
    // Structured days do not fit into the comma separated field, which shows a fixed text for
    // them. Saving with that text unchanged must not turn it into an exercise.
    await expect(form.getByLabel("Exercises (Comma Separated)")).toHaveValue(
      "Custom structured plan",
    );
    await form.getByLabel("Plan Name").fill("Push Pull Split II");
    await form.getByRole("button", { name: "Save Workout Plan" }).click();
    await expect(page.getByText("Workout template updated successfully")).toBeVisible();
    // The list still shows three exercises and "+1 MORE", so four survived the rename. The pattern
    // allows any spacing between the items, since that depends on the markup.
    await expect(
      card(page, "Push Pull Split II").getByRole("list", { name: "Key items" }),
    ).toHaveText(/Bench Press\s*Overhead Press\s*Pull Ups\s*\+1 MORE/);
  });
});

checkAccessibility([
  {
    name: "the trainer's workout and diet library",
    async open(page, mock) {
      await openLibrary(page, mock);
    },
  },
  {
    name: "the trainer's workout template form",
    async open(page, mock) {
      await openLibrary(page, mock);
      await page.getByRole("button", { name: "Create Workout Plan" }).click();
      await expect(page.getByRole("dialog", { name: /Create New Workout Plan/ })).toBeVisible();
    },
  },
  {
    name: "the trainer's diet template form",
    async open(page, mock) {
      await openLibrary(page, mock);
      // The library opens on the workouts, so the diet templates have to be chosen before their
      // card can be found.
      await page.getByRole("button", { name: "Diet Templates" }).click();
      await card(page, "High Protein Veg")
        .getByRole("button", { name: "Edit High Protein Veg" })
        .click();
      await expect(page.getByRole("dialog", { name: /Edit Diet Plan/ })).toBeVisible();
    },
  },
]);
