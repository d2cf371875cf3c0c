/*
 * Mocks the API for a gym's message templates over the shared list `store.templates`, where a null
 * `gym_id` marks a global default. Creating and editing both read the body, run `validate` and
 * stop on errors before `applyBody` writes to a record. Activation, deletion and the WhatsApp sync
 * change the gym's own records in place, so a later list request shows their effect. A global
 * default can be listed and copied, but no handler here alters or removes one.
 */
import { http, type RequestHandler } from "msw";
import type { TemplateChannel, TemplatePurpose } from "../../src/api/messageTemplates";
import { gymRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import type { TemplateRecord } from "./templates.seed";
import { templateSeed } from "./templates.seed";

// A gym's message templates: its own and the global defaults.

/** The purposes and channels the client knows; as tables, so the compiler checks both lists. */
const PURPOSES: Readonly<Record<TemplatePurpose, true>> = {
  payment_reminder: true,
  renewal_reminder: true,
  birthday: true,
  payment_pending: true,
  lead_followup: true,
  member_welcome: true,
  gym_report: true,
  general: true,
};
const CHANNELS: Readonly<Record<TemplateChannel, true>> = { mail: true, whatsapp: true };

function isPurpose(value: string): value is TemplatePurpose {
  // Only the table's own keys count, so an inherited name such as "toString" is refused, which the
  // `in` operator would accept.
  return Object.hasOwn(PURPOSES, value);
}

function isChannel(value: string): value is TemplateChannel {
  return Object.hasOwn(CHANNELS, value);
}

/**
 * Returns the messages by field name; an empty object means the body is acceptable.
 */
function validate(body: Json, creating: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (text(body.name).trim() === "") errors.name = ["The name field is required."];
  if (text(body.html_template).trim() === "")
    errors.html_template = ["The html template field is required."];
  // Type and purpose are checked on creation only, because `applyBody` never writes them: an edit
  // leaves both as they were, whatever the body says.
  if (creating && !isChannel(text(body.type))) errors.type = ["The selected type is invalid."];
  if (creating && !isPurpose(text(body.purpose)))
    errors.purpose = ["The selected purpose is invalid."];
  return errors;
}

/**
 * The approved templates of the WhatsApp Business accounts, by exact name, with the status a
 * sync reads for each; a linked name missing here has no status.
 */
const WABA_CATALOGUE: ReadonlyMap<string, string> = new Map([
  ["pulse_payment_reminder_v1", "APPROVED"],
  ["pulse_renewal_reminder_v1", "PENDING_NEW_TEMPLATE"],
  ["pulse_renewal_offer_v0", "PENDING_DELETION"],
  ["pulse_dues_nudge_v1", "REJECTED"],
  ["pulse_dues_alert_v1", "FLAGGED"],
  ["pulse_welcome_v1", "PAUSED"],
  ["pulse_welcome_v0", "DISABLED"],
  ["pulse_weekly_report_v1", "IN_APPEAL"],
  ["pulse_class_update_v1", "APPROVED"],
  ["pulse_holiday_notice_v1", "APPROVED"],
  ["payment_reminder_v1", "APPROVED"],
]);

/**
 * Changes the record in place and always overwrites name and HTML, so `validate` must have passed
 * first. Variables and the WhatsApp link are kept when the body leaves them out, as they are when
 * `variables` is not an array.
 */
function applyBody(template: TemplateRecord, body: Json): void {
  template.name = text(body.name);
  template.html_template = text(body.html_template);
  if (Array.isArray(body.variables)) template.variables = body.variables.map(String);
  if ("waba_template_name" in body) {
    const waba = text(body.waba_template_name).trim();
    // A blank link means no link and is stored as null. With "pulse_welcome_v1" stored as
    // "PAUSED", sending " pulse_welcome_v1 " trims to the same name and keeps the status, while
    // sending "" clears both. The comparison has to come before the new name is stored.
    const name = waba === "" ? null : waba;
    // A new link has not been synchronised yet.
    if (name !== template.waba_template_name) template.waba_template_status = null;
    template.waba_template_name = name;
  }
  template.updated_at = new Date().toISOString();
}

/**
 * Compares purpose and channel only; the caller has to check the gym itself.
 */
function sameSlot(a: TemplateRecord, b: TemplateRecord): boolean {
  return a.purpose === b.purpose && a.type === b.type;
}

const templateHandlers: RequestHandler[] = [
  // The gym's own templates first, then the global defaults; "purpose" and "type" narrow it.
  http.get(
    "*/api/gyms/:gymId/templates",
    gymRoute(({ query, gym }) => {
      const purpose = query.get("purpose");
      const type = query.get("type");
      const all = store.templates;
      // Two filters in sequence put own templates ahead of defaults while each group keeps its
      // stored order. A missing or empty query value does not narrow the list.
      const listed = [
        ...all.filter((t) => t.gym_id === gym.id),
        ...all.filter((t) => t.gym_id === null),
      ].filter((t) => (!purpose || t.purpose === purpose) && (!type || t.type === type));
      return ok(listed);
    }),
  ),

  http.post(
    "*/api/gyms/:gymId/templates",
    gymRoute(async ({ request, gym }) => {
      const body = await readJson(request);
      const errors = validate(body, true);
      const type = text(body.type);
      const purpose = text(body.purpose);
      // The two guards repeat what `validate` found, but they also narrow the strings to the types
      // the record below needs.
      if (Object.keys(errors).length > 0 || !isChannel(type) || !isPurpose(purpose)) {
        return invalid(errors);
      }
      // A new template starts inactive, even when it is the first of its purpose and channel; the
      // blank name, HTML and time are filled by `applyBody` before the record is stored.
      const template: TemplateRecord = {
        id: nextId(),
        gym_id: gym.id,
        name: "",
        type,
        purpose,
        html_template: "",
        variables: [],
        is_active: false,
        updated_at: "",
        waba_template_name: null,
        waba_template_status: null,
      };
      applyBody(template, body);
      store.templates.push(template);
      return ok(template, { message: "Template created" }, 201);
    }),
  ),

  // Editing a global default gives the gym its own copy; the default stays as it is.
  http.put(
    "*/api/gyms/:gymId/templates/:templateId",
    gymRoute<"templateId">(async ({ request, params, gym }) => {
      // Path parameters are strings, so ids are compared as strings. Another gym's template gets
      // the same 404 as an unknown id.
      const found = store.templates.find(
        (t) => String(t.id) === params.templateId && (t.gym_id === null || t.gym_id === gym.id),
      );
      if (!found) return refuse(404, "Template not found");
      const body = await readJson(request);
      const errors = validate(body, false);
      if (Object.keys(errors).length > 0) return invalid(errors);
      let template = found;
      if (found.gym_id === null) {
        // Copied only after validation, so a refused edit leaves no copy behind. The copy gets a
        // new id, which the answer carries, and starts inactive. The spread shares the `variables`
        // array with the default, which is harmless because `applyBody` replaces that array and
        // never edits it.
        template = { ...found, id: nextId(), gym_id: gym.id, is_active: false };
        store.templates.push(template);
      }
      applyBody(template, body);
      return ok(template, { message: "Template updated" });
    }),
  ),

  // Deleting the gym's active template of a purpose and channel makes the first other of its
  // own active.
  http.delete(
    "*/api/gyms/:gymId/templates/:templateId",
    gymRoute<"templateId">(({ params, gym }) => {
      const index = store.templates.findIndex((t) => String(t.id) === params.templateId);
      // For an unknown id the index is -1, which reads as undefined and ends in the 404 below.
      const template = store.templates[index];
      if (!template || (template.gym_id !== null && template.gym_id !== gym.id))
        return refuse(404, "Template not found");
      if (template.gym_id === null) return refuse(403, "Global templates cannot be deleted");
      const others = store.templates.filter(
        (t) =>
          t !== template && (t.gym_id === null || t.gym_id === gym.id) && sameSlot(t, template),
      );
      store.templates.splice(index, 1);
      const own = others.filter((t) => t.gym_id === gym.id);
      const heir = own[0];
      // The heir is the first remaining own template in stored order. Nothing is promoted when the
      // deleted one was inactive or another own template is already active.
      if (template.is_active && heir && !own.some((t) => t.is_active)) heir.is_active = true;
      return ok(null, { message: "Template deleted" });
    }),
  ),

  // Reads the approval status of every linked WhatsApp template of a gym on the official API.
  // The shape "unsuccessful" answers a sync the service could not finish.
  http.post(
    "*/api/gyms/:gymId/whatsapp/sync-templates",
    gymRoute(({ request, gym }) => {
      if (gym.whatsappIntegrationType !== "business_api") {
        return ok(undefined, {
          success: false,
          message: "WhatsApp Business API is not configured for this gym",
        });
      }
      if (shapeFor(request) === "unsuccessful") {
        return ok(undefined, {
          success: false,
          message: "Could not reach the WhatsApp Business account",
        });
      }
      let synced = 0;
      for (const template of store.templates) {
        if (template.gym_id !== gym.id || template.type !== "whatsapp") continue;
        const name = template.waba_template_name;
        if (!name) continue;
        // A name missing from the catalogue overwrites any earlier status with null and is not
        // counted. Links to "pulse_dues_nudge_v1" and to an unlisted name give "REJECTED" and
        // null, and the message reads "Synced 1 template".
        const status = WABA_CATALOGUE.get(name) ?? null;
        template.waba_template_status = status;
        if (status !== null) synced += 1;
      }
      return ok(undefined, {
        message: `Synced ${synced} template${synced === 1 ? "" : "s"}`,
      });
    }),
  ),

  // One active template per purpose and channel among the gym's own.
  http.post(
    "*/api/gyms/:gymId/templates/:templateId/activate",
    gymRoute<"templateId">(({ params, gym }) => {
      // Only the gym's own templates match, so activating a global default answers 404.
      const template = store.templates.find(
        (t) => String(t.id) === params.templateId && t.gym_id === gym.id,
      );
      if (!template) return refuse(404, "Template not found");
      // One pass switches the chosen template on and its rivals off, so repeating the request
      // changes nothing.
      for (const other of store.templates) {
        if (
          other.gym_id === template.gym_id &&
          other.purpose === template.purpose &&
          other.type === template.type
        )
          other.is_active = other === template;
      }
      return ok(template, { message: "Template activated" });
    }),
  ),
];

export const templatesResource = defineResource({
  name: "templates",
  seed: templateSeed,
  handlers: templateHandlers,
});
