/*
 * Drives the install banner through the two ways it can appear: a share hint on iPhone and iPad,
 * and an install button once the browser fires `beforeinstallprompt`. A test first sets the user
 * agent and any installed or stored state, then mounts the banner, then dispatches an offer if it
 * needs one. The outcome is read from the drawn region, the stored dismissal flag, the offer's
 * `prompt` mock and the log.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { logger } from "../utils/logger";
import { INSTALL_DISMISSED_KEY } from "../utils/storageKeys";
import { PwaInstallBanner } from "./PwaInstallBanner";

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1";
const IPAD = "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

const IOS_HINT = 'Tap Share → "Add to Home Screen"';
const OFFER_TEXT = "Add to your home screen for a better experience";

/**
 * A plain helper despite its hook-like name. The tests call it before mounting, so the banner sees
 * the faked agent from its first render.
 */
function useAgent(agent: string) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
}

/** The app runs installed: by the standalone display mode, or by iOS's own flag. */
function runInstalled(how: "display mode" | "iOS flag") {
  if (how === "iOS flag") {
    // `configurable` lets the test delete the property again; without it the flag would stay on
    // `navigator` for later tests.
    Object.defineProperty(navigator, "standalone", { configurable: true, value: true });
    return;
  }
  // Taken before the spy is installed, because calling `window.matchMedia` inside the mock would
  // call the mock itself without end. Just the standalone query matches; for example `(min-width:
  // 640px)` reports false.
  const original = window.matchMedia;
  vi.spyOn(window, "matchMedia").mockImplementation((query) => ({
    ...original(query),
    matches: query === "(display-mode: standalone)",
  }));
}

/** Lets the banner's code load and draw. */
async function settle() {
  // Waits for pending dynamic imports inside `act`, so the state updates they trigger are drawn
  // before the next assertion.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/** Mounts the banner and lets its code load where it is needed. */
async function mountBanner() {
  // Loaded once here, so that the banner's own load resolves within one settling.
  await import("./InstallBanner");
  const view = render(<PwaInstallBanner />);
  await settle();
  return view;
}

/** The browser offers installation; the user answers its dialog with `outcome`. */
async function offerInstall(outcome: "accepted" | "dismissed" | "fails" = "accepted") {
  // A plain event given the two members the install flow uses. With "fails", `prompt` rejects
  // while `userChoice` still resolves to "dismissed", so the rejection is what sets this case
  // apart from a declined install. The event is returned so that a test can count the calls to
  // `prompt`.
  const offer = Object.assign(new Event("beforeinstallprompt"), {
    prompt: vi.fn(async () => {
      if (outcome === "fails") throw new Error("The prompt was already shown");
    }),
    userChoice: Promise.resolve({ outcome: outcome === "fails" ? "dismissed" : outcome }),
  });
  act(() => {
    window.dispatchEvent(offer);
  });
  await settle();
  return offer;
}

/**
 * Uses a query that returns null instead of throwing, so the same helper serves checks for
 * presence and absence.
 */
function banner() {
  return screen.queryByRole("region", { name: "Install Vimbro App" });
}

describe("PwaInstallBanner", () => {
  it.each([
    ["an iPhone", IPHONE],
    ["an iPad", IPAD],
  ])("shows the share hint at once on %s, without any offer", async (_case, agent) => {
    useAgent(agent);
    await mountBanner();
    expect(banner()).toBeVisible();
    expect(screen.getByText(IOS_HINT)).toBeVisible();
    expect(screen.getByText("Share")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Install" })).toBeNull();
  });

  it.each([
    ["display mode", "Android", ANDROID],
    ["display mode", "an iPhone", IPHONE],
    ["iOS flag", "an iPhone", IPHONE],
  ] as const)(
    "never shows in the installed app (by its %s, on %s)",
    async (how, _device, agent) => {
      useAgent(agent);
      runInstalled(how);
      await mountBanner();
      // On Android nothing shows without an offer, so one is made here; otherwise that case would
      // pass even if the installed state were ignored.
      await offerInstall();
      expect(banner()).toBeNull();
      // Does nothing in the display mode case, where the property was never defined.
      Reflect.deleteProperty(navigator, "standalone");
    },
  );

  it("shows the install offer when the browser makes one, and not before", async () => {
    useAgent(ANDROID);
    await mountBanner();
    expect(banner()).toBeNull();
    await offerInstall();
    expect(banner()).toBeVisible();
    expect(screen.getByText(OFFER_TEXT)).toBeVisible();
    expect(screen.getByRole("button", { name: "Install" })).toBeEnabled();
  });

  it("keeps an offer made as the page starts", async () => {
    useAgent(ANDROID);
    // Rendered directly, not through `mountBanner`, so nothing settles in between: `offerInstall`
    // dispatches its event in the same synchronous run as the render.
    render(<PwaInstallBanner />);
    await offerInstall();
    expect(await screen.findByText(OFFER_TEXT)).toBeVisible();
  });

  it("Close hides it and stores the flag, which keeps later offers away", async () => {
    useAgent(ANDROID);
    await mountBanner();
    await offerInstall();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(banner()).toBeNull();
    expect(window.localStorage.getItem(INSTALL_DISMISSED_KEY)).toBe("true");
    // A second offer after closing shows that the dismissal outlasts the offer that was on screen.
    await offerInstall();
    expect(banner()).toBeNull();
  });

  // Accepting stores "true", as Close does. Declining the browser's dialog leaves the key unset,
  // which `getItem` reports as null, so a later offer can show again.
  it.each([
    ["accepted", "true"],
    ["dismissed", null],
  ] as const)("an install answered %s hides the offer and stores %s", async (outcome, stored) => {
    useAgent(ANDROID);
    await mountBanner();
    const offer = await offerInstall(outcome);
    await userEvent.click(screen.getByRole("button", { name: "Install" }));
    expect(offer.prompt).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
    expect(window.localStorage.getItem(INSTALL_DISMISSED_KEY)).toBe(stored);
  });

  it("comes back with the browser's next offer after a declined install", async () => {
    useAgent(ANDROID);
    await mountBanner();
    await offerInstall("dismissed");
    await userEvent.click(screen.getByRole("button", { name: "Install" }));
    await offerInstall();
    expect(banner()).toBeVisible();
  });

  it("stays as it was when the install dialog fails, the failure logged", async () => {
    useAgent(ANDROID);
    await mountBanner();
    await offerInstall("fails");
    // Counted after the offer and before the click, so the slice holds just what the click logged;
    // the one-element array demands exactly one entry.
    const before = logger.recent().length;
    await userEvent.click(screen.getByRole("button", { name: "Install" }));
    expect(banner()).toBeVisible();
    expect(screen.getByRole("button", { name: "Install" })).toBeEnabled();
    expect(logger.recent().slice(before)).toEqual([expect.objectContaining({ level: "error" })]);
  });

  it("counts an unreadable flag as not dismissed, and hides on Close when it cannot store", async () => {
    useAgent(IPHONE);
    // The methods live on `Storage.prototype`, so the spies there reach `window.localStorage`. An
    // iPhone agent is used because its hint needs no offer.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("The storage is not available");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("The storage is not available");
    });
    await mountBanner();
    expect(screen.getByText(IOS_HINT)).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(banner()).toBeNull();
  });

  it("shows nothing on an iPhone once dismissed", async () => {
    useAgent(IPHONE);
    // Set before mounting. An iPhone would otherwise show the hint at once, so the absent banner
    // is due to the flag and not to a missing offer.
    window.localStorage.setItem(INSTALL_DISMISSED_KEY, "true");
    await mountBanner();
    expect(banner()).toBeNull();
  });
});
