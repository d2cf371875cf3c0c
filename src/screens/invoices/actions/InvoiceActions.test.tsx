/*
 * Runs the invoice list with its row actions and dialogs against a mock server, from the click to
 * the request, the toast and the changed row. A test arranges special answers first, then calls
 * `open`, acts through `rowButton` or `rowMenu`, and waits for a toast or a settled outcome before
 * it checks requests. PDF creation is replaced by a mock, since the tests care about what is sent
 * and not about how the document is drawn. Counters of list reads start after the first load, so
 * they measure just what the action caused.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { readsOf, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { InvoiceManager } from "../list/InvoiceManager.public";

/**
 * `vi.mock` is moved above the imports, so its factory can use this mock only because `vi.hoisted`
 * creates it equally early.
 */
const pdf = vi.hoisted(() => ({ generate: vi.fn() }));
vi.mock("../documents/invoicePdf.public", () => ({ generateInvoicePDF: pdf.generate }));

const OWNER = 2;
/**
 * The part after "base64," is what the send tests expect as `pdfBase64`. The extra filename
 * parameter means that cutting off a fixed "data:application/pdf;base64," prefix would not work on
 * this value.
 */
const PDF_URI = "data:application/pdf;filename=generated.pdf;base64,JVBERi0xLjc=";
/**
 * Replaces the library's default wait of one second where a whole screen or editor has to load
 * first.
 */
const SCREEN = { timeout: 20_000 };

/**
 * Spied on without a replacement, so toasts are still created while their arguments are recorded.
 */
let toasts: MockInstance<typeof toaster.create>;
/** The outcome toast of each `toaster.promise`, once its promise has settled. */
let outcomes: Record<string, unknown>[];

// Loads these modules into the cache up front. A later dynamic import of one of them then resolves
// quickly and does not use up a test's own waiting time; the loading gets its own limit of 60
// seconds.
beforeAll(async () => {
  await Promise.all([
    import("./InvoiceRowActions"),
    import("../documents/InvoiceViewer"),
    import("./InvoiceReminderDialog"),
    import("../documents/InvoiceDocumentDialog"),
    import("./DeleteInvoiceDialog"),
  ]);
}, 60_000);

beforeEach(() => {
  toasts = vi.spyOn(toaster, "create");
  outcomes = [];
  // Stands in for the promise toast: it waits for the promise, then records the options the user
  // would have been shown. `success` is read as a plain object and `error` as a function of the
  // thrown value, so a caller passing other shapes would not be recorded properly.
  vi.spyOn(toaster, "promise").mockImplementation((promise, options) => {
    const settle = async () => {
      try {
        await promise;
        outcomes.push(options.success as Record<string, unknown>);
      } catch (err) {
        const error = options.error as (err: unknown) => Record<string, unknown>;
        outcomes.push(error(err));
      }
    };
    // Not awaited, because the replaced method has to return at once while the send is still
    // running.
    void settle();
    return undefined;
  });
  // The reset also removes a rejection or empty PDF arranged by the previous test; the next line
  // then restores the normal result.
  pdf.generate.mockReset();
  pdf.generate.mockResolvedValue(PDF_URI);
});
// Listeners left on the shared server would go on recording requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Passes as soon as one toast so far contains the given fields. It does not demand that this toast
 * is the latest or the sole one, so tests that need an exact outcome use `outcomes` instead.
 */
function toasted(fields: Record<string, unknown>) {
  return waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining(fields)));
}

/**
 * The address and the token are set before rendering so that the first requests already see them.
 * It returns once INV-DEMO-101 is on screen, so a test that replaces the list must keep an invoice
 * with that number, and must install its replacement before calling this.
 */
async function open() {
  window.history.replaceState(null, "", "/gym/1/payments");
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  renderWithProviders(<InvoiceManager gymId="1" gymName="Iron Temple Fitness" />);
  await screen.findByText("INV-DEMO-101", undefined, SCREEN);
}

/**
 * Looks the row up anew on each call, so a caller gets the current element after the list has been
 * rendered again. The throw names the missing number and narrows the type for the return.
 */
function row(number: string): HTMLElement {
  const cell = screen.getByText(number);
  const found = cell.closest("tr");
  if (!found) throw new Error(`No row for ${number}`);
  return found;
}

