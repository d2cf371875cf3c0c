import { defineSlotRecipe } from "@pandacss/dev";

/**
 * Toast cards and their region. Every type draws the same surface card; only the leading mark
 * takes the type's colour, through `--toast-indicator-color` keyed on the card's `data-type`.
 */
export const toastRecipe = defineSlotRecipe({
  className: "toast",
  jsx: ["Toaster", /^Toast\./],
  slots: ["group", "root", "indicator", "title", "description", "actionTrigger", "closeTrigger"],
  base: {
    // Below "md" the region keeps 1rem from both side edges, so the cards span the window.
    group: { mdDown: { insetInline: "4" } },
    root: {
      width: { base: "full", md: "sm" },
      display: "flex",
      alignItems: "flex-start",
      position: "relative",
      gap: "3",
      padding: "4",
      borderRadius: "xl",
      borderWidth: "1px",
      borderStyle: "solid",
      borderColor: "border",
      bg: "bgWhite",
      color: "fg",
      boxShadow: "lg",
      // Placement, stacking and the enter and leave motion come from the toast machine.
      translate: "var(--x) var(--y)",
      scale: "var(--scale)",
      zIndex: "var(--z-index)",
      height: "var(--height)",
      opacity: "var(--opacity)",
      willChange: "translate, opacity, scale",
      transition: "translate 400ms, scale 400ms, opacity 400ms, height 400ms, box-shadow 200ms",
      transitionTimingFunction: "cubic-bezier(0.21, 1.02, 0.73, 1)",
      _closed: {
        transition: "translate 400ms, scale 400ms, opacity 200ms",
        transitionTimingFunction: "cubic-bezier(0.06, 0.71, 0.55, 1)",
      },
      "--toast-trigger-bg": "colors.bg.muted",
      "--toast-indicator-color": "currentColor",
      "&[data-type=success]": { "--toast-indicator-color": "colors.green.500" },
      "&[data-type=warning]": { "--toast-indicator-color": "colors.orange.500" },
      "&[data-type=error]": { "--toast-indicator-color": "colors.red.500" },
      "&[data-type=loading]": { "--toast-indicator-color": "colors.blue.solid" },
    },
    indicator: {
      display: "inline-flex",
      flexShrink: "0",
      color: "var(--toast-indicator-color)",
      _icon: { boxSize: "5" },
    },
    title: {
      fontWeight: "600",
      textStyle: "sm",
      marginEnd: "2",
      color: "var(--text-main)",
    },
    description: {
      display: "inline",
      textStyle: "sm",
      fontSize: "0.875rem",
      color: "var(--text-muted)",
      // Texts that carry line breaks (an update's notes) show them.
      whiteSpace: "pre-line",
    },
    actionTrigger: {
      textStyle: "sm",
      fontWeight: "medium",
      height: "8",
      px: "3",
      borderRadius: "l2",
      alignSelf: "center",
      borderWidth: "1px",
      borderColor: "var(--toast-border-color, inherit)",
      cursor: "pointer",
      transition: "background 200ms",
      focusVisibleRing: "outside",
      _hover: { bg: "var(--toast-trigger-bg)" },
    },
    closeTrigger: {
      position: "absolute",
      top: "1",
      insetEnd: "1",
      padding: "1",
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      color: "currentColor/60",
      borderRadius: "l2",
      textStyle: "md",
      cursor: "pointer",
      transition: "background 200ms",
      focusVisibleRing: "outside",
      _icon: { boxSize: "1em" },
    },
  },
});
