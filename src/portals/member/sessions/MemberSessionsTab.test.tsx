/*
 * Drives the sessions tab and the upcoming sessions widget as a member would, by role and visible
 * text, against the mock API. Seeded sessions give the starting state; setSwitch replaces the
 * answer of a chosen path to play failures, empty lists and requests that hang. Recorded requests
 * show what was sent, while toasts and cards show what the member sees. Recorders are started
 * after the screen has loaded when the first read must not count.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import {
  BOX_FIT,
  DEMO_MEMBER,
  KETTLEBELL_CLASS,
} from "../../../../mock-api/resources/memberSessions.seed";
import { store } from "../../../../mock-api/store";
import { clearSwitches, setSwitch } from "../../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../../test/screens";
import { MemberSessionsTab } from "./MemberSessionsTab";
import { UpcomingSessionsWidget } from "./UpcomingSessionsWidget";

/**
 * The member signed in for these screens; the 6 in the dashboard paths has to agree with it.
 */
const MEMBER = 6;
/**
 * The list's path for gym 1, matching gymId="1" below. Registration paths are built from it, and
 * it also names the reads to hold, fail or count.
 */
const LIST = "/gyms/1/sessions";

/**
 * Returns once a heading starting with TODAY is there, which means the list has loaded and today
 * has sessions. Tests that need an empty list cannot use it and call openScreen themselves.
 */
async function openTab() {
  openScreen(
    <MemberSessionsTab gymId="1" accentColor="#10B981" />,
    "/member/6/dashboard?tab=sessions",
    MEMBER,
  );
  await screen.findByRole("heading", { name: /^TODAY/ });
  return userEvent.setup();
}

/**
 * Finds the title's button and climbs to its list item. A string name must match in full, so "Box
 * Fit" does not pick up the button named "Register for Box Fit".
 */
const card = (title: string) =>
  screen.getByRole("button", { name: title }).closest("li") as HTMLElement;
/**
 * A function, so that each call looks up the dialog on the page at that moment; it throws when
 * none is open.
 */
const dialog = () => within(screen.getByRole("dialog"));
/**
 * Polls, since a toast follows the answer of a request. Joining the texts lets the wanted one be
 * found among several.
 */
const toasts = async (text: string) =>
  waitFor(() => expect(toastTexts().join(" | ")).toContain(text));

