import { describe, expect, it } from "vitest";
import { invoicesPath } from "../../src/api/gyms";
import { memberPath, membersPath } from "../../src/api/members";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

/**
 * Account 2 may read gym 1 but gets 403 for gym 2, which the separation test below depends on.
 */
const OWNER = 2;

/**
 * The cast hides that the "bare" shape makes the data an array, not an object.
 */
async function list(query: string): Promise<Json> {
  signIn(OWNER);
  const { status, body } = await call("get", `${invoicesPath(1)}?${query}`);
  expect(status).toBe(200);
  return body.data as Json;
}

const rowsOf = (data: Json) => data.invoices as Json[];

describe("stand-in invoice list", () => {
  it("pages the gym's invoices newest first in the invoice shape, with sums and counts over all", async () => {
    const first = await list("page=1&per_page=25");
    const gymInvoices = store.invoices.filter((record) => record.gym_id === 1);
    // The seed gives gym 1 thirty-five invoices, 3 demo and 32 generated, so pages of 25 make
    // exactly two; above 50 the expected last_page would be wrong.
    expect(gymInvoices.length).toBeGreaterThanOrEqual(30);
    expect(first.pagination).toEqual({
      current_page: 1,
      per_page: 25,
      total: gymInvoices.length,
      last_page: 2,
    });
    const row = rowsOf(first)[0] as Json;
    expect(row).toMatchObject({ member: expect.any(Object), invoiceNumber: expect.any(String) });
    expect(row).not.toHaveProperty("member_id");
    const dates = rowsOf(first).map((entry) => String(entry.invoiceDate));
    // The issue times share one ISO format, so sorting them as text sorts them by time.
    expect([...dates].sort().reverse()).toEqual(dates);
    const balance = gymInvoices.reduce((sum, record) => sum + record.balance, 0);
    // The sum covers the invoices of both pages, not just the 25 shown. The test's own sum is
    // unrounded, hence the comparison to two decimals.
    expect(first.totalPending).toBeCloseTo(balance, 2);
    expect(first.stats).toMatchObject({ total: gymInvoices.length });
    // Slot 4 is issued on day -25 and due on day -18, so it counts as overdue on the seed day.
    expect(Number((first.stats as Json).overdue)).toBeGreaterThan(0);
  });

  it("derives overdue over a stored pending invoice past its date, and seeds every case", async () => {
    const rows = rowsOf(await list("page=1&per_page=100"));
    const statuses = new Set(rows.map((entry) => entry.computedStatus));
    expect([...statuses].sort()).toEqual(["expired", "overdue", "paid", "partial", "pending"]);
    const overdue = rows.find((entry) => entry.computedStatus === "overdue");
    // The stored status stays "pending"; only the computed one turns overdue.
    expect(overdue?.status).toBe("pending");
    expect(rows.some((entry) => entry.plan === null)).toBe(true);
    expect(rows.some((entry) => entry.customTemplate)).toBe(true);
    expect(rows.some((entry) => (entry.member as Json).email === "")).toBe(true);
    expect(new Set(rows.map((entry) => entry.paymentMode)).size).toBeGreaterThan(3);
  });

  // Each case pairs a query with a test that every returned row must pass. The status cases look
  // at the computed status, so "pending" leaves out invoices past their date.
  it.each([
    ["filter=pending", (row: Json) => row.computedStatus === "pending"],
    ["status=paid", (row: Json) => row.computedStatus === "paid"],
    ["status=overdue", (row: Json) => row.computedStatus === "overdue"],
    ["payment_mode=Net%20Banking", (row: Json) => row.paymentMode === "Net Banking"],
    ["plan_id=2", (row: Json) => (row.plan as Json | null)?.name === "Quarterly"],
    [
      "branches=2",
      (row: Json) =>
        store.members
          .find((member) => member.id === (row.member as Json).id)
          ?.branch_ids.includes(2) === true,
    ],
  ])("narrows by %s", async (query, test) => {
    const data = await list(`page=1&per_page=100&${query}`);
    const rows = rowsOf(data);
    // Without this check an empty answer would pass, since every() is true for no rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
    expect((data.stats as Json).total).toBe(rows.length);
  });

  it("narrows by issue day", async () => {
    const all = rowsOf(await list("page=1&per_page=100"));
    // Index 3 is an invoice alone on its day: the two newest share day -1, the third is from day
    // -2 and this one from day -7.
    const day = String(all[3]?.invoiceDate).slice(0, 10);
    const rows = rowsOf(await list(`page=1&per_page=100&date_from=${day}&date_to=${day}`));
    expect(rows.map((row) => row.id)).toEqual([all[3]?.id]);
  });

  it("answers the shapes older services send", async () => {
    setSwitch("/gyms/1/invoices", { shape: "bare" });
    expect(Array.isArray(await list("page=1"))).toBe(true);
    // The totals stay when the counts are dropped, because only `stats` depends on this shape.
    setSwitch("/gyms/1/invoices", { shape: "no-stats" });
    const data = await list("page=1");
    expect(data).not.toHaveProperty("stats");
    expect(data).toHaveProperty("totalPending");
  });

  it("keeps another gym's invoices out", async () => {
    signIn(OWNER);
    expect((await call("get", `${invoicesPath(2)}?page=1`)).status).toBe(403);
    const rows = rowsOf(await list("page=1&per_page=100"));
    expect(rows.some((row) => String(row.invoiceNumber).startsWith("INV-PA"))).toBe(false);
  });
});

describe("stand-in members for the invoice screen", () => {
  it("answers one member inside the chosen branches, and the whole register without paging", async () => {
    signIn(OWNER);
    const one = await call("get", memberPath(1, 2));
    expect(one.body.data).toMatchObject({ id: 2, name: "Arjun Rao", memberId: "IT-0002" });
    // Member 2 exists but lies outside branch 1, and that is answered like an unknown member.
    // Member 90 below is billed by the other gym's invoices.
    expect((await call("get", `${memberPath(1, 2)}?branches=1`)).status).toBe(404);
    expect((await call("get", memberPath(1, 90))).status).toBe(404);
    const all = (await call("get", membersPath(1))).body.data as Json;
    expect((all.members as Json[]).length).toBe(85);
  });
});
