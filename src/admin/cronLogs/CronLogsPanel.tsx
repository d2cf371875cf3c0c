import { PanelPlaceholder } from "../../components/PanelPlaceholder";

/** The console's "Scheduled-job logs" tab. */
export function CronLogsPanel() {
  return <PanelPlaceholder name="Scheduled-job logs" />;
}
