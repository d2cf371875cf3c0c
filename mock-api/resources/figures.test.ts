/*
 * Checks that figures shown in several places agree, because they are worked out from the same
 * invoices and orders at each read. The tests take a baseline, write through a route, and read the
 * other routes again to see the change arrive. Expected values are relative to that baseline, so
 * they do not depend on the seeded totals.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { call, signIn } from "../testing";
import { DEMO_PENDING_ORDER_ID } from "./payments.seed";

const OWNER = 2;
/** A member of both branches of the demo gym without any invoice. */
const UNBILLED = 40;
/** Billed twice: one invoice still open, one whose term ran out unpaid. */
const WITH_EXPIRED = 11;

/**
 * Checks the status first, so a refused request fails as such and not later on a missing field.
 */
async function data(path: string): Promise<Json> {
  const { status, body } = await call("get", path);
  expect(status).toBe(200);
  return body.data as Json;
}

/**
 * Turns the ids into text, which is why the tests compare them with `String(UNBILLED)`.
 */
async function pendingIds(): Promise<string[]> {
  const { members } = await data("/gyms/1/members?filter=pending");
  return (members as Json[]).map((member) => String(member.id));
}

async function homeStats(query = ""): Promise<Json> {
  return (await data(`/gyms/1/summary${query}`)).stats as Json;
}

async function pendingAlerts(): Promise<number> {
  const { counts } = await data("/gyms/1/members/alerts?per_page=200");
  return Number((counts as Json).pending_payment);
}

describe("stand-in figures counted when read", () => {
  it("counts an unpaid invoice in the member's dues, the pending list, the alerts and the home", async () => {
    signIn(OWNER);
    // The baselines have to be read before the invoice is issued, or the differences below would
    // come out as zero.
    const home = await homeStats();
    const alerts = await pendingAlerts();
    expect(await pendingIds()).not.toContain(String(UNBILLED));
    expect(await data(`/gyms/1/members/${UNBILLED}`)).toMatchObject({
      pendingAmount: 0,
      balance: 0,
    });

    // 1000 plus 18% GST is 1180; with no discount and nothing paid, all of it is left to pay.
    const issued = await call("post", "/gyms/1/invoices", {
      memberId: String(UNBILLED),
      planId: "1",
      amount: "1000",
      gstPercentage: "18",
      discountType: "amount",
      discount: "",
      amountPaid: "0",
      startDate: "2030-01-01",
      endDate: "2030-02-01",
    });
    expect(issued.body).toMatchObject({ success: true, data: { balance: 1180 } });

    expect(await pendingIds()).toContain(String(UNBILLED));
    // The new invoice is open, so the full 1180 counts as `pendingAmount` and nothing as
    // `balance`, which holds invoices whose term ran out.
    expect(await data(`/gyms/1/members/${UNBILLED}`)).toMatchObject({
      pendingAmount: 1180,
      balance: 0,
    });
    expect(await pendingAlerts()).toBe(alerts + 1);
    const raised = await homeStats();
    expect(raised.totalPending).toBeCloseTo(Number(home.totalPending) + 1180, 2);
    // Compares the home's total with the invoice list's own total, so the two cannot drift apart
    // while each looks plausible alone.
    expect(raised.totalPending).toBeCloseTo(
      Number((await data("/gyms/1/invoices")).totalPending),
      2,
    );

    const id = (issued.body.data as Json).id;
    // Paying the full 1180 leaves 0, so the member drops off the pending list, the pending total
    // returns to its baseline and the collected total rises by 1180.
    await call("put", `/gyms/1/invoices/${id}`, { amountPaid: "1180", discount: "" });
    expect(await pendingIds()).not.toContain(String(UNBILLED));
    const settled = await homeStats();
    expect(settled.totalPending).toBeCloseTo(Number(home.totalPending), 2);
    expect(settled.totalCollected).toBeCloseTo(Number(home.totalCollected) + 1180, 2);
  });

  it("splits what a member owes between open invoices and those whose term ran out", async () => {
    signIn(OWNER);
    const invoices = (await call("get", `/members/${WITH_EXPIRED}/invoices`)).body.data as Json[];
    // Adds up the balances from the invoice list by status, giving a second route to the split
    // that `duesOf` makes.
    const left = (test: (status: string) => boolean) =>
      invoices
        .filter((invoice) => test(String(invoice.computedStatus)))
        .reduce((sum, invoice) => sum + Number(invoice.balance), 0);
    const member = await data(`/gyms/1/members/${WITH_EXPIRED}`);
    // Both parts must be above zero; otherwise the comparisons below could pass as 0 equals 0.
    expect(Number(member.balance)).toBeGreaterThan(0);
    expect(Number(member.pendingAmount)).toBeGreaterThan(0);
    expect(member.balance).toBeCloseTo(
      left((status) => status === "expired"),
      2,
    );
    expect(Number(member.pendingAmount) + Number(member.balance)).toBeCloseTo(
      left(() => true),
      2,
    );
  });

  it.each(["", "?branches=1", "?branches=2"])(
    "gives the home the orders list's figures (%s), also after a status change",
    async (query) => {
      signIn(OWNER);
      // Reads the orders list and the home under the same branch choice, requires equal figures,
      // and returns them for the before and after comparison.
      const agree = async () => {
        const listed = (await data(`/gyms/1/orders${query}`)).stats as Json;
        expect((await homeStats(query)).orderStats).toEqual(listed);
        return listed;
      };
      const before = await agree();
      await call("put", `/gyms/1/orders/${DEMO_PENDING_ORDER_ID}${query}`, { status: "cancelled" });
      const after = await agree();
      // The demo member's pending order belongs to branch 1.
      const moved = query === "?branches=2" ? 0 : 1;
      // With branch 1 or no choice, one order moves from pending to cancelled; under branch 2 both
      // counts must stay as they were.
      expect(after.pending).toBe(Number(before.pending) - moved);
      expect(after.cancelled).toBe(Number(before.cancelled) + moved);
    },
  );
});
