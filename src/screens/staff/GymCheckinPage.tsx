/*
 * Shows a plain placeholder for check-in, without section navigation or roles.
 */
import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function GymCheckinPage() {
  return <ScreenPlaceholder name="GymCheckinPage" title="Gym check-in" />;
}
