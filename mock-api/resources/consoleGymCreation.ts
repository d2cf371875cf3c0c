import { HttpResponse, http } from "msw";
import { adminRoute } from "../access";
import { type Json, ok, readJson, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import { gymView } from "./gyms";
import type { GymRecord } from "./gyms.seed";

// The console's creation of a gym together with its owner's account, who then signs in with the
// temporary password. A code or owner address that is taken, a short password or a missing
// required field is refused with field messages; the gym name "Refused Gym" is declined.

/** The gym name the stand-in declines with `success: false`. */
export const REFUSED_GYM_NAME = "Refused Gym";

const REQUIRED = [
  ["name", "The name field is required."],
  ["contact_person", "The contact person field is required."],
  ["contact_phone", "The contact phone field is required."],
  ["city", "The city field is required."],
  ["state", "The state field is required."],
  ["owner_name", "The owner name field is required."],
  ["owner_email", "The owner email field is required."],
] as const;

/**
 * Field messages as the service words them: lists for most keys, a single text under
 * `owner_email` (the service answers that key so).
 */
function creationErrors(body: Json): Record<string, string[] | string> {
  const errors: Record<string, string[] | string> = {};
  for (const [key, message] of REQUIRED) {
    if (text(body[key]).trim() === "") errors[key] = [message];
  }
  const code = text(body.code).toUpperCase();
  if (code !== "" && store.gyms.some((gym) => text(gym.code).toUpperCase() === code)) {
    errors.code = ["The code has already been taken.", "Choose another code."];
  }
  const email = text(body.owner_email).toLowerCase();
  if (email !== "" && store.users.some((user) => user.email?.toLowerCase() === email)) {
    errors.owner_email = "The owner email has already been taken.";
  }
  if (text(body.temp_password).length < 8) {
    errors.temp_password = ["The temp password must be at least 8 characters."];
  }
  return errors;
}

export const gymCreationHandler = http.post(
  "*/api/gyms",
  adminRoute(async ({ request }) => {
    const body = await readJson(request);
    const errors = creationErrors(body);
    if (Object.keys(errors).length > 0) {
      return HttpResponse.json(
        { success: false, message: "The given data was invalid.", errors },
        { status: 422 },
      );
    }
    if (text(body.name) === REFUSED_GYM_NAME) {
      return HttpResponse.json({ success: false, error: "This gym cannot be created." });
    }
    const gymId = nextId();
    const ownerId = nextId();
    const gym: GymRecord = {
      id: gymId,
      name: text(body.name),
      slug: `gym-${gymId}`,
      owner_id: ownerId,
      email: text(body.owner_email),
      phone: text(body.contact_phone),
      code: text(body.code).toUpperCase() || `GYM${gymId}`,
      contactPerson: text(body.contact_person),
      contactPhone: text(body.contact_phone),
      address: { city: text(body.city), state: text(body.state), country: text(body.country) },
      branding: {
        logo: text(body.logo),
        theme: {
          primaryColor: text(body.primary_color),
          secondaryColor: text(body.secondary_color),
        },
      },
      is_sms_enabled: false,
      sms_limit: null,
      createdAt: `${store.seedDay}T12:00:00.000Z`,
    };
    store.gyms.push(gym);
    store.branches.push({
      id: nextId(),
      gym_id: gymId,
      name: "Main Branch",
      address: null,
      is_default: true,
      is_active: true,
    });
    store.users.push({
      id: ownerId,
      name: text(body.owner_name),
      email: text(body.owner_email),
      phone: "",
      password: text(body.temp_password),
      role: "gym_owner",
      roles: ["gym_owner"],
      permissions: [],
      gym_id: gymId,
      language: "en",
      needs_email: false,
      needs_selector: false,
      available_dashboards: [],
    });
    const { owner, ...withoutOwner } = gymView(gym);
    const answer = shapeFor(request) === "no-owner" ? withoutOwner : { ...withoutOwner, owner };
    return ok(answer, { message: "Gym created successfully" });
  }),
);
