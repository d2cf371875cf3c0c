/*
 * Checks the attendance list and the open check-in counts through the mocked HTTP routes, against
 * what the seed places around one fixed day. Each test starts with a store rebuilt for that day
 * and the owner signed in; the last one then switches to a trainer. Expected values follow from
 * the seed's day offsets, so a change there must be carried over here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { attendancePath, attendanceStatsPath } from "../../src/api/attendance";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { call, signIn } from "../testing";
import { DESK_SCANNER, MAIN_ENTRANCE } from "./attendance.seed";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { RAVI, TARA } from "./trainers.seed";

const OWNER = 2;
const TRAINER = 4;

// A Wednesday; the Sunday before it is 9 March.
const SEED_DAY = "2025-03-12";

async function list(query: string): Promise<Json[]> {
  const { status, body } = await call("get", `${attendancePath(IRON_TEMPLE)}?${query}`);
  expect(status).toBe(200);
  return body.data as Json[];
}

/**
 * Ten characters give the UTC date because the seed writes each check-in as a UTC instant.
 */
const days = (records: Json[]) => records.map((record) => String(record.checkIn).slice(0, 10));

describe("stand-in attendance", () => {
  beforeEach(() => {
    // Pinning the seed day also pins the range of a list without a date, which the handler counts
    // from the store and not from the clock.
    resetStore(SEED_DAY);
    signIn(OWNER);
  });

  it("lists one UTC date's records of a type, newest first, without gym, branch or kind", async () => {
    const trainers = await list("type=TRAINER&date=2025-03-12");
    // RAVI is absent: his single visits need an offset that leaves 1 when divided by 3, and the
    // seed day's offset is 0.
    expect(trainers.map((record) => record.trainerId)).toEqual([TARA]);
    expect(trainers[0]).toMatchObject({ trainerName: "Tara Trainer", checkOut: null });
    expect(trainers.some((record) => "gym_id" in record || "branch_id" in record)).toBe(false);

    const twoClasses = await list("type=TRAINER&date=2025-03-10");
    expect(twoClasses.filter((record) => record.trainerId === RAVI)).toHaveLength(2);
    expect(twoClasses.find((record) => record.trainerId === RAVI)).toMatchObject({
      trainer: { id: RAVI, name: "Ravi Trainer" },
    });
    expect(twoClasses.find((record) => record.trainerId === RAVI)).not.toHaveProperty(
      "trainerName",
    );
  });

  it("without a date gives the 30 days up to the seed day", async () => {
    const trainers = await list("type=TRAINER");
    const seen = days(trainers);
    expect(seen[0]).toBe(SEED_DAY);
    // 12 March less 30 days is 10 February. The seed reaches 34 days back, so this also shows
    // older records being cut off.
    expect(seen.at(-1)).toBe("2025-02-10");
    expect(seen).toContain("2025-03-09");
    expect(seen).not.toContain("2025-03-02");
    const locations = new Set(trainers.map((record) => record.locationIn));
    expect(locations).toContain(DESK_SCANNER);
    expect(locations).toContain(MAIN_ENTRANCE);
  });

  it("seeds members with each form of name, photos, phones and trainers", async () => {
    const members = await list("type=MEMBER");
    expect(members.some((record) => record.memberName && record.photo)).toBe(true);
    expect(members.some((record) => record.member && !record.memberName)).toBe(true);
    expect(members.some((record) => !record.member && !record.memberName && record.user)).toBe(
      true,
    );
    expect(new Set(members.map((record) => record.trainerId))).toEqual(
      new Set([TARA, RAVI, undefined]),
    );
  });

  it("narrows both reads to the chosen branches and counts who is still in", async () => {
    const stats = async (query = "") =>
      (await call("get", `${attendanceStatsPath(IRON_TEMPLE)}${query}`)).body;
    // TARA and two members are still in, all in branch 1; the open check-ins of PULSE_ARENA must
    // not add to either count.
    expect(await stats()).toEqual({
      success: true,
      data: { data: { active_trainers: 1, active_members: 2 } },
    });
    expect(await stats("?branches=2")).toMatchObject({
      data: { data: { active_trainers: 0, active_members: 0 } },
    });
    const branchTwo = await list("type=TRAINER&branches=2");
    expect(new Set(branchTwo.map((record) => record.trainerId))).toEqual(new Set([RAVI]));
  });

  it("refuses a wrong type or date, another gym's staff and trainers", async () => {
    expect((await call("get", `${attendancePath(IRON_TEMPLE)}?type=STAFF`)).status).toBe(422);
    expect((await call("get", `${attendancePath(IRON_TEMPLE)}?date=12-03-2025`)).status).toBe(422);
    expect((await call("get", attendanceStatsPath(PULSE_ARENA))).status).toBe(403);
    // This replaces the owner's session, so it has to follow the checks made as owner.
    signIn(TRAINER);
    expect((await call("get", attendancePath(IRON_TEMPLE))).status).toBe(403);
  });
});
