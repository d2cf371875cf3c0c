/*
 * Pins the session helpers that turn service answers into form values, card figures and badges,
 * and turn form values and filters into request bodies and paths. Everything runs on plain values,
 * with no request sent. One shared session record feeds the form and search cases, which spread it
 * into copies to vary single fields. Expected bodies and paths are written out in full, because
 * the order of parts and query keys is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { unfiltered } from "./operations";
import {
  canEditSession,
  NEW_SESSION_VALUES,
  readMemberOptions,
  readRoster,
  readSessionList,
  registrationBadge,
  rosterAction,
  type Session,
  type SessionFormValues,
  searchSessions,
  sessionFill,
  sessionFormData,
  sessionFormValues,
  sessionListPath,
  sessionMemberSearchPath,
  sessionPlaceText,
  sessionStatusBadge,
  shownThumbnail,
} from "./sessions";

/**
 * Stands in for a real branch filter: it appends with "&" when the path already has a query and
 * with "?" otherwise. The expected paths therefore also show that the filter runs last, on the
 * finished path.
 */
const branches = (path: string) => `${path}${path.includes("?") ? "&" : "?"}branches=1,2`;

/**
 * The odd values are deliberate inputs: capacity 0 means unlimited, room and planId are null, and
 * the invitations come only as privateMembers, without privateMemberIds.
 */
const SESSION: Session = {
  id: 7,
  title: "Morning Flow",
  description: "Breathe",
  category: "Pilates",
  type: "virtual",
  status: "live",
  visibility: "private",
  date: "2025-03-05",
  startTime: "07:30",
  durationMinutes: 45,
  room: null,
  address: "12 MG Road",
  sessionUrl: "https://meet.example.com/x",
  maxCapacity: 0,
  registrationCount: 3,
  waitlistCount: 0,
  thumbnailUrl: "https://cdn.example/a.png",
  creatorId: 4,
  creatorName: "Tara Trainer",
  planId: null,
  privateMembers: [{ id: 11 }, { id: 12 }],
};

/**
 * Flattens the body into ordered name and value pairs, keeping repeated names such as
 * "private_member_ids[]". A file becomes "file:" plus its name, so a picture can be compared as
 * plain text.
 */
function parts(body: FormData): [string, string][] {
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === "string" ? value : `file:${value.name}`,
  ]);
}

const withValues = (changes: Partial<SessionFormValues>): SessionFormValues => ({
  ...sessionFormValues(null),
  ...changes,
});

describe("the form's values and body", () => {
  it("starts a new session from the defaults and an edit from the session", () => {
    expect(sessionFormValues(null)).toEqual({ ...NEW_SESSION_VALUES, privateMemberIds: [] });
    // Numbers become texts for the form's fields, and both null and capacity 0 become "", so an
    // unlimited session opens with an empty capacity field.
    expect(sessionFormValues(SESSION)).toMatchObject({
      description: "Breathe",
      room: "",
      durationMinutes: "45",
      maxCapacity: "",
      planId: "",
      privateMemberIds: ["11", "12"],
    });
    // The session still carries privateMembers 11 and 12 here; the result ["3"] shows that
    // privateMemberIds wins when both are present.
    expect(
      sessionFormValues({ ...SESSION, maxCapacity: 12, privateMemberIds: [3], planId: 2 }),
    ).toMatchObject({ maxCapacity: "12", privateMemberIds: ["3"], planId: "2" });
    expect(
      sessionFormValues({ ...SESSION, maxCapacity: null, privateMembers: undefined }),
    ).toMatchObject({ maxCapacity: "", privateMemberIds: [] });
  });

  const picture = new File(["x"], "pic.png", { type: "image/png" });
  // Each row gives the form values, the chosen picture and the complete list of parts. Empty
  // fields leave no part at all: in the edit, the cleared description and the emptied invitations
  // are simply absent from the body. The session link still goes out although the type is now
  // physical, since fields are skipped for being empty and not for being hidden.
  it.each<[string, SessionFormValues, File | null, [string, string][]]>([
    [
      "only a name, date and time",
      withValues({ title: "Yoga", date: "2025-03-05", startTime: "07:00" }),
      null,
      [
        ["title", "Yoga"],
        ["category", "Yoga"],
        ["type", "physical"],
        ["date", "2025-03-05"],
        ["start_time", "07:00"],
        ["duration_minutes", "60"],
        ["visibility", "public"],
        ["status", "scheduled"],
      ],
    ],
    [
      "an edit with capacity 0, a cleared description, no invitations, a link kept after switching to physical, and a new picture",
      {
        ...sessionFormValues(SESSION),
        description: "",
        type: "physical",
        privateMemberIds: [],
      },
      picture,
      [
        ["title", "Morning Flow"],
        ["category", "Pilates"],
        ["type", "physical"],
        ["session_url", "https://meet.example.com/x"],
        ["address", "12 MG Road"],
        ["date", "2025-03-05"],
        ["start_time", "07:30"],
        ["duration_minutes", "45"],
        ["visibility", "private"],
        ["status", "live"],
        ["thumbnail", "file:pic.png"],
      ],
    ],
    [
      "invitations in the order of choice, one part each, before the picture",
      withValues({ title: "T", maxCapacity: "8", planId: "3", privateMemberIds: ["9", "2"] }),
      picture,
      [
        ["title", "T"],
        ["category", "Yoga"],
        ["type", "physical"],
        ["duration_minutes", "60"],
        ["max_capacity", "8"],
        ["visibility", "public"],
        ["plan_id", "3"],
        ["status", "scheduled"],
        ["private_member_ids[]", "9"],
        ["private_member_ids[]", "2"],
        ["thumbnail", "file:pic.png"],
      ],
    ],
  ])("%s", (_, values, file, expected) => {
    expect(parts(sessionFormData(values, file))).toEqual(expected);
  });
});

