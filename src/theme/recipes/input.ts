import { defineRecipe } from "@pandacss/dev";

/** Text inputs. */
export const inputRecipe = defineRecipe({
  className: "input",
  jsx: ["Input"],
  base: {
    width: "100%",
    minWidth: "0",
    outline: "0",
    position: "relative",
    appearance: "none",
    textAlign: "start",
    borderRadius: "l2",
    _disabled: { layerStyle: "disabled" },
    height: "var(--input-height)",
    minW: "var(--input-height)",
    "--focus-color": "colors.colorPalette.focusRing",
    "--error-color": "colors.border.error",
    _invalid: { "--focus-ring-color": "var(--error-color)", borderColor: "var(--error-color)" },
  },
  variants: {
    size: {
      xs: { textStyle: "xs", px: "2", "--input-height": "sizes.8" },
      sm: { textStyle: "sm", px: "2.5", "--input-height": "sizes.9" },
      md: { textStyle: "sm", px: "3", "--input-height": "sizes.10" },
      lg: { textStyle: "md", px: "4", "--input-height": "sizes.11" },
      xl: { textStyle: "md", px: "4.5", "--input-height": "sizes.12" },
    },
    variant: {
      outline: {
        bg: "transparent",
        borderWidth: "1px",
        borderColor: "border",
        focusVisibleRing: "inside",
      },
      subtle: {
        borderWidth: "1px",
        borderColor: "transparent",
        bg: "bg.muted",
        focusVisibleRing: "inside",
      },
    },
  },
  defaultVariants: { size: "md", variant: "outline" },
});
