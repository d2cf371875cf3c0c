/*
 * Runs the invoice actions hook inside a bare component against the mocked service and checks what
 * the user is told and what is sent. Each test mounts the hook for a gym, calls an action through
 * the shared `actions` variable, then reads the visible toasts, the recorded requests and the POST
 * bodies. The PDF writer is a mock, so a test decides whether a data URI, an empty one or a
 * failure comes back. Service failures are set up per path after mounting, so they meet only the
 * action under test. The payment link cases also read or break the clipboard.
 */
import { act, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { setSwitch } from "../../../../mock-api/switches";
import type { Invoice } from "../../../api/invoices";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { generateInvoicePDF } from "../documents/invoicePdf.public";
import { type InvoiceActions, pdfBase64Of, useInvoiceActions } from "./useInvoiceActions.public";

// The PDF is drawn in a real browser (end-to-end); here the writer hands back a ready data URI.
vi.mock("../documents/invoicePdf.public", () => ({ generateInvoicePDF: vi.fn() }));
/**
 * Typed handle on the mocked writer; `beforeEach` resets it and gives it `PDF_URI` as its default
 * answer.
 */
const pdfWriter = vi.mocked(generateInvoicePDF);

const OWNER = 2;
const IRON_TEMPLE = "1";
/** A gym whose invoice template is empty. */
const PULSE_ARENA = "2";
/**
 * Only the text after the comma is payload, so the send cases expect `pdfBase64` to be
 * "JVBERi0xLjQK" without the file name part.
 */
const PDF_URI = "data:application/pdf;filename=generated.pdf;base64,JVBERi0xLjQK";

/**
 * Unpaid in full: 1500 + 270 GST = 1770, with 0 paid, leaves a balance of 1770. It has no
 * `customTemplate`, so whether it can be rendered depends on the gym's template alone.
 */
const INVOICE: Invoice = {
  id: 101,
  invoiceNumber: "INV-DEMO-101",
  amount: 1500,
  gstAmount: 270,
  totalAmount: 1770,
  amountPaid: 0,
  balance: 1770,
  status: "pending",
  member: { id: 1, name: "Meena Member", contact: "9000000006", email: "member@vimbro.test" },
  plan: { name: "Monthly", duration: 1 },
};
/**
 * Passed as the optional member argument. Name and e-mail differ from the invoice's own member, so
 * a document or body shows which of the two was used.
 */
const ARJUN = { id: 2, name: "Arjun Rao", contact: "919812345602", email: "arjun@example.test" };

/**
 * Replaced on each render of `Probe`. Read `actions.isSubmitting` afresh after a state change,
 * because an object kept from an earlier render still holds the old value.
 */
let actions: InvoiceActions;

function Probe({ gymId }: { gymId: string }) {
  actions = useInvoiceActions(gymId);
  return null;
}

/**
 * The token must be in storage before rendering, since the hook starts its reads on mount. A gym
 * with a template is ready once `template` is filled; for the other gym it stays "", so the wait
 * is for the summary request to show up instead.
 */
async function mountHook(gymId = IRON_TEMPLE) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  renderWithProviders(<Probe gymId={gymId} />);
  if (gymId === IRON_TEMPLE) await waitFor(() => expect(actions.template).not.toBe(""));
  else await waitFor(() => expect(requests().some((url) => url.endsWith("/summary"))).toBe(true));
}

/**
 * Each entry is the method and the path, such as "GET /api/gyms/2/summary", hence the `endsWith`
 * checks.
 */
let seen: string[] = [];
const requests = () => seen;
/** Bodies of the POSTs, by path. */
let posted: Array<{ path: string; body: Record<string, unknown> }> = [];

// Old listeners go first: they write to the same module variables, so one left from an earlier
// test would record each request twice.
beforeEach(() => {
  server.events.removeAllListeners();
  seen = [];
  posted = [];
  // The body is read from a clone, because a request body can be consumed only once and the mock
  // handler still needs it.
  server.events.on("request:start", async ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
    if (request.method === "POST") {
      posted.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    }
  });
  pdfWriter.mockReset();
  pdfWriter.mockResolvedValue(PDF_URI as never);
});

