import type { TrainerClient } from "../../../api/trainerPortal";
import {
  type DietTemplate,
  readTemplates,
  templatesPath,
  type WorkoutTemplate,
} from "../../../api/trainerTemplates";
import { useGymApi } from "../../../api/useGymApi";
import { ClientProfileDialog } from "../ClientProfileDialog";
import { AssignTemplatePicker } from "./AssignTemplatePicker";
import type { ClientsState } from "./useClientAssignments";

export interface ClientDialogsProps {
  /** Whether the profile or a picker shows; the page loads this code on the first opening. */
  isOpen: boolean;
  trainerId: string;
  clients: ClientsState;
  /** The latest dashboard's clients. */
  members: readonly TrainerClient[];
  gymName: string;
  mounted: boolean;
  now: Date;
}

/**
 * The page's client profile and its two assignment pickers, above whichever tab opened them.
 * The profile shows the selected client as the latest members list holds it.
 */
export function ClientDialogs({
  trainerId,
  clients,
  members,
  gymName,
  mounted,
  now,
}: ClientDialogsProps) {
  // The page reads both lists from mount; these take the cached answers.
  const workouts = readTemplates<WorkoutTemplate>(
    useGymApi(templatesPath(trainerId, "workout")).data,
  );
  const diets = readTemplates<DietTemplate>(useGymApi(templatesPath(trainerId, "diet")).data);
  const selected = clients.selected;
  const client =
    selected === null
      ? null
      : (members.find((one) => String(one.id) === String(selected.id)) ?? selected);
  const shared = {
    client,
    clients: members,
    search: clients.pickerSearch,
    onSearchChange: clients.setPickerSearch,
    assigning: clients.assigning,
  };

  return (
    <>
      <ClientProfileDialog
        isOpen={clients.profileOpen}
        onClose={clients.closeProfile}
        client={client}
        gymName={gymName}
        mounted={mounted}
        now={now}
        onAssign={(kind) => clients.openPicker(kind)}
      />
      <AssignTemplatePicker
        {...shared}
        kind="workout"
        isOpen={clients.workoutPicker.open}
        onClose={() => clients.closePicker("workout")}
        chosen={clients.workoutPicker.chosen}
        templates={workouts}
        onPickTemplate={(template) => {
          if (client) void clients.assignWorkoutTemplate(client.id, template as WorkoutTemplate);
        }}
        onPickClient={(one) => void clients.assignWorkoutTemplate(one.id)}
      />
      <AssignTemplatePicker
        {...shared}
        kind="diet"
        isOpen={clients.dietPicker.open}
        onClose={() => clients.closePicker("diet")}
        chosen={clients.dietPicker.chosen}
        templates={diets}
        onPickTemplate={(template) => {
          if (client) void clients.assignDietTemplate(client.id, template as DietTemplate);
        }}
        onPickClient={(one) => void clients.assignDietTemplate(one.id)}
      />
    </>
  );
}
