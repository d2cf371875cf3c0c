import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function StorePage() {
  return <ScreenPlaceholder name="StorePage" title="Store" />;
}
