import { defineSlotRecipe } from "@pandacss/dev";

export const tableRecipe = defineSlotRecipe({
  className: "table",
  slots: ["root"],
  base: {},
});
