/*
 * Walks the sessions screen of one gym in two roles: the owner adds, edits and deletes sessions
 * and marks a roster, while the manager can only add. Every scenario signs in through the mock
 * first, opens the screen with a helper that waits for a known card, and then works within single
 * cards found by their heading. The owner's scenario is one long chain in which the edit depends
 * on the session added before it. The accessibility entries reuse the same helpers to reach the
 * list, the form and the roster.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
const MANAGER = "manager@vimbro.test";

/** A one-pixel PNG. */
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Matches on the heading, so a title mentioned elsewhere in a card does not count. Names match by
 * substring, so a title contained in another card's title would find both. The locator is
 * evaluated afresh at each use and therefore follows a card through edits and deletion.
 */
const card = (page: Page, title: string) =>
  page
    .locator("[data-part='session-card']")
    .filter({ has: page.getByRole("heading", { name: title }) });

/**
 * Waiting for a known card proves the list has loaded. Checks that something is absent rely on
 * this, as they would pass at once on an empty page.
 */
async function openSessions(page: Page) {
  await page.goto("/gym/1/sessions");
  await expect(card(page, "Morning Yoga Flow")).toBeVisible();
}

test.describe("sessions screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner adds a private session with a picture, edits it, marks a roster and deletes one", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await openSessions(page);
    await page.getByRole("button", { name: "Add Session" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Session" });
    // The picture is supplied from memory, so the test needs no file on disk.
    await dialog
      .getByTestId("session-thumbnail-input")
      .setInputFiles({ name: "class.png", mimeType: "image/png", buffer: PICTURE });
    await expect(dialog.getByRole("img", { name: "Session thumbnail" })).toBeVisible();
    await dialog.getByLabel("Session Name").fill("Invite-only Mobility");
    await dialog.getByLabel("Date").fill("2030-05-06");
    await dialog.getByLabel("Start Time").fill("08:15");
    await dialog.getByLabel("Visibility").selectOption("private");
    // One click opens the picker for both choices; it stays open after the first member is picked.
    await dialog.getByLabel("Invite Members").click();
    await dialog.getByRole("option", { name: /Meena Member/ }).click();
    await dialog.getByRole("option", { name: /Arjun Rao/ }).click();
    await expect(dialog.getByRole("button", { name: "Remove Arjun Rao" })).toBeVisible();
    await dialog.getByRole("button", { name: "Add Session" }).click();
    await expect(page.getByText("Session added successfully")).toBeVisible();
    await expect(dialog).toBeHidden();
    const added = card(page, "Invite-only Mobility");
    await expect(added).toContainText("Private");
    // No duration was entered, so the 60 minutes are the form's default: 08:15 is shown with "(60
    // min)".
    await expect(added).toContainText("2030-05-06 · 08:15 (60 min)");
    // The card shows the picked picture as an embedded data address.
    await expect(added.locator("img")).toHaveAttribute("src", /^data:image\/png/);

    // The new card is last on the page, where the success toast may still lie over it: the
    // keyboard reaches it all the same.
    await added.getByRole("button", { name: "Edit session" }).press("Enter");
    const edit = page.getByRole("dialog", { name: "Edit Session" });
    // The picker knows no names yet: the invited members show by id.
    await expect(edit.getByRole("button", { name: "Remove 1" })).toBeVisible();
    await edit.getByLabel("Status").selectOption("live");
    await edit.getByRole("button", { name: "Save" }).press("Enter");
    await expect(page.getByText("Session updated successfully")).toBeVisible();
    await expect(added).toContainText("Live Now 🔴");

    await card(page, "Morning Yoga Flow").getByRole("button", { name: "Roster" }).click();
    const roster = page.getByRole("dialog", { name: "Roster — Morning Yoga Flow" });
    const rahul = roster.getByRole("listitem").filter({ hasText: "Rahul Verma" });
    // A mark can be changed after it is set: Present gives "checked in", then No-Show replaces it
    // with "no show" and the Present button is offered again, so a mistake can be corrected.
    await rahul.getByRole("button", { name: "Present" }).click();
    await expect(rahul).toContainText("checked in");
    await rahul.getByRole("button", { name: "No-Show" }).click();
    await expect(rahul).toContainText("no show");
    await expect(rahul.getByRole("button", { name: "Present" })).toBeVisible();
    await roster.getByRole("button", { name: "Cancel" }).click();
    await expect(roster).toBeHidden();

    // Pressed by key like the edit button above, so a toast lying over the card cannot block it.
    await card(page, "Open Gym Hour")
      .getByRole("button", { name: "Delete session" })
      .press("Enter");
    // Deleting takes a second step: the card's button only opens this confirmation.
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).press("Enter");
    await expect(page.getByText("Session deleted successfully")).toBeVisible();
    await expect(card(page, "Open Gym Hour")).toHaveCount(0);
  });

  test("the manager adds sessions but edits none", async ({ page, mock }) => {
    await mock.signInAs(page, MANAGER);
    await openSessions(page);
    await expect(page.getByRole("button", { name: "Add Session" })).toBeVisible();
    // The buttons are absent for this role, not merely disabled. The loaded list makes the zero
    // meaningful, since cards are there that could have carried them.
    await expect(page.getByRole("button", { name: "Edit session" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Delete session" })).toHaveCount(0);
  });
});

checkAccessibility([
  {
    name: "the sessions screen",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await openSessions(page);
    },
  },
  {
    name: "the session form with the invitation picker open",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await openSessions(page);
      // This session already exists in the mock's data, so the form can be opened in edit mode
      // without adding one first.
      await card(page, "Private Pilates").getByRole("button", { name: "Edit session" }).click();
      const dialog = page.getByRole("dialog", { name: "Edit Session" });
      await dialog.getByLabel("Invite Members").click();
      await expect(dialog.getByRole("option", { name: /Meena Member/ })).toBeVisible();
    },
  },
  {
    name: "a session's roster",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await openSessions(page);
      await card(page, "Morning Yoga Flow").getByRole("button", { name: "Roster" }).click();
      // Waits for a member's name inside the dialog, since the dialog may open before its list has
      // arrived.
      await expect(
        page.getByRole("dialog", { name: /Roster/ }).getByText("Arjun Rao"),
      ).toBeVisible();
    },
  },
]);
