/*
 * Presents a controlled form inside a modal: the values come in through `formData`, and each edit
 * leaves through `onChange` as a merged copy, so nothing typed is kept here. The discount type,
 * the field errors and the equivalent discount are derived again on each render from those props.
 * Confirming passes through one check of the errors before the caller's `onSubmit` runs, and the
 * caller then works from the form it already holds.
 */
import { Pencil } from "lucide-react";
import { type ReactNode, useId } from "react";
import { useTranslation } from "react-i18next";
import { Box, Grid } from "styled-system/jsx";
import {
  calculateInvoiceTotal,
  EDIT_INVOICE_PAYMENT_MODES,
  type Invoice,
  normalizeInvoiceDiscountType,
} from "../../../api/invoices";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { toAmount } from "../../../utils/money";
import { Divider } from "./InvoiceFormDivider";
import { type InvoiceEditForm, invoiceEditErrors } from "./invoiceEditForm.public";

/**
 * Tests for null and undefined rather than truthiness, so a total of 0 is shown as "0" and does
 * not vanish.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

export interface EditInvoiceDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Default "Edit Invoice", with " #" and the number when the invoice has one. */
  title?: string;
  /** Its member, plan and total are shown; its amount and GST feed the equivalent discount. */
  invoice: Invoice | null;
  /**
   * The caller must store what `onChange` reports and pass it back here; otherwise the inputs snap
   * back to their old values.
   */
  formData: InvoiceEditForm;
  /** Receives the whole new form after each change. */
  onChange: (form: InvoiceEditForm) => void;
  /**
   * Gets no arguments, because the caller already has the latest form from `onChange`.
   */
  onSubmit: () => void;
  isSubmitting?: boolean;
  /** Placed above the fields. */
  children?: ReactNode;
  /** Placed below the fields. */
  extraContent?: ReactNode;
}

/**
 * The form that corrects an invoice's payment, discount and dates. A negative amount paid or
 * discount shows its error under the field and is not submitted.
 */
