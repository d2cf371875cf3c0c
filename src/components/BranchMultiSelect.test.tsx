/*
 * Exercises the branch picker and its two text helpers through what a user can see and reach:
 * roles, labels, focus and the calls to onChange. Rendering mostly goes through Caller, which
 * feeds each new choice back in, because the picker itself holds no choice; one test leaves that
 * loop open on purpose. The fixtures tie ids to places in NAMES, so "1" is Koramangala and "3" is
 * HSR Layout throughout. Keyboard tests depend on where the focus stands, so the order of focus,
 * press and key steps within a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import {
  type BranchChoice,
  BranchMultiSelect,
  type BranchMultiSelectProps,
  branchSummary,
  chosenNames,
} from "./BranchMultiSelect";

/**
 * Order and spelling matter: ids come from the position, two names share "nagar" for the search
 * cases, and six entries are just enough to bring up the search row.
 */
const NAMES = ["Koramangala", "Indiranagar", "HSR Layout", "Whitefield", "Jayanagar", "Hebbal"];

/**
 * Gives ids from 1 upwards as numbers, while choices are text, so these tests also cover the
 * comparison of 1 with "1". The first branch alone is the default one. A count above six still
 * yields six branches.
 */
function branches(count: number): BranchChoice[] {
  return NAMES.slice(0, count).map((name, index) => ({
    id: index + 1,
    name,
    isDefault: index === 0,
  }));
}

