/*
 * Renders the sessions page and its form against a mock service, then checks what appears on
 * screen, which requests went out and which toasts were shown. Request recorders are started
 * before the screen opens, or the first read would be missed, and `setSwitch` likewise goes before
 * the action it should affect. Lookups by card or roster row are synchronous, so a test first
 * waits for the list or the dialog to fill. Preview addresses are faked and counted in module
 * variables that are reset before each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import type { Session } from "../../../api/sessions";
import { openScreen, readsOf, requestsTo, toastTexts } from "../../../test/screens";
import { server } from "../../../test/server";
import { navigateTo } from "../../../utils/navigation";
import { SessionFormModal } from "./SessionFormModal.public";
import { SessionsPage } from "./SessionsPage";

// Vitest hoists this call above the imports, so the page gets the fake too. Redirects can then be
// asserted as calls, without the test leaving its screen.
vi.mock("../../../utils/navigation", () => ({ navigateTo: vi.fn() }));

/**
 * User ids handed to `openScreen`. Tara's 4 comes back in the dashboard path she is sent to.
 */
const MANAGER = 3;
const TARA = 4;
const RAVI = 5;
/** A manager of the demo gym who holds only "session_view". */
const VIEWER = 7;

/**
 * With no user id the choice is left to `openScreen`. That user can edit, delete and create
 * sessions, as the list tests show.
 */
const open = (userId?: number, path = "/gym/1/sessions") =>
  openScreen(<SessionsPage />, path, userId);
/**
 * The first card stands for the whole list: once it is there, `card` can be used without waiting.
 */
const loaded = () => screen.findByText("Morning Yoga Flow");
/**
 * `getByText` throws when a title is absent or appears twice, so a result always belongs to one
 * card. Scoping to the list item keeps equal labels on other cards out of the assertion.
 */
const card = (title: string) => {
  const found = screen.getByText(title).closest("li");
  if (!found) throw new Error(`No card for ${title}`);
  return found as HTMLElement;
};
const roster = () => screen.getByRole("dialog", { name: /Roster/ });
/**
 * Looks the row up afresh on each call, so an assertion made after a mark sees the current
 * element. The search stays inside the dialog because the page behind it has list items too.
 */
const rosterRow = (name: string) => {
  const found = within(roster()).getByText(name).closest("li");
  if (!found) throw new Error(`No roster row for ${name}`);
  return found as HTMLElement;
};

/**
 * Pairs in a list, not an object: `private_member_ids[]` occurs several times in one save, and the
 * order of the parts is asserted.
 */
interface Multipart {
  path: string;
  parts: [string, string][];
}

/** The multipart saves sent to the sessions, with their parts in order. */
function savesSent(): Multipart[] {
  // Returned at once and filled later by the listener, so this must be called before the save, and
  // the test must wait before it reads the array.
  const seen: Multipart[] = [];
  server.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    // Edits also travel as POST, with `_method=PUT` in the query, so this one check covers adding
    // and editing.
    if (request.method !== "POST" || !url.pathname.includes("/sessions")) return;
    const entry: Multipart = {
      path: `${url.pathname.replace(/^\/api/, "")}${url.search}`,
      parts: [],
    };
    // Stored before the body is read, which keeps the entries in the order the requests started.
    // Until the form data is parsed an entry has a path but no parts.
    seen.push(entry);
    // A body can be read only once; the clone leaves the original for the mock handler.
    const form = await request.clone().formData();
    entry.parts = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === "string" ? value : `file:${value.name}:${value.size}`,
    ]);
  });
  return seen;
}

let urls = 0;
/**
 * Emptied in place before each test by setting its length to 0, since the stub below closes over
 * this same array.
 */
