/*
 * Checks subscriptions, broadcasts and channel signing from end to end against one server shared
 * by all the tests. `Client` queues what its socket receives, so a test can ask for a message
 * before or after it arrives. A private channel needs a fixed order: the greeting brings the
 * socket id, the signature is made for that id, and only then is the subscription sent. Server
 * state is read back over HTTP to confirm what the sockets report.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { issueToken } from "../access";
import { type MockServer, startMockServer } from "../server";
import { resetStore } from "../store";
import { REALTIME_APP_KEY } from "./keys";
import { channelAuth } from "./signature";

// The stand-in's real-time side on a real port, driven by a real WebSocket client and fetch.

interface Message {
  event: string;
  channel?: string;
  /**
   * Arrives as JSON text inside the JSON message, so an object needs a second `JSON.parse`.
   */
  data: unknown;
}

let mock: MockServer;
let origin: string;
/**
 * Sockets opened by the current test. One created without `Client.connect` must be added by hand,
 * or the clean-up will not end it.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be built only once the server has
  // started.
  mock = await startMockServer(0);
  origin = `http://127.0.0.1:${mock.port}`;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so none is carried into the next
  // test. `terminate` cuts the connection without waiting for a closing handshake.
  for (const socket of open.splice(0)) socket.terminate();
  await fetch(`${origin}/__mock/reset`, { method: "POST" });
  resetStore();
});

afterAll(async () => {
  await mock.close();
});

/** A client socket that keeps every message it gets, with the text of `data` parsed. */
class Client {
  /**
   * Holds only messages not yet taken, since `next` removes what it returns; an empty list
   * therefore means that nothing unexpected came.
   */
  readonly messages: Message[] = [];
  /**
   * One resolve function for each `next` call that is waiting.
   */
  private waiters: Array<() => void> = [];

