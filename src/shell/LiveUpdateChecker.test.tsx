import { render } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { LIVE_UPDATE_HOST } from "../../mock-api/resources/appVersion.seed";
import { store } from "../../mock-api/store";
import { setSwitch } from "../../mock-api/switches";
import { toaster } from "../components/toaster";
import { nativeShell } from "../test/nativeShell";
import { server } from "../test/server";
import { logger } from "../utils/logger";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { LiveUpdateChecker } from "./LiveUpdateChecker";
import { type CheckerMark, checkForLiveUpdate } from "./liveUpdateCheck";

const settings = vi.hoisted(() => ({ hosts: [] as string[] }));
vi.mock("../config/settings", async (original) => {
  const actual = await original<typeof import("../config/settings")>();
  return {
    ...actual,
    get LIVE_UPDATE_HOSTS() {
      return settings.hosts;
    },
  };
});

const NEWER = "0.2.0";
const NEWER_URL = `https://${LIVE_UPDATE_HOST}/releases/frontend-v${NEWER}.zip`;

/** The live-update calls, the GET of the published version and the toasts, in one record. */
function timeline() {
  return nativeShell.liveUpdate.calls.map((call) => call.name);
}

function callOf(name: string) {
  return nativeShell.liveUpdate.calls.find((call) => call.name === name)?.options;
}

function publish(fields: Partial<typeof store.appVersion>) {
  Object.assign(store.appVersion, fields);
}

/** Toasts go into the record (and nowhere else); the first "info" one may run `onInfo`. */
function recordToasts(onInfo?: () => void) {
  vi.spyOn(toaster, "create").mockImplementation((options) => {
    nativeShell.liveUpdate.calls.push({ name: `toast ${options.type}`, options });
    if (options.type === "info") onInfo?.();
    return "toast";
  });
}

function newLogEntries(since: number) {
  return logger.recent().slice(since);
}

beforeEach(() => {
  settings.hosts = [LIVE_UPDATE_HOST];
  nativeShell.native = true;
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
  server.use(
    http.get("*/api/app-version", ({ request }) => {
      nativeShell.liveUpdate.calls.push({
        name: "GET /app-version",
        options: {
          accept: request.headers.get("Accept"),
          authorization: request.headers.get("Authorization"),
        },
      });
      return undefined;
    }),
  );
  recordToasts();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LiveUpdateChecker", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("does nothing in the browser", async () => {
    nativeShell.native = false;
    render(<LiveUpdateChecker />);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.dynamicImportSettled();
    expect(timeline()).toEqual([]);
  });

  it("makes no request when it unmounts within 3000 ms", async () => {
    const view = render(<LiveUpdateChecker />);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(2999);
    view.unmount();
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.dynamicImportSettled();
    expect(timeline()).toEqual([]);
  });

  it("checks once, 3000 ms after it mounted inside the shell", async () => {
    render(<LiveUpdateChecker />);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(2999);
    await vi.dynamicImportSettled();
    expect(timeline()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(timeline()).toContain("GET /app-version"));
    // The published version is the running one: no toast, nothing downloaded.
    expect(timeline()).toEqual(["ready", "getCurrentBundle", "GET /app-version"]);
  });
});

