/*
 * Checks that the provider's session reaches components through the context, that a direct call of
 * the session hook sees the same user without a second request, and that the context hook throws
 * without a provider. The tests render small probe components against the mock server.
 */
import { render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DataCacheProvider } from "../api/dataCache";
import { server } from "../test/server";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { AuthProvider, useAuth } from "./AuthContext";
import { useAuth as useSession } from "./useAuth";

function Name() {
  const { user, isLoading } = useAuth();
  return <p>{isLoading ? "loading" : (user?.name ?? "signed out")}</p>;
}

function Direct() {
  const { user } = useSession();
  return <p>direct {user?.role ?? "-"}</p>;
}

describe("session context", () => {
  it("fails outside an AuthProvider", () => {
    // React reports an error thrown while rendering on the console; the empty spy keeps that
    // expected output out of the test run.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow(
      "useAuth must be used within an AuthProvider",
    );
  });

  it("hands the page's user to screens and shares it with the session hook", async () => {
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(3));
    const requests: string[] = [];
    server.events.on("request:start", ({ request }) =>
      requests.push(new URL(request.url).pathname),
    );
    render(
      <DataCacheProvider>
        <AuthProvider>
          <Name />
          <Direct />
        </AuthProvider>
      </DataCacheProvider>,
    );
    expect(await screen.findByText("Mira Manager")).toBeInTheDocument();
    expect(screen.getByText("direct GYM_MANAGER")).toBeInTheDocument();
    // `Name` reads the context and `Direct` calls the session hook itself, yet the shared data
    // cache leaves one user request.
    expect(requests.filter((path) => path === "/api/user")).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it("returns normally while nobody is signed in", async () => {
    render(
      <DataCacheProvider>
        <AuthProvider>
          <Name />
        </AuthProvider>
      </DataCacheProvider>,
    );
    expect(await screen.findByText("signed out")).toBeInTheDocument();
  });
});
