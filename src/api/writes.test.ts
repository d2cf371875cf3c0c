/*
 * Pins the request description that each write builder returns, without sending anything. Shared
 * ids, paths and sample bodies come first; the `ROWS` table then pairs a builder's result with the
 * method, path, body and invalidated prefixes written out beside it, and one parameterised test
 * compares every pair. The builders run while the table is being evaluated, before any test
 * starts, so one that throws stops the whole table from loading instead of failing a single row.
 * Many samples appear on both sides of a row, so they must not be modified between rows.
 */
import { describe, expect, it } from "vitest";
import { adminGymWrites } from "./adminGyms";
import { adminSmsWrites } from "./adminSms";
import { announcementWrites } from "./announcements";
import { appVersionWrites } from "./appVersion";
import { emailCheckWrites } from "./auth";
import { backupWrites } from "./backups";
import { bannerWrites } from "./banners";
import { birthdayWrites } from "./birthdays";
import { branchWrites } from "./branches";
import { languageStringWrites } from "./consoleLanguageStrings";
import { consoleOwnerWrites } from "./consoleOwners";
import { consoleRoleWrites } from "./consoleRoles";
import { consoleWhatsAppWrites } from "./consoleWhatsApp";
import { consoleOtpWrites } from "./consoleWhatsAppOtp";
import { employeeWrites } from "./employees";
import { ESSL_DEFAULTS, esslWrites } from "./essl";
import { goalWrites } from "./goals";
import { gymBrandingWrites } from "./gymBranding";
import { gymProfileWrites } from "./gymProfile";
import { inventoryWrites } from "./inventory";
import { invoiceWrites } from "./invoices";
import { invoiceTemplateWrites } from "./invoiceTemplates";
import { languageSettingsWrites } from "./languageSettings";
import { leadWrites } from "./leads";
import { memberAlertWrites } from "./memberAlerts";
import { memberCheckinWrites } from "./memberCheckins";
import { memberPlanWrites } from "./memberPlans";
import { feedbackWrites } from "./memberPortal";
import { memberSessionWrites } from "./memberSessions";
import { memberWrites } from "./members";
import { merchandiseWrites } from "./merchandise";
import { templateWrites } from "./messageTemplates";
import { notificationSettingsWrites } from "./notificationSettings";
import { notificationWrites } from "./notifications";
import { onboardingWrites } from "./onboarding";
import type { GymWrite } from "./operations";
import { memberOrderWrites, orderWrites } from "./orders";
import { paymentGatewayWrites } from "./paymentGateway";
import { paymentWrites } from "./payments";
import { planWrites } from "./plans";
import { qrSettingsWrites } from "./qrSettings";
import { DEFAULT_REPORT_SETTINGS, reportSettingsWrites } from "./reportSettings";
import { sessionWrites } from "./sessions";
import { supportWrites } from "./support";
import { trainerLeaveWrites, trainerOwnLeaveWrites } from "./trainerLeaves";
import { trainerPortalWrites, trainerPunchWrites } from "./trainerPortal";
import { trainerWrites } from "./trainers";
import { trainerTemplateWrites } from "./trainerTemplates";
import { whatsappWrites } from "./whatsapp";

// Every write the screens can send, as it leaves: the method, the path with its ids encoded,
// the body, and the cached prefixes it makes stale. Record ids hold a "/" and a blank, so an id
// that is not encoded shows as a different path.

const G = "1";
/**
 * Used raw as an argument, and expected raw wherever an id travels in a body. The member order row
 * shows both forms: `user_id` stays "7/a b", while the invalidated prefix reads
 * `/members/7%2Fa%20b/orders`. Encoding the id in a body, or leaving it plain in a path, therefore
 * fails the comparison.
 */
const ID = "7/a b";
/**
 * The encoded form of `ID` as one path segment: "/" becomes %2F and the blank becomes %20, as
 * `encodeURIComponent` does. It is a literal, so the expected paths do not depend on the encoder
 * the builders use. A blank written as "+" would not match. Change it together with `ID`.
 */
const E = "7%2Fa%20b";
/**
 * The member an invoice belongs to. It differs from `ID`, so a builder that mixed up the invoice
 * id and the member id would produce a different path or prefix. The literal "/members/5/invoices"
 * in `INVOICE_CHANGES` and in the invoice document row repeats this value and has to change with
 * it.
 */
const M = "5";

/**
 * The path prefix for rows that pass `G` as the gym. Rows that pass `ID` as the gym id spell out
 * `/gyms/${E}` instead, which also checks that the gym segment is encoded. The prefix stands alone
 * as the path in the WhatsApp settings save, because that write goes to the gym record itself.
 */
const GYM = "/gyms/1";
/**
 * A provider without any credential fields. The update row adds `id: ID` and expects a POST to the
 * plain providers path, with the id in the body and not in the path. The null rate limit must
 * arrive as null: the comparison tells null apart from an absent key.
 */
const smsProvider = {
  name: "P",
  provider_type: "log",
  is_active: true,
  global_rate_limit: null,
  global_quota: 1000,
};
/**
 * Shared by the creation and the update of an SMS template, which differ only in the id spread
 * over it. With `id: null` the expected path is `/admin/sms/templates`; with `ID` the encoded id
 * is appended to it. Both rows expect POST, and both expect the id in the body as given, including
 * the null.
 */
