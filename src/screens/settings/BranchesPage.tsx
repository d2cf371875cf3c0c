/*
 * Shows a placeholder for the Branches section, naming gym owners and super admins as allowed.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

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
