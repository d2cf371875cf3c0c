/*
 * Drives the rendered notification bell against a mock API and a fake real-time client, checking
 * requests, polling, announcements and clicks. Each test sets up the shared store, a switch or the
 * fake client first, then renders with `renderPanel` and lets work finish with `settle`, because
 * time is faked and nothing due later happens until it is advanced. Requests land in `requests` as
 * "METHOD /path" lines, which a test often empties after the opening traffic so that its
 * assertions see just what its own action sent. Announcements go in through `realtime.emit` and
 * connection changes through `realtime.state`, and both need wrapping in `act`.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { issueToken } from "../../mock-api/access";
import { store } from "../../mock-api/store";
import { setSwitch } from "../../mock-api/switches";
import type { UserRole } from "../api/auth";
import { renderWithProviders } from "../test/render";
import { server } from "../test/server";
import { logger } from "../utils/logger";
import { navigateTo } from "../utils/navigation";
import { AUTH_TOKEN_KEY } from "../utils/storageKeys";
import { NotificationPanel, type NotificationPanelProps } from "./NotificationPanel";

// A stand-in for the real-time client: it records the channels opened, the listeners and the
// state handlers, and lets a test announce events and connection states.
const realtime = vi.hoisted(() => {
  type Handler = (payload: unknown) => void;
  // Built inside `vi.hoisted` because the `vi.mock` factories below are moved above the imports
  // and would otherwise run before this object exists. Its methods name `fake` rather than `this`,
  // so they also work when detached.
  const fake = {
    enabled: true,
    failToOpen: false,
    opened: [] as string[],
    left: [] as string[],
    stopped: [] as Array<[string, string]>,
    listeners: new Map<string, Map<string, Handler>>(),
    stateHandlers: new Set<(state: string) => void>(),
    unregistered: 0,
    // Resets the fields in place: the mocked module holds this very object, so a replacement would
    // leave the component and the tests looking at different state.
    reset() {
      fake.enabled = true;
      fake.failToOpen = false;
      fake.opened = [];
      fake.left = [];
      fake.stopped = [];
      fake.listeners.clear();
      fake.stateHandlers.clear();
      fake.unregistered = 0;
    },
    emit(channel: string, event: string) {
      // An event without a listener is silently ignored, so after `stopListening` an announcement
      // has no effect. The payload is an empty object.
      fake.listeners.get(channel)?.get(event)?.({});
    },
    state(value: string) {
      for (const handler of fake.stateHandlers) handler(value);
    },
    channel(name: string) {
      // Throws before the name is recorded, so a failed opening leaves `opened` unchanged.
      if (fake.failToOpen) throw new Error("cannot open");
      fake.opened.push(name);
      // Opening the same name again reuses its listener map, while `opened` gains a second entry;
      // repeated openings therefore show up in the assertions.
      const own = fake.listeners.get(name) ?? new Map<string, Handler>();
      fake.listeners.set(name, own);
      const api = {
        listen(event: string, handler: Handler) {
          // One handler per event and channel: a second `listen` for the same event replaces the
          // first.
          own.set(event, handler);
          return api;
        },
        stopListening(event: string) {
          fake.stopped.push([name, event]);
          own.delete(event);
          return api;
        },
      };
      return api;
    },
  };
  return fake;
});

vi.mock("../realtime/echo", () => ({
  // `enabled` is read at each call, so a test can set it to false before rendering and the
  // component then gets no client at all.
  getEcho: () =>
    realtime.enabled
      ? {
          private: (name: string) => realtime.channel(name),
          channel: (name: string) => realtime.channel(name),
          // Recorded just so that tests can check that the channel is not left.
          leaveChannel: (name: string) => realtime.left.push(name),
        }
      : null,
  onConnectionStateChange: (handler: (state: string) => void) => {
    realtime.stateHandlers.add(handler);
    // `unregistered` counts calls of this function, while the size of `stateHandlers` shows what
    // is still registered; the clean-up tests check both.
    return () => {
      realtime.stateHandlers.delete(handler);
      realtime.unregistered += 1;
    };
  },
}));

vi.mock("../utils/navigation", () => ({ navigateTo: vi.fn() }));

const EVENT = ".NotificationCreated";
const GYM_CHANNEL = "notifications.gym.1";

/** Method and path (below "/api") of every request the stand-in received. */
let requests: string[] = [];

