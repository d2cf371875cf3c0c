import { errorText, isApiError } from "../../api/apiError";
import { consoleOwnerWrites } from "../../api/consoleOwners";
import { sendGymWrite } from "../../api/gymWrite";
import type { Identifier } from "../../api/ids";
import { toaster } from "../../components/toaster";
import type { ConsoleStore } from "../consoleStore";
import type { OwnerForm } from "./ownerEntries";

const UPDATE_FAILED = "Failed to update owner";
const UPDATE_ERROR = "Error updating owner details";
const RESET_FAILED = "Failed to reset password";

function declined(err: unknown): boolean {
  return isApiError(err) && err.kind === "declined";
}

/**
 * Saves the owner's details through the gym, exactly as typed; on success the console reloads
 * before the editor closes. The executor logs every failure.
 */
export async function saveOwner(
  store: ConsoleStore,
  gymId: Identifier,
  form: OwnerForm,
): Promise<void> {
  store.setBusy(true);
  try {
    await sendGymWrite(
      consoleOwnerWrites.update(gymId, {
        ownerName: form.name,
        ownerEmail: form.email,
        ownerPhone: form.phone,
      }),
    );
    await store.loadData();
    store.closeOwnerEditor();
    toaster.create({ type: "success", title: "Success", description: "Owner details updated" });
  } catch (err) {
    const description = declined(err) ? errorText(err, UPDATE_FAILED, "error") : UPDATE_ERROR;
    toaster.create({ type: "error", title: "Error", description });
  } finally {
    store.setBusy(false);
  }
}

/**
 * Asks for a password-reset link for the owner; once confirmed it is sent to the address as
 * held. A `success: false` answer is a failure; the console data is not reloaded.
 */
export function askResetPassword(store: ConsoleStore, name: string, email: string): void {
  store.askConfirm({
    title: "Reset Password",
    description: `Are you sure you want to reset the password for ${name}?`,
    type: "info",
    action: async () => {
      store.setBusy(true);
      try {
        await sendGymWrite(consoleOwnerWrites.resetPassword(email));
        toaster.create({
          type: "success",
          title: "Reset Link Sent",
          description: `A password reset link has been sent to ${email}`,
        });
      } catch {
        toaster.create({ type: "error", title: "Error", description: RESET_FAILED });
      } finally {
        store.setBusy(false);
      }
    },
  });
}
