import type { Json } from "../respond";
import { text } from "../respond";
import { store } from "../store";
import type { GymRecord } from "./gyms.seed";

// The WhatsApp keys of a gym save: the relay's settings go to the record, the official API's
// access token into a collection of its own, which no answer includes.

export function storeWhatsAppSettings(gym: GymRecord, body: Json): void {
  const type = text(body.whatsappIntegrationType);
  if (type === "web" || type === "business_api") gym.whatsappIntegrationType = type;
  if ("whatsappWabaId" in body) gym.whatsappWabaId = text(body.whatsappWabaId);
  if ("whatsappPhoneNumberId" in body) gym.whatsappPhoneNumberId = text(body.whatsappPhoneNumberId);
  if (typeof body.whatsappSkipLimit === "boolean") gym.whatsappSkipLimit = body.whatsappSkipLimit;
  const token = text(body.whatsappAccessToken);
  if (token === "") return;
  const stored = store.whatsappTokens.find((entry) => entry.gym_id === gym.id);
  if (stored) stored.token = token;
  else store.whatsappTokens.push({ gym_id: gym.id, token });
}
