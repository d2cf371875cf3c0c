/*
 * Tests the invoice dialog that follows the creation of a member, against the mock API and with
 * only the PDF drawing replaced. A test usually creates a member through the mock API, bends the
 * store, a switch or a handler, then has showActions render the component open and hand the member
 * over, and at last works the dialog as a user would. Requests and answers are recorded by
 * listeners on the mock server, so tests can check what was sent as well as what is shown. The
 * order matters: what a test changes must be in place before the component loads it. The second
 * group covers the welcome message that closing the dialog sets off.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import { call, signIn } from "../../../../mock-api/testing";
import { membersPath, type NewMember } from "../../../api/members";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { logger } from "../../../utils/logger";
import {
  loadPdfLibraries,
  type PageCapture,
  renderHtmlToPdf,
} from "../../invoices/documents/invoicePdf.public";
import { NewMemberInvoiceActions } from "./NewMemberInvoiceActions";

// The PDF is drawn in a real browser (end-to-end); here the drawing hands back a writer whose
// save is recorded.
vi.mock("../../invoices/documents/invoicePdf.public", () => ({
  loadPdfLibraries: vi.fn(),
  renderHtmlToPdf: vi.fn(),
}));
/**
 * The same mock function the component calls, since Vitest lifts vi.mock above the imports; this
 * only gives it the mock's type.
 */
const draw = vi.mocked(renderHtmlToPdf);
/**
 * Stands for the writer's save; its first argument is the file name.
 */
const save = vi.fn();

const OWNER = 2;
const TITLE = "Member Created - Invoice Actions";

/**
 * Three records with different timing: seen is filled when a request starts, answered when the
 * mock server has produced its response, and posted with the JSON bodies of all requests other
 * than GET.
 */
let seen: string[] = [];
let answered: string[] = [];
let posted: Array<{ path: string; body: Record<string, unknown> }> = [];

beforeEach(() => {
  seen = [];
  answered = [];
  posted = [];
  server.events.on("request:start", async ({ request }) => {
    // The path alone is kept, so host and query do not matter in the comparisons.
    const path = new URL(request.url).pathname;
    seen.push(`${request.method} ${path}`);
    if (request.method !== "GET") {
      // The body is read from a clone because a body can be read only once and the handler still
      // needs it. The reading is asynchronous, so an entry arrives here slightly later than in
      // seen.
      posted.push({ path, body: await request.clone().json() });
    }
  });
  server.events.on("response:mocked", ({ request }) => {
    answered.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  vi.mocked(loadPdfLibraries).mockResolvedValue({} as never);
  // Clears the recorded calls and any queued results, so call counts start from zero in each test.
  save.mockReset();
  draw.mockReset();
  // The default is a drawing that succeeds; a test that wants a failure queues one on top.
  draw.mockResolvedValue({ save } as never);
});
afterEach(() => {
  // Some tests below install fake timers; a following test must not inherit them.
  vi.useRealTimers();
  // Without this each test would add another pair of listeners, and since they write to the shared
  // lists, one request would be recorded several times.
  server.events.removeAllListeners();
});

/**
 * Read from the toaster's own state, not the page, as title and description pairs; the type is
 * left out.
 */
const toasts = () => toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]);
/**
 * Looks for the pair anywhere among the visible toasts, so one left from an earlier step with the
 * same words would satisfy it as well.
 */
const toasted = (title: string, description: string) =>
  waitFor(() => expect(toasts()).toContainEqual([title, description]));

/** A member made through the stand-in, as the add-member form would; its first invoice exists. */
async function createMember(fields: { email?: string; contact?: string } = {}): Promise<NewMember> {
  // The creation is itself an API call and needs a signed-in user.
  signIn(OWNER);
  const { body } = await call("post", membersPath(1), {
    name: "Asha Kumar",
    email: fields.email ?? "asha.kumar@example.test",
    contact: "9123456780",
    dateOfBirth: "1995-05-15",
    joiningDate: "2025-03-01",
    expiryDate: "2025-04-01",
    gender: "female",
    planId: "1",
    branch_ids: [],
  });
  // Only id and name are always copied; e-mail and contact are added below when wanted.
  const data = body.data as NewMember;
  const member: NewMember = { id: data.id, name: data.name };
  // An empty e-mail goes to the API as it is, since ?? replaces only null and undefined, and the
  // property is then left off the member altogether.
  if (fields.email !== "") member.email = data.email;
  // The contact may be left out to stand for a member without one.
  if (fields.contact !== "") member.contact = data.contact;
  return member;
}