/**
 * Waits for the button even though the row exists, because the actions may be rendered later than
 * the row's text.
 */
async function rowButton(number: string, name: string) {
  await userEvent.click(await within(row(number)).findByRole("button", { name }));
}

/**
 * The entry is searched for on the whole screen and not within the row, so it is found wherever
 * the open menu is mounted.
 */
async function rowMenu(number: string, entry: string) {
  await rowButton(number, "Send Invoice");
  await userEvent.click(await screen.findByRole("menuitem", { name: entry }));
}

describe("creating an invoice", () => {
  // Fills in the amount alone, so the refusal comes from the missing choices; the empty `sent`
  // list shows that the check happens before any request.
  it("refuses a form without a plan and sends nothing", async () => {
    const sent = writesSent();
    await open();
    await userEvent.click(screen.getByRole("button", { name: "New Invoice" }));
    const dialog = await screen.findByRole("dialog", { name: "Invoices" });
    await userEvent.type(within(dialog).getByLabelText("Base Amount (₹)"), "500");
    await userEvent.click(within(dialog).getByRole("button", { name: "Invoices" }));
    await toasted({ title: "Required", description: "Please fill in Member, Plan, and Amount" });
    expect(sent).toEqual([]);
  });

  // Each case gives a title, an optional server arrangement, the expected toast and whether the
  // creation counts as done. The second case answers with status 200, so the status alone must not
  // be taken as success.
  it.each<[string, (() => void) | null, Record<string, unknown>, boolean]>([
    [
      "a success resets the form and reloads the list",
      null,
      { type: "success", description: "Invoice generated successfully!" },
      true,
    ],
    [
      "an answer with success false shows its error and keeps the form",
      () =>
        setSwitch("/gyms/1/invoices", {
          method: "POST",
          status: 200,
          body: { success: false, error: "Plan is archived", message: "Plan is archived" },
        }),
      { type: "error", description: "Plan is archived" },
      false,
    ],
    [
      "a failed request shows the fixed text",
      () => setSwitch("/gyms/1/invoices", { method: "POST", status: 500, message: "Boom" }),
      { type: "error", description: "Failed to generate invoice" },
      false,
    ],
  ])("%s", async (_, arrange, toast, done) => {
    arrange?.();
    await open();
    // Started after `open` has finished, so the initial load is not counted and a single reload
    // reads as 1.
    const reads = readsOf("/gyms/1/invoices");
    await userEvent.click(screen.getByRole("button", { name: "New Invoice" }));
    const dialog = await screen.findByRole("dialog", { name: "Invoices" });
    await userEvent.click(within(dialog).getByRole("combobox", { name: "Select Member" }));
    await userEvent.click(await within(dialog).findByRole("option", { name: /Sneha Patil/ }));
    // Choosing the member is enough to fill in both amounts: 1500 as the base, and 1500 × 1.18 =
    // 1770 as the amount paid.
    expect(within(dialog).getByLabelText("Base Amount (₹)")).toHaveValue(1500);
    expect(within(dialog).getByLabelText("Amount Paid (₹)")).toHaveValue(1770);
    await userEvent.click(within(dialog).getByRole("button", { name: "Invoices" }));
    await toasted(toast);
    if (done) {
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      await waitFor(() => expect(reads.count).toBe(1));
      await userEvent.click(screen.getByRole("button", { name: "New Invoice" }));
      const again = await screen.findByRole("dialog", { name: "Invoices" });
      // An empty number input reports null, so this shows that the earlier 1500 did not survive
      // into the next opening.
      expect(within(again).getByLabelText("Base Amount (₹)")).toHaveValue(null);
    } else {
      // After a failure the entries must remain for another try, and the list must not be read
      // again.
      expect(within(dialog).getByLabelText("Base Amount (₹)")).toHaveValue(1500);
      expect(reads.count).toBe(0);
    }
  });
});

