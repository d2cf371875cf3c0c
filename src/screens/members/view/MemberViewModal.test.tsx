/*
 * Renders the member view against mocked HTTP answers and checks it as a user sees it: by roles,
 * labels and texts. Most tests go through `showView`, which signs in and mounts the view with
 * defaults that a test can override, and then `view`, which waits until the invoices are on
 * screen. The invoice handler counts its calls in `reads`, which is set to zero before each test.
 * Tests that depend on today's date put a fake clock in place before rendering, and the shared
 * clean-up puts the real one back.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signIn } from "../../../../mock-api/testing";
import type { Invoice } from "../../../api/invoices";
import { type Member, memberListPath } from "../../../api/members";
import type { MembershipPlan } from "../../../api/plans";
import { useGymApi } from "../../../api/useGymApi";
import { toaster } from "../../../components/toaster";
import { renderWithProviders } from "../../../test/render";
import { readsOf } from "../../../test/screens";
import { server } from "../../../test/server";
import { MemberViewModal, type MemberViewModalProps } from "./MemberViewModal.public";

const OWNER = 2;

/**
 * Picked for its edge values: the weight 0 and the empty expiry date have to show as "—", while
 * the height is text and still gets its unit.
 */
const MEMBER: Member = {
  id: 2,
  name: "Arjun Rao",
  email: "arjun.rao@example.test",
  contact: "919812345602",
  gender: "male",
  dateOfBirth: "2015-06-10",
  joiningDate: "2025-03-05",
  expiryDate: "",
  weight: 0,
  height: "176",
  status: "active",
  planId: 1,
  medicalChallenges: "Knee surgery in 2022",
  notes: "Prefers morning sessions",
};

/**
 * The second plan has no price, which the cast lets through; it is there for the test of an empty
 * amount.
 */
const PLANS: MembershipPlan[] = [
  { id: 1, name: "Monthly", duration: 1, duration_unit: "months", price: 1500 },
  { id: 50, name: "Free Trial", duration: 1, duration_unit: "months" } as MembershipPlan,
];

/**
 * The first invoice owes 500 and carries a `computedStatus` that differs from its `status`; the
 * second is settled and has no `computedStatus`. Between them they cover both badge sources and
 * both forms of the send menu.
 */
const INVOICES: Invoice[] = [
  {
    id: 701,
    invoiceNumber: "INV-701",
    invoiceDate: "2025-03-05T10:00:00Z",
    computedStatus: "Partial",
    status: "pending",
    totalAmount: 125000.5,
    balance: 500,
    amountPaid: 124500.5,
    paymentMode: "UPI",
    startDate: "2025-03-05",
    endDate: "2025-04-05",
    transactionId: "UPI-1",
    plan: { name: "Monthly", duration: 1 },
  },
  {
    id: 702,
    invoiceNumber: "INV-702",
    invoiceDate: "2025-02-01T10:00:00Z",
    status: "paid",
    totalAmount: 1500,
    balance: 0,
    amountPaid: 1500,
    plan: { name: "Monthly", duration: 1 },
  },
];

/**
 * Counts the invoice requests that reach the handler below. It outlives a single test, hence the
 * reset before each.
 */
let reads = 0;

beforeEach(() => {
  reads = 0;
  // Handlers added with `server.use` are tried before those the server was set up with, so this
  // answer wins for member 2.
  server.use(
    http.get("*/api/members/2/invoices", () => {
      reads += 1;
      return HttpResponse.json({ success: true, data: INVOICES });
    }),
  );
});
afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation cannot leave the fake clock to
  // the next one.
  vi.useRealTimers();
  // The server is shared, so a listener left on it would go on hearing the requests of later
  // tests.
  server.events.removeAllListeners();
});

/** The members screen's list read, held beside the view as the screen holds it. */
function MemberListReader() {
  // Mounted next to the view so that a list read is live when an invoice is saved; without a
  // reader there would be no second request to see.
  useGymApi(memberListPath({ gymId: "1", page: 1, filters: new Set(), search: "" }));
  return null;
}

