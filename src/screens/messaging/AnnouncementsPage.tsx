/*
 * Shows a placeholder section for the announcements nav entry, with the gym staff roles as the
 * allowed roles.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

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
