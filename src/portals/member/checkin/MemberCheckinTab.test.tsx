/*
 * Drives the member's check-in tab through its rendered screen, with the camera, the vibration and
 * the real-time client replaced by fakes and HTTP answered by the mock server. Tests act through
 * buttons, `devices.latest.decode` or `realtime.emit`, then check the page, the requests sent and
 * what the fakes recorded. The fakes are shared by the whole module, so they are reset before each
 * test. Timers are faked too, which lets the one-second clock, the zero-delay camera start and the
 * 3000 ms error display be stepped by `settle`.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_GYM_QR } from "../../../../mock-api/resources/checkin.seed";
import { setSwitch } from "../../../../mock-api/switches";
import { devices } from "../../../test/fakeDevices";
import { openScreen, readsOf, toastTexts, writesSent } from "../../../test/screens";
import { server } from "../../../test/server";
import { logger } from "../../../utils/logger";
import { AUTH_TOKEN_KEY } from "../../../utils/storageKeys";
import { MemberCheckinTab } from "./MemberCheckinTab";

// Mock factories are hoisted above the imports, so the fake is loaded by a dynamic import inside
// the factory. It comes from the same module as `devices`, so what the tab does to the scanner
// shows up there.
vi.mock(
  "../../../utils/qrScanner",
  async () => (await import("../../../test/fakeDevices")).fakeQrScannerModule,
);
vi.mock(
  "../../../utils/deviceSignals",
  async () => (await import("../../../test/fakeDevices")).fakeSignalsModule,
);

type Handler = (payload: unknown) => void;

/**
 * Hoisted because the `echo` mock below refers to it and is itself moved above the ordinary
 * declarations.
 */
const realtime = vi.hoisted(() => {
  const fake = {
    enabled: true,
    listeners: new Map<string, Handler>(),
    opened: [] as string[],
    stopped: [] as string[],
    left: [] as string[],
    // Puts new arrays in place instead of emptying the old ones, so tests must read
    // `realtime.opened` and the others afresh and not keep an array from before a reset.
    reset() {
      fake.enabled = true;
      fake.listeners.clear();
      fake.opened = [];
      fake.stopped = [];
      fake.left = [];
    },
    // Does nothing when no handler is registered for the event. The payload is arbitrary: the
    // tab's subscription ignores it.
    emit(event: string) {
      fake.listeners.get(event)?.({ member: { id: 1 } });
    },
  };
  return fake;
});

