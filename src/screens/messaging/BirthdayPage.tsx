import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
