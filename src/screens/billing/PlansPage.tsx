/*
 * Shows the shared gym section placeholder for membership plans and hands it the staff role list.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
