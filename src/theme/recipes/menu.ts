import { defineSlotRecipe } from "@pandacss/dev";

export const menuRecipe = defineSlotRecipe({
  className: "menu",
  slots: ["root"],
  base: {},
});
