import { errorText, isApiError } from "../../api/apiError";
import { consoleRoleWrites, type Role, type RoleBody } from "../../api/consoleRoles";
import { sendGymWrite } from "../../api/gymWrite";
import { toaster } from "../../components/toaster";
import type { ConsoleStore } from "../consoleStore";

function declinedText(err: unknown, fallback: string, failed: string): string {
  return isApiError(err) && err.kind === "declined" ? errorText(err, fallback, "error") : failed;
}

/**
 * Creates the role, or updates the one edited; on success the console reloads before the editor
 * closes. A refusal keeps the editor with its form; 422 messages are not shown.
 */
export async function saveRole(store: ConsoleStore, role: Role | null, form: RoleBody) {
  if (form.name === "") {
    toaster.create({ type: "error", title: "Required", description: "Role name is required" });
    return;
  }
  store.setRoleBusy(true);
  try {
    await sendGymWrite(
      role ? consoleRoleWrites.update(role.id, form) : consoleRoleWrites.create(form),
    );
    await store.loadData();
    store.closeRoleEditor();
    toaster.create({
      type: "success",
      title: "Success",
      description: role ? "Role updated successfully" : "Role created successfully",
    });
  } catch (err) {
    const description = declinedText(err, "Failed to save role", "Error saving role");
    toaster.create({ type: "error", title: "Error", description });
  } finally {
    store.setRoleBusy(false);
  }
}

/** Asks for the deletion of a role; once confirmed it is deleted and the console reloaded. */
export function askDeleteRole(store: ConsoleStore, role: Role): void {
  const name = String(role.name);
  store.askConfirm({
    title: "Delete Role",
    description: `Are you sure you want to delete the role "${name}"? This action cannot be undone.`,
    type: "danger",
    action: async () => {
      store.setRoleBusy(true);
      try {
        await sendGymWrite(consoleRoleWrites.remove(role.id));
        await store.loadData();
        toaster.create({
          type: "success",
          title: "Deleted",
          description: `Role "${name}" deleted successfully`,
        });
      } catch (err) {
        const description = declinedText(err, "Failed to delete role", "Error deleting role");
        toaster.create({ type: "error", title: "Error", description });
      } finally {
        store.setRoleBusy(false);
      }
    },
  });
}
