import { HttpResponse, http, type RequestHandler } from "msw";
import type { Gym, LanguageSettingsAnswer } from "../../src/api/gyms";
import { EVERY_ROLE, findGym, gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { store } from "../store";
import type { GymRecord } from "./gyms.seed";
import { gymSeed } from "./gyms.seed";

// The gym record, its branches' collection and its language settings. Every account of the gym
// reads the gym (the gym frame and the portals show it); the branches are served by ./branches.

function gymView(gym: GymRecord): Gym {
  const owner = store.users.find((user) => user.id === gym.owner_id);
  return {
    ...gym,
    logo: typeof gym.branding.logo === "string" ? gym.branding.logo : "",
    owner: owner ? { id: owner.id, name: owner.name, email: owner.email } : null,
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

const gymHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId",
    gymRoute({ roles: EVERY_ROLE }, ({ gym }) => ok(gymView(gym))),
  ),

  // The owner's profile save answers the record as GET does; a name sent empty is refused.
  http.put(
    "*/api/gyms/:gymId",
    gymRoute({ roles: ["GYM_OWNER"] }, async ({ request, gym }) => {
      const refusal = storeProfile(gym, await readJson(request));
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
];

export const gymsResource = defineResource({
  name: "gyms",
  seed: gymSeed,
  handlers: gymHandlers,
});
