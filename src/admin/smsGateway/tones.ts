import type { SmsTone } from "../../api/adminSms";
import { TONES } from "../whatsappGateway/tones";

/** The SMS gateway's fixed badge colours: the WhatsApp gateway's, and an orange of its own. */
export const SMS_TONES: Record<SmsTone | keyof typeof TONES, string> = {
  ...TONES,
  orange: "#C2410C",
};
