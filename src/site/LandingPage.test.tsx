import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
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

const { LandingMarkup, LandingPage } = await import("./LandingPage");
const { enhanceLanding } = await import("./landing/enhance");

/** Intersection observers the page made, with what they watch. */
const observers: FakeObserver[] = [];

class FakeObserver {
  watched = new Set<Element>();
  disconnect = vi.fn(() => this.watched.clear());
  observe = vi.fn((element: Element) => this.watched.add(element));
  unobserve = vi.fn((element: Element) => this.watched.delete(element));
  constructor(readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  /** The browser reports `element` coming into view. */
  enter(element: Element) {
    const entry = { target: element, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

const scrolledTo = vi.fn();

beforeEach(() => {
  observers.length = 0;
  scrolledTo.mockReset();
  // jsdom lays nothing out and has no scrolling of its own.
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element, options) {
    scrolledTo(this.id, options);
  };
  window.history.replaceState(null, "", "/");
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  localStorage.clear();
  settings.apiOrigin = "https://api.example.com";
  settings.analyticsId = "";
});

afterEach(() => {
  for (const script of document.head.querySelectorAll("script")) script.remove();
});

function landing(container: HTMLElement): HTMLElement {
  const page = container.querySelector("[data-landing]");
  if (!(page instanceof HTMLElement)) throw new Error("no landing page");
  return page;
}

/** The prerendered markup as the build writes it, with the page's behaviour laid on it. */
function enhancedMarkup() {
  const holder = document.createElement("div");
  holder.innerHTML = renderToStaticMarkup(<LandingMarkup />);
  document.body.append(holder);
  const release = enhanceLanding(holder);
  return {
    page: landing(holder),
    release() {
      release();
      holder.remove();
    },
  };
}

describe("the landing page's theme", () => {
  it.each([
    ["light", "lp-light", "light", "/images/vimbro-logo-light.png", "Switch to Dark Mode"],
    ["sepia", "lp-dark", "dark", "/images/vimbro-logo.png", "Switch to Light Mode"],
    [null, "lp-dark", "dark", "/images/vimbro-logo.png", "Switch to Light Mode"],
  ])(
    "with %s stored opens with %s, stores %s and shows its logos",
    async (stored, look, kept, logo, tip) => {
      if (stored !== null) localStorage.setItem("landing-theme", stored);
      const { container } = render(<LandingPage />);
      expect(landing(container)).toHaveClass(look);
      expect(localStorage.getItem("landing-theme")).toBe(kept);
      const logos = screen.getAllByAltText("Vimbro Logo");
      expect(logos.map((img) => img.getAttribute("src"))).toEqual([logo, logo, logo]);
      const toggle = screen.getByRole("button", { name: "Toggle theme" });
      expect(toggle).toHaveAttribute("title", tip);
      await userEvent.click(toggle);
      expect(localStorage.getItem("landing-theme")).toBe(kept === "light" ? "dark" : "light");
      expect(landing(container)).not.toHaveClass(look);
    },
  );
});

describe("the landing page's behaviour", () => {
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

  it("opens and closes the mobile menu, and closes it on a link", async () => {
    render(<LandingPage />);
    const toggle = screen.getByRole("button", { name: "Toggle menu" });
    const menu = document.getElementById(toggle.getAttribute("aria-controls") ?? "");
    expect(menu).not.toBeVisible();
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    const mobile = screen.getByRole("navigation", { name: "Mobile navigation" });
    await userEvent.click(within(mobile).getByRole("link", { name: "Pricing" }));
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(menu).not.toBeVisible();
  });

  it("switches the plans between yearly and monthly billing", async () => {
    const { container } = render(<LandingPage />);
    const pricing = container.querySelector("#pricing");
    const billing = screen.getByRole("switch", { name: "Yearly billing" });
    expect(pricing).toHaveAttribute("data-billing", "yearly");
    expect(billing).toHaveAttribute("aria-checked", "true");
    await userEvent.click(billing);
    expect(pricing).toHaveAttribute("data-billing", "monthly");
    expect(billing).toHaveAttribute("aria-checked", "false");
    // Both billings are in the markup; the section's choice shows one of them.
    const starter = screen.getByRole("heading", { name: "Starter" }).closest("article");
    const monthly = starter?.querySelector('[data-billing-terms="monthly"]') as HTMLElement;
    const yearly = starter?.querySelector('[data-billing-terms="yearly"]') as HTMLElement;
    expect(within(yearly).getByText("₹899")).toBeInTheDocument();
    expect(within(monthly).getByText("₹1,499")).toBeInTheDocument();
    expect(within(monthly).queryByText("Total yearly amount")).toBeNull();
  });

  it.each([
    ["down past 500", [600], { scrolled: true, floating: false }],
    ["back up above 500", [900, 700], { scrolled: true, floating: true }],
    ["down again", [900, 700, 800], { scrolled: true, floating: false }],
    ["up to 40", [900, 40], { scrolled: false, floating: false }],
  ])(
    "after scrolling %s gives the nav and the floating button their looks",
    (_case, offsets, look) => {
      const { container } = render(<LandingPage />);
      for (const y of offsets) {
        window.scrollY = y;
        fireEvent.scroll(window);
      }
      const nav = screen.getByRole("navigation", { name: "Main navigation" });
      const floating = container.querySelector("[data-floating]");
      expect(nav.classList.contains("lp-scrolled")).toBe(look.scrolled);
      expect(floating?.classList.contains("lp-visible")).toBe(look.floating);
      expect(floating?.getAttribute("aria-hidden")).toBe(look.floating ? null : "true");
      window.scrollY = 0;
    },
  );

  it("shows the blocks in the window at once, the others as they come into view, for good", () => {
    const inView = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(function (this: HTMLElement) {
        const hero = this.closest("#features") !== null;
        return { top: hero ? 100 : 5000, bottom: hero ? 300 : 5200 } as DOMRect;
      });
    const { page, release } = enhancedMarkup();
    try {
      const blocks = [...page.querySelectorAll("[data-reveal]")];
      const shown = () => blocks.filter((block) => block.hasAttribute("data-shown"));
      const first = shown();
      expect(first.length).toBeGreaterThan(0);
      expect(first.every((block) => block.closest("#features"))).toBe(true);
      const reveal = observers.find((observer) => observer.watched.size > 1);
      const pricing = page.querySelector("#pricing [data-reveal]") as Element;
      reveal?.enter(pricing);
      expect(pricing).toHaveAttribute("data-shown");
      expect(reveal?.watched.has(pricing)).toBe(false);
      expect(shown()).toHaveLength(first.length + 1);
    } finally {
      release();
      inView.mockRestore();
    }
  });

  it("attaches the video's source only when its section nears the window", () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
    const { page, release } = enhancedMarkup();
    try {
      const video = page.querySelector("video") as HTMLVideoElement;
      expect(video).not.toHaveAttribute("src");
      const near = observers.find((observer) => observer.watched.has(video));
      near?.enter(video);
      expect(video).toHaveAttribute("src", "/MemberScreen.mp4");
      expect([video.muted, video.loop, video.autoplay]).toEqual([true, true, true]);
      expect(play).toHaveBeenCalledTimes(1);
    } finally {
      release();
      play.mockRestore();
    }
  });

  it.each([
    ["at the top, goes to the section its address names", 0, ["contact"]],
    ["already moved by the browser, stays", 700, []],
  ])("drawn with a #section, %s", (_case, y, sections) => {
    window.history.replaceState(null, "", "/#contact");
    window.scrollY = y;
    render(<LandingPage />);
    expect(scrolledTo.mock.calls.map(([id]) => id)).toEqual(sections);
    window.scrollY = 0;
  });

  it.each([["Get Started Free"], ["Explore Online Sessions"], ["Contact Us"]])(
    "%s scrolls smoothly to the contact form",
    async (name) => {
      render(<LandingPage />);
      await userEvent.click(screen.getByRole("button", { name }));
      expect(scrolledTo).toHaveBeenCalledWith("contact", { behavior: "smooth" });
    },
  );

  it("writes the visitor's year into the footer", () => {
    render(<LandingPage />);
    expect(screen.getByText(/All rights reserved/)).toHaveTextContent(
      `© ${new Date().getFullYear()} Vimbro. All rights reserved.`,
    );
  });
});

describe("the contact form", () => {
  it("hands each send to WhatsApp, keeps the values and restarts the five-second notice", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<LandingPage />);
    await userEvent.type(screen.getByLabelText("Full Name *"), "Asha Rao");
    await userEvent.type(screen.getByLabelText("Email Address *"), "asha@example.com");
    await userEvent.type(screen.getByLabelText("Phone Number *"), "9000000000");
    await userEvent.type(screen.getByLabelText("Gym Name *"), "Lift & Co");
    const status = screen.getByRole("status");
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByRole("button", { name: "Send via WhatsApp" }));
      const [url, target, features] = open.mock.calls[0] ?? [];
      expect(String(url)).toMatch(/^https:\/\/wa\.me\/\+919876543210\?text=/);
      expect(decodeURIComponent(String(url).split("text=")[1] ?? "").split("\n")).toEqual([
        "\u{1F3CB}\u{FE0F} *New Vimbro Enquiry*",
        "",
        "👤 *Name:* Asha Rao",
        "📧 *Email:* asha@example.com",
        "📱 *Phone:* 9000000000",
        "🏢 *Gym Name:* Lift & Co",
        "👥 *Expected Members:* ",
        "💬 *Message:* ",
      ]);
      expect([target, features]).toEqual(["_blank", "noopener,noreferrer"]);
      expect(status).toHaveTextContent("WhatsApp opened! Our team will respond shortly.");
      expect(screen.getByLabelText("Full Name *")).toHaveValue("Asha Rao");

      act(() => vi.advanceTimersByTime(3000));
      fireEvent.change(screen.getByLabelText("Message"), { target: { value: "Two branches" } });
      fireEvent.click(screen.getByRole("button", { name: "Send via WhatsApp" }));
      expect(decodeURIComponent(String(open.mock.calls[1]?.[0]))).toContain(
        "💬 *Message:* Two branches",
      );
      act(() => vi.advanceTimersByTime(4999));
      expect(status).toHaveTextContent("WhatsApp opened!");
      act(() => vi.advanceTimersByTime(1));
      expect(status).toBeEmptyDOMElement();
    } finally {
      vi.useRealTimers();
      open.mockRestore();
    }
  });

  it("is not sent while a required field is empty", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<LandingPage />);
    await userEvent.type(screen.getByLabelText("Full Name *"), "Asha Rao");
    await userEvent.click(screen.getByRole("button", { name: "Send via WhatsApp" }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
    open.mockRestore();
  });
});

describe("the analytics tag", () => {
  it("is added only with an id, and once however often the page mounts", () => {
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
});

describe("when the page goes", () => {
  it("releases its listeners, observers, ready mark and notice timer", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const removed = vi.spyOn(window, "removeEventListener");
    const cleared = vi.spyOn(globalThis, "clearTimeout");
    const { container, unmount } = render(<LandingPage />);
    expect(document.documentElement).toHaveAttribute("data-landing-ready");
    const form = container.querySelector("form") as HTMLFormElement;
    fireEvent.submit(form);
    const gone = landing(container);
    unmount();
    expect(removed).toHaveBeenCalledWith("scroll", expect.any(Function), { passive: true });
    expect(observers.length).toBe(2);
    for (const observer of observers) expect(observer.disconnect).toHaveBeenCalled();
    expect(document.documentElement).not.toHaveAttribute("data-landing-ready");
    expect(cleared).toHaveBeenCalled();
    // A click after the page went does nothing any more.
    document.body.append(gone);
    fireEvent.click(gone.querySelector("[data-theme-toggle]") as Element);
    expect(gone).toHaveClass("lp-dark");
    gone.remove();
    open.mockRestore();
    cleared.mockRestore();
  });
});
