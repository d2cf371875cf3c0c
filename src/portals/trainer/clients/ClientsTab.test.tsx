/*
 * Drives the clients tab through the portal page against the mock API, from the search box to the
 * profile and on to the assignment picker, then renders the picker alone with hand-made props. The
 * page tests read and change the mock's `store` directly, set failing answers with `setSwitch`,
 * and keep a request open with `hold` to look at the screen between two steps. A successful
 * assignment is followed in order: the write, the dashboard read, the toast, the closed picker.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import type { TrainerClient } from "../../../api/trainerPortal";
import type { WorkoutTemplate } from "../../../api/trainerTemplates";
import { renderWithProviders } from "../../../test/render";
import { toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { openTrainerTab } from "../../../test/trainerPortal";
import { AssignTemplatePicker } from "./AssignTemplatePicker";

const WORKOUT_PATH = "/trainers/4/assign-workout-from-template";

const openClientsTab = () => openTrainerTab("clients", "My Personal Training Clients");

/**
 * Needs the clients tab open. The name stays in the search box afterwards, so the list behind the
 * dialog remains narrowed.
 */
async function openProfile(name: string) {
  await userEvent.type(screen.getByRole("textbox", { name: "Search clients" }), name);
  // The selector limits the match to paragraphs; going up to the table row makes sure that the
  // button pressed next belongs to this client.
  const row = screen.getByText(name, { selector: "p" }).closest("tr") as HTMLElement;
  await userEvent.click(within(row).getByRole("button", { name: "Explore Profile" }));
  return screen.findByRole("dialog", { name: new RegExp(name) });
}

const workoutBox = (profile: HTMLElement) =>
  within(profile).getByRole("group", { name: "WORKOUT" });
/**
 * Fits both modes, since "Assign Workout to Sneha Patil" and the bare "Assign Workout" start
 * alike.
 */
const picker = () => screen.findByRole("dialog", { name: /^Assign Workout/ });

