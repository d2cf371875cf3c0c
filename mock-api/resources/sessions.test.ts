/*
 * Exercises the session handlers through the client's own paths, checking counts, filters,
 * permissions, roster marks, deletes and multipart saves. The store is reset to a fixed day before
 * a test, which then signs in as a user id and sends requests. Plain requests use `call`, while
 * multipart ones go through `post`. The requests change the store, so the steps inside a test
 * depend on their order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { ApiError } from "../../src/api/apiError";
import {
  registrationCheckinPath,
  sessionPath,
  sessionRosterPath,
  sessionsPath,
} from "../../src/api/sessions";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { call, signIn } from "../testing";
import { IRON_TEMPLE } from "./gyms.seed";
import { HIIT_BLAST, MORNING_YOGA, POWER_HOUR, PRIVATE_PILATES } from "./sessions.seed";

/**
 * User ids, numbered apart from member ids: 5 is RAVI here, but Sneha Patil among the invited
 * members.
 */
const OWNER = 2;
const MANAGER = 3;
const TARA = 4;
const RAVI = 5;
const MEMBER = 6;
const G = IRON_TEMPLE;

/**
 * Turns a refusal that the client throws back into a status and body, so it can be asserted like a
 * success. An error without a response is thrown on and fails the test.
 */
async function post(path: string, form: FormData): Promise<{ status: number; body: Json }> {
  try {
    const answer = await apiClient.post<Json>(path, form);
    return { status: answer.status, body: answer.data };
  } catch (err) {
    if (err instanceof ApiError && err.response) {
      return { status: err.response.status, body: err.response.data as Json };
    }
    throw err;
  }
}

/**
 * Takes pairs instead of an object because a name may repeat: `append` keeps both
 * "private_member_ids[]" values in order.
 */
function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
}

const list = async (query = "") =>
  (await call("get", `${sessionsPath(G)}${query}`)).body.data as Json[];
const byId = (sessions: Json[], id: number) => sessions.find((session) => session.id === id);

