/*
 * Shows a placeholder for the trainers section, with its navigation entry active and the staff
 * roles allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function TrainersPage() {
  return (
    <GymSectionPlaceholder
      name="TrainersPage"
      title="Trainers"
      activeNav="trainers"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
