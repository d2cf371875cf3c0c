/*
 * Checks who may read and change each notification list, how push subscriptions are kept, and what
 * the control endpoint raises. Requests to the API go through call under the account last given to
 * signIn, while raise posts to the control endpoint directly. Expected entries come from the seed,
 * and some tests read the store itself to see what was kept or left alone.
 */
import { describe, expect, it } from "vitest";
import { API_ORIGIN } from "../../src/config/settings";
import type { Json } from "../respond";
import { store } from "../store";
import { call, signIn } from "../testing";

async function list(path: string): Promise<Json[]> {
  return (await call("get", path)).body.data as Json[];
}

/**
 * Uses plain fetch because the control endpoint lies outside the API's own paths. Its handler has
 * no session check, so tests may raise an entry before signing in.
 */
async function raise(body: Json): Promise<{ status: number; body: Json }> {
  const answer = await fetch(`${API_ORIGIN}/__mock/notifications`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

describe("stand-in notification lists", () => {
  it("gives the demo gym's five entries, three unread, in the seeded order", async () => {
    signIn(2);
    const entries = await list("/gyms/1/notifications");
    // The second seeded entry has no type, and the fallback turns that into null so the row can be
    // compared.
    expect(entries.map((entry) => [entry.type ?? null, entry.read])).toEqual([
      ["payment.received", false],
      [null, false],
      ["member.registered", false],
      ["member.check_in", true],
      ["order", true],
    ]);
    expect(entries.map((entry) => entry.action_url).filter(Boolean)).toEqual([
      "/gym/1/members",
      "javascript:alert(1)",
    ]);
  });

  // Account 4 is also trainer 501 and account 6 is also member 1, so either id opens the person's
  // list. The kind of list counts as well: account 4 is refused on the member path even with its
  // own id.
  it.each([
    ["the owner", 2, "/gyms/1/notifications", 200],
    ["a manager", 3, "/gyms/1/notifications", 200],
    ["the super administrator", 1, "/gyms/1/notifications", 200],
    ["another gym's owner", 8, "/gyms/1/notifications", 403],
    ["anyone, for an unknown gym", 2, "/gyms/99/notifications", 404],
    ["the trainer, by account id", 4, "/trainers/4/notifications", 200],
    ["the trainer, by trainer id", 4, "/trainers/501/notifications", 200],
    ["another trainer", 5, "/trainers/4/notifications", 403],
    ["the trainer, on a member list", 4, "/members/4/notifications", 403],
    ["the member, by account id", 6, "/members/6/notifications", 200],
    ["the member, by member id", 6, "/members/1/notifications", 200],
    ["the owner, on a member list", 2, "/members/6/notifications", 403],
  ])("lets %s (user %i) read %s: %i", async (_who, userId, path, status) => {
    signIn(userId);
    expect((await call("get", path)).status).toBe(status);
  });

  it("refuses every list without a session", async () => {
    for (const path of ["/gyms/1/notifications", "/trainers/4/notifications"]) {
      expect((await call("get", path)).status).toBe(401);
    }
  });

  it("gives the trainer and the member their own two entries", async () => {
    signIn(4);
    expect(await list("/trainers/4/notifications")).toHaveLength(2);
    signIn(6);
    expect((await list("/members/6/notifications")).map((entry) => entry.type)).toEqual([
      "invoice.created",
      "diet.assigned",
    ]);
  });

  it.each([
    ["the gym's", 2, "/gyms/1/notifications"],
    ["a member's", 6, "/members/6/notifications"],
  ])("marks one and all of %s list read and clears it", async (_list, userId, path) => {
    signIn(userId);
    const [first] = await list(path);
    expect((await call("patch", `${path}/${first?.id}`)).status).toBe(200);
    // The first entry of both lists is seeded unread, so this shows that the patch changed it.
    expect((await list(path))[0]?.read).toBe(true);
    expect((await call("patch", `${path}/9999`)).status).toBe(404);

    expect((await call("put", path)).status).toBe(200);
    // After the single patch the gym's list still has two unread entries for the put to change,
    // while the member's list has none left.
    expect((await list(path)).every((entry) => entry.read === true)).toBe(true);

    expect((await call("delete", path)).status).toBe(200);
    expect(await list(path)).toEqual([]);
  });

  // The trainer's entries carry a null gym_id, so clearing the gym's list must not match them.
  it("clears only the list it was asked to", async () => {
    signIn(2);
    await call("delete", "/gyms/1/notifications");
    signIn(4);
    expect(await list("/trainers/4/notifications")).toHaveLength(2);
  });
});

describe("stand-in push subscriptions", () => {
  const subscription = { endpoint: "https://push.example/abc", keys: { p256dh: "k", auth: "a" } };

  it("keeps one subscription per browser and account; 422 without an endpoint, 401 without a session", async () => {
    expect((await call("post", "/notifications/push/subscribe", { subscription })).status).toBe(
      401,
    );
    signIn(2);
    // An empty object passes the check for an object but has no endpoint, which is what leads to
    // the 422.
    const refused = await call("post", "/notifications/push/subscribe", { subscription: {} });
    expect(refused.status).toBe(422);
    // The path is given as an array because the key itself contains a dot; as a plain string it
    // would be read as a nested property.
    expect(refused.body.errors).toHaveProperty(["subscription.endpoint"]);

    await call("post", "/notifications/push/subscribe", { subscription });
    await call("post", "/notifications/push/subscribe", { subscription });
    signIn(6);
    await call("post", "/notifications/push/subscribe", { subscription });
    // Three accepted posts leave two records: the repeat by account 2 replaces its first one,
    // while account 6 keeps its own for the same endpoint.
    expect(store.pushSubscriptions.map((kept) => [kept.user_id, kept.endpoint])).toEqual([
      [2, "https://push.example/abc"],
      [6, "https://push.example/abc"],
    ]);
  });
});

describe("stand-in notification control", () => {
  it("puts a raised gym notification first, unread, and announces it on the gym's channel", async () => {
    const raised = await raise({ gym_id: 1, title: "Payment received", type: "payment.received" });
    expect(raised.status).toBe(200);
    const entry = raised.body.notification as Json;
    expect(raised.body.channels).toEqual(["private-notifications.gym.1"]);
    signIn(2);
    const [first] = await list("/gyms/1/notifications");
    // The matching id shows that the raised entry itself went ahead of the five seeded ones.
    expect(first).toMatchObject({ id: entry.id, title: "Payment received", read: false });
  });

  it("announces an account's notification on each id its own list may be named by", async () => {
    const raised = await raise({ user_id: 6, title: "Class tomorrow" });
    // Account 6 is also member 1, so its list has two channels, with the account's id first.
    expect(raised.body.channels).toEqual([
      "private-notifications.user.6",
      "private-notifications.user.1",
    ]);
    signIn(6);
    expect((await list("/members/6/notifications"))[0]?.title).toBe("Class tomorrow");
  });

  // Naming neither list or both is a 400; naming exactly one that does not exist is a 404.
  it.each([
    [{}, 400],
    [{ gym_id: 1, user_id: 2 }, 400],
    [{ gym_id: 99 }, 404],
    [{ user_id: 99 }, 404],
  ])("refuses %j with %i", async (body, status) => {
    const before = store.notifications.length;
    expect((await raise(body)).status).toBe(status);
    // A refusal must come before anything is stored, so the number of entries stays the same.
    expect(store.notifications).toHaveLength(before);
  });
});
