/*
 * Checks how the native select divides its props between the wrapper, the select element and the
 * chevron. Both tests render through one helper, then find the select by its accessible name and
 * the chevron by its `aria-hidden` wrapper.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { NativeSelect } from "./nativeSelect";

/**
 * `props` is spread last, so a case can override the defaults. `defaultValue` leaves the select
 * uncontrolled, so a pick changes its value without a rerender.
 */
function renderSelect(props: Partial<Parameters<typeof NativeSelect>[0]> = {}) {
  return render(
    <NativeSelect aria-label="Fruit" defaultValue="pear" maxW="160px" {...props}>
      <option value="apple">Apple</option>
      <option value="pear">Pear</option>
    </NativeSelect>,
  );
}

describe("NativeSelect", () => {
  it("hands the select its name, value, events and reference, and hides the chevron", async () => {
    const ref = createRef<HTMLSelectElement>();
    const onChange = vi.fn();
    const { container } = renderSelect({ ref, onChange });
    const select = screen.getByRole("combobox", { name: "Fruit" });
    expect(ref.current).toBe(select);
    expect(select).toHaveValue("pear");
    await userEvent.setup().selectOptions(select, "apple");
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(select).toHaveValue("apple");
    // The style prop lands on the wrapper, not on the select.
    expect(select.parentElement?.className).toContain("max-w_160px");
    expect(select.className).not.toContain("max-w_160px");
    // The selector needs an svg inside a hidden element, so `aria-hidden` on the svg alone would
    // not match.
    expect(container.querySelector("[aria-hidden='true'] svg")).not.toBeNull();
  });

  it.each([
    [{}, { disabled: false, invalid: false }],
    [{ disabled: true }, { disabled: true, invalid: false }],
    [{ invalid: true }, { disabled: false, invalid: true }],
  ])("with %j the select and the chevron show %j", (props, expected) => {
    const { container } = renderSelect(props);
    const select = screen.getByRole("combobox", { name: "Fruit" });
    const chevron = container.querySelector("[aria-hidden='true']");
    expect((select as HTMLSelectElement).disabled).toBe(expected.disabled);
    expect(select.getAttribute("aria-invalid") === "true").toBe(expected.invalid);
    // The flag is an empty string when set, so presence is tested, not value. A missing chevron
    // gives undefined, which fails even where false is expected.
    expect(chevron?.hasAttribute("data-disabled")).toBe(expected.disabled);
    expect(chevron?.hasAttribute("data-invalid")).toBe(expected.invalid);
  });
});
