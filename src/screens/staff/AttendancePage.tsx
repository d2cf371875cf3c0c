import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
