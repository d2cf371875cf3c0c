/*
 * Shows a full-size modal with a rich text editor for the document of a single invoice. It keeps
 * no text of its own: the editor shows the text in state, edits go out through onChange, and
 * saving or cancelling is left to the parent.
 */
import { Save } from "lucide-react";
import { Box } from "styled-system/jsx";
import { BaseModal } from "../../../components/BaseModal";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { RichTextEditor } from "../../../components/RichTextEditor";
import type { OwnDocumentState } from "../actions/useInvoiceDocuments";
import { A4_EDITING_PAGE } from "./invoiceDocument.public";

export interface InvoiceDocumentDialogProps {
  isOpen: boolean;
  /**
   * Null while no document is being edited: the modal then has no editor, and its title ends
   * without an invoice number.
   */
  state: OwnDocumentState | null;
  /**
   * Covers the editor with the loading overlay and is passed to the footer buttons as well.
   */
  isSubmitting: boolean;
  /**
   * The parent must put the new text back into state, since the editor's value is read from there.
   */
  onChange: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The editor of one invoice's own document, which replaces the gym's template for it. */
export function InvoiceDocumentDialog({
  isOpen,
  state,
  isSubmitting,
  onChange,
  onSave,
  onClose,
}: InvoiceDocumentDialogProps) {
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      size="full"
      title={`Edit Custom Template - ${state?.invoice.invoiceNumber ?? ""}`}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={onSave}
          confirmText="Save Custom Template"
          confirmIcon={<Save size={16} aria-hidden="true" />}
          isSubmitting={isSubmitting}
        />
      }
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={isSubmitting} />
        {state ? (
          <RichTextEditor
            value={state.text}
            onChange={onChange}
            placeholder="Write your invoice HTML here..."
            minHeight={1000}
            contentStyle={A4_EDITING_PAGE}
          />
        ) : null}
      </Box>
    </BaseModal>
  );
}
