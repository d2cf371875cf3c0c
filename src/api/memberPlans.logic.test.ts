/*
 * Exercises the plan dialogs' forms and the reading of stored plans. Form functions return a new
 * form instead of changing the one given, so each test passes the result of one call into the
 * next. Entries are addressed by key, never by name or position, and workoutBody strips those keys
 * before sending. The reading tests feed malformed values to show that they yield nothing or a
 * default rather than an error.
 */
import { describe, expect, it } from "vitest";
import {
  addDay,
  addExercise,
  addFood,
  addMeal,
  dietEntries,
  dietForm,
  editExercise,
  isOwnPlan,
  mealIcon,
  planBadge,
  removeDay,
  removeExercise,
  workoutBody,
  workoutEntries,
  workoutForm,
} from "./memberPlans";

const dayNames = (form: ReturnType<typeof workoutForm>) => form.days.map((day) => day.day);

describe("the workout plan form", () => {
  it("names added days by the count after appending, so removing one lets two share a name", () => {
    const twice = addDay(addDay(workoutForm()));
    expect(dayNames(twice)).toEqual(["Day 1", "Day 2", "Day 3"]);
    expect(twice.days[1]).toMatchObject({ focus: "Custom", exercises: [] });
    // Removing "Day 2" leaves two days, so the next is named from 2 + 1 and repeats "Day 3". The
    // three distinct keys checked below are what still tell the days apart.
    const again = addDay(removeDay(twice, twice.days[1]?.key ?? ""));
    expect(dayNames(again)).toEqual(["Day 1", "Day 3", "Day 3"]);
    expect(new Set(again.days.map((day) => day.key)).size).toBe(3);
  });

  it("adds exercises with 3 sets of 10-12 and 60s rest; removing one keeps the others' values", () => {
    const start = workoutForm();
    // The empty fallback satisfies the type checker; as a key it would match no day, and the
    // form's contents would stay as they were.
    const key = start.days[0]?.key ?? "";
    let form = addExercise(addExercise(start, key), key);
    // Keys taken here stay valid through the edit and the removal, because both carry the
    // remaining exercises' keys along.
    const [first, second] = form.days[0]?.exercises ?? [];
    form = editExercise(form, key, second?.key ?? "", { name: "Rows" });
    form = removeExercise(form, key, first?.key ?? "");
    expect(workoutBody(form)).toEqual({
      name: "",
      type: "Strength",
      duration: "60 mins",
      intensity: "Medium",
      description: "",
      exercises: [
        {
          day: "Day 1",
          focus: "Full Body",
          exercises: [{ name: "Rows", sets: "3", reps: "10-12", rest: "60s", notes: "" }],
        },
      ],
    });
  });
});

describe("the diet plan form", () => {
  it("adds Meal 2 at 12:00 PM and foods of 1 portion, 250 calories", () => {
    const form = addMeal(dietForm());
    expect(form.meals.map(({ meal, time }) => [meal, time])).toEqual([
      ["Breakfast", "08:00 AM"],
      ["Meal 2", "12:00 PM"],
    ]);
    const withFood = addFood(form, form.meals[1]?.key ?? "");
    // The key is left out of the comparison: it comes from a counter shared by the whole module,
    // so its number depends on which forms were built earlier.
    expect(withFood.meals[1]?.items).toEqual([
      expect.objectContaining({ food: "", quantity: "1 portion", calories: "250" }),
    ]);
  });
});

describe("reading a plan", () => {
  // One table serves both plan types, since entries are sorted only by being text or a record,
  // whatever fields the record has.
  it.each([
    ["texts are lines", ["Squats", "Push-ups"], ["line", "line"]],
    ["records are days", [{ day: "Monday", focus: "Legs", exercises: [] }], ["record"]],
    ["a value that is no list shows nothing", "Squats", []],
    ["nothing shows nothing", null, []],
  ])("%s", (_name, exercises, kinds) => {
    // The cast lets values through that the declared type forbids, such as a bare text or null.
    const plan = { id: 1, name: "P", exercises: exercises as never };
    expect(workoutEntries(plan).map((entry) => entry.kind)).toEqual(kinds);
    expect(
      dietEntries({ id: 1, name: "P", meals: exercises as never }).map((entry) => entry.kind),
    ).toEqual(kinds);
  });

  // A type of blanks is trimmed to nothing and takes the fallback.
  it.each([
    ["Strength", "WORKOUT", "STRENGTH"],
    [null, "WORKOUT", "WORKOUT"],
    ["  ", "DIET", "DIET"],
    ["Weight Loss", "DIET", "WEIGHT LOSS"],
  ] as const)("badge of type %j is %s → %s", (type, fallback, badge) => {
    expect(planBadge(type, fallback)).toBe(badge);
  });

  it.each([
    [null, true],
    [undefined, true],
    [501, false],
    ["501", false],
  ])("a plan with trainer %j is the member's own: %s", (trainer, own) => {
    expect(isOwnPlan({ trainer_id: trainer })).toBe(own);
  });

  // The first matching word wins, so "Breakfast and lunch" gives coffee. "Brunch" does not contain
  // "lunch" and falls to the plate, as does a missing name.
  it.each([
    ["Post-workout Snack", "apple"],
    ["Late Dinner", "moon"],
    ["Brunch", "plate"],
    ["Breakfast and lunch", "coffee"],
    ["Lunch", "sun"],
    [undefined, "plate"],
  ])("the meal %j shows the %s", (name, icon) => {
    expect(mealIcon(name)).toBe(icon);
  });
});
