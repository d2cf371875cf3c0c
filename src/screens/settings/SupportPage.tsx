import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function SupportPage() {
  return <ScreenPlaceholder name="SupportPage" title="Support" />;
}
