/*
 * Tests the birthday screen through its rendered page and a mock API: first the list with its
 * search, filters and counts, then the wish dialog with its two channels. Each test opens the page
 * and waits for a known member before touching rows. Switches are set before opening, so they
 * shape the first reads as well as later sends. Recorded writes show exactly which member, text
 * and channel were sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { BirthdayPage } from "./BirthdayPage";

/**
 * A user id for openScreen. Without one the page opens as the owner.
 */
const MANAGER = 3;

const open = (userId?: number) => openScreen(<BirthdayPage />, "/gym/1/birthday", userId);
const loaded = () => screen.findByText("Kiran Shetty");
/**
 * Drops the header row, then takes the second element with text in each row, which is the member's
 * name. The order is that of the screen, so it can be used to check sorting.
 */
const names = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).queryAllByText(/\S/)[1]?.textContent);
/**
 * Looks the row up at each call and names the member in the error when there is none.
 */
const row = (name: string) => {
  const found = screen.getAllByRole("row").find((entry) => within(entry).queryByText(name));
  if (!found) throw new Error(`No row for ${name}`);
  return found;
};
/**
 * Matched by a pattern because the tab also holds a count, which changes with the filters.
 */
const upcomingTab = () => screen.getByRole("tab", { name: /Upcoming Birthdays/ });
const dialog = () => screen.getByRole("dialog");
const message = () =>
  within(dialog()).getByRole("textbox", { name: "Message (edit before sending)" });
/**
 * The text expected once the active template has been filled with the member's and the gym's
 * names.
 */
const KIRAN_WISH = "Happy birthday Kiran Shetty! From all of us at Iron Temple Fitness.";

/**
 * Needs the list to be loaded, since the row is looked up without waiting. It returns when the
 * dialog is on screen.
 */
async function openWish(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(row(name)).getByRole("button", { name: /Send Wish/ }));
  return screen.findByRole("dialog");
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the upcoming birthdays", () => {
  it("lists the next 30 days soonest first, with day counts, dates and statuses", async () => {
    open();
    await loaded();
    // Keeps just these four names in screen order, so other members with a birthday in the window
    // do not break the test while the sorting is still checked.
    const shown = names().filter((name) =>
      ["Kiran Shetty", "Aditi Menon", "Farhan Gowda", "Bharat Nair"].includes(name ?? ""),
    );
    expect(shown).toEqual(["Kiran Shetty", "Aditi Menon", "Farhan Gowda", "Bharat Nair"]);
    expect(names()).not.toContain("Lakshmi Gowda");
    expect(names()).not.toContain("Manoj Reddy");
    expect(within(row("Kiran Shetty")).getByText("🎂 Today!")).toBeVisible();
    expect(within(row("Aditi Menon")).getByText("1 days")).toBeVisible();
    expect(within(row("Bharat Nair")).getByText("29 days")).toBeVisible();
    // Inactive and expired members are listed too, with their status.
    expect(within(row("Bharat Nair")).getByText("Inactive")).toBeVisible();
    expect(within(row("Farhan Gowda")).getByText("Expired")).toBeVisible();
    // The tab's count must equal the number of rows shown.
    expect(within(upcomingTab()).getByText(String(names().length))).toBeVisible();
  });

  it("searches and filters; the tab's count follows and the empty note says why", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    // Filter and search work together: "Expired" leaves two members, and the search then narrows
    // those to one.
    await user.click(screen.getByRole("button", { name: "Expired" }));
    expect(names()).toEqual(["Aditi Menon", "Farhan Gowda"]);
    expect(within(upcomingTab()).getByText("2")).toBeVisible();
    const search = screen.getByRole("textbox", { name: "Search birthdays..." });
    // Outer spaces and capitals must not matter to the search.
    await user.type(search, "  FARHAN ");
    expect(names()).toEqual(["Farhan Gowda"]);
    await user.clear(search);
    await user.type(search, "zzz");
    expect(screen.getByText("No birthdays match your filters.")).toBeVisible();
    // With no matches the tab shows no number at all, not a zero.
    expect(within(upcomingTab()).queryByText(/\d/)).toBeNull();
    await user.clear(search);
    // Spaces alone count as no search, so with "All" chosen the full list returns.
    await user.type(search, "   ");
    await user.click(screen.getByRole("button", { name: "All" }));
    expect(names().length).toBeGreaterThanOrEqual(4);
  });

  it("an empty or failed list says there are none in the next 30 days", async () => {
    // A failed read ends in the same text as an empty list.
    setSwitch("/gyms/1/members/birthdays", { method: "GET", status: 500 });
    open();
    expect(await screen.findByText("No upcoming birthdays in the next 30 days.")).toBeVisible();
  });

  it.each([
    ["the owner", undefined],
    ["a manager", MANAGER],
  ])("opens for %s", async (_, userId) => {
    open(userId);
    expect(await loaded()).toBeVisible();
  });
});

