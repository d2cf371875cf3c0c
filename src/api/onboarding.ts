import { SHORT_MONTHS } from "../utils/dates";
import { isRecord } from "../utils/values";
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
};
