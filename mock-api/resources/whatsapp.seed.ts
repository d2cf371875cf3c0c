import type { WhatsAppStatus } from "../../src/api/whatsapp";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";

/** A gym's WhatsApp session as the gateway reports it. */
export interface WhatsAppSessionRecord extends WhatsAppStatus {
  gym_id: Id;
  state: string;
  message: string;
}

export interface WhatsAppCollections {
  whatsappSessions: WhatsAppSessionRecord[];
}

export const CONNECTED_SESSION = { state: "CONNECTED", message: "session_connected" } as const;
export const DISCONNECTED_SESSION = {
  state: "DISCONNECTED",
  message: "session_not_found",
} as const;

/** The demo gym is connected, the second gym is not; a gym without a record is not either. */
export function whatsappSeed(): WhatsAppCollections {
  return {
    whatsappSessions: [
      { gym_id: IRON_TEMPLE, ...CONNECTED_SESSION },
      { gym_id: PULSE_ARENA, ...DISCONNECTED_SESSION },
    ],
  };
}