/** A caller that keeps the choice and passes it back, as the screens do. */
function Caller({
  initial = [],
  onChange,
  ...props
}: Partial<BranchMultiSelectProps> & { initial?: string[] }) {
  // Read once as the starting value; later changes come through onChange below.
  const [ids, setIds] = useState(initial);
  return (
    <>
      <BranchMultiSelect
        branches={branches(3)}
        {...props}
        selectedIds={ids}
        onChange={(next) => {
          // The test's spy sees the new choice before it is stored. Both selectedIds and onChange
          // stand after the spread props, so a test cannot break this loop by passing its own,
          // whereas branches stands before them and can be replaced.
          onChange?.(next);
          setIds(next);
        }}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

/**
 * Queried afresh at each call, so attributes are read from the current element. The name is the
 * picker's default ariaLabel.
 */
const trigger = () => screen.getByRole("combobox", { name: "Select branches" });
/**
 * Throws when no option is shown; the search cases, which may expect none, use queryAllByRole
 * instead.
 */
const options = () => screen.getAllByRole("option");

describe("branch picker texts", () => {
  // Covers both sides of the limit of two names, the order of choosing (2 before 1) and id 77,
  // which no branch has: it shows as itself and counts like a name, so 1, 2 and 77 make three.
  it.each([
    [[], "All Branches"],
    [["1"], "Koramangala"],
    [["2", "1"], "Indiranagar, Koramangala"],
    [["1", "2", "3"], "3 branches selected"],
    [["1", "77"], "Koramangala, 77"],
    [["1", "2", "77"], "3 branches selected"],
  ])("a choice of %j reads %j", (ids, text) => {
    expect(branchSummary(chosenNames(branches(6), ids), "All Branches")).toBe(text);
  });
});

describe("BranchMultiSelect", () => {
  it("shows chips for wide screens and the summary for narrow ones, ids standing for unknown branches", () => {
    const { container } = renderWithProviders(
      <Caller branches={branches(6)} initial={["3", "99", "1"]} />,
    );
    // Chips and summary are both in the document at any width, as styles alone hide one of them;
    // data-part tells them apart.
    const chips = container.querySelector('[data-part="chips"]') as HTMLElement;
    const removers = within(chips).getAllByLabelText(/^Remove /);
    expect(removers.map((b) => b.getAttribute("aria-label"))).toEqual([
      "Remove HSR Layout",
      "Remove 99",
      "Remove Koramangala",
    ]);
    expect(container.querySelector('[data-part="summary"]')).toHaveTextContent(
      "3 branches selected",
    );
  });

  it("shows the placeholder when nothing is chosen", () => {
    const { container } = renderWithProviders(<Caller placeholder="All Branches" />);
    expect(container.querySelector('[data-part="chips"]')).toHaveTextContent("All Branches");
    expect(container.querySelector('[data-part="summary"]')).toHaveTextContent("All Branches");
  });

  it("opens a labelled multi-choice list box and toggles options without closing", async () => {
    const onChange = vi.fn();
    renderWithProviders(<Caller initial={["2"]} onChange={onChange} />);
    expect(trigger()).toHaveAttribute("aria-expanded", "false");
    expect(trigger()).toHaveAttribute("aria-haspopup", "listbox");
    await userEvent.click(trigger());
    const list = screen.getByRole("listbox");
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    expect(trigger()).toHaveAttribute("aria-controls", list.id);
    expect(list).toHaveAttribute("aria-multiselectable", "true");
    // The choice starts as "2", so the second of the three options is the selected one.
    expect(options().map((o) => o.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    expect(within(options()[0] as HTMLElement).getByText("Default")).toBeInTheDocument();
    expect(within(options()[1] as HTMLElement).queryByText("Default")).toBeNull();

    // A pattern is needed here because the default branch's badge adds "Default" to the option's
    // name; Indiranagar has no badge and matches exactly.
    await userEvent.click(screen.getByRole("option", { name: /Koramangala/ }));
    // A newly chosen id goes to the end, not to its place in the list. Pressing Indiranagar next
    // takes "2" out and leaves "1".
    expect(onChange).toHaveBeenLastCalledWith(["2", "1"]);
    await userEvent.click(screen.getByRole("option", { name: "Indiranagar" }));
    expect(onChange).toHaveBeenLastCalledWith(["1"]);
    expect(screen.getByRole("listbox")).toBeInTheDocument();
  });

  it("shows no change when the caller does not pass the new choice back", async () => {
    const onChange = vi.fn();
    // Rendered without Caller: selectedIds stays empty, so the option must remain unselected even
    // though onChange reported "2".
    renderWithProviders(
      <BranchMultiSelect branches={branches(3)} selectedIds={[]} onChange={onChange} />,
    );
    await userEvent.click(trigger());
    await userEvent.click(screen.getByRole("option", { name: "Indiranagar" }));
    expect(onChange).toHaveBeenCalledWith(["2"]);
    expect(screen.getByRole("option", { name: "Indiranagar" })).toHaveAttribute(
      "aria-selected",
      "false",
    );
  });

  // Five and six lie on either side of the limit, which is passed only by more than five branches.
  it.each([
    [5, false],
    [6, true],
  ])("with %i branches the search row is %s", async (count, present) => {
    renderWithProviders(<Caller branches={branches(count)} />);
    await userEvent.click(trigger());
    const search = screen.queryByPlaceholderText("Search branches...");
    expect(Boolean(search)).toBe(present);
    if (search) expect(search).toHaveFocus();
  });

  // Only a wholly blank text is treated as no search. Otherwise spaces count: " Layout" is found
  // inside "HSR Layout", but " Hebbal" matches nothing because that name has no space before it.
  it.each([
    ["   ", NAMES],
    ["NAGAR", ["Indiranagar", "Jayanagar"]],
    [" Layout", ["HSR Layout"]],
    [" Hebbal", []],
  ])("the search %j shows %j", async (text, shown) => {
    renderWithProviders(<Caller branches={branches(6)} />);
    await userEvent.click(trigger());
    // Pasting goes to the element that has the focus, so the field is pressed first.
    await userEvent.click(screen.getByPlaceholderText("Search branches..."));
    await userEvent.paste(text);
    expect(
      screen.queryAllByRole("option").map((o) => o.textContent?.replace("Default", "")),
    ).toEqual(shown);
    expect(Boolean(screen.queryByText("No branches found"))).toBe(shown.length === 0);
  });

  it("moves the focus through the options by keyboard and chooses with Enter and Space", async () => {
    const onChange = vi.fn();
    renderWithProviders(<Caller onChange={onChange} />);
    trigger().focus();
    await userEvent.keyboard("{ArrowDown}");
    // Opening by arrow key focuses the first option in a later animation frame, hence the wait;
    // moves between options happen at once and need none.
    await waitFor(() => expect(options()[0]).toHaveFocus());
    await userEvent.keyboard("{ArrowUp}");
    expect(options()[0]).toHaveFocus();
    // Three steps down from the first of three options reach index 1, then 2, and stay at 2: the
    // ends hold, without wrapping round.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(options()[2]).toHaveFocus();
    await userEvent.keyboard("{Home}");
    expect(options()[0]).toHaveFocus();
    await userEvent.keyboard("{End}");
    expect(options()[2]).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect(onChange).toHaveBeenLastCalledWith(["3"]);
    await userEvent.keyboard("{ArrowUp}[Space]");
    expect(onChange).toHaveBeenLastCalledWith(["3", "2"]);
    // One call for Enter and one for Space. A third would mean that a key's native button click
    // had toggled the choice as well.
    expect(onChange).toHaveBeenCalledTimes(2);
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(trigger()).toHaveFocus();
  });

  it("opens and closes by Enter and Space on the trigger, keeping the search text", async () => {
    renderWithProviders(<Caller branches={branches(6)} />);
    trigger().focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.click(screen.getByPlaceholderText("Search branches..."));
    await userEvent.paste("hsr");
    // Moving the focus by call makes no mouse press, so nothing but the trigger's own toggling is
    // tested against the kept search text.
    trigger().focus();
    await userEvent.keyboard("[Space]");
    expect(screen.queryByRole("listbox")).toBeNull();
    await userEvent.keyboard("{Enter}");
    expect(screen.getByPlaceholderText("Search branches...")).toHaveValue("hsr");
    await userEvent.click(trigger());
    expect(screen.queryByRole("listbox")).toBeNull();
    await userEvent.click(trigger());
    expect(screen.getByPlaceholderText("Search branches...")).toHaveValue("hsr");
  });

  it.each([
    [
      "Escape on the trigger",
      async () => {
        // The focus sits in the search field at this point; the case is about the trigger's own
        // Escape handling, so it has to move there first.
        trigger().focus();
        await userEvent.keyboard("{Escape}");
      },
    ],
    [
      "a press outside",
      async () => {
        await userEvent.click(screen.getByRole("button", { name: "Elsewhere" }));
      },
    ],
  ])("%s closes the list and empties the search", async (_, closeIt) => {
    renderWithProviders(<Caller branches={branches(6)} />);
    await userEvent.click(trigger());
    await userEvent.click(screen.getByPlaceholderText("Search branches..."));
    await userEvent.paste("zzz");
    expect(screen.getByText("No branches found")).toBeInTheDocument();
    await closeIt();
    expect(screen.queryByRole("listbox")).toBeNull();
    // The search field leaves the document with the list, so its text can only be checked after
    // opening again.
    await userEvent.click(trigger());
    expect(screen.getByPlaceholderText("Search branches...")).toHaveValue("");
  });

  it("moves the focus nowhere when no branch is shown", async () => {
    renderWithProviders(<Caller branches={branches(6)} />);
    await userEvent.click(trigger());
    await userEvent.click(screen.getByPlaceholderText("Search branches..."));
    await userEvent.paste("zzz");
    trigger().focus();
    await userEvent.keyboard("{ArrowDown}");
    // Lets the frame requested by ArrowDown run before the check. This callback is queued after
    // the picker's, so an attempt to focus an option would already have happened.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(trigger()).toHaveFocus();
  });

  it("removes a chip's branch without opening the list", async () => {
    const onChange = vi.fn();
    renderWithProviders(<Caller initial={["1", "3"]} onChange={onChange} />);
    await userEvent.click(screen.getByLabelText("Remove Koramangala"));
    expect(onChange).toHaveBeenCalledWith(["3"]);
    // The chip lies inside the trigger, so its press would open the list if it bubbled up.
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.queryByLabelText("Remove Koramangala")).toBeNull();
  });

  it("does nothing while disabled", async () => {
    const onChange = vi.fn();
    renderWithProviders(<Caller disabled initial={["1"]} onChange={onChange} />);
    await userEvent.click(trigger());
    // Sent straight to the trigger, whatever has the focus, so the handler's own check for
    // disabled is what gets tested.
    fireEvent.keyDown(trigger(), { key: "Enter" });
    fireEvent.keyDown(trigger(), { key: "ArrowDown" });
    fireEvent.click(screen.getByLabelText("Remove Koramangala"));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(trigger()).toHaveAttribute("aria-disabled", "true");
  });

  it("stops listening for presses outside when it goes away", () => {
    // The spy still passes calls on, so the listener is really removed while being recorded.
    const remove = vi.spyOn(document, "removeEventListener");
    const { unmount } = renderWithProviders(<Caller />);
    unmount();
    expect(remove).toHaveBeenCalledWith("mousedown", expect.any(Function));
  });
});
