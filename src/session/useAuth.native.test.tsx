/*
 * Runs the session hook with the real token store over a fake native shell, so the stored record
 * itself can be examined. Setting `nativeShell.native` makes the store act instead of returning
 * early, `records` holds what is stored, and `failing` makes its operations fail. The tests follow
 * the record through sign-in and sign-out, a refused token and a failed write.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DEMO_PASSWORD } from "../../mock-api/resources/session.seed";
import { DataCacheProvider } from "../api/dataCache";
import { nativeShell } from "../test/nativeShell";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { getSecureToken } from "./tokenStore";
import { useAuth } from "./useAuth";

vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

// The session hook with the real token store over the fake native shell.
describe("the native record", () => {
  it("is written at sign-in with the session token and gone after sign-out", async () => {
    nativeShell.native = true;
    const { result } = renderHook(() => useAuth(), { wrapper: DataCacheProvider });
    await act(async () => {
      await result.current.login({ login: "member@vimbro.test", password: DEMO_PASSWORD });
    });
    const token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    const record = JSON.parse((await getSecureToken()) ?? "{}");
    // The native record and the local storage must hold the same token.
    expect(record).toMatchObject({ id: 6, role: "MEMBER", roles: ["MEMBER"], token });
    // The record is built from the service's answer, not from the credentials that were posted.
    expect(record).not.toHaveProperty("password");

    await act(async () => {
      await result.current.logout();
    });
    expect(await getSecureToken()).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith("/login");
  });

  it("is removed when the auth policy meets a refused token", async () => {
    nativeShell.native = true;
    // Both places hold a token the mock service does not know, so the user read is refused and
    // both copies have to go.
    nativeShell.records.set(AUTH_TOKEN_KEY, JSON.stringify({ id: 6, token: "revoked" }));
    window.localStorage.setItem(AUTH_TOKEN_KEY, "revoked");
    vi.spyOn(window, "alert").mockImplementation(() => {});
    renderHook(() => useAuth({ middleware: "auth" }), { wrapper: DataCacheProvider });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(nativeShell.records.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  it("a sign-in whose native write fails reports the fixed text and keeps the local session", async () => {
    const earlier = issueToken(2);
    window.localStorage.setItem(AUTH_TOKEN_KEY, earlier);
    nativeShell.native = true;
    nativeShell.failing = true;
    const { result } = renderHook(() => useAuth(), { wrapper: DataCacheProvider });
    // Declared outside because the act callback returns nothing; the result is assigned from
    // within.
    let error: string | null = null;
    await act(async () => {
      ({ error } = await result.current.login({
        login: "owner@vimbro.test",
        password: DEMO_PASSWORD,
      }));
    });
    expect(error).toBe("Login failed. Please try again.");
    // The steps before the native write stay done: the new token and the cached user.
    const token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    expect(token).toMatch(/^demo-2-/);
    // The earlier token also belonged to user 2, so the pattern alone would not prove that it was
    // replaced.
    expect(token).not.toBe(earlier);
    expect(result.current.user?.id).toBe(2);
  });
});
