import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../../mock-api/store";
import { setSwitch } from "../../../../mock-api/switches";
import {
  generateInvoicePDF,
  loadPdfLibraries,
} from "../../../screens/invoices/documents/invoicePdf.public";
import { openScreen, requestsTo, toastTexts } from "../../../test/screens";
import { server } from "../../../test/server";
import { navigateTo } from "../../../utils/navigation";
import { PAY_PAGE_REFERRER_KEY } from "../../../utils/storageKeys";
import { MemberPortalPage } from "../MemberPortalPage";

vi.mock("../../../utils/navigation", async (original) => {
  const real = await original<typeof import("../../../utils/navigation")>();
  return { ...real, navigateTo: vi.fn() };
});

vi.mock("../../../screens/invoices/documents/invoicePdf.public", () => ({
  loadPdfLibraries: vi.fn(() => Promise.resolve({})),
  generateInvoicePDF: vi.fn(() => Promise.resolve(undefined)),
}));

const MEMBER = 6;
const portal = (tab: string, extra = "") => `/member/6/dashboard?tab=${tab}${extra}`;

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  vi.mocked(generateInvoicePDF).mockClear();
  vi.mocked(loadPdfLibraries).mockClear();
  window.sessionStorage.clear();
});

function invoiceCard(number: string): HTMLElement {
  const card = screen.getByText(number).closest<HTMLElement>("[data-part='member-invoice']");
  if (!card) throw new Error(`no card for ${number}`);
  return card;
}

async function openConfirmation(user: ReturnType<typeof userEvent.setup>) {
  openScreen(<MemberPortalPage />, portal("store"), MEMBER);
  await user.click(await screen.findByRole("button", { name: "Buy Now: Gym Hoodie" }));
  return screen.findByRole("alertdialog", { name: "Confirm Purchase" });
}

/** The invoices tab with the first invoice's PDF button, once the gym's template has come. */
async function openInvoicePdf() {
  const user = userEvent.setup();
  openScreen(<MemberPortalPage />, portal("invoices"), MEMBER);
  await screen.findByText("INV-DEMO-101");
  const pdf = within(invoiceCard("INV-DEMO-101")).getByRole("button", {
    name: "PDF INV-DEMO-101",
  });
  await waitFor(() => expect(pdf).toBeEnabled());
  return { user, pdf };
}

describe("member store and purchase", () => {
  it("confirms with the price as given, creates the order and shows My Orders afresh", async () => {
    const posts = requestsTo("/gyms/1/orders", "POST");
    const ordersRead = requestsTo("/members/6/orders");
    const user = userEvent.setup();
    const confirm = await openConfirmation(user);
    expect(
      within(confirm).getByText(
        'Order "Gym Hoodie" for ₹1499. You can pay online now or at the gym later.',
      ),
    ).toBeVisible();
    await user.click(within(confirm).getByRole("button", { name: "Create Order" }));
    const created = await screen.findByRole("dialog", { name: "Order Created!" });
    expect(created).toHaveTextContent("Your order for Gym Hoodie has been placed successfully.");
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.body).toEqual({ user_id: "6", merchandise_id: 302, quantity: 1 });
    expect(ordersRead).toHaveLength(0);

    await user.click(within(created).getByRole("button", { name: "Pay to Staff" }));
    expect(await screen.findByRole("heading", { name: "My Orders" })).toBeVisible();
    // newest first: the seeded, delivered hoodie comes later
    const [newest] = await screen.findAllByText("Gym Hoodie");
    const card = newest?.closest<HTMLElement>("[data-part='member-order']") ?? null;
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getByText("Pending")).toBeVisible();
    expect(within(card as HTMLElement).getByRole("button", { name: "Pay Now" })).toBeVisible();
    expect(ordersRead.map((read) => read.path)).toEqual(["/members/6/orders?page=1&per_page=10"]);
  });

  it("stores the portal's path without its query before paying the new order", async () => {
    const user = userEvent.setup();
    const confirm = await openConfirmation(user);
    await user.click(within(confirm).getByRole("button", { name: "Create Order" }));
    const created = await screen.findByRole("dialog", { name: "Order Created!" });
    await user.click(within(created).getByRole("button", { name: "Pay Now" }));
    const order = store.storeOrders.at(-1);
    expect(window.sessionStorage.getItem(PAY_PAGE_REFERRER_KEY)).toBe("/member/6/dashboard");
    expect(navigateTo).toHaveBeenCalledWith(`/pay/order/${order?.id}`);
  });

  it.each([
    [{ shape: "declined" }, "ErrorThis product cannot be ordered now."],
    [{ status: 500, message: "Store closed" }, "ErrorStore closed"],
    [{ status: 500, body: {} }, "ErrorFailed to create order. Please try again."],
  ])("a refused order (%j) keeps the confirmation open", async (answer, toast) => {
    setSwitch("/gyms/1/orders", { method: "POST", ...answer });
    const user = userEvent.setup();
    const confirm = await openConfirmation(user);
    await user.click(within(confirm).getByRole("button", { name: "Create Order" }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(screen.getByRole("alertdialog", { name: "Confirm Purchase" })).toBeVisible();
    expect(within(confirm).getByRole("button", { name: "Create Order" })).toBeEnabled();
    expect(screen.queryByRole("dialog", { name: "Order Created!" })).toBeNull();
  });
});

