import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MORNING_YOGA } from "../../../../mock-api/resources/sessions.seed";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, requestsTo, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { TrainerPortalPage } from "../TrainerPortalPage";

vi.mock("../../../utils/navigation", async (original) => {
  const real = await original<typeof import("../../../utils/navigation")>();
  return { ...real, navigateTo: vi.fn() };
});

const TARA = 4;
const OWNER = 2;
const ROSTER = `/gyms/1/sessions/${MORNING_YOGA}/roster`;

afterEach(() => {
  delete window.__setTrainerTab;
});

async function openSessions(userId = TARA, path = "/trainer/4/dashboard") {
  openScreen(<TrainerPortalPage />, path, userId);
  const nav = await screen.findAllByRole("navigation", { name: "Trainer dashboard navigation" });
  fireEvent.click(within(nav[0] as HTMLElement).getByRole("button", { name: "Sessions" }));
  await screen.findByText("Morning Yoga Flow");
}

const card = (title: string) => {
  const found = screen.getByText(title).closest("li");
  if (!found) throw new Error(`No card for ${title}`);
  return found as HTMLElement;
};
const roster = () => screen.getByRole("dialog", { name: /^Roster — / });
const row = (name: string) => {
  const found = within(roster()).getByText(name).closest("li");
  if (!found) throw new Error(`No roster row for ${name}`);
  return found as HTMLElement;
};

async function openRoster(title = "Morning Yoga Flow") {
  fireEvent.click(within(card(title)).getByRole("button", { name: "Roster" }));
  await screen.findByRole("dialog", { name: `Roster — ${title}` });
}

/** Holds the marks of one registration until released. */
function holdMark(registrationId: number) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.patch(
      `*/api/gyms/1/sessions/:sessionId/registrations/${registrationId}/checkin`,
      async () => {
        await released;
        return undefined;
      },
    ),
  );
  return release;
}

describe("the trainer's sessions tab", () => {
  it("shows the gym's sessions as cards in the answer's order", async () => {
    await openSessions();
    const cards = within(screen.getByRole("list", { name: "My Sessions" })).getAllByRole(
      "heading",
      {
        level: 3,
      },
    );
    expect(cards.slice(0, 3).map((heading) => heading.textContent)).toEqual([
      "Morning Yoga Flow",
      "HIIT Blast",
      "Power Hour Strength",
    ]);
    expect(screen.getByRole("heading", { name: "My Sessions" })).toBeVisible();

    const yoga = within(card("Morning Yoga Flow"));
    expect(yoga.getByText("7 registered")).toBeVisible();
    expect(yoga.getByText("Scheduled")).toBeVisible();
    expect(yoga.getByRole("meter", { name: "Places taken" })).toHaveAttribute(
      "aria-valuenow",
      "70",
    );
    expect(yoga.queryByText("Full")).toBeNull();

    const hiit = within(card("HIIT Blast"));
    expect(hiit.getByText("Live 🔴")).toBeVisible();
    expect(hiit.getByText("Full")).toBeVisible();
    expect(card("HIIT Blast").querySelector('[data-part="fill-bar"]')).toHaveAttribute(
      "data-tone",
      "full",
    );

    const zumba = within(card("Zumba Party"));
    expect(zumba.getByText("postponed")).toBeVisible();
    expect(zumba.queryByRole("meter")).toBeNull();
    // Without a picture: the calendar placeholder with the category.
    expect(within(card("Cardio at Home")).getAllByText("Cardio")).toHaveLength(2);
  });

  it.each([
    ["an empty list", { status: 200, body: { success: true, data: [] } }],
    ["an answer without a list", { status: 200, body: { success: true } }],
    ["a failed read", { status: 500, message: "SQL error" }],
  ])("shows the empty state for %s", async (_case, answer) => {
    setSwitch("/gyms/1/sessions", { method: "GET", ...answer });
    openScreen(<TrainerPortalPage />, "/trainer/4/dashboard", TARA);
    const nav = await screen.findAllByRole("navigation", { name: "Trainer dashboard navigation" });
    fireEvent.click(within(nav[0] as HTMLElement).getByRole("button", { name: "Sessions" }));
    expect(await screen.findByText("No sessions found")).toBeVisible();
    expect(screen.getByText("Create your first session to get started")).toBeVisible();
    expect(screen.getAllByRole("button", { name: "Add Session" })).toHaveLength(2);
  });

  // Staff open a trainer's portal by the trainer's record id, a trainer by the account's id.
  it.each([
    ["the trainer", TARA, "/trainer/4/dashboard", "4"],
    ["an owner viewing the portal", OWNER, "/trainer/501/dashboard", "501"],
  ])(
    "the form's member search offers the route trainer's members to %s",
    async (_who, userId, path, trainer) => {
      const searches = requestsTo("/gyms/1/members", "GET");
      const user = userEvent.setup();
      await openSessions(userId, path);
      await user.click(screen.getAllByRole("button", { name: "Add Session" })[0] as HTMLElement);
      const form = await screen.findByRole("dialog", { name: "Add Session" });
      await user.selectOptions(
        within(form).getByLabelText("Visibility", { exact: false }),
        "private",
      );
      await user.click(within(form).getByLabelText("Invite Members", { exact: false }));
      expect(await screen.findByText("Meena Member")).toBeInTheDocument();
      expect(searches.map((request) => request.path)).toEqual([
        `/gyms/1/members?per_page=10&trainer_id=${trainer}`,
      ]);
    },
  );
});

