import { isRecord, textOf } from "../utils/values";
import { type Gym, gymPath, gymSummaryPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's profile as its general settings edit it: the form read from the gym record, the
// rules applied while typing, and the save body. The service answers several keys in camel case
// or in snake case; the form takes the first one present.

/** The pause between SMS messages of a gym that has stored none, in seconds. */
export const DEFAULT_SMS_DISPATCH_GAP = 60;

export interface GymProfileForm {
  code: string;
  name: string;
  contactPerson: string;
  contactPhone: string;
  city: string;
  state: string;
  country: string;
  mailUsername: string;
  googleReviewLink: string;
  smsDispatchGap: number;
  /** An address or data URL an image can show; "" for no logo. */
  logo: string;
}

/** The body of a profile save; the mixed case is what the service takes. */
export interface GymProfileBody {
  code: string;
  name: string;
  contact_person: string;
  contact_phone: string;
  city: string;
  state: string;
  country: string;
  mailUsername: string;
  googleReviewLink: string;
  sms_dispatch_gap: number;
  /** Only when the logo was chosen or removed: its data URL, or "" for a removal. */
  logo?: string;
}

/** The first value that is present (neither absent nor null), read as text; else "". */
function firstPresent(...values: unknown[]): string {
  const found = values.find((value) => value !== undefined && value !== null);
  return textOf(found);
}

function storedGap(value: unknown): number {
  if (value === undefined || value === null || value === "") return DEFAULT_SMS_DISPATCH_GAP;
  const gap = Number(value);
  return Number.isFinite(gap) ? Math.trunc(gap) : DEFAULT_SMS_DISPATCH_GAP;
}

/** The form filled from the gym record; no record gives the empty form. */
export function gymProfileForm(gym: Gym | null | undefined): GymProfileForm {
  const record: Partial<Gym> = gym ?? {};
  const address = isRecord(record.address) ? record.address : {};
  const branding = isRecord(record.branding) ? record.branding : {};
  return {
    code: firstPresent(record.code),
    name: firstPresent(record.name),
    contactPerson: firstPresent(record.contactPerson, record.contact_person),
    contactPhone: firstPresent(record.contactPhone, record.contact_phone),
    city: firstPresent(address.city, record.city),
    state: firstPresent(address.state, record.state),
    country: firstPresent(address.country, record.country),
    mailUsername: firstPresent(record.mailUsername, record.mail_username),
    googleReviewLink: firstPresent(record.googleReviewLink, record.google_review_link),
    smsDispatchGap: storedGap(record.sms_dispatch_gap),
    logo: firstPresent(record.logo, branding.logo),
  };
}

/** The gym code as typed: every letter in capitals. */
export function codeInput(text: string): string {
  return text.toUpperCase();
}

/** The mailbox name as typed: small letters, digits, "_" and "-" only. */
export function mailboxInput(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9_-]/g, "");
}

/** The dispatch gap as typed: the whole number the text starts with (sign allowed), else 0. */
export function dispatchGapInput(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match?.[1] ? Number.parseInt(match[1], 10) : 0;
}

/** The save body; `logo` only when the logo changed since the form was filled. */
export function gymProfileBody(form: GymProfileForm, logoChanged: boolean): GymProfileBody {
  const body: GymProfileBody = {
    code: form.code,
    name: form.name,
    contact_person: form.contactPerson,
    contact_phone: form.contactPhone,
    city: form.city,
    state: form.state,
    country: form.country,
    mailUsername: form.mailUsername,
    googleReviewLink: form.googleReviewLink,
    sms_dispatch_gap: form.smsDispatchGap,
  };
  if (logoChanged) body.logo = form.logo;
  return body;
}

/**
 * The profile save. The gym home's summary carries the gym's name and logo, so it goes stale;
 * the record itself is read again by the settings screen, which hands the fresh copy to the
 * frame's entry of the gym's path alone (the gym's prefix would reach every read of the gym).
 */
export const gymProfileWrites = {
  update: (gymId: Identifier, body: GymProfileBody): GymWrite => ({
    method: "PUT",
    path: gymPath(gymId),
    body: { ...body },
    invalidate: [gymSummaryPath(gymId)],
  }),
};
