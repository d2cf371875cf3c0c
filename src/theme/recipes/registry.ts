// Every recipe of the interface kit. Panda emits a recipe's CSS only for the variants the code
// draws, so listing one here costs nothing until a wrapper in src/components/ui/ uses it.
import type { RecipeConfig, SlotRecipeConfig } from "@pandacss/dev";
import { buttonRecipe } from "./button";
import { cardRecipe } from "./card";
import { checkboxRecipe } from "./checkbox";
import { comboboxRecipe } from "./combobox";
import { dialogRecipe } from "./dialog";
import { inputRecipe } from "./input";
import { menuRecipe } from "./menu";
import { nativeSelectRecipe } from "./nativeSelect";
import { tableRecipe } from "./table";
import { tabsRecipe } from "./tabs";
import {
  badgeRecipe,
  headingRecipe,
  linkRecipe,
  separatorRecipe,
  skeletonRecipe,
  spinnerRecipe,
} from "./text";
import { toastRecipe } from "./toast";

export const recipes: Record<string, RecipeConfig> = {
  badge: badgeRecipe,
  button: buttonRecipe,
  heading: headingRecipe,
  input: inputRecipe,
  link: linkRecipe,
  separator: separatorRecipe,
  skeleton: skeletonRecipe,
  spinner: spinnerRecipe,
};

export const slotRecipes: Record<string, SlotRecipeConfig> = {
  card: cardRecipe,
  checkbox: checkboxRecipe,
  combobox: comboboxRecipe,
  dialog: dialogRecipe,
  menu: menuRecipe,
  nativeSelect: nativeSelectRecipe,
  table: tableRecipe,
  tabs: tabsRecipe,
  toast: toastRecipe,
};
