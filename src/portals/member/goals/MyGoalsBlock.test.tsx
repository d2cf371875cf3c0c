/*
 * Drives the member's goals through the whole portal page rather than the block alone. Each test
 * opens the dashboard of member 6, finds goals by their button text and works the editor through
 * its labels. The writes recorded on the way show what was sent, and switches on the mock API
 * replace the answer of one path and method to produce refusals. Recorders and switches are set up
 * after the page has loaded but before the action they concern.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { MemberPortalPage } from "../MemberPortalPage";

/**
 * The paths in this file spell the 6 out, so a different member means changing them too.
 */
const MEMBER = 6;

/**
 * Waiting for the heading lets the tests look up goal buttons synchronously afterwards. The
 * returned user performs all later clicks and typing.
 */
async function openGoals() {
  openScreen(<MemberPortalPage />, "/member/6/dashboard", MEMBER);
  await screen.findByRole("heading", { name: "My Goals" });
  return userEvent.setup();
}

/**
 * The title is matched as an unanchored pattern because the button's name also holds the date and
 * the percentage. A title with pattern characters such as "(" or "+" would need escaping, and two
 * matching buttons make the lookup throw.
 */
const goalButton = (title: string) => screen.getByRole("button", { name: new RegExp(title) });
/**
 * Reads the inline style only, so the variable must be set on this very element; one inherited
 * from a parent gives "".
 */
const variable = (element: Element, name: string) =>
  (element as HTMLElement).style.getPropertyValue(name);

/**
 * The opener is a function so that the button is looked up at the moment of the click. The
 * dialog's code is loaded on demand, hence the awaited lookup, and the returned queries see only
 * the dialog, not the page behind it.
 */
async function openEditor(user: ReturnType<typeof userEvent.setup>, opener: () => HTMLElement) {
  await user.click(opener());
  return within(await screen.findByRole("dialog"));
}

