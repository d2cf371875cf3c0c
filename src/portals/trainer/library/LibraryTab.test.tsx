/*
 * Exercises the trainer's template library through the rendered tab: the cards, bulk assignment,
 * and creating and deleting templates. Each test prepares its answers and recorders, opens the
 * tab, acts as the trainer would and then compares the toasts, the visible state and the requests
 * sent. Several tests slow an answer down or make it fail, to cover double presses and partial
 * failure. The helpers look elements up at the time of the call, since the panel is drawn again as
 * the selection changes.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { readsOf, requestsTo, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { openTrainerTab } from "../../../test/trainerPortal";

async function openLibrary() {
  await openTrainerTab("workouts", "Workouts / Diets");
  // An edit button exists only once the templates have loaded, so waiting for it keeps the tests
  // from acting on an empty library.
  await screen.findByRole("button", { name: "Edit Full Body Basics" });
}

const bulk = () => within(screen.getByRole("region", { name: "Bulk Assign Plans" }));
/**
 * Searches within the client list, which leaves out the Select All box above it. It throws when no
 * client matches, because the list is not drawn then.
 */
const clientBoxes = () =>
  within(bulk().getByRole("list", { name: "Clients" })).getAllByRole("checkbox");

async function openWorkoutForm() {
  await userEvent.click(screen.getByRole("button", { name: "Create Workout Plan" }));
  return within(await screen.findByRole("dialog", { name: /Create New Workout Plan/ }));
}

