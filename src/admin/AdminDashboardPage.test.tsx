import { act, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store as mockStore } from "../../mock-api/store";
import { setSwitch } from "../../mock-api/switches";
import { openScreen, requestsTo, toastTexts } from "../test/screens";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { AdminDashboardPage } from "./AdminDashboardPage";
import { ConsoleProvider, useConsole } from "./consoleStore";

vi.mock("../utils/navigation", async (original) => {
  const real = await original<typeof import("../utils/navigation")>();
  return { ...real, navigateTo: vi.fn() };
});

const ADMIN = 1;
const SEEDED_GYMS = 8;

const table = () => within(screen.getByTestId("gym-table"));
const listHeading = () => screen.findByRole("heading", { name: /^All Gyms \(/ });

async function openConsole() {
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  await listHeading();
}

async function openEditor(gymName: string) {
  await openConsole();
  await userEvent.click(table().getByRole("button", { name: `Edit ${gymName}` }));
  return within(await screen.findByRole("dialog", { name: "Edit Gym Details" }));
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
});

describe("AdminDashboardPage: access", () => {
  it.each([
    [2, "/gym/1/dashboard", { replace: true }],
    [3, "/login", { replace: true }],
    [4, "/trainer/4/dashboard", { replace: true }],
    [6, "/member/6/dashboard", { replace: true }],
  ])("user %i goes to %s and reads nothing of the console", async (userId, path, options) => {
    const reads = requestsTo("/gyms", "GET");
    openScreen(<AdminDashboardPage />, "/dashboard", userId);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(path, options));
    expect(reads.filter((read) => read.path === "/gyms")).toEqual([]);
    expect(screen.getByRole("status", { name: "Loading" })).toBeVisible();
  });

  it("sends a visitor without a session to sign in", async () => {
    renderWithoutSession();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login", { replace: false }));
  });
});

function renderWithoutSession() {
  window.localStorage.removeItem(AUTH_TOKEN_KEY);
  openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
  window.localStorage.removeItem(AUTH_TOKEN_KEY);
}

