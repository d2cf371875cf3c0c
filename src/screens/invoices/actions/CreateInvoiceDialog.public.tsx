/*
 * Renders the invoice form from the values its host passes in and keeps no form state of its own.
 * An edit goes up as a small change object, or through a dedicated callback for the member, plan
 * and start date, and comes back as new form data on the next render. The discount type and the
 * live total are derived from that data at each render, so they can't drift from the fields. Two
 * exported helpers turn members and plans into the text the choices show.
 */
import { CreditCard } from "lucide-react";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { Box, Grid, styled } from "styled-system/jsx";
import {
  CREATE_INVOICE_PAYMENT_MODES,
  GST_RATES,
  type InvoiceCreate,
  invoiceFormTotal,
  normalizeInvoiceDiscountType,
} from "../../../api/invoices";
import { type Member, memberStatusColor } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { BaseModal } from "../../../components/BaseModal";
import { FormField } from "../../../components/FormField";
import { LoadingOverlay } from "../../../components/LoadingOverlay";
import { ModalFooterButtons } from "../../../components/ModalFooterButtons";
import {
  SearchableSelect,
  type SearchableSelectOption,
} from "../../../components/SearchableSelect";
import { Input } from "../../../components/ui/input";
import { NativeSelect } from "../../../components/ui/nativeSelect";
import { Text } from "../../../components/ui/text";
import type { CreateInvoiceMode } from "../list/invoiceStatusAddress";
import { Divider } from "./InvoiceFormDivider";

/**
 * What the host must supply. The host owns the form, so a change it doesn't merge back leaves the
 * field at its old value. The three optional callbacks replace `onChange` for their field, so a
 * host that passes one has to store the chosen value itself.
 */
export interface CreateInvoiceDialogProps {
  isOpen: boolean;
  /** Also the cancel button. */
  onClose: () => void;
  /** Only the title and the confirm text differ; "invoice" by default. */
  mode?: CreateInvoiceMode;
  /**
   * Just the fields the choice needs, so lighter rows than a full member will do. `memberId` here
   * is the code shown to the user; the form's own `memberId` holds the member's `id` as a string.
   */
  members: readonly Pick<Member, "id" | "name" | "memberId" | "contact" | "status">[];
  plans: readonly MembershipPlan[];
  /**
   * The inputs hand back strings, so a typed amount arrives here as "750", not as a number.
   */
  formData: InvoiceCreate;
  /** Called with only the changed key(s); the host merges them into its form. */
  onChange: (changes: Partial<InvoiceCreate>) => void;
  /**
   * Called with no arguments; the button's click event is not passed on. No check of the form
   * comes before it.
   */
  onSubmit: () => void;
  /**
   * While true, the overlay covers the fields and the footer buttons are told that a submit is
   * running.
   */
  isSubmitting?: boolean;
  /** Called instead of `onChange` for the member field. */
  onMemberSelect?: (memberId: string) => void;
  /** Called instead of `onChange` for the plan field. */
  onPlanSelect?: (planId: string) => void;
  /** Called instead of `onChange` for the start date. */
  onStartDateChange?: (date: string) => void;
}

/** One option per member: the code and contact below the name, the status as a badge. */
export function memberOptions(
  members: CreateInvoiceDialogProps["members"],
): SearchableSelectOption[] {
  // Ids become strings because the select compares and reports string values, so member 3 is
  // chosen as "3". A member with the code IT-0002 gets "IT-0002 · 919812345602" as the second
  // line, and one without a code gets the contact alone. With a null or empty status the `badge`
  // key is left out altogether instead of being set to undefined.
  return members.map((member) => ({
    value: String(member.id),
    label: member.name,
    sub: member.memberId ? `${member.memberId} · ${member.contact}` : member.contact,
    ...(member.status
      ? { badge: { label: member.status, color: memberStatusColor(member.status) } }
      : {}),
  }));
}

/** "Monthly (1 months) - ₹1500": the plan as the plan choice lists it. */
export function planChoiceLabel(plan: MembershipPlan): string {
  // A missing or empty unit reads as months, so a plan of 6 at 7000 becomes "Half Year (6 months)
  // - ₹7000". The unit isn't adapted to the number, and the price is printed as it stands, without
  // rounding or fixed decimals.
  return `${plan.name} (${plan.duration} ${plan.duration_unit || "months"}) - ₹${plan.price}`;
}

/**
 * The form that issues a membership invoice. It is controlled: it shows the host's form,
 * reports every change and the live total, and leaves checking, sending and resetting to the
 * host.
 */
