/*
 * Renders the table with two sample sales and checks the markup that the stacked layout relies on:
 * the `data-label` and `data-place` of the cells. The styles themselves are not tested. The second
 * test swaps the rows for a placeholder.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithProviders } from "../test/render";
import { type ListColumn, ListTable } from "./ListTable";

interface Sale {
  id: string;
  buyer: string;
  amount: string;
}

/**
 * "Reference" names no place on purpose, so its cells show the default, "detail". The other
 * columns cover the three remaining places.
 */
const COLUMNS: ListColumn<Sale>[] = [
  { header: "Buyer", place: "title", cell: (sale) => sale.buyer },
  { header: "Reference", cell: (sale) => `#${sale.id}` },
  { header: "Amount", place: "key", nowrap: true, cell: (sale) => sale.amount },
  {
    header: "Actions",
    place: "actions",
    cell: (sale) => <button type="button">{`Edit ${sale.id}`}</button>,
  },
];

const SALES: Sale[] = [
  { id: "7", buyer: "Arjun Rao", amount: "₹500" },
  { id: "9", buyer: "Kavya Iyer", amount: "₹1,200" },
];

/** Each cell of a row as "header|place|text", the form the stacked layout reads. */
const cellsOf = (row: HTMLElement) =>
  within(row)
    .getAllByRole("cell")
    .map((cell) => `${cell.dataset.label}|${cell.dataset.place}|${cell.textContent}`);

describe("the list table", () => {
  it("is a named table whose cells carry their column's header and place, in column order", () => {
    renderWithProviders(
      <ListTable
        label="Sales"
        columns={COLUMNS}
        rows={SALES}
        rowKey={(sale) => sale.id}
        rowData={(sale) => ({ "data-sale": sale.id })}
      />,
    );
    const region = screen.getByRole("region", { name: "Sales" });
    // The header row comes first in the document, so the rest are the record rows in the order of
    // `rows`.
    const [header, ...rows] = within(region).getAllByRole("row");
    expect(
      within(header as HTMLElement)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Buyer", "Reference", "Amount", "Actions"]);
    // Cells stay in column order in the document, with the key cell before the actions; the
    // stacked layout moves cells by style alone.
    expect(rows.map(cellsOf)).toEqual([
      ["Buyer|title|Arjun Rao", "Reference|detail|#7", "Amount|key|₹500", "Actions|actions|Edit 7"],
      [
        "Buyer|title|Kavya Iyer",
        "Reference|detail|#9",
        "Amount|key|₹1,200",
        "Actions|actions|Edit 9",
      ],
    ]);
    expect(rows.map((row) => row.dataset.sale)).toEqual(["7", "9"]);
  });

  it("shows a placeholder across every column in place of the rows, under the headers", () => {
    renderWithProviders(
      <ListTable
        label="Sales"
        columns={COLUMNS}
        rows={SALES}
        rowKey={(sale) => sale.id}
        placeholder="Nothing yet"
      />,
    );
    expect(screen.getAllByRole("columnheader")).toHaveLength(4);
    // The two sales are passed here as well, yet a single cell is found: a placeholder replaces
    // the rows even when there are some.
    const [cell, ...others] = screen.getAllByRole("cell");
    expect(others).toEqual([]);
    expect(cell).toHaveTextContent("Nothing yet");
    expect(cell).toHaveAttribute("colspan", "4");
    // Without a column of its own, the cell has no header to show as a label.
    expect(cell).not.toHaveAttribute("data-label");
  });
});
