import type { Identifier } from "./ids";
import type { GymWrite } from "./operations";

// The session's resource: the signed-in user's record, the sign-in answers and their paths.

/** The five roles of the system; every role the service sends is folded into one of them. */
export type UserRole = "SUPER_ADMIN" | "GYM_OWNER" | "GYM_MANAGER" | "TRAINER" | "MEMBER";

export const USER_ROLES: readonly UserRole[] = [
  "SUPER_ADMIN",
  "GYM_OWNER",
  "GYM_MANAGER",
  "TRAINER",
  "MEMBER",
];

/**
 * The permission names the screens test with `hasPermission`: adding, editing and removing staff,
 * the sessions screen and its roster, and the two gated entries of the gym navigation.
 */
export const PERMISSION_KEYS = [
  "employee_create",
  "employee_update",
  "employee_delete",
  "session_view",
  "session_create",
  "session_update",
  "session_delete",
  "session_manage_roster",
  "announcement_view",
  "manage_branches",
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

/** One dashboard the selector lists; `role` is shown as sent ("TRAINER", "ADMIN", …). */
export interface DashboardOption {
  role: string;
  url: string;
  label: string;
}

/** The user record as the service sends it: roles in any case ("gym_owner", "GYM_ADMIN"). */
export interface UserAnswer {
  id: Identifier;
  name?: string;
  email?: string | null;
  phone?: string | null;
  role: string;
  roles?: string[];
  permissions?: string[];
  gym_id?: Identifier | null;
  gym?: { name: string; [member: string]: unknown } | null;
  language?: string;
  redirect_to?: string;
  needs_email?: boolean;
  needs_selector?: boolean;
  available_dashboards?: DashboardOption[];
  /** Only in sign-in answers. */
  token?: string;
}

/** The signed-in user: the service's whole record, roles normalised, other members kept. */
export interface AuthUser extends Omit<UserAnswer, "role" | "roles"> {
  role: UserRole;
  roles: UserRole[];
  [member: string]: unknown;
}

/** One account of the signing-in person in one gym, when the sign-in asks for a choice. */
export interface GymOption {
  user_id: Identifier;
  gym_name: string;
  /** As the service sends it, not normalised. */
  role: string;
}

/** The answer of "/login" and "/otp/verify" when the person has accounts in several gyms. */
export interface GymSelectionAnswer {
  needs_gym_selection: true;
  gym_options: GymOption[];
  selection_token: string;
}

export const AUTH_PATHS = {
  user: "/user",
  login: "/login",
  selectGym: "/login/select-gym",
  sendOtp: "/otp/send",
  verifyOtp: "/otp/verify",
  logout: "/logout",
  userLanguage: "/user/language",
  updateEmail: "/auth/update-email",
  verifyEmailOtp: "/auth/verify-email-otp",
} as const;

function isRole(value: string): value is UserRole {
  return (USER_ROLES as readonly string[]).includes(value);
}

/** Trims and upper-cases a role; "GYM_ADMIN" is a manager, anything unknown a member. */
export function normalizeRole(value: unknown): UserRole {
  const role = (value === null || value === undefined ? "" : String(value)).trim().toUpperCase();
  if (role === "GYM_ADMIN") return "GYM_MANAGER";
  return isRole(role) ? role : "MEMBER";
}

/** A shallow copy of a user record with `role` and each of `roles` normalised. */
export function normalizeUser(record: Record<string, unknown>): AuthUser {
  const roles = Array.isArray(record.roles) ? record.roles.map(normalizeRole) : [];
  return { ...record, role: normalizeRole(record.role), roles } as AuthUser;
}

/**
 * The e-mail check's writes. The signed-in user's record says whether an e-mail address is
 * still needed, so the check re-reads it.
 */
export const emailCheckWrites = {
  updateEmail: (email: string): GymWrite => ({
    method: "POST",
    path: AUTH_PATHS.updateEmail,
    body: { email },
    invalidate: [AUTH_PATHS.user],
  }),
  verifyCode: (email: string, code: string): GymWrite => ({
    method: "POST",
    path: AUTH_PATHS.verifyEmailOtp,
    body: { email, code },
    invalidate: [AUTH_PATHS.user],
  }),
};
