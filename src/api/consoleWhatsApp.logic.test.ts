/*
 * Pins the pure rules behind the console's WhatsApp panel: table cells, form fields, the log
 * query, the state badge and the readers of service answers. Plain values go straight into the
 * functions, so no request is sent and nothing is mocked.
 */
import { describe, expect, it } from "vitest";
import {
  defaultsValue,
  gapCell,
  gatewayTone,
  limitCell,
  logQuery,
  NO_LOG_FILTERS,
  overrideValue,
  readGlobalSettings,
  readGymList,
  templatePreview,
  usageCell,
} from "./consoleWhatsApp";

describe("gym table cells", () => {
  it.each([
    [{ effective_limit: 0, usagePercent: 0 }, " / Unlimited"],
    [{ effective_limit: 1000, usagePercent: 25 }, " / 1000 (25%)"],
  ])("usage of %o reads %s", (gym, text) => {
    expect(usageCell(gym)).toBe(text);
  });

  // An override of 0 is a real value, so the cell tests for null; a truthiness test would turn the
  // first row into "Default (0)".
  it.each([
    [{ whatsapp_limit: 0, effective_limit: 0 }, { badge: "0" }],
    [{ whatsapp_limit: 500, effective_limit: 500 }, { badge: "500" }],
    [{ whatsapp_limit: null, effective_limit: 1000 }, { text: "Default (1000)" }],
    [{ whatsapp_limit: null, effective_limit: 0 }, { text: "Default (0)" }],
  ])("limit %o", (gym, cell) => {
    expect(limitCell(gym)).toEqual(cell);
  });

  it.each([
    [{ whatsapp_dispatch_gap: 0, effective_gap: 0 }, { badge: "0s" }],
    [{ whatsapp_dispatch_gap: null, effective_gap: 0 }, { text: "Default (0s)" }],
  ])("gap %o", (gym, cell) => {
    expect(gapCell(gym)).toEqual(cell);
  });
});

describe("form fields", () => {
  // Blank input must be caught before the conversion: Number("  ") is 0, which would send an
  // override of 0 instead of null.
  it.each([
    ["", null],
    ["  ", null],
    ["12.7", 12],
    ["0", 0],
    ["-3", -3],
  ])("override %j is sent as %j", (field, value) => {
    expect(overrideValue(field)).toBe(value);
  });

  // Parsing stops at the first character that is no digit, so "7.9" gives 7; "abc" gives NaN,
  // which falls back to 0.
  it.each([
    ["", 0],
    ["abc", 0],
    ["250", 250],
    ["7.9", 7],
  ])("defaults field %j stores %j", (field, value) => {
    expect(defaultsValue(field)).toBe(value);
  });
});

describe("log query", () => {
  it("always sends all five keys, empty when not chosen", () => {
    expect(logQuery(NO_LOG_FILTERS, 1)).toEqual({
      page: 1,
      status: "",
      gym_id: "",
      message_type: "",
      search: "",
    });
    // The filter's origin travels as gym_id and its type as message_type.
    expect(
      logQuery({ status: "sent", origin: "super_admin", type: "otp", search: "98" }, 3),
    ).toEqual({
      page: 3,
      status: "sent",
      gym_id: "super_admin",
      message_type: "otp",
      search: "98",
    });
  });
});

describe("state badge", () => {
  it.each([
    ["CONNECTED", "green"],
    ["STARTING", "blue"],
    ["connected", "red"],
    ["DISCONNECTED", "red"],
    ["", "red"],
  ])("%j is %s", (state, tone) => {
    expect(gatewayTone(state)).toBe(tone);
  });
});

describe("readers", () => {
  it("takes 1000 and 0 where the settings give none", () => {
    expect(readGlobalSettings({})).toEqual({
      use_whatsapp_for_otp: false,
      whatsapp_global_limit: 1000,
      whatsapp_global_dispatch_gap: 0,
    });
    // A stored 0 is a finite number, so it must survive instead of becoming 1000. The gap is left
    // unchecked here.
    expect(
      readGlobalSettings({ whatsapp_global_limit: 0, use_whatsapp_for_otp: true }),
    ).toMatchObject({
      use_whatsapp_for_otp: true,
      whatsapp_global_limit: 0,
    });
  });

  it("reads meta beside data, null without one", () => {
    // Null keeps a missing meta distinct from one whose limits are 0.
    expect(readGymList({ success: true, data: [] }).meta).toBeNull();
    expect(
      readGymList({ success: true, data: [], meta: { global_limit: 0, global_gap: 3 } }).meta,
    ).toEqual({
      global_limit: 0,
      global_gap: 3,
    });
  });

  it("cuts a template body after five lines", () => {
    expect(templatePreview("1\n2\n3\n4\n5\n6\n7")).toBe("1\n2\n3\n4\n5");
  });
});
