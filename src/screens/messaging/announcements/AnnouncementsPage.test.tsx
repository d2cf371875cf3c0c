/*
 * Drives the announcements screen as a user would, against a mock API. A test opens the page,
 * waits for a known row, acts, and then checks toasts, recorded writes and the list. Switches that
 * change a mock answer are set before the page opens, so they are in place when the request goes
 * out. Recording of writes also starts before the first action, so an empty record really means
 * nothing was sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, toastTexts, writesSent } from "../../../test/screens";
import { AnnouncementsPage } from "./AnnouncementsPage";

/**
 * The gym id 1 in this address is the one expected in the write paths below.
 */
const open = () => openScreen(<AnnouncementsPage />, "/gym/1/announcements");
/**
 * This row proves the list has arrived. The getBy queries do not wait, so they would fail against
 * the loading text.
 */
const loaded = () => screen.findByText("Holiday Hours");
/**
 * Searches afresh at each call, so it also works after the list has changed. The error names the
 * missing title, which is clearer than a failure on undefined.
 */
const row = (title: string) => {
  const found = screen.getAllByRole("row").find((entry) => within(entry).queryByText(title));
  if (!found) throw new Error(`No row for ${title}`);
  return found;
};
const dialog = () => screen.getByRole("dialog");
/**
 * The loose match lets "Expiry Date" find the label "Expiry Date (Optional)". Searching inside the
 * dialog keeps the page behind it out of the result.
 */
