/*
 * Exercises the message templates screen for two kinds of gym: one whose owner writes and
 * activates an e-mail template, and one whose WhatsApp templates are linked to approved names. The
 * locators at the top find purpose groups, single cards and the text area of the rich editor, and
 * the tests and accessibility checks share them. Each scenario signs in as the owner who belongs
 * to the gym in the address. Success messages are awaited between steps, so a step builds on a
 * change that has been carried out.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, test } from "./fixtures";

const OWNER = "owner@vimbro.test";
/** The owner of Pulse Arena, which sends WhatsApp through the official Business API. */
const PULSE_OWNER = 8;

const group = (page: Page, label: string) => page.getByRole("region", { name: label });
/**
 * Finds a card by its exact heading, so a template whose name merely contains the given one is not
 * matched. The heading locator inside the filter is applied within each card, although it is built
 * from the page.
 */
const card = (page: Page, name: string) =>
  page
    .locator('[data-part="template-card"]')
    .filter({ has: page.getByRole("heading", { name, exact: true }) });
/**
 * The editor keeps its text in an iframe, which ordinary page locators do not look into, so the
 * frame has to be entered first.
 */
const editorBody = (page: Page) =>
  page.frameLocator("iframe.tox-edit-area__iframe").locator("body.vimbro-a4-editor");

test.describe("message templates screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner writes an e-mail template with a placeholder, activates it and deletes a surplus one", async ({
    page,
    mock,
  }) => {
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/templates");
    await expect(card(page, "Lead Welcome Visit")).toBeVisible();

    // Without the exact match, other buttons whose names contain "Add" would match as well.
    await page.getByRole("button", { name: "Add", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Add" });
    await dialog.getByLabel("Name").fill("Monthly Digest");
    await dialog.getByLabel("Channel").selectOption("mail");
    // The rich editor belongs to the mail channel chosen just before; typing has to wait until it
    // is there.
    await expect(dialog.getByText("Rich HTML editor")).toBeVisible();
    // The click puts the focus and the caret into the editor body, which the typing and the
    // placeholder button then use.
    await editorBody(page).click();
    await editorBody(page).pressSequentially("Dear member,");
    // The button shows a readable name but inserts {{gym_name}}. Both texts are checked
    // afterwards, so an insertion that replaced the typed words would fail.
    await dialog.getByRole("button", { name: "Gym Name" }).click();
    await expect(editorBody(page)).toContainText("Dear member,");
    await expect(editorBody(page)).toContainText("{{gym_name}}");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(page.getByText("Created successfully")).toBeVisible();
    await expect(dialog).toBeHidden();

    const digest = card(page, "Monthly Digest");
    // Nothing in the form chose a purpose, and the new template is expected under "General".
    await expect(group(page, "General").getByText("Monthly Digest")).toBeVisible();
    await expect(digest).toContainText("Email");
    await digest.getByRole("button", { name: "Set Active" }).click();
    await expect(page.getByText("Template activated")).toBeVisible();
    await expect(digest).toContainText("Active");
    // An active template no longer offers its own activation.
    await expect(digest.getByRole("button", { name: "Set Active" })).toHaveCount(0);

    await card(page, "Lead Welcome Visit").getByRole("button", { name: "Delete template" }).click();
    await expect(page.getByText("Template deleted")).toBeVisible();
    await expect(card(page, "Lead Welcome Visit")).toHaveCount(0);
    // The group's figure must follow the deletion, and not just the list of cards.
    await expect(group(page, "Lead Follow-up")).toContainText("3 templates");
  });

  test("Pulse Arena's owner links a WhatsApp template, synchronises and sees its approval", async ({
    page,
    mock,
  }) => {
    // The sign-in takes a numeric user id here, where the other scenarios pass an e-mail address.
    await mock.signInAs(page, PULSE_OWNER);
    await page.goto("/gym/2/templates");
    const holiday = card(page, "Pulse Holiday Notice");
    await expect(holiday).toContainText("WABA: Not mapped");

    await holiday.getByRole("button", { name: "Edit" }).click();
    const dialog = page.getByRole("dialog", { name: "Edit" });
    // The channel can be chosen when a template is created but is locked while editing.
    await expect(dialog.getByLabel("Channel")).toBeDisabled();
    // The name is typed with a space on either side; the card is then searched for the name
    // between them.
    await dialog.getByLabel("WABA Template Name (exact)").fill(" pulse_holiday_notice_v1 ");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Updated successfully")).toBeVisible();
    await expect(holiday).toContainText("pulse_holiday_notice_v1");
    // Entering a name does not approve anything by itself. The mark must be absent now and appear
    // only after the synchronisation, otherwise the later check would prove nothing.
    await expect(holiday.getByText("Approved")).toHaveCount(0);

    await page.getByRole("button", { name: "Sync WABA Status" }).click();
    await expect(page.getByText("Synced 10 templates")).toBeVisible();
    await expect(holiday.getByText("Approved")).toBeVisible();
    // The same synchronisation also brings in a status other than approval, shown on the card as
    // IN_APPEAL.
    await expect(card(page, "Pulse Weekly Report")).toContainText("IN_APPEAL");
  });
});

checkAccessibility([
  {
    name: "the templates by purpose",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/templates");
      await expect(card(page, "Friendly Payment Reminder")).toBeVisible();
    },
  },
  {
    name: "a Business API gym's templates and the WhatsApp editor with its mapping",
    async open(page, mock) {
      await mock.signInAs(page, PULSE_OWNER);
      await page.goto("/gym/2/templates");
      await card(page, "Pulse Payment Reminder").getByRole("button", { name: "Edit" }).click();
      const dialog = page.getByRole("dialog", { name: "Edit" });
      await expect(dialog.getByText("Official WABA Template Mapping")).toBeVisible();
    },
  },
  {
    name: "the e-mail editor",
    async open(page, mock) {
      await mock.signInAs(page, OWNER);
      await page.goto("/gym/1/templates");
      await card(page, "Welcome Email").getByRole("button", { name: "Edit" }).click();
      // The stored text must have arrived inside the frame; a visible dialog alone could still
      // hold an empty editor.
      await expect(editorBody(page)).toContainText("Welcome");
    },
  },
]);
