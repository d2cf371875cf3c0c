/*
 * Answers the write requests on members by checking the body against the shared store, changing
 * the records in place and replying through the respond helpers. Handlers first resolve the
 * gym-scoped records a request names, then validate, and write only after the checks pass. Edits
 * report errors per field, while the import judges each row alone and keeps the good ones. The
 * sends change no record: they pick a template by purpose, check the recipients, and choose
 * between a plain confirmation and ready message texts.
 */
import { http, type RequestHandler } from "msw";
import { gymRoute, MANAGE_BRANCHES } from "../access";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import { shapeFor } from "../switches";
import { staffOf } from "./employees";
import { owedBy, owes } from "./figures";
import type { GymRecord } from "./gyms.seed";
import { readMemberFields } from "./members";
import { dayFrom, type MemberRecord } from "./members.seed";
import type { TemplateRecord } from "./templates.seed";
import { trainerOf } from "./trainers";

// Writes on the member register: the edit and trainer assignment, the member's branches, the
// spreadsheet import, and the welcome and reminder sends. The switch shape "click-to-chat" makes
// the sends hand their WhatsApp messages back for the client to open (a gym without a connected
// WhatsApp account).

const EDITABLE_TEXTS = [
  "name",
  "email",
  "contact",
  "address",
  "photo",
  "dateOfBirth",
  "joiningDate",
  "expiryDate",
  "gender",
  "medicalChallenges",
  "notes",
] as const;

/**
 * Checked only when an edit carries a status; imported members start as "active" without
 * consulting this list.
 */
const STATUSES: readonly string[] = ["active", "expired", "inactive"];
/**
 * Anchored at both ends, so a date followed by a time does not match.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Strips separators only; letters stay in, so a number containing them still fails isPhone. For
 * example "+91 98123-45602" becomes "919812345602".
 */
function digitsOf(phone: string): string {
  return phone.replace(/[\s\-+()]/g, "");
}

/** Ten digits, or "91" and ten digits, once blanks and "-+()" are dropped. */
function isPhone(phone: string): boolean {
  return /^(91)?\d{10}$/.test(digitsOf(phone));
}

/**
 * Asks for one "@" and a dot with text on both sides after it. An empty string fails, so callers
 * test for a blank address first, which keeps e-mail optional.
 */
function isEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/**
 * Compares ids as text because the route parameter is a string, and requires the same gym, so
 * another gym's member counts as not found.
 */
function gymMember(gym: GymRecord, memberId: string): MemberRecord | undefined {
  return store.members.find((member) => member.gym_id === gym.id && String(member.id) === memberId);
}

/** The text of a body value that may come as a number; "" for anything else. */
function textOf(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : text(value).trim();
}

/** An id the client sends as text ("" or absent: none); undefined when it names nothing known. */
function idIn<T extends { id: Id }>(value: unknown, records: readonly T[]): Id | null | undefined {
  // Callers rely on three outcomes: null clears the link, undefined is an error, and an id is a
  // match. With plans 1 and 2, "" gives null, "2" gives 2 and "9" gives undefined.
  const id = textOf(value);
  if (id === "") return null;
  return records.find((record) => String(record.id) === id)?.id;
}

/**
 * The exception lets a member keep their own address on an edit; null exempts nobody, as an import
 * needs. The same address may exist in another gym.
 */
function emailTaken(gym: GymRecord, email: string, except: Id | null): boolean {
  const wanted = email.toLowerCase();
  return store.members.some(
    (member) =>
      member.gym_id === gym.id && member.id !== except && member.email.toLowerCase() === wanted,
  );
}

function gymPlans(gym: GymRecord) {
  return store.plans.filter((plan) => plan.gym_id === gym.id);
}

function gymTrainers(gym: GymRecord) {
  return store.trainers.filter((trainer) => trainer.gym_id === gym.id);
}

/** The field errors of an edit body, as the service words them. */
function editErrors(gym: GymRecord, member: MemberRecord, body: Json): Record<string, string[]> {
  // Starts from the errors readMemberFields reports and adds to that object; a check below
  // replaces an earlier entry for the same field.
  const errors = readMemberFields(body).errors;
  const email = text(body.email).trim();
  if (text(body.name).trim() === "") errors.name = ["The name field is required."];
  // The format is checked before uniqueness, so at most one of these two messages is set.
  if (email !== "" && !isEmail(email)) errors.email = ["The email must be a valid email address."];
  else if (email !== "" && emailTaken(gym, email, member.id))
    errors.email = ["The email has already been taken."];
  if (!isPhone(text(body.contact))) errors.contact = ["The contact must be a valid phone number."];
  if ("status" in body && !STATUSES.includes(text(body.status)))
    errors.status = ["The selected status is invalid."];
  // Compares with undefined rather than testing for falsy, because null means no plan was chosen
  // and is allowed.
  if (idIn(body.planId, gymPlans(gym)) === undefined)
    errors.planId = ["The selected plan is invalid."];
  if (idIn(body.trainerId, gymTrainers(gym)) === undefined)
    errors.trainerId = ["The selected trainer is invalid."];
  return errors;
}