const revoked: string[] = [];
beforeEach(() => {
  urls = 0;
  revoked.length = 0;
  // Numbered addresses let a test tell previews apart: the first picture is "blob:preview-1", the
  // second "blob:preview-2".
  Object.assign(URL, {
    createObjectURL: () => {
      urls += 1;
      return `blob:preview-${urls}`;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});
afterEach(() => {
  // Unmounting comes before the stubs are removed, so a component that releases its preview on
  // unmount still finds `revokeObjectURL`.
  cleanup();
  Object.assign(URL, { createObjectURL: undefined, revokeObjectURL: undefined });
});

describe("the sessions list", () => {
  it("shows the cards in the answer's order with their badges, figures and places", async () => {
    open();
    await loaded();
    // Compares the full list, so a missing, extra or moved card fails, not just a wrong title.
    expect(
      screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent),
    ).toEqual([
      "Morning Yoga Flow",
      "HIIT Blast",
      "Power Hour Strength",
      "Cardio at Home",
      "Private Pilates",
      "Zumba Party",
      "CrossFit WOD",
      "Boxing Basics",
      "Spin Cycle",
      "Evening Meditation",
      "Stretch and Recover",
      "Open Gym Hour",
      "Midnight Mobility",
      "Sunrise Spin",
      "Core Blast",
      "Kettlebell Class",
      "Last Spot Pilates",
      "Mindful Breathing Online",
      "Box Fit",
      "Early Bird Boxing",
    ]);
    const yoga = within(card("Morning Yoga Flow"));
    expect(yoga.getByText("Filling Fast ⚡")).toBeInTheDocument();
    // 7 of 10 spots gives the 70 expected of the meter below.
    expect(yoga.getByText("7 / 10 spots")).toBeInTheDocument();
    expect(yoga.getByText("Studio A")).toBeInTheDocument();
    expect(yoga.getByRole("meter")).toHaveAttribute("aria-valuenow", "70");
    const hiit = within(card("HIIT Blast"));
    expect(hiit.getByText("Full")).toBeInTheDocument();
    expect(hiit.getByText("2 Waiting")).toBeInTheDocument();
    expect(hiit.getByText("Live Now 🔴")).toBeInTheDocument();
    expect(hiit.getByText("Plan Specific")).toBeInTheDocument();
    expect(hiit.getByText("12 MG Road, Bengaluru")).toBeInTheDocument();
    // The meter stands at 100 here, yet neither badge may appear: a full bar alone does not bring
    // "Full" or "Filling Fast".
    const power = within(card("Power Hour Strength"));
    expect(power.queryByText("Full")).toBeNull();
    expect(power.queryByText("Filling Fast ⚡")).toBeNull();
    expect(power.getByRole("meter")).toHaveAttribute("aria-valuenow", "100");
    expect(power.getByText("Physical")).toBeInTheDocument();
    expect(power.getByText("by Tara Trainer")).toBeInTheDocument();
    const cardio = within(card("Cardio at Home"));
    expect(cardio.getByText("Virtual Session")).toBeInTheDocument();
    // A bare count replaces the "7 / 10 spots" form, and there is no meter to go with it.
    expect(cardio.getByText("0 registered")).toBeInTheDocument();
    expect(cardio.queryByRole("meter")).toBeNull();
    expect(within(card("Zumba Party")).getByText("postponed")).toBeInTheDocument();
    expect(
      within(card("Open Gym Hour")).getByRole("button", { name: "Edit session" }),
    ).toBeTruthy();
    expect(
      within(card("Open Gym Hour")).getByRole("button", { name: "Delete session" }),
    ).toBeTruthy();
  });

  it("filters by category and status at the service, by text on the screen", async () => {
    const user = userEvent.setup();
    const reads = requestsTo("/gyms/1/sessions", "GET");
    open();
    await loaded();
    await user.selectOptions(screen.getByRole("combobox", { name: "Filter by category" }), "HIIT");
    await screen.findByText("HIIT Blast");
    // "HIIT Blast" is in the unfiltered list as well, so finding it proves nothing yet. The filter
    // has taken effect once the yoga card is gone.
    await waitFor(() => expect(screen.queryByText("Morning Yoga Flow")).toBeNull());
    await user.selectOptions(
      screen.getByRole("combobox", { name: "Filter by status" }),
      "completed",
    );
    expect(await screen.findByText("Try adjusting your filters")).toBeInTheDocument();
    // Each choice causes one read, and an unset filter adds no parameter, not even an empty one.
    expect(reads.map((read) => read.path)).toEqual([
      "/gyms/1/sessions",
      "/gyms/1/sessions?category=HIIT",
      "/gyms/1/sessions?category=HIIT&status=completed",
    ]);

    await user.selectOptions(screen.getByRole("combobox", { name: "Filter by category" }), "");
    await user.selectOptions(screen.getByRole("combobox", { name: "Filter by status" }), "");
    await loaded();
    const search = screen.getByRole("textbox", { name: "Search sessions by title or category" });
    // None of the titles below contains "tara": the match is on the trainer's name, and upper case
    // makes no difference.
    await user.type(search, "TARA");
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Power Hour Strength",
      "Cardio at Home",
      "Boxing Basics",
      "Stretch and Recover",
    ]);
    // Typing adds to the box, which now holds "TARAzzz" and matches nothing.
    await user.type(search, "zzz");
    expect(screen.getByText("Try adjusting your filters")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create First Session" })).toBeNull();
    // Three reads came from opening and the two filters, and one more while the filters were
    // cleared. The two searches added none.
    expect(reads).toHaveLength(4);
  });

  it("offers the first session to a creator when the gym has none, and shows a failed list as empty", async () => {
    // Set before the page opens so that the very first read fails. The user then gets the same
    // empty state and create button as for a gym with no sessions.
    setSwitch("/gyms/1/sessions", { method: "GET", status: 500, message: "SQL error" });
    open();
    expect(await screen.findByText("No sessions found")).toBeInTheDocument();
    expect(screen.getByText("Create your first session to get started")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Create First Session" }));
    expect(await screen.findByRole("dialog", { name: "Add Session" })).toBeInTheDocument();
  });
});

describe("who sees what", () => {
  it("a viewer gets only the Roster buttons and a roster without marks", async () => {
    open(VIEWER);
    await loaded();
    expect(screen.queryByRole("button", { name: "Add Session" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: "Edit session" })).toEqual([]);
    expect(screen.queryAllByRole("button", { name: "Delete session" })).toEqual([]);
    fireEvent.click(within(card("Morning Yoga Flow")).getByRole("button", { name: "Roster" }));
    // Waits for a registration to show up; otherwise the check for absent buttons would pass on a
    // roster that is still loading.
    await within(await screen.findByRole("dialog", { name: /Roster/ })).findByText("Arjun Rao");
    expect(within(roster()).queryByRole("button", { name: /Present|No-Show/ })).toBeNull();
  });

  it("a trainer edits only their own sessions; a manager edits all", async () => {
    // Kept so that this screen can be unmounted before the manager's is opened; two lists at once
    // would make `loaded` find two yoga cards.
    const view = open(TARA);
    await loaded();
    // A function, so the buttons are read at the moment of the assertion. Each button is traced to
    // its card's heading to show whose sessions are editable.
    const editable = () =>
      screen
        .getAllByRole("button", { name: "Edit session" })
        .map((button) => button.closest("li")?.querySelector("h3")?.textContent);
    expect(editable()).toEqual([
      "Power Hour Strength",
      "Cardio at Home",
      "Boxing Basics",
      "Stretch and Recover",
    ]);
    view.unmount();
    open(MANAGER);
    await loaded();
    // The manager holds no "session_update".
    expect(screen.queryAllByRole("button", { name: "Edit session" })).toEqual([]);
    expect(screen.getByRole("button", { name: "Add Session" })).toBeInTheDocument();
  });

  it("without session_view nothing shows, neither the frame nor a request", async () => {
    const gymReads = requestsTo("/gyms/", "GET");
    const user = readsOf("/user");
    const { container } = open(RAVI);
    // An empty container is also what a screen shows before it has started. Waiting for the user
    // read and for the loader to go makes the emptiness below the final state.
    await waitFor(() => expect(user.count).toBeGreaterThan(0));
    await waitFor(() => expect(container.querySelector(".vimbro-page-loader")).toBeNull());
    expect(container).toBeEmptyDOMElement();
    expect(gymReads).toEqual([]);
  });

  it("a trainer of gym 1 on gym 2's sessions goes home before anything is asked", async () => {
    const gymReads = requestsTo("/gyms/", "GET");
    open(TARA, "/gym/2/sessions");
    // `replace: true` keeps the refused page out of the browser history, so Back does not lead to
    // it again.
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/trainer/4/dashboard", { replace: true }),
    );
    expect(screen.queryByTestId("sessions-screen")).toBeNull();
    expect(gymReads).toEqual([]);
  });
});

describe("the roster", () => {
  it("marks present and then no-show, shown at once, then read again with the list", async () => {
    const lists = readsOf("/gyms/1/sessions");
    const rosters = readsOf("/gyms/1/sessions/701/roster");
    open();
    await loaded();
    fireEvent.click(within(card("Morning Yoga Flow")).getByRole("button", { name: "Roster" }));
    await within(
      await screen.findByRole("dialog", { name: "Roster — Morning Yoga Flow" }),
    ).findByText("Rahul Verma");
    // Divya's status allows no mark, so her row has no button even for someone who may manage the
    // roster.
    expect(within(rosterRow("Divya Menon")).queryByRole("button")).toBeNull();
    expect(within(rosterRow("Kavya Iyer")).getByRole("button", { name: "Present" })).toBeTruthy();
    // The initial of a row that has neither a photo nor a name. `getByText` also requires that
    // there be exactly one.
    expect(within(roster()).getByText("?")).toBeInTheDocument();

    fireEvent.click(within(rosterRow("Rahul Verma")).getByRole("button", { name: "Present" }));
    // Asserted straight after the click with no wait, so it passes only if the cache changes
    // before the service has answered.
    expect(rosterRow("Rahul Verma")).toHaveAttribute("data-status", "checked_in");
    expect(within(rosterRow("Rahul Verma")).getByText("checked in")).toBeInTheDocument();
    // The toast is raised after the re-read has finished, which is why the two counts below need
    // no waiting: one read on opening, one after the mark.
    await waitFor(() => expect(toastTexts().join()).toContain("Updated successfully"));
    expect(rosters.count).toBe(2);
    expect(lists.count).toBe(2);

    // The mark can be turned round: a checked-in row offers "No-Show", and a no-show row offers
    // "Present" again.
    fireEvent.click(within(rosterRow("Rahul Verma")).getByRole("button", { name: "No-Show" }));
    await waitFor(() => expect(within(rosterRow("Rahul Verma")).getByText("no show")).toBeTruthy());
    expect(within(rosterRow("Rahul Verma")).getByRole("button", { name: "Present" })).toBeTruthy();
  });

  it("a refused mark puts the old status back without reading the roster again", async () => {
    // The wildcard covers the registration id, so a mark on any row of this roster is refused.
    setSwitch("/gyms/1/sessions/701/registrations/*", { method: "PATCH", status: 500 });
    const rosters = readsOf("/gyms/1/sessions/701/roster");
    open();
    await loaded();
    fireEvent.click(within(card("Morning Yoga Flow")).getByRole("button", { name: "Roster" }));
    await within(await screen.findByRole("dialog", { name: /Roster/ })).findByText("Arjun Rao");
    fireEvent.click(within(rosterRow("Arjun Rao")).getByRole("button", { name: "No-Show" }));
    expect(rosterRow("Arjun Rao")).toHaveAttribute("data-status", "no_show");
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to save changes."));
    expect(rosterRow("Arjun Rao")).toHaveAttribute("data-status", "checked_in");
    // Just the opening read: neither the optimistic change nor the rollback asks for the roster
    // again.
    expect(rosters.count).toBe(1);
  });
});

describe("deleting", () => {
  it("asks first, then deletes with the registrations and reloads the list", async () => {
    const user = userEvent.setup();
    const deletes = requestsTo("/gyms/1/sessions/701", "DELETE");
    open();
    await loaded();
    await user.click(
      within(card("Morning Yoga Flow")).getByRole("button", { name: "Delete session" }),
    );
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent(
      'Are you sure you want to delete "Morning Yoga Flow"? Any existing registrations will also be removed.',
    );
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Session deleted successfully"));
    // The card goes only when the list has been updated, which may be later than the toast, so it
    // has its own wait.
    await waitFor(() => expect(screen.queryByText("Morning Yoga Flow")).toBeNull());
    // `force=true` accompanies the removal of registrations that the question announced. One entry
    // also shows that the delete was sent once.
    expect(deletes.map((request) => request.path)).toEqual(["/gyms/1/sessions/701?force=true"]);
  });

  it("a declined delete shows the service's message and keeps the session", async () => {
    // Status 200 with `success: false`: the refusal is in the body alone, so a check of the HTTP
    // status would take it for a success.
    setSwitch("/gyms/1/sessions/702", {
      method: "DELETE",
      status: 200,
      body: { success: false, message: "Session is locked" },
    });
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(within(card("HIIT Blast")).getByRole("button", { name: "Delete session" }));
    await user.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("Session is locked"));
    expect(screen.getByText("HIIT Blast")).toBeInTheDocument();
  });
});

