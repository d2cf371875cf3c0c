import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
