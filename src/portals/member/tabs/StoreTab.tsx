import type { Merchandise } from "../../../api/merchandise";
import { PanelPlaceholder } from "../../../components/PanelPlaceholder";

export interface StoreTabProps {
  products: readonly Merchandise[];
  accentColor: string;
}

/** The store tab: the gym's products and the purchase road. */
export function StoreTab(_props: StoreTabProps) {
  return <PanelPlaceholder name="Store" />;
}