/**
 * Typed text is trimmed but stays text: " 70 " is stored as "70", not 70. Blank or absent input
 * becomes null.
 */
function measure(value: unknown): number | string | null {
  if (typeof value === "number") return value;
  const typed = text(value).trim();
  return typed === "" ? null : typed;
}

/**
 * Expects a body that editErrors has passed. Only keys present in the body are written, so an
 * omitted field keeps its stored value, while a key sent blank overwrites it.
 */
function applyEdit(gym: GymRecord, member: MemberRecord, body: Json): void {
  for (const field of EDITABLE_TEXTS) {
    if (field in body) (member as unknown as Record<string, unknown>)[field] = text(body[field]);
  }
  if ("status" in body) member.status = text(body.status) as MemberRecord["status"];
  if ("weight" in body) member.weight = measure(body.weight);
  if ("height" in body) member.height = measure(body.height);
  // An unknown id was already refused by editErrors, so the fallback only satisfies the type here.
  if ("planId" in body) member.planId = idIn(body.planId, gymPlans(gym)) ?? null;
  if ("trainerId" in body) member.trainerId = idIn(body.trainerId, gymTrainers(gym)) ?? null;
}

/** A sheet date: "yyyy-mm-dd" as it is, a serial number of the 1900 system as its day. */
function sheetDate(value: unknown): string | null {
  if (typeof value === "number" && Number.isFinite(value)) {
    // Rounding down drops the time of day, which a serial carries as its fraction: 45658.75 still
    // gives 2025-01-01. Counting from 1899-12-30 allows for the 29 February 1900 that spreadsheets
    // count but the calendar lacks.
    return dayFrom("1899-12-30", Math.floor(value));
  }
  const typed = textOf(value);
  return DATE_ONLY.test(typed) ? typed : null;
}

/** The month count of a plan's term, for an imported member without an expiry date. */
function planMonths(plan: { duration: number; duration_unit?: string | null }): number {
  if (plan.duration_unit === "years") return plan.duration * 12;
  if (plan.duration_unit === "weeks") return Math.ceil((plan.duration * 7) / 30);
  if (plan.duration_unit === "days") return Math.ceil(plan.duration / 30);
  return plan.duration;
}

/** The member an import row describes, or the reason the row is refused. */
function importedMember(gym: GymRecord, row: Json): MemberRecord | string {
  // The first failed check decides the reason, so a row yields one message at most. The caller
  // tells a refusal from a member by the string type.
  const name = textOf(row.name);
  const contact = textOf(row.contact);
  const email = textOf(row.email);
  const planName = textOf(row.planName).toLowerCase();
  if (name === "") return "Name is required";
  if (!isPhone(contact)) return `Invalid contact "${contact}"`;
  // Accepted rows are already in the store when the next one is checked, so an address repeated
  // within one sheet is refused the second time.
  if (email !== "" && (!isEmail(email) || emailTaken(gym, email, null)))
    return `Email "${email}" is invalid or already taken`;
  const plan = gymPlans(gym).find((entry) => entry.name.toLowerCase() === planName);
  if (!plan) return `Plan "${textOf(row.planName)}" not found`;
  // Only a missing key falls back to the seed day. A key sent blank goes through sheetDate, gives
  // null and refuses the row.
  const joiningDate = row.joiningDate === undefined ? store.seedDay : sheetDate(row.joiningDate);
  if (!joiningDate) return "Invalid joining date";
  // Months count as 30 days here, so a one-month plan joined on 2025-01-01 expires on 2025-01-31,
  // and a one-year plan runs 360 days.
  const expiryDate =
    row.expiryDate === undefined
      ? dayFrom(joiningDate, planMonths(plan) * 30)
      : sheetDate(row.expiryDate);
  if (!expiryDate) return "Invalid expiry date";
  const gender = textOf(row.gender).toLowerCase();
  // The id is drawn only after the checks above, so refused rows use none up. An unreadable birth
  // date or unknown gender does not refuse the row; they become "" and "other".
  return {
    id: nextId(),
    gym_id: gym.id,
    name,
    email,
    contact,
    address: textOf(row.address),
    dateOfBirth: row.dateOfBirth === undefined ? "" : (sheetDate(row.dateOfBirth) ?? ""),
    gender: gender === "male" || gender === "female" ? gender : "other",
    weight: measure(row.weight),
    height: measure(row.height),
    medicalChallenges: textOf(row.medicalChallenges),
    notes: "",
    status: "active",
    branch_ids: store.branches
      .filter((branch) => branch.gym_id === gym.id && branch.is_default)
      .map((branch) => branch.id),
    planId: plan.id,
    trainerId: null,
    joiningDate,
    expiryDate,
  };
}