describe("the roster", () => {
  it("marks a member at once, then reads the roster and the list's counts again", async () => {
    const release = holdMark(9005);
    const rosters = readsOf(ROSTER);
    const lists = readsOf("/gyms/1/sessions");
    const writes = writesSent();
    await openSessions();
    await openRoster();
    await within(roster()).findByText("Rahul Verma");
    expect(within(roster()).getByText("?")).toBeInTheDocument();
    for (const [name, present] of [
      ["Divya Menon", false],
      ["Arjun Rao", true],
    ] as const) {
      expect(within(row(name)).queryAllByRole("button").length > 0).toBe(present);
    }

    fireEvent.click(within(row("Rahul Verma")).getByRole("button", { name: "Present" }));
    expect(row("Rahul Verma")).toHaveAttribute("data-status", "checked_in");
    expect(within(row("Rahul Verma")).getByText("checked in")).toBeVisible();
    const running = within(row("Rahul Verma")).getByRole("button");
    expect(running).toHaveTextContent("No-Show");
    expect(running).toBeDisabled();
    const [rostersBefore, listsBefore] = [rosters.count, lists.count];

    // A registration arriving meanwhile shows in the list's count once the mark is through.
    store.sessionRegistrations.push({
      id: 9999,
      session_id: MORNING_YOGA,
      status: "registered",
      memberName: "Late Comer",
      memberEmail: "late@vimbro.test",
      memberPhoto: null,
    });
    release();
    await waitFor(() => expect(toastTexts().join()).toContain("Updated successfully"));
    expect(rosters.count).toBeGreaterThan(rostersBefore);
    expect(lists.count).toBeGreaterThan(listsBefore);
    expect(writes.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        "PATCH",
        `/gyms/1/sessions/${MORNING_YOGA}/registrations/9005/checkin`,
        { status: "checked_in" },
      ],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() =>
      expect(within(card("Morning Yoga Flow")).getByText("8 registered")).toBeVisible(),
    );
  });

  it("a failed mark restores its own row while another row's mark keeps running", async () => {
    const release = holdMark(9005);
    setSwitch(`/gyms/1/sessions/${MORNING_YOGA}/registrations/9002/checkin`, {
      method: "PATCH",
      status: 500,
    });
    await openSessions();
    await openRoster();
    await within(roster()).findByText("Rahul Verma");
    fireEvent.click(within(row("Rahul Verma")).getByRole("button", { name: "Present" }));
    fireEvent.click(within(row("Arjun Rao")).getByRole("button", { name: "No-Show" }));
    expect(row("Arjun Rao")).toHaveAttribute("data-status", "no_show");
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to save changes."));
    expect(row("Arjun Rao")).toHaveAttribute("data-status", "checked_in");
    expect(within(row("Arjun Rao")).getByRole("button", { name: "No-Show" })).toBeEnabled();
    expect(row("Rahul Verma")).toHaveAttribute("data-status", "checked_in");
    release();
    await waitFor(() => expect(toastTexts().join()).toContain("Updated successfully"));
  });

  it("a mark declined with success false puts the row back", async () => {
    setSwitch(`/gyms/1/sessions/${MORNING_YOGA}/registrations/*`, {
      method: "PATCH",
      shape: "unsuccessful",
    });
    await openSessions();
    await openRoster();
    await within(roster()).findByText("Rahul Verma");
    fireEvent.click(within(row("Rahul Verma")).getByRole("button", { name: "Present" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to save changes."));
    expect(row("Rahul Verma")).toHaveAttribute("data-status", "registered");
  });

  it("shows no data for a roster without entries", async () => {
    server.use(
      http.get("*/api/gyms/1/sessions/:sessionId/roster", () =>
        HttpResponse.json({ success: true, data: { registrations: [] } }),
      ),
    );
    await openSessions();
    await openRoster("Boxing Basics");
    expect(await within(roster()).findByText("No data available")).toBeVisible();
  });
});

describe("deleting", () => {
  it("asks, deletes with the registrations and reads the list again", async () => {
    const user = userEvent.setup();
    const deletes = requestsTo(`/gyms/1/sessions/${MORNING_YOGA}`, "DELETE");
    await openSessions();
    await user.click(
      within(card("Morning Yoga Flow")).getByRole("button", { name: "Delete session" }),
    );
    const confirm = await screen.findByRole("alertdialog", { name: "Delete Session" });
    expect(confirm).toHaveTextContent(
      'Delete "Morning Yoga Flow"? All registrations will be removed.',
    );
    await user.click(within(confirm).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Session deleted successfully"));
    expect(screen.queryByText("Morning Yoga Flow")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(deletes.map((request) => request.path)).toEqual([
      `/gyms/1/sessions/${MORNING_YOGA}?force=true`,
    ]);
  });

  it.each([
    [
      "a failure with a message",
      { status: 500, message: "Session is locked" },
      "Session is locked",
    ],
    ["a failure without one", { status: 500, body: {} }, "Delete failed."],
    [
      "success false with a message",
      { status: 200, body: { success: false, message: "Has payments" } },
      "Has payments",
    ],
    ["success false alone", { status: 200, body: { success: false } }, "Delete failed."],
  ])("keeps the session on %s", async (_case, answer, toast) => {
    setSwitch("/gyms/1/sessions/702", { method: "DELETE", ...answer });
    const user = userEvent.setup();
    await openSessions();
    await user.click(within(card("HIIT Blast")).getByRole("button", { name: "Delete session" }));
    await user.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }),
    );
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByText("HIIT Blast")).toBeVisible();
  });
});
