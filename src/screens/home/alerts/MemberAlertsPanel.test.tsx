/*
 * Exercises the member alerts panel through its visible controls against a mock HTTP server. The
 * tests cover paging and group counts, selection across pages, and which endpoint and body a
 * single or bulk reminder uses. Helpers at the top override answers, record outgoing requests and
 * find rows. Overrides and recorders have to be set up before the panel is opened or the button is
 * clicked, since they affect only later requests.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { issueToken } from "../../../../mock-api/access";
import { setSwitch } from "../../../../mock-api/switches";
import type { AlertGroup, MemberAlert } from "../../../api/memberAlerts";
import type { MessageTemplate } from "../../../api/messageTemplates";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { MemberAlertsPanel, type MemberAlertsPanelProps } from "./MemberAlertsPanel";

/**
 * One recorded request; the path is stored without its "/api" prefix.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** The POSTs the panel sends, with their paths and bodies. */
function posts(): Sent[] {
  const seen: Sent[] = [];
  // The body is read from a clone, because a request body can be read only once and the mock
  // handler needs it as well. Reading is asynchronous, so an entry appears shortly after its
  // request starts; the tests therefore wait for a visible result, or poll, before looking.
  server.events.on("request:start", async ({ request }) => {
    // Reads such as the alert list carry no JSON body to parse.
    if (request.method !== "POST") return;
    const body = (await request.clone().json()) as Record<string, unknown>;
    seen.push({ path: new URL(request.url).pathname.replace(/^\/api/, ""), body });
  });
  // This is the live array, which keeps filling after the return. That is why tests call `posts()`
  // early and look at `sent.at(-1)` later.
  return seen;
}

/**
 * Collects the address of each request whose path ends in "/templates", so that a test can show
 * that none was made.
 */
function templateReads(): string[] {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith("/templates")) seen.push(request.url);
  });
  return seen;
}

/**
 * The payment reminder's own endpoint belongs to the member actions; here it answers as that
 * service does: the message for the sender's own WhatsApp.
 */
function paymentReminderAnswers() {
  // Handlers added with `server.use` are tried before the existing ones. The member id is a
  // wildcard, so one override serves each test that needs it.
  server.use(
    http.post("*/api/gyms/1/members/:memberId/reminders/send", () =>
      HttpResponse.json({ success: true, data: { phone: "9812345602", text: "Please pay" } }),
    ),
  );
}

/**
 * The token goes into local storage before rendering so that it is there for the panel's first
 * requests.
 */
function open(props: Partial<MemberAlertsPanelProps> = {}) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
  return renderWithProviders(<MemberAlertsPanel gymId="1" {...props} />);
}

/** Answers the alert list with this `data`. */
function alertsAnswer(data: unknown) {
  // The same data comes back whatever page or group is asked for, so tests using this can't check
  // server-side filtering.
  server.use(
    http.get("*/api/gyms/1/members/alerts", () => HttpResponse.json({ success: true, data })),
  );
}

/**
 * Finds the name in a paragraph and climbs to the list item around it, so that buttons and badges
 * can be looked up within that one row.
 */
const row = (name: string) => {
  const found = screen.getByText(name, { selector: "p" }).closest("li");
  if (!found) throw new Error(`no row for ${name}`);
  return found as HTMLElement;
};
/**
 * Waits for the footer, which also signals that a paged answer has arrived. It can't be used with
 * answers that have no pagination.
 */
const showing = () => screen.findByText(/^Showing \d+–\d+ of \d+$/);
const tick = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole("checkbox", { name }));

let openedWindows: MockInstance<typeof window.open>;

beforeEach(() => {
  // Gives each test the same starting address.
  window.history.replaceState(null, "", "/gym/1/dashboard");
  // A click-to-chat answer opens WhatsApp in a new window.
  openedWindows = vi.spyOn(window, "open").mockReturnValue(null);
});

