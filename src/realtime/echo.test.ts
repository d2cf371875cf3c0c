/*
 * Runs the shared real-time client against fake broadcasting libraries, so loading, queued calls,
 * state reports and authorisation headers can be checked without a socket. The mocks route the
 * client's imports to the hoisted fakes, and each connection it makes is recorded in one shared
 * state object that the tests read and steer. A test sets its settings first, asks for a channel
 * to start the load, waits for the instance to appear, then acts on the recorded channels or
 * connection. Settings and records are reset before each test and the client itself after it,
 * because both outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "../utils/logger";
import type { ConnectionLoader } from "./deferredClient";
import { createRealtimeClient } from "./deferredClient";
import { getEcho, onConnectionStateChange, resetEcho } from "./echo";

// Fakes of the broadcasting libraries: each Echo instance records its options, its channels
// (by full name, as the library keeps them) and what was left, and lets a test move the
// connection's state and raise events.

type Handler = (payload: unknown) => void;

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use has to be hoisted
 * too. An ordinary top-level class would not be initialised yet when the mocked modules are first
 * loaded.
 */
const fakes = vi.hoisted(() => {
  class FakeChannel {
    handlers = new Map<string, Handler[]>();
    listen(event: string, handler: Handler) {
      // Stores a new array instead of pushing to the old one, so a handler added while `emit` is
      // looping waits for the next event.
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    stopListening(event: string) {
      // Drops every handler of the event at once, and its key too, which lets a test read the
      // map's keys as the list of events still listened to.
      this.handlers.delete(event);
      return this;
    }
    emit(event: string, payload: unknown) {
      for (const handler of this.handlers.get(event) ?? []) handler(payload);
    }
  }

  class FakeConnection {
    /**
     * A new connection is already in this state and announces nothing by itself. The first
     * "connecting" that the state handlers receive therefore comes from the client reporting the
     * present state, not from `move`.
     */
    state = "connecting";
    private listeners: Array<(change: { current: string }) => void> = [];
    bind(event: string, listener: (change: { current: string }) => void) {
      if (event === "state_change") this.listeners.push(listener);
    }
    move(current: string) {
      // The state changes before the listeners run, so one that reads `state` instead of its
      // argument sees the same value.
      this.state = current;
      for (const listener of this.listeners) listener({ current });
    }
  }

  class FakeEcho {
    options: Record<string, unknown>;
    left: string[] = [];
    disconnected = false;
    connector: { channels: Record<string, FakeChannel>; pusher: { connection: FakeConnection } };
    constructor(options: Record<string, unknown>) {
      // Throws before the instance is recorded, which is why a failed construction leaves
      // `instances` empty.
      if (state.failConstruction) throw new Error("no socket for you");
      this.options = options;
      this.connector = { channels: {}, pusher: { connection: new FakeConnection() } };
      state.instances.push(this);
    }
    private open(fullName: string) {
      // A second request for the same name gets the channel already open, with its handlers. After
      // a leave the same call makes an empty one, so an unwanted reopening shows up in `channels`.
      this.connector.channels[fullName] ??= new FakeChannel();
      return this.connector.channels[fullName];
    }
    channel(name: string) {
      return this.open(name);
    }
    private(name: string) {
      return this.open(`private-${name}`);
    }
    leave(name: string) {
      // One short name covers both kinds of channel. Leaving "member.7" tries "member.7" and
      // "private-member.7", and `left` records just those that were open.
      for (const fullName of [name, `private-${name}`]) {
        if (this.connector.channels[fullName]) this.left.push(fullName);
        delete this.connector.channels[fullName];
      }
    }
    disconnect() {
      this.disconnected = true;
    }
  }

  // The constructor above reads this constant, which works because no instance is made until the
  // object exists.
  const state = {
    instances: [] as FakeEcho[],
    failConstruction: false,
    settings: {
      REALTIME: {
        key: "demo-key",
        host: "127.0.0.1",
        port: 6001,
        scheme: "http",
        authEndpoint: "http://api.test/broadcasting/auth",
      },
      API_ORIGIN: "http://api.test",
    },
  };
  return { FakeEcho, state };
});

vi.mock("laravel-echo", () => ({ default: fakes.FakeEcho }));
vi.mock("pusher-js", () => ({ default: class FakePusher {} }));
// Getters, because `beforeEach` replaces the whole settings object and tests edit it afterwards.
// Plain values would be fixed when the mock is first loaded.
vi.mock("../config/settings", () => ({
  get REALTIME() {
    return fakes.state.settings.REALTIME;
  },
  get API_ORIGIN() {
    return fakes.state.settings.API_ORIGIN;
  },
}));

/**
 * Copied before any test runs, so one test's edits cannot reach the values that the next starts
 * from.
 */
const defaults = structuredClone(fakes.state.settings);

beforeEach(() => {
  fakes.state.settings = structuredClone(defaults);
  fakes.state.instances.length = 0;
  fakes.state.failConstruction = false;
});

// The client lives in a module variable. Without this, the next test's `getEcho` would return the
// old client, already loaded with the earlier settings.
afterEach(() => {
  resetEcho();
});

/** The instance the shared client made, once its libraries are in. */
async function loaded() {
  // Retries until the load has made its instance. The length is exact, so a second connection
  // would fail the wait instead of passing unnoticed.
  await vi.waitFor(() => expect(fakes.state.instances).toHaveLength(1));
  return fakes.state.instances[0] as InstanceType<typeof fakes.FakeEcho>;
}

/** Waits for anything the loading promise still has to do. */
async function settle() {
  // Each zero-delay timer lets the promise callbacks already queued finish first; five rounds
  // cover chains that start further work.
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
}

type Provider = () => Record<string, string>;

function headersProviderOf(echo: InstanceType<typeof fakes.FakeEcho>): Provider {
  const authorization = echo.options.channelAuthorization as { headersProvider: Provider };
  return authorization.headersProvider;
}

/**
 * The log can hold entries from earlier tests, so callers compare the count before and after
 * instead of expecting a total.
 */
function warnings(): number {
  return logger.recent().filter((entry) => entry.level === "warn").length;
}

describe("getEcho", () => {
  it("gives nothing without a key, and a state handler that is never called", async () => {
    fakes.state.settings.REALTIME.key = "";
    expect(getEcho()).toBeNull();
    const handler = vi.fn();
    const unregister = onConnectionStateChange(handler);
    expect(unregister).toBeTypeOf("function");
    unregister();
    await settle();
    expect(fakes.state.instances).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it("is one shared client that loads its libraries with the first channel only", async () => {
    const client = getEcho();
    expect(getEcho()).toBe(client);
    // Registering a state handler must not start the load; the check after `settle` would find an
    // instance if it did.
    onConnectionStateChange(() => {});
    await settle();
    expect(fakes.state.instances).toHaveLength(0);
    client?.channel("public-gym.1");
    await loaded();
  });

  // One port setting fills both `wsPort` and `wssPort`, while the scheme decides `forceTLS` and
  // whether "wss" joins the transports.
  it.each([
    { scheme: "http", forceTLS: false, enabledTransports: ["ws"] },
    { scheme: "https", forceTLS: true, enabledTransports: ["ws", "wss"] },
  ])("connects with the settings ($scheme)", async ({ scheme, forceTLS, enabledTransports }) => {
    fakes.state.settings.REALTIME = { ...defaults.REALTIME, scheme, port: 443 };
    getEcho()?.channel("public-gym.1");
    const echo = await loaded();
    expect(echo.options).toMatchObject({
      broadcaster: "reverb",
      key: "demo-key",
      wsHost: "127.0.0.1",
      wsPort: 443,
      wssPort: 443,
      forceTLS,
      enabledTransports,
      channelAuthorization: { endpoint: "http://api.test/broadcasting/auth" },
    });
    expect(echo.options.Pusher).toBeTypeOf("function");
    // The token must not be fixed in the options when connecting; it is read by the headers
    // provider at the time of each request.
    expect(echo.options.bearerToken).toBeUndefined();
  });

  it("applies calls made during the load once it is in, in order", async () => {
    const client = getEcho();
    const handler = vi.fn();
    const kept = vi.fn();
    client?.private("notifications.gym.1").listen(".NotificationCreated", handler);
    client?.channel("public-gym.1").listen(".member.checked_in", kept);
    // Order matters here: applied before the `listen` above it, this stop would remove nothing and
    // ".member.checked_in" would still be among the keys.
    client?.channel("public-gym.1").stopListening(".member.checked_in");
    client?.channel("public-gym.1").listen(".member.checked_out", kept);
    expect(fakes.state.instances).toHaveLength(0);

    const echo = await loaded();
    // The instance is recorded inside its constructor, so its appearance does not yet prove that
    // the waiting calls were applied.
    await settle();
    const notifications = echo.connector.channels["private-notifications.gym.1"];
    notifications?.emit(".NotificationCreated", { id: 9 });
    expect(handler).toHaveBeenCalledWith({ id: 9 });
    const gym = echo.connector.channels["public-gym.1"];
    expect([...(gym?.handlers.keys() ?? [])]).toEqual([".member.checked_out"]);
  });

  it("leaves a private channel by its short name, and a later stop does not reopen it", async () => {
    const client = getEcho();
    const channel = client?.private("member.7").listen(".member.checked_in", () => {});
    const echo = await loaded();
    await settle();
    client?.leaveChannel("member.7");
    // The caller still holds the channel object after leaving. If stopping looked the channel up
    // by name again, the fake would create it anew and `channels` would not be empty.
    channel?.stopListening(".member.checked_in");
    expect(echo.left).toEqual(["private-member.7"]);
    expect(echo.connector.channels).toEqual({});
  });

  it("tells state handlers of each change, from before the load, until they unregister", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const unregisterFirst = onConnectionStateChange(first);
    onConnectionStateChange(second);
    getEcho()?.channel("public-gym.1");
    const echo = await loaded();
    await settle();
    echo.connector.pusher.connection.move("connected");
    // Unregistered between the two moves, so the first handler ends with two calls and the second,
    // untouched, with three.
    unregisterFirst();
    echo.connector.pusher.connection.move("unavailable");
    expect(first.mock.calls).toEqual([["connecting"], ["connected"]]);
    expect(second.mock.calls).toEqual([["connecting"], ["connected"], ["unavailable"]]);
  });
});

describe("channel authorisation headers", () => {
  it("are a new object at each call and per instance, with the token stored at that moment", async () => {
    getEcho()?.channel("public-gym.1");
    const first = await loaded();
    const provide = headersProviderOf(first);

    // Taken before a token is stored, so the header must be absent altogether. The same provider
    // is then called after each change of the token, which proves that it keeps no earlier value.
    const signedOut = provide();
    window.localStorage.setItem("auth_token", "token-a");
    const signedIn = provide();
    window.localStorage.setItem("auth_token", "token-b");
    expect(signedOut).toEqual({ Accept: "application/json" });
    expect(signedIn).toEqual({ Accept: "application/json", Authorization: "Bearer token-a" });
    expect(provide()).toEqual({ Accept: "application/json", Authorization: "Bearer token-b" });
    expect(provide()).not.toBe(provide());

    resetEcho();
    expect(first.disconnected).toBe(true);
    getEcho()?.channel("public-gym.1");
    await vi.waitFor(() => expect(fakes.state.instances).toHaveLength(2));
    const second = fakes.state.instances[1] as typeof first;
    const fromSecond = headersProviderOf(second)();
    // Writes to the headers of the second instance; the first one's provider must still answer
    // with the stored token, so no headers object may be shared between instances.
    fromSecond.Authorization = "Bearer someone-else";
    expect(provide().Authorization).toBe("Bearer token-b");
    expect(second.options.auth).not.toBe(first.options.auth);
    expect(second.options.userAuthentication).not.toBe(first.options.userAuthentication);
  });

  // The token goes out only when the endpoint has the API's origin, scheme included: the same host
  // under https counts as another origin than http.
  it.each([
    { endpoint: "http://api.test/broadcasting/auth", sent: true },
    { endpoint: "http://elsewhere.test/broadcasting/auth", sent: false },
    { endpoint: "https://api.test/broadcasting/auth", sent: false },
    // A path is on the page's origin, which is not the API's here.
    { endpoint: "/broadcasting/auth", sent: false },
  ])("send the token to $endpoint: $sent", async ({ endpoint, sent }) => {
    fakes.state.settings.REALTIME.authEndpoint = endpoint;
    window.localStorage.setItem("auth_token", "token-a");
    getEcho()?.channel("public-gym.1");
    const headers = headersProviderOf(await loaded())();
    expect(headers.Authorization).toBe(sent ? "Bearer token-a" : undefined);
  });
});

describe("a client whose libraries cannot be had", () => {
  // Each entry builds a loader that fails at a different stage: the first rejects as a failed
  // import would, the second runs the real `connect` and fails when the fake's constructor throws.
  const failures: Array<[string, () => ConnectionLoader]> = [
    ["the chunk does not load", () => () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "the connection cannot be made",
      () => () =>
        import("./connection").then(({ connect }) =>
          connect({ ...defaults.REALTIME, apiOrigin: defaults.API_ORIGIN }, () => {}),
        ),
    ],
  ];

  it.each(failures)("stays inert with one warning when %s", async (_case, loader) => {
    // Matters to the second case alone, since the first never gets as far as constructing an
    // instance.
    fakes.state.failConstruction = true;
    const before = warnings();
    const client = createRealtimeClient(loader());
    const state = vi.fn();
    client.onStateChange(state);
    const channel = client.private("member.7").listen(".member.checked_in", () => {});
    await settle();
    // These calls come after the failure, unlike those above, which were made while the load was
    // pending. Neither group may throw, and the second must not bring another warning.
    channel.stopListening(".member.checked_in");
    client.channel("public-gym.1").listen(".member.checked_in", () => {});
    client.leaveChannel("member.7");
    await settle();

    expect(warnings() - before).toBe(1);
    const entry = logger.recent().at(-1);
    expect(entry?.message).toBe("The real-time client could not be loaded");
    // The log context has to be flat, so an error object placed in it whole would fail here.
    expect(Object.values(entry?.context ?? {}).every((value) => typeof value !== "object")).toBe(
      true,
    );
    expect(state).not.toHaveBeenCalled();
    expect(fakes.state.instances).toHaveLength(0);
  });
});
