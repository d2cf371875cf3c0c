/*
 * Tests the SMS gateway's pure functions without any request: the readers that turn loose answers
 * into typed values, the display rules, the parsing of dialog fields and the logs query. Much of
 * it guards the difference between absent, null and 0, which stand for different things in limits
 * and gaps.
 */
import { describe, expect, it } from "vitest";
import {
  appStatusView,
  CREDENTIALS_ERROR,
  credentialsOf,
  deviceOnline,
  effectiveLines,
  globalSettingValue,
  gymOverrideValue,
  NO_SMS_LOG_FILTERS,
  overrideLines,
  providerNumber,
  providerTypeLabel,
  readSmsGymList,
  readSmsProviders,
  readSmsSettings,
  readSmsStatus,
  smsLogQuery,
  smsLogTone,
  VARIABLES_ERROR,
  variablesField,
  variablesOf,
} from "./adminSms";

describe("SMS gateway readers", () => {
  it("counts absent figures as 0 and keeps absent fields absent", () => {
    // An answer with almost nothing in it: figures fall back to 0 and lists to empty, the device's
    // number id becomes text, and no key is made up for its missing name or times.
    const status = readSmsStatus({ server_status: "online", devices: [{ id: 7 }] });
    expect(status.stats).toEqual({ today_sent: 0, month_sent: 0, month_failed: 0 });
    expect(status.devices).toEqual([{ id: "7" }]);
    expect(status.provider_type).toBeUndefined();
    expect(status.recent_logs).toEqual([]);
  });

  // Only a missing limit falls back to 1000. A given 0 is a valid number meaning unlimited and
  // must survive, which a fallback by truthiness would break.
  it.each([
    [undefined, { sms_global_limit: 1000, sms_global_dispatch_gap: 0 }],
    [{ sms_global_limit: 0 }, { sms_global_limit: 0, sms_global_dispatch_gap: 0 }],
    [
      { sms_global_limit: 250, sms_global_dispatch_gap: 4 },
      { sms_global_limit: 250, sms_global_dispatch_gap: 4 },
    ],
  ])("settings %j", (data, settings) => {
    expect(readSmsSettings(data)).toEqual(settings);
  });

  it("reads the gym rows and the meta beside data", () => {
    const list = readSmsGymList({
      success: true,
      data: [{ id: 1, name: "A", sms_limit: null, sms_dispatch_gap: 0, effective_limit: 0 }],
      meta: { global_limit: 1000, global_gap: 2 },
    });
    // Null and 0 must not merge: null hands the gym to the global default, while 0 is an override
    // of its own.
    expect(list.rows[0]).toMatchObject({ id: "1", sms_limit: null, sms_dispatch_gap: 0 });
    expect(list.meta).toEqual({ global_limit: 1000, global_gap: 2 });
    expect(readSmsGymList({ success: true, data: [] }).meta).toBeNull();
  });

  it("leaves a provider's credentials behind even when the answer carries them", () => {
    // The reader copies named fields one by one, so whatever else the answer holds stays behind.
    // The second check searches the serialised provider, in case the key slipped in under another
    // field.
    const [provider] = readSmsProviders([{ id: 3, name: "P", credentials: { api_key: "k" } }]);
    expect(provider).not.toHaveProperty("credentials");
    expect(JSON.stringify(provider)).not.toContain("api_key");
  });
});

describe("SMS gateway rules", () => {
  // Only the first underscore becomes a blank: "a_b_c" turns into "a b_c", whose two words are
  // capitalised to "A B_c".
  it.each([
    ["private_gateway", "Private Gateway"],
    ["log", "Log"],
    ["a_b_c", "A B_c"],
    [undefined, "Not Configured"],
    ["", "Not Configured"],
  ])("provider type %j reads %j", (type, label) => {
    expect(providerTypeLabel(type)).toBe(label);
  });

  it.each([
    ["online", "Active & Paired", "green"],
    ["idle", "Idle / Sleep", "orange"],
    ["not_required", "N/A (Cloud API)", "blue"],
    ["offline", "Disconnected", "red"],
    ["", "Disconnected", "red"],
  ])("app status %j", (status, text, tone) => {
    expect(appStatusView(status)).toEqual({ text, tone });
  });

  const now = new Date("2026-02-10T10:00:00.000Z");
  // The limit is inclusive: 15 minutes are 900,000 ms and still online, 900,001 ms are not. A
  // missing or unreadable time counts as never seen, hence offline.
  it.each([
    ["exactly 15 minutes ago", "2026-02-10T09:45:00.000Z", true],
    ["15 minutes and 1 ms ago", "2026-02-10T09:44:59.999Z", false],
    ["a minute ago", "2026-02-10T09:59:00.000Z", true],
    ["never", undefined, false],
    ["null", null, false],
    ["an unreadable date", "yesterday-ish", false],
  ])("a device seen %s is online: %s", (_when, lastSeen, online) => {
    expect(deviceOnline({ lastSeen }, now)).toBe(online);
  });

  it.each([
    ["sent", "green"],
    ["failed", "red"],
    ["pending", "yellow"],
    ["queued", "yellow"],
  ])("log status %j is %s", (status, tone) => {
    expect(smsLogTone(status)).toBe(tone);
  });

  // An override of 0 shows as the plain number here, whereas an effective limit of 0 reads
  // "Unlimited" in the next table.
  it.each([
    [{ sms_limit: null, sms_dispatch_gap: 0 }, ["Limit: Default", "Gap: 0s"]],
    [{ sms_limit: 0, sms_dispatch_gap: null }, ["Limit: 0", "Gap: Default"]],
    [{ sms_limit: 500, sms_dispatch_gap: 5 }, ["Limit: 500", "Gap: 5s"]],
  ])("override lines of %j", (gym, lines) => {
    expect(overrideLines(gym)).toEqual(lines);
  });

  it.each([
    [{ effective_limit: 0, effective_gap: 0 }, ["Limit: Unlimited", "Gap: 0s"]],
    [{ effective_limit: 1000, effective_gap: 2 }, ["Limit: 1000", "Gap: 2s"]],
  ])("effective lines of %j", (gym, lines) => {
    expect(effectiveLines(gym)).toEqual(lines);
  });
});

