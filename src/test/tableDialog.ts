import { screen, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";

// What a list screen's tests read of its table and of the form dialog it opens.

/** The table's rows below the header row. */
export const rows = () => screen.getAllByRole("row").slice(1);

/** The one row that shows `text`; throws when no row does. */
export function row(text: string): HTMLElement {
  const found = rows().find((entry) => within(entry).queryByText(text));
  if (!found) throw new Error(`No row for ${text}`);
  return found;
}

/** The open dialog. */
export const dialog = () => screen.getByRole("dialog");

/** The dialog's control whose label holds `label`. */
export const inDialog = (label: string) => within(dialog()).getByLabelText(label, { exact: false });

/** Chooses or types each value into the dialog's control of that label; "" empties a text. */
export async function fillDialog(user: UserEvent, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const control = inDialog(label);
    if (control instanceof HTMLSelectElement) await user.selectOptions(control, value);
    else {
      await user.clear(control);
      if (value !== "") await user.type(control, value);
    }
  }
}
