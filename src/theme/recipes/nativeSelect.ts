import { defineSlotRecipe } from "@pandacss/dev";

export const nativeSelectRecipe = defineSlotRecipe({
  className: "native-select",
  slots: ["root"],
  base: {},
});