describe("editing an invoice", () => {
  // Follows one payment from the dialog to the row. The number input reports the discount as 500,
  // yet the request carries the text "500", because the form keeps and sends its values as text.
  it("saves the payment and sees the row turn paid", async () => {
    const sent = writesSent();
    await open();
    await rowButton("INV-DEMO-102", "Edit Invoice");
    const dialog = await screen.findByRole("dialog", { name: "Edit Invoice #INV-DEMO-102" });
    expect(within(dialog).getByLabelText("Discount (₹)")).toHaveValue(500);
    const paid = within(dialog).getByLabelText("Amount Paid (₹)");
    await userEvent.clear(paid);
    await userEvent.type(paid, "4130");
    await userEvent.click(within(dialog).getByRole("button", { name: "Edit Invoice" }));
    await toasted({ type: "success", description: "Invoice updated successfully!" });
    expect(sent[0]).toMatchObject({
      method: "PUT",
      path: "/gyms/1/invoices/102",
      body: { amountPaid: "4130", discount: "500", discountType: "amount", overdueDate: "" },
    });
    // The row is fetched again inside the wait, since the reload may replace the element that was
    // there before.
    await waitFor(() => expect(within(row("INV-DEMO-102")).getByText("paid")).toBeVisible());
  });

  // The server's message wins when there is one. Without it the two paths have different texts: a
  // 200 answer with success false ends in "Failed to update", a 500 in "Failed to update invoice",
  // and both must leave the dialog open.
  it.each([
    [200, { success: false, message: "Locked" }, "Locked"],
    [200, { success: false }, "Failed to update"],
    [500, { message: "Database down" }, "Database down"],
    [500, {}, "Failed to update invoice"],
  ])("a %i answer %j shows %s and stays open", async (status, body, text) => {
    setSwitch("/gyms/1/invoices/102", { method: "PUT", status, body });
    await open();
    await rowButton("INV-DEMO-102", "Edit Invoice");
    const dialog = await screen.findByRole("dialog", { name: "Edit Invoice #INV-DEMO-102" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Edit Invoice" }));
    await toasted({ type: "error", title: "Error", description: text });
    expect(dialog).toBeVisible();
  });
});

describe("deleting an invoice", () => {
  // Same columns as the creation cases. Two of the failures arrive with status 200, so the
  // deletion has to read `success` in the body; the one without a message falls back to a fixed
  // text that ends in a full stop.
  it.each<[string, (() => void) | null, Record<string, unknown>, boolean]>([
    ["a success", null, { type: "success", title: "Deleted" }, true],
    [
      "a 2xx answer with success false is a failure",
      () =>
        setSwitch("/gyms/1/invoices/101", {
          method: "DELETE",
          status: 200,
          body: { success: false, message: "Invoice has payments" },
        }),
      { type: "error", title: "Error", description: "Invoice has payments" },
      false,
    ],
    [
      "a 2xx answer with success false and no text",
      () =>
        setSwitch("/gyms/1/invoices/101", {
          method: "DELETE",
          status: 200,
          body: { success: false },
        }),
      { type: "error", description: "Failed to delete invoice." },
      false,
    ],
    [
      "a failed request",
      () => setSwitch("/gyms/1/invoices/101", { method: "DELETE", status: 500, message: "Nope" }),
      { type: "error", description: "Nope" },
      false,
    ],
  ])("%s", async (_, arrange, toast, done) => {
    arrange?.();
    await open();
    // Counts from here on, so the checks below see just the reads that follow the deletion.
    const reads = readsOf("/gyms/1/invoices");
    await rowButton("INV-DEMO-101", "Delete Invoice");
    const dialog = await screen.findByRole("dialog", { name: "Delete Invoice" });
    expect(dialog).toHaveTextContent("Are you sure you want to delete invoice INV-DEMO-101?");
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    await toasted(toast);
    if (done) {
      await waitFor(() => expect(screen.queryByText("INV-DEMO-101")).not.toBeInTheDocument());
      // No wait is needed: the row can leave only after the reload has been requested, and exactly
      // one reload is expected.
      expect(reads.count).toBe(1);
    } else {
      // The dialog stays open with the invoice still in place, and a failed deletion causes no new
      // read of the list.
      expect(dialog).toBeVisible();
      expect(reads.count).toBe(0);
    }
  });
});

describe("sending an invoice", () => {
  const emailPath = "/gyms/1/invoices/101/send-email";
  const whatsappPath = "/gyms/1/invoices/101/send-whatsapp";
  // Each case gives a title, the menu entry, the request path, an optional arrangement and the
  // exact outcome. For either channel it covers success, a 200 answer with success false, a
  // refused request and a PDF that could not be made.
  it.each<[string, string, string, (() => void) | null, Record<string, unknown>]>([
    [
      "e-mail",
      "Send to Email",
      emailPath,
      null,
      { title: "Success", description: "Invoice sent to email successfully!" },
    ],
    [
      "e-mail answered with success false",
      "Send to Email",
      emailPath,
      () => setSwitch(emailPath, { status: 200, body: { success: false, error: "Bounced" } }),
      { title: "Error", description: "Bounced" },
    ],
    [
      "e-mail refused",
      "Send to Email",
      emailPath,
      () => setSwitch(emailPath, { status: 500, body: {} }),
      { title: "Error", description: "Internal server error while sending email" },
    ],
    [
      "e-mail without a PDF",
      "Send to Email",
      emailPath,
      () => pdf.generate.mockRejectedValue(new Error("canvas")),
      { title: "Error", description: "Failed to render pixel-perfect PDF locally." },
    ],
    [
      "WhatsApp",
      "Send to WhatsApp",
      whatsappPath,
      null,
      { title: "Sent!", description: "Invoice PDF sent via WhatsApp successfully!" },
    ],
    [
      "WhatsApp answered with success false",
      "Send to WhatsApp",
      whatsappPath,
      () => setSwitch(whatsappPath, { status: 200, body: { success: false } }),
      { title: "WhatsApp Error", description: "Failed to send via WhatsApp" },
    ],
    [
      "WhatsApp refused",
      "Send to WhatsApp",
      whatsappPath,
      () => setSwitch(whatsappPath, { status: 502, body: { error: "Not connected" } }),
      { title: "WhatsApp Error", description: "Not connected" },
    ],
    [
      "WhatsApp with an empty PDF",
      "Send to WhatsApp",
      whatsappPath,
      () => pdf.generate.mockResolvedValue("data:application/pdf;base64,"),
      { title: "WhatsApp Error", description: "Failed to render pixel-perfect PDF locally." },
    ],
  ])("by %s", async (_, entry, path, arrange, outcome) => {
    // Runs after `beforeEach`, so a PDF result arranged here replaces the default one set there.
    arrange?.();
    const sent = writesSent();
    await open();
    await rowMenu("INV-DEMO-101", entry);
    // Compares the full list, so a second outcome or an additional field such as `type` would
    // fail. This is stricter than `toasted`.
    await waitFor(() => expect(outcomes).toEqual([outcome]));
    // Picked by path and not by position, so another write sent along the way does not disturb the
    // check.
    const send = sent.find((write) => write.path === path);
    // The expected text doubles as the mark of the PDF cases. A rejected creation and a data URI
    // with nothing after the comma must both stop before the request is sent.
    if (outcome.description === "Failed to render pixel-perfect PDF locally.") {
      expect(send).toBeUndefined();
      return;
    }
    // The body carries the rendered document and the bare base64 payload without its data URI
    // prefix. The recipient's address is required for the e-mail path alone.
    expect(send?.body).toMatchObject({
      html: expect.stringContaining("INV-DEMO-101"),
      pdfBase64: "JVBERi0xLjc=",
      ...(path === emailPath ? { email: "member@vimbro.test" } : {}),
    });
  });

  // The 400 ms delay holds the send open long enough to see the menu of a different row disabled.
  // That button is looked up before the send starts, and the same element must become usable
  // again.
  it("disables every send menu while a send runs", async () => {
    setSwitch("/gyms/1/invoices/101/send-email", { delayMs: 400 });
    await open();
    const other = await within(row("INV-DEMO-102")).findByRole("button", { name: "Send Invoice" });
    await rowMenu("INV-DEMO-101", "Send to Email");
    await waitFor(() => expect(other).toBeDisabled());
    // An outcome is recorded once the promise has settled, so the menu is expected to be enabled
    // from this point without a further wait.
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(other).toBeEnabled();
  });

  // Sending and downloading have different texts under the same title. The descriptions are
  // compared as whole strings, so the first toast cannot satisfy the second wait.
  it("says the template is missing, sends nothing and makes no PDF", async () => {
    server.use(
      http.get("*/api/gyms/1/invoice-template", () =>
        HttpResponse.json({ success: true, data: { content: "" } }),
      ),
    );
    const sent = writesSent();
    await open();
    await rowMenu("INV-DEMO-101", "Send to WhatsApp");
    await toasted({ title: "Template Missing", description: "Invoice template not found." });
    await rowButton("INV-DEMO-101", "Download PDF");
    await toasted({
      title: "Template Missing",
      description: "Invoice template not found. Please setup template in settings.",
    });
    // Checked after both toasts, so neither action can still be on its way to a request or a PDF.
    expect(sent).toEqual([]);
    expect(pdf.generate).not.toHaveBeenCalled();
  });
});

describe("the payment link", () => {
  const clipboard = vi.fn<(text: string) => Promise<void>>();
  beforeEach(() => {
    clipboard.mockReset();
    clipboard.mockResolvedValue();
    // `navigator.clipboard` cannot simply be assigned, hence the property definition. It has to be
    // configurable, or the second run of this hook would throw when defining it again.
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: clipboard },
      configurable: true,
    });
  });

  // Compares the complete menu in order, so the missing "Copy Payment Link" is proven, and an
  // added entry would show up here as well.
  it("is not offered for a paid invoice", async () => {
    await open();
    await rowButton("INV-IT-0104", "Send Invoice");
    const entries = await screen.findAllByRole("menuitem");
    expect(entries.map((entry) => entry.textContent)).toEqual([
      "Send to Email",
      "Send to WhatsApp",
      "Send Reminder",
    ]);
  });

  // The first two texts differ just in the final full stop, which tells a refused clipboard from
  // an answer without a link. The clipboard's own error text is not shown, whereas the server's
  // error text is.
  it.each<[string, () => void, string]>([
    [
      "a clipboard that refuses the write",
      () => clipboard.mockRejectedValue(new Error("NotAllowedError")),
      "Failed to generate link",
    ],
    [
      "an answer without a link",
      () =>
        setSwitch("/gyms/1/invoices/101/signed-link", {
          status: 200,
          body: { success: true, link: "" },
        }),
      "Failed to generate link.",
    ],
    [
      "a refused request",
      () =>
        setSwitch("/gyms/1/invoices/101/signed-link", {
          status: 403,
          body: { error: "Signing is off" },
        }),
      "Signing is off",
    ],
  ])("fails on %s", async (_, arrange, text) => {
    arrange();
    await open();
    await rowMenu("INV-DEMO-101", "Copy Payment Link");
    await toasted({ type: "error", title: "Error", description: text });
  });

  it("copies the signed link", async () => {
    await open();
    await rowMenu("INV-DEMO-101", "Copy Payment Link");
    await toasted({ type: "success", title: "Copied!" });
    // Matches the path and the start of the query alone, because the values behind `expires`
    // change from run to run.
    expect(clipboard).toHaveBeenCalledWith(expect.stringMatching(/\/pay\/invoice\/101\?expires=/));
  });
});

