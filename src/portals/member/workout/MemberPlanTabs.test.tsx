/*
 * Drives the member portal's workout and diet tabs through the whole page, from the drawn cards to
 * the requests the mock service receives. openTab renders the page and waits for the tab's
 * heading, card narrows queries to one plan, and the tests then check the screen, the toasts or
 * the recorded writes. Recorders and fault switches are set after the tab has loaded but before
 * the click that sends the request, since that order decides what is counted or made to fail.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { MemberPortalPage } from "../MemberPortalPage";

/**
 * The plan writes below go to /members/1 although the route and the dashboard read use 6: the tab
 * builds its writes from the id inside the loaded member data.
 */
const MEMBER = 6;

async function openTab(tab: "workout" | "diet") {
  openScreen(<MemberPortalPage />, `/member/6/dashboard?tab=${tab}`, MEMBER);
  // The plans arrive with the dashboard load, so the immediate getBy queries in the tests work
  // only once this heading has appeared.
  await screen.findByRole("heading", {
    level: 2,
    name: tab === "workout" ? "Workouts" : "Diet Plan",
  });
  return userEvent.setup();
}

/**
 * PlanCard labels its article with the plan's name. The scoping matters because more than one card
 * holds a button named Delete Plan, and an unscoped getByRole throws on several matches.
 */
const card = (name: string) => within(screen.getByRole("article", { name }));