/**
 * The given props are spread last and so override the defaults. The default `onClose` does nothing
 * and `isOpen` is fixed, so the view stays open after a close unless a test changes the props.
 */
function showView(props: Partial<MemberViewModalProps> = {}, withList = false) {
  signIn(OWNER);
  return renderWithProviders(
    <>
      {withList ? <MemberListReader /> : null}
      <MemberViewModal
        member={MEMBER}
        isOpen
        onClose={() => undefined}
        gymId="1"
        plans={PLANS}
        {...props}
      />
    </>,
  );
}

/**
 * Waits for the first invoice as well as the dialog, so a test can query cards at once, and a
 * check that something is absent does not pass merely because the answer is still due.
 */
async function view() {
  const dialog = await screen.findByRole("dialog", { name: "Member Profile" });
  await within(dialog).findByText("Invoice #INV-701");
  return dialog;
}

/**
 * Restricted to paragraphs so that the same word in a button or heading is not taken for the
 * label. A label without a following element gives "".
 */
function factValue(dialog: HTMLElement, label: string): string {
  const labelled = within(dialog).getByText(label, { selector: "p" });
  return labelled.nextElementSibling?.textContent ?? "";
}

/**
 * Uses the query form because a view without a footer is a valid result, given back as an empty
 * list.
 */
const footerButtons = (dialog: HTMLElement) => {
  const footer = within(dialog).queryByTestId("member-view-footer");
  return footer
    ? within(footer)
        .getAllByRole("button")
        .map((button) => button.textContent)
    : [];
};

