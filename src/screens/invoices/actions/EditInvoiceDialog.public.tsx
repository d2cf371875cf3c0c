import { Pencil } from "lucide-react";
import { type ReactNode, useId } from "react";
import { useTranslation } from "react-i18next";
import { Box, Grid } from "styled-system/jsx";
import {
  calculateInvoiceTotal,
  DEFAULT_PAYMENT_MODE,
  type DiscountType,
  EDIT_INVOICE_PAYMENT_MODES,
  type Invoice,
  type InvoicePaymentUpdate,
  normalizeInvoiceDiscountType,
} from "../../../api/invoices";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import { formatDateToInput } from "../../../utils/dates";
import { toAmount } from "../../../utils/money";
import { Divider } from "./InvoiceFormDivider";

/** The edit form of an invoice's payment, discount and dates: all text. */
export interface InvoiceEditForm {
  amountPaid: string;
  discountType: DiscountType;
  /** As entered, in the unit of `discountType`. */
  discount: string;
  paymentMode: string;
  transactionId: string;
  /** YYYY-MM-DD or "". */
  startDate: string;
  endDate: string;
  overdueDate: string;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * The edit form filled from an invoice: the discount as entered (`discountValue`, else the
 * rupees of `discount`, else "0"), "Cash" without a mode, each date as its UTC calendar date.
 */
export function invoiceEditForm(invoice: Invoice): InvoiceEditForm {
  const discount = textOf(invoice.discountValue) || textOf(invoice.discount) || "0";
  return {
    amountPaid: textOf(invoice.amountPaid),
    discountType: normalizeInvoiceDiscountType(invoice.discountType),
    discount,
    paymentMode: invoice.paymentMode || DEFAULT_PAYMENT_MODE,
    transactionId: invoice.transactionId || "",
    startDate: formatDateToInput(invoice.startDate),
    endDate: formatDateToInput(invoice.endDate),
    overdueDate: formatDateToInput(invoice.overdueDate),
  };
}

/** The payment edit's body: the overdue date always (possibly ""), the period only when set. */
export function invoiceUpdateBody(form: InvoiceEditForm): InvoicePaymentUpdate {
  return {
    amountPaid: form.amountPaid,
    discount: form.discount,
    discountType: form.discountType,
    paymentMode: form.paymentMode,
    transactionId: form.transactionId,
    overdueDate: form.overdueDate,
    ...(form.startDate ? { startDate: form.startDate } : {}),
    ...(form.endDate ? { endDate: form.endDate } : {}),
  };
}

export type InvoiceEditErrors = Partial<Record<"amountPaid" | "discount", string>>;

/** The form's refusals: an amount paid or a discount below 0. */
export function invoiceEditErrors(form: InvoiceEditForm): InvoiceEditErrors {
  const errors: InvoiceEditErrors = {};
  if (toAmount(form.amountPaid) < 0) errors.amountPaid = "Amount paid cannot be negative";
  if (toAmount(form.discount) < 0) errors.discount = "Discount cannot be negative";
  return errors;
}

export interface EditInvoiceDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Default "Edit Invoice", with " #" and the number when the invoice has one. */
  title?: string;
  /** Its member, plan and total are shown; its amount and GST feed the equivalent discount. */
  invoice: Invoice | null;
  formData: InvoiceEditForm;
  /** Receives the whole new form after each change. */
  onChange: (form: InvoiceEditForm) => void;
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
  const ids = useId();
  const id = (name: keyof InvoiceEditForm) => `${ids}-${name}`;
  const heading =
    title ?? `Edit Invoice${invoice?.invoiceNumber ? ` #${invoice.invoiceNumber}` : ""}`;
  const discountType = normalizeInvoiceDiscountType(formData.discountType);
  const percent = discountType === "percent";
  const equivalent = calculateInvoiceTotal(
    toAmount(invoice?.amount),
    toAmount(invoice?.gstPercentage),
    discountType,
    toAmount(formData.discount),
  ).discountAmount;
  const errors = invoiceEditErrors(formData);
  const refused = Object.keys(errors).length > 0;
  const set = (changes: Partial<InvoiceEditForm>) => onChange({ ...formData, ...changes });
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