describe("the member's workout plans", () => {
  it("shows a trainer's lines without delete, the days with their counts, and the fallbacks", async () => {
    await openTab("workout");
    const trainers = card("Beginner Strength");
    expect(trainers.getByText("Squats")).toBeVisible();
    expect(trainers.getByText("Push-ups")).toBeVisible();
    // PlanTab passes no onDelete for a plan that isOwnPlan rejects, and PlanCard then leaves the
    // button out.
    expect(trainers.queryByRole("button", { name: "Delete Plan" })).toBeNull();

    const own = card("Three Day Split");
    expect(own.getAllByText(/^\d+ EXERCISES$/).map((badge) => badge.textContent)).toEqual([
      "2 EXERCISES",
      "1 EXERCISES",
      "0 EXERCISES",
    ]);
    expect(own.getByText("HYPERTROPHY")).toBeVisible();
    expect(own.getByText("UPPER BODY")).toBeVisible();
    // Presence is checked and not visibility, as this text is hidden below the md width, where a
    // dash stands in for it.
    expect(own.getByText("No specific notes")).toBeInTheDocument();
    expect(own.getByRole("button", { name: "Delete Plan" })).toBeVisible();

    expect(card("Evening Walks").getByText("WORKOUT")).toBeVisible();
    expect(card("Stretch Notes").queryAllByRole("row")).toEqual([]);
  });

  it("sends an empty plan as it is, reloads, and keeps the saved values for the next opening", async () => {
    const user = await openTab("workout");
    const writes = writesSent();
    // Starts after the first dashboard load, so the single read expected further down is the
    // reload that follows the save.
    const reads = readsOf("/members/6/dashboard");
    await user.click(screen.getByRole("button", { name: "Create Plan" }));
    const dialog = await screen.findByRole("dialog", { name: /Create Workout Plan/ });
    await user.click(within(dialog).getByRole("button", { name: "Add Day" }));
    await user.click(within(dialog).getByRole("button", { name: "Add Day" }));
    expect(
      within(dialog)
        .getAllByPlaceholderText("Day Name (e.g. Day 1)")
        .map((field) => (field as HTMLInputElement).value),
    ).toEqual(["Day 1", "Day 2", "Day 3"]);
    // Index 1 is Day 2. With it gone, index 1 of the Add Exercise buttons below belongs to Day 3,
    // so Lunges lands there.
    await user.click(
      within(dialog).getAllByRole("button", { name: "Remove Day" })[1] as HTMLElement,
    );
    await user.click(
      within(dialog).getAllByRole("button", { name: "Add Exercise" })[1] as HTMLElement,
    );
    await user.type(
      within(dialog).getByPlaceholderText("Exercise Name (e.g. Bench Press)"),
      "Lunges",
    );
    await user.click(within(dialog).getByRole("button", { name: "Save Plan" }));

    // A save closes the dialog only after its write has succeeded, so the request is already
    // recorded once the dialog is gone.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Days keep their names when one is removed: Day 1 and Day 3 go out, not Day 1 and Day 2.
    // Untouched fields carry their starting values, such as 3 sets of 10-12 reps.
    expect(writes).toEqual([
      {
        method: "POST",
        path: "/members/1/workout-plans",
        body: {
          name: "",
          type: "Strength",
          duration: "60 mins",
          intensity: "Medium",
          description: "",
          exercises: [
            { day: "Day 1", focus: "Full Body", exercises: [] },
            {
              day: "Day 3",
              focus: "Custom",
              exercises: [{ name: "Lunges", sets: "3", reps: "10-12", rest: "60s", notes: "" }],
            },
          ],
        },
      },
    ]);
    await waitFor(() => expect(reads.count).toBe(1));

    await user.click(screen.getByRole("button", { name: "Create Plan" }));
    const again = await screen.findByRole("dialog", { name: /Create Workout Plan/ });
    expect(within(again).getByPlaceholderText("Exercise Name (e.g. Bench Press)")).toHaveValue(
      "Lunges",
    );
  });

  // A declined answer brings its own message, while the 500 with an empty body has none, so
  // errorText falls back to the dialog's fixed text.
  it.each([
    [
      "a declined save shows the answer's message",
      { shape: "declined" },
      "Plans are locked this week",
    ],
    ["a failed save its fixed text", { status: 500, body: {} }, "Failed to save plan."],
  ])("%s and keeps the dialog open with its contents", async (_name, fault, text) => {
    const user = await openTab("workout");
    setSwitch("/members/1/workout-plans", { ...fault, method: "POST" });
    await user.click(screen.getByRole("button", { name: "Create Plan" }));
    const dialog = await screen.findByRole("dialog", { name: /Create Workout Plan/ });
    await user.type(within(dialog).getByPlaceholderText("e.g. Summer Shred"), "Shred");
    await user.click(within(dialog).getByRole("button", { name: "Save Plan" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    expect(within(dialog).getByPlaceholderText("e.g. Summer Shred")).toHaveValue("Shred");
  });

  it.each([
    ["a failed delete shows its fixed text", { status: 500, body: {} }, "Failed to delete plan."],
    [
      "a declined delete the service's message",
      { shape: "declined" },
      "Plans are locked this week",
    ],
  ])("%s and keeps the plan", async (_name, fault, text) => {
    const user = await openTab("workout");
    // The star takes the place of the plan's id, so the test need not know it.
    setSwitch("/members/1/workout-plans/*", { ...fault, method: "DELETE" });
    await user.click(card("Three Day Split").getByRole("button", { name: "Delete Plan" }));
    await waitFor(() => expect(toastTexts().join()).toContain(text));
    // deletePlan calls reload only after a success and nothing edits the list beforehand, so the
    // card stays.
    expect(screen.getByRole("article", { name: "Three Day Split" })).toBeVisible();
  });

  it("deletes an own plan at once and shows the list without it", async () => {
    const user = await openTab("workout");
    await user.click(card("Evening Walks").getByRole("button", { name: "Delete Plan" }));
    await waitFor(() =>
      expect(screen.queryByRole("article", { name: "Evening Walks" })).toBeNull(),
    );
  });
});

describe("the member's diet plans", () => {
  it("shows the trainer's lines, the meals with their calories, and the DIET fallback", async () => {
    await openTab("diet");
    const trainers = card("High Protein Veg");
    expect(trainers.getByText("Oats with milk")).toBeVisible();
    expect(trainers.queryByRole("button", { name: "Delete Diet Plan" })).toBeNull();
    const own = card("My Cutting Week");
    expect(own.getByText("DIET")).toBeVisible();
    expect(own.getByText("300 kcal")).toBeVisible();
    // getByText compares the whole text, so this does not match "300 kcal": it finds a meal shown
    // without a calorie figure.
    expect(own.getByText("kcal")).toBeVisible();
    expect(
      [...own.getAllByRole("heading", { level: 4 })].map((heading) =>
        heading.parentElement?.querySelector("[data-icon]")?.getAttribute("data-icon"),
      ),
    ).toEqual(["coffee", "apple", "moon"]);
    expect(own.getByRole("button", { name: "Delete Diet Plan" })).toBeVisible();
  });

  it("adds Meal 2 at 12:00 PM and sends the meal with its food", async () => {
    const user = await openTab("diet");
    const writes = writesSent();
    await user.click(screen.getByRole("button", { name: "Create Plan" }));
    const dialog = await screen.findByRole("dialog", { name: /Create Diet Plan/ });
    await user.click(within(dialog).getByRole("button", { name: "Add Meal" }));
    expect(within(dialog).getAllByPlaceholderText("Time (e.g. 08:00 AM)")[1]).toHaveValue(
      "12:00 PM",
    );
    // Removing the first meal leaves a single Add Food Item button for the query below. The
    // remaining meal keeps the name Meal 2 and its time.
    await user.click(
      within(dialog).getAllByRole("button", { name: "Remove Meal" })[0] as HTMLElement,
    );
    await user.click(within(dialog).getByRole("button", { name: "Add Food Item" }));
    await user.type(within(dialog).getByPlaceholderText("Food Item (e.g. Oatmeal)"), "Rice");
    await user.click(within(dialog).getByRole("button", { name: "Save Plan" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(writes[0]?.body).toEqual({
      name: "",
      type: "Weight Loss",
      description: "",
      meals: [
        {
          meal: "Meal 2",
          time: "12:00 PM",
          items: [{ food: "Rice", quantity: "1 portion", calories: "250" }],
        },
      ],
    });
  });
});
