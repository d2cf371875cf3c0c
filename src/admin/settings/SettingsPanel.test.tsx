import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store as mockStore } from "../../../mock-api/store";
import { clearSwitches, setSwitch } from "../../../mock-api/switches";
import { API_ORIGIN } from "../../config/settings";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { navigateTo } from "../../utils/navigation";
import { AdminDashboardPage } from "../AdminDashboardPage";

vi.mock("../../utils/navigation", async (original) => {
  const real = await original<typeof import("../../utils/navigation")>();
  return { ...real, navigateTo: vi.fn() };
});

const ADMIN = 1;
let revoked: string[] = [];
let addresses = 0;

beforeEach(() => {
  revoked = [];
  addresses = 0;
  vi.mocked(navigateTo).mockClear();
  URL.createObjectURL = vi.fn(() => {
    addresses += 1;
    return `blob:qr-${addresses}`;
  });
  URL.revokeObjectURL = vi.fn((address: string) => {
    revoked.push(address);
  });
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/** Lets answers, effects and timers due within `ms` run. */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function chooseTab(name: string) {
  const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
  await userEvent.click(sections.getByRole("button", { name }));
}

/** Opens the console and its settings tab; `connected` pairs the global session first. */
async function openSettings(connected = false) {
  if (connected) Object.assign(mockStore.globalGateway, { state: "CONNECTED", message: "" });
  const view = openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await screen.findByRole("heading", { name: /^All Gyms \(/ });
  await chooseTab("Settings");
  await screen.findByRole("heading", { name: "WhatsApp OTP Gateway" });
  await screen.findByText(connected ? "CONNECTED" : "DISCONNECTED");
  return view;
}

const button = (name: string) => screen.getByRole("button", { name });
const otpSwitch = () => screen.getByRole("switch", { name: "Use WhatsApp for OTPs" });

describe("SettingsPanel: entering and leaving the tab", () => {
  it("loads the list, a status check and the OTP flag, then checks every 5 s until left", async () => {
    const list = requestsTo("/backup/list", "GET");
    const status = requestsTo("/admin/whatsapp/status", "GET");
    const flag = requestsTo("/admin/whatsapp/settings", "GET");
    await openSettings();
    expect(screen.getByLabelText("Admin Name")).toHaveValue("Super Admin");
    expect(screen.getByLabelText("Admin Name")).toHaveAttribute("readonly");
    await waitFor(() => expect(list).toHaveLength(1));
    expect([status.length, flag.length]).toEqual([1, 1]);
    await settle(5000);
    expect(status).toHaveLength(2);
    await settle(5000);
    expect(status).toHaveLength(3);

    await chooseTab("Dashboard");
    await settle(15000);
    expect([list.length, status.length, flag.length]).toEqual([1, 3, 1]);
  });

  it("keeps the tab's values across a change of tab", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openSettings();
    await user.click(button("Full Restore (api/ folder)"));
    await user.upload(screen.getByTestId("restore-archive"), new File(["PK"], "site.zip"));
    await chooseTab("Dashboard");
    await chooseTab("Settings");
    await screen.findByText("site.zip (0.00 MB)");
    expect(button("Full Restore (api/ folder)")).toHaveAttribute("aria-pressed", "true");
    expect(button("Full Restore")).toBeEnabled();
  });

  it("lets an older status answer arriving late change nothing", async () => {
    // The first check is held and answers "disconnected" after the second has answered.
    setSwitch("/admin/whatsapp/status", {
      status: 200,
      body: { success: true, state: "DISCONNECTED", message: "" },
      delayMs: 8000,
    });
    const status = requestsTo("/admin/whatsapp/status", "GET");
    openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
    await screen.findByRole("heading", { name: /^All Gyms \(/ });
    await chooseTab("Settings");
    await waitFor(() => expect(status).toHaveLength(1));
    clearSwitches();
    Object.assign(mockStore.globalGateway, { state: "CONNECTED", message: "" });
    await settle(5000);
    expect(await screen.findByText("CONNECTED")).toBeVisible();
    await settle(3500);
    expect(screen.getByText("CONNECTED")).toBeVisible();
    expect(screen.queryByText("DISCONNECTED")).toBeNull();
  });
});

describe("SettingsPanel: the one-time-code gateway", () => {
  it("pairs by a picture fetched with the token, renews it at each check and drops it once connected", async () => {
    const tokens: (string | null)[] = [];
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === "/api/admin/whatsapp/qr") {
        tokens.push(request.headers.get("Authorization"));
      }
    });
    await openSettings();
    expect(otpSwitch()).toBeDisabled();
    expect(screen.queryByRole("heading", { name: "Test Connection" })).toBeNull();

    await userEvent.click(button("Connect WhatsApp Account"));
    const picture = await screen.findByRole("img", { name: "WhatsApp QR Code", hidden: true });
    expect(picture).toHaveAttribute("src", "blob:qr-1");
    expect(tokens).toEqual([expect.stringMatching(/^Bearer .+/)]);
    expect(screen.getByText("Fetching...")).toBeVisible();
    fireEvent.load(picture);
    expect(screen.queryByText("Fetching...")).toBeNull();
    expect(screen.getByText("STARTING")).toBeVisible();
    expect(button("Stop Connection")).toBeEnabled();

    await settle(5000);
    await waitFor(() => expect(picture).toHaveAttribute("src", "blob:qr-2"));
    expect(revoked).toEqual(["blob:qr-1"]);

    await act(async () => {
      Object.assign(mockStore.globalGateway, { state: "CONNECTED", message: "session_connected" });
    });
    await settle(5000);
    expect(await screen.findByText("Account Connected")).toBeVisible();
    expect(screen.queryByRole("img", { name: "WhatsApp QR Code", hidden: true })).toBeNull();
    expect(revoked).toEqual(["blob:qr-1", "blob:qr-2"]);
    expect(otpSwitch()).toBeEnabled();
    expect(screen.getByRole("heading", { name: "Test Connection" })).toBeVisible();
  });

  it("stops checking and releases the picture when the console goes", async () => {
    const view = await openSettings();
    await userEvent.click(button("Connect WhatsApp Account"));
    await screen.findByRole("img", { name: "WhatsApp QR Code", hidden: true });
    const later = requestsTo("/admin/whatsapp");
    view.unmount();
    await settle(15000);
    expect(later).toEqual([]);
    expect(revoked).toEqual(["blob:qr-1"]);
  });

  it.each([
    ["accepted", undefined, "WhatsApp OTP Enabled", true],
    ["declined", { status: 200, body: { success: false } }, "Failed to update settings", false],
  ])("sends the OTP flag alone; %s", async (_case, answer, toast, on) => {
    if (answer) setSwitch("/admin/whatsapp/settings", { ...answer, method: "POST" });
    const writes = writesSent();
    await openSettings(true);
    await userEvent.click(otpSwitch());
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(writes).toEqual([
      { method: "POST", path: "/admin/whatsapp/settings", body: { use_whatsapp_for_otp: true } },
    ]);
    expect(otpSwitch()).toHaveAttribute("aria-checked", String(on));
    expect(mockStore.globalWhatsAppSettings.whatsapp_global_limit).toBe(1000);
  });

  it.each([
    ["Connect WhatsApp Account", false, "/admin/whatsapp/connect", "Could not reach WhatsApp"],
    ["Disconnect WhatsApp", true, "/admin/whatsapp/disconnect", "Failed to disconnect WhatsApp"],
  ])("a declined %s shows its failure", async (name, connected, path, toast) => {
    setSwitch(path, { status: 200, body: { success: false } });
    await openSettings(connected);
    await userEvent.click(button(name));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(button(name)).toBeEnabled();
  });

  it("checks the test form first, then sends an attachment without a blank message", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const writes = writesSent();
    await openSettings(true);
    await user.click(button("Send Test Message"));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Enter at least one recipient phone number"),
    );
    await user.type(screen.getByLabelText(/^Recipients/), "919800000001, 919800000000");
    await user.type(screen.getByLabelText("Message"), "   ");
    await user.click(button("Send Test Message"));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("Provide a message or attach a file"),
    );
    expect(writes).toEqual([]);

    await user.upload(screen.getByTestId("otp-attachment"), new File(["%PDF"], "card.pdf"));
    expect(button("Change file")).toBeVisible();
    await user.click(button("Send Test Message"));
    const results = await screen.findByRole("list", { name: "Test results" });
    expect(
      within(results)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["919800000001Sent", "919800000000FailedNumber not on WhatsApp"]);
    expect(toastTexts().join()).toContain("Some messages failed — check the results.");
    // jsdom's files reach the request only by name; the browser test sends the file itself.
    const body = String(writes[0]?.body);
    expect(body).toContain('name="file"');
    expect(body).not.toContain('name="message"');

    await user.click(button("Remove card.pdf"));
    expect(button("Attach file")).toBeVisible();
    expect(screen.getByTestId<HTMLInputElement>("otp-attachment").value).toBe("");
  });
});

