/*
 * Drives the colour picker through its accessible names, as a user would. A small host keeps the
 * value in state, so a confirmed colour comes back as a prop, and a spy records what was handed
 * out. The cases cover presets, an incomplete code, confirming, and the ways to dismiss the panel
 * without a change.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ColorPickerField } from "./ColorPickerField";

/**
 * The picker takes its value from outside, so without this state the trigger could not show a
 * newly chosen colour.
 */
function ColorHost({ initial, onChange }: { initial: string; onChange: (color: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ColorPickerField
      label="Primary Color"
      value={value}
      onChange={(color) => {
        onChange(color);
        setValue(color);
      }}
    />
  );
}

/**
 * The lookups are functions because the code field exists only while the panel is open; each call
 * queries the current DOM.
 */
function openColor(initial: string) {
  const onChange = vi.fn();
  const { unmount } = render(<ColorHost initial={initial} onChange={onChange} />);
  const user = userEvent.setup();
  const trigger = () => screen.getByRole("button", { name: /^Primary Color/ });
  const code = () => screen.getByRole("textbox", { name: "Primary Color: colour code" });
  const swatch = () => trigger().querySelector("span[aria-hidden]") as HTMLElement;
  return { onChange, user, trigger, code, swatch, unmount };
}

describe("ColorPickerField", () => {
  it("shows black for an empty value, and offers the presets with the value's outlined", async () => {
    const empty = openColor("");
    expect(empty.trigger()).toHaveTextContent("#000000");
    expect(empty.trigger()).toHaveTextContent("Pick Color");
    // Two mounted pickers would both match the trigger query, and `getByRole` throws on more than
    // one match.
    empty.unmount();

    // Lower case on purpose: the preset "#0066FF" must still count as selected.
    const { user, trigger } = openColor("#0066ff");
    await user.click(trigger());
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    expect(trigger()).toHaveTextContent("Close");
    expect(screen.getByText("Preset Colors")).toBeInTheDocument();
    // The "#" in the pattern keeps the "Choose Color" button out of the count.
    expect(screen.getAllByRole("button", { name: /^Choose #/ })).toHaveLength(18);
    expect(screen.getByRole("button", { name: "Choose #0066FF" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await user.click(screen.getByRole("button", { name: "Choose #7C3AED" }));
    expect(screen.getByRole("button", { name: "Choose #0066FF" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(trigger()).toHaveTextContent("#7C3AED");
  });

  it("disables Choose Color for a short colour, drawn black", async () => {
    const { user, trigger, code, swatch } = openColor("#0066FF");
    await user.click(trigger());
    await user.clear(code());
    // Four digits after the "#", so not a full six-digit colour.
    await user.type(code(), "#12ab");
    expect(screen.getByRole("button", { name: "Choose Color" })).toBeDisabled();
    expect(swatch().style.getPropertyValue("--swatch")).toBe("#000000");
  });

  it("hands on a typed colour exactly as typed", async () => {
    const { user, trigger, code, onChange } = openColor("#0066ff");
    await user.click(trigger());
    await user.clear(code());
    await user.type(code(), "#ABCDEF");
    await user.click(screen.getByRole("button", { name: "Choose Color" }));
    expect(onChange).toHaveBeenCalledWith("#ABCDEF");
    expect(trigger()).toHaveTextContent("#ABCDEF");
    expect(trigger()).toHaveAttribute("aria-expanded", "false");
    // Focus must return to the trigger, since the button just pressed goes away with the panel.
    expect(trigger()).toHaveFocus();
  });

  // Each row gives the test's name and a way to dismiss; only the first needs the trigger it is
  // passed.
  it.each([
    ["Close on the trigger", (trigger: HTMLElement) => userEvent.click(trigger)],
    ["Cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("%s after typing discards the typed colour", async (_case, dismiss) => {
    const { user, trigger, code, onChange } = openColor("#0066FF");
    await user.click(trigger());
    await user.clear(code());
    await user.type(code(), "#123456");
    await dismiss(trigger());
    expect(screen.queryByText("Preset Colors")).toBeNull();
    expect(trigger()).toHaveTextContent("#0066FF");
    expect(onChange).not.toHaveBeenCalled();
    // Reopening shows that the typed text was dropped, not just hidden.
    await user.click(trigger());
    expect(code()).toHaveValue("#0066FF");
  });
});
