/*
 * Runs the route guard against the mock API and checks which of its outcomes appears: the loader,
 * the screen, the unreachable notice or a redirect. Each test prepares the session and the user's
 * answer first and renders afterwards, since the guard starts from what it finds. Redirects are
 * seen as calls to the mocked `navigateTo`, and `mounts` shows whether the guarded screen ever
 * ran.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { ProtectedRoute } from "./ProtectedRoute";

// The mocked call leaves the location alone, so the guard stays rendered after a redirect and can
// still be inspected.
vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

const STAFF = ["GYM_OWNER", "SUPER_ADMIN", "GYM_MANAGER"] as const;

/**
 * Counts mounts rather than looking at the page, so a screen that appeared briefly and was removed
 * would still be noticed.
 */
let mounts = 0;
function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>screen content</p>;
}

function signIn(userId: number) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(userId));
}

/**
 * Placed ahead of the mock API's own handler for the same address, so this record is the one the
 * guard receives.
 */
function userAnswer(record: Record<string, unknown>) {
  server.use(http.get("*/api/user", () => HttpResponse.json({ success: true, data: record })));
}

function renderGuard(props: Parameters<typeof ProtectedRoute>[0]) {
  return renderWithProviders(
    <ProtectedRoute {...props}>
      <Screen />
    </ProtectedRoute>,
  );
}

/** Holds the read of the user: `asked` resolves once it came in, `release` lets the stand-in answer. */
function holdUserRead() {
  // Both placeholders are replaced before the function returns, because a promise runs its
  // executor at once. The returned `release` is therefore the real resolver.
  let markAsked = () => {};
  let release = () => {};
  const asked = new Promise<void>((resolve) => {
    markAsked = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler returns nothing after the release, so msw passes the request on to the next
  // matching handler, which supplies the user.
  server.use(
    http.get("*/api/user", async () => {
      markAsked();
      await released;
    }),
  );
  return { asked, release };
}

beforeEach(() => {
  mounts = 0;
  vi.mocked(navigateTo).mockClear();
});

describe("ProtectedRoute", () => {
  it("shows the loader, not the screen, while the user loads", async () => {
    signIn(2);
    const read = holdUserRead();
    renderGuard({ allowedRoles: STAFF });
    // Waits until the request has come in, so the loader is checked in the middle of the read and
    // not before it began.
    await act(() => read.asked);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByText("screen content")).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    read.release();
    expect(await screen.findByText("screen content")).toBeInTheDocument();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("replaces the location with the sign-in screen without a session", async () => {
    renderGuard({ allowedRoles: STAFF });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login", { replace: true }));
    expect(mounts).toBe(0);
  });

  it("says the service cannot be reached when the user's read gets no answer, keeping the session", async () => {
    signIn(2);
    let down = true;
    // `HttpResponse.error()` is a failed connection, not an error status. Once `down` is false the
    // resolver returns undefined and the regular handler answers the retry.
    server.use(http.get("*/api/user", () => (down ? HttpResponse.error() : undefined)));
    renderGuard({ allowedRoles: STAFF });
    expect(await screen.findByText("The service cannot be reached")).toBeInTheDocument();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).not.toBeNull();
    down = false;
    screen.getByRole("button", { name: "Try Again" }).click();
    expect(await screen.findByText("screen content")).toBeInTheDocument();
  });

  it("shows the screen to an allowed role", async () => {
    signIn(2);
    renderGuard({ allowedRoles: STAFF, requireOwnership: true, routeId: "1" });
    expect(await screen.findByText("screen content")).toBeInTheDocument();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("sends a manager of gym 7 opening gym 9 to gym 7's home, never mounting the screen", async () => {
    signIn(3);
    // The role is the same lower-case one that passes in the numeric id test below, so the
    // redirect here comes from gym "7" differing from route "9".
    userAnswer({ id: 3, name: "Mira", role: "gym_manager", roles: [], gym_id: "7" });
    renderGuard({ allowedRoles: STAFF, requireOwnership: true, routeId: "9" });
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/gym/7/dashboard", { replace: true }),
    );
    expect(mounts).toBe(0);
    // The loader stays up after the redirect call, so nothing of the refused screen shows while
    // the location changes.
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
  });

  it("compares the route's gym id with a numeric gym id as text", async () => {
    signIn(3);
    // The number 7 must match the route's "7"; a strict comparison without conversion would turn
    // this manager away.
    userAnswer({ id: 3, name: "Mira", role: "gym_manager", roles: [], gym_id: 7 });
    renderGuard({ allowedRoles: STAFF, requireOwnership: true, routeId: "7" });
    expect(await screen.findByText("screen content")).toBeInTheDocument();
  });

  it("sends a member away from a staff screen to the member's home", async () => {
    signIn(6);
    // User 6 is a member, a role outside `STAFF`, and is sent to an address built from the user's
    // own id.
    renderGuard({ allowedRoles: STAFF, requiredPermission: "announcement_view" });
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/member/6/dashboard", { replace: true }),
    );
    expect(mounts).toBe(0);
  });

  it("lets the super administrator into another gym's ownership-tested screen", async () => {
    signIn(1);
    // The list names only the gym owner and the route is gym 42, so user 1 gets past both the role
    // test and the ownership test.
    renderGuard({ allowedRoles: ["GYM_OWNER"], requireOwnership: true, routeId: "42" });
    expect(await screen.findByText("screen content")).toBeInTheDocument();
  });
});
