/*
 * Checks the edit form from both sides: the pure functions that turn an invoice into form text and
 * the form into a request body, and the dialog that displays and changes that form. The dialog is
 * controlled, so `Host` stands in for its caller and keeps the form in state. Each dialog test
 * renders through `Host`, acts on accessible labels and then looks at the screen or at the
 * `onSubmit` mock.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { Invoice } from "../../../api/invoices";
import { renderWithProviders } from "../../../test/render";
import { EditInvoiceDialog, type EditInvoiceDialogProps } from "./EditInvoiceDialog.public";
import { type InvoiceEditForm, invoiceEditForm, invoiceUpdateBody } from "./invoiceEditForm.public";

/**
 * The total fits the other figures: 500 plus 18 percent (90) is 590. Discount, dates and payment
 * are left out on purpose for the tests, so the defaults of `invoiceEditForm` show unless a case
 * adds those fields.
 */
const INVOICE: Invoice = {
  id: 7,
  invoiceNumber: "INV-7",
  amount: 500,
  gstPercentage: 18,
  totalAmount: 590,
  member: { id: 2, name: "Arjun Rao", contact: "9812345602", email: "" },
  plan: { name: "Monthly", duration: 1 },
};

describe("invoiceEditForm", () => {
  // Each case holds a title, the fields laid over `INVOICE`, and the form fields expected from
  // them. The end date is 20:00 UTC, which is already 5 April in a zone such as UTC+5:30, so
  // converting through local time there would fail the case.
  it.each<[string, Partial<Invoice>, Partial<InvoiceEditForm>]>([
    ["the discount as entered", { discountValue: 10, discount: 100 }, { discount: "10" }],
    ["the rupees without an entered value", { discount: 100 }, { discount: "100" }],
    ["0 without either", {}, { discount: "0", amountPaid: "", paymentMode: "Cash" }],
    ["another type as rupees", { discountType: "Percent" }, { discountType: "amount" }],
    [
      "each date as its UTC calendar date",
      { startDate: "2025-03-05", endDate: "2025-04-04T20:00:00.000Z", overdueDate: null },
      { startDate: "2025-03-05", endDate: "2025-04-04", overdueDate: "" },
    ],
    [
      "the payment as text",
      { amountPaid: 0, paymentMode: "UPI", transactionId: "T1" },
      { amountPaid: "0", paymentMode: "UPI", transactionId: "T1" },
    ],
  ])("fills %s", (_, fields, expected) => {
    // Compares just the listed fields, so a case can stay silent about the rest of the form.
    expect(invoiceEditForm({ ...INVOICE, ...fields })).toMatchObject(expected);
  });
});

describe("invoiceUpdateBody", () => {
  const form = invoiceEditForm(INVOICE);
  it("sends neither date of an empty period and the overdue date as empty text", () => {
    // An exact comparison, unlike the partial one below, so a start or end date sent with a value
    // would fail it. The empty overdue date must still be present in the body.
    expect(invoiceUpdateBody(form)).toEqual({
      amountPaid: "",
      discount: "0",
      discountType: "amount",
      paymentMode: "Cash",
      transactionId: "",
      overdueDate: "",
    });
  });
  it("sends the period when it is filled in", () => {
    const body = invoiceUpdateBody({ ...form, startDate: "2025-01-01", endDate: "2025-02-01" });
    expect(body).toMatchObject({ startDate: "2025-01-01", endDate: "2025-02-01" });
  });
});

/**
 * Typing shows up in the inputs because `setForm` receives the whole form and feeds it back.
 * `formData` and `onChange` come after the spread, so a test can replace the other props but
 * cannot break this loop; starting values go in through `form`.
 */
function Host(props: Partial<EditInvoiceDialogProps> & { form?: Partial<InvoiceEditForm> }) {
  const { form, ...rest } = props;
  const [formData, setForm] = useState({ ...invoiceEditForm(INVOICE), ...form });
  return (
    <EditInvoiceDialog
      isOpen
      onClose={vi.fn()}
      invoice={INVOICE}
      onSubmit={vi.fn()}
      {...rest}
      formData={formData}
      onChange={setForm}
    />
  );
}

describe("EditInvoiceDialog", () => {
  it("titles the dialog with the number, sums up the invoice and reports whole forms", async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<Host onSubmit={onSubmit} />);
    expect(await screen.findByRole("dialog", { name: "Edit Invoice #INV-7" })).toBeVisible();
    // Text content joins neighbouring elements without a space, hence the name running straight
    // into the plan.
    expect(screen.getByTestId("edit-invoice-summary")).toHaveTextContent(
      "Arjun RaoMonthly · Total: ₹590",
    );
    await userEvent.type(screen.getByLabelText("Amount Paid (₹)"), "250");
    expect(screen.getByLabelText("Amount Paid (₹)")).toHaveValue(250);
    // The discount type select has options too, so the options are narrowed by the id of the
    // select around them.
    expect(
      screen
        .getAllByRole("option")
        .filter((option) => option.closest("select")?.id.endsWith("paymentMode")),
    ).toHaveLength(7);
    await userEvent.click(screen.getByRole("button", { name: "Edit Invoice" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // 150 percent of 500 would be 750, but the expected text stops at the full 500.00; 10 percent
  // gives 50.00.
  it.each([
    ["percent 150 on 500", { discountType: "percent" as const, discount: "150" }, "500.00"],
    ["percent 10 on 500", { discountType: "percent" as const, discount: "10" }, "50.00"],
  ])("shows the equivalent discount of %s", async (_, form, rupees) => {
    renderWithProviders(<Host form={form} />);
    expect(await screen.findByText(`Equivalent discount: ₹ ${rupees}`)).toBeVisible();
    expect(screen.getByLabelText("Discount (%)")).toHaveAttribute("max", "100");
  });

  it("takes a host's title and has no percent line for rupees", async () => {
    renderWithProviders(<Host title="Correct payment" />);
    expect(await screen.findByRole("dialog", { name: "Correct payment" })).toBeVisible();
    expect(screen.queryByText(/Equivalent discount/)).not.toBeInTheDocument();
  });

  // The last case repeats the negative discount in percent mode, where the label changes and the
  // refusal must not.
  it.each([
    [
      "a negative amount paid",
      { amountPaid: "-50" },
      "Amount Paid (₹)",
      "Amount paid cannot be negative",
    ],
    ["a negative discount", { discount: "-5" }, "Discount (₹)", "Discount cannot be negative"],
    [
      "a negative percent discount",
      { discountType: "percent" as const, discount: "-5" },
      "Discount (%)",
      "Discount cannot be negative",
    ],
  ])("refuses %s with the field's error and sends nothing", async (_, form, label, error) => {
    const onSubmit = vi.fn();
    renderWithProviders(<Host form={form} onSubmit={onSubmit} />);
    const field = await screen.findByLabelText(label);
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field).toHaveAccessibleDescription(error);
    await userEvent.click(screen.getByRole("button", { name: "Edit Invoice" }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Starts with an error already showing and passes through an empty field before "0" is typed, so
  // it proves that zero is accepted and that the error leaves without a submit.
  it("takes 0 and clears the error once the value is no longer negative", async () => {
    const onSubmit = vi.fn();
    renderWithProviders(<Host form={{ amountPaid: "-50", discount: "0" }} onSubmit={onSubmit} />);
    const field = await screen.findByLabelText("Amount Paid (₹)");
    await userEvent.clear(field);
    await userEvent.type(field, "0");
    expect(field).not.toHaveAttribute("aria-invalid");
    expect(screen.queryByText("Amount paid cannot be negative")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Edit Invoice" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
