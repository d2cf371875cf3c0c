/*
 * Covers the owner's birthday greetings on a day pinned both in the seeded records and in the
 * browser's clock. One helper prepares that day and signs in; a second adds the upcoming list, and
 * the gym home test uses the first alone because it opens another page. The tests send a wish that
 * ends in a chat page, edit the message template with its live preview, and look at the dashboard
 * panel. The accessibility states open the same screens but send and save nothing.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";

const OWNER = "owner@vimbro.test";

// Midday of 12 March 2025 in India; the stand-in's birthdays count from the same day.
const SEED_DAY = "2025-03-12";
const NOW = new Date("2025-03-12T12:00:00+05:30");

/** The stand-in reseeded from the pinned day, the clock pinned, the owner signed in. */
async function signInOnSeedDay(page: Page, mock: MockControl) {
  // Reseeding and pinning both come before any page is opened, so the first render already counts
  // birthdays from the same day as the records.
  await page.request.post(`${mock.origin}/__mock/reset`, { data: { seedDay: SEED_DAY } });
  await page.clock.setFixedTime(NOW);
  await mock.signInAs(page, OWNER);
}

const row = (page: Page, name: string) =>
  page.getByTestId("birthday-screen").locator("tbody tr").filter({ hasText: name });

async function openUpcoming(page: Page, mock: MockControl) {
  await signInOnSeedDay(page, mock);
  await page.goto("/gym/1/birthday");
  // Doubles as a check of the set-up: "Today!" appears only if the page's date and the seeded
  // birthday agree.
  await expect(row(page, "Kiran Shetty")).toContainText("🎂 Today!");
}

test.describe("birthday greetings", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("the owner greets today's member by WhatsApp and a click-to-chat page opens", async ({
    page,
    context,
    mock,
  }) => {
    // Set on the context, not on the page, because the chat opens in a new page of its own.
    // Answering here keeps the test off the real service.
    await context.route("https://wa.me/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>chat</title>" }),
    );
    await openUpcoming(page, mock);
    // Must be set before the wish is sent, as it concerns the path that the sending uses.
    await mock.setSwitch("/gyms/1/members/birthdays/send", { shape: "click-to-chat" });
    await row(page, "Kiran Shetty")
      .getByRole("button", { name: /Send Wish/ })
      .click();
    const dialog = page.getByRole("dialog", { name: "Send Birthday Wish — Kiran Shetty" });
    // The text arrives with the member's and the gym's names already filled in, so no braces are
    // left for the owner to replace.
    await expect(dialog.getByRole("textbox")).toHaveValue(
      "Happy birthday Kiran Shetty! From all of us at Iron Temple Fitness.",
    );
    // Waits for the new page from before the click, since it may open before the click call
    // returns.
    const [chat] = await Promise.all([
      context.waitForEvent("page"),
      dialog.getByRole("button", { name: "Send via WhatsApp" }).click(),
    ]);
    await chat.waitForLoadState();
    // Accepts any number after the plus sign but insists on `%20` for spaces; a text encoded with
    // "+" between the words would fail.
    expect(chat.url()).toMatch(/^https:\/\/wa\.me\/\+\d+\?text=Happy%20birthday%20Kiran/);
    await expect(page.getByText("Opening WhatsApp for Kiran Shetty")).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  test("edits the template in Customize Message with its preview", async ({ page, mock }) => {
    await openUpcoming(page, mock);
    await page.getByRole("tab", { name: /Customize Message/ }).click();
    const content = page.getByRole("textbox", { name: "Template Content" });
    await content.fill("Many happy returns, {{member_name}}!\nThe team at {{gym_name}}");
    const preview = page.getByTestId("birthday-preview");
    // The preview puts a sample member in place of `{{member_name}}` while the text is still
    // unsaved. The two lines are checked apart, so the way the line break is rendered does not
    // matter.
    await expect(preview).toContainText("Many happy returns, Rahul Sharma!");
    await expect(preview).toContainText("The team at Iron Temple Fitness");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Template saved successfully")).toBeVisible();
  });

  test("the gym home's Birthday tab shows the panel", async ({ page, mock }) => {
    await signInOnSeedDay(page, mock);
    // The tab is chosen through the address, so the panel has to open without a click.
    await page.goto("/gym/1/dashboard?tab=birthday");
    const panel = page.getByTestId("birthday-wish-panel");
    await expect(panel.getByText("Today's Birthdays")).toBeVisible();
    await expect(panel.getByRole("button", { name: "Send to Kiran Shetty" })).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the upcoming birthdays",
    async open(page, mock) {
      await openUpcoming(page, mock);
    },
  },
  {
    name: "the customize tab",
    async open(page, mock) {
      await openUpcoming(page, mock);
      await page.getByRole("tab", { name: /Customize Message/ }).click();
      await expect(page.getByTestId("birthday-preview")).toBeVisible();
    },
  },
  {
    name: "the send dialog",
    async open(page, mock) {
      await openUpcoming(page, mock);
      // Opens the dialog for a member other than today's, and the state ends there with nothing
      // sent.
      await row(page, "Aditi Menon")
        .getByRole("button", { name: /Send Wish/ })
        .click();
      await expect(page.getByRole("dialog", { name: /Send Birthday Wish/ })).toBeVisible();
    },
  },
]);
