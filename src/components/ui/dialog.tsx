import { Dialog } from "@ark-ui/react/dialog";
import { ark } from "@ark-ui/react/factory";
import { Portal } from "@ark-ui/react/portal";
import { X } from "lucide-react";
import { type ComponentProps, useRef } from "react";
import { dialog } from "styled-system/recipes";
import { IconButton, type IconButtonProps } from "./button";
import { createStyleContext } from "./styleContext";

const { withRootProvider, withContext } = createStyleContext(dialog);

/**
 * What had focus as the dialog opened: a control, or for an entry of a drop-down menu (gone once
 * the menu closes) the button that opened the menu.
 */
function focusedOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const menu = active.closest<HTMLElement>('[role="menu"]');
  if (!menu?.id) return active;
  return document.querySelector<HTMLElement>(`[aria-controls="${CSS.escape(menu.id)}"]`) ?? active;
}

/**
 * The control to give focus back to on closing. The dialogs here open from state rather than
 * from a trigger of their own, so the opener is noted as the dialog opens.
 */
function useOpener(open: boolean | undefined): () => HTMLElement | null {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);
  if (open && !wasOpen.current && typeof document !== "undefined") opener.current = focusedOpener();
  wasOpen.current = open === true;
  return () => (opener.current?.isConnected ? opener.current : null);
}

/** The dialog is mounted on first opening and removed again once it has closed. */
function Root(props: Dialog.RootProps) {
  const opener = useOpener(props.open);
  return <Dialog.Root lazyMount unmountOnExit finalFocusEl={opener} {...props} />;
}

/**
 * A modal dialog: focus stays inside while it is open and returns on closing; Escape and a
 * click outside ask to close. `size`, `placement` and `scrollBehavior` pick its look.
 */
export const DialogRoot = withRootProvider(Root);
export type DialogRootProps = ComponentProps<typeof DialogRoot>;

/** Draws the dialog in a layer attached to the document body. */
export const DialogPortal = Portal;

export const DialogBackdrop = withContext(Dialog.Backdrop, "backdrop");
export const DialogPositioner = withContext(Dialog.Positioner, "positioner");
export const DialogContent = withContext(Dialog.Content, "content");
export type DialogContentProps = ComponentProps<typeof DialogContent>;
export const DialogHeader = withContext(ark.div, "header");
export const DialogBody = withContext(ark.div, "body");
export const DialogFooter = withContext(ark.div, "footer");
export const DialogTitle = withContext(Dialog.Title, "title");
export const DialogDescription = withContext(Dialog.Description, "description");
export const DialogCloseTrigger = withContext(Dialog.CloseTrigger, "closeTrigger");

export interface CloseButtonProps extends Omit<IconButtonProps, "aria-label"> {
  "aria-label"?: string;
}

/** A frameless icon button with an X, named "Close" unless told otherwise. */
export function CloseButton({ children, ...rest }: CloseButtonProps) {
  return (
    <IconButton variant="ghost" aria-label="Close" {...rest}>
      {children ?? <X />}
    </IconButton>
  );
}
