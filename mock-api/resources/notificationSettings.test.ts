/*
 * Checks the notification settings, the test send and the log listing through their API paths,
 * signed in as an account of the gym concerned. The expected values come from the seeds, so each
 * test counts on a freshly seeded store. The test send ties the two resources together: it is
 * posted on one and its result is read from the other's log list.
 */
import { describe, expect, it } from "vitest";
import { notificationLogsPath } from "../../src/api/notificationLogs";
import { notificationSettingsPath, notificationTestPath } from "../../src/api/notificationSettings";
import { call, signIn } from "../testing";

const ALL_LOGS = { page: 1, search: "", channel: "", type: "" };

describe("stand-in notification settings", () => {
  it("answers what is stored, {} for a gym without, and stores a save whole", async () => {
    signIn(2);
    expect((await call("get", notificationSettingsPath(1))).body.data).toEqual({
      "member.membership_expiring": { push: true },
      quiet_hours: { from: "22:00", to: "06:00" },
    });
    const body = { "order.placed": { email: true, whatsapp: false, push: true } };
    await call("put", notificationSettingsPath(1), body);
    // The saved body has neither of the seeded keys, so this equality fails if a save merges into
    // the stored settings instead of replacing them.
    expect((await call("get", notificationSettingsPath(1))).body.data).toEqual(body);
    signIn(8);
    expect((await call("get", notificationSettingsPath(2))).body.data).toEqual({});
  });

  it.each([
    ["an unknown user", { user_id: 99999, channel: "push" }, ["user_id"]],
    ["an unknown channel", { user_id: 2, channel: "sms" }, ["channel"]],
  ])("refuses a test to %s with 422", async (_case, body, fields) => {
    signIn(2);
    const answer = await call("post", notificationTestPath(1), body);
    expect(answer.status).toBe(422);
    // Comparing the full list of keys also shows that the valid field of each case gets no error.
    expect(Object.keys(answer.body.errors as object)).toEqual(fields);
  });

  it("a test to every channel logs one entry per channel", async () => {
    signIn(2);
    const before = (await call("get", notificationLogsPath(1, ALL_LOGS))).body.data as {
      meta: { total: number };
    };
    expect(
      (await call("post", notificationTestPath(1), { user_id: 2, channel: "all" })).status,
    ).toBe(200);
    const after = (await call("get", notificationLogsPath(1, ALL_LOGS))).body.data as {
      meta: { total: number };
      data: { notification_type: string }[];
    };
    // "all" becomes push, email and whatsapp, hence 3 more. The total is compared because a page
    // holds only 15 entries.
    expect(after.meta.total).toBe(before.meta.total + 3);
    expect(after.data[0]?.notification_type).toBe("test.notification");
  });
});

describe("stand-in notification logs", () => {
  // Counts follow from the 40 seeded logs: whatsapp fills 2 of every 8 channel slots, giving 10,
  // and "gym.report" falls on indexes 12 and 26 plus the untitled log at index 2, giving 3.
  it.each([
    ["the first page", ALL_LOGS, 15, { current_page: 1, last_page: 3, per_page: 15, total: 40 }],
    ["a channel", { ...ALL_LOGS, channel: "whatsapp" }, 10, { total: 10, last_page: 1 }],
    ["a type", { ...ALL_LOGS, type: "gym.report" }, 3, { total: 3 }],
    ["a search in the recipient", { ...ALL_LOGS, search: "MEMBER1@" }, 1, { total: 1 }],
    ["a search without hits", { ...ALL_LOGS, search: "zzz" }, 0, { total: 0, last_page: 1 }],
  ])("pages and filters by %s", async (_case, query, count, meta) => {
    signIn(2);
    const data = (await call("get", notificationLogsPath(1, query))).body.data as {
      data: unknown[];
      meta: object;
    };
    expect(data.data).toHaveLength(count);
    expect(data.meta).toMatchObject(meta);
  });
});