describe("member alerts: list and paging", () => {
  it("pages 25 at a time with an en-dash footer and counts from the answer", async () => {
    const user = userEvent.setup();
    open();
    // The total is left open because it depends on the mock data; the page size of 25 is what is
    // checked.
    expect((await showing()).textContent).toMatch(/^Showing 1–25 of \d+$/);
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    // The pattern matches only the start of the name because the chip's count follows its label.
    await user.click(screen.getByRole("button", { name: /^No Invoice/ }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^No Invoice/ })).toHaveAttribute(
        "aria-pressed",
        "true",
      ),
    );
    // The chip may be pressed before the new rows arrive, so the badges are polled until they all
    // agree. `getAllByText` throws when it finds none, so an empty list can't pass by accident.
    await waitFor(() => {
      for (const badge of screen.getAllByText(
        /^(Payment Pending|Expiring Plan|No Invoice|Alert)$/,
        { selector: "span" },
      )) {
        expect(badge.textContent).toBe("No Invoice");
      }
    });
  });

  it("page 3 of 61 shows 51–61 and a disabled Next", async () => {
    // The range must come from the pagination and not from the number of rows: page 3 starts at 2
    // × 25 + 1 = 51 and ends at 61, the smaller of 75 and the total, although one member is sent.
    alertsAnswer({
      members: [{ id: 70, name: "Last Page", alertReason: "no_invoice" }],
      pagination: { current_page: 3, per_page: 25, total: 61, last_page: 3 },
    });
    open();
    expect((await showing()).textContent).toBe("Showing 51–61 of 61");
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Previous" })).toBeEnabled();
  });

  it("an array answer has no footer and the chips count over it", async () => {
    // A bare array carries neither counts nor pagination, so the panel has to count for itself:
    // three in all, two pending, one expiring and none without an invoice.
    alertsAnswer([
      { id: 1, name: "Owes Money", alertReason: "pending_payment" },
      { id: 2, name: "Ends Soon", alertReason: "expiring_plan" },
      { id: 3, name: "Also Owes", alertReason: "pending_payment" },
    ]);
    open();
    await screen.findByText("Also Owes");
    expect(screen.queryByText(/^Showing/)).not.toBeInTheDocument();
    for (const [chip, count] of [
      ["All", "3"],
      ["Pending Amounts", "2"],
      ["Expiring Plans", "1"],
      ["No Invoice", "0"],
    ]) {
      // Label and count are adjacent elements with no space between them, so the expected text is
      // "All3" or "Expiring Plans1".
      expect(screen.getByRole("button", { name: new RegExp(`^${chip}`) })).toHaveTextContent(
        `${chip}${count}`,
      );
    }
  });

  it("shows the handed-over alerts until the first page arrives, and keeps them on a failure", async () => {
    // With the endpoint failing, the name on screen can only come from `initialAlerts`.
    setSwitch("/gyms/1/members/alerts", { status: 500 });
    open({ initialAlerts: [{ id: 5, name: "From Summary", alertReason: "no_invoice" }] });
    expect(await screen.findByText("From Summary")).toBeVisible();
  });

  it("an empty group says so", async () => {
    // The zero counts are given explicitly, and the empty `members` list is what brings up the
    // message.
    alertsAnswer({
      members: [],
      counts: { all: 0, pending_payment: 0, expiring_plan: 0, no_invoice: 0 },
    });
    open();
    expect(await screen.findByText("No members in this category 🎉")).toBeVisible();
  });
});

