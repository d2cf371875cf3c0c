import { HttpResponse, http, type RequestHandler } from "msw";
import {
  FRAME_ROLES,
  findGym,
  gymRoute,
  type Role,
  rolesOf,
  type UserContext,
  userRoute,
} from "../access";
import { broadcast } from "../realtime/hub";
import { defineResource } from "../resource";
import { invalid, type Json, ok, readJson, refuse, text } from "../respond";
import { type Id, nextId, store } from "../store";
import type { NotificationRecord } from "./notifications.seed";
import { notificationSeed } from "./notifications.seed";
import type { UserRecord } from "./session.seed";

// The notification lists of a gym (its staff's) and of one trainer's or member's own account,
// their writes, the push subscriptions browsers post, and a control endpoint that raises a new
// notification.

/** The event a new entry is announced with on its list's private channel. */
const CREATED_EVENT = "NotificationCreated";

/** Which of an account's records a person list's id may name. */
type PersonKind = "trainer_id" | "member_id";

const KIND_ROLE: Readonly<Record<PersonKind, Role>> = {
  trainer_id: "TRAINER",
  member_id: "MEMBER",
};

/**
 * The ids a trainer's or member's list of the account may be addressed by: the account's own
 * id and its trainer or member record's. None for an account that is no trainer (or member).
 */
function personIds(user: UserRecord, kind: PersonKind): string[] {
  const recordId = user[kind];
  if (recordId === undefined && !rolesOf(user).has(KIND_ROLE[kind])) return [];
  return recordId === undefined ? [String(user.id)] : [String(user.id), String(recordId)];
}

function gymList(gymId: Id): NotificationRecord[] {
  return store.notifications.filter((entry) => entry.gym_id === gymId);
}

function personList(userId: Id): NotificationRecord[] {
  return store.notifications.filter((entry) => entry.user_id === userId);
}

function markAllRead(list: NotificationRecord[]): void {
  for (const entry of list) entry.read = true;
}

function removeAll(list: NotificationRecord[]): void {
  const gone = new Set(list);
  store.notifications = store.notifications.filter((entry) => !gone.has(entry));
}

function markOneRead(list: NotificationRecord[], id: string) {
  const entry = list.find((one) => String(one.id) === id);
  if (!entry) return refuse(404, "Notification not found");
  entry.read = true;
  return ok(entry, { message: "Notification marked as read" });
}

/**
 * A handler on a person list ("/trainers/:id/…", "/members/:id/…"): 401 without a session,
 * 403 unless the signed-in account is a trainer (or member) and the path's id is its own id or
 * that of its trainer (or member) record. The handler gets the account's own entries.
 */
function personRoute<Param extends string = never>(
  kind: PersonKind,
  handler: (context: UserContext<Param | "id">, list: NotificationRecord[]) => Response,
) {
  return userRoute<Param | "id">((context) => {
    if (!personIds(context.user, kind).includes(context.params.id)) {
      return refuse(403, "You do not have access to these notifications");
    }
    return handler(context, personList(context.user.id));
  });
}

function personHandlers(kind: PersonKind, base: string) {
  return [
    http.get(
      base,
      personRoute(kind, (_context, list) => ok(list)),
    ),
    http.put(
      base,
      personRoute(kind, (_context, list) => {
        markAllRead(list);
        return ok(null, { message: "All notifications marked as read" });
      }),
    ),
    http.delete(
      base,
      personRoute(kind, (_context, list) => {
        removeAll(list);
        return ok(null, { message: "Notifications cleared" });
      }),
    ),
    http.patch(
      `${base}/:notificationId`,
      personRoute<"notificationId">(kind, ({ params }, list) =>
        markOneRead(list, params.notificationId),
      ),
    ),
  ];
}

/** A push subscription as the Push API writes it, with at least its endpoint address. */
function readSubscription(body: Json): { endpoint: string; subscription: Json } | null {
  const subscription = body.subscription;
  if (typeof subscription !== "object" || subscription === null || Array.isArray(subscription))
    return null;
  const fields = subscription as Json;
  const endpoint = text(fields.endpoint).trim();
  return endpoint === "" ? null : { endpoint, subscription: fields };
}

const notificationHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/notifications",
    gymRoute({ roles: FRAME_ROLES }, ({ gym }) => ok(gymList(gym.id))),
  ),
  http.put(
    "*/api/gyms/:gymId/notifications",
    gymRoute({ roles: FRAME_ROLES }, ({ gym }) => {
      markAllRead(gymList(gym.id));
      return ok(null, { message: "All notifications marked as read" });
    }),
  ),
  http.delete(
    "*/api/gyms/:gymId/notifications",
    gymRoute({ roles: FRAME_ROLES }, ({ gym }) => {
      removeAll(gymList(gym.id));
      return ok(null, { message: "Notifications cleared" });
    }),
  ),
  http.patch(
    "*/api/gyms/:gymId/notifications/:notificationId",
    gymRoute<"notificationId">({ roles: FRAME_ROLES }, ({ gym, params }) =>
      markOneRead(gymList(gym.id), params.notificationId),
    ),
  ),
  ...personHandlers("trainer_id", "*/api/trainers/:id/notifications"),
  ...personHandlers("member_id", "*/api/members/:id/notifications"),

  // One record per browser (endpoint) and account; posting the same endpoint again replaces it.
  http.post(
    "*/api/notifications/push/subscribe",
    userRoute(async ({ request, user }) => {
      const posted = readSubscription(await readJson(request));
      if (!posted) {
        return invalid({ "subscription.endpoint": ["The subscription endpoint is required."] });
      }
      store.pushSubscriptions = store.pushSubscriptions.filter(
        (kept) => kept.user_id !== user.id || kept.endpoint !== posted.endpoint,
      );
      store.pushSubscriptions.push({ user_id: user.id, ...posted });
      return ok(null, { message: "Subscribed to push notifications" });
    }),
  ),
];

/** The private channels an account's own list is announced on: one per id it may be named by. */
function personChannels(user: UserRecord): string[] {
  const ids = new Set([
    String(user.id),
    ...[user.trainer_id, user.member_id].filter((id) => id !== undefined).map(String),
  ]);
  return [...ids].map((id) => `private-notifications.user.${id}`);
}

/**
 * Endpoints of the stand-in only. POST "/__mock/notifications" with `gym_id` or `user_id` (and
 * optionally title, message, type, action_url) puts a new unread entry first on that list and
 * announces it on the list's private channel.
 */
const notificationControlHandlers: RequestHandler[] = [
  http.post("*/__mock/notifications", async ({ request }) => {
    const body = await readJson(request);
    const hasGym = body.gym_id !== undefined && body.gym_id !== null;
    const hasUser = body.user_id !== undefined && body.user_id !== null;
    if (hasGym === hasUser) {
      return HttpResponse.json(
        { ok: false, message: "Give either gym_id or user_id" },
        { status: 400 },
      );
    }
    const gym = hasGym ? findGym(String(body.gym_id)) : undefined;
    const user = hasUser
      ? store.users.find((one) => String(one.id) === String(body.user_id))
      : undefined;
    if (!gym && !user) return HttpResponse.json({ ok: false }, { status: 404 });

    const entry: NotificationRecord = {
      id: nextId(),
      gym_id: gym ? gym.id : null,
      user_id: user ? user.id : null,
      title: text(body.title) || "New notification",
      message: text(body.message) || "Something happened at the gym.",
      read: false,
      created_at: new Date().toISOString(),
    };
    if (text(body.type) !== "") entry.type = text(body.type);
    if (text(body.action_url) !== "") entry.action_url = text(body.action_url);
    store.notifications.unshift(entry);

    const channels = gym
      ? [`private-notifications.gym.${gym.id}`]
      : user
        ? personChannels(user)
        : [];
    for (const channel of channels) broadcast(channel, CREATED_EVENT, entry);
    return HttpResponse.json({ ok: true, notification: entry, channels });
  }),
];

export const notificationsResource = defineResource({
  name: "notifications",
  seed: notificationSeed,
  controls: notificationControlHandlers,
  handlers: notificationHandlers,
});
