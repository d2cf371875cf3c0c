/*
 * Pins how groupSessionsByDay splits sessions into dated groups, each with the member's own
 * sessions and the others. The first test fixes the clock, builds its dates from that same moment
 * and passes todayText() as today; the second passes today as plain text and needs no clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { localDateText, todayText } from "../utils/dates";
import { groupSessionsByDay, shortSessionDate } from "./memberSessions";
import type { Session } from "./sessions";

// Runs in India's zone and again west of UTC. The clock is pinned just before and just after
// local midnight, where a date read as a UTC moment would fall on the day before or after.

const session = (id: number, date: string, mine = false): Session => ({
  id,
  title: `Session ${id}`,
  category: "Yoga",
  type: "physical",
  status: "scheduled",
  visibility: "public",
  date,
  startTime: "00:30",
  durationMinutes: 60,
  registrationCount: 0,
  waitlistCount: 0,
  creatorId: 2,
  myRegistration: mine ? { status: "registered" } : null,
});

/** The local calendar date `offset` days from `now`. */
function localDay(now: Date, offset: number): string {
  // A day past the month's end rolls over, so 31 December plus 1 gives 1 January of the next year.
  return localDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

describe("day groups", () => {
  afterEach(() => {
    // Restores the real clock even after a failed case, so a pinned date cannot leak into the next
    // test.
    vi.useRealTimers();
  });

  it.each([
    ["just before midnight", new Date(2025, 2, 4, 23, 50)],
    ["just after midnight", new Date(2025, 2, 5, 0, 10)],
    ["at the year's end", new Date(2024, 11, 31, 23, 59)],
  ])("%s: today and tomorrow head their own dates", (_name, now) => {
    // Must come before todayText(), which takes no date and so has to see the pinned clock. Only
    // Date is replaced; timers stay real.
    vi.useFakeTimers({ now, toFake: ["Date"] });
    const today = localDay(now, 0);
    const tomorrow = localDay(now, 1);
    const later = localDay(now, 3);
    // The sessions go in latest first, so the expected order shows that groups are arranged by
    // date and not by arrival.
    const groups = groupSessionsByDay(
      [session(3, later), session(2, tomorrow, true), session(1, today), session(4, today, true)],
      todayText(),
    );
    expect(groups.map((group) => [group.date, group.label])).toEqual([
      [today, "Today"],
      [tomorrow, "Tomorrow"],
      [later, shortSessionDate(later)],
    ]);
    // A registration puts sessions 4 and 2 under mine. A section without sessions is an empty
    // list, not a missing one.
    expect(
      groups.map((group) => [group.mine.map((s) => s.id), group.others.map((s) => s.id)]),
    ).toEqual([
      [[4], [1]],
      [[2], []],
      [[], [3]],
    ]);
  });

  // Ids 5 and 3 stay in that order, so neither section may be sorted by id.
  it("keeps the answer's order inside each section", () => {
    const groups = groupSessionsByDay(
      [
        session(5, "2025-03-06"),
        session(1, "2025-03-06", true),
        session(3, "2025-03-06"),
        session(2, "2025-03-06", true),
      ],
      "2025-03-05",
    );
    expect(groups).toHaveLength(1);
    expect(groups[0]?.label).toBe("Tomorrow");
    expect(groups[0]?.mine.map((s) => s.id)).toEqual([1, 2]);
    expect(groups[0]?.others.map((s) => s.id)).toEqual([5, 3]);
  });
});