// Stands in for the client with just the calls the tab's subscription makes. Handlers are kept per
// event name, not per channel, so a later `listen` for the same event replaces the earlier one.
vi.mock("../../../realtime/echo", () => ({
  getEcho: () => {
    // A null client is the case in which the tab must skip subscribing altogether.
    if (!realtime.enabled) return null;
    return {
      private(name: string) {
        realtime.opened.push(name);
        const api = {
          listen(event: string, handler: Handler) {
            realtime.listeners.set(event, handler);
            // Returning the channel keeps the call chain working: the hook stores what `listen`
            // returns and later calls `stopListening` on it.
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
      // Throws so that a subscription to a public channel fails the test at once instead of
      // passing unnoticed.
      channel: () => {
        throw new Error("the tab opens no public channel");
      },
      leaveChannel: (name: string) => realtime.left.push(name),
    };
  },
}));

const MEMBER = 6;
/**
 * This member's history starts with a running session, so the tab opens on the check-out card;
 * member 6 starts on the access pass.
 */
const INSIDE = 9;
/**
 * Spelled out here and not imported, so a changed event name in the code makes these tests fail.
 * The leading dot tells Echo to take the name as it is, without a namespace in front.
 */
const EVENT = ".member.checked_in";

beforeEach(() => {
  devices.reset();
  realtime.reset();
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so the waits inside
  // `userEvent` and the `findBy` queries end without being stepped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Listeners added to the server's events during a test would otherwise still run in the next
  // one.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/** Lets answers, effects and timers due within `ms` run. */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // A second pass, because effects run at the end of the first `act` may set new zero-delay
  // timers. The camera start is one: it is scheduled only once scanner mode has been rendered.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * StrictMode runs the effects, their cleanup and the effects again on mount, so each test also
 * covers a repeated mount. Counters such as `readsOf` must be set up before this call to see the
 * reads made on opening.
 */
async function openTab(userId = MEMBER) {
  const view = openScreen(
    <StrictMode>
      <MemberCheckinTab memberId={String(userId)} accentColor="#10B981" />
    </StrictMode>,
    `/member/${userId}/dashboard?tab=checkin`,
    userId,
  );
  await screen.findByRole("list", { name: "Check-ins" });
  return view;
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Queries the list on each call, so it can be used again after the history has been reread.
 */
const rows = () => within(screen.getByRole("list", { name: "Check-ins" })).getAllByRole("listitem");
const posts = (writes: { path: string }[], ending: string) =>
  writes.filter((write) => write.path.endsWith(ending));

/**
 * Settles after the click because the camera starts on a later turn; before that `devices.latest`
 * is not yet this visit's scanner.
 */
async function toScanner() {
  await userEvent.click(button("Switch to Scanner"));
  await settle();
}

/**
 * Uses `queryBy`, which gives null when nothing matches, so a test can also assert that the veil
 * is gone.
 */
const veil = () => screen.queryByTestId("scan-veil");

describe("the tab", () => {
  it("shows the history, the figures and the how-to; the pass is asked for only by its buttons", async () => {
    const passReads = readsOf("/members/6/checkin-token");
    await openTab();
    expect(screen.getByRole("heading", { name: "Gym Check-In" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Access Pass" })).toBeVisible();
    expect(rows()).toHaveLength(4);
    expect(within(rows()[1] as HTMLElement).getByText("QR")).toBeVisible();
    expect(within(rows()[3] as HTMLElement).getByText("Completed")).toBeVisible();
    expect(screen.getByText("5%")).toBeVisible();
    expect(screen.getByText("3d")).toBeVisible();
    expect(screen.getByText("0/60")).toBeVisible();
    expect(screen.getByRole("img", { name: "Check-in illustration" })).toBeInTheDocument();
    // Five ticks of the clock pass, which shows that re-rendering every second does not request a
    // pass.
    await settle(5000);
    expect(passReads.count).toBe(0);

    await userEvent.click(button("Check In Now"));
    const dialog = await screen.findByRole("dialog", { name: "Your Access Pass" });
    expect(await within(dialog).findByRole("img", { name: "Access pass QR code" })).toBeVisible();
    expect(within(dialog).getByText(/^Valid until /)).toBeVisible();
    expect(passReads.count).toBe(1);
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await userEvent.click(button("View Access Pass"));
    await screen.findByRole("dialog", { name: "Your Access Pass" });
    // Still one read: the pass from the first opening is valid, so reopening the dialog reuses it.
    // Refresh Pass below asks regardless of validity and makes it two.
    expect(passReads.count).toBe(1);
    await userEvent.click(button("Refresh Pass"));
    await settle();
    expect(passReads.count).toBe(2);
  });

  // Both cases must end as expired: a date in the past, and text such as "soon" that gives no date
  // at all.
  it.each([
    ["an expiry already past", () => setSwitch("/members/6/checkin-token", { shape: "expired" })],
    [
      "an unreadable expiry",
      () =>
        server.use(
          http.get("*/api/members/6/checkin-token", () =>
            HttpResponse.json({ success: true, data: { token: "T", expires_at: "soon" } }),
          ),
        ),
    ],
  ])("%s: Pass Expired within a second, the button reads Check In Now", async (_, arrange) => {
    arrange();
    await openTab();
    await userEvent.click(button("Check In Now"));
    // One full second lets the answer arrive and the tab's clock tick once, after which the expiry
    // is compared with a newer time.
    await settle(1000);
    const dialog = screen.getByRole("dialog", { name: "Your Access Pass" });
    expect(within(dialog).getByText("Pass Expired")).toBeVisible();
    expect(within(dialog).getByText("Your QR code has expired.")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    // An expired pass does not count as valid, so the button does not offer to view it.
    expect(button("Check In Now")).toBeVisible();
  });

  it("a failed pass request: the dialog says so, and nothing is renewed by itself", async () => {
    // The request ends without a pass, so the dialog gets `pass` null with `busy` false and falls
    // through to its last branch.
    server.use(http.get("*/api/members/6/checkin-token", () => HttpResponse.error()));
    await openTab();
    await userEvent.click(button("Check In Now"));
    await settle();
    expect(screen.getByText("Failed to generate pass. Please try again.")).toBeVisible();
    expect(logger.recent().at(-1)).toMatchObject({ message: "Failed to generate token" });
  });

  it("check-out closes the session and the card returns to the access pass", async () => {
    const writes = writesSent();
    await openTab(INSIDE);
    expect(screen.getByRole("heading", { name: "Active Session" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Switch to Scanner" })).toBeNull();
    await userEvent.click(button("Check Out Now"));
    // The heading follows from the reread history: after the write the tab reloads, and the
    // entries decide which card is shown.
    expect(await screen.findByRole("heading", { name: "Access Pass" })).toBeVisible();
    expect(posts(writes, "/attendance/out")).toHaveLength(1);
  });

  // A declined answer arrives as a normal response with `success: false` and its own message,
  // which the toast shows. A broken connection has no such message, so the fallback text appears.
  // Neither reloads the history, hence the unchanged card.
  it.each([
    [
      "declined",
      () => HttpResponse.json({ success: false, message: "Not inside right now." }),
      "Not inside right now.",
    ],
    ["failed", () => HttpResponse.error(), "Failed to check out."],
  ])("a %s check-out: an error toast, the card stays", async (_, answer, text) => {
    server.use(http.post("*/api/members/9/attendance/out", answer));
    await openTab(INSIDE);
    await userEvent.click(button("Check Out Now"));
    await settle();
    expect(toastTexts().join(" ")).toContain(text);
    expect(screen.getByRole("heading", { name: "Active Session" })).toBeVisible();
    expect(logger.recent().some((entry) => entry.message === "Failed to checkout")).toBe(true);
  });
});

describe("the scan of the gym's code", () => {
  it("two codes in one tick send one request with the text only; success: pass mode, dialog, history", async () => {
    // Makes `pause` throw, to prove that a scanner that cannot pause is logged but does not stop
    // the check-in.
    devices.pauseFails = true;
    const writes = writesSent();
    const history = readsOf("/members/6/checkins");
    await openTab();
    await toScanner();
    expect(devices.latest?.facing).toBe("environment");
    expect(button("Switch to QR Pass")).toBeVisible();
    // Both codes fall in one `act`, before React renders again. A lock held in state would still
    // read as open for the second code; the ref is already set.
    act(() => {
      devices.latest?.decode(DEMO_GYM_QR);
      devices.latest?.decode(DEMO_GYM_QR);
    });
    expect(screen.getByText("Validating QR Code...")).toBeVisible();
    expect(await screen.findByText("Check-in Successful!")).toBeVisible();
    // Compares the complete request, so an extra field in the body or a second request fails here.
    expect(posts(writes, "/process-gym-qr")).toEqual([
      { method: "POST", path: "/members/6/process-gym-qr", body: { token: DEMO_GYM_QR } },
    ]);
    expect(logger.recent().some((entry) => entry.message === "Scanner pause failed")).toBe(true);
    expect(devices.vibrations).toEqual([[100, 50, 100]]);
    // Success sets the mode back to pass, and leaving scanner mode stops the camera.
    expect(devices.live).toEqual([]);
    await userEvent.click(button("Done"));
    await settle();
    // One read on opening and one after the accepted scan.
    expect(history.count).toBe(2);
    expect(screen.getByRole("heading", { name: "Active Session" })).toBeVisible();
    expect(within(rows()[0] as HTMLElement).getByText("Present")).toBeVisible();
    expect(within(rows()[0] as HTMLElement).getByText("QR")).toBeVisible();
  });

  it("a declined code shows its message for 3000 ms, codes meanwhile are dropped, then the next is taken", async () => {
    const writes = writesSent();
    await openTab();
    await toScanner();
    // Kept for the whole test: after an error the same scanner is resumed, not started anew.
    const scanner = devices.latest;
    act(() => scanner?.decode("not the gym"));
    expect(await screen.findByText("Invalid or expired QR code")).toBeVisible();
    expect(veil()).toHaveAttribute("data-state", "error");
    expect(devices.vibrations).toEqual([300]);
    // The hook paused the scanner at the first code. With that flag cleared on the fake, the
    // hook's own lock is what must drop the next code.
    if (scanner) scanner.paused = false;
    act(() => scanner?.decode(DEMO_GYM_QR));
    await settle(2900);
    expect(posts(writes, "/process-gym-qr")).toHaveLength(1);
    // 2900 + 100 reaches the 3000 ms of the error display, when the veil goes and the lock opens.
    await settle(100);
    expect(veil()).toBeNull();
    act(() => scanner?.decode(DEMO_GYM_QR));
    expect(await screen.findByText("Check-in Successful!")).toBeVisible();
    expect(posts(writes, "/process-gym-qr")).toHaveLength(2);
  });

  it("an outage: Network error on the veil, and the log holds no token", async () => {
    server.use(http.post("*/api/members/6/process-gym-qr", () => HttpResponse.error()));
    await openTab();
    await toScanner();
    act(() => devices.latest?.decode(DEMO_GYM_QR));
    expect(await screen.findByText("Network error")).toBeVisible();
    // Serialises the whole log, so a token nested in an entry's details would be found as well.
    const logged = JSON.stringify(logger.recent());
    expect(logged).not.toContain(DEMO_GYM_QR);
    expect(logged).not.toContain(String(window.localStorage.getItem(AUTH_TOKEN_KEY)));
  });

  it("a second scan in the same visit, after a success, is validated too", async () => {
    const writes = writesSent();
    await openTab();
    await toScanner();
    act(() => devices.latest?.decode(DEMO_GYM_QR));
    await screen.findByText("Check-in Successful!");
    await userEvent.click(button("Done"));
    // Inside now: the service's check-out brings the scanner back.
    await userEvent.click(button("Check Out Now"));
    await screen.findByRole("heading", { name: "Access Pass" });
    // Passes only if the first success opened the lock again; a lock left set would drop this code
    // silently.
    await toScanner();
    act(() => devices.latest?.decode(DEMO_GYM_QR));
    expect(await screen.findByText("Check-in Successful!")).toBeVisible();
    expect(posts(writes, "/process-gym-qr")).toHaveLength(2);
  });

  it("a refused camera: the text stays across mode switches and the camera is not tried again", async () => {
    devices.cameraFails = true;
    await openTab();
    await toScanner();
    expect(screen.getByText("Camera access denied.")).toBeVisible();
    await userEvent.click(button("Switch to QR Pass"));
    await toScanner();
    expect(screen.getByText("Camera access denied.")).toBeVisible();
    // Two visits to scanner mode but one scanner created: the refusal is remembered for as long as
    // the tab is mounted.
    expect(devices.scanners).toHaveLength(1);
  });
});

describe("live check-ins", () => {
  it("the event closes the pass dialog and opens one success dialog, reading the history each time", async () => {
    const history = readsOf("/members/6/checkins");
    await openTab();
    expect(realtime.opened).toContain("member.6");
    await userEvent.click(button("Check In Now"));
    // Waits for the code itself, so the lazily loaded dialog is really open when the event
    // arrives.
    await screen.findByRole("img", { name: "Access pass QR code" });
    act(() => realtime.emit(EVENT));
    await settle();
    expect(screen.queryByRole("dialog", { name: "Your Access Pass" })).toBeNull();
    expect(screen.getByText("Check-in Successful!")).toBeVisible();
    act(() => realtime.emit(EVENT));
    await settle();
    // The second event sets an already true flag, so no second dialog appears. The history is
    // still read for each event: 1 on opening + 2 = 3.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(history.count).toBe(3);
    expect(devices.vibrations).toEqual([
      [100, 50, 100],
      [100, 50, 100],
    ]);
  });

  it("without a real-time client the tab still works", async () => {
    realtime.enabled = false;
    await openTab();
    await userEvent.click(button("Check In Now"));
    expect(await screen.findByRole("img", { name: "Access pass QR code" })).toBeVisible();
    expect(realtime.opened).toEqual([]);
  });
});

it("leaving releases the clock, the channel, the camera and the error timer", async () => {
  // Both spies are set before the tab opens, since the clock's interval is created on mount.
  const intervals = vi.spyOn(globalThis, "setInterval");
  const timeouts = vi.spyOn(globalThis, "setTimeout");
  const view = await openTab();
  await toScanner();
  act(() => devices.latest?.decode("not the gym"));
  await screen.findByText("Invalid or expired QR code");
  // While the error is displayed the camera is only paused, so it still counts as live until the
  // tab is left.
  expect(devices.live).toHaveLength(1);
  // Calls and results share an index, so the delay picks out the ids. StrictMode's repeated mount
  // starts more than one clock; the last is the one still running.
  const clocks = intervals.mock.results
    .filter((_, at) => intervals.mock.calls[at]?.[1] === 1000)
    .map((result) => result.value);
  // The error display's timer is the last one of 3000 ms, set once the answer came.
  const errorTimer = timeouts.mock.results
    .filter((_, at) => timeouts.mock.calls[at]?.[1] === 3000)
    .map((result) => result.value)
    .at(-1);
  expect(clocks.length).toBeGreaterThan(0);
  expect(errorTimer).toBeDefined();
  // Installed just before the unmount, so the clears done by StrictMode's first cleanup are not
  // counted.
  const clearedIntervals = vi.spyOn(globalThis, "clearInterval");
  const clearedTimeouts = vi.spyOn(globalThis, "clearTimeout");
  const opened = realtime.opened.length;
  view.unmount();
  await settle();
  const cleared = (spy: typeof clearedTimeouts) => spy.mock.calls.map(([id]) => id);
  expect(cleared(clearedIntervals)).toEqual(expect.arrayContaining([clocks.at(-1)]));
  expect(cleared(clearedTimeouts)).toEqual(expect.arrayContaining([errorTimer]));
  // Every subscription opened, including the one StrictMode undid at once, must have been stopped
  // by now; the channels must also have been left in the order they were opened.
  expect(realtime.stopped).toHaveLength(opened);
  expect(new Set(realtime.stopped)).toEqual(new Set([EVENT]));
  expect(realtime.left).toEqual(realtime.opened);
  expect(devices.live).toEqual([]);
});
