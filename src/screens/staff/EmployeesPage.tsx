/*
 * Shows a placeholder for the employees section, with its navigation entry active and the staff
 * roles allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function EmployeesPage() {
  return (
    <GymSectionPlaceholder
      name="EmployeesPage"
      title="Employees"
      activeNav="employees"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
