/*
 * Answers the admin requests for the global WhatsApp gateway out of the in-memory `store`. Routes
 * share the store's collections, so a saved default shows in the next gym list and a test send in
 * the next log page. No timer drives the pairing: the status and picture routes both go through
 * `gateway`, which completes a due pairing as it reads the session. The order is therefore
 * connect, fetch the picture, wait, read again.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import type { GlobalReportTemplate, WhatsAppGymSetting } from "../../src/api/consoleWhatsApp";
import { adminRoute } from "../access";
import { paginate } from "../paginate";
import { defineResource } from "../resource";
import { ok, readJson, refuse, text } from "../respond";
import { nextId, store } from "../store";
import { shapeFor } from "../switches";
import { consoleWhatsAppSeed, type GymWhatsAppRecord } from "./consoleWhatsApp.seed";
import { pairingPng } from "./whatsappQr";

// The service's own WhatsApp gateway behind the console. Connect starts the session
// ("STARTING", message "PAIRING"); it pairs by itself once the pairing picture has been out for
// `AUTO_PAIR_MS`, seen at the next status read, or at once through the control POST
// "/__mock/whatsapp/pair"; a paired session reads message "session_connected". The switch
// shape "lower-case" answers the state "connected". A test send comes as JSON (the gateway
// panel) or as a multipart form with an optional file (the settings tab).

export const AUTO_PAIR_MS = 5000;
/**
 * Shared by the timed pairing and the control route, so both end with the same message.
 */
const PAIRED = "session_connected";
const LOGS_PER_PAGE = 20;
/**
 * Built once when the module loads; each picture answer sends the same image.
 */
const QR_PNG = pairingPng("vimbro-pair:global");

/**
 * Returns the stored session itself, not a copy, after completing a pairing that has come due. The
 * picture route relies on this when it writes `qrFetchedAt` to the result.
 */
function gateway() {
  const session = store.globalGateway;
  const fetched = session.qrFetchedAt;
  // With the picture fetched at 10000, a read at 14999 still finds "STARTING" and one at 15000
  // pairs. While `fetched` is null the session stays "STARTING" however long it waits.
  if (session.state === "STARTING" && fetched !== null && Date.now() - fetched >= AUTO_PAIR_MS) {
    Object.assign(session, { state: "CONNECTED", message: PAIRED, qrFetchedAt: null });
  }
  return session;
}

/**
 * Finds a gym's record or stores a disabled one without overrides, so even listing the gyms adds
 * records. The result is the stored object: the PUT route saves by assigning into it.
 */
function recordOf(gymId: number): GymWhatsAppRecord {
  const found = store.gymWhatsApp.find((entry) => entry.gym_id === gymId);
  if (found) return found;
  const created: GymWhatsAppRecord = {
    gym_id: gymId,
    is_whatsapp_enabled: false,
    is_connected: false,
    whatsapp_limit: null,
    whatsapp_dispatch_gap: null,
  };
  store.gymWhatsApp.push(created);
  return created;
}

/**
 * Takes month and year from the query, each falling back to the seed day's on its own. A missing
 * value becomes `Number(null)`, which is 0 and fails the range check; "month=13&year=2025" gives
 * the seed month of 2025.
 */
function monthOf(query: URLSearchParams): { year: number; month: number } {
  const [seedYear = 2026, seedMonth = 1] = store.seedDay.split("-").map(Number);
  const month = Number(query.get("month"));
  const year = Number(query.get("year"));
  return {
    month: Number.isInteger(month) && month >= 1 && month <= 12 ? month : seedMonth,
    year: Number.isInteger(year) && year > 0 ? year : seedYear,
  };
}

/**
 * Builds one gym's list row from its record, the global defaults and the month's usage. Both the
 * raw override and the effective value are returned, so a reader can tell an inherited 1000 from
 * one set for the gym. The share is a whole percent: 701 sent of 2000 gives 35.
 */
