/*
 * Checks that the switch is fully controlled: it reports the value it would change to and draws
 * only what `on` says. One test ignores the reports, the other feeds them back through a small
 * stateful host.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ToggleSwitch } from "./ToggleSwitch";

/**
 * Gives the switch a caller that obeys: `setOn` receives the next value directly.
 */
function SwitchHost() {
  const [on, setOn] = useState(false);
  return <ToggleSwitch on={on} onChange={setOn} aria-label="Reports" />;
}

describe("ToggleSwitch", () => {
  it("is a switch button that keeps no state: two presses without the caller flipping leave it off", async () => {
    const onChange = vi.fn();
    render(<ToggleSwitch on={false} onChange={onChange} aria-label="Online payments" />);
    const toggle = screen.getByRole("switch", { name: "Online payments" });
    expect(toggle).toHaveAttribute("type", "button");
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenCalledTimes(2);
    // `on` is still false at the second press, so both presses report true.
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });

  it("follows its caller", async () => {
    render(<SwitchHost />);
    const toggle = screen.getByRole("switch", { name: "Reports" });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    // The click left focus on the button, so Enter presses it again.
    await userEvent.keyboard("{Enter}");
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });
});
