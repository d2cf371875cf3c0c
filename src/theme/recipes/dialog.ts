import { defineSlotRecipe } from "@pandacss/dev";

/** Modal dialogs: a backdrop and a card placed by the positioner, fading and scaling in and out. */
export const dialogRecipe = defineSlotRecipe({
  className: "dialog",
  jsx: [
    "DialogRoot",
    "DialogBackdrop",
    "DialogPositioner",
    "DialogContent",
    "DialogHeader",
    "DialogBody",
    "DialogFooter",
    "DialogTitle",
    "DialogDescription",
    "DialogCloseTrigger",
    "BaseModal",
  ],
  slots: [
    "backdrop",
    "positioner",
    "content",
    "header",
    "body",
    "footer",
    "title",
    "description",
    "closeTrigger",
  ],
  base: {
    backdrop: {
      bg: "blackAlpha.500",
      pos: "fixed",
      left: "0",
      top: "0",
      w: "100dvw",
      h: "100dvh",
      "--dialog-z-index": "zIndex.popover",
      zIndex: "calc(var(--dialog-z-index) + var(--layer-index, 0) - 1)",
      _open: { animationName: "fade-in", animationDuration: "slow" },
      _closed: { animationName: "fade-out", animationDuration: "moderate" },
    },
    positioner: {
      display: "flex",
      width: "100dvw",
      height: "100dvh",
      position: "fixed",
      left: "0",
      top: "0",
      "--dialog-z-index": "zIndex.popover",
      zIndex: "calc(var(--dialog-z-index) + var(--layer-index, 0))",
      justifyContent: "center",
      overscrollBehaviorY: "none",
    },
    content: {
      display: "flex",
      flexDirection: "column",
      position: "relative",
      width: "100%",
      outline: "0",
      borderRadius: "l3",
      textStyle: "sm",
      my: "var(--dialog-margin, var(--dialog-base-margin))",
      "--dialog-z-index": "zIndex.popover",
      zIndex: "calc(var(--dialog-z-index) + var(--layer-index, 0))",
      bg: "bg.panel",
      boxShadow: "lg",
      _open: { animationName: "scale-in, fade-in", animationDuration: "moderate" },
      _closed: { animationName: "scale-out, fade-out", animationDuration: "faster" },
    },
    header: { display: "flex", gap: "2", flex: "0", px: "6", pt: "6", pb: "4" },
    body: { flex: "1", px: "6", pt: "2", pb: "6" },
    footer: {
      display: "flex",
      alignItems: "center",
      justifyContent: "flex-end",
      gap: "3",
      px: "6",
      pt: "2",
      pb: "4",
    },
    title: { textStyle: "lg", fontWeight: "semibold" },
    description: { color: "fg.muted" },
    closeTrigger: { pos: "absolute", top: "2", insetEnd: "2" },
  },
  variants: {
    placement: {
      center: {
        positioner: { alignItems: "center" },
        content: { "--dialog-base-margin": "auto", mx: "auto" },
      },
      top: {
        positioner: { alignItems: "flex-start" },
        content: { "--dialog-base-margin": "spacing.16", mx: "auto" },
      },
      bottom: {
        positioner: { alignItems: "flex-end" },
        content: { "--dialog-base-margin": "spacing.16", mx: "auto" },
      },
    },
    scrollBehavior: {
      // The card stays within the window and its body scrolls.
      inside: {
        positioner: { overflow: "hidden" },
        content: { maxH: "calc(100% - 7.5rem)" },
        body: { overflow: "auto" },
      },
      // The card grows with its content and the positioner scrolls.
      outside: { positioner: { overflow: "auto", pointerEvents: "auto" } },
    },
    size: {
      sm: { content: { maxW: "md" } },
      md: { content: { maxW: "lg" } },
      lg: { content: { maxW: "2xl" } },
      xl: { content: { maxW: "4xl" } },
      full: {
        content: { maxW: "100dvw", minH: "100dvh", "--dialog-margin": "0", borderRadius: "0" },
      },
    },
  },
  defaultVariants: { size: "md", scrollBehavior: "outside", placement: "top" },
  // Sizes often come per breakpoint through a variable (a dialog frame's `size`), which the
  // extractor cannot follow, so every size is emitted at every breakpoint.
  staticCss: [{ size: ["*"], responsive: true }],
});
