/*
 * Drives the admin dashboard's WhatsApp Stats tab from the outside, against a mocked service. The
 * tests start with openStats, which renders the page, opens the tab, waits for its first load to
 * end and returns the list of usage requests, which goes on growing as the test runs. They then
 * use the selects, the Reload button, the tabs or a mock switch, and check rows, requests and
 * toasts. Expected periods come from the clock, so the seeded months must follow it too.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { COASTAL } from "../../../mock-api/resources/consoleGyms.seed";
import { IRON_TEMPLE } from "../../../mock-api/resources/gyms.seed";
import { clearSwitches, type Switch, setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts } from "../../test/screens";
import { server } from "../../test/server";
import { AdminDashboardPage } from "../AdminDashboardPage";

const ADMIN = 1;
const NO_REPORTS = "No WhatsApp usage reports found for this period.";
const now = new Date();
/**
 * getMonth counts from 0, while the query and the Month select count from 1.
 */
const MONTH = now.getMonth() + 1;
const YEAR = now.getFullYear();
/**
 * The month before the current one, stepping over the year's start: January 2026 gives month 12 of
 * 2025, May 2026 gives month 4 of 2026.
 */
const BEFORE = MONTH === 1 ? { month: 12, year: YEAR - 1 } : { month: MONTH - 1, year: YEAR };

async function openTab(name: string) {
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name }));
}

async function openStats() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  // Taken before the tab opens, so the load that opening triggers is the first entry.
  const loads = requestsTo("/admin/whatsapp/usage-stats", "GET");
  await openTab("WhatsApp Stats");
  await screen.findByRole("heading", { name: "WhatsApp Usage Statistics" });
  // Reload carries aria-busy only while a load runs. Waiting for it to go keeps the first answer
  // from landing in the middle of a test.
  await waitFor(() => expect(reload()).not.toHaveAttribute("aria-busy"));
  return loads;
}

const reload = () => screen.getByRole("button", { name: "Reload" });
const choice = (name: string) => screen.getByRole<HTMLSelectElement>("combobox", { name });
const paths = (loads: { path: string }[]) => loads.map((request) => request.path);
const query = (month: number, year: number) =>
  `/admin/whatsapp/usage-stats?month=${month}&year=${year}`;

/** Resolves once the stand-in has answered a request whose path and query start with `prefix`. */
function answerTo(prefix: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Drops a leading "/api" from the path, so callers can pass a prefix in the form that
      // query() builds.
      if (!`${url.pathname.replace(/^\/api/, "")}${url.search}`.startsWith(prefix)) return;
      // The listener takes itself off at its first match, so later answers with the same prefix no
      // longer reach it.
      server.events.removeListener("response:mocked", listener);
      resolve();
    };
    server.events.on("response:mocked", listener);
  });
}

function gymRow(id: number) {
  // Throws with the gym's id when the row is missing, which reads better in a failure than an
  // error on null.
  const found = document.querySelector(`tr[data-gym="${id}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no row for gym ${id}`);
  return within(found);
}