describe("the session form", () => {
  // Built anew on each call so that tests cannot share changes. Several values are edge cases: a
  // capacity of 0, a picture address with a script scheme, and invited members known only by id.
  const editing = (): Session => ({
    id: 705,
    title: "Private Pilates",
    category: "Pilates",
    type: "physical",
    status: "scheduled",
    visibility: "private",
    date: "2025-03-05",
    startTime: "10:15",
    durationMinutes: 60,
    room: "Studio B",
    maxCapacity: 0,
    registrationCount: 1,
    waitlistCount: 0,
    thumbnailUrl: "javascript:alert(1)",
    creatorId: 2,
    creatorName: "Owen Owner",
    privateMembers: [{ id: 1 }, { id: 5 }],
  });

  // `props` is spread last and so overrides any default, including the two spies; a test that
  // passes its own callback should not use the returned one.
  function openForm(
    props: Partial<Parameters<typeof SessionFormModal>[0]> = {},
    path = "/gym/1/sessions",
  ) {
    const onSaved = vi.fn();
    const onClose = vi.fn();
    openScreen(
      <SessionFormModal
        open
        gymId="1"
        editing={null}
        onSaved={onSaved}
        onClose={onClose}
        {...props}
      />,
      path,
    );
    return { onSaved, onClose };
  }
  // Inexact matching accepts labels with extra text around the words, and the dialog scope keeps
  // the page's own filters out.
  const field = (label: string) =>
    within(screen.getByRole("dialog")).getByLabelText(label, { exact: false });

  it("adds a session from a name, date and time with the defaults, and reports the save", async () => {
    const saves = savesSent();
    const user = userEvent.setup();
    // The branch in the page address must turn up again in the path of the save.
    const { onSaved, onClose } = openForm({}, "/gym/1/sessions?branches=2");
    await user.type(field("Session Name"), "Sunrise Flow");
    // Date and time are set in one change event, as complete values, instead of being typed key by
    // key.
    fireEvent.change(field("Date"), { target: { value: "2025-03-05" } });
    fireEvent.change(field("Start Time"), { target: { value: "06:45" } });
    // A new session offers no status to choose, yet "scheduled" is sent with the save.
    expect(screen.queryByLabelText("Status")).toBeNull();
    await user.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Add Session" }),
    );
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onSaved).toHaveBeenCalledWith();
    // The list has to be told before the form closes. Vitest numbers calls from 1, so the fallback
    // of 0 makes the comparison fail if `onClose` was never called.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0] ?? 0,
    );
    expect(toastTexts().join()).toContain("Session added successfully");
    // Room, capacity and picture were left empty and have no part at all, rather than an empty
    // one.
    expect(saves).toEqual([
      {
        path: "/gyms/1/sessions?branches=2",
        parts: [
          ["title", "Sunrise Flow"],
          ["category", "Yoga"],
          ["type", "physical"],
          ["date", "2025-03-05"],
          ["start_time", "06:45"],
          ["duration_minutes", "60"],
          ["visibility", "public"],
          ["status", "scheduled"],
        ],
      },
    ]);
  });

  it("a refused save shows the service's message and calls neither callback", async () => {
    const user = userEvent.setup();
    const { onSaved, onClose } = openForm();
    // With only a name filled in, the form still sends the save; the missing date is reported by
    // the service.
    await user.type(field("Session Name"), "No date yet");
    await user.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Add Session" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain("The date field is required."));
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // What was typed stays in the form, so the user can add the date and try again.
    expect(field("Session Name")).toHaveValue("No date yet");
  });

  it("edits with the stored values, invitations as ids, a cleared field left out and the plan cleared", async () => {
    const saves = savesSent();
    const user = userEvent.setup();
    openForm({ editing: editing() });
    const dialog = screen.getByRole("dialog", { name: "Edit Session" });
    // The stored capacity of 0 is shown as an empty field, and no capacity part is sent below.
    expect(field("Max Capacity")).toHaveValue(null);
    // The stored picture is not an address the page may load.
    expect(within(dialog).queryByRole("img")).toBeNull();
    // A member stored without a name is labelled by id.
    expect(within(dialog).getByRole("button", { name: "Remove 1" })).toBeInTheDocument();
    await user.clear(field("Room / Studio"));
    await user.selectOptions(field("Visibility"), "plan_specific");
    // The plans arrive after the field does. More than one option means that there is something
    // besides the empty choice.
    await waitFor(() =>
      expect(within(field("Restrict to Plan")).getAllByRole("option").length).toBeGreaterThan(1),
    );
    await user.selectOptions(field("Restrict to Plan"), "2");
    // Leaving "plan_specific" drops the chosen plan: coming back finds the field empty instead of
    // at "2".
    await user.selectOptions(field("Visibility"), "public");
    await user.selectOptions(field("Visibility"), "plan_specific");
    expect(field("Restrict to Plan")).toHaveValue("");
    await user.selectOptions(field("Visibility"), "private");
    await user.selectOptions(field("Status"), "live");
    await user.click(within(dialog).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Session updated successfully"));
    // The cleared room and the dropped plan have no part, and each invited member has a part of
    // its own under the same name.
    expect(saves).toEqual([
      {
        path: "/gyms/1/sessions/705?_method=PUT",
        parts: [
          ["title", "Private Pilates"],
          ["category", "Pilates"],
          ["type", "physical"],
          ["date", "2025-03-05"],
          ["start_time", "10:15"],
          ["duration_minutes", "60"],
          ["visibility", "private"],
          ["status", "live"],
          ["private_member_ids[]", "1"],
          ["private_member_ids[]", "5"],
        ],
      },
    ]);
  });

  it("takes a picture of exactly 10 MB, refuses one byte more and releases replaced previews", async () => {
    const saves = savesSent();
    const user = userEvent.setup();
    // An https picture is displayed, in contrast to the script address in the previous test.
    openForm({ editing: { ...editing(), thumbnailUrl: "https://cdn.example/pilates.png" } });
    const dialog = screen.getByRole("dialog", { name: "Edit Session" });
    expect(within(dialog).getByRole("img", { name: "Session thumbnail" })).toHaveAttribute(
      "src",
      "https://cdn.example/pilates.png",
    );
    const input = screen.getByTestId("session-thumbnail-input");
    expect(input).toHaveAttribute("accept", "image/*");
    expect(input).toHaveAttribute("capture", "environment");
    const choose = (name: string, size: number) => {
      const file = new File(["x"], name, { type: "image/png" });
      // `size` is a read-only getter on the prototype, so an own property shadows it. This tests
      // the limit without creating 10 MB of data.
      Object.defineProperty(file, "size", { value: size });
      fireEvent.change(input, { target: { files: [file] } });
    };
    choose("first.png", 1000);
    // 10 × 1024 × 1024 is 10,485,760, the largest size accepted. Taking this picture replaces the
    // first one, whose preview address is then released.
    choose("exact.png", 10_485_760);
    expect(revoked).toEqual(["blob:preview-1"]);
    // One byte over the limit: the picture is refused and "blob:preview-2" stays on display.
    choose("big.png", 10_485_761);
    await waitFor(() => expect(toastTexts().join()).toContain("Image must be under 10 MB."));
    expect(within(dialog).getByRole("img", { name: "Session thumbnail" })).toHaveAttribute(
      "src",
      "blob:preview-2",
    );
    await user.click(within(dialog).getByRole("button", { name: "Save" }));
    // The entry appears before its parts are parsed, so the wait is for the parts and not for the
    // entry.
    await waitFor(() => expect(saves[0]?.parts.length).toBeGreaterThan(0));
    expect(saves[0]?.parts.at(-1)?.[0]).toBe("thumbnail");
    // Three pictures were offered, but only one may be sent.
    expect(saves[0]?.parts.filter(([name]) => name === "thumbnail")).toHaveLength(1);
  });

  it("asks only for the trainer's members on every search", async () => {
    const searches = requestsTo("/gyms/1/members", "GET");
    const user = userEvent.setup();
    openForm({ filterByTrainerId: 501 });
    await user.selectOptions(field("Visibility"), "private");
    await user.click(field("Invite Members"));
    expect(await screen.findByText("Meena Member")).toBeInTheDocument();
    await user.type(
      screen.getByRole("textbox", { name: "Search by name, email, or contact..." }),
      "sneha",
    );
    expect(await screen.findByText("Sneha Patil")).toBeInTheDocument();
    // Meena was in the first answer; her absence shows that the list now holds the search result.
    await waitFor(() => expect(screen.queryByText("Meena Member")).toBeNull());
    // Five letters typed give a single search, so keystrokes are gathered before asking. The
    // trainer id is in both requests, with and without a search text.
    expect(searches.map((request) => request.path)).toEqual([
      "/gyms/1/members?per_page=10&trainer_id=501",
      "/gyms/1/members?per_page=10&trainer_id=501&search=sneha",
    ]);
    await user.click(screen.getByRole("option", { name: /Sneha Patil/ }));
    // A member picked from the search is labelled by name, unlike the stored invitation known only
    // by its id.
    expect(screen.getByRole("button", { name: "Remove Sneha Patil" })).toBeInTheDocument();
  });
});
