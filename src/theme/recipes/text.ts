import { defineRecipe } from "@pandacss/dev";

/** Headings: the display font at the toolkit's sizes. */
export const headingRecipe = defineRecipe({
  className: "heading",
  jsx: ["Heading"],
  base: { fontFamily: "heading", fontWeight: "semibold" },
  variants: {
    size: {
      xs: { textStyle: "xs" },
      sm: { textStyle: "sm" },
      md: { textStyle: "md" },
      lg: { textStyle: "lg" },
      xl: { textStyle: "xl" },
      "2xl": { textStyle: "2xl" },
      "3xl": { textStyle: "3xl" },
      "4xl": { textStyle: "4xl" },
    },
  },
  defaultVariants: { size: "xl" },
});

/** Links inside the app's text. */
export const linkRecipe = defineRecipe({
  className: "link",
  jsx: ["Link"],
  base: {
    display: "inline-flex",
    alignItems: "center",
    outline: "none",
    gap: "1.5",
    cursor: "pointer",
    borderRadius: "l1",
    focusVisibleRing: "outside",
  },
  variants: {
    variant: {
      underline: {
        color: "colorPalette.fg",
        textDecoration: "underline",
        textUnderlineOffset: "3px",
        textDecorationColor: "currentColor/20",
      },
      plain: {
        color: "colorPalette.fg",
        _hover: {
          textDecoration: "underline",
          textUnderlineOffset: "3px",
          textDecorationColor: "currentColor/20",
        },
      },
    },
  },
  defaultVariants: { variant: "plain" },
});

/** Small labels: counts, states, "Default". */
export const badgeRecipe = defineRecipe({
  className: "badge",
  jsx: ["Badge"],
  base: {
    display: "inline-flex",
    alignItems: "center",
    borderRadius: "l2",
    gap: "1",
    fontWeight: "medium",
    fontVariantNumeric: "tabular-nums",
    whiteSpace: "nowrap",
    userSelect: "none",
  },
  variants: {
    variant: {
      solid: { bg: "colorPalette.solid", color: "colorPalette.contrast" },
      subtle: { bg: "colorPalette.subtle", color: "colorPalette.fg" },
      outline: {
        color: "colorPalette.fg",
        boxShadow: "inset 0 0 0px 1px var(--shadow-color)",
        "--shadow-color": "colors.colorPalette.muted",
      },
      plain: { color: "colorPalette.fg" },
    },
    size: {
      xs: { textStyle: "2xs", px: "1", minH: "4" },
      sm: { textStyle: "xs", px: "1.5", minH: "5" },
      md: { textStyle: "sm", px: "2", minH: "6" },
      lg: { textStyle: "sm", px: "2.5", minH: "7" },
    },
  },
  defaultVariants: { variant: "subtle", size: "sm" },
});

/** The plain spinning ring (the product loader is the global stylesheet's). */
export const spinnerRecipe = defineRecipe({
  className: "spinner",
  jsx: ["Spinner"],
  base: {
    display: "inline-block",
    borderColor: "currentColor",
    borderStyle: "solid",
    borderWidth: "2px",
    borderRadius: "full",
    width: "var(--spinner-size)",
    height: "var(--spinner-size)",
    animation: "spin",
    animationDuration: "slowest",
    borderBottomColor: "transparent",
    borderInlineStartColor: "transparent",
  },
  variants: {
    size: {
      inherit: { "--spinner-size": "1em" },
      xs: { "--spinner-size": "sizes.3" },
      sm: { "--spinner-size": "sizes.4" },
      md: { "--spinner-size": "sizes.5" },
      lg: { "--spinner-size": "sizes.8" },
      xl: { "--spinner-size": "sizes.10" },
    },
  },
  defaultVariants: { size: "md" },
});

/** A dividing line. */
export const separatorRecipe = defineRecipe({
  className: "separator",
  jsx: ["Separator"],
  base: { display: "block", borderColor: "border", borderStyle: "solid" },
  variants: {
    orientation: {
      vertical: { borderInlineStartWidth: "1px", alignSelf: "stretch" },
      horizontal: { borderTopWidth: "1px", width: "100%" },
    },
  },
  defaultVariants: { orientation: "horizontal" },
});

/** A pulsing placeholder for content still loading. */
export const skeletonRecipe = defineRecipe({
  className: "skeleton",
  jsx: ["Skeleton"],
  base: {
    borderRadius: "l2",
    boxShadow: "none",
    backgroundClip: "padding-box",
    cursor: "default",
    color: "transparent",
    pointerEvents: "none",
    userSelect: "none",
    flexShrink: "0",
    background: "bg.emphasized",
    animation: "pulse",
    animationDuration: "1.2s",
    "&::before, &::after, *": { visibility: "hidden" },
  },
});