beforeEach(() => {
  // The fake client outlives a test, so its state has to be cleared before the next render.
  realtime.reset();
  window.dispatchEvent(new Event("online"));
  requests = [];
  // Must be paired with the removal in `afterEach`: a listener left behind would record each later
  // request once more and break the exact counts.
  server.events.on("request:start", ({ request }) => {
    const { pathname } = new URL(request.url);
    // Adding 4 skips "/api" but keeps the slash after it: "/api/gyms/1/notifications" becomes
    // "/gyms/1/notifications". The query string is dropped, since `pathname` does not hold it.
    requests.push(`${request.method} ${pathname.slice(pathname.indexOf("/api/") + 4)}`);
  });
  // Faked before anything renders, so that the timers the panel starts are under the test's
  // control.
  vi.useFakeTimers();
  vi.mocked(navigateTo).mockReset();
  // Account 2 is the default sign-in; a test that needs another one overwrites the token before it
  // renders.
  window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(2));
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/** Lets answers, effects and timers due within `ms` run. */
async function settle(ms = 0) {
  // Leaving `act` flushes React's updates and effects, and these can start new work of their own.
  // The second pass, with no time added, lets that follow-up run without moving the clock past
  // `ms`.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function reads(path = "/gyms/1/notifications"): number {
  // Compares the whole line, so a PUT to the same path or a read of another gym's list does not
  // count.
  return requests.filter((line) => line === `GET ${path}`).length;
}

function renderPanel(props: Partial<NotificationPanelProps> = {}) {
  const all: NotificationPanelProps = {
    role: "GYM_OWNER",
    gymId: "1",
    primaryColor: "#c2410c",
    ...props,
  };
  const view = renderWithProviders(<NotificationPanel {...all} />);
  return {
    ...view,
    // Overrides are laid over the first render's props, not over those of an earlier
    // `rerenderWith`, so successive calls do not add up.
    rerenderWith: (next: Partial<NotificationPanelProps>) =>
      view.rerender(<NotificationPanel {...all} {...next} />),
  };
}

function bell() {
  // The panel carries the same name but has the role "region", so the role is what tells the two
  // apart.
  return screen.getByRole("button", { name: "Notifications" });
}

function dot() {
  return screen.queryByTestId("notification-dot");
}

function panel() {
  return screen.queryByRole("region", { name: "Notifications" });
}

function entry(title: string) {
  // Matches part of the text and takes the first hit in document order, so a title must not also
  // occur in an earlier button.
  const found = screen.getAllByRole("button").find((button) => button.textContent?.includes(title));
  if (!found) throw new Error(`no entry "${title}"`);
  return found;
}

async function openPanel() {
  // Opening with unread entries also sends the PUT that marks them read. Tests that count later
  // requests first wait for it and the read after it.
  fireEvent.click(bell());
  await settle();
}

describe("the list and channel of each role", () => {
  it.each<[UserRole, string | undefined, string | undefined]>([
    ["GYM_MANAGER", "1", "2"],
    ["GYM_OWNER", undefined, "2"],
    ["MEMBER", "1", ""],
  ])(
    "%s with gym %j and user %j reads nothing, listens to nothing and shows no entries",
    async (role, gymId, userId) => {
      renderPanel({ role, gymId, userId });
      // Long enough for a 30 s poll to fall due, so an empty `requests` also shows that no polling
      // was started.
      await settle(30_000);
      expect(dot()).toBeNull();
      await openPanel();
      expect(within(panel() as HTMLElement).getByText("No notifications")).toBeInTheDocument();
      // Both actions stay clickable without a list behind them, and must then send nothing.
      fireEvent.click(screen.getByRole("button", { name: "Clear all" }));
      fireEvent.click(screen.getByRole("button", { name: "Mark All as Read" }));
      await settle(30_000);
      expect(requests).toEqual([]);
      expect(realtime.opened).toEqual([]);
      expect(realtime.stateHandlers.size).toBe(0);
    },
  );

  // Both ids are passed in each case, so it is the role that decides which one is used for the
  // path and the channel.
  it.each<[UserRole, number, string, string]>([
    ["MEMBER", 6, "/members/6/notifications", "notifications.user.6"],
    ["GYM_OWNER", 2, "/gyms/1/notifications", GYM_CHANNEL],
  ])(
    "%s with a gym and a user id (signed in as %i) reads %s and listens on %s",
    async (role, account, path, channel) => {
      window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(account));
      renderPanel({ role, gymId: "1", userId: "6" });
      await settle();
      expect(requests).toEqual([`GET ${path}`]);
      expect(realtime.opened).toEqual([channel]);
      expect(dot()).not.toBeNull();
    },
  );
});

