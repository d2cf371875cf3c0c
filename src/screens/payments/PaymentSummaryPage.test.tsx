/*
 * Runs the payment page against the mock API, from opening an address to the outcome of the
 * checkout, and checks both what is shown and which requests go out in what order. A case starts
 * recording before it opens the page, and sets a switch before the request that switch should
 * affect. The gateway is replaced by a stub script run anew before each test, and navigation by a
 * mock, so redirects are read from its calls.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { checkoutStubScript } from "../../../mock-api/resources/checkoutStub";
import {
  DEMO_PAID_INVOICE_ID,
  DEMO_PENDING_INVOICE_ID,
  DEMO_SIGNED_INVOICE_ID,
} from "../../../mock-api/resources/invoices.seed";
import { signedInvoiceQuery } from "../../../mock-api/resources/payments";
import { DEMO_PENDING_ORDER_ID } from "../../../mock-api/resources/payments.seed";
import { setSwitch } from "../../../mock-api/switches";
import { signIn } from "../../../mock-api/testing";
import { AuthProvider } from "../../session/AuthContext";
import { renderWithProviders } from "../../test/render";
import { server } from "../../test/server";
import { logger } from "../../utils/logger";
import { navigateTo } from "../../utils/navigation";
import { PaymentSummaryPage } from "./PaymentSummaryPage";

// Vitest lifts this call above the imports, so the page and this file get the same mock function.
vi.mock("../../utils/navigation", () => ({ navigateTo: vi.fn() }));

const MEMBER = 6;
/**
 * The user without a gym, for the order that then has no gym to be read from.
 */
const SUPER_ADMIN = 1;
/**
 * Begins with its own question mark, so it is appended to a path as it stands.
 */
const SIGNED = signedInvoiceQuery(DEMO_SIGNED_INVOICE_ID);
const SIGNED_PATH = `/pay/invoice/${DEMO_SIGNED_INVOICE_ID}${SIGNED}`;

/** Every API request of the test, "METHOD path?query" below "/api", as sent. */
function recordRequests(): string[] {
  // The array keeps filling after it is returned, so a test can look at it again later. Recording
  // has to start before the page opens, or the first `GET /user` is missed.
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // "/api/user" is noted as "GET /user". `search` keeps its escapes undecoded, so a query is
    // compared exactly as sent.
    seen.push(`${request.method} ${url.pathname.replace(/^\/api/, "")}${url.search}`);
  });
  return seen;
}

/**
 * The address and the session are set before rendering, so the page finds both on its first
 * render. Without `userId` no sign-in is made.
 */
function open(path: string, userId?: number) {
  window.history.replaceState(null, "", path);
  if (userId !== undefined) signIn(userId);
  return renderWithProviders(
    <AuthProvider>
      <PaymentSummaryPage />
    </AuthProvider>,
  );
}

/**
 * Waits for the button, so awaiting it also tells that the summary has arrived. The pattern leaves
 * the amount open.
 */
const payButton = () => screen.findByRole("button", { name: /^Pay ₹.* Securely$/ });

/** Presses the pay button, then one of the stub checkout's buttons. */
async function payThrough(choice: "Pay" | "Fail" | "Close") {
  await userEvent.click(await payButton());
  const checkout = await screen.findByRole("dialog", { name: "Test checkout" });
  // Searched for within the dialog only, so the page's own buttons cannot match.
  await userEvent.click(within(checkout).getByRole("button", { name: choice }));
}

beforeEach(() => {
  // The stand-in's stub stands in for the gateway's script, already loaded.
  new Function(checkoutStubScript())();
  // The mock is shared by the whole file; clearing it keeps one test's redirects from satisfying
  // the next.
  vi.mocked(navigateTo).mockClear();
});

afterEach(() => {
  // The stub's global goes after each test, so the next one starts from a freshly run script.
  delete (window as { Razorpay?: unknown }).Razorpay;
  // A checkout may still be open when a test ends; `?.` covers the tests that never opened one.
  document.querySelector('[data-testid="stub-checkout"]')?.remove();
});

