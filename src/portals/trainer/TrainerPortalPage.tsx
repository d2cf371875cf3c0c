import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

export function TrainerPortalPage() {
  return <ScreenPlaceholder name="TrainerPortalPage" title="Trainer portal" />;
}
