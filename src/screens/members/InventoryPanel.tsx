import { PanelPlaceholder } from "../../components/PanelPlaceholder";

export interface InventoryPanelProps {
  gymId: string;
}

/** The gym's equipment inventory, on the gym home's "inventory" tab. */
export function InventoryPanel(_props: InventoryPanelProps) {
  return <PanelPlaceholder name="InventoryPanel" />;
}
