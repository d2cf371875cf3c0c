import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function BranchesPage() {
  return <ScreenPlaceholder name="BranchesPage" title="Branches" />;
}
