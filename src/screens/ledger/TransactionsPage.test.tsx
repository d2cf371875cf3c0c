/*
 * Checks the ledger screen against the mocked API in two parts: which requests the filters and
 * paging send, and what the page shows for a given answer. The helpers read the rendered page
 * afresh on each call, so they have to be called after the step whose result is wanted. Most tests
 * first await the paging line as the sign that the list has arrived; those with a changed or
 * failing answer await their own text instead.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo } from "../../test/screens";
import { TransactionsPage } from "./TransactionsPage";

const open = (path = "/gym/1/transactions") => openScreen(<TransactionsPage />, path);
/**
 * The first row holds the headers and is dropped. This throws when no table is drawn, so the empty
 * state is checked by its text instead.
 */
const rows = () => screen.getAllByRole("row").slice(1);
const showing = () => screen.findByText(/^Showing \d+ - \d+ of \d+$/);
/**
 * A card's value stands directly before its label in the markup, so changing that order in the
 * cards breaks this lookup.
 */
const figure = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

// Puts the address back to the root, so that a path or query left by one test cannot reach the
// next.
beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("the ledger's requests", () => {
  it("asks in the fixed order, back on page 1 after each filter, without the branch choice", async () => {
    const user = userEvent.setup();
    // Recording starts before the screen opens, so the first load counts as request one.
    const sent = requestsTo("/gyms/1/payments", "GET");
    open("/gym/1/transactions?branches=2");
    await showing();
    await user.click(screen.getByRole("button", { name: "Next" }));
    // With 25 to a page, 28 payments leave 26 to 28 for page 2.
    await waitFor(() => expect(screen.getByText("Showing 26 - 28 of 28")).toBeInTheDocument());
    await user.selectOptions(screen.getByRole("combobox", { name: "Status" }), "failed");
    // Three requests in all shows that a filter change sends a single one, although it sets both
    // the filter and the page. Waiting for the count before the next choice also keeps the
    // recorded order certain.
    await waitFor(() => expect(sent).toHaveLength(3));
    await user.selectOptions(screen.getByRole("combobox", { name: "Type" }), "invoice");
    await waitFor(() => expect(sent).toHaveLength(4));
    await user.selectOptions(screen.getByRole("combobox", { name: "Status" }), "all");
    await waitFor(() => expect(sent).toHaveLength(5));
    // Status stays in front of type, "all" removes its parameter altogether, and the `branches=2`
    // of the address does not appear.
    expect(sent.map((request) => request.path)).toEqual([
      "/gyms/1/payments?page=1&per_page=25",
      "/gyms/1/payments?page=2&per_page=25",
      "/gyms/1/payments?page=1&per_page=25&status=failed",
      "/gyms/1/payments?page=1&per_page=25&status=failed&type=invoice",
      "/gyms/1/payments?page=1&per_page=25&type=invoice",
    ]);
  });
});

describe("the ledger's page", () => {
  it("shows the figures of the answer and each row's member, mode, status, reference and date", async () => {
    open();
    await showing();
    expect(figure("Captured Revenue")).toMatch(/^₹[\d,]+$/);
    expect(figure("Failed Attempts")).toBe("7");
    expect(figure("Manual Payments")).toBe("7");
    // Newest first: the first seeded payment was captured online, at a time the answer omits.
    const first = rows()[0] as HTMLElement;
    expect(within(first).getByText("Meena Member")).toBeInTheDocument();
    expect(within(first).getByText("9000000006")).toBeInTheDocument();
    expect(within(first).getByText("Captured")).toBeInTheDocument();
    // The tooltip with the raw gateway sits on the element around the icon and the label, hence
    // the parent.
    expect(within(first).getByText("Online").parentElement).toHaveAttribute("title", "RAZORPAY");
    expect(within(first).getByText("pay_seed000501")).toBeInTheDocument();
    expect(within(first).getAllByRole("cell").at(-1)?.textContent).toMatch(
      /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/,
    );
    // `queryByText` gives null for rows without a match, where `getByText` would throw at the
    // first of them and end the search.
    const manual = rows().find((row) => within(row).queryByText("Refunded")) as HTMLElement;
    expect(within(manual).getByText("Cash/Manual").parentElement).toHaveAttribute(
      "title",
      "MANUAL",
    );
    // A payment without a gateway reference shows a dash in that cell.
    expect(within(manual).getByText("—")).toBeInTheDocument();
    const nobody = rows()[5] as HTMLElement;
    expect(within(nobody).getByText("Unknown")).toBeInTheDocument();
  });

  it("searches the page on every keystroke without a request; nothing found keeps the paging line", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    // Recording starts after the first load, so any entry would have been caused by the typing.
    const sent = requestsTo("/gyms/1/payments");
    const search = screen.getByRole("textbox", { name: /Search by member/ });
    await user.type(search, "ORD-1002");
    expect(rows()).toHaveLength(1);
    await user.clear(search);
    await user.type(search, "no such payment");
    expect(screen.getByText("No transactions found.")).toBeInTheDocument();
    // The paging line counts the server's list, not the rows the search left over.
    expect(screen.getByText("Showing 1 - 25 of 28")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("shows money in the browser's own number format", async () => {
    setSwitch("/gyms/1/payments", {
      status: 200,
      body: {
        success: true,
        data: {
          transactions: [{ id: 1, amount: 125000.5, status: "captured", gateway: "razorpay" }],
          stats: { total_captured: 1250000 },
        },
      },
    });
    open();
    // The runner's English locale groups in threes, where the Indian way reads ₹12,50,000.
    expect(await screen.findByText("₹125,000.5")).toBeInTheDocument();
    // The card formats money the same way as the rows do.
    expect(figure("Captured Revenue")).toBe("₹1,250,000");
  });

  it("shows every figure at 0 when the answer has no stats, and the empty state when the read fails", async () => {
    setSwitch("/gyms/1/payments", {
      status: 200,
      body: { success: true, data: { transactions: [] } },
    });
    const first = open();
    await screen.findByText("No transactions found.");
    expect(figure("Captured Revenue")).toBe("₹0");
    expect(figure("Successful")).toBe("0");
    expect(figure("Manual Payments")).toBe("0");
    // Left mounted, the first screen's empty note would satisfy the wait below before the failing
    // read had been answered.
    first.unmount();
    setSwitch("/gyms/1/payments", { status: 500 });
    open();
    await screen.findByText("No transactions found.");
    expect(figure("Pending/Started")).toBe("0");
  });
});
