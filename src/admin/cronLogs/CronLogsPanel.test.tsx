/*
 * Tests the job-log tab through the whole admin page, against a mock API whose answers can be
 * delayed, emptied or made to fail by switches. A test opens the tab with `openCronLogs`, works
 * the controls as a user would, and compares both the rows on screen and the recorded requests.
 * The request lists keep growing after they are returned, so a test can look at the latest entry
 * or count from a noted length. Tests about a load that must change nothing first wait for its
 * answer, since the screen alone would not show that it had arrived.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { store } from "../../../mock-api/store";
import { clearSwitches, setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo } from "../../test/screens";
import { server } from "../../test/server";
import { AdminDashboardPage } from "../AdminDashboardPage";

const ADMIN = 1;

async function openTab(name: string) {
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name }));
}

/**
 * Waits for the gyms heading first, so the page has finished opening before the tab changes. The
 * two recorders start before the click because entering the tab sends its requests at once. The
 * question mark in the first path keeps the requests for the commands out of `pages`.
 */
async function openCronLogs() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  const pages = requestsTo("/admin/cron-logs?", "GET");
  const commands = requestsTo("/admin/cron-logs/commands", "GET");
  await openTab("CRON Logs");
  await screen.findByRole("heading", { name: "CRON Job Logs" });
  await waitFor(() => expect(screen.queryByText("Loading CRON logs...")).toBeNull());
  return { pages, commands };
}

/**
 * Finds a row by the `data-run` attribute the table puts on it and limits later queries to that
 * row. It throws when the row is absent, which lets `waitFor` use it to wait for a row.
 */
function runRow(id: number) {
  const found = document.querySelector(`tr[data-run="${id}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no row for run ${id}`);
  return within(found);
}

const control = (name: string) => screen.getByRole<HTMLSelectElement>("combobox", { name });
const dateInput = () => screen.getByLabelText<HTMLInputElement>("Date");

/** Resolves once the stand-in has answered a request whose path and query start with `prefix`. */
function answerTo(prefix: string): Promise<void> {
  // Has to be called before the action that sends the request, or the answer may pass unheard. The
  // listener removes itself at the first match, so one promise stands for one answer.
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Drops the leading "/api" so that prefixes are written as in `requestsTo`:
      // "/api/admin/cron-logs?page=1" is compared as "/admin/cron-logs?page=1".
      if (!`${url.pathname.replace(/^\/api/, "")}${url.search}`.startsWith(prefix)) return;
      server.events.removeListener("response:mocked", listener);
      resolve();
    };
    server.events.on("response:mocked", listener);
  });
}

describe("CronLogsPanel: the table", () => {
  it("shows page 1 of the runs with their cells, the pager and the commands", async () => {
    const { pages, commands } = await openCronLogs();
    expect(pages.map((request) => request.path)).toEqual(["/admin/cron-logs?page=1"]);
    expect(commands).toHaveLength(1);
    expect(screen.getByText("Page 1 of 3 (60 entries)")).toBeVisible();
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();

    expect(runRow(60).getByText("Started").closest("[data-tone]")).toHaveAttribute(
      "data-tone",
      "yellow",
    );
    const failed = runRow(57).getByText(/^Connection refused/);
    expect(failed).toHaveAttribute("data-error");
    // The cell cuts long text off, so the full message has to be in the title.
    expect(failed).toHaveAttribute("title", failed.textContent);
    expect(runRow(57).queryByText("Sent 12 of 40 messages")).toBeNull();
    // A duration of zero is shown as a time, not as a missing value.
    expect(runRow(58).getByText("0s")).toBeVisible();
    expect(runRow(55).getByText("Skipped").closest("[data-tone]")).toHaveAttribute(
      "data-tone",
      "yellow",
    );
    // "All Commands" and five commands make six options.
    expect(within(control("Command")).getAllByRole("option")).toHaveLength(6);
  });

  it("pages forward to the last page, which holds the run without a start", async () => {
    const { pages } = await openCronLogs();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 2 of 3 (60 entries)");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 3 of 3 (60 entries)");
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    expect(runRow(1).getAllByText("—").length).toBeGreaterThan(0);
    expect(pages.map((request) => request.path).slice(1)).toEqual([
      "/admin/cron-logs?page=2",
      "/admin/cron-logs?page=3",
    ]);
  });

  it("shows the empty note for an answer without data", async () => {
    setSwitch("/admin/cron-logs", { shape: "no-data" });
    await openCronLogs();
    expect(await screen.findByText("No CRON logs found.")).toBeVisible();
  });

  it("keeps the table when a load fails", async () => {
    await openCronLogs();
    setSwitch("/admin/cron-logs", { status: 500 });
    // Without waiting for this answer the checks below could pass before the failure had arrived.
    // The failed load only ends the loading state; rows and pager stay from the load before.
    const answered = answerTo("/admin/cron-logs?page=1");
    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await answered;
    await waitFor(() => expect(runRow(60).getByText("Started")).toBeVisible());
    expect(screen.getByText("Page 1 of 3 (60 entries)")).toBeVisible();
  });
});

