import type { Id } from "../resource";
import { IRON_TEMPLE, PULSE_ARENA, SHADY_LANE } from "./gyms.seed";

// The QR check-in set-up of each gym (the secret behind its kiosk link and its wording) and the
// members' personal passes the kiosk's camera reads.

/** A gym's QR check-in settings; `ipad_token` signs its kiosk link and is renewed to revoke it. */
export interface QrCheckinSettingsRecord {
  gym_id: Id;
  ipad_token: string;
  success_message: string;
  logo_enabled: boolean;
  expiry_hours: number;
}

/** A member's personal check-in pass, as the member portal shows it. */
export interface CheckinPassRecord {
  token: string;
  gym_id: Id;
  member_id: Id;
  expires_at: string;
}

/** The gym's current QR code on its kiosk, which a member's camera may read: one per gym. */
export interface GymQrTokenRecord {
  gym_id: Id;
  token: string;
  expires_at: string;
}

export interface CheckinCollections {
  qrCheckinSettings: QrCheckinSettingsRecord[];
  checkinPasses: CheckinPassRecord[];
  gymQrTokens: GymQrTokenRecord[];
}

/** Meena Member's pass, valid until 2100: the README's pass to show the kiosk. */
export const DEMO_PASS = "VIMBRO-PASS-MEENA";
/** Arjun Rao's pass, also valid. */
export const SECOND_PASS = "VIMBRO-PASS-ARJUN";
/** Kavya Iyer's pass, expired at the seed. */
export const EXPIRED_PASS = "VIMBRO-PASS-KAVYA-OLD";

/** The demo gym's code until its kiosk hands out a new one: the README's code to scan. */
export const DEMO_GYM_QR = "VIMBRO-GYM-QR-IRON-TEMPLE";

const FAR = "2100-01-01T00:00:00.000Z";
const PAST = "2020-01-01T00:00:00.000Z";

function settings(gymId: Id, secret: string): QrCheckinSettingsRecord {
  return {
    gym_id: gymId,
    ipad_token: secret,
    success_message: "Check-in successful! Welcome {name}.",
    logo_enabled: true,
    expiry_hours: 1,
  };
}

export function checkinSeed(): CheckinCollections {
  return {
    qrCheckinSettings: [
      settings(IRON_TEMPLE, "iron-temple-kiosk-secret"),
      settings(PULSE_ARENA, "pulse-arena-kiosk-secret"),
      settings(SHADY_LANE, "shady-lane-kiosk-secret"),
    ],
    checkinPasses: [
      { token: DEMO_PASS, gym_id: IRON_TEMPLE, member_id: 1, expires_at: FAR },
      { token: SECOND_PASS, gym_id: IRON_TEMPLE, member_id: 2, expires_at: FAR },
      { token: EXPIRED_PASS, gym_id: IRON_TEMPLE, member_id: 3, expires_at: PAST },
    ],
    gymQrTokens: [{ gym_id: IRON_TEMPLE, token: DEMO_GYM_QR, expires_at: FAR }],
  };
}