describe("member alerts: selection", () => {
  it("all of page 1 and one of page 2 make 26; page 2's box is unticked and then takes page 2", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    await user.click(screen.getByRole("checkbox", { name: "Select all" }));
    expect(await screen.findByText("25 selected")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText(/^Showing 26–50 of/);
    // The lookahead leaves out a header box labelled "Select all", so the first match is a
    // member's row.
    const [first] = screen.getAllByRole("checkbox", { name: /^Select (?!all)/ });
    if (!first) throw new Error("no row");
    await user.click(first);
    // The header's label counts the selection over all pages, 25 + 1 = 26, while its tick reflects
    // the current page, where one row of many is chosen.
    const header = screen.getByRole("checkbox", { name: "26 selected" });
    expect(header).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Send Bulk Alerts (26)" })).toBeVisible();
    await user.click(header);
    // Ticking the header replaces the selection with the current page instead of adding to it: the
    // count goes from 26 to 25, not to 50.
    expect(await screen.findByRole("checkbox", { name: "25 selected" })).toBeChecked();
  });
});

describe("member alerts: reminders", () => {
  it("on All the bulk is a membership reminder even for payment members, whose single reminder takes the payment path", async () => {
    // Has to be in place before the reminder is sent, because the payment path is answered by this
    // override.
    paymentReminderAnswers();
    const sent = posts();
    const user = userEvent.setup();
    open();
    await showing();
    const arjun = row("Arjun Rao");
    expect(within(arjun).getByText("Payment Pending")).toBeVisible();
    await user.click(within(arjun).getByRole("button", { name: "Remind" }));
    const single = await screen.findByRole("dialog", { name: "Send Reminder to Arjun Rao" });
    // The payment-pending template fits the member's reason and is chosen for WhatsApp.
    const whatsapp = within(single).getByRole("region", { name: "WhatsApp" });
    expect(within(whatsapp).getByRole("combobox", { name: "Template" })).toHaveDisplayValue(
      "Payment Pending Nudge",
    );
    await user.click(within(single).getByRole("button", { name: "Send WhatsApp" }));
    await screen.findByText("WhatsApp Opened");
    // The spy stands in for the real window, so this shows that the click-to-chat answer was acted
    // on exactly once.
    expect(openedWindows).toHaveBeenCalledTimes(1);
    // The payment path is used because of the member's own reason, even though the list is on All.
    // The body holds the template id alone, since the member is named in the path.
    expect(sent.at(-1)).toEqual({
      path: "/gyms/1/members/2/reminders/send",
      body: { template_id: 10 },
    });

    await tick(user, "Select Arjun Rao");
    await user.click(screen.getByRole("button", { name: "Send Bulk Alerts (1)" }));
    const bulk = await screen.findByRole("dialog", { name: "Send Bulk Alerts (1 members)" });
    await user.click(within(bulk).getByRole("button", { name: "Send to All via WhatsApp" }));
    await screen.findByText("Queued");
    // The same member, still marked as payment pending, now gets a membership reminder: for a bulk
    // send the open group decides the type, not the member's reason.
    expect(sent.at(-1)?.body).toEqual({
      template_id: 8,
      member_ids: [2],
      reminder_type: "membership",
    });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The header is labelled "Select all" again only when nothing is selected, so finding it by
    // that name also shows that the selection was emptied.
    expect(screen.getByRole("checkbox", { name: "Select all" })).not.toBeChecked();
  });

  it("a reason-less alert on Pending Amounts shows Alert and takes the payment path; its bulk is a payment reminder", async () => {
    // Leaves out `alertReason`, so the open group is all that can point to the payment path.
    alertsAnswer({ members: [{ id: 6, name: "No Reason", contact: "9812345606" }] });
    paymentReminderAnswers();
    const sent = posts();
    const user = userEvent.setup();
    open({ initialGroup: "pending_payment" });
    await screen.findByText("No Reason");
    expect(within(row("No Reason")).getByText("Alert")).toBeVisible();
    await user.click(within(row("No Reason")).getByRole("button", { name: "Remind" }));
    await user.click(await screen.findByRole("button", { name: "Send Email" }));
    await screen.findByText("Email Sent");
    // The member's id is part of the path; a membership reminder would have gone to
    // "membership-reminders/send" instead.
    expect(sent.at(-1)?.path).toBe("/gyms/1/members/6/reminders/send");

    await tick(user, "Select No Reason");
    await user.click(screen.getByRole("button", { name: "Send Bulk Alerts (1)" }));
    await user.click(await screen.findByRole("button", { name: "Send to All via Email" }));
    await screen.findByText("Done");
    // `toMatchObject` ignores other fields, so the template chosen for the email isn't fixed by
    // this test.
    expect(sent.at(-1)?.body).toMatchObject({ member_ids: [6], reminder_type: "payment" });
  });

  it("a failed bulk send still closes the dialog and empties the selection", async () => {
    // Makes the bulk endpoint fail with its own message, which the panel is expected to show as it
    // stands.
    setSwitch("/gyms/1/members/bulk-reminders", { status: 500, message: "Gateway down" });
    const user = userEvent.setup();
    open();
    await showing();
    await tick(user, "Select Arjun Rao");
    await user.click(screen.getByRole("button", { name: "Send Bulk Alerts (1)" }));
    await user.click(await screen.findByRole("button", { name: "Send to All via Email" }));
    expect(await screen.findByText("Gateway down")).toBeVisible();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The button's name has no number in brackets, which means that the selection is empty after
    // the failure.
    expect(screen.getByRole("button", { name: "Send Bulk Alerts" })).toBeVisible();
  });

  it("the bulk button with nothing selected says so", async () => {
    const user = userEvent.setup();
    open();
    await showing();
    // A string name must match in full, so this finds the button only while it shows no count.
    await user.click(screen.getByRole("button", { name: "Send Bulk Alerts" }));
    expect(await screen.findByText("No members selected")).toBeVisible();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Each row supplies the title text, the template's id as handed over and the id expected in the
  // request: "7" has to arrive as the number 7, while "tpl-renewal" stays text.
  it.each([
    ["a numeric id goes as a number", "7", 7],
    ["a text id goes as its text", "tpl-renewal", "tpl-renewal"],
  ])("handed-over templates: no template request; %s", async (_case, id, sentId) => {
    const reads = templateReads();
    const sent = posts();
    // The single template is for mail, so the WhatsApp part of the dialog has nothing to offer and
    // its send button must be disabled.
    const initialTemplates: MessageTemplate[] = [
      { id, name: "Only Mail", type: "mail", purpose: "general", is_active: true },
    ];
    const initialAlerts: MemberAlert[] = [
      { id: 2, name: "Arjun Rao", alertReason: "expiring_plan" },
    ];
    // The list request fails, which leaves the handed-over alert in place for the rest of the
    // test.
    setSwitch("/gyms/1/members/alerts", { status: 500 });
    const user = userEvent.setup();
    open({ initialTemplates, initialAlerts, initialGroup: "expiring_plan" as AlertGroup });
    await user.click(await screen.findByRole("button", { name: "Remind" }));
    const dialog = await screen.findByRole("dialog", { name: "Send Reminder to Arjun Rao" });
    expect(
      within(dialog).getByText("No WhatsApp templates. Create one in Templates."),
    ).toBeVisible();
    expect(within(dialog).getByRole("button", { name: "Send WhatsApp" })).toBeDisabled();
    // `getByRole` throws on more than one match, so this also proves that the WhatsApp part shows
    // no template picker.
    expect(within(dialog).getByRole("combobox", { name: "Template" })).toHaveDisplayValue(
      "Only Mail",
    );
    await user.click(within(dialog).getByRole("button", { name: "Send Email" }));
    // Polls because the recorder reads the body asynchronously, and no message on screen is
    // awaited here.
    await waitFor(() => expect(sent.at(-1)?.body).toEqual({ template_id: sentId }));
    // An expiring plan takes the membership path, in contrast to the payment reminders tested
    // above.
    expect(sent.at(-1)?.path).toBe("/gyms/1/members/2/membership-reminders/send");
    // Checked last, after the dialog has been opened and used, so a late template request would be
    // caught too.
    expect(reads).toEqual([]);
  });
});
