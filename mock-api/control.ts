import { HttpResponse, http } from "msw";
import { issueToken } from "./access";
import { broadcast, connectionCount, dropConnections, subscriptions } from "./realtime/hub";
import { readJson, text } from "./respond";
import { resetStore, store } from "./store";
import { clearSwitches, type Switch, setSwitch } from "./switches";

/**
 * Endpoints of the stand-in only: end-to-end tests reset it, flip switches, get tokens and
 * drive the real-time sockets.
 */
export const controlHandlers = [
  // Sockets of the last test go too, with their subscriptions. A body's `seedDay`
  // ("yyyy-mm-dd") is the day the seeded dates count from, for tests that pin the clock.
  http.post("*/__mock/reset", async ({ request }) => {
    const seedDay = text((await readJson(request)).seedDay);
    resetStore(/^\d{4}-\d{2}-\d{2}$/.test(seedDay) ? seedDay : undefined);
    clearSwitches();
    dropConnections();
    return HttpResponse.json({ ok: true });
  }),

  http.post("*/__mock/switch", async ({ request }) => {
    const body = await readJson(request);
    const pattern = typeof body.path === "string" ? body.path : "";
    if (pattern === "") return HttpResponse.json({ ok: false }, { status: 400 });
    setSwitch(pattern, body as Switch);
    return HttpResponse.json({ ok: true });
  }),

  http.post("*/__mock/token", async ({ request }) => {
    const body = await readJson(request);
    const user = store.users.find(
      (u) => String(u.id) === String(body.userId) || u.email === body.email,
    );
    if (!user) return HttpResponse.json({ ok: false }, { status: 404 });
    return HttpResponse.json({ ok: true, token: issueToken(user.id), userId: user.id });
  }),

  // Sends an event to a channel's subscribers: {channel (full name), event, data}.
  http.post("*/__mock/broadcast", async ({ request }) => {
    const body = await readJson(request);
    const channel = text(body.channel);
    const event = text(body.event);
    if (channel === "" || event === "") return HttpResponse.json({ ok: false }, { status: 400 });
    broadcast(channel, event, body.data ?? {});
    return HttpResponse.json({ ok: true });
  }),

  // The open sockets and the channels with subscribers, and how many each has.
  http.get("*/__mock/realtime", () =>
    HttpResponse.json({ connections: connectionCount(), subscriptions: subscriptions() }),
  ),

  // Closes every socket, as a network drop would; the clients reconnect on their own.
  http.post("*/__mock/realtime/drop", () =>
    HttpResponse.json({ ok: true, dropped: dropConnections() }),
  ),
];
