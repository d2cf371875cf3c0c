/*
 * Pins the pure functions that turn the dashboard answer into what the member portal shows. The
 * first group covers the portal's frame: opening tab, name, header date, the merged member and the
 * feedback request. The second covers the overview tab's figures, from progress segments and
 * sparkline to today's workout, stock badges, links and dates. Dates and plans are passed in as
 * arguments, so no case depends on the real clock, and odd or absent data must end in a default,
 * not an exception.
 */
import { describe, expect, it } from "vitest";
import {
  activityTiles,
  announcementDate,
  feedbackWrites,
  filledSegments,
  headerDate,
  initialTab,
  type MemberDashboard,
  overviewLink,
  type PortalMember,
  portalInitials,
  portalMember,
  sparklinePoints,
  stockBadge,
  streakLines,
  todaysWorkout,
  welcomeName,
} from "./memberPortal";

describe("member portal rules", () => {
  // "profile" is not among the accepted ids, an empty "tab" reads as "" and an absent one as null;
  // all three fail isMemberTab and fall back to the overview.
  it.each([
    ["?tab=orders", "orders"],
    ["?tab=support&branches=1", "support"],
    ["?tab=profile", "overview"],
    ["?tab=", "overview"],
    ["", "overview"],
  ])("opens %j on %s", (search, tab) => {
    expect(initialTab(new URLSearchParams(search))).toBe(tab);
  });

  // Splitting on runs of blanks and dropping empty words lets "  ravi   kumar " yield two words.
  // Initials skip the middle name and are upper-cased, while the welcome name keeps its typed
  // case.
  it.each([
    ["Meena", "M", "Meena"],
    ["Asha Devi Rao", "AR", "Asha"],
    ["  ravi   kumar ", "RK", "ravi"],
    ["", "", ""],
  ])("%j: initials %j, welcome %j", (name, initials, welcome) => {
    expect(portalInitials(name)).toBe(initials);
    expect(welcomeName(name)).toBe(welcome);
  });

  it("writes the header date with the weekday and the month from tables", () => {
    // The late hour shows that local date parts are used: at 23:30 in a zone well west of UTC, the
    // UTC date is already 4 March.
    expect(headerDate(new Date(2025, 2, 3, 23, 30))).toEqual({
      weekday: "Mon",
      date: "03 Mar 2025",
    });
    expect(headerDate(new Date(2025, 8, 7))).toEqual({ weekday: "Sun", date: "07 Sep 2025" });
  });

  it("keeps the held gym when an answer has none, and no branches as an empty list", () => {
    const member = { id: 1, name: "Meena" } as MemberDashboard["member"];
    // Nothing is held on the first answer, so both gym and branches come from the answer itself.
    const first = portalMember(
      { member, gym: { id: 1, name: "Iron Temple" }, availableBranches: [{ id: 1, name: "Main" }] },
      null,
    );
    expect(first).toMatchObject({ gym: { id: 1 }, availableBranches: [{ id: 1 }] });
    // The second answer carries only the member. The gym survives from the held member, but the
    // branches do not: they are reset to an empty list, so a caller cannot count on earlier
    // branches staying.
    const again: PortalMember = portalMember({ member }, first);
    expect(again).toMatchObject({ id: 1, gym: { name: "Iron Temple" }, availableBranches: [] });
    expect(portalMember({ member }, null).gym).toBeNull();
  });

  it("sends the feedback text as typed", () => {
    // The blanks around "ok" must reach the body untouched; trimming in send would break this.
    expect(feedbackWrites.send({ feedbackText: "  ok ", rating: 5 }).body).toEqual({
      feedbackText: "  ok ",
      rating: 5,
    });
  });
});

