import { GymSectionPlaceholder } from "../../session/GymSectionPlaceholder";

export function BranchesPage() {
  return (
    <GymSectionPlaceholder
      name="BranchesPage"
      title="Branches"
      activeNav="branches"
      allowedRoles={["GYM_OWNER", "SUPER_ADMIN"]}
    />
  );
}