function gymRow(gymId: number, name: string, year: number, month: number): WhatsAppGymSetting {
  const settings = store.globalWhatsAppSettings;
  const record = recordOf(gymId);
  // `??` falls back on null alone; with `||` a gym's own 0, meaning unlimited, would turn into the
  // global limit.
  const effectiveLimit = record.whatsapp_limit ?? settings.whatsapp_global_limit;
  // A gym without usage in that month sums to 0 and still gets a row.
  const sent = store.whatsappUsage
    .filter((entry) => entry.gym_id === gymId && entry.year === year && entry.month === month)
    .reduce((sum, entry) => sum + entry.sent, 0);
  return {
    id: String(gymId),
    name,
    is_whatsapp_enabled: record.is_whatsapp_enabled,
    is_connected: record.is_connected,
    whatsapp_limit: record.whatsapp_limit,
    whatsapp_dispatch_gap: record.whatsapp_dispatch_gap,
    effective_limit: effectiveLimit,
    effective_gap: record.whatsapp_dispatch_gap ?? settings.whatsapp_global_dispatch_gap,
    sent,
    usagePercent: effectiveLimit > 0 ? Math.round((sent / effectiveLimit) * 100) : 0,
  };
}

/** A whole number, null for null or "", else undefined (unreadable). */
function overrideOf(value: unknown): number | null | undefined {
  // Has to come before the conversion: `Number(null)` and `Number("")` are both 0, which would
  // turn "no override" into "unlimited".
  if (value === null || value === "") return null;
  // "500" gives 500; "2.5", "abc" and a missing field give undefined.
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/**
 * The id comes from the caller, so one in the body is ignored. A type other than "mail" is stored
 * as "whatsapp".
 */
function templateOf(body: Record<string, unknown>, id: string): GlobalReportTemplate {
  return {
    id,
    name: text(body.name),
    type: body.type === "mail" ? "mail" : "whatsapp",
    html_template: text(body.html_template),
  };
}

/** A test send's fields, from JSON or a multipart form; `file` is the attached file's name. */
async function testSendOf(
  request: Request,
): Promise<{ phones: string; message: string; file: string | null }> {
  // The header has to decide before anything is read, since a request body can be read only once.
  // A prefix is compared because the multipart boundary follows the type.
  if (!(request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
    const body = await readJson(request);
    return { phones: text(body.phones), message: text(body.message), file: null };
  }
  // A form that can't be parsed counts as an empty one instead of throwing out of the handler.
  const form = await request.formData().catch(() => new FormData());
  const file = form.get("file");
  // A plain string under "file" is a text field, not an upload, and counts as no file.
  return {
    phones: text(form.get("phones")),
    message: text(form.get("message")),
    file: file === null || typeof file === "string" ? null : file.name,
  };
}

/**
 * The leading `*` in the paths matches any origin, so the routes don't depend on the client's base
 * address.
 */
const handlers: RequestHandler[] = [
  http.get(
    "*/api/admin/whatsapp/status",
    adminRoute(({ request }) => {
      // Read before the shape is chosen, so a due pairing is completed even when the switch
      // replaces the state. The message stays the session's own.
      const session = gateway();
      const state = shapeFor(request) === "lower-case" ? "connected" : session.state;
      return HttpResponse.json({ success: true, state, message: session.message });
    }),
  ),
  http.post(
    "*/api/admin/whatsapp/connect",
    adminRoute(() => {
      // Works from any state, a connected one included. Clearing `qrFetchedAt` makes the new start
      // wait for a picture of its own; an old time could pair it at the next read.
      Object.assign(store.globalGateway, {
        state: "STARTING",
        message: "PAIRING",
        qrFetchedAt: null,
      });
      return ok(null, { message: "Session starting" });
    }),
  ),
  http.post(
    "*/api/admin/whatsapp/disconnect",
    adminRoute(() => {
      Object.assign(store.globalGateway, { state: "DISCONNECTED", message: "", qrFetchedAt: null });
      return ok(null, { message: "Disconnected" });
    }),
  ),
  // Only a request with the session token gets the picture (401 otherwise).
  http.get(
    "*/api/admin/whatsapp/qr",
    adminRoute(() => {
      // Going through `gateway` means that fetching the picture again after the wait completes the
      // pairing and answers 404.
      const session = gateway();
      if (session.state !== "STARTING") return refuse(404, "No pairing in progress");
      // `??=` keeps the time of the first fetch; a screen that reloads the picture every few
      // seconds would otherwise keep pushing the pairing back.
      session.qrFetchedAt ??= Date.now();
      return new HttpResponse(QR_PNG, {
        headers: { "Content-Type": "image/png", "Cache-Control": "no-store" },
      });
    }),
  ),
  http.get(
    "*/api/admin/whatsapp/settings",
    adminRoute(() => ok({ ...store.globalWhatsAppSettings })),
  ),
  http.post(
    "*/api/admin/whatsapp/settings",
    adminRoute(async ({ request }) => {
      const body = await readJson(request);
      const held = store.globalWhatsAppSettings;
      // A body with the flag alone (the settings tab's switch) keeps the stored limit and gap.
      const limit = Number(body.whatsapp_global_limit ?? held.whatsapp_global_limit);
      // A field that is missing or null keeps the stored value, while a 0 sent is taken as 0.
      const gap = Number(body.whatsapp_global_dispatch_gap ?? held.whatsapp_global_dispatch_gap);
      // Both numbers are checked before anything is written, so a bad gap leaves the limit
      // unchanged too.
      if (!Number.isInteger(limit) || !Number.isInteger(gap)) {
        return refuse(422, "The given data was invalid.");
      }
      // The flag has no fallback: a body without it, or with the string "true", switches it off.
      Object.assign(store.globalWhatsAppSettings, {
        use_whatsapp_for_otp: body.use_whatsapp_for_otp === true,
        whatsapp_global_limit: limit,
        whatsapp_global_dispatch_gap: gap,
      });
      return ok({ ...store.globalWhatsAppSettings });
    }),
  ),
  http.get(
    "*/api/admin/whatsapp/gyms",
    adminRoute(({ query }) => {
      const { year, month } = monthOf(query);
      const settings = store.globalWhatsAppSettings;
      // One row for each stored gym, including those without a WhatsApp record.
      return ok(
        store.gyms.map((gym) => gymRow(gym.id, gym.name, year, month)),
        {
          meta: {
            global_limit: settings.whatsapp_global_limit,
            global_gap: settings.whatsapp_global_dispatch_gap,
          },
        },
      );
    }),
  ),
  http.put(
    "*/api/admin/whatsapp/gyms/:gymId",
    adminRoute<"gymId">(async ({ request, params }) => {
      // The path parameter is a string and the stored id a number, so they are compared as text.
      const gym = store.gyms.find((entry) => String(entry.id) === params.gymId);
      if (!gym) return refuse(404, "Gym not found");
      const body = await readJson(request);
      const limit = overrideOf(body.whatsapp_limit);
      const gap = overrideOf(body.whatsapp_dispatch_gap);
      // Compared with undefined because null (use the default) and 0 (unlimited) are valid
      // overrides that a plain falsy test would refuse.
      if (limit === undefined || gap === undefined)
        return refuse(422, "The given data was invalid.");
      // `is_connected` is left out on purpose of the assignment, so saving overrides keeps the
      // gym's connection state.
      Object.assign(recordOf(gym.id), {
        is_whatsapp_enabled: body.is_whatsapp_enabled === true,
        whatsapp_limit: limit,
        whatsapp_dispatch_gap: gap,
      });
      return ok(null, { message: "Saved" });
    }),
  ),
  http.get(
    "*/api/admin/whatsapp/templates",
    adminRoute(() => ok(store.globalReportTemplates.map((template) => ({ ...template })))),
  ),
  http.post(
    "*/api/admin/whatsapp/templates",
    adminRoute(async ({ request }) => {
      const template = templateOf(await readJson(request), String(nextId()));
      store.globalReportTemplates.push(template);
      return ok(template);
    }),
  ),
  http.put(
    "*/api/admin/whatsapp/templates/:id",
    adminRoute<"id">(async ({ request, params }) => {
      // The position is needed because the template is replaced whole: only its id and its place
      // in the list carry over.
      const at = store.globalReportTemplates.findIndex((entry) => entry.id === params.id);
      if (at === -1) return refuse(404, "Template not found");
      const template = templateOf(await readJson(request), params.id);
      store.globalReportTemplates[at] = template;
      return ok(template);
    }),
  ),
  http.get(
    "*/api/admin/whatsapp/logs",
    adminRoute(({ request, query }) => {
      // A missing parameter and an empty one mean the same: no filter.
      const status = query.get("status") ?? "";
      const type = query.get("message_type") ?? "";
      const origin = query.get("gym_id") ?? "";
      const search = (query.get("search") ?? "").toLowerCase();
      // A row has to pass all the filters. The first `filter` makes a new array, so the sort
      // leaves the stored log in its own order. Dates compare as text, which works because ISO
      // strings run from year to second; the latest comes first.
      const rows = store.globalWhatsAppLogs
        .filter((row) => status === "" || row.status === status)
        .filter((row) => type === "" || row.message_type === type)
        .filter((row) =>
          origin === ""
            ? true
            : origin === "super_admin"
              ? row.gym_id === null
              : String(row.gym_id) === origin,
        )
        .filter(
          (row) =>
            search === "" ||
            row.phone.toLowerCase().includes(search) ||
            (row.error ?? "").toLowerCase().includes(search),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(({ gym_id, ...row }) => {
          // Swaps the gym's id for its name; a row of the service itself, with a null id, gets a
          // null gym.
          const gym = store.gyms.find((entry) => entry.id === gym_id);
          return { ...row, gym: gym ? { name: gym.name } : null };
        });
      // Cut into pages after filtering, so the page count is that of the matching rows.
      const { items, pagination } = paginate(rows, request, { defaultPerPage: LOGS_PER_PAGE });
      return ok({ data: items, ...pagination });
    }),
  ),
  http.post(
    "*/api/admin/whatsapp/test-send",
    adminRoute(async ({ request }) => {
      const { phones: typed, message, file } = await testSendOf(request);
      // Blank pieces are dropped: "919800000001, ," leaves one number.
      const phones = typed
        .split(",")
        .map((phone) => phone.trim())
        .filter((phone) => phone !== "");
      // Needs a number, plus a message that isn't blank or a file. It also keeps `results` from
      // being empty below, where `every` would report success for no sends.
      if (phones.length === 0 || (message.trim() === "" && !file)) {
        return refuse(422, "The given data was invalid.");
      }
      // Keyed by number: one typed twice gives a single result but two log rows.
      const results: Record<string, { success: boolean; error?: string }> = {};
      for (const phone of phones) {
        const failed = phone.endsWith("0000");
        results[phone] = failed
          ? { success: false, error: "Number not on WhatsApp" }
          : { success: true };
        // Failed sends are logged as well. The null gym lists the row under "super_admin", and the
        // caption joins what came: "card.pdf: Hi" for both, "card.pdf" or "Hi" for one.
        store.globalWhatsAppLogs.push({
          id: String(nextId()),
          created_at: new Date().toISOString(),
          gym_id: null,
          phone,
          message_type: file ? "media" : "text",
          status: failed ? "failed" : "sent",
          error: failed ? "Number not on WhatsApp" : "",
          caption: file ? `${file}${message ? `: ${message}` : ""}` : message,
        });
      }
      // One failed number makes the whole answer unsuccessful, though the HTTP status stays 200.
      const success = Object.values(results).every((result) => result.success);
      return HttpResponse.json({ success, results });
    }),
  ),
];

const controls: RequestHandler[] = [
  // The administrator's phone scans the pairing picture: the global session is connected.
  http.post("*/__mock/whatsapp/pair", () => {
    // Pairs from any state, without a connect or a picture fetch first.
    Object.assign(store.globalGateway, {
      state: "CONNECTED",
      message: PAIRED,
      qrFetchedAt: null,
    });
    return HttpResponse.json({ ok: true });
  }),
];

/**
 * The gym list also reads `gyms` and `whatsappUsage`, which this seed doesn't fill, so it depends
 * on other resources' data.
 */
export const consoleWhatsAppResource = defineResource({
  name: "consoleWhatsApp",
  seed: consoleWhatsAppSeed,
  controls,
  handlers,
});
