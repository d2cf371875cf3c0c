/*
 * Drives the whole kiosk page against a mock API, with fake camera, position, vibration, tone and
 * real-time channel in place of the browser's. Every test starts from reset fakes and an empty
 * request log, sets its failure switches, opens a link, and then feeds passes or events in by
 * hand. Fake timers let `settle` step across the 3000 ms overlay, the 5000 ms retry pause and the
 * token's expiry. Switches on the fakes have to be set before the page opens where it reads them
 * at mount. Checks look at the visible text, the requests sent and what the fake devices recorded.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kioskQuery } from "../../../../mock-api/resources/checkin";
import { DEMO_PASS, EXPIRED_PASS } from "../../../../mock-api/resources/checkin.seed";
import { setSwitch } from "../../../../mock-api/switches";
import { devices } from "../../../test/fakeDevices";
import { renderWithProviders } from "../../../test/render";
import { server } from "../../../test/server";
import { logger } from "../../../utils/logger";
import { navigateTo } from "../../../utils/navigation";
import { GymCheckinPage } from "./GymCheckinPage";

// `vi.mock` calls are hoisted above the imports, so the factory loads the fakes itself instead of
// using an imported name. It gets the same module that exports `devices`, which is how a test can
// steer and inspect what the page uses.
vi.mock(
  "../../../utils/qrScanner",
  async () => (await import("../../../test/fakeDevices")).fakeQrScannerModule,
);
vi.mock(
  "../../../utils/position",
  async () => (await import("../../../test/fakeDevices")).fakePositionModule,
);
vi.mock(
  "../../../utils/deviceSignals",
  async () => (await import("../../../test/fakeDevices")).fakeSignalsModule,
);
// A spy in place of a real page load, which would otherwise leave the test document.
vi.mock("../../../utils/navigation", () => ({ navigateTo: vi.fn() }));

type Handler = (payload: unknown) => void;

/**
 * `vi.hoisted` creates the fake before the hoisted mocks and the imports run, so the echo mock
 * below can refer to it.
 */
const realtime = vi.hoisted(() => {
  const fake = {
    enabled: true,
    listeners: new Map<string, Handler>(),
    opened: [] as string[],
    stopped: [] as string[],
    left: [] as string[],
    // Fresh arrays are put on the same object. The echo mock reads `realtime.opened` and the
    // others at call time, so it picks up the new ones.
    reset() {
      fake.enabled = true;
      fake.listeners.clear();
      fake.opened = [];
      fake.stopped = [];
      fake.left = [];
    },
    // Calls the handler synchronously, which is why the tests wrap it in `act`. An event nobody
    // listens to does nothing.
    emit(event: string, payload: unknown) {
      fake.listeners.get(event)?.(payload);
    },
  };
  return fake;
});

vi.mock("../../../realtime/echo", () => ({
  getEcho: () => {
    // Null stands for an app without real-time; the page has to work without a channel then.
    if (!realtime.enabled) return null;
    return {
      channel(name: string) {
        realtime.opened.push(name);
        const api = {
          listen(event: string, handler: Handler) {
            // One handler per event name, whatever the channel: a later `listen` replaces an
            // earlier one.
            realtime.listeners.set(event, handler);
            // Returning the same object allows chained calls, as on a real channel.
            return api;
          },
          stopListening(event: string) {
            realtime.stopped.push(event);
            realtime.listeners.delete(event);
            return api;
          },
        };
        return api;
      },
      leaveChannel: (name: string) => realtime.left.push(name),
      private: () => {
        // The kiosk has no session, so an attempt at a private channel should fail the test
        // loudly.
        throw new Error("the kiosk opens no private channel");
      },
    };
  },
}));

/**
 * The signed query of gym 1, starting with its question mark. It is appended to the page's path,
 * and the tests expect the same text on the check-in post and on the token read.
 */
const SIGNED = kioskQuery(1, "iron-temple-kiosk-secret");
const KIOSK = `/gym-checkin/1${SIGNED}`;

/** Every API request, "METHOD path?query" below "/api", as sent. */
let requests: string[] = [];