/** Holds the next answers of one request until released. */
function hold(method: "get" | "post", path: string) {
  // A promise runs its executor at once, so `release` already holds the resolver when `hold`
  // returns; the empty function is only a starting value.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added this way is tried before the earlier ones. Returning undefined gives no
  // answer, so a released request falls through to the mock's usual handler. The promise stays
  // resolved, so later requests pass without waiting.
  server.use(
    http[method](`*/api${path}`, async () => {
      await released;
      return undefined;
    }),
  );
  return () => release();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the trainer's clients tab", () => {
  it("narrows by name or e-mail and status, and keeps both across tab switches", async () => {
    await openClientsTab();
    // Counted from the store, so the test holds when the seed gains or loses a member of this
    // trainer.
    const total = (store.members.filter((one) => one.trainerId === 501) ?? []).length;
    expect(screen.getByText(`You have ${total} active members under your training`)).toBeVisible();
    // The capitals show that case is ignored, and the dot, which the displayed name lacks, that
    // the e-mail is searched too.
    await userEvent.type(screen.getByRole("textbox", { name: "Search clients" }), "SNEHA.PATIL");
    expect(screen.getByText("You have 1 active members under your training")).toBeVisible();
    expect(screen.getByText("Sneha Patil")).toBeVisible();
    // The filters combine: the one client matching the text isn't expired, so the count falls from
    // 1 to 0.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Status" }), "expired");
    expect(screen.getByText("You have 0 active members under your training")).toBeVisible();
    expect(screen.getByText("No active records found.")).toBeVisible();
    // These calls change React state outside a user event, hence `act`. Leaving the tab and coming
    // back shows that the filters outlive it.
    act(() => window.__setTrainerTab?.("dashboard"));
    act(() => window.__setTrainerTab?.("clients"));
    expect(await screen.findByRole("textbox", { name: "Search clients" })).toHaveValue(
      "SNEHA.PATIL",
    );
    expect(screen.getByRole("combobox", { name: "Status" })).toHaveValue("expired");
  });

  it("shows the profile and assigns a workout, re-reading the dashboard before the toast", async () => {
    // Stubbed so that no window opens and the address can be read from the recorded call.
    vi.spyOn(window, "open").mockReturnValue(null);
    await openClientsTab();
    const profile = await openProfile("Sneha Patil");
    expect(within(profile).getByText("158 cm")).toBeVisible();
    expect(within(profile).getAllByText("Not Set")).toHaveLength(1);
    expect(within(profile).getByText("No Workout Assigned")).toBeVisible();
    await userEvent.click(within(profile).getByRole("button", { name: "Message on WhatsApp" }));
    const url = new URL(String(vi.mocked(window.open).mock.calls[0]?.[0]));
    expect(url.searchParams.get("text")).toBe(
      "Hello Sneha Patil, this is your trainer from Iron Temple Fitness",
    );
    expect(vi.mocked(window.open).mock.calls[0]?.slice(1)).toEqual([
      "_blank",
      "noopener,noreferrer",
    ]);

    await userEvent.click(within(workoutBox(profile)).getByRole("button", { name: "ASSIGN" }));
    const dialog = await picker();
    expect(within(dialog).getByText("Assign Workout to Sneha Patil")).toBeVisible();
    await userEvent.type(within(dialog).getByRole("textbox"), "full");
    const rows = within(dialog).getAllByRole("button", { name: /Beginner •/ });
    // `textContent` joins the name and the second line without a space.
    expect(rows.map((row) => row.textContent)).toEqual(["Full Body BasicsBeginner • 4 Weeks"]);

    // Held only now, after the page has loaded, so the request that waits is the read following
    // the write.
    const releaseDashboard = hold("get", "/trainers/4/dashboard");
    const writes = writesSent();
    await userEvent.click(rows[0] as HTMLElement);
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toEqual({ memberId: 5, templateId: 1 });
    // Once the plan is in the store the write has gone through, so the missing toast below is due
    // to the held dashboard read.
    await waitFor(() => expect(store.workoutPlans[0]?.member_id).toBe(5));
    expect(toastTexts()).toEqual([]);
    releaseDashboard();
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        "Workout Assigned! 💪Full Body Basics has been assigned successfully.",
      ]),
    );
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: /^Assign Workout/ })).toBeNull(),
    );
    // The profile was never closed: it takes its client from the latest members list, so the new
    // plan appears in place.
    expect(within(workoutBox(profile)).getByText("Full Body Basics")).toBeVisible();
    expect(within(workoutBox(profile)).getByRole("button", { name: "CHANGE" })).toBeVisible();
  });

  it("says there are no workout templates yet", async () => {
    // Emptied before the page opens, because the page reads the templates from mount.
    store.workoutTemplates.splice(0, store.workoutTemplates.length);
    await openClientsTab();
    const profile = await openProfile("Sneha Patil");
    await userEvent.click(within(workoutBox(profile)).getByRole("button", { name: "ASSIGN" }));
    const dialog = await picker();
    expect(within(dialog).getByText("No workout templates yet")).toBeVisible();
    expect(within(dialog).getByText("Create templates in the Workouts tab first")).toBeVisible();
  });

  // The expected texts join the toast's title "Error" and its description without a space. The
  // last case has no message to show, so the hook's own fallback text appears.
  it.each<[string, Parameters<typeof setSwitch>[1], string]>([
    ["success false", { shape: "declined" }, "ErrorThis member already has a plan this week"],
    ["a failure", { status: 500, message: "Service down" }, "ErrorService down"],
    [
      "a failure without a message",
      { status: 500, body: {} },
      "ErrorAssignment failed. Please try again.",
    ],
  ])("closes the picker with an error toast on %s", async (_name, value, toast) => {
    setSwitch(WORKOUT_PATH, value);
    await openClientsTab();
    const profile = await openProfile("Sneha Patil");
    await userEvent.click(within(workoutBox(profile)).getByRole("button", { name: "ASSIGN" }));
    const dialog = await picker();
    // The bullet occurs in a template's second line, so the pattern passes over the dialog's other
    // buttons.
    await userEvent.click(within(dialog).getAllByRole("button", { name: /•/ })[0] as HTMLElement);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: /^Assign Workout/ })).toBeNull(),
    );
    expect(within(workoutBox(profile)).getByText("No Workout Assigned")).toBeVisible();
  });

  it("ignores clicks and refuses closing while an assignment runs", async () => {
    // Holding the write itself keeps the assignment running until `release` is called.
    const release = hold("post", WORKOUT_PATH);
    await openClientsTab();
    const profile = await openProfile("Sneha Patil");
    await userEvent.click(within(workoutBox(profile)).getByRole("button", { name: "ASSIGN" }));
    const dialog = await picker();
    const writes = writesSent();
    const rows = within(dialog).getAllByRole("button", { name: /•/ });
    await userEvent.click(rows[0] as HTMLElement);
    expect(await within(dialog).findAllByRole("status", { name: "Assigning" })).toHaveLength(
      rows.length,
    );
    // Neither action gets through: the row's own check drops the press, and `closePicker` returns
    // early on Escape. The dialog therefore stays and the count of writes remains 1.
    await userEvent.click(rows[1] as HTMLElement);
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog", { name: /^Assign Workout/ })).toBeVisible();
    expect(writes).toHaveLength(1);
    release();
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: /^Assign Workout/ })).toBeNull(),
    );
  });
});

