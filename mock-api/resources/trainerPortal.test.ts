/*
 * Tests the trainer portal's read and profile endpoints through the mock API. Each test signs a
 * user in, sends a request and checks the answer, and a few then look into the shared store behind
 * the handlers. The role table covers who may open which trainer's dashboard. The later tests pin
 * down the dashboard's content, its branch filter, the shapes set by a switch, the trainer's own
 * lists and the profile update. A request runs as whoever signed in last, so the sign-in has to
 * come before the call.
 */
import { describe, expect, it } from "vitest";
import {
  trainerAttendancePath,
  trainerDashboardPath,
  trainerDietTemplatesPath,
  trainerLeavesPath,
  trainerProfilePath,
  trainerWorkoutTemplatesPath,
} from "../../src/api/trainerPortal";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

/**
 * These are user account ids, not trainer record ids. Tara signs in as user 4, while her trainer
 * record is 501, and her own paths accept either number. Staff have to name the record id.
 */
const SUPER_ADMIN = 1;
const OWNER = 2;
const MANAGER = 3;
const TARA_USER = 4;
const RAVI_USER = 5;
const MEMBER = 6;
const PULSE_OWNER = 8;
const SHADY_TRAINER = 22;

/**
 * Signs in on every call, so the session stays with this user for later requests in the same test.
 * The query is appended as it stands and must bring its own "?".
 */
const dashboard = async (user: number, id: string | number, query = "") => {
  signIn(user);
  return call("get", `${trainerDashboardPath(id)}${query}`);
};
const dataOf = (body: Json) => body.data as Json;