describe("reminders", () => {
  /** The list as one pending invoice the service computes as expired. */
  function expiredPending() {
    // Keeps the number that `open` waits for. `status` and `computedStatus` differ on purpose, so
    // the test can tell which of them decides the preselected template.
    server.use(
      http.get("*/api/gyms/1/invoices", () =>
        HttpResponse.json({
          success: true,
          data: {
            invoices: [
              {
                id: 101,
                invoiceNumber: "INV-DEMO-101",
                status: "pending",
                computedStatus: "expired",
                balance: 1770,
                member: { id: 2, name: "Arjun Rao", contact: "9812345602", email: "" },
              },
            ],
          },
        }),
      ),
    );
  }

  // Answers for one purpose only. Returning undefined lets the request fall through to the next
  // matching handler, so calls for several purposes can be combined and the remaining ones keep
  // their usual answer.
  function templates(purpose: string, list: object[]) {
    server.use(
      http.get("*/api/gyms/1/templates", ({ request }) =>
        new URL(request.url).searchParams.get("purpose") === purpose
          ? HttpResponse.json({ success: true, data: list })
          : undefined,
      ),
    );
  }

  // The renewal templates come first and are preselected, but the option list also contains a
  // payment template from the regular mock data. The request still goes to the member's general
  // reminder path.
  it("preselects renewal templates for an expired invoice but sends to the payment reminder", async () => {
    expiredPending();
    templates("renewal_reminder", [
      { id: 31, name: "Renew WA", type: "whatsapp", purpose: "renewal_reminder", is_active: true },
      { id: 32, name: "Renew Mail", type: "mail", purpose: "renewal_reminder", is_active: true },
    ]);
    server.use(
      http.post("*/api/gyms/1/members/2/reminders/send", () =>
        HttpResponse.json({ success: true, message: "Queued", data: null }),
      ),
    );
    const sent = writesSent();
    await open();
    await rowMenu("INV-DEMO-101", "Send Reminder");
    const dialog = await screen.findByRole("dialog", { name: "Send Reminder — Arjun Rao" });
    // Both selects carry the same accessible name, so their order is the one thing that tells them
    // apart: WhatsApp first, e-mail second.
    const [whatsapp, mail] = within(dialog).getAllByRole("combobox", { name: "Template" });
    expect(whatsapp).toHaveValue("31");
    expect(mail).toHaveValue("32");
    expect(
      within(whatsapp as HTMLElement)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["— Choose —", "Renew WA", "Payment Pending Nudge"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Send WhatsApp" }));
    await toasted({ type: "success", title: "Reminder Sent", description: "Sent to Arjun Rao" });
    // The select holds the text "31", but the body must contain the number 31. The full comparison
    // also shows that the e-mail reminder was not sent along.
    expect(sent).toEqual([
      { method: "POST", path: "/gyms/1/members/2/reminders/send", body: { template_id: 31 } },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  // The counterpart to the numeric id: "tpl-a" cannot become a whole number, so it must reach the
  // server unchanged and not as NaN or null.
  it("sends a template id that is no whole number as its text", async () => {
    expiredPending();
    templates("renewal_reminder", [
      {
        id: "tpl-a",
        name: "Renew WA",
        type: "whatsapp",
        purpose: "renewal_reminder",
        is_active: true,
      },
    ]);
    server.use(
      http.post("*/api/gyms/1/members/2/reminders/send", () =>
        HttpResponse.json({ success: true, message: "Queued", data: null }),
      ),
    );
    const sent = writesSent();
    await open();
    await rowMenu("INV-DEMO-101", "Send Reminder");
    const dialog = await screen.findByRole("dialog", { name: "Send Reminder — Arjun Rao" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Send WhatsApp" }));
    await toasted({ type: "success", title: "Reminder Sent", description: "Sent to Arjun Rao" });
    expect(sent).toEqual([
      { method: "POST", path: "/gyms/1/members/2/reminders/send", body: { template_id: "tpl-a" } },
    ]);
  });

  it("opens the chat a WhatsApp answer hands back", async () => {
    // Keeps the test from opening a real window. Null is also what browsers return for `noopener`,
    // so the success toast must not depend on getting a window back.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    await open();
    await rowMenu("INV-IT-0104", "Send Reminder");
    const dialog = await screen.findByRole("dialog", { name: /^Send Reminder — / });
    const [whatsapp] = within(dialog).getAllByRole("combobox", { name: "Template" });
    // The id is taken from the mock store by name, so the test does not depend on the order or
    // numbering of the stored templates.
    const nudge = store.templates.find((template) => template.name === "Renewal Nudge");
    await userEvent.selectOptions(whatsapp as HTMLElement, String(nudge?.id));
    await userEvent.click(within(dialog).getByRole("button", { name: "Send WhatsApp" }));
    await toasted({ type: "success", title: "WhatsApp Opened" });
    // Checks the form of the chat address, with digits and a text parameter, and leaves the number
    // and the message open.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/wa\.me\/\+?\d+\?text=/),
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("notes that WhatsApp has no templates when there are only e-mail ones", async () => {
    // Both purposes are replaced, since otherwise the regular templates of the other one would
    // still fill the WhatsApp select.
    templates("renewal_reminder", []);
    templates("payment_pending", [
      { id: 41, name: "Pending Mail", type: "mail", purpose: "payment_pending", is_active: true },
    ]);
    await open();
    await rowMenu("INV-DEMO-101", "Send Reminder");
    const dialog = await screen.findByRole("dialog", { name: /^Send Reminder — / });
    expect(
      within(dialog).getByText("No WhatsApp templates. Create one in Templates."),
    ).toBeVisible();
    // `getByRole` fails on more than one match, so this also proves that the WhatsApp select is
    // gone and the e-mail one is left, with its template preselected.
    expect(within(dialog).getByRole("combobox", { name: "Template" })).toHaveValue("41");
    expect(within(dialog).getByRole("button", { name: "Send WhatsApp" })).toBeDisabled();
  });
});

describe("the viewer and the invoice's own document", () => {
  // Follows the document from the viewer to the editor and back. The reopened viewer must show the
  // new text although the list is not read again, so the saved document has to reach the row by
  // another way than a reload.
  it("saves the document, updates the row without a list request and reopens the viewer", async () => {
    const sent = writesSent();
    await open();
    await userEvent.click(screen.getByRole("button", { name: "INV-DEMO-101" }));
    const viewer = await screen.findByRole("dialog", { name: "Invoice — INV-DEMO-101" });
    expect(within(viewer).getByTitle("Invoice INV-DEMO-101")).toBeInTheDocument();
    expect(within(viewer).getByText("Pending")).toBeVisible();
    // Starts once the viewer is open, so the zero at the end covers the editing, the saving and
    // the reopening.
    const reads = readsOf("/gyms/1/invoices");
    await userEvent.click(within(viewer).getByRole("button", { name: "Edit Invoice Template" }));
    const editor = await screen.findByRole("dialog", {
      name: "Edit Custom Template - INV-DEMO-101",
    });
    const text = await within(editor).findByRole("textbox", { name: "Document" }, SCREEN);
    expect((text as HTMLTextAreaElement).value).toContain("Meena Member");
    await userEvent.clear(text);
    // The typed markup has no curly or square brackets, which `userEvent.type` would read as key
    // names and not as text.
    await userEvent.type(text, "<p>Own copy</p>");
    await userEvent.click(within(editor).getByRole("button", { name: "Save Custom Template" }));
    await toasted({
      type: "success",
      description: "Custom invoice template saved specific to this invoice!",
    });
    expect(sent[0]).toMatchObject({ method: "PUT", body: { customTemplate: "<p>Own copy</p>" } });
    // Looked up again after the save, since the viewer opened earlier may no longer be the element
    // on screen.
    const reopened = await screen.findByRole("dialog", { name: "Invoice — INV-DEMO-101" });
    const frame = within(reopened).getByTitle("Invoice INV-DEMO-101") as HTMLIFrameElement;
    expect(frame.srcdoc).toContain("Own copy");
    expect(reads.count).toBe(0);
  });

  // 1234.5678 is rounded to 1,234.568, with a thousands separator, and 10.5 stays as it is and
  // does not become 10.500.
  it("shows the total and the pending amount to three decimals without trailing zeros", async () => {
    server.use(
      http.get("*/api/gyms/1/invoices", () =>
        HttpResponse.json({
          success: true,
          data: {
            invoices: [
              {
                id: 101,
                invoiceNumber: "INV-DEMO-101",
                status: "pending",
                totalAmount: 1234.5678,
                balance: 10.5,
                member: { id: 2, name: "Arjun Rao", contact: "9812345602", email: "" },
              },
            ],
          },
        }),
      ),
    );
    await open();
    await userEvent.click(screen.getByRole("button", { name: "INV-DEMO-101" }));
    const viewer = await screen.findByRole("dialog", { name: "Invoice — INV-DEMO-101" });
    expect(within(viewer).getByText("₹1,234.568")).toBeVisible();
    expect(within(viewer).getByText("₹10.5")).toBeVisible();
  });

  // The button list is compared in full and in order, so "Copy Payment Link" must be absent.
  // Buttons without text, such as those with just an icon, are filtered out first.
  it("shows the empty state without a template and no payment link for a paid invoice", async () => {
    server.use(
      http.get("*/api/gyms/1/invoice-template", () =>
        HttpResponse.json({ success: true, data: { content: "" } }),
      ),
    );
    await open();
    await rowButton("INV-IT-0104", "View Invoice");
    const viewer = await screen.findByRole("dialog", { name: "Invoice — INV-IT-0104" });
    expect(within(viewer).getByText("No invoice template configured.")).toBeVisible();
    expect(
      within(viewer)
        .getAllByRole("button")
        .map((button) => button.textContent)
        .filter(Boolean),
    ).toEqual([
      "Edit Invoice",
      "Edit Invoice Template",
      "Download PDF",
      "Send to Email",
      "Send WhatsApp",
      "Send Reminder",
    ]);
    // With nothing left to pay, the pending line must disappear entirely and not show a zero.
    expect(within(viewer).queryByText("Pending")).not.toBeInTheDocument();
  });
});
