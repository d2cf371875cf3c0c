import { defineSlotRecipe } from "@pandacss/dev";

// The focus ring and the error border sit with each variant's field: a variant's border colour
// would otherwise win over the same states set in the base.
const fieldStates = {
  focusVisibleRing: "inside",
  _invalid: { "--focus-ring-color": "var(--error-color)", borderColor: "var(--error-color)" },
} as const;

/** The browser's own select in the kit's field look, with a chevron drawn over its end. */
export const nativeSelectRecipe = defineSlotRecipe({
  className: "native-select",
  jsx: ["NativeSelect"],
  slots: ["root", "field", "indicator"],
  base: {
    root: {
      height: "fit-content",
      display: "flex",
      width: "100%",
      position: "relative",
    },
    field: {
      width: "100%",
      minWidth: "0",
      outline: "0",
      appearance: "none",
      borderRadius: "l2",
      "--error-color": "colors.border.error",
      "--input-height": "var(--select-field-height)",
      height: "var(--select-field-height)",
      _disabled: { layerStyle: "disabled" },
      lineHeight: "normal",
      "& > option, & > optgroup": { bg: "bg" },
    },
    indicator: {
      position: "absolute",
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      pointerEvents: "none",
      top: "50%",
      transform: "translateY(-50%)",
      height: "100%",
      color: "fg.muted",
      _disabled: { opacity: "0.5" },
      _invalid: { color: "fg.error" },
      _icon: { width: "1em", height: "1em" },
    },
  },
  variants: {
    variant: {
      outline: {
        field: {
          bg: "transparent",
          borderWidth: "1px",
          borderColor: "border",
          _expanded: { borderColor: "border.emphasized" },
          ...fieldStates,
        },
      },
      subtle: {
        field: { borderWidth: "1px", borderColor: "transparent", bg: "bg.muted", ...fieldStates },
      },
      plain: {
        field: { bg: "transparent", color: "fg", "--focus-ring-width": "2px", ...fieldStates },
      },
      ghost: {
        field: { bg: "transparent", _expanded: { bg: "bg.muted" }, ...fieldStates },
      },
    },
    size: {
      xs: {
        root: { "--select-field-height": "sizes.8" },
        field: { textStyle: "xs", ps: "2", pe: "6" },
        indicator: { textStyle: "sm", insetEnd: "1.5" },
      },
      sm: {
        root: { "--select-field-height": "sizes.9" },
        field: { textStyle: "sm", ps: "2.5", pe: "8" },
        indicator: { textStyle: "md", insetEnd: "2" },
      },
      md: {
        root: { "--select-field-height": "sizes.10" },
        field: { textStyle: "sm", ps: "3", pe: "8" },
        indicator: { textStyle: "lg", insetEnd: "2" },
      },
      lg: {
        root: { "--select-field-height": "sizes.11" },
        field: { textStyle: "md", ps: "4", pe: "8" },
        indicator: { textStyle: "xl", insetEnd: "3" },
      },
      xl: {
        root: { "--select-field-height": "sizes.12" },
        field: { textStyle: "md", ps: "4.5", pe: "10" },
        indicator: { textStyle: "xl", insetEnd: "3" },
      },
    },
  },
  defaultVariants: { size: "md", variant: "outline" },
  // Callers hand a size through their own props (the language switcher's `size`), which the
  // extractor cannot follow, so every size is emitted.
  staticCss: [{ size: ["*"] }],
});
