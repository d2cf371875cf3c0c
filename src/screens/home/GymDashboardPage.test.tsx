/*
 * Exercises the gym home as a signed-in user sees it, from the address and the mock service's
 * answers to what stands on screen. A test puts an address and a token in place, may override an
 * answer of the mock service, and then renders the page. The cases cover how tabs and address
 * relate, which figures a role sees, the recent members and their dialogs, and how an invoice
 * issued in one tab changes figures shown elsewhere. The address belongs to the shared window, so
 * it is reset before each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { issueToken } from "../../../mock-api/access";
import { setSwitch } from "../../../mock-api/switches";
import type { GymSummary, SummaryStats } from "../../api/gymSummary";
import { writeBranches } from "../../hooks/useBranchContext";
import { AuthProvider } from "../../session/AuthContext";
import { renderWithProviders } from "../../test/render";
import { server } from "../../test/server";
import { AUTH_TOKEN_KEY } from "../../utils/storageKeys";
import { useMemberList } from "../members/list/useMemberList";
import { GymDashboardPage } from "./GymDashboardPage";

/**
 * For the waits of the long invoice test, which would outlast the library's default timeout of one
 * second.
 */
const LONG = { timeout: 15_000 };

/**
 * User ids given to `issueToken`; the signed-in user decides which figures the page shows.
 */
const SUPER_ADMIN = 1;
const OWNER = 2;
const MANAGER = 3;

/**
 * Signs in and renders the page at an address. The address and token are written first, so the
 * first render already finds them.
 */
function open(path = "/gym/1/dashboard", userId = OWNER) {
  // Replacing instead of pushing adds no history entry of the test's own.
  window.history.replaceState(null, "", path);
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
  return renderWithProviders(
    <AuthProvider>
      <GymDashboardPage />
    </AuthProvider>,
  );
}

/** Answers the summary with these figures and nothing else. */
function summaryWith(stats: SummaryStats) {
  const summary: GymSummary = { stats };
  server.use(
    http.get("*/api/gyms/1/summary", () => HttpResponse.json({ success: true, data: summary })),
  );
}

/**
 * Matches the start of the name, because a tab's badge adds to it: "Action Needed" must still be
 * found when a count follows.
 */
const tab = (name: string) => screen.findByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * Takes just the buttons directly inside the figures block, so buttons elsewhere on the home are
 * not counted.
 */
const figures = () => document.querySelectorAll('[data-part="home-figures"] > button');
/**
 * Reads the third span of a card as its label, so a change to the order of spans inside the card
 * breaks these tests.
 */
const figureLabels = () =>
  [...figures()].map((card) => card.querySelectorAll("span")[2]?.textContent);

beforeEach(() => {
  // The window outlives a test, so a `tab` or `branches` key left behind would otherwise steer the
  // next one.
  window.history.replaceState(null, "", "/");
});

