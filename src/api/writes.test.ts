import { describe, expect, it } from "vitest";
import { emailCheckWrites } from "./auth";
import { bannerWrites } from "./banners";
import { inventoryWrites } from "./inventory";
import { invoiceWrites } from "./invoices";
import { invoiceTemplateWrites } from "./invoiceTemplates";
import { memberAlertWrites } from "./memberAlerts";
import { memberWrites } from "./members";
import { merchandiseWrites } from "./merchandise";
import { templateWrites } from "./messageTemplates";
import { notificationWrites } from "./notifications";
import type { GymWrite } from "./operations";
import { orderWrites } from "./orders";
import { paymentWrites } from "./payments";
import { planWrites } from "./plans";
import { trainerLeaveWrites } from "./trainerLeaves";
import { trainerWrites } from "./trainers";

// Every write the screens can send, as it leaves: the method, the path with its ids encoded,
// the body, and the cached prefixes it makes stale. Record ids hold a "/" and a blank, so an id
// that is not encoded shows as a different path.

const G = "1";
const ID = "7/a b";
const E = "7%2Fa%20b";
const M = "5";

const GYM = "/gyms/1";
const INVOICE_CHANGES = [
  `${GYM}/invoices`,
  `${GYM}/summary`,
  `${GYM}/members`,
  "/members/5/invoices",
];
const REGISTER = [`${GYM}/members`, `${GYM}/summary`, `${GYM}/invoices`];
const branch = (path: string) => `${path}?branch_id=3`;

const plan = { name: "Gold", price: "1500", duration: "3", duration_unit: "months" };
const product = { name: "Shaker", price: "450", stock: "12", category: "Gear", image: "" };
const item = { name: "Treadmill", quantity: 2, min_quantity: 1 };
const template = { name: "Welcome", content: "Hello", channel: "email", purpose: "welcome" };
const trainer = {
  name: "Asha",
  contact: "9876543210",
  email: "asha@x.test",
  specialization: "Yoga",
  joining_date: "",
  salary: "25000",
};
const banner = { image_url: "https://cdn.example/b.png", title: "Sale", link: "", order: 1 };

type Row = [name: string, write: GymWrite, expected: Omit<GymWrite, "config">];

