/*
 * Exercises the plan handlers through real requests: plans are created and deleted by path, and
 * the results are read back from the dashboard or the store. The create and delete cases act as a
 * member account, which may be named in the path by user id 6 or by record id 1. The last test
 * also deletes as the gym's owner, who must use the record id.
 */
import { describe, expect, it } from "vitest";
import {
  dietPlanPath,
  dietPlansPath,
  workoutPlanPath,
  workoutPlansPath,
} from "../../src/api/memberPlans";
import { memberDashboardPath } from "../../src/api/memberPortal";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
const MEMBER = 6;

/**
 * Reads the names through the dashboard instead of the store, so a session that may open member 6
 * has to be signed in first.
 */
const planNames = async (field: "workoutPlans" | "dietPlans") => {
  const { body } = await call("get", memberDashboardPath(6));
  return (((body.data as Json).member as Json)[field] as Json[]).map((plan) => plan.name);
};

describe("stand-in member plans", () => {
  it.each([
    ["workout", workoutPlansPath, "workoutPlans", { name: "", exercises: [] }],
    [
      "diet",
      dietPlansPath,
      "dietPlans",
      { name: "Cut", type: "", meals: [{ meal: "M", items: [] }] },
    ],
  ] as const)(
    "stores a %s plan as sent, with no trainer, and lists it",
    async (_kind, path, field, body) => {
      signIn(MEMBER);
      const made = await call("post", path(6), body);
      expect(made.status).toBe(201);
      expect(made.body.data).toMatchObject({
        ...body,
        trainer_id: null,
        created_at: expect.any(String),
      });
      // `create` pushes to the end of the list and the dashboard filter keeps that order, so the
      // new plan comes last.
      expect((await planNames(field)).at(-1)).toBe(body.name);
    },
  );

  // A plan is looked up before its trainer is checked: 99 matches nothing and gives 404, while a
  // found plan with a trainer gives 403.
  it.each([
    ["an own workout plan", () => workoutPlanPath(1, 2), 200],
    ["a trainer's workout plan", () => workoutPlanPath(1, 1), 403],
    ["an unknown workout plan", () => workoutPlanPath(1, 99), 404],
    ["an own diet plan", () => dietPlanPath(1, 2), 200],
    ["a trainer's diet plan", () => dietPlanPath(1, 1), 403],
  ])("deletes %s: %i", async (_name, path, status) => {
    signIn(MEMBER);
    const answer = await call("delete", path());
    expect(answer.status).toBe(status);
    if (status === 403)
      expect(answer.body.message).toBe("Plans from your trainer cannot be deleted");
  });

  it("refuses another member's plans and answers the declined shape", async () => {
    signIn(MEMBER);
    expect((await call("post", workoutPlansPath(42), { name: "x" })).status).toBe(403);
    setSwitch("/members/6/diet-plans", { shape: "declined", method: "POST" });
    const declined = await call("post", dietPlansPath(6), { name: "x" });
    expect(declined).toEqual({
      status: 200,
      body: { success: false, message: "Plans are locked this week" },
    });
    signIn(OWNER);
    // Counted just before the call, so the check doesn't depend on how many plans the seed holds.
    const before = store.workoutPlans.length;
    expect((await call("delete", workoutPlanPath(1, 3))).status).toBe(200);
    expect(store.workoutPlans).toHaveLength(before - 1);
  });
});