describe("SettingsPanel: backups", () => {
  const rowOf = (name: string) =>
    within(
      within(screen.getByTestId("stored-backups"))
        .getByRole("cell", { name })
        .closest("tr") as HTMLElement,
    );

  it("lists the stored archives and downloads one through a fresh, encoded link", async () => {
    const links = requestsTo("/backup/generate-link/", "GET");
    await openSettings();
    await screen.findByRole("heading", { name: "Stored Backups (3)" });
    expect(rowOf("vimbro-backup 2 weeks.zip").getByText("1.00 MB")).toBeVisible();
    expect(rowOf("empty-test.zip").getByText("0.00 MB")).toBeVisible();
    expect(rowOf("nightly#42 100%.zip").getByText("5120.00 MB")).toBeVisible();

    await userEvent.click(button("Download nightly#42 100%.zip"));
    await waitFor(() => expect(toastTexts().join()).toContain("Download Started"));
    expect(links.map((link) => link.path)).toEqual([
      "/backup/generate-link/nightly%2342%20100%25.zip",
    ]);
    const followed = vi.mocked(navigateTo).mock.calls[0]?.[0] ?? "";
    expect(new URL(followed).origin).toBe(API_ORIGIN);
  });

  it("downloads a new backup and reads the list again", async () => {
    await openSettings();
    await screen.findByRole("heading", { name: "Stored Backups (3)" });
    await userEvent.click(button("Create Backup & Download"));
    await waitFor(() => expect(toastTexts().join()).toContain("Backup Ready"));
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/api\/backup\/download\//),
    );
    expect(await screen.findByRole("heading", { name: "Stored Backups (4)" })).toBeVisible();
  });

  it.each([
    ["/backup/create", "no-link", "Create Backup & Download", "Backup Failed"],
    ["/backup/create", "foreign-link", "Create Backup & Download", "Backup Failed"],
    ["/backup/generate-link/*", "foreign-link", "Download empty-test.zip", "Download Failed"],
  ])("%s answered with the shape %s starts no download", async (path, shape, name, toast) => {
    setSwitch(path, { shape });
    await openSettings();
    await screen.findByRole("heading", { name: "Stored Backups (3)" });
    await userEvent.click(button(name));
    await waitFor(() => expect(toastTexts().join()).toContain(toast));
    expect(toastTexts().join()).toMatch(
      /no download link returned|Could not generate download link/,
    );
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ["partial", "Storage & Database Only", "Restore Storage & Database", "/backup/restore-partial"],
    ["full", "Full Restore (api/ folder)", "Full Restore", "/backup/restore"],
  ])("restores in the %s mode after the one confirmation", async (mode, modeName, action, path) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const writes = writesSent();
    await openSettings();
    await user.click(button(modeName));
    expect(button(action)).toBeDisabled();
    await user.upload(screen.getByTestId("restore-archive"), new File(["PK"], "site.zip"));
    await user.click(button(action));
    const dialog = within(await screen.findByRole("dialog", { name: "Restore Backup?" }));
    expect(dialog.getByText(/will replace the current database/).textContent).toBe(
      "Restoring site.zip will replace the current database and all uploaded files. This action cannot be undone.",
    );
    await user.click(dialog.getByRole("button", { name: "Yes, Restore" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Restore Complete"));
    expect(toastTexts().join()).toContain(
      mode === "partial" ? "Database and storage folders" : "Full restore complete.",
    );
    expect(writes.map((write) => write.path)).toEqual([path]);
    expect(String(writes[0]?.body)).toContain('name="backup"');
    expect(screen.queryByText(/site\.zip/)).toBeNull();
    expect(button(action)).toBeDisabled();
    expect(mockStore.backupRestores.map((entry) => entry.mode)).toEqual([mode]);
  });

  it("keeps the archive when the restore is declined, and sends nothing on Cancel", async () => {
    setSwitch("/backup/restore-partial", {
      status: 200,
      body: { success: false, error: "The archive is damaged." },
    });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const writes = writesSent();
    await openSettings();
    await user.upload(screen.getByTestId("restore-archive"), new File(["PK"], "site.zip"));
    await user.click(button("Restore Storage & Database"));
    let dialog = within(await screen.findByRole("dialog", { name: "Restore Backup?" }));
    await user.click(dialog.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(writes).toEqual([]);

    await user.click(button("Restore Storage & Database"));
    dialog = within(await screen.findByRole("dialog", { name: "Restore Backup?" }));
    await user.click(dialog.getByRole("button", { name: "Yes, Restore" }));
    await waitFor(() => expect(toastTexts().join()).toContain("The archive is damaged."));
    expect(toastTexts().join()).toContain("Restore Failed");
    expect(screen.getByText("site.zip (0.00 MB)")).toBeVisible();
    expect(button("Restore Storage & Database")).toBeEnabled();
  });
});
