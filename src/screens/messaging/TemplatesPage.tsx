import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
