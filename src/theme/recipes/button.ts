/*
 * Turns a size, a variant and an icon-only flag into button styles, with md and solid used when
 * the caller names none. The base reserves a 1px transparent border, so outline only recolours it
 * and the box keeps its size. Colours go through colorPalette, so one variant serves whichever
 * palette is in force. In each size minW equals h, and the empty iconOnly variant exists so that
 * the compound style can match. At md, an icon of 5 with side padding 4 needs 13 steps, beyond the
 * minimum of 10; zero padding lets minW set the width.
 */
import { defineRecipe } from "@pandacss/dev";

/**
 * Builds the nested icon rule that each size spreads into its styles, giving width and height the
 * same value so the icon's box stays square. iconSize("3.5") yields { _icon: { width: "3.5",
 * height: "3.5" } }, where the string is a key on the sizes scale and not a pixel count. The
 * spread replaces an _icon written earlier in the same size object, while the base's flexShrink
 * for icons still applies beside it.
 */
const iconSize = (size: string) => ({ _icon: { width: size, height: size } });

/** Buttons, icon buttons included: solid, subtle, surface, outline, ghost and plain. */
export const buttonRecipe = defineRecipe({
  className: "button",
  jsx: ["Button", "IconButton", "CloseButton"],
  base: {
    display: "inline-flex",
    appearance: "none",
    alignItems: "center",
    justifyContent: "center",
    userSelect: "none",
    position: "relative",
    borderRadius: "l2",
    whiteSpace: "nowrap",
    verticalAlign: "middle",
    borderWidth: "1px",
    borderColor: "transparent",
    cursor: "pointer",
    flexShrink: "0",
    outline: "0",
    lineHeight: "1.2",
    isolation: "isolate",
    fontWeight: "medium",
    transitionProperty: "background-color, border-color, color, fill, stroke, opacity, box-shadow",
    transitionDuration: "moderate",
    focusVisibleRing: "outside",
    _disabled: { layerStyle: "disabled" },
    _icon: { flexShrink: "0" },
  },
  variants: {
    size: {
      "2xs": { h: "6", minW: "6", textStyle: "xs", px: "2", gap: "1", ...iconSize("3.5") },
      xs: { h: "8", minW: "8", textStyle: "xs", px: "2.5", gap: "1", ...iconSize("4") },
      sm: { h: "9", minW: "9", px: "3.5", textStyle: "sm", gap: "2", ...iconSize("4") },
      md: { h: "10", minW: "10", textStyle: "sm", px: "4", gap: "2", ...iconSize("5") },
      lg: { h: "11", minW: "11", textStyle: "md", px: "5", gap: "3", ...iconSize("5") },
      xl: { h: "12", minW: "12", textStyle: "md", px: "5", gap: "2.5", ...iconSize("5") },
    },
    variant: {
      solid: {
        bg: "colorPalette.solid",
        color: "colorPalette.contrast",
        borderColor: "transparent",
        _hover: { bg: "colorPalette.solid/90" },
        _expanded: { bg: "colorPalette.solid/90" },
      },
      subtle: {
        bg: "colorPalette.subtle",
        color: "colorPalette.fg",
        borderColor: "transparent",
        _hover: { bg: "colorPalette.muted" },
        _expanded: { bg: "colorPalette.muted" },
      },
      surface: {
        bg: "colorPalette.subtle",
        color: "colorPalette.fg",
        boxShadow: "0 0 0px 1px var(--shadow-color)",
        "--shadow-color": "colors.colorPalette.muted",
        _hover: { bg: "colorPalette.muted" },
        _expanded: { bg: "colorPalette.muted" },
      },
      outline: {
        borderWidth: "1px",
        borderColor: "colorPalette.muted",
        color: "colorPalette.fg",
        _hover: { bg: "colorPalette.subtle" },
        _expanded: { bg: "colorPalette.subtle" },
      },
      ghost: {
        bg: "transparent",
        color: "colorPalette.fg",
        _hover: { bg: "colorPalette.subtle" },
        _expanded: { bg: "colorPalette.subtle" },
      },
      plain: { color: "colorPalette.fg" },
    },
    iconOnly: { true: {} },
  },
  // An icon-only button is square: as wide as it is tall, no side padding. As a compound style it
  // wins over every size's padding, whatever order the sizes' rules were emitted in.
  compoundVariants: [{ iconOnly: true, css: { px: "0" } }],
  defaultVariants: { size: "md", variant: "solid" },
});
