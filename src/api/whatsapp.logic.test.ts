/*
 * Exercises the helpers of `./whatsapp` that turn loosely shaped service answers and gym records
 * into the settings tab's values, and the tab's forms back into request bodies. Nothing is sent:
 * each table feeds a raw input straight into one helper and compares the whole result. The readers
 * are given malformed input as well, since they take `unknown` and must fall back instead of
 * throwing. The form cases run in the other direction, covering what blocks a send and which parts
 * end up in the body.
 */
import { describe, expect, it } from "vitest";
import type { Gym } from "./gyms";
import {
  checkTestForm,
  isWabaLinked,
  readRelayLogs,
  readTestResults,
  readWhatsAppStatus,
  testSendBody,
  type WhatsAppTestForm,
  whatsappConfigBody,
  whatsappConfigOf,
  whatsappConsumption,
} from "./whatsapp";

/**
 * The overrides are spread last, so a row's fields win over the default id and name. A field the
 * row does not name stays undefined, which the "no limit" and "without WhatsApp fields" cases
 * depend on.
 */
const gym = (fields: Partial<Gym>): Gym => ({ id: 1, name: "Gym", ...fields });

describe("readWhatsAppStatus", () => {
  // The rows pin the order of the checks: connected first, then starting, then disconnected as the
  // fallback. So "DISCONNECTED" with "session_connected" still reads as CONNECTED, and "OTHER"
  // with "UNPAIRED_IDLE" as STARTING. In the first row `data` replaces the top level entirely. The
  // message passes through even when it is unlisted.
  it.each<[string, unknown, string, string]>([
    [
      "data over the top level",
      {
        success: true,
        data: { state: "CONNECTED", message: "session_connected" },
        state: "DISCONNECTED",
      },
      "CONNECTED",
      "session_connected",
    ],
    [
      "the top level without data",
      { success: true, state: "STARTING", message: "OPENING" },
      "STARTING",
      "OPENING",
    ],
    [
      "starting and pairing",
      { data: { state: "STARTING", message: "PAIRING" } },
      "STARTING",
      "PAIRING",
    ],
    [
      "starting and opening",
      { data: { state: "STARTING", message: "OPENING" } },
      "STARTING",
      "OPENING",
    ],
    [
      "a pairing message under another state",
      { data: { state: "OTHER", message: "UNPAIRED_IDLE" } },
      "STARTING",
      "UNPAIRED_IDLE",
    ],
    [
      "disconnected with a connected session",
      { data: { state: "DISCONNECTED", message: "session_connected" } },
      "CONNECTED",
      "session_connected",
    ],
    [
      "an unlisted state and message",
      { data: { state: "WEIRD", message: "whatever" } },
      "DISCONNECTED",
      "whatever",
    ],
    ["no message at all", { data: { state: "DISCONNECTED" } }, "DISCONNECTED", ""],
    ["no record", null, "DISCONNECTED", ""],
  ])("%s", (_name, answer, state, message) => {
    expect(readWhatsAppStatus(answer)).toEqual({ state, message });
  });
});

describe("answer readers", () => {
  // The page object holds three entries, but "odd" is not a record and is filtered out, leaving 2.
  // A bare list counts 0 because the rows are read from a `data` property, which an array does not
  // have.
  it.each<[string, unknown, number]>([
    ["a page object's list", { data: [{ id: 1 }, "odd", { id: 2 }], current_page: 1 }, 2],
    ["a bare list", [{ id: 1 }], 0],
    ["a page without a list", { data: { id: 1 } }, 0],
    ["nothing", null, 0],
  ])("relay rows of %s", (_name, data, count) => {
    expect(readRelayLogs(data)).toHaveLength(count);
  });

  // The answer's own `success: false` does not stop the entries from being read. Each recipient
  // keeps its key, and only a literal true counts, so "yes" and a null entry both become false.
  it("reads test results in their order, anything but true as failed", () => {
    expect(
      readTestResults({
        success: false,
        results: { "919876543210": { success: true }, "12": { success: "yes" }, x: null },
      }),
    ).toEqual({
      "919876543210": { success: true },
      "12": { success: false },
      x: { success: false },
    });
    expect(readTestResults({ success: true })).toEqual({});
  });
});

