/*
 * Checks the two halves of notification settings: which channels are on for each event, and who
 * can be picked to receive a test. The matrix cases layer defaults, loaded settings and an unsaved
 * edit copy, then flip single channels on the result. The recipient cases merge the signed-in
 * user, employees and members into one list, which the search then narrows. Fixtures are plain
 * objects passed straight to the functions, so nothing is fetched or rendered.
 */
import { describe, expect, it } from "vitest";
import type { Employee } from "./employees";
import type { Member } from "./members";
import {
  effectiveMatrix,
  flipChannel,
  type NotificationDefaults,
  type RecipientUser,
  searchRecipients,
  testRecipients,
} from "./notificationSettings";

const PUSH = { email: false, whatsapp: false, push: true };
const ALL = { email: true, whatsapp: true, push: true };
/**
 * `satisfies` checks the shape against the type yet keeps the literal keys, so the cases can
 * spread and override single events.
 */
const DEFAULTS = {
  "order.placed": PUSH,
  "payment.received": PUSH,
  "member.registered": PUSH,
  "trainer.registered": PUSH,
  "session.registered": { email: false, whatsapp: true, push: true },
  "session.member_unregistered": PUSH,
  "member.membership_expiring": ALL,
  "member.membership_expired": ALL,
} satisfies NotificationDefaults;

describe("the effective matrix", () => {
  it.each([
    ["nothing stored: the defaults", {}, DEFAULTS],
    ["no record at all: the defaults", null, DEFAULTS],
    [
      "an event stored with push alone: its other channels off",
      { "member.membership_expiring": { push: true } },
      { ...DEFAULTS, "member.membership_expiring": PUSH },
    ],
    [
      "a key that is no event: carried along",
      { quiet_hours: { from: "22:00" } },
      { ...DEFAULTS, quiet_hours: { from: "22:00" } },
    ],
  ])("%s", (_case, loaded, matrix) => {
    // A stored event replaces its default as a whole instead of merging by channel:
    // membership_expiring defaults to all three on, but stored as push alone it ends with email
    // and whatsapp off.
    expect(effectiveMatrix(DEFAULTS, loaded, null)).toEqual(matrix);
  });

  it("the edit copy wins over everything loaded", () => {
    const edit = { "order.placed": ALL };
    // `toBe` demands the same object, so the edit copy is returned as it is, without defaults
    // filled in for the events it lacks.
    expect(effectiveMatrix(DEFAULTS, { "order.placed": PUSH }, edit)).toBe(edit);
  });

  it("a flip copies the whole matrix and changes one channel; a missing channel becomes on", () => {
    const matrix = effectiveMatrix(DEFAULTS, { quiet_hours: 1 }, null);
    const flipped = flipChannel(matrix, "order.placed", "email");
    expect(flipped).toEqual({ ...matrix, "order.placed": { ...PUSH, email: true } });
    // The source matrix must stay unchanged, since a flip that wrote into it would also alter the
    // loaded state it came from.
    expect(matrix["order.placed"]).toEqual(PUSH);
    // With no entry for the event, all three channels count as off, so flipping whatsapp turns on
    // that one and writes the others as false.
    expect(flipChannel({}, "payment.received", "whatsapp")).toEqual({
      "payment.received": { email: false, whatsapp: true, push: false },
    });
  });
});

const employee = (id: number | string, roles: string[], name = `E${id}`): Employee => ({
  id,
  name,
  email: `${name.toLowerCase()}@gym.test`,
  contact: "9000000000",
  roles,
});
/**
 * Only these four fields exist at run time; the cast hides the rest of Member from the type
 * checker.
 */
const member = (id: number | string, name: string, email = ""): Member =>
  ({ id, name, email, contact: "" }) as unknown as Member;
const owner: RecipientUser = {
  id: 2,
  name: "Owen",
  email: "owen@gym.test",
  role: "GYM_OWNER",
  gym_id: 1,
};

describe("the test recipients", () => {
  it("lists the user, the employees by role, then the members, each id once", () => {
    // Ids match across text and number: employee "2" is dropped for user 2, and gymId "1" fits
    // gym_id 1. The earlier source wins, so member 4 gives way to the trainer. Employee 3 holds
    // two roles and shows as Manager although TRAINER comes first in the array.
    const list = testRecipients({
      gymId: "1",
      user: owner,
      employees: [
        employee("2", ["GYM_MANAGER"], "Owen Again"),
        employee(3, ["TRAINER", "GYM_MANAGER"]),
        employee(4, ["TRAINER"]),
        employee(5, ["RECEPTION"]),
      ],
      members: [member(10, "Meena"), member(4, "Duplicate"), member(11, "Nil")],
    });
    expect(list.map((entry) => [entry.id, entry.name, entry.role])).toEqual([
      [2, "Owen", "Owner"],
      [3, "E3", "Manager"],
      [4, "E4", "Trainer"],
      [5, "E5", "Staff"],
      [10, "Meena", "Member"],
      [11, "Nil", "Member"],
    ]);
    // The last entry is member 11, whose empty contact text is turned into null.
    expect(list.at(-1)?.contact).toBeNull();
  });

  it.each([
    ["a super administrator of no gym", { ...owner, role: "SUPER_ADMIN", gym_id: null }, []],
    ["a super administrator of another gym", { ...owner, role: "SUPER_ADMIN", gym_id: 2 }, []],
    ["a super administrator of this gym", { ...owner, role: "SUPER_ADMIN" }, ["Super Admin"]],
    ["a manager of this gym", { ...owner, role: "GYM_MANAGER" }, ["Manager"]],
  ])("%s", (_case, user, roles) => {
    // The user is listed only when their gym_id is the gym in question, which holds for a super
    // administrator too.
    const list = testRecipients({ gymId: 1, user, employees: [], members: [] });
    expect(list.map((entry) => entry.role)).toEqual(roles);
  });

  it("searches the name or e-mail, trimmed and letter case aside", () => {
    const list = testRecipients({
      gymId: 1,
      user: null,
      employees: [employee(3, ["TRAINER"], "Tara")],
      members: [member(10, "Meena", "MEENA@x.test"), member(11, "Ravi", "r@x.test")],
    });
    const names = (text: string) => searchRecipients(list, text).map((entry) => entry.name);
    // A search of blanks trims to nothing and keeps the full list in its order.
    expect(names("  ")).toEqual(["Tara", "Meena", "Ravi"]);
    expect(names(" meena@ ")).toEqual(["Meena"]);
    expect(names("TAR")).toEqual(["Tara"]);
    expect(names("nobody")).toEqual([]);
  });
});
