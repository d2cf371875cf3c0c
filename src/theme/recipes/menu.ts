import { defineSlotRecipe } from "@pandacss/dev";

/** Drop-down menus: the floating panel, its entries, groups and dividers. */
export const menuRecipe = defineSlotRecipe({
  className: "menu",
  jsx: ["MenuRoot", "MenuContent", "MenuItem", /^Menu\./],
  slots: [
    "trigger",
    "positioner",
    "content",
    "item",
    "itemText",
    "itemIndicator",
    "itemGroup",
    "itemGroupLabel",
    "indicator",
    "separator",
  ],
  base: {
    content: {
      outline: "0",
      "--menu-bg": "colors.bg.panel",
      bg: "var(--menu-bg)",
      boxShadow: "lg",
      color: "fg",
      maxHeight: "var(--available-height)",
      "--menu-z-index": "zIndex.popover",
      zIndex: "calc(var(--menu-z-index) + var(--layer-index, 0))",
      borderRadius: "l2",
      overflow: "hidden",
      overflowY: "auto",
      // The panel slides in from the side of its trigger and fades in.
      transformOrigin: "var(--transform-origin)",
      _open: {
        animationDuration: "fast",
        "&[data-placement^=top]": { animationName: "slide-from-bottom, fade-in" },
        "&[data-placement^=bottom]": { animationName: "slide-from-top, fade-in" },
        "&[data-placement^=left]": { animationName: "slide-from-right, fade-in" },
        "&[data-placement^=right]": { animationName: "slide-from-left, fade-in" },
      },
      _closed: {
        animationDuration: "faster",
        "&[data-placement^=top]": { animationName: "slide-to-bottom, fade-out" },
        "&[data-placement^=bottom]": { animationName: "slide-to-top, fade-out" },
        "&[data-placement^=left]": { animationName: "slide-to-right, fade-out" },
        "&[data-placement^=right]": { animationName: "slide-to-left, fade-out" },
      },
    },
    item: {
      textDecoration: "none",
      color: "fg",
      userSelect: "none",
      borderRadius: "l1",
      width: "100%",
      display: "flex",
      cursor: "default",
      alignItems: "center",
      textAlign: "start",
      position: "relative",
      flex: "0 0 auto",
      outline: "0",
      _disabled: { layerStyle: "disabled" },
      "&[data-type]": { ps: "8" },
    },
    itemText: { flex: "1" },
    itemIndicator: {
      position: "absolute",
      insetStart: "2",
      transform: "translateY(-50%)",
      top: "50%",
    },
    itemGroupLabel: { px: "2", py: "1.5", fontWeight: "semibold", textStyle: "sm" },
    indicator: {
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      flexShrink: "0",
    },
    separator: { height: "1px", bg: "bg.muted", my: "1", mx: "-1" },
  },
  variants: {
    variant: {
      subtle: { item: { _highlighted: { bg: "bg.emphasized/60" } } },
      solid: {
        item: { _highlighted: { bg: "colorPalette.solid", color: "colorPalette.contrast" } },
      },
    },
    size: {
      sm: {
        content: { minW: "8rem", padding: "1", scrollPadding: "1" },
        item: { gap: "1", textStyle: "xs", py: "1", px: "1.5" },
      },
      md: {
        content: { minW: "8rem", padding: "1.5", scrollPadding: "1.5" },
        item: { gap: "2", textStyle: "sm", py: "1.5", px: "2" },
      },
    },
  },
  defaultVariants: { size: "md", variant: "subtle" },
});