/** The form opens (its loads answered), then the member is handed over as a creation does. */
async function showActions(member: NewMember, gymId = "1") {
  signIn(OWNER);
  // Both renders use the same component with other props, so it is updated rather than mounted
  // anew and keeps what it loaded while open.
  const host = (isOpen: boolean, created: NewMember | null) => (
    <NewMemberInvoiceActions gymId={gymId} isOpen={isOpen} member={created} />
  );
  const view = renderWithProviders(host(true, null));
  // Waits for the three answers in whatever order they come, with others allowed between them.
  // Only method and path are compared, so an error answer counts too, which the tests with a
  // failing load rely on.
  await waitFor(() =>
    expect(answered).toEqual(
      expect.arrayContaining([
        `GET /api/gyms/${gymId}/invoice-template`,
        `GET /api/gyms/${gymId}`,
        `GET /api/gyms/${gymId}/whatsapp/status`,
      ]),
    ),
  );
  // The form closes and the member arrives in one update; from here on the dialog is expected.
  view.rerender(host(false, member));
  return { view, rerender: (created: NewMember | null) => view.rerender(host(false, created)) };
}

async function dialog() {
  return screen.findByRole("dialog", { name: TITLE });
}

/** Answers the member's invoice list with one invoice of the given balance. */
function invoiceWithBalance(balance: number | string) {
  // A handler added with server.use is tried before the standing ones, so it takes over the
  // invoice list for whichever member is asked for.
  server.use(
    http.get("*/api/members/:memberId/invoices", () =>
      HttpResponse.json({
        success: true,
        data: [{ id: 900, invoiceNumber: "INV-900", totalAmount: 250, balance, member: null }],
      }),
    ),
  );
}

