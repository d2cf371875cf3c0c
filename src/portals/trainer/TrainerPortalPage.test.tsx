import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "../../../mock-api/store";
import { setSwitch } from "../../../mock-api/switches";
import { invalidateGymApi } from "../../api/useGymApi";
import { openScreen, requestsTo, toastTexts, writesSent } from "../../test/screens";
import { server } from "../../test/server";
import { navigateTo } from "../../utils/navigation";
import { TrainerPortalPage } from "./TrainerPortalPage";

vi.mock("../../utils/navigation", async (original) => {
  const real = await original<typeof import("../../utils/navigation")>();
  return { ...real, navigateTo: vi.fn() };
});

const TARA = 4;
const OWNER = 2;
const MEMBER = 6;
const PORTAL = "/trainer/4/dashboard";

const welcome = (name = "Tara Trainer") =>
  screen.findByRole("heading", { level: 1, name: new RegExp(`^Welcome, ${name}`) });
const nav = () =>
  within(
    screen.getAllByRole("navigation", { name: "Trainer dashboard navigation" })[0] as HTMLElement,
  );
const navItem = (name: string) => nav().getByRole("button", { name });
const loader = () => document.querySelector(".vimbro-page-loader");

/** Holds the dashboard reads whose query carries "branches" until released. */
function holdBranchReads() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get("*/api/trainers/:trainerId/dashboard", async ({ request }) => {
      if (new URL(request.url).searchParams.has("branches")) await released;
      return undefined;
    }),
  );
  return release;
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
});

afterEach(() => {
  delete window.__setTrainerTab;
});

