import { TrainerSessionsTab } from "../sessions/TrainerSessionsTab";
import type { TrainerPanelProps } from "../trainerPortalState";

/** The "Sessions" tab of the trainer portal: nothing while the trainer's gym has no id. */
export function SessionsTab({ portal }: TrainerPanelProps) {
  const gymId = portal.dashboard.gym?.id;
  if (gymId === null || gymId === undefined || String(gymId) === "") return null;
  return <TrainerSessionsTab gymId={String(gymId)} trainerId={portal.trainerId} />;
}
