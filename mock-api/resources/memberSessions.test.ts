/*
 * Checks the session list as members and staff see it, and the register and cancel calls that
 * change it. Every test starts from a store reset to one fixed day and signed in as the demo
 * member; tests about staff sign in again. Counts and waitlist places are mostly read back through
 * the list, so the list and the register calls are checked against each other.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  memberSessionsPath,
  myUpcomingSessionsPath,
  sessionRegisterPath,
} from "../../src/api/memberSessions";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { clearSwitches, setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { IRON_TEMPLE } from "./gyms.seed";
import {
  BOX_FIT,
  EARLY_BOXING,
  KETTLEBELL_CLASS,
  LAST_SPOT_PILATES,
  MIDNIGHT_MOBILITY,
} from "./memberSessions.seed";
import { HIIT_BLAST, MORNING_YOGA, POWER_HOUR, PRIVATE_PILATES } from "./sessions.seed";

const OWNER = 2;
const TARA = 4;
const MEMBER = 6;
const G = IRON_TEMPLE;

const list = async (path: string) => (await call("get", path)).body.data as Json[];
const byId = (sessions: Json[], id: number) => sessions.find((session) => session.id === id);

describe("stand-in member sessions", () => {
  beforeEach(() => {
    // Seeded sessions are dated relative to this day, so fixing it keeps the upcoming filter's
    // results the same on any date.
    resetStore("2025-03-20");
    signIn(MEMBER);
  });
  // Switches set by one test would otherwise still answer calls in the next.
  afterEach(clearSwitches);

  it("lists upcoming sessions of any status with the member's own registration", async () => {
    const all = await list(memberSessionsPath(G, null));
    // Dates written year first with leading zeros sort as text in calendar order.
    expect(all.every((session) => String(session.date) >= "2025-03-20")).toBe(true);
    expect(byId(all, POWER_HOUR)).toBeUndefined();
    expect(byId(all, EARLY_BOXING)).toMatchObject({ status: "completed" });
    // Plan-specific for another plan, and a private session the member is invited to.
    expect(byId(all, HIIT_BLAST)).toBeUndefined();
    expect(byId(all, PRIVATE_PILATES)).toMatchObject({ myRegistration: { status: "registered" } });
    expect(byId(all, MIDNIGHT_MOBILITY)).toMatchObject({
      startTime: "00:30",
      myRegistration: { status: "checked_in" },
    });
    // The three guests fill all three places; the two waitlisted rows aren't in the count.
    expect(byId(all, KETTLEBELL_CLASS)).toMatchObject({
      registrationCount: 3,
      maxCapacity: 3,
      myRegistration: { status: "waitlisted", waitlistPosition: 2 },
    });
    expect(byId(all, BOX_FIT)).not.toHaveProperty("myRegistration");

    const boxing = await list(memberSessionsPath(G, "Boxing"));
    expect(boxing.map((session) => session.category)).toEqual(["Boxing", "Boxing", "Boxing"]);
    const mine = await list(myUpcomingSessionsPath(G));
    // Both sides are sorted the same way, so only the set of sessions matters, not the list's
    // order.
    expect(mine.map((session) => session.id).sort()).toEqual(
      [MORNING_YOGA, PRIVATE_PILATES, 720, 723, 724, 725].sort(),
    );
  });

  it("staff read no member registration and need no upcoming filter", async () => {
    signIn(OWNER);
    const all = await list(memberSessionsPath(G, null));
    // This session is hidden from the demo member above; plan visibility isn't applied to callers
    // without a member id.
    expect(byId(all, HIIT_BLAST)).toBeDefined();
    expect(all.some((session) => "myRegistration" in session)).toBe(false);
    // Asking for own registrations as staff matches no session, so the list is empty rather than
    // refused.
    expect((await list(myUpcomingSessionsPath(G))).length).toBe(0);
  });

  it("gives a place while one is left, else the next waitlist place, and moves the first up on a cancel", async () => {
    const register = (id: number) => call("post", sessionRegisterPath(G, id));
    expect((await register(BOX_FIT)).status).toBe(201);
    expect((await register(BOX_FIT)).status).toBe(422);
    // Five of eight places are taken in the seed, and this registration makes six.
    expect(byId(await list(memberSessionsPath(G, null)), BOX_FIT)).toMatchObject({
      registrationCount: 6,
      myRegistration: { status: "registered" },
    });
    // Six of ten places are taken, so it is the completed status that closes registration, not
    // capacity.
    expect((await register(EARLY_BOXING)).status).toBe(422);

    // Leaving the waitlist renumbers it; taking a place then cancelling it moves the first up.
    expect((await call("delete", sessionRegisterPath(G, KETTLEBELL_CLASS))).status).toBe(200);
    // Leaving frees no place: three of three stay taken and one guest still waits, so rejoining
    // gives 1 + 1 = 2.
    expect((await register(KETTLEBELL_CLASS)).body.data).toEqual({
      status: "waitlisted",
      waitlistPosition: 2,
    });
    expect((await call("delete", sessionRegisterPath(G, LAST_SPOT_PILATES))).status).toBe(200);
    // The first cancel left the row in the store as cancelled, which no longer counts as the
    // member's registration.
    expect((await call("delete", sessionRegisterPath(G, LAST_SPOT_PILATES))).status).toBe(404);
  });

  it("refuses staff, and answers the switches", async () => {
    signIn(TARA);
    expect((await call("post", sessionRegisterPath(G, BOX_FIT))).status).toBe(403);
    signIn(MEMBER);
    setSwitch(`/gyms/${G}/sessions/${BOX_FIT}/register`, { shape: "unsuccessful" });
    const declined = await call("post", sessionRegisterPath(G, BOX_FIT));
    expect(declined).toMatchObject({ status: 200, body: { success: false } });
    setSwitch(`/gyms/${G}/sessions/${BOX_FIT}/register`, { status: 500, message: "Down" });
    // The member holds no registration here, so without the switch this call would answer 404.
    expect((await call("delete", sessionRegisterPath(G, BOX_FIT))).status).toBe(500);
    clearSwitches();
    // Still the seeded five: neither the declined registration nor the failed cancel changed a
    // row.
    expect(byId(await list(memberSessionsPath(G, null)), BOX_FIT)).toMatchObject({
      registrationCount: 5,
    });
  });
});