describe("the gym home's tabs and the address", () => {
  it("opens the tab the address names, and a tab that is none highlights nothing", async () => {
    const first = open("/gym/1/dashboard?tab=banners");
    expect(await tab("Banners")).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByRole("heading", { name: "Manage Banners" })).toBeInTheDocument();
    // The first page must go before the second opens, or its tabs would be found as well.
    first.unmount();

    open("/gym/1/dashboard?tab=nonsense");
    // Waits for the tabs to be drawn; the checks below do not wait and could otherwise run on an
    // empty screen.
    await tab("Dashboard");
    for (const each of screen.getAllByRole("tab")) {
      expect(each).toHaveAttribute("aria-selected", "false");
    }
    // An unknown key is not replaced by a default tab, so there is no panel either.
    expect(screen.queryByRole("tabpanel")).not.toBeInTheDocument();
  });

  it("a click pushes the tab into the address with the other keys kept; support re-reads WhatsApp", async () => {
    const statusReads: string[] = [];
    // Records the status requests as they leave, whatever the mock service answers.
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/whatsapp/status")) statusReads.push(request.url);
    });
    const user = userEvent.setup();
    open("/gym/1/dashboard?branches=1");
    await user.click(await tab("Trainer Leaves"));
    expect(await screen.findByText("3 PENDING")).toBeInTheDocument();
    expect(screen.getByText("Family wedding out of town")).toBeInTheDocument();
    // `branches=1` was in the address before the click, so finding it again shows that the click
    // changed one key and did not rebuild the query.
    const query = new URLSearchParams(window.location.search);
    expect(query.get("tab")).toBe("trainer-leaves");
    expect(query.get("branches")).toBe("1");
    expect(window.history.length).toBeGreaterThan(1);

    // Taken just before the click, so the reads made earlier do not satisfy the check.
    const before = statusReads.length;
    await user.click(await tab("Support"));
    expect(await screen.findByRole("heading", { name: "Contact Support" })).toBeInTheDocument();
    expect(screen.getByText("Support for Iron Temple Fitness")).toBeInTheDocument();
    await waitFor(() => expect(statusReads.length).toBeGreaterThan(before));
  });

  // The same steps end differently depending on the address. With `?tab=dashboard` the branch
  // change returns to the tab the address names; with no `tab` key the tab opened within the page
  // stays.
  it.each([
    [
      "on a URL with tab=dashboard, a branch change brings the dashboard back",
      "?tab=dashboard",
      "Dashboard",
    ],
    ["on a URL without tab, the in-page tab stays", "", "Action Needed"],
  ])("Expiring Plans opens the alerts on its group; %s", async (_case, query, after) => {
    const user = userEvent.setup();
    open(`/gym/1/dashboard${query}`);
    await user.click(await screen.findByRole("button", { name: /Expiring Plans/ }));
    expect(await tab("Action Needed")).toHaveAttribute("aria-selected", "true");
    // The figure opens the alerts without touching the address, which is why address and visible
    // tab can differ here.
    expect(window.location.search).toBe(query);
    // `pressed: true` accepts just a toggle that is on, which proves that the group was chosen and
    // not merely listed.
    expect(
      await screen.findByRole("button", { name: /^Expiring Plans/, pressed: true }),
    ).toBeVisible();

    // The write happens outside any user event, so `act` is needed to let React finish the updates
    // it causes.
    act(() => writeBranches(["1"]));
    await waitFor(async () => expect(await tab(after)).toHaveAttribute("aria-selected", "true"));
  });

  it("the action-needed tab carries the alert count, and View Details opens it", async () => {
    const user = userEvent.setup();
    open();
    const actionNeeded = await tab("Action Needed");
    // The count comes with the alerts, after the tab itself is drawn, hence the wait. The pattern
    // demands digits after the label.
    await waitFor(() => expect(actionNeeded.textContent).toMatch(/^Action Needed \d+$/));
    await user.click(await screen.findByRole("button", { name: "View Details →" }));
    expect(actionNeeded).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText(/^\d+ members$/)).toBeVisible();
  });
});

