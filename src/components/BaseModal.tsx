import type { ReactNode } from "react";
import {
  CloseButton,
  DialogBackdrop,
  DialogBody,
  DialogCloseTrigger,
  DialogContent,
  type DialogContentProps,
  DialogFooter,
  DialogHeader,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
  type DialogRootProps,
  DialogTitle,
} from "./ui/dialog";

export interface BaseModalProps {
  isOpen: boolean;
  /** Called on Escape, a click outside the card and the close button; the caller closes. */
  onClose: () => void;
  title: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  size?: DialogRootProps["size"];
  /** Options of the dialog as a whole, each replacing the default of the same name. */
  containerProps?: Partial<Omit<DialogRootProps, "children">>;
  /** Style of the card, each entry replacing the default of the same name. */
  contentProps?: DialogContentProps;
}

const DEFAULT_SIZE: DialogRootProps["size"] = { base: "full", md: "lg" };

/** The standard dialog frame: title bar with close button, scrolling body, optional footer. */
export function BaseModal({
  isOpen,
  onClose,
  title,
  children,
  footer,
  size = DEFAULT_SIZE,
  containerProps,
  contentProps,
}: BaseModalProps) {
  return (
    <DialogRoot
      open={isOpen}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      placement="center"
      scrollBehavior="inside"
      size={size}
      {...containerProps}
    >
      <DialogPortal>
        <DialogBackdrop bg="blackAlpha.600" />
        <DialogPositioner>
          <DialogContent
            bg="bgWhite"
            borderRadius="xl"
            boxShadow="lg"
            borderWidth="0"
            overflow="hidden"
            position="relative"
            {...contentProps}
          >
            <DialogHeader borderBottomWidth="1px" borderColor="border" pe="12">
              <DialogTitle fontWeight="800" fontSize="lg" color="fg">
                {title}
              </DialogTitle>
            </DialogHeader>
            <DialogCloseTrigger asChild top="3" insetEnd="3">
              <CloseButton size="sm" />
            </DialogCloseTrigger>
            <DialogBody px={{ base: "4", md: "6" }} pt="4">
              {children}
            </DialogBody>
            {footer ? (
              <DialogFooter borderTopWidth="1px" borderColor="border" width="full" pt="4">
                {footer}
              </DialogFooter>
            ) : null}
          </DialogContent>
        </DialogPositioner>
      </DialogPortal>
    </DialogRoot>
  );
}
