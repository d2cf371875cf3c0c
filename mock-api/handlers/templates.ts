/*
 * Lists, creates, edits, deletes and activates message templates held in memory. Each handler
 * first passes `authorizeGym`, then works on rows of that gym or on global defaults. Creating and
 * editing share `validate` and `applyBody`, and nothing is written until the body has passed. The
 * rows are reached through `templateStore`, which seeds them when they are first needed.
 */
import { http } from "msw";
import { collection, db, type Id, nextId } from "../db";
import { invalid, ok, readJson, refuse } from "../respond";
import { authorizeGym } from "./gyms";

/**
 * Also the shape of the answers: handlers pass records to `ok` unmapped, so renaming a field
 * changes what the client receives.
 */
export interface TemplateRecord {
  id: Id;
  /** null: a global default, listed for every gym. */
  gym_id: Id | null;
  name: string;
  type: "mail" | "whatsapp";
  purpose: string;
  html_template: string;
  /**
   * Taken from the request, never worked out from the template text; seeded rows have an empty
   * list even where their text holds placeholders.
   */
  variables: string[];
  /**
   * New templates and copies of defaults start false; after seeding, only the activate handler
   * sets it to true.
   */
  is_active: boolean;
  updated_at: string;
  waba_template_name: string | null;
  waba_template_status: string | null;
}

/**
 * Checked on creation only. The list filter takes any text, and an unknown purpose simply matches
 * no row.
 */
const PURPOSES = [
  "payment_reminder",
  "renewal_reminder",
  "birthday",
  "payment_pending",
  "lead_followup",
  "member_welcome",
  "gym_report",
  "general",
];
const TYPES = ["mail", "whatsapp"];
const SEED_TIME = "2026-12-15T10:00:00Z";

/**
 * The order must match the destructuring in `seedTemplates`. Purpose and template text are both
 * plain strings, so swapping them would still compile.
 */
type Seed = [Id | null, string, TemplateRecord["type"], string, string, boolean];

/**
 * A row's position decides its id: the first is 1, the fifth, "Friendly Payment Reminder", is 5.
 * Inserting a row higher up renumbers those after it.
 */
const SEED: Seed[] = [
  [
    null,
    "Default Payment Reminder",
    "whatsapp",
    "payment_reminder",
    "Hi {{member_name}}, your payment of {{invoice_amount}} is due.",
    false,
  ],
  [
    null,
    "Default Payment Reminder Email",
    "mail",
    "payment_reminder",
    "<p>Dear {{member_name}},</p><p>Your payment of {{invoice_amount}} is due.</p>",
    true,
  ],
  [
    null,
    "WhatsApp Birthday Wish",
    "whatsapp",
    "birthday",
    "Happy birthday {{member_name}}! From all of us at {{gym_name}}.",
    true,
  ],
  [
    null,
    "Lead Follow-up",
    "whatsapp",
    "lead_followup",
    "Hi {{lead_name}}, thanks for visiting {{gym_name}}!",
    true,
  ],
  [
    1,
    "Friendly Payment Reminder",
    "whatsapp",
    "payment_reminder",
    "Hi {{member_name}}, a gentle reminder: {{balance_amount}} is pending.",
    true,
  ],
  [
    1,
    "Welcome Message",
    "whatsapp",
    "member_welcome",
    "Welcome to {{gym_name}}, {{member_name}}!",
    true,
  ],
  [1, "Welcome Email", "mail", "member_welcome", "<h1>Welcome, {{member_name}}</h1>", true],
  [
    1,
    "Renewal Nudge",
    "whatsapp",
    "renewal_reminder",
    "Hi {{member_name}}, your plan ends on {{expiry_date}}.",
    false,
  ],
];

/**
 * Builds new objects and new `variables` arrays on each call, so edits made before a reset cannot
 * reach the next set of rows.
 */
function seedTemplates(): TemplateRecord[] {
  return SEED.map(([gymId, name, type, purpose, html, active], index) => ({
    id: index + 1,
    gym_id: gymId,
    name,
    type,
    purpose,
    html_template: html,
    variables: [],
    is_active: active,
    updated_at: SEED_TIME,
    waba_template_name: null,
    waba_template_status: null,
  }));
}

/** The templates of the store, seeded on first use after each reset. */
export function templateStore(): TemplateRecord[] {
  // Tests for the key, not for an empty list, so a store whose rows were deleted is not seeded
  // again.
  if (!db.extra.has("templates")) db.extra.set("templates", seedTemplates());
  return collection<TemplateRecord>("templates");
}

/**
 * Turns anything but a string into "", so a numeric name counts as missing and is not converted.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * An empty result means the body is valid. Type and purpose are checked only on creation, because
 * `applyBody` never changes them afterwards.
 */