describe("the trainer's template library", () => {
  it("shows the cards' key items, badges and the figures", async () => {
    await openLibrary();
    // Other lists on the page have items too, so the cards are picked out by their data-part
    // attribute.
    const cards = screen
      .getAllByRole("listitem")
      .filter((li) => li.dataset.part === "template-card");
    // Cards are taken by position, so this relies on the order of the mock templates; the second
    // is skipped.
    const [basics, , open, split] = cards.map((card) => within(card));
    // Three items are shown and the rest are counted: 3 plus "+2 MORE" stands for five exercises,
    // and the "+1 MORE" further down for four.
    expect(basics?.getByRole("list", { name: "Key items" })).toHaveTextContent(
      "Squats (3x12)Pushups (3x15)Deadlift (3x8)+2 MORE",
    );
    expect(open?.getByText("GENERAL")).toBeVisible();
    expect(split?.getByRole("list", { name: "Key items" })).toHaveTextContent(
      "Bench PressOverhead PressPull Ups+1 MORE",
    );
    expect(screen.getByText("LIBRARY TEMPLATES").parentElement).toHaveTextContent("4");
  });

  it("bulk-assigns a diet to four clients with one failing, then keeps the template only", async () => {
    const assigned = requestsTo("/trainers/4/assign-diet", "POST");
    server.use(
      http.post("*/api/trainers/:trainerId/assign-diet", async ({ request }) => {
        // The clone is read so that the request's own body stays unread. For clients other than 1
        // the handler returns undefined, and msw then passes the request on to the next matching
        // handler, which still needs that body.
        const body = (await request.clone().json()) as { memberId: number };
        return body.memberId === 1
          ? HttpResponse.json({ success: false, message: "No" }, { status: 500 })
          : undefined;
      }),
    );
    await openLibrary();
    // Chosen under the workout kind: the kind switch keeps the members, drops the template.
    await userEvent.click(bulk().getByRole("button", { name: /Full Body Basics/ }));
    const boxes = clientBoxes();
    // The presses run one after another, since each toggle starts from the selection left by the
    // one before.
    for (const box of boxes.slice(0, 4)) await userEvent.click(box);
    expect(bulk().getByText("4 selected")).toBeVisible();
    await userEvent.click(bulk().getByRole("button", { name: "Diet" }));
    expect(bulk().getByText("Step 1: Select a template")).toBeVisible();
    expect(bulk().getByText("4 selected")).toBeVisible();

    await userEvent.click(bulk().getByRole("button", { name: /Lean Start/ }));
    // Counting begins after the page has loaded, so a count above zero points to a new read caused
    // by the assignment.
    const dashboardReads = readsOf("/trainers/4/dashboard");
    await userEvent.click(bulk().getByRole("button", { name: "Bulk Assign to 4 Clients" }));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Successfully assigned to 3 members. 1 failed."),
    );
    // One request goes out per client, and the failed one does not stop the others: 4 sent, 3
    // successful, 1 failed.
    expect(assigned).toHaveLength(4);
    expect(assigned[0]?.body).toMatchObject({
      dietPlan: {
        name: "Lean Start",
        type: "Balanced",
        meals: ["Oatmeal (Breakfast)", "Chicken Breast (Lunch)", "Dal and Rice (Dinner)"],
      },
    });
    expect(dashboardReads.count).toBeGreaterThan(0);
    // The button text without a number shows that the selection was emptied. The template is still
    // pressed, so another group can be given the same plan.
    expect(bulk().getByRole("button", { name: "Bulk Assign to Clients" })).toBeDisabled();
    expect(bulk().getByRole("button", { name: /Lean Start/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("select all with no match counts 0, stays unticked and changes nothing", async () => {
    await openLibrary();
    // One client is ticked before searching, so the test can tell an unchanged selection from an
    // empty one.
    await userEvent.click(clientBoxes()[0] as HTMLElement);
    await userEvent.type(bulk().getByLabelText("Search clients"), "zzz");
    expect(bulk().getByText("No clients found")).toBeVisible();
    const all = bulk().getByRole("checkbox", { name: "Select All (0)" });
    expect(all).not.toBeChecked();
    await userEvent.click(all);
    expect(bulk().getByText("1 selected")).toBeVisible();
  });

  it("creates one template on a double press of Save Workout Plan", async () => {
    const writes = writesSent();
    // The delay keeps the first request open while the second press arrives.
    setSwitch("/trainers/4/workout-templates", { method: "POST", delayMs: 50 });
    await openLibrary();
    const form = await openWorkoutForm();
    await userEvent.type(form.getByLabelText("Plan Name"), "Leg Day");
    // The blank entry and the trailing comma are deliberate: only "Squats (3x12)" and "Lunges" may
    // reach the request body.
    await userEvent.type(
      form.getByLabelText("Exercises (Comma Separated)"),
      "Squats (3x12), , Lunges,",
    );
    const save = form.getByRole("button", { name: "Save Workout Plan" });
    // fireEvent fires both clicks back to back without waiting, so the second comes long before
    // the delayed answer.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(toastTexts().join()).toContain("Workout template created successfully");
    // Only the name and the exercises were typed; type, duration and intensity show the values a
    // new form starts with.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/trainers/4/workout-templates",
        body: {
          name: "Leg Day",
          type: "Weight Loss",
          duration: "4 Weeks",
          intensity: "Moderate",
          description: "",
          exercises: ["Squats (3x12)", "Lunges"],
        },
      },
    ]);
    expect(await screen.findByRole("button", { name: "Edit Leg Day" })).toBeVisible();
  });

  it("keeps the form open on an answer with success false", async () => {
    const reads = readsOf("/trainers/4/workout-templates");
    setSwitch("/trainers/4/workout-templates", {
      method: "POST",
      status: 200,
      body: { success: false },
    });
    await openLibrary();
    const form = await openWorkoutForm();
    await userEvent.type(form.getByLabelText("Plan Name"), "Leg Day");
    // Taken just before saving, so the equal count at the end shows that a failed save does not
    // read the list again.
    const before = reads.count;
    await userEvent.click(form.getByRole("button", { name: "Save Workout Plan" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to save workout template"));
    expect(form.getByLabelText("Plan Name")).toHaveValue("Leg Day");
    expect(reads.count).toBe(before);
  });

  it("sends one DELETE from the confirmation and closes it", async () => {
    const writes = writesSent();
    setSwitch("/trainers/4/workout-templates/2", { method: "DELETE", delayMs: 50 });
    await openLibrary();
    await userEvent.click(screen.getByRole("button", { name: "Delete Mobility Reset" }));
    const dialog = within(await screen.findByRole("alertdialog", { name: "Delete Template" }));
    expect(
      dialog.getByText("Are you sure you want to delete this workout template?"),
    ).toBeVisible();
    // The button is looked up once and pressed twice, so the second press hits the same element
    // even while the first DELETE is pending.
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(writes).toEqual([
      { method: "DELETE", path: "/trainers/4/workout-templates/2", body: undefined },
    ]);
    expect(toastTexts().join()).toContain("Workout template deleted");
    // The card can outlast the dialog for a moment, so its removal is waited for separately.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Edit Mobility Reset" })).toBeNull(),
    );
  });

  it("shows a diet 422 without message as its field errors joined", async () => {
    // The answer has field errors but no message, which makes the toast fall back to those errors.
    // They are joined with a space in the order of the fields: name first, then meals.
    setSwitch("/trainers/4/diet-templates", {
      method: "POST",
      status: 422,
      body: { errors: { name: ["Name is taken."], meals: ["Too many meals."] } },
    });
    await openLibrary();
    await userEvent.click(screen.getByRole("button", { name: "Diet Templates" }));
    await userEvent.click(screen.getByRole("button", { name: "Create Plan" }));
    const form = within(await screen.findByRole("dialog", { name: /Create New Diet Plan/ }));
    await userEvent.type(form.getByLabelText("Plan Name"), "Keto");
    await userEvent.type(form.getByLabelText("Meals (Comma or New Line Separated)"), "Eggs");
    await userEvent.click(form.getByRole("button", { name: "Save Diet Plan" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Name is taken. Too many meals."));
    expect(screen.getByRole("dialog", { name: /Create New Diet Plan/ })).toBeVisible();
  });
});
