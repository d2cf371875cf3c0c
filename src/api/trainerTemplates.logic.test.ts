/*
 * Checks the pure functions behind the trainer's template library, with no network or rendering.
 * Small fixtures, one workout template made of days and one diet template made of meal records,
 * run through the card, form and body tests, so the same stored data is followed from display to
 * edit to save. The form and body cases belong together: a body builder decides whether to keep
 * stored records by comparing the form's text with what the form builder makes of the original.
 * The remaining cases cover failure texts and the selection and wording of a bulk assignment.
 */
import { describe, expect, it } from "vitest";
import type { WorkoutDay } from "./memberPlans";
import {
  bulkButtonText,
  bulkOutcome,
  type DietTemplate,
  dietForm,
  dietSaveErrorText,
  dietTemplateBody,
  EMPTY_DIET_FORM,
  EMPTY_WORKOUT_FORM,
  itemBadges,
  keyItems,
  memberCountText,
  parseExercises,
  parseMeals,
  selectAll,
  toggleMember,
  typeBadge,
  type WorkoutTemplate,
  workoutForm,
  workoutTemplateBody,
} from "./trainerTemplates";

const exercise = (name: string) => ({ name, sets: "3", reps: "10", rest: "60s", notes: "" });
/**
 * Two days of unequal length, so a flattened list shows both day order and exercise order. The
 * first entry is an object, which is what makes the code treat the list as days and not as texts.
 */
const DAYS: WorkoutDay[] = [
  { day: "Day 1", focus: "Push", exercises: [exercise("Bench"), exercise("Dips")] },
  { day: "Day 2", focus: "Pull", exercises: [exercise("Rows")] },
];
const structured: WorkoutTemplate = {
  id: 4,
  name: "Split",
  type: "Strength",
  duration: "8 Weeks",
  intensity: "Hard",
  description: "Two days",
  exercises: DAYS,
};
/**
 * One record per naming case: `meal` present, only `name` present, and both empty. The last yields
 * no display text but still has to survive an unchanged save.
 */
const MEALS = [
  { meal: "Breakfast", time: "08:00", items: [] },
  { name: "Lunch" },
  { meal: "", name: "" },
];
const mealTemplate: DietTemplate = { id: 2, name: "Veg", type: "Vegan", meals: MEALS };

describe("the text lists of the forms", () => {
  it.each([
    ["Squats (3x12), , Pushups (3x15),", ["Squats (3x12)", "Pushups (3x15)"]],
    ["", []],
    [" , ,", []],
  ])("exercises %j", (text, expected) => {
    expect(parseExercises(text)).toEqual(expected);
  });

  // Cutting at each of "\r" and "\n" leaves an empty piece inside a Windows line break:
  // "Rice\r\nSalad" gives "Rice", "", "Salad", and the filter drops the middle one.
  it.each([
    ["Oats\nRice\nSalad\n", ["Oats", "Rice", "Salad"]],
    ["Oats, Rice\r\nSalad", ["Oats", "Rice", "Salad"]],
    [" , ,\n ,", []],
  ])("meals %j", (text, expected) => {
    expect(parseMeals(text)).toEqual(expected);
  });
});

describe("what a card shows", () => {
  // The presence of the `exercises` key, even when null, selects the workout branch; a template
  // without that key is read through `meals`.
  it.each<[string, WorkoutTemplate | DietTemplate, string[]]>([
    ["texts", { id: 1, name: "A", exercises: ["a", "b"] }, ["a", "b"]],
    ["days: every exercise name in order", structured, ["Bench", "Dips", "Rows"]],
    ["no list", { id: 1, name: "A", exercises: null }, []],
    ["an empty list", { id: 1, name: "A", exercises: [] }, []],
    ["meal records: meal, else name, empty left out", mealTemplate, ["Breakfast", "Lunch"]],
    ["meal texts", { id: 1, name: "D", meals: ["Oats"] }, ["Oats"]],
  ])("key items of %s", (_name, template, expected) => {
    expect(keyItems(template)).toEqual(expected);
  });

  // Five items show three and count 5 - 3 = 2 more; exactly three give null, not "+0 MORE".
  it.each([
    [["a", "b", "c", "d", "e"], ["a", "b", "c"], "+2 MORE"],
    [["a", "b", "c"], ["a", "b", "c"], null],
    [[], [], null],
  ])("badges of %j", (items, shown, more) => {
    expect(itemBadges(items)).toEqual({ shown, more });
  });

  it.each([
    ["Weight Loss", "WEIGHT LOSS"],
    [null, "GENERAL"],
    ["", "GENERAL"],
  ])("type badge of %j", (type, expected) => {
    expect(typeBadge(type)).toBe(expected);
  });
});

describe("the edit fills", () => {
  // Expected values are partial because toMatchObject compares just the fields named. The initial
  // form's defaults apply only without a template: an existing one lacking a duration gets "", not
  // "4 Weeks".
  it.each<[string, WorkoutTemplate | undefined, Partial<ReturnType<typeof workoutForm>>]>([
    ["a new template", undefined, EMPTY_WORKOUT_FORM],
    [
      "texts joined, missing duration and intensity empty",
      { id: 1, name: "A", type: "Strength", exercises: ["a", "b"] },
      { name: "A", type: "Strength", duration: "", intensity: "", exercises: "a, b" },
    ],
    ["no exercises", { id: 1, name: "A", exercises: [] }, { exercises: "" }],
    ["days", structured, { exercises: "Custom structured plan", duration: "8 Weeks" }],
  ])("workout: %s", (_name, template, expected) => {
    expect(workoutForm(template)).toMatchObject(expected);
  });

  it.each<[string, DietTemplate | undefined, Partial<ReturnType<typeof dietForm>>]>([
    ["a new template", undefined, EMPTY_DIET_FORM],
    ["texts", { id: 1, name: "D", meals: ["Oats", "Rice"] }, { meals: "Oats, Rice" }],
    ["records", mealTemplate, { name: "Veg", type: "Vegan", meals: "Breakfast, Lunch" }],
    ["no meals", { id: 1, name: "D" }, { meals: "" }],
  ])("diet: %s", (_name, template, expected) => {
    expect(dietForm(template)).toMatchObject(expected);
  });
});

