/*
 * Serves a gym's leads and their follow-ups from the in-memory store. Each handler that names a
 * lead first looks it up within the gym and answers 404 if it is not there, then checks the body,
 * and only then changes the store. Add and full edit share the same checks and the same field
 * copy, while a body of status alone takes a shorter path. Stored records are changed in place, so
 * later requests see the change at once.
 */
import { http, type RequestHandler } from "msw";
import { fillLeadTemplate, LEAD_STATUSES, type Lead } from "../../src/api/leads";
import type { MessagingDelivery } from "../../src/utils/messaging";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { type LeadFollowUpRecord, type LeadRecord, leadSeed } from "./leads.seed";
import { branchIdsOf } from "./members";

// A gym's leads: a bare array in `data`, the whole list, narrowed to the chosen branches by
// `branch_id`; the add, the edit (a body of `status` alone changes only that) and the removal;
// a template sent to one lead; and a lead's follow-ups. Switch shapes: "click-to-chat" makes a
// send answer the message for the browser to hand to WhatsApp (`data` of a template send,
// `send` of a follow-up); "no-data" answers a follow-up without the new record.

const FIELDS = [
  "name",
  "phone",
  "email",
  "source",
  "status",
  "interest",
  "notes",
  "followUpDate",
] as const;

/**
 * Drops `gym_id` from the answer; the rest is a shallow copy, so the stored record is not handed
 * out itself.
 */
function leadView(lead: LeadRecord): Lead & { branch_id: number | null } {
  const { gym_id: _gym, ...rest } = lead;
  return rest;
}

function leadOf(gym: GymRecord, leadId: string): LeadRecord | undefined {
  // The route parameter is text, so the id is compared as text. A lead of another gym is not
  // found, just like an unknown id.
  return store.leads.find((lead) => lead.gym_id === gym.id && String(lead.id) === leadId);
}

/**
 * Compares the phone exactly as written, so "+91 98111-00002" and "9811100002" count as different
 * numbers. Only the same gym is searched; `except` is the lead being edited, or null for a new
 * one.
 */
function phoneTaken(gym: GymRecord, phone: string, except: number | null): boolean {
  return store.leads.some(
    (lead) =>
      lead.gym_id === gym.id && lead.id !== except && lead.phone !== "" && lead.phone === phone,
  );
}

/** The 422 for a missing name or phone; null when both are given. */
function missingFields(body: Json): Response | null {
  const errors: Record<string, string[]> = {};
  for (const field of ["name", "phone"] as const) {
    if (text(body[field]).trim() === "") errors[field] = [`The ${field} field is required.`];
  }
  // Name is checked before phone, so with both missing the headline message is the one for the
  // name, while `errors` lists both.
  const first = Object.values(errors)[0]?.[0];
  return first ? invalid(errors, first) : null;
}

function branchOf(gym: GymRecord, value: unknown): number | null {
  // Accepts 2 as well as "2". A missing value, an unknown id or another gym's branch gives null,
  // not a refusal.
  const wanted = String(value ?? "");
  const branch = store.branches.find((b) => b.gym_id === gym.id && String(b.id) === wanted);
  return branch ? branch.id : null;
}

/**
 * Overwrites every listed field from the body without merging, so an edit must carry the whole
 * lead. `mobile`, `address` and the branch are not touched here.
 */
function applyBody(lead: LeadRecord, body: Json): void {
  for (const field of FIELDS) {
    if (field === "followUpDate") {
      const date = text(body.followUpDate);
      // An empty date is stored as null, the one form that means no follow-up is planned.
      lead.followUpDate = date === "" ? null : date;
    } else lead[field] = text(body[field]);
  }
}

function onlyStatus(body: Json): boolean {
  const keys = Object.keys(body);
  // Exactly one key: `{status, notes}` goes through the full edit and so needs name and phone.
  return keys.length === 1 && keys[0] === "status";
}

/** The template of the purpose "lead_followup" the gym may send: its own or a global one. */
function leadTemplate(gym: GymRecord, id: unknown) {
  return store.templates.find(
    (template) =>
      String(template.id) === String(id) &&
      template.purpose === "lead_followup" &&
      (template.gym_id === null || template.gym_id === gym.id),
  );
}

const leadHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/leads",
    gymRoute(({ gym, query }) => {
      // Null means no branch was chosen, and then leads without a branch are listed too.
      const branches = branchIdsOf(query);
      return ok(
        store.leads
          .filter((lead) => lead.gym_id === gym.id)
          .filter((lead) => !branches || branches.has(String(lead.branch_id)))
          .map(leadView),
      );
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/leads",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const missing = missingFields(body);
      if (missing) return missing;
      // Runs after the missing-field check, so an empty phone has already been refused.
      if (phoneTaken(gym, text(body.phone), null)) {
        // A duplicate is an ordinary 200 answer with `success: false`, so a caller has to look at
        // the body and not just the status.
        return ok(undefined, { success: false, error: "A lead with this phone already exists" });
      }
      const lead: LeadRecord = {
        id: nextId(),
        gym_id: gym.id,
        branch_id: branchOf(gym, body.branch_id),
        name: "",
        phone: "",
        mobile: null,
        email: "",
        source: "Walk-in",
        status: "New",
        interest: "",
        notes: "",
        followUpDate: null,
        address: null,
      };
      // Fills the draft before it is stored, so the store never holds a lead with blank name and
      // phone.
      applyBody(lead, body);
      store.leads.push(lead);
      return ok(leadView(lead), { message: "Lead created" }, 201);
    }),
  ),

  http.put(
    "*/api/gyms/:gymId/leads/:leadId",
    gymRoute<"leadId">(async ({ request, params, gym }) => {
      const lead = leadOf(gym, params.leadId);
      if (!lead) return refuse(404, "Lead not found");
      const body = await readJson(request);
      // Must come before the missing-field check, which would refuse a body without name and
      // phone.
      if (onlyStatus(body)) {
        const status = text(body.status);
        // Only this short path checks the status against the known list.
        if (!LEAD_STATUSES.some(({ value }) => value === status)) {
          return invalid({ status: ["The selected status is invalid."] });
        }
        lead.status = status;
        return ok(leadView(lead), { message: "Lead updated" });
      }
      const missing = missingFields(body);
      if (missing) return missing;
      // The lead's own id is excepted, or saving it with an unchanged phone would be refused as a
      // duplicate.
      if (phoneTaken(gym, text(body.phone), lead.id)) {
        return ok(undefined, { success: false, error: "A lead with this phone already exists" });
      }
      applyBody(lead, body);
      // The branch changes only when the key is sent; sent with a value that matches no branch of
      // the gym, it is cleared to null.
      if ("branch_id" in body) lead.branch_id = branchOf(gym, body.branch_id);
      return ok(leadView(lead), { message: "Lead updated" });
    }),
  ),

  http.delete(
    "*/api/gyms/:gymId/leads/:leadId",
    gymRoute<"leadId">(({ params, gym }) => {
      const lead = leadOf(gym, params.leadId);
      if (!lead) return refuse(404, "Lead not found");
      store.leads = store.leads.filter((entry) => entry !== lead);
      // Removes the history with the lead, so no follow-up is left pointing at a lead that is
      // gone.
      store.leadFollowUps = store.leadFollowUps.filter((entry) => entry.lead_id !== lead.id);
      return ok(undefined, { message: "Lead deleted" });
    }),
  ),

  // The template's type decides the channel; an e-mail needs the lead's address.
  http.post(
    "*/api/gyms/:gymId/leads/:leadId/send-reminder",
    gymRoute<"leadId">(async ({ request, params, gym }) => {
      const lead = leadOf(gym, params.leadId);
      if (!lead) return refuse(404, "Lead not found");
      const body = await readJson(request);
      // A template of another gym or another purpose is answered as not found.
      const template = leadTemplate(gym, body.template_id);
      if (!template) return refuse(404, "Template not found");
      if (template.type === "mail" && lead.email === "") {
        return ok(undefined, { success: false, message: "This lead has no email address" });
      }
      const message =
        template.type === "mail" ? `Email sent to ${lead.name}` : `WhatsApp sent to ${lead.name}`;
      // In this shape the answer carries the filled text and number for the browser to send. For
      // lead 706 the phone is empty, so "9811100006" from `mobile` is used.
      if (shapeFor(request) === "click-to-chat") {
        const delivery: MessagingDelivery = {
          phone: lead.phone || lead.mobile,
          text: fillLeadTemplate(template.html_template, lead),
        };
        return ok(delivery, { message });
      }
      return ok(undefined, { message });
    }),
  ),

  http.get(
    "*/api/gyms/:gymId/leads/:leadId/follow-ups",
    gymRoute<"leadId">(({ params, gym }) => {
      const lead = leadOf(gym, params.leadId);
      if (!lead) return refuse(404, "Lead not found");
      // Answered in stored order without sorting, which is why new entries are put at the front.
      return ok(store.leadFollowUps.filter((entry) => entry.lead_id === lead.id));
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/leads/:leadId/follow-ups",
    gymRoute<"leadId">(async ({ request, params, gym, user }) => {
      const lead = leadOf(gym, params.leadId);
      if (!lead) return refuse(404, "Lead not found");
      const body = await readJson(request);
      // The trimmed text is what gets checked, stored and sent on.
      const message = text(body.message).trim();
      if (message === "")
        return invalid(
          { message: ["The message field is required."] },
          "The message field is required.",
        );
      // Any value other than "email", including none, is taken as WhatsApp.
      const channel = text(body.channel) === "email" ? "email" : "whatsapp";
      // One reading of the real clock serves both times, so they are equal. The seeded entries are
      // dated from the seed day instead.
      const now = new Date().toISOString();
      const record: LeadFollowUpRecord = {
        id: nextId(),
        lead_id: lead.id,
        channel,
        message,
        status: "sent",
        sentAt: now,
        createdAt: now,
        createdBy: { name: user.name },
      };
      store.leadFollowUps.unshift(record);
      const shape = shapeFor(request);
      const extra: Json = { message: "Follow-up sent and saved." };
      // An e-mail never gets a `send` part, even in this shape.
      if (shape === "click-to-chat" && channel === "whatsapp") {
        extra.send = { phone: lead.phone || lead.mobile, text: message };
      }
      const { lead_id: _lead, ...shown } = record;
      // Only the answer differs under "no-data"; the record has been stored by then and shows in
      // the next read.
      return shape === "no-data" ? ok(undefined, extra, 201) : ok(shown, extra, 201);
    }),
  ),
];

export const leadsResource = defineResource({
  name: "leads",
  seed: leadSeed,
  handlers: leadHandlers,
});
