/*
 * Pins the figures, labels, colours and actions that the trainer's session cards and roster show,
 * mostly as tables of input and expected result. Besides this folder's helpers it covers
 * registrationBadge and rosterAction from the shared sessions module, so a change there can fail
 * here too.
 */
import { describe, expect, it } from "vitest";
import { BADGE_COLOURS, registrationBadge, rosterAction } from "../../../api/sessions";
import { cardFill, deleteDescription, trainerStatusBadge } from "./trainerSessions";

describe("cardFill", () => {
  // 2 of 3 is 66.7 and gives 67; 1 of 8 is exactly 12.5 and gives 13, which fixes halves as
  // rounding up. 25 of 20 would be 125 but stops at 100. A null, zero or negative capacity counts
  // as no limit, whatever is registered.
  it.each([
    [20, 18, { limited: true, percent: 90, full: false }],
    [20, 20, { limited: true, percent: 100, full: true }],
    [20, 25, { limited: true, percent: 100, full: true }],
    [3, 2, { limited: true, percent: 67, full: false }],
    [8, 1, { limited: true, percent: 13, full: false }],
    [null, 5, { limited: false, percent: 0, full: false }],
    [0, 5, { limited: false, percent: 0, full: false }],
    [-4, 5, { limited: false, percent: 0, full: false }],
  ])("capacity %s with %s registered", (maxCapacity, registrationCount, expected) => {
    expect(cardFill({ maxCapacity, registrationCount })).toEqual(expected);
  });
});

describe("trainerStatusBadge", () => {
  // The "toString" row guards the own-key lookup: a plain index would find the method every object
  // inherits instead of falling back to gray.
  it.each([
    ["scheduled", "Scheduled", BADGE_COLOURS.blue],
    ["live", "Live 🔴", BADGE_COLOURS.green],
    ["completed", "Completed", BADGE_COLOURS.gray],
    ["cancelled", "Cancelled", BADGE_COLOURS.red],
    ["postponed", "postponed", BADGE_COLOURS.gray],
    ["toString", "toString", BADGE_COLOURS.gray],
  ])("%s", (status, label, colour) => {
    expect(trainerStatusBadge(status)).toEqual({ label, colour });
  });
});

describe("the roster's texts and marks", () => {
  // The last row shows that only the first underscore of an unknown status becomes a space. A null
  // action means the status offers no next step.
  it.each([
    ["registered", "registered", BADGE_COLOURS.blue, { label: "Present", next: "checked_in" }],
    ["waitlisted", "waitlisted", BADGE_COLOURS.orange, null],
    ["checked_in", "checked in", BADGE_COLOURS.green, { label: "No-Show", next: "no_show" }],
    ["no_show", "no show", BADGE_COLOURS.red, { label: "Present", next: "checked_in" }],
    ["cancelled", "cancelled", BADGE_COLOURS.gray, null],
    ["left_the_gym", "left the_gym", BADGE_COLOURS.gray, null],
  ])("%s", (status, label, colour, action) => {
    expect(registrationBadge(status)).toEqual({ label, colour });
    expect(rosterAction(status)).toEqual(action);
  });
});

it("asks before deleting a session with its registrations", () => {
  expect(deleteDescription("Morning Flow")).toBe(
    'Delete "Morning Flow"? All registrations will be removed.',
  );
});
