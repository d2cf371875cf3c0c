import type { UserRole } from "../api/auth";

// Who may open which kind of gym screen. A screen that admits others names its own list.

/** The gym's staff screens: the owner, its managers and the super administrator. */
export const GYM_STAFF_ROLES: readonly UserRole[] = ["GYM_OWNER", "SUPER_ADMIN", "GYM_MANAGER"];