describe("member invoices", () => {
  beforeEach(() => {
    store.invoices.push({
      ...(store.invoices.find((entry) => entry.id === 101) as (typeof store.invoices)[number]),
      id: 199,
      invoiceNumber: "INV-DEMO-199",
      balance: 0,
      amountPaid: 0,
      totalAmount: 1500,
      status: "pending",
    });
  });

  it("shows each invoice's amounts, pay button and balance footer", async () => {
    openScreen(<MemberPortalPage />, portal("invoices"), MEMBER);
    await screen.findByText("INV-DEMO-102");
    const partial = within(invoiceCard("INV-DEMO-102"));
    expect(partial.getByText("₹4,130")).toBeVisible();
    expect(partial.getByText("Partial")).toBeVisible();
    expect(partial.getByRole("button", { name: "Pay ₹3,130" })).toBeVisible();
    expect(invoiceCard("INV-DEMO-102")).toHaveTextContent("Already Paid ₹1,000");
    expect(invoiceCard("INV-DEMO-102")).toHaveTextContent("Balance Due ₹3,130");

    const noBalance = invoiceCard("INV-DEMO-199");
    expect(within(noBalance).getByRole("button", { name: "Pay ₹1,500" })).toBeVisible();
    expect(noBalance.querySelector("[data-part='invoice-balance']")).toBeNull();

    const paid = within(invoiceCard("INV-DEMO-103"));
    expect(paid.getAllByRole("button").map((button) => button.textContent)).toEqual(["PDF"]);
  });

  it.each([
    ["", "/pay/invoice/101"],
    ["&branches=3,7", "/pay/invoice/101?branches=3%2C7"],
  ])("the pay link with %j is %s", async (extra, path) => {
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, portal("invoices", extra), MEMBER);
    await screen.findByText("INV-DEMO-101");
    await user.click(within(invoiceCard("INV-DEMO-101")).getByRole("button", { name: /^Pay / }));
    expect(navigateTo).toHaveBeenCalledWith(path);
    expect(window.sessionStorage.getItem(PAY_PAGE_REFERRER_KEY)).toBeNull();
  });

  it("makes the PDF from the gym's template, named by the invoice number", async () => {
    const { user, pdf } = await openInvoicePdf();
    await user.click(pdf);
    await waitFor(() => expect(generateInvoicePDF).toHaveBeenCalledTimes(1));
    const [html, name, mode] = vi.mocked(generateInvoicePDF).mock.calls[0] ?? [];
    expect([name, mode]).toEqual(["INV-DEMO-101", "download"]);
    expect(html).toContain("Iron Temple Fitness");
    await waitFor(() => expect(pdf).toBeEnabled());
  });

  it("dims every PDF button while the gym has no template", async () => {
    setSwitch("/gyms/1/invoice-template", {
      status: 200,
      body: { success: true, data: { content: "" } },
    });
    const templateReads = requestsTo("/gyms/1/invoice-template");
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, portal("invoices"), MEMBER);
    await screen.findByText("INV-DEMO-101");
    await waitFor(() => expect(templateReads).toHaveLength(1));
    const buttons = screen.getAllByRole("button", { name: /^PDF / });
    for (const button of buttons) expect(button).toBeDisabled();
    await user.click(buttons[0] as HTMLElement);
    expect(loadPdfLibraries).not.toHaveBeenCalled();
  });

  it("says so and clears the busy mark when the PDF libraries fail to load", async () => {
    vi.mocked(loadPdfLibraries).mockRejectedValueOnce(new Error("chunk failed"));
    const { user, pdf } = await openInvoicePdf();
    await user.click(pdf);
    await waitFor(() =>
      expect(toastTexts()).toContain("PDF ErrorFailed to generate PDF. Please try again."),
    );
    expect(generateInvoicePDF).not.toHaveBeenCalled();
    expect(pdf).toBeEnabled();
  });
});

