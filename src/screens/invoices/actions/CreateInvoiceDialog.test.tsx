/*
 * Checks the create-invoice dialog through what a user sees and what its host is told. Because the
 * dialog is controlled, the tests mount it in a small stateful host that merges reported changes,
 * so typed values and totals update as they would in the app. Each test opens the dialog once with
 * its own overrides, then finds fields by their accessible names. Spies passed to the host record
 * what the dialog reported.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { blankInvoiceCreate, type InvoiceCreate } from "../../../api/invoices";
import type { MembershipPlan } from "../../../api/plans";
import { renderWithProviders } from "../../../test/render";
import { CreateInvoiceDialog, type CreateInvoiceDialogProps } from "./CreateInvoiceDialog.public";

/**
 * Covers the cases an option has to handle: with and without a code, and with and without a
 * status. The contacts differ in their last digits, so a search can single out one member.
 */
const MEMBERS: CreateInvoiceDialogProps["members"] = [
  { id: 2, name: "Arjun Rao", memberId: "IT-0002", contact: "919812345602", status: "active" },
  { id: 3, name: "Kavya Iyer", contact: "9812345603", status: "expired" },
  { id: 4, name: "Rahul Verma", contact: "9812345604", status: null },
  { id: 5, name: "Sneha Patil", contact: "9812345605", status: "inactive" },
];
/**
 * The second plan has no `duration_unit`, which exercises the fallback to months.
 */
const PLANS: MembershipPlan[] = [
  { id: 1, name: "Monthly", duration: 1, duration_unit: "months", price: 1500 },
  { id: 6, name: "Half Year", duration: 6, price: 7000 },
];

/**
 * Any dialog prop can be overridden except the form data, which the host owns; `form` only sets
 * its starting values. `onChange` is a spy beside the merge, not a replacement for it.
 */
type Host = Partial<Omit<CreateInvoiceDialogProps, "formData" | "onChange">> & {
  form?: Partial<InvoiceCreate>;
  onChange?: CreateInvoiceDialogProps["onChange"];
};

/** The dialog as a host keeps it: the form in state, every reported change merged in. */
function TestHost({ form = {}, onChange, ...props }: Host) {
  // Later keys win, even when undefined: a row with `discountType: undefined` really clears the
  // blank form's type.
  const [formData, setForm] = useState({ ...blankInvoiceCreate(), ...form });
  return (
    <CreateInvoiceDialog
      isOpen
      onClose={vi.fn()}
      members={MEMBERS}
      plans={PLANS}
      onSubmit={vi.fn()}
      {...props}
      formData={formData}
      onChange={(changes) => {
        // The spy sees the change object just as the dialog sent it, before it is merged.
        onChange?.(changes);
        // Merges into the latest state, so several changes in a row don't overwrite each other.
        // `formData` and `onChange` come after the spread props, so an override can't disconnect
        // this state.
        setForm((own) => ({ ...own, ...changes }));
      }}
    />
  );
}

/**
 * Call it once per test: `getByRole` throws if it finds a second dialog.
 */
function open(host: Host = {}) {
  renderWithProviders(<TestHost {...host} />);
  return screen.getByRole("dialog");
}

/**
 * These helpers are functions so that each call queries the current page; an element saved before
 * a render could be out of date.
 */
const memberField = () => screen.getByRole("combobox", { name: "Select Member" });
const memberList = () => screen.getByRole("listbox", { name: "Select Member" });
/**
 * An `output` element has the implicit role "status", which is how the total is found.
 */
const totalBox = () => screen.getByRole("status", { name: "Total Amount" });
const optionTexts = (name: string) =>
  within(screen.getByLabelText(name))
    .getAllByRole("option")
    .map((option) => option.textContent);

