import type { WhatsAppRelayLog, WhatsAppStatus } from "../../src/api/whatsapp";
import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA } from "./gyms.seed";
import { dayFrom } from "./members.seed";

/** A gym's WhatsApp session as the gateway reports it. */
export interface WhatsAppSessionRecord extends WhatsAppStatus {
  gym_id: Id;
  state: string;
  message: string;
}

/** A relay log row of one gym. */
export interface RelayLogRecord extends WhatsAppRelayLog {
  id: Id;
  gym_id: Id;
}

/** The official API's system access token of a gym: stored, never answered. */
export interface WhatsAppTokenRecord {
  gym_id: Id;
  token: string;
}

export interface WhatsAppCollections {
  whatsappSessions: WhatsAppSessionRecord[];
  whatsappLogs: RelayLogRecord[];
  whatsappTokens: WhatsAppTokenRecord[];
}

export const CONNECTED_SESSION = { state: "CONNECTED", message: "session_connected" } as const;
export const DISCONNECTED_SESSION = {
  state: "DISCONNECTED",
  message: "session_not_found",
} as const;
/** Just after a connect: the gateway is opening; its next status read asks for pairing. */
export const OPENING_SESSION = { state: "STARTING", message: "OPENING" } as const;
export const PAIRING_SESSION = { state: "STARTING", message: "PAIRING" } as const;

const at = (day: string, time: string) => `${day}T${time}.000000Z`;

/**
 * The demo gym is connected and has relayed messages (one blocked, one to a guest, one logged
 * but not yet relayed); the second gym uses the official API and no gateway; the third gym has
 * no session at all, to be paired.
 */
export function whatsappSeed(seedDay: string): WhatsAppCollections {
  const today = dayFrom(seedDay, 0);
  const yesterday = dayFrom(seedDay, -1);
  const relay = (
    id: Id,
    fields: Omit<RelayLogRecord, "id" | "gym_id" | "sent_at" | "created_at">,
    day: string,
    time: string,
    relayed = true,
  ): RelayLogRecord => ({
    id,
    gym_id: IRON_TEMPLE,
    ...fields,
    sent_at: relayed ? at(day, time) : null,
    created_at: at(day, time),
  });
  return {
    whatsappSessions: [
      { gym_id: IRON_TEMPLE, ...CONNECTED_SESSION },
      { gym_id: PULSE_ARENA, ...DISCONNECTED_SESSION },
    ],
    whatsappLogs: [
      relay(
        4,
        {
          phone: "919876500004",
          message_type: "payment_reminder",
          status: "sent",
          user: { name: "Meena Member" },
        },
        today,
        "04:30:00",
      ),
      relay(
        3,
        { phone: "919876500003", message_type: "receipt", status: "blocked", user: null },
        today,
        "03:15:00",
      ),
      relay(
        2,
        {
          phone: "919876500002",
          message_type: "renewal_reminder",
          status: "queued",
          user: { name: "Arjun Rao" },
        },
        yesterday,
        "11:00:00",
        false,
      ),
      relay(
        1,
        {
          phone: "919876500001",
          message_type: "test",
          status: "sent",
          user: { name: "Owen Owner" },
        },
        yesterday,
        "09:45:00",
      ),
    ],
    whatsappTokens: [],
  };
}