describe("member overview rules", () => {
  // Rounding comes before scaling, and two rows depend on it. 33.4 becomes 33 and gives 7.92, so 7
  // segments, where the unrounded value would give 8.016 and fill 8. 99.6 becomes 100 and fills
  // all 24, where unrounded it would stop at 23.
  it.each([
    [0, 0],
    [33, 7],
    [33.4, 7],
    [50, 12],
    [99.6, 24],
    [100, 24],
  ])("%d %% fills %d segments", (percent, filled) => {
    expect(filledSegments(percent)).toBe(filled);
  });

  // A streak that is no finite number counts as 0, so a missing one gets the same encouragement as
  // a real zero.
  it.each([
    [5, "5 Day Streak", "Keep it up! You're doing great."],
    [0, "0 Day Streak", "Start your streak today!"],
    [undefined, "0 Day Streak", "Start your streak today!"],
    [null, "0 Day Streak", "Start your streak today!"],
  ])("streak %j", (streak, count, note) => {
    expect(streakLines(streak)).toEqual({ count, note });
  });

  // Drops the dot flag so the table compares positions only; the dots have their own case below.
  const xy = (values: number[]) => sparklinePoints(values).map(({ x, y }) => [x, y]);

  // In the week the largest value is 6, so 2 sits at 40 - 2 / 6 x 35 = 28.3 and 6 at 5, the
  // highest a point gets; x moves by 100 / 6. The scale is never below 1, which keeps zeros on the
  // bottom edge without dividing by zero. Equal ones are not treated as flat, since that needs a
  // largest value above 1, so they draw at 5 and not at the middle line.
  it.each([
    [
      "a week",
      [2, 4, 4, 0, 6, 1, 3],
      [
        [0, 28.3],
        [16.7, 16.7],
        [33.3, 16.7],
        [50, 40],
        [66.7, 5],
        [83.3, 34.2],
        [100, 22.5],
      ],
    ],
    [
      "equal values above 1",
      [5, 5, 5],
      [
        [0, 20],
        [50, 20],
        [100, 20],
      ],
    ],
    [
      "zeros",
      [0, 0, 0],
      [
        [0, 40],
        [50, 40],
        [100, 40],
      ],
    ],
    [
      "ones",
      [1, 1],
      [
        [0, 5],
        [100, 5],
      ],
    ],
    [
      "one value",
      [7],
      [
        [0, 20],
        [100, 20],
      ],
    ],
    [
      "no values",
      [],
      [
        [0, 40],
        [100, 40],
      ],
    ],
  ])("sparkline of %s", (_name, values, points) => {
    expect(xy(values)).toEqual(points);
  });

  // The dot depends on the index alone (0 and 4 have none), not on the value drawn there.
  it("puts a dot on every point but the first and the fifth", () => {
    expect(sparklinePoints([2, 4, 4, 0, 6, 1, 3]).map((point) => point.dot)).toEqual([
      false,
      true,
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  it("reads the activity tiles with their defaults", () => {
    // Each entry is incomplete in its own way: an empty value, a history with a text in it, no
    // history, and no weight entry at all.
    const tiles = activityTiles({
      calories: { value: 1840, history: [2, 4, 4, 0, 6, 1, 3] },
      workout_hrs: { value: "", history: [1, "x", 2] },
      attendance: { value: "6 / 7" },
    });
    expect(tiles.map(({ label, value, unit, tone }) => [label, value, unit, tone])).toEqual([
      ["Calories", "1840", "kcal", "primary"],
      ["Workout Hrs", "0.0", "hrs", "purple"],
      ["Attendance", "6 / 7", "Days", "green"],
      ["Weight", "--", "Kg", "primary"],
    ]);
    // Entries that are not finite numbers are filtered out without a replacement, so [1, "x", 2]
    // shrinks to two points. Only a history that is no list becomes seven zeros.
    expect(tiles.map((tile) => tile.history)).toEqual([
      [2, 4, 4, 0, 6, 1, 3],
      [1, 2],
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ]);
    expect(activityTiles(null).map((tile) => tile.value)).toEqual(["0", "0.0", "0 / 7", "--"]);
  });

  // Months count from 0, so 5 is June; 16, 18 and 22 June 2025 fall on the weekdays named.
  const WEDNESDAY = new Date(2025, 5, 18, 9);
  const SUNDAY = new Date(2025, 5, 22, 9);
  const MONDAY = new Date(2025, 5, 16, 9);
  // Only the length of the exercises list reaches the card, so the generated names do not matter.
  const day = (name: string, focus: string, count: number) => ({
    day: name,
    focus,
    exercises: Array.from({ length: count }, (_, i) => ({ name: `E${i}` })),
  });
  // The split has no Sunday, which is what sends the Sunday row to the first day.
  const split = {
    id: 1,
    name: "Split",
    exercises: [day("Monday", "Push", 4), day("Wednesday", "Pull", 5), day("Friday", "Legs", 6)],
  };

  // A day matches by full weekday or by containing its first three letters, so "Day 2 - Mon" wins
  // on a Monday although it is second. The caption falls from the day's name to the plan's type to
  // "Daily Routine"; without a usable day it is the type or "Workout Plan". In the last row 3 is
  // no record and "monday" lacks "sun", so the two entries are counted as days.
  it.each([
    [
      "a Wednesday shows the Wednesday day",
      [split],
      WEDNESDAY,
      ["Split: Pull", "Wednesday", "45 mins", "5 Exercises"],
    ],
    [
      "a Sunday falls back to the first day",
      [split],
      SUNDAY,
      ["Split: Push", "Monday", "45 mins", "4 Exercises"],
    ],
    [
      "a day named after the first three letters",
      [
        {
          id: 2,
          name: "Plan",
          duration: "60 mins",
          exercises: [day("Day 1 - Sun", "", 1), day("Day 2 - Mon", "Core", 3)],
        },
      ],
      MONDAY,
      ["Plan: Core", "Day 2 - Mon", "60 mins", "3 Exercises"],
    ],
    [
      "a day without name, focus or exercises",
      [{ id: 3, name: "Loose", exercises: [{}] }],
      MONDAY,
      ["Loose", "Daily Routine", "45 mins", "0 Exercises"],
    ],
    [
      "exercises as texts",
      [{ id: 4, name: "Basics", type: "Strength", exercises: ["Squat", "Press"] }],
      MONDAY,
      ["Basics", "Strength", "45 mins", "2 Exercises"],
    ],
    [
      "exercises that are no list",
      [{ id: 5, name: "Odd", exercises: "run" }],
      MONDAY,
      ["Odd", "Workout Plan", "45 mins", ""],
    ],
    [
      "an empty list",
      [{ id: 6, name: "Empty", exercises: [] }],
      MONDAY,
      ["Empty", "Workout Plan", "45 mins", "0 Days"],
    ],
    [
      "a first entry that is no record",
      [{ id: 7, name: "Mixed", exercises: [3, day("Monday", "", 1)] }],
      SUNDAY,
      ["Mixed", "Workout Plan", "45 mins", "2 Days"],
    ],
  ])("today's workout: %s", (_name, plans, today, [title, caption, duration, count]) => {
    expect(todaysWorkout(plans, today)).toEqual({
      kind: "plan",
      badge: "TODAY'S WORKOUT",
      title,
      caption,
      duration,
      count,
    });
  });

  // The extra brackets are needed because each row is a list of arguments: [[]] passes one empty
  // list of plans, while [] would pass nothing.
  it.each([[[]], [null], [undefined]])("today's workout without a plan (%j)", (plans) => {
    expect(todaysWorkout(plans, MONDAY)).toEqual({
      kind: "none",
      badge: "WORKOUTS",
      title: "No Workout Assigned",
      subtitle: "Explore routines or ask your coach",
    });
  });

  // The badge covers 1 to 5 inclusive. An undefined stock converts to NaN, which is no integer, so
  // it gets no badge.
  it.each([
    [5, "Only 5 left"],
    [1, "Only 1 left"],
    [0, null],
    [6, null],
    [undefined, null],
  ])("stock %j gives the badge %j", (stock, badge) => {
    expect(stockBadge(stock)).toBe(badge);
  });

  it.each([
    ["https://gym.test/offer", "https://gym.test/offer"],
    ["http://gym.test", "http://gym.test"],
    ["javascript:alert(1)", null],
    ["/member/6/dashboard", null],
    ["//evil.test", null],
    ["", null],
    [null, null],
  ])("opens the link %j as %j", (value, link) => {
    expect(overviewLink(value)).toBe(link);
  });

  // 09:30 UTC is 5 March both in India (15:00) and in Los Angeles (01:30), so the expected day
  // holds in either zone. The locale decides the order of day and month.
  it("dates an announcement by short month and day", () => {
    expect(announcementDate("2025-03-05T09:30:00.000Z", "en-GB")).toBe("5 Mar");
    expect(announcementDate("2025-03-05T09:30:00.000Z", "en-US")).toBe("Mar 5");
    expect(announcementDate("never")).toBe("");
  });
});
