/*
 * Browser tests for the sessions tab of the trainer portal, run as the demo trainer.
 * `openSessionsTab` signs in, waits for the greeting, switches tab and returns once a known
 * session card shows; everything else starts from there. The one long test carries a single
 * session from creation to deletion, with a roster change on another session in between, so its
 * steps depend on their order. The accessibility openers reuse the same helper and then bring up
 * one dialog each, apart from the plain tab.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const TRAINER = "trainer@vimbro.test";

/**
 * Matches on the heading inside the card, not on the card's whole text. A string name matches part
 * of a heading, so a title contained in another session's title would find both cards.
 */
const card = (page: Page, title: string) =>
  page
    .locator("[data-part='session-card']")
    .filter({ has: page.getByRole("heading", { name: title }) });

/** Opens the demo trainer's portal on the sessions tab, by the navigation on a wide screen. */
async function openSessionsTab(page: Page, mock: MockControl, by: "navigation" | "switch") {
  await mock.signInAs(page, TRAINER);
  await page.goto("/trainer/4/dashboard");
  // The greeting must be there before the tab is switched: the global switch below is an optional
  // call, and on a page that has not set it yet the call would be lost without an error.
  await expect(
    page.getByRole("heading", { level: 1, name: /^Welcome, Tara Trainer/ }),
  ).toBeVisible();
  if (by === "navigation") {
    await page
      .getByRole("navigation", { name: "Trainer dashboard navigation" })
      .getByRole("button", { name: "Sessions" })
      .click();
  } else {
    // The portal's window-global tab switch works at every screen size.
    await page.evaluate(() =>
      (window as { __setTrainerTab?: (next: string) => void }).__setTrainerTab?.("sessions"),
    );
  }
  // Confirms either way of switching, since neither reports whether the tab changed.
  await expect(card(page, "Morning Yoga Flow")).toBeVisible();
}

test.describe("trainer sessions tab", () => {
  test.beforeEach(async ({ page }) => {
    // The navigation route clicks a button in the sidebar, so the test needs a wide screen.
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the trainer adds a session, marks a roster and deletes the new session", async ({
    page,
    mock,
  }) => {
    await openSessionsTab(page, mock, "navigation");
    await expect(page.getByRole("heading", { name: "My Sessions" })).toBeVisible();

    await page.getByRole("button", { name: "Add Session" }).click();
    // The page's button and the form's submit button are both named "Add Session", so the submit
    // click below is looked up inside this dialog.
    const form = page.getByRole("dialog", { name: "Add Session" });
    await form.getByLabel("Session Name").fill("Trainer Mobility");
    await form.getByLabel("Date").fill("2030-05-06");
    await form.getByLabel("Start Time").fill("08:15");
    await form.getByLabel("Max Capacity").fill("20");
    await form.getByLabel("Visibility").selectOption("private");
    await form.getByLabel("Invite Members").click();
    await form.getByRole("option", { name: /Meena Member/ }).click();
    await form.getByRole("button", { name: "Add Session" }).click();
    await expect(page.getByText("Session added successfully")).toBeVisible();
    await expect(form).toBeHidden();
    // A locator, not a found element: it is resolved again at each use, which lets the same
    // constant find the card now and prove its absence at the end.
    const added = card(page, "Trainer Mobility");
    await expect(added).toContainText("2030-05-06 · 08:15");
    // Meena was invited in the form, yet the count stays at 0: an invitation is not a
    // registration, and the meter must agree.
    await expect(added).toContainText("0 registered");
    await expect(added.getByRole("meter", { name: "Places taken" })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );

    await card(page, "Morning Yoga Flow").getByRole("button", { name: "Roster" }).click();
    const roster = page.getByRole("dialog", { name: "Roster — Morning Yoga Flow" });
    const rahul = roster.getByRole("listitem").filter({ hasText: "Rahul Verma" });
    await rahul.getByRole("button", { name: "Present" }).click();
    await expect(rahul).toContainText("checked in");
    await expect(page.getByText("Updated successfully")).toBeVisible();
    // A mark can be changed after it is set: "checked in" turns into "no show", and Present must
    // be on offer again.
    await rahul.getByRole("button", { name: "No-Show" }).click();
    await expect(rahul).toContainText("no show");
    await expect(rahul.getByRole("button", { name: "Present" })).toBeVisible();
    await roster.getByRole("button", { name: "Cancel" }).click();
    await expect(roster).toBeHidden();

    // The new card is last on the page, where a toast may still lie over it.
    await added.getByRole("button", { name: "Delete session" }).press("Enter");
    // The confirmation has the role `alertdialog`, unlike the form and the roster, which are found
    // as `dialog`.
    const confirm = page.getByRole("alertdialog", { name: "Delete Session" });
    await expect(confirm).toContainText(
      'Delete "Trainer Mobility"? All registrations will be removed.',
    );
    await confirm.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Session deleted successfully")).toBeVisible();
    await expect(confirm).toBeHidden();
    // Waits until the card has left the list, which the success message alone does not show.
    await expect(added).toHaveCount(0);
  });
});

// The size hook of the describe block does not run for these, so they use the switch, which does
// not depend on the sidebar being shown.
checkAccessibility([
  {
    name: "the trainer's sessions tab",
    async open(page, mock) {
      await openSessionsTab(page, mock, "switch");
    },
  },
  {
    name: "the trainer's session form",
    async open(page, mock) {
      await openSessionsTab(page, mock, "switch");
      await card(page, "Boxing Basics").getByRole("button", { name: "Edit session" }).click();
      await expect(page.getByRole("dialog", { name: "Edit Session" })).toBeVisible();
    },
  },
  {
    name: "the trainer's session roster",
    async open(page, mock) {
      await openSessionsTab(page, mock, "switch");
      await card(page, "Morning Yoga Flow").getByRole("button", { name: "Roster" }).click();
      // Waits for a name in the roster and not just for the dialog, so the opener does not return
      // while the list is still empty.
      await expect(
        page.getByRole("dialog", { name: /Roster/ }).getByText("Arjun Rao"),
      ).toBeVisible();
    },
  },
  {
    name: "the trainer's delete confirmation",
    async open(page, mock) {
      await openSessionsTab(page, mock, "switch");
      await card(page, "HIIT Blast").getByRole("button", { name: "Delete session" }).click();
      await expect(page.getByRole("alertdialog", { name: "Delete Session" })).toBeVisible();
    },
  },
]);
