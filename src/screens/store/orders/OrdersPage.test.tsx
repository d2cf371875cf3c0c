/*
 * Drives the whole orders page through the browser DOM against a mock API, checking what the user
 * sees and which requests go out. The first group covers reading: figures, money format, chips
 * kept in the address, and search. The second covers changing a status, where "paid" takes a
 * detour through the payment dialog and other choices are sent at once. Switches and request
 * recorders are set up before the page opens, so that they already apply to its first requests.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PENDING_ORDER_ID } from "../../../../mock-api/resources/payments.seed";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts } from "../../../test/screens";
import { server } from "../../../test/server";
import { OrdersPage } from "./OrdersPage";

/**
 * The short reference the page shows: the first eight characters of the id in capitals, so
 * "a1b2c3d4-0000" would read "A1B2C3D4".
 */
const PENDING = DEMO_PENDING_ORDER_ID.slice(0, 8).toUpperCase();
const ORDER_PATH = `/gyms/1/orders/${DEMO_PENDING_ORDER_ID}`;

const open = (path = "/gym/1/orders") => openScreen(<OrdersPage />, path);
/**
 * Drops the first row, the table's header.
 */
const rows = () => screen.getAllByRole("row").slice(1);
/**
 * Waits until the pending order is on screen. Tests call it before using the helpers that look up
 * rows at once and do not wait.
 */
const loaded = () => screen.findByText(`#${PENDING}`);
/**
 * An open modal hides the page behind it from the accessibility tree. `hidden: true` still finds
 * the select there, which the payment tests need while their dialog is open.
 */
const statusOf = (reference: string) =>
  screen.getByRole("combobox", {
    name: `Status of order #${reference}`,
    hidden: true,
  }) as HTMLSelectElement;
/**
 * The value stands in the element just before its label. Searching inside the figures block avoids
 * the chips and options that carry the same words, such as "Pending".
 */
const figure = (label: string) =>
  within(document.querySelector("[data-part=order-figures]") as HTMLElement).getByText(label)
    .previousElementSibling?.textContent;