describe("sending a wish", () => {
  it("pre-fills the active template, sends the edited text by WhatsApp and closes", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openWish(user, "Kiran Shetty");
    expect(dialog()).toHaveAccessibleName("Send Birthday Wish — Kiran Shetty");
    expect(message()).toHaveValue(KIRAN_WISH);
    // user.type adds to the end of the existing text, so the body expected below is the filled
    // template plus this ending.
    await user.type(message(), " See you!");
    await user.click(within(dialog()).getByRole("button", { name: "Send via WhatsApp" }));
    await waitFor(() => expect(toastTexts().join()).toContain("WhatsApp Sent"));
    expect(toastTexts().join()).toContain("Birthday wish sent via WhatsApp");
    // The ids travel as an array even for a single member.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/members/birthdays/send",
        body: { memberIds: [10], message: `${KIRAN_WISH} See you!`, channel: "whatsapp" },
      },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("opens the chat the answer hands back", async () => {
    // The stub keeps a real window from opening and records the call.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    setSwitch("/gyms/1/members/birthdays/send", { shape: "click-to-chat" });
    const user = userEvent.setup();
    open();
    await loaded();
    await openWish(user, "Kiran Shetty");
    await user.click(within(dialog()).getByRole("button", { name: "Send via WhatsApp" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Opening WhatsApp for Kiran Shetty"));
    // The message is percent-encoded in the address: "Happy birthday" appears there as
    // "Happy%20birthday".
    expect(opened).toHaveBeenCalledWith(
      expect.stringContaining(`?text=${encodeURIComponent(KIRAN_WISH)}`),
      "_blank",
      "noopener,noreferrer",
    );
  });

  // The page sends the request in both cases. The missing address is found by the service, whose
  // refusal becomes the toast.
  it.each([
    ["a member with e-mail", "Kiran Shetty", 10, "Email Sent"],
    [
      "a member without e-mail: the service's refusal",
      "Farhan Gowda",
      18,
      "Member has no email address",
    ],
  ])("by e-mail to %s", async (_, name, id, toast) => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openWish(user, name);
    await user.click(within(dialog()).getByRole("button", { name: "Send via Email" }));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(writes).toMatchObject([{ body: { memberIds: [id], channel: "mail" } }]);
    // The dialog closes after a refusal too, not only after a successful send.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("without a template opens empty with the placeholder and the warning; typed text goes as is", async () => {
    // Has to be set before the page opens, so that no template is ever loaded.
    setSwitch("/gyms/1/templates", {
      method: "GET",
      status: 200,
      body: { success: true, data: [] },
    });
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openWish(user, "Kiran Shetty");
    expect(message()).toHaveValue("");
    expect(message()).toHaveAttribute(
      "placeholder",
      "No template found. Type your birthday wish here...",
    );
    expect(
      within(dialog()).getByText(
        "⚠ No birthday template configured. You can still type a custom message above.",
      ),
    ).toBeVisible();
    // The click gives the box focus, which paste needs. Pasting is used because user.type treats
    // curly braces as special and would not enter "{{" as written.
    await user.click(message());
    await user.paste("Hi {{gym_name}}");
    await user.click(within(dialog()).getByRole("button", { name: "Send via WhatsApp" }));
    await waitFor(() => expect(writes).toHaveLength(1));
    // Placeholders in typed text are not filled in; the braces go out unchanged.
    expect(writes[0]?.body).toMatchObject({ message: "Hi {{gym_name}}" });
  });

  it("a double press while the send runs sends once", async () => {
    // The delay keeps the first send running while the later presses arrive.
    setSwitch("/gyms/1/members/birthdays/send", { delayMs: 200 });
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await openWish(user, "Aditi Menon");
    const whatsapp = within(dialog()).getByRole("button", { name: "Send via WhatsApp" });
    await user.click(whatsapp);
    await user.click(whatsapp);
    // The other channel is blocked as well: a running WhatsApp send must also hold back an e-mail.
    await user.click(within(dialog()).getByRole("button", { name: "Send via Email" }));
    await waitFor(() => expect(toastTexts().join()).toContain("WhatsApp Sent"));
    expect(writes).toHaveLength(1);
  });

  it("shows the customize panel once the gym is in", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("tab", { name: /Customize Message/ }));
    expect(await screen.findByRole("textbox", { name: "Template Content" })).toBeVisible();
    // The search box belongs to the upcoming tab and must be gone once the customize tab is open.
    expect(screen.queryByRole("textbox", { name: "Search birthdays..." })).toBeNull();
  });
});
