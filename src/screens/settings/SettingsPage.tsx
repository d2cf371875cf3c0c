/*
 * Shows a placeholder for the Settings section, passing the shared staff role list as allowed
 * roles.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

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
