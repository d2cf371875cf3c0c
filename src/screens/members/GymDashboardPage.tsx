/*
 * Fills the gym dashboard screen with the shared section placeholder, passing it the staff roles.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function GymDashboardPage() {
  return (
    <GymSectionPlaceholder
      name="GymDashboardPage"
      title="Gym dashboard"
      activeNav="dashboard"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
