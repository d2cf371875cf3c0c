/*
 * Posts support requests and then reads the shared store directly, to see what was kept as well as
 * what was answered.
 */
import { describe, expect, it } from "vitest";
import { SUPPORT_PATH } from "../../src/api/support";
import { store } from "../store";
import { call, signIn } from "../testing";

describe("stand-in support requests", () => {
  it("keeps a signed-in user's request with its description as sent", async () => {
    signIn(4);
    const { status, body } = await call("post", SUPPORT_PATH, {
      queryType: "Billing",
      description: "  Invoice missing ",
    });
    expect([status, body.success]).toEqual([200, true]);
    // Comparing the whole list also shows that exactly one request was stored. The id and the time
    // are left open because they differ from run to run.
    expect(store.supportRequests).toEqual([
      expect.objectContaining({
        user_id: 4,
        queryType: "Billing",
        description: "  Invoice missing ",
      }),
    ]);
  });

  it.each([
    ["without a session", null, { queryType: "Billing", description: "x" }, 401],
    ["without a query type", 2, { description: "x" }, 422],
    ["without a description", 2, { queryType: "Billing", description: "" }, 422],
  ])("refuses a request %s", async (_case, userId, sent, status) => {
    if (userId !== null) signIn(userId);
    expect((await call("post", SUPPORT_PATH, sent)).status).toBe(status);
    // Holds only if the store and the session start afresh for each case, since the test above
    // leaves a request and a signed-in user behind.
    expect(store.supportRequests).toEqual([]);
  });
});