describe("requests, in the order each case sends them", () => {
  it("a signed link without a session: at once, the query as it stands at every call", async () => {
    const seen = recordRequests();
    open(SIGNED_PATH);
    await payThrough("Pay");
    await screen.findByText("Payment Successful!");
    // The success text alone does not prove that the reread has gone out, so the second signed
    // read is awaited before the whole list is compared.
    await waitFor(() => expect(seen.filter((line) => line.includes("/signed/"))).toHaveLength(2));
    expect(seen).toEqual([
      "GET /user",
      `GET /signed/invoices/101${SIGNED}`,
      `POST /gyms/1/payments/create-order${SIGNED}`,
      `POST /gyms/1/payments/verify-payment${SIGNED}`,
      `GET /signed/invoices/101${SIGNED}`,
    ]);
    // Guards the comparison above. Rebuilding the query with URLSearchParams would write this
    // escape as %2B, so the lower-case form shows that the query was passed on untouched.
    expect(SIGNED).toMatch(/%2b/);
  });

  it("a signed link opened by a signed-in member: read before the session is known, and again after", async () => {
    const seen = recordRequests();
    // Puts a marker among the requests, so the list also shows which read started before the user
    // was known.
    server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname === "/api/user") seen.push("answered /user");
    });
    // Holds back the user's answer for 200 ms, which leaves room for the first signed read to
    // start ahead of it.
    setSwitch("/user", { delayMs: 200 });
    open(SIGNED_PATH, MEMBER);
    await payButton();
    await waitFor(() =>
      expect(seen).toEqual([
        "GET /user",
        `GET /signed/invoices/101${SIGNED}`,
        "answered /user",
        `GET /signed/invoices/101${SIGNED}`,
      ]),
    );
  });

  it.each([
    ["the member's invoice", `/pay/invoice/${DEMO_PENDING_INVOICE_ID}`, "/gyms/1/invoices/102"],
    [
      "the member's order",
      `/pay/order/${DEMO_PENDING_ORDER_ID}`,
      `/gyms/1/orders/${DEMO_PENDING_ORDER_ID}`,
    ],
  ])("%s: by the user's gym once the session is known", async (_case, path, read) => {
    const seen = recordRequests();
    open(path, MEMBER);
    await payThrough("Pay");
    await screen.findByText("Payment Successful!");
    // The same read also comes near the start, but the two POSTs follow that one, so only the
    // reread can be last.
    await waitFor(() => expect(seen.at(-1)).toBe(`GET ${read}`));
    expect(seen).toEqual([
      "GET /user",
      `GET ${read}`,
      "POST /gyms/1/payments/create-order",
      "POST /gyms/1/payments/verify-payment",
      `GET ${read}`,
    ]);
  });

  // A null in the last column means that a redirect to the sign-in screen is expected instead of a
  // message. The id `1%2F..%2Fx` decodes to `1/../x`, which would change the request's path if it
  // were let through.
  it.each([
    ["no signature and no session: to the sign-in screen", "/pay/invoice/102", undefined, null],
    ["a type that is neither invoice nor order", "/pay/thing/5", MEMBER, "Order not found"],
    ["an id that is not id-shaped", "/pay/invoice/1%2F..%2Fx", MEMBER, "Invoice not found"],
    ["an empty signature counts as none", "/pay/invoice/102?signature=", undefined, null],
  ])("%s: nothing is read", async (_case, path, userId, notFound) => {
    const seen = recordRequests();
    open(path, userId);
    // The visible outcome is awaited first; checked too early, the list would lack a stray read
    // only because it had not been sent yet.
    if (notFound) await screen.findByText(notFound);
    else await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login", { replace: true }));
    expect(seen).toEqual(["GET /user"]);
  });
});