function validate(body: Record<string, unknown>, creating: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (text(body.name).trim() === "") errors.name = ["The name field is required."];
  if (text(body.html_template).trim() === "")
    errors.html_template = ["The html template field is required."];
  if (creating && !TYPES.includes(text(body.type))) errors.type = ["The selected type is invalid."];
  if (creating && !PURPOSES.includes(text(body.purpose)))
    errors.purpose = ["The selected purpose is invalid."];
  return errors;
}

/**
 * Name and template text are always overwritten, so `validate` must have passed first. They are
 * stored untrimmed: " Mine " is valid and keeps its spaces. Variables that are not sent as an
 * array stay as they were.
 */
function applyBody(template: TemplateRecord, body: Record<string, unknown>): void {
  template.name = text(body.name);
  template.html_template = text(body.html_template);
  if (Array.isArray(body.variables)) template.variables = body.variables.map(String);
  // Tells an absent field, which keeps the old value, from one sent as null or blank, which clears
  // it to null.
  if ("waba_template_name" in body) {
    const waba = text(body.waba_template_name).trim();
    template.waba_template_name = waba === "" ? null : waba;
  }
  template.updated_at = new Date().toISOString();
}

export const templateHandlers = [
  // The gym's own templates first, then the global defaults; "purpose" and "type" narrow it.
  http.get("*/api/gyms/:gymId/templates", ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const query = new URL(request.url).searchParams;
    // A missing parameter gives null and `?purpose=` gives an empty string; both mean no
    // narrowing.
    const purpose = query.get("purpose");
    const type = query.get("type");
    const gymId = access.gym.id;
    const all = templateStore();
    const listed = [
      ...all.filter((t) => t.gym_id === gymId),
      ...all.filter((t) => t.gym_id === null),
    ].filter((t) => (!purpose || t.purpose === purpose) && (!type || t.type === type));
    return ok(listed);
  }),

  http.post("*/api/gyms/:gymId/templates", async ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const body = await readJson(request);
    const errors = validate(body, true);
    if (Object.keys(errors).length > 0) return invalid(errors);
    // The cast of `type` holds because validation has just accepted it. The blank name, text and
    // time are filled by `applyBody` before the record enters the store.
    const template: TemplateRecord = {
      id: nextId(),
      gym_id: access.gym.id,
      name: "",
      type: text(body.type) as TemplateRecord["type"],
      purpose: text(body.purpose),
      html_template: "",
      variables: [],
      is_active: false,
      updated_at: "",
      waba_template_name: null,
      waba_template_status: null,
    };
    applyBody(template, body);
    templateStore().push(template);
    return ok(template, { message: "Template created" }, 201);
  }),

  // Editing a global default gives the gym its own copy; the default stays as it is.
  http.put("*/api/gyms/:gymId/templates/:templateId", async ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const store = templateStore();
    // Another gym's template is treated as not found, so the answer does not tell that the id
    // exists.
    const found = store.find(
      (t) =>
        String(t.id) === String(params.templateId) &&
        (t.gym_id === null || t.gym_id === access.gym.id),
    );
    if (!found) return refuse(404, "Template not found");
    const body = await readJson(request);
    const errors = validate(body, false);
    if (Object.keys(errors).length > 0) return invalid(errors);
    let template = found;
    if (found.gym_id === null) {
      // The copy must be made before `applyBody` writes, or the default would change for every
      // gym. The spread shares the `variables` array, which is harmless because `applyBody`
      // assigns a new array and does not alter the old one.
      template = { ...found, id: nextId(), gym_id: access.gym.id, is_active: false };
      store.push(template);
    }
    applyBody(template, body);
    return ok(template, { message: "Template updated" });
  }),

  http.delete("*/api/gyms/:gymId/templates/:templateId", ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const store = templateStore();
    // An unknown id gives -1, and `store[-1]` is undefined, so the check below answers 404 before
    // `splice` could take -1 as the last row.
    const index = store.findIndex((t) => String(t.id) === String(params.templateId));
    const template = store[index];
    if (!template || (template.gym_id !== null && template.gym_id !== access.gym.id))
      return refuse(404, "Template not found");
    if (template.gym_id === null) return refuse(403, "Global templates cannot be deleted");
    store.splice(index, 1);
    return ok(null, { message: "Template deleted" });
  }),

  // One active template per purpose and channel among the gym's own.
  http.post("*/api/gyms/:gymId/templates/:templateId/activate", ({ request, params }) => {
    const access = authorizeGym(request, String(params.gymId));
    if (access instanceof Response) return access;
    const store = templateStore();
    const template = store.find(
      (t) => String(t.id) === String(params.templateId) && t.gym_id === access.gym.id,
    );
    if (!template) return refuse(404, "Template not found");
    // Rows of another gym, purpose or type are skipped. The chosen template is in the loop too and
    // is the one row equal to itself, so it ends true and its rivals false; repeating the request
    // changes nothing.
    for (const other of store) {
      if (
        other.gym_id === template.gym_id &&
        other.purpose === template.purpose &&
        other.type === template.type
      )
        other.is_active = other === template;
    }
    return ok(template, { message: "Template activated" });
  }),
];
