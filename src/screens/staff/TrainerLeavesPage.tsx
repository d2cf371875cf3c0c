/*
 * Shows a placeholder for the trainer leaves section, with its navigation entry active and the
 * staff roles allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";
import { GYM_STAFF_ROLES } from "../../session/roles";

export function TrainerLeavesPage() {
  return (
    <GymSectionPlaceholder
      name="TrainerLeavesPage"
      title="Trainer leaves"
      activeNav="trainer-leaves"
      allowedRoles={GYM_STAFF_ROLES}
    />
  );
}
