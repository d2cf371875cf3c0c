/*
 * Runs the invoice modal against the mock API and checks what the user sees, what reaches the
 * server and what the host is told. The open helper stores a login token, renders the modal with
 * invoice 101 and hands back the user and the host callbacks. A listener set up before each test
 * collects the writing requests in posted, which the tests compare with the expected method, path
 * and body. Failures and slow answers are produced by setSwitch, which has to run before the click
 * that sends the request. Outcomes are read from the dialogs, the visible toasts and the
 * callbacks.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import type { Invoice } from "../../../api/invoices";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { generateInvoicePDF } from "../documents/invoicePdf.public";
import { InvoiceViewModal, type InvoiceViewModalProps } from "./InvoiceViewModal.public";

// Vitest hoists this call above the imports, so the modal gets the stub too. The stub returns
// undefined until a test gives it a result.
vi.mock("../documents/invoicePdf.public", () => ({ generateInvoicePDF: vi.fn() }));

/**
 * The user the login token is issued for. Arjun's member id is also 2, but that number is used in
 * the reminder paths and has nothing to do with the token.
 */
const OWNER = 2;
const ARJUN = { id: 2, name: "Arjun Rao", contact: "919812345602", email: "arjun@example.test" };

/** Seeded invoice 101 of gym 1 as the host received it, billed to Arjun (who owes money). */
const INVOICE: Invoice = {
  id: 101,
  invoiceNumber: "INV-DEMO-101",
  invoiceDate: "2025-03-01T10:00:00.000Z",
  startDate: "2025-03-05",
  endDate: "2025-04-05",
  amount: 1500,
  gstAmount: 270,
  gstPercentage: 18,
  totalAmount: 177000,
  amountPaid: 0,
  balance: 1770,
  discountType: "amount",
  discountValue: 0,
  discount: 0,
  paymentMode: "UPI",
  status: "pending",
  member: ARJUN,
  plan: { name: "Monthly", duration: 1 },
};

/**
 * Looks the id up in the mock store, so tests name templates instead of fixing ids. It is turned
 * into text because a select's value is text; an unknown name gives "undefined", which then fails
 * the comparison.
 */
function templateId(name: string): string {
  return String(store.templates.find((template) => template.name === name)?.id);
}

/**
 * Requests other than GET seen in the current test, in the order their bodies were read.
 */
let posted: Array<{ method: string; path: string; body: unknown }> = [];

beforeEach(() => {
  // A WhatsApp reminder answered with a phone opens the chat in a new window.
  vi.spyOn(window, "open").mockReturnValue(null);
  // The server outlives a single test. Without this, listeners would pile up and one request would
  // be recorded several times, breaking the checks that expect exactly one entry.
  server.events.removeAllListeners();
  posted = [];
  // The entry is added only after the body has been read, so a test has to wait for it instead of
  // looking right after a click.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "GET") return;
    // The body is read from a clone because a request body can be consumed only once and the mock
    // handler may need it too. The path loses its leading /api, so "/api/gyms/1/invoices/101" is
    // stored as "/gyms/1/invoices/101", the form the switches use. A write without a JSON body
    // would reject here and leave no entry.
    posted.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ""),
      body: await request.clone().json(),
    });
  });
});

/**
 * Renders the modal for gym 1. The given props are spread last, so a test can replace the invoice,
 * the gym or a callback; a replaced callback is no longer the returned spy.
 */
function open(props: Partial<InvoiceViewModalProps> = {}) {
  // The token has to be stored before rendering, since the modal starts loading as soon as it is
  // mounted.
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  const user = userEvent.setup();
  const onInvoiceUpdated = vi.fn();
  const onClose = vi.fn();
  renderWithProviders(
    <InvoiceViewModal
      invoice={INVOICE}
      gymId="1"
      onClose={onClose}
      onInvoiceUpdated={onInvoiceUpdated}
      {...props}
    />,
  );
  return { user, onInvoiceUpdated, onClose };
}

/**
 * Title and description of each visible toast. Tests compare the whole list, so an additional
 * toast fails them as well.
 */
const toasts = () => toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]);
/**
 * A text name has to match in full, so the edit dialog, "Edit Invoice — INV-DEMO-101", is not
 * picked up by this query.
 */
const invoiceDialog = () => screen.getByRole("dialog", { name: "Invoice — INV-DEMO-101" });