const smsTemplate = { name: "T", purpose: "otp", variables: ["code"], content: "C" };
/**
 * What an invoice change makes stale when the member is known. The member's own list must stay
 * last: the "member unknown" removal expects `slice(0, 3)`, which keeps the gym's invoices,
 * summary and members and drops exactly that entry. An entry added behind it, or a new order,
 * would change what the slice cuts off.
 */
const INVOICE_CHANGES = [
  `${GYM}/invoices`,
  `${GYM}/summary`,
  `${GYM}/members`,
  "/members/5/invoices",
];
/**
 * What a change to the member list makes stale. Creation and import expect exactly these three
 * prefixes; the member update and the branch assignment spread them and add the member's own
 * invoices, and the update adds the trainers too. Arrays are compared position by position, so the
 * order here must match the order in which the builders list them. The trainer assignment writes
 * out its own list because it leaves the invoices alone.
 */
const REGISTER = [`${GYM}/members`, `${GYM}/summary`, `${GYM}/invoices`];
/**
 * Plays the part of the function that scopes a path to a branch. It always adds "?", so it suits
 * only paths that have no query yet, as in the rows that use it: `/gyms/1/members` becomes
 * `/gyms/1/members?branch_id=3`. Those rows expect the invalidated prefixes without the query, so
 * the scope belongs to the request and not to the cache entries it makes stale.
 */
const branch = (path: string) => `${path}?branch_id=3`;
/**
 * The settings body as it looks when no new token was typed: `whatsappAccessToken` is absent, not
 * empty. `as const` on the type keeps the literal that the body's type demands; a plain string
 * would be rejected. `saveConfig` copies the object with a spread, so the row compares its values
 * and not its identity.
 */
const waba = {
  whatsappIntegrationType: "business_api" as const,
  whatsappWabaId: "W1",
  whatsappPhoneNumberId: "P1",
  whatsappSkipLimit: false,
};
/**
 * Left empty on purpose of the row, which is about the request around the form and not its parts.
 * `testSend` hands the form over as it is. Copying it with a spread, as `saveConfig` does with its
 * plain body, would lose the content, because FormData entries are not properties of the object.
 */
const testBody = new FormData();
/**
 * The console's full gym update. Its blank fields are part of the expectation: street, zip code,
 * logo and the owner's e-mail and phone must be sent as "", since a builder that dropped them
 * would return a different body. The owner's fields are in camel case here, unlike those in
 * `newGym`, so the two samples cannot stand in for each other.
 */
const consoleGym = {
  name: "Iron",
  contact_person: "Owen",
  contact_phone: "9876543210",
  street: "",
  city: "Pune",
  state: "MH",
  country: "India",
  zip_code: "",
  logo: "",
  primary_color: "#000000",
  secondary_color: "#ffffff",
  ownerName: "Owen",
  ownerEmail: "",
  ownerPhone: "",
};
/**
 * The creation body, with the owner's fields in snake case and a temporary password that the
 * update body does not have. Its row expects a POST to `/gyms` and an empty invalidation list,
 * whereas the console's update and removal each name the gym's own path as stale. The blank logo
 * has to stay in the body.
 */
const newGym = {
  name: "Iron",
  contact_person: "Owen",
  contact_phone: "9876543210",
  city: "Pune",
  state: "MH",
  country: "India",
  logo: "",
  primary_color: "#FF6B35",
  secondary_color: "#004E89",
  owner_name: "Owen",
  owner_email: "owen@iron.test",
  temp_password: "secret12",
};

/**
 * Price and duration are text and must leave as text: the comparison does not convert, so 1500
 * would not equal "1500". The rows pass it `as never`, which makes the compiler accept it for any
 * parameter type. They therefore check that the body is handed through, not that these fields fit
 * the builder's declared type.
 */
const plan = { name: "Gold", price: "1500", duration: "3", duration_unit: "months" };
/**
 * Here price and stock are text, while the inventory sample below uses real numbers for its
 * quantities. Both kinds must arrive unconverted. The empty image stays in the body too, for the
 * creation as well as for the update.
 */
const product = { name: "Shaker", price: "450", stock: "12", category: "Gear", image: "" };
/**
 * Only a few fields, passed `as never`, since the rows are about the method, path and
 * pass-through. The same object is expected for creation and update, so neither may add or remove
 * a field. Removing an item or one of its photos expects no body at all.
 */
const item = { name: "Treadmill", quantity: 2, min_quantity: 1 };
/**
 * Sent unchanged by the creation and the update of a message template. Activation and removal name
 * the template only in the path and carry no body. All four make the gym's template list stale,
 * while the status sync, which takes just a gym id, is expected to invalidate nothing.
 */
const template = { name: "Welcome", content: "Hello", channel: "email", purpose: "welcome" };
/**
 * The update sends this object as it is; the creation adds `branch_ids`, which the update's body
 * must not contain. The stale prefixes differ as well: a new trainer touches only the trainer
 * list, while an update or a removal also makes the member list stale. The blank joining date and
 * the salary as text have to survive unchanged.
 */
const trainer = {
  name: "Asha",
  contact: "9876543210",
  email: "asha@x.test",
  specialization: "Yoga",
  joining_date: "",
  salary: "25000",
};
/**
 * Creation adds a `branch_id`, while the update sends the sample alone. The blank fields,
 * `followUpDate` among them, are expected as "" and not left out. Marking a lead as converted does
 * not use this sample: its row expects a body with nothing but the status, so that the other
 * fields of the lead are not sent along.
 */