describe("AssignTemplatePicker in client mode", () => {
  // Builds a client with the given number of workout plans: 2 gives "Plan 0" and "Plan 1", 0 an
  // empty list. Id 2 is expired, to show that status keeps nobody out of the picker.
  const client = (id: number, name: string, plans: number): TrainerClient => ({
    id,
    name,
    dateOfBirth: "",
    joiningDate: "",
    expiryDate: "",
    status: id === 2 ? "expired" : "active",
    workoutPlans: Array.from({ length: plans }, (_, at) => ({ id: at, name: `Plan ${at}` })),
  });
  const template: WorkoutTemplate = { id: 9, name: "Push Pull Split" };

  it("lists every client whose name matches, marks those with a plan and picks one", async () => {
    const onPickClient = vi.fn();
    const clients = [client(1, "Anna Rao", 2), client(2, "Ben Roy", 0), client(3, "Annika", 0)];
    const props = {
      kind: "workout" as const,
      isOpen: true,
      onClose: () => {},
      chosen: template,
      client: null,
      templates: [template],
      clients,
      onSearchChange: () => {},
      assigning: false,
      onPickTemplate: () => {},
      onPickClient,
    };
    const { rerender } = renderWithProviders(<AssignTemplatePicker {...props} search="" />);
    const dialog = await screen.findByRole("dialog", { name: /^Assign Workout/ });
    expect(within(dialog).getAllByRole("button", { name: /^(Anna|Ben|Annika)/ })).toHaveLength(3);
    expect(within(dialog).getByRole("button", { name: "Anna Rao HAS PLAN" })).toBeVisible();
    // The search text is a prop, so rendering again with a new one stands in for typing. "ANN"
    // fits Anna Rao and Annika whatever the case, and drops Ben Roy.
    rerender(<AssignTemplatePicker {...props} search="ANN" />);
    expect(
      within(dialog)
        .getAllByRole("button", { name: /^(Anna|Ben|Annika)/ })
        .map((row) => row.textContent),
    ).toEqual(["Anna RaoHAS PLAN", "Annika"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Annika" }));
    // Annika is second in the narrowed list but third in `clients`, so this shows that the row
    // reports its own client and not a position.
    expect(onPickClient).toHaveBeenCalledWith(clients[2]);
  });
});