describe("NewMemberInvoiceActions", () => {
  it("opens the first invoice with its form filled and the welcome panel above it", async () => {
    const member = await createMember();
    await showActions(member);
    const actions = await dialog();
    expect(within(actions).getByText("🎉 Send Welcome Message")).toBeInTheDocument();
    expect(
      within(actions).getByText(
        "Send a welcome message to Asha Kumar with their personal onboarding link to set up their account.",
      ),
    ).toBeInTheDocument();
    // These two dates are the joining and expiry dates createMember sent, here read back from the
    // invoice form.
    expect(within(actions).getByLabelText("Start Date")).toHaveValue("2025-03-01");
    expect(within(actions).getByLabelText("End Date")).toHaveValue("2025-04-01");
    expect(within(actions).getByLabelText("Overdue Date (Optional)")).toHaveValue("");
    expect(within(actions).getByLabelText("Payment Mode")).toHaveValue("Cash");
    expect(
      await within(actions).findByText(
        "✅ A welcome message will be sent automatically via WhatsApp upon closing this window.",
      ),
    ).toBeInTheDocument();
  });

  // In each row prepare runs after the member has been created and before the component loads
  // anything, so it changes what the dialog finds without disturbing the creation.
  it.each([
    {
      case: "no e-mail: no e-mail welcome",
      prepare: () => undefined,
      fields: { email: "" },
      check: async (actions: HTMLElement) => {
        // Waiting for the other welcome button first gives the absence check its meaning: before
        // the panel is drawn, neither button would be there.
        await within(actions).findByRole("button", { name: "Send WhatsApp Welcome" });
        expect(within(actions).queryByRole("button", { name: "Send Email Welcome" })).toBeNull();
      },
    },
    {
      case: "no templates: the orange line and a disabled WhatsApp welcome",
      prepare: () => {
        // Takes out the templates of both kinds, which is why the e-mail button is expected to be
        // disabled along with the WhatsApp one.
        store.templates = store.templates.filter((entry) => entry.purpose !== "member_welcome");
      },
      fields: {},
      check: async (actions: HTMLElement) => {
        await within(actions).findByText(
          "No welcome templates found. Create them in Templates (purpose: Member Welcome).",
        );
        expect(
          within(actions).getByRole("button", { name: "Send WhatsApp Welcome" }),
        ).toBeDisabled();
        expect(within(actions).getByRole("button", { name: "Send Email Welcome" })).toBeDisabled();
        expect(
          within(actions).getByText(
            "ℹ\uFE0F Welcome WhatsApp message is auto-sent when WhatsApp is connected and a welcome template is configured.",
          ),
        ).toBeInTheDocument();
      },
    },
    {
      case: "balance 0 hides Payment Link",
      prepare: () => invoiceWithBalance(0),
      fields: {},
      check: async (actions: HTMLElement) => {
        // The send button shows that the invoice actions are drawn, so a missing payment link is
        // not merely one that has yet to appear.
        await within(actions).findByRole("button", { name: "Send via Email" });
        expect(within(actions).queryByRole("button", { name: "Payment Link" })).toBeNull();
      },
    },
    {
      case: 'a balance of "250.00" shows Payment Link',
      // The balance comes as text here, so the button must not depend on receiving a number.
      prepare: () => invoiceWithBalance("250.00"),
      fields: {},
      check: async (actions: HTMLElement) => {
        await within(actions).findByRole("button", { name: "Payment Link" });
      },
    },
  ])("$case", async ({ prepare, fields, check }) => {
    const member = await createMember(fields);
    prepare();
    await showActions(member);
    await check(await dialog());
  });

  it("sends the invoice document without a PDF and copies the signed link", async () => {
    const user = userEvent.setup();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Set after userEvent.setup, which puts its own clipboard stub on navigator; the other way
    // round the stub would replace this one and writeText would see no call.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    await showActions(await createMember());
    const actions = await dialog();
    await user.click(within(actions).getByRole("button", { name: "Send via Email" }));
    await toasted("Success", "Invoice sent to email successfully!");
    await user.click(within(actions).getByRole("button", { name: "Send via WhatsApp" }));
    await toasted("Sent", "Invoice PDF sent via WhatsApp successfully!");
    // The pattern is tied to the end of the path, which leaves out the creation and other writes.
    // The keys are sorted so that only their set matters: the e-mail send names a recipient, the
    // WhatsApp send carries the document alone.
    const sends = posted.filter((entry) => /send-(email|whatsapp)$/.test(entry.path));
    expect(sends.map((entry) => Object.keys(entry.body).sort())).toEqual([
      ["email", "html"],
      ["html"],
    ]);
    // Each send is followed by a wait for its toast, so the entries stand in the order of the
    // clicks and the first is the e-mail.
    expect(sends[0]?.body.email).toBe("asha.kumar@example.test");
    expect(String(sends[0]?.body.html)).toContain("Billed to: Asha Kumar");

    await user.click(within(actions).getByRole("button", { name: "Payment Link" }));
    await toasted("Copied", "Payment link copied to clipboard.");
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining("signature="));
  });

  it("downloads the PDF at twice the size under the invoice number, from the preview too", async () => {
    const user = userEvent.setup();
    await showActions(await createMember());
    const actions = await dialog();
    const number = within(actions).getByTestId("edit-invoice-summary");
    expect(number).toBeInTheDocument();
    await user.click(within(actions).getByRole("button", { name: "Download invoice" }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The first argument, the loaded libraries, is skipped; the document and the page settings
    // come second and third.
    const [, html, capture] = draw.mock.calls[0] as [unknown, string, PageCapture];
    expect(html).toContain("Billed to: Asha Kumar");
    expect(capture).toMatchObject({ frameWidth: "210mm", scale: 2 });
    expect(save.mock.calls[0]?.[0]).toMatch(/^INV-1-\d{5}\.pdf$/);

    await user.click(within(actions).getByRole("button", { name: "Preview invoice" }));
    const preview = await screen.findByRole("dialog", { name: "Invoice Preview" });
    expect(within(preview).getByTitle("Invoice Preview")).toHaveAttribute("sandbox", "");
    await user.click(within(preview).getByRole("button", { name: "Download PDF" }));
    // Counts both downloads: one from the dialog and one from the preview.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));

    // Applies to the next drawing only; after it the mock falls back to the success set up in
    // beforeEach.
    draw.mockRejectedValueOnce(new Error("canvas"));
    await user.click(within(preview).getByRole("button", { name: "Download PDF" }));
    await toasted("PDF Error", "Failed to generate PDF. Please try again.");
    expect(toasts().map(([title]) => title)).not.toContain("Downloaded");
  });

  it("without a template: the download gives the settings hint, a send the short text", async () => {
    const user = userEvent.setup();
    // The template's text is emptied before showActions because the component fetches it while the
    // form is open; a later change would not reach the dialog.
    const record = store.invoiceTemplates.find((entry) => entry.gym_id === 1);
    if (record) record.content = "";
    await showActions(await createMember());
    const actions = await dialog();
    await user.click(within(actions).getByRole("button", { name: "Download invoice" }));
    await toasted(
      "Template Missing",
      "Invoice template not found. Please setup template in settings.",
    );
    await user.click(within(actions).getByRole("button", { name: "Send via Email" }));
    await toasted("Template Missing", "Invoice template not found.");
    await user.click(within(actions).getByRole("button", { name: "Preview invoice" }));
    const preview = await screen.findByRole("dialog", { name: "Invoice Preview" });
    expect(within(preview).getByText("Invoice preview is unavailable.")).toBeInTheDocument();
    // Shows that the download stops before any drawing, not merely that it ends in a message.
    expect(draw).not.toHaveBeenCalled();
  });

  // Either load failing has the same outcome: with only one of the two available, the actions
  // behave as if there were no template at all.
  it.each([
    ["the template", "/gyms/1/invoice-template"],
    ["the gym", "/gyms/1"],
  ])(
    "when %s cannot be read neither is taken: every action reports the missing template",
    async (_what, path) => {
      const user = userEvent.setup();
      // Limited to GET, and set before showActions so that the load made on opening already meets
      // it.
      setSwitch(path, { status: 500, method: "GET" });
      const errors = vi.spyOn(logger, "error");
      await showActions(await createMember());
      const actions = await dialog();
      for (const [button, text] of [
        ["Download invoice", "Invoice template not found. Please setup template in settings."],
        ["Send via Email", "Invoice template not found."],
        ["Send via WhatsApp", "Invoice template not found."],
      ] as const) {
        // Both sends give the same title and text, so without emptying the toaster the second wait
        // would be met by the first one's toast.
        toaster.remove();
        await user.click(within(actions).getByRole("button", { name: button }));
        await toasted("Template Missing", text);
      }
      expect(errors).toHaveBeenCalledWith(
        "Invoice template or gym could not be loaded",
        expect.objectContaining({ status: 500 }),
      );
      // The error toast alone would not show this: no request to a send address may have left.
      expect(posted.filter((entry) => entry.path.includes("/send-"))).toEqual([]);
    },
  );

  it("a save replaces the shown invoice by the answer's, so the figures and the link follow", async () => {
    const user = userEvent.setup();
    await showActions(await createMember());
    const actions = await dialog();
    // The link has to be there first; otherwise its absence after the save would say nothing about
    // a change.
    await within(actions).findByRole("button", { name: "Payment Link" });
    const paid = within(actions).getByLabelText("Amount Paid (₹)");
    // Typing adds to what a field holds, so the old amount has to go first.
    await user.clear(paid);
    await user.type(paid, "1500");
    await user.click(within(actions).getByRole("button", { name: "Edit Invoice" }));
    await toasted("Success", "Invoice updated successfully!");
    // A balance of 0 hides this button, as an earlier case shows, so its going away means that the
    // dialog now works from the saved invoice.
    await waitFor(() =>
      expect(within(actions).queryByRole("button", { name: "Payment Link" })).toBeNull(),
    );
    expect(within(actions).getByLabelText("Amount Paid (₹)")).toHaveValue(1500);
    // The form sends the amount as the typed text, "1500", while the number input above reads back
    // as the number 1500.
    const put = posted.find((entry) => entry.path.startsWith("/api/gyms/1/invoices/"));
    expect(put?.body).toMatchObject({ amountPaid: "1500", overdueDate: "", paymentMode: "Cash" });
  });

  it.each([
    [
      "an empty list",
      { shape: "empty" },
      "info",
      "Invoice Not Found",
      "Member created, but no invoice found yet.",
    ],
    [
      "a failed request",
      { status: 500 },
      "warning",
      "Member Created",
      "Member created, but failed to load invoice actions.",
    ],
  ])("%s opens no dialog and tells so", async (_case, value, type, title, description) => {
    // The member comes first because the switch is set on a path that contains its id.
    const member = await createMember();
    setSwitch(`/members/${member.id}/invoices`, value);
    // Watches the calls instead of using toasted, since the toast's type is part of the check and
    // toasts leaves it out.
    const create = vi.spyOn(toaster, "create");
    await showActions(member);
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith(expect.objectContaining({ type, title, description })),
    );
    // Meaningful only after the wait above: the toast shows that the invoice request has been
    // dealt with.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sends a welcome by hand through the delivery handler", async () => {
    const user = userEvent.setup();
    await showActions(await createMember());
    const actions = await dialog();
    await user.click(await within(actions).findByRole("button", { name: "Send Email Welcome" }));
    await toasted("Email Sent", "Welcome message sent to Asha Kumar");
    const welcome = posted.find((entry) => entry.path.endsWith("/welcome/send"));
    // The template is looked up in the store by gym, purpose and kind, so the test does not depend
    // on a fixed id. The request is expected to carry that id as text.
    const mailTemplate = store.templates.find(
      (entry) => entry.gym_id === 1 && entry.purpose === "member_welcome" && entry.type === "mail",
    );
    expect(welcome?.body).toEqual({ template_id: String(mailTemplate?.id) });
  });
});