describe("AdminDashboardPage: frame and dashboard", () => {
  it("shows the welcome, the figure and every gym; tabs change the title and keep the search", async () => {
    await openConsole();
    expect(screen.getByRole("heading", { name: "Welcome back, Super Admin! 👋" })).toBeVisible();
    const figure = screen.getByText("Total Gyms").closest("li");
    expect(figure).toHaveTextContent(String(SEEDED_GYMS));
    expect(screen.getByRole("heading", { name: `All Gyms (${SEEDED_GYMS})` })).toBeVisible();
    expect(screen.getByTestId("gym-list-footer")).toHaveTextContent(
      `Showing ${SEEDED_GYMS} of ${SEEDED_GYMS} gyms`,
    );
    const sections = within(screen.getByRole("navigation", { name: "Console sections" }));
    expect(sections.getAllByRole("button").map((entry) => entry.textContent)).toEqual([
      "Dashboard",
      "Gyms",
      "Owners",
      "Roles & Permissions",
      "CRON Logs",
      "WhatsApp Gateway",
      "WhatsApp Stats",
      "SMS Gateway",
      "Mobile App Updates",
      "Language Strings",
      "Settings",
    ]);
    expect(screen.getByRole("button", { name: "Logout" })).toBeVisible();

    await userEvent.type(screen.getByRole("textbox", { name: "Search gyms" }), "URBAN");
    expect(screen.getByRole("heading", { name: "All Gyms (2)" })).toBeVisible();
    expect(screen.getByTestId("gym-list-footer")).toHaveTextContent(
      `Showing 2 of ${SEEDED_GYMS} gyms`,
    );

    await userEvent.click(sections.getByRole("button", { name: "CRON Logs" }));
    expect(screen.getByTestId("console-title")).toHaveTextContent("Cron_logs");
    expect(await screen.findByRole("heading", { name: "CRON Job Logs" })).toBeVisible();

    await userEvent.click(sections.getByRole("button", { name: "Gyms" }));
    expect(await screen.findByRole("heading", { name: "All Gyms (2)" })).toBeVisible();
    expect(screen.getByRole("textbox", { name: "Search gyms" })).toHaveValue("URBAN");
  });

  it("applies none of the four answers when one read fails, and says so", async () => {
    setSwitch("/roles", { status: 500, message: "Roles are down" });
    openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
    expect(await listHeading()).toHaveTextContent("All Gyms (0)");
    expect(screen.queryByText("Total Gyms")).toBeNull();
    expect(table().getByText("No gyms found")).toBeVisible();
    expect(table().getByRole("button", { name: "Add Your First Gym" })).toBeVisible();
    await waitFor(() => expect(toastTexts().join()).toContain("Roles are down"));
  });

  it("shows no figure card while the figures answer declines, and the rest of the lists", async () => {
    setSwitch("/dashboard/stats", { status: 200, body: { success: false, error: "No stats" } });
    await openConsole();
    expect(screen.queryByText("Total Gyms")).toBeNull();
    expect(screen.getByRole("heading", { name: `All Gyms (${SEEDED_GYMS})` })).toBeVisible();
    await waitFor(() => expect(toastTexts().join()).toContain("No stats"));
  });

  it("says the service cannot be reached and reloads on retry", async () => {
    server.use(http.get("*/api/gyms", () => HttpResponse.error(), { once: true }));
    openScreen(<AdminDashboardPage />, "/dashboard", ADMIN);
    const notice = await screen.findByRole("alert");
    expect(await listHeading()).toHaveTextContent("All Gyms (0)");
    await userEvent.click(within(notice).getByRole("button", { name: "Try Again" }));
    expect(await screen.findByRole("heading", { name: `All Gyms (${SEEDED_GYMS})` })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("consoleStore: loadData", () => {
  it("lets only the latest run apply its answers", async () => {
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(ADMIN));
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reads = 0;
    server.use(
      http.get("*/api/gyms", async () => {
        reads += 1;
        if (reads > 1) return undefined;
        await held;
        return HttpResponse.json({ success: true, data: [{ id: 99, name: "Stale Gym" }] });
      }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsoleProvider>{children}</ConsoleProvider>
    );
    const { result } = renderHook(() => useConsole(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.loadData();
    });
    await act(() => result.current.loadData());
    expect(result.current.state.gyms).toHaveLength(SEEDED_GYMS);
    expect(result.current.state.loading).toBe(false);
    release();
    await act(() => first);
    expect(result.current.state.gyms).toHaveLength(SEEDED_GYMS);
  });
});

describe("EditGymDialog", () => {
  it("opens with the stored quotas and saves the city and SMS quota, then reloads", async () => {
    const writes = requestsTo("/", "PUT");
    const dialog = await openEditor("Coastal Strength Club");
    expect(dialog.getByRole("spinbutton", { name: "Monthly Message Quota" })).toHaveValue(0);
    expect(dialog.getByRole("spinbutton", { name: "Monthly SMS Quota" })).toHaveValue(0);
    const city = dialog.getByRole("textbox", { name: /^City/ });
    await userEvent.clear(city);
    await userEvent.type(city, "Margao");
    const quota = dialog.getByRole("spinbutton", { name: "Monthly SMS Quota" });
    await userEvent.clear(quota);
    await userEvent.type(quota, "750");
    const code = dialog.getByRole("textbox", { name: "Gym Code" });
    await userEvent.clear(code);
    await userEvent.click(dialog.getByRole("button", { name: "Save Changes" }));

    await waitFor(() => expect(toastTexts().join()).toContain("Gym updated successfully"));
    expect(writes.map((write) => write.path)).toEqual(["/gyms/5", "/admin/sms/gyms/5"]);
    expect(writes[0]?.body).toMatchObject({ city: "Margao", whatsapp_monthly_limit: 0 });
    expect(writes[0]?.body).not.toHaveProperty("code");
    expect(writes[1]?.body).toEqual({ is_sms_enabled: true, sms_limit: 750 });
    expect(screen.queryByRole("dialog", { name: "Edit Gym Details" })).toBeNull();
    await listHeading();
    expect(table().getByText("Coastal Strength Club").closest("tr")).toHaveTextContent(
      "Margao, GA",
    );
  });

  it("opens a null SMS quota empty and sends it as null, the disabled field included", async () => {
    const sms = requestsTo("/admin/sms/gyms/4", "PUT");
    const dialog = await openEditor("FitZone Express");
    const quota = dialog.getByRole("spinbutton", { name: "Monthly SMS Quota" });
    expect(quota).toHaveValue(null);
    expect(quota).toBeDisabled();
    expect(dialog.getByRole("spinbutton", { name: "Monthly Message Quota" })).toHaveValue(null);
    await userEvent.click(dialog.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(sms).toHaveLength(1));
    expect(sms[0]?.body).toEqual({ is_sms_enabled: false, sms_limit: null });
  });

  it("still sends the SMS settings when the update is declined, and stays open", async () => {
    setSwitch("/gyms/6", {
      method: "PUT",
      status: 200,
      body: { success: false, error: "The gym code has already been taken." },
    });
    const sms = requestsTo("/admin/sms/gyms/6", "PUT");
    await openEditor("Peak Performance Gym");
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() =>
      expect(toastTexts().join()).toContain("The gym code has already been taken."),
    );
    expect(sms).toHaveLength(1);
    expect(screen.getByRole("dialog", { name: "Edit Gym Details" })).toBeVisible();
  });

  it.each([
    ["the update fails", "/gyms/6", 0],
    ["the SMS settings are declined", "/admin/sms/gyms/6", 1],
  ])("shows the failure and stays open when %s", async (_case, failing, smsSent) => {
    const answer =
      failing === "/gyms/6"
        ? { status: 500 }
        : { status: 200, body: { success: false, error: "SMS gateway is off" } };
    setSwitch(failing, { method: "PUT", ...answer });
    const sms = requestsTo("/admin/sms/gyms/6", "PUT");
    await openEditor("Peak Performance Gym");
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Failed to update gym"));
    expect(sms).toHaveLength(smsSent);
    expect(screen.getByRole("dialog", { name: "Edit Gym Details" })).toBeVisible();
  });

  it("stops at the first failed check and sends nothing", async () => {
    const writes = requestsTo("/", "PUT");
    const dialog = await openEditor("Urban Lift Studio");
    const email = dialog.getByRole("textbox", { name: /^Owner Email/ });
    await userEvent.clear(email);
    await userEvent.type(email, "anita@nodot");
    await userEvent.click(dialog.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Invalid owner email format"));
    expect(writes).toEqual([]);
  });

  it("filters the typed code", async () => {
    const dialog = await openEditor("Urban Lift Studio");
    const code = dialog.getByRole("textbox", { name: "Gym Code" });
    await userEvent.type(code, "gym one 24-abcdefghijklmn");
    expect(code).toHaveValue("GYMONE24ABCDEFGHIJKL");
  });

  it.each([
    [2097152, true],
    [2097153, false],
  ])("takes a logo file of %i bytes: %s", async (size, taken) => {
    const dialog = await openEditor("Peak Performance Gym");
    const url = dialog.getByRole("textbox", { name: "Logo URL" });
    const before = (url as HTMLInputElement).value;
    const file = new File([new Uint8Array(size)], "logo.png", { type: "image/png" });
    await userEvent.upload(dialog.getByTestId("logo-file"), file);
    if (taken) {
      await waitFor(() => expect(url).not.toHaveValue(before));
      expect((url as HTMLInputElement).value.startsWith("data:image/png;base64,")).toBe(true);
      expect(dialog.queryByText("Image size must be less than 2MB")).toBeNull();
    } else {
      expect(await dialog.findByText("Image size must be less than 2MB")).toBeVisible();
      expect(url).toHaveValue(before);
    }
  });

  it("previews only pictures and web addresses", async () => {
    const dialog = await openEditor("Urban Lift Studio");
    expect(dialog.getByText("No Logo")).toBeVisible();
    const url = dialog.getByRole("textbox", { name: "Logo URL" });
    await userEvent.type(url, "javascript:alert(1)");
    expect(dialog.queryByRole("img", { name: "Gym Logo" })).toBeNull();
    await userEvent.clear(url);
    await userEvent.type(url, "https://cdn.test/logo.png");
    expect(dialog.getByRole("img", { name: "Gym Logo" })).toHaveAttribute(
      "src",
      "https://cdn.test/logo.png",
    );
  });
});

describe("gym removal", () => {
  it("asks, deletes, reloads and tells", async () => {
    await openConsole();
    await userEvent.click(table().getByRole("button", { name: "Remove Gym Urban Lift Annex" }));
    const confirm = within(await screen.findByRole("alertdialog", { name: "Delete Gym" }));
    expect(
      confirm.getByText(
        "Are you sure you want to remove Urban Lift Annex? This action cannot be undone and will delete all associated data.",
      ),
    ).toBeVisible();
    await userEvent.click(confirm.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Gym removed successfully"));
    expect(
      await screen.findByRole("heading", { name: `All Gyms (${SEEDED_GYMS - 1})` }),
    ).toBeVisible();
    expect(mockStore.gyms.some((gym) => gym.id === 8)).toBe(false);
  });

  it("shows the service's reason when it declines, and sends nothing on cancel", async () => {
    setSwitch("/gyms/8", {
      method: "DELETE",
      status: 200,
      body: { success: false, error: "Gym has unpaid invoices" },
    });
    const deletes = requestsTo("/gyms/8", "DELETE");
    await openConsole();
    const remove = () =>
      userEvent.click(table().getByRole("button", { name: "Remove Gym Urban Lift Annex" }));
    await remove();
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(deletes).toEqual([]);
    await remove();
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(toastTexts().join()).toContain("Gym has unpaid invoices"));
    expect(deletes).toHaveLength(1);
  });
});