const lead = {
  name: "Asha",
  phone: "9876543210",
  email: "",
  source: "Walk-in",
  status: "New",
  interest: "",
  notes: "",
  followUpDate: "",
};
/**
 * The creation row adds a password and the branches; the update row expects this object alone, so
 * an edit carries no password key. Employee writes also make the trainer list stale, and update
 * and removal reach the member list as well. Assigning branches stops at employees and trainers.
 */
const employee = { name: "Asha", contact: "9876543210", email: "asha@x.test", roles: ["TRAINER"] };
/**
 * The action link and the expiry are null and must be sent as null: leaving the keys out would
 * fail the comparison, and so would turning them into "". Creation and update expect the same body
 * and differ in the method and in the id in the path.
 */
const announcement = { title: "Hours", description: "Closed", action_url: null, expires_at: null };
/**
 * The order is a number and the blank link is kept. Both banner rows, creation and removal, expect
 * the gym's summary to become stale and name no banner list, so a prefix copied from the
 * neighbouring rows would be wrong here.
 */
const banner = { image_url: "https://cdn.example/b.png", title: "Sale", link: "", order: 1 };
/**
 * One form serves both the creation and the update of a session. The update is expected as a POST
 * whose query holds `_method=PUT`, not as a real PUT, so the method alone does not tell the two
 * apart; the id in the path and that marker do. The form itself is expected to pass through as the
 * body.
 */
const sessionBody = new FormData();
/**
 * Shared by both restore rows, so the path is their only difference: "partial" leads to
 * `/backup/restore-partial` and "full" to `/backup/restore`. Because the body is the same, a
 * builder that crossed the two modes would show up only in that path.
 */
const restoreForm = new FormData();
/**
 * Unlike `branch`, this one looks for an existing query, because the session update already has
 * one: `?_method=PUT` is followed by `&branches=1,2`, while the plain creation path gets
 * `?branches=1,2`. The update row therefore also fixes the order, with the marker added before the
 * filter runs. The removal row passes a function that returns its path unchanged, so only
 * `?force=true` remains there.
 */
const branches = (path: string) => `${path}${path.includes("?") ? "&" : "?"}branches=1,2`;

/**
 * `as const` keeps values such as "forest", "white" and "dark" as literal types instead of plain
 * strings, and makes the nested theme read-only. The row expects the whole object back, including
 * the empty primary colour inside `member_app_theme`, so blank values must not be stripped at any
 * depth.
 */
const branding = {
  primary_color: "#15803D",
  dark_primary_color: "#4ADE80",
  secondary_color: "#166534",
  dark_secondary_color: "#22C55E",
  tertiary_color: "#DCFCE7",
  dark_tertiary_color: "#052E16",
  theme_name: "forest",
  bg_type: "white",
  dark_bg_type: "dark",
  font_color: "#14532D",
  dark_font_color: "#F0FDF4",
  member_app_theme: { fontFamily: "Inter", light: { primary: "" } },
} as const;
/**
 * Goes to the same path with the same method as the branding save, a PUT on the gym, so the body
 * is what separates the two. Snake case and camel case names stand side by side and must not be
 * normalised. The dispatch gap stays a number, and the blank review link and logo are still sent.
 */
const profile = {
  code: "ITF",
  name: "Iron Temple",
  contact_person: "Owen",
  contact_phone: "98",
  city: "Bengaluru",
  state: "KA",
  country: "India",
  mailUsername: "iron",
  googleReviewLink: "",
  sms_dispatch_gap: 30,
  logo: "",
};
/**
 * The blank key secret is expected in the body as "". That differs from the WhatsApp settings
 * body, where `whatsappConfigBody` leaves an empty token out altogether, so the two rules must not
 * be merged. The save makes stale the same path it writes to.
 */
const gateway = {
  payment_gateway_enabled: true,
  razorpay_key_id: "rzp_test_1",
  razorpay_key_secret: "",
};

/**
 * The name becomes the test's title, the second entry is what the builder returned, and the third
 * is the expectation. `config` is taken out of the expected type because the test removes it
 * before comparing. Every other required field of `GymWrite` has to be written in each row, so a
 * new one would make the compiler point at the rows.
 */
type Row = [name: string, write: GymWrite, expected: Omit<GymWrite, "config">];

/**
 * A goal with its open values set to null, which must be sent as null and not dropped. Creation
 * expects exactly this object; the update spreads it and adds the status "completed". Neither may
 * change the sample itself, as both rows share it. The goal rows name no gym: the path and the
 * stale prefix both start at the member.
 */
const goalRow = {
  goal_type: "endurance",
  title: "Run",
  target_value: 10,
  current_value: null,
  unit: "km",
  target_date: null,
  notes: null,
};

/**
 * In an expectation, leaving out `body` means that the write carries none, while `{}` means that
 * an empty object is sent, as for the backup creation. `invalidate` is always written out; an
 * empty list states that the write itself marks nothing stale, and some names say who refreshes
 * instead. Where an argument selects the path, there is a row for each choice: the invoice
 * reminder goes to `reminders/send` with true and to `membership-reminders/send` with false. Text
 * with outer blanks, such as "  ok ", shows that the value leaves untrimmed.
 */
