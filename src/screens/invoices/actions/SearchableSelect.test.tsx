/*
 * Checks the drop-down with a filter box through a small host that keeps the chosen value, as a
 * real form would. Fake timers make the delayed focus exact, and events are fired directly,
 * without simulated user pauses. The helpers look elements up again at each call, because the
 * filter box and the entries exist only while the list is open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FILTER_FOCUS_DELAY_MS,
  SearchableSelect,
  type SearchableSelectOption,
} from "./SearchableSelect";

/**
 * Arjun's and Kavya's numbers share the digits 1234560, so one filter text finds both. Rahul has
 * no second line, which covers filtering an option without one.
 */
const OPTIONS: SearchableSelectOption[] = [
  {
    value: "2",
    label: "Arjun Rao",
    sub: "IT-0002 · 919812345602",
    badge: { label: "active", color: "green" },
  },
  { value: "3", label: "Kavya Iyer", sub: "9812345603" },
  { value: "4", label: "Rahul Verma" },
];

/**
 * The select does not store its value, so without this state a choice would be reported but the
 * label would not change. The spy is told first, then the state is set.
 */
function Host({
  initial = "",
  onChange,
}: {
  initial?: string;
  onChange?: (value: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div>
      <p>Outside</p>
      <SearchableSelect
        options={OPTIONS}
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
        placeholder="-- Select Member --"
        filterPlaceholder="Search by name or contact..."
      />
    </div>
  );
}

/**
 * Found by aria-expanded, because the button's text changes with the choice. Throwing gives a
 * clear message and spares the callers a null check.
 */
const trigger = () => {
  const found = document.querySelector<HTMLButtonElement>("button[aria-expanded]");
  if (!found) throw new Error("No trigger");
  return found;
};
/**
 * Gives null while the list is closed, so it also serves as the test for open or closed.
 */
const filterBox = () => screen.queryByRole("textbox", { name: "Search by name or contact..." });
/**
 * Only the list entries carry aria-pressed. Label, second line and badge run together without
 * spaces in the text, as in "Kavya Iyer9812345603".
 */
const entries = () =>
  [...document.querySelectorAll("button[aria-pressed]")].map((entry) => entry.textContent);

beforeEach(() => {
  // Has to happen before rendering, so that the focus timer started on opening is a fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the searchable select", () => {
  it("shows the placeholder, opens on a click and focuses the filter 50 ms later", () => {
    render(<Host />);
    expect(trigger()).toHaveTextContent("-- Select Member --");
    fireEvent.click(trigger());
    expect(filterBox()).not.toHaveFocus();
    // At 49 ms the focus must not have moved; one more millisecond completes the 50.
    act(() => vi.advanceTimersByTime(FILTER_FOCUS_DELAY_MS - 1));
    expect(filterBox()).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(filterBox()).toHaveFocus();
    // A second click on the trigger leaves the list open, since the trigger only opens.
    fireEvent.click(trigger());
    expect(filterBox()).toBeInTheDocument();
  });

  it.each([
    [
      "part of a phone number, through the second line",
      "1234560",
      ["Arjun RaoIT-0002 · 919812345602active", "Kavya Iyer9812345603"],
    ],
    ["a name in another letter case", "RAHUL", ["Rahul Verma"]],
    ["a member code", "it-0002", ["Arjun RaoIT-0002 · 919812345602active"]],
    ["nothing", "zzz", []],
  ])("filters by %s", (_, text, expected) => {
    render(<Host />);
    fireEvent.click(trigger());
    fireEvent.change(filterBox() as HTMLElement, { target: { value: text } });
    expect(entries()).toEqual(expected);
    // The message has to appear exactly when no entry is expected.
    expect(screen.queryByText("No results found") !== null).toBe(expected.length === 0);
  });

  it("reports a choice, closes, empties the filter and shows the label", () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    fireEvent.click(trigger());
    fireEvent.change(filterBox() as HTMLElement, { target: { value: "kav" } });
    fireEvent.click(screen.getByRole("button", { name: /Kavya Iyer/ }));
    expect(onChange).toHaveBeenCalledWith("3");
    expect(filterBox()).toBeNull();
    expect(trigger()).toHaveTextContent("Kavya Iyer");
    // Opening again shows that the text "kav" is gone and that the chosen entry is marked.
    fireEvent.click(trigger());
    expect(filterBox()).toHaveValue("");
    expect(document.querySelector('button[aria-pressed="true"]')).toHaveTextContent("Kavya Iyer");
  });

  it("clears without opening", () => {
    const onChange = vi.fn();
    render(<Host initial="2" onChange={onChange} />);
    // The clear button lies beside the trigger, not inside it, so its click does not reach the
    // trigger and open the list.
    fireEvent.click(screen.getByRole("button", { name: "Clear selection" }));
    expect(onChange).toHaveBeenCalledWith("");
    expect(filterBox()).toBeNull();
    expect(trigger()).toHaveTextContent("-- Select Member --");
    expect(screen.queryByRole("button", { name: "Clear selection" })).toBeNull();
  });

  it("closes on a press outside, and lets go of the listener when it goes", () => {
    // Set before rendering so that the removal on unmount is recorded.
    const removed = vi.spyOn(document, "removeEventListener");
    const { unmount } = render(<Host />);
    fireEvent.click(trigger());
    fireEvent.change(filterBox() as HTMLElement, { target: { value: "a" } });
    // A press on the filter box is inside the control and must leave the list open; the press on
    // the paragraph is outside.
    fireEvent.mouseDown(filterBox() as HTMLElement);
    expect(filterBox()).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByText("Outside"));
    expect(filterBox()).toBeNull();
    fireEvent.click(trigger());
    expect(filterBox()).toHaveValue("");
    unmount();
    // The listener is created inside the component, so the test can only ask for some function.
    expect(removed).toHaveBeenCalledWith("mousedown", expect.any(Function));
  });

  it("does nothing while disabled", () => {
    // Rendered with a value, so the missing clear button is due to disabled and not to an empty
    // choice.
    render(<SearchableSelect options={OPTIONS} value="2" onChange={vi.fn()} disabled />);
    expect(trigger()).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Clear selection" })).toBeNull();
  });
});
