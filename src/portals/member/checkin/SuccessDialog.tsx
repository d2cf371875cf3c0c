/*
 * Shows a modal that confirms a check-in and can only be dismissed. It is fully controlled:
 * `isOpen` decides whether it is visible, and each way of closing it ends in `onClose`, after
 * which the caller must set `isOpen` to false. Nothing is fetched or timed here, so it stays open
 * until the member closes it.
 */
import { ShieldCheck } from "lucide-react";
import { Flex } from "styled-system/jsx";
import { Button } from "../../../components/ui/button";
import {
  CloseButton,
  DialogBackdrop,
  DialogCloseTrigger,
  DialogContent,
  DialogDescription,
  DialogPortal,
  DialogPositioner,
  DialogRoot,
  DialogTitle,
} from "../../../components/ui/dialog";

/**
 * The caller may set `isOpen` to true again while the dialog is open; it remains a single dialog.
 */
export interface SuccessDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** White on this green reads at 5:1. */
const SUCCESS_GREEN = "#15803d";
/** The button's text: darker, so it still reads on the button's hover shade. */
const DONE_INK = "#166534";

/** The green confirmation of a check-in, whichever way it came. */
export function SuccessDialog({ isOpen, onClose }: SuccessDialogProps) {
  return (
    <DialogRoot
      open={isOpen}
      onOpenChange={(details) => {
        // The root reports openings as well as closings, and only a closing is passed on. The Done
        // button bypasses this handler and calls `onClose` itself, so `onClose` should tolerate
        // being called more than once.
        if (!details.open) onClose();
      }}
      placement="center"
      size="sm"
    >
      <DialogPortal>
        <DialogBackdrop bg="blackAlpha.600" />
        <DialogPositioner>
          <DialogContent
            data-testid="checkin-success"
            bg={SUCCESS_GREEN}
            color="white"
            borderRadius="2xl"
            px="6"
            py="8"
          >
            <DialogCloseTrigger asChild top="3" insetEnd="3">
              <CloseButton size="sm" color="white" _hover={{ bg: "whiteAlpha.200" }} />
            </DialogCloseTrigger>
            <Flex direction="column" align="center" textAlign="center" gap="3">
              <ShieldCheck size={64} aria-hidden="true" />
              <DialogTitle fontSize="2xl" fontWeight="800" color="white">
                Check-in Successful!
              </DialogTitle>
              <DialogDescription color="white">
                You're checked in. Have a great workout!
              </DialogDescription>
              <Button
                mt="2"
                bg="white"
                color={DONE_INK}
                _hover={{ bg: "whiteAlpha.900" }}
                onClick={onClose}
              >
                Done
              </Button>
            </Flex>
          </DialogContent>
        </DialogPositioner>
      </DialogPortal>
    </DialogRoot>
  );
}
