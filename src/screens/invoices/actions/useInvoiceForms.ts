/*
 * Holds the state of the invoice list's create, edit and delete dialogs and sends their writes.
 * Changes to the create form pass through one merge step, which lets dependent fields follow the
 * field that changed. Each send raises a busy flag, awaits sendGymWrite, reports the outcome in a
 * toast and lowers the flag again. A dialog closes after a successful send and stays open with its
 * input after a failed one.
 */
import { useState } from "react";
import { sendGymWrite } from "../../../api/gymWrite";
import {
  blankInvoiceCreate,
  calculatePlanPeriod,
  type Invoice,
  type InvoiceCreate,
  invoiceWrites,
  mergeInvoiceCreate,
  type PlanPeriod,
} from "../../../api/invoices";
import type { Member } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { toaster } from "../../../components/toaster";
import type { CreateInvoiceMode } from "../list/invoiceStatusAddress";
import { type InvoiceEditForm, invoiceEditForm, invoiceUpdateBody } from "./invoiceEditForm.public";
import { outcomeText } from "./invoiceOutcome.public";

export interface InvoiceFormsHost {
  gymId: string;
  members: readonly Member[];
  plans: readonly MembershipPlan[];
  withBranchFilter: (path: string) => string;
  /** The flag shared by create, edit and the sends. */
  setSubmitting: (on: boolean) => void;
}

function error(description: string, title = "Error") {
  toaster.create({ type: "error", title, description });
}

function success(title: string, description: string) {
  toaster.create({ type: "success", title, description });
}

/**
 * Form ids are text, so the plan's id is turned into text before comparing. An empty or unknown id
 * gives undefined.
 */
function findPlan(plans: readonly MembershipPlan[], planId: string): MembershipPlan | undefined {
  return plans.find((plan) => String(plan.id) === planId);
}

/**
 * A plan's price as the amount field's text: "" for a plan without one (a missing price is
 * no "null" that would pass the required check and be sent).
 */
function planAmount(plan: MembershipPlan): string {
  // Read as unknown because the value at run time may differ from the declared type: 1500 gives
  // "1500", " 500 " gives "500", and null or NaN gives "".
  const price: unknown = plan.price;
  if (typeof price === "number") return Number.isFinite(price) ? String(price) : "";
  return typeof price === "string" ? price.trim() : "";
}

