import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function LeadsPage() {
  return (
    <GymSectionPlaceholder
      name="LeadsPage"
      title="Leads"
      activeNav="leads"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
