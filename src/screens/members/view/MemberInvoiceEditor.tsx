import { useState } from "react";
import { sendGymWrite } from "../../../api/gymWrite";
import type { Identifier } from "../../../api/ids";
import { type Invoice, invoiceWrites } from "../../../api/invoices";
import { toaster } from "../../../components/toaster";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { EditInvoiceDialog } from "../../invoices/actions/EditInvoiceDialog.public";
import {
  type InvoiceEditForm,
  invoiceEditForm,
  invoiceUpdateBody,
} from "../../invoices/actions/invoiceEditForm.public";
import { outcomeText } from "../../invoices/actions/invoiceOutcome.public";

export interface MemberInvoiceEditorProps {
  gymId: string;
  /** The invoice being edited; null when none is. */
  invoice: Invoice | null;
  /** The member whose invoices the view shows; their list is read again after a save. */
  memberId: Identifier;
  onClose: () => void;
}

/**
 * The member view's edit of one invoice's payment: the form refilled from each invoice it opens
 * for, kept while the view stays mounted.
 */
export function MemberInvoiceEditor({
  gymId,
  invoice,
  memberId,
  onClose,
}: MemberInvoiceEditorProps) {
  const { withBranchFilter } = useBranchContext();
  const [openedFor, setOpenedFor] = useState<Invoice | null>(null);
  const [edit, setEdit] = useState<{ invoice: Invoice; form: InvoiceEditForm } | null>(null);
  const [saving, setSaving] = useState(false);

  // Each opening fills the form afresh; after closing, the last form stays for the way out.
  if (invoice !== openedFor) {
    setOpenedFor(invoice);
    if (invoice) setEdit({ invoice, form: invoiceEditForm(invoice) });
  }

  const submit = async () => {
    if (!gymId || !invoice || !edit) return;
    setSaving(true);
    try {
      await sendGymWrite(
        invoiceWrites.update(
          gymId,
          invoice.id,
          { ...invoiceUpdateBody(edit.form) },
          memberId,
          withBranchFilter,
        ),
      );
      toaster.create({
        type: "success",
        title: "Invoice Updated",
        description: "Invoice updated successfully.",
      });
      onClose();
    } catch (err) {
      const text = { key: "message", fallback: "Failed to update invoice" } as const;
      toaster.create({ type: "error", title: "Error", description: outcomeText(err, text, text) });
    } finally {
      setSaving(false);
    }
  };

  if (!edit) return null;
  const number = edit.invoice.invoiceNumber;
  return (
    <EditInvoiceDialog
      isOpen={invoice !== null}
      onClose={onClose}
      title={`Edit Invoice${number ? ` — ${number}` : ""}`}
      invoice={edit.invoice}
      formData={edit.form}
      onChange={(form) => setEdit((own) => (own ? { ...own, form } : own))}
      onSubmit={() => void submit()}
      isSubmitting={saving}
    />
  );
}