describe("opening and closing", () => {
  it("opening with three unread entries drops the dot at once, sends one PUT and then reads again", async () => {
    renderPanel();
    await settle();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    expect(dot()).not.toBeNull();
    // Holding the answer back for 500 ms shows that the dot goes before the service has replied,
    // and that the read waits for the PUT to finish.
    setSwitch("/gyms/1/notifications", { method: "PUT", delayMs: 500 });
    requests = [];

    fireEvent.click(bell());
    // Checked without a `settle` in between: the count has to drop in the same step as the click.
    expect(dot()).toBeNull();
    expect(bell()).toHaveAttribute("aria-expanded", "true");
    await settle();
    expect(requests).toEqual(["PUT /gyms/1/notifications"]);
    await settle(500);
    expect(requests).toEqual(["PUT /gyms/1/notifications", "GET /gyms/1/notifications"]);
    expect(screen.getAllByRole("listitem")).toHaveLength(5);
    expect(dot()).toBeNull();

    // Closing by the bell sends nothing.
    fireEvent.click(bell());
    await settle(1000);
    expect(panel()).toBeNull();
    expect(requests).toHaveLength(2);
  });

  it("opening with nothing unread sends nothing", async () => {
    // Changed before rendering, so the very first read already finds nothing unread.
    for (const kept of store.notifications) kept.read = true;
    renderPanel();
    await settle();
    requests = [];
    await openPanel();
    await settle(1000);
    expect(panel()).not.toBeNull();
    expect(requests).toEqual([]);
  });

  it("closes on a mouse press outside, and on Escape with the focus back on the bell", async () => {
    renderPanel();
    await settle();
    await openPanel();
    // A press on the panel's own title is inside the root element and must leave it open.
    fireEvent.mouseDown(within(panel() as HTMLElement).getByText("Notifications"));
    expect(panel()).not.toBeNull();
    fireEvent.mouseDown(document.body);
    expect(panel()).toBeNull();

    await openPanel();
    // The focus has to be inside the panel first, since Escape returns it to the bell just in that
    // case.
    entry("Leave Approved").focus();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(panel()).toBeNull();
    expect(bell()).toHaveFocus();
  });

  it("clears the list at once and keeps both actions on the empty list", async () => {
    renderPanel();
    await settle();
    await openPanel();
    // Lets the PUT and the read caused by opening finish, so that they don't land in the emptied
    // `requests`.
    await settle(1000);
    requests = [];
    fireEvent.click(screen.getByRole("button", { name: "Clear all" }));
    // No time has passed since the click, so the list empties before the DELETE is answered.
    expect(screen.getByText("No notifications")).toBeInTheDocument();
    await settle();
    expect(requests).toEqual(["DELETE /gyms/1/notifications", "GET /gyms/1/notifications"]);
    expect(screen.getByRole("button", { name: "Mark All as Read" })).toBeInTheDocument();
  });
});

