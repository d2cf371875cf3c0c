import { HttpResponse } from "msw";
import { fieldsOf } from "../fields";
import { type Json, text } from "../respond";
import { store } from "../store";
import type { GymRecord } from "./gyms.seed";

// What the console's gym save adds to the owner's: the street and postal code, the owner's
// account, the monthly WhatsApp quota, and the check that no other gym holds the code.

/** A 200 answer with `success: false` when another gym already holds the code sent. */
export function takenCodeRefusal(gym: GymRecord, body: Json): Response | null {
  const code = text(body.code);
  if (code === "") return null;
  const holder = store.gyms.find(
    (other) => other.id !== gym.id && text(other.code).toUpperCase() === code.toUpperCase(),
  );
  if (!holder) return null;
  return HttpResponse.json({
    success: false,
    error: "The gym code has already been taken.",
    message: "The gym code has already been taken.",
  });
}

/** A 422 for a WhatsApp quota that is no whole number from 0; null otherwise. */
export function consoleFieldsRefusal(body: Json): Response | null {
  const fields = fieldsOf(body);
  fields.number("whatsapp_monthly_limit", { integer: true, min: 0 });
  return fields.refusal();
}

/**
 * Stores the console's keys that the body carries: street and postal code into the address, the
 * owner's name, e-mail and phone into the owner's account (a gym without an owner keeps none),
 * and the monthly WhatsApp quota.
 */
export function storeConsoleGymFields(gym: GymRecord, body: Json): void {
  if ("street" in body) gym.address = { ...gym.address, street: text(body.street) };
  if ("zip_code" in body) gym.address = { ...gym.address, zipCode: text(body.zip_code) };
  const owner = store.users.find((user) => user.id === gym.owner_id);
  if (owner) {
    if ("ownerName" in body) owner.name = text(body.ownerName);
    if ("ownerEmail" in body) owner.email = text(body.ownerEmail) || null;
    if ("ownerPhone" in body) owner.phone = text(body.ownerPhone);
  }
  const limit = fieldsOf(body).number("whatsapp_monthly_limit", { integer: true, min: 0 });
  if (limit !== undefined) gym.whatsappMonthlyLimit = limit;
}