/** The list's create, edit and delete flows and their dialogs' state. */
export function useInvoiceForms(host: InvoiceFormsHost) {
  const { gymId, members, plans, withBranchFilter, setSubmitting } = host;
  const [createOpen, setCreateOpen] = useState(false);
  const [createMode, setCreateMode] = useState<CreateInvoiceMode>("invoice");
  // The function itself is passed, not its result, so React builds the blank form once on mount
  // and not on each render.
  const [form, setForm] = useState<InvoiceCreate>(blankInvoiceCreate);
  const [editing, setEditing] = useState<Invoice | null>(null);
  // Set together with editing in openEdit. closeEdit clears editing alone, so this form keeps its
  // last content until the next openEdit replaces it.
  const [editForm, setEditForm] = useState<InvoiceEditForm | null>(null);
  const [doomed, setDoomed] = useState<Invoice | null>(null);
  // Deletion has its own flag, apart from the shared setSubmitting of the host.
  const [deleting, setDeleting] = useState(false);

  // The changes are computed inside the state updater, so several calls before the next render
  // build on each other instead of on a stale form.
  const merge = (changes: (current: InvoiceCreate) => Partial<InvoiceCreate>) =>
    setForm((current) => mergeInvoiceCreate(current, changes(current)));
  const period = (planId: string, startDate: string): PlanPeriod =>
    calculatePlanPeriod(plans, planId, startDate);

  const onMemberSelect = (memberId: string) =>
    merge((current) => {
      const member = members.find((entry) => String(entry.id) === memberId);
      // The member's own plan id wins and the profile's id is used when that is null or undefined.
      // Without either the text is "", and just memberId changes, so a plan and amount chosen
      // earlier stay.
      const planId = String(member?.planId ?? member?.memberProfile?.planId ?? "");
      if (!planId) return { memberId };
      const plan = findPlan(plans, planId);
      return {
        memberId,
        planId,
        ...(plan ? { amount: planAmount(plan) } : {}),
        ...period(planId, current.startDate),
      };
    });

  const onPlanSelect = (planId: string) =>
    merge((current) => {
      // For an id that is not in the list the amount is left as it was. A known plan without a
      // price does overwrite it with "". An empty id clears the plan but keeps both dates.
      const plan = findPlan(plans, planId);
      return {
        planId,
        ...(plan ? { amount: planAmount(plan) } : {}),
        ...(planId ? period(planId, current.startDate) : {}),
      };
    });

  // With a plan, both dates come from the plan period: 2027-04-10 with a one-month plan ends on
  // 2027-05-10. Without one the end date stays.
  const onStartDateChange = (startDate: string) =>
    merge((current) => (current.planId ? period(current.planId, startDate) : { startDate }));

  const openCreate = (mode?: CreateInvoiceMode) => {
    if (mode) setCreateMode(mode);
    setCreateOpen(true);
  };
  // Resets the mode so that a later open without a mode starts as "invoice". The form is left
  // alone, so a draft survives closing.
  const closeCreate = () => {
    setCreateMode("invoice");
    setCreateOpen(false);
  };

  const submitCreate = async () => {
    // The amount is checked as text, which is why a plan without a price must yield "" and not
    // "null".
    if (!form.memberId || !form.amount || !form.planId) {
      error("Please fill in Member, Plan, and Amount", "Required");
      return;
    }
    setSubmitting(true);
    try {
      await sendGymWrite(invoiceWrites.create(gymId, { ...form }, form.memberId, withBranchFilter));
      success("Success", "Invoice generated successfully!");
      closeCreate();
      // Reached after a successful send; a failure skips it, so the typed values remain for
      // another try.
      setForm(blankInvoiceCreate());
    } catch (err) {
      const fallback = "Failed to generate invoice";
      error(outcomeText(err, { key: "error", fallback }, { fallback }));
    } finally {
      setSubmitting(false);
    }
  };

  const openEdit = (invoice: Invoice) => {
    setEditForm(invoiceEditForm(invoice));
    setEditing(invoice);
  };
  const closeEdit = () => setEditing(null);

  const submitEdit = async () => {
    // Both are null until openEdit has run, and closeEdit sets editing back to null, so a submit
    // without an open invoice sends nothing.
    if (!editing || !editForm) return;
    setSubmitting(true);
    try {
      await sendGymWrite(
        invoiceWrites.update(
          gymId,
          editing.id,
          { ...invoiceUpdateBody(editForm) },
          editing.member?.id,
          withBranchFilter,
        ),
      );
      success("Success", "Invoice updated successfully!");
      closeEdit();
    } catch (err) {
      error(
        outcomeText(
          err,
          { key: "message", fallback: "Failed to update" },
          { key: "message", fallback: "Failed to update invoice" },
        ),
      );
    } finally {
      setSubmitting(false);
    }
  };

  // The invoice to delete stays in doomed until the send succeeds, so a failed attempt can be
  // confirmed again.
  const confirmDelete = async () => {
    if (!doomed) return;
    setDeleting(true);
    try {
      await sendGymWrite(
        invoiceWrites.remove(gymId, doomed.id, doomed.member?.id, withBranchFilter),
      );
      success("Deleted", "Invoice deleted successfully.");
      setDoomed(null);
    } catch (err) {
      // A 2xx answer with `success: false` did not delete either: the confirmation stays.
      const text = { key: "message", fallback: "Failed to delete invoice." } as const;
      error(outcomeText(err, text, text));
    } finally {
      setDeleting(false);
    }
  };

  return {
    create: {
      isOpen: createOpen,
      mode: createMode,
      form,
      open: openCreate,
      close: closeCreate,
      // Takes plain field changes that do not depend on the current form, yet sends them through
      // the same merge, so the amount paid is filled in here too.
      change: (changes: Partial<InvoiceCreate>) => merge(() => changes),
      onMemberSelect,
      onPlanSelect,
      onStartDateChange,
      // The promise is dropped on purpose: submitCreate turns a failed send into a toast, so
      // callers have nothing to await.
      submit: () => void submitCreate(),
    },
    edit: {
      invoice: editing,
      form: editForm,
      open: openEdit,
      close: closeEdit,
      change: setEditForm,
      submit: () => void submitEdit(),
    },
    remove: {
      invoice: doomed,
      deleting,
      ask: setDoomed,
      close: () => setDoomed(null),
      confirm: () => void confirmDelete(),
    },
  };
}

export type InvoiceForms = ReturnType<typeof useInvoiceForms>;
