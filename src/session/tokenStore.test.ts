/*
 * Runs the token store against a fake native shell, first as a browser and then as a native app.
 * `nativeShell.native` picks the side, `nativeShell.failing` makes its storage fail, and
 * `nativeShell.records` shows what was written. The record is an opaque string to the store, so
 * the tests do the JSON work themselves.
 */
import { describe, expect, it } from "vitest";
import { nativeShell } from "../test/nativeShell";
import { getSecureToken, isNativePlatform, removeSecureToken, setSecureToken } from "./tokenStore";

/**
 * Looks in both storages, so a token written to either one would be noticed.
 */
function browserStorageKeys(): string[] {
  return [...Object.keys(window.localStorage), ...Object.keys(window.sessionStorage)];
}

describe("token store in the browser", () => {
  it("is not native, reads null and writes nothing anywhere", async () => {
    // Bears the same name as the native record, to show that `removeSecureToken` leaves the
    // browser's own entry alone.
    window.localStorage.setItem("auth_token", "browser-token");
    expect(isNativePlatform()).toBe(false);
    await setSecureToken('{"token":"t"}');
    expect(await getSecureToken()).toBeNull();
    await removeSecureToken();
    expect(nativeShell.records.size).toBe(0);
    expect(browserStorageKeys()).toEqual(["auth_token"]);
    expect(window.localStorage.getItem("auth_token")).toBe("browser-token");
  });
});

describe("token store in the native shell", () => {
  it("stores, replaces, reads back and removes the record under auth_token", async () => {
    nativeShell.native = true;
    expect(isNativePlatform()).toBe(true);
    expect(await getSecureToken()).toBeNull();
    await setSecureToken(JSON.stringify({ id: 1, token: "first" }));
    await setSecureToken(JSON.stringify({ id: 1, token: "second" }));
    // The "null" fallback lets a missing record fail as a plain mismatch instead of a parse error.
    expect(JSON.parse((await getSecureToken()) ?? "null")).toEqual({ id: 1, token: "second" });
    await removeSecureToken();
    expect(await getSecureToken()).toBeNull();
    // On the native side nothing may leak into the browser storages, even for a record since
    // removed.
    expect(browserStorageKeys()).toEqual([]);
  });

  it("keeps a record written without a token free of a token member", async () => {
    nativeShell.native = true;
    await setSecureToken(JSON.stringify({ id: 2, role: "MEMBER" }));
    const back = JSON.parse((await getSecureToken()) ?? "{}") as Record<string, unknown>;
    expect(back).toEqual({ id: 2, role: "MEMBER" });
    expect("token" in back).toBe(false);
  });

  // Lets a caller remove the record without first checking that there is one.
  it("removing a missing record is not a failure", async () => {
    nativeShell.native = true;
    await expect(removeSecureToken()).resolves.toBeUndefined();
  });

  it("passes storage failures to the caller", async () => {
    nativeShell.native = true;
    // Set after `native`, since in the browser the calls don't reach the native storage that
    // fails.
    nativeShell.failing = true;
    await expect(getSecureToken()).rejects.toThrow("Native storage is unavailable");
    await expect(setSecureToken("x")).rejects.toThrow();
    await expect(removeSecureToken()).rejects.toThrow();
  });
});
