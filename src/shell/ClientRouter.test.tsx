/*
 * Drives `ClientRouter` through its real start-up and route lookup, with every screen loader
 * replaced by a stub that resolves to a heading bearing the screen's name. A test sets the address
 * and the `nativeShell` state first, then renders and waits for the heading, because start-up and
 * screen loading are both asynchronous. The stubs also note the token they see on first render,
 * which lets a test check order as well as outcome.
 */
import { render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { nativeShell } from "../test/nativeShell";
import { renderWithProviders } from "../test/render";
import { logger } from "../utils/logger";
import { ClientRouter, startRouting } from "./ClientRouter";
import { ErrorBoundary } from "./ErrorBoundary";
import { SCREEN_LOADERS } from "./screenLoaders";
import type { ScreenName } from "./screenManifest";

/** What each screen saw in "auth_token" when it first rendered. */
const tokenSeenBy = new Map<string, string | null>();

// Vitest hoists this call above the imports, so the factory imports the manifest itself.
// `tokenSeenBy` is touched only when a stub renders, by which time it is initialised.
vi.mock("./screenLoaders", async () => {
  const { SCREEN_NAMES } = await import("./screenManifest");
  const loaders: Record<string, () => Promise<ComponentType>> = {};
  for (const name of SCREEN_NAMES) {
    const Screen = () => {
      // Only the first render counts: a later one could see a token written after mounting and
      // hide a wrong order.
      if (!tokenSeenBy.has(name)) tokenSeenBy.set(name, window.localStorage.getItem("auth_token"));
      return <h1>{name}</h1>;
    };
    loaders[name] = () => Promise.resolve(Screen);
  }
  // The rejection is created per call, so each attempt to load this screen fails afresh.
  loaders.OnboardPage = () =>
    Promise.reject(new Error("Failed to fetch dynamically imported module"));
  return { SCREEN_LOADERS: loaders };
});

function openAt(path: string) {
  window.history.replaceState(null, "", path);
  // Without this, a screen opened earlier in the file would keep its old entry.
  tokenSeenBy.clear();
  return render(<ClientRouter />);
}

async function shownScreen(name: ScreenName) {
  expect(await screen.findByRole("heading", { name })).toBeInTheDocument();
}

describe("ClientRouter", () => {
  it("shows the page loader, then the path's screen", async () => {
    const { container } = openAt("/gym/7/members/extra?tab=x");
    // Checked synchronously: start-up resolves in a later microtask, so the first render can only
    // be the loader.
    expect(container.querySelector(".vimbro-x-loader")).not.toBeNull();
    await shownScreen("MembersPage");
  });

  it.each([
    ["/", "LandingPage", "LoginPage"],
    ["/landing", "LandingPage", "LoginPage"],
    ["/index.html", "LandingPage", "LoginPage"],
    ["/gym/7", "LandingPage", "LoginPage"],
    ["/pay/invoice/12", "PaymentSummaryPage", "PaymentSummaryPage"],
  ] as const)("%s opens %s in the browser and %s in the shell", async (path, browser, native) => {
    const first = openAt(path);
    await shownScreen(browser);
    // The payment row expects the same heading twice; with the first tree still mounted, the
    // second lookup could match the old one or find two.
    first.unmount();
    nativeShell.native = true;
    openAt(path);
    await shownScreen(native);
    // The shell picks another screen without rewriting the address.
    expect(window.location.pathname).toBe(path);
  });

  it("in the browser adds no class, reads no native record and writes no token", async () => {
    // The record exists, so an empty `auth_token` below shows that it was not copied.
    nativeShell.records.set("auth_token", JSON.stringify({ token: "native" }));
    openAt("/dashboard");
    await shownScreen("AdminDashboardPage");
    expect(document.body.classList.contains("native-shell")).toBe(false);
    expect(window.localStorage.getItem("auth_token")).toBeNull();
  });

  it("in the shell copies the stored token before any screen mounts", async () => {
    nativeShell.native = true;
    nativeShell.records.set(
      "auth_token",
      JSON.stringify({ id: 3, role: "MEMBER", token: "tok-1" }),
    );
    // A differing old value proves that the native token overwrites it.
    window.localStorage.setItem("auth_token", "older");
    openAt("/member/3/dashboard");
    await shownScreen("MemberPortalPage");
    // The final storage value alone would also pass if the copy came after mounting; this one
    // would not.
    expect(tokenSeenBy.get("MemberPortalPage")).toBe("tok-1");
    expect(window.localStorage.getItem("auth_token")).toBe("tok-1");
    expect(document.body.classList.contains("native-shell")).toBe(true);
  });

  it.each([
    ["a record without a token", JSON.stringify({ id: 3 })],
    ["an empty token", JSON.stringify({ token: "" })],
    ["a record that is not JSON", "{not json"],
    ["a JSON text that is not an object", JSON.stringify("tok")],
  ])("in the shell %s leaves auth_token as it was", async (_label, record) => {
    nativeShell.native = true;
    nativeShell.records.set("auth_token", record);
    window.localStorage.setItem("auth_token", "kept");
    openAt("/gym/7/plans");
    await shownScreen("PlansPage");
    expect(window.localStorage.getItem("auth_token")).toBe("kept");
  });

  it("in the shell a failing native read still opens sign-in for unknown paths", async () => {
    nativeShell.native = true;
    nativeShell.failing = true;
    openAt("/");
    await shownScreen("LoginPage");
    // The class is added even though reading the record failed.
    expect(document.body.classList.contains("native-shell")).toBe(true);
  });

  it("hands a screen chunk that cannot load to the error boundary", async () => {
    window.history.replaceState(null, "", "/onboard");
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderWithProviders(
      <ErrorBoundary type="global">
        <ClientRouter />
      </ErrorBoundary>,
    );
    expect(
      await screen.findByRole("heading", { name: "Oops! Something went wrong." }),
    ).toBeInTheDocument();
    expect(logger.recent().at(-1)?.context).toMatchObject({
      errorMessage: "Failed to fetch dynamically imported module",
      type: "global",
    });
  });

  it("started early, fetches the screen's chunk before the router renders, and routes on it", async () => {
    const load = vi.spyOn(SCREEN_LOADERS, "MembersPage");
    const start = startRouting("/gym/7/members");
    await start;
    // Asserted before rendering, so the call can only come from `startRouting`.
    expect(load).toHaveBeenCalledTimes(1);
    // The address now disagrees with the started path; showing `MembersPage` proves the router
    // uses the result it was handed.
    window.history.replaceState(null, "", "/somewhere-else");
    render(<ClientRouter start={start} />);
    await shownScreen("MembersPage");
  });

  // `startRouting` swallows its own failed fetch and still resolves, so the error reaches the
  // boundary through the lazy screen's render.
  it("started early on a chunk that cannot load, still hands the failure to the error boundary", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderWithProviders(
      <ErrorBoundary type="global">
        <ClientRouter start={startRouting("/onboard")} />
      </ErrorBoundary>,
    );
    expect(
      await screen.findByRole("heading", { name: "Oops! Something went wrong." }),
    ).toBeInTheDocument();
  });
});