describe("the views", () => {
  it("show the checkout rows, each under its condition, and the amount due", async () => {
    open(`/pay/invoice/${DEMO_PENDING_INVOICE_ID}`, MEMBER);
    expect((await payButton()).textContent).toBe("Pay ₹3,130.00 Securely");
    const summary = screen.getByTestId("billing-summary");
    // Relies on each row placing its value directly after its label.
    expect(within(summary).getByText("GST").nextSibling?.textContent).toBe("₹630.00");
    // The sign is the typographic minus the view writes, not a hyphen.
    expect(within(summary).getByText("Discount").nextSibling?.textContent).toBe("−₹500.00");
    expect(within(summary).getByText("Already Paid").nextSibling?.textContent).toBe("₹1,000.00");
    // `textContent` joins the label and the amount without a space.
    expect(screen.getByTestId("amount-due").textContent).toBe("Balance Due₹3,130.00");
    expect(screen.getByTestId("payable-identifier").textContent).toBe("INV-DEMO-102");
    expect(screen.getByTestId("payable-status").textContent).toBe("Partial");
    expect(screen.getByText("3 Months")).toBeInTheDocument();
    expect(screen.getByText("Secured by Razorpay · 256-bit encryption")).toBeInTheDocument();
  });

  it("open an invoice already paid on the success card", async () => {
    const seen = recordRequests();
    open(`/pay/invoice/${DEMO_PAID_INVOICE_ID}`, MEMBER);
    await screen.findByText("Payment Successful!");
    // The number sits in an element of its own, so the full sentence is read from its parent.
    expect(screen.getByText("INV-DEMO-103").parentElement?.textContent).toBe(
      "Invoice INV-DEMO-103 has been marked as paid.",
    );
    expect(screen.queryByRole("button", { name: /Securely$/ })).toBeNull();
    // Success here comes from the invoice as read, not from a new payment.
    expect(seen.some((line) => line.startsWith("POST"))).toBe(false);
  });

  it("keep the checkout after a cancelled or failed attempt, marking nothing paid", async () => {
    const seen = recordRequests();
    open(SIGNED_PATH);
    await payThrough("Close");
    expect(await screen.findByText("Payment cancelled by user.")).toBeInTheDocument();
    expect(screen.getByText("Payment Failed")).toBeInTheDocument();
    // The button has to be usable again, since the second attempt is made on the same page without
    // reopening it.
    expect(await payButton()).toBeEnabled();
    await payThrough("Fail");
    expect(
      await screen.findByText("Your payment was declined by the test bank."),
    ).toBeInTheDocument();
    // Covers both attempts: neither the closed nor the failed checkout may reach verification.
    expect(seen.some((line) => line.includes("verify-payment"))).toBe(false);
    expect(screen.queryByText("Payment Successful!")).toBeNull();
  });

  it("keep the summary when the read after a payment is refused", async () => {
    open(SIGNED_PATH);
    await payButton();
    // Set only after the checkout is on screen, so the first read succeeds and just the one after
    // the payment is refused. The refusal lies in the body, as the status is still 200.
    setSwitch("/signed/invoices/101", { method: "GET", status: 200, body: { success: false } });
    await payThrough("Pay");
    expect(await screen.findByText("Payment for INV-DEMO-101 completed.")).toBeInTheDocument();
    expect(screen.getByText("Payment Successful!")).toBeInTheDocument();
    expect(screen.getByText("INV-DEMO-101")).toBeInTheDocument();
  });
});

describe("Back", () => {
  it.each([
    ["a signed link without a session: the sign-in screen", SIGNED_PATH, undefined, "/login"],
    [
      "a member from the portal: the stored path",
      "/pay/invoice/102",
      MEMBER,
      "/member/6/dashboard?tab=invoices",
    ],
  ])("%s", async (_case, path, userId, target) => {
    // Stored for both cases, so the first also shows that a visitor without a session goes to the
    // sign-in screen even when a path is stored.
    window.sessionStorage.setItem("payPageReferrer", "/member/6/dashboard?tab=invoices");
    open(path, userId);
    await payButton();
    await userEvent.click(screen.getByRole("button", { name: "Member Dashboard" }));
    expect(navigateTo).toHaveBeenLastCalledWith(target);
  });
});

describe("a failed read", () => {
  it.each([
    [
      "a refused signed read",
      SIGNED_PATH,
      undefined,
      "Invoice not found",
      "Request failed with status code 500",
    ],
    [
      "a user without a gym",
      `/pay/order/${DEMO_PENDING_ORDER_ID}`,
      SUPER_ADMIN,
      "Order not found",
      "Unable to resolve gym for order.",
    ],
  ])(
    "%s: logged as a summary without the query, and the not-found view",
    async (_case, path, userId, view, message) => {
      // Matters to the signed case alone; the order case does not use this path. It has to be set
      // before the page opens, as the signed read goes out at once.
      setSwitch("/signed/invoices/101", { status: 500, body: {} });
      open(path, userId);
      await screen.findByText(view);
      const entry = logger.recent().at(-1);
      expect(entry).toMatchObject({
        message: "[PaymentSummaryPage] fetchPaymentDetails error:",
        context: { message },
      });
      // The whole entry is turned into text, so a signature in any of its serialised fields would
      // fail the check.
      expect(JSON.stringify(entry)).not.toContain("signature");
    },
  );
});
