import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../session/GymSectionPlaceholder";

export function PlansPage() {
  return (
    <GymSectionPlaceholder
      name="PlansPage"
      title="Membership plans"
      activeNav="plans"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
