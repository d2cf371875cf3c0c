/*
 * Mounts the logs tab on its own for gym 1 and checks it against the mock API, which holds 40
 * entries. The tests follow the tab from its first read through paging, filters and search to
 * failures, looking at the table and at the recorded request paths. Slow and failing answers are
 * set up by a handler or a switch, mostly after the first page has loaded, to see what stays on
 * screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setSwitch } from "../../../../mock-api/switches";
import { openScreen, requestsTo } from "../../../test/screens";
import { server } from "../../../test/server";
import { NotificationLogsTab } from "./NotificationLogsTab";

/**
 * Serves as the switch's path, as the filter for recorded requests and as the start of the
 * expected request paths.
 */
const LOGS = "/gyms/1/notification-logs";

const open = () =>
  openScreen(<NotificationLogsTab gymId="1" />, "/gym/1/settings?tab=notification-logs");
/**
 * Limits queries to the table. Words such as "In-App" are also options in the filters above it and
 * would match there too.
 */
const table = () => within(screen.getByRole("region", { name: "Notification logs" }));
/**
 * Row 0 is the header, so index 1 is the first entry. It is looked up on every call, so
 * comparisons see the current rows.
 */
const firstRow = () => table().getAllByRole("row")[1] as HTMLElement;

describe("the notification logs", () => {
  it("shows the count, the entries with their fallbacks and the paging line", async () => {
    open();
    expect(await screen.findByText("40 total notifications logged")).toBeInTheDocument();
    expect(screen.getByText("Page 1 of 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Prev" })).toBeDisabled();
    // One header row plus the 15 entries of a page; 40 entries make three pages, the last with 10.
    expect(table().getAllByRole("row")).toHaveLength(16);
    const row = (id: number) => document.querySelector(`[data-log="${id}"]`);
    // Without a title, the type's label; without a user, the message alone; an unreadable time.
    expect(row(7002)).toHaveTextContent(/^Gym ReportPriya Shah — Notification 3/);
    // With no user the message follows the title directly, without a dash.
    expect(row(7003)).toHaveTextContent(/^Trainer RegisteredNotification 4 for/);
    expect(row(7005)).toHaveTextContent("Invalid date");
    expect(table().getAllByText("failed").length).toBeGreaterThan(0);
    expect(table().getAllByText("In-App").length).toBeGreaterThan(0);
  });

  it("sends every change at once from page 1, with the keys only when set", async () => {
    const user = userEvent.setup();
    const sent = requestsTo(LOGS);
    open();
    await screen.findByText("Page 1 of 3");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 2 of 3");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 3 of 3");
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();

    // Chosen while on page 3, so `page=1` in the next request shows that the filter sent the list
    // back to its start.
    await user.selectOptions(screen.getByLabelText("Channel"), "whatsapp");
    await waitFor(() =>
      expect(sent.at(-1)?.path).toBe(`${LOGS}?page=1&per_page=15&channel=whatsapp`),
    );
    // Two blanks count as no search: no request may carry a `search` key, which the last check
    // confirms over all recorded ones.
    await user.type(screen.getByLabelText("Search notification logs"), "  ");
    // The option is picked by its label, while the request carries its value, `gym.report`.
    await user.selectOptions(screen.getByLabelText("Notification type"), "Gym Report");
    await waitFor(() =>
      expect(sent.at(-1)?.path).toBe(
        `${LOGS}?page=1&per_page=15&channel=whatsapp&notification_type=gym.report`,
      ),
    );
    expect(sent.some((request) => request.path.includes("search="))).toBe(false);
  });

  it("keeps the list and the field's focus while the next answer loads", async () => {
    const user = userEvent.setup();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    open();
    await screen.findByText("Page 1 of 3");
    const shownFirst = firstRow().textContent;
    server.use(
      http.get("*/api/gyms/1/notification-logs", async ({ request }) => {
        // Only the search for "z" is held; other requests fall through to the usual handler.
        if (new URL(request.url).searchParams.get("search") !== "z") return undefined;
        await held;
        // The meta gives only a total. With no page count in it, the tab is still expected to
        // leave the pager out.
        return HttpResponse.json({ success: true, data: { data: [], meta: { total: 0 } } });
      }),
    );
    const search = screen.getByLabelText("Search notification logs");
    await user.type(search, "z");
    // The answer is still held here, so the old first row must be in place.
    expect(firstRow().textContent).toBe(shownFirst);
    // Focus would be lost if the tab gave way to a spinner, since that would take the search field
    // off the page.
    expect(search).toHaveFocus();
    release();
    expect(await screen.findByText("No notification logs found.")).toBeInTheDocument();
    expect(screen.getByText("0 total notifications logged")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
    expect(search).toHaveFocus();
  });

  it("a failed first read shows the failure with a retry", async () => {
    const user = userEvent.setup();
    // Set before opening, so there is no earlier answer to show and the failure takes the tab's
    // whole place.
    setSwitch(LOGS, { status: 500 });
    open();
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Could not load the notification logs.");
    // An empty switch lifts the failure, so the retry is answered normally.
    setSwitch(LOGS, {});
    await user.click(within(alert).getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("40 total notifications logged")).toBeInTheDocument();
  });

  it("a later page that fails keeps the list on screen under the failure", async () => {
    const user = userEvent.setup();
    open();
    await screen.findByText("Page 1 of 3");
    const shownFirst = firstRow().textContent;
    // Set once page 1 is on screen, so only the read of page 2 fails.
    setSwitch(LOGS, { status: 500 });
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Could not load the notification logs.",
    );
    expect(firstRow().textContent).toBe(shownFirst);
  });
});