/**
 * Reduces the toasts to title and description pairs, so a whole list can be compared with
 * `toEqual`.
 */
const toasts = () => toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]);
const finalToast = async (title: string, description: string) =>
  waitFor(() => expect(toasts()).toContainEqual([title, description]));

describe("useInvoiceActions", () => {
  // An empty gym id gives both reads a null path, so there is nothing to wait for and the checks
  // can follow the render directly.
  it("reads nothing without a gym", () => {
    renderWithProviders(<Probe gymId="" />);
    expect(actions.template).toBe("");
    expect(actions.renderTemplate(INVOICE)).toBe("");
    expect(requests()).toEqual([]);
  });

  it("fills the gym's template with the summary's facts, the member argument first", async () => {
    await mountHook();
    const own = actions.getViewableHtml(INVOICE);
    expect(own).toContain("Meena Member");
    expect(own).toContain("Iron Temple");
    // The same invoice rendered with a member argument: that name must replace the invoice's own
    // everywhere, not appear beside it.
    const forArjun = actions.renderTemplate(INVOICE, ARJUN);
    expect(forArjun).toContain("Arjun Rao");
    expect(forArjun).not.toContain("Meena Member");
  });

  it("fills the invoice's own template even when the gym has none", async () => {
    await mountHook(PULSE_ARENA);
    expect(actions.template).toBe("");
    expect(actions.renderTemplate(INVOICE)).toBe("");
    // `\S+` after the name demands a printed phone, which proves that the summary's `contact`
    // reaches an invoice's own template too.
    const own = {
      ...INVOICE,
      customTemplate: "<p>Own: {{ member.name }} {{ gym.contactPhone }}</p>",
    };
    expect(actions.renderTemplate(own)).toMatch(/Own: Meena Member \S+/);
  });

  // `tail` is the extra sentence only the download adds to the shared message. The first runner
  // drops the result of `generatePDF` so that all three have the same promise type.
  it.each([
    [
      "download",
      async () => void (await actions.generatePDF(INVOICE)),
      "Please set up a template in Settings.",
    ],
    ["e-mail", () => actions.handleSendEmail(INVOICE), ""],
    ["WhatsApp", () => actions.handleSendWhatsApp(INVOICE), ""],
  ])("without any template, the %s says so and asks for nothing", async (_name, run, tail) => {
    await mountHook(PULSE_ARENA);
    // Counted after mounting, so the hook's own reads don't hide a request made by the action.
    const before = requests().length;
    await act(run);
    expect(toasts()).toEqual([
      ["Template Missing", `Invoice template not found.${tail ? ` ${tail}` : ""}`],
    ]);
    expect(pdfWriter).not.toHaveBeenCalled();
    expect(requests().length).toBe(before);
  });

  it("downloads under the invoice number, and hands back the data URI otherwise", async () => {
    await mountHook();
    // Applies to the next call only. The later "base64" call falls back to the default and gets
    // `PDF_URI`.
    pdfWriter.mockResolvedValueOnce(undefined as never);
    await act(() => actions.generatePDF(INVOICE));
    expect(pdfWriter).toHaveBeenLastCalledWith(
      expect.stringContaining("Meena Member"),
      "INV-DEMO-101",
      "download",
    );
    await expect(actions.generatePDF(INVOICE, "base64", ARJUN)).resolves.toBe(PDF_URI);
    expect(pdfWriter).toHaveBeenLastCalledWith(
      expect.stringContaining("Arjun Rao"),
      "INV-DEMO-101",
      "base64",
    );
  });

  // No URI and an empty payload both give "", which `send` treats as a PDF that was not made. The
  // last row shows that only the first comma splits: "AA,BB" stays whole.
  it.each([
    [undefined, ""],
    ["data:application/pdf;base64,", ""],
    ["data:application/pdf;base64,AA,BB", "AA,BB"],
  ])("takes the Base64 data after the first comma of %s", (uri, data) => {
    expect(pdfBase64Of(uri)).toBe(data);
  });

  const emailPath = "/gyms/1/invoices/101/send-email";
  const whatsappPath = "/gyms/1/invoices/101/send-whatsapp";

  // One row per way a send can end. `setup` prepares the service or the writer, `toast` is the
  // final text, and `sent: false` marks rows where no POST may leave.
  it.each([
    {
      name: "e-mail, sent",
      channel: "email",
      setup: () => undefined,
      toast: ["Success", "Invoice sent to email successfully!"],
    },
    {
      name: "WhatsApp, sent",
      channel: "whatsapp",
      setup: () => undefined,
      toast: ["Sent!", "Invoice PDF sent via WhatsApp successfully!"],
    },
    {
      name: "e-mail, refused with a reason",
      channel: "email",
      setup: () =>
        setSwitch(emailPath, { status: 200, body: { success: false, error: "Mailbox full" } }),
      toast: ["Error", "Mailbox full"],
    },
    {
      name: "WhatsApp, refused without a reason",
      channel: "whatsapp",
      // A 200 with `success: false` is a declined send, so the channel's `fallback` shows and not
      // its `thrownFallback`.
      setup: () => setSwitch(whatsappPath, { status: 200, body: { success: false } }),
      toast: ["WhatsApp Error", "Failed to send via WhatsApp"],
    },
    {
      name: "e-mail, refused without a reason",
      channel: "email",
      setup: () => setSwitch(emailPath, { status: 200, body: { success: false } }),
      toast: ["Error", "Failed to send email"],
    },
    {
      name: "e-mail, failed with the answer's message",
      channel: "email",
      // Both fields are filled to show which one counts: a failed e-mail answer is read from
      // `message`, so "other" must not appear.
      setup: () =>
        setSwitch(emailPath, { status: 500, body: { message: "SMTP down", error: "other" } }),
      toast: ["Error", "SMTP down"],
    },
    {
      name: "WhatsApp, failed with the answer's error",
      channel: "whatsapp",
      // The reverse of the e-mail case: WhatsApp explains a failed answer in `error`, and "x" is
      // ignored.
      setup: () =>
        setSwitch(whatsappPath, { status: 503, body: { error: "Session expired", message: "x" } }),
      toast: ["WhatsApp Error", "Session expired"],
    },
    {
      name: "WhatsApp, failed without a body text",
      channel: "whatsapp",
      // With neither field in the body, the failure's own message comes next and wins over the
      // fixed WhatsApp text.
      setup: () => setSwitch(whatsappPath, { status: 502, body: {} }),
      toast: ["WhatsApp Error", "Request failed with status code 502"],
    },
    {
      name: "e-mail, no answer",
      channel: "email",
      setup: () => server.use(http.post(`*/api${emailPath}`, () => HttpResponse.error())),
      toast: ["Error", "Network Error"],
    },
    {
      name: "WhatsApp, the PDF not made",
      channel: "whatsapp",
      // The URI ends at its comma, so the payload is "" and the send stops before the write.
      setup: () => pdfWriter.mockResolvedValue("data:application/pdf;base64," as never),
      toast: ["WhatsApp Error", "Failed to render PDF locally."],
      sent: false,
    },
    {
      name: "e-mail, the PDF writer failing",
      channel: "email",
      // Not an API error, so the text shown is the thrown error's own message.
      setup: () => pdfWriter.mockRejectedValue(new Error("Could not access iframe content")),
      toast: ["Error", "Could not access iframe content"],
      sent: false,
    },
  ])("$name", async ({ channel, setup, toast, sent = true }) => {
    await mountHook();
    setup();
    const run = channel === "email" ? actions.handleSendEmail : actions.handleSendWhatsApp;
    // The promise is kept rather than awaited inside `act`, so the running state and the loading
    // toast can be checked before the send ends.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = run(INVOICE, ARJUN);
    });
    expect(actions.isSubmitting).toBe(true);
    const loading = toasts()[0];
    expect(loading).toEqual(
      channel === "email"
        ? ["Sending Email", "Sending invoice to arjun@example.test..."]
        : ["Sending via WhatsApp", "Sending PDF invoice to Arjun Rao..."],
    );
    await act(() => done);
    await finalToast(toast[0] as string, toast[1] as string);
    // The result takes the place of the loading toast. A second toast here would mean that the
    // loading one was left standing.
    expect(toasts()).toHaveLength(1);
    expect(actions.isSubmitting).toBe(false);
    const body = posted.find((entry) => entry.path.endsWith(`/send-${channel}`))?.body;
    if (!sent) {
      expect(body).toBeUndefined();
      return;
    }
    // `toEqual` compares the whole body, so a WhatsApp send that carried an e-mail address would
    // fail.
    expect(body).toEqual({
      html: expect.stringContaining("Arjun Rao"),
      pdfBase64: "JVBERi0xLjQK",
      ...(channel === "email" ? { email: "arjun@example.test" } : {}),
    });
  });

  it("names the member when the recipient has no e-mail or name", async () => {
    await mountHook();
    // Blank texts count as absent, so both loading toasts fall back to the word "member".
    const nameless = { ...INVOICE, member: { id: 9, name: "", contact: "", email: "" } };
    // Neither send is awaited, which keeps both loading toasts on screen for the check below.
    act(() => {
      void actions.handleSendEmail(nameless);
      void actions.handleSendWhatsApp(nameless);
    });
    expect(toasts().map(([, text]) => text)).toEqual(
      expect.arrayContaining(["Sending invoice to member...", "Sending PDF invoice to member..."]),
    );
    await waitFor(() => expect(actions.isSubmitting).toBe(false));
  });

  describe("payment link", () => {
    const linkPath = "/gyms/1/invoices/101/signed-link";

    it("asks nothing for an invoice without a balance", async () => {
      await mountHook();
      const before = requests().length;
      // Zero, a negative number and a zero given as text must all count as paid, and each call
      // shows its own toast.
      for (const balance of [0, -5, "0.00"]) {
        await act(() => actions.handleCopyPaymentLink({ ...INVOICE, balance }));
      }
      expect(requests().length).toBe(before);
      expect(toasts()).toEqual(
        Array.from({ length: 3 }, () => [
          "Already Paid",
          "This invoice has no outstanding balance.",
        ]),
      );
    });

    it("copies the link exactly as the service made it", async () => {
      // `userEvent.setup()` puts a clipboard stub on `navigator`, which the test can read back.
      const user = userEvent.setup();
      await mountHook();
      // Contains `&` and an encoded `%2B`, so any decoding or re-encoding on the way to the
      // clipboard changes the text and fails the test.
      const link = "https://pay.example.test/pay/invoice/101?expires=9&signature=a%2Bb";
      setSwitch(linkPath, { status: 200, body: { success: true, link } });
      await user.click(document.body);
      await act(() => actions.handleCopyPaymentLink(INVOICE));
      expect(await navigator.clipboard.readText()).toBe(link);
      expect(toasts()).toEqual([["Copied!", "Payment link copied to clipboard."]]);
    });

    // The fixed texts differ by a full stop: a success without a link ends with one, a failed
    // answer without `error` does not. In the last row "Boom" sits in `message`, which is not read
    // here.
    it.each([
      [
        "a success without a link",
        { status: 200, body: { success: true } },
        "Failed to generate link.",
      ],
      [
        "a refusal with a reason",
        { status: 200, body: { success: false, error: "Not yours" } },
        "Not yours",
      ],
      [
        "a failed answer with its error",
        { status: 403, body: { error: "Forbidden here" } },
        "Forbidden here",
      ],
      [
        "a failed answer without one",
        { status: 500, body: { message: "Boom" } },
        "Failed to generate link",
      ],
    ])("reports %s", async (_name, answer, text) => {
      userEvent.setup();
      await mountHook();
      setSwitch(linkPath, answer);
      await act(() => actions.handleCopyPaymentLink(INVOICE));
      expect(toasts()).toEqual([["Error", text]]);
    });

    it("reports a clipboard that refuses", async () => {
      userEvent.setup();
      await mountHook();
      // Spied on after `userEvent.setup()`, since the stub has to be in place first. The
      // clipboard's "Denied" is not shown; the user gets the fixed text.
      vi.spyOn(navigator.clipboard, "writeText").mockRejectedValueOnce(new Error("Denied"));
      await act(() => actions.handleCopyPaymentLink(INVOICE));
      expect(toasts()).toEqual([["Error", "Failed to generate link"]]);
    });
  });
});
