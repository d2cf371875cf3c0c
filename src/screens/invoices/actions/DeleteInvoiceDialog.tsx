/*
 * Renders a confirmation modal for removing one invoice and keeps no state of its own: the caller
 * owns visibility, the chosen invoice and the in-flight flag. Cancelling and closing the modal
 * both end in `onClose`, while the Delete button just calls `onConfirm`, so sending the request
 * and closing afterwards are the caller's job.
 */
import { Trash2 } from "lucide-react";
import { Box, styled } from "styled-system/jsx";
import type { Invoice } from "../../../api/invoices";
import { BaseModal } from "../../../components/BaseModal";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Text } from "../../../components/ui/text";

export interface DeleteInvoiceDialogProps {
  isOpen: boolean;
  /**
   * Null is accepted: the optional chaining below then leaves the number blank instead of
   * throwing.
   */
  invoice: Invoice | null;
  /**
   * Feeds both the overlay over the text and the footer's submitting state, so the two cannot
   * disagree.
   */
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before an invoice is deleted; stays open until the caller closes it. */
export function DeleteInvoiceDialog({
  isOpen,
  invoice,
  deleting,
  onConfirm,
  onClose,
}: DeleteInvoiceDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size={{ base: "full", md: "md" }}
      title="Delete Invoice"
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onConfirm}
          confirmText="Delete"
          confirmIcon={<Trash2 size={16} aria-hidden="true" />}
          isSubmitting={deleting}
          confirmButtonProps={{ bg: "red.600", color: "white", _hover: { bg: "red.700" } }}
        />
      }
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={deleting} />
        <Text>
          {"Are you sure you want to delete invoice "}
          <styled.strong fontFamily="mono">{invoice?.invoiceNumber}</styled.strong>?
        </Text>
        <Text mt="2" fontSize="sm" color="muted">
          This action cannot be undone.
        </Text>
      </Box>
    </BaseModal>
  );
}