describe("entries", () => {
  it("show the type's icon and colour, the title rules when untyped, and a tint that is a colour", async () => {
    // An entry without a type, whose title matches two rules: "Approved" must win over "rejected"
    // and give the tick. It is put first in the list and already read.
    store.notifications.unshift({
      id: 90,
      gym_id: 1,
      user_id: null,
      title: "Approved and rejected",
      message: "Both words",
      read: true,
      created_at: "2026-12-31T09:15:00+05:30",
    });
    renderPanel({ primaryColor: "var(--gym-primary)" });
    await settle();
    await openPanel();
    const badgeOf = (title: string) => within(entry(title)).getByTestId("notification-badge");
    // Columns are title, icon, colour and tint. A hex colour gets the alpha digits 18 appended,
    // which is 24 of 255, or about 9.4%. A style variable cannot take such digits, so the same
    // share is mixed in with `color-mix`.
    const cases: Array<[string, string, string, string]> = [
      ["Payment rejected by the bank", "paymentCard", "#059669", "#05966918"],
      ["Leave Approved", "tick", "#059669", "#05966918"],
      ["Approved and rejected", "tick", "#059669", "#05966918"],
      [
        "New member joined",
        "userPlus",
        "var(--gym-primary)",
        "color-mix(in srgb, var(--gym-primary) 9.4%, transparent)",
      ],
    ];
    for (const [title, icon, colour, tint] of cases) {
      const badge = badgeOf(title);
      expect(badge).toHaveAttribute("data-icon", icon);
      expect(badge.style.getPropertyValue("--badge-color")).toBe(colour);
      expect(badge.style.getPropertyValue("--badge-tint")).toBe(tint);
    }
  });

  it("leave out the time line of a date that does not parse", async () => {
    renderPanel();
    await settle();
    await openPanel();
    // The dot separates the parts of the time line, so its absence shows that the line was left
    // out.
    expect(entry("New member joined").textContent).not.toMatch(/·/);
    expect(entry("Leave Approved").textContent).toMatch(/\d{2}:\d{2}.* · .*30/);
  });

  it("arriving while the panel is open show as unread, with the dot", async () => {
    renderPanel();
    await settle();
    await openPanel();
    await settle(1000);
    store.notifications.unshift({
      id: 91,
      gym_id: 1,
      user_id: null,
      title: "Just now",
      message: "A new entry",
      read: false,
      created_at: new Date().toISOString(),
    });
    // The entry is already in the store, but the panel learns of it only through the read that
    // this announcement causes.
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    await settle();
    expect(screen.getAllByRole("listitem")[0]).toHaveTextContent("Just now");
    // Opening is what marks entries read; one that arrives while the panel is already open keeps
    // its unread mark and brings the dot back.
    expect(entry("Just now")).toHaveAttribute("data-unread");
    expect(entry("Leave Approved")).not.toHaveAttribute("data-unread");
    expect(dot()).not.toBeNull();
  });
});