/** A template of the gym (or a global default) of one purpose, by the id the client sends. */
function templateFor(
  gym: GymRecord,
  id: unknown,
  ...purposes: string[]
): TemplateRecord | undefined {
  // The purpose is part of the match, so the id of an existing template meant for another use is
  // treated as not found.
  const wanted = textOf(id);
  return store.templates.find(
    (template) =>
      String(template.id) === wanted &&
      purposes.includes(template.purpose) &&
      (template.gym_id === null || template.gym_id === gym.id),
  );
}

/** The template's text with the member's names filled in, tags dropped. */
function messageText(template: TemplateRecord, gym: GymRecord, member: MemberRecord): string {
  const amount = String(owedBy(member));
  // Tags become spaces so that words in neighbouring elements do not run together, and the later
  // whitespace pass closes the gaps. Both amount placeholders receive the same owed sum; an
  // unrecognised placeholder stays in the text.
  return template.html_template
    .replace(/<[^>]*>/g, " ")
    .replace(/\{\{\s*member_name\s*\}\}/g, member.name)
    .replace(/\{\{\s*gym_name\s*\}\}/g, gym.name)
    .replace(/\{\{\s*(invoice|balance)_amount\s*\}\}/g, `₹${amount}`)
    .replace(/\s+/g, " ")
    .trim();
}

/** A payment reminder goes out through a reminder, pending-payment or renewal template. */
const PAYMENT_REMINDER_PURPOSES = ["payment_reminder", "payment_pending", "renewal_reminder"];

