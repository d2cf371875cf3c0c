/*
 * Tests the list of trainers' leave requests and the route that decides on one. The store is
 * seeded afresh before each test for the same fixed day as the module's own `leaves`, so ids taken
 * from that separate copy also find the stored records. Decisions change only the store, which
 * leaves the copy as the picture of how things were before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { leaveStatusPath, trainerLeavesPath } from "../../src/api/trainerLeaves";
import type { Json } from "../respond";
import { resetStore, store } from "../store";
import { call, signIn } from "../testing";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { trainerLeaveSeed } from "./trainerLeaves.seed";
import { trainerSeed } from "./trainers.seed";

/**
 * Account ids for `signIn`, one for each role the routes treat differently or are expected to
 * refuse; they are not the trainer ids that the requests carry.
 */
const OWNER = 2;
const MANAGER = 3;
const TRAINER = 4;
const MEMBER = 6;

// A seed day late in a month, so this month's requests and last month's stay apart.
const SEED_DAY = "2025-03-20";

const leaves = trainerLeaveSeed(SEED_DAY).trainerLeaves;
/**
 * Throws while the module loads when the seed lacks a wanted case, so no test runs with an
 * undefined request.
 */
const seeded = (test: (leave: (typeof leaves)[number]) => boolean) => {
  const leave = leaves.find(test);
  if (!leave) throw new Error("no such seeded request");
  return leave;
};
/**
 * The first match is request 1, which belongs to the gym's first seeded trainer; the list test
 * below depends on that.
 */
const pending = seeded((leave) => leave.status === "pending" && leave.gym_id === IRON_TEMPLE);
const otherGyms = seeded((leave) => leave.gym_id === PULSE_ARENA);

describe("stand-in trainer leaves", () => {
  beforeEach(() => {
    resetStore(SEED_DAY);
  });

  it("lists the gym's requests as a bare array with the trainer and leaves taken", async () => {
    signIn(OWNER);
    const { status, body } = await call("get", trainerLeavesPath(IRON_TEMPLE));
    expect(status).toBe(200);
    const list = body.data as Json[];
    expect(list.map((leave) => leave.id)).not.toContain(otherGyms.id);
    // The gym's id is left out of each listed request.
    expect(list.some((leave) => "gym_id" in leave)).toBe(false);
    const [trainer] = trainerSeed().trainers.filter((entry) => entry.gym_id === IRON_TEMPLE);
    expect(list.find((leave) => leave.id === pending.id)).toMatchObject({
      trainer_id: trainer?.id,
      trainer: { name: trainer?.name, email: expect.stringContaining("@") },
      total_leaves_taken: expect.any(Number),
    });
    // Request 7 names a trainer id one above the highest seeded one, so the join finds no record
    // and the name is null.
    expect(list.some((leave) => (leave.trainer as Json).name === null)).toBe(true);
  });

  it("seeds the cases the screens show, from the seed day", () => {
    const mine = leaves.filter((leave) => leave.gym_id === IRON_TEMPLE);
    // Counts pending requests by trainer. Requests 1 and 2 share a trainer and request 7 stands
    // alone, so the highest count is 2.
    const pendingOf = new Map<number, number>();
    for (const leave of mine.filter((entry) => entry.status === "pending")) {
      pendingOf.set(leave.trainer_id, (pendingOf.get(leave.trainer_id) ?? 0) + 1);
    }
    expect(Math.max(...pendingOf.values())).toBeGreaterThanOrEqual(2);
    // Cut to ten characters because approved requests come in both forms: request 3 starts at
    // "2025-03-01T00:00:00.000000Z" and request 4 on plain "2025-02-28".
    const approvedStarts = mine
      .filter((leave) => leave.status === "approved")
      .map((leave) => leave.start_date.slice(0, 10));
    expect(approvedStarts).toEqual(expect.arrayContaining(["2025-03-01", "2025-02-28"]));
    expect(mine.map((leave) => leave.status)).toEqual(
      expect.arrayContaining(["rejected", "cancelled"]),
    );
    expect(mine.some((leave) => leave.start_date === leave.end_date)).toBe(true);
    expect(mine.some((leave) => leave.start_date.includes("T"))).toBe(true);
    expect(mine.some((leave) => leave.status === "rejected" && leave.owner_comment)).toBe(true);
    expect(mine.some((leave) => leave.status === "approved" && !leave.owner_comment)).toBe(true);
  });

  it("stores a decision with the comment exactly as sent", async () => {
    signIn(MANAGER);
    // Three spaces count as a comment, because the handler refuses only an empty string and does
    // not trim.
    const answer = await call("put", leaveStatusPath(pending.id), {
      status: "rejected",
      owner_comment: "   ",
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: "rejected", owner_comment: "   " });
    const stored = store.trainerLeaves.find((leave) => leave.id === pending.id);
    expect(stored).toMatchObject({ status: "rejected", owner_comment: "   " });
    // `pending` comes from the separate seed copy, so it still has the old time to compare with.
    expect(stored?.updated_at).not.toBe(pending.updated_at);
  });

  // A valid decision. Each refused case either sends it unchanged, so that access or the id is at
  // fault, or spoils a single field.
  const decision = { status: "approved", owner_comment: "Ok" };

  it.each([
    ["another gym's request", OWNER, otherGyms.id, decision, 403, null],
    ["a member", MEMBER, pending.id, decision, 403, null],
    ["a trainer", TRAINER, pending.id, decision, 403, null],
    ["an unknown request", OWNER, 999, decision, 404, null],
    [
      "a status still pending",
      OWNER,
      pending.id,
      { ...decision, status: "pending" },
      422,
      "status",
    ],
    ["a status in capitals", OWNER, pending.id, { ...decision, status: "APPROVED" }, 422, "status"],
    ["a status of its own", OWNER, pending.id, { ...decision, status: "cancelled" }, 422, "status"],
    [
      "an empty comment",
      OWNER,
      pending.id,
      { ...decision, owner_comment: "" },
      422,
      "owner_comment",
    ],
    ["no comment", OWNER, pending.id, { status: "approved" }, 422, "owner_comment"],
  ] as const)("refuses %s", async (_, userId, leaveId, body, status, field) => {
    signIn(userId);
    // For the unknown id this is undefined both before and after, so the final comparison still
    // holds.
    const before = store.trainerLeaves.find((leave) => leave.id === leaveId)?.status;
    const answer = await call("put", leaveStatusPath(leaveId), body);
    expect(answer.status).toBe(status);
    // The exact list of keys shows that the other field was accepted.
    if (field) expect(Object.keys(answer.body.errors as Json)).toEqual([field]);
    expect(store.trainerLeaves.find((leave) => leave.id === leaveId)?.status).toBe(before);
  });

  it("keeps the list to the gym's staff and needs a session", async () => {
    signIn(MEMBER);
    expect((await call("get", trainerLeavesPath(IRON_TEMPLE))).status).toBe(403);
    signIn(OWNER);
    expect((await call("get", trainerLeavesPath(PULSE_ARENA))).status).toBe(403);
    // Clearing the storage ends the session. The empty body would fail validation, so the 401 also
    // shows that the session is checked first.
    window.localStorage.clear();
    expect((await call("put", leaveStatusPath(pending.id), {})).status).toBe(401);
  });
});