const ROWS: Row[] = [
  [
    "branch create",
    branchWrites.create(G, { name: "MG Road", address: null, description: "Flagship" }),
    {
      method: "POST",
      path: `${GYM}/branches`,
      body: { name: "MG Road", address: null, description: "Flagship" },
      invalidate: [`${GYM}/branches`],
    },
  ],
  [
    "branch edit",
    branchWrites.update(G, ID, { name: "MG Road", address: "12 MG Road", description: null }),
    {
      method: "PUT",
      path: `${GYM}/branches/${E}`,
      body: { name: "MG Road", address: "12 MG Road", description: null },
      invalidate: [`${GYM}/branches`],
    },
  ],
  [
    "branch made the default (the screen re-reads the shared list itself)",
    branchWrites.setDefault(G, ID),
    { method: "PUT", path: `${GYM}/branches/${E}`, body: { is_default: true }, invalidate: [] },
  ],
  [
    "branch delete",
    branchWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/branches/${E}`, invalidate: [`${GYM}/branches`] },
  ],
  [
    "support request",
    supportWrites.send({ queryType: "Feedback", description: " Hi " }),
    {
      method: "POST",
      path: "/support",
      body: { queryType: "Feedback", description: " Hi " },
      invalidate: [],
    },
  ],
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
    "lead create",
    leadWrites.create(G, { ...lead, branch_id: "2" }),
    {
      method: "POST",
      path: `${GYM}/leads`,
      body: { ...lead, branch_id: "2" },
      invalidate: [`${GYM}/leads`],
    },
  ],
  [
    "lead update",
    leadWrites.update(G, ID, lead),
    { method: "PUT", path: `${GYM}/leads/${E}`, body: lead, invalidate: [`${GYM}/leads`] },
  ],
  [
    "lead remove",
    leadWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/leads/${E}`, invalidate: [`${GYM}/leads`] },
  ],
  [
    "lead marked converted",
    leadWrites.markConverted(G, ID),
    {
      method: "PUT",
      path: `${GYM}/leads/${E}`,
      body: { status: "Converted" },
      invalidate: [`${GYM}/leads`],
    },
  ],
  [
    "lead template send",
    leadWrites.sendTemplate(G, ID, 12),
    {
      method: "POST",
      path: `${GYM}/leads/${E}/send-reminder`,
      body: { template_id: 12 },
      invalidate: [],
    },
  ],
  [
    "lead follow-up",
    leadWrites.sendFollowUp(G, ID, { channel: "email", message: "Hi", template_id: null }),
    {
      method: "POST",
      path: `${GYM}/leads/${E}/follow-ups`,
      body: { channel: "email", message: "Hi", template_id: null },
      invalidate: [`${GYM}/leads`],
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
    "employee create",
    employeeWrites.create(G, { ...employee, password: "secret12", branch_ids: ["2"] }),
    {
      method: "POST",
      path: `${GYM}/employees`,
      body: { ...employee, password: "secret12", branch_ids: ["2"] },
      invalidate: [`${GYM}/employees`, `${GYM}/trainers`],
    },
  ],
  [
    "employee update",
    employeeWrites.update(G, ID, employee),
    {
      method: "PUT",
      path: `${GYM}/employees/${E}`,
      body: employee,
      invalidate: [`${GYM}/employees`, `${GYM}/trainers`, `${GYM}/members`],
    },
  ],
  [
    "employee remove",
    employeeWrites.remove(G, ID),
    {
      method: "DELETE",
      path: `${GYM}/employees/${E}`,
      invalidate: [`${GYM}/employees`, `${GYM}/trainers`, `${GYM}/members`],
    },
  ],
  [
    "employee branch assignment",
    employeeWrites.assignBranches(G, ID, ["1"]),
    {
      method: "PUT",
      path: `${GYM}/branch-assignments/users/${E}`,
      body: { branch_ids: ["1"] },
      invalidate: [`${GYM}/employees`, `${GYM}/trainers`],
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
    "member order create",
    memberOrderWrites.create(G, { user_id: ID, merchandise_id: 3, quantity: 1 }),
    {
      method: "POST",
      path: `${GYM}/orders`,
      body: { user_id: ID, merchandise_id: 3, quantity: 1 },
      invalidate: [`${GYM}/orders`, `${GYM}/summary`, `/members/${E}/orders`],
    },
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
    "template status sync",
    templateWrites.sync(ID),
    { method: "POST", path: `/gyms/${E}/whatsapp/sync-templates`, invalidate: [] },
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
    "session create, through the branch filter",
    sessionWrites.create(G, sessionBody, branches),
    {
      method: "POST",
      path: `${GYM}/sessions?branches=1,2`,
      body: sessionBody,
      invalidate: [`${GYM}/sessions`],
    },
  ],
  [
    "session update, a POST marked as PUT",
    sessionWrites.update(G, ID, sessionBody, branches),
    {
      method: "POST",
      path: `${GYM}/sessions/${E}?_method=PUT&branches=1,2`,
      body: sessionBody,
      invalidate: [`${GYM}/sessions`],
    },
  ],
  [
    "session delete with its registrations",
    sessionWrites.remove(G, ID, (path) => path),
    { method: "DELETE", path: `${GYM}/sessions/${E}?force=true`, invalidate: [`${GYM}/sessions`] },
  ],
  [
    "member registers for a session (the portal refreshes the gym's session lists itself)",
    memberSessionWrites.register(G, ID),
    { method: "POST", path: `${GYM}/sessions/${E}/register`, invalidate: [] },
  ],
  [
    "member cancels a registration or leaves the waitlist (refreshed the same way)",
    memberSessionWrites.cancel(G, ID),
    { method: "DELETE", path: `${GYM}/sessions/${E}/register`, invalidate: [] },
  ],
  [
    "roster mark (the roster refreshes the gym's session reads itself)",
    sessionWrites.checkIn(G, ID, "9/x", "no_show", branches),
    {
      method: "PATCH",
      path: `${GYM}/sessions/${E}/registrations/9%2Fx/checkin?branches=1,2`,
      body: { status: "no_show" },
      invalidate: [],
    },
  ],

  [
    "gym profile save (the summary carries the gym's name and logo)",
    gymProfileWrites.update(ID, profile),
    { method: "PUT", path: `/gyms/${E}`, body: profile, invalidate: [`/gyms/${E}/summary`] },
  ],
  [
    "gym branding save (the summary carries the gym's colours)",
    gymBrandingWrites.update(ID, branding),
    { method: "PUT", path: `/gyms/${E}`, body: branding, invalidate: [`/gyms/${E}/summary`] },
  ],
  [
    "payment gateway save",
    paymentGatewayWrites.save(G, gateway),
    {
      method: "PUT",
      path: `${GYM}/payments/gateway-settings`,
      body: gateway,
      invalidate: [`${GYM}/payments/gateway-settings`],
    },
  ],
  [
    "language settings save (the translation provider reads the same path)",
    languageSettingsWrites.save(ID, { default_language: "ta", language_overrides: { ta: {} } }),
    {
      method: "PUT",
      path: `/gyms/${E}/language-settings`,
      body: { default_language: "ta", language_overrides: { ta: {} } },
      invalidate: [`/gyms/${E}/language-settings`],
    },
  ],
  [
    "eSSL settings save",
    esslWrites.save(ID, ESSL_DEFAULTS),
    {
      method: "PUT",
      path: `/gyms/${E}/essl/settings`,
      body: { ...ESSL_DEFAULTS },
      invalidate: [`/gyms/${E}/essl/settings`],
    },
  ],
  [
    "WhatsApp gateway connect (the gym home's status is cached)",
    whatsappWrites.connect(ID),
    {
      method: "POST",
      path: `/gyms/${E}/whatsapp/connect`,
      invalidate: [`/gyms/${E}/whatsapp/status`],
    },
  ],
  [
    "WhatsApp gateway disconnect",
    whatsappWrites.disconnect(G),
    { method: "POST", path: `${GYM}/whatsapp/disconnect`, invalidate: [`${GYM}/whatsapp/status`] },
  ],
  [
    "WhatsApp official API save",
    whatsappWrites.saveConfig(G, waba),
    { method: "PUT", path: GYM, body: waba, invalidate: [`${GYM}/whatsapp/status`] },
  ],
  [
    "WhatsApp business sign-up",
    whatsappWrites.onboard(G, "c/1"),
    {
      method: "POST",
      path: `${GYM}/whatsapp/onboard-bsp`,
      body: { code: "c/1" },
      invalidate: [`${GYM}/whatsapp/status`],
    },
  ],
  [
    "WhatsApp test send (multipart)",
    whatsappWrites.testSend(G, testBody),
    { method: "POST", path: `${GYM}/whatsapp/test-send`, body: testBody, invalidate: [] },
  ],

  [
    "onboarding link generation",
    onboardingWrites.generate(ID),
    {
      method: "POST",
      path: `/gyms/${E}/onboarding/generate-link`,
      invalidate: [`/gyms/${E}/onboarding/link-info`],
    },
  ],
  [
    "onboarding completion (no session, no cached read changes)",
    onboardingWrites.complete({
      gym: "1",
      token: "t",
      phone: "981",
      email: "a@b.co",
      date_of_birth: "1990-05-04",
    }),
    {
      method: "POST",
      path: "/onboarding/complete",
      body: { gym: "1", token: "t", phone: "981", email: "a@b.co", date_of_birth: "1990-05-04" },
      invalidate: [],
    },
  ],
  [
    "onboarding e-mail check",
    onboardingWrites.lookUpEmail({ gym: "1", token: "t", email: "a@b.co", member_id: "7" }),
    {
      method: "POST",
      path: "/onboarding/lookup-email",
      body: { gym: "1", token: "t", email: "a@b.co", member_id: "7" },
      invalidate: [],
    },
  ],
  [
    "QR check-in settings save (the kiosk's configuration reads the logo switch)",
    qrSettingsWrites.save(ID, {
      success_message: "Hi {name}",
      logo_enabled: false,
      expiry_hours: 3,
    }),
    {
      method: "PUT",
      path: `/gyms/${E}/qr-settings`,
      body: { success_message: "Hi {name}", logo_enabled: false, expiry_hours: 3 },
      invalidate: [`/gyms/${E}/qr-settings`, `/gyms/${E}/public-qr-config`],
    },
  ],
  [
    "QR check-in token regeneration (the old kiosk link stops working)",
    qrSettingsWrites.regenerate(ID),
    {
      method: "POST",
      path: `/gyms/${E}/qr-settings/regenerate-token`,
      invalidate: [`/gyms/${E}/qr-settings`, `/gyms/${E}/public-qr-config`],
    },
  ],

  [
    "member check-out",
    memberCheckinWrites.checkOut(ID),
    {
      method: "POST",
      path: `/members/${E}/attendance/out`,
      invalidate: [`/members/${E}/checkins`],
    },
  ],
  [
    "member scan of the gym's code",
    memberCheckinWrites.scanGymQr(ID, { token: " gym code " }),
    {
      method: "POST",
      path: `/members/${E}/process-gym-qr`,
      body: { token: " gym code " },
      invalidate: [`/members/${E}/checkins`],
    },
  ],
  [
    "trainer profile",
    trainerPortalWrites.saveProfile(ID, {
      name: " Tara ",
      email: "t@x.test",
      contact: "",
      specialization: "HIIT",
    }),
    {
      method: "PUT",
      path: `/trainers/${E}/profile`,
      body: { name: " Tara ", email: "t@x.test", contact: "", specialization: "HIIT" },
      invalidate: [`/trainers/${E}/dashboard`],
    },
  ],
  [
    "member workout plan",
    memberPlanWrites.createWorkout(ID, {
      name: "",
      type: "",
      duration: "",
      intensity: "",
      description: "",
      exercises: [],
    }),
    {
      method: "POST",
      path: `/members/${E}/workout-plans`,
      body: { name: "", type: "", duration: "", intensity: "", description: "", exercises: [] },
      invalidate: [`/members/${E}/dashboard`],
    },
  ],
  [
    "member workout plan removal",
    memberPlanWrites.removeWorkout(ID, ID),
    {
      method: "DELETE",
      path: `/members/${E}/workout-plans/${E}`,
      invalidate: [`/members/${E}/dashboard`],
    },
  ],
  [
    "member diet plan",
    memberPlanWrites.createDiet(ID, { name: "Cut", type: "", description: "", meals: [] }),
    {
      method: "POST",
      path: `/members/${E}/diet-plans`,
      body: { name: "Cut", type: "", description: "", meals: [] },
      invalidate: [`/members/${E}/dashboard`],
    },
  ],
  [
    "member diet plan removal",
    memberPlanWrites.removeDiet(ID, ID),
    {
      method: "DELETE",
      path: `/members/${E}/diet-plans/${E}`,
      invalidate: [`/members/${E}/dashboard`],
    },
  ],
  [
    "member goal",
    goalWrites.create(ID, goalRow),
    {
      method: "POST",
      path: `/members/${E}/goals`,
      body: goalRow,
      invalidate: [`/members/${E}/goals`],
    },
  ],
  [
    "member goal update",
    goalWrites.update(ID, ID, { ...goalRow, status: "completed" }),
    {
      method: "PUT",
      path: `/members/${E}/goals/${E}`,
      body: { ...goalRow, status: "completed" },
      invalidate: [`/members/${E}/goals`],
    },
  ],
  [
    "member goal removal",
    goalWrites.remove(ID, ID),
    { method: "DELETE", path: `/members/${E}/goals/${E}`, invalidate: [`/members/${E}/goals`] },
  ],
  [
    "trainer punch in",
    trainerPunchWrites.punchIn(ID, 1, "12.3457, -7.6543"),
    {
      method: "POST",
      path: `/trainers/${E}/attendance/in`,
      body: { gym_id: 1, location: "12.3457, -7.6543" },
      invalidate: [`/trainers/${E}/attendance`],
    },
  ],
  [
    "trainer punch out",
    trainerPunchWrites.punchOut(ID, "Location Access Denied"),
    {
      method: "POST",
      path: `/trainers/${E}/attendance/out`,
      body: { location: "Location Access Denied" },
      invalidate: [`/trainers/${E}/attendance`],
    },
  ],
  [
    "trainer leave request, as typed",
    trainerOwnLeaveWrites.request(ID, {
      gym_id: 1,
      start_date: "2026-03-10",
      end_date: "2026-03-09",
      reason: "",
    }),
    {
      method: "POST",
      path: `/trainers/${E}/leaves`,
      body: { gym_id: 1, start_date: "2026-03-10", end_date: "2026-03-09", reason: "" },
      invalidate: [`/trainers/${E}/leaves`],
    },
  ],
  [
    "trainer workout template creation",
    trainerTemplateWrites.saveWorkout(ID, {
      name: "A",
      type: "Strength",
      duration: "4 Weeks",
      intensity: "Hard",
      description: "",
      exercises: ["Squats"],
    }),
    {
      method: "POST",
      path: `/trainers/${E}/workout-templates`,
      body: {
        name: "A",
        type: "Strength",
        duration: "4 Weeks",
        intensity: "Hard",
        description: "",
        exercises: ["Squats"],
      },
      invalidate: [`/trainers/${E}/workout-templates`],
    },
  ],
  [
    "trainer diet template update",
    trainerTemplateWrites.saveDiet(
      ID,
      { name: "D", meals: ["Oats"], type: "Balanced", description: "" },
      ID,
    ),
    {
      method: "PUT",
      path: `/trainers/${E}/diet-templates/${E}`,
      body: { name: "D", meals: ["Oats"], type: "Balanced", description: "" },
      invalidate: [`/trainers/${E}/diet-templates`],
    },
  ],
  [
    "trainer template deletion",
    trainerTemplateWrites.remove(ID, "workout", ID),
    {
      method: "DELETE",
      path: `/trainers/${E}/workout-templates/${E}`,
      invalidate: [`/trainers/${E}/workout-templates`],
    },
  ],
  [
    "member feedback",
    feedbackWrites.send({ feedbackText: " Great ", rating: 4 }),
    {
      method: "POST",
      path: "/feedback",
      body: { feedbackText: " Great ", rating: 4 },
      invalidate: [],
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
  [
    "birthday wish",
    birthdayWrites.send(G, { memberIds: [ID], message: "Hi", channel: "mail" }),
    {
      method: "POST",
      path: `${GYM}/members/birthdays/send`,
      body: { memberIds: [ID], message: "Hi", channel: "mail" },
      invalidate: [],
    },
  ],
  [
    "birthday template save",
    birthdayWrites.saveTemplate(
      G,
      {
        id: ID,
        name: "Wish",
        type: "whatsapp",
        purpose: "birthday",
        is_active: true,
        variables: [],
      },
      "Hi",
    ),
    {
      method: "PUT",
      path: `${GYM}/templates/${E}`,
      body: { name: "Wish", type: "whatsapp", variables: [], html_template: "Hi" },
      invalidate: [],
    },
  ],
  [
    "announcement create",
    announcementWrites.create(G, announcement),
    {
      method: "POST",
      path: `${GYM}/announcements`,
      body: announcement,
      invalidate: [`${GYM}/announcements`],
    },
  ],
  [
    "announcement update",
    announcementWrites.update(G, ID, announcement),
    {
      method: "PUT",
      path: `${GYM}/announcements/${E}`,
      body: announcement,
      invalidate: [`${GYM}/announcements`],
    },
  ],
  [
    "announcement remove",
    announcementWrites.remove(G, ID),
    { method: "DELETE", path: `${GYM}/announcements/${E}`, invalidate: [`${GYM}/announcements`] },
  ],
  [
    "report settings save, whole",
    reportSettingsWrites.save(G, { ...DEFAULT_REPORT_SETTINGS, timezone: "IST" }),
    {
      method: "PUT",
      path: `${GYM}/report-settings`,
      body: { ...DEFAULT_REPORT_SETTINGS, timezone: "IST" },
      invalidate: [`${GYM}/report-settings`],
    },
  ],
  [
    "test report, without a body",
    reportSettingsWrites.sendTest(G),
    { method: "POST", path: `${GYM}/send-test-report`, invalidate: [] },
  ],
  [
    "notification settings save",
    notificationSettingsWrites.save(G, { "order.placed": { email: true }, quiet: 1 }),
    {
      method: "PUT",
      path: `${GYM}/notification-settings`,
      body: { "order.placed": { email: true }, quiet: 1 },
      invalidate: [`${GYM}/notification-settings`],
    },
  ],
  [
    "test notification",
    notificationSettingsWrites.sendTest(G, ID, "all"),
    {
      method: "POST",
      path: `${GYM}/notifications/test`,
      body: { user_id: ID, channel: "all" },
      invalidate: [],
    },
  ],
  [
    "console gym creation",
    adminGymWrites.create(newGym),
    { method: "POST", path: "/gyms", body: newGym, invalidate: [] },
  ],
  [
    "console gym update",
    adminGymWrites.update(ID, consoleGym),
    { method: "PUT", path: `/gyms/${E}`, body: consoleGym, invalidate: [`/gyms/${E}`] },
  ],
  [
    "console gym SMS settings",
    adminGymWrites.updateSms(ID, { is_sms_enabled: true, sms_limit: null }),
    {
      method: "PUT",
      path: `/admin/sms/gyms/${E}`,
      body: { is_sms_enabled: true, sms_limit: null },
      invalidate: [`/gyms/${E}`],
    },
  ],
  [
    "console gym removal",
    adminGymWrites.remove(ID),
    { method: "DELETE", path: `/gyms/${E}`, invalidate: [`/gyms/${E}`] },
  ],
  [
    "console owner update",
    consoleOwnerWrites.update(ID, { ownerName: "", ownerEmail: "A@b.test", ownerPhone: "" }),
    {
      method: "PUT",
      path: `/gyms/${E}`,
      body: { ownerName: "", ownerEmail: "A@b.test", ownerPhone: "" },
      invalidate: [`/gyms/${E}`],
    },
  ],
  [
    "console owner password reset",
    consoleOwnerWrites.resetPassword("A@b.test"),
    { method: "POST", path: "/forgot-password", body: { email: "A@b.test" }, invalidate: [] },
  ],
  [
    "console role creation",
    consoleRoleWrites.create({ name: "DESK", description: "", permissionIds: [3, 1] }),
    {
      method: "POST",
      path: "/roles",
      body: { name: "DESK", description: "", permissionIds: [3, 1] },
      invalidate: [],
    },
  ],
  [
    "console role update",
    consoleRoleWrites.update(ID, { name: "DESK", description: "Front", permissionIds: [] }),
    {
      method: "PUT",
      path: `/roles/${E}`,
      body: { name: "DESK", description: "Front", permissionIds: [] },
      invalidate: [],
    },
  ],
  [
    "console role deletion",
    consoleRoleWrites.remove(ID),
    { method: "DELETE", path: `/roles/${E}`, invalidate: [] },
  ],
  [
    "console WhatsApp gym settings",
    consoleWhatsAppWrites.saveGym(ID, {
      is_whatsapp_enabled: true,
      whatsapp_limit: null,
      whatsapp_dispatch_gap: 0,
    }),
    {
      method: "PUT",
      path: `/admin/whatsapp/gyms/${E}`,
      body: { is_whatsapp_enabled: true, whatsapp_limit: null, whatsapp_dispatch_gap: 0 },
      invalidate: [],
    },
  ],
  [
    "console WhatsApp global settings",
    consoleWhatsAppWrites.saveSettings({
      use_whatsapp_for_otp: true,
      whatsapp_global_limit: 0,
      whatsapp_global_dispatch_gap: 2,
    }),
    {
      method: "POST",
      path: "/admin/whatsapp/settings",
      body: {
        use_whatsapp_for_otp: true,
        whatsapp_global_limit: 0,
        whatsapp_global_dispatch_gap: 2,
      },
      invalidate: [],
    },
  ],
  [
    "console WhatsApp connect",
    consoleWhatsAppWrites.connect(),
    { method: "POST", path: "/admin/whatsapp/connect", invalidate: [] },
  ],
  [
    "console WhatsApp disconnect",
    consoleWhatsAppWrites.disconnect(),
    { method: "POST", path: "/admin/whatsapp/disconnect", invalidate: [] },
  ],
  [
    "console report template creation",
    consoleWhatsAppWrites.saveTemplate({
      id: null,
      name: "N",
      type: "whatsapp",
      html_template: "B",
    }),
    {
      method: "POST",
      path: "/admin/whatsapp/templates",
      body: { id: null, name: "N", type: "whatsapp", html_template: "B" },
      invalidate: [],
    },
  ],
  [
    "console report template update",
    consoleWhatsAppWrites.saveTemplate({ id: ID, name: "N", type: "mail", html_template: "B" }),
    {
      method: "PUT",
      path: `/admin/whatsapp/templates/${E}`,
      body: { id: ID, name: "N", type: "mail", html_template: "B" },
      invalidate: [],
    },
  ],
  [
    "console OTP flag, alone",
    consoleOtpWrites.setOtpFlag(false),
    {
      method: "POST",
      path: "/admin/whatsapp/settings",
      body: { use_whatsapp_for_otp: false },
      invalidate: [],
    },
  ],
  [
    "console backup creation",
    backupWrites.create(),
    { method: "POST", path: "/backup/create", body: {}, invalidate: [] },
  ],
  [
    "console partial restore",
    backupWrites.restore("partial", restoreForm),
    { method: "POST", path: "/backup/restore-partial", body: restoreForm, invalidate: [] },
  ],
  [
    "console full restore",
    backupWrites.restore("full", restoreForm),
    { method: "POST", path: "/backup/restore", body: restoreForm, invalidate: [] },
  ],
  [
    "console SMS global settings",
    adminSmsWrites.saveSettings({ sms_global_limit: 0, sms_global_dispatch_gap: 2 }),
    {
      method: "POST",
      path: "/admin/sms/settings",
      body: { sms_global_limit: 0, sms_global_dispatch_gap: 2 },
      invalidate: [],
    },
  ],
  [
    "console SMS gym settings",
    adminSmsWrites.saveGym(ID, { is_sms_enabled: false, sms_limit: null, sms_dispatch_gap: 0 }),
    {
      method: "PUT",
      path: `/admin/sms/gyms/${E}`,
      body: { is_sms_enabled: false, sms_limit: null, sms_dispatch_gap: 0 },
      invalidate: [`/gyms/${E}`],
    },
  ],
  [
    "console SMS provider update without credentials",
    adminSmsWrites.saveProvider({ ...smsProvider, id: ID }),
    {
      method: "POST",
      path: "/admin/sms/providers",
      body: { ...smsProvider, id: ID },
      invalidate: [],
    },
  ],
  [
    "console SMS template creation",
    adminSmsWrites.saveTemplate({ ...smsTemplate, id: null }),
    {
      method: "POST",
      path: "/admin/sms/templates",
      body: { ...smsTemplate, id: null },
      invalidate: [],
    },
  ],
  [
    "console SMS template update",
    adminSmsWrites.saveTemplate({ ...smsTemplate, id: ID }),
    {
      method: "POST",
      path: `/admin/sms/templates/${E}`,
      body: { ...smsTemplate, id: ID },
      invalidate: [],
    },
  ],
  [
    "console SMS template deletion",
    adminSmsWrites.removeTemplate(ID),
    { method: "DELETE", path: `/admin/sms/templates/${E}`, invalidate: [] },
  ],
  [
    "console live-update settings (mandatory false is sent)",
    appVersionWrites.save({
      apk_latest_version: " 1.0.1 ",
      apk_update_url: "",
      apk_update_mandatory: false,
      apk_update_notes: "",
    }),
    {
      method: "POST",
      path: "/admin/app-version/settings",
      body: {
        apk_latest_version: " 1.0.1 ",
        apk_update_url: "",
        apk_update_mandatory: false,
        apk_update_notes: "",
      },
      invalidate: ["/app-version"],
    },
  ],
  [
    "console language strings of one language",
    languageStringWrites.save(ID, { "a.key": "A" }),
    {
      method: "PUT",
      path: `/admin/language-strings/${E}`,
      body: { overrides: { "a.key": "A" } },
      invalidate: [],
    },
  ],
];

// A single comparison covers the whole table, so a new write needs a row and no test code of its
// own. A mismatch fails only the test named after its row, and the other rows still run.
describe("the declared writes", () => {
  // Each tuple is spread over the three parameters, and `%s` takes the first, so the report shows
  // the row's name. The builders have already run by now; the callback only receives their
  // results. The name is not needed in the body, hence the underscore.
  it.each(ROWS)("%s", (_name, write, expected) => {
    // Sets `config` aside, so a write that carries one is compared on its remaining fields only.
    // The rest pattern builds a new object and leaves the row's write untouched. A field that a
    // builder adds under another name stays in `sent` and fails the row until the expectation
    // lists it.
    const { config: _config, ...sent } = write;
    // Compares values deeply, not by identity, so a builder may copy its body. Lists must agree in
    // order, and "4" does not equal 4: the welcome rows expect the template id as text, the
    // reminder rows as a number. A key holding undefined counts the same as an absent one, whereas
    // null does not.
    expect(sent).toEqual(expected);
  });
});