describe("WhatsAppStatsPanel", () => {
  it("opens on the current month, coloured by the bands, with the unlimited gym", async () => {
    const loads = await openStats();
    expect(paths(loads)).toEqual([query(MONTH, YEAR)]);
    expect([choice("Month").value, choice("Year").value]).toEqual([String(MONTH), String(YEAR)]);
    // Pairs each row's text with its band in document order, so the one comparison below pins the
    // sorting as well as the edges: 90 is still orange and 90.5 red, 70 is still green and 70.1
    // orange.
    const bands = [...document.querySelectorAll("tr[data-gym]")].map((row) => [
      row.querySelector("td[data-label='Usage %']")?.textContent,
      row.querySelector("td[data-label='Usage %'] [data-band]")?.getAttribute("data-band"),
    ]);
    expect(bands).toEqual([
      ["150%", "red"],
      ["90.5%", "red"],
      ["90%", "orange"],
      ["70.1%", "orange"],
      ["N/A", "green"],
      ["70%", "green"],
    ]);
    // No row's text reads 100%, so a share of 100 shows that the bar stops at full while the text
    // may go beyond.
    const bar = document.querySelector(`tr[data-gym="${IRON_TEMPLE}"] [data-share]`);
    expect(bar).toHaveAttribute("data-share", "100");
    expect(bar).toHaveAttribute("data-band", "red");
    const unlimited = gymRow(COASTAL);
    expect(unlimited.getByText("Unlimited")).toBeVisible();
    expect(unlimited.getByText("N/A")).toBeVisible();
    expect(unlimited.getByText("Unlimited Quota")).toBeVisible();
    expect(document.querySelector(`tr[data-gym="${COASTAL}"] [data-share]`)).toBeNull();
  });

  it("loads another month at once, without 'Reload'", async () => {
    const loads = await openStats();
    // The year moves only when the current month is January. Each select change starts its own
    // load, so the check below looks at the last request and not at the number of them.
    if (BEFORE.year !== YEAR) await userEvent.selectOptions(choice("Year"), String(BEFORE.year));
    await userEvent.selectOptions(choice("Month"), String(BEFORE.month));
    await waitFor(() => expect(paths(loads).at(-1)).toBe(query(BEFORE.month, BEFORE.year)));
    // The old rows stay until the new answer arrives. Waiting for two rows instead of six makes
    // sure the next check reads the earlier month.
    await waitFor(() => expect(document.querySelectorAll("tr[data-gym]")).toHaveLength(2));
    expect(gymRow(IRON_TEMPLE).getByText("410")).toBeVisible();
  });

  it("shows the no-reports row for an empty month, but not while a load runs", async () => {
    await openStats();
    await userEvent.selectOptions(choice("Year"), "2024");
    expect(await screen.findByText(NO_REPORTS)).toBeVisible();
    // Without a delay the load could end before the busy state is checked. The no-reports text is
    // already on screen from 2024, so its absence below is due to the running load.
    setSwitch("/admin/whatsapp/usage-stats", { delayMs: 300 });
    await userEvent.selectOptions(choice("Year"), "2025");
    expect(reload()).toHaveAttribute("aria-busy", "true");
    expect(screen.queryByText(NO_REPORTS)).toBeNull();
    expect(await screen.findByText(NO_REPORTS)).toBeVisible();
  });

  it("never lets an earlier month's slow answer replace a later one", async () => {
    await openStats();
    setSwitch("/admin/whatsapp/usage-stats", { delayMs: 300 });
    // Listens before the request goes out, so its answer cannot be missed.
    const slow = answerTo(query(MONTH, 2024));
    await userEvent.selectOptions(choice("Year"), "2024");
    // Cleared between the two changes: the 2024 request was made under the delay and the next one
    // is not, so the answers arrive in the reverse order of the requests.
    clearSwitches();
    await userEvent.selectOptions(choice("Year"), String(YEAR));
    await waitFor(() => expect(reload()).not.toHaveAttribute("aria-busy"));
    await slow;
    // The event tells that the answer was sent, not that the panel has handled it. A zero timer
    // inside act lets the waiting promise callbacks and renders run, so a wrongly accepted answer
    // would show by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(NO_REPORTS)).toBeNull();
    expect(document.querySelectorAll("tr[data-gym]")).toHaveLength(6);
  });

  // One failure comes as an HTTP status, the other as a 200 whose body declines; both must end in
  // the same toast with the six loaded rows still in place.
  it.each<[string, Switch]>([
    ["a failed request", { status: 500 }],
    ["an answer with success false", { status: 200, body: { success: false } }],
  ])("keeps the rows and says so after %s", async (_case, failure) => {
    await openStats();
    setSwitch("/admin/whatsapp/usage-stats", failure);
    await userEvent.click(reload());
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to load usage statistics"));
    expect(toastTexts().join()).toContain("Error");
    expect(document.querySelectorAll("tr[data-gym]")).toHaveLength(6);
  });

  it("keeps month and year across a change of tab and loads them again on return", async () => {
    const loads = await openStats();
    await userEvent.selectOptions(choice("Year"), "2024");
    await userEvent.selectOptions(choice("Month"), "3");
    await waitFor(() => expect(paths(loads).at(-1)).toBe(query(3, 2024)));
    await openTab("Roles & Permissions");
    await screen.findByRole("heading", { name: /^System Roles/ });
    // Counted while another tab is open, so the slice below holds only what the return requests,
    // and the comparison proves it is a single load.
    const before = loads.length;
    await openTab("WhatsApp Stats");
    await screen.findByRole("heading", { name: "WhatsApp Usage Statistics" });
    expect([choice("Month").value, choice("Year").value]).toEqual(["3", "2024"]);
    await waitFor(() => expect(paths(loads.slice(before))).toEqual([query(3, 2024)]));
  });
});