describe("TrainerPortalPage", () => {
  it("draws the frame, the duty badge and the dashboard tab for the trainer", async () => {
    openScreen(<TrainerPortalPage />, PORTAL, TARA);
    expect(await welcome()).toBeVisible();
    expect(screen.getByTestId("duty-badge")).toHaveTextContent("ON");
    expect(screen.getByText("Strength Training", { selector: "p" })).toBeVisible();
    expect(
      nav()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([
      "Dashboard",
      "My Clients",
      "Attendance",
      "Members Check-in",
      "Workouts / Diets",
      "Sessions",
      "Leaves",
      "Settings",
      "Support",
    ]);
    expect(navItem("Dashboard")).toHaveAttribute("aria-current", "page");
    const banner = await screen.findByRole("region", { name: "Trainer welcome banner" });
    expect(within(banner).getByRole("heading")).toHaveTextContent(
      /^Good (morning|afternoon|evening), Tara! 👋$/,
    );
    expect(within(banner).getByTestId("banner-duty")).toHaveTextContent("● ON DUTY");
    expect(within(banner).getByRole("button", { name: "Go to attendance tab" })).toHaveTextContent(
      "Punch Out",
    );
    const preview = screen.getByRole("region", { name: "Personal training clients preview" });
    expect(within(preview).getByText(/^Showing 5 of \d+$/)).toBeVisible();
    expect(within(preview).getAllByRole("button", { name: "Explore Profile" })).toHaveLength(5);
  });

  it.each([
    ["another trainer's path, as a trainer", "/trainer/5/dashboard", TARA, "/trainer/4/dashboard"],
    ["a trainer's path, as a member", PORTAL, MEMBER, "/member/6/dashboard"],
  ])(
    "moves away from %s without asking for the trainer's data",
    async (_name, path, user, target) => {
      const reads = requestsTo("/trainers/");
      openScreen(<TrainerPortalPage />, path, user);
      await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(target, { replace: true }));
      expect(reads).toEqual([]);
    },
  );

  it("lets the owner view a trainer's portal by the trainer's record", async () => {
    openScreen(<TrainerPortalPage />, "/trainer/501/dashboard", OWNER);
    expect(await welcome()).toBeVisible();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Switch Dashboard" })).toBeNull();
  });

  it("offers Switch Dashboard to a user with several dashboards, and forgets the preferred one", async () => {
    const owner = store.users.find((one) => one.id === OWNER);
    if (owner) owner.needs_selector = true;
    window.localStorage.setItem("vimbro_preferred_dashboard", "gym");
    openScreen(<TrainerPortalPage />, "/trainer/501/dashboard", OWNER);
    await welcome();
    await userEvent.click(screen.getByRole("button", { name: "Switch Dashboard" }));
    expect(window.localStorage.getItem("vimbro_preferred_dashboard")).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith("/dashboard-selector");
  });

  it("switches tabs through the window function, opens the dashboard again on return, and removes the function on leaving", async () => {
    const first = openScreen(<TrainerPortalPage />, PORTAL, TARA);
    await welcome();
    await userEvent.click(navItem("Support"));
    expect(await screen.findByRole("heading", { name: "Contact Support" })).toBeVisible();
    expect(navItem("Support")).toHaveAttribute("aria-current", "page");
    act(() => window.__setTrainerTab?.("leaves"));
    expect(await screen.findByRole("heading", { name: "Leave Management" })).toBeVisible();
    first.unmount();
    expect(window.__setTrainerTab).toBeUndefined();

    openScreen(<TrainerPortalPage />, PORTAL, TARA);
    expect(await screen.findByRole("region", { name: "Trainer welcome banner" })).toBeVisible();
    expect(typeof window.__setTrainerTab).toBe("function");
  });

  it("shows the loader after a branch change until the new answer arrives", async () => {
    const release = holdBranchReads();
    const reads = requestsTo("/trainers/4/dashboard", "GET");
    openScreen(<TrainerPortalPage />, PORTAL, TARA);
    await welcome();
    await userEvent.click(screen.getByRole("combobox", { name: "Select branches" }));
    await userEvent.click(screen.getByRole("option", { name: /Indiranagar/ }));
    await waitFor(() => expect(loader()).not.toBeNull());
    expect(reads.at(-1)?.path).toBe("/trainers/4/dashboard?branches=2");
    release();
    expect(await welcome()).toBeVisible();
    expect(window.location.search).toBe("?branches=2");
  });

  it("shows the failure of a later read even while an earlier answer is held", async () => {
    openScreen(<TrainerPortalPage />, PORTAL, TARA);
    await welcome();
    setSwitch("/trainers/4/dashboard", { status: 500, method: "GET" });
    await act(() => invalidateGymApi("/trainers/4/dashboard"));
    expect(await screen.findByText("Error loading data")).toBeVisible();
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("says the service cannot be reached when the dashboard read gets no answer", async () => {
    server.use(http.get("*/api/trainers/:trainerId/dashboard", () => HttpResponse.error()));
    openScreen(<TrainerPortalPage />, PORTAL, TARA);
    expect(await screen.findByRole("button", { name: "Try Again" })).toBeVisible();
    expect(screen.queryByText("Error loading data")).toBeNull();
  });

  describe("profile settings", () => {
    async function openSettings() {
      openScreen(<TrainerPortalPage />, PORTAL, TARA);
      await welcome();
      await userEvent.click(navItem("Settings"));
      return screen.findByRole("textbox", { name: /Full Name/ });
    }

    it("keeps the trainer's edits when a later dashboard answer arrives", async () => {
      const name = await openSettings();
      await userEvent.clear(name);
      await userEvent.type(name, "Tara T.");
      const record = store.trainers.find((one) => one.id === 501);
      if (record) record.name = "Tara From Service";
      await act(() => invalidateGymApi("/trainers/4/dashboard"));
      expect(await welcome("Tara From Service")).toBeVisible();
      expect(screen.getByRole("textbox", { name: /Full Name/ })).toHaveValue("Tara T.");
    });

    it("refuses a name of blanks without sending it", async () => {
      const writes = writesSent();
      const name = await openSettings();
      await userEvent.clear(name);
      await userEvent.type(name, "   ");
      await userEvent.click(screen.getByRole("button", { name: "Save profile changes" }));
      await waitFor(() =>
        expect(toastTexts().join(" ")).toContain("Validation ErrorName and email are required"),
      );
      expect(writes).toHaveLength(0);
    });

    it("saves the profile as typed and the header follows the new specialization", async () => {
      const writes = writesSent();
      await openSettings();
      const field = screen.getByRole("textbox", { name: "Specialization" });
      await userEvent.clear(field);
      await userEvent.type(field, "Mobility ");
      await userEvent.click(screen.getByRole("button", { name: "Save profile changes" }));
      await waitFor(() => expect(toastTexts().join(" ")).toContain("Profile Updated"));
      expect(writes[0]).toEqual({
        method: "PUT",
        path: "/trainers/4/profile",
        body: {
          name: "Tara Trainer",
          email: "trainer@vimbro.test",
          contact: "9000000004",
          specialization: "Mobility ",
        },
      });
      const header = screen.getByRole("banner");
      await waitFor(() => expect(within(header).getByText("Mobility")).toBeVisible());
      expect(field).toHaveValue("Mobility ");
    });

    it.each([
      [
        "declined with a message",
        { success: false, message: "Profile is locked" },
        "Profile is locked",
      ],
      ["declined without one", { success: false }, "Failed to update profile"],
    ])("shows Update Failed when %s", async (_name, body, text) => {
      setSwitch("/trainers/4/profile", { method: "PUT", status: 200, body });
      await openSettings();
      await userEvent.click(screen.getByRole("button", { name: "Save profile changes" }));
      await waitFor(() => expect(toastTexts().join(" ")).toContain(`Update Failed${text}`));
      expect(screen.getByRole("button", { name: "Save profile changes" })).toBeEnabled();
    });
  });
});
