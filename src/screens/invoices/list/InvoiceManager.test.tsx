import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { clearSwitches, setSwitch } from "../../../../mock-api/switches";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { InvoiceManager } from "./InvoiceManager.public";

const OWNER = 2;

/** The list requests sent, as path and query below "/api". */
function listRequests(): string[] {
  // The returned array keeps growing as requests go out, so tests can read its latest entry after
  // each step.
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // The exact path leaves out reads of plans and members. Cutting four characters removes
    // "/api", which gives "/gyms/1/invoices" and the query.
    if (url.pathname === "/api/gyms/1/invoices") seen.push(`${url.pathname.slice(4)}${url.search}`);
  });
  return seen;
}

function open(address = "/gym/1/payments") {
  // The address and the token are set before rendering, because the panel takes its status from
  // the address and its first reads need the login.
  window.history.replaceState(null, "", address);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
  renderWithProviders(<InvoiceManager gymId="1" gymName="Iron Temple Fitness" />);
}

/**
 * An undefined pressed state filters nothing, so the chip is found whether it is active or not.
 */
const chip = (name: string) => screen.getByRole("button", { name, pressed: undefined });
const pressedChips = () =>
  [...document.querySelectorAll('[data-part="filter-chips"] button[aria-pressed="true"]')].map(
    (button) => button.textContent,
  );
/**
 * The first row is the table's header.
 */
const bodyRows = () => screen.getAllByRole("row").slice(1);
/**
 * Waits for the first invoice number, which is the sign that a list has arrived.
 */
const loaded = () => screen.findAllByText(/^INV-/);
const figureLabels = () =>
  [...document.querySelectorAll("[data-figure]")].map((card) => card.getAttribute("data-figure"));
const figure = (key: string) => document.querySelector(`[data-figure="${key}"] p`)?.textContent;
/** Resolves once the stand-in has answered a read of one member. */
function memberAnswered(): Promise<void> {
  // Call this before the click that causes the read, or the answer may pass before anyone listens.
  // It settles when the answer is sent, which can be before the panel has dealt with it.
  return new Promise((resolve) => {
    server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname.startsWith("/api/gyms/1/members/")) resolve();
    });
  });
}
/**
 * The text runs together without spaces, title first, so a toast reads like "ErrorCould not load
 * member details" and then the text of its close button.
 */
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>(".toast__root")].map((toast) => toast.textContent);

/** A list answer of three pages whose rows name their page: "Member p{page}-{n}". */
function threePages() {
  server.use(
    http.get("*/api/gyms/1/invoices", ({ request }) => {
      // A request without a page counts as page 1. Ids stay distinct across pages: row 2 of page 3
      // gets 3 * 10 + 2 = 32.
      const page = Number(new URL(request.url).searchParams.get("page") ?? 1);
      const invoices = [1, 2].map((n) => ({
        id: page * 10 + n,
        invoiceNumber: `INV-P${page}-${n}`,
        balance: 100,
        member: { id: 2, name: `Member p${page}-${n}`, contact: "9", email: "" },
      }));
      // The totals do not match the two rows on purpose of the checks: figures and paging can then
      // come only from the service's numbers, not from counting rows.
      return HttpResponse.json({
        success: true,
        data: {
          invoices,
          pagination: { current_page: page, per_page: 25, total: 75, last_page: 3 },
          totalPending: 9999,
        },
      });
    }),
  );
}

