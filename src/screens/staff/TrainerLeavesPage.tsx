import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function TrainerLeavesPage() {
  return <ScreenPlaceholder name="TrainerLeavesPage" title="Trainer leaves" />;
}
