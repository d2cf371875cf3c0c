/*
 * Shows a placeholder for the Insights section, passing the shared staff role list as allowed
 * roles.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function InsightsPage() {
  return (
    <GymSectionPlaceholder
      name="InsightsPage"
      title="Insights"
      activeNav="insights"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