describe("stand-in trainer portal", () => {
  it.each([
    ["Tara by her user id", TARA_USER, "4", 200, 501],
    ["Tara by her trainer id", TARA_USER, "501", 200, 501],
    ["Ravi, as Tara", TARA_USER, "5", 403, null],
    ["Ravi's record, as Tara", TARA_USER, "502", 403, null],
    ["Tara's record, as the owner", OWNER, "501", 200, 501],
    ["Ravi's record, as a manager", MANAGER, "502", 200, 502],
    ["Tara's record, as the super administrator", SUPER_ADMIN, "501", 200, 501],
    ["a trainer, as a member", MEMBER, "501", 403, null],
    ["another gym's trainer", PULSE_OWNER, "501", 403, null],
    ["an unknown trainer", OWNER, "999", 404, null],
    ["the Shady Lane trainer's own", SHADY_TRAINER, "22", 200, 520],
  ])("reads %s", async (_name, user, id, status, trainerId) => {
    const answer = await dashboard(user, id);
    expect(answer.status).toBe(status);
    // Refused rows carry null because there is no trainer to compare. For the others the id must
    // be the record's, so a request for "4" still has to answer 501.
    if (trainerId !== null) expect((dataOf(answer.body).trainer as Json).id).toBe(trainerId);
  });

  it("answers the trainer, counts, flat colours, clients with current plans first, branches", async () => {
    const data = dataOf((await dashboard(TARA_USER, 4)).body);
    expect(data.trainer).toMatchObject({
      name: "Tara Trainer",
      specialization: "Strength Training",
    });
    const clients = data.members as Json[];
    const stats = data.stats as Json;
    expect(stats.totalClients).toBe(clients.length);
    expect(stats.activeClients).toBeGreaterThan(0);
    expect(stats.expiredClients).toBeGreaterThan(0);
    // The two counts never overlap, since a client past the expiry date is not counted as active.
    // Their sum can still fall short of the total: a client whose status is neither active nor
    // expired and whose date has not passed counts only in the total.
    expect((stats.activeClients as number) + (stats.expiredClients as number)).toBeLessThanOrEqual(
      clients.length,
    );
    expect(data.gym).toMatchObject({
      name: "Iron Temple Fitness",
      primaryColor: "#c2410c",
      memberAppTheme: { fontFamily: "Inter" },
    });
    // Clients keep the store's order, so this relies on Meena being the first member assigned to
    // Tara. Her plan lists are compared in order and in full length.
    const [meena] = data.members as Json[];
    expect(meena).toMatchObject({
      name: "Meena Member",
      plan: { name: expect.any(String) },
      workoutPlans: [
        { name: "Beginner Strength" },
        { name: "Three Day Split" },
        { name: "Evening Walks" },
        { name: "Stretch Notes" },
      ],
      dietPlans: [{ name: "High Protein Veg" }, { name: "My Cutting Week" }],
    });
    expect((data.availableBranches as Json[]).map((branch) => branch.name)).toEqual([
      "MG Road",
      "Indiranagar",
    ]);
    expect((data.branchSummaries as Json[])[0]).toMatchObject({
      gymName: "Iron Temple Fitness",
      branchName: "MG Road",
      metrics: { totalClients: expect.any(Number), activeClients: expect.any(Number) },
    });
  });

  it("narrows clients and branch cards to the chosen branches", async () => {
    const data = dataOf((await dashboard(TARA_USER, 4, "?branches=2")).body);
    const clients = data.members as Json[];
    expect(clients.length).toBeGreaterThan(0);
    expect(clients.map((member) => member.name)).toContain("Sneha Patil");
    expect(clients.map((member) => member.name)).not.toContain("Meena Member");
    // A client may belong to several branches, and one match is enough to stay in the list. A
    // client of branches 1 and 2 would therefore pass the filter "2".
    expect(
      clients.every((member) => (member.branches as Json[]).some((branch) => branch.id === 2)),
    ).toBe(true);
    // The totals are counted after the filter, so they have to shrink with the client list.
    expect((data.stats as Json).totalClients).toBe(clients.length);
    expect((data.branchSummaries as Json[]).map((summary) => summary.branchName)).toEqual([
      "Indiranagar",
    ]);
    // The branches on offer ignore the filter. Otherwise choosing Indiranagar would leave no way
    // to pick MG Road again.
    expect(data.availableBranches).toHaveLength(2);
  });

  it.each([
    ["no-branches", ["branchSummaries", "availableBranches"]],
    ["no-colours", []],
  ])("answers the shape %s", async (shape, absent) => {
    setSwitch("/trainers/4/dashboard", { shape });
    const data = dataOf((await dashboard(TARA_USER, 4)).body);
    // The list is empty for "no-colours", so this loop checks nothing there and the exact
    // comparison below covers that shape.
    for (const key of absent) expect(data).not.toHaveProperty(key);
    if (shape === "no-colours") {
      // An exact comparison fails if a colour key comes back even with the value null, which a
      // partial match would let through.
      expect(data.gym).toEqual({ id: 1, name: "Iron Temple Fitness", logo: null });
    }
  });

  it("lists the trainer's own punches, leaves and templates", async () => {
    signIn(TARA_USER);
    // The helper types the data as an object, but this endpoint answers an array, hence the double
    // cast.
    const punches = dataOf((await call("get", trainerAttendancePath(4))).body) as unknown as Json[];
    // Punches come newest first, so the open shift is at index 0.
    expect(punches[0]).toMatchObject({ checkOut: null });
    signIn(RAVI_USER);
    const ravi = dataOf((await call("get", trainerAttendancePath(5))).body) as unknown as Json[];
    expect(ravi.every((punch) => punch.checkOut)).toBe(true);
    // Also guards the check above, which would pass on an empty list: with no punches this value
    // is undefined and the assertion fails.
    expect(ravi[0]?.checkIn).toContain(store.seedDay);
    for (const path of [trainerLeavesPath, trainerWorkoutTemplatesPath, trainerDietTemplatesPath]) {
      const { status, body } = await call("get", path(5));
      expect(status).toBe(200);
      expect(Array.isArray(body.data)).toBe(true);
    }
  });

  it("saves the profile as sent and refuses a blank name or e-mail", async () => {
    signIn(TARA_USER);
    const refused = await call("put", trainerProfilePath(4), {
      name: "   ",
      email: "",
      contact: "",
      specialization: "",
    });
    expect(refused.status).toBe(422);
    // Contact and specialization are blank too but raise no error. The keys are compared in order,
    // name before email.
    expect(Object.keys(refused.body.errors as Json)).toEqual(["name", "email"]);
    const saved = await call("put", trainerProfilePath(4), {
      name: "Tara T",
      email: "tara@vimbro.test",
      contact: "9000000004",
      specialization: "HIIT",
    });
    expect(saved.status).toBe(200);
    // The path named user 4, yet the change must land on record 501, which the handler edits in
    // place in the store.
    expect(store.trainers.find((trainer) => trainer.id === 501)).toMatchObject({
      name: "Tara T",
      specialization: "HIIT",
    });
  });
});