describe("polling", () => {
  it("reads every 30 s without a real-time client", async () => {
    realtime.enabled = false;
    renderPanel();
    await settle();
    expect(reads()).toBe(1);
    // One second short of the interval: the count must still be 1 here and become 2 with the next
    // second.
    await settle(29_000);
    expect(reads()).toBe(1);
    await settle(1000);
    expect(reads()).toBe(2);
    await settle(30_000);
    expect(reads()).toBe(3);
  });

  it("reads every 10 s while the link is not connected and every 30 s once it is", async () => {
    renderPanel();
    await settle();
    // Sent just after the first read, so the 30 s wait is already running. Reads then fall at 30 s
    // and, with the shorter wait, at 40 s.
    act(() => realtime.state("connecting"));
    // The wait under way keeps the length it was given.
    await settle(30_000);
    expect(reads()).toBe(2);
    await settle(10_000);
    expect(reads()).toBe(3);
    // The 10 s wait begun at 40 s still ends at 50 s; the next one lasts 30 s, so the fifth read
    // comes at 80 s.
    act(() => realtime.state("connected"));
    await settle(10_000);
    expect(reads()).toBe(4);
    await settle(29_000);
    expect(reads()).toBe(4);
    await settle(1000);
    expect(reads()).toBe(5);
  });

  it("polls no more after a failed read, until an announced entry reads at once", async () => {
    setSwitch("/gyms/1/notifications", { method: "GET", status: 500 });
    renderPanel();
    // Three 30 s intervals pass without a retry, so the count stays at the one failed read.
    await settle(90_000);
    expect(reads()).toBe(1);
    setSwitch("/gyms/1/notifications", { method: "GET" });
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    await settle();
    expect(reads()).toBe(2);
    // The successful read has started the polling again, so the next one follows after 30 s.
    await settle(30_000);
    expect(reads()).toBe(3);
  });

  it("reads at once on an announced entry, inside the dedupe span too, and a second one a second later", async () => {
    renderPanel();
    await settle();
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    await settle();
    expect(reads()).toBe(2);
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    // The second announcement comes right after the first one's read, so it is held until a full
    // second has passed: nothing at 999 ms, a read at 1000 ms.
    await settle(999);
    expect(reads()).toBe(2);
    await settle(1);
    expect(reads()).toBe(3);
  });

  it("turns a flood of announcements into at most one read a second, the last one after it", async () => {
    renderPanel();
    await settle();
    for (let event = 0; event < 105; event += 1) {
      act(() => realtime.emit(GYM_CHANNEL, EVENT));
      await settle(28);
    }
    // 105 events over 2.94 s: a read at once, then one at each full second so far.
    expect(reads()).toBe(1 + 3);
    // Takes the clock from 2.94 s to 3 s, where the read held back for the last announcements
    // falls due.
    await settle(60);
    expect(reads()).toBe(1 + 4);
    // Nothing is left waiting. The 5 s stay well below the 30 s poll, so a further read could only
    // come from the flood.
    await settle(5000);
    expect(reads()).toBe(1 + 4);
  });

  it("drops a read still waiting when the panel goes", async () => {
    const view = renderPanel();
    await settle();
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    act(() => realtime.emit(GYM_CHANNEL, EVENT));
    await settle();
    view.unmount();
    await settle(2000);
    // The first read and the one for the first announcement; the second announcement's read was
    // still waiting and must go with the panel.
    expect(reads()).toBe(2);
  });
});

describe("real-time clean-up", () => {
  it("stops listening and unregisters on unmount, leaving the channel open", async () => {
    const view = renderPanel();
    await settle();
    view.unmount();
    expect(realtime.stopped).toEqual([[GYM_CHANNEL, EVENT]]);
    expect(realtime.unregistered).toBe(1);
    expect(realtime.stateHandlers.size).toBe(0);
    expect(realtime.left).toEqual([]);
  });

  it("moves to the new gym's channel when the gym changes", async () => {
    window.localStorage.setItem(AUTH_TOKEN_KEY, issueToken(1));
    const view = renderPanel();
    await settle();
    view.rerenderWith({ gymId: "2" });
    await settle();
    expect(realtime.stopped).toEqual([[GYM_CHANNEL, EVENT]]);
    // One handler taken off and, below, one still registered: the old gym's handler was replaced
    // rather than joined by a second.
    expect(realtime.unregistered).toBe(1);
    expect(realtime.opened).toEqual([GYM_CHANNEL, "notifications.gym.2"]);
    expect(realtime.stateHandlers.size).toBe(1);
    expect(realtime.left).toEqual([]);
    expect(reads("/gyms/2/notifications")).toBe(1);
  });

  it("warns when the channel cannot be opened and still follows the connection state", async () => {
    realtime.failToOpen = true;
    renderPanel();
    await settle();
    // Looks at the newest log entry only, and expects the thrown error's text in its context.
    expect(logger.recent().at(-1)).toMatchObject({
      level: "warn",
      context: { channel: GYM_CHANNEL, message: "cannot open" },
    });
    // Opening the channel and following the connection are separate steps, so the throw in the
    // first must not prevent the second.
    expect(realtime.stateHandlers.size).toBe(1);
  });
});

