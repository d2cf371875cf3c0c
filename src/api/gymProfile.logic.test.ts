/*
 * Checks the pure functions behind the gym profile form: what typing leaves in a field, how a
 * stored record fills the form, and which keys the save body carries. Nothing is rendered and no
 * request is sent. The record cases build partial gyms through `gym` and compare just the fields
 * they name, while the empty form and the save bodies are compared whole.
 */
import { describe, expect, it } from "vitest";
import {
  codeInput,
  dispatchGapInput,
  type GymProfileForm,
  gymProfileBody,
  gymProfileForm,
  mailboxInput,
} from "./gymProfile";
import type { Gym } from "./gyms";

describe("the input rules", () => {
  // Lowercasing comes first, then every character outside a-z, 0-9, "_" and "-" is dropped, not
  // replaced. "Jo.hn É-x_1" loses its dot, its space and the accented letter, which is still
  // accented in lower case, and leaves "john-x_1".
  it.each([
    ["Jo.hn É-x_1", "john-x_1"],
    ["IRON Temple", "irontemple"],
    ["a@b.c", "abc"],
    ["", ""],
  ])("the mailbox %j becomes %j", (typed, kept) => {
    expect(mailboxInput(typed)).toBe(kept);
  });

  it("turns a gym code to capitals", () => {
    expect(codeInput("itf-01b")).toBe("ITF-01B");
  });

  // Reading stops at the first character after the digits, so "12.9" gives 12 without rounding.
  // Text with no leading number gives 0, not the default of 60 that an unset stored gap gets.
  it.each([
    ["", 0],
    ["12.9", 12],
    ["-3", -3],
    ["+7", 7],
    ["45s", 45],
    ["abc", 0],
  ])("a dispatch gap typed as %j is %d", (typed, gap) => {
    expect(dispatchGapInput(typed)).toBe(gap);
  });
});

/**
 * Supplies the required id and name, so a case states just the fields it is about.
 */
const gym = (fields: Partial<Gym>): Gym => ({ id: 1, name: "Iron", ...fields });

describe("gymProfileForm", () => {
  it("starts empty, with a gap of 60, without a record", () => {
    expect(gymProfileForm(null)).toEqual({
      code: "",
      name: "",
      contactPerson: "",
      contactPhone: "",
      city: "",
      state: "",
      country: "",
      mailUsername: "",
      googleReviewLink: "",
      smsDispatchGap: 60,
      logo: "",
    });
  });

  // Presence means neither undefined nor null: a null `contactPerson` gives way to
  // `contact_person`, but an empty one wins. The gap follows its own rule: 0 is kept, "45" becomes
  // 45, and "soon" is not a number, so it falls back to 60.
  it.each<[string, Partial<Gym>, Partial<GymProfileForm>]>([
    [
      "camel case before snake case",
      {
        contactPerson: "Owen",
        contact_person: "Old",
        mailUsername: "iron",
        mail_username: "old",
        googleReviewLink: "https://g.page/a",
        google_review_link: "https://g.page/b",
      },
      { contactPerson: "Owen", mailUsername: "iron", googleReviewLink: "https://g.page/a" },
    ],
    [
      "snake case alone",
      { contact_person: "Priya", contact_phone: "98", mail_username: "pulse" },
      { contactPerson: "Priya", contactPhone: "98", mailUsername: "pulse" },
    ],
    [
      "the address before the top-level place",
      { address: { city: "Bengaluru" }, city: "Mysuru", state: "TN", country: "India" },
      { city: "Bengaluru", state: "TN", country: "India" },
    ],
    [
      "a null camel-case value giving way to the snake one",
      { contactPerson: null, contact_person: "Priya" },
      { contactPerson: "Priya" },
    ],
    [
      "an empty camel-case value winning",
      { contactPerson: "", contact_person: "Priya" },
      { contactPerson: "" },
    ],
    [
      "the logo before the branding's",
      { logo: "data:image/png;base64,AA", branding: { logo: "https://x.test/l.png" } },
      { logo: "data:image/png;base64,AA" },
    ],
    [
      "the branding's logo alone",
      { branding: { logo: "https://x.test/l.png" } },
      { logo: "https://x.test/l.png" },
    ],
    ["a stored gap", { sms_dispatch_gap: 30 }, { smsDispatchGap: 30 }],
    ["a gap stored as text", { sms_dispatch_gap: "45" }, { smsDispatchGap: 45 }],
    ["a gap stored as 0", { sms_dispatch_gap: 0 }, { smsDispatchGap: 0 }],
    ["a gap that is no number", { sms_dispatch_gap: "soon" }, { smsDispatchGap: 60 }],
    ["an object where text belongs", { code: { x: 1 } as never }, { code: "" }],
  ])("takes %s", (_case, record, expected) => {
    expect(gymProfileForm(gym(record))).toMatchObject(expected);
  });
});

describe("gymProfileBody", () => {
  const form: GymProfileForm = {
    code: "ITF",
    name: "Iron Temple",
    contactPerson: "Owen",
    contactPhone: "98",
    city: "Bengaluru",
    state: "KA",
    country: "India",
    mailUsername: "iron",
    googleReviewLink: "https://g.page/r",
    smsDispatchGap: 30,
    logo: "",
  };
  const keys = {
    code: "ITF",
    name: "Iron Temple",
    contact_person: "Owen",
    contact_phone: "98",
    city: "Bengaluru",
    state: "KA",
    country: "India",
    mailUsername: "iron",
    googleReviewLink: "https://g.page/r",
    sms_dispatch_gap: 30,
  };

  // The flag decides whether `logo` is sent, not the logo's value. An untouched address stays out
  // of the body, while "" with the flag set is sent and means removal.
  it.each([
    ["an untouched logo: no logo key", { ...form, logo: "https://x.test/l.png" }, false, keys],
    ["a removed logo: the empty text", form, true, { ...keys, logo: "" }],
    [
      "a new logo: its data URL",
      { ...form, logo: "data:image/png;base64,AA" },
      true,
      { ...keys, logo: "data:image/png;base64,AA" },
    ],
  ])("sends %s", (_case, values, changed, body) => {
    // Strict equality also fails on a key set to undefined, so the first case proves that `logo`
    // is absent.
    expect(gymProfileBody(values, changed)).toStrictEqual(body);
  });
});