const memberActionHandlers: RequestHandler[] = [
  http.post(
    "*/api/gyms/:gymId/members/bulk",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      // Anything but a list counts as an empty import.
      const rows = Array.isArray(body.members) ? body.members : [];
      if (rows.length === 0) {
        return ok(undefined, { success: false, error: "No members to import" });
      }
      const errors: string[] = [];
      let count = 0;
      rows.forEach((row: unknown, at) => {
        // An entry that is not an object is read as an empty row, so it is reported as lacking a
        // name instead of throwing.
        const result = importedMember(gym, typeof row === "object" && row ? (row as Json) : {});
        if (typeof result === "string") {
          // The index starts at 0 and the sheet's first line is taken as its header, so index 0 is
          // row 2.
          errors.push(`Row ${at + 2}: ${result}`);
        } else {
          // Pushed inside the loop, not after it, because the uniqueness check for later rows
          // reads the store.
          store.members.push(result);
          count += 1;
        }
      });
      return ok(undefined, {
        message: `${count} of ${rows.length} members imported`,
        count,
        errors,
      });
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/members/bulk-welcome",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const template = templateFor(gym, body.template_id, "member_welcome");
      if (!template) return refuse(404, "Welcome template not found");
      // The set collapses repeated ids, so nobody is messaged twice. Ids unknown to this gym drop
      // out in the filter below and are not listed as failed.
      const ids = new Set((Array.isArray(body.member_ids) ? body.member_ids : []).map(textOf));
      const members = store.members.filter(
        (member) => member.gym_id === gym.id && ids.has(String(member.id)),
      );
      if (members.length === 0) return refuse(422, "No members selected");
      const email = template.type === "mail";
      // The template's channel decides which address must be present: e-mail for "mail", contact
      // otherwise.
      const failed = members.filter((member) =>
        email ? member.email === "" : member.contact === "",
      );
      const sent = members.filter((member) => !failed.includes(member));
      const names = failed.map((member) => ({ name: member.name }));
      if (!email && shapeFor(request) === "click-to-chat") {
        return ok(
          {
            whatsapp: sent.map((member) => ({
              phone: member.contact,
              text: messageText(template, gym, member),
            })),
            failed: names,
          },
          { message: `${sent.length} WhatsApp messages ready to send` },
        );
      }
      if (!email) {
        // The queued count covers reachable members only, and the names of the others are not
        // returned in this answer.
        return ok(undefined, {
          message: `${sent.length} welcome message(s) queued for delivery.`,
          queued: sent.length,
        });
      }
      return ok(
        { whatsapp: [], failed: names },
        { message: `${sent.length} welcome e-mails sent` },
      );
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/members/:memberId/reminders/send",
    gymRoute<"memberId">(async ({ request, params, gym }) => {
      const member = gymMember(gym, params.memberId);
      if (!member) return refuse(404, "Member not found");
      const body = await readJson(request);
      const template = templateFor(gym, body.template_id, ...PAYMENT_REMINDER_PURPOSES);
      if (!template) return refuse(404, "Reminder template not found");
      // Checked after the member and template lookups, so an unknown template answers 404 even for
      // a member who owes nothing.
      if (!owes(member)) {
        return refuse(422, "This member has no unpaid invoice");
      }
      if (template.type === "whatsapp" && shapeFor(request) === "click-to-chat") {
        return ok(
          { phone: member.contact, text: messageText(template, gym, member) },
          { message: `Reminder ready for ${member.name}` },
        );
      }
      return ok(null, { message: `Reminder sent to ${member.name}` });
    }),
  ),

  // One member's welcome with the onboarding link; "click-to-chat" hands the WhatsApp text back.
  http.post(
    "*/api/gyms/:gymId/members/:memberId/welcome/send",
    gymRoute<"memberId">(async ({ request, params, gym }) => {
      const member = gymMember(gym, params.memberId);
      if (!member) return refuse(404, "Member not found");
      const body = await readJson(request);
      const template = templateFor(gym, body.template_id, "member_welcome");
      if (!template) return refuse(404, "Welcome template not found");
      const whatsapp = template.type === "whatsapp";
      // A missing address refuses the send whichever shape is set, since this comes before the
      // switch is read.
      if (whatsapp ? member.contact === "" : member.email === "") {
        return refuse(422, whatsapp ? "The member has no phone number" : "The member has no email");
      }
      const message = `Welcome message sent to ${member.name}`;
      if (whatsapp && shapeFor(request) === "click-to-chat") {
        return ok({ phone: member.contact, text: messageText(template, gym, member) }, { message });
      }
      return ok(null, { message });
    }),
  ),

  // A body of `{trainerId}` alone assigns the trainer; any other body is the whole edit form.
  http.put(
    "*/api/gyms/:gymId/members/:memberId",
    gymRoute<"memberId">(async ({ request, params, gym }) => {
      const member = gymMember(gym, params.memberId);
      if (!member) return refuse(404, "Member not found");
      const body = await readJson(request);
      // The key count matters: a full form also contains trainerId and must go through validation.
      // A lone blank trainerId removes the trainer, because idIn gives null for it.
      if (Object.keys(body).length === 1 && "trainerId" in body) {
        const trainerId = idIn(body.trainerId, gymTrainers(gym));
        if (trainerId === undefined)
          return invalid({ trainerId: ["The selected trainer is invalid."] });
        member.trainerId = trainerId;
        return ok({ id: member.id }, { message: "Trainer assigned" });
      }
      // Errors are gathered before anything is written, so a refused edit leaves the member
      // untouched.
      const errors = editErrors(gym, member, body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      applyEdit(gym, member, body);
      return ok({ id: member.id, name: member.name }, { message: "Member updated" });
    }),
  ),

  // Staff holding the branch permission (the owner holds all) move a member, a trainer or a staff
  // account between branches. A member never shares an id with the others; a trainer's staff
  // account shares its trainer's id, so both move together.
  http.put(
    "*/api/gyms/:gymId/branch-assignments/users/:userId",
    gymRoute<"userId">({ permission: MANAGE_BRANCHES }, async ({ request, params, gym }) => {
      // One user id may match several kinds of record, and each match gets the same branches.
      // Kinds without a match are filtered out, and 404 follows only when none is left.
      const records = [
        gymMember(gym, params.userId),
        trainerOf(gym, params.userId),
        staffOf(gym, params.userId),
      ].filter((record) => record !== undefined);
      if (records.length === 0) return refuse(404, "User not found");
      const body = await readJson(request);
      if (!Array.isArray(body.branch_ids))
        return invalid({ branch_ids: ["The branch ids must be a list."] });
      const wanted = new Set(body.branch_ids.map(textOf));
      // Walking the gym's own branches drops foreign ids and repeats, and the result follows store
      // order, not request order. An empty list is valid and clears the assignment.
      const branchIds = store.branches
        .filter((branch) => branch.gym_id === gym.id && wanted.has(String(branch.id)))
        .map((branch) => branch.id);
      // Each record gets its own copy, so a later change to one list cannot alter another's.
      for (const record of records) record.branch_ids = [...branchIds];
      return ok({ branch_ids: branchIds }, { message: "Branches assigned" });
    }),
  ),
];

export const memberActionsResource = defineResource({
  name: "memberActions",
  handlers: memberActionHandlers,
});
