import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { call, signIn } from "../testing";

describe("stand-in templates", () => {
  it("lists the gym's own templates before the global defaults, narrowed by purpose and type", async () => {
    signIn(2);
    const all = (await call("get", "/gyms/1/templates")).body.data as Json[];
    expect(all.map((t) => t.gym_id)).toEqual([1, 1, 1, 1, 1, 1, 1, null, null, null, null]);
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

    await call("post", `/gyms/1/templates/${id}/activate`);
    const list = (await call("get", "/gyms/1/templates?purpose=payment_reminder&type=whatsapp"))
      .body.data as Json[];
    const activeOwn = list.filter((t) => t.gym_id === 1 && t.is_active).map((t) => t.id);
    expect(activeOwn).toEqual([id]);

    const updated = await call("put", `/gyms/1/templates/${id}`, {
      name: "Renamed",
      html_template: "Please pay",
    });
    expect(updated.body.data).toMatchObject({ id, name: "Renamed", html_template: "Please pay" });

    expect((await call("delete", `/gyms/1/templates/${id}`)).status).toBe(200);
    expect((await call("delete", `/gyms/1/templates/${id}`)).status).toBe(404);
  });

  it("refuses invalid bodies with field errors and keeps global defaults", async () => {
    signIn(2);
    const refused = await call("post", "/gyms/1/templates", { name: " ", type: "sms" });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors as Json).sort()).toEqual([
      "html_template",
      "name",
      "purpose",
      "type",
    ]);
    expect((await call("delete", "/gyms/1/templates/1")).status).toBe(403);
    const copy = await call("put", "/gyms/1/templates/1", { name: "Mine", html_template: "x" });
    expect(copy.body.data).toMatchObject({ gym_id: 1, name: "Mine" });
    expect((copy.body.data as Json).id).not.toBe(1);
  });
});
