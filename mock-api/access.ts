import { HttpResponse, type HttpResponseResolver, type PathParams } from "msw";
import type { UserRole } from "../src/api/auth";
import type { GymRecord } from "./resources/gyms.seed";
import type { UserRecord } from "./resources/session.seed";
import { refuse } from "./respond";
import { type Id, nextToken, store } from "./store";

// Session tokens and the checks in front of every handler that needs a session.

/** Issues a session token for a user (what a sign-in would answer). */
export function issueToken(userId: Id): string {
  const token = nextToken(`demo-${userId}`);
  store.tokens.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  store.tokens.delete(token);
}

export function bearerToken(request: Request): string | null {
  const header = request.headers.get("Authorization") ?? "";
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export function userForToken(token: string | null): UserRecord | undefined {
  if (!token) return undefined;
  const userId = store.tokens.get(token);
  return userId === undefined ? undefined : store.users.find((user) => user.id === userId);
}

export function findGym(gymId: string): GymRecord | undefined {
  return store.gyms.find((gym) => String(gym.id) === gymId);
}

/** What a handler behind `userRoute` gets: the request, its path parameters and the user. */
export interface UserContext<Param extends string = never> {
  request: Request;
  params: Readonly<Record<Param, string>>;
  query: URLSearchParams;
  user: UserRecord;
}

/** What a handler behind `gymRoute` gets: also the gym named by ":gymId" in the path. */
export interface GymContext<Param extends string = never> extends UserContext<Param | "gymId"> {
  gym: GymRecord;
}

type Answer = Response | Promise<Response>;

function textParams(params: PathParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join("/") : String(value ?? ""),
    ]),
  );
}

/**
 * A handler for a signed-in user: without a known session token it answers 401 as the service
 * does. `Param` names the path parameters the handler reads.
 */
export function userRoute<Param extends string = never>(
  handler: (context: UserContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param>> {
  return ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    return handler({
      request,
      params: textParams(params) as Record<Param, string>,
      query: new URL(request.url).searchParams,
      user,
    });
  };
}

/**
 * A handler of the super administrator's console: 401 without a session, 403 for every other
 * account.
 */
export function adminRoute<Param extends string = never>(
  handler: (context: UserContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param>> {
  return userRoute<Param>((context) =>
    isSuperAdmin(context.user) ? handler(context) : refuse(403, "This action is unauthorized."),
  );
}

/** A role as the service names it, in the client's spelling ("GYM_OWNER", …). */
export type Role = UserRole;

/** The gym's staff: its owner and managers (the super administrator passes every check). */
export const STAFF: readonly Role[] = ["GYM_OWNER", "GYM_MANAGER"];
/** Staff and the gym's members, for what the member portal reads of its own gym. */
export const STAFF_AND_MEMBERS: readonly Role[] = [...STAFF, "MEMBER"];
/**
 * Everyone the gym's staff frame admits: staff and trainers. Its header bell shows the gym's
 * notifications whoever is signed in, so they read that list and listen on its channel.
 */
export const FRAME_ROLES: readonly Role[] = [...STAFF, "TRAINER"];
/** Every account of the gym: staff, trainers and members. */
export const EVERY_ROLE: readonly Role[] = [...STAFF, "TRAINER", "MEMBER"];

/**
 * The permission of branch management, as the client's navigation names it: staff without it
 * see no branch screen, and the service refuses them the branch writes.
 */
export const MANAGE_BRANCHES = "manage_branches";

/** Who may call a gym endpoint: roles (staff when absent) and a permission to hold. */
export interface GymAccess {
  roles?: readonly Role[];
  /** A permission the caller must hold; the gym owner and the super administrator hold all. */
  permission?: string;
}

/** A stored role ("gym_owner", "GYM_ADMIN") in the client's spelling; unknown ones are members. */
function roleOf(value: string): Role {
  const role = value.trim().toUpperCase();
  if (role === "GYM_ADMIN") return "GYM_MANAGER";
  const known: readonly string[] = ["SUPER_ADMIN", ...EVERY_ROLE];
  return known.includes(role) ? (role as Role) : "MEMBER";
}

/** Every role the account holds: its main one and the others it lists. */
export function rolesOf(user: UserRecord): Set<Role> {
  return new Set([user.role, ...user.roles].map(roleOf));
}

export function isSuperAdmin(user: UserRecord): boolean {
  return rolesOf(user).has("SUPER_ADMIN");
}

/** Whether the account holds one of `roles` in the gym (the super administrator always does). */
export function holdsGymRole(user: UserRecord, gymId: Id, roles: readonly Role[]): boolean {
  if (isSuperAdmin(user)) return true;
  const held = rolesOf(user);
  return String(user.gym_id) === String(gymId) && roles.some((role) => held.has(role));
}

/** Whether the account is staff of the gym (or the super administrator). */
export function isGymStaff(user: UserRecord, gymId: Id): boolean {
  return holdsGymRole(user, gymId, STAFF);
}

/** The refusal of a caller the access rule does not admit, or null. */
function refusalOf(user: UserRecord, access: GymAccess): Response | null {
  const roles = rolesOf(user);
  if (roles.has("SUPER_ADMIN")) return null;
  const allowed = access.roles ?? STAFF;
  if (!allowed.some((role) => roles.has(role))) {
    return refuse(403, "This action is unauthorized.");
  }
  const { permission } = access;
  if (permission && !roles.has("GYM_OWNER") && !user.permissions.includes(permission)) {
    return refuse(403, "You do not have the permission for this action.");
  }
  return null;
}

/**
 * A handler for one gym's data, on a path with ":gymId": 401 without a session, 404 for an
 * unknown gym, 403 unless the user is the super administrator or belongs to that gym, and 403
 * for a role or a missing permission the access rule does not admit. Without a rule only the
 * gym's staff are admitted; an endpoint that trainers or members may call names their roles.
 */
export function gymRoute<Param extends string = never>(
  handler: (context: GymContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "gymId">>;
export function gymRoute<Param extends string = never>(
  access: GymAccess,
  handler: (context: GymContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "gymId">>;
export function gymRoute<Param extends string = never>(
  first: GymAccess | ((context: GymContext<Param>) => Answer),
  second?: (context: GymContext<Param>) => Answer,
): HttpResponseResolver<PathParams<Param | "gymId">> {
  const access = typeof first === "function" ? {} : first;
  const handler = typeof first === "function" ? first : second;
  return userRoute<Param | "gymId">((context) => {
    const gym = findGym(context.params.gymId);
    if (!gym) return refuse(404, "Gym not found");
    const { user } = context;
    if (!isSuperAdmin(user) && String(user.gym_id) !== String(gym.id)) {
      return refuse(403, "You do not have access to this gym");
    }
    const refusal = refusalOf(user, access);
    if (refusal) return refusal;
    if (!handler) throw new Error("gymRoute needs a handler");
    return handler({ ...context, gym });
  });
}
