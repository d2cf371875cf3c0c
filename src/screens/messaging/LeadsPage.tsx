import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function LeadsPage() {
  return <ScreenPlaceholder name="LeadsPage" title="Leads" />;
}
