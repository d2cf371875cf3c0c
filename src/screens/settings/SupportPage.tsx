/*
 * Shows a placeholder for the Support section, allowing owners, trainers and super admins.
 */
import { GymSectionPlaceholder } from "../../frame/GymSectionPlaceholder";

export function SupportPage() {
  return (
    <GymSectionPlaceholder
      name="SupportPage"
      title="Support"
      activeNav="support"
      allowedRoles={["GYM_OWNER", "TRAINER", "SUPER_ADMIN"]}
    />
  );
}
