import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
