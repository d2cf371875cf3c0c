/*
 * Exercises the template routes and the WhatsApp sync as the owners of two differently equipped
 * gyms. The tests lean on the rows of the template seed: names, counts, the active flags and the
 * fact that template 1 is a global default. Most of them change something through one route and
 * then list the templates again, so the check covers what was stored and not just the answer. Each
 * test expects the seed in its untouched state at the start.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

/**
 * Acts for gym 2, whose templates carry the WhatsApp links; user 2 acts for gym 1.
 */
const PULSE_OWNER = 8;

describe("stand-in templates", () => {
  it("lists the gym's own templates before the global defaults, narrowed by purpose and type", async () => {
    signIn(2);
    const all = (await call("get", "/gyms/1/templates")).body.data as Json[];
    // Eleven templates of the gym itself, then the four global defaults, whose gym_id is null. The
    // order is checked as well as the numbers.
    expect(all.map((t) => t.gym_id)).toEqual([...Array(11).fill(1), null, null, null, null]);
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
    // Uses a purpose and channel in which "Friendly Payment Reminder" is already active, so
    // activating the new template has something to switch off.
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
    // The list also holds the global defaults, so it is narrowed to the gym's own templates before
    // the active ones are counted.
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
    // All four faults must be reported at once: a blank name, an unknown type, and a missing
    // purpose and body. The keys are sorted because their order does not matter.
    const refused = await call("post", "/gyms/1/templates", { name: " ", type: "sms" });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors as Json).sort()).toEqual([
      "html_template",
      "name",
      "purpose",
      "type",
    ]);
    // Template 1 is the first seed row, a global default, which a gym may not delete.
    expect((await call("delete", "/gyms/1/templates/1")).status).toBe(403);
    // Editing a global default gives the gym its own copy under a new id, so the answer carries
    // gym_id 1 and not null.
    const copy = await call("put", "/gyms/1/templates/1", { name: "Mine", html_template: "x" });
    expect(copy.body.data).toMatchObject({ gym_id: 1, name: "Mine" });
    expect((copy.body.data as Json).id).not.toBe(1);
  });

  it("passes the active flag on when the active template goes", async () => {
    signIn(2);
    const welcome = (await call("get", "/gyms/1/templates?purpose=member_welcome&type=whatsapp"))
      .body.data as Json[];
    const message = welcome[0] as Json;
    expect(message).toMatchObject({ name: "Welcome Message", is_active: true });
    // The test never activates this second template, so its active flag at the end can only come
    // from the deletion of the first.
    const second = (
      await call("post", "/gyms/1/templates", {
        name: "Welcome Again",
        type: "whatsapp",
        purpose: "member_welcome",
        html_template: "Hi again",
      })
    ).body.data as Json;
    expect((await call("delete", `/gyms/1/templates/${message.id}`)).status).toBe(200);
    const after = (await call("get", "/gyms/1/templates?purpose=member_welcome&type=whatsapp")).body
      .data as Json[];
    // The exact list works because no global default exists for member_welcome; once the first is
    // deleted, only the new template is left.
    expect(after.map((t) => [t.id, t.is_active])).toEqual([[second.id, true]]);
  });

  it("links a WhatsApp template and clears its status until the next sync", async () => {
    signIn(PULSE_OWNER);
    const list = (await call("get", "/gyms/2/templates?purpose=payment_reminder&type=whatsapp"))
      .body.data as Json[];
    const own = list.find((t) => t.gym_id === 2) as Json;
    expect(own).toMatchObject({ waba_template_status: "APPROVED" });
    // The new name is sent with spaces around it and must come back trimmed. In the seed that name
    // belongs to another template with the status FLAGGED; the expected null shows that this
    // status is not taken over.
    const relinked = await call("put", `/gyms/2/templates/${own.id}`, {
      name: own.name as string,
      html_template: own.html_template as string,
      waba_template_name: "  pulse_dues_alert_v1 ",
    });
    expect(relinked.body.data).toMatchObject({
      waba_template_name: "pulse_dues_alert_v1",
      waba_template_status: null,
    });
  });
});

describe("stand-in template sync", () => {
  it("reads the status of every linked WhatsApp template of a Business API gym", async () => {
    signIn(PULSE_OWNER);
    const statuses = async () =>
      ((await call("get", "/gyms/2/templates")).body.data as Json[])
        .filter((t) => t.gym_id === 2)
        .map((t) => [t.name, t.waba_template_status]);
    const before = await statuses();
    expect(before).toContainEqual(["Pulse Class Update", null]);
    expect(before).toContainEqual(["Pulse Weekly Report", "IN_APPEAL"]);

    const synced = await call("post", "/gyms/2/whatsapp/sync-templates");
    // Nine of the gym's eleven templates count: the mail template and the unlinked "Pulse Holiday
    // Notice" are left out.
    expect(synced).toEqual({
      status: 200,
      body: { success: true, message: "Synced 9 templates" },
    });
    // Only the linked template without a status changes, from null to APPROVED. The rest keep
    // theirs, IN_APPEAL and REJECTED included, and the unlinked ones stay null.
    expect(await statuses()).toEqual(
      before.map(([name, status]) =>
        name === "Pulse Class Update" ? [name, "APPROVED"] : [name, status],
      ),
    );
  });

  it.each([
    ["a gym on the web gateway", 2, "/gyms/1/whatsapp/sync-templates", null],
    [
      "the switch's unsuccessful shape",
      PULSE_OWNER,
      "/gyms/2/whatsapp/sync-templates",
      "unsuccessful",
    ],
  ])("answers success false for %s", async (_case, user, path, shape) => {
    // Only the second case needs the switch; the first is turned down because of the gym itself.
    if (shape) setSwitch(path, { shape });
    signIn(user);
    const answer = await call("post", path);
    // The failure is told by success false in the body, under status 200, so a client that looks
    // only at the status would miss it.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
  });
});
