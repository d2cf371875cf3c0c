import { beforeEach, describe, expect, it } from "vitest";
import { leadFollowUpsPath, leadPath, leadReminderPath, leadsPath } from "../../src/api/leads";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
/**
 * An account that belongs to the staff but is refused the lead list with 403.
 */
const TRAINER_ACCOUNT = 4;
/**
 * A complete body, because an add or a full edit writes every one of these fields. Its phone
 * matches no seeded lead, so the first add succeeds.
 */
const NEW = {
  name: "Asha Rao",
  phone: "+91 98765-43210",
  email: "",
  source: "Walk-in",
  status: "New",
  interest: "",
  notes: "",
  followUpDate: "2026-03-05",
};
const templateOf = (type: string) =>
  store.templates.find((t) => t.gym_id === 1 && t.purpose === "lead_followup" && t.type === type);

beforeEach(() => signIn(OWNER));

describe("stand-in leads", () => {
  it("lists the gym's leads as a bare array, narrowed by branch", async () => {
    const all = (await call("get", leadsPath(1))).body.data as Json[];
    // The seed also holds lead 750 of the other gym, which must not be counted.
    expect(all).toHaveLength(14);
    const north = (await call("get", `${leadsPath(1)}?branches=2`)).body.data as Json[];
    expect(north.every((lead) => lead.branch_id === 2)).toBe(true);
    expect(north.length).toBeGreaterThan(0);
    signIn(TRAINER_ACCOUNT);
    expect((await call("get", leadsPath(1))).status).toBe(403);
  });

  it("adds a lead, refuses a missing phone and a used one", async () => {
    // The branch goes out as text, as a form would send it, and comes back as the number 2.
    const added = await call("post", leadsPath(1), { ...NEW, branch_id: "2" });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({ ...NEW, branch_id: 2 });
    const missing = await call("post", leadsPath(1), { ...NEW, phone: "" });
    expect(missing).toMatchObject({
      status: 422,
      body: { message: "The phone field is required." },
    });
    // Repeats the phone added above. A duplicate is answered with status 200 and `success: false`,
    // not with an error status.
    const used = await call("post", leadsPath(1), NEW);
    expect(used).toMatchObject({
      status: 200,
      body: { success: false, error: "A lead with this phone already exists" },
    });
  });

  it("changes only the status for a body of status alone, then deletes", async () => {
    // The copy matters: the handler changes the stored object in place, so a plain reference would
    // be compared with itself.
    const before = { ...store.leads.find((lead) => lead.id === 701) };
    await call("put", leadPath(1, 701), { status: "Converted" });
    expect(store.leads.find((lead) => lead.id === 701)).toEqual({ ...before, status: "Converted" });
    expect((await call("delete", leadPath(1, 701))).status).toBe(200);
    expect((await call("delete", leadPath(1, 701))).status).toBe(404);
  });

  it("sends a template; an e-mail to a lead without address is declined", async () => {
    const whatsapp = templateOf("whatsapp");
    const mail = templateOf("mail");
    expect(
      (await call("post", leadReminderPath(1, 703), { template_id: whatsapp?.id })).body,
    ).toMatchObject({ success: true });
    expect((await call("post", leadReminderPath(1, 703), { template_id: mail?.id })).body).toEqual({
      success: false,
      message: "This lead has no email address",
    });
    setSwitch("/gyms/1/leads/*", { shape: "click-to-chat" });
    const chat = await call("post", leadReminderPath(1, 701), { template_id: whatsapp?.id });
    expect(chat.body.data).toEqual({
      phone: "9811100001",
      text: "Hi Aarav Mehta, thanks for asking about Walk-in at {{gym_name}}!",
    });
  });

  it("lists and records follow-ups, the new one first", async () => {
    const history = (await call("get", leadFollowUpsPath(1, 701))).body.data as Json[];
    // The statuses follow the seeded order, newest first.
    expect(history.map((entry) => entry.status)).toEqual(["sent", "failed", "queued"]);
    // A message of blanks counts as empty after trimming.
    const empty = await call("post", leadFollowUpsPath(1, 701), { channel: "email", message: " " });
    expect(empty.status).toBe(422);
    const sent = await call("post", leadFollowUpsPath(1, 701), {
      channel: "whatsapp",
      message: "Hello",
      template_id: null,
    });
    expect(sent.body).toMatchObject({ success: true, data: { message: "Hello" } });
    // `send` appears only under the "click-to-chat" shape, which is not set here.
    expect(sent.body.send).toBeUndefined();
    const after = (await call("get", leadFollowUpsPath(1, 701))).body.data as Json[];
    expect(after[0]).toMatchObject({ message: "Hello", createdBy: { name: "Owen Owner" } });
    // Limited to POST, so reading the history would keep its usual answer.
    setSwitch("/gyms/1/leads/701/follow-ups", { method: "POST", shape: "no-data" });
    const bare = await call("post", leadFollowUpsPath(1, 701), { channel: "email", message: "Hi" });
    expect(bare.body.data).toBeUndefined();
  });
});
