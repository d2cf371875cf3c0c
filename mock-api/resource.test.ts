/*
 * Checks the ordering of handlers at two levels. The first tests feed small lists straight to
 * `routeOrder` and compare the paths that come out; the last ones send requests through the
 * assembled service and recognise the handler that answered by a key in its response. Together
 * they guard against a parameter route swallowing a fixed path.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { routeOrder } from "./resource";
import type { Json } from "./respond";
import { call, signIn } from "./testing";

const OWNER = 2;

function pathsOf(handlers: ReturnType<typeof routeOrder>): unknown[] {
  // A handler's `info` is not typed as having a path, hence the cast; a regular expression comes
  // back as the same object.
  return handlers.map((handler) => (handler.info as { path?: unknown }).path);
}

/**
 * Only the paths matter to the ordering, so the handlers share one resolver that is never run
 * here.
 */
const answer = () => HttpResponse.json({});

describe("routeOrder", () => {
  it("puts a fixed word ahead of a parameter in the same place, whatever the listed order", () => {
    const ordered = routeOrder([
      http.get("*/api/gyms/:gymId/members/:memberId", answer),
      http.get("*/api/gyms/:gymId/members/:memberId/invoices", answer),
      http.get("*/api/gyms/:gymId/members/lookup", answer),
      http.get("*/api/gyms/:gymId/members/alerts", answer),
      http.get("*/api/gyms/:gymId", answer),
    ]);
    // Counting fixed segments as 0 and variable ones as 1, "members/lookup" is 1,0,0,1,0,0 and
    // "members/:memberId" is 1,0,0,1,0,1, so the lookup wins at the last place. Lookup and alerts
    // tie and keep their listed order.
    expect(pathsOf(ordered)).toEqual([
      "*/api/gyms/:gymId",
      "*/api/gyms/:gymId/members/lookup",
      "*/api/gyms/:gymId/members/alerts",
      "*/api/gyms/:gymId/members/:memberId",
      "*/api/gyms/:gymId/members/:memberId/invoices",
    ]);
  });

  it("keeps handlers without a text path in front, in their own order", () => {
    const pattern = /\/__stand-in\/.*/;
    const ordered = routeOrder([
      http.get("*/api/gyms/:gymId/plans/:planId", answer),
      http.get(pattern, answer),
      http.get("*/api/gyms/:gymId/plans/archived", answer),
    ]);
    expect(pathsOf(ordered)).toEqual([
      pattern,
      "*/api/gyms/:gymId/plans/archived",
      "*/api/gyms/:gymId/plans/:planId",
    ]);
  });

  // The members resource, which owns "/members/:memberId", is listed before the alerts and
  // the lookup are: the one handler list still answers the fixed paths with their own handlers.
  it.each<[string, string, string]>([
    ["the alerts", "/gyms/1/members/alerts", "counts"],
    ["the lookup", "/gyms/1/members/lookup?email=nobody@example.test", "in_this_gym"],
  ])("answers %s ahead of one member's record", async (_name, path, key) => {
    signIn(OWNER);
    const { status, body } = await call("get", path);
    expect(status).toBe(200);
    // The alerts carry their key inside `data`, the lookup at the top level of the body.
    const answered = key === "counts" ? (body.data as Json) : body;
    expect(answered).toHaveProperty(key);
  });
});
