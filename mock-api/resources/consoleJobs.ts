import { HttpResponse, http, type RequestHandler } from "msw";
import { adminRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { ok } from "../respond";
import { store } from "../store";
import { shapeFor } from "../switches";
import { type CronLogRecord, consoleJobsSeed } from "./consoleJobs.seed";

// The console's log of scheduled-job runs: a bare page object (no envelope), 20 runs a page,
// filtered by command, status and the calendar day (UTC) of the start. Shape "no-data" leaves
// `data` out of the page.

export const CRON_LOGS_PER_PAGE = 20;

function matches(log: CronLogRecord, query: URLSearchParams): boolean {
  const command = query.get("command");
  const status = query.get("status");
  const date = query.get("date");
  if (command && log.command !== command) return false;
  if (status && log.status !== status) return false;
  if (date && (log.started_at ?? "").slice(0, 10) !== date) return false;
  return true;
}

const consoleJobsHandlers: RequestHandler[] = [
  http.get(
    "*/api/admin/cron-logs",
    adminRoute(({ request, query }) => {
      const list = store.cronLogs.filter((log) => matches(log, query));
      const { items, pagination } = paginate(list, request, { defaultPerPage: CRON_LOGS_PER_PAGE });
      const page = {
        current_page: pagination.current_page,
        last_page: pagination.last_page,
        per_page: pagination.per_page,
        total: pagination.total,
      };
      return HttpResponse.json(shapeFor(request) === "no-data" ? page : { ...page, data: items });
    }),
  ),
  http.get(
    "*/api/admin/cron-logs/commands",
    adminRoute(() => ok([...new Set(store.cronLogs.map((log) => log.command))].sort())),
  ),
];

export const consoleJobsResource = defineResource({
  name: "consoleJobs",
  seed: consoleJobsSeed,
  handlers: consoleJobsHandlers,
});
