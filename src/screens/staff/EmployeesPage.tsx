import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
