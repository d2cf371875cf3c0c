/*
 * Checks the alert list helpers of `./memberAlerts` and `homeFigures` of `./gymSummary` on plain
 * values. An answer passes through `readAlertList` to a page and from there to `alertCounts`; the
 * reminder rules lead from a member's reason or the shown group to a template purpose, a default
 * template and the id to send. The selection helpers return new maps, so each result has to be
 * passed on to the next call.
 */
import { describe, expect, it } from "vitest";
import { type GymSummary, homeFigures } from "./gymSummary";
import {
  alertCounts,
  bulkReminderType,
  defaultTemplateId,
  fittingPurpose,
  memberAlertsPath,
  readAlertList,
  reasonBadge,
  reminderReason,
  templateIdValue,
  toggleAllShown,
  toggleOne,
} from "./memberAlerts";
import type { MessageTemplate } from "./messageTemplates";

/**
 * The cast covers the fields left out, as `defaultTemplateId` reads just `purpose` and `id`. An
 * inactive template can therefore be chosen.
 */
const template = (id: number, type: "mail" | "whatsapp", purpose: MessageTemplate["purpose"]) =>
  ({ id, type, purpose, is_active: false }) as MessageTemplate;

describe("alert list answers", () => {
  it.each([
    ["all", "/gyms/1/members/alerts?page=2&per_page=25"],
    ["no_invoice", "/gyms/1/members/alerts?page=2&per_page=25&group=no_invoice"],
  ] as const)("the %s path", (group, path) => {
    expect(memberAlertsPath(1, 2, group)).toBe(path);
  });

  it("reads both forms; before an answer the handed-over alerts, counted over themselves", () => {
    const alerts = [
      { id: 1, name: "A", alertReason: "pending_payment" },
      { id: 2, name: "B", alertReason: "odd" },
    ];
    expect(readAlertList(alerts)).toEqual({ members: alerts, pagination: null, counts: null });
    // The counts differ from the two members given, so the result shows that they are taken from
    // the answer and not recounted. The text "10" becomes 10, and the absent `expiring_plan` reads
    // as 0.
    const paged = readAlertList({
      members: alerts,
      pagination: { current_page: 1, per_page: 25, total: 2, last_page: 1 },
      counts: { all: 40, pending_payment: 30, no_invoice: "10" },
    });
    expect(alertCounts(paged)).toEqual({
      all: 40,
      pending_payment: 30,
      expiring_plan: 0,
      no_invoice: 10,
    });
    expect(readAlertList({})).toEqual({ members: [], pagination: null, counts: null });
    // Only here is the second argument used: null data means no answer yet. The "odd" reason then
    // counts under `all` and under no reason.
    const before = readAlertList(null, alerts);
    expect(alertCounts(before)).toEqual({
      all: 2,
      pending_payment: 1,
      expiring_plan: 0,
      no_invoice: 0,
    });
  });

  // "toString" is inherited by every plain object, so a bare lookup would return a function; the
  // own-key check sends it to "Alert".
  it.each([
    ["pending_payment", "Payment Pending"],
    ["no_invoice", "No Invoice"],
    ["toString", "Alert"],
    [undefined, "Alert"],
  ])("the badge of %s is %s", (reason, label) => {
    expect(reasonBadge(reason).label).toBe(label);
  });
});

describe("reminder rules", () => {
  it.each([
    ["the member's own reason decides", "pending_payment", "all", "payment_pending"],
    ["a reason-less member follows the group", undefined, "pending_payment", "payment_pending"],
    ["any other reason is a renewal", "expiring_plan", "pending_payment", "renewal_reminder"],
  ] as const)("%s", (_case, alertReason, group, purpose) => {
    expect(fittingPurpose(reminderReason({ alertReason }, group))).toBe(purpose);
  });

  // The group alone decides, so "all" gives a membership reminder even if some chosen members have
  // payments pending.
  it.each([
    ["pending_payment", "payment"],
    ["all", "membership"],
    ["expiring_plan", "membership"],
  ] as const)("a bulk send on %s is a %s reminder", (group, type) => {
    expect(bulkReminderType(group)).toBe(type);
  });

  it("chooses the first template of the fitting purpose, else the first, else none", () => {
    // Template 5 stands second, so getting "5" shows that purpose goes before position. "birthday"
    // fits neither and falls back to the first, "4".
    const list = [template(4, "mail", "renewal_reminder"), template(5, "mail", "payment_pending")];
    expect(defaultTemplateId(list, "payment_pending")).toBe("5");
    expect(defaultTemplateId(list, "birthday")).toBe("4");
    expect(defaultTemplateId([], "birthday")).toBe("");
  });

  // The 20-digit id is all digits but beyond the safe integers, where a number would be rounded,
  // so it stays text.
  it.each([
    ["12", 12],
    [" 7 ", 7],
    ["tpl-a", "tpl-a"],
    ["1.5", "1.5"],
    ["99999999999999999999", "99999999999999999999"],
  ])("the template id %j is sent as %j", (id, sent) => {
    expect(templateIdValue(id)).toBe(sent);
  });

  it("keeps the selection in the order of ticking; select-all replaces or empties it", () => {
    const shown = [
      { id: 1, name: "A" },
      { id: "b", name: "B" },
    ];
    let selection = toggleOne(new Map(), { id: 9, name: "Z" }, true);
    selection = toggleOne(selection, { id: 1, name: "A" }, true);
    expect([...selection.values()]).toEqual([9, 1]);
    // The box counts as ticked when the sizes match, here 2 and 2, so the click empties the
    // selection although member 9 is not shown.
    selection = toggleAllShown(selection, shown);
    expect([...selection.values()]).toEqual([]);
    expect([...toggleAllShown(new Map(), shown).values()]).toEqual([1, "b"]);
  });
});

describe("home figures", () => {
  it("counts every missing or unreadable figure as 0", () => {
    const zero = { total: 0, pending: 0, processing: 0, delivered: 0, cancelled: 0, revenue: 0 };
    // `toMatchObject` compares only the keys listed, so further figures may be present.
    expect(homeFigures(null)).toMatchObject({
      totalMembers: 0,
      todayBirthdays: 0,
      orderStats: zero,
    });
    const answer = { stats: { totalMembers: 5, orderStats: { total: 2, revenue: "150.5" } } };
    const figures = homeFigures(answer as unknown as GymSummary);
    expect(figures).toMatchObject({
      totalMembers: 5,
      orderStats: { ...zero, total: 2, revenue: 150.5 },
    });
  });
});