  /**
   * The listener is attached as soon as the socket is created, before it can open, so the greeting
   * is not missed.
   */
  constructor(readonly socket: WebSocket) {
    socket.on("message", (raw) => {
      const message = JSON.parse(raw.toString()) as Message;
      this.messages.push(message);
      // Wakes every waiter, whatever the message. Each searches again, and one that finds nothing
      // registers itself anew in the emptied list.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /** The greeting's data: the socket id and the activity time-out. */
  greeting: { socket_id?: string; activity_timeout?: number } = {};

  /**
   * Resolves only after the greeting, so `socketId` is ready for signing in any client returned
   * from here.
   */
  static async connect(key = REALTIME_APP_KEY): Promise<Client> {
    const socket = new WebSocket(`ws://127.0.0.1:${mock.port}/app/${key}?protocol=7`);
    // Added before the wait, so the socket is cleaned up even if no greeting comes.
    open.push(socket);
    const client = new Client(socket);
    const greeting = await client.next("pusher:connection_established");
    expect(greeting.data).toBeTypeOf("string");
    client.greeting = JSON.parse(String(greeting.data)) as Client["greeting"];
    return client;
  }

  get socketId(): string {
    return this.greeting.socket_id ?? "";
  }

  send(event: string, data: unknown): void {
    this.socket.send(JSON.stringify({ event, data }));
  }

  /** The first message with that event not yet taken. */
  async next(event: string, channel?: string): Promise<Message> {
    // Searching before waiting finds a message that came early. There is no time limit here: if
    // the message never comes, the test's own time-out ends the wait.
    for (;;) {
      const at = this.messages.findIndex(
        (message) =>
          message.event === event && (channel === undefined || message.channel === channel),
      );
      if (at !== -1) return this.messages.splice(at, 1)[0] as Message;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  /**
   * Resolves with the confirmation or the error, whichever comes first, and leaves it to the
   * caller to check `event`.
   */
  async subscribe(channel: string, auth?: string): Promise<Message> {
    // `JSON.stringify` leaves out an undefined `auth`, so a subscription without a signature has
    // no such field at all.
    this.send("pusher:subscribe", { channel, auth });
    return Promise.race([
      this.next("pusher_internal:subscription_succeeded", channel),
      this.next("pusher:error"),
    ]);
  }
}

async function realtime(): Promise<{ subscriptions: Record<string, number>; connections: number }> {
  return (await (await fetch(`${origin}/__mock/realtime`)).json()) as {
    subscriptions: Record<string, number>;
    connections: number;
  };
}

/**
 * Checks the status here, so a failed broadcast shows at once and not as a wait for a message that
 * was never sent.
 */
async function broadcast(channel: string, event: string, data: unknown): Promise<void> {
  const answer = await fetch(`${origin}/__mock/broadcast`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ channel, event, data }),
  });
  expect(answer.status).toBe(200);
}

describe("the real-time socket", () => {
  it("greets with a socket id and the activity time-out as JSON text, and answers a ping", async () => {
    const client = await Client.connect();
    const other = await Client.connect();
    // The hub builds ids from a counter: the first connection gets "1001.1", the second "1002.2".
    expect(client.greeting).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    expect(other.socketId).not.toBe(client.socketId);
    client.send("pusher:ping", {});
    expect(await client.next("pusher:pong")).toEqual({ event: "pusher:pong", data: "{}" });
  });

  it("refuses another application's key and closes", async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${mock.port}/app/someone-else`);
    open.push(socket);
    const client = new Client(socket);
    // Listens before waiting for the error, because a close event that fires earlier would not be
    // repeated.
    const closed = new Promise<number>((done) => socket.on("close", (code) => done(code)));
    const error = await client.next("pusher:error");
    expect(JSON.parse(String(error.data))).toMatchObject({ code: 4001 });
    expect(await closed).toBe(4001);
  });

  // The signatures are functions because the socket id is known only after connecting. "1.1"
  // always belongs to another socket, as the hub's ids start at 1001.1.
  it.each([
    { case: "no signature", auth: () => undefined },
    { case: "another socket's signature", auth: () => channelAuth("1.1", "private-member.1") },
    {
      case: "another channel's signature",
      auth: (socketId: string) => channelAuth(socketId, "private-member.2"),
    },
    {
      case: "a wrong key",
      // A Pusher signature text begins with the application key, so the leading `x` spoils the key
      // and leaves the rest intact.
      auth: (socketId: string) => `x${channelAuth(socketId, "private-member.1")}`,
    },
  ])("refuses a private channel with $case", async ({ auth }) => {
    const client = await Client.connect();
    const answer = await client.subscribe("private-member.1", auth(client.socketId));
    expect(answer.event).toBe("pusher:error");
    expect(JSON.parse(String(answer.data))).toMatchObject({ code: 4009 });
    // Confirms that the refused channel was not recorded, which the error message alone would not
    // show.
    expect((await realtime()).subscriptions).toEqual({});
  });

  it("admits a private channel with its signature and a public one without", async () => {
    const client = await Client.connect();
    const auth = channelAuth(client.socketId, "private-member.1");
    expect(await client.subscribe("private-member.1", auth)).toEqual({
      event: "pusher_internal:subscription_succeeded",
      channel: "private-member.1",
      data: "{}",
    });
    // Only names starting with "private-" have their signature checked, so this one passes
    // without.
    expect((await client.subscribe("public-gym.1")).event).toBe(
      "pusher_internal:subscription_succeeded",
    );
    expect((await realtime()).subscriptions).toEqual({ "private-member.1": 1, "public-gym.1": 1 });
  });

  it("sends a broadcast to its channel's subscribers only, until they unsubscribe", async () => {
    const [gymOne, gymTwo] = [await Client.connect(), await Client.connect()];
    await gymOne.subscribe("public-gym.1");
    await gymTwo.subscribe("public-gym.2");
    const payload = { member: { name: "Meena Member" } };
    await broadcast("public-gym.1", "member.checked_in", payload);
    // Each client gets an event of its own, so a leak would show in either direction.
    await broadcast("public-gym.2", "member.checked_out", { member: null });

    const got = await gymOne.next("member.checked_in");
    expect(got).toEqual({
      event: "member.checked_in",
      channel: "public-gym.1",
      data: JSON.stringify(payload),
    });
    await gymTwo.next("member.checked_out");
    // Whatever was sent to the first socket before its pong has arrived by then.
    gymOne.send("pusher:ping", {});
    await gymOne.next("pusher:pong");
    // Greeting, confirmation, own event and pong have all been taken by now, so anything left
    // would be a stray message such as the other gym's event.
    expect(gymOne.messages).toEqual([]);
    expect(gymTwo.messages).toEqual([]);

    gymOne.send("pusher:unsubscribe", { channel: "public-gym.1" });
    // Unsubscribing has no reply to wait for, so the server's list is polled until the channel is
    // gone.
    await expect.poll(async () => (await realtime()).subscriptions).toEqual({ "public-gym.2": 1 });
  });

  it("drops every socket on demand, and forgets closed ones", async () => {
    const client = await Client.connect();
    await client.subscribe("public-gym.1");
    const closed = new Promise<void>((done) => client.socket.on("close", () => done()));
    const answer = await fetch(`${origin}/__mock/realtime/drop`, { method: "POST" });
    // The count of 1 also relies on the sockets of earlier tests being gone.
    expect(await answer.json()).toEqual({ ok: true, dropped: 1 });
    await closed;
    expect(await realtime()).toEqual({ connections: 0, subscriptions: {} });
  });
});

describe("POST /broadcasting/auth", () => {
  // Seeded accounts: 1 the super administrator, 2 the owner of gym 1, 6 the member with
  // member id 1 (gym 1), 8 the owner of gym 2.
  async function authorize(userId: number | null, channel: string, socketId = "1234.5") {
    const headers: Record<string, string> = {
      "Content-Type": "application/x-www-form-urlencoded",
      Accept: "application/json",
      Origin: "http://127.0.0.1:5173",
    };
    // A null user sends no header at all, which is the case that expects 401.
    if (userId !== null) headers.Authorization = `Bearer ${issueToken(userId)}`;
    const body = new URLSearchParams({ socket_id: socketId, channel_name: channel });
    return fetch(`${origin}/broadcasting/auth`, { method: "POST", headers, body });
  }

  // User 6 is admitted to `private-member.1` by member id and to `private-member.6` by user id,
  // while user 9 matches neither for the latter. A public channel needs no signature, and asking
  // for one is refused.
  it.each([
    { who: null, channel: "private-notifications.gym.1", status: 401 },
    { who: 2, channel: "private-notifications.gym.1", status: 200 },
    { who: 1, channel: "private-notifications.gym.1", status: 200 },
    { who: 8, channel: "private-notifications.gym.1", status: 403 },
    { who: 6, channel: "private-notifications.gym.1", status: 403 },
    { who: 4, channel: "private-notifications.gym.1", status: 200 },
    { who: 2, channel: "private-notifications.gym.99", status: 403 },
    { who: 6, channel: "private-notifications.user.6", status: 200 },
    { who: 2, channel: "private-notifications.user.6", status: 403 },
    { who: 6, channel: "private-member.1", status: 200 },
    { who: 6, channel: "private-member.6", status: 200 },
    { who: 9, channel: "private-member.6", status: 403 },
    { who: 2, channel: "private-member.1", status: 403 },
    { who: 2, channel: "public-gym.1", status: 403 },
  ])("user $who on $channel: $status", async ({ who, channel, status }) => {
    const answer = await authorize(who, channel);
    expect(answer.status).toBe(status);
    // Checked for refusals too, because a browser hides even the status of a cross-origin answer
    // that lacks this header.
    expect(answer.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    if (status === 200) {
      expect(await answer.json()).toEqual({ auth: channelAuth("1234.5", channel) });
    }
  });

  it("answers the preflight of a request that carries the token", async () => {
    const answer = await fetch(`${origin}/broadcasting/auth`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization, content-type",
      },
    });
    // A browser sends the preflight without the token, so it has to succeed with no session, as it
    // does here.
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-headers")).toContain("Authorization");
    expect(answer.headers.get("access-control-allow-methods")).toContain("POST");
  });

  it("signs what the socket then accepts", async () => {
    const client = await Client.connect();
    // Passes the live socket id, since a signature made for the default "1234.5" would not match
    // this connection.
    const answer = await authorize(2, "private-notifications.gym.1", client.socketId);
    const { auth } = (await answer.json()) as { auth: string };
    expect((await client.subscribe("private-notifications.gym.1", auth)).event).toBe(
      "pusher_internal:subscription_succeeded",
    );
    await broadcast("private-notifications.gym.1", "NotificationCreated", { id: 9 });
    expect((await client.next("NotificationCreated")).data).toBe('{"id":9}');
  });
});
