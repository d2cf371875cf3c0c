import { isRecord } from "../utils/values";
import { readList } from "./answers";
import type { Identifier } from "./ids";

// A gym's branding as its settings screen saves it; src/theme/gymBrand.ts turns it into styles.
export interface MemberAppPalette {
  bg?: string | null;
  surface?: string | null;
  border?: string | null;
  textPrimary?: string | null;
  textSecondary?: string | null;
  primary?: string | null;
}

export interface MemberAppTheme {
  fontFamily?: string | null;
  light?: MemberAppPalette | null;
  dark?: MemberAppPalette | null;
}

/** A background style of the branding: white, light grey or dark. */
export type BgType = "white" | "light" | "dark";

export interface GymTheme {
  primaryColor?: string | null;
  secondaryColor?: string | null;
  tertiaryColor?: string | null;
  fontColor?: string | null;
  /** The same four colours for the dark colour mode. */
  darkPrimaryColor?: string | null;
  darkSecondaryColor?: string | null;
  darkTertiaryColor?: string | null;
  darkFontColor?: string | null;
  bgType?: BgType | null;
  darkBgType?: BgType | null;
  /** The chosen preset's value, or "custom" once a colour was changed by hand. */
  themeName?: string | null;
  memberAccentColor?: string | null;
  birthdayWishEnabled?: boolean | null;
  memberAppTheme?: MemberAppTheme | null;
}

export interface GymBranding {
  logo?: string | null;
  theme?: GymTheme | null;
}

// The gym record and its branches, as the frame and the settings screens read them.

/** The gym's postal address, as invoice documents print it. */
export interface GymAddress {
  street?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  /** Kept by the console's gym editor. */
  zipCode?: string | null;
}

/** The gym record (the service sends more than these). */
export interface Gym {
  id: Identifier;
  name: string;
  slug?: string;
  email?: string | null;
  phone?: string | null;
  contactPhone?: string | null;
  address?: GymAddress | null;
  logo?: string | null;
  owner?: {
    id?: Identifier;
    name?: string | null;
    email?: string | null;
    /** The owner's phone. */
    contact?: string | null;
  } | null;
  branding?: GymBranding | null;
  /** The profile the general settings edit; the service answers some keys in either case. */
  code?: string | null;
  contactPerson?: string | null;
  contact_person?: string | null;
  contact_phone?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  mailUsername?: string | null;
  mail_username?: string | null;
  googleReviewLink?: string | null;
  google_review_link?: string | null;
  /** Seconds between two SMS messages of the gym. */
  sms_dispatch_gap?: number | string | null;
  /** The WhatsApp relay (see api/whatsapp.ts); the access token is written, never answered. */
  whatsappIntegrationType?: string | null;
  whatsappWabaId?: string | null;
  whatsappPhoneNumberId?: string | null;
  whatsappSkipLimit?: boolean | null;
  whatsappMonthlyUsage?: number | null;
  whatsappMonthlyLimit?: number | null;
  /** Whether the gym may send SMS through the service's gateway; its own monthly SMS quota
   * (null: the global default applies, 0: unlimited). */
  is_sms_enabled?: boolean | null;
  sms_limit?: number | null;
  /** When the gym was created (date-time text). */
  createdAt?: string | null;
  [member: string]: unknown;
}

/** One branch of a gym; the default flag comes under both names with one value. */
export interface Branch {
  id: Identifier;
  gym_id?: Identifier;
  name: string;
  address?: string | null;
  description?: string | null;
  isDefault?: boolean | null;
  is_default?: boolean | null;
  is_active?: boolean | null;
}

/** The answer of the gym's language settings, read by the translation provider. */
export interface LanguageSettingsAnswer {
  success: boolean;
  default_language?: string | null;
  language_overrides?: Record<string, unknown> | null;
  data?: unknown;
}

function segment(id: Identifier): string {
  return encodeURIComponent(String(id));
}

/** "/gyms/{gymId}": the gym record, and the prefix of every cached read of the gym. */
export function gymPath(gymId: Identifier): string {
  return `/gyms/${segment(gymId)}`;
}

export function gymBranchesPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/branches`;
}

/** "/gyms/{gymId}/branch-assignments/users/{userId}": the branches of a member, trainer or employee. */
export function branchAssignmentPath(gymId: Identifier, userId: Identifier): string {
  return `${gymPath(gymId)}/branch-assignments/users/${segment(userId)}`;
}

export function gymLanguageSettingsPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/language-settings`;
}

/**
 * The branches of a branch-list answer, which may be a bare list, an envelope whose `data` is the
 * list, or one whose `data` holds the list once more under `data`. A refusal, any other shape and
 * entries that are no records read as no branches.
 */
export function readBranchList(answer: unknown): Branch[] {
  let list: unknown[];
  if (Array.isArray(answer)) list = answer;
  else if (isRecord(answer) && answer.success !== false) list = readList(answer.data, "data");
  else list = [];
  return list.filter(isRecord) as unknown as Branch[];
}

export function gymSummaryPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/summary`;
}

export function invoicesPath(gymId: Identifier): string {
  return `${gymPath(gymId)}/invoices`;
}
