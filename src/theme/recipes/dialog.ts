import { defineSlotRecipe } from "@pandacss/dev";

export const dialogRecipe = defineSlotRecipe({
  className: "dialog",
  slots: ["root"],
  base: {},
});
