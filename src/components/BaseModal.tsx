import {
  CloseButton,
  Dialog,
  type DialogContentProps,
  type DialogRootProps,
  Portal,
} from "@chakra-ui/react";
import { dialogSlotRecipe } from "@chakra-ui/react/theme";
import { X } from "lucide-react";
import type { ReactNode } from "react";
import { registerRecipes } from "../theme/system";

registerRecipes({ slotRecipes: { dialog: dialogSlotRecipe } });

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
    <Dialog.Root
      open={isOpen}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      placement="center"
      scrollBehavior="inside"
      size={size}
      {...containerProps}
    >
      <Portal>
        <Dialog.Backdrop bg="blackAlpha.600" />
        <Dialog.Positioner>
          <Dialog.Content
            bg="bgWhite"
            borderRadius="xl"
            boxShadow="lg"
            borderWidth="0"
            overflow="hidden"
            position="relative"
            {...contentProps}
          >
            <Dialog.Header borderBottomWidth="1px" borderColor="border" pe="12">
              <Dialog.Title fontWeight="800" fontSize="lg" color="fg">
                {title}
              </Dialog.Title>
            </Dialog.Header>
            <Dialog.CloseTrigger asChild top="3" insetEnd="3">
              <CloseButton size="sm" variant="ghost" aria-label="Close">
                <X />
              </CloseButton>
            </Dialog.CloseTrigger>
            <Dialog.Body px={{ base: "4", md: "6" }} pt="4">
              {children}
            </Dialog.Body>
            {footer ? (
              <Dialog.Footer borderTopWidth="1px" borderColor="border" width="full" pt="4">
                {footer}
              </Dialog.Footer>
            ) : null}
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