export function CreateInvoiceDialog({
  isOpen,
  onClose,
  mode = "invoice",
  members,
  plans,
  formData,
  onChange,
  onSubmit,
  isSubmitting = false,
  onMemberSelect,
  onPlanSelect,
  onStartDateChange,
}: CreateInvoiceDialogProps) {
  const { t } = useTranslation();
  // A prefix unique to this dialog instance, which keeps label and input ids from clashing with
  // another form on the page.
  const ids = useId();
  // Builds the id that ties a label to its input. Both sides must use the same key, and the type
  // allows only real form keys. The member choice and the total are labelled by a separate
  // "-label" id instead.
  const id = (name: keyof InvoiceCreate) => `${ids}-${name}`;
  // Used for the heading and the confirm button alike, so the two texts change together.
  const title = mode === "plan" ? `${t("common.add")} ${t("nav.plans")}` : t("nav.invoices");
  // The form may hold no type or one in unknown spelling, while the select has just two options.
  // Normalizing gives it one that exists: "Percent" with a capital, for instance, counts as
  // rupees. The form's own value is left alone until the user picks a type.
  const discountType = normalizeInvoiceDiscountType(formData.discountType);
  // Switches the discount field's label, upper limit and placeholder, and shows the rupee
  // equivalent only for percentages.
  const percent = discountType === "percent";
  // Worked out from the raw form at each render. For 1000 at 18 % GST with a 10 % discount,
  // `discountAmount` is 100 and `totalAmount` is 1062: the tax is added to the 900 that remain.
  const total = invoiceFormTotal(formData);
  // Makes the handler for a plain field: `change("amount")` reports `{ amount: "750" }` when 750
  // is typed. The value goes up as the raw string, with no parsing or clamping, so a half-typed or
  // cleared number survives. Fields with a callback of their own or a normalized value don't use
  // it.
  const change =
    (key: keyof InvoiceCreate) =>
    (event: { target: { value: string } }): void =>
      onChange({ [key]: event.target.value });

  // The box around the grid is positioned so that the loading overlay can cover just the form. The
  // discount's `max` doesn't stop a larger number from being typed; the form keeps 150 as entered
  // and the limit takes effect in the total. The total is an `output` element, which assistive
  // technology treats as a status and can announce as it changes.
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      size={{ base: "full", md: "xl" }}
      footer={
        <ModalFooterButtons
          onCancel={onClose}
          onConfirm={() => onSubmit()}
          confirmText={title}
          confirmIcon={<CreditCard size={18} aria-hidden="true" />}
          isSubmitting={isSubmitting}
        />
      }
    >
      <Box position="relative" pb="4">
        <LoadingOverlay isLoading={isSubmitting} />
        <Grid columns={{ base: 1, md: 2 }} gap="4">
          <FormField id={id("memberId")} label="Select Member" wide>
            <SearchableSelect
              id={id("memberId")}
              labelledBy={`${id("memberId")}-label`}
              options={memberOptions(members)}
              value={formData.memberId}
              onChange={(value) =>
                onMemberSelect ? onMemberSelect(value) : onChange({ memberId: value })
              }
              placeholder="-- Select Member --"
              filterPlaceholder="Search by name or contact..."
            />
          </FormField>
          <FormField id={id("planId")} label="Select Plan" wide>
            <NativeSelect
              id={id("planId")}
              value={formData.planId}
              onChange={(event) =>
                onPlanSelect
                  ? onPlanSelect(event.target.value)
                  : onChange({ planId: event.target.value })
              }
            >
              <option value="">-- Select Plan --</option>
              {plans.map((plan) => (
                <option key={String(plan.id)} value={String(plan.id)}>
                  {planChoiceLabel(plan)}
                </option>
              ))}
            </NativeSelect>
          </FormField>
          <FormField id={id("amount")} label="Base Amount (₹)">
            <Input
              id={id("amount")}
              type="number"
              placeholder="0.00"
              value={formData.amount}
              onChange={change("amount")}
            />
          </FormField>
          <FormField id={id("gstPercentage")} label="GST %">
            <NativeSelect
              id={id("gstPercentage")}
              value={formData.gstPercentage}
              onChange={change("gstPercentage")}
            >
              {GST_RATES.map((rate) => (
                <option key={rate} value={String(rate)}>
                  {`${rate}%`}
                </option>
              ))}
            </NativeSelect>
          </FormField>
          <FormField id={id("discountType")} label="Discount Type">
            <NativeSelect
              id={id("discountType")}
              value={discountType}
              onChange={(event) =>
                onChange({ discountType: normalizeInvoiceDiscountType(event.target.value) })
              }
            >
              <option value="amount">Rs</option>
              <option value="percent">%</option>
            </NativeSelect>
          </FormField>
          <FormField id={id("discount")} label={`Discount (${percent ? "%" : "₹"})`}>
            <Input
              id={id("discount")}
              type="number"
              min={0}
              max={percent ? 100 : undefined}
              placeholder={percent ? "0-100" : "0.00"}
              value={formData.discount}
              onChange={change("discount")}
            />
            {percent ? (
              <Text mt="1" fontSize="xs" color="muted">
                {`Equivalent discount: ₹ ${total.discountAmount.toFixed(2)}`}
              </Text>
            ) : null}
          </FormField>
          <Box minW="0">
            <Text id={`${ids}-total-label`} mb="1.5" fontSize="sm" fontWeight="semibold">
              Total Amount
            </Text>
            <styled.output
              aria-labelledby={`${ids}-total-label`}
              display="flex"
              alignItems="center"
              minH="10"
              px="3"
              borderWidth="1px"
              borderColor="border"
              borderRadius="md"
              bg="bg.muted"
              fontWeight="bold"
            >
              {`₹ ${total.totalAmount.toFixed(2)}`}
            </styled.output>
          </Box>

          <Divider title={t("nav.invoices")} />
          <FormField id={id("paymentMode")} label="Payment Mode">
            <NativeSelect
              id={id("paymentMode")}
              value={formData.paymentMode}
              onChange={change("paymentMode")}
            >
              {CREATE_INVOICE_PAYMENT_MODES.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </NativeSelect>
          </FormField>
          <FormField id={id("amountPaid")} label="Amount Paid (₹)">
            <Input
              id={id("amountPaid")}
              type="number"
              placeholder="Leave empty for full payment"
              value={formData.amountPaid}
              onChange={change("amountPaid")}
            />
          </FormField>
          <FormField id={id("transactionId")} label="Transaction ID (Optional)" wide>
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
              onChange={(event) =>
                onStartDateChange
                  ? onStartDateChange(event.target.value)
                  : onChange({ startDate: event.target.value })
              }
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
      </Box>
    </BaseModal>
  );
}
