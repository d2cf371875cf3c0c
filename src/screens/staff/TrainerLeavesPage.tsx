import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../session/GymSectionPlaceholder";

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
