/*
 * Exercises the gym owner's leads list against a mock backend: status filters, a lead's path from
 * creation to member, follow-ups, bulk alerts and the phone layout. Small locator helpers find
 * rows and chips inside the screen, and openLeads signs in, loads the list and waits for a known
 * row, so that later steps start from a drawn table. Row actions differ by width, and rowAction
 * hides that from its callers. The accessibility entries at the end open the same list and dialogs
 * through these helpers.
 */
import type { Page } from "@playwright/test";
import { checkAccessibility } from "./accessibility";
import { expect, type MockControl, test } from "./fixtures";
import { expectNoSidewaysScroll, PHONE } from "./phoneLayout";

const OWNER = "owner@vimbro.test";

const screenOf = (page: Page) => page.getByTestId("leads-screen");
/**
 * The name is matched as a substring of the row's whole text, so it must be distinctive: two
 * matching rows would make a click fail as ambiguous. The header row is left out by searching the
 * table body.
 */
const row = (page: Page, name: string) =>
  screenOf(page).locator("tbody tr").filter({ hasText: name });
/**
 * A chip's accessible name is its label followed by a count, such as "New 3". The anchors keep
 * "Interested" from matching "Not Interested 1". The label enters the pattern unescaped, so
 * characters special to regular expressions would change its meaning.
 */
const chip = (page: Page, label: string) =>
  screenOf(page).getByRole("button", { name: new RegExp(`^${label}\\s*\\d+$`) });

/** Ticks a row's box by its drawn control (the native input behind it is hidden). */
async function tick(page: Page, name: string) {
  await row(page, name).locator('[data-part="control"]').click();
}

/** A row's action: its icon button on wide screens, the "Actions" menu's item on a phone. */
async function rowAction(page: Page, name: string, action: string) {
  const button = row(page, name).getByRole("button", { name: action });
  // isVisible answers at once without waiting, so the row has to be drawn before this runs;
  // otherwise a wide screen would wrongly take the menu branch. The row awaited in openLeads
  // provides for that.
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  await row(page, name).getByRole("button", { name: "Actions" }).click();
  // The item is looked up in the whole page, not inside the row, so it is found wherever the menu
  // is attached.
  await page.getByRole("menuitem", { name: action }).click();
}

async function openLeads(page: Page, mock: MockControl, path = "/gym/1/leads") {
  // Signing in comes before the navigation, so the list's first load already belongs to the owner.
  await mock.signInAs(page, OWNER);
  await page.goto(path);
  await expect(row(page, "Aarav Mehta")).toBeVisible();
}

