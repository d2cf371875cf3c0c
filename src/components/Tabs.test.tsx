/*
 * Drives the tab row the way a user would, by role and accessible name, with real clicks and key
 * presses. A small host keeps the selected key in state and feeds it back, so a choice travels
 * from the key press through the callback into state and out again as a new panel. Each panel logs
 * its name to a module-level list when it mounts, which lets the first test check what was mounted
 * as well as what is visible. The second test starts from a key that matches no tab.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { type TabItem, Tabs } from "./Tabs";

const ITEMS: readonly TabItem<"one" | "two" | "three">[] = [
  { value: "one", label: "One" },
  { value: "two", label: "Two", badge: <span>4</span> },
  { value: "three", label: "Three" },
];

/**
 * Shared by the whole module, so a test that reads it must empty it first.
 */
const mounts: string[] = [];

function Panel({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>Panel {name}</p>;
}

/**
 * `initial` is a plain string rather than a tab key, so a test can start from a key that is no
 * tab.
 */
function Host({ initial = "one", onChoose }: { initial?: string; onChoose?: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Tabs
      id="demo"
      label="Demo tabs"
      items={ITEMS}
      value={value}
      onValueChange={(next) => {
        // Reported before the state changes, so `chosen` holds exactly what the row passed out, in
        // order.
        onChoose?.(next);
        setValue(next);
      }}
    >
      <Panel key={value} name={value} />
    </Tabs>
  );
}

describe("Tabs", () => {
  it("moves with the arrow keys, chooses with Enter and mounts only the chosen panel", async () => {
    mounts.length = 0;
    const chosen: string[] = [];
    const user = userEvent.setup();
    render(<Host onChoose={(value) => chosen.push(value)} />);

    const list = screen.getByRole("tablist", { name: "Demo tabs" });
    expect(list).toBeInTheDocument();
    const one = screen.getByRole("tab", { name: "One" });
    expect(one).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Panel one");
    expect(screen.getByRole("tabpanel")).toHaveAccessibleName("One");

    await user.click(one);
    await user.keyboard("{ArrowRight}");
    // Focus may move after the key press has resolved, hence the wait. The name "Two 4" joins
    // label and badge with the space the row puts between them.
    await waitFor(() => expect(screen.getByRole("tab", { name: "Two 4" })).toHaveFocus());
    // Neither the click on the already selected tab nor the arrow key counts as a choice; under
    // manual activation focus moves alone.
    expect(chosen).toEqual([]);
    await user.keyboard("{Enter}");
    expect(chosen).toEqual(["two"]);
    expect(screen.getByRole("tab", { name: "Two 4" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Panel two");
    await user.keyboard("{ArrowLeft}");
    await waitFor(() => expect(one).toHaveFocus());
    // From the first tab, left wraps round to the last.
    await user.keyboard("{ArrowLeft}");
    await waitFor(() => expect(screen.getByRole("tab", { name: "Three" })).toHaveFocus());
    await user.keyboard(" ");
    expect(screen.getAllByRole("tabpanel")).toHaveLength(1);
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Panel three");
    expect(chosen).toEqual(["two", "three"]);
    // One entry per choice: passing over "Two" and "One" with the arrows on the way to "Three"
    // mounted nothing.
    expect(mounts).toEqual(["one", "two", "three"]);
  });

  it("selects no tab and shows no panel for a key that is no tab, and the row still takes Tab", async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Before</button>
        <Host initial="bogus" />
      </>,
    );
    for (const tab of screen.getAllByRole("tab")) {
      expect(tab).toHaveAttribute("aria-selected", "false");
    }
    expect(screen.queryByRole("tabpanel")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Before" }));
    await user.tab();
    // With no tab selected, the first tab is given the row's tab stop.
    expect(screen.getByRole("tab", { name: "One" })).toHaveFocus();
  });
});