// The tests share one window, and the chips write their choice into its address. Without this
// reset a filter from one test would carry over to the next.
beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("the orders list", () => {
  it("reads page 1 with the branch choice and shows the service's figures", async () => {
    // Recording starts before the page opens, or its first request would be missed.
    const sent = requestsTo("/gyms/1/orders", "GET");
    open("/gym/1/orders?branches=2");
    await screen.findByText("Shaker Bottle");
    expect(sent[0]?.path).toBe("/gyms/1/orders?page=1&per_page=25&branches=2");
    expect(figure("Orders")).toBe("4");
    expect(figure("Pending")).toBe("1");
    expect(figure("Completed")).toBe("1");
    // Revenue of the paid, shipped and delivered orders of branch 2, over the 4 not cancelled.
    expect(figure("Total")).toBe("₹2,697");
    // 2,697 / 4 = 674.25, shown without the fraction.
    expect(figure("Avg. Order Value")).toBe("₹674");
  });

  it("shows money in the browser's own number format, the average in whole rupees", async () => {
    // One price is a number and the other is text, so the total proves both are added as numbers:
    // 1,250,000.25 + 250,000 = 1,500,000.25. Half of that is 750,000.125, shown as 750,000.
    setSwitch("/gyms/1/orders", {
      status: 200,
      body: {
        success: true,
        data: {
          orders: [
            { id: "a1b2c3d4-0000", status: "paid", totalPrice: 1250000.25, items: [] },
            { id: "e5f6a7b8-0000", status: "paid", totalPrice: "250000", items: [] },
          ],
        },
      },
    });
    open();
    // The runner's English locale groups in threes, where the Indian way reads ₹12,50,000.25.
    expect(await screen.findByText("₹1,250,000.25")).toBeInTheDocument();
    expect(figure("Total")).toBe("₹1,500,000.25");
    expect(figure("Avg. Order Value")).toBe("₹750,000");
  });

  it("shows the buyer under either name, a dash without one, and a price given as text", async () => {
    open();
    await loaded();
    // Finds a row by its product text. The cast hides a missing row from the compiler; the
    // `within` query on it then fails the test.
    const row = (text: string) =>
      rows().find((entry) => within(entry).queryByText(text)) as HTMLElement;
    expect(within(row("Dry-Fit Tee")).getByText("Meena Member")).toBeInTheDocument();
    expect(within(row("Creatine 250g")).getByText("—")).toBeInTheDocument();
    expect(within(row("Creatine 250g")).getByText("₹2,398")).toBeInTheDocument();
  });

  it("keeps the chosen chips in the address and filters the page by them", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: /^Pending/ }));
    await user.click(screen.getByRole("button", { name: /^Delivered/ }));
    // Both statuses share one key, joined by a comma that the address encodes as %2C.
    await waitFor(() => expect(window.location.search).toBe("?status=pending%2Cdelivered"));
    // Reads each row's "#" reference, strips the sign and looks up that order's select to get its
    // status.
    const shown = rows().map(
      (row) => statusOf(within(row).getByText(/^#/).textContent?.slice(1) ?? "").value,
    );
    // Comparing sets ignores order and repeats, yet fails if another status slips in or one of the
    // two is absent.
    expect(new Set(shown)).toEqual(new Set(["pending", "delivered"]));
    await user.click(screen.getByRole("button", { name: /^All Orders/ }));
    await waitFor(() => expect(window.location.search).toBe(""));
  });

  it("filters by a status without a chip and searches the order number and the buyer", async () => {
    const user = userEvent.setup();
    open("/gym/1/orders?status=shipped");
    await screen.findByText("Resistance Band");
    expect(rows()).toHaveLength(1);
    // Lifts the shipped filter first, as the order searched for next is not among the shipped
    // rows.
    await user.click(screen.getByRole("button", { name: /^All Orders/ }));
    await user.type(screen.getByRole("textbox", { name: "Search orders..." }), "ord-1009");
    expect(rows()).toHaveLength(1);
    expect(screen.getByText("BCAA 300g")).toBeInTheDocument();
    // Typing appends, so the term becomes "ord-1009x" and matches nothing.
    await user.type(screen.getByRole("textbox", { name: "Search orders..." }), "x");
    expect(screen.getByText("No results found")).toBeInTheDocument();
  });
});

