/*
 * Keeps the draft of a plan invoice for one member, hands it to the shared create dialog and sends
 * it on submit. The draft is built by `planInvoiceForm` when the dialog goes from closed to open.
 * Edits then run through functional updates, with a chosen plan or start date passing through
 * `choosePlan` and `chooseStartDate` so that price and period follow. A successful create shows a
 * toast and closes; a failed one shows the error and leaves the draft standing.
 */
import { useState } from "react";
import { sendGymWrite } from "../../../api/gymWrite";
import { type InvoiceCreate, invoiceWrites } from "../../../api/invoices";
import type { Member } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { toaster } from "../../../components/toaster";
import { useBranchContext } from "../../../hooks/useBranchContext";
import { CreateInvoiceDialog } from "../../invoices/actions/CreateInvoiceDialog.public";
import { outcomeText } from "../../invoices/actions/invoiceOutcome.public";
import { choosePlan, chooseStartDate, planInvoiceForm } from "./memberView";

export interface MemberPlanInvoiceDialogProps {
  isOpen: boolean;
  onClose: () => void;
  gymId: string;
  member: Member;
  plans: readonly MembershipPlan[];
}

/**
 * The member view's plan invoice: the create form in plan mode for this member alone, filled
 * afresh at each opening with the member's plan for its period from today.
 */
export function MemberPlanInvoiceDialog({
  isOpen,
  onClose,
  gymId,
  member,
  plans,
}: MemberPlanInvoiceDialogProps) {
  const { withBranchFilter } = useBranchContext();
  const [wasOpen, setWasOpen] = useState(false);
  const [form, setForm] = useState<InvoiceCreate>(() => planInvoiceForm(member, plans));
  const [creating, setCreating] = useState(false);

  // Set while rendering, not in an effect, so React renders again with the new form before the old
  // one is painted. Comparing with `wasOpen` refills once per opening: a changed `member` or
  // `plans` leaves typed values alone while the dialog is open.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setForm(planInvoiceForm(member, plans));
  }

  const submit = async () => {
    // The amount is text, so a plan without a price, which starts it at "", is refused here until
    // one is typed.
    if (!gymId || !form.memberId || !form.planId || !form.amount) {
      toaster.create({
        type: "error",
        title: "Required",
        description: "Please fill in Member, Plan, and Amount",
      });
      return;
    }
    setCreating(true);
    try {
      await sendGymWrite(invoiceWrites.create(gymId, { ...form }, member.id, withBranchFilter));
      toaster.create({
        type: "success",
        title: "Success",
        description: "Invoice created successfully.",
      });
      onClose();
    } catch (err) {
      const text = { key: "message", fallback: "Failed to create invoice" } as const;
      toaster.create({ type: "error", title: "Error", description: outcomeText(err, text, text) });
    } finally {
      // Runs after success and failure alike, so a refused create can be submitted again.
      setCreating(false);
    }
  };

  return (
    <CreateInvoiceDialog
      isOpen={isOpen}
      onClose={onClose}
      mode="plan"
      members={[member]}
      plans={plans}
      formData={form}
      onChange={(changes) => setForm((own) => ({ ...own, ...changes }))}
      onMemberSelect={(memberId) => setForm((own) => ({ ...own, memberId }))}
      onPlanSelect={(planId) => setForm((own) => choosePlan(own, plans, planId))}
      onStartDateChange={(startDate) => setForm((own) => chooseStartDate(own, plans, startDate))}
      onSubmit={() => void submit()}
      isSubmitting={creating}
    />
  );
}
