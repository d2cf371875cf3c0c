/*
 * Tests a trainer's punches, leave requests and the check-ins of the trainer's members through the
 * mock API. Changes are sent by POST and then read back from the matching list, so the tests cover
 * what a later read shows as well as the immediate answer. The punch test depends on its order,
 * because it starts from the open shift in the seeded log and every step changes whether a shift
 * is open.
 */
import { describe, expect, it } from "vitest";
import {
  trainerAttendancePath,
  trainerLeavesPath,
  trainerMembersAttendancePath,
} from "../../src/api/trainerPortal";
import type { Json } from "../respond";
import { call, signIn } from "../testing";

const TARA_USER = 4;
const RAVI_USER = 5;
const OWNER = 2;
const IRON_TEMPLE = 1;

const list = async (path: string) => (await call("get", path)).body.data as Json[];
/**
 * Takes any value as gym id, with a cast to satisfy the body's type. The path is fixed to user 4,
 * so Tara must be signed in.
 */
const punchIn = (gymId: unknown, location = "12.3457, -7.6543") =>
  call("post", `${trainerAttendancePath(4)}/in`, { gym_id: gymId as number, location });
const punchOut = () => call("post", `${trainerAttendancePath(4)}/out`, { location: "Gym" });

describe("stand-in trainer punches", () => {
  it("refuses a punch in while open, closes the shift, then starts a new one", async () => {
    signIn(TARA_USER);
    expect((await list(trainerAttendancePath(4)))[0]).toMatchObject({ checkOut: null });
    expect(await punchIn(IRON_TEMPLE)).toMatchObject({
      status: 422,
      body: { message: "You are already checked in" },
    });
    expect((await punchOut()).status).toBe(200);
    // The first punch out closed the only open shift, so a second has nothing to close. Only after
    // that can a new punch in succeed.
    expect((await punchOut()).status).toBe(422);
    expect((await punchIn(IRON_TEMPLE)).status).toBe(200);
    const [newest] = await list(trainerAttendancePath(4));
    expect(newest).toMatchObject({
      checkOut: null,
      locationIn: "12.3457, -7.6543",
      source: "manual",
    });
    // The list drops the owner's id from each punch before answering.
    expect(newest).not.toHaveProperty("trainer_id");
  });

  it.each([
    ["another gym's id", 2],
    ["no gym id", null],
  ])("refuses a punch in with %s", async (_case, gymId) => {
    // Ravi's seeded punches are all closed, so the refusal comes from the gym id and not from an
    // open shift.
    signIn(RAVI_USER);
    const answer = await call("post", `${trainerAttendancePath(5)}/in`, { gym_id: gymId });
    expect(answer).toMatchObject({
      status: 422,
      body: { message: "The selected gym is invalid." },
    });
  });

  it("seeds the demo trainer's log: a 09:00 to 17:59 day, a biometric day, the open shift", async () => {
    signIn(TARA_USER);
    const log = await list(trainerAttendancePath(4));
    // The log runs newest first, which fixes the indexes used below: 2 is the long day and 3 the
    // biometric one.
    expect(log.map((entry) => entry.source)).toEqual(["portal", "portal", "portal", "essl"]);
    // Accepts a location that is either missing or null.
    expect(log[3]?.locationIn ?? null).toBeNull();
    const long = log[2] as Json;
    // Dividing milliseconds by 60,000 gives minutes, so 09:00 to 17:59 comes to 8 * 60 + 59 = 539.
    const hours = (Date.parse(String(long.checkOut)) - Date.parse(String(long.checkIn))) / 60_000;
    expect(hours).toBe(8 * 60 + 59);
  });
});

describe("stand-in trainer leave requests", () => {
  const send = (body: Json) => call("post", trainerLeavesPath(4), body);
  // A valid base without a reason. Each refused case below changes one field of it, so the
  // expected error can be traced to that field.
  const request = { gym_id: IRON_TEMPLE, start_date: "2026-03-30", end_date: "2026-04-02" };

  it("stores a pending request with the trainer, the count and the time, listed after", async () => {
    signIn(TARA_USER);
    const answer = await send({ ...request, reason: "Trip" });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      status: "pending",
      trainer: { name: "Tara Trainer" },
      total_leaves_taken: expect.any(Number),
      created_at: expect.any(String),
    });
    // Reads the list again to show that the request was stored and not merely echoed.
    expect((await list(trainerLeavesPath(4))).map((leave) => leave.reason)).toContain("Trip");
  });

  it.each([
    ["an empty reason", { ...request, reason: "" }, "reason"],
    ["an end before the start", { ...request, end_date: "2026-03-01", reason: "x" }, "end_date"],
    ["another gym", { ...request, gym_id: 2, reason: "x" }, "gym_id"],
  ])("refuses %s", async (_case, body, field) => {
    signIn(TARA_USER);
    const answer = await send(body);
    expect(answer.status).toBe(422);
    expect((answer.body.errors as Json)[field]).toBeDefined();
  });

  it("gives the trainer's list with the rejection reason of a rejected request", async () => {
    signIn(TARA_USER);
    const rejected = (await list(trainerLeavesPath(4))).find((l) => l.status === "rejected");
    // If the seed held no rejected request, the search would give undefined and this would fail.
    expect(rejected).toMatchObject({ rejection_reason: expect.any(String) });
  });
});

describe("stand-in members' check-ins of a trainer", () => {
  it("lists the trainer's members' check-ins newest first, named by their accounts", async () => {
    signIn(TARA_USER);
    const entries = await list(trainerMembersAttendancePath(4));
    const times = entries.map((entry) => String(entry.checkIn));
    // Sorts a copy, because sorting in place would reorder `times` and compare it with itself. ISO
    // times of one format sort as text in time order.
    expect(times).toEqual([...times].sort().reverse());
    // The newest entry is the desk visit at 00:45 on the seed day, still open, of a member without
    // an account and so without a user.
    expect(entries[0]).toMatchObject({ user: null, checkOut: null });
    expect(entries.some((entry) => entry.locationIn === "")).toBe(true);
    expect(entries.some((entry) => String(entry.checkIn).endsWith("15:37:00.000Z"))).toBe(true);
    // Entries without an account are filtered out before a name is read. The match allows other
    // names and repeats beside Meena's.
    expect(entries.filter((entry) => entry.user).map((entry) => (entry.user as Json).name)).toEqual(
      expect.arrayContaining(["Meena Member"]),
    );
  });

  it("gives the owner a trainer's list and keeps other trainers out", async () => {
    signIn(OWNER);
    // Staff name the trainer by record id, 501. Ravi is refused for the same path because the
    // record is not his.
    expect((await call("get", trainerMembersAttendancePath(501))).status).toBe(200);
    signIn(RAVI_USER);
    expect((await call("get", trainerMembersAttendancePath(501))).status).toBe(403);
  });
});
