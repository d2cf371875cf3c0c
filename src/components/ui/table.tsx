import type { ComponentProps } from "react";
import { table } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(table);

/** A data table in a frame on the surface colour; `size` and `variant` pick its look. */
export const TableRoot = withProvider("table", "root");
export const TableHeader = withContext("thead", "header");
export const TableBody = withContext("tbody", "body");
export const TableRow = withContext("tr", "row");
export const TableColumnHeader = withContext("th", "columnHeader");
export const TableCell = withContext("td", "cell");
export const TableFooter = withContext("tfoot", "footer");
export const TableCaption = withContext("caption", "caption");

export type TableRootProps = ComponentProps<typeof TableRoot>;

/** The table's parts, to write `<Table.Root>`, `<Table.Row>`, ... */
export const Table = {
  Root: TableRoot,
  Header: TableHeader,
  Body: TableBody,
  Row: TableRow,
  ColumnHeader: TableColumnHeader,
  Cell: TableCell,
  Footer: TableFooter,
  Caption: TableCaption,
};
