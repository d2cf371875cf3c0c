import { http } from "msw";
import { describe, expect, it } from "vitest";
import { server } from "../src/test/server";
import { gymRoute } from "./access";
import { DEMO_PENDING_ORDER_ID } from "./resources/payments.seed";
import { ok } from "./respond";
import { store } from "./store";
import { call, signIn } from "./testing";

/**
 * These are user ids for `signIn`, a different numbering from the records in the paths: trainer
 * user 4 reads notifications under trainer 501, and member user 6 owns member record 1.
 */
const ADMIN = 1;
const OWNER = 2;
/** Holds "session_view", "session_create" and "announcement_view"; not "manage_branches". */
const MANAGER = 3;
const TRAINER = 4;
/** The member account: member 1 of the demo gym. */
const MEMBER = 6;
/** A manager holding "session_view" alone. */
const DUAL_MANAGER = 7;
/** The owner of the second gym. */
const OTHER_OWNER = 8;

type Method = "get" | "post" | "put" | "patch" | "delete";
/**
 * A label for the test title, the method, the path and, for writes that need one, a body. Paths
 * leave out the `/api` prefix that the route pattern in the last test has.
 */
type Case = [string, Method, string, Record<string, unknown>?];

/** The records the gym's writes change, as text, to tell that a refused call changed nothing. */
function records(): string {
  // The store is read at each call and turned into text, since holding on to the live arrays would
  // compare them with themselves. A new write case that touches a collection not listed here needs
  // it added, or a change to it would go unnoticed.
  const {
    members,
    invoices,
    plans,
    merchandise,
    inventory,
    banners,
    templates,
    storeOrders,
    notifications,
    invoiceTemplates,
  } = store;
  return JSON.stringify({
    members,
    invoices,
    plans,
    merchandise,
    inventory,
    banners,
    templates,
    storeOrders,
    notifications,
    invoiceTemplates,
  });
}

/**
 * Used twice: the member and the trainer must get 403 for each of these, while the owner, the
 * manager and the super administrator must get 200.
 */
const STAFF_READS: Case[] = [
  ["the member list", "get", "/gyms/1/members"],
  ["the pending members", "get", "/gyms/1/members?filter=pending"],
  ["another member", "get", "/gyms/1/members/2"],
  ["the member lookup", "get", "/gyms/1/members/lookup?email=x@example.test"],
  ["the alerts", "get", "/gyms/1/members/alerts"],
  ["the summary", "get", "/gyms/1/summary"],
  ["the invoice list", "get", "/gyms/1/invoices"],
  ["the order list", "get", "/gyms/1/orders"],
  ["the transactions", "get", "/gyms/1/payments"],
  ["the templates", "get", "/gyms/1/templates"],
  ["the trainers", "get", "/gyms/1/trainers"],
  ["the inventory", "get", "/gyms/1/inventory"],
  ["the WhatsApp status", "get", "/gyms/1/whatsapp/status"],
];

/**
 * Bodies and ids have to be valid, because the owner's run expects each call to succeed. A wrong
 * id would still pass the refusal test when access is checked first, and fail only in the owner's
 * run.
 */
