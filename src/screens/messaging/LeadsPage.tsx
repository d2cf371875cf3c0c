/*
 * Shows a placeholder section for the leads nav entry, with the gym staff roles allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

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
