/*
 * Runs the gym and template handlers through the real `apiClient`, so the tests meet the answers
 * as the application would. A test signs in by storing an issued token, then sends its requests
 * with `call`, which gives refusals back as plain values. The expected ids, names and counts come
 * from the seeded records, and later steps of a test build on what its earlier steps wrote.
 */
import { describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { ApiError } from "../../src/api/apiError";
import { AUTH_TOKEN_KEY } from "../../src/utils/storageKeys";
import { issueToken } from "../db";
import { setSwitch } from "../switches";

type Json = Record<string, unknown>;

/**
 * Gives status and body for accepted and refused requests alike, so a test can compare a 403 as a
 * value. An `ApiError` without a response, or any other exception, is thrown on and fails the
 * test.
 */
async function call(
  method: "get" | "post" | "put" | "delete",
  path: string,
  body?: Json,
): Promise<{ status: number; body: Json }> {
  try {
    // The second argument of post and put is the body; a call without one, such as the activation
    // below, sends an empty object.
    const answer =
      method === "get" || method === "delete"
        ? await apiClient[method]<Json>(path)
        : await apiClient[method]<Json>(path, body ?? {});
    return { status: answer.status, body: answer.data };
  } catch (err) {
    if (err instanceof ApiError && err.response) {
      return { status: err.response.status, body: err.response.data as Json };
    }
    throw err;
  }
}

/**
 * Replaces the stored session, so requests that follow run as this user until the key changes
 * again.
 */
function signIn(userId: number) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
}

describe("stand-in gyms", () => {
  it("answers the gym with its owner and branding for its own staff", async () => {
    signIn(3);
    const { status, body } = await call("get", "/gyms/1");
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      id: 1,
      name: "Iron Temple Fitness",
      owner: { name: "Owen Owner" },
      branding: { logo: "", theme: { primaryColor: "#c2410c" } },
    });
  });

  // A null user means that the test stores no token. The 404 row uses user 1, but the handler
  // looks up the gym before it compares roles, so an unknown id gives 404 to every signed-in user.
  it.each([
    ["no session", null, "/gyms/1", 401],
    ["another gym's owner", 20, "/gyms/1", 403],
    ["a gym that does not exist", 1, "/gyms/999", 404],
  ])("refuses %s", async (_case, userId, path, status) => {
    if (userId !== null) signIn(userId);
    expect((await call("get", path)).status).toBe(status);
  });

  it("lets the super administrator read any gym", async () => {
    signIn(1);
    expect((await call("get", "/gyms/3")).status).toBe(200);
  });

  it("lists a gym's branches as a bare list in data, with both default flags", async () => {
    signIn(2);
    const { body } = await call("get", "/gyms/1/branches");
    expect(body.data).toEqual([
      expect.objectContaining({ id: 1, isDefault: true, is_default: true, is_active: true }),
      expect.objectContaining({ id: 2, isDefault: false, is_default: false }),
    ]);
    // From here the same route wraps its list once more, so the two branches sit in `data.data`.
    setSwitch("/gyms/1/branches", { shape: "nested" });
    const nested = await call("get", "/gyms/1/branches");
    expect((nested.body.data as Json).data).toHaveLength(2);
  });
});

describe("stand-in templates", () => {
  it("lists the gym's own templates before the global defaults, narrowed by purpose and type", async () => {
    signIn(2);
    const all = (await call("get", "/gyms/1/templates")).body.data as Json[];
    // The seed table starts with the global rows, so this order shows that the handler puts the
    // gym's own four first.
    expect(all.map((t) => t.gym_id)).toEqual([1, 1, 1, 1, null, null, null, null]);
    const reminders = (await call("get", "/gyms/1/templates?purpose=payment_reminder")).body
      .data as Json[];
    expect(reminders.map((t) => t.name)).toEqual([
      "Friendly Payment Reminder",
      "Default Payment Reminder",
      "Default Payment Reminder Email",
    ]);
    const mail = (await call("get", "/gyms/1/templates?type=mail")).body.data as Json[];
    expect(mail.every((t) => t.type === "mail")).toBe(true);
  });

  it("creates, activates (one active per purpose and channel), updates and deletes", async () => {
    signIn(2);
    const created = await call("post", "/gyms/1/templates", {
      name: "Second reminder",
      type: "whatsapp",
      purpose: "payment_reminder",
      html_template: "Pay up",
      variables: ["{{member_name}}"],
    });
    expect(created.status).toBe(201);
    const id = (created.body.data as Json).id;

    // The new template starts inactive, while the seeded "Friendly Payment Reminder" is active for
    // the same purpose and channel. Activation has to switch one on and the other off.
    await call("post", `/gyms/1/templates/${id}/activate`);
    const list = (await call("get", "/gyms/1/templates?purpose=payment_reminder&type=whatsapp"))
      .body.data as Json[];
    // The list also carries global defaults, which activation leaves alone, so only the gym's own
    // rows count here.
    const activeOwn = list.filter((t) => t.gym_id === 1 && t.is_active).map((t) => t.id);
    expect(activeOwn).toEqual([id]);

    const updated = await call("put", `/gyms/1/templates/${id}`, {
      name: "Renamed",
      html_template: "Please pay",
    });
    expect(updated.body.data).toMatchObject({ id, name: "Renamed", html_template: "Please pay" });

    expect((await call("delete", `/gyms/1/templates/${id}`)).status).toBe(200);
    // The second deletion finds nothing, which shows that the first one really removed the row.
    expect((await call("delete", `/gyms/1/templates/${id}`)).status).toBe(404);
  });

  it("refuses invalid bodies with field errors and keeps global defaults", async () => {
    signIn(2);
    // Four errors come from two fields: the name is blank once trimmed, "sms" is no accepted type,
    // and the template text and purpose are absent.
    const refused = await call("post", "/gyms/1/templates", { name: " ", type: "sms" });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors as Json).sort()).toEqual([
      "html_template",
      "name",
      "purpose",
      "type",
    ]);
    // Template 1 is a global default: deleting it is refused, while editing it answers a copy with
    // a new id that belongs to gym 1.
    expect((await call("delete", "/gyms/1/templates/1")).status).toBe(403);
    const copy = await call("put", "/gyms/1/templates/1", { name: "Mine", html_template: "x" });
    expect(copy.body.data).toMatchObject({ gym_id: 1, name: "Mine" });
    expect((copy.body.data as Json).id).not.toBe(1);
  });
});
