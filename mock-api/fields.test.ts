/*
 * Checks the reading of numbers and dates in write bodies at two levels. The first suite asks a
 * reader from `fieldsOf` directly and looks at its value, its errors and its 422 answer. The
 * second sends whole requests through `call` and compares the store's records before and after.
 * One table of endpoints, each with an accepted body and its bad values, drives both the refusals
 * and the acceptances there, so a new endpoint needs only an entry.
 */
import { describe, expect, it } from "vitest";
import { fieldsOf } from "./fields";
import type { Json } from "./respond";
import { store } from "./store";
import { call, signIn } from "./testing";

/**
 * The account given to `signIn`. It has to be admitted to gym 1's writes, since a 401 or 403 would
 * hide the 422 the cases expect.
 */
const OWNER = 2;

describe("fieldsOf", () => {
  // Blank text and null also read as undefined, just as a refused value does, so each case checks
  // `refused()` to tell the two apart.
  it.each<[string, unknown, number | undefined]>([
    ["a number", 12.5, 12.5],
    ["numeric text", " 1500 ", 1500],
    ["an empty text, left to the endpoint", "  ", undefined],
    ["null, left to the endpoint", null, undefined],
  ])("reads %s", (_name, value, read) => {
    const fields = fieldsOf({ amount: value });
    expect(fields.number("amount")).toBe(read);
    expect(fields.refused()).toBe(false);
  });

  // The third column is the rule passed to `number()`, the fourth a part of the expected message.
  // `[1]` is a case of its own because `Number([1])` would give 1; the reader accepts only numbers
  // and text, so a list is refused.
  it.each<[string, unknown, Parameters<ReturnType<typeof fieldsOf>["number"]>[1], string]>([
    ["words", "abc", {}, "The amount paid field must be a number."],
    ["a list", [1], {}, "The amount paid field must be a number."],
    ["a fraction where a whole number goes", "2.5", { integer: true }, "must be an integer"],
    ["less than the least", "-1", { min: 0 }, "The amount paid field must be at least 0."],
  ])("refuses %s", (_name, value, rule, message) => {
    const fields = fieldsOf({ amountPaid: value });
    expect(fields.number("amountPaid", rule)).toBeUndefined();
    expect(fields.errors.amountPaid?.[0]).toContain(message);
    expect(fields.refusal()?.status).toBe(422);
  });

  // Dates must exist in the calendar, not just fit the pattern: "2025-02-29" rolls over to 1
  // March, its parts no longer match and it is refused, while 2024 is a leap year. The bare number
  // 20250305 fails because only text is read as a date.
  it.each<[unknown, boolean]>([
    ["2025-03-05", true],
    ["2025-03-05T10:00:00.000Z", true],
    ["2024-02-29", true],
    ["2025-02-29", false],
    ["2025-13-01", false],
    ["05/03/2025", false],
    ["soon", false],
    [20250305, false],
  ])("takes %s for a date: %s", (value, readable) => {
    const fields = fieldsOf({ start_date: value });
    expect(fields.date("start_date") !== undefined).toBe(readable);
    expect(fields.errors.start_date ?? []).toEqual(
      readable ? [] : ["The start date field must be a valid date."],
    );
  });
});

/**
 * Numbers travel as text here, and the blank `amountPaid` and `overdueDate` count as absent, so
 * neither may cause a refusal.
 */
const INVOICE = {
  memberId: "2",
  planId: "1",
  amount: "1500",
  gstPercentage: "18",
  discountType: "amount",
  discount: "0",
  amountPaid: "",
  startDate: "2030-01-01",
  endDate: "2030-02-01",
  overdueDate: "",
};
const PAYMENT = { amountPaid: "100", discount: "0", discountType: "amount", overdueDate: "" };
const PLAN = { name: "Day pass", duration: "1", duration_unit: "days", price: "100" };
const PRODUCT = { name: "Mat", price: "999", stock: "5" };
/**
 * Mixes real numbers with blank text, as the reader takes both forms in one body.
 */
const ITEM = { name: "Rack", quantity: 2, min_quantity: 1, purchase_price: "", purchase_date: "" };
const MEMBER = { name: "New Member", contact: "9123456780", email: "" };
const EDIT = { name: "Meena Member", contact: "9000000006", email: "" };

interface Endpoint {
  name: string;
  method: "post" | "put";
  path: string;
  /** A body the endpoint accepts. */
  body: Json;
  /** Unreadable values, one field at a time. */
  faults: Json;
}

/**
 * The edit paths name fixed ids, such as invoice 102 and product 301, so the store must hold those
 * records when a case runs. A fault may name a field its body lacks: `startDate` is not in
 * `PAYMENT` and is added for that case.
 */
