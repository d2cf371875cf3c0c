/*
 * Shows the shared gym section placeholder for orders and hands it the staff role list.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function OrdersPage() {
  return (
    <GymSectionPlaceholder
      name="OrdersPage"
      title="Orders"
      activeNav="orders"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
