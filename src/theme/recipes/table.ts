import { defineSlotRecipe } from "@pandacss/dev";

/**
 * Tables: a card-like frame on the surface colour, a soft header, body rows on the surface (no
 * striping) and the row under the pointer soft.
 */
export const tableRecipe = defineSlotRecipe({
  className: "table",
  jsx: [
    "Table",
    "TableRoot",
    "TableHeader",
    "TableBody",
    "TableRow",
    "TableColumnHeader",
    "TableCell",
    "TableFooter",
    "TableCaption",
  ],
  slots: ["root", "header", "body", "row", "columnHeader", "cell", "footer", "caption"],
  base: {
    root: {
      fontVariantNumeric: "lining-nums tabular-nums",
      borderCollapse: "collapse",
      width: "full",
      textAlign: "start",
      verticalAlign: "top",
      bg: "bgWhite",
      borderRadius: "lg",
      overflow: "hidden",
      borderWidth: "1px",
      borderColor: "border",
    },
    header: { bg: "bgSoft", "& > tr": { bg: "bgSoft" } },
    body: { bg: "bgWhite", "& > tr": { bg: "bgWhite", _hover: { bg: "bgSoft" } } },
    row: { _selected: { bg: "colorPalette.subtle" } },
    cell: { textAlign: "start", alignItems: "center", bg: "inherit" },
    columnHeader: { fontWeight: "medium", textAlign: "start", color: "fg" },
    caption: { fontWeight: "medium", textStyle: "xs" },
    footer: { fontWeight: "medium" },
  },
  variants: {
    variant: {
      line: {
        columnHeader: { borderBottomWidth: "1px", borderColor: "border" },
        cell: { borderBottomWidth: "1px", borderColor: "border" },
      },
      outline: {
        columnHeader: { borderBottomWidth: "1px", borderColor: "border" },
        row: { "&:not(:last-of-type)": { borderBottomWidth: "1px", borderColor: "border" } },
        footer: { borderTopWidth: "1px", borderColor: "border" },
      },
    },
    size: {
      sm: {
        root: { textStyle: "sm" },
        columnHeader: { px: "2", py: "2" },
        cell: { px: "2", py: "2" },
      },
      md: {
        root: { textStyle: "sm" },
        columnHeader: { px: "3", py: "3" },
        cell: { px: "3", py: "3" },
      },
      lg: {
        root: { textStyle: "md" },
        columnHeader: { px: "4", py: "3" },
        cell: { px: "4", py: "3" },
      },
    },
    stickyHeader: {
      true: {
        header: {
          "& :where(tr)": {
            top: "var(--table-sticky-offset, 0)",
            position: "sticky",
            zIndex: 1,
          },
        },
      },
    },
    showColumnBorder: {
      true: {
        columnHeader: {
          "&:not(:last-of-type)": { borderInlineEndWidth: "1px", borderColor: "border" },
        },
        cell: { "&:not(:last-of-type)": { borderInlineEndWidth: "1px", borderColor: "border" } },
      },
    },
  },
  defaultVariants: { variant: "line", size: "md" },
});
