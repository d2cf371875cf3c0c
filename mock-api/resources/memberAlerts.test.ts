/*
 * Checks the alert list, the reminder sends, the gym summary and the WhatsApp status through the
 * same call helper the client paths feed. Reads go through one local helper that signs in and
 * insists on a 200, while the tests that post sign in themselves. Several tests ask twice, before
 * and after setting a switch, to compare the default answer with the alternative shape. Exact
 * totals depend on the seeded records.
 */
import { describe, expect, it } from "vitest";
import { gymSummaryPath } from "../../src/api/gyms";
import type { AlertCounts } from "../../src/api/memberAlerts";
import {
  bulkRemindersPath,
  memberAlertsPath,
  membershipReminderSendPath,
} from "../../src/api/memberAlerts";
import { whatsappStatusPath } from "../../src/api/whatsapp";
import type { Json } from "../respond";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;

/**
 * Signing in here lets a test read without its own setup. A status other than 200 fails inside
 * this helper, before the body is used.
 */
async function get(path: string): Promise<Json> {
  signIn(OWNER);
  const { status, body } = await call("get", path);
  expect(status).toBe(200);
  return body;
}

describe("stand-in member alerts", () => {
  it("pages more than 50 alerts with counts over every group, and narrows by group", async () => {
    const data = (await get(memberAlertsPath(1, 3, "all"))).data as Json;
    const counts = data.counts as AlertCounts;
    // More than 50 alerts at 25 per page guarantees that the third page requested above has
    // entries.
    expect(counts.all).toBeGreaterThan(50);
    // The groups must add up exactly because a member is listed under one reason only, the first
    // that applies.
    expect(counts.pending_payment + counts.expiring_plan + counts.no_invoice).toBe(counts.all);
    expect(data.pagination).toMatchObject({ current_page: 3, per_page: 25, total: counts.all });
    const expiring = (await get(memberAlertsPath(1, 1, "expiring_plan"))).data as Json;
    const members = expiring.members as Json[];
    // Comparing the page's length with the full count works only while this group fits on its
    // first page of 25.
    expect(members.length).toBe(counts.expiring_plan);
    expect(members.every((alert) => alert.alertReason === "expiring_plan")).toBe(true);
    setSwitch("/gyms/1/members/alerts", { shape: "bare" });
    expect(Array.isArray((await get(memberAlertsPath(1, 1, "all"))).data)).toBe(true);
  });

  it("queues a bulk send, or answers click-to-chat messages and the failed names", async () => {
    signIn(OWNER);
    // One id belongs to a gym member and the other to nobody, so a single body covers both a
    // reached and a failed recipient.
    const body = { template_id: 10, member_ids: ["2", "999"], reminder_type: "payment" };
    const queued = await call("post", bulkRemindersPath(1), body);
    expect(queued.body).toMatchObject({ success: true, queued: 1 });
    setSwitch("/gyms/1/members/bulk-reminders", { shape: "click-to-chat" });
    const links = await call("post", bulkRemindersPath(1), body);
    // With no member behind the id there is no name to show, so the failed entry falls back to "#"
    // and the id.
    expect(links.body.data).toMatchObject({
      whatsapp: [{ phone: "919812345602" }],
      failed: [{ name: "#999" }],
    });
    // The click-to-chat switch is still set here; the missing template is refused before the shape
    // is considered.
    const refused = await call("post", bulkRemindersPath(1), { ...body, template_id: null });
    expect(refused.status).toBe(422);
  });

  it.each([
    ["a WhatsApp template", 10, { phone: "919812345602" }],
    ["an e-mail template", 9, null],
  ])("sends a membership reminder with %s", async (_case, templateId, data) => {
    signIn(OWNER);
    const sent = await call("post", membershipReminderSendPath(1, 2), { template_id: templateId });
    expect(sent.status).toBe(200);
    // The e-mail case answers null data, which toMatchObject cannot be given as a pattern, hence
    // the separate check.
    if (data) expect(sent.body.data).toMatchObject(data);
    else expect(sent.body.data).toBeNull();
  });
});

describe("stand-in gym summary and WhatsApp status", () => {
  it("counts the figures within the chosen branches", async () => {
    const all = (await get(gymSummaryPath(1))).data as Json;
    const stats = all.stats as Json;
    // Fixed figures for the whole gym, used as the baseline for the branch query further down.
    expect(stats).toMatchObject({ totalMembers: 85, totalCollected: 115554.6 });
    expect((stats.orderStats as Json).total).toBe(10);
    expect((all.gym as Json).address).toEqual({
      street: "12 MG Road",
      city: "Bengaluru",
      state: "Karnataka",
    });
    expect((all.recentMembers as Json[]).length).toBe(5);
    // Narrowing to one branch must lower both figures: the collected sum falls from 115554.6 to
    // 56611, and the member count must drop below 85.
    const branchTwo = (await get(`${gymSummaryPath(1)}?branches=2`)).data as Json;
    expect((branchTwo.stats as Json).totalCollected).toBe(56611);
    expect(Number((branchTwo.stats as Json).totalMembers)).toBeLessThan(85);
  });

  it("reports gym 1 connected and flips with the switch", async () => {
    expect(await get(whatsappStatusPath(1))).toMatchObject({
      connected: true,
      data: { state: "CONNECTED" },
    });
    // The same path is asked again after the switch, so only the switch accounts for the changed
    // answer.
    setSwitch("/gyms/1/whatsapp/status", { shape: "disconnected" });
    expect(await get(whatsappStatusPath(1))).toMatchObject({ connected: false });
  });
});
