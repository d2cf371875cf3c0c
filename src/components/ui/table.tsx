import type { ComponentProps } from "react";
import { styled } from "styled-system/jsx";
import { table } from "styled-system/recipes";
import { createStyleContext } from "./styleContext";

const { withProvider, withContext } = createStyleContext(table);

/** A data table in a frame on the surface colour; `size` and `variant` pick its look. */
export const TableRoot = withProvider(styled.table, "root");
export const TableHeader = withContext(styled.thead, "header");
export const TableBody = withContext(styled.tbody, "body");
export const TableRow = withContext(styled.tr, "row");
export const TableColumnHeader = withContext(styled.th, "columnHeader");
export const TableCell = withContext(styled.td, "cell");
export const TableFooter = withContext(styled.tfoot, "footer");
export const TableCaption = withContext(styled.caption, "caption");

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