describe("the gym home's figures", () => {
  // The labels are listed in the order the cards appear, since they are compared as a whole array.
  const MONEY = ["Total Collected", "Pending Payments"];
  const COUNTS = [
    "Total Members",
    "Active Members",
    "New This Month",
    "Expiring Plans",
    "Expired",
    "Inactive",
  ];
  // The parts add up to the total: 1 + 1 + 2 + 0 = 4. One case sets the total to 0 to make the
  // orders overview disappear.
  const ORDERS = { total: 4, pending: 1, processing: 1, delivered: 2, cancelled: 0, revenue: 999 };

  // The columns are the title, user, birthdays, order figures, expected labels and whether the
  // orders overview shows. A manager with 2 birthdays gets six counts plus the birthday card,
  // seven in all, and no overview although there are 4 orders. The super administrator with 1
  // birthday gets two money cards, six counts and the birthday card, nine in all.
  it.each([
    ["a manager", MANAGER, 0, ORDERS, COUNTS, false],
    ["a manager with birthdays", MANAGER, 2, ORDERS, [...COUNTS, "Today's Birthdays"], false],
    ["an owner", OWNER, 0, ORDERS, [...MONEY, ...COUNTS], true],
    [
      "the super administrator with birthdays",
      SUPER_ADMIN,
      1,
      ORDERS,
      [...MONEY, ...COUNTS, "Today's Birthdays"],
      true,
    ],
    ["an owner without orders", OWNER, 0, { ...ORDERS, total: 0 }, [...MONEY, ...COUNTS], false],
  ])(
    "%s sees the right figures",
    async (_who, userId, todayBirthdays, orderStats, labels, orders) => {
      summaryWith({ totalMembers: 3, todayBirthdays, orderStats });
      open("/gym/1/dashboard", userId);
      await waitFor(() => expect(figureLabels()).toEqual(labels));
      if (todayBirthdays > 0) {
        expect(screen.getByText(`${todayBirthdays} member(s) celebrate today`)).toBeVisible();
      }
      // Turns presence into a boolean, so one line checks both the cases that show the heading and
      // those that do not.
      expect(screen.queryByRole("heading", { name: "Orders Overview" }) !== null).toBe(orders);
    },
  );

  it("shows money in whole rupees with Indian grouping, as the service counts it", async () => {
    // 1234567.6 rounds to 1234568, which Indian grouping writes as 12,34,568: the last three
    // digits, then pairs.
    summaryWith({ totalCollected: 1234567.6, orderStats: ORDERS });
    open();
    expect(await screen.findByTitle("₹12,34,568")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Orders Overview" })).toBeVisible();
  });

  it("a failed summary leaves zeros, no birthday figure, no attention card and the empty state", async () => {
    setSwitch("/gyms/1/summary", { status: 500 });
    open();
    expect(await screen.findByText("No members yet. Add your first member!")).toBeVisible();
    // An owner's two money cards and six counts; a birthday card would make nine.
    expect(figures()).toHaveLength(8);
    // Money cards read "₹0" and counts read "0", so the rupee sign is optional in the pattern.
    for (const card of figures()) {
      expect(card.querySelector("[title]")?.textContent).toMatch(/^(₹)?0$/);
    }
    expect(screen.queryByText("Attention Needed")).not.toBeInTheDocument();
  });

  // A status that cannot be read is treated like a gym that is not connected: the setup card shows
  // in both cases.
  it.each([
    ["a failed status", { status: 500 }, true],
    ["a disconnected gym", { shape: "disconnected" }, true],
    ["a connected gym", { shape: "connected" }, false],
  ])("with %s the WhatsApp card shows: %s", async (_case, value, shown) => {
    setSwitch("/gyms/1/whatsapp/status", value);
    summaryWith({ totalCollected: 1234567.6 });
    open();
    // The figures are drawn after the WhatsApp status has settled, so waiting for this one keeps
    // the "not shown" case from passing while the tab is still blank.
    await screen.findByTitle("₹12,34,568");
    await waitFor(() => expect(screen.queryByText("WhatsApp Not Connected") !== null).toBe(shown));
  });
});

describe("the gym home's recent members", () => {
  it("opens the member view, whose reminder closes it and opens the reminder dialog", async () => {
    const user = userEvent.setup();
    open();
    const recent = await screen.findByRole("region", { name: "Recent Members" });
    const first = (await within(recent).findAllByRole("button", { name: /Exp:/ }))[0];
    // Narrows the type after the index access; `findAllByRole` itself already fails when nothing
    // matches.
    if (!first) throw new Error("no recent member");
    await user.click(first);
    const view = await screen.findByRole("dialog", { name: "Member Profile" });
    await user.click(within(view).getByRole("button", { name: "Send Reminder" }));
    expect(await screen.findByRole("dialog", { name: "Send Payment Reminder" })).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Member Profile" })).not.toBeInTheDocument();
  });

  it("still shows the home when a recent member holds odd types", async () => {
    // Valid dates shared by both rows, so the name, contact and status are what differ in kind.
    const odd = { joiningDate: "2025-01-01", expiryDate: "2026-01-01", dateOfBirth: "1990-01-01" };
    server.use(
      http.get("*/api/gyms/1/summary", () =>
        HttpResponse.json({
          success: true,
          data: {
            stats: { totalMembers: 2 },
            recentMembers: [
              { ...odd, id: 1, name: { first: "Odd" }, contact: { phone: "9" }, status: ["x"] },
              { ...odd, id: 2, name: "Plain Member", contact: "9000000002", status: "active" },
            ],
          },
        }),
      ),
    );
    open();
    const recent = await screen.findByRole("region", { name: "Recent Members" });
    expect(await within(recent).findByText("Plain Member")).toBeInTheDocument();
    // Two buttons mean the odd row is still drawn and not dropped. React throws when handed a
    // plain object as text, so an unguarded name would take the healthy row down too.
    expect(within(recent).getAllByRole("button", { name: /Exp:/ })).toHaveLength(2);
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});

/** The names on the first page of the members list filtered to pending payments. */
function PendingMembers() {
  const list = useMemberList({ gymId: "1", page: 1, filters: new Set(["pending"]), search: "" });
  if (list.loading) return <p>Loading pending</p>;
  return (
    <ul aria-label="Pending members">
      {list.members.map((member) => (
        <li key={member.id}>{member.name}</li>
      ))}
    </ul>
  );
}

/**
 * Puts the home and the list under the same providers. Turning `showList` off unmounts the list
 * while the home stays mounted, which imitates leaving a screen.
 */
function HomeBesidePendingList({ showList }: { showList: boolean }) {
  return (
    <AuthProvider>
      <GymDashboardPage />
      {showList ? <PendingMembers /> : null}
    </AuthProvider>
  );
}

describe("an invoice issued from the payments tab", () => {
  it("moves the home's pending figure and the pending members list, with no page reload", async () => {
    const user = userEvent.setup();
    window.history.replaceState(null, "", "/gym/1/dashboard");
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(OWNER));
    const view = renderWithProviders(<HomeBesidePendingList showList />);
    const pendingList = await screen.findByRole("list", { name: "Pending members" }, LONG);
    // The starting condition: if the member were already pending, finding the name at the end
    // would prove nothing.
    expect(within(pendingList).queryByText("Farhan Gowda")).toBeNull();
    // Finds the card anew on each call, because opening another tab removes the dashboard panel
    // and its elements. The figure is the element just before the label.
    const pendingCard = async () =>
      (await screen.findByText("Pending Payments", undefined, LONG)).previousElementSibling
        ?.textContent;
    const before = await pendingCard();
    // The list's answer stays in the cache once nobody reads it, as it does after leaving a screen.
    view.rerender(<HomeBesidePendingList showList={false} />);

    await user.click(await tab("Payments"));
    await user.click(await screen.findByRole("button", { name: "New Invoice" }, LONG));
    const dialog = await screen.findByRole("dialog", { name: "Invoices" });
    await user.click(within(dialog).getByRole("combobox", { name: "Select Member" }));
    await user.click(await within(dialog).findByRole("option", { name: /Farhan Gowda/ }));
    const plan = within(dialog).getByLabelText("Select Plan");
    await user.selectOptions(plan, within(plan).getByRole("option", { name: /^Monthly/ }));
    const paid = within(dialog).getByLabelText("Amount Paid (₹)");
    // Typing adds to what the field holds, so it is cleared first. Paying 0 leaves the whole
    // amount due, which is what should make the member pending.
    await user.clear(paid);
    await user.type(paid, "0");
    // The submit button bears the same name as the dialog, so the search stays inside the dialog.
    await user.click(within(dialog).getByRole("button", { name: "Invoices" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument(), LONG);

    await user.click(await tab("Dashboard"));
    // Reads the card again on each try until the figure differs from the one noted before the
    // invoice.
    await waitFor(async () => expect(await pendingCard()).not.toBe(before), LONG);
    view.rerender(<HomeBesidePendingList showList />);
    const after = await screen.findByRole("list", { name: "Pending members" }, LONG);
    // Checked without waiting: a list first drawn from the old cached answer would lack the name
    // and fail here.
    expect(within(after).getByText("Farhan Gowda")).toBeInTheDocument();
  });
});
