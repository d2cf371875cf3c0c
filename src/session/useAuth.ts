import { apiClient, isApiError } from "../api/apiClient";

/** The five roles of the system; every role the service sends is folded into one of them. */
export type UserRole = "SUPER_ADMIN" | "GYM_OWNER" | "GYM_MANAGER" | "TRAINER" | "MEMBER";

export const USER_ROLES: readonly UserRole[] = [
  "SUPER_ADMIN",
  "GYM_OWNER",
  "GYM_MANAGER",
  "TRAINER",
  "MEMBER",
];

export type Identifier = string | number;

/** One dashboard the selector lists; `role` is shown as sent ("TRAINER", "ADMIN", …). */
export interface DashboardOption {
  role: string;
  url: string;
  label: string;
}

/** The signed-in user: the service's whole record, roles normalised, other members kept. */
export interface AuthUser {
  id: Identifier;
  name?: string;
  email?: string | null;
  role: UserRole;
  roles: UserRole[];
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
  [member: string]: unknown;
}

/** One account of the signing-in person in one gym, when the sign-in asks for a choice. */
export interface GymOption {
  user_id: Identifier;
  gym_name: string;
  /** As the service sends it, not normalised. */
  role: string;
}

export interface SignInResult {
  user: AuthUser | null;
  error: string | null;
  needsGymSelection: boolean;
  gymOptions?: GymOption[];
  selectionToken?: string;
}

/** The failure of the user request: a message and the HTTP status (500 when none). */
export class UserRequestError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "UserRequestError";
    this.status = status;
  }
}

const USER_FAILED = "Failed to fetch user";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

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

function segment(value: Identifier | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === "" ? null : encodeURIComponent(text);
}

/** The home path of a role; "/login" for any other role or when the id it needs is missing. */
export function getDashboardUrl(
  role: string | null | undefined,
  id?: Identifier | null,
  gymId?: Identifier | null,
): string {
  switch (role) {
    case "SUPER_ADMIN":
      return "/dashboard";
    case "GYM_OWNER":
    case "GYM_MANAGER": {
      const gym = segment(gymId);
      return gym ? `/gym/${gym}/dashboard` : "/login";
    }
    case "TRAINER": {
      const user = segment(id);
      return user ? `/trainer/${user}/dashboard` : "/login";
    }
    case "MEMBER": {
      const user = segment(id);
      return user ? `/member/${user}/dashboard` : "/login";
    }
    default:
      return "/login";
  }
}

/** The service's `message` of a failed request, else the failure's own message, else `fallback`. */
export function failureMessage(err: unknown, fallback: string): string {
  if (isApiError(err)) {
    const body = err.response?.data;
    if (isRecord(body) && typeof body.message === "string" && body.message !== "") {
      return body.message;
    }
  }
  if (err instanceof Error && err.message !== "") return err.message;
  return fallback;
}

/**
 * The loader of the cached user: GET "/user", bare or in an envelope. A body that is no user
 * record at all (empty or not an object) counts as a failure, never as a signed-in user.
 */
export async function fetchCurrentUser(): Promise<AuthUser> {
  let body: unknown;
  try {
    body = (await apiClient.get("/user")).data;
  } catch (err) {
    const status = isApiError(err) ? (err.response?.status ?? 500) : 500;
    throw new UserRequestError(failureMessage(err, USER_FAILED), status);
  }
  if (isRecord(body) && body.data) {
    if (body.success === false || !isRecord(body.data))
      throw new UserRequestError(USER_FAILED, 500);
    return normalizeUser(body.data);
  }
  if (!isRecord(body)) throw new UserRequestError(USER_FAILED, 500);
  return normalizeUser(body);
}