describe("MemberViewModal", () => {
  it("shows the head, the facts with their empty marks, the two boxes and the cards", async () => {
    showView();
    const dialog = await view();
    expect(within(dialog).getByRole("heading", { name: "Arjun Rao" })).toBeInTheDocument();
    expect(within(dialog).getByText("AR")).toBeInTheDocument();
    // The id sits in a span of its own, so the paragraph is found by its label and then compared
    // with its whole text.
    expect(within(dialog).getByText("Member ID:", { exact: false })).toHaveTextContent(
      "Member ID: 2",
    );
    expect(
      ["Gender", "Weight", "Height", "Joined", "Expires"].map((label) => factValue(dialog, label)),
    ).toEqual(["Male", "—", "176 cm", "05 Mar 2025", "—"]);
    expect(within(dialog).getByText("Knee surgery in 2022")).toBeInTheDocument();
    expect(within(dialog).getByText("Prefers morning sessions")).toBeInTheDocument();
    const [first, second] = within(dialog).getAllByTestId("member-invoice-card");
    if (!first || !second) throw new Error("two cards expected");
    // Indian digit grouping: 125000.5 has its last three digits set apart and the rest in pairs,
    // and the single decimal is not padded.
    expect(within(first).getByText("₹1,25,000.5")).toBeInTheDocument();
    expect(within(first).getByText("Period: 05 Mar 2025 to 05 Apr 2025")).toBeInTheDocument();
    // The badge takes "Partial" from `computedStatus` although `status` says "pending".
    const partial = within(first).getByText("Partial");
    expect(partial.className).toMatch(/blue/);
    expect(within(second).getByText("paid").className).toMatch(/green/);
    // A balance of 0 shows as the empty mark, not as a zero amount.
    expect(factValue(second, "Pending")).toBe("—");
  });

  // The day before the tenth birthday and the birthday itself: the year counts from the day on,
  // not from the start of the year. The times carry no zone and so are local noon, well inside the
  // day.
  it.each([
    ["2025-06-09T12:00:00", "9 yrs"],
    ["2025-06-10T12:00:00", "10 yrs"],
  ])("on %s a member born on 10 June 2015 is %s", async (now, age) => {
    // Fakes the date alone. The waiting queries poll with real timers, which would stand still if
    // those were faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(now));
    showView();
    expect(factValue(await view(), "Age")).toBe(age);
  });

  // The last case shows that an empty gym id takes "Add Invoice" away but leaves the caller's own
  // button.
  it.each([
    { props: {}, buttons: ["Add Invoice"] },
    {
      props: { onReminder: vi.fn(), onOnboarding: vi.fn(), onEdit: vi.fn() },
      buttons: ["Send Reminder", "Onboarding", "Add Invoice", "Edit Members"],
    },
    { props: { gymId: "", onEdit: vi.fn() }, buttons: ["Edit Members"] },
  ])("offers $buttons in the footer", async ({ props, buttons }) => {
    showView(props);
    expect(footerButtons(await view())).toEqual(buttons);
  });

  it("a footer action hands the member over, then closes", async () => {
    const onReminder = vi.fn();
    const onClose = vi.fn();
    showView({ onReminder, onClose });
    await userEvent.click(within(await view()).getByRole("button", { name: "Send Reminder" }));
    // The caller receives the member object itself, not just its id.
    expect(onReminder).toHaveBeenCalledWith(MEMBER);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("without a gym: the cards have no action icons", async () => {
    showView({ gymId: "" });
    const dialog = await view();
    for (const name of ["Edit Invoice", "View Invoice", "Download PDF", "Send Invoice"]) {
      // Looks through all cards at once, so one stray icon on either of them fails the test.
      expect(within(dialog).queryByRole("button", { name })).toBeNull();
    }
  });

  it("with a gym: the send menu offers the payment link only while something is owed", async () => {
    const user = userEvent.setup();
    showView();
    const dialog = await view();
    // The menu loads on its own; until then its button stands disabled.
    await waitFor(() => {
      for (const button of within(dialog).getAllByRole("button", { name: "Send Invoice" })) {
        expect(button).toBeEnabled();
      }
    });
    const [owing, paid] = within(dialog).getAllByRole("button", { name: "Send Invoice" });
    if (!owing || !paid) throw new Error("two send menus expected");
    // A function, not a stored list, so each retry of `waitFor` reads the menu as it is then.
    const entries = () => screen.getAllByRole("menuitem").map((item) => item.textContent);
    await user.click(owing);
    await waitFor(() =>
      expect(entries()).toEqual(["Send to Email", "Send to WhatsApp", "Copy Payment Link"]),
    );
    // Closes the first menu so that its entries are not counted in with those of the second.
    await user.keyboard("{Escape}");
    await user.click(paid);
    await waitFor(() => expect(entries()).toEqual(["Send to Email", "Send to WhatsApp"]));
  });

  it("expanding a second card collapses the first", async () => {
    const user = userEvent.setup();
    showView();
    const dialog = await view();
    const [first, second] = within(dialog).getAllByTestId("member-invoice-card");
    if (!first || !second) throw new Error("two cards expected");
    await user.click(within(first).getByRole("button", { name: "More details" }));
    // The transaction id appears in an expanded card's details, so its presence tells whether the
    // first card is open.
    expect(within(first).getByText("UPI-1")).toBeInTheDocument();
    expect(within(first).getByRole("button", { name: "Hide details" })).toBeInTheDocument();
    await user.click(within(second).getByRole("button", { name: "More details" }));
    expect(within(first).queryByText("UPI-1")).toBeNull();
    expect(within(first).getByRole("button", { name: "More details" })).toBeInTheDocument();
    expect(within(second).getByRole("button", { name: "Hide details" })).toBeInTheDocument();
  });

  it("the plan form opens with the member's plan from today's UTC date: 2025-01-31 to 2025-03-03", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Noon UTC on the last day of a 31-day month, chosen so that one month on lands on a day
    // February lacks.
    vi.setSystemTime(new Date("2025-01-31T12:00:00Z"));
    const user = userEvent.setup();
    showView();
    await user.click(within(await view()).getByRole("button", { name: "Add Invoice" }));
    const form = await screen.findByRole("dialog", { name: "Add Plans" });
    expect(within(form).getByLabelText("Base Amount (₹)")).toHaveValue(1500);
    expect(within(form).getByLabelText("Start Date")).toHaveValue("2025-01-31");
    // One month after 31 January would be 31 February. February 2025 has 28 days, so the three
    // days over carry on into March and give 3 March.
    expect(within(form).getByLabelText("End Date")).toHaveValue("2025-03-03");
  });

  it("a plan without a price leaves the amount empty and the form is refused with Required", async () => {
    const user = userEvent.setup();
    const create = vi.spyOn(toaster, "create");
    // With `planId` null the plan comes from `memberProfile`, here 50, the one without a price.
    showView({ member: { ...MEMBER, planId: null, memberProfile: { planId: 50 } } });
    await user.click(within(await view()).getByRole("button", { name: "Add Invoice" }));
    const form = await screen.findByRole("dialog", { name: "Add Plans" });
    // An empty number input has the value null in this matcher, not "" or 0.
    expect(within(form).getByLabelText("Base Amount (₹)")).toHaveValue(null);
    // The period needs the plan's duration and not its price, so the end date is filled all the
    // same.
    expect(within(form).getByLabelText("End Date")).not.toHaveValue("");
    await user.click(within(form).getByRole("button", { name: "Add Plans" }));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        title: "Required",
        description: "Please fill in Member, Plan, and Amount",
      }),
    );
  });

  it("a saved edit goes through the branch filter, is told and refreshes the members list", async () => {
    const user = userEvent.setup();
    // Set before rendering, since the branch picked in the address is what has to turn up in the
    // query of the save.
    window.history.replaceState(null, "", "/gym/1/members?branches=2");
    // Starts counting before the view is mounted, so the list's first read is included.
    const listReads = readsOf("/gyms/1/members");
    const puts: string[] = [];
    server.use(
      http.put("*/api/gyms/1/invoices/:id", ({ request }) => {
        puts.push(new URL(request.url).search);
        return HttpResponse.json({ success: true, data: INVOICES[0] });
      }),
    );
    showView({}, true);
    const dialog = await view();
    // The first list read has to be over before the save; only then does a count of 2 point to the
    // refresh.
    await waitFor(() => expect(listReads.count).toBe(1));
    const [first] = within(dialog).getAllByRole("button", { name: "Edit Invoice" });
    if (!first) throw new Error("an edit button expected");
    await user.click(first);
    const edit = await screen.findByRole("dialog", { name: "Edit Invoice — INV-701" });
    expect(within(edit).getByLabelText("Amount Paid (₹)")).toHaveValue(124500.5);
    // Taken after the invoices have loaded, so the later comparison sees just the reads that
    // follow the save.
    const before = reads;
    await user.click(within(edit).getByRole("button", { name: "Edit Invoice" }));
    await waitFor(() => expect(listReads.count).toBe(2));
    expect(puts).toEqual(["?branches=2"]);
    await waitFor(() => expect(reads).toBeGreaterThan(before));
    // Lets updates still waiting in the queue finish before the toasts are read.
    await act(async () => undefined);
    expect(
      toaster.getVisibleToasts().map((toast) => [toast.title, toast.description]),
    ).toContainEqual(["Invoice Updated", "Invoice updated successfully."]);
    // The address is shared by the tests of this file, so the branch filter must not stay in it.
    window.history.replaceState(null, "", "/");
  });

  it("asks for the invoices only while open", async () => {
    const started = readsOf("/members/2/invoices");
    // Here all timers are faked so that ten seconds can be run through at once;
    // `shouldAdvanceTime` keeps the clock moving by itself as well.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { rerender } = showView({ isOpen: false });
    // Every timer and answer the closed view sets going runs to its end.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(started.count).toBe(0);
    expect(reads).toBe(0);
    // Back to real time before the view opens, as the waiting queries below depend on it.
    vi.useRealTimers();
    // Rendering again in the same place turns `isOpen` on for the view, as a screen would do it.
    rerender(
      <MemberViewModal member={MEMBER} isOpen onClose={() => undefined} gymId="1" plans={PLANS} />,
    );
    await view();
    // Exactly one: opening asks once, and nothing was asked before it.
    expect(reads).toBe(1);
  });
});
