import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const settings = vi.hoisted(() => ({ apiOrigin: "https://api.example.com", analyticsId: "" }));

vi.mock("../config/settings", async (original) => {
  const actual = await original<typeof import("../config/settings")>();
  return {
    ...actual,
    get API_ORIGIN() {
      return settings.apiOrigin;
    },
    get ANALYTICS_ID() {
      return settings.analyticsId;
    },
    ANALYTICS_SCRIPT_URL: "https://tags.example.com/tag.js",
    OPERATOR_CONTACT_NUMBER: "9876543210",
  };
});

const { LandingPage } = await import("./LandingPage");

const observers: { disconnect: ReturnType<typeof vi.fn> }[] = [];

class FakeObserver {
  disconnect = vi.fn();
  observe = vi.fn();
  unobserve = vi.fn();
  constructor() {
    observers.push(this);
  }
}

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  localStorage.clear();
  settings.apiOrigin = "https://api.example.com";
  settings.analyticsId = "";
});

afterEach(() => {
  for (const script of document.head.querySelectorAll("script")) script.remove();
});

function pageRoot(container: HTMLElement): HTMLElement {
  const page = container.querySelector(".lp-page");
  if (!(page instanceof HTMLElement)) throw new Error("no page");
  return page;
}

describe("the landing page", () => {
  it.each([
    ["light", "lp-light", "light"],
    ["sepia", "lp-dark", "dark"],
    [null, "lp-dark", "dark"],
  ])("with %s stored opens with %s and stores %s", async (stored, look, kept) => {
    if (stored !== null) localStorage.setItem("landing-theme", stored);
    const { container } = render(<LandingPage />);
    expect(pageRoot(container)).toHaveClass(look);
    expect(localStorage.getItem("landing-theme")).toBe(kept);
    await userEvent.click(screen.getByRole("button", { name: "Toggle theme" }));
    expect(localStorage.getItem("landing-theme")).toBe(kept === "light" ? "dark" : "light");
  });

  it.each([
    ["https://api.example.com", "/download/vimbro.apk", "vimbro.apk"],
    ["https://demo.example.com", "/download/vimbro-demo.apk", "vimbro-demo.apk"],
  ])("with the API at %s offers %s", (apiOrigin, href, fileName) => {
    settings.apiOrigin = apiOrigin;
    render(<LandingPage />);
    const link = screen.getByTitle("Download Vimbro Android App");
    expect(link).toHaveAttribute("href", href);
    expect(link).toHaveAttribute("download", fileName);
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("switches the plans to monthly billing", async () => {
    render(<LandingPage />);
    const starter = () =>
      within(screen.getByRole("heading", { name: "Starter" }).closest("article") as HTMLElement);
    expect(starter().getByText("₹899")).toBeInTheDocument();
    expect(starter().getByText("₹10,793")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("switch", { name: "Yearly billing" }));
    expect(starter().getByText("₹1,499")).toBeInTheDocument();
    expect(starter().getByText("per month")).toBeInTheDocument();
    expect(starter().queryByText("Total yearly amount")).toBeNull();
  });

  it("hands the enquiry to WhatsApp, keeps the values and shows the notice for five seconds", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<LandingPage />);
    await userEvent.type(screen.getByLabelText("Full Name *"), "Asha Rao");
    await userEvent.type(screen.getByLabelText("Email Address *"), "asha@example.com");
    await userEvent.type(screen.getByLabelText("Phone Number *"), "9000000000");
    await userEvent.type(screen.getByLabelText("Gym Name *"), "Lift & Co");
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByRole("button", { name: "Send via WhatsApp" }));
      const [url, target, features] = open.mock.calls[0] ?? [];
      expect(String(url)).toMatch(/^https:\/\/wa\.me\/\+919876543210\?text=/);
      expect(decodeURIComponent(String(url).split("text=")[1] ?? "")).toContain(
        "🏢 *Gym Name:* Lift & Co",
      );
      expect([target, features]).toEqual(["_blank", "noopener,noreferrer"]);
      expect(screen.getByRole("status")).toHaveTextContent(
        "WhatsApp opened! Our team will respond shortly.",
      );
      expect(screen.getByLabelText("Full Name *")).toHaveValue("Asha Rao");
      act(() => vi.advanceTimersByTime(3000));
      // A second send restarts the notice's five seconds.
      fireEvent.click(screen.getByRole("button", { name: "Send via WhatsApp" }));
      expect(open).toHaveBeenCalledTimes(2);
      act(() => vi.advanceTimersByTime(4999));
      expect(screen.getByRole("status")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("adds the analytics tag only with an id, and once however often it mounts", async () => {
    render(<LandingPage />).unmount();
    expect(document.head.querySelectorAll("script")).toHaveLength(0);
    settings.analyticsId = "G-TEST";
    render(
      <StrictMode>
        <LandingPage />
      </StrictMode>,
    ).unmount();
    render(<LandingPage />);
    const scripts = document.head.querySelectorAll("script");
    expect([...scripts].map((script) => script.src)).toEqual([
      "https://tags.example.com/tag.js?id=G-TEST",
    ]);
    const configs = (window.dataLayer ?? []).filter((call) => (call as IArguments)[0] === "config");
    expect(configs).toHaveLength(1);
  });

  it("releases its scroll listener, observers and ready mark when it goes", () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = render(<LandingPage />);
    expect(document.documentElement).toHaveAttribute("data-landing-ready");
    unmount();
    expect(removed).toHaveBeenCalledWith("scroll", expect.any(Function));
    expect(observers.length).toBeGreaterThan(0);
    for (const observer of observers) expect(observer.disconnect).toHaveBeenCalled();
    expect(document.documentElement).not.toHaveAttribute("data-landing-ready");
  });
});
