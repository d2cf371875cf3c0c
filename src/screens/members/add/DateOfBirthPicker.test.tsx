/*
 * Exercises the date picker through a small stateful host, the way a form would use it, with the
 * clock held at one day so that month names, year lists and the footer text are fixed. Each test
 * renders the host, opens the pop-up with a click and reads it through helpers that query the
 * screen afresh at every call, so they follow the re-renders. The grid, day and select helpers
 * need an open pop-up; the one for the pop-up itself gives null while it is closed.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateOfBirthPicker, type DateOfBirthPickerProps } from "./DateOfBirthPicker";

// Today is Wednesday 18 March 2026 in every test.
const TODAY = "2026-03-18";

beforeEach(() => {
  // Only Date is faked: the real timers go on running, so user-event's own waits still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The month argument counts from 0, so 2 is March; the time is local, as is the year and month
  // reading in openingMonth.
  vi.setSystemTime(new Date(2026, 2, 18, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds the value as a parent would: each change is first told to onPick, then stored and passed
 * back down. A value prop is only the starting date.
 */
function Picker(props: Partial<DateOfBirthPickerProps> & { onPick?: (value: string) => void }) {
  const { onPick, value: start = "", ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <>
      <DateOfBirthPicker
        value={value}
        onChange={(next) => {
          onPick?.(next);
          setValue(next);
        }}
        {...rest}
      />
      <p>outside</p>
    </>
  );
}

/**
 * The field button is drawn before the clear button and the pop-up, so it is the first button in
 * document order.
 */
const field = () => screen.getAllByRole("button")[0] as HTMLElement;
const popup = () => screen.queryByRole("dialog", { name: "Choose date of birth" });
const grid = () => within(popup() as HTMLElement).getByRole("group");
const days = () => within(grid()).getAllByRole("button");
const emptyCells = () => grid().querySelectorAll("[data-empty]").length;
const select = (name: string) =>
  within(popup() as HTMLElement).getByRole("combobox", { name }) as HTMLSelectElement;

describe("the date-of-birth picker", () => {
  it("opens empty on the current month twenty years back, and on the chosen month", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Picker placeholder="Select date of birth" />);
    expect(field()).toHaveTextContent("Select date of birth");
    await user.click(field());
    expect(grid()).toHaveAccessibleName("March 2006");
    unmount();

    render(<Picker value="1995-05-15" />);
    expect(field()).toHaveTextContent("May 15, 1995");
    await user.click(field());
    expect(grid()).toHaveAccessibleName("May 1995");
    expect(within(grid()).getByRole("button", { name: "May 15, 1995" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("with today as the latest date, disables later days and offers no later year", async () => {
    const user = userEvent.setup();
    render(<Picker value="2026-03-02" maxDate={TODAY} />);
    await user.click(field());
    // 18 March is itself still enabled, since the bound is inclusive; 19 to 31 are disabled.
    const enabled = days().filter((day) => !(day as HTMLButtonElement).disabled);
    expect(enabled.map((day) => day.textContent)).toEqual(
      Array.from({ length: 18 }, (_, index) => String(index + 1)),
    );
    const years = [...select("Year").options].map((option) => Number(option.value));
    // 2026 down to 1926 with both ends counted makes 101 entries.
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual([2026, 1926]);
  });

  // The month strings are the option values, counted from 0, so "1" is February. 1 February 2024
  // is a Thursday, which leaves four empty cells, Sunday to Wednesday.
  it.each([
    ["a leap February", "2024", "1", 29, 4],
    ["a month starting on a Saturday", "2025", "1", 28, 6],
    ["a month starting on a Sunday", "2026", "1", 28, 0],
  ])("draws %s", async (_, year, month, count, empty) => {
    const user = userEvent.setup();
    render(<Picker />);
    await user.click(field());
    fireEvent.change(select("Year"), { target: { value: year } });
    fireEvent.change(select("Month"), { target: { value: month } });
    expect(days()).toHaveLength(count);
    expect(emptyCells()).toBe(empty);
  });

  it("goes back from a January to the December before, also outside the year list", async () => {
    const user = userEvent.setup();
    // 1926 is the last year in the list, so one step back reaches a year the select has to add for
    // itself.
    render(<Picker value="1926-01-10" />);
    await user.click(field());
    await user.click(screen.getByRole("button", { name: "Previous month" }));
    expect(grid()).toHaveAccessibleName("December 1925");
    expect(select("Year").value).toBe("1925");
    await user.click(screen.getByRole("button", { name: "Next month" }));
    await user.click(screen.getByRole("button", { name: "Next month" }));
    expect(grid()).toHaveAccessibleName("February 1926");
  });

  it("chooses a day and closes; the × clears without opening", async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Picker onPick={onPick} />);
    await user.click(field());
    await user.click(within(grid()).getByRole("button", { name: "March 5, 2006" }));
    expect(onPick).toHaveBeenLastCalledWith("2006-03-05");
    expect(popup()).not.toBeInTheDocument();
    expect(field()).toHaveTextContent("March 5, 2006");
    await user.click(screen.getByRole("button", { name: "Clear date" }));
    expect(onPick).toHaveBeenLastCalledWith("");
    expect(popup()).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Clear date" })).not.toBeInTheDocument();
  });

  it("takes today from the footer link, whatever the bounds, and closes on an outside press", async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    // The bound lies 26 years before today, yet the footer link still reports today.
    render(<Picker onPick={onPick} maxDate="2000-01-01" />);
    await user.click(field());
    await user.click(screen.getByRole("button", { name: "Today — Mar 18, 2026" }));
    expect(onPick).toHaveBeenLastCalledWith(TODAY);
    expect(popup()).not.toBeInTheDocument();
    await user.click(field());
    expect(grid()).toHaveAccessibleName("March 2026");
    // A user-event click starts with a mousedown, which is the event the picker listens for.
    await user.click(screen.getByText("outside"));
    expect(popup()).not.toBeInTheDocument();
  });
});
