import { isRecord } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";

// The gym's WhatsApp connection as the service reports it.

/** The `data` of the status answer (the answer also carries a top-level `connected`). */
export interface WhatsAppStatus {
  state?: string | null;
  message?: string | null;
}

/** "/gyms/{gymId}/whatsapp/status". */
export function whatsappStatusPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/whatsapp/status`;
}

/** Connected: the state is "CONNECTED" or the message "session_connected"; none is not. */
export function isWhatsAppConnected(status: unknown): boolean {
  if (!isRecord(status)) return false;
  return status.state === "CONNECTED" || status.message === "session_connected";
}

/** The status answer's own verdict: its top-level `connected` is true; anything else is not. */
export function readWhatsAppConnected(answer: unknown): boolean {
  return isRecord(answer) && answer.connected === true;
}
