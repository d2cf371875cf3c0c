import { defineSlotRecipe } from "@pandacss/dev";

/**
 * Tab rows: a scrolling list of triggers over one panel. The selected trigger is drawn in the
 * gym's checked primary colour where the frame sets it, else in the text colour.
 */
export const tabsRecipe = defineSlotRecipe({
  className: "tabs",
  jsx: ["TabsRoot", /^Tabs\./],
  slots: ["root", "list", "trigger", "content", "indicator"],
  base: {
    root: { display: "flex", flexDirection: "column", minWidth: "0" },
    list: {
      display: "flex",
      gap: "1",
      mb: "6",
      overflowX: "auto",
      borderBottomWidth: "1px",
      borderColor: "border",
      scrollbarWidth: "thin",
    },
    trigger: {
      display: "flex",
      alignItems: "center",
      gap: "2",
      flexShrink: "0",
      px: "3",
      py: "2",
      mb: "-1px",
      fontSize: "sm",
      fontWeight: "medium",
      whiteSpace: "nowrap",
      cursor: "pointer",
      color: "muted",
      bg: "transparent",
      borderBottomWidth: "2px",
      borderColor: "transparent",
      focusVisibleRing: "inside",
      _selected: {
        color: {
          base: "var(--gym-primary-ink, var(--colors-fg))",
          _dark: "var(--gym-primary-ink-dark, var(--colors-fg))",
        },
        borderColor: "var(--gym-primary, var(--colors-fg))",
        fontWeight: "semibold",
      },
      _disabled: { opacity: "0.5", cursor: "not-allowed" },
    },
    content: { outline: "0", minWidth: "0", focusVisibleRing: "outside" },
    indicator: { display: "none" },
  },
});