describe("the member's sessions tab", () => {
  it("groups the upcoming sessions by day, the member's own first, with their states", async () => {
    await openTab();
    const today = within(screen.getByRole("region", { name: "Today" }));
    const mineToday = within(
      today.getByRole("region", { name: "My registered sessions on Today" }),
    );
    expect(mineToday.getByRole("button", { name: "Midnight Mobility" })).toBeInTheDocument();
    expect(within(card("Midnight Mobility")).getByText("GOING")).toBeInTheDocument();
    // The half hour after midnight must read 12:30 AM, with an hour of 12 and not 0.
    expect(within(card("Midnight Mobility")).getByText("12:30 AM · 30m")).toBeInTheDocument();
    // Found by its visible text: the card gives a spoken label to the joining actions only.
    expect(within(card("Midnight Mobility")).getByRole("button", { name: "Cancel" })).toBeEnabled();
    const browseToday = within(today.getByRole("region", { name: "Browse sessions on Today" }));
    expect(browseToday.getByRole("button", { name: "Sunrise Spin" })).toBeInTheDocument();
    expect(within(card("Sunrise Spin")).getByText("4 spots")).toBeInTheDocument();
    // A completed session has no action; an unknown status neither.
    expect(
      within(card("Early Bird Boxing")).queryByRole("button", { name: /Register/ }),
    ).toBeNull();
    expect(within(card("Zumba Party")).queryByRole("button", { name: /Register/ })).toBeNull();
    // A full session the member already waits for offers leaving the waitlist, not joining it, and
    // shows the place from the member's own registration.
    const kettlebell = within(card("Kettlebell Class"));
    expect(kettlebell.getByText("Full")).toBeInTheDocument();
    expect(kettlebell.getByText("#2 Waitlist")).toBeInTheDocument();
    expect(kettlebell.getByRole("button", { name: "Leave Waitlist" })).toBeInTheDocument();
    // The singular form for a single free place.
    expect(within(card("Last Spot Pilates")).getByText("1 spot")).toBeInTheDocument();
    expect(
      within(card("Box Fit")).getByRole("button", { name: "Register for Box Fit" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Tomorrow" })).toBeInTheDocument();
    // The headings follow the dates of the cards under them.
    const headings = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    // Compares the first two only, as further days may follow. The card titles and section
    // headings have other levels, so level 3 picks out the day headings.
    expect(headings.slice(0, 2)).toEqual([
      expect.stringMatching(/^TODAY/),
      expect.stringMatching(/^TOMORROW/),
    ]);
  });

  it("opens the dialog from the card by keyboard, without a link for an unsafe address", async () => {
    const user = await openTab();
    // Focus plus Enter goes through the browser's own button behaviour, with no pointer involved.
    screen.getByRole("button", { name: "Mindful Breathing Online" }).focus();
    await user.keyboard("{Enter}");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(dialog().getByText("✓ Registered")).toBeInTheDocument();
    expect(dialog().getByText("N/A")).toBeInTheDocument();
    // The row is missing altogether, not merely shown without a link.
    expect(dialog().queryByText("Meeting Link")).toBeNull();
    expect(dialog().getByRole("button", { name: "Cancel Registration" })).toBeInTheDocument();
    await user.keyboard("{Escape}");
    // The first dialog must be gone before the next card is pressed, otherwise the lookup by role
    // could still meet the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await user.click(screen.getByRole("button", { name: "Evening Meditation" }));
    const link = await within(await screen.findByRole("dialog")).findByRole("link", {
      name: /Join Session/,
    });
    expect(link).toHaveAttribute("href", "https://meet.example.com/meditation");
    // With target "_blank" these values keep the opened page from reaching back to this window and
    // from getting a referrer.
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveAttribute("target", "_blank");
  });

  it("joins the waitlist of a full session with one POST and the Waitlist toast", async () => {
    // Drops the member's own row so that the full session offers joining. It has to happen before
    // the tab opens and reads the list.
    store.sessionRegistrations = store.sessionRegistrations.filter(
      (row) => !(row.session_id === KETTLEBELL_CLASS && row.member_id === DEMO_MEMBER),
    );
    const user = await openTab();
    const writes = writesSent();
    await user.click(
      within(card("Kettlebell Class")).getByRole("button", {
        name: "Join waitlist for Kettlebell Class",
      }),
    );
    await toasts("Waitlist");
    // The whole array is compared, so a second POST or a request body would fail the test.
    expect(writes).toEqual([
      { method: "POST", path: `${LIST}/${KETTLEBELL_CLASS}/register`, body: undefined },
    ]);
    // The place comes from the list read again after the write, hence the waiting lookup.
    expect(await within(card("Kettlebell Class")).findByText("#2 Waitlist")).toBeInTheDocument();
  });

  it("cancels from the card's cross without opening the dialog", async () => {
    const user = await openTab();
    const writes = writesSent();
    // "Unregister" is the cross on the picture; the button in the action area is called "Cancel".
    await user.click(within(card("Midnight Mobility")).getByRole("button", { name: "Unregister" }));
    await toasts("Registration cancelled successfully");
    expect(writes.map((write) => write.method)).toEqual(["DELETE"]);
    // The cross is not inside the title's button, so its click must not open the dialog.
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(within(card("Midnight Mobility")).queryByText("GOING")).toBeNull());
  });

  it("shows the fresh record after a toggle, and closes when the reload no longer holds it", async () => {
    const user = await openTab();
    await user.click(screen.getByRole("button", { name: "Box Fit" }));
    await user.click(
      await within(await screen.findByRole("dialog")).findByRole("button", {
        name: "Register Now",
      }),
    );
    await toasts("Registered for session successfully");
    // The same dialog stays open and swaps its button, because it is fed from the reloaded list
    // and not from a copy made on opening.
    expect(
      await dialog().findByRole("button", { name: "Cancel Registration" }),
    ).toBeInTheDocument();
    expect(dialog().getByText("2 spots left")).toBeInTheDocument();

    // Set for GET alone, and only after the registration: the DELETE still reaches the mock, while
    // the read that follows it finds no sessions.
    setSwitch(LIST, { method: "GET", status: 200, body: { success: true, data: [] } });
    await user.click(dialog().getByRole("button", { name: "Cancel Registration" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await screen.findByText("No sessions found")).toBeInTheDocument();
  });

  // Each row holds a name, the answer to the registration and the expected toast. A 200 with
  // success false counts as a failure too; without a message the general error text is used.
  it.each([
    [
      "declined with a message",
      { shape: "unsuccessful" },
      "Registrations are paused for this session",
    ],
    [
      "declined without a message",
      { status: 200, body: { success: false } },
      "Something went wrong. Please try again.",
    ],
    ["a failed request", { status: 500, message: "Service down" }, "Service down"],
  ])("%s: the error toast, and the session keeps its state", async (_name, answer, text) => {
    const user = await openTab();
    setSwitch(`${LIST}/${BOX_FIT}/register`, answer);
    const reads = requestsTo(LIST, "GET");
    await user.click(screen.getByRole("button", { name: "Register for Box Fit" }));
    await toasts(text);
    // A failed write throws before the refresh, so the list is not read again. The recorder starts
    // after openTab, which keeps the first load out of it.
    expect(reads).toEqual([]);
    expect(
      within(card("Box Fit")).getByRole("button", { name: "Register for Box Fit" }),
    ).toBeEnabled();
    expect(within(card("Box Fit")).queryByText("✓ Registered")).toBeNull();
  });

  it("marks only the session whose request runs", async () => {
    const user = await openTab();
    // The request never answers, so the busy mark stays on Box Fit long enough to be checked.
    setSwitch(`${LIST}/${BOX_FIT}/register`, { hang: true });
    await user.click(screen.getByRole("button", { name: "Register for Box Fit" }));
    expect(
      within(card("Box Fit")).getByRole("button", { name: "Register for Box Fit" }),
    ).toBeDisabled();
    // Loading is worked out per card by id, so other sessions stay usable meanwhile.
    expect(
      within(card("Sunrise Spin")).getByRole("button", { name: "Register for Sunrise Spin" }),
    ).toBeEnabled();
    clearSwitches();
  });

  it("filters by chip and search; an empty search result and an empty gym say so", async () => {
    const user = await openTab();
    const reads = requestsTo(LIST, "GET");
    await user.click(screen.getByRole("button", { name: "Boxing" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Sunrise Spin" })).toBeNull());
    // The chip filters on the server: pressing it changes the path and causes exactly one new
    // read.
    expect(reads.map((read) => read.path)).toEqual([`${LIST}?category=Boxing&upcoming=true`]);
    const chips = within(screen.getByRole("group", { name: "Categories" })).getAllByRole("button");
    // Chips are built from the loaded sessions, so after the Boxing read just that category is
    // left beside "All".
    expect(chips.map((chip) => chip.textContent)).toEqual(["All", "Boxing"]);
    expect(chips[1]).toHaveAttribute("aria-pressed", "true");

    // The search works on sessions already loaded, so the result can be checked without waiting.
    await user.type(screen.getByRole("textbox", { name: "Search" }), "zzz");
    expect(screen.getByText("No results found")).toBeInTheDocument();
    await user.clear(screen.getByRole("textbox", { name: "Search" }));
    // The title "Box Fit" does not contain "ravi", so the match must come from another field of
    // the session.
    await user.type(screen.getByRole("textbox", { name: "Search" }), "ravi");
    expect(screen.getByRole("button", { name: "Box Fit" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Boxing Basics" })).toBeNull();
  });

  it("shows No sessions found for an empty gym and for a failed read", async () => {
    for (const answer of [
      { status: 200, body: { success: true, data: [] } },
      { status: 500, message: "SQL error" },
    ]) {
      // Both answers leave the tab with an empty list, and the tab shows the same sentence for
      // either.
      setSwitch(LIST, { method: "GET", ...answer });
      const view = openScreen(<MemberSessionsTab gymId="1" />, "/member/6/dashboard", MEMBER);
      expect(await screen.findByText("No sessions found")).toBeInTheDocument();
      // Takes the first screen away, otherwise the second round could find the sentence left by
      // the first.
      view.unmount();
    }
  });
});

describe("the upcoming sessions widget", () => {
  // Waits for the heading, which the widget does not show when its read fails; the last test
  // therefore opens the screen directly.
  async function openWidget() {
    openScreen(
      <UpcomingSessionsWidget gymId="1" accentColor="#10B981" />,
      "/member/6/dashboard",
      MEMBER,
    );
    await screen.findByRole("heading", { name: "Upcoming Sessions" });
    return userEvent.setup();
  }
  // An open dialog hides the page behind it from role queries, so hidden elements are included.
  // The data-part mark then picks the cards out of all buttons, and the result is an empty array
  // when there are none.
  const widgetCards = () =>
    screen
      .queryAllByRole("button", { hidden: true })
      .filter((button) => button.dataset.part === "widget-card");
  // The heading's parent also holds the count, and textContent joins them without a space:
  // "Upcoming Sessions" and 6 give "Upcoming Sessions6".
  const badge = () =>
    screen.getByRole("heading", { name: "Upcoming Sessions", hidden: true }).parentElement
      ?.textContent;

  it("shows four of six joined sessions and the count 6; a cancel drops the card at once", async () => {
    const user = await openWidget();
    expect(widgetCards()).toHaveLength(4);
    expect(badge()).toBe("Upcoming Sessions6");
    const first = widgetCards()[0] as HTMLElement;
    // Read before the press, because this card will be gone when its title is compared.
    const title = first.querySelector("span")?.textContent ?? "";
    await user.click(first);
    const cancel = await within(await screen.findByRole("dialog")).findByRole("button", {
      name: "Cancel Registration",
    });
    // The lists' re-read is held: the card leaves before it answers.
    setSwitch(LIST, { method: "GET", hang: true });
    await user.click(cancel);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The count goes from 6 to 5 while the re-read is still held, so it cannot come from the
    // server's list.
    expect(badge()).toBe("Upcoming Sessions5");
    expect(widgetCards().map((button) => button.querySelector("span")?.textContent)).not.toContain(
      title,
    );
    await toasts("Registration cancelled.");
    // Letting the held read go can update components, so it is wrapped in act.
    act(() => clearSwitches());
  });

  it("keeps the session when the cancel is declined", async () => {
    const user = await openWidget();
    await user.click(widgetCards()[0] as HTMLElement);
    const cancel = await within(await screen.findByRole("dialog")).findByRole("button", {
      name: "Cancel Registration",
    });
    // The wildcard covers whichever session comes first, and DELETE alone is declined, so reads go
    // on as normal.
    setSwitch(`${LIST}/*`, { method: "DELETE", shape: "unsuccessful" });
    await user.click(cancel);
    await toasts("Registrations are paused for this session");
    // After a declined cancel the dialog stays open and the count is still 6.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(badge()).toBe("Upcoming Sessions6");
  });

  it("is hidden while the member has joined nothing or the read fails", async () => {
    setSwitch(LIST, { method: "GET", status: 500, message: "Down" });
    // Recording starts before the screen opens, so the first read is counted.
    const reads = requestsTo(LIST, "GET");
    openScreen(
      <UpcomingSessionsWidget gymId="1" accentColor="#10B981" />,
      "/member/6/dashboard",
      MEMBER,
    );
    // Proves that the read was sent; checking for a missing heading earlier would also pass before
    // anything had loaded.
    await waitFor(() => expect(reads).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole("heading")).toBeNull());
  });
});