describe("InvoiceViewModal", () => {
  it("stays closed without an invoice", () => {
    open({ invoice: null });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the document, the actions and the facts of an invoice with a balance", async () => {
    open();
    const dialog = invoiceDialog();
    // The document arrives after the dialog, so its frame has to be awaited.
    const frame = await within(dialog).findByTitle("Invoice INV-DEMO-101");
    // A missing attribute would read as null and fail, so the frame has to carry sandbox.
    expect(frame.getAttribute("sandbox")).toBe("");
    expect(frame.getAttribute("srcdoc")).toContain("Arjun Rao");
    const actions = within(within(dialog).getByRole("region", { name: "Actions" }));
    // Compares the full list, which fixes the order of the buttons and rules out extra ones.
    expect(actions.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Edit Invoice",
      "Download PDF",
      "Send to Email",
      "Send WhatsApp",
      "Copy Payment Link",
      "Send Reminder",
    ]);
    // Pairs each term with the element right after it, so a value under the wrong term is noticed.
    // Total and Pending come from separate fields: totalAmount 177000 reads ₹1,77,000 in Indian
    // grouping, while balance 1770 reads ₹1,770.
    const facts = Array.from(dialog.querySelectorAll("dt"), (term) => [
      term.textContent,
      term.nextElementSibling?.textContent,
    ]);
    expect(facts).toEqual([
      ["Members", "Arjun Rao"],
      ["Plans", "Monthly"],
      ["Total", "₹1,77,000"],
      ["Pending", "₹1,770"],
      ["Status", "pending"],
    ]);
  });

  it("shows the total and the pending amount to three decimals without trailing zeros", () => {
    // 1234.5678 has four decimals and is rounded up to 1,234.568; 10.5 must not be padded to
    // 10.500.
    open({ invoice: { ...INVOICE, totalAmount: 1234.5678, balance: 10.5 } });
    const facts = Array.from(invoiceDialog().querySelectorAll("dd"), (fact) => fact.textContent);
    // The values follow the order Members, Plans, Total, Pending, Status, so positions 2 and 3 are
    // the two amounts.
    expect(facts.slice(2, 4)).toEqual(["₹1,234.568", "₹10.5"]);
  });

  it("without a template shows the empty state; at a balance of 0 no link and no pending", async () => {
    // Each override removes or changes one thing: balance 0 drops the Pending row and the payment
    // link, a null member drops the Members row, and a null plan keeps its row but shows a dash.
    // The computed status "paid" is shown although the stored one is still "pending".
    open({
      gymId: "2",
      invoice: { ...INVOICE, balance: 0, computedStatus: "paid", plan: null, member: null },
    });
    const dialog = invoiceDialog();
    expect(await within(dialog).findByText("No data available")).toBeInTheDocument();
    expect(
      within(dialog).getByText("Set up a template in Invoice Template settings."),
    ).toBeVisible();
    expect(within(dialog).queryByRole("button", { name: "Copy Payment Link" })).toBeNull();
    const terms = Array.from(dialog.querySelectorAll("dt"), (term) => term.textContent);
    expect(terms).toEqual(["Plans", "Total", "Status"]);
    expect(within(dialog).getByText("—")).toBeInTheDocument();
    expect(within(dialog).getByText("paid")).toBeInTheDocument();
  });

  it("holds the download and the sends while a send runs, never the others", async () => {
    // The bare stub would give undefined; here it resolves to a PDF data URL for the send to work
    // with.
    vi.mocked(generateInvoicePDF).mockResolvedValue(
      "data:application/pdf;base64,JVBERi0x" as never,
    );
    // The 400 ms delay keeps the send running long enough to observe the held buttons, and still
    // ends within the default one-second limit of waitFor.
    setSwitch("/gyms/1/invoices/101/send-email", { delayMs: 400 });
    const { user } = open();
    const actions = within(within(invoiceDialog()).getByRole("region", { name: "Actions" }));
    await within(invoiceDialog()).findByTitle("Invoice INV-DEMO-101");
    await user.click(actions.getByRole("button", { name: "Send to Email" }));
    // A function, so that each retry of waitFor reads the buttons afresh.
    const state = () =>
      actions
        .getAllByRole("button")
        .map((button) => [button.textContent, button.hasAttribute("disabled")]);
    await waitFor(() =>
      expect(state()).toEqual([
        ["Edit Invoice", false],
        ["Download PDF", true],
        ["Send to Email", true],
        ["Send WhatsApp", true],
        ["Copy Payment Link", false],
        ["Send Reminder", false],
      ]),
    );
    // The hold has to end with the send, leaving no button disabled.
    await waitFor(() => expect(state().every(([, disabled]) => !disabled)).toBe(true));
  });

  describe("edit", () => {
    // In the first row the entered 10 wins over the 250 rupees and the label turns to percent. Its
    // start date, 20:00 UTC on 4 March, is already 5 March in India, yet the field must keep the
    // 4th; an unreadable date leaves its field blank. In the second row there is no entered
    // discount, so the 250 rupees fill the field.
    it.each([
      {
        name: "the entered discount, not the rupees, and each date's UTC day",
        invoice: {
          discountValue: 10,
          discount: 250,
          discountType: "percent",
          startDate: "2025-03-04T20:00:00.000Z",
          overdueDate: "not a date",
        },
        fields: { "Discount (%)": "10", "Start Date": "2025-03-04", "Overdue Date (Optional)": "" },
      },
      {
        name: "the rupees without an entered discount, and Cash without a mode",
        invoice: { discountValue: null, discount: 250, paymentMode: "" },
        fields: { "Discount (₹)": "250", "Payment Mode": "Cash" },
      },
    ])("fills $name", async ({ invoice, fields }) => {
      // The rows differ in their keys and hold plain strings, so the merged object needs the cast
      // to count as an Invoice.
      const { user } = open({ invoice: { ...INVOICE, ...invoice } as Invoice });
      await user.click(within(invoiceDialog()).getByRole("button", { name: "Edit Invoice" }));
      const edit = await screen.findByRole("dialog", { name: "Edit Invoice — INV-DEMO-101" });
      // The label is also passed as the message, so a failure names the field concerned.
      for (const [label, value] of Object.entries(fields)) {
        expect((within(edit).getByLabelText(label) as HTMLInputElement).value, label).toBe(value);
      }
    });

    it("saves without empty dates, says so, closes only itself and tells the host", async () => {
      // All three dates are missing. The expected body has no start or end date at all, whereas
      // the overdueDate key is still sent.
      const { user, onInvoiceUpdated, onClose } = open({
        invoice: { ...INVOICE, startDate: null, endDate: "", overdueDate: null },
      });
      await user.click(within(invoiceDialog()).getByRole("button", { name: "Edit Invoice" }));
      const edit = await screen.findByRole("dialog", { name: "Edit Invoice — INV-DEMO-101" });
      // The field already holds the invoice's amount, and typing adds to what is there, so it is
      // cleared first.
      await user.clear(within(edit).getByLabelText("Amount Paid (₹)"));
      await user.type(within(edit).getByLabelText("Amount Paid (₹)"), "500");
      // The submit button has the same name as the button that opened the form, hence the search
      // within the edit dialog.
      await user.click(within(edit).getByRole("button", { name: "Edit Invoice" }));
      // The host is told after the server has answered, so once this holds the request is recorded
      // and can be compared.
      await waitFor(() => expect(onInvoiceUpdated).toHaveBeenCalledTimes(1));
      expect(posted).toEqual([
        {
          method: "PUT",
          path: "/gyms/1/invoices/101",
          body: {
            amountPaid: "500",
            discount: "0",
            discountType: "amount",
            paymentMode: "UPI",
            transactionId: "",
            overdueDate: "",
          },
        },
      ]);
      expect(toasts()).toEqual([["Invoice Updated", "Invoice updated successfully."]]);
      // The form may leave the page a moment later than the callback, so its disappearance is
      // awaited. The invoice dialog behind it stays, and onClose is not called.
      await waitFor(() =>
        expect(screen.queryByRole("dialog", { name: /^Edit Invoice/ })).toBeNull(),
      );
      expect(invoiceDialog()).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
    });

    // Covers both ways to fail: status 200 with success false, and an error status. In either case
    // the server's message is shown if there is one, otherwise a fixed text.
    it.each([
      [{ status: 200, body: { success: false, message: "Period overlaps" } }, "Period overlaps"],
      [{ status: 200, body: { success: false } }, "Failed to update invoice"],
      [{ status: 422, body: { message: "Amount too large" } }, "Amount too large"],
      [{ status: 500, body: {} }, "Failed to update invoice"],
    ])("keeps the form open on %j", async (answer, text) => {
      const { user, onInvoiceUpdated } = open();
      // Set after rendering but before saving, which is early enough because only the save sends
      // the PUT.
      setSwitch("/gyms/1/invoices/101", { ...answer, method: "PUT" });
      await user.click(within(invoiceDialog()).getByRole("button", { name: "Edit Invoice" }));
      const edit = await screen.findByRole("dialog", { name: "Edit Invoice — INV-DEMO-101" });
      await user.click(within(edit).getByRole("button", { name: "Edit Invoice" }));
      await waitFor(() => expect(toasts()).toEqual([["Error", text]]));
      expect(edit).toBeInTheDocument();
      // An enabled button shows that the failed save has ended and can be tried again.
      expect(within(edit).getByRole("button", { name: "Edit Invoice" })).toBeEnabled();
      expect(onInvoiceUpdated).not.toHaveBeenCalled();
    });
  });

  describe("reminder", () => {
    // The dialog has one select for each channel, so a search without the region would find two
    // and throw.
    const whatsappSelect = (dialog: HTMLElement) =>
      within(within(dialog).getByRole("region", { name: "WhatsApp" })).getByRole("combobox");
    const mailSelect = (dialog: HTMLElement) =>
      within(within(dialog).getByRole("region", { name: "Email" })).getByRole("combobox");

    // Opens the modal and then its reminder dialog. Switches, handlers and store changes that
    // affect the template lists have to be in place before this call. The dialog is found by
    // Arjun's name, so the invoice must keep him as its member.
    async function openReminder(props: Partial<InvoiceViewModalProps>) {
      const opened = open(props);
      // The lists arrive with the modal; the dialog preselects from them.
      await waitFor(() => expect(posted).toEqual([]));
      // Loading the lists uses GET, which posted leaves out, so their arrival cannot be read from
      // it; the pause gives them time.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await opened.user.click(
        within(invoiceDialog()).getByRole("button", { name: "Send Reminder" }),
      );
      const dialog = await screen.findByRole("dialog", { name: "Send Reminder — Arjun Rao" });
      return { ...opened, dialog };
    }

    // Switches on gym 1's renewal templates by changing the shared mock store in place. It must
    // run before the modal loads its lists, and the fallback test below counts on the seeded,
    // inactive state.
    const activateRenewals = () => {
      for (const template of store.templates) {
        if (template.purpose === "renewal_reminder" && template.gym_id === 1) {
          template.is_active = true;
        }
      }
    };

    // The two statuses decide different things: the computed one picks the templates, the stored
    // one picks the endpoint. Pending shown as expired gives "Renewal Nudge" but posts to
    // reminders/send; paid shown as overdue gives "Payment Pending Nudge" but posts to
    // membership-reminders/send.
    it.each([
      {
        name: "a stored pending invoice shown as expired: renewal templates, payment endpoint",
        invoice: { status: "pending", computedStatus: "expired" },
        whatsapp: "Renewal Nudge",
        mail: "Renewal Email",
        endpoint: "/gyms/1/members/2/reminders/send",
      },
      {
        name: "a paid invoice shown as overdue: pending templates, renewal endpoint",
        invoice: { status: "paid", computedStatus: "overdue" },
        whatsapp: "Payment Pending Nudge",
        mail: "Payment Pending Email",
        endpoint: "/gyms/1/members/2/membership-reminders/send",
      },
    ])("$name", async ({ invoice, whatsapp, mail, endpoint }) => {
      activateRenewals();
      const { user, dialog } = await openReminder({ invoice: { ...INVOICE, ...invoice } });
      expect(whatsappSelect(dialog)).toHaveValue(templateId(whatsapp));
      expect(mailSelect(dialog)).toHaveValue(templateId(mail));
      await user.click(within(dialog).getByRole("button", { name: "Send WhatsApp" }));
      await waitFor(() => expect(posted).toHaveLength(1));
      // The select holds the id as text, but the request has to carry it as a number.
      expect(posted[0]).toEqual({
        method: "POST",
        path: endpoint,
        body: { template_id: Number(templateId(whatsapp)) },
      });
    });

    it("sends a template id that is no whole number as its text", async () => {
      // A handler added this way is tried before the existing ones, so gym 1's list consists of
      // this one template. It has to be added before the modal loads the list.
      server.use(
        http.get("*/api/gyms/1/templates", () =>
          HttpResponse.json({
            success: true,
            data: [
              {
                id: "tpl-a",
                name: "Text Id",
                type: "whatsapp",
                purpose: "payment_reminder",
                is_active: true,
              },
            ],
          }),
        ),
      );
      const { user, dialog } = await openReminder({});
      expect(whatsappSelect(dialog)).toHaveValue("tpl-a");
      await user.click(within(dialog).getByRole("button", { name: "Send WhatsApp" }));
      await waitFor(() => expect(posted).toHaveLength(1));
      // Converting "tpl-a" to a number would give NaN, which JSON writes as null, so the text has
      // to be sent unchanged.
      expect(posted[0]?.body).toEqual({ template_id: "tpl-a" });
    });

    it("falls back to the other purpose's active template, and lists renewal ones first", async () => {
      // The seeded renewal templates are inactive.
      const { dialog } = await openReminder({ invoice: { ...INVOICE, computedStatus: "expired" } });
      // An expired invoice asks for renewal templates first. With none of them active, each select
      // takes the active payment template instead.
      expect(whatsappSelect(dialog)).toHaveValue(templateId("Payment Pending Nudge"));
      expect(mailSelect(dialog)).toHaveValue(templateId("Payment Pending Email"));
      const names = within(whatsappSelect(dialog))
        .getAllByRole("option")
        .map((option) => option.textContent);
      expect(names[0]).toBe("— Choose —");
      expect(names.indexOf("Renewal Nudge")).toBeLessThan(names.indexOf("Payment Pending Nudge"));
    });

    // Opening a chat depends on both the channel and the answer. The e-mail row gets the same
    // click-to-chat answer as the first row, yet must count as sent and open no window.
    it.each([
      {
        name: "a WhatsApp answer with a phone opens the chat",
        channel: "Send WhatsApp",
        shape: "click-to-chat",
        toast: ["WhatsApp Opened", "Opened for Arjun Rao"],
        opens: true,
      },
      {
        name: "a WhatsApp answer without a phone is a sent reminder",
        channel: "Send WhatsApp",
        shape: undefined,
        toast: ["Reminder Sent", "Sent to Arjun Rao"],
        opens: false,
      },
      {
        name: "an e-mail reminder is a sent reminder",
        channel: "Send Email",
        shape: "click-to-chat",
        toast: ["Reminder Sent", "Sent to Arjun Rao"],
        opens: false,
      },
    ])("$name and closes", async ({ channel, shape, toast, opens }) => {
      const windowOpen = vi.spyOn(window, "open").mockReturnValue(null);
      // Without a shape no switch is set, and the mock API gives its usual answer.
      if (shape) setSwitch("/gyms/1/members/2/reminders/send", { shape });
      const { user, dialog } = await openReminder({});
      await user.click(within(dialog).getByRole("button", { name: channel }));
      await waitFor(() => expect(toasts()).toEqual([toast]));
      await waitFor(() =>
        expect(screen.queryByRole("dialog", { name: /^Send Reminder/ })).toBeNull(),
      );
      if (opens) {
        // If the window was never opened there is no first call; the empty fallback lets the
        // checks below fail instead of the destructuring throwing.
        const [url, target, features] = windowOpen.mock.calls[0] ?? [];
        // The number is the member's contact with a plus sign in front, and the spaces of the
        // message are encoded as %20.
        expect(String(url)).toMatch(/\/\+919812345602\?text=Hi%20Arjun%20Rao/);
        expect([target, features]).toEqual(["_blank", "noopener,noreferrer"]);
      } else {
        expect(windowOpen).not.toHaveBeenCalled();
      }
      expect(invoiceDialog()).toBeInTheDocument();
    });

    // The two fixed texts differ: a 200 answer with success false and no message gives "Failed to
    // send", an error status without one gives "Failed to send reminder".
    it.each([
      [{ status: 200, body: { success: false, message: "Quota used up" } }, "Quota used up"],
      [{ status: 200, body: { success: false } }, "Failed to send"],
      [{ status: 422, body: { message: "No unpaid invoice" } }, "No unpaid invoice"],
      [{ status: 500, body: {} }, "Failed to send reminder"],
    ])("stays open on %j", async (answer, text) => {
      setSwitch("/gyms/1/members/2/reminders/send", answer);
      const { user, dialog } = await openReminder({});
      await user.click(within(dialog).getByRole("button", { name: "Send Email" }));
      await waitFor(() => expect(toasts()).toEqual([["Error", text]]));
      expect(dialog).toBeInTheDocument();
      expect(within(dialog).getByRole("button", { name: "Send Email" })).toBeEnabled();
    });

    it("veils the dialog while a channel sends", async () => {
      // The 300 ms delay leaves the request open while the overlay is looked for.
      setSwitch("/gyms/1/members/2/reminders/send", { delayMs: 300 });
      const { user, dialog } = await openReminder({});
      await user.click(within(dialog).getByRole("button", { name: "Send Email" }));
      expect(within(dialog).getByTestId("loading-overlay")).toBeInTheDocument();
      // Waiting for the toast lets the delayed request finish inside this test.
      await waitFor(() => expect(toasts()).toEqual([["Reminder Sent", "Sent to Arjun Rao"]]));
    });
  });
});
