import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Roles and permissions" tab. */
export function RolesPanel() {
  return <PanelPlaceholder name="Roles and permissions" />;
}
