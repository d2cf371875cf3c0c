import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function AnnouncementsPage() {
  return (
    <GymSectionPlaceholder
      name="AnnouncementsPage"
      title="Announcements"
      activeNav="announcements"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
