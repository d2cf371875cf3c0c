import { SHORT_MONTHS } from "../utils/dates";
import { isRecord, textOf } from "../utils/values";
import { isApiError } from "./apiError";
import { gymPath } from "./gyms";
import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The gym's self-registration link for its members: a short URL the gym prints or shares as a QR
// code. Both answers carry the link's fields at the top level, beside `success`. The short URL
// is an opaque text here: what it points at is the service's.

/** The link as the tab holds it. */
export interface OnboardingLink {
  /** The link members open; null when the gym has none yet. */
  shortUrl: string | null;
  /** Whether the link still works, as the service says. */
  isActive: boolean;
  /** When it expires or expired (a date-time text); null when not given. */
  expiresAt: string | null;
}

/** What the tab holds before the first answer: no link. */
export const NO_ONBOARDING_LINK: OnboardingLink = {
  shortUrl: null,
  isActive: false,
  expiresAt: null,
};

/** The lifetime of a new link, as the tab tells it. */
export const ONBOARDING_LINK_DAYS = 7;

/** "/gyms/{gymId}/onboarding/link-info" */
export function onboardingLinkInfoPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/onboarding/link-info`;
}

/** "/gyms/{gymId}/onboarding/generate-link" */
export function onboardingGeneratePath(gymId: Identifier): string {
  return `${gymPath(gymId)}/onboarding/generate-link`;
}

/** A text field of the answer; an empty or absent one (or one that is no text) is null. */
function filled(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** The link of a link-info answer's top-level fields; `isActive` is true only for `true`. */
export function readOnboardingLink(answer: unknown): OnboardingLink {
  const record = isRecord(answer) ? answer : {};
  return {
    shortUrl: filled(record.shortUrl),
    isActive: record.isActive === true,
    expiresAt: filled(record.expiresAt),
  };
}

/** The link of a link-info answer with `success: true`; null for any other answer. */
export function readLinkInfo(answer: unknown): OnboardingLink | null {
  return isRecord(answer) && answer.success === true ? readOnboardingLink(answer) : null;
}

/** The link a generation answered: its short URL and expiry, active whatever else it says. */
export function readGeneratedLink(answer: unknown): OnboardingLink {
  const { shortUrl, expiresAt } = readOnboardingLink(answer);
  return { shortUrl, expiresAt, isActive: true };
}

/** The expiry's local calendar day as "5 Mar 2025"; "" when it is not a date-time. */
export function onboardingExpiryText(expiresAt: string | null): string {
  if (!expiresAt) return "";
  const date = new Date(expiresAt);
  if (Number.isNaN(date.getTime())) return "";
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export const onboardingWrites = {
  /** Issues a new link (or renews the held one); the answer carries it beside `success`. */
  generate: (gymId: Identifier): GymWrite => ({
    method: "POST",
    path: onboardingGeneratePath(gymId),
    invalidate: [onboardingLinkInfoPath(gymId)],
  }),
  /** A member link's member as its phone and e-mail address (in `data`). */
  resolveMember: (body: MemberResolution): GymWrite => ({
    method: "POST",
    path: ONBOARDING_PATHS.resolveMember,
    body: { ...body },
    invalidate: [],
  }),
  /** The member record behind a phone; the `PhoneLookupResult` comes beside `success`. */
  lookUpPhone: (body: PhoneLookupBody): GymWrite => ({
    method: "POST",
    path: ONBOARDING_PATHS.lookupPhone,
    body: { ...body },
    invalidate: [],
  }),
  /** Whether an address is free in the gym: a 409 with `email_conflict` says it is taken. */
  lookUpEmail: (body: EmailLookupBody): GymWrite => ({
    method: "POST",
    path: ONBOARDING_PATHS.lookupEmail,
    body: { ...body },
    invalidate: [],
  }),
  /** Turns the member record into a sign-in account. */
  complete: (body: OnboardingCompletion): GymWrite => ({
    method: "POST",
    path: ONBOARDING_PATHS.complete,
    body: { ...body },
    invalidate: [],
  }),
};

// ---------------------------------------------------------------------------------------------
// The member's side: "/onboard", opened without a session from an invitation the service made
// (the gym's link, or a personal one for one phone or one member). Every decision about the
// invitation is the service's; the page carries the link's values with every call.

/** The onboarding calls, below the API base. */
export const ONBOARDING_PATHS = {
  validate: "/onboarding/validate",
  resolveMember: "/onboarding/resolve-member",
  lookupPhone: "/onboarding/lookup-phone",
  lookupEmail: "/onboarding/lookup-email",
  complete: "/onboarding/complete",
} as const;

/** The cards of the onboarding page, one per step. */
export type OnboardingStep =
  | "loading"
  | "error"
  | "expired"
  | "already_registered"
  | "success"
  | "phone"
  | "email"
  | "password"
  | "profile";

/** The gym an invitation belongs to, as the validation answers it beside `success`. */
export interface OnboardingGym {
  name: string;
  /** A picture address; "" without a logo. */
  logo: string;
  /** A colour text; "" without one. */
  primaryColor: string;
}

/** The invitation's query keys, each "" when the address lacks it. */
export interface Invitation {
  gym: string;
  token: string;
  error: string;
  expired: string;
  gymName: string;
  phone: string;
  phoneSig: string;
  member: string;
  memberSig: string;
  /**
   * The query string of the validation: "gym" and "token" exactly as the address spells them,
   * so a percent escape reaches the service in its own letter case.
   */
  validateQuery: string;
}

/** The first value of `key` in the query string as it is written (not decoded); "" without. */
function rawValue(search: string, key: string): string {
  for (const pair of search.replace(/^\?/, "").split("&")) {
    const at = pair.indexOf("=");
    const name = at === -1 ? pair : pair.slice(0, at);
    let decoded: string;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, " "));
    } catch {
      decoded = name;
    }
    if (decoded === key) return at === -1 ? "" : pair.slice(at + 1);
  }
  return "";
}

/** The invitation in a page's query string ("?gym=…&token=…", or ""). */
export function readInvitation(search: string): Invitation {
  const query = new URLSearchParams(search);
  const value = (key: string) => query.get(key) ?? "";
  return {
    gym: value("gym"),
    token: value("token"),
    error: value("error"),
    expired: value("expired"),
    gymName: value("gym_name"),
    phone: value("phone"),
    phoneSig: value("phone_sig"),
    member: value("member"),
    memberSig: value("member_sig"),
    validateQuery: `?gym=${rawValue(search, "gym")}&token=${rawValue(search, "token")}`,
  };
}

/** "/onboarding/validate?gym=…&token=…" for the invitation. */
export function validatePath(invitation: Invitation): string {
  return `${ONBOARDING_PATHS.validate}${invitation.validateQuery}`;
}

export const NOT_FOUND_TEXT = "The gym onboarding link you followed is invalid.";
export const INCOMPLETE_LINK_TEXT = "Invalid onboarding link. Please scan the QR code again.";

/** What the page does with an invitation before any request. */
export type StartDecision =
  | { kind: "error"; text: string }
  | { kind: "expired"; gym: OnboardingGym | null }
  | { kind: "validate" };

/** The checks the page makes on the link itself, in order; only "validate" sends a request. */
export function startDecision(invitation: Invitation): StartDecision {
  if (invitation.error === "not_found") return { kind: "error", text: NOT_FOUND_TEXT };
  if (invitation.expired === "true") {
    const gym = invitation.gymName === "" ? null : namedGym(invitation.gymName);
    return { kind: "expired", gym };
  }
  if (invitation.gym === "" || invitation.token === "") {
    return { kind: "error", text: INCOMPLETE_LINK_TEXT };
  }
  return { kind: "validate" };
}

/** A gym known by its name alone. */
export function namedGym(name: string): OnboardingGym {
  return { name, logo: "", primaryColor: "" };
}

/** The `gym` beside `success` in a validation answer; null without one. */
export function readOnboardingGym(answer: unknown): OnboardingGym | null {
  const gym = isRecord(answer) ? answer.gym : undefined;
  if (!isRecord(gym)) return null;
  return { name: textOf(gym.name), logo: textOf(gym.logo), primaryColor: textOf(gym.primaryColor) };
}

/** The link's values every call carries. */
export interface LinkValues {
  gym: string;
  token: string;
  /** The phone signature; "" when the link had none. */
  phoneSig: string;
}

export interface MemberResolution {
  gym: string;
  token: string;
  member: string;
  member_sig: string;
}

export interface PhoneLookupBody {
  gym: string;
  token: string;
  phone: string;
  phone_sig?: string;
}

export interface EmailLookupBody {
  gym: string;
  token: string;
  email: string;
  member_id?: string;
}

/** A phone lookup's body; `signed` is false on the member-link road, which sends no signature. */
export function phoneLookupBody(link: LinkValues, phone: string, signed = true): PhoneLookupBody {
  const body: PhoneLookupBody = { gym: link.gym, token: link.token, phone: phone.trim() };
  if (signed && link.phoneSig !== "") body.phone_sig = link.phoneSig;
  return body;
}

export function emailLookupBody(
  link: LinkValues,
  email: string,
  memberId: string,
): EmailLookupBody {
  const body: EmailLookupBody = { gym: link.gym, token: link.token, email: email.trim() };
  if (memberId !== "") body.member_id = memberId;
  return body;
}

/** The profile on file, as a phone lookup answers it. */
export interface OnboardingProfile {
  weight: number | null;
  height: number | null;
  address: string;
  medical_challenges: string;
  photo: string;
}

/** The fields beside `success` in a phone lookup answer. */
export interface PhoneLookupResult {
  already_registered: boolean;
  member_name: string;
  /** The member record's id as text; "" when absent. */
  member_id: string;
  password_set: boolean;
  /** The address on file; null when the answer has none. */
  existing_email: string | null;
  email_locked: boolean;
  phone_locked: boolean;
  profile: OnboardingProfile | null;
  message: string;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export function readPhoneLookup(answer: unknown): PhoneLookupResult {
  const record = isRecord(answer) ? answer : {};
  const profile = isRecord(record.profile) ? record.profile : null;
  return {
    already_registered: record.already_registered === true,
    member_name: textOf(record.member_name),
    member_id: textOf(record.member_id),
    password_set: record.password_set === true,
    existing_email: typeof record.existing_email === "string" ? record.existing_email : null,
    email_locked: record.email_locked === true,
    phone_locked: record.phone_locked === true,
    profile: profile && {
      weight: numberOrNull(profile.weight),
      height: numberOrNull(profile.height),
      address: textOf(profile.address),
      medical_challenges: textOf(profile.medical_challenges),
      photo: textOf(profile.photo),
    },
    message: textOf(record.message),
  };
}

/** What the member has typed or the lookups filled in, kept across every step. */
export interface OnboardingForm {
  phone: string;
  phoneLocked: boolean;
  memberName: string;
  memberId: string;
  email: string;
  emailLocked: boolean;
  /** True until a lookup says the account already has a password. */
  passwordNeeded: boolean;
  password: string;
  confirmation: string;
  fullName: string;
  /** "yyyy-mm-dd", or "". */
  dateOfBirth: string;
  /** As typed. */
  weight: string;
  height: string;
  address: string;
  medicalNotes: string;
  /** The photo shown: the one on file or the one chosen here; "" for none. */
  photoPreview: string;
  /** The data URL of a photo chosen on this page; "" for none. */
  newPhoto: string;
}

export const EMPTY_ONBOARDING_FORM: OnboardingForm = {
  phone: "",
  phoneLocked: false,
  memberName: "",
  memberId: "",
  email: "",
  emailLocked: false,
  passwordNeeded: true,
  password: "",
  confirmation: "",
  fullName: "",
  dateOfBirth: "",
  weight: "",
  height: "",
  address: "",
  medicalNotes: "",
  photoPreview: "",
  newPhoto: "",
};

/** Which road a lookup came by: the member link's carries the e-mail its resolution gave. */
export type LookupRoad = { road: "standard" } | { road: "member"; resolvedEmail: string };

/** The form and step after a successful phone lookup. */
export function applyPhoneLookup(
  form: OnboardingForm,
  lookup: PhoneLookupResult,
  via: LookupRoad,
): { form: OnboardingForm; step: "email" | "already_registered" } {
  if (lookup.already_registered) {
    return { form: { ...form, memberName: lookup.member_name }, step: "already_registered" };
  }
  const next: OnboardingForm = { ...form, passwordNeeded: !lookup.password_set };
  if (lookup.password_set) {
    next.password = "";
    next.confirmation = "";
  }
  next.memberName = lookup.member_name;
  next.memberId = lookup.member_id;
  if (via.road === "member") {
    if (via.resolvedEmail !== "") next.email = via.resolvedEmail;
    else if (lookup.existing_email !== null) next.email = lookup.existing_email;
    next.emailLocked = lookup.email_locked || via.resolvedEmail !== "";
    next.phoneLocked = true;
  } else {
    if (lookup.existing_email !== null) next.email = lookup.existing_email;
    next.emailLocked = lookup.email_locked;
    next.phoneLocked = lookup.phone_locked;
  }
  next.fullName = lookup.member_name;
  const { profile } = lookup;
  if (profile) {
    next.weight = profile.weight === null ? "" : String(profile.weight);
    next.height = profile.height === null ? "" : String(profile.height);
    next.address = profile.address;
    next.medicalNotes = profile.medical_challenges;
    if (profile.photo !== "") next.photoPreview = profile.photo;
  }
  return { form: next, step: "email" };
}

/**
 * The page's own e-mail rule: a local part without blanks or "@", "@", and a domain without
 * blanks or "@" that holds a "." neither first nor last.
 */
export function isOnboardingEmail(text: string): boolean {
  const match = /^[^\s@]+@([^\s@]+)$/.exec(text.trim());
  const domain = match?.[1] ?? "";
  return domain.slice(1, -1).includes(".");
}

/** The largest photo the page reads: 5 MB. */
export const MAX_PHOTO_BYTES = 5_242_880;

/** Why a chosen file cannot be the photo (a toast's title and text); null when it can. */
export function photoRefusal(
  file: Pick<Blob, "type" | "size">,
): { title: string; description: string } | null {
  if (!file.type.startsWith("image/")) {
    return { title: "Invalid File", description: "Please select a valid image file." };
  }
  if (file.size > MAX_PHOTO_BYTES) {
    return { title: "File Too Large", description: "Profile photo must be under 5 MB." };
  }
  return null;
}

/** The completion's body. */
export interface OnboardingCompletion {
  gym: string;
  token: string;
  phone: string;
  email: string;
  password?: string;
  full_name?: string;
  date_of_birth: string;
  weight?: number;
  height?: number;
  address?: string;
  medical_notes?: string;
  photo?: string;
  phone_sig?: string;
}

/** A typed decimal; undefined for an empty field or one that holds no number. */
function decimalOf(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

export function completionBody(link: LinkValues, form: OnboardingForm): OnboardingCompletion {
  const body: OnboardingCompletion = {
    gym: link.gym,
    token: link.token,
    phone: form.phone.trim(),
    email: form.email.trim(),
    date_of_birth: form.dateOfBirth,
  };
  if (form.passwordNeeded) body.password = form.password;
  const texts = [
    ["full_name", form.fullName],
    ["address", form.address],
    ["medical_notes", form.medicalNotes],
  ] as const;
  for (const [key, value] of texts) {
    if (value.trim() !== "") body[key] = value.trim();
  }
  const weight = decimalOf(form.weight);
  if (weight !== undefined) body.weight = weight;
  const height = decimalOf(form.height);
  if (height !== undefined) body.height = height;
  if (form.newPhoto !== "") body.photo = form.newPhoto;
  if (link.phoneSig !== "") body.phone_sig = link.phoneSig;
  return body;
}

/** The HTTP status of a failed answer; null for a declined one or no answer. */
export function failedStatus(err: unknown): number | null {
  return isApiError(err) && err.kind === "status" ? err.status : null;
}

/** Whether the failure's answer holds `field: true` (`already_registered`, `email_conflict`). */
export function answerFlag(err: unknown, field: string): boolean {
  return isApiError(err) && isRecord(err.body) && err.body[field] === true;
}
