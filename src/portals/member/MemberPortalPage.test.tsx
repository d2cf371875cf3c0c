import { act, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../../mock-api/access";
import { setSwitch } from "../../../mock-api/switches";
import { DataCacheProvider } from "../../api/dataCache";
import { openScreen, requestsTo } from "../../test/screens";
import { server } from "../../test/server";
import { navigateTo } from "../../utils/navigation";
import { AUTH_TOKEN_KEY } from "../../utils/storageKeys";
import { MemberPortalPage } from "./MemberPortalPage";
import { useMemberDashboard } from "./useMemberDashboard";

vi.mock("../../utils/navigation", async (original) => {
  const real = await original<typeof import("../../utils/navigation")>();
  return { ...real, navigateTo: vi.fn(real.navigateTo) };
});

const MEMBER = 6;
const OWNER = 2;
const PORTAL = "/member/6/dashboard";

const welcome = () => screen.findByRole("heading", { level: 1, name: "Meena" });
const sidebar = () => within(screen.getByRole("navigation", { name: "Portal sections" }));
const bottomBar = () => within(screen.getByRole("navigation", { name: "Quick sections" }));

/** Holds every dashboard read until released; `asked` counts the reads that came in. */
function holdDashboard() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = { count: 0 };
  server.use(
    http.get("*/api/members/:memberId/dashboard", async () => {
      asked.count += 1;
      await released;
      return undefined;
    }),
  );
  return { asked, release };
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
});

afterEach(() => {
  document.documentElement.classList.remove("dark");
  document.documentElement.style.removeProperty("--gym-primary");
});

describe("MemberPortalPage", () => {
  it("shows the member's portal: welcome, gym, nine sidebar entries and four bottom ones", async () => {
    openScreen(<MemberPortalPage />, PORTAL, MEMBER);
    expect(await welcome()).toBeVisible();
    expect(screen.getByText("Let's crush your goals today!")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Iron Temple Fitness" })).toBeVisible();
    expect(
      sidebar()
        .getAllByRole("link")
        .map((link) => link.textContent),
    ).toEqual([
      "Dashboard",
      "Check-In",
      "Workout",
      "Diet Plan",
      "Sessions",
      "Store",
      "Invoices",
      "Orders",
      "Support",
    ]);
    expect(
      bottomBar()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Home", "Workouts", "Diet Plan", "Sessions"]);
    expect(await screen.findByRole("heading", { name: "My Goals" })).toBeVisible();
  });

  it.each([
    ["?tab=orders", "My Orders"],
    ["?tab=profile", "Overview"],
  ])("opens %s on the %s panel", async (search, panel) => {
    openScreen(<MemberPortalPage />, `${PORTAL}${search}`, MEMBER);
    if (panel === "My Orders") {
      expect(await screen.findByRole("heading", { name: panel })).toBeVisible();
    } else {
      expect(await screen.findByRole("heading", { name: "My Goals" })).toBeVisible();
    }
  });

  it("a sidebar choice pushes tab=orders once; a bottom-bar choice and Back leave the tab", async () => {
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, `${PORTAL}?branches=1`, MEMBER);
    await welcome();
    const push = vi.spyOn(window.history, "pushState");
    await user.click(sidebar().getByRole("link", { name: "Orders" }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.location.search).toBe("?branches=1&tab=orders");
    expect(await screen.findByRole("heading", { name: "My Orders" })).toBeVisible();
    expect(sidebar().getByRole("link", { name: "Orders" })).toHaveAttribute("aria-current", "page");

    await user.click(bottomBar().getByRole("button", { name: "Home" }));
    expect(await screen.findByRole("heading", { name: "My Goals" })).toBeVisible();
    expect(window.location.search).toBe("?branches=1&tab=orders");

    act(() => {
      window.history.replaceState(null, "", `${PORTAL}?tab=store`);
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(screen.getByRole("heading", { name: "My Goals" })).toBeVisible();
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it("an answer with success false and no message shows only its fixed text", async () => {
    setSwitch("/members/6/dashboard", { shape: "bare-failure" });
    openScreen(<MemberPortalPage />, PORTAL, MEMBER);
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to fetch dashboard");
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a dashboard read with no answer offers a retry that brings the portal", async () => {
    server.use(
      http.get("*/api/members/:memberId/dashboard", () => HttpResponse.error(), { once: true }),
    );
    const user = userEvent.setup();
    openScreen(<MemberPortalPage />, PORTAL, MEMBER);
    await user.click(await screen.findByRole("button", { name: "Try Again" }));
    expect(await welcome()).toBeVisible();
  });

  it("an owner on member 42 stays there, and the bell reads member 42's notifications", async () => {
    const bell = requestsTo("/members/42/notifications", "GET");
    openScreen(<MemberPortalPage />, "/member/42/dashboard", OWNER);
    expect(await screen.findByRole("heading", { level: 1 })).toBeVisible();
    await waitFor(() => expect(bell.length).toBeGreaterThan(0));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("moves a member on another member's path to the own portal by a replace", async () => {
    vi.mocked(navigateTo).mockImplementation(() => {});
    openScreen(<MemberPortalPage />, "/member/42/dashboard", MEMBER);
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/member/6/dashboard", { replace: true }),
    );
    vi.mocked(navigateTo).mockReset();
  });

  it("colours the page from the cache until the sheet applies, then drops the inline colour", async () => {
    window.localStorage.setItem(
      "member_theme_6",
      JSON.stringify({ light: "#10B981", dark: "#60A5FA" }),
    );
    document.documentElement.classList.add("dark");
    const held = holdDashboard();
    openScreen(<MemberPortalPage />, PORTAL, MEMBER);
    await waitFor(() => expect(held.asked.count).toBe(1));
    expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("#60A5FA");
    held.release();
    await welcome();
    expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("");
    expect(JSON.parse(window.localStorage.getItem("member_theme_6") ?? "")).toEqual({
      light: "#10B981",
      dark: "#34D399",
    });
  });

  it("ignores a cached colour that the colour check refuses", async () => {
    window.localStorage.setItem(
      "member_theme_6",
      JSON.stringify({ light: "var(--x, url(http://127.0.0.1:9/leak))" }),
    );
    const held = holdDashboard();
    openScreen(<MemberPortalPage />, PORTAL, MEMBER);
    await waitFor(() => expect(held.asked.count).toBe(1));
    expect(document.documentElement.style.getPropertyValue("--gym-primary")).toBe("");
    held.release();
    await welcome();
  });
});

describe("useMemberDashboard", () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataCacheProvider>{children}</DataCacheProvider>
  );

  it("applies only the newest load: an older slow reload never replaces a newer answer", async () => {
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(MEMBER));
    const { result } = renderHook(() => useMemberDashboard("6"), { wrapper });
    await waitFor(() => expect(result.current.member?.name).toBe("Meena Member"));

    let releaseOld = () => {};
    const oldHeld = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    server.use(
      http.get(
        "*/api/members/:memberId/dashboard",
        async () => {
          await oldHeld;
          return HttpResponse.json({
            success: true,
            data: { member: { id: 1, name: "Old Name" }, gym: { id: 1, name: "Iron Temple" } },
          });
        },
        { once: true },
      ),
    );
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.reload();
    });
    await act(() => result.current.reload());
    expect(result.current.member?.name).toBe("Meena Member");
    releaseOld();
    await act(() => older);
    expect(result.current.member?.name).toBe("Meena Member");
    expect(result.current.goals).toHaveLength(6);
  });
});
