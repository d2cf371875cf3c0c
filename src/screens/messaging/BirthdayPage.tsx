/*
 * Shows a placeholder section for the birthday nav entry, with the gym staff roles as the allowed
 * roles.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function BirthdayPage() {
  return (
    <GymSectionPlaceholder
      name="BirthdayPage"
      title="Birthdays"
      activeNav="birthday"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
