/*
 * Fills the members screen with the shared section placeholder, passing it the staff roles.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function MembersPage() {
  return (
    <GymSectionPlaceholder
      name="MembersPage"
      title="Members"
      activeNav="members"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
