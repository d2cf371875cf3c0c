/*
 * Drives the select as a user would, by click, keyboard and filter text, and checks the list, the
 * field's text and the reported value. Host keeps the chosen value so that a choice comes back as
 * a prop; InvoiceForm does the same inside a dialog, where the two share the Escape key. Some
 * tests render the select directly with a fixed value. Closing and highlighting may settle after
 * the event, so those checks often wait.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { BaseModal } from "./BaseModal";
import { SearchableSelect, type SearchableSelectOption } from "./SearchableSelect";
import { Input } from "./ui/input";

/**
 * The three entries differ on purpose: one has a second line and a badge, one only a second line,
 * one just a label.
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
 * The text content of each entry: label, second line and badge run together without spaces.
 */
const ALL = ["Arjun RaoIT-0002 · 919812345602active", "Kavya Iyer9812345603", "Rahul Verma"];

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
      <label id="member-label" htmlFor="member">
        Select Member
      </label>
      <SearchableSelect
        id="member"
        labelledBy="member-label"
        options={OPTIONS}
        value={value}
        onChange={(next) => {
          // The test's callback is told first, then the value is stored, so the select is rendered
          // again with its new choice.
          onChange?.(next);
          setValue(next);
        }}
        placeholder="-- Select Member --"
        filterPlaceholder="Search by name or contact..."
      />
    </div>
  );
}

/** A dialog's form with a text field and the select. */
function InvoiceForm({ onClose }: { onClose: () => void }) {
  // The form keeps the choice itself, so closing the list can be checked to leave it in place.
  const [member, setMember] = useState("");
  return (
    <BaseModal isOpen onClose={onClose} title="Create Invoice">
      <label htmlFor="notes">Notes</label>
      <Input id="notes" />
      <label id="member-label" htmlFor="member">
        Select Member
      </label>
      <SearchableSelect
        id="member"
        labelledBy="member-label"
        options={OPTIONS}
        value={member}
        onChange={setMember}
      />
    </BaseModal>
  );
}

/**
 * These helpers query the page on each call, so they see the current render. list() gives null
 * when closed, which lets tests assert absence.
 */
const field = () => screen.getByRole("combobox");
const list = () => screen.queryByRole("listbox");
const entries = () => screen.queryAllByRole("option").map((entry) => entry.textContent);
/**
 * Puts the whole text in at once (keystrokes that come faster than a render are applied unevenly)
 * and lets the combobox take it in.
 */
async function typeFilter(text: string) {
  // The async act also lets pending promise work finish before the entries are read.
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}
/**
 * The highlight is read from an attribute on the entry because the focus itself stays in the
 * field.
 */
const highlighted = () => document.querySelector('[role="option"][data-highlighted]');

