/*
 * Shows a placeholder section for the templates nav entry, with the gym staff roles as the allowed
 * roles.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function TemplatesPage() {
  return (
    <GymSectionPlaceholder
      name="TemplatesPage"
      title="Message templates"
      activeNav="templates"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
