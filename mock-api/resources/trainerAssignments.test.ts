/*
 * Tests the two routes by which a trainer gives a client a workout or a diet plan. Each test signs
 * in first, sends the request through `call`, then compares the answer with what the shared store
 * holds, or with the unchanged number of plans after a refusal.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

/**
 * The account id, used for signing in and in the paths; stored plans carry the trainer record's
 * id, 501, instead.
 */
const TARA_USER = 4;
const MEENA = 1;
const ARJUN = 2;
const WORKOUT = "/trainers/4/assign-workout-from-template";
const DIET = "/trainers/4/assign-diet";
/** Ravi's template in the stand-in's seed, which Tara may not assign. */
const RAVIS = "ravi";
const DIET_PLAN = { name: "Lean Week", type: "Keto", description: "Low carb", meals: ["Eggs"] };

describe("stand-in trainer assignments", () => {
  it("puts a workout plan made from the stored template first in the member's list", async () => {
    signIn(TARA_USER);
    const answer = await call("post", WORKOUT, { memberId: MEENA, templateId: 1 });
    expect(answer.status).toBe(201);
    // `find` returns the member's earliest entry, so this is the new plan only because the handler
    // puts it at the front of the list.
    const first = store.workoutPlans.find((plan) => plan.member_id === MEENA);
    expect(first).toMatchObject({
      name: "Full Body Basics",
      intensity: "Beginner",
      duration: "4 Weeks",
      description: "Three full-body sessions a week",
      trainer_id: 501,
    });
    const dashboard = await call("get", "/trainers/4/dashboard");
    // Relies on Meena being the first member the dashboard lists.
    const meena = ((dashboard.body.data as Json).members as Json[])[0] as Json;
    expect((meena.workoutPlans as Json[])[0]).toMatchObject({ name: "Full Body Basics" });
  });

  it("puts the diet plan as sent first, with the trainer and the time", async () => {
    signIn(TARA_USER);
    expect((await call("post", DIET, { memberId: MEENA, dietPlan: DIET_PLAN })).status).toBe(201);
    const first = store.dietPlans.find((plan) => plan.member_id === MEENA);
    expect(first).toMatchObject({ ...DIET_PLAN, trainer_id: 501, created_at: expect.any(String) });
  });

  it.each<[string, string, Json, number]>([
    ["a workout for another trainer's client", WORKOUT, { memberId: ARJUN, templateId: 1 }, 403],
    ["another trainer's template", WORKOUT, { memberId: MEENA, templateId: RAVIS }, 404],
    ["an unknown template", WORKOUT, { memberId: MEENA, templateId: 99 }, 404],
    ["a diet for another trainer's client", DIET, { memberId: ARJUN, dietPlan: DIET_PLAN }, 403],
  ])("refuses %s", async (_name, path, sent, status) => {
    const ravis = store.workoutTemplates.find((one) => one.trainer_id === 502);
    // The table holds a marker for Ravi's template, and its real id is looked up in the store when
    // the case runs.
    const body = sent.templateId === RAVIS ? { ...sent, templateId: ravis?.id } : sent;
    expect(body.templateId).not.toBe(RAVIS);
    signIn(TARA_USER);
    // The sum covers both lists, so a plan added to either one by a refused request would show.
    const before = store.workoutPlans.length + store.dietPlans.length;
    expect((await call("post", path, body)).status).toBe(status);
    expect(store.workoutPlans.length + store.dietPlans.length).toBe(before);
  });

  it.each([WORKOUT, DIET])("declines %s with success false under the switch", async (path) => {
    signIn(TARA_USER);
    setSwitch(path, { shape: "declined" });
    // One body serves both routes, as each reads only its own field. It is otherwise valid, so the
    // switch alone causes the refusal.
    const answer = await call("post", path, {
      memberId: MEENA,
      templateId: 1,
      dietPlan: DIET_PLAN,
    });
    expect(answer).toMatchObject({ status: 200, body: { success: false } });
  });
});
