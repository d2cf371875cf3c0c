/*
 * Checks the SDK loader against a fake `window.FB`, so no real SDK takes part. The cases cover the
 * script tag and its init callback, the early return when the SDK is already there, and how a
 * sign-up answer becomes a code or null. The loader keeps its state in the module, on `window` and
 * in the document body, so each case imports a new copy and the cleanup clears the other two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// Each case loads the module afresh: it remembers per page that the script was asked for.
async function freshLoader() {
  // Must come before the import: a cached module would still have its `requested` flag set, and a
  // later case would append no script.
  vi.resetModules();
  return import("./socialSdk");
}

const scripts = () => [...document.body.querySelectorAll("script")];

// The loader never removes its script, and a leftover `FB` would make the next `loadSocialSdk`
// return at once.
afterEach(() => {
  for (const script of scripts()) script.remove();
  Reflect.deleteProperty(window, "FB");
  Reflect.deleteProperty(window, "fbAsyncInit");
});

describe("the social SDK loader", () => {
  it("appends one async, deferred script after setting the init callback, once per page", async () => {
    const { loadSocialSdk } = await freshLoader();
    loadSocialSdk();
    // `FB` is still absent here, so it is the `requested` flag that stops this second call.
    loadSocialSdk();
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script?.src).toBe("https://connect.facebook.net/en_US/sdk.js");
    expect(script?.async).toBe(true);
    expect(script?.defer).toBe(true);

    const init = vi.fn();
    // The fake SDK is installed after loading, since one present earlier would have kept the init
    // callback from being set. The test then calls that callback itself, in the script's place.
    Object.assign(window, { FB: { init, login: vi.fn() } });
    (window as unknown as { fbAsyncInit: () => void }).fbAsyncInit();
    expect(init).toHaveBeenCalledWith({
      appId: "0000000000",
      cookie: true,
      xfbml: true,
      version: "v19.0",
    });
  });

  it("loads nothing when the SDK is present", async () => {
    Object.assign(window, { FB: { init: vi.fn(), login: vi.fn() } });
    const { loadSocialSdk, isSocialSdkReady } = await freshLoader();
    loadSocialSdk();
    expect(scripts()).toHaveLength(0);
    expect(isSocialSdkReady()).toBe(true);
  });

  it.each<[string, unknown, string | null]>([
    ["a code", { authResponse: { code: "c1" } }, "c1"],
    ["no authResponse", { status: "unknown" }, null],
    ["an authResponse without a code", { authResponse: {} }, null],
  ])("the sign-up answering %s resolves with %j", async (_name, answer, code) => {
    // Answers within the call itself, so the promise is already resolved when `socialSignUpCode`
    // returns.
    const login = vi.fn((done: (a: unknown) => void, _options: unknown) => done(answer));
    Object.assign(window, { FB: { init: vi.fn(), login } });
    const { socialSignUpCode } = await freshLoader();
    expect(await socialSignUpCode()).toBe(code);
    expect(login.mock.calls[0]?.[1]).toEqual({
      config_id: "",
      response_type: "code",
      override_default_response_type: true,
      extras: { feature: "whatsapp_embedded_signup" },
    });
  });
});
