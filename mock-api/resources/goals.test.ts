/*
 * Runs the goal handlers end to end: each test signs an account in, sends requests through `call`
 * and checks status and body. The write tests share one valid `body` and spread it, overriding
 * just the fields under test. Ids of new goals are taken from the answer, not assumed.
 */
import { describe, expect, it } from "vitest";
import { goalPath, goalsPath } from "../../src/api/goals";
import type { Json } from "../respond";
import { call, signIn } from "../testing";

const OWNER = 2;
const MEMBER = 6;

/**
 * The padded title shows trimming, and the absent `status` shows that a new goal starts as
 * "active".
 */
const body = {
  goal_type: "endurance",
  title: " Swim 1 km ",
  target_value: 1,
  current_value: null,
  unit: "km",
  target_date: "2026-01-31",
  notes: null,
};

describe("stand-in goals", () => {
  it("lists only the member's goals", async () => {
    signIn(MEMBER);
    const own = (await call("get", goalsPath(6))).body.data as Json[];
    expect(own.map((goal) => goal.goal_type)).toEqual([
      "weight_loss",
      "endurance",
      "muscle_gain",
      "flexibility",
      "custom",
      "balance",
    ]);
    // A member without goals gives an empty list, not a 404.
    signIn(OWNER);
    expect((await call("get", goalsPath(42))).body.data).toEqual([]);
  });

  it("sets, changes and removes a goal, answering the saved goal and a message", async () => {
    signIn(MEMBER);
    const made = await call("post", goalsPath(6), body);
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({
      message: expect.any(String),
      data: { title: "Swim 1 km", status: "active" },
    });
    const id = (made.body.data as Json).id as number;
    // PUT reads the full goal again, so leaving out `...body` would fail on the missing title.
    const changed = await call("put", goalPath(6, id), {
      ...body,
      current_value: 0.5,
      status: "completed",
    });
    expect(changed.body.data).toMatchObject({ current_value: 0.5, status: "completed" });
    expect((await call("delete", goalPath(6, id))).status).toBe(200);
    // The first delete took the record out of the store, so the same id is now unknown.
    expect((await call("delete", goalPath(6, id))).status).toBe(404);
  });

  it.each([
    ["a blank title", { ...body, title: "  " }, "title"],
    ["an unreadable target", { ...body, target_value: "abc" }, "target_value"],
    ["an unreadable date", { ...body, target_date: "soon" }, "target_date"],
  ])("refuses %s with 422", async (_name, sent, field) => {
    signIn(MEMBER);
    const answer = await call("post", goalsPath(6), sent);
    expect(answer.status).toBe(422);
    // Exact equality also proves that the valid fields raise no error.
    expect(Object.keys(answer.body.errors as Json)).toEqual([field]);
  });
});
