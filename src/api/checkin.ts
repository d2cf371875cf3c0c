import type { DevicePosition } from "../utils/position";
import { isRecord, textOf } from "../utils/values";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";
import { isPayableId } from "./payments";

// The check-in kiosk: a gym's front-desk tablet on a signed link, without a session. Every call
// carries the page's own query string exactly as the address holds it (`pageQuery()`): the
// service checks its signature on the raw text, so it is never parsed and written again.

/** A short-lived QR token: the kiosk's gym token, and in the same form a member's pass. */
export interface CheckinToken {
  /** The text the QR code carries, unchanged. */
  token: string;
  /** When the token stops being valid (a date-time text). */
  expires_at: string;
}

/** What the kiosk may read about its gym without a session. */
export interface PublicQrConfig {
  name: string;
  logo: string;
  /** The logo is shown only when this is true and a logo is set. */
  logo_enabled: boolean;
  /** A CSS colour; reaches styles only through `safeColor`. */
  theme_color: string;
}

/** A gym id the kiosk may put into a path: letters, digits, "-" and "_" (the payment ids' rule). */
export function isCheckinGymId(value: unknown): value is string {
  return isPayableId(value);
}

export function publicQrConfigPath(gymId: Identifier, query: string): string {
  return `${gymPath(gymId)}/public-qr-config${query}`;
}

export function checkinTokenPath(gymId: Identifier, query: string): string {
  return `${gymPath(gymId)}/checkin-token${query}`;
}

export function processQrCheckinPath(gymId: Identifier, query: string): string {
  return `${gymPath(gymId)}/process-qr-checkin${query}`;
}

/** The configuration in a config answer's `data`; its fields read as texts, so odd ones show as none. */
export function readPublicQrConfig(data: unknown): PublicQrConfig {
  const record = isRecord(data) ? data : {};
  return {
    name: textOf(record.name),
    logo: textOf(record.logo),
    logo_enabled: record.logo_enabled === true,
    theme_color: textOf(record.theme_color),
  };
}

/** The token in a token answer's `data`, or null without a token text. */
export function readCheckinToken(data: unknown): CheckinToken | null {
  if (!isRecord(data) || typeof data.token !== "string" || data.token === "") return null;
  return { token: data.token, expires_at: textOf(data.expires_at) };
}

/** The answer's `message` text ("" without one). */
export function answerMessage(body: unknown): string {
  return isRecord(body) ? textOf(body.message) : "";
}

/** The `location` of a check-in: "{lat}, {lng}" with exactly 4 decimals each. */
export function positionText(position: DevicePosition): string {
  switch (position.kind) {
    case "at":
      return `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`;
    case "denied":
      return "Location Access Denied";
    case "unsupported":
      return "Browser Scan";
  }
}

export interface CheckinBody {
  /** The decoded pass, as read. */
  token: string;
  location: string;
  type: "checkin";
}

/** The kiosk's one write; a check-in changes no read the kiosk holds. */
export const checkinWrites = {
  process: (gymId: Identifier, query: string, body: CheckinBody): GymWrite => ({
    method: "POST",
    path: processQrCheckinPath(gymId, query),
    body: { ...body },
    invalidate: [],
  }),
};

/** The shortest wait before a token is renewed: an expiry already past renews after this pause. */
export const MIN_RENEWAL_DELAY_MS = 5000;
/** The longest wait a browser timer holds; a later expiry renews then instead of at once. */
export const MAX_RENEWAL_DELAY_MS = 2_147_483_647;

/**
 * Milliseconds from `now` until the token expiring at `expiresAt` is renewed: the time left,
 * at least `MIN_RENEWAL_DELAY_MS` (a past or unreadable expiry) and at most the timer's limit.
 */
export function renewalDelay(expiresAt: string, now: number): number {
  const at = Date.parse(expiresAt);
  if (Number.isNaN(at)) return MIN_RENEWAL_DELAY_MS;
  return Math.min(MAX_RENEWAL_DELAY_MS, Math.max(MIN_RENEWAL_DELAY_MS, at - now));
}

/** The gym's public real-time channel. */
export function publicGymChannel(gymId: Identifier): string {
  return `public-gym.${gymId}`;
}

export const MEMBER_CHECKED_IN = ".member.checked_in";
export const MEMBER_CHECKED_OUT = ".member.checked_out";

/** The member's name of a check-in or check-out announcement; null for one without a member. */
export function announcedMemberName(payload: unknown): string | null {
  if (!isRecord(payload) || !isRecord(payload.member)) return null;
  return textOf(payload.member.name);
}
