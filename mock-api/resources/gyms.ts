import { HttpResponse, http, type RequestHandler } from "msw";
import type { Gym, LanguageSettingsAnswer } from "../../src/api/gyms";
import { EVERY_ROLE, findGym, gymRoute, isSuperAdmin } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import { consoleFieldsRefusal, storeConsoleGymFields, takenCodeRefusal } from "./consoleGymFields";
import { storeBranding } from "./gymBranding";
import type { GymRecord } from "./gyms.seed";
import { gymSeed } from "./gyms.seed";
import { storeWhatsAppSettings } from "./whatsappSettings";

// The gym record, its branches' collection and its language settings. Every account of the gym
// reads the gym (the gym frame and the portals show it); the branches are served by ./branches.

export function gymView(gym: GymRecord): Gym {
  const owner = store.users.find((user) => user.id === gym.owner_id);
  return {
    ...gym,
    logo: typeof gym.branding.logo === "string" ? gym.branding.logo : "",
    owner: owner
      ? { id: owner.id, name: owner.name, email: owner.email, contact: owner.phone }
      : null,
  };
}

/** The general settings' keys, each with the stored key it goes to (and the spelling it replaces). */
const PROFILE_TEXTS = [
  ["code", "code", null],
  ["name", "name", null],
  ["contact_person", "contactPerson", "contact_person"],
  ["contact_phone", "contactPhone", "contact_phone"],
  ["mailUsername", "mailUsername", "mail_username"],
  ["googleReviewLink", "googleReviewLink", "google_review_link"],
] as const;

const ADDRESS_TEXTS = ["city", "state", "country"] as const;

/**
 * Stores the general settings a save carries, each key only when sent: the place goes into the
 * address, the logo into the branding ("" removes it), and a key stored under another spelling
 * is replaced by the one the service keeps.
 */
function storeProfile(gym: GymRecord, body: Json): Response | null {
  const fields = fieldsOf(body);
  if ("name" in body && text(body.name).trim() === "") {
    fields.refuse("name", "The name field is required.");
  }
  const gap = fields.number("sms_dispatch_gap", { integer: true, min: 0 });
  const refusal = fields.refusal();
  if (refusal) return refusal;

  const stored = gym as Json;
  for (const [sent, key, replaced] of PROFILE_TEXTS) {
    if (!(sent in body)) continue;
    stored[key] = text(body[sent]);
    if (replaced) delete stored[replaced];
  }
  for (const key of ADDRESS_TEXTS) {
    if (!(key in body)) continue;
    gym.address = { ...gym.address, [key]: text(body[key]) };
    delete stored[key];
  }
  if (gap !== undefined) gym.sms_dispatch_gap = gap;
  if ("logo" in body) gym.branding = { ...gym.branding, logo: text(body.logo) };
  return null;
}

const LANGUAGES = ["en", "hi", "kn", "ml", "ta", "te"];

/** A 422 for a language outside the six, or overrides that are not language → key → text. */
function languageSettingsRefusal(body: Json): Response | null {
  const errors: Record<string, string[]> = {};
  if (!LANGUAGES.includes(text(body.default_language))) {
    errors.default_language = ["The selected default language is invalid."];
  }
  const overrides = body.language_overrides;
  const isTexts = (entry: unknown) =>
    isJson(entry) && Object.values(entry).every((value) => typeof value === "string");
  if (!isJson(overrides) || !Object.values(overrides).every(isTexts)) {
    errors.language_overrides = ["The language overrides must map each key to a text."];
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : null;
}

function isJson(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const gymHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId",
    gymRoute({ roles: EVERY_ROLE }, ({ gym }) => ok(gymView(gym))),
  ),

  // The owner's profile save answers the record as GET does; a name sent empty is refused, a
  // code another gym holds is declined. The super administrator's save also carries the
  // console's fields (the address's street and postal code, the owner, the WhatsApp quota).
  http.put(
    "*/api/gyms/:gymId",
    gymRoute({ roles: ["GYM_OWNER"] }, async ({ request, gym, user }) => {
      const body = await readJson(request);
      const taken = takenCodeRefusal(gym, body);
      if (taken) return taken;
      const byConsole = isSuperAdmin(user);
      const refusal = (byConsole ? consoleFieldsRefusal(body) : null) ?? storeProfile(gym, body);
      if (!refusal) storeWhatsAppSettings(gym, body);
      if (!refusal) storeBranding(gym, body);
      if (!refusal && byConsole) storeConsoleGymFields(gym, body);
      return refusal ?? ok(gymView(gym), { message: "Gym updated successfully" });
    }),
  ),

  // Public: the translation provider asks for it without a session.
  http.get("*/api/gyms/:gymId/language-settings", ({ params }) => {
    const gym = findGym(String(params.gymId));
    if (!gym) return refuse(404, "Gym not found");
    return HttpResponse.json<LanguageSettingsAnswer>({
      success: true,
      default_language: gym.default_language ?? "en",
      language_overrides: gym.language_overrides ?? {},
    });
  }),

  // The owner stores the default language and every language's overrides, both as sent.
  http.put(
    "*/api/gyms/:gymId/language-settings",
    gymRoute({ roles: ["GYM_OWNER"] }, async ({ request, gym }) => {
      const body = await readJson(request);
      const refusal = languageSettingsRefusal(body);
      if (refusal) return refusal;
      gym.default_language = text(body.default_language);
      gym.language_overrides = body.language_overrides as Record<string, Record<string, string>>;
      return HttpResponse.json({
        success: true,
        message: "Language settings updated",
        default_language: gym.default_language,
        language_overrides: gym.language_overrides,
      });
    }),
  ),
];

export const gymsResource = defineResource({
  name: "gyms",
  seed: gymSeed,
  handlers: gymHandlers,
});