describe("CronLogsPanel: filters", () => {
  it("loads page 1 filtered by status at once, with the commands again", async () => {
    const { pages, commands } = await openCronLogs();
    await userEvent.selectOptions(control("Status"), "failed");
    // The pager keeps the old page's text while a load runs, so its disappearance shows that the
    // filtered page has been taken.
    await waitFor(() => expect(screen.queryByText("Page 1 of 3 (60 entries)")).toBeNull());
    expect(pages.at(-1)?.path).toBe("/admin/cron-logs?page=1&status=failed");
    // One request came from entering the tab and one from the change of filter.
    expect(commands).toHaveLength(2);
    // The `span` selector limits the match to the badges; the options of the Status control hold
    // text as well.
    expect(screen.queryByText("Completed", { selector: "span" })).toBeNull();
    expect(screen.getAllByText("Failed", { selector: "span" })).toHaveLength(9);
  });

  it("shows page 1 after a change of date on page 3", async () => {
    const { pages } = await openCronLogs();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 2 of 3 (60 entries)");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Page 3 of 3 (60 entries)");
    // The change of date has to drop page 3 by itself: no button is pressed, and the last request
    // must ask for page 1.
    await userEvent.type(dateInput(), store.seedDay);
    await waitFor(() => expect(runRow(60).getByText("Started")).toBeVisible());
    expect(pages.at(-1)?.path).toBe(`/admin/cron-logs?page=1&date=${store.seedDay}`);
    expect(document.querySelectorAll("tr[data-run]")).toHaveLength(8);
  });

  it("'Clear' resets the controls and loads the unfiltered page 1 once", async () => {
    const { pages } = await openCronLogs();
    await userEvent.selectOptions(control("Command"), "reports:daily");
    await userEvent.selectOptions(control("Status"), "completed");
    await waitFor(() =>
      expect(pages.at(-1)?.path).toBe(
        "/admin/cron-logs?page=1&command=reports%3Adaily&status=completed",
      ),
    );
    // Counting from here shows that "Clear" sends a single request. With filters held it only
    // empties them, and the load follows from that change; a load of its own would make two.
    const before = pages.length;
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    await screen.findByText("Page 1 of 3 (60 entries)");
    expect(pages.slice(before).map((request) => request.path)).toEqual(["/admin/cron-logs?page=1"]);
    expect([control("Command").value, control("Status").value, dateInput().value]).toEqual([
      "",
      "",
      "",
    ]);
    expect(control("Command").selectedOptions[0]).toHaveTextContent("All Commands");
    expect(control("Status").selectedOptions[0]).toHaveTextContent("All Statuses");
  });

  it("never lets an earlier filter's slow answer replace a later one", async () => {
    await openCronLogs();
    // Delays the request for "failed" only. The switch is cleared before "completed" is chosen, so
    // the second request is answered first and the first one arrives late.
    setSwitch("/admin/cron-logs", { delayMs: 300 });
    const slow = answerTo("/admin/cron-logs?page=1&status=failed");
    await userEvent.selectOptions(control("Status"), "failed");
    clearSwitches();
    await userEvent.selectOptions(control("Status"), "completed");
    await waitFor(() => expect(screen.queryByText("Loading CRON logs...")).toBeNull());
    await slow;
    // The answer still has to pass through the promises of the load. One turn of the event loop
    // lets that happen, so a late answer that was wrongly taken would show in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryAllByText("Failed", { selector: "span" })).toEqual([]);
    expect(screen.getAllByText("Completed", { selector: "span" }).length).toBeGreaterThan(0);
  });

  it("keeps the filters across a change of tab and loads them again on return", async () => {
    const { pages } = await openCronLogs();
    await userEvent.selectOptions(control("Status"), "failed");
    await waitFor(() => expect(pages.at(-1)?.path).toContain("status=failed"));
    await openTab("Roles & Permissions");
    await screen.findByRole("heading", { name: /^System Roles/ });
    // Noted after leaving the tab, so only the load made on return is counted.
    const before = pages.length;
    await openTab("CRON Logs");
    await screen.findByRole("heading", { name: "CRON Job Logs" });
    expect(control("Status").value).toBe("failed");
    await waitFor(() =>
      expect(pages.slice(before).map((request) => request.path)).toEqual([
        "/admin/cron-logs?page=1&status=failed",
      ]),
    );
  });
});
