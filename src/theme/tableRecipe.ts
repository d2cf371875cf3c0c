// The table's look: a card-like frame, a soft header, body rows on the surface colour. A module
// that draws a table registers it: `registerRecipes({ slotRecipes: { table: tableRecipe } })`.
import type { SlotRecipeConfig } from "@chakra-ui/react";
import { tableSlotRecipe } from "@chakra-ui/react/theme";

export const tableRecipe: SlotRecipeConfig = {
  ...tableSlotRecipe,
  base: {
    ...tableSlotRecipe.base,
    root: {
      ...tableSlotRecipe.base?.root,
      bg: "bgWhite",
      borderRadius: "lg",
      overflow: "hidden",
      borderWidth: "1px",
      borderColor: "border",
    },
    header: { bg: "bgSoft", "& > tr": { bg: "bgSoft" } },
    // Every body row on the surface colour (no striping); the row under the pointer turns soft.
    body: {
      bg: "bgWhite",
      "& > tr": { bg: "bgWhite", _hover: { bg: "bgSoft" } },
    },
    cell: { ...tableSlotRecipe.base?.cell, bg: "inherit" },
  },
  variants: {
    ...tableSlotRecipe.variants,
    interactive: { true: {}, false: {} },
    striped: { true: {}, false: {} },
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
  },
};