describe("the member's goals", () => {
  it("lists each goal with its progress and date, an unknown type as Custom", async () => {
    await openGoals();
    expect(goalButton("Run 10 km")).toHaveTextContent("Ongoing");
    expect(goalButton("Run 10 km")).toHaveTextContent("60%");
    expect(goalButton("Reach 55 kg")).toHaveTextContent(/By .*100%/);
    expect(goalButton("Touch my toes")).toHaveTextContent("0%");
    expect(goalButton("Stand on one leg")).toHaveAttribute("data-goal-type", "custom");
    expect(variable(goalButton("Stand on one leg"), "--goal-type")).toBe("#A78BFA");
    // Muscle Gain has no colour of its own here, so its two variables are compared with each other
    // instead of with a fixed hex value.
    const muscle = goalButton("Bench 60 kg");
    expect(variable(muscle, "--goal-type")).toBe(variable(muscle, "--goal-accent"));
  });

  it("refuses a blank title under its field and sends nothing; Muscle Gain takes the accent", async () => {
    const user = await openGoals();
    const writes = writesSent();
    // Taken from the list before the dialog opens, as the reference for the tile and the header
    // icon further down.
    const accent = variable(goalButton("Bench 60 kg"), "--goal-accent");
    const editor = await openEditor(user, () => screen.getByRole("button", { name: "Add Goal" }));
    expect(editor.getByText("Set a New Goal")).toBeVisible();
    expect(editor.queryByLabelText("Status")).toBeNull();
    // Three spaces make the field non-empty, so the refusal has to come from trimming the title,
    // not from an empty value.
    await user.type(editor.getByLabelText(/Goal Title/), "   ");
    await user.click(editor.getByRole("button", { name: "Set Goal" }));
    expect(await editor.findByText("Goal title is required")).toBeVisible();
    expect(writes).toEqual([]);

    const tile = editor.getByRole("button", { name: "Muscle Gain" });
    await user.click(tile);
    expect(tile).toHaveAttribute("aria-pressed", "true");
    expect(variable(tile, "--goal-tile")).toBe(accent);
    // The test id sits on the icon, while the colour variable is set on the element around it.
    const icon = editor.getByTestId("goal-editor-icon").parentElement as HTMLElement;
    expect(variable(icon, "--goal-head")).toBe(accent);
  });

  it("sets a goal without status, with numbers or null, and reloads the list", async () => {
    const user = await openGoals();
    const writes = writesSent();
    const reads = readsOf("/members/6/goals");
    const editor = await openEditor(user, () => screen.getByRole("button", { name: "Add Goal" }));
    await user.click(editor.getByRole("button", { name: "Endurance" }));
    // The outer spaces are typed on purpose: the body below expects "Swim 1 km" without them.
    await user.type(editor.getByLabelText(/Goal Title/), " Swim 1 km ");
    await user.type(editor.getByLabelText("Target"), "1");
    await user.selectOptions(editor.getByLabelText("Unit"), "km");
    await user.click(editor.getByRole("button", { name: "Set Goal" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Comparing the whole array proves that exactly one request went out and that its body has no
    // status. The typed "1" arrives as the number 1, and fields left untouched arrive as null, not
    // as empty strings.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/members/6/goals",
        body: {
          goal_type: "endurance",
          title: "Swim 1 km",
          target_value: 1,
          current_value: null,
          unit: "km",
          target_date: null,
          notes: null,
        },
      },
    ]);
    expect(toastTexts().join()).toContain("Goal Set!");
    expect(await screen.findByRole("button", { name: /Swim 1 km/ })).toBeVisible();
    // A read of the goals path, along with the new button above, shows that the list was fetched
    // again after the save.
    expect(reads.count).toBeGreaterThan(0);
  });

  it("edits a goal from its values, sending the chosen status", async () => {
    const user = await openGoals();
    const writes = writesSent();
    const editor = await openEditor(user, () => goalButton("Bench 60 kg"));
    expect(editor.getByText("Edit Goal")).toBeVisible();
    // Only the year-month-day shape is checked, which is the form a date input needs to show a
    // value at all.
    expect((editor.getByLabelText("Target Date (optional)") as HTMLInputElement).value).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    // Typing adds to what the field holds, so the old value has to be cleared first.
    await user.clear(editor.getByLabelText("Current"));
    await user.type(editor.getByLabelText("Current"), "60");
    await user.selectOptions(editor.getByLabelText("Status"), "completed");
    await user.click(editor.getByRole("button", { name: "Update Goal" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A partial match: only the type and the two changed fields are compared, and the rest of the
    // body is left open.
    expect(writes[0]).toMatchObject({
      method: "PUT",
      path: "/members/6/goals/3",
      body: { goal_type: "muscle_gain", current_value: 60, status: "completed" },
    });
    // A current value of 60 on this goal gives 100%. The button is looked up again on each retry,
    // because the list changes only after the reload.
    await waitFor(() => expect(goalButton("Bench 60 kg")).toHaveTextContent("100%"));
  });

  // A status of 200 with success false still counts as a refusal. A save shows the answer's
  // message when there is one, while a delete keeps its fixed text even when the answer says "No".
  it.each([
    [
      "a declined save shows the answer's message",
      "PUT",
      { status: 200, body: { success: false, message: "Goals are frozen" } },
      "Update Goal",
      "Goals are frozen",
    ],
    [
      "a declined save without message its fixed text",
      "PUT",
      { status: 200, body: { success: false } },
      "Update Goal",
      "Failed to save goal.",
    ],
    [
      "a declined delete its fixed text",
      "DELETE",
      { status: 200, body: { success: false, message: "No" } },
      "Delete",
      "Failed to delete goal.",
    ],
    [
      "a failed delete its fixed text",
      "DELETE",
      { status: 500 },
      "Delete",
      "Failed to delete goal.",
    ],
  ])("%s and keeps the dialog open with its fields", async (_name, method, fault, button, text) => {
    const user = await openGoals();
    // The switch covers goal 1 and the row's method only, so the editor must be opened on "Reach
    // 55 kg", the goal with that id.
    setSwitch("/members/6/goals/1", { ...fault, method });
    const editor = await openEditor(user, () => goalButton("Reach 55 kg"));
    await user.click(editor.getByRole("button", { name: button }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    // After a failure the dialog must stay with its values, so that the member can try again
    // without retyping.
    expect(screen.getByRole("dialog")).toBeVisible();
    expect(editor.getByLabelText(/Goal Title/)).toHaveValue("Reach 55 kg");
  });

  it("shows a 422 message under its field", async () => {
    const user = await openGoals();
    // The errors are keyed by the body's field names; the "notes" entry is what ends up as text in
    // the dialog.
    setSwitch("/members/6/goals", {
      method: "POST",
      status: 422,
      body: { success: false, message: "Invalid", errors: { notes: ["The notes are too long."] } },
    });
    const editor = await openEditor(user, () => screen.getByRole("button", { name: "Add Goal" }));
    await user.type(editor.getByLabelText(/Goal Title/), "Walk");
    await user.click(editor.getByRole("button", { name: "Set Goal" }));
    expect(await editor.findByText("The notes are too long.")).toBeVisible();
  });
});
