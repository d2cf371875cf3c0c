import { Box, type ButtonProps, Dialog, Flex, Portal, Text } from "@chakra-ui/react";
import { dialogSlotRecipe } from "@chakra-ui/react/theme";
import { Info } from "lucide-react";
import { registerRecipes } from "../theme/system";
import { ModalFooterButtons } from "./ModalFooterButtons";

registerRecipes({ slotRecipes: { dialog: dialogSlotRecipe } });

export interface ConfirmDialogProps {
  isOpen: boolean;
  /** Called by the cancel button, Escape and a click outside the card. */
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  description?: string;
  /** An extra note in a tinted box below the question. */
  hint?: string;
  confirmText?: string;
  cancelText?: string;
  loading?: boolean;
  /** "danger" makes the confirm button red. */
  type?: "info" | "danger";
  /** The confirm button's colour (six-digit hex) for a dialog that is not "danger". */
  accentColor?: string;
}

// The label colour on the gym's primary colour; only the member portal sets the variable.
const PRIMARY_TEXT = "var(--gym-primary-text, white)";

function confirmColors(type: "info" | "danger", accentColor?: string): ButtonProps {
  if (type === "danger") return { bg: "red.600", color: "white", _hover: { bg: "red.700" } };
  if (accentColor)
    return { bg: accentColor, color: PRIMARY_TEXT, _hover: { bg: `${accentColor}CC` } };
  return { bg: "gymPrimary", color: PRIMARY_TEXT, _hover: { bg: "gymSecondary" } };
}

/** A yes-or-no question; the caller closes it, at once or when its action has finished. */
export function ConfirmDialog({
  isOpen,
  onClose,
  onConfirm,
  title = "Confirm Action",
  description = "Are you sure you want to proceed?",
  hint,
  confirmText = "Confirm",
  cancelText = "Cancel",
  loading = false,
  type = "info",
  accentColor,
}: ConfirmDialogProps) {
  return (
    <Dialog.Root
      open={isOpen}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      role="alertdialog"
      placement="center"
      scrollBehavior="outside"
      size="md"
    >
      <Portal>
        <Dialog.Backdrop bg="blackAlpha.600" />
        <Dialog.Positioner>
          <Dialog.Content
            bg="bgWhite"
            boxShadow="2xl"
            borderRadius="2xl"
            borderWidth="1px"
            borderColor="border"
            mx="4"
          >
            <Dialog.Header borderBottomWidth="1px" borderColor="border">
              <Dialog.Title fontWeight="800" fontSize="lg" color="fg">
                {title}
              </Dialog.Title>
            </Dialog.Header>
            <Dialog.Body pt="4">
              <Dialog.Description color="muted" fontSize="sm" lineHeight="1.6">
                {description}
              </Dialog.Description>
              {hint ? (
                <Flex
                  mt="4"
                  gap="2"
                  align="flex-start"
                  p="3"
                  borderRadius="xl"
                  bg="rgba(0,102,255,0.05)"
                  borderWidth="1px"
                  borderStyle="solid"
                  borderColor="rgba(0,102,255,0.15)"
                  data-testid="confirm-hint"
                >
                  <Box as="span" color="#4D94FF" flexShrink="0" mt="0.5" aria-hidden="true">
                    <Info size={14} />
                  </Box>
                  <Text fontSize="xs" color="#2563EB" lineHeight="1.6" m="0">
                    {hint}
                  </Text>
                </Flex>
              ) : null}
            </Dialog.Body>
            <Dialog.Footer borderTopWidth="1px" borderColor="border" pt="4">
              <ModalFooterButtons
                onCancel={onClose}
                onConfirm={onConfirm}
                confirmText={confirmText}
                cancelText={cancelText}
                isSubmitting={loading}
                confirmButtonProps={confirmColors(type, accentColor)}
              />
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