describe("checkForLiveUpdate", () => {
  const mounted = (): CheckerMark => ({ mounted: true });

  it("reports ready, reads the running bundle, asks plainly, tells, downloads, makes current", async () => {
    setSwitch("/app-version", { shape: "newer" });
    await checkForLiveUpdate(mounted());
    expect(timeline()).toEqual([
      "ready",
      "getCurrentBundle",
      "GET /app-version",
      "toast info",
      "downloadBundle",
      "setNextBundle",
      "toast success",
    ]);
    expect(callOf("GET /app-version")).toEqual({ accept: "application/json", authorization: null });
    expect(callOf("downloadBundle")).toEqual({ bundleId: NEWER, url: NEWER_URL });
    expect(callOf("setNextBundle")).toEqual({ bundleId: NEWER });
    expect(callOf("toast info")).toEqual({
      type: "info",
      duration: 5000,
      title: `Quick Update Available (v${NEWER})`,
      description: "Faster check-in at the front desk\n\nDownloading update in the background...",
    });
  });

  it.each([
    [
      "optional, with notes",
      { apk_update_mandatory: false, apk_update_notes: "New reports" },
      {
        type: "success",
        duration: 8000,
        title: "Update Ready (v0.3.0)",
        description:
          "What's new: New reports\n\nThe new version will apply automatically next time you open the app.",
      },
    ],
    [
      "optional, without notes",
      { apk_update_mandatory: false, apk_update_notes: "" },
      {
        type: "success",
        duration: 8000,
        title: "Update Ready (v0.3.0)",
        description: "The new version will apply automatically the next time you open the app.",
      },
    ],
    [
      "mandatory, with notes",
      { apk_update_mandatory: true, apk_update_notes: "New reports" },
      {
        type: "loading",
        duration: 3000,
        title: "Update Installed (v0.3.0)",
        description: "What's new: New reports\n\nRestarting app immediately...",
      },
    ],
    [
      "mandatory, without notes",
      { apk_update_mandatory: true, apk_update_notes: "" },
      {
        type: "loading",
        duration: 3000,
        title: "Update Installed (v0.3.0)",
        description: "Restarting app to apply mandatory update...",
      },
    ],
  ])("an update %s ends with its own toast", async (_case, fields, last) => {
    publish({ apk_latest_version: "0.3.0", ...fields });
    await checkForLiveUpdate(mounted());
    const toasts = nativeShell.liveUpdate.calls.filter((call) => call.name.startsWith("toast"));
    expect(toasts.map((toast) => toast.options)).toEqual([
      expect.objectContaining({
        description: fields.apk_update_notes
          ? "New reports\n\nDownloading update in the background..."
          : "Downloading update in the background...",
      }),
      last,
    ]);
  });

  it("restarts a mandatory update 2000 ms after its toast, and only then", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    setSwitch("/app-version", { shape: "mandatory" });
    await checkForLiveUpdate(mounted());
    expect(timeline().slice(-1)).toEqual(["toast loading"]);
    vi.advanceTimersByTime(1999);
    expect(timeline()).not.toContain("reload");
    vi.advanceTimersByTime(1);
    expect(timeline().slice(-2)).toEqual(["toast loading", "reload"]);
  });

  it("still downloads and makes current once unmounted after the first toast; no toast or restart follows", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const mark = mounted();
    recordToasts(() => {
      mark.mounted = false;
    });
    setSwitch("/app-version", { shape: "mandatory" });
    await checkForLiveUpdate(mark);
    vi.advanceTimersByTime(10_000);
    expect(timeline().slice(-3)).toEqual(["toast info", "downloadBundle", "setNextBundle"]);
  });

  it("compares with the build's version when the running bundle cannot be read", async () => {
    nativeShell.liveUpdate.currentBundle = NEWER;
    nativeShell.liveUpdate.failing.add("getCurrentBundle");
    setSwitch("/app-version", { shape: "newer" });
    const since = logger.recent().length;
    await checkForLiveUpdate(mounted());
    expect(timeline()).toContain("setNextBundle");
    expect(newLogEntries(since)).toEqual([
      expect.objectContaining({
        level: "warn",
        message: expect.stringContaining("running bundle"),
      }),
    ]);
  });

  it.each([
    ["the running bundle is the published one", NEWER],
    ["the running bundle is newer", "0.10.0"],
  ])("offers nothing when %s", async (_case, running) => {
    nativeShell.liveUpdate.currentBundle = running;
    setSwitch("/app-version", { shape: "newer" });
    await checkForLiveUpdate(mounted());
    expect(timeline()).toEqual(["ready", "getCurrentBundle", "GET /app-version"]);
  });

  it("ends silently after its first toast when the download fails", async () => {
    nativeShell.liveUpdate.failing.add("downloadBundle");
    setSwitch("/app-version", { shape: "newer" });
    const since = logger.recent().length;
    await checkForLiveUpdate(mounted());
    expect(timeline().slice(-2)).toEqual(["toast info", "downloadBundle"]);
    expect(newLogEntries(since)).toEqual([expect.objectContaining({ level: "error" })]);
  });

  it("ends at once, without a request, when the shell does not confirm the running bundle", async () => {
    nativeShell.liveUpdate.failing.add("ready");
    await checkForLiveUpdate(mounted());
    expect(timeline()).toEqual(["ready"]);
  });

  it.each([
    ["a failed status", () => setSwitch("/app-version", { status: 500 })],
    [
      "success false",
      () => setSwitch("/app-version", { status: 200, body: { success: false, data: {} } }),
    ],
    ["no data", () => setSwitch("/app-version", { status: 200, body: { success: true } })],
    ["no url", () => setSwitch("/app-version", { shape: "url-less" })],
    ["no version", () => publish({ apk_latest_version: "" })],
    [
      "no answer at all",
      () => server.use(http.get("*/api/app-version", () => HttpResponse.error())),
    ],
  ])("shows and downloads nothing for an answer with %s", async (_case, arrange) => {
    arrange();
    await checkForLiveUpdate(mounted());
    expect(
      timeline().filter((name) => name.startsWith("toast") || name === "downloadBundle"),
    ).toEqual([]);
  });

  it.each([
    ["plain http", `http://${LIVE_UPDATE_HOST}/releases/v9.zip`, LIVE_UPDATE_HOST],
    ["an unlisted host", "https://bundles.example.org/v9.zip", "bundles.example.org"],
    ["a script address", "javascript:alert(document.domain)", ""],
  ])(
    "downloads no bundle from %s: no toast, a warning naming the host",
    async (_case, url, host) => {
      publish({ apk_latest_version: "9.0.0", apk_update_url: url });
      const since = logger.recent().length;
      await checkForLiveUpdate(mounted());
      expect(timeline()).toEqual(["ready", "getCurrentBundle", "GET /app-version"]);
      expect(newLogEntries(since)).toEqual([
        expect.objectContaining({ level: "warn", context: { host } }),
      ]);
    },
  );

  it.each(["9.0.0/../../x", "9.0.0/x", "../9.0.0", "9.0.0-beta", "1.2.3.4.5", "public"])(
    "downloads no bundle named %j: no toast, a warning",
    async (version) => {
      publish({ apk_latest_version: version, apk_update_url: NEWER_URL });
      const since = logger.recent().length;
      await checkForLiveUpdate(mounted());
      expect(timeline()).toEqual(["ready", "getCurrentBundle", "GET /app-version"]);
      expect(newLogEntries(since)).toEqual([
        expect.objectContaining({ level: "warn", message: expect.stringContaining("version") }),
      ]);
    },
  );

  it.each([
    ["a checksum", { checksum: "ab".repeat(32) }, { checksum: "ab".repeat(32) }],
    ["a signature", { signature: "c2lnbmVk" }, { signature: "c2lnbmVk" }],
    ["both", { checksum: "cd", signature: "c2ln" }, { checksum: "cd", signature: "c2ln" }],
    ["neither", { checksum: "", signature: 7 }, {}],
  ])("hands %s the service publishes to the download", async (_case, published, passed) => {
    setSwitch("/app-version", {
      status: 200,
      body: { success: true, data: { version: NEWER, url: NEWER_URL, ...published } },
    });
    await checkForLiveUpdate(mounted());
    expect(callOf("downloadBundle")).toEqual({ bundleId: NEWER, url: NEWER_URL, ...passed });
  });

  it("downloads nothing while no host is allowed", async () => {
    settings.hosts = [];
    setSwitch("/app-version", { shape: "newer" });
    await checkForLiveUpdate(mounted());
    expect(timeline()).not.toContain("downloadBundle");
  });
});
