/*
 * Follows a goal from its stored record into the editor's text fields, through the checks and out
 * to the request body, along with its progress and colour. Numbers are text while edited, so empty
 * input has to survive the trip as null and not turn into 0.
 */
import { describe, expect, it } from "vitest";
import {
  type Goal,
  goalBody,
  goalColour,
  goalErrors,
  goalForm,
  goalProgress,
  listedGoalType,
} from "./goals";

/**
 * The empty type and the null unit and status are there to trigger the editor's defaults.
 */
const goal: Goal = {
  id: 7,
  goal_type: "",
  title: "Run 10 km",
  target_value: 10,
  current_value: null,
  unit: null,
  target_date: "2025-06-30T00:00:00Z",
  notes: null,
  status: null,
};

describe("goals", () => {
  // 85 of 70 is about 121% and is capped at 100; 1 of 3 rounds to 33. A zero or null target gives
  // 0 before any division.
  it.each([
    [10, 2.5, 25],
    [70, 85, 100],
    [0, 5, 0],
    [null, 5, 0],
    [3, null, 0],
    [3, 1, 33],
  ])("target %j and current %j make %i %", (target, current, progress) => {
    expect(goalProgress({ target_value: target, current_value: current })).toBe(progress);
  });

  // "balance" is not a known type, so it takes the colour of "custom"; only "muscle_gain" uses the
  // accent passed in.
  it.each([
    ["muscle_gain", "#123456"],
    ["weight_loss", "#FF6B6B"],
    ["balance", "#A78BFA"],
  ])("the type %s lists in %s", (type, colour) => {
    expect(goalColour(listedGoalType(type), "#123456")).toBe(colour);
  });

  it("fills the editor from a goal: empty type as custom, numbers as text, the calendar date", () => {
    expect(goalForm(goal)).toEqual({
      goal_type: "custom",
      title: "Run 10 km",
      target_value: "10",
      current_value: "",
      unit: "kg",
      target_date: "2025-06-30",
      notes: "",
      status: "active",
    });
    expect(goalForm()).toMatchObject({
      goal_type: "weight_loss",
      unit: "kg",
      status: "active",
      title: "",
    });
  });

  it.each([
    ["a title of blanks", { title: "   " }, { title: "Goal title is required" }],
    ["no type", { goal_type: "" }, { goal_type: "Please select a goal type" }],
    ["a target abc", { target_value: "abc" }, { target_value: "Must be a number" }],
    ["a current abc", { current_value: "1a" }, { current_value: "Must be a number" }],
    ["empty numbers", { target_value: "", current_value: " " }, {}],
  ])("checks %s", (_name, change, errors) => {
    expect(goalErrors({ ...goalForm(goal), ...change })).toEqual(errors);
  });

  it.each([
    ["creating sends no status", false, {}],
    ["editing sends the chosen status", true, { status: "completed" }],
  ])("%s", (_name, editing, status) => {
    // The form carries "completed" in both rows, so only the `editing` flag decides whether a
    // status is sent.
    const form = {
      ...goalForm(goal),
      title: " Swim ",
      target_value: "",
      current_value: "2.5",
      notes: "  ",
      target_date: "",
      status: "completed",
    };
    expect(goalBody(form, editing)).toEqual({
      goal_type: "custom",
      title: "Swim",
      target_value: null,
      current_value: 2.5,
      unit: "kg",
      target_date: null,
      notes: null,
      ...status,
    });
  });
});
