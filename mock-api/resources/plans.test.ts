/*
 * Runs the plan routes through `call` as a signed-in client would, so the gym check, the body
 * reader and the shared store are all covered together. Each test opens or clears its session
 * first, because the account decides whether the gym may be reached at all. The create test
 * carries the id it was given through update, delete and a last listing.
 */
import { describe, expect, it } from "vitest";
import { planPath, plansPath } from "../../src/api/plans";
import type { Json } from "../respond";
import { call, signIn } from "../testing";
import { PULSE_ARENA } from "./gyms.seed";

const OWNER = 2;

describe("stand-in plans", () => {
  it("lists the gym's plans as a bare array without the gym's id", async () => {
    signIn(OWNER);
    const { status, body } = await call("get", plansPath(1));
    expect(status).toBe(200);
    const plans = body.data as Json[];
    // `arrayContaining` leaves room for further plans and for any order.
    expect(plans.map((plan) => plan.id)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(plans.some((plan) => "gym_id" in plan)).toBe(false);
    expect(plans.find((plan) => plan.name === "Half Year")).not.toHaveProperty("duration_unit");
  });

  it("creates, updates and deletes a plan", async () => {
    signIn(OWNER);
    const body = { name: "Trial", duration: 2, duration_unit: "weeks", price: 0, description: "" };
    const created = await call("post", plansPath(1), body);
    expect(created.status).toBe(201);
    const id = (created.body.data as Json).id as number;
    // An update goes through the same reader as a create, so name, duration and price must all be
    // sent again, changed or not.
    const updated = await call("put", planPath(1, id), {
      ...body,
      name: "Trial Plus",
      price: 99.5,
    });
    expect(updated.body.data).toMatchObject({ id, name: "Trial Plus", price: 99.5 });
    expect((await call("delete", planPath(1, id))).body.success).toBe(true);
    const after = (await call("get", plansPath(1))).body.data as Json[];
    expect(after.some((plan) => plan.id === id)).toBe(false);
  });

  // The third row names gym 1 in the path but a plan of another gym, so the lookup by both ids
  // finds nothing and gives 404. The last row is stopped at the gym itself, hence 403.
  it.each([
    ["an empty name", "post", plansPath(1), { name: " ", duration: 1, price: 1 }, 422],
    ["an unknown plan", "put", planPath(1, 999), { name: "X", duration: 1, price: 1 }, 404],
    ["another gym's plan", "delete", planPath(1, 8), undefined, 404],
    ["another gym", "get", plansPath(PULSE_ARENA), undefined, 403],
  ] as const)("refuses %s", async (_, method, path, body, status) => {
    signIn(OWNER);
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.errors).toHaveProperty("name");
  });

  it("needs a session", async () => {
    window.localStorage.clear();
    expect((await call("get", plansPath(1))).status).toBe(401);
  });
});