describe("stand-in sessions", () => {
  beforeEach(() => {
    // The fixed day makes the dates exact, and the reset undoes what an earlier test deleted or
    // marked.
    resetStore("2025-03-20");
  });

  it("lists the gym's sessions with counts from the registrations, filtered as asked", async () => {
    signIn(OWNER);
    const all = await list();
    // Twelve sessions come from this gym's own seed list and the rest from the portal seed; Pulse
    // Yoga belongs to another gym and stays out.
    expect(all).toHaveLength(20);
    expect(byId(all, MORNING_YOGA)).toMatchObject({
      registrationCount: 7,
      maxCapacity: 10,
      waitlistCount: 0,
      date: "2025-03-21",
    });
    expect(byId(all, HIIT_BLAST)).toMatchObject({ registrationCount: 10, waitlistCount: 2 });
    expect(byId(all, POWER_HOUR)).toMatchObject({ registrationCount: 199, maxCapacity: 200 });
    expect(byId(all, PRIVATE_PILATES)?.privateMembers).toEqual([
      { id: 1, name: "Meena Member" },
      { id: 5, name: "Sneha Patil" },
    ]);
    // The twelve sessions of the seed list have a category each, and the portal sessions add no
    // further one.
    expect(new Set(all.map((session) => session.category)).size).toBe(12);
    expect((await list("?category=HIIT&status=live")).map((session) => session.id)).toEqual([
      HIIT_BLAST,
    ]);
    // Open Gym Hour has no branch, so it appears for branch 2 as well.
    expect((await list("?branches=2")).map((session) => session.title)).toEqual([
      "Power Hour Strength",
      "Stretch and Recover",
      "Open Gym Hour",
    ]);
  });

  it("admits the holders of each permission only", async () => {
    // The cases run in order on one store. The delete that succeeds comes after the cases that
    // still need Morning Yoga.
    const cases: [number, string, string, number][] = [
      [RAVI, "get", sessionsPath(G), 403],
      [TARA, "get", sessionsPath(G), 200],
      [TARA, "get", sessionRosterPath(G, MORNING_YOGA), 200],
      [MANAGER, "delete", `${sessionPath(G, MORNING_YOGA)}?force=true`, 403],
      [MANAGER, "patch", registrationCheckinPath(G, MORNING_YOGA, 9001), 403],
      // A trainer runs the roster from the portal: admitted, then refused the missing status.
      [RAVI, "patch", registrationCheckinPath(G, MORNING_YOGA, 9001), 422],
      [MEMBER, "patch", registrationCheckinPath(G, MORNING_YOGA, 9001), 403],
      [MEMBER, "delete", `${sessionPath(G, MORNING_YOGA)}?force=true`, 403],
      [TARA, "delete", `${sessionPath(G, MORNING_YOGA)}?force=true`, 200],
      [RAVI, "post", sessionsPath(G), 422],
      [MEMBER, "post", sessionsPath(G), 403],
    ];
    for (const [user, method, path, status] of cases) {
      signIn(user);
      // User, method and path stand on both sides so that a failure shows which case broke. The
      // cast satisfies the type only; the real method is sent.
      expect([user, method, path, (await call(method as "get", path)).status]).toEqual([
        user,
        method,
        path,
        status,
      ]);
    }
  });

  it("marks registered, checked-in and no-show rows only", async () => {
    signIn(OWNER);
    const roster = (await call("get", sessionRosterPath(G, MORNING_YOGA))).body.data as Json;
    const rows = roster.registrations as Json[];
    // Picks the first row of a status from the roster as first read, so the marks made below do
    // not change which rows are picked.
    const row = (status: string) => rows.find((entry) => entry.status === status)?.id as number;
    expect(rows.some((entry) => entry.memberName === null)).toBe(true);
    expect(rows.filter((entry) => entry.memberPhoto)).toHaveLength(1);
    const mark = (id: number, status: string) =>
      call("patch", registrationCheckinPath(G, MORNING_YOGA, id), { status });
    expect((await mark(row("registered"), "checked_in")).status).toBe(200);
    expect((await mark(row("no_show"), "checked_in")).status).toBe(200);
    // This is refused for the row's present status, the next one for the mark asked for:
    // "registered" cannot be set again.
    expect((await mark(row("cancelled"), "checked_in")).status).toBe(422);
    expect((await mark(row("checked_in"), "registered")).status).toBe(422);
  });

  it("deletes a session with registrations only when forced", async () => {
    signIn(OWNER);
    const path = sessionPath(G, MORNING_YOGA);
    // The refused delete must leave the session in place, or the forced one after it would find
    // nothing.
    expect((await call("delete", path)).status).toBe(422);
    expect((await call("delete", `${path}?force=true`)).status).toBe(200);
    expect(byId(await list(), MORNING_YOGA)).toBeUndefined();
    expect((await call("get", sessionRosterPath(G, MORNING_YOGA))).status).toBe(404);
  });

  it("saves multipart bodies: the message of a missing field, the picture as a data URL", async () => {
    signIn(OWNER);
    // The start time is missing too, but the date is checked first and gives the message.
    const missing = await post(sessionsPath(G), form([["title", "Flow"]]));
    expect(missing).toMatchObject({
      status: 422,
      body: { message: "The date field is required." },
    });

    // The invitations are sent as 5 then 1, and the answer has to keep that order. Category and
    // duration are left out to show their defaults.
    const created = await post(
      `${sessionsPath(G)}?branches=2`,
      form([
        ["title", "Flow"],
        ["date", "2025-03-22"],
        ["start_time", "07:00"],
        ["visibility", "private"],
        ["private_member_ids[]", "5"],
        ["private_member_ids[]", "1"],
        ["thumbnail", new Blob(["png"], { type: "image/png" })],
      ]),
    );
    expect(created.status).toBe(201);
    const session = created.body.data as Json;
    expect(session).toMatchObject({
      title: "Flow",
      creatorId: OWNER,
      category: "Yoga",
      durationMinutes: 60,
      privateMembers: [
        { id: 5, name: "Sneha Patil" },
        { id: 1, name: "Meena Member" },
      ],
    });
    expect(String(session.thumbnailUrl)).toMatch(/^data:image\//);
    expect((await list("?branches=2")).map((entry) => entry.title)).toContain("Flow");

    signIn(TARA);
    const path = `${sessionPath(G, session.id as number)}?_method=PUT`;
    // A lone title would earn a 422 if the form were read, so the 403 shows that the refusal comes
    // first.
    expect((await post(path, form([["title", "x"]]))).status).toBe(403);
    signIn(OWNER);
    const updated = await post(
      path,
      form([
        ["title", "Flow 2"],
        ["date", "2025-03-22"],
        ["start_time", "08:00"],
        ["status", "live"],
      ]),
    );
    // No picture and no invitations were sent with the update: the old picture stays, but the
    // invitations are emptied.
    expect(updated.body.data).toMatchObject({
      title: "Flow 2",
      status: "live",
      thumbnailUrl: session.thumbnailUrl,
      privateMembers: [],
    });
  });
});
