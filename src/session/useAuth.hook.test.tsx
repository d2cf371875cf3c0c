/*
 * Exercises the session hook against the mock service, with navigation and the native store
 * replaced by mocks. `renderAuth` mounts two hook instances on one cache: operations go through
 * `hook`, while `reader` shows what reached the shared cache. Tests that look at traffic call
 * `recordRequests` before rendering, and tests that begin signed in call `storeToken` first,
 * because the user read starts on mount. The groups cover sign-in, sign-out, permissions and the
 * two page policies. Many of them check order: what is stored, removed or sent before the page
 * navigates.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { DEMO_PASSWORD } from "../../mock-api/resources/session.seed";
import { store } from "../../mock-api/store";
import { setSwitch } from "../../mock-api/switches";
import { DataCacheProvider } from "../api/dataCache";
import { server } from "../test/server";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { removeSecureToken, setSecureToken } from "./tokenStore";
import { type UseAuthOptions, useAuth } from "./useAuth";

vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));
// Vitest hoists this above the imports, so the hook gets these functions too when it loads the
// store. Native writes and removals can then be counted, delayed or made to fail without a native
// shell.
vi.mock("./tokenStore", () => ({
  isNativePlatform: vi.fn(() => false),
  getSecureToken: vi.fn(async () => null),
  setSecureToken: vi.fn(async () => undefined),
  removeSecureToken: vi.fn(async () => undefined),
}));

/** Two hook instances on one page cache: the one under test and a plain reader. */
function renderAuth(options?: UseAuthOptions) {
  // The options go to the first instance alone. The reader runs without a policy, so an alert or
  // navigation counted in a test comes from a single instance.
  return renderHook(() => ({ hook: useAuth(options), reader: useAuth() }), {
    wrapper: DataCacheProvider,
  });
}

interface Seen {
  method: string;
  path: string;
  /**
   * Null when the request carried no Authorization header.
   */
  auth: string | null;
  /**
   * The parsed JSON, or undefined for a GET and for an empty body.
   */
  body: unknown;
}

