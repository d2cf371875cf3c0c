import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function TrainersPage() {
  return <ScreenPlaceholder name="TrainersPage" title="Trainers" />;
}
