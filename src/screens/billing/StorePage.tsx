/*
 * Shows the shared gym section placeholder for the store and hands it the staff role list.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function StorePage() {
  return (
    <GymSectionPlaceholder
      name="StorePage"
      title="Store"
      activeNav="store"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