const field = (label: string) => within(dialog()).getByLabelText(label, { exact: false });
/**
 * The UTC calendar day: the first ten characters of an ISO time such as 2099-05-01T08:30:00.000Z
 * are 2099-05-01.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Keys are label texts. Each field is cleared first, so the helper suits prefilled forms too, and
 * an empty value just leaves the field cleared.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await user.clear(field(label));
    if (value !== "") await user.type(field(label), value);
  }
}

// Puts window.confirm back, so one test's mocked answer does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the announcements list", () => {
  it("shows each notice with its status; only http(s) and app paths become links", async () => {
    open();
    await loaded();
    const https = within(row("Holiday Hours")).getByRole("link", { name: "Link" });
    expect(https).toHaveAttribute("href", "https://irontemple.example/holidays");
    expect(https).toHaveAttribute("target", "_blank");
    expect(https).toHaveAttribute("rel", "noopener noreferrer");
    expect(within(row("Book your PT session")).getByRole("link")).toHaveAttribute(
      "href",
      "/member/6/dashboard",
    );
    // Without a usable link the cell holds a plain dash and no anchor.
    expect(within(row("Old notice")).queryByRole("link")).toBeNull();
    expect(within(row("Old notice")).getByText("-")).toBeVisible();
    expect(within(row("New Equipment")).getByText("-")).toBeVisible();
    expect(within(row("Diwali Offer")).getByText("Expired")).toBeVisible();
    expect(within(row("New Equipment")).getByText("Active")).toBeVisible();
    expect(screen.queryByText("Pulse Arena opening")).toBeNull();
  });

  // Both answers leave the screen with no announcements once loading ends, so a failed read shows
  // the same empty state as an empty list.
  it.each([
    ["an empty list", { method: "GET", status: 200, body: { success: true, data: [] } }],
    ["a failed read", { method: "GET", status: 500 }],
  ])("%s shows the empty state, whose button opens the dialog", async (_, answer) => {
    setSwitch("/gyms/1/announcements", answer);
    const user = userEvent.setup();
    open();
    expect(await screen.findByText("No announcements yet")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Create Announcement" }));
    expect(await screen.findByRole("dialog", { name: "Create Announcement" })).toBeVisible();
  });
});

describe("writing an announcement", () => {
  it("creates one with an expiry and a link; the text goes as typed", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Create Announcement" }));
    await screen.findByRole("dialog");
    expect(field("Expiry Date")).toHaveAttribute("min", today());
    await fill(user, {
      Title: " Pool closed ",
      Description: "Maintenance all week",
      "Action Link": "https://irontemple.example/pool",
    });
    await user.type(field("Expiry Date"), "2099-05-01");
    await user.click(within(dialog()).getByRole("button", { name: "Create Announcement" }));
    await waitFor(() => expect(toastTexts()).toContain("Announcement created successfully"));
    // The chosen day is sent as midnight UTC, so 2099-05-01 becomes 2099-05-01T00:00:00.000Z. The
    // title keeps its outer spaces.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/gyms/1/announcements",
        body: {
          title: " Pool closed ",
          description: "Maintenance all week",
          action_url: "https://irontemple.example/pool",
          expires_at: "2099-05-01T00:00:00.000Z",
        },
      },
    ]);
    // Testing Library trims text before matching, which is why the title typed with outer spaces
    // is found without them.
    expect(await screen.findByText("Pool closed")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // Spaces alone count as a blank title. "//evil.example" does begin with a slash, but browsers
  // read two slashes as the start of another host, so it is refused as well.
  it.each([
    ["a blank title", { Title: "   ", Description: "D" }, "Title and description are required."],
    [
      "a link that is no web address",
      { Title: "T", Description: "D", "Action Link": "javascript:alert(1)" },
      "Enter a link starting with http://, https:// or /",
    ],
    [
      "a link to another site by two slashes",
      { Title: "T", Description: "D", "Action Link": "//evil.example" },
      "Enter a link starting with http://, https:// or /",
    ],
  ])("refuses %s, sends nothing and keeps the fields", async (_, values, toast) => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Create Announcement" }));
    await screen.findByRole("dialog");
    await fill(user, values);
    await user.click(within(dialog()).getByRole("button", { name: "Create Announcement" }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    // Checked after the toast, when the save has already ended at its refusal.
    expect(writes).toEqual([]);
    expect(field("Description")).toHaveValue("D");
  });

  // A 200 answer with success false counts as a failure too. The toast takes the message from the
  // answer, and the fixed text appears when the body has none.
  it.each([
    [
      "a declined save",
      { status: 200, body: { success: false, message: "Quota reached" } },
      "Quota reached",
    ],
    [
      "a refused save",
      { status: 422, message: "The title field is required." },
      "The title field is required.",
    ],
    ["a save without a message", { status: 500, body: {} }, "Failed to save announcement"],
  ])("%s toasts its title and keeps the dialog", async (_, answer, toast) => {
    // Limited to POST, so the list at the same path still loads.
    setSwitch("/gyms/1/announcements", { method: "POST", ...answer });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Create Announcement" }));
    await screen.findByRole("dialog");
    await fill(user, { Title: "T", Description: "D" });
    await user.click(within(dialog()).getByRole("button", { name: "Create Announcement" }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(field("Title")).toHaveValue("T");
  });

  it("edits with the fields refilled at each opening, sending the same expiry back", async () => {
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("Holiday Hours")).getByRole("button", { name: "Edit" }));
    await screen.findByRole("dialog", { name: "Edit Announcement" });
    // Read from the field, so the expected body follows whatever day the mock notice holds.
    const expiry = (field("Expiry Date") as HTMLInputElement).value;
    expect(expiry).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // This edit is cancelled on purpose: the second opening must show the stored title, not
    // "Abandoned".
    await user.clear(field("Title"));
    await user.type(field("Title"), "Abandoned");
    await user.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await user.click(within(row("Holiday Hours")).getByRole("button", { name: "Edit" }));
    await screen.findByRole("dialog", { name: "Edit Announcement" });
    expect(field("Title")).toHaveValue("Holiday Hours");
    await fill(user, { "Action Link": "" });
    await user.click(within(dialog()).getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts()).toContain("Announcement updated successfully"));
    // Clearing the link sends null instead of an empty string, while the untouched expiry goes
    // back as the same day.
    expect(writes).toMatchObject([
      {
        method: "PUT",
        path: "/gyms/1/announcements/1",
        body: { title: "Holiday Hours", action_url: null, expires_at: `${expiry}T00:00:00.000Z` },
      },
    ]);
    // The link leaves the row only when the saved version has reached the list.
    await waitFor(() => expect(within(row("Holiday Hours")).queryByRole("link")).toBeNull());
  });
});

describe("deleting", () => {
  it("refusing the browser's question sends nothing", async () => {
    // Stands in for pressing Cancel in the browser's question.
    vi.spyOn(window, "confirm").mockReturnValue(false);
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    const remove = within(row("New Equipment")).getByRole("button", { name: "Delete" });
    await user.click(remove);
    expect(window.confirm).toHaveBeenCalledWith(
      "Are you sure you want to delete this announcement?",
    );
    expect(writes).toEqual([]);
    // The row is marked as deleting only after a yes, so a refusal never disables the button.
    expect(remove).toBeEnabled();
  });

  it("deletes after the question, the row's button disabled meanwhile", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(true);
    // The delay keeps the request open long enough to see the disabled button. The star covers the
    // announcement's id.
    setSwitch("/gyms/1/announcements/*", { method: "DELETE", delayMs: 200 });
    const writes = writesSent();
    const user = userEvent.setup();
    open();
    await loaded();
    const remove = within(row("New Equipment")).getByRole("button", { name: "Delete" });
    await user.click(remove);
    expect(remove).toBeDisabled();
    // Only the row being deleted is locked.
    expect(within(row("Holiday Hours")).getByRole("button", { name: "Delete" })).toBeEnabled();
    await waitFor(() => expect(toastTexts()).toContain("Announcement deleted"));
    expect(writes).toEqual([
      { method: "DELETE", path: "/gyms/1/announcements/4", body: undefined },
    ]);
    await waitFor(() => expect(screen.queryByText("New Equipment")).toBeNull());
  });

  it("a failed delete toasts and keeps the row", async () => {
    vi.spyOn(window, "confirm").mockReturnValue(true);
    setSwitch("/gyms/1/announcements/*", { method: "DELETE", status: 500 });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(row("New Equipment")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(toastTexts()).toContain("Failed to delete announcement"));
    // The button is usable again after a failure, so the delete can be retried.
    expect(within(row("New Equipment")).getByRole("button", { name: "Delete" })).toBeEnabled();
  });
});
