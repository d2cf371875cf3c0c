/*
 * Shows a placeholder for the sessions section, requiring ownership and allowing trainers beside
 * the staff roles, whose shared list stays unchanged.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function SessionsPage() {
  return (
    <GymSectionPlaceholder
      name="SessionsPage"
      title="Sessions"
      activeNav="sessions"
      allowedRoles={[...GYM_STAFF_ROLES, "TRAINER"]}
      requireOwnership
    />
  );
}
