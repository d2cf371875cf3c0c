/*
 * Drives the member picker through a small parent that keeps its value, with fake timers and a
 * search whose answers the test releases by hand. A test opens the picker, types, moves the clock
 * and then settles a chosen call, so the delays, the order of answers and the display can be
 * checked apart. Calls are recorded in the order the picker makes them, so index 0 is the one made
 * on opening.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MemberOption } from "../../../api/sessions";
import { MemberMultiSelect } from "./MemberMultiSelect";

interface Call {
  text: string;
  answer: (options: MemberOption[]) => void;
  fail: () => void;
}

/** A search whose calls answer only when the test says so. */
function heldSearch() {
  const calls: Call[] = [];
  const fetchOptions = vi.fn(
    (text: string) =>
      new Promise<MemberOption[]>((resolve, reject) => {
        // The promise's own resolve and reject are stored beside the text, so a test can settle
        // the calls in whatever order it needs, or leave them pending.
        calls.push({ text, answer: resolve, fail: () => reject(new Error("down")) });
      }),
  );
  return { calls, fetchOptions };
}

const option = (value: string, label: string, sub = ""): MemberOption => ({ value, label, sub });

function Picker({
  fetchOptions,
  initial = [],
}: {
  fetchOptions: (text: string) => Promise<MemberOption[]>;
  initial?: string[];
}) {
  // The picker reports a choice but does not keep it, so without this state a click would never
  // show up as a chip or a selected row.
  const [value, setValue] = useState<string[]>(initial);
  return (
    <div>
      <button type="button">outside</button>
      <MemberMultiSelect
        id="invites"
        value={value}
        onChange={setValue}
        fetchOptions={fetchOptions}
        placeholder="Select members to invite..."
        filterPlaceholder="Search members"
      />
    </div>
  );
}

/**
 * Finds the button by its collapsed state, so this helper can only open the picker: once it is
 * open no button matches and the query throws.
 */
const toggle = () => fireEvent.click(screen.getByRole("button", { expanded: false }));
const searchBox = () => screen.getByRole("textbox", { name: "Search members" });
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
/**
 * Inside act, React applies the state changes of the fired timers before the next check runs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const answer = async (call: Call | undefined, options: MemberOption[]) => {
  // The async act also flushes the promise callbacks, so the picker has dealt with the answer by
  // the time this returns.
  await act(async () => call?.answer(options));
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the member picker's search", () => {
  it("asks at once on opening and focuses the search box 50 ms later", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} />);
    toggle();
    expect(calls.map((call) => call.text)).toEqual([""]);
    expect(screen.getAllByRole("status").length).toBeGreaterThan(0);
    // 49 ms is one short of the focus delay; the 1 ms after it reaches the delay exactly.
    await wait(49);
    expect(searchBox()).not.toHaveFocus();
    await wait(1);
    expect(searchBox()).toHaveFocus();
    await answer(calls[0], []);
    expect(screen.getByText("No members found")).toBeInTheDocument();
  });

  it("waits 300 ms after the last change, and searches spaces at once without a text", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} />);
    toggle();
    await answer(calls[0], []);
    type("me");
    await wait(200);
    type(" mee ");
    // The second change restarts the wait: 499 ms have now passed since "me" but only 299 since "
    // mee ", so nothing new is asked until one more millisecond, and then with the trimmed text.
    await wait(299);
    expect(calls.map((call) => call.text)).toEqual([""]);
    await wait(1);
    expect(calls.map((call) => call.text)).toEqual(["", "mee"]);
    await answer(calls[1], []);
    expect(screen.getByText("No results found")).toBeInTheDocument();

    type("   ");
    // The clock has not moved since the change, which shows that a blank text skips the delay.
    expect(calls.map((call) => call.text)).toEqual(["", "mee", ""]);
  });

  it("drops an answer that a newer change superseded", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} />);
    toggle();
    type("ar");
    // The opening's answer arrives after the change: it is no longer wanted.
    await answer(calls[0], [option("1", "Meena Member")]);
    expect(screen.queryByText("Meena Member")).toBeNull();
    await wait(300);
    type("arj");
    await wait(300);
    // Calls 1 and 2 are "ar" and "arj". The newer one is answered first, so the late answer to
    // "ar" would replace the list if it were not dropped.
    await answer(calls[2], [option("2", "Arjun Rao", "9000000002")]);
    await answer(calls[1], [option("3", "Arvind")]);
    const list = screen.getByRole("listbox");
    expect(
      within(list)
        .getAllByRole("option")
        .map((row) => row.textContent),
    ).toEqual(["Arjun Rao9000000002"]);
  });

  it("a failed search shows an empty list", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} />);
    toggle();
    await act(async () => calls[0]?.fail());
    expect(screen.getByText("No members found")).toBeInTheDocument();
  });
});

describe("choosing members", () => {
  it("toggles rows, remembers labels for chips, shows an unknown id as itself", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} initial={["77"]} />);
    expect(screen.getByText("77")).toBeInTheDocument();
    toggle();
    // This answer also brings the label of 77, an id that was chosen before any options were
    // loaded.
    await answer(calls[0], [option("1", "Meena Member"), option("77", "Kavya Iyer")]);
    fireEvent.click(screen.getByRole("option", { name: /Meena Member/ }));
    expect(screen.getByRole("option", { name: /Meena Member/ })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(
      within(screen.getByRole("option", { name: /Meena/ })).getByText("Selected"),
    ).toBeTruthy();
    // The list stays open; the chips read the labels the answer brought.
    expect(screen.getByRole("button", { name: "Remove Kavya Iyer" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Remove Meena Member" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("option", { name: /Kavya Iyer/ }));
    expect(screen.queryByRole("button", { name: "Remove Kavya Iyer" })).toBeNull();
  });

  it("a press outside closes the list and clears the search; a chip's remove leaves it closed", async () => {
    const { calls, fetchOptions } = heldSearch();
    render(<Picker fetchOptions={fetchOptions} initial={["5"]} />);
    toggle();
    await answer(calls[0], [option("5", "Sneha Patil")]);
    type("sne");
    // The 300 ms wait for "sne" is still running at this press. The picker listens for mousedown,
    // so a bare click event would not close it.
    fireEvent.mouseDown(screen.getByRole("button", { name: "outside" }));
    expect(screen.queryByRole("textbox", { name: "Search members" })).toBeNull();
    // The pending search was cancelled with the list.
    await wait(300);
    expect(calls).toHaveLength(1);

    // The chip is still found by its label here, so labels outlive the list that brought them.
    fireEvent.click(screen.getByRole("button", { name: "Remove Sneha Patil" }));
    expect(screen.queryByRole("textbox", { name: "Search members" })).toBeNull();
    expect(screen.getByText("Select members to invite...")).toBeInTheDocument();
    toggle();
    expect(searchBox()).toHaveValue("");
  });

  it("leaves no timer behind when it goes away", () => {
    const { fetchOptions } = heldSearch();
    const view = render(<Picker fetchOptions={fetchOptions} />);
    toggle();
    type("mee");
    // The clock has not moved since opening, so the focus timer and the search timer are both
    // still pending.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