const STAFF_WRITES: Case[] = [
  ["an invoice delete", "delete", "/gyms/1/invoices/109"],
  ["an invoice issue", "post", "/gyms/1/invoices", { memberId: "2", planId: "1", amount: "1" }],
  ["an invoice payment", "put", "/gyms/1/invoices/102", { amountPaid: "4130" }],
  ["an invoice e-mail", "post", "/gyms/1/invoices/102/send-email", { html: "<p>x</p>" }],
  ["an invoice WhatsApp", "post", "/gyms/1/invoices/102/send-whatsapp", { html: "<p>x</p>" }],
  ["a member create", "post", "/gyms/1/members", { name: "New", contact: "9123456780" }],
  ["a member edit", "put", "/gyms/1/members/1", { name: "Meena", contact: "9876543210" }],
  ["a trainer assignment", "put", "/gyms/1/members/2", { trainerId: "501" }],
  [
    "a member import",
    "post",
    "/gyms/1/members/bulk",
    { members: [{ name: "A", contact: "9123456781", planName: "Monthly" }] },
  ],
  ["a welcome", "post", "/gyms/1/members/2/welcome/send", { template_id: "6" }],
  ["welcomes", "post", "/gyms/1/members/bulk-welcome", { template_id: "6", member_ids: ["2"] }],
  ["a payment reminder", "post", "/gyms/1/members/2/reminders/send", { template_id: "5" }],
  [
    "a membership reminder",
    "post",
    "/gyms/1/members/2/membership-reminders/send",
    { template_id: "5" },
  ],
  [
    "bulk reminders",
    "post",
    "/gyms/1/members/bulk-reminders",
    { template_id: "5", member_ids: ["2"], reminder_type: "payment" },
  ],
  ["a branch move", "put", "/gyms/1/branch-assignments/users/2", { branch_ids: ["2"] }],
  ["a plan create", "post", "/gyms/1/plans", { name: "Day", duration: 1, price: 1 }],
  ["a plan edit", "put", "/gyms/1/plans/1", { name: "Day", duration: 1, price: 1 }],
  ["a plan delete", "delete", "/gyms/1/plans/1"],
  ["a product create", "post", "/gyms/1/merchandise", { name: "Mat", price: 1, stock: 1 }],
  ["a product edit", "put", "/gyms/1/merchandise/301", { name: "Mat", price: 1, stock: 1 }],
  ["a product delete", "delete", "/gyms/1/merchandise/301"],
  ["an item create", "post", "/gyms/1/inventory", { name: "Rack", quantity: 1 }],
  ["an item edit", "put", "/gyms/1/inventory/1", { name: "Rack", quantity: 1 }],
  ["an item delete", "delete", "/gyms/1/inventory/1"],
  ["an item photo delete", "delete", "/gyms/1/inventory/1/images/101"],
  ["a banner create", "post", "/gyms/1/banners", { image_url: "https://x.test/b.png" }],
  ["a banner delete", "delete", "/gyms/1/banners/1"],
  ["an order status", "put", `/gyms/1/orders/${DEMO_PENDING_ORDER_ID}`, { status: "cancelled" }],
  [
    "a template create",
    "post",
    "/gyms/1/templates",
    { name: "T", html_template: "<p></p>", type: "mail", purpose: "general" },
  ],
  ["a template edit", "put", "/gyms/1/templates/5", { name: "T", html_template: "<p></p>" }],
  ["a template delete", "delete", "/gyms/1/templates/5"],
  ["a template activation", "post", "/gyms/1/templates/5/activate"],
  ["the invoice template write", "put", "/gyms/1/invoice-template", { content: "<p></p>" }],
];

