/*
 * Renders the chip bar and the toolbar around it, then reads what the user gets: button roles and
 * names, pressed states and the `data-part` hooks. A small helper fills in a complete chip, so a
 * test spells out just the fields that matter to it. The identity rule is checked by calling the
 * function directly, without rendering.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/render";
import { chipIdentity, type FilterChip, FilterChips } from "./FilterChips";
import { FilterSearchLayout } from "./FilterSearchLayout";

/**
 * Overrides are spread last, so they win over the defaults. With none, the chip has neither key
 * nor id and is identified by its label "Active", the name the click test looks for.
 */
function chip(overrides: Partial<FilterChip>): FilterChip {
  return { label: "Active", active: false, onToggle: () => {}, ...overrides };
}

describe("FilterChips", () => {
  it("shows the empty bar without chips", () => {
    const { container } = renderWithProviders(<FilterChips filters={[]} />);
    expect(container.querySelector('[data-part="filter-chips"]')).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows a count badge whenever a count is given, 0 included", () => {
    renderWithProviders(
      <FilterChips
        filters={[
          chip({ key: "active", label: "Active", count: 0 }),
          chip({ key: "expired", label: "Expired" }),
        ]}
      />,
    );
    // A pattern, not the exact name: the badge's text is part of the button's accessible name, so
    // "Active" alone would not match. The chip without a count can be found by its exact name.
    const active = screen.getByRole("button", { name: /Active/ });
    // Guards the comparison with undefined in the component; a plain truthiness test there would
    // lose the badge for 0.
    expect(active.querySelector('[data-part="count"]')).toHaveTextContent("0");
    const expired = screen.getByRole("button", { name: "Expired" });
    expect(expired.querySelector('[data-part="count"]')).toBeNull();
  });

  it("shows a check mark instead of the icon while active", () => {
    const icon = <span data-testid="icon" />;
    renderWithProviders(
      <FilterChips
        filters={[
          chip({ key: "on", label: "On", icon, active: true }),
          chip({ key: "off", label: "Off", icon }),
        ]}
      />,
    );
    const on = screen.getByRole("button", { name: "On", pressed: true });
    // Both chips are given the same icon, so the search has to stay within one button.
    expect(within(on).queryByTestId("icon")).toBeNull();
    expect(on.querySelector("svg.lucide-check")).not.toBeNull();
    const off = screen.getByRole("button", { name: "Off", pressed: false });
    expect(within(off).getByTestId("icon")).toBeInTheDocument();
    expect(off.querySelector("svg.lucide-check")).toBeNull();
  });

  it("calls the chip's action on a click and keeps no selection of its own", async () => {
    const onToggle = vi.fn();
    renderWithProviders(<FilterChips filters={[chip({ id: "pending", onToggle })]} />);
    const button = screen.getByRole("button", { name: "Active" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onToggle).toHaveBeenCalledTimes(2);
    // The chip wraps the action in a function of its own, so the click event is not passed on.
    // Handing `onToggle` straight to the button would make the event its first argument and fail
    // here.
    expect(onToggle.mock.calls[0]).toEqual([]);
    expect(button).toHaveAttribute("aria-pressed", "false");
  });

  // The rows follow the order of choice: key "all" beats id "x"; an empty key counts as absent, so
  // id "new" is taken; with neither, the text label serves.
  it.each([
    [{ key: "all", id: "x", label: "All" }, "all"],
    [{ key: "", id: "new", label: "New" }, "new"],
    [{ label: "Expiring" }, "Expiring"],
  ])("identifies %j as %j", (fields, identity) => {
    // The position 0 plays no part in these rows; it would matter only for a label that is neither
    // text nor a number, giving "chip-0".
    expect(chipIdentity(chip(fields), 0)).toBe(identity);
  });
});

describe("FilterSearchLayout", () => {
  it("keeps the search slot without a search field and adds no button group without buttons", () => {
    const { container } = renderWithProviders(<FilterSearchLayout filters={[chip({})]} />);
    expect(container.querySelector('[data-part="toolbar-search"]')).toBeEmptyDOMElement();
    expect(container.querySelector('[data-part="toolbar-buttons"]')).toBeNull();
  });

  it("places the search field, then the bulk button before the action button", () => {
    const { container } = renderWithProviders(
      <FilterSearchLayout
        filters={[chip({ key: "all", label: "All", active: true })]}
        searchInput={<input aria-label="Search members" />}
        actionButton={<button type="button">Add Member</button>}
        bulkActionButton={<button type="button">Bulk Welcome</button>}
      />,
    );
    const search = container.querySelector('[data-part="toolbar-search"]') as HTMLElement;
    expect(within(search).getByRole("textbox", { name: "Search members" })).toBeInTheDocument();
    const group = container.querySelector('[data-part="toolbar-buttons"]') as HTMLElement;
    // The order comes from the layout, not from the caller: the action button is passed first
    // above and still comes out second.
    expect(
      within(group)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Bulk Welcome", "Add Member"]);
    expect(screen.getByRole("button", { name: "All", pressed: true })).toBeInTheDocument();
  });
});
