import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function SettingsPage() {
  return (
    <GymSectionPlaceholder
      name="SettingsPage"
      title="Settings"
      activeNav="settings"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