describe("the searchable select", () => {
  it("shows the placeholder, opens on a click with the focus in the field, and stays open on another", async () => {
    const user = userEvent.setup();
    renderWithProviders(<Host />);
    expect(field()).toHaveValue("");
    expect(field()).toHaveAttribute("placeholder", "-- Select Member --");
    expect(list()).toBeNull();

    await user.click(field());
    expect(list()).toBeInTheDocument();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute("aria-expanded", "true");
    expect(field()).toHaveAttribute("placeholder", "Search by name or contact...");
    expect(entries()).toEqual(ALL);
    await user.click(field());
    expect(list()).toBeInTheDocument();
  });

  it("is named by its label, as is its list, and takes the field's id", async () => {
    const user = userEvent.setup();
    renderWithProviders(<Host />);
    expect(screen.getByRole("combobox", { name: "Select Member" })).toHaveAttribute("id", "member");
    // Clicking the label focuses the field through htmlFor; the arrow key is then pressed to have
    // the list open.
    await user.click(screen.getByText("Select Member"));
    expect(field()).toHaveFocus();
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("listbox", { name: "Select Member" })).toBeInTheDocument();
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
  ])("filters by %s", async (_, text, expected) => {
    const user = userEvent.setup();
    renderWithProviders(<Host />);
    await user.click(field());
    await typeFilter(text);
    const shown = list();
    // Fails with a clear message and narrows the type, since within() needs an element.
    if (!shown) throw new Error("The list did not open on typing");
    expect(entries()).toEqual(expected);
    // The empty message must appear exactly when no entry is expected, so both directions are
    // checked in one line.
    expect(within(shown).queryByText("No results found") !== null).toBe(expected.length === 0);
  });

  it("reports a choice, closes, empties the filter and shows the label", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithProviders(<Host onChange={onChange} />);
    await user.click(field());
    await typeFilter("kav");
    await user.click(screen.getByRole("option", { name: /Kavya Iyer/ }));
    expect(onChange).toHaveBeenCalledWith("3");
    // Closing may finish later than the click, so the check is repeated until the list is gone.
    await waitFor(() => expect(list()).toBeNull());
    expect(field()).toHaveValue("Kavya Iyer");

    await user.click(field());
    // The field still holds the chosen label at this point, yet all entries are listed: the label
    // is not used as a filter.
    expect(entries()).toEqual(ALL);
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Kavya Iyer");
    // What is typed after the shown label starts a new filter.
    await user.keyboard("v");
    expect(field()).toHaveValue("v");
    // The first entry is left out although its badge, "active", contains a v: the badge is not
    // searched, only the label and second line.
    expect(entries()).toEqual(["Kavya Iyer9812345603", "Rahul Verma"]);
  });

  it("moves through the entries with the arrow keys and picks one with Enter", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithProviders(<Host onChange={onChange} />);
    await user.click(field());
    await user.keyboard("{ArrowDown}");
    // Opening by click highlights nothing that the test relies on; the first arrow press lands on
    // the first entry, and the next two reach the third.
    await waitFor(() => expect(highlighted()).toHaveTextContent("Arjun Rao"));
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(highlighted()).toHaveTextContent("Rahul Verma");
    // Assistive technology learns the highlighted entry from this id, as the focus does not move
    // to it.
    expect(field()).toHaveAttribute("aria-activedescendant", highlighted()?.id);
    await user.keyboard("{ArrowUp}");
    expect(highlighted()).toHaveTextContent("Kavya Iyer");
    await user.keyboard("{Enter}");
    // One step up from the third entry is the second, whose value is "3".
    expect(onChange).toHaveBeenCalledWith("3");
    await waitFor(() => expect(list()).toBeNull());
    expect(field()).toHaveValue("Kavya Iyer");
    expect(field()).toHaveFocus();
    // Typing on in the closed field opens the list with a new filter.
    await user.keyboard("v");
    expect(list()).toBeInTheDocument();
    expect(field()).toHaveValue("v");
    expect(entries()).toEqual(["Kavya Iyer9812345603", "Rahul Verma"]);
  });

  it("clears without opening", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithProviders(<Host initial="2" onChange={onChange} />);
    expect(field()).toHaveValue("Arjun Rao");
    await user.click(screen.getByRole("button", { name: "Clear selection" }));
    // An empty string is the value for no choice, the same one Host starts with.
    expect(onChange).toHaveBeenCalledWith("");
    expect(list()).toBeNull();
    expect(field()).toHaveValue("");
    expect(field()).toHaveAttribute("placeholder", "-- Select Member --");
    // With nothing chosen there is nothing to clear, so the button goes away.
    expect(screen.queryByRole("button", { name: "Clear selection" })).toBeNull();
  });

  it("closes on a press outside, puts the label back, and lets go of the listener", async () => {
    const user = userEvent.setup();
    const { unmount } = renderWithProviders(<Host initial="4" />);
    await user.click(field());
    // Leaves an unfinished filter in the field, to be discarded when the list closes.
    await user.keyboard("a");
    expect(field()).toHaveValue("a");
    // Presses on the list around its entries and on the field leave it open.
    await user.click(list() as HTMLElement);
    await user.click(field());
    expect(list()).toBeInTheDocument();
    await user.click(screen.getByText("Outside"));
    await waitFor(() => expect(list()).toBeNull());
    // The typed "a" is gone and the label of value "4" is back, as no entry was picked.
    expect(field()).toHaveValue("Rahul Verma");
    // Spied on only now, after the first open and close, so the recorded calls belong to the
    // second opening.
    const added = vi.spyOn(document, "addEventListener");
    await user.click(field());
    expect(entries()).toEqual(ALL);
    // The list listens for presses outside once it is open (not always at once on a busy machine).
    await waitFor(() =>
      expect(added).toHaveBeenCalledWith("pointerdown", expect.any(Function), true),
    );
    // Keeps the very function that was registered: removal only works with the same function and
    // capture flag, so the check below compares both.
    const listener = added.mock.calls.find(([type]) => type === "pointerdown")?.[1];
    // Removed while open, the list lets go of that listener.
    const removed = vi.spyOn(document, "removeEventListener");
    unmount();
    await waitFor(() => expect(removed).toHaveBeenCalledWith("pointerdown", listener, true));
  });

  it("shows the chosen label once options come after the value", async () => {
    // Rendered without Host so that the value stays "3" throughout and only the options change. A
    // value with no matching option shows as an empty field.
    const { rerender } = renderWithProviders(
      <SearchableSelect options={[]} value="3" onChange={vi.fn()} />,
    );
    expect(field()).toHaveValue("");
    rerender(<SearchableSelect options={OPTIONS} value="3" onChange={vi.fn()} />);
    await waitFor(() => expect(field()).toHaveValue("Kavya Iyer"));
  });

  it("does nothing while disabled", () => {
    renderWithProviders(
      <SearchableSelect options={OPTIONS} value="2" onChange={vi.fn()} disabled />,
    );
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue("Arjun Rao");
    // A value is set here, so it is the disabled state that hides the button.
    expect(screen.queryByRole("button", { name: "Clear selection" })).toBeNull();
  });

  it("inside a dialog, draws its list in the dialog; Escape closes only the list", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithProviders(<InvoiceForm onClose={onClose} />);
    const dialog = await screen.findByRole("dialog", { name: "Create Invoice" });
    // Text typed before the select is used, checked again at the end to show that the form was not
    // reset.
    await user.type(within(dialog).getByRole("textbox", { name: "Notes" }), "Paid in cash");

    await user.click(field());
    // Searching within the dialog finds the entry only if the list is drawn inside the dialog's
    // element.
    await user.click(within(dialog).getByRole("option", { name: /Kavya Iyer/ }));
    await waitFor(() => expect(list()).toBeNull());
    await user.click(field());
    // Starts a filter over a choice already made, so Escape has both a list to close and a label
    // to restore.
    await user.keyboard("v");
    expect(field()).toHaveValue("v");
    expect(within(dialog).getByRole("listbox")).toBeInTheDocument();

    await user.keyboard("{Escape}");
    await waitFor(() => expect(list()).toBeNull());
    // The first Escape must be used up by the list; if it also reached the dialog, the form would
    // be closed along with it.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: "Create Invoice" })).toBeInTheDocument();
    expect(field()).toHaveFocus();
    // The unfinished filter is dropped, while the earlier choice is kept.
    expect(field()).toHaveValue("Kavya Iyer");
    expect(screen.getByRole("textbox", { name: "Notes" })).toHaveValue("Paid in cash");

    // With the list closed, Escape is the dialog's again.
    await user.keyboard("{Escape}");
    // Exactly one call in the whole test: the second Escape closes the dialog, and the first added
    // none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
