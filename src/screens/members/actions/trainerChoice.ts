import type { Trainer } from "../../../api/trainers";

/** A trainer as the member dialogs offer them: "{name} ({specialization})", or the name alone. */
export function trainerLabel(trainer: Trainer): string {
  return trainer.specialization ? `${trainer.name} (${trainer.specialization})` : trainer.name;
}