describe("the bodies sent", () => {
  it("keeps a days template's days while only its name changed, parses a changed field", () => {
    // Building the form from the template leaves the placeholder "Custom structured plan" in the
    // exercises field. That text equals what the body builder recomputes from the original, so the
    // days are sent and the placeholder is never parsed as an exercise.
    const renamed = { ...workoutForm(structured), name: "Split v2" };
    expect(workoutTemplateBody(renamed, structured)).toEqual({
      name: "Split v2",
      type: "Strength",
      duration: "8 Weeks",
      intensity: "Hard",
      description: "Two days",
      exercises: DAYS,
    });
    const retyped = { ...renamed, exercises: "Squats, Lunges" };
    expect(workoutTemplateBody(retyped, structured).exercises).toEqual(["Squats", "Lunges"]);
  });

  it("sends a new template's parsed exercises and other fields as typed", () => {
    // Only the exercises are cleaned: the name keeps its outer spaces, and with no original there
    // is nothing to keep.
    const form = { ...EMPTY_WORKOUT_FORM, name: " A ", exercises: "x, , y," };
    expect(workoutTemplateBody(form)).toEqual({ ...form, exercises: ["x", "y"] });
  });

  it("keeps meal records while the meals field is unchanged, parses a changed one", () => {
    const form = { ...dietForm(mealTemplate), name: "Veg 2" };
    // toBe demands the very same array, so the record with empty names is still in it although the
    // field's text, "Breakfast, Lunch", leaves it out.
    expect(dietTemplateBody(form, mealTemplate).meals).toBe(MEALS);
    expect(dietTemplateBody({ ...form, meals: "Oats\nRice" }, mealTemplate).meals).toEqual([
      "Oats",
      "Rice",
    ]);
  });

  it("sends an empty diet type as Balanced", () => {
    const body = dietTemplateBody({ ...EMPTY_DIET_FORM, name: "D", type: "", meals: "Oats" });
    expect(body).toEqual({ name: "D", meals: ["Oats"], type: "Balanced", description: "" });
  });
});

describe("the diet form's failure text", () => {
  // An Error carrying a `body`. The default message is non-empty, so the first two cases also
  // prove that the body's texts win over the error's own.
  const failure = (body: unknown, message = "Request failed") =>
    Object.assign(new Error(message), { body });
  it.each([
    [
      "the answer's message",
      failure({ message: "Name taken", errors: { a: ["x"] } }),
      "Name taken",
    ],
    [
      "every field error, joined",
      failure({ errors: { name: ["Name needed.", "Too short."], meals: ["Meals needed."] } }),
      "Name needed. Too short. Meals needed.",
    ],
    ["the failure's own message", failure({}, "Network Error"), "Network Error"],
    ["the fallback", failure(undefined, ""), "Failed to save"],
  ])("%s", (_name, err, expected) => {
    expect(dietSaveErrorText(err)).toBe(expected);
  });
});

describe("the bulk assignment", () => {
  // One success is enough for a success toast, with failures only counted in its text; the error
  // toast needs zero successes.
  it.each([
    [3, 1, "success", "Bulk Assign Complete!", "Successfully assigned to 3 members. 1 failed."],
    [1, 0, "success", "Bulk Assign Complete!", "Successfully assigned to 1 member."],
    [0, 4, "error", "Bulk Assign Failed", "Could not assign to any members. Please try again."],
  ])("%i done, %i failed", (s, f, type, title, description) => {
    expect(bulkOutcome(s, f)).toEqual({ type, title, description });
  });

  // Zero differs between the two texts: the button drops the number and stays plural, while the
  // badge is plural only above 1 and so reads "0 member".
  it.each([
    [0, "Bulk Assign to Clients", "0 member"],
    [1, "Bulk Assign to 1 Client", "1 member"],
    [3, "Bulk Assign to 3 Clients", "3 members"],
  ])("words for %i chosen", (count, button, badge) => {
    expect(bulkButtonText(count)).toBe(button);
    expect(memberCountText(count)).toBe(badge);
  });

  // `ticked` describes the row before the click and `next` the choice after it. With 9 and 2
  // chosen and 1, 2, 3 matching, 1 and 3 are appended; 9 matches nothing and stays in every case.
  it.each([
    ["no match: unticked, nothing changes", [1, 2], [], false, [1, 2]],
    ["adds the missing matches after the chosen", [9, 2], [1, 2, 3], false, [9, 2, 1, 3]],
    ["all matches chosen: takes only them out", [9, 1, 2], [1, 2], true, [9]],
  ])("select all: %s", (_name, chosen, matching, ticked, next) => {
    expect(selectAll(chosen, matching)).toEqual({ ticked, next });
  });

  it("adds a member at the end, or takes it out", () => {
    expect(toggleMember([2], 5)).toEqual([2, 5]);
    // Ids are compared as text, so "5" takes out the number 5 instead of being added as a second
    // entry.
    expect(toggleMember([2, 5], "5")).toEqual([2]);
  });
});
