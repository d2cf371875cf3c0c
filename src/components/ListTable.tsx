import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import { Table } from "./ui/table";
import { Spinner } from "./ui/text";

/**
 * Where a column's cell goes when the rows are stacked on a narrow screen:
 * - "title": the row's name, first and on a line of its own;
 * - "detail": a line of its own under the title, with the column's header as a small label;
 * - "key": a figure the row must keep in view (an amount, a status), on one line near the end
 *   together with the other key cells, its header as a label above it;
 * - "actions": the row's controls, on a last line of their own, without a label.
 */
export type ListPlace = "title" | "detail" | "key" | "actions";

export interface ListColumn<T> {
  header: string;
  /** "detail" when not given. */
  place?: ListPlace;
  /** Keeps the cell on one line on wide screens. */
  nowrap?: boolean;
  cell: (row: T) => ReactNode;
}

export interface ListTableProps<T> {
  /** Names the frame, which scrolls sideways where the columns need more room than there is. */
  label: string;
  columns: readonly ListColumn<T>[];
  rows: readonly T[];
  rowKey: (row: T) => string;
  /** Data attributes of a row (the record it shows). */
  rowData?: (row: T) => Readonly<Record<`data-${string}`, string>>;
  /** Shown across the whole table in place of the rows (a spinner, an empty note). */
  placeholder?: ReactNode;
}

// Below the `md` breakpoint each row is a block: its title, then one labelled line per detail,
// then its key cells side by side, then its controls. The header row stays for assistive technology only, and every
// cell reads its column's header from `data-label`, so a row reads as a list of labelled values.
const stacked = css({
  mdDown: {
    display: "block",
    "& > thead": { srOnly: true },
    "& > tbody": { display: "block" },
    "& > tbody > tr": {
      display: "flex",
      flexWrap: "wrap",
      alignItems: "flex-end",
      columnGap: "4",
      rowGap: "1.5",
      px: "3",
      py: "3",
      borderBottomWidth: "1px",
      borderColor: "border",
      _last: { borderBottomWidth: "0" },
    },
    "& > tbody > tr > td": {
      display: "block",
      flexBasis: "full",
      minW: "0",
      p: "0",
      borderBottomWidth: "0",
      whiteSpace: "normal",
      overflowWrap: "anywhere",
    },
    "& > tbody > tr > td[data-place=title]": { order: "-1", fontSize: "md", mb: "1" },
    "& > tbody > tr > td[data-place=detail]": {
      position: "relative",
      paddingInlineStart: "28",
      fontSize: "sm",
      _before: {
        content: "attr(data-label)",
        position: "absolute",
        insetInlineStart: "0",
        top: "0",
        width: "24",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        fontSize: "xs",
        fontWeight: "medium",
        lineHeight: "1.6",
        textTransform: "uppercase",
        color: "muted",
      },
    },
    "& > tbody > tr > td[data-place=key]": {
      order: "1",
      flexBasis: "auto",
      mt: "1",
      _before: {
        content: "attr(data-label)",
        display: "block",
        whiteSpace: "nowrap",
        fontSize: "xs",
        fontWeight: "medium",
        lineHeight: "1.6",
        textTransform: "uppercase",
        color: "muted",
      },
    },
    "& > tbody > tr > td[data-place=actions]": { order: "2", mt: "1" },
  },
});

/**
 * A list card's table: headers in capitals, then one row per record with a cell per column. On
 * wide screens it is a table whose frame scrolls sideways if need be (it can take the focus and is
 * named by `label`); on narrow ones each row is stacked, keeping its name and key cells in view.
 */
export function ListTable<T>({
  label,
  columns,
  rows,
  rowKey,
  rowData,
  placeholder,
}: ListTableProps<T>) {
  return (
    <Box overflowX="auto" role="region" aria-label={label} tabIndex={0}>
      <Table.Root size="sm" variant="line" className={stacked}>
        <Table.Header>
          <Table.Row>
            {columns.map(({ header }) => (
              <Table.ColumnHeader
                key={header}
                textTransform="uppercase"
                fontSize="xs"
                whiteSpace="nowrap"
              >
                {header}
              </Table.ColumnHeader>
            ))}
          </Table.Row>
        </Table.Header>
        <Table.Body>
          {placeholder !== undefined ? (
            <Table.Row>
              <Table.Cell colSpan={columns.length} data-place="whole" textAlign="center">
                {placeholder}
              </Table.Cell>
            </Table.Row>
          ) : (
            rows.map((row) => (
              <Table.Row key={rowKey(row)} {...rowData?.(row)}>
                {columns.map(({ header, place = "detail", nowrap, cell }) => (
                  <Table.Cell
                    key={header}
                    data-label={header}
                    data-place={place}
                    whiteSpace={nowrap ? "nowrap" : undefined}
                  >
                    {cell(row)}
                  </Table.Cell>
                ))}
              </Table.Row>
            ))
          )}
        </Table.Body>
      </Table.Root>
    </Box>
  );
}

/** The large spinner in the gym's primary colour that stands in for a list while it loads. */
export function ListSpinner() {
  const { t } = useTranslation();
  return (
    <Flex justify="center" py="16" color="gymPrimary">
      <Spinner size="lg" aria-label={t("common.loading")} />
    </Flex>
  );
}