describe("paths", () => {
  it.each([
    [{ category: "", status: "" }, unfiltered, "/gyms/1/sessions"],
    [{ category: "HIIT", status: "" }, unfiltered, "/gyms/1/sessions?category=HIIT"],
    [{ category: "", status: "live" }, unfiltered, "/gyms/1/sessions?status=live"],
    [
      { category: "Yoga & Co", status: "live" },
      branches,
      "/gyms/1/sessions?category=Yoga+%26+Co&status=live&branches=1,2",
    ],
    [{ category: "", status: "" }, branches, "/gyms/1/sessions?branches=1,2"],
  ])("the list of %j", (filters, filter, expected) => {
    // URLSearchParams writes a space as "+", so "Yoga & Co" becomes "Yoga+%26+Co". The member
    // search below uses encodeURIComponent, which writes "%20"; swapping one for the other breaks
    // these exact texts.
    expect(sessionListPath(1, filters, filter)).toBe(expected);
  });

  it.each([
    ["", null, unfiltered, "/gyms/1/members?per_page=10"],
    ["   ", 4, unfiltered, "/gyms/1/members?per_page=10&trainer_id=4"],
    [
      " Meena & co ",
      "4/a",
      branches,
      "/gyms/1/members?per_page=10&trainer_id=4%2Fa&search=Meena%20%26%20co&branches=1,2",
    ],
  ])("the member search for %j by trainer %j", (text, trainer, filter, expected) => {
    // The search text is trimmed before it is tested, so three blanks add no search key while the
    // trainer key stays.
    expect(sessionMemberSearchPath(1, text, trainer, filter)).toBe(expected);
  });

  it("reads the search's members under data.members or as a bare list", () => {
    const members = [
      { id: 1, name: "Meena", contact: "900", email: "m@x" },
      { id: 2, name: "Arjun", contact: "", email: "a@x" },
      { id: 3, name: "Kavya" },
    ];
    const options = [
      { value: "1", label: "Meena", sub: "900" },
      { value: "2", label: "Arjun", sub: "a@x" },
      { value: "3", label: "Kavya", sub: "" },
    ];
    // The second line of an option is the contact, then the e-mail: Arjun's contact is "", so his
    // address is shown, and Kavya, with neither, gets "".
    expect(readMemberOptions({ members })).toEqual(options);
    expect(readMemberOptions(members)).toEqual(options);
    expect(readMemberOptions({ pagination: {} })).toEqual([]);
  });
});

