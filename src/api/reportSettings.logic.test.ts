/*
 * Checks the pure helpers behind the report settings tab, with no request and no rendering. The
 * merge and answer cases lay their data over DEFAULT_REPORT_SETTINGS, while the recipient cases
 * pass their own short lists. The constants are shared between cases, so the checks rely on the
 * helpers returning new objects and lists instead of changing their arguments.
 */
import { describe, expect, it } from "vitest";
import {
  addRecipient,
  DEFAULT_REPORT_SETTINGS,
  MONTH_DAYS,
  mergeReportSettings,
  ordinal,
  type RecipientKind,
  readReportSettingsAnswer,
  tickSection,
  withFrequency,
} from "./reportSettings";

const ALL = ["members", "trainers", "invoices", "payments", "leads", "attendance"];

describe("the loaded settings over the tab's", () => {
  it.each([
    ["nothing stored", null, {}],
    [
      "settings without lists or SMS switch",
      { enabled: true, additional_emails: null, included_sections: null, sms_enabled: null },
      {
        enabled: true,
        additional_emails: [],
        additional_phones: [],
        included_sections: ALL,
        sms_enabled: false,
      },
    ],
    ["a stored empty section list", { included_sections: [] }, { included_sections: [] }],
    [
      "a key the tab does not know",
      { frequency: "monthly", send_day: 15, timezone: "Asia/Kolkata" },
      { frequency: "monthly", send_day: 15, timezone: "Asia/Kolkata" },
    ],
  ])("%s", (_case, data, changes) => {
    // Spreading the changes over the defaults pins the untouched keys too. The stored empty
    // section list survives because the merge fills in only null or undefined, so unticking every
    // section is not undone by the next load.
    expect(mergeReportSettings(DEFAULT_REPORT_SETTINGS, data)).toEqual({
      ...DEFAULT_REPORT_SETTINGS,
      ...changes,
    });
  });

  it("reads the SMS gateway's flag beside success, true only when true", () => {
    expect(readReportSettingsAnswer({ success: true, data: null, is_sms_enabled: true })).toEqual({
      settings: DEFAULT_REPORT_SETTINGS,
      smsAvailable: true,
    });
    // Inside `data` the flag is just a further settings key; smsAvailable looks only beside
    // `success`.
    expect(
      readReportSettingsAnswer({ success: true, data: { is_sms_enabled: true } }).smsAvailable,
    ).toBe(false);
  });
});

describe("adding a recipient", () => {
  const email = "Enter a valid email";
  const phone = "Enter a valid number (digits only)";
  it.each<[string, RecipientKind, string[], string, string[] | string]>([
    ["an address with blanks around it, trimmed", "email", [], " a@b.co ", ["a@b.co"]],
    ["an address without a point after the at sign", "email", [], "a@bco", email],
    ["an address with a blank inside", "email", [], "a b@c.co", email],
    ["two addresses differing in letter case", "email", ["a@b.co"], "A@b.co", ["a@b.co", "A@b.co"]],
    ["an address already listed", "email", ["a@b.co"], "a@b.co", "Already added"],
    ["6 digits", "phone", [], "123456", phone],
    ["7 digits", "phone", [], "1234567", ["1234567"]],
    ["15 digits", "phone", ["1234567"], "123456789012345", ["1234567", "123456789012345"]],
    ["16 digits", "phone", [], "1234567890123456", phone],
    ["a plus sign", "phone", [], "+919876543210", phone],
    ["a blank inside", "phone", [], "98765 43210", phone],
    ["a number already listed", "phone", ["9876543210"], " 9876543210", "Already added"],
  ])("%s", (_case, kind, list, typed, outcome) => {
    // A string outcome is the expected error, an array the whole expected list. Trimming comes
    // before the duplicate check, so " 9876543210" is found as already listed.
    const added = addRecipient(list, typed, kind);
    if (typeof outcome === "string") expect(added).toEqual({ ok: false, error: outcome });
    else expect(added).toEqual({ ok: true, list: outcome });
  });
});

describe("the schedule and sections", () => {
  it("labels the days 1 to 28 as English ordinals", () => {
    // Days 11 to 13 are caught by their last two digits first; 21 passes that test and takes "st"
    // from 21 % 10 = 1.
    const labels = MONTH_DAYS.map(ordinal);
    expect(labels).toHaveLength(28);
    expect(labels.slice(0, 4)).toEqual(["1st", "2nd", "3rd", "4th"]);
    expect(labels.slice(10, 13)).toEqual(["11th", "12th", "13th"]);
    expect(labels.slice(19, 24)).toEqual(["20th", "21st", "22nd", "23rd", "24th"]);
    expect(labels[27]).toBe("28th");
  });

  it.each([
    ["weekly", "weekly"],
    ["daily", "daily"],
  ] as const)("monthly on day 15 moved to %s starts from day 1", (_case, frequency) => {
    const monthly = { ...DEFAULT_REPORT_SETTINGS, frequency: "monthly" as const, send_day: 15 };
    // Day 15 has no meaning in a week numbered 0 to 6, so the day must not outlive the change of
    // frequency.
    expect(withFrequency(monthly, frequency)).toMatchObject({ frequency, send_day: 1 });
  });

  it("unticking and ticking a section moves it last; an empty list is allowed", () => {
    // The cast only lets the plain string list pass as section ids.
    const unticked = tickSection(ALL as never[], "members", false);
    expect(unticked).toEqual(ALL.slice(1));
    expect(tickSection(unticked, "members", true)).toEqual([...ALL.slice(1), "members"]);
    expect(tickSection(["leads"], "leads", false)).toEqual([]);
  });
});