describe("stand-in access by role", () => {
  it.each([...STAFF_READS, ...STAFF_WRITES])(
    "refuses %s to the member and a trainer, changing nothing",
    async (_name, method, path, body) => {
      // Taken before the first user signs in and compared after both have been refused, so one
      // comparison covers the two calls.
      const before = records();
      for (const user of [MEMBER, TRAINER]) {
        signIn(user);
        expect((await call(method, path, body)).status).toBe(403);
      }
      expect(records()).toBe(before);
    },
  );

  it.each(STAFF_READS)(
    "answers %s to the owner, a manager and the super administrator",
    async (_name, method, path) => {
      // The manager holds only some permissions, yet must be admitted to these reads like the
      // owner.
      for (const user of [OWNER, MANAGER, ADMIN]) {
        signIn(user);
        expect((await call(method, path)).status).toBe(200);
      }
    },
  );

  it.each(STAFF_WRITES)("lets the owner make %s", async (_name, method, path, body) => {
    signIn(OWNER);
    const answer = await call(method, path, body);
    // Any success status will do, so a create may answer 201 where an edit answers 200.
    expect(answer.status).toBeLessThan(300);
    // Catches an answer that reports failure in its body under a success status. An answer without
    // a `success` field passes.
    expect(answer.body.success).not.toBe(false);
  });

  // Invoice 109 is also deleted by a case of the table above, so this test relies on starting with
  // a freshly filled store. The member's attempt comes first: the record must still be there for
  // the owner to delete.
  it("lets the owner delete an invoice the member may not", async () => {
    signIn(MEMBER);
    expect((await call("delete", "/gyms/1/invoices/109")).status).toBe(403);
    expect(store.invoices.some((record) => record.id === 109)).toBe(true);
    signIn(OWNER);
    expect((await call("delete", "/gyms/1/invoices/109")).status).toBe(200);
    expect(store.invoices.some((record) => record.id === 109)).toBe(false);
  });

  // Each row gives a label, the user, the path and the expected status. Many come in pairs that
  // differ in one point: the member reads invoice 101 with 200 but invoice 104, which is another
  // member's, with 403. Belonging to staff is not enough either, as the second gym's owner is
  // refused a member of the first.
  it.each<[string, number, string, number]>([
    ["the gym", MEMBER, "/gyms/1", 200],
    ["the gym, as a trainer", TRAINER, "/gyms/1", 200],
    ["the branches", TRAINER, "/gyms/1/branches", 200],
    ["the plans", MEMBER, "/gyms/1/plans", 200],
    // The session form names plans, and trainers write sessions.
    ["the plans, as a trainer", TRAINER, "/gyms/1/plans", 200],
    ["the catalogue", MEMBER, "/gyms/1/merchandise", 200],
    ["the catalogue, as a trainer", TRAINER, "/gyms/1/merchandise", 403],
    ["the banners", MEMBER, "/gyms/1/banners", 200],
    ["the invoice template", MEMBER, "/gyms/1/invoice-template", 200],
    ["their own member record", MEMBER, "/gyms/1/members/1", 200],
    ["a member record, as a trainer", TRAINER, "/gyms/1/members/1", 403],
    ["their own invoice", MEMBER, "/gyms/1/invoices/101", 200],
    ["their own invoice's payment link", MEMBER, "/gyms/1/invoices/101/signed-link", 200],
    ["another member's invoice", MEMBER, "/gyms/1/invoices/104", 403],
    ["an invoice, as a trainer", TRAINER, "/gyms/1/invoices/101", 403],
    ["their own order", MEMBER, `/gyms/1/orders/${DEMO_PENDING_ORDER_ID}`, 200],
    ["their own invoices", MEMBER, "/members/1/invoices", 200],
    ["another member's invoices", MEMBER, "/members/2/invoices", 403],
    ["a member's invoices, as a trainer", TRAINER, "/members/1/invoices", 403],
    ["a member's invoices, as staff", MANAGER, "/members/2/invoices", 200],
    ["another gym's member's invoices", OTHER_OWNER, "/members/2/invoices", 403],
    ["their own notifications", MEMBER, "/members/1/notifications", 200],
    ["another member's notifications", MEMBER, "/members/2/notifications", 403],
    ["their own notifications, as a trainer", TRAINER, "/trainers/501/notifications", 200],
    ["the app version", MEMBER, "/app-version", 200],
    [
      "the gym's notifications, as a trainer in the staff frame",
      TRAINER,
      "/gyms/1/notifications",
      200,
    ],
    ["the gym's notifications, as a member", MEMBER, "/gyms/1/notifications", 403],
    ["another gym", OWNER, "/gyms/2/members", 403],
    ["another gym's record", MEMBER, "/gyms/2", 403],
    ["an unknown gym", OWNER, "/gyms/999/members", 404],
  ])("reads %s as the portals do", async (_name, user, path, status) => {
    signIn(user);
    expect((await call("get", path)).status).toBe(status);
  });

  it("asks for a session first", async () => {
    // Removes the stored session, so the call goes out with no user at all. That must give 401,
    // not the 403 of a known user without access.
    window.localStorage.clear();
    expect((await call("get", "/gyms/1/members")).status).toBe(401);
  });

  it("moves a member between branches only for staff holding the branch permission", async () => {
    const path = "/gyms/1/branch-assignments/users/2";
    // A function, so that each check reads the store as it is at that moment.
    const branchesOfTwo = () => store.members.find((member) => member.id === 2)?.branch_ids;
    const before = branchesOfTwo();
    // Both are staff of the gym and neither holds "manage_branches", so being a manager does not
    // open this route.
    for (const user of [MANAGER, DUAL_MANAGER]) {
      signIn(user);
      expect((await call("put", path, { branch_ids: ["1", "2"] })).status).toBe(403);
    }
    expect(branchesOfTwo()).toEqual(before);
    for (const user of [OWNER, ADMIN]) {
      signIn(user);
      expect((await call("put", path, { branch_ids: ["1", "2"] })).status).toBe(200);
    }
    // The ids are sent as text and kept as numbers: ["1", "2"] becomes [1, 2].
    expect(branchesOfTwo()).toEqual([1, 2]);
  });

  it("admits staff holding a route's permission and refuses those without it", async () => {
    // A route made up for this test, so the result depends on `gymRoute` alone. Its handler just
    // answers `ok`, which means a 200 shows the user was let through and a 403 that the permission
    // check stopped the call.
    server.use(
      http.post(
        "*/api/gyms/:gymId/drills",
        gymRoute({ permission: "session_create" }, () => ok(null)),
      ),
    );
    // The second manager holds "session_view" but not "session_create" and is refused, so seeing
    // sessions does not include creating them. The owner and the super administrator must pass as
    // well as the manager who holds the permission.
    for (const [user, status] of [
      [DUAL_MANAGER, 403],
      [MEMBER, 403],
      [MANAGER, 200],
      [OWNER, 200],
      [ADMIN, 200],
    ] as const) {
      signIn(user);
      expect((await call("post", "/gyms/1/drills")).status).toBe(status);
    }
  });
});