describe("the create-invoice dialog", () => {
  // Each row gives a name, form overrides, the expected total and the rupee equivalent, or null
  // where none is shown. Rows without a GST rate use the blank form's 18 %, so 1000 becomes 1180.
  // In the first row 10 % of 1000 is 100, and the remaining 900 plus 162 tax make 1062.
  it.each([
    [
      "a 10 % discount",
      { amount: "1000", gstPercentage: "18", discountType: "percent", discount: "10" },
      "₹ 1062.00",
      "Equivalent discount: ₹ 100.00",
    ],
    [
      "150 % counts as 100 %",
      { amount: "1000", discountType: "percent", discount: "150" },
      "₹ 0.00",
      "Equivalent discount: ₹ 1000.00",
    ],
    ["a rupee discount above the amount", { amount: "500", discount: "800" }, "₹ 0.00", null],
    ["an empty amount", { amount: "" }, "₹ 0.00", null],
    ["no discount at 18 %", { amount: "1000" }, "₹ 1180.00", null],
    [
      "a type in another case counts rupees",
      { amount: "1000", gstPercentage: "0", discountType: "Percent", discount: "10" },
      "₹ 990.00",
      null,
    ],
    [
      "no type counts rupees",
      { amount: "1000", gstPercentage: "0", discountType: undefined, discount: "10" },
      "₹ 990.00",
      null,
    ],
  ] as const)("live total with %s", (_, form, total, equivalent) => {
    // The cast is needed because the rows are literal constants and one holds "Percent", a
    // spelling outside the usual values.
    open({ form: form as Partial<InvoiceCreate> });
    expect(totalBox()).toHaveTextContent(total);
    if (equivalent) {
      expect(screen.getByText(equivalent)).toBeInTheDocument();
      expect(screen.getByLabelText("Discount (%)")).toHaveAttribute("max", "100");
      expect(screen.getByLabelText("Discount (%)")).toHaveAttribute("placeholder", "0-100");
    } else {
      // `queryByText` returns null when nothing matches, where `getByText` would throw, so it can
      // prove absence.
      expect(screen.queryByText(/Equivalent discount/)).toBeNull();
      expect(screen.getByLabelText("Discount (₹)")).toHaveAttribute("placeholder", "0.00");
      expect(screen.getByLabelText("Discount Type")).toHaveValue("amount");
    }
  });

  it("keeps a percentage above 100 in the form as typed", () => {
    const onChange = vi.fn();
    open({ onChange, form: { amount: "1000", discountType: "percent" } });
    fireEvent.change(screen.getByLabelText("Discount (%)"), { target: { value: "150" } });
    // The dialog reports the string "150", while the matcher below reads a number input's value as
    // a number, hence 150. The total is zero because the discount counts as 100 %.
    expect(onChange).toHaveBeenLastCalledWith({ discount: "150" });
    expect(screen.getByLabelText("Discount (%)")).toHaveValue(150);
    expect(totalBox()).toHaveTextContent("₹ 0.00");
  });

  it.each([
    ["invoice", "Invoices"],
    ["plan", "Add Plans"],
  ] as const)("mode %s is titled and confirmed %j", (mode, text) => {
    const onSubmit = vi.fn();
    const dialog = open({ mode, onSubmit });
    expect(within(dialog).getByRole("heading", { name: text })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: text }));
    // With no arguments listed, this also proves that the click event isn't passed to the host.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it("lists plans, GST rates and payment modes exactly", () => {
    open();
    // Compares the whole list in order, including the empty first choice.
    expect(optionTexts("Select Plan")).toEqual([
      "-- Select Plan --",
      "Monthly (1 months) - ₹1500",
      "Half Year (6 months) - ₹7000",
    ]);
    expect(optionTexts("GST %")).toEqual(["0%", "5%", "12%", "18%", "28%"]);
    expect(screen.getByLabelText("GST %")).toHaveValue("18");
    expect(optionTexts("Payment Mode")).toEqual(["Cash", "UPI", "Card", "Net Banking"]);
    expect(optionTexts("Discount Type")).toEqual(["Rs", "%"]);
  });

  it("reports each field under its own key, and the optional callbacks instead", () => {
    const onChange = vi.fn();
    const onPlanSelect = vi.fn();
    const onStartDateChange = vi.fn();
    open({ onChange, onPlanSelect, onStartDateChange });
    fireEvent.change(screen.getByLabelText("Base Amount (₹)"), { target: { value: "750" } });
    fireEvent.change(screen.getByLabelText("Discount Type"), { target: { value: "percent" } });
    fireEvent.change(screen.getByLabelText("Transaction ID (Optional)"), {
      target: { value: "UPI1" },
    });
    fireEvent.change(screen.getByLabelText("End Date"), { target: { value: "2025-04-01" } });
    // The calls are compared as a whole, so an extra key or an additional report would fail too.
    expect(onChange.mock.calls).toEqual([
      [{ amount: "750" }],
      [{ discountType: "percent" }],
      [{ transactionId: "UPI1" }],
      [{ endDate: "2025-04-01" }],
    ]);
    fireEvent.change(screen.getByLabelText("Select Plan"), { target: { value: "6" } });
    fireEvent.change(screen.getByLabelText("Start Date"), { target: { value: "2025-03-01" } });
    expect(onPlanSelect).toHaveBeenCalledWith("6");
    expect(onStartDateChange).toHaveBeenCalledWith("2025-03-01");
    // Still the four calls from above, so the plan and start date went to their own callbacks
    // alone.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it("hands a member choice to onMemberSelect when given", async () => {
    const onChange = vi.fn();
    const onMemberSelect = vi.fn();
    const user = userEvent.setup();
    open({ onChange, onMemberSelect });
    await user.click(memberField());
    // A pattern is used because the option's name also contains the contact and status. The id
    // arrives as "3", though the member's `id` is the number 3.
    await user.click(within(memberList()).getByRole("option", { name: /Kavya Iyer/ }));
    expect(onMemberSelect).toHaveBeenCalledWith("3");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("shows member codes, contacts and status badges in the member list", async () => {
    const user = userEvent.setup();
    open();
    await user.click(memberField());
    const entries = () =>
      within(memberList())
        .getAllByRole("option")
        .map((entry) => entry.textContent);
    // `textContent` joins name, second line and badge without spaces. Rahul Verma has neither code
    // nor status, so just the name and contact remain.
    expect(entries()).toEqual([
      "Arjun RaoIT-0002 · 919812345602active",
      "Kavya Iyer9812345603expired",
      "Rahul Verma9812345604",
      "Sneha Patil9812345605inactive",
    ]);
    // The whole text at once: keystrokes faster than a render reach the combobox unevenly here.
    await act(async () => {
      fireEvent.change(memberField(), { target: { value: "345605" } });
    });
    // Only this contact contains 345605, which shows that the filter searches the second line as
    // well as the name.
    expect(entries()).toEqual(["Sneha Patil9812345605inactive"]);
    await user.click(within(memberList()).getByRole("option", { name: /Sneha Patil/ }));
    expect(memberField()).toHaveValue("Sneha Patil");
    await user.click(memberField());
    // Reopening the list shows that the choice made its way through the host's form and back: the
    // stored "5" marks the matching option as selected.
    expect(within(memberList()).getByRole("option", { selected: true })).toHaveTextContent(
      "Sneha Patil",
    );
  });

  it("covers the form and keeps the buttons busy while the host sends", () => {
    const dialog = open({ isSubmitting: true });
    expect(within(dialog).getByTestId("loading-overlay")).toBeInTheDocument();
    // The confirm button keeps its name while busy, so it can still be found by its title.
    expect(within(dialog).getByRole("button", { name: "Invoices" })).toBeDisabled();
    expect(within(dialog).getByRole("button", { name: "Cancel" })).toBeDisabled();
  });
});