describe("a status change", () => {
  // Each case gives the status to pick, the steps inside the dialog and the exact body expected. A
  // reference that was never typed leaves `transaction_id` out of the body. One typed under UPI is
  // still sent after switching to Cash, although its field is then hidden.
  it.each([
    ["Cancelled at once", "cancelled", [], { status: "cancelled" }],
    ["Paid in cash", "paid", ["Mark as Paid"], { status: "paid", payment_mode: "Cash" }],
    [
      "Paid by UPI with a reference",
      "paid",
      ["UPI", "UTR991", "Mark as Paid"],
      { status: "paid", payment_mode: "UPI", transaction_id: "UTR991" },
    ],
    [
      "Paid in cash after typing a reference under UPI",
      "paid",
      ["UPI", "UTR991", "Cash", "Mark as Paid"],
      { status: "paid", payment_mode: "Cash", transaction_id: "UTR991" },
    ],
  ])("%s", async (_case, status, steps, body) => {
    const user = userEvent.setup();
    const writes = requestsTo("/gyms/1/orders/", "PUT");
    open("/gym/1/orders?branches=1");
    await loaded();
    await user.selectOptions(statusOf(PENDING), status);
    if (status === "paid") {
      const dialog = await screen.findByRole("dialog", { name: "Record Manual Payment" });
      expect(dialog).toHaveTextContent(
        `You are marking Order #${PENDING} for Meena Member as PAID.`,
      );
      // Picking "paid" only opens the dialog: the row still shows the stored status and nothing
      // has been sent.
      expect(statusOf(PENDING).value).toBe("pending");
      expect(writes).toEqual([]);
      // A step is the confirm button, a payment mode, or else text for the reference. The
      // reference field is absent under Cash, so a text step has to follow "UPI".
      for (const step of steps) {
        if (step === "Mark as Paid")
          await user.click(within(dialog).getByRole("button", { name: step }));
        else if (step === "UPI" || step === "Cash") {
          await user.selectOptions(
            within(dialog).getByRole("combobox", { name: "Payment Mode" }),
            step,
          );
        } else
          await user.type(within(dialog).getByRole("textbox", { name: /Transaction ID/ }), step);
      }
    }
    await waitFor(() => expect(toastTexts()).toContain("Status updated"));
    // Comparing the whole array proves that exactly one PUT went out, with the page's branch
    // choice in its query.
    expect(writes).toEqual([{ method: "PUT", path: `${ORDER_PATH}?branches=1`, body }]);
    await waitFor(() => expect(statusOf(PENDING).value).toBe(status));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("keeps the mode and reference after Cancel and clears them after an update", async () => {
    const user = userEvent.setup();
    const writes = requestsTo("/gyms/1/orders/", "PUT");
    open();
    await loaded();
    await user.selectOptions(statusOf(PENDING), "paid");
    let dialog = await screen.findByRole("dialog");
    await user.selectOptions(
      within(dialog).getByRole("combobox", { name: "Payment Mode" }),
      "Card",
    );
    await user.type(within(dialog).getByRole("textbox", { name: /Transaction ID/ }), "SLIP7");
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(writes).toEqual([]);
    await user.selectOptions(statusOf(PENDING), "paid");
    // Queried again because the first dialog has left the page; the old element would be stale.
    dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("combobox", { name: "Payment Mode" })).toHaveValue("Card");
    expect(within(dialog).getByRole("textbox", { name: /Transaction ID/ })).toHaveValue("SLIP7");
    await user.click(within(dialog).getByRole("button", { name: "Mark as Paid" }));
    await waitFor(() => expect(statusOf(PENDING).value).toBe("paid"));
    // A second order shows that the reset follows the update and is not tied to the order. Back on
    // Cash the reference field is not rendered, hence the check for no textbox.
    await user.selectOptions(statusOf("B8C9D0E1"), "paid");
    dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("combobox", { name: "Payment Mode" })).toHaveValue("Cash");
    expect(within(dialog).queryByRole("textbox")).not.toBeInTheDocument();
  });

  // The setups are functions so that each runs inside its own test and not while the table is
  // being built.
  it.each([
    [
      "a 2xx answer with success false",
      () => setSwitch(ORDER_PATH, { method: "PUT", status: 200, body: { success: false } }),
    ],
    ["a refused request", () => setSwitch(ORDER_PATH, { method: "PUT", status: 500 })],
    [
      "a request without an answer",
      () => server.use(http.put(`*/api${ORDER_PATH}`, () => HttpResponse.error())),
    ],
  ])("fails on %s: the row keeps the stored status", async (_case, arrange) => {
    const user = userEvent.setup();
    arrange();
    open();
    await loaded();
    await user.selectOptions(statusOf(PENDING), "processing");
    await waitFor(() => expect(toastTexts()).toContain("Failed to update status"));
    expect(toastTexts()).not.toContain("Status updated");
    expect(statusOf(PENDING).value).toBe("pending");
    // A failed update must also release the select, so the user can try again.
    expect(statusOf(PENDING)).toBeEnabled();
  });

  it("counts an answer without success as done", async () => {
    const user = userEvent.setup();
    // The body has no `success` field at all. Together with the failing case above, this fixes the
    // rule that an explicit false is a failure and a missing field is not.
    setSwitch(ORDER_PATH, { method: "PUT", status: 200, body: {} });
    open();
    await loaded();
    await user.selectOptions(statusOf(PENDING), "cancelled");
    await waitFor(() => expect(toastTexts()).toContain("Status updated"));
  });

  it("disables the row's choice while its update runs", async () => {
    const user = userEvent.setup();
    // The delay keeps the request open long enough to see the disabled select, while staying below
    // the default timeout of `waitFor`, 1000 ms.
    setSwitch(ORDER_PATH, { method: "PUT", delayMs: 400 });
    open();
    await loaded();
    await user.selectOptions(statusOf(PENDING), "processing");
    expect(statusOf(PENDING)).toBeDisabled();
    await waitFor(() => expect(statusOf(PENDING)).toBeEnabled());
  });
});