describe("a card's figures", () => {
  it.each([
    [7, 10, { limited: true, percent: 70, full: false, fillingFast: true }],
    [10, 10, { limited: true, percent: 100, full: true, fillingFast: false }],
    [199, 200, { limited: true, percent: 100, full: false, fillingFast: false }],
    [1, 8, { limited: true, percent: 13, full: false, fillingFast: false }],
    [25, 20, { limited: true, percent: 100, full: true, fillingFast: false }],
    [4, null, { limited: false, percent: 0, full: false, fillingFast: false }],
    [4, 0, { limited: false, percent: 0, full: false, fillingFast: false }],
  ])("%i of %j places", (registrationCount, maxCapacity, expected) => {
    // Percent rounds halves up, so 1 of 8 is 12.5 and shows 13. With 199 of 200, 99.5 rounds to
    // 100 although a place is left: `full` compares the counts and stays false, and `fillingFast`
    // is false too because it needs a percent below 100. With 25 of 20, the 125 is capped at 100.
    expect(sessionFill({ registrationCount, maxCapacity })).toEqual(expected);
  });

  it.each([
    [{ type: "virtual", room: "A", address: "B" }, "Virtual Session"],
    [{ type: "physical", room: "Studio A", address: "B" }, "Studio A"],
    [{ type: "physical", room: "", address: "12 MG Road" }, "12 MG Road"],
    [{ type: "physical", room: null, address: null }, "Physical"],
  ])("the place of %j", (session, expected) => {
    expect(sessionPlaceText(session)).toBe(expected);
  });

  it("labels statuses and registrations, unknown ones as they are in gray", () => {
    expect(sessionStatusBadge("live").label).toBe("Live Now 🔴");
    expect(sessionStatusBadge("postponed")).toEqual({ label: "postponed", colour: "#718096" });
    // "toString" exists on every plain object through its prototype. The badge lookup must test
    // own keys only, or this status would fetch an inherited function instead of a badge.
    expect(sessionStatusBadge("toString").label).toBe("toString");
    expect(registrationBadge("checked_in").label).toBe("checked in");
    expect(registrationBadge("no_show").label).toBe("no show");
    expect(registrationBadge("odd_new_value").colour).toBe("#718096");
    expect(rosterAction("registered")).toEqual({ label: "Present", next: "checked_in" });
    expect(rosterAction("no_show")).toEqual({ label: "Present", next: "checked_in" });
    expect(rosterAction("checked_in")).toEqual({ label: "No-Show", next: "no_show" });
    expect([rosterAction("waitlisted"), rosterAction("cancelled")]).toEqual([null, null]);
  });

  it.each([
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["/storage/a.png", "/storage/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["//evil.example/a.png", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>", null],
    [null, null],
  ])("shows the stored picture %j as %j", (url, expected) => {
    // An address starting with "//" names another host even though it begins like an app path, so
    // it is expected to give null. Data URLs pass only with the "data:image/" prefix, which is why
    // the text/html one is dropped.
    expect(shownThumbnail(url)).toBe(expected);
  });
});

describe("who may edit", () => {
  it.each([
    ["GYM_OWNER", 2, true, true],
    ["GYM_MANAGER", 3, true, true],
    ["GYM_MANAGER", 3, false, false],
    ["TRAINER", 4, true, true],
    ["TRAINER", "4", true, true],
    ["TRAINER", 5, true, false],
    ["SUPER_ADMIN", 1, true, false],
    ["TRAINER", 4, false, false],
  ] as const)("%s %j holding the permission %j: %j", (role, id, holds, expected) => {
    // The creator is the text "4" while the user's id may be the number 4, so both are compared as
    // text. The permission is required first: without it even a manager or the creator is refused.
    // SUPER_ADMIN has no rule of its own and fails here as a non-creator.
    expect(canEditSession({ creatorId: "4" }, { id, role }, holds)).toBe(expected);
  });

  it("lets nobody edit without a user", () => {
    expect(canEditSession({ creatorId: 4 }, undefined, true)).toBe(false);
  });
});

describe("the search", () => {
  const sessions = [
    { ...SESSION, id: 1, title: "YOGA sunrise", creatorName: "Owen" },
    { ...SESSION, id: 2, title: "HIIT", creatorName: "Yoga Yogi" },
    { ...SESSION, id: 3, title: "Spin", creatorName: null, category: "Yoga" },
  ];
  it.each([
    ["", [1, 2, 3]],
    ["yoga", [1, 2]],
    [" yoga", []],
    ["spin", [3]],
    ["zzz", []],
  ])("%j keeps %j", (text, ids) => {
    // The third session has "Yoga" only as its category, which is not searched, and its null
    // creator reads as empty text. " yoga" finds nothing because the leading blank is part of the
    // search.
    expect(searchSessions(sessions, text).map((session) => session.id)).toEqual(ids);
  });
});

describe("the readers", () => {
  it("read text fields as texts and keep the answer's order", () => {
    // "junk" is dropped for not being a record, and an object in a text field becomes "" while the
    // rest of its row is kept.
    expect(
      readSessionList([
        { id: 2, title: { x: 1 }, startTime: "07:00" },
        "junk",
        { id: 1, title: "B" },
      ]),
    ).toEqual([
      { id: 2, title: "", startTime: "07:00" },
      { id: 1, title: "B" },
    ]);
    // Unlike the member options, the session list is accepted only as a bare array; a record
    // wrapping one reads as empty.
    expect(readSessionList({ sessions: [] })).toEqual([]);
    expect(
      readRoster({ registrations: [{ id: 1, memberName: ["x"], status: "registered" }] }),
    ).toEqual([{ id: 1, memberName: "", status: "registered" }]);
    expect(readRoster({})).toEqual([]);
  });
});
