/*
 * Styles a check box across four slots, with size setting the dimensions and variant setting the
 * control's colours. The indicator and its icon fill the control, so the control's boxSize decides
 * how large the mark is; md and lg add 0.5 padding to inset it. An invalid control switches its
 * colorPalette to red, which also changes what the variants' colorPalette tokens resolve to.
 * Disabled control and label each fade on their own, as the root has no disabled style.
 */
import { defineSlotRecipe } from "@pandacss/dev";

/**
 * Serves as a computed key in all three variants, so checked and indeterminate boxes share one
 * look. The & is the control itself, so data-state must sit on that element and not just on a
 * parent. Values match whole: data-state=unchecked fails and keeps the variant's resting colours.
 */
const checked = "&:is([data-state=checked], [data-state=indeterminate])";

/** Check boxes: the box (control) with its check mark, beside a label. */
export const checkboxRecipe = defineSlotRecipe({
  className: "checkbox",
  jsx: [
    "Checkbox",
    "CheckboxRoot",
    "CheckboxControl",
    "CheckboxIndicator",
    "CheckboxLabel",
    "Checkbox.Root",
  ],
  slots: ["root", "control", "indicator", "label"],
  base: {
    root: {
      display: "inline-flex",
      gap: "2",
      alignItems: "center",
      verticalAlign: "top",
      position: "relative",
    },
    control: {
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      flexShrink: "0",
      color: "white",
      borderWidth: "1px",
      borderColor: "transparent",
      borderRadius: "l1",
      cursor: "default",
      focusVisibleRing: "outside",
      _icon: { boxSize: "full" },
      _invalid: { colorPalette: "red", borderColor: "border.error" },
      _disabled: { opacity: "0.5", cursor: "not-allowed" },
    },
    indicator: { boxSize: "full" },
    label: {
      fontWeight: "medium",
      userSelect: "none",
      _disabled: { opacity: "0.5" },
    },
  },
  variants: {
    size: {
      xs: { root: { gap: "1.5" }, label: { textStyle: "xs" }, control: { boxSize: "3" } },
      sm: { root: { gap: "2" }, label: { textStyle: "sm" }, control: { boxSize: "4" } },
      md: {
        root: { gap: "2.5" },
        label: { textStyle: "sm" },
        control: { boxSize: "5", p: "0.5" },
      },
      lg: { root: { gap: "3" }, label: { textStyle: "md" }, control: { boxSize: "6", p: "0.5" } },
    },
    variant: {
      solid: {
        control: {
          borderColor: "border.emphasized",
          [checked]: {
            bg: "colorPalette.solid",
            color: "colorPalette.contrast",
            borderColor: "colorPalette.solid",
          },
        },
      },
      outline: {
        control: {
          borderColor: "border",
          [checked]: { color: "colorPalette.fg", borderColor: "colorPalette.solid" },
        },
      },
      subtle: {
        control: {
          bg: "colorPalette.muted",
          borderColor: "colorPalette.muted",
          [checked]: { color: "colorPalette.fg" },
        },
      },
    },
  },
  defaultVariants: { size: "md", variant: "solid" },
});
