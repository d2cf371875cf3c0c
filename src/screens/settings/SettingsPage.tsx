import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../session/GymSectionPlaceholder";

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
