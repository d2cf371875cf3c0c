import { GYM_STAFF_ROLES, GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function SessionsPage() {
  return (
    <GymSectionPlaceholder
      name="SessionsPage"
      title="Sessions"
      activeNav="sessions"
      allowedRoles={[...GYM_STAFF_ROLES, "TRAINER"]}
      requireOwnership
    />
  );
}
