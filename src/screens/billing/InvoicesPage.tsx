/*
 * Shows the shared gym section placeholder for invoices and hands it the staff role list.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function InvoicesPage() {
  return (
    <GymSectionPlaceholder
      name="InvoicesPage"
      title="Invoices"
      activeNav="invoices"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
