import { defineSlotRecipe } from "@pandacss/dev";

/** Cards: a framed block on the surface colour with rounded corners and a light shadow. */
export const cardRecipe = defineSlotRecipe({
  className: "card",
  jsx: ["Card", "CardRoot", "CardHeader", "CardBody", "CardFooter", "CardTitle", "CardDescription"],
  slots: ["root", "header", "body", "footer", "title", "description"],
  base: {
    root: {
      display: "flex",
      flexDirection: "column",
      position: "relative",
      minWidth: "0",
      wordWrap: "break-word",
      color: "fg",
      textAlign: "start",
      bg: "bgWhite",
      borderRadius: "xl",
      borderWidth: "1px",
      borderColor: "border",
      boxShadow: "sm",
      overflow: "hidden",
    },
    title: { fontWeight: "semibold" },
    description: { color: "fg.muted", fontSize: "sm" },
    header: {
      paddingInline: "var(--card-padding)",
      paddingTop: "var(--card-padding)",
      display: "flex",
      flexDirection: "column",
      gap: "1.5",
      bg: "bgWhite",
    },
    body: {
      padding: "var(--card-padding)",
      flex: "1",
      display: "flex",
      flexDirection: "column",
      bg: "bgWhite",
    },
    footer: {
      display: "flex",
      alignItems: "center",
      gap: "2",
      paddingInline: "var(--card-padding)",
      paddingBottom: "var(--card-padding)",
      bg: "bgWhite",
    },
  },
  variants: {
    size: {
      sm: { root: { "--card-padding": "spacing.4" }, title: { textStyle: "md" } },
      md: { root: { "--card-padding": "spacing.6" }, title: { textStyle: "lg" } },
      lg: { root: { "--card-padding": "spacing.7" }, title: { textStyle: "xl" } },
    },
  },
  defaultVariants: { size: "md" },
});
