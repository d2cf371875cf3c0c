/*
 * Shows the shared gym section placeholder for transactions and hands it the staff role list.
 */
import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function TransactionsPage() {
  return (
    <GymSectionPlaceholder
      name="TransactionsPage"
      title="Transactions"
      activeNav="transactions"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
