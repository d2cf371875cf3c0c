import { http, type RequestHandler } from "msw";
import { NOTIFICATION_LOGS_PER_PAGE } from "../../src/api/notificationLogs";
import { gymRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { type NotificationLogRecord, notificationLogSeed } from "./notificationLogs.seed";

// The notifications sent for a gym, newest first: `data` holds the page under `data` and the
// paging block under `meta`. "search" looks in the title, message and recipient (letter case
// aside); "channel" and "notification_type" keep one value.

function matches(log: NotificationLogRecord, query: URLSearchParams): boolean {
  const search = (query.get("search") ?? "").trim().toLowerCase();
  const channel = query.get("channel");
  const type = query.get("notification_type");
  if (channel && log.channel !== channel) return false;
  if (type && log.notification_type !== type) return false;
  if (search === "") return true;
  return [log.title, log.message, log.recipient].some((field) =>
    (field ?? "").toLowerCase().includes(search),
  );
}

const notificationLogHandlers: RequestHandler[] = [
  http.get(
    "*/api/gyms/:gymId/notification-logs",
    gymRoute(({ request, gym }) => {
      const query = new URL(request.url).searchParams;
      const list = store.notificationLogs.filter(
        (log) => log.gym_id === gym.id && matches(log, query),
      );
      const { items, pagination } = paginate(list, request, {
        defaultPerPage: NOTIFICATION_LOGS_PER_PAGE,
      });
      const data = items.map(({ gym_id: _gym, ...log }) => log);
      return ok({ data, meta: pagination });
    }),
  ),
];

export const notificationLogsResource = defineResource({
  name: "notificationLogs",
  seed: notificationLogSeed,
  handlers: notificationLogHandlers,
});