describe("the invoice status in the address", () => {
  it("arrives on Pending from filter=pending: the list asks filter=pending, never status", async () => {
    const requests = listRequests();
    open("/gym/1/payments?filter=pending");
    await loaded();
    expect(pressedChips()).toEqual(["Pending"]);
    expect(requests[0]).toBe("/gyms/1/invoices?page=1&per_page=25&filter=pending");
    // The seventh cell holds the status. Reducing the column to a set shows that no other status
    // is among the rows.
    const statuses = bodyRows().map((row) => within(row).getAllByRole("cell")[6]?.textContent);
    expect(new Set(statuses)).toEqual(new Set(["pending"]));
  });

  it("writes Paid after Pending as status=paid in one history entry; going back keeps the chip", async () => {
    const user = userEvent.setup();
    open("/gym/1/payments?filter=pending");
    await loaded();
    // Taken before the click, so the check below can tell one added entry from a replaced one or
    // from several.
    const entries = window.history.length;
    await user.click(chip("Paid"));
    expect(window.location.search).toBe("?status=paid");
    expect(window.history.length).toBe(entries + 1);
    expect(pressedChips()).toEqual(["Paid"]);
    // An address without a query, pushed from outside the panel, does not reset the active chip.
    await act(async () => window.history.pushState(null, "", "/gym/1/payments"));
    expect(pressedChips()).toEqual(["Paid"]);
    // A second click on the active chip returns to All and takes the status out of the address.
    await user.click(chip("Paid"));
    expect(pressedChips()).toEqual(["All"]);
    expect(window.location.search).toBe("");
  });

  it("opens the create dialog from action=new-invoice, and again at every query change", async () => {
    const user = userEvent.setup();
    open("/gym/1/payments?action=new-invoice");
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Invoices" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The first dialog has to be gone, or the last check could find it instead of a newly opened
    // one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(chip("Partial"));
    // The action stays in the query next to the new status, which is why this change asks for the
    // dialog once more.
    expect(window.location.search).toBe("?action=new-invoice&status=partial");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("opens plan mode from action=add-plan-to-member", async () => {
    open("/gym/1/payments?action=add-plan-to-member");
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Add Plans" })).toBeInTheDocument();
  });
});

describe("the invoice list against the stand-in", () => {
  it.each([
    [
      "no counts: three cards",
      () => setSwitch("/gyms/1/invoices", { shape: "no-stats" }),
      "",
      ["total", "collected", "pending"],
    ],
    [
      "counts, none overdue: four",
      () => {},
      "?status=paid",
      ["total", "collected", "pending", "paid"],
    ],
    ["overdue invoices: five", () => {}, "", ["total", "collected", "pending", "paid", "overdue"]],
  ])("%s", async (_, prepare, query, cards) => {
    // Runs before the panel mounts, so the first list answer already has the shape the case needs.
    prepare();
    open(`/gym/1/payments${query}`);
    await loaded();
    // Compares the order as well as the set of cards; the optional ones come after the three fixed
    // ones.
    await waitFor(() => expect(figureLabels()).toEqual(cards));
  });

  it("pages with the service's paging; a search on page 3 returns to page 1 over the loaded rows only", async () => {
    threePages();
    const requests = listRequests();
    const user = userEvent.setup();
    open();
    await screen.findByText("Member p1-1");
    // The two loaded balances add up to only 200, so this figure must be the service's own total.
    expect(figure("pending")).toBe("₹9,999");
    expect(screen.getByText("Showing 1 - 25 of 75")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.click(await screen.findByRole("button", { name: "Next" }));
    await screen.findByText("Member p3-2");
    // Page 3 at 25 a page starts at 2 * 25 + 1 = 51, although only two rows were sent.
    expect(screen.getByText("Showing 51 - 75 of 75")).toBeInTheDocument();
    // Typed while page 3 is shown; the row that matches belongs to page 1, which proves the return
    // to the first page.
    await user.type(screen.getByRole("textbox", { name: "Search invoice # or member..." }), "p1-2");
    await screen.findByText("Member p1-2");
    expect(bodyRows()).toHaveLength(1);
    await user.clear(screen.getByRole("textbox", { name: "Search invoice # or member..." }));
    // Rows with this text exist on page 3, but the search sees only the loaded page 1 and so finds
    // none.
    await user.type(screen.getByRole("textbox", { name: "Search invoice # or member..." }), "p3-");
    expect(screen.getByText("No data available")).toBeInTheDocument();
    // Page 1 came from the cache; the search text never reached the service.
    expect(screen.queryByText("Showing 1 - 25 of 75")).toBeInTheDocument();
    // The paging part "page=1" does not contain "p1", so a hit could only come from the search
    // text.
    expect(requests.some((request) => request.includes("p1") || request.includes("search"))).toBe(
      false,
    );
  });

  it("shows the plan choice only with a plan list", async () => {
    open();
    await loaded();
    expect(await screen.findByRole("combobox", { name: "Plan" })).toBeInTheDocument();
  });

  it("hides the plan choice when the plans come as no list", async () => {
    // The plans arrive wrapped in an object where a plain list is expected, and the panel treats
    // that as having no plan list.
    server.use(
      http.get("*/api/gyms/1/plans", () =>
        HttpResponse.json({ success: true, data: { plans: [{ id: 1, name: "Monthly" }] } }),
      ),
    );
    open();
    await loaded();
    expect(screen.queryByRole("combobox", { name: "Plan" })).toBeNull();
    // Shows that the toolbar itself is drawn and only the plan choice is absent.
    expect(screen.getByRole("combobox", { name: "Payment mode" })).toBeInTheDocument();
  });

  it("keeps its rows when a reload fails, and shows no data when nothing had loaded", async () => {
    const user = userEvent.setup();
    open();
    const shown = (await loaded()).length;
    // Switched after the first load, so just the reload fails and there are rows to keep.
    setSwitch("/gyms/1/invoices", { status: 500 });
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(screen.getAllByText(/^INV-/)).toHaveLength(shown));
    // A failed reload of the list is silent; the rows stay and no toast appears.
    expect(toastTexts()).toEqual([]);
  });

  it("shows no data when the first answer fails", async () => {
    setSwitch("/gyms/1/invoices", { status: 500 });
    open();
    expect(await screen.findByText("No data available")).toBeInTheDocument();
  });

  it("returns to page 1 on a filter and clears the filters but not the search", async () => {
    const requests = listRequests();
    const user = userEvent.setup();
    open();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Next" }));
    // Page 2 must have been requested first, otherwise the later page=1 would prove nothing about
    // a reset.
    await waitFor(() => expect(requests.at(-1)).toContain("page=2"));
    await user.selectOptions(screen.getByRole("combobox", { name: "Payment mode" }), "UPI");
    await waitFor(() =>
      expect(requests.at(-1)).toBe("/gyms/1/invoices?page=1&per_page=25&payment_mode=UPI"),
    );
    await user.type(screen.getByRole("textbox", { name: "Search invoice # or member..." }), "a");
    await user.click(screen.getByRole("button", { name: "Clear Filters" }));
    // The choice shows "all" when no payment mode is set.
    expect(screen.getByRole("combobox", { name: "Payment mode" })).toHaveValue("all");
    expect(screen.getByText(/^Showing 1 - 25 of/)).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Search invoice # or member..." })).toHaveValue("a");
    // The button is gone although the search still holds "a", so the search does not count as a
    // filter.
    expect(screen.queryByRole("button", { name: "Clear Filters" })).toBeNull();
  });
});

describe("the member cell", () => {
  it("opens the member's profile", async () => {
    const user = userEvent.setup();
    open();
    await loaded();
    const [cell] = screen.getAllByTitle("View member profile");
    // The name is read from the row itself, so the test does not depend on which member the
    // service lists first.
    const name = cell?.querySelector("span")?.textContent ?? "";
    await user.click(cell as HTMLElement);
    const dialog = await screen.findByRole("dialog", { name: "Member Profile" });
    expect(within(dialog).getByRole("heading", { name })).toBeInTheDocument();
  });

  it.each([
    ["a failure toasts", { status: 500 }, ["ErrorCould not load member details"]],
    [
      "a declined answer toasts as a failure",
      { status: 200, body: { success: false, error: "Not allowed" } },
      ["ErrorCould not load member details"],
    ],
    ["an answer without success opens nothing", { status: 200, body: { data: { id: 2 } } }, []],
  ])("%s", async (_, answer, toasts) => {
    const user = userEvent.setup();
    open();
    await loaded();
    // Limited to reads of single members and set after the list has loaded, so the panel's own
    // start is not affected.
    setSwitch("/gyms/1/members/*", { method: "GET", ...answer });
    const cell = screen.getAllByTitle("View member profile")[0] as HTMLElement;
    // Drops the close button's text from the end, leaving the title and the description.
    const shownToasts = () => toastTexts().map((text) => text?.replace(/Close$/, ""));
    // The listener is in place before the click, so a quick answer is not missed.
    const answered = memberAnswered();
    await user.click(cell);
    await answered;
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A later read answered in full opens the profile; by then the first answer was taken in.
    clearSwitches();
    await user.click(cell);
    expect(await screen.findByRole("dialog", { name: "Member Profile" })).toBeInTheDocument();
    // The later successful read adds no toast, and the case that expects none has still shown none
    // by now.
    expect(shownToasts()).toEqual(toasts);
  });
});
