/*
 * Draws a card for each toast in the shared `toaster` store, leaving out the title, description,
 * action and close button a toast does not have. It is the default export because `lazy` in
 * `Toaster` reads the module's default.
 */
import { Stack } from "styled-system/jsx";
import { toaster } from "./toaster";
import * as Toast from "./ui/toast";

/** Draws every toast of `toaster` (loaded on demand by `Toaster`). */
export default function ToastHost() {
  return (
    <Toast.Toaster toaster={toaster}>
      {(toast) => (
        <Toast.Root>
          <Toast.Indicator />
          <Stack gap="1" flex="1" maxWidth="100%">
            {toast.title ? <Toast.Title>{toast.title}</Toast.Title> : null}
            {toast.description ? <Toast.Description>{toast.description}</Toast.Description> : null}
          </Stack>
          {toast.action ? <Toast.ActionTrigger>{toast.action.label}</Toast.ActionTrigger> : null}
          {toast.closable ? <Toast.CloseTrigger /> : null}
        </Toast.Root>
      )}
    </Toast.Toaster>
  );
}
