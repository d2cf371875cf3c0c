/*
 * Exercises the dashboard selector against the mock server with navigation replaced by a spy, so a
 * test can read where the page would go without leaving it. `renderSelector` signs a user in and
 * renders the page, optionally with a user record of the test's own. The last group checks the
 * pure style and badge functions directly.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DataCacheProvider } from "../api/dataCache";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { DashboardSelectorPage, dashboardStyle, roleBadgeText } from "./DashboardSelectorPage";

// Vitest moves this call above the imports, so the page and this test receive the same mocked
// `navigateTo`.
vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

/**
 * The token is stored and the reply is overridden before rendering, since the page starts asking
 * for the user as soon as it mounts. Without a record the mock server's own user 10 is used.
 */
function renderSelector(record?: Record<string, unknown>) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(10));
  if (record) server.use(http.get("*/api/user", () => HttpResponse.json(record)));
  const user = userEvent.setup();
  const view = renderWithProviders(
    <DataCacheProvider>
      <DashboardSelectorPage />
    </DataCacheProvider>,
  );
  return { user, view };
}

beforeEach(() => {
  // Clears the calls of the previous test; otherwise the count of one navigation below could
  // include older ones.
  vi.mocked(navigateTo).mockReset();
});

describe("dashboard selector", () => {
  it("renders nothing until the user is known, then lists the dashboards in order", async () => {
    const { view } = renderSelector();
    // Checked before anything is awaited, while the user is still unknown and the page returns
    // null.
    expect(view.container.querySelector("main")).toBeNull();
    await screen.findByRole("heading", { name: "Select Workplace" });
    // The filter leaves out the back link, which is a button too.
    const cards = screen
      .getAllByRole("button")
      .filter((b) => b.textContent?.includes("Iron") || b.textContent?.includes("workspace"));
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Iron Temple Fitness"),
      expect.stringContaining("Trainer workspace"),
    ]);
    expect(cards[0]).toHaveTextContent("Gym_manager");
    expect(cards[1]).toHaveTextContent("Trainer");
    expect(cards[1]).toHaveTextContent("Iron Temple Fitness");
  });

  it("opens the chosen dashboard and disables every card", async () => {
    const { user } = renderSelector();
    const trainer = await screen.findByRole("button", { name: /Trainer workspace/ });
    await user.click(trainer);
    expect(navigateTo).toHaveBeenCalledWith("/trainer/10/dashboard");
    expect(trainer).toBeDisabled();
    expect(screen.getByRole("button", { name: /Gym_manager/ })).toBeDisabled();
    // The second click lands on a disabled button, so the number of navigations must stay at one.
    await user.click(trainer);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it("shows only the heading, the explanation and the back link without dashboards", async () => {
    renderSelector({ id: 3, role: "gym_manager" });
    await screen.findByRole("heading", { name: "Select Workplace" });
    expect(
      screen.getByText(
        "You have access to multiple dashboards. Choose your active workspace to proceed.",
      ),
    ).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["← Back to login"]);
  });

  it("offers no way into a dashboard whose address is not a web address or app path", async () => {
    renderSelector({
      id: 10,
      role: "trainer",
      available_dashboards: [{ role: "ADMIN", url: "javascript:alert(1)", label: "Console" }],
    });
    // The refused address gives a null target, which disables the card while its label stays
    // visible.
    expect(await screen.findByRole("button", { name: /Console/ })).toBeDisabled();
  });

  it("goes back to /login signing out first, so the sign-in screen does not send the user back", async () => {
    const posts: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST") posts.push(new URL(request.url).pathname);
    });
    const { user } = renderSelector();
    await user.click(await screen.findByRole("button", { name: "← Back to login" }));
    // The token must be gone and the logout request sent once, besides the navigation to the
    // sign-in page.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    await waitFor(() => expect(posts).toEqual(["/api/logout"]));
    server.events.removeAllListeners();
  });

  it("sends a visitor without a session to /login", async () => {
    // jsdom does not implement `alert`, so a stub stands in for it during the redirect.
    vi.spyOn(window, "alert").mockImplementation(() => {});
    renderWithProviders(
      <DataCacheProvider>
        <DashboardSelectorPage />
      </DataCacheProvider>,
    );
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
  });
});

describe("dashboard kinds", () => {
  // The last row shows that the match is case-sensitive: "trainer" in lower case takes the general
  // accent.
  it.each([
    ["TRAINER", "#60A5FA"],
    ["ADMIN", "#C084FC"],
    ["GYM_OWNER", "#B1F175"],
    ["MEMBER", "#B1F175"],
    ["trainer", "#B1F175"],
  ])("%s takes %s", (role, accent) => {
    expect(dashboardStyle(role).accent).toBe(accent);
  });

  it.each([
    ["TRAINER", "Trainer"],
    ["GYM_OWNER", "Gym_owner"],
    ["", ""],
  ])("badge of %j reads %j", (role, text) => {
    expect(roleBadgeText(role)).toBe(text);
  });
});