describe("SMS dialog fields", () => {
  // The dialogs part ways on empty or unreadable text: provider and override fields give null,
  // global ones 0. A typed 0 stays 0 in the first two, and "12.7" is cut to 12, not rounded.
  it.each([
    ["providers", providerNumber, "", null],
    ["providers", providerNumber, "abc", null],
    ["providers", providerNumber, "12", 12],
    ["providers", providerNumber, "0", 0],
    ["gym overrides", gymOverrideValue, "", null],
    ["gym overrides", gymOverrideValue, "0", 0],
    ["gym overrides", gymOverrideValue, "12.7", 12],
    ["global", globalSettingValue, "", 0],
    ["global", globalSettingValue, "x", 0],
    ["global", globalSettingValue, "750", 750],
  ] as const)("%s: %j gives %j", (_dialog, rule, field, value) => {
    expect(rule(field)).toBe(value);
  });

  // "[1]" and "null" are valid JSON yet no objects, so parsing alone is not enough. A blank field
  // passes only for an existing provider, where undefined means that no credentials are sent and
  // the stored ones stay.
  it.each([
    ["an object", '{"api_key":"k"}', false, { ok: true, value: { api_key: "k" } }],
    ["a missing brace", '{"api_key":"k"', false, { ok: false, error: CREDENTIALS_ERROR }],
    ["an array", "[1]", false, { ok: false, error: CREDENTIALS_ERROR }],
    ["null", "null", false, { ok: false, error: CREDENTIALS_ERROR }],
    ["empty, new provider", "", false, { ok: false, error: CREDENTIALS_ERROR }],
    ["empty, existing provider", " ", true, { ok: true, value: undefined }],
  ])("credentials: %s", (_case, field, existing, parsed) => {
    expect(credentialsOf(field, existing)).toEqual(parsed);
  });

  // An empty field is answered before any parsing, since "" is not valid JSON and would otherwise
  // give the error.
  it.each([
    ["an array", '["name","date"]', { ok: true, value: ["name", "date"] }],
    ["empty", "", { ok: true, value: [] }],
    ["an object", "{}", { ok: false, error: VARIABLES_ERROR }],
    ["not JSON", "[name", { ok: false, error: VARIABLES_ERROR }],
  ])("variables: %s", (_case, field, parsed) => {
    expect(variablesOf(field)).toEqual(parsed);
  });

  // Compact JSON that variablesOf can read back, so a template opened and saved unchanged keeps
  // its list.
  it.each([
    [[], "[]"],
    [["name", "date"], '["name","date"]'],
  ])("variables %j show as %s", (variables, field) => {
    expect(variablesField(variables)).toBe(field);
  });
});

describe("SMS logs query", () => {
  // "a+b&c" stays as typed at this stage; the encoding happens later, when the query is appended
  // to the path.
  it.each([
    [NO_SMS_LOG_FILTERS, 1, { page: 1 }],
    [
      { status: "failed", search: "a+b&c", gymId: "4" },
      3,
      { page: 3, status: "failed", search: "a+b&c", gym_id: "4" },
    ],
    [{ status: "", search: "98", gymId: "" }, 2, { page: 2, search: "98" }],
  ])("%j on page %d", (filters, page, query) => {
    // smsLogQuery keeps a key with undefined for each empty filter. Dropping those leaves the
    // parameters that carry a value, so the first case comes down to the page alone.
    const sent = Object.fromEntries(
      Object.entries(smsLogQuery(filters, page)).filter(([, value]) => value !== undefined),
    );
    expect(sent).toEqual(query);
  });
});