const ROWS: Row[] = [
  [
    "plan create",
    planWrites.create(G, plan as never),
    { method: "POST", path: `${GYM}/plans`, body: plan, invalidate: [`${GYM}/plans`] },
  ],
  [
    "plan update",
    planWrites.update(G, ID, plan as never),
    { method: "PUT", path: `${GYM}/plans/${E}`, body: plan, invalidate: [`${GYM}/plans`] },
  ],
  [
    "plan remove",
    planWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/plans/${E}`, invalidate: [`${GYM}/plans`] },
  ],

  [
    "invoice create",
    invoiceWrites.create(G, { amount: "100" }, M, branch),
    {
      method: "POST",
      path: branch(`${GYM}/invoices`),
      body: { amount: "100" },
      invalidate: INVOICE_CHANGES,
    },
  ],
  [
    "invoice update",
    invoiceWrites.update(G, ID, { amountPaid: "50" }, M),
    {
      method: "PUT",
      path: `${GYM}/invoices/${E}`,
      body: { amountPaid: "50" },
      invalidate: INVOICE_CHANGES,
    },
  ],
  [
    "invoice remove",
    invoiceWrites.remove(G, ID, M, branch),
    { method: "DELETE", path: branch(`${GYM}/invoices/${E}`), invalidate: INVOICE_CHANGES },
  ],
  [
    "invoice remove, member unknown",
    invoiceWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/invoices/${E}`, invalidate: INVOICE_CHANGES.slice(0, 3) },
  ],
  [
    "invoice by e-mail",
    invoiceWrites.sendEmail(G, ID, { html: "<p>x</p>" }),
    {
      method: "POST",
      path: `${GYM}/invoices/${E}/send-email`,
      body: { html: "<p>x</p>" },
      invalidate: [],
    },
  ],
  [
    "invoice by WhatsApp",
    invoiceWrites.sendWhatsApp(G, ID, { html: "<p>x</p>" }),
    {
      method: "POST",
      path: `${GYM}/invoices/${E}/send-whatsapp`,
      body: { html: "<p>x</p>" },
      invalidate: [],
    },
  ],
  [
    "invoice's own document",
    invoiceWrites.saveDocument(G, ID, "<p>own</p>", M),
    {
      method: "PUT",
      path: `${GYM}/invoices/${E}`,
      body: { customTemplate: "<p>own</p>" },
      invalidate: ["/members/5/invoices"],
    },
  ],
  [
    "payment reminder of an invoice",
    invoiceWrites.sendReminder(G, ID, true, 4),
    {
      method: "POST",
      path: `${GYM}/members/${E}/reminders/send`,
      body: { template_id: 4 },
      invalidate: [],
    },
  ],
  [
    "membership reminder of an invoice",
    invoiceWrites.sendReminder(G, ID, false, 4),
    {
      method: "POST",
      path: `${GYM}/members/${E}/membership-reminders/send`,
      body: { template_id: 4 },
      invalidate: [],
    },
  ],
  [
    "invoice template",
    invoiceTemplateWrites.save(G, { customTemplate: "<p/>" } as never),
    {
      method: "PUT",
      path: `${GYM}/invoice-template`,
      body: { customTemplate: "<p/>" },
      invalidate: [`${GYM}/invoice-template`],
    },
  ],

  [
    "member create",
    memberWrites.create(G, { name: "Asha" } as never, branch),
    {
      method: "POST",
      path: branch(`${GYM}/members`),
      body: { name: "Asha" },
      invalidate: REGISTER,
    },
  ],
  [
    "member update",
    memberWrites.update(G, ID, { name: "Asha" }),
    {
      method: "PUT",
      path: `${GYM}/members/${E}`,
      body: { name: "Asha" },
      invalidate: [...REGISTER, `/members/${E}/invoices`, `${GYM}/trainers`],
    },
  ],
  [
    "trainer assignment",
    memberWrites.assignTrainer(G, ID, "9"),
    {
      method: "PUT",
      path: `${GYM}/members/${E}`,
      body: { trainerId: "9" },
      invalidate: [`${GYM}/members`, `${GYM}/summary`, `${GYM}/trainers`],
    },
  ],
  [
    "branch assignment",
    memberWrites.assignBranches(G, ID, ["2", "3"]),
    {
      method: "PUT",
      path: `${GYM}/branch-assignments/users/${E}`,
      body: { branch_ids: ["2", "3"] },
      invalidate: [...REGISTER, `/members/${E}/invoices`],
    },
  ],
  [
    "member import",
    memberWrites.importRows(G, [{ name: "Asha" }] as never),
    {
      method: "POST",
      path: `${GYM}/members/bulk`,
      body: { members: [{ name: "Asha" }] },
      invalidate: REGISTER,
    },
  ],
  [
    "welcome message",
    memberWrites.sendWelcome(G, ID, "4"),
    {
      method: "POST",
      path: `${GYM}/members/${E}/welcome/send`,
      body: { template_id: "4" },
      invalidate: [],
    },
  ],
  [
    "welcome messages",
    memberWrites.sendBulkWelcome(G, "4", ["1", "2"]),
    {
      method: "POST",
      path: `${GYM}/members/bulk-welcome`,
      body: { template_id: "4", member_ids: ["1", "2"] },
      invalidate: [],
    },
  ],
  [
    "payment reminder",
    memberWrites.sendReminder(G, ID, 4, branch),
    {
      method: "POST",
      path: branch(`${GYM}/members/${E}/reminders/send`),
      body: { template_id: 4 },
      invalidate: [],
    },
  ],
  [
    "bulk reminders",
    memberAlertWrites.bulkReminders(G, {
      template_id: 4,
      member_ids: [1, 2],
      reminder_type: "payment",
    } as never),
    {
      method: "POST",
      path: `${GYM}/members/bulk-reminders`,
      body: { template_id: 4, member_ids: [1, 2], reminder_type: "payment" },
      invalidate: [],
    },
  ],
  [
    "membership reminder",
    memberAlertWrites.membershipReminder(G, ID, 4),
    {
      method: "POST",
      path: `${GYM}/members/${E}/membership-reminders/send`,
      body: { template_id: 4 },
      invalidate: [],
    },
  ],

  [
    "trainer create",
    trainerWrites.create(G, { ...trainer, branch_ids: ["2"] }),
    {
      method: "POST",
      path: `${GYM}/trainers`,
      body: { ...trainer, branch_ids: ["2"] },
      invalidate: [`${GYM}/trainers`],
    },
  ],
  [
    "trainer update",
    trainerWrites.update(G, ID, trainer),
    {
      method: "PUT",
      path: `${GYM}/trainers/${E}`,
      body: trainer,
      invalidate: [`${GYM}/trainers`, `${GYM}/members`],
    },
  ],
  [
    "trainer remove",
    trainerWrites.remove(G, ID),
    {
      method: "DELETE",
      path: `${GYM}/trainers/${E}`,
      invalidate: [`${GYM}/trainers`, `${GYM}/members`],
    },
  ],
  [
    "trainer branch assignment",
    trainerWrites.assignBranches(G, ID, ["2", "3"]),
    {
      method: "PUT",
      path: `${GYM}/branch-assignments/users/${E}`,
      body: { branch_ids: ["2", "3"] },
      invalidate: [`${GYM}/trainers`],
    },
  ],

  [
    "banner create",
    bannerWrites.create(G, banner),
    { method: "POST", path: `${GYM}/banners`, body: banner, invalidate: [`${GYM}/summary`] },
  ],
  [
    "banner remove",
    bannerWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/banners/${E}`, invalidate: [`${GYM}/summary`] },
  ],
  [
    "inventory create",
    inventoryWrites.create(G, item as never),
    { method: "POST", path: `${GYM}/inventory`, body: item, invalidate: [`${GYM}/inventory`] },
  ],
  [
    "inventory update",
    inventoryWrites.update(G, ID, item as never),
    { method: "PUT", path: `${GYM}/inventory/${E}`, body: item, invalidate: [`${GYM}/inventory`] },
  ],
  [
    "inventory remove",
    inventoryWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/inventory/${E}`, invalidate: [`${GYM}/inventory`] },
  ],
  [
    "inventory photo remove",
    inventoryWrites.removeImage(G, ID, "3 x"),
    {
      method: "DELETE",
      path: `${GYM}/inventory/${E}/images/3%20x`,
      invalidate: [`${GYM}/inventory`],
    },
  ],

  [
    "product create",
    merchandiseWrites.create(G, product as never),
    {
      method: "POST",
      path: `${GYM}/merchandise`,
      body: product,
      invalidate: [`${GYM}/merchandise`],
    },
  ],
  [
    "product update",
    merchandiseWrites.update(G, ID, product as never),
    {
      method: "PUT",
      path: `${GYM}/merchandise/${E}`,
      body: product,
      invalidate: [`${GYM}/merchandise`],
    },
  ],
  [
    "product remove",
    merchandiseWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/merchandise/${E}`, invalidate: [`${GYM}/merchandise`] },
  ],
  [
    "order status",
    orderWrites.updateStatus(G, ID, { status: "delivered" } as never, branch),
    {
      method: "PUT",
      path: branch(`${GYM}/orders/${E}`),
      body: { status: "delivered" },
      invalidate: [`${GYM}/orders`, `${GYM}/summary`],
    },
  ],

  [
    "template create",
    templateWrites.create(G, template as never),
    { method: "POST", path: `${GYM}/templates`, body: template, invalidate: [`${GYM}/templates`] },
  ],
  [
    "template update",
    templateWrites.update(G, ID, template as never),
    {
      method: "PUT",
      path: `${GYM}/templates/${E}`,
      body: template,
      invalidate: [`${GYM}/templates`],
    },
  ],
  [
    "template remove",
    templateWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/templates/${E}`, invalidate: [`${GYM}/templates`] },
  ],
  [
    "template activate",
    templateWrites.activate(G, ID),
    { method: "POST", path: `${GYM}/templates/${E}/activate`, invalidate: [`${GYM}/templates`] },
  ],

  [
    "gateway order",
    paymentWrites.createOrder(G, "?expires=9&signature=s", {
      payable_type: "invoice",
      payable_id: "12",
    }),
    {
      method: "POST",
      path: `${GYM}/payments/create-order?expires=9&signature=s`,
      body: { payable_type: "invoice", payable_id: "12" },
      invalidate: [`${GYM}/payments`],
    },
  ],
  [
    "verified invoice payment",
    paymentWrites.verify(G, "?s=1", "invoice", {
      gateway_order_id: "o",
      payable_id: "12",
      razorpay_order_id: "o",
      razorpay_payment_id: "p",
      razorpay_signature: "x",
    }),
    {
      method: "POST",
      path: `${GYM}/payments/verify-payment?s=1`,
      body: {
        gateway_order_id: "o",
        payable_id: "12",
        razorpay_order_id: "o",
        razorpay_payment_id: "p",
        razorpay_signature: "x",
      },
      invalidate: [
        `${GYM}/invoices`,
        `${GYM}/summary`,
        `${GYM}/members`,
        "/signed/invoices/12",
        `${GYM}/payments`,
      ],
    },
  ],
  [
    "verified order payment",
    paymentWrites.verify(G, "", "order", {
      gateway_order_id: "o",
      payable_id: "8",
      razorpay_order_id: "o",
      razorpay_payment_id: "p",
      razorpay_signature: "x",
    }),
    {
      method: "POST",
      path: `${GYM}/payments/verify-payment`,
      body: {
        gateway_order_id: "o",
        payable_id: "8",
        razorpay_order_id: "o",
        razorpay_payment_id: "p",
        razorpay_signature: "x",
      },
      invalidate: [`${GYM}/orders`, `${GYM}/summary`, `${GYM}/payments`],
    },
  ],

  [
    "leave approval, comment as typed",
    trainerLeaveWrites.decide(G, ID, "approved", "  ok "),
    {
      method: "PUT",
      path: `/trainer-leaves/${E}/status`,
      body: { status: "approved", owner_comment: "  ok " },
      invalidate: [`${GYM}/trainer-leaves`],
    },
  ],
  [
    "leave rejection",
    trainerLeaveWrites.decide(G, ID, "rejected", "Short staffed"),
    {
      method: "PUT",
      path: `/trainer-leaves/${E}/status`,
      body: { status: "rejected", owner_comment: "Short staffed" },
      invalidate: [`${GYM}/trainer-leaves`],
    },
  ],

  [
    "notifications all read",
    notificationWrites.markAllRead("/members/5/notifications"),
    { method: "PUT", path: "/members/5/notifications", invalidate: [] },
  ],
  [
    "notification read",
    notificationWrites.markRead("/members/5/notifications", ID),
    { method: "PATCH", path: `/members/5/notifications/${E}`, invalidate: [] },
  ],
  [
    "notifications cleared",
    notificationWrites.clearAll("/members/5/notifications"),
    { method: "DELETE", path: "/members/5/notifications", invalidate: [] },
  ],
  [
    "push subscription",
    notificationWrites.pushSubscribe({
      subscription: { endpoint: "https://push.example/1" },
    } as never),
    {
      method: "POST",
      path: "/notifications/push/subscribe",
      body: { subscription: { endpoint: "https://push.example/1" } },
      invalidate: [],
    },
  ],
  [
    "e-mail change",
    emailCheckWrites.updateEmail("a@b.test"),
    {
      method: "POST",
      path: "/auth/update-email",
      body: { email: "a@b.test" },
      invalidate: ["/user"],
    },
  ],
  [
    "e-mail code",
    emailCheckWrites.verifyCode("a@b.test", "123456"),
    {
      method: "POST",
      path: "/auth/verify-email-otp",
      body: { email: "a@b.test", code: "123456" },
      invalidate: ["/user"],
    },
  ],
];

describe("the declared writes", () => {
  it.each(ROWS)("%s", (_name, write, expected) => {
    const { config: _config, ...sent } = write;
    expect(sent).toEqual(expected);
  });
});