describe("whatsappConsumption", () => {
  // The percentage is rounded, capped at 100, and critical only above 90: 950/1000 gives 95 and
  // true, 900/1000 gives 90 and false, 1200/1000 gives 120 cut to 100, and 1/200 gives 0.5 rounded
  // to 1. Without a positive limit of its own the gym shows 1000, yet the percentage stays 0
  // instead of 500/1000.
  it.each<[string, Partial<Gym>, number, number, boolean]>([
    ["950 of 1000", { whatsappMonthlyUsage: 950, whatsappMonthlyLimit: 1000 }, 1000, 95, true],
    ["900 of 1000", { whatsappMonthlyUsage: 900, whatsappMonthlyLimit: 1000 }, 1000, 90, false],
    [
      "above the limit",
      { whatsappMonthlyUsage: 1200, whatsappMonthlyLimit: 1000 },
      1000,
      100,
      true,
    ],
    [
      "half a percent rounds up",
      { whatsappMonthlyUsage: 1, whatsappMonthlyLimit: 200 },
      200,
      1,
      false,
    ],
    ["no limit", { whatsappMonthlyUsage: 500 }, 1000, 0, false],
    ["a limit of 0", { whatsappMonthlyUsage: 500, whatsappMonthlyLimit: 0 }, 1000, 0, false],
  ])("%s", (_name, fields, limit, percent, critical) => {
    // Usage is reported uncapped: 1200 of 1000 stays 1200 while the percentage stops at 100.
    expect(whatsappConsumption(gym(fields))).toEqual({
      usage: fields.whatsappMonthlyUsage ?? 0,
      limit,
      percent,
      critical,
    });
  });

  it("counts nothing without a record", () => {
    expect(whatsappConsumption(null)).toEqual({
      usage: 0,
      limit: 1000,
      percent: 0,
      critical: false,
    });
  });
});

describe("the official API's settings", () => {
  // The expected type leaves out `accessToken`, as the form read from a record never holds the
  // token.
  it.each<[string, Gym | null, ReturnType<typeof whatsappConfigOf>]>([
    ["no record", null, { type: "web", wabaId: "", phoneNumberId: "", skipLimit: false }],
    [
      "a record without WhatsApp fields",
      gym({}),
      { type: "web", wabaId: "", phoneNumberId: "", skipLimit: false },
    ],
    [
      "a linked business account",
      gym({
        whatsappIntegrationType: "business_api",
        whatsappWabaId: "W1",
        whatsappPhoneNumberId: "P1",
        whatsappSkipLimit: true,
      }),
      { type: "business_api", wabaId: "W1", phoneNumberId: "P1", skipLimit: true },
    ],
    [
      "an unknown type",
      gym({ whatsappIntegrationType: "sms" }),
      { type: "web", wabaId: "", phoneNumberId: "", skipLimit: false },
    ],
  ])("form from %s", (_name, record, form) => {
    expect(whatsappConfigOf(record)).toEqual(form);
  });

  // `as const` keeps `type` as the literal "business_api", which the form type requires; a widened
  // string would not compile. Each row below supplies the access token.
  const form = {
    type: "business_api",
    wabaId: "W1",
    phoneNumberId: "P1",
    skipLimit: false,
  } as const;
  it.each<[string, string, Record<string, unknown>]>([
    ["without a typed token", "", {}],
    ["with a typed token", "EAAG secret", { whatsappAccessToken: "EAAG secret" }],
  ])("save body %s", (_name, accessToken, extra) => {
    expect(whatsappConfigBody({ ...form, accessToken })).toEqual({
      whatsappIntegrationType: "business_api",
      whatsappWabaId: "W1",
      whatsappPhoneNumberId: "P1",
      whatsappSkipLimit: false,
      ...extra,
    });
  });

  // Ids are trimmed before the check, so a single blank counts as not filled in.
  it.each<[string, string, boolean]>([
    ["W1", "P1", true],
    ["W1", " ", false],
    ["", "P1", false],
  ])("ids %j and %j linked: %s", (wabaId, phoneNumberId, linked) => {
    expect(isWabaLinked({ wabaId, phoneNumberId })).toBe(linked);
  });
});

describe("the test send", () => {
  const file = new File(["x"], "card.pdf", { type: "application/pdf" });
  // Valid recipients but nothing to send, so each row's overrides alone decide the outcome.
  const base: WhatsAppTestForm = {
    phones: "919876543210",
    message: "",
    file: null,
    templateId: "",
  };

  it.each<[string, Partial<WhatsAppTestForm>, string | null]>([
    [
      "blank recipients",
      { phones: "  ", message: "Hi" },
      "Enter at least one recipient phone number",
    ],
    [
      "nothing to send",
      { message: "  " },
      "Provide a message, attach a file, or select a template",
    ],
    ["a message", { message: "Hi" }, null],
    ["a file alone", { file }, null],
    ["a template alone", { templateId: "4" }, null],
  ])("%s", (_name, fields, problem) => {
    expect(checkTestForm({ ...base, ...fields })).toBe(problem);
  });

  // The expected keys follow the order in which the parts are appended.
  it.each<[string, Partial<WhatsAppTestForm>, string[]]>([
    [
      "a blank message stays out",
      { phones: " 91 98, 12 ", message: "  ", templateId: "4" },
      ["phones", "template_id"],
    ],
    [
      "every part",
      { message: " Hi ", file, templateId: "4" },
      ["phones", "message", "file", "template_id"],
    ],
  ])("%s", (_name, fields, keys) => {
    const body = testSendBody({ ...base, ...fields });
    expect([...body.keys()]).toEqual(keys);
    // The recipients are compared untrimmed: " 91 98, 12 " must arrive with its blanks.
    expect(body.get("phones")).toBe(fields.phones ?? base.phones);
    // Trimming only decides whether the message is included; " Hi " is still sent with its blanks.
    if (fields.message?.trim()) expect(body.get("message")).toBe(fields.message);
  });
});
