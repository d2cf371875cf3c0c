/*
 * Pins the rules behind the member's session list: request paths, date and time texts, capacity,
 * the member's own state, the action offered, search and category chips. Each case starts from one
 * complete session and overrides only the fields that matter to it. The card and the dialog are
 * checked on the same record because they word actions and colour capacity by separate functions
 * that must agree on the state but not always on the result.
 */
import { describe, expect, it } from "vitest";
import {
  cardAction,
  cardCapacity,
  categoryChips,
  dialogAction,
  dialogCapacityTone,
  isFull,
  isGoing,
  isMine,
  isWaitlisted,
  longSessionDate,
  matchesSessionSearch,
  memberSessionsPath,
  myUpcomingSessionsPath,
  placesLeft,
  sessionStatusLabel,
  shortSessionDate,
  startTime12,
} from "./memberSessions";
import type { Session } from "./sessions";

/**
 * The defaults carry no capacity, registration or creator name, so a case without overrides is an
 * unlimited session the member has not joined. The fields are spread last and therefore win.
 */
const session = (fields: Partial<Session> = {}): Session => ({
  id: 1,
  title: "Morning Yoga",
  category: "Yoga",
  type: "physical",
  status: "scheduled",
  visibility: "public",
  date: "2025-03-05",
  startTime: "07:00",
  durationMinutes: 60,
  registrationCount: 0,
  waitlistCount: 0,
  creatorId: 2,
  ...fields,
});

describe("member session paths", () => {
  // A null or empty category leaves the parameter out. Encoding keeps "&" from starting a new
  // parameter and the "/" in "a/b" from splitting the gym id into two path segments. The parameter
  // order is part of the expected text.
  it("puts the category first, encoded, then upcoming; the own list adds registered", () => {
    expect(memberSessionsPath("1", null)).toBe("/gyms/1/sessions?upcoming=true");
    expect(memberSessionsPath("1", "")).toBe("/gyms/1/sessions?upcoming=true");
    expect(memberSessionsPath("1", "Kick & Box/2")).toBe(
      "/gyms/1/sessions?category=Kick%20%26%20Box%2F2&upcoming=true",
    );
    expect(myUpcomingSessionsPath("a/b")).toBe(
      "/gyms/a%2Fb/sessions?upcoming=true&registered=true",
    );
  });
});

describe("times and dates", () => {
  // Hour 0 and hour 12 both read 12 and differ only in AM and PM. The hour loses its leading zero,
  // the minutes keep theirs.
  it.each([
    ["00:30", "12:30 AM"],
    ["12:00", "12:00 PM"],
    ["13:05", "1:05 PM"],
    ["09:07", "9:07 AM"],
    ["23:59", "11:59 PM"],
  ])("%s reads %s", (time, shown) => {
    expect(startTime12(time)).toBe(shown);
  });

  // The text must be read as a calendar date: JavaScript parses a bare "2025-01-01" as UTC
  // midnight, which west of UTC would show as 31 December. A text that is no date is returned
  // unchanged.
  it.each([
    ["2025-03-05", "Wed, Mar 5", "Wednesday, March 5, 2025"],
    ["2024-12-31", "Tue, Dec 31", "Tuesday, December 31, 2024"],
    ["2025-01-01", "Wed, Jan 1", "Wednesday, January 1, 2025"],
    ["not a date", "not a date", "not a date"],
  ])("%s: %s, %s", (date, short, long) => {
    expect(shortSessionDate(date)).toBe(short);
    expect(longSessionDate(date)).toBe(long);
  });
});

describe("capacity", () => {
  // A limit of 0 means no limit, just like null. On the card, 3 places left (10 - 7) still turn
  // the line amber and 4 (8 - 4) do not. Twelve of 10 would be 120 percent, but the bar stops at
  // 100.
  it.each<[string, Partial<Session>, ReturnType<typeof cardCapacity>, boolean, string]>([
    ["no limit", { maxCapacity: null, registrationCount: 5 }, null, false, "accent"],
    ["a limit of 0", { maxCapacity: 0, registrationCount: 5 }, null, false, "accent"],
    [
      "full",
      { maxCapacity: 10, registrationCount: 10 },
      { text: "Full", lineAmber: true, bar: "red", percent: 100 },
      true,
      "red",
    ],
    [
      "overbooked",
      { maxCapacity: 10, registrationCount: 12 },
      { text: "Full", lineAmber: true, bar: "red", percent: 100 },
      true,
      "red",
    ],
    [
      "1 left",
      { maxCapacity: 5, registrationCount: 4 },
      { text: "1 spot", lineAmber: true, bar: "amber", percent: 80 },
      false,
      "amber",
    ],
    [
      "3 left",
      { maxCapacity: 10, registrationCount: 7 },
      { text: "3 spots", lineAmber: true, bar: "amber", percent: 70 },
      false,
      "amber",
    ],
    [
      "4 left",
      { maxCapacity: 8, registrationCount: 4 },
      { text: "4 spots", lineAmber: false, bar: "accent", percent: 50 },
      false,
      "accent",
    ],
  ])("%s", (_name, fields, card, full, dialogTone) => {
    const record = session(fields);
    expect(cardCapacity(record)).toEqual(card);
    expect(isFull(record)).toBe(full);
    expect(dialogCapacityTone(record)).toBe(dialogTone);
  });

  // The difference is not clamped, so whoever displays it has to expect a negative number.
  it("counts the dialog's places left as capacity minus taken, below 0 when overbooked", () => {
    expect(placesLeft(session({ maxCapacity: 10, registrationCount: 12 }))).toBe(-2);
    expect(placesLeft(session({ maxCapacity: 10, registrationCount: 9 }))).toBe(1);
    // One place left is red here at 9 of 10 but amber in the table at 4 of 5, so the dialog's tone
    // does not follow the number of places left alone.
    expect(dialogCapacityTone(session({ maxCapacity: 10, registrationCount: 9 }))).toBe("red");
  });
});

