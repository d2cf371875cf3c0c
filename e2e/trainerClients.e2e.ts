/*
 * Opens a client from the trainer's list, assigns a workout and then looks at the result through
 * the member's eyes. The opening helpers build on one another, from the list to the profile to the
 * workout picker, and each waits for its own screen before returning. The test and the
 * accessibility checks enter at the depth they need. The dialog checks additionally wait for
 * animations, since half-faded text could distort a contrast measurement.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

// The trainer portal's clients tab: the search, a client's profile and a workout assignment
// that the member then finds in the own portal.

const TRAINER = "trainer@vimbro.test";

/** Waits until the dialog's opening animation has run, so it is checked at rest. */
async function atRest(page: Page) {
  // Takes the dialogs open at this moment, so it must be called after the opener has seen its
  // dialog appear.
  for (const dialog of await page.getByRole("dialog").all()) {
    // Includes animations of elements inside the dialog. With none running, the list is empty and
    // the wait ends at once; one that repeats without end would keep it waiting.
    await dialog.evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
  }
}

async function openClients(page: Page, mock: MockControl) {
  await mock.signInAs(page, TRAINER);
  await page.goto("/trainer/4/dashboard");
  await expect(
    page.getByRole("heading", { level: 1, name: "Welcome, Tara Trainer" }),
  ).toBeVisible();
  // Switches the tab through the function the page puts on window. A missing function is passed
  // over silently, and the heading check below then reports it.
  await page.evaluate(() => {
    (window as { __setTrainerTab?: (next: string) => void }).__setTrainerTab?.("clients");
  });
  await expect(page.getByRole("heading", { name: "My Personal Training Clients" })).toBeVisible();
}

async function openProfile(page: Page, mock: MockControl, name = "Meena Member") {
  await openClients(page, mock);
  // Searches by the first word, so "Meena Member" becomes "Meena". Splitting always gives a first
  // element; the fallback only satisfies the type.
  await page.getByRole("textbox", { name: "Search clients" }).fill(name.split(" ")[0] ?? name);
  // Waits until the search has narrowed the list to one client. The text carries that number, so a
  // name used here must have a first word that matches a single client.
  await expect(page.getByText("You have 1 active members under your training")).toBeVisible();
  await page
    .locator("tbody tr", { hasText: name })
    .getByRole("button", { name: "Explore Profile" })
    .click();
  // The dialog's name only needs to contain the client's name. It is read as a pattern, so
  // characters with a special meaning there would need escaping.
  const profile = page.getByRole("dialog", { name: new RegExp(name) });
  await expect(profile.getByText("PERSONAL TRAINING CLIENT")).toBeVisible();
  return profile;
}

async function openWorkoutPicker(page: Page, mock: MockControl) {
  const profile = await openProfile(page, mock);
  await profile.getByRole("group", { name: "WORKOUT" }).getByRole("button").click();
  const picker = page.getByRole("dialog", { name: /^Assign Workout to Meena Member/ });
  await expect(picker.getByText("Full Body Basics")).toBeVisible();
  // Both dialogs are returned, because the profile stays open beneath the picker and shows the
  // assignment once the picker closes.
  return { profile, picker };
}

test.describe("trainer clients", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the trainer assigns a workout template and the member sees it first", async ({
    page,
    mock,
  }) => {
    const { profile, picker } = await openWorkoutPicker(page, mock);
    await picker.getByRole("textbox").fill("mobility");
    // The search must hide the template that was visible on opening, which shows that it really
    // filters.
    await expect(picker.getByText("Full Body Basics")).toBeHidden();
    // The button's name holds more than the template's title, so only its beginning is matched.
    await picker.getByRole("button", { name: /^Mobility Reset/ }).click();
    await expect(page.getByText("Mobility Reset has been assigned successfully.")).toBeVisible();
    await expect(picker).toBeHidden();
    const workout = profile.getByRole("group", { name: "WORKOUT" });
    await expect(workout.getByText("Mobility Reset")).toBeVisible();
    await expect(workout.getByRole("button", { name: "CHANGE" })).toBeVisible();

    // The same page changes to the member's account, so the check reads what the trainer's
    // assignment left in the mock.
    await mock.signInAs(page, "member@vimbro.test");
    await page.goto("/member/6/dashboard?tab=workout");
    await expect(page.getByRole("heading", { level: 2, name: "Workouts" })).toBeVisible();
    const first = page.getByRole("article").first();
    await expect(first).toHaveAccessibleName("Mobility Reset");
    // The member sees the assigned plan but gets no button to delete it.
    await expect(first.getByRole("button", { name: "Delete Plan" })).toHaveCount(0);
  });
});

checkAccessibility([
  { name: "the trainer's clients tab", open: openClients },
  {
    name: "the client profile",
    open: async (page, mock) => {
      await openProfile(page, mock);
      await atRest(page);
    },
    only: '[role="dialog"]',
  },
  {
    name: "the workout assignment picker",
    open: async (page, mock) => {
      await openWorkoutPicker(page, mock);
      await atRest(page);
    },
    only: '[role="dialog"]',
  },
]);