test.describe("leads screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test("two chips go into the address and Back restores the one before", async ({ page, mock }) => {
    await openLeads(page, mock);
    await chip(page, "New").click();
    await chip(page, "Not Interested").click();
    // The chosen statuses form one comma-separated value: "New,Not Interested" is written with %2C
    // for the comma and + for the space.
    await expect(page).toHaveURL(/\?status=New%2CNot\+Interested$/);
    // The statuses add up: New alone gives the three rows seen after Back, and Not Interested
    // brings a fourth.
    await expect(screenOf(page).locator("tbody tr")).toHaveCount(4);
    // Going back lands on the first filter only if each chip press made its own history entry;
    // replacing the entry would lead out of the screen instead.
    await page.goBack();
    await expect(page).toHaveURL(/\?status=New$/);
    await expect(chip(page, "Not Interested")).toHaveAttribute("aria-pressed", "false");
    await expect(screenOf(page).locator("tbody tr")).toHaveCount(3);
  });

  test("the owner adds a lead from the home's shortcut, edits it and converts it", async ({
    page,
    mock,
  }) => {
    // Signs in by hand, as openLeads would go straight to the list and skip the dashboard shortcut
    // being tested.
    await mock.signInAs(page, OWNER);
    await page.goto("/gym/1/dashboard");
    await page.getByRole("button", { name: /^Add Lead/ }).click();
    // The shortcut passes its intent in the address, and the leads screen opens the dialog from
    // it.
    await expect(page).toHaveURL(/\/gym\/1\/leads\?action=add-lead$/);
    const add = page.getByRole("dialog", { name: "Add Lead" });
    await add.getByLabel("Full Name").fill("Nisha Verma");
    await add.getByLabel("Phone").fill("+91 98765-43210");
    await add.getByLabel("Email").fill("nisha@example.test");
    await add.getByLabel("Source").selectOption("Referral");
    // Scoped to the dialog, because the same button name can also occur on the screen behind it.
    await add.getByRole("button", { name: "Add Lead" }).click();
    await expect(page.getByText("Lead added successfully")).toBeVisible();
    await expect(add).toBeHidden();
    await expect(row(page, "Nisha Verma")).toContainText("Referral");

    await row(page, "Nisha Verma").getByRole("button", { name: "Edit Lead" }).click();
    const edit = page.getByRole("dialog", { name: "Edit Lead" });
    await edit.getByLabel("Interest / Goal").fill("Morning yoga");
    await edit.getByLabel("Status").selectOption("Interested");
    await edit.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Lead updated successfully")).toBeVisible();
    await expect(row(page, "Nisha Verma")).toContainText("Morning yoga");
    await expect(row(page, "Nisha Verma")).toContainText("Interested");

    await row(page, "Nisha Verma").getByRole("button", { name: "Convert to Member" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    const member = page.getByRole("dialog", { name: "Add New Member" });
    await expect(member.getByRole("textbox", { name: "Full Name" })).toHaveValue("Nisha Verma");
    // The number arrives in the member form just as it was typed for the lead, with its space and
    // hyphen.
    await expect(member.getByRole("textbox", { name: "Contact" })).toHaveValue("+91 98765-43210");
    await member.getByRole("combobox", { name: "Plan" }).selectOption("Monthly (1M)");
    await member.getByRole("button", { name: /^Date of Birth/ }).click();
    // Any 15th will do: the pattern finds a day whose name has the form "May 15, 2000", and the
    // first match is taken in case several months or years fit.
    await page
      .getByRole("dialog", { name: "Choose date of birth" })
      .getByRole("group")
      .getByRole("button", { name: / 15, / })
      .first()
      .click();
    await member.getByRole("button", { name: "Add Member" }).click();
    await expect(page.getByText("Member added successfully!")).toBeVisible();
    // The lead stays in the list after the conversion, with only its status changed.
    await expect(row(page, "Nisha Verma")).toContainText("Converted");

    // A fresh load of the members screen shows that the new member came from the backend and not
    // from state kept by the leads screen.
    await page.goto("/gym/1/members");
    await page.getByRole("textbox", { name: "Search members..." }).fill("Nisha");
    await expect(
      page.getByTestId("members-screen").locator("tbody tr").filter({ hasText: "Nisha Verma" }),
    ).toBeVisible();
  });

  test("a WhatsApp follow-up opens a click-to-chat page and joins the history", async ({
    page,
    context,
    mock,
  }) => {
    // Set on the context so that it also covers the page the follow-up opens.
    await context.route("https://wa.me/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>chat</title>" }),
    );
    // Has the mock answer the follow-up request for lead 701 in its click-to-chat shape. It must
    // be in place before the message is sent.
    await mock.setSwitch("/gyms/1/leads/701/follow-ups", {
      method: "POST",
      shape: "click-to-chat",
    });
    await openLeads(page, mock);
    await row(page, "Aarav Mehta").getByRole("button", { name: "Manual Follow-up" }).click();
    const dialog = page.getByRole("dialog", { name: "Manual Follow-up — Aarav Mehta" });
    await expect(dialog.getByText("Our morning batch starts at 6 am.")).toBeVisible();
    // Choosing a template fills the message box with text already completed for this lead, which
    // the next check reads in full.
    await dialog.getByRole("combobox", { name: /Template/ }).selectOption("Lead Trial Offer");
    const message = dialog.getByRole("textbox", { name: /Message/ });
    await expect(message).toHaveValue(
      "Hi Aarav Mehta, your free trial is waiting. Call us back on 9811100001?",
    );
    // Both promises start together, so the wait for the new page is in place before the click can
    // open it.
    const [chat] = await Promise.all([
      context.waitForEvent("page"),
      dialog.getByRole("button", { name: "Send WhatsApp Follow-up" }).click(),
    ]);
    await chat.waitForLoadState();
    // The stored number 9811100001 gains the +91 prefix in the link, and spaces in the text must
    // be encoded as %20.
    expect(chat.url()).toMatch(/^https:\/\/wa\.me\/\+919811100001\?text=Hi%20Aarav%20Mehta/);
    await expect(page.getByText("Opening WhatsApp for Aarav Mehta")).toBeVisible();
    await expect(message).toHaveValue("");
    // The sent message heads the history, so the newest entry comes first.
    await expect(dialog.getByRole("listitem").first()).toContainText("your free trial is waiting");
  });

  test("a bulk alert over two leads reports both sent and empties the selection", async ({
    page,
    mock,
  }) => {
    await openLeads(page, mock);
    await tick(page, "Aarav Mehta");
    await tick(page, "Diya Sharma");
    await screenOf(page).getByRole("button", { name: "Bulk Alert (2)" }).click();
    const dialog = page.getByRole("dialog", { name: "Send Bulk Alerts — 2 Leads" });
    await dialog.getByRole("button", { name: "Send Email" }).click();
    await expect(page.getByText("Sent: 2, Failed: 0")).toBeVisible();
    await expect(dialog).toBeHidden();
    // The count in the button's label is the selection's size, so zero shows that both ticks were
    // cleared.
    await expect(screenOf(page).getByRole("button", { name: "Bulk Alert (0)" })).toBeVisible();
  });

  test("on a phone the row actions are one menu and the page does not scroll sideways", async ({
    page,
    mock,
  }) => {
    // Replaces the wide viewport from beforeEach, before the screen loads.
    await page.setViewportSize(PHONE);
    await openLeads(page, mock);
    await expectNoSidewaysScroll(page);
    // Confirms that the icon button is out of sight, so the next call has to go through the menu.
    await expect(
      row(page, "Kabir Nair").getByRole("button", { name: "Send Template" }),
    ).toBeHidden();
    await rowAction(page, "Kabir Nair", "Send Template");
    await expect(page.getByRole("dialog", { name: "Send Message to Kabir Nair" })).toBeVisible();
  });
});

checkAccessibility([
  {
    name: "the leads list",
    open: (page, mock) => openLeads(page, mock),
  },
  {
    name: "the follow-up dialog with its history",
    async open(page, mock) {
      await openLeads(page, mock);
      // Going through rowAction lets this entry work at whichever width the check runs.
      await rowAction(page, "Aarav Mehta", "Manual Follow-up");
      const dialog = page.getByRole("dialog", { name: "Manual Follow-up — Aarav Mehta" });
      // Waits for a past message, so that the history is part of what gets examined.
      await expect(dialog.getByText("Our morning batch starts at 6 am.")).toBeVisible();
    },
  },
  {
    name: "the send-message dialog",
    async open(page, mock) {
      await openLeads(page, mock);
      await rowAction(page, "Aarav Mehta", "Send Template");
      const dialog = page.getByRole("dialog", { name: "Send Message to Aarav Mehta" });
      // An enabled button marks the dialog as ready; a check made earlier would look at its
      // disabled state.
      await expect(dialog.getByRole("button", { name: "Send Email" })).toBeEnabled();
    },
  },
]);
