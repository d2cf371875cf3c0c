import type { AuthUser } from "../api/auth";
import type { Identifier } from "../api/ids";
import { appPaths } from "../utils/paths";
import { safeReturnPath } from "../utils/safeUrl";

// Where each role lands, and which return paths a page may follow.

function present(value: Identifier | null | undefined): value is Identifier {
  return value !== null && value !== undefined && String(value) !== "";
}

/** The home path of a role; "/login" for any other role or when the id it needs is missing. */
export function getDashboardUrl(
  role: string | null | undefined,
  id?: Identifier | null,
  gymId?: Identifier | null,
): string {
  switch (role) {
    case "SUPER_ADMIN":
      return appPaths.admin;
    case "GYM_OWNER":
    case "GYM_MANAGER":
      return present(gymId) ? appPaths.gym(gymId) : appPaths.login;
    case "TRAINER":
      return present(id) ? appPaths.trainer(id) : appPaths.login;
    case "MEMBER":
      return present(id) ? appPaths.member(id) : appPaths.login;
    default:
      return appPaths.login;
  }
}

/**
 * A return path the page may follow: a path on this site, else the role's home. Addresses
 * of other sites (and "//host" forms) never leave the app.
 */
export function safeRedirect(path: unknown, user?: AuthUser | null): string {
  const safe = safeReturnPath(path);
  if (safe) return safe;
  return user ? getDashboardUrl(user.role, user.id, user.gym_id) : appPaths.login;
}

/** Two paths name one page: query, fragment and trailing slashes aside. */
export function samePath(a: string, b: string): boolean {
  const strip = (value: string) => value.split(/[?#]/)[0]?.replace(/\/+$/, "") || "/";
  return strip(a) === strip(b);
}