describe("the member's state and actions", () => {
  // The three flags are mine, going and waitlisted. A waitlisted member counts as mine but not
  // going, and a cancelled registration counts as none, so on a full session that member is
  // offered the waitlist again. Scheduled and live sessions offer an action; completed, cancelled
  // and unknown statuses offer none, even to a registered member. An unknown status is still
  // labelled "Upcoming", so the label does not tell whether an action exists.
  it.each<[string, Partial<Session>, boolean[], string | null, string | null, string]>([
    ["no registration", {}, [false, false, false], "Register", "Register Now", "Upcoming"],
    [
      "registered",
      { myRegistration: { status: "registered" } },
      [true, true, false],
      "Cancel",
      "Cancel Registration",
      "Upcoming",
    ],
    [
      "checked in, live",
      { status: "live", myRegistration: { status: "checked_in" } },
      [true, true, false],
      "Cancel",
      "Cancel Registration",
      "🔴 Live Now",
    ],
    [
      "waitlisted",
      { myRegistration: { status: "waitlisted", waitlistPosition: 2 } },
      [true, false, true],
      "Leave Waitlist",
      "Leave Waitlist",
      "Upcoming",
    ],
    [
      "cancelled registration on a full session",
      { myRegistration: { status: "cancelled" }, maxCapacity: 2, registrationCount: 2 },
      [false, false, false],
      "Join Waitlist",
      "Join Waitlist",
      "Upcoming",
    ],
    [
      "completed",
      { status: "completed", myRegistration: { status: "registered" } },
      [true, true, false],
      null,
      null,
      "Completed",
    ],
    ["cancelled", { status: "cancelled" }, [false, false, false], null, null, "Cancelled"],
    ["an unknown status", { status: "postponed" }, [false, false, false], null, null, "Upcoming"],
  ])("%s", (_name, fields, [mine, going, waitlisted], card, dialog, label) => {
    const record = session(fields);
    expect([isMine(record), isGoing(record), isWaitlisted(record)]).toEqual([
      mine,
      going,
      waitlisted,
    ]);
    expect(cardAction(record)).toBe(card);
    expect(dialogAction(record)).toBe(dialog);
    expect(sessionStatusLabel(record.status)).toBe(label);
  });
});

describe("search and chips", () => {
  // The search is trimmed first, so blanks alone match everything, as an empty text does. The
  // category row changes the title to "Flow" so that only the category can match "pil". A null
  // creator name must simply not match.
  it.each<[string, Partial<Session>, string, boolean]>([
    ["blank shows all", {}, "   ", true],
    ["empty shows all", {}, "", true],
    ["title in any case", {}, "YOGA", true],
    ["category", { title: "Flow", category: "Pilates" }, "pil", true],
    ["creator", { creatorName: "Tara Trainer" }, "tara", true],
    ["no creator name", { creatorName: null }, "tara", false],
    ["surrounding blanks ignored", {}, "  morning ", true],
    ["no match", {}, "boxing", false],
  ])("%s", (_name, fields, search, matches) => {
    expect(matchesSessionSearch(session(fields), search)).toBe(matches);
  });

  // The repeated "Yoga" collapses into one chip and the empty category yields none.
  it("lists distinct categories sorted as text; a chosen category's list gives only it", () => {
    const list = ["Yoga", "HIIT", "Boxing", "Yoga", "", "Cardio"].map((category) =>
      session({ category }),
    );
    expect(categoryChips(list)).toEqual(["Boxing", "Cardio", "HIIT", "Yoga"]);
    // Chips come only from the sessions passed in, so a list already narrowed to one category
    // cannot supply the full row of chips.
    expect(categoryChips(list.filter((entry) => entry.category === "HIIT"))).toEqual(["HIIT"]);
    expect(categoryChips([])).toEqual([]);
  });
});
