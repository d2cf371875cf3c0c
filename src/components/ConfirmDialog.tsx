import { Info } from "lucide-react";
import type { CSSProperties } from "react";
import { css } from "styled-system/css";
import { Box, Flex } from "styled-system/jsx";
import { ModalFooterButtons } from "./ModalFooterButtons";
import type { ButtonProps } from "./ui/button";
import {
  DialogBackdrop,
  DialogBody,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
  DialogTitle,
} from "./ui/dialog";
import { Text } from "./ui/text";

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

// The label colour on the gym's primary colour is "--gym-primary-text"; only the member portal
// sets it, white elsewhere. The hover changes the background alone.
const DANGER = css.raw({ bg: "red.600", color: "white", _hover: { bg: "red.700" } });
const ACCENT = css.raw({
  bg: "var(--confirm-bg)",
  color: "var(--gym-primary-text, white)",
  _hover: { bg: "var(--confirm-bg-hover)" },
});
const PRIMARY = css.raw({
  bg: "gymPrimary",
  color: "var(--gym-primary-text, white)",
  _hover: { bg: "gymSecondary" },
});

function confirmColors(type: "info" | "danger", accentColor?: string): ButtonProps {
  if (type === "danger") return DANGER;
  if (accentColor) {
    // The accent followed by "CC": the same colour at 80 % opacity.
    const style = { "--confirm-bg": accentColor, "--confirm-bg-hover": `${accentColor}CC` };
    return { ...ACCENT, style: style as CSSProperties };
  }
  return PRIMARY;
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
    <DialogRoot
      open={isOpen}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      role="alertdialog"
      placement="center"
      scrollBehavior="outside"
      size="md"
    >
      <DialogPortal>
        <DialogBackdrop bg="blackAlpha.600" />
        <DialogPositioner>
          <DialogContent
            bg="bgWhite"
            boxShadow="2xl"
            borderRadius="2xl"
            borderWidth="1px"
            borderColor="border"
            mx="4"
          >
            <DialogHeader borderBottomWidth="1px" borderColor="border">
              <DialogTitle fontWeight="800" fontSize="lg" color="fg">
                {title}
              </DialogTitle>
            </DialogHeader>
            <DialogBody pt="4">
              <DialogDescription color="muted" fontSize="sm" lineHeight="1.6">
                {description}
              </DialogDescription>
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
                  <Text
                    fontSize="xs"
                    color={{ base: "#2563EB", _dark: "blue.300" }}
                    lineHeight="1.6"
                    m="0"
                  >
                    {hint}
                  </Text>
                </Flex>
              ) : null}
            </DialogBody>
            <DialogFooter borderTopWidth="1px" borderColor="border" pt="4">
              <ModalFooterButtons
                onCancel={onClose}
                onConfirm={onConfirm}
                confirmText={confirmText}
                cancelText={cancelText}
                isSubmitting={loading}
                confirmButtonProps={confirmColors(type, accentColor)}
              />
            </DialogFooter>
          </DialogContent>
        </DialogPositioner>
      </DialogPortal>
    </DialogRoot>
  );
}
