/*
 * Answers the console's SMS requests from the shared store, with each handler behind the admin
 * route wrapper. Reads build answer rows from stored records; writes check the body before they
 * change anything. The gym list joins the gym's own fields, the global defaults and the monthly
 * counts at request time, so a change to any of them shows on the next read. The current month is
 * that of the seed day, while the phones' last contact follows the real clock.
 */
import { http, type RequestHandler } from "msw";
import type { SmsGymSetting, SmsMessageLog, SmsTemplate } from "../../src/api/adminSms";
import { adminRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { invalid, ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import { consoleSmsSeed, type SmsLogRecord, type SmsProviderRecord } from "./consoleSms.seed";
import type { GymRecord } from "./gyms.seed";

// The service's own SMS gateway behind the console (the per-gym PUT is the console's, in
// ./console). The status's devices are seen a number of minutes before each request. Switch
// shapes of the status: "offline" (the broker does not answer), "no-stats" (no `stats`),
// "no-devices" (no phones paired and nothing dispatched yet).

const LOGS_PER_PAGE = 10;
const RECENT_LOGS = 5;
const SERVER_VERSION = "1.4.2";
const PROVIDER_TYPES = new Set(["private_gateway", "log", "twilio", "vonage"]);

/**
 * Using the seed day instead of the clock keeps the seeded counts in the current month whatever
 * the real date is.
 */
function seedMonth(): { year: number; month: number; day: string } {
  const [year = 2026, month = 1] = store.seedDay.split("-").map(Number);
  return { year, month, day: store.seedDay };
}

/**
 * Month and year fall back separately: `month=13&year=2024` gives 2024 with the seed month. A
 * missing parameter becomes `Number(null)`, which is 0 and lies outside both ranges.
 */
function monthOf(query: URLSearchParams): { year: number; month: number } {
  const seed = seedMonth();
  const month = Number(query.get("month"));
  const year = Number(query.get("year"));
  return {
    month: Number.isInteger(month) && month >= 1 && month <= 12 ? month : seed.month,
    year: Number.isInteger(year) && year > 0 ? year : seed.year,
  };
}

/** A gym's stored gap as the gateway reads it: a whole number, else none of its own. */
function storedGap(gym: GymRecord): number | null {
  const gap = gym.sms_dispatch_gap;
  // `Number("")` is 0, so without this check an empty field would turn into a gap of 0 instead of
  // leaving the default in force.
  if (gap === null || gap === undefined || gap === "") return null;
  const number = Number(gap);
  // Numeric text is accepted, so "30" gives 30, while "2.5" and "abc" give null.
  return Number.isInteger(number) ? number : null;
}

function sentIn(gymId: number, year: number, month: number): number {
  return store.smsUsage
    .filter((entry) => entry.gym_id === gymId && entry.year === year && entry.month === month)
    .reduce((sum, entry) => sum + entry.sent, 0);
}

function gymRow(gym: GymRecord, year: number, month: number): SmsGymSetting {
  const settings = store.smsSettings;
  const limit = gym.sms_limit ?? null;
  const gap = storedGap(gym);
  // `??` and not `||`: a limit of 0 is the gym's own value and must not be replaced by the
  // default.
  const effectiveLimit = limit ?? settings.sms_global_limit;
  const sent = sentIn(gym.id, year, month);
  // Usage is measured against the effective limit: 460 of 500 gives 92 and 1350 of 1000 gives 135.
  // A limit of 0 reports 0 percent, which avoids a division by zero.
  return {
    id: String(gym.id),
    name: gym.name,
    is_sms_enabled: gym.is_sms_enabled === true,
    sms_limit: limit,
    sms_dispatch_gap: gap,
    effective_limit: effectiveLimit,
    effective_gap: gap ?? settings.sms_global_dispatch_gap,
    sent,
    usagePercent: effectiveLimit > 0 ? Math.round((sent / effectiveLimit) * 100) : 0,
  };
}

function logView({ gym_id, ...log }: SmsLogRecord): SmsMessageLog {
  // A null id and an id that matches no gym both end as `gym: null`.
  const gym = store.gyms.find((entry) => entry.id === gym_id);
  return { ...log, gym: gym ? { name: gym.name } : null };
}

function newestFirst(logs: readonly SmsLogRecord[]): SmsLogRecord[] {
  // Sorts a copy, because `sort` works in place and would reorder the store. Comparing the texts
  // gives time order as long as they share one zero-padded format.
  return [...logs].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Both the provider list and the answer to a save go through here, which is what keeps credentials
 * out of them. Returning a stored record directly would send them along.
 */
function providerView({ credentials: _kept, ...provider }: SmsProviderRecord) {
  return provider;
}

/** A whole number of at least 0, else undefined. */
function count(value: unknown): number | undefined {
  // Text is not converted: "5" gives undefined, as do -1 and 2.5, while 0 is accepted.
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function statusOf(request: Request) {
  const shape = shapeFor(request);
  // When no provider is active, `provider_type` and `provider` are absent from the answer rather
  // than null.
  const active = store.smsProviders.find((provider) => provider.is_active);
  const { year, month, day } = seedMonth();
  const monthUsage = store.smsUsage.filter((entry) => entry.year === year && entry.month === month);
  // Read once, so that the phones count back from the same instant.
  const now = Date.now();
  const noDevices = shape === "no-devices";
  // Parts that a shape switches off are spread in as empty objects, which leaves their keys out.
  // Today's count is taken from the logs but the month's from the usage records, so the two need
  // not agree: the seed has 12 sent logs today and 2620 sent this month.
  return {
    ...(active ? { provider_type: active.provider_type, provider: { name: active.name } } : {}),
    server_status: shape === "offline" ? "offline" : "online",
    ...(shape === "offline" ? {} : { server_info: { version: SERVER_VERSION } }),
    app_status: noDevices ? "idle" : "online",
    devices: noDevices
      ? []
      : store.smsDevices.map(({ lastSeenMinutesAgo, ...device }) => ({
          ...device,
          lastSeen:
            lastSeenMinutesAgo === null
              ? null
              : new Date(now - lastSeenMinutesAgo * 60_000).toISOString(),
        })),
    ...(shape === "no-stats"
      ? {}
      : {
          stats: {
            today_sent: store.smsLogs.filter(
              (log) => log.status === "sent" && log.created_at.startsWith(day),
            ).length,
            month_sent: monthUsage.reduce((sum, entry) => sum + entry.sent, 0),
            month_failed: monthUsage.reduce((sum, entry) => sum + entry.failed, 0),
          },
        }),
    recent_logs: noDevices ? [] : newestFirst(store.smsLogs).slice(0, RECENT_LOGS).map(logView),
  };
}

function templateOf(body: Record<string, unknown>, id: string): SmsTemplate | undefined {
  // Undefined marks a bad body, which both callers turn into a 422. An empty list of variables
  // passes; a name of blanks does not.
  if (!Array.isArray(body.variables) || text(body.name).trim() === "") return undefined;
  return {
    id,
    name: text(body.name),
    purpose: text(body.purpose),
    variables: body.variables,
    content: text(body.content),
  };
}

const handlers: RequestHandler[] = [
  http.get(
    "*/api/admin/sms/status",
    adminRoute(({ request }) => ok(statusOf(request))),
  ),

  http.get(
    "*/api/admin/sms/settings",
    adminRoute(() => ok({ ...store.smsSettings })),
  ),
  http.post(
    "*/api/admin/sms/settings",
    adminRoute(async ({ request }) => {
      const body = await readJson(request);
      const limit = count(body.sms_global_limit);
      const gap = count(body.sms_global_dispatch_gap);
      const errors: Record<string, string[]> = {};
      if (limit === undefined) errors.sms_global_limit = ["The limit must be a whole number."];
      if (gap === undefined) errors.sms_global_dispatch_gap = ["The gap must be a whole number."];
      // Nothing is stored unless both values are valid, and the errors name each bad one.
      // Comparing with undefined lets 0 through, and it narrows both to numbers for the assignment
      // below.
      if (limit === undefined || gap === undefined) return invalid(errors);
      store.smsSettings = { sms_global_limit: limit, sms_global_dispatch_gap: gap };
      return ok({ ...store.smsSettings }, { message: "Settings saved" });
    }),
  ),

  http.get(
    "*/api/admin/sms/gyms",
    adminRoute(({ query }) => {
      // The month selects the usage counts alone. Limits are the present ones, so a past month's
      // percentage changes when a limit does.
      const { year, month } = monthOf(query);
      const settings = store.smsSettings;
      return ok(
        store.gyms.map((gym) => gymRow(gym, year, month)),
        {
          meta: {
            global_limit: settings.sms_global_limit,
            global_gap: settings.sms_global_dispatch_gap,
          },
        },
      );
    }),
  ),

  http.get(
    "*/api/admin/sms/providers",
    adminRoute(() => ok(store.smsProviders.map(providerView))),
  ),
  // Creates without an `id`, updates with one; an update without credentials keeps the stored
  // ones. At most one provider is active.
  http.post(
    "*/api/admin/sms/providers",
    adminRoute(async ({ request }) => {
      const body = await readJson(request);
      const errors: Record<string, string[]> = {};
      if (text(body.name).trim() === "") errors.name = ["The name field is required."];
      if (!PROVIDER_TYPES.has(text(body.provider_type))) {
        errors.provider_type = ["The selected provider type is invalid."];
      }
      const credentials = body.credentials;
      // A missing field and null both count as not sent. An empty object counts as sent, so on an
      // update it replaces the stored credentials.
      const credentialsGiven = credentials !== undefined && credentials !== null;
      if (credentialsGiven && (typeof credentials !== "object" || Array.isArray(credentials))) {
        errors.credentials = ["The credentials must be an object."];
      }
      const rate = count(body.global_rate_limit);
      const quota = count(body.global_quota);
      if (rate === undefined) errors.global_rate_limit = ["The rate limit must be a whole number."];
      if (quota === undefined) errors.global_quota = ["The quota must be a whole number."];
      // Errors are collected first so that one answer names every bad field. The two undefined
      // checks add no new refusal; they narrow `rate` and `quota` to numbers.
      if (Object.keys(errors).length > 0 || rate === undefined || quota === undefined) {
        return invalid(errors);
      }
      // Turned into text to match the stored ids, so 3 and "3" find the same provider.
      const id = body.id === null || body.id === undefined ? null : String(body.id);
      const held = id === null ? undefined : store.smsProviders.find((entry) => entry.id === id);
      // An unknown id is refused rather than used for a new provider. The field checks come first,
      // so a bad body with an unknown id answers 422, not 404.
      if (id !== null && !held) return refuse(404, "Provider not found");
      // An update replaces all of these fields. Leaving out `is_active` therefore switches the
      // provider off, since nothing but `true` counts as active.
      const fields = {
        name: text(body.name),
        provider_type: text(body.provider_type),
        is_active: body.is_active === true,
        global_rate_limit: rate,
        global_quota: quota,
      };
      // `Object.assign` changes the held record in place and returns it, so `stored` is the very
      // object in the list. The push and the comparison by identity below both rely on this.
      const stored: SmsProviderRecord = held
        ? Object.assign(held, fields, credentialsGiven ? { credentials } : {})
        : {
            id: String(nextId()),
            ...fields,
            credentials: credentialsGiven ? (credentials as Record<string, unknown>) : {},
          };
      if (!held) store.smsProviders.push(stored);
      // Saving an inactive provider leaves the others alone, so it is possible that none is active
      // afterwards.
      if (stored.is_active) {
        for (const other of store.smsProviders) if (other !== stored) other.is_active = false;
      }
      return ok(providerView(stored), { message: "Provider saved" });
    }),
  ),

  http.get(
    "*/api/admin/sms/templates",
    adminRoute(() => ok(store.smsTemplates.map((template) => ({ ...template })))),
  ),
  http.post(
    "*/api/admin/sms/templates",
    adminRoute(async ({ request }) => {
      // A new id is used here whatever `id` the body carries.
      const template = templateOf(await readJson(request), String(nextId()));
      if (!template) return refuse(422, "The given data was invalid.");
      store.smsTemplates.push(template);
      return ok(template, { message: "Template saved" });
    }),
  ),
  http.post(
    "*/api/admin/sms/templates/:templateId",
    adminRoute<"templateId">(async ({ request, params }) => {
      const at = store.smsTemplates.findIndex((entry) => entry.id === params.templateId);
      if (at === -1) return refuse(404, "Template not found");
      // The id comes from the path, so one in the body cannot move the template to another id.
      const template = templateOf(await readJson(request), params.templateId);
      if (!template) return refuse(422, "The given data was invalid.");
      // The whole record is replaced at its old index, which keeps the order of the list.
      store.smsTemplates[at] = template;
      return ok(template, { message: "Template saved" });
    }),
  ),
  http.delete(
    "*/api/admin/sms/templates/:templateId",
    adminRoute<"templateId">(({ params }) => {
      const held = store.smsTemplates.some((entry) => entry.id === params.templateId);
      // Checked before filtering, because the filtered list alone would not tell whether anything
      // was removed.
      if (!held) return refuse(404, "Template not found");
      store.smsTemplates = store.smsTemplates.filter((entry) => entry.id !== params.templateId);
      return ok(null, { message: "Template deleted" });
    }),
  ),

  // Paged, newest first; filtered by status, by gym id and by a search over recipient and error.
  http.get(
    "*/api/admin/sms/logs",
    adminRoute(({ request, query }) => {
      // A missing parameter and an empty one both mean no filter.
      const status = query.get("status") ?? "";
      const gymId = query.get("gym_id") ?? "";
      const search = (query.get("search") ?? "").toLowerCase();
      // A log must pass all three filters. They run before paging, so the total and the last page
      // count matches: `status=failed` on the seed gives 1 and 1.
      const rows = newestFirst(store.smsLogs)
        .filter((log) => status === "" || log.status === status)
        .filter((log) => gymId === "" || String(log.gym_id) === gymId)
        .filter(
          (log) =>
            search === "" ||
            log.recipient.toLowerCase().includes(search) ||
            (log.error ?? "").toLowerCase().includes(search),
        )
        .map(logView);
      const { items, pagination } = paginate(rows, request, { defaultPerPage: LOGS_PER_PAGE });
      // The rows sit in an inner `data` beside the paging fields, so a client reads `data.data`
      // for the rows and `data.total` for the count.
      return ok({ data: items, ...pagination });
    }),
  ),
];

export const consoleSmsResource = defineResource({
  name: "consoleSms",
  seed: consoleSmsSeed,
  handlers,
});
