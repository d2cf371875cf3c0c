import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