const ENDPOINTS: Endpoint[] = [
  {
    name: "invoice issue",
    method: "post",
    path: "/gyms/1/invoices",
    body: INVOICE,
    faults: {
      amount: "abc",
      amountPaid: "x",
      discount: "ten",
      gstPercentage: "-5",
      startDate: "soon",
      endDate: "2030-02-30",
      overdueDate: "x",
    },
  },
  {
    name: "payment edit",
    method: "put",
    path: "/gyms/1/invoices/102",
    body: PAYMENT,
    faults: { amountPaid: "lots", discount: "-1", overdueDate: "x", startDate: "x", endDate: "x" },
  },
  {
    name: "plan create",
    method: "post",
    path: "/gyms/1/plans",
    body: PLAN,
    faults: { price: "free", duration: "1.5" },
  },
  {
    name: "plan edit",
    method: "put",
    path: "/gyms/1/plans/1",
    body: PLAN,
    faults: { price: "-1", duration: "a month" },
  },
  {
    name: "product create",
    method: "post",
    path: "/gyms/1/merchandise",
    body: PRODUCT,
    faults: { price: "₹9", stock: "many" },
  },
  {
    name: "product edit",
    method: "put",
    path: "/gyms/1/merchandise/301",
    body: PRODUCT,
    faults: { price: "x", stock: "2.5" },
  },
  {
    name: "item create",
    method: "post",
    path: "/gyms/1/inventory",
    body: ITEM,
    faults: { quantity: "two", min_quantity: "-1", purchase_price: "x", purchase_date: "x" },
  },
  {
    name: "item edit",
    method: "put",
    path: "/gyms/1/inventory/1",
    body: ITEM,
    faults: { quantity: "1.5", purchase_price: "-3", purchase_date: "2030-13-01" },
  },
  {
    name: "banner create",
    method: "post",
    path: "/gyms/1/banners",
    body: { image_url: "https://x.test/b.png", order: "2" },
    faults: { order: "first" },
  },
  {
    name: "member create",
    method: "post",
    path: "/gyms/1/members",
    body: MEMBER,
    faults: {
      joiningDate: "today",
      expiryDate: "x",
      dateOfBirth: "1990-02-30",
      weight: "heavy",
      height: "-1",
    },
  },
  {
    name: "member edit",
    method: "put",
    path: "/gyms/1/members/1",
    body: EDIT,
    faults: { expiryDate: "2030-02-30", weight: "x", height: "tall" },
  },
];

/**
 * One row for each bad value: "invoice issue" gives seven rows and "payment edit" five. The first
 * three columns fill the test title; the endpoint comes last for the request itself.
 */
const UNREADABLE = ENDPOINTS.flatMap((endpoint) =>
  Object.entries(endpoint.faults).map(
    ([field, value]) => [endpoint.name, field, value, endpoint] as const,
  ),
);

/** Every collection a gym write may change, as text. */
function records(): string {
  // Text is compared because a kept reference would change along with the store and hide an edit
  // made in place.
  const { invoices, plans, merchandise, inventory, banners, members } = store;
  return JSON.stringify({ invoices, plans, merchandise, inventory, banners, members });
}

describe("stand-in writes with unreadable numbers and dates", () => {
  it('refuses an invoice of amount "abc" with 422 and stores none', async () => {
    signIn(OWNER);
    const count = store.invoices.length;
    const { status, body } = await call("post", "/gyms/1/invoices", { ...INVOICE, amount: "abc" });
    expect(status).toBe(422);
    expect((body.errors as Json).amount).toEqual(["The amount field must be a number."]);
    expect(store.invoices).toHaveLength(count);
  });

  it.each(UNREADABLE)(
    "refuses a %s with %s = %j, changing nothing",
    async (_name, field, value, { method, path, body }) => {
      signIn(OWNER);
      // Taken after the sign-in and right before the request, so that a difference can come only
      // from the write.
      const before = records();
      const answer = await call(method, path, { ...body, [field]: value });
      expect(answer.status).toBe(422);
      // Errors are keyed by the field name as sent ("amountPaid"), not by the wording of the
      // message ("amount paid").
      expect(answer.body.errors).toHaveProperty(field);
      expect(records()).toBe(before);
    },
  );

  it.each(ENDPOINTS.map((endpoint) => [endpoint.name, endpoint] as const))(
    "accepts the %s with readable fields",
    async (_name, { method, path, body }) => {
      signIn(OWNER);
      const answer = await call(method, path, body);
      expect(answer.status).toBeLessThan(300);
      // An answer without a `success` member passes too; only an explicit false fails.
      expect(answer.body.success).not.toBe(false);
    },
  );
});
