import { useRef, useState } from "react";
import { errorText } from "../../../api/apiError";
import { sendGymWrite } from "../../../api/gymWrite";
import type { ClientStatusFilter } from "../../../api/trainerClients";
import type { TrainerClient } from "../../../api/trainerPortal";
import {
  type DietTemplate,
  type TemplateKind,
  trainerTemplateWrites,
  type WorkoutTemplate,
} from "../../../api/trainerTemplates";
import { toaster } from "../../../components/toaster";
import { describeError } from "../../../utils/describeError";
import { logger } from "../../../utils/logger";
import { textOf } from "../../../utils/values";

const FAILED = "Assignment failed. Please try again.";

/** One picker's state: open or not, and the template chosen on a library card (client mode). */
export interface PickerState<Template> {
  open: boolean;
  /** Set: client mode (the picker lists clients); none: template mode. */
  chosen: Template | null;
}

/**
 * What the page keeps for the clients tab, the client profile and the two assignment pickers;
 * the dashboard tab and the library's cards reach the same dialogs through it.
 */
export interface ClientsState {
  search: string;
  setSearch: (text: string) => void;
  status: ClientStatusFilter;
  setStatus: (status: ClientStatusFilter) => void;
  /** The client whose profile is open or was last opened. */
  selected: TrainerClient | null;
  profileOpen: boolean;
  /** Selects the client and opens the profile. */
  openClient: (client: TrainerClient) => void;
  closeProfile: () => void;
  workoutPicker: PickerState<WorkoutTemplate>;
  dietPicker: PickerState<DietTemplate>;
  /**
   * Opens a picker: with a template in client mode (the library's cards), without one in
   * template mode for the selected client. The picker search text is cleared.
   */
  openPicker: (kind: TemplateKind, template?: WorkoutTemplate | DietTemplate | null) => void;
  /** Closes a picker and clears its chosen template; ignored while an assignment runs. */
  closePicker: (kind: TemplateKind) => void;
  pickerSearch: string;
  setPickerSearch: (text: string) => void;
  /** True while a single-client assignment runs; one flag for both pickers. */
  assigning: boolean;
  /** Whether the profile or either picker shows. */
  anyOpen: boolean;
  assignWorkoutTemplate: (
    clientId: TrainerClient["id"],
    template?: WorkoutTemplate,
  ) => Promise<void>;
  assignDietTemplate: (clientId: TrainerClient["id"], template?: DietTemplate) => Promise<void>;
}

const CLOSED = { open: false, chosen: null };

/**
 * The clients' state of the portal page. `reloadDashboard` reads the dashboard again and
 * resolves once the new answer is in, so a new programme shows before the success toast.
 */
export function useClientAssignments(
  trainerId: string,
  reloadDashboard: () => Promise<unknown>,
): ClientsState {
  const [search, setSearch] = useState("");
  const [status, setStatus] = useState<ClientStatusFilter>("all");
  const [selected, setSelected] = useState<TrainerClient | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [workoutPicker, setWorkoutPicker] = useState<PickerState<WorkoutTemplate>>(CLOSED);
  const [dietPicker, setDietPicker] = useState<PickerState<DietTemplate>>(CLOSED);
  const [pickerSearch, setPickerSearch] = useState("");
  const [assigning, setAssigning] = useState(false);
  // Set at once on a click, before the re-render that shows `assigning`.
  const running = useRef(false);

  const run = async (
    kind: TemplateKind,
    send: () => Promise<unknown>,
    successTitle: string,
    templateName: string,
  ) => {
    running.current = true;
    setAssigning(true);
    try {
      await send();
      await reloadDashboard();
      toaster.create({
        type: "success",
        title: successTitle,
        description: `${templateName} has been assigned successfully.`,
      });
    } catch (err) {
      logger.error("Assignment failed:", { ...describeError(err) });
      toaster.create({
        type: "error",
        title: "Error",
        description: errorText(err, FAILED, "message"),
      });
    } finally {
      running.current = false;
      setAssigning(false);
      if (kind === "workout") setWorkoutPicker(CLOSED);
      else setDietPicker(CLOSED);
    }
  };

  return {
    search,
    setSearch,
    status,
    setStatus,
    selected,
    profileOpen,
    openClient: (client) => {
      setSelected(client);
      setProfileOpen(true);
    },
    closeProfile: () => setProfileOpen(false),
    workoutPicker,
    dietPicker,
    openPicker: (kind, template = null) => {
      setPickerSearch("");
      if (kind === "workout") {
        setWorkoutPicker({ open: true, chosen: (template as WorkoutTemplate | null) ?? null });
      } else {
        setDietPicker({ open: true, chosen: (template as DietTemplate | null) ?? null });
      }
    },
    closePicker: (kind) => {
      if (running.current) return;
      if (kind === "workout") setWorkoutPicker(CLOSED);
      else setDietPicker(CLOSED);
    },
    pickerSearch,
    setPickerSearch,
    assigning,
    anyOpen: profileOpen || workoutPicker.open || dietPicker.open,
    assignWorkoutTemplate: async (clientId, template) => {
      const chosen = template ?? workoutPicker.chosen;
      if (!chosen || running.current) return;
      await run(
        "workout",
        () => sendGymWrite(trainerTemplateWrites.assignWorkout(trainerId, clientId, chosen.id)),
        "Workout Assigned! 💪",
        textOf(chosen.name),
      );
    },
    assignDietTemplate: async (clientId, template) => {
      const chosen = template ?? dietPicker.chosen;
      if (!chosen || running.current) return;
      await run(
        "diet",
        () => sendGymWrite(trainerTemplateWrites.assignDiet(trainerId, clientId, chosen)),
        "Diet Plan Assigned! 🥗",
        textOf(chosen.name),
      );
    },
  };
}
