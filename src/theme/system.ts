// The style system handed to the toolkit: its base configuration, its default tokens, and the
// recipes of the components most screens draw (the full default theme costs about 60 KB gzip on
// every page). The recipes of the other components the app draws are not carried by the entry
// pages: the module that draws such a component registers its recipe with `registerRecipes` when
// it loads, before anything renders with it. A component whose recipe is in neither place renders
// unstyled.
import {
  createSystem,
  defaultBaseConfig,
  defineConfig,
  mergeConfigs,
  type RecipeDefinition,
  type SlotRecipeConfig,
} from "@chakra-ui/react";
import {
  animationStyles,
  badgeRecipe,
  breakpoints,
  buttonRecipe,
  cardSlotRecipe,
  containerRecipe,
  cssVarsPrefix,
  cssVarsRoot,
  fieldSlotRecipe,
  globalCss,
  headingRecipe,
  iconRecipe,
  inputAddonRecipe,
  inputRecipe,
  keyframes,
  layerStyles,
  linkRecipe,
  semanticTokens,
  separatorRecipe,
  skeletonRecipe,
  spinnerRecipe,
  textStyles,
  tokens,
} from "@chakra-ui/react/theme";

const cardRecipe: SlotRecipeConfig = {
  ...cardSlotRecipe,
  base: {
    ...cardSlotRecipe.base,
    root: {
      ...cardSlotRecipe.base?.root,
      bg: "bgWhite",
      borderRadius: "xl",
      borderWidth: "1px",
      borderColor: "border",
      boxShadow: "sm",
      overflow: "hidden",
    },
    header: { ...cardSlotRecipe.base?.header, bg: "bgWhite" },
    body: { ...cardSlotRecipe.base?.body, bg: "bgWhite" },
    footer: { ...cardSlotRecipe.base?.footer, bg: "bgWhite" },
  },
  variants: {
    ...cardSlotRecipe.variants,
    variant: { elevated: {}, outline: {}, subtle: {} },
  },
};

const appConfig = defineConfig({
  preflight: true,
  cssVarsPrefix,
  cssVarsRoot,
  globalCss: {
    ...globalCss,
    "html, body": { bg: "bgSoft", color: "fg" },
    'input[placeholder^="Search"], input[placeholder^="search"], .chakra-card__root, .chakra-table__root':
      { backgroundColor: "var(--bg-white) !important" },
  },
  theme: {
    breakpoints,
    keyframes,
    tokens: {
      ...tokens,
      colors: {
        ...tokens.colors,
        brand: {
          500: { value: "var(--primary-color)" },
          600: { value: "var(--primary-dark)" },
        },
        sidebarBg: { value: "var(--sidebar-bg)" },
        sidebarActive: { value: "var(--sidebar-active)" },
        headerBg: { value: "var(--header-bg)" },
        bgWhite: { value: "var(--bg-white)" },
        bgSoft: { value: "var(--bg-soft)" },
        gymPrimary: { value: "var(--gym-primary)" },
        gymSecondary: { value: "var(--gym-secondary)" },
        gymTertiary: { value: "var(--gym-tertiary)" },
        gymAccent: { value: "var(--gym-accent)" },
      },
      fonts: {
        body: { value: 'var(--font-inter), "Inter", sans-serif' },
        heading: { value: 'var(--font-outfit), "Outfit", sans-serif' },
        mono: {
          value:
            'SFMono-Regular, Menlo, Monaco, Consolas, "Liberation Mono", "Courier New", monospace',
        },
      },
    },
    semanticTokens: {
      ...semanticTokens,
      colors: {
        ...semanticTokens.colors,
        bg: { ...semanticTokens.colors?.bg, DEFAULT: { value: "{colors.bgSoft}" } },
        fg: { ...semanticTokens.colors?.fg, DEFAULT: { value: "var(--text-main)" } },
        border: { ...semanticTokens.colors?.border, DEFAULT: { value: "var(--border-color)" } },
        muted: { value: "var(--text-muted)" },
      },
    },
    textStyles,
    layerStyles,
    animationStyles,
    recipes: {
      badge: badgeRecipe,
      button: buttonRecipe,
      container: containerRecipe,
      heading: headingRecipe,
      icon: iconRecipe,
      input: inputRecipe,
      inputAddon: inputAddonRecipe,
      link: linkRecipe,
      separator: separatorRecipe,
      skeleton: skeletonRecipe,
      spinner: spinnerRecipe,
    },
    slotRecipes: {
      card: cardRecipe,
      field: fieldSlotRecipe,
    },
  },
});

/** The app's style system: `Provider` hands it to the toolkit. */
export const system = createSystem(mergeConfigs(defaultBaseConfig, appConfig));

export interface LateRecipes {
  recipes?: Record<string, RecipeDefinition>;
  slotRecipes?: Record<string, SlotRecipeConfig>;
}

/**
 * Adds recipes to the style system; call it at the top level of the module that draws their
 * components. The toolkit reads a recipe when a component first renders with it and keeps what it
 * read, so a recipe registered after that first render does not apply. A recipe already present
 * is kept.
 */
export function registerRecipes({ recipes = {}, slotRecipes = {} }: LateRecipes): void {
  const theme = system._config.theme;
  if (!theme) return;
  theme.recipes = { ...recipes, ...theme.recipes };
  theme.slotRecipes = { ...slotRecipes, ...theme.slotRecipes };
}