describe("My Orders", () => {
  const pager = () => within(screen.getByRole("navigation", { name: "Pages" }));

  it("pages through 23 orders ten at a time", async () => {
    setSwitch("/members/6/orders", { shape: "paged" });
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, portal("orders"), MEMBER);
    expect(await screen.findByText("Showing 1 – 10 of 23")).toBeVisible();
    await user.click(pager().getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 11 – 20 of 23");
    await user.click(pager().getByRole("button", { name: "Next" }));
    expect(await screen.findByText("Showing 21 – 23 of 23")).toBeVisible();
    expect(pager().getByRole("button", { name: "Next" })).toBeDisabled();
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("never lets a late page replace a newer one", async () => {
    setSwitch("/members/6/orders", { shape: "paged" });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get("*/api/members/:memberId/orders", async ({ request }) => {
        if (new URL(request.url).searchParams.get("page") === "3") await held;
        return undefined;
      }),
    );
    const thirdPage = requestsTo("/members/6/orders?page=3");
    const answered: string[] = [];
    server.events.on("response:mocked", ({ request }) => {
      answered.push(new URL(request.url).search);
    });
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, portal("orders"), MEMBER);
    await screen.findByText("Showing 1 – 10 of 23");
    await user.click(pager().getByRole("button", { name: "Next" }));
    await screen.findByText("Showing 11 – 20 of 23");
    await user.click(pager().getByRole("button", { name: "Next" }));
    await waitFor(() => expect(thirdPage).toHaveLength(1));
    expect(screen.getByText("Showing 11 – 20 of 23")).toBeVisible();
    await user.click(pager().getByRole("button", { name: "Previous" }));
    await screen.findByText("Showing 1 – 10 of 23");
    release();
    await waitFor(() => expect(answered).toContain("?page=3&per_page=10"));
    expect(screen.getByText("Showing 1 – 10 of 23")).toBeVisible();
  });

  it("shows a plain list without paging, with figures over the page", async () => {
    setSwitch("/members/6/orders", { shape: "bare" });
    openScreen(<MemberPortalPage />, portal("orders"), MEMBER);
    await screen.findByText("Whey Protein 1kg");
    expect(screen.queryByRole("navigation", { name: "Pages" })).toBeNull();
    const paid = screen.getByText("Gym Towel").closest<HTMLElement>("[data-part='member-order']");
    expect(within(paid as HTMLElement).queryByRole("button", { name: "Pay Now" })).toBeNull();
  });

  it("offers a retry when the first read gets no answer", async () => {
    server.use(http.get("*/api/members/:memberId/orders", () => HttpResponse.error()));
    openScreen(<MemberPortalPage />, portal("orders"), MEMBER);
    expect(await screen.findByText("The service cannot be reached")).toBeVisible();
    expect(screen.queryByText("No orders yet.")).toBeNull();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeVisible();
  });
});