/** Every request the stand-in receives, in order. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on("request:start", async ({ request }) => {
    // Reads a clone because a request body can be consumed once, and the mock handler still needs
    // the original. Entries with a body are added only after this read, so look at them once the
    // operation has finished.
    const text = request.method === "GET" ? "" : await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      auth: request.headers.get("Authorization"),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return seen;
}

function storeToken(userId: number): string {
  // The mock service knows this token as belonging to `userId`, so the user read on mount
  // succeeds. A made-up text such as "stale" is answered with a 401 instead.
  const token = issueToken(userId);
  window.localStorage.setItem(AUTH_TOKEN_KEY, token);
  return token;
}

beforeEach(() => {
  // Drops the recorder of the previous test, which would otherwise go on collecting into its old
  // list.
  server.events.removeAllListeners();
  // Clears recorded calls as well as implementations set by a single test, so `mock.calls[0]`
  // below is the first call of the current test.
  for (const mock of [navigateTo, setSecureToken, removeSecureToken]) vi.mocked(mock).mockReset();
  vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("sign-in operations", () => {
  it("a password sign-in stores the token, fills the shared cache and writes the native record", async () => {
    const seen = recordRequests();
    const { result } = renderAuth();
    // Lets the first user read, made without a token, settle before the sign-in.
    await waitFor(() => expect(result.current.hook.isLoading).toBe(false));

    let outcome: Awaited<ReturnType<typeof result.current.hook.login>> | undefined;
    await act(async () => {
      outcome = await result.current.hook.login({
        login: "owner@vimbro.test",
        password: DEMO_PASSWORD,
        remember: true,
      });
    });
    expect(outcome).toMatchObject({
      error: null,
      needsGymSelection: false,
      user: { id: 2, role: "GYM_OWNER", roles: ["GYM_OWNER"], redirect_to: "/gym/1/dashboard" },
    });
    const token = window.localStorage.getItem(AUTH_TOKEN_KEY);
    // The stored token is one the mock service issued, and it belongs to user 2.
    expect(store.tokens.get(token ?? "")).toBe(2);
    expect(result.current.reader.user?.id).toBe(2);
    // The earlier read without a token left an error in the cache; writing the signed-in user
    // there clears it.
    expect(result.current.reader.error).toBeUndefined();
    // If nothing was written, the fallback "{}" makes the next expectation fail with a readable
    // difference instead of an error from JSON.parse.
    const record = JSON.parse(vi.mocked(setSecureToken).mock.calls[0]?.[0] ?? "{}");
    expect(record).toMatchObject({ id: 2, role: "GYM_OWNER", token });

    const posts = seen.filter((request) => request.method === "POST");
    // The exact list shows that one sign-in posts once, with no repeat.
    expect(posts.map((request) => request.path)).toEqual(["/api/login"]);
    expect(posts[0]?.body).toEqual({
      login: "owner@vimbro.test",
      password: DEMO_PASSWORD,
      remember: true,
    });
    const csrfAt = seen.findIndex((request) => request.path === "/sanctum/csrf-cookie");
    // findIndex gives -1 for a missing request, which would pass the "less than" check below, so
    // presence is checked first.
    expect(csrfAt).toBeGreaterThan(-1);
    expect(csrfAt).toBeLessThan(seen.indexOf(posts[0] as Seen));
  });

  it("an answer without a token leaves auth_token as it was and writes a record without one", async () => {
    // Any text will do here: the test is about whether `storeSession` overwrites it. It stores a
    // token only when the answer has a non-empty string.
    window.localStorage.setItem(AUTH_TOKEN_KEY, "earlier");
    server.use(http.post("*/api/login", () => HttpResponse.json({ id: 5, role: "trainer" })));
    const { result } = renderAuth();
    await act(async () => {
      await result.current.hook.login({ login: "x", password: "y" });
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBe("earlier");
    const record = JSON.parse(vi.mocked(setSecureToken).mock.calls[0]?.[0] ?? "{}");
    // `storeSession` sets `token` to undefined here, and JSON.stringify leaves out undefined
    // members, so the record has no `token` at all. The role is normalised from "trainer" to
    // "TRAINER", and the missing roles become an empty list.
    expect(record).toEqual({ id: 5, role: "TRAINER", roles: [] });
  });

  it("an answer asking for a gym stores nothing and hands the options back as received", async () => {
    const { result } = renderAuth();
    let outcome: Awaited<ReturnType<typeof result.current.hook.login>> | undefined;
    await act(async () => {
      outcome = await result.current.hook.login({
        login: "dual@vimbro.test",
        password: DEMO_PASSWORD,
      });
    });
    // The roles in the options stay in lower case, unlike a signed-in user's role: this branch
    // returns before `storeSession`, where normalising, storing and caching take place.
    expect(outcome).toMatchObject({
      user: null,
      error: null,
      needsGymSelection: true,
      selectionToken: expect.stringMatching(/^select-/),
      gymOptions: [
        { user_id: 7, gym_name: "Iron Temple Fitness", role: "gym_manager" },
        { user_id: 8, gym_name: "Pulse Arena", role: "gym_owner" },
      ],
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(setSecureToken).not.toHaveBeenCalled();
    expect(result.current.reader.user).toBeUndefined();
  });

  it.each([
    [
      "the service's message",
      "/login",
      { status: 422, body: { message: "Wrong password." } },
      "Wrong password.",
    ],
    [
      "the fixed text without a message",
      "/login",
      { status: 500, body: {} },
      "Login failed. Please try again.",
    ],
    [
      "the fixed text, marked as unanswered, when the service is down",
      "/login",
      { network: true },
      "Login failed. Please try again.",
    ],
    [
      "the code road's fixed text",
      "/otp/verify",
      { status: 401, body: {} },
      "OTP verification failed. Please try again.",
    ],
    [
      "the code road's message",
      "/otp/verify",
      { status: 422, body: { message: "Code expired." } },
      "Code expired.",
    ],
  ])("a refused sign-in returns %s", async (_case, path, answer, text) => {
    // Handlers added with `use` come before the mock service's own. HttpResponse.error() imitates
    // a request that got no answer at all, as opposed to an answer with an error status.
    server.use(
      http.post(`*/api${path}`, () =>
        "network" in answer
          ? HttpResponse.error()
          : HttpResponse.json(answer.body, { status: answer.status }),
      ),
    );
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      // Both roads end in the same `signIn` and differ in path, body and fallback text, hence the
      // separate cases for each fixed text.
      outcome =
        path === "/login"
          ? await result.current.hook.login({ login: "a", password: "b" })
          : await result.current.hook.loginWithOtp("9000000006", "123456");
    });
    // toEqual rejects extra members, so a 401, 422 or 500 must not carry `unreachable: true`; that
    // mark is for the case without an answer.
    expect(outcome).toEqual({
      user: null,
      error: text,
      needsGymSelection: false,
      ...("network" in answer ? { unreachable: true } : {}),
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it("a failed anti-forgery request fails the sign-in before anything is posted", async () => {
    const seen = recordRequests();
    // The empty body offers no message, so the sign-in reports its fixed text although the
    // credentials were never sent.
    server.use(http.get("*/sanctum/csrf-cookie", () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.hook.login({
        login: "owner@vimbro.test",
        password: DEMO_PASSWORD,
      });
    });
    expect(outcome).toMatchObject({ error: "Login failed. Please try again." });
    expect(seen.some((request) => request.method === "POST")).toBe(false);
  });

  it("a one-time code signs in after sendOtp, which always sends purpose login", async () => {
    const seen = recordRequests();
    const { result } = renderAuth();
    await act(async () => {
      expect(await result.current.hook.sendOtp("9000000006")).toEqual({ error: null });
    });
    // `sendOtp` takes just the phone number; the purpose is added further down, not by the caller.
    expect(seen.find((request) => request.path === "/api/otp/send")?.body).toEqual({
      phone: "9000000006",
      purpose: "login",
    });
    await act(async () => {
      const outcome = await result.current.hook.loginWithOtp("9000000006", "123456");
      expect(outcome.user).toMatchObject({ id: 6, role: "MEMBER" });
    });
    expect(result.current.reader.user?.id).toBe(6);
  });

  // The second body is JSON null rather than an object, so reading a message from it must fall
  // back to the fixed text instead of throwing.
  it.each([
    [{ status: 422, body: { message: "Unknown phone." } }, "Unknown phone."],
    [{ status: 500, body: null }, "Failed to send OTP. Please try again."],
  ])("sendOtp returns the failure text", async (answer, text) => {
    server.use(
      http.post("*/api/otp/send", () => HttpResponse.json(answer.body, { status: answer.status })),
    );
    const { result } = renderAuth();
    await act(async () => {
      expect(await result.current.hook.sendOtp("1")).toEqual({ error: text });
    });
  });

  // Undefined and "" must stay distinct: the first leaves the member out, the second is sent as it
  // is. A plain truthiness test on the password would merge the two cases.
  it.each([
    ["no password member without a password", undefined, {}],
    ["an empty password when given an empty text", "", { password: "" }],
  ])("selectGym sends %s", async (_case, password, expected) => {
    const seen = recordRequests();
    server.use(
      http.post("*/api/login/select-gym", () =>
        HttpResponse.json({ id: 8, role: "gym_owner", token: "t-8" }),
      ),
    );
    const { result } = renderAuth();
    await act(async () => {
      const outcome = await result.current.hook.selectGym("select-1", 8, password);
      expect(outcome).toMatchObject({ error: null, user: { id: 8, role: "GYM_OWNER" } });
    });
    expect(seen.find((request) => request.path === "/api/login/select-gym")?.body).toEqual({
      selection_token: "select-1",
      user_id: 8,
      ...expected,
    });
    // The gym choice passes through the same `storeSession` as the other sign-ins, so its token is
    // stored in the same place.
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBe("t-8");
  });

  it.each([
    [{ message: "Selection expired." }, "Selection expired."],
    [{}, "Gym selection failed. Please try again."],
  ])("a refused gym choice returns its text", async (body, text) => {
    server.use(http.post("*/api/login/select-gym", () => HttpResponse.json(body, { status: 422 })));
    const { result } = renderAuth();
    await act(async () => {
      expect(await result.current.hook.selectGym("s", 1, "p")).toEqual({ user: null, error: text });
    });
  });
});

describe("sign-out", () => {
  it("revokes the token at the service, clears everything local and navigates last", async () => {
    const seen = recordRequests();
    const token = storeToken(2);
    const order: string[] = [];
    vi.mocked(removeSecureToken).mockImplementation(async () => {
      // The delay makes the order visible: if `logout` did not await the removal, "navigate
      // /login" would be pushed first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push("native record removed");
    });
    vi.mocked(navigateTo).mockImplementation((path) => order.push(`navigate ${path}`));
    // An unrelated entry, to show that sign-out removes the token and does not clear the whole
    // storage.
    window.localStorage.setItem("vimbro_language", "ta");

    const { result } = renderAuth();
    await waitFor(() => expect(result.current.reader.user?.id).toBe(2));
    await act(async () => {
      await result.current.hook.logout();
    });
    expect(order).toEqual(["native record removed", "navigate /login"]);
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(window.localStorage.getItem("vimbro_language")).toBe("ta");
    expect(result.current.reader.user).toBeUndefined();
    // The header still carries the token although the local copy is gone, because `logout` reads
    // it and hands it to `revokeSession` before removing it.
    expect(seen.find((request) => request.path === "/api/logout")?.auth).toBe(`Bearer ${token}`);
    expect(store.tokens.has(token)).toBe(false);
  });

  it("removes the local session at once, before the service has answered", async () => {
    storeToken(2);
    // The service leaves the sign-out unanswered, so `logout` can finish only through its grace
    // period.
    setSwitch("/logout", { hang: true });
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.reader.user?.id).toBe(2));
    let done = false;
    // This act is not awaited. `logout` runs synchronously up to its first await, and the local
    // token is removed before that, so the check right after it needs no waiting.
    act(() => {
      void result.current.hook.logout().then(() => {
        done = true;
      });
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    // The grace period is 1500 ms, longer than the 1000 ms that waitFor allows by default, so the
    // limit is raised.
    await waitFor(() => expect(done).toBe(true), { timeout: 3000 });
    expect(navigateTo).toHaveBeenCalledWith("/login");
  });

  it("still ends the session on this device while the network is down", async () => {
    storeToken(2);
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.reader.user?.id).toBe(2));
    // Installed after the user has loaded, so that just the sign-out meets the dead network.
    // `logout` races the revocation against a delay, and a rejection there would keep it from
    // navigating; `revokeSession` therefore has to absorb the failure.
    server.use(
      http.get("*/sanctum/csrf-cookie", () => HttpResponse.error()),
      http.post("*/api/logout", () => HttpResponse.error()),
    );
    await act(async () => {
      await result.current.hook.logout();
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(result.current.reader.user).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith("/login");
  });

  it("stops before navigating when the native storage refuses the removal", async () => {
    storeToken(2);
    vi.mocked(removeSecureToken).mockRejectedValueOnce(new Error("Keychain locked"));
    const { result } = renderAuth();
    await act(async () => {
      // `logout` has no catch, so the caller receives the storage error. The local token is gone
      // all the same, since it is removed before the native record.
      await expect(result.current.hook.logout()).rejects.toThrow("Keychain locked");
    });
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe("hasPermission", () => {
  it.each([
    [
      "a super administrator with no permissions",
      { role: "super_admin", permissions: [] },
      "session_view",
      true,
    ],
    [
      "a listed permission",
      { role: "gym_manager", permissions: ["session_view"] },
      "session_view",
      true,
    ],
    [
      "an unlisted permission",
      { role: "gym_manager", permissions: ["session_view"] },
      "session_delete",
      false,
    ],
    ["no permissions list", { role: "gym_owner" }, "session_view", false],
  ])("%s → %s", async (_case, record, name, expected) => {
    storeToken(2);
    // The user read supplies the record under test. Its role arrives in lower case, and
    // `hasPermission` compares with "SUPER_ADMIN", so the first case depends on the normalising
    // too.
    server.use(http.get("*/api/user", () => HttpResponse.json({ id: 2, ...record })));
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.hook.user).toBeDefined());
    expect(result.current.hook.hasPermission(name)).toBe(expected);
  });

  it("is false for everybody while no user is cached", () => {
    // Checked straight after the first render, when the user read has not yet delivered anything.
    const { result } = renderAuth();
    expect(result.current.hook.hasPermission("session_view")).toBe(false);
  });
});

describe("the auth policy", () => {
  it("on a 401 alerts, drops the token and goes to /login without signing out at the service", async () => {
    const seen = recordRequests();
    // A token the mock service never issued, so the user read is answered with a 401.
    window.localStorage.setItem(AUTH_TOKEN_KEY, "stale");
    const { result } = renderAuth({ middleware: "auth" });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(window.alert).toHaveBeenCalledTimes(1);
    expect(window.alert).toHaveBeenCalledWith(
      "Auth Error 401! Token is missing or invalid. res.data was 401.",
    );
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(removeSecureToken).toHaveBeenCalled();
    // A refused token is dropped locally without a sign-out request, unlike the other failures,
    // which go through `logout`.
    expect(seen.some((request) => request.path === "/api/logout")).toBe(false);
    // The error stays in the shared cache after the local clean-up, where other instances can read
    // it.
    expect(result.current.reader.error?.status).toBe(401);
  });

  it("waits for the native removal before it navigates", async () => {
    let finish: () => void = () => {};
    // The removal stays pending until the test calls `finish`, so the moment between removal and
    // navigation can be inspected.
    vi.mocked(removeSecureToken).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    renderAuth({ middleware: "auth" });
    await waitFor(() => expect(removeSecureToken).toHaveBeenCalled());
    // The removal has started but not finished, and leaving the page now could cut it short.
    expect(navigateTo).not.toHaveBeenCalled();
    finish();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
  });

  it("on another failure alerts its message and signs out", async () => {
    const seen = recordRequests();
    storeToken(2);
    // A failure other than 401 takes the other branch: the service's message is alerted, and the
    // token, still valid there, is revoked by a full sign-out.
    setSwitch("/user", { status: 500, message: "Database down" });
    renderAuth({ middleware: "auth" });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login"));
    expect(window.alert).toHaveBeenCalledWith("Auth Error: Database down");
    expect(seen.some((request) => request.path === "/api/logout")).toBe(true);
    expect(window.localStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it("leaves a signed-in user alone", async () => {
    storeToken(3);
    const { result } = renderAuth({ middleware: "auth" });
    await waitFor(() => expect(result.current.hook.user?.id).toBe(3));
    expect(window.alert).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe("the guest policy", () => {
  it("sends a signed-in visitor on to redirect_to", async () => {
    storeToken(4);
    renderAuth({ middleware: "guest" });
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/trainer/4/dashboard", { replace: true }),
    );
    // Caching the user causes further renders, and these must not repeat the navigation.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it("prefers redirectIfAuthenticated", async () => {
    // User 4 has a redirect_to of its own, as the test before shows, so the option really has
    // something to override.
    storeToken(4);
    renderAuth({ middleware: "guest", redirectIfAuthenticated: "/somewhere" });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/somewhere", { replace: true }));
  });

  it("keeps a signed-in user without redirect_to on the page", async () => {
    storeToken(4);
    // With no redirect_to at all the policy does not derive a home from the role. That differs
    // from a redirect_to it refuses, where the role's home is used.
    server.use(http.get("*/api/user", () => HttpResponse.json({ id: 4, role: "trainer" })));
    const { result } = renderAuth({ middleware: "guest" });
    await waitFor(() => expect(result.current.hook.user?.id).toBe(4));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Each value would lead off the site or run a script. "//host/x" keeps the page's scheme but
  // names another host. "/.//host" begins like a local path, yet URL parsing removes the "."
  // segment and leaves "//host", so looking at the first two characters is not enough.
  it.each([
    ["https://evil.example"],
    ["//evil.example/x"],
    ["/.//evil.example"],
    ["javascript:alert(1)"],
  ])("follows no redirect_to of %s, only the role's home", async (redirect) => {
    storeToken(4);
    server.use(
      http.get("*/api/user", () =>
        HttpResponse.json({ id: 4, role: "trainer", redirect_to: redirect }),
      ),
    );
    renderAuth({ middleware: "guest" });
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/trainer/4/dashboard", { replace: true }),
    );
  });

  // After its own sign-in the caller of `login` chooses where to go. `ownSignIn` is set before the
  // user enters the cache, so the render caused by that write already finds the policy standing
  // aside.
  it("stands aside once the page's own sign-in has succeeded", async () => {
    const { result } = renderAuth({ middleware: "guest" });
    await waitFor(() => expect(result.current.hook.isLoading).toBe(false));
    await act(async () => {
      await result.current.hook.login({ login: "owner@vimbro.test", password: DEMO_PASSWORD });
    });
    expect(result.current.reader.user?.id).toBe(2);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("takes over again when the page's own sign-in could not finish", async () => {
    // The native write is the last step of `storeSession`, so the token and the cached user are in
    // place when it fails.
    vi.mocked(setSecureToken).mockRejectedValueOnce(new Error("Keychain locked"));
    const { result } = renderAuth({ middleware: "guest" });
    await waitFor(() => expect(result.current.hook.isLoading).toBe(false));
    await act(async () => {
      const outcome = await result.current.hook.login({
        login: "owner@vimbro.test",
        password: DEMO_PASSWORD,
      });
      expect(outcome.error).toBe("Login failed. Please try again.");
    });
    // Resetting the `ownSignIn` ref causes no render, so `storeSession` also raises `policyTick`.
    // The policy then runs again, finds the cached user and sends the page on, even though `login`
    // reported an error.
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith("/gym/1/dashboard", { replace: true }),
    );
  });
});
