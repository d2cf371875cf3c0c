/*
 * Checks that a page follows the session when another tab changes the stored token. A small page,
 * held by the real cache, auth provider and route guard, shows the user's name beside a gym read,
 * so stale user data and stale page data would both be visible. Each test stores a token, waits
 * for the first load, then imitates the other tab through `otherTabStores`. The paths collected in
 * `requests` and the mocked `navigateTo` show how the page reacted.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DataCacheProvider } from "../api/dataCache";
import { useGymApi } from "../api/useGymApi";
import { ProtectedRoute } from "../frame/ProtectedRoute";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { AuthProvider, useAuth } from "./AuthContext";

vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

let requests: string[] = [];

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  requests = [];
  server.events.on("request:start", ({ request }) => {
    requests.push(new URL(request.url).pathname);
  });
});

afterEach(() => {
  // The listener pushes into the shared `requests`, so one left over from an earlier test would
  // record each path twice.
  server.events.removeAllListeners();
});

function Screen() {
  const { user } = useAuth();
  const gym = useGymApi<{ name: string }>("/gyms/1");
  return (
    <p>
      {user?.name} at {gym.data?.name ?? "-"}
    </p>
  );
}

function renderPage() {
  return render(
    <DataCacheProvider>
      <AuthProvider>
        <ProtectedRoute>
          <Screen />
        </ProtectedRoute>
      </AuthProvider>
    </DataCacheProvider>,
  );
}

/** What another tab's write of the token looks like to this page. */
async function otherTabStores(key: string | null, value: string | null, area = localStorage) {
  await act(async () => {
    // A null key and the session storage case write nothing here; they only raise the event.
    if (key !== null && area === localStorage) {
      if (value === null) area.removeItem(key);
      else area.setItem(key, value);
    }
    // Browsers raise "storage" in other documents, not in the one that wrote, so the write above
    // needs this event by hand.
    window.dispatchEvent(new StorageEvent("storage", { key, newValue: value, storageArea: area }));
  });
}

describe("a sign-in or sign-out in another tab", () => {
  it("reloads the session and the page's reads with the new token", async () => {
    localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
    renderPage();
    expect(await screen.findByText("Owen Owner at Iron Temple Fitness")).toBeInTheDocument();
    requests = [];
    await otherTabStores(AUTH_TOKEN_KEY, issueToken(3));
    expect(await screen.findByText("Mira Manager at Iron Temple Fitness")).toBeInTheDocument();
    // Sorted because the two reads have no fixed order; the exact list also rules out duplicate
    // requests.
    expect(requests.sort()).toEqual(["/api/gyms/1", "/api/user"]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ["the token is removed", AUTH_TOKEN_KEY],
    ["the whole storage is cleared", null],
  ])("sends a page that needs a session to /login when %s", async (_case, key) => {
    localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
    renderPage();
    await screen.findByText("Owen Owner at Iron Temple Fitness");
    if (key === null) localStorage.clear();
    await otherTabStores(key, null);
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login", { replace: true }));
    expect(screen.queryByText(/Owen Owner/)).toBeNull();
  });

  it.each([
    ["another key", "vimbro_language", localStorage],
    ["the token key of the session storage", AUTH_TOKEN_KEY, sessionStorage],
  ])("leaves the page alone for %s", async (_case, key, area) => {
    localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
    renderPage();
    await screen.findByText("Owen Owner at Iron Temple Fitness");
    requests = [];
    await otherTabStores(key, "hi", area);
    // Lets pending promises and renders run, so that a reload started by the event would show up
    // in `requests`.
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(screen.getByText("Owen Owner at Iron Temple Fitness")).toBeInTheDocument();
  });
});
