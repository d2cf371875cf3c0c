/*
 * Shows a placeholder for the attendance section, with its navigation entry active and the staff
 * roles allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function AttendancePage() {
  return (
    <GymSectionPlaceholder
      name="AttendancePage"
      title="Attendance"
      activeNav="attendance"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