export function EditInvoiceDialog({
  isOpen,
  onClose,
  title,
  invoice,
  formData,
  onChange,
  onSubmit,
  isSubmitting = false,
  children,
  extraContent,
}: EditInvoiceDialogProps) {
  const { t } = useTranslation();
  // One generated prefix per mounted dialog keeps label and input ids unique on the page; the
  // field name is appended, and the tests find the payment mode select by that ending.
  const ids = useId();
  const id = (name: keyof InvoiceEditForm) => `${ids}-${name}`;
  // `??` falls back just for a null or undefined title, so an empty title passed by the caller is
  // kept. Without an invoice number the " #" part is dropped as well.
  const heading =
    title ?? `Edit Invoice${invoice?.invoiceNumber ? ` #${invoice.invoiceNumber}` : ""}`;
  // The select and the calculation both use this normalized type and not the raw form value, so
  // what is shown as chosen is also what is calculated with.
  const discountType = normalizeInvoiceDiscountType(formData.discountType);
  const percent = discountType === "percent";
  // Works on the amount before GST: 10 percent of 500 gives 50.00, and 150 percent gives 500.00
  // because the result stops at the amount. It is calculated for rupee discounts too, but
  // displayed for percent alone.
  const equivalent = calculateInvoiceTotal(
    toAmount(invoice?.amount),
    toAmount(invoice?.gstPercentage),
    discountType,
    toAmount(formData.discount),
  ).discountAmount;
  // Recalculated from the current form on each render, so a message disappears with the keystroke
  // that corrects the value and no separate reset is needed.
  const errors = invoiceEditErrors(formData);
  const refused = Object.keys(errors).length > 0;
  // Merges into the `formData` of this render. Two calls within one event would both start from
  // the same form and the second would undo the first, so fields that change together belong in
  // one call.
  const set = (changes: Partial<InvoiceEditForm>) => onChange({ ...formData, ...changes });
  // Builds the handler for one field. The value is stored as the text of the input, number and
  // date fields included, so a cleared amount stays "" and does not turn into 0.
  const change =
    (key: keyof InvoiceEditForm) =>
    (event: { target: { value: string } }): void =>
      set({ [key]: event.target.value });
  const confirmText = `${t("common.edit")} Invoice`;

  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={heading}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => {
            // The button stays clickable while errors exist, so this check is what holds back the
            // submit. The inputs' `min` does not replace it, since a user can still type a lower
            // number.
            if (!refused) onSubmit();
          }}
          confirmText={confirmText}
          confirmIcon={<Pencil size={16} aria-hidden="true" />}
          isSubmitting={isSubmitting}
        />
      }
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={isSubmitting} />
        {invoice ? (
          <Box
            mb="4"
            p="3"
            borderWidth="1px"
            borderColor="border"
            borderRadius="lg"
            data-testid="edit-invoice-summary"
          >
            <Text fontWeight="bold">{invoice.member?.name}</Text>
            <Text fontSize="sm" color="muted">
              {`${invoice.plan?.name ?? ""} · Total: ₹${textOf(invoice.totalAmount)}`}
            </Text>
          </Box>
        ) : null}
        {children}
        <Grid columns={{ base: 1, md: 2 }} gap="4">
          <FormField id={id("amountPaid")} label="Amount Paid (₹)" wide error={errors.amountPaid}>
            {(control) => (
              <Input
                {...control}
                type="number"
                min={0}
                placeholder="0.00"
                value={formData.amountPaid}
                onChange={change("amountPaid")}
              />
            )}
          </FormField>
          <FormField id={id("discountType")} label="Discount Type">
            <NativeSelect
              id={id("discountType")}
              value={discountType}
              onChange={(event) =>
                set({ discountType: normalizeInvoiceDiscountType(event.target.value) })
              }
            >
              <option value="amount">Rs</option>
              <option value="percent">%</option>
            </NativeSelect>
          </FormField>
          <FormField
            id={id("discount")}
            label={`Discount (${percent ? "%" : "₹"})`}
            error={errors.discount}
          >
            {(control) => (
              <>
                <Input
                  {...control}
                  type="number"
                  min={0}
                  max={percent ? 100 : undefined}
                  placeholder={percent ? "0-100" : "0.00"}
                  value={formData.discount}
                  onChange={change("discount")}
                />
                {percent ? (
                  <Text mt="1" fontSize="xs" color="muted">
                    {`Equivalent discount: ₹ ${equivalent.toFixed(2)}`}
                  </Text>
                ) : null}
              </>
            )}
          </FormField>
          <FormField id={id("paymentMode")} label="Payment Mode">
            <NativeSelect
              id={id("paymentMode")}
              value={formData.paymentMode}
              onChange={change("paymentMode")}
            >
              {EDIT_INVOICE_PAYMENT_MODES.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </NativeSelect>
          </FormField>
          <FormField id={id("transactionId")} label="Transaction ID" wide>
            <Input
              id={id("transactionId")}
              placeholder="e.g. UPI Ref No"
              value={formData.transactionId}
              onChange={change("transactionId")}
            />
          </FormField>
          <Divider title={t("nav.plans")} />
          <FormField id={id("startDate")} label="Start Date">
            <Input
              id={id("startDate")}
              type="date"
              value={formData.startDate}
              onChange={change("startDate")}
            />
          </FormField>
          <FormField id={id("endDate")} label="End Date">
            <Input
              id={id("endDate")}
              type="date"
              value={formData.endDate}
              onChange={change("endDate")}
            />
          </FormField>
          <FormField id={id("overdueDate")} label="Overdue Date (Optional)" wide>
            <Input
              id={id("overdueDate")}
              type="date"
              value={formData.overdueDate}
              onChange={change("overdueDate")}
            />
          </FormField>
        </Grid>
        {extraContent}
      </Box>
    </BaseModal>
  );
}
