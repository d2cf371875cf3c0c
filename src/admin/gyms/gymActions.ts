import { adminGymWrites } from "../../api/adminGyms";
import { errorText, isApiError } from "../../api/apiError";
import type { Gym } from "../../api/gyms";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import type { ConsoleStore } from "../consoleStore";

const DELETE_FAILED = "Failed to delete gym";

/**
 * Asks for the removal of a gym; once confirmed the console is busy while the gym is deleted and
 * the console reloaded. The work runs on after the list itself gives way to the reload.
 */
export function askRemoveGym(store: ConsoleStore, gym: Gym): void {
  store.askConfirm({
    title: "Delete Gym",
    description: `Are you sure you want to remove ${gym.name}? This action cannot be undone and will delete all associated data.`,
    type: "danger",
    action: async () => {
      store.setBusy(true);
      try {
        await sendGymWrite(adminGymWrites.remove(gym.id));
        await store.loadData();
        toaster.create({
          type: "success",
          title: "Deleted",
          description: "Gym removed successfully",
        });
      } catch (err) {
        const declined = isApiError(err) && err.kind === "declined";
        if (!declined) logger.error("Error deleting gym:", { ...describeError(err) });
        const description = declined ? errorText(err, DELETE_FAILED, "error") : DELETE_FAILED;
        toaster.create({ type: "error", title: "Error", description });
      } finally {
        store.setBusy(false);
      }
    },
  });
}