describe("a click on an entry", () => {
  it("marks it read, then closes, then opens its page", async () => {
    // Starts as null, so the later check for false also fails when navigation never happened.
    let openWhenNavigating: boolean | null = null;
    let requestsWhenNavigating: string[] = [];
    vi.mocked(navigateTo).mockImplementation(() => {
      openWhenNavigating = panel() !== null;
      // Copied at the moment of navigating, because `requests` keeps growing afterwards and would
      // hide the order.
      requestsWhenNavigating = [...requests];
    });
    renderPanel();
    await settle();
    await openPanel();
    await settle(1000);
    requests = [];
    fireEvent.click(entry("Members to review"));
    await settle();
    expect(requestsWhenNavigating[0]).toBe("PATCH /gyms/1/notifications/4");
    expect(openWhenNavigating).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith("/gym/1/members");
    expect(bell()).toHaveFocus();
  });

  it("stays open and goes nowhere when marking it read fails", async () => {
    setSwitch("/gyms/1/notifications/4", { method: "PATCH", status: 500 });
    renderPanel();
    await settle();
    await openPanel();
    // The PATCH is answered with 500, so `openEntry` returns before it closes the panel or
    // navigates.
    fireEvent.click(entry("Members to review"));
    await settle();
    expect(panel()).not.toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ["a script address", "Store order placed", 5],
    ["no address", "Leave Approved", 2],
  ])("with %s marks it read and closes, going nowhere", async (_case, title, id) => {
    renderPanel();
    await settle();
    await openPanel();
    await settle(1000);
    requests = [];
    fireEvent.click(entry(title));
    await settle();
    // Looks at the first request only, as a read of the list may follow the PATCH.
    expect(requests[0]).toBe(`PATCH /gyms/1/notifications/${id}`);
    expect(panel()).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe("the page an entry points to", () => {
  // An absolute address of the app's own origin is cut down to its path, and a query is kept. The
  // odd spellings matter because URL parsing strips a leading tab, reads a backslash as a slash in
  // web addresses, and resolves "/.//host" to "//host", which names another host.
  it.each<[string, string | null]>([
    ["/gym/1/members?status=active", "/gym/1/members?status=active"],
    [`${window.location.origin}/gym/1/members`, "/gym/1/members"],
    ["https://evil.example/g", null],
    ["\thttps://evil.example/g", null],
    ["http:\\\\evil.example", null],
    ["//evil.example/g", null],
    ["/\\evil.example", null],
    ["/.//evil.example", null],
    ["javascript:alert(1)", null],
  ])("%j opens %j", async (address, opened) => {
    store.notifications.unshift({
      id: 92,
      gym_id: 1,
      user_id: null,
      title: "Pointing somewhere",
      message: "Follow me",
      read: false,
      created_at: new Date().toISOString(),
      action_url: address,
    });
    renderPanel();
    await settle();
    await openPanel();
    fireEvent.click(entry("Pointing somewhere"));
    await settle();
    // The panel closes for each address; only the navigation depends on where it points.
    expect(panel()).toBeNull();
    if (opened === null) expect(navigateTo).not.toHaveBeenCalled();
    else expect(navigateTo).toHaveBeenCalledWith(opened);
  });
});

describe("the mobile alerts link", () => {
  function offerPush(permission: NotificationPermission) {
    // Answers "denied" whatever `permission` says, so asking never leads to a granted state.
    const requestPermission = vi.fn(async () => "denied" as const);
    vi.stubGlobal("Notification", { permission, requestPermission });
    vi.stubGlobal("PushManager", {});
    // No worker becomes active here, so a registration waits.
    Object.defineProperty(navigator, "serviceWorker", {
      configurable: true,
      value: { ready: new Promise(() => {}) },
    });
    return requestPermission;
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, "serviceWorker");
  });

  // Only a granted permission hides the link once push is supported; after a refusal it is still
  // shown.
  it.each([
    ["without push messaging", null, false],
    ["with the permission granted", "granted", false],
    ["before the user decided", "default", true],
    ["after a refusal", "denied", true],
  ] as const)("is %s shown: %s", async (_case, permission, shown) => {
    // With null nothing is stubbed, which stands for a browser without push messaging.
    if (permission) offerPush(permission);
    renderPanel();
    await settle();
    await openPanel();
    expect(screen.queryByRole("button", { name: "Enable mobile alerts" }) !== null).toBe(shown);
  });

  it("asks the user", async () => {
    const requestPermission = offerPush("default");
    renderPanel();
    await settle();
    await openPanel();
    fireEvent.click(screen.getByRole("button", { name: "Enable mobile alerts" }));
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The stub refuses the permission, so no subscription may be sent to the service.
    expect(requests.filter((line) => line.startsWith("POST"))).toEqual([]);
  });
});
