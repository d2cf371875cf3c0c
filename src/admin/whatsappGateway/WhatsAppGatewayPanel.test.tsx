/*
 * Drives the whole gateway panel through its visible controls against a mock server, checking both
 * what is shown and which requests go out. The mock store and its switches set the server's side,
 * while recorders for reads, writes and toasts collect what the panel did; a recorder has to be
 * started before the action it should see. The session tests run on a fake clock, because the
 * status refresh and the pairing picture are timed from the moment of Connect. Object addresses
 * are replaced by numbered ones so that creation and revocation can be compared exactly.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store as mockStore } from "../../../mock-api/store";
import { setSwitch } from "../../../mock-api/switches";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { WhatsAppGatewayPanel } from "./WhatsAppGatewayPanel";

const ADMIN = 1;

let revoked: string[] = [];
let addresses = 0;

// Both values start afresh for each test, so the first picture of a test has the address blob:qr-1
// whatever ran before.
beforeEach(() => {
  revoked = [];
  addresses = 0;
  URL.createObjectURL = vi.fn(() => {
    addresses += 1;
    return `blob:qr-${addresses}`;
  });
  URL.revokeObjectURL = vi.fn((address: string) => {
    revoked.push(address);
  });
});

// Request listeners sit on the shared server, so one left behind would go on recording requests of
// later tests. Real timers come back here even when a test fails halfway.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

function openPanel() {
  return openScreen(<WhatsAppGatewayPanel />, "/dashboard", ADMIN);
}

/** Lets answers, effects and timers due within `ms` run. */
async function settle(ms = 0) {
  // The async variant lets promise callbacks run between timers, so a timer set by an earlier one
  // can still fire within the same span. The second pass, by zero, picks up what the first pass's
  // renders and effects have just queued.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Climbs from the name cell to its row, so that assertions cannot match another gym's values. The
 * lookup throws unless exactly one cell has that name.
 */
const gymRow = (name: string) =>
  within(screen.getByTestId("gateway-gyms"))
    .getByRole("cell", { name })
    .closest("tr") as HTMLElement;

describe("WhatsAppGatewayPanel: settings and gyms", () => {
  it("shows the seeded gyms with their usage and overrides, and the defaults bar", async () => {
    openPanel();
    await screen.findByRole("cell", { name: "Iron Temple Fitness" });
    expect(within(gymRow("Iron Temple Fitness")).getByText("Default (1000)")).toBeVisible();
    expect(within(gymRow("FitZone Express")).getByText("0s")).toBeVisible();
    const coastal = within(gymRow("Coastal Strength Club"));
    // A string matcher compares the full text, so "0" does not match an element reading "0s" or
    // "1000".
    expect(coastal.getByText("0")).toBeVisible();
    expect(gymRow("Coastal Strength Club")).toHaveTextContent("/ Unlimited");
    expect(gymRow("Coastal Strength Club")).not.toHaveTextContent("%");
    expect(screen.getByTestId("defaults-bar")).toHaveTextContent("1000");
    expect(screen.getByTestId("defaults-bar")).toHaveTextContent("2 seconds");
  });

  it("offers the current year when it is past 2026 and sends it", async () => {
    // Only Date is faked. Real timers keep running, so the polling of findBy and waitFor works
    // without advancing anything by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
    // A date and time without a zone is read as local time, which is also what the panel's
    // getMonth and getFullYear use. March has index 2, so the request below carries month=3.
    vi.setSystemTime(new Date("2027-03-10T10:00:00"));
    const reads = requestsTo("/admin/whatsapp/gyms", "GET");
    openPanel();
    const year = await screen.findByRole("combobox", { name: "Year" });
    expect(within(year).getByRole("option", { name: "2027" })).toBeInTheDocument();
    expect(year).toHaveValue("2027");
    await waitFor(() => expect(reads.at(-1)?.path).toBe("/admin/whatsapp/gyms?month=3&year=2027"));
  });

  // Empty and zero must stay apart: an empty field sends null, a typed 0 sends the number 0. A
  // fraction loses its decimals, 12.7 becoming 12.
  it.each([
    ["", null],
    ["0", 0],
    ["12.7", 12],
  ])("saves the limit override %j as %j", async (typed, sent) => {
    const writes = writesSent();
    openPanel();
    await screen.findByRole("cell", { name: "Peak Performance Gym" });
    await userEvent.click(screen.getByRole("button", { name: "Edit Peak Performance Gym" }));
    const dialog = within(
      await screen.findByRole("dialog", { name: "Edit WhatsApp Settings: Peak Performance Gym" }),
    );
    const limit = dialog.getByLabelText("Monthly Message Limit (Override)");
    await userEvent.clear(limit);
    // For the empty case the cleared field is already the input under test.
    if (typed !== "") await userEvent.type(limit, typed);
    await userEvent.click(dialog.getByRole("button", { name: "Save Settings" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Gym WhatsApp settings updated"));
    // Comparing the full list proves that one write went out and no more, and that the two
    // settings left alone were sent along with the changed limit.
    expect(writes).toEqual([
      {
        method: "PUT",
        path: "/admin/whatsapp/gyms/6",
        body: { is_whatsapp_enabled: true, whatsapp_limit: sent, whatsapp_dispatch_gap: 5 },
      },
    ]);
  });

  it("keeps the OTP switch disabled and sends no settings while the settings read fails", async () => {
    // The hook reads status and settings with Promise.all, so this one failure rejects the pair
    // and the settings stay null, although the status read may succeed.
    server.use(http.get("*/api/admin/whatsapp/settings", () => HttpResponse.error()));
    const writes = writesSent();
    openPanel();
    const otp = await screen.findByRole("checkbox", {
      name: "Use this gateway for Platform OTPs (Password Resets)",
    });
    await screen.findByText(/"Refresh Status" tries again/);
    expect(otp).toBeDisabled();
    await userEvent.click(await screen.findByRole("button", { name: "Edit Defaults" }));
    const dialog = within(
      await screen.findByRole("dialog", { name: "Edit Global WhatsApp Defaults" }),
    );
    expect(dialog.getByRole("button", { name: "Save Global Settings" })).toBeDisabled();
    expect(writes).toEqual([]);
  });

  it("shows a lower-case state in red and offers Connect Session", async () => {
    // States are compared as exact upper-case strings, so "connected" does not count as CONNECTED
    // and the panel goes on offering to connect.
    setSwitch("/admin/whatsapp/status", { shape: "lower-case" });
    openPanel();
    expect(await screen.findByText("connected")).toBeVisible();
    expect(screen.getByRole("button", { name: "Connect Session" })).toBeEnabled();
  });
});

describe("WhatsAppGatewayPanel: the global session", () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also creeps forward with real time, which keeps findBy
    // and user events from hanging. Timings are therefore tested with a margin, such as 1900 and
    // then 2100 for a timer at 2000.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  // Brings the panel to STARTING and hands back the recorders. DISCONNECTED is also the state
  // before any answer, so seeing it does not prove that the first status read was sent; the wait
  // for one recorded read does.
  async function connect() {
    const statusReads = requestsTo("/admin/whatsapp/status", "GET");
    const qrTokens: (string | null)[] = [];
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === "/api/admin/whatsapp/qr") {
        qrTokens.push(request.headers.get("Authorization"));
      }
    });
    const view = openPanel();
    await screen.findByText("DISCONNECTED");
    await waitFor(() => expect(statusReads).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Connect Session" }));
    await screen.findByText("STARTING");
    return { view, statusReads, qrTokens };
  }

  it("refreshes at 2000 ms, fetches the picture with the token at 3000 ms and shows it", async () => {
    // Counted from Connect: status at 2000 ms, picture at 3000 ms. The refresh at 2000 finds
    // STARTING and plans another for 5000, but the picture replaces that plan with one about 3000
    // ms after its own arrival, near 6000.
    const { statusReads, qrTokens } = await connect();
    await settle(1900);
    expect(statusReads).toHaveLength(1);
    await settle(200);
    expect(statusReads).toHaveLength(2);
    expect(qrTokens).toEqual([]);
    await settle(1000);
    expect(qrTokens).toHaveLength(1);
    expect(qrTokens[0]).toMatch(/^Bearer .+/);
    expect(await screen.findByRole("img", { name: "QR Code" })).toHaveAttribute("src", "blob:qr-1");
    expect(screen.getByText("Scan with WhatsApp")).toBeVisible();
    // Paired: the next refresh shows the session connected, the picture goes.
    await act(async () => {
      mockStore.globalGateway.state = "CONNECTED";
    });
    await settle(3000);
    expect(await screen.findByText("CONNECTED")).toBeVisible();
    expect(screen.queryByRole("img", { name: "QR Code" })).toBeNull();
    // Still one request: the picture is fetched once per Connect, not with each status refresh.
    expect(qrTokens).toHaveLength(1);
  });

  it("drops the picture and revokes its address on Disconnect", async () => {
    await connect();
    await settle(3000);
    await screen.findByRole("img", { name: "QR Code" });
    await act(async () => {
      mockStore.globalGateway.state = "CONNECTED";
    });
    // Disconnect is offered once the panel knows of the connection, so the changed store has to be
    // read first. This refresh does not revoke the address; the Disconnect that follows does.
    await userEvent.click(screen.getByRole("button", { name: "Refresh Status" }));
    await userEvent.click(await screen.findByRole("button", { name: "Disconnect" }));
    await screen.findByText("DISCONNECTED");
    expect(revoked).toEqual(["blob:qr-1"]);
    expect(toastTexts().join()).toContain("Disconnected globally");
  });

  it("sends nothing once the panel has gone during STARTING", async () => {
    const { view } = await connect();
    // Started after Connect, so it holds only requests sent from here on. Unmounting clears the
    // timers for 2000 and 3000 ms, and the 10000 ms below run well past both.
    const later = requestsTo("/admin/whatsapp");
    view.unmount();
    await settle(10000);
    expect(later).toEqual([]);
  });

  it("keeps one refresh chain after a refresh by hand during STARTING", async () => {
    const { statusReads } = await connect();
    await settle(2000);
    expect(statusReads).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Refresh Status" }));
    // The manual read must be recorded before the count is taken, or it would be added to the
    // refreshes measured below.
    await waitFor(() => expect(statusReads).toHaveLength(3));
    // The picture at 3000 ms schedules its own refresh, replacing the pending one.
    const before = statusReads.length;
    // Nine seconds at one refresh per 3000 ms allow three; two chains side by side could reach
    // six.
    await settle(9000);
    // One chain: a refresh every 3000 ms, not two.
    expect(statusReads.length - before).toBeLessThanOrEqual(3);
  });
});

describe("WhatsAppGatewayPanel: test send, templates, logs", () => {
  async function connected() {
    // Set before the panel opens, so that its first status read already answers CONNECTED.
    mockStore.globalGateway.state = "CONNECTED";
    openPanel();
    await screen.findByText("CONNECTED");
  }

  it("disables the test block unless connected", async () => {
    openPanel();
    await screen.findByText("DISCONNECTED");
    expect(screen.getByRole("button", { name: "Send Test" })).toBeDisabled();
    expect(screen.getByLabelText("Message")).toBeDisabled();
  });

  it("warns and sends nothing with an empty message", async () => {
    await connected();
    const writes = writesSent();
    await userEvent.type(screen.getByLabelText("Phone Numbers (comma separated)"), "919800000001");
    await userEvent.click(screen.getByRole("button", { name: "Send Test" }));
    // Waiting for the warning first shows that the click was handled; only then does an empty list
    // of writes mean anything.
    await waitFor(() => expect(toastTexts().join()).toContain("Fill all fields"));
    expect(writes).toEqual([]);
  });

  it("shows Sent and Failed per number", async () => {
    await connected();
    await userEvent.type(
      screen.getByLabelText("Phone Numbers (comma separated)"),
      "919800000001,919800000000",
    );
    await userEvent.type(screen.getByLabelText("Message"), "Hello");
    await userEvent.click(screen.getByRole("button", { name: "Send Test" }));
    const results = within(await screen.findByTestId("test-results"));
    // getByText throws on several matches, so these two lines also establish one success and one
    // failure for the two numbers.
    expect(results.getByText("Sent")).toBeVisible();
    expect(results.getByText("Failed")).toBeVisible();
    expect(toastTexts().join()).toContain("Some test messages failed");
  });

  it("shows Unable to save template for a declined save", async () => {
    // The refusal arrives as an ordinary JSON answer with success false, not as an HTTP error
    // status. The save must still end in its error path, with the server's text as the toast's
    // description.
    server.use(
      http.post("*/api/admin/whatsapp/templates", () =>
        HttpResponse.json({ success: false, error: "Name taken" }),
      ),
    );
    openPanel();
    await userEvent.click(await screen.findByRole("tab", { name: "Report Templates" }));
    await screen.findByText("Weekly WhatsApp summary");
    expect(screen.getAllByTestId("template-body")[1]?.textContent?.split("\n")).toHaveLength(5);
    await userEvent.type(screen.getByLabelText("Name"), "New");
    await userEvent.type(screen.getByLabelText("Content"), "Body");
    await userEvent.click(screen.getByRole("button", { name: "Save Template" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Unable to save template"));
    expect(toastTexts().join()).toContain("Name taken");
  });

  it("filters the logs only on Filter, by the global origin", async () => {
    const reads = requestsTo("/admin/whatsapp/logs", "GET");
    openPanel();
    await userEvent.click(await screen.findByRole("tab", { name: "Message Logs" }));
    const table = within(await screen.findByTestId("gateway-logs"));
    await table.findByText("919800000003");
    const origin = await screen.findByRole("combobox", { name: "Origin" });
    await userEvent.selectOptions(origin, "super_admin");
    // Choosing an origin changes only the selection; the single read so far is the one made on
    // opening the tab.
    expect(reads).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(reads[1]?.path).toBe(
      "/admin/whatsapp/logs?page=1&status=&gym_id=super_admin&message_type=&search=",
    );
    // The request is recorded before its answer is drawn, so the old row may remain for a moment.
    await waitFor(() => expect(table.queryByText("919800000003")).toBeNull());
    expect(table.getByText("919800000001")).toBeVisible();
  });
});