describe("the automatic welcome on closing", () => {
  // A function, because posted is replaced by a new list before each test and goes on growing
  // during it.
  const welcomes = () => posted.filter((entry) => entry.path.endsWith("/welcome/send"));

  // Waits for the welcome button before cancelling, so that the dialog is not closed while its
  // welcome panel is still missing, and returns once the dialog is gone. The automatic message may
  // still be under way then, so callers wait for its effects themselves.
  async function closeActions(member: NewMember) {
    const user = userEvent.setup();
    await showActions(member);
    const actions = await dialog();
    await within(actions).findByRole("button", { name: "Send WhatsApp Welcome" });
    await user.click(within(actions).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: TITLE })).toBeNull());
  }

  it("goes out over a connected WhatsApp with the template and is told", async () => {
    const member = await createMember();
    await closeActions(member);
    await toasted("Welcome Sent Automatically", "WhatsApp welcome message sent to Asha Kumar.");
    const whatsappTemplate = store.templates.find(
      (entry) =>
        entry.gym_id === 1 && entry.purpose === "member_welcome" && entry.type === "whatsapp",
    );
    // Comparing the whole list also shows that closing sends exactly one welcome.
    expect(welcomes().map((entry) => entry.body)).toEqual([
      { template_id: String(whatsappTemplate?.id) },
    ]);
  });

  // Each row takes away one condition and leaves the others met, so a welcome that still goes out
  // points to the condition that was ignored.
  it.each([
    [
      "WhatsApp is not connected",
      () => setSwitch("/gyms/1/whatsapp/status", { shape: "disconnected" }),
      {},
    ],
    [
      "there is no WhatsApp welcome template",
      () => {
        // The e-mail welcome template stays in the store, so the row also shows that it is not
        // used in place of the missing one.
        store.templates = store.templates.filter(
          (entry) => !(entry.purpose === "member_welcome" && entry.type === "whatsapp"),
        );
      },
      {},
    ],
    ["the member has no contact", () => undefined, { contact: "" }],
  ])("is skipped when %s", async (_case, prepare, fields) => {
    const member = await createMember(fields);
    prepare();
    // Installed once the member exists. With shouldAdvanceTime the fake clock also moves on with
    // real time, so the waits inside closeActions do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await closeActions(member);
    // Every timer and answer the close could set going runs to its end.
    await act(async () => {
      // That nothing is sent cannot be waited for, so ten seconds of fake time are run through
      // instead. The async form lets promises settle between timers, and act applies the state
      // updates they cause.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    // This list is filled as soon as a request starts, so it would also show one whose body had
    // not yet reached posted.
    expect(seen.filter((line) => line.endsWith("/welcome/send"))).toEqual([]);
    expect(welcomes()).toEqual([]);
  });

  it("fails silently, logged without the raw error", async () => {
    const errors = vi.spyOn(logger, "error");
    const member = await createMember();
    // The switch is needed before closing, since that is when the message goes out.
    setSwitch(`/gyms/1/members/${member.id}/welcome/send`, {
      status: 500,
      message: "Gateway down",
    });
    await closeActions(member);
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith("Automatic welcome message failed", expect.anything()),
    );
    // Takes the second argument of the matching log call. The wait above accepts only a call whose
    // second argument is neither null nor undefined, so the empty object used below is no way
    // round the check.
    const context = errors.mock.calls.find(
      ([message]) => message === "Automatic welcome message failed",
    )?.[1];
    // No key beyond these four may be logged, so passing the whole error object with further
    // fields of its own would fail here.
    expect(
      Object.keys(context ?? {}).every((key) =>
        ["message", "status", "method", "path"].includes(key),
      ),
    ).toBe(true);
    expect(toasts().map(([title]) => title)).not.toContain("Welcome Sent Automatically");
    expect(toasts().map(([title]) => title)).not.toContain("Error");
  });

  // The titles tell the two apart: "WhatsApp Sent" belongs to the button, "Welcome Sent
  // Automatically" to closing.
  it("sends again on closing after a welcome sent by hand", async () => {
    const user = userEvent.setup();
    await showActions(await createMember());
    const actions = await dialog();
    await user.click(await within(actions).findByRole("button", { name: "Send WhatsApp Welcome" }));
    await toasted("WhatsApp Sent", "Welcome message sent to Asha Kumar");
    await user.click(within(actions).getByRole("button", { name: "Cancel" }));
    await toasted("Welcome Sent Automatically", "WhatsApp welcome message sent to Asha Kumar.");
    // One request by hand and one on closing: the first does not hold back the second.
    expect(welcomes()).toHaveLength(2);
  });
});