beforeEach(() => {
  devices.reset();
  realtime.reset();
  vi.mocked(navigateTo).mockReset();
  requests = [];
  // Registered before anything renders, so the configuration request made at mount is logged too.
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace(/^\/api/, "")}${url.search}`);
  });
  // The fake clock also moves along with real time. Without that, the polling in `findBy` and
  // `waitFor` could hang, while `settle` can still jump ahead at will.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Also drops the listeners that `requestsTo` added, so bodies from one test cannot land in
  // another's array.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/** Lets answers, effects and timers due within `ms` run. */
async function settle(ms = 0) {
  // The first step runs what is due within `ms`. Leaving `act` flushes React's updates, and their
  // effects may start new promises or zero-delay timers; the second step lets those finish as
  // well.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function open(path: string) {
  // The address must be in place before rendering, because the page reads its link once, on the
  // first render. StrictMode then runs effects twice, so a cleanup that does not undo its effect
  // shows up in the counts.
  window.history.replaceState(null, "", path);
  return renderWithProviders(
    <StrictMode>
      <GymCheckinPage />
    </StrictMode>,
  );
}

/** Opens the signed kiosk and waits for a running camera. */
async function openScanning() {
  const view = open(KIOSK);
  await screen.findByRole("heading", { name: "Iron Temple Fitness" });
  await settle();
  // Exactly one camera, even though StrictMode starts, stops and restarts the effects.
  expect(devices.live).toHaveLength(1);
  return view;
}

const overlay = () => screen.queryByTestId("kiosk-overlay");
const posts = () => requests.filter((line) => line.startsWith("POST "));

describe("the link", () => {
  // The first two links have a gym id but no usable signature: the page shows the error yet still
  // asks for the configuration, since that request depends on the gym id alone. The last two give
  // no gym id, the fourth because of its encoded slash, so nothing is requested.
  it.each([
    ["/gym-checkin/1", ["GET /gyms/1/public-qr-config"]],
    ["/gym-checkin/1?x=1&signature=", ["GET /gyms/1/public-qr-config?x=1&signature="]],
    ["/gym-checkin", []],
    ["/gym-checkin/1%2F..?signature=abc", []],
  ])("%s: invalid, and asks for %o", async (path, asked) => {
    open(path);
    expect(screen.getByText("Invalid Check-in URL.")).toBeInTheDocument();
    await settle();
    expect(requests).toEqual(asked);
    expect(devices.scanners).toEqual([]);
  });

  it("a refused configuration moves to /login/ by a page load", async () => {
    open("/gym-checkin/1?signature=forged");
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login/"));
    // A 200 answer whose body says `success: false` counts as a refusal too. The spy is reset
    // first, so the second wait cannot be met by the call from the forged link.
    setSwitch("/gyms/1/public-qr-config", { status: 200, body: { success: false } });
    vi.mocked(navigateTo).mockReset();
    open(KIOSK);
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login/"));
  });

  it("an unreachable configuration is logged without the signature, then moves to /login/", async () => {
    // Fails the request itself, without any HTTP answer, which is the case the page logs before it
    // leaves.
    server.use(http.get("*/api/gyms/1/public-qr-config", () => HttpResponse.error()));
    open(KIOSK);
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith("/login/"));
    const logged = logger.recent().filter((entry) => entry.message.includes("configuration"));
    expect(logged.at(-1)).toMatchObject({ message: "Failed to load check-in configuration" });
    // The whole log is searched, not just the one entry, because the signed query is part of the
    // request's address.
    expect(JSON.stringify(logger.recent())).not.toContain("signature=");
  });

  it("the gym's colour only when it is a plain colour, the logo only when it is a web address", async () => {
    setSwitch("/gyms/1/public-qr-config", { shape: "hostile" });
    open(KIOSK);
    await screen.findByRole("heading", { name: "Iron Temple Fitness" });
    expect(screen.queryByRole("img", { name: "Iron Temple Fitness" })).toBeNull();
    const page = screen.getByTestId("checkin-kiosk");
    // The fallback accent, used since the configured colour was not accepted. The heading found
    // above is the gym's name as text, the fallback for a refused logo.
    expect(page.style.getPropertyValue("--kiosk-accent")).toBe("#4f46e5");
    expect(page.outerHTML).not.toContain("url(");
  });
});

describe("scanning a pass", () => {
  it("posts the pass with the position, drops a second one until 3000 ms after the answer", async () => {
    await openScanning();
    const scanner = devices.latest;
    // Both decodes arrive before the first answer. The second must be dropped by the page's own
    // lock, so a single post is expected below.
    act(() => scanner?.decode(DEMO_PASS));
    act(() => scanner?.decode("VIMBRO-PASS-ARJUN"));
    expect(screen.getByText("Checking...")).toBeInTheDocument();
    expect(await screen.findByText("Verified!")).toBeInTheDocument();
    expect(screen.getByText("Check-in successful! Welcome Meena Member.")).toBeInTheDocument();
    expect(posts()).toEqual([`POST /gyms/1/process-qr-checkin${SIGNED}`]);
    expect(devices.vibrations).toEqual([[100, 50, 100]]);
    expect(devices.tones).toEqual([{ frequency: 880, gain: 0.1, durationMs: 150 }]);
    expect(scanner?.paused).toBe(true);

    // Even a frame that gets past the paused camera is dropped while the answer shows.
    if (scanner) scanner.paused = false;
    act(() => scanner?.decode("VIMBRO-PASS-ARJUN"));
    // Puts the pause back by hand, so that the later `false` can only come from the page resuming
    // the scanner.
    if (scanner) scanner.paused = true;
    // 2900 ms stays short of the 3000 ms limit and the next 100 ms reaches it; only then do the
    // overlay go and the scanner resume.
    await settle(2900);
    expect(posts()).toHaveLength(1);
    await settle(100);
    expect(overlay()).toBeNull();
    expect(scanner?.paused).toBe(false);
    // Starts recording only now, so the array holds the second pass alone, although two posts were
    // sent in all.
    const sent = requestsTo("process-qr-checkin");
    act(() => scanner?.decode("VIMBRO-PASS-ARJUN"));
    await screen.findByText("Check-in successful! Welcome Arjun Rao.");
    expect(posts()).toHaveLength(2);
    expect(sent).toEqual([
      { token: "VIMBRO-PASS-ARJUN", location: "12.9716, 77.5946", type: "checkin" },
    ]);
  });

  // Both passes are refused by an answer from the server, in contrast to the transport failure
  // tested next. The signal for an error is a single 300 ms vibration without a tone.
  it.each([
    ["an expired pass", EXPIRED_PASS, "This QR pass has expired. Please refresh it in the app."],
    ["an unknown pass", "nobody", "Check-in failed"],
  ])("%s: the red overlay with %o, one vibration", async (_case, pass, message) => {
    await openScanning();
    act(() => devices.latest?.decode(pass));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(devices.vibrations).toEqual([300]);
    expect(devices.tones).toEqual([]);
  });

  it("a transport failure: the network text; scanning resumes after 3000 ms", async () => {
    server.use(http.post("*/api/gyms/1/process-qr-checkin", () => HttpResponse.error()));
    await openScanning();
    act(() => devices.latest?.decode(DEMO_PASS));
    expect(await screen.findByText("Network error. Please try again.")).toBeInTheDocument();
    expect(devices.vibrations).toEqual([300]);
    // A failed request must release the lock and the camera just as an answered one does, or the
    // kiosk would stop scanning.
    await settle(3000);
    expect(overlay()).toBeNull();
    expect(devices.latest?.paused).toBe(false);
    expect(JSON.stringify(logger.recent())).not.toContain("signature=");
  });

  // Without coordinates the check-in still goes out, with a fixed text in the `location` field
  // that tells a denied position from an unsupported one.
  it.each([
    [{ kind: "denied" } as const, "Location Access Denied"],
    [{ kind: "unsupported" } as const, "Browser Scan"],
  ])("position %o sends %o", async (position, location) => {
    devices.position = position;
    const sent = requestsTo("process-qr-checkin");
    await openScanning();
    act(() => devices.latest?.decode(DEMO_PASS));
    await screen.findByText("Verified!");
    expect(sent).toEqual([{ token: DEMO_PASS, location, type: "checkin" }]);
  });

  it("a scanner that cannot pause is logged and the pass still goes", async () => {
    // Makes `pause` fail. The page logs it and carries on, since its lock already keeps further
    // passes out.
    devices.pauseFails = true;
    await openScanning();
    act(() => devices.latest?.decode(DEMO_PASS));
    await screen.findByText("Verified!");
    expect(logger.recent().some((entry) => entry.message === "Scanner pause failed")).toBe(true);
  });

  it("switching the camera stops the running one before the other facing starts", async () => {
    await openScanning();
    expect(devices.latest?.facing).toBe("user");
    await userEvent.click(screen.getByRole("button", { name: "Switch Camera" }));
    await settle();
    // The kiosk starts with the front camera. After the click the first scanner is stopped and a
    // second one runs, so two cameras are not left open together.
    expect(devices.scanners.map((scanner) => [scanner.facing, scanner.state])).toEqual([
      ["user", "stopped"],
      ["environment", "running"],
    ]);
  });

  it("a camera that cannot start shows its text in place of the view; QR mode still works", async () => {
    devices.cameraFails = true;
    // Uses `open` rather than `openScanning`, which would fail here because it insists on a
    // running camera.
    open(KIOSK);
    expect(await screen.findByText("Camera access denied or unavailable.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Switch to QR Code" }));
    expect(await screen.findByRole("img", { name: "Gym check-in QR code" })).toBeInTheDocument();
  });
});

/** The bodies posted to paths containing `part`, from now on. */
function requestsTo(part: string): unknown[] {
  // The array is returned empty and filled as requests start, so callers take it before acting and
  // compare it afterwards. The request is cloned because a body can be read only once and the mock
  // handler needs it too.
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST" && request.url.includes(part)) {
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

const tokenReads = () => requests.filter((line) => line.startsWith("GET /gyms/1/checkin-token"));

describe("QR mode", () => {
  it("shows the token, renews it at its expiry and cancels the renewal on leaving", async () => {
    await openScanning();
    await userEvent.click(screen.getByRole("button", { name: "Switch to QR Code" }));
    expect(await screen.findByRole("img", { name: "Gym check-in QR code" })).toBeInTheDocument();
    expect(devices.live).toEqual([]);
    expect(tokenReads()).toEqual([`GET /gyms/1/checkin-token${SIGNED}`]);
    // The token is due for renewal after 60 s: 59 s bring no second read, one more second does.
    await settle(59_000);
    expect(tokenReads()).toHaveLength(1);
    await settle(1000);
    await vi.waitFor(() => expect(tokenReads()).toHaveLength(2));

    await userEvent.click(screen.getByRole("button", { name: "Switch to Scanner" }));
    // Two minutes would cover two more renewals, so an unchanged count shows that leaving QR mode
    // cancelled the timer.
    await settle(120_000);
    expect(tokenReads()).toHaveLength(2);
    expect(devices.live).toHaveLength(1);
  });

  it("a token already past is renewed after the 5000 ms pause, not at once", async () => {
    setSwitch("/gyms/1/checkin-token", { shape: "past" });
    await openScanning();
    await userEvent.click(screen.getByRole("button", { name: "Switch to QR Code" }));
    await screen.findByRole("img", { name: "Gym check-in QR code" });
    // With an expiry already past, the waiting time would be zero or less and the page would ask
    // without end. The steps check the 5000 ms floor twice: 4900 + 100 ms to the second read, then
    // 4000 + 1000 ms to the third, so it holds for repeated renewals.
    await settle(4900);
    expect(tokenReads()).toHaveLength(1);
    await settle(100);
    await vi.waitFor(() => expect(tokenReads()).toHaveLength(2));
    await settle(4000);
    expect(tokenReads()).toHaveLength(2);
    await settle(1000);
    await vi.waitFor(() => expect(tokenReads()).toHaveLength(3));
  });

  it("a refused token keeps the spinner", async () => {
    setSwitch("/gyms/1/checkin-token", { status: 500 });
    await openScanning();
    await userEvent.click(screen.getByRole("button", { name: "Switch to QR Code" }));
    await vi.waitFor(() => expect(tokenReads()).toHaveLength(1));
    await settle();
    // A refusal shows no error text: the panel looks the same as while the first token loads.
    expect(screen.getByRole("status", { name: "Loading QR code" })).toBeInTheDocument();
  });
});

describe("real-time announcements", () => {
  it("a check-in and a check-out show on the green overlay for 3000 ms; one without a member is ignored", async () => {
    await openScanning();
    // Looks at the last channel opened, since StrictMode may subscribe more than once.
    expect(realtime.opened.at(-1)).toBe("public-gym.1");
    act(() => realtime.emit(".member.checked_out", { member: { name: "Meena Member" } }));
    expect(screen.getByText("Check-out successful! Goodbye, Meena Member")).toBeInTheDocument();
    expect(screen.getByText("Verified!")).toBeInTheDocument();
    expect(devices.vibrations).toEqual([[100, 50, 100]]);
    await settle(3000);
    expect(overlay()).toBeNull();

    // A payload without a member has no name to greet, so the overlay stays away.
    act(() => realtime.emit(".member.checked_in", { id: 4 }));
    expect(overlay()).toBeNull();
    act(() => realtime.emit(".member.checked_in", { member: { name: "Arjun Rao" } }));
    expect(screen.getByText("Check-in successful! Welcome, Arjun Rao")).toBeInTheDocument();
  });

  it("without real-time nothing subscribes and scanning works", async () => {
    // Set before opening, as the page subscribes at mount; the reset in `beforeEach` turns
    // real-time back on.
    realtime.enabled = false;
    await openScanning();
    act(() => devices.latest?.decode(DEMO_PASS));
    expect(await screen.findByText("Verified!")).toBeInTheDocument();
    expect(realtime.opened).toEqual([]);
  });
});

it("unmount leaves the channel, stops the camera and leaves no timer or tone behind", async () => {
  const view = await openScanning();
  act(() => devices.latest?.decode(DEMO_PASS));
  await screen.findByText("Verified!");
  act(() => realtime.emit(".member.checked_in", { member: { name: "Arjun Rao" } }));
  // One tone from the accepted pass and one from the announcement, both still open at the moment
  // of unmounting.
  expect(devices.openTones).toBe(2);
  view.unmount();
  // Order and repeats are left open, because StrictMode's extra cleanup adds names to the list as
  // well.
  expect(realtime.stopped).toEqual(
    expect.arrayContaining([".member.checked_in", ".member.checked_out"]),
  );
  expect(realtime.left.at(-1)).toBe("public-gym.1");
  expect(devices.live).toEqual([]);
  expect(devices.openTones).toBe(0);
  // Covers the overlay's pending 3000 ms timer, which would otherwise fire on an unmounted page.
  expect(vi.getTimerCount()).toBe(0);
});
