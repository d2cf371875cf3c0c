/*
 * Checks the conversions around the gym editor: a gym becomes form text, the form becomes the
 * update and SMS bodies, and typed codes and quotas are filtered on the way in. A fully filled gym
 * is the shared base, and most cases override a few of its form values. Much of the attention goes
 * to the difference between a quota of 0 and an empty one, which has to survive the trip in both
 * directions.
 */
import { describe, expect, it } from "vitest";
import type { Gym } from "../../api/gyms";
import {
  fillGymForm,
  filterGymCode,
  type GymForm,
  gymFormProblem,
  gymSmsBody,
  gymUpdateBody,
  quotaInput,
} from "./gymForm";

/**
 * Both quotas are 0 on purpose: code that tested them for truthiness would show them as empty, and
 * the first test would fail.
 */
const FULL: Gym = {
  id: 1,
  name: "Iron Temple",
  code: "ITF01",
  contactPerson: "Owen",
  contactPhone: "9876543210",
  address: {
    street: "12 MG Road",
    city: "Bengaluru",
    state: "KA",
    country: "India",
    zipCode: "560001",
  },
  branding: {
    logo: "https://cdn.test/logo.png",
    theme: { primaryColor: "#c2410c", secondaryColor: "#004e89" },
  },
  owner: { name: "Owen Owner", email: "owner@x.test", contact: "9000000002" },
  whatsappMonthlyLimit: 0,
  is_sms_enabled: true,
  sms_limit: 0,
};

describe("fillGymForm", () => {
  it("fills every field from the gym, quotas of 0 as 0", () => {
    // Nested values are flattened, the owner's contact becomes ownerPhone, and the numeric quotas
    // become text for the inputs.
    expect(fillGymForm(FULL)).toEqual({
      name: "Iron Temple",
      code: "ITF01",
      contactPerson: "Owen",
      contactPhone: "9876543210",
      street: "12 MG Road",
      city: "Bengaluru",
      state: "KA",
      country: "India",
      zipCode: "560001",
      logo: "https://cdn.test/logo.png",
      primaryColor: "#c2410c",
      secondaryColor: "#004e89",
      ownerName: "Owen Owner",
      ownerEmail: "owner@x.test",
      ownerPhone: "9000000002",
      whatsappMonthlyLimit: "0",
      isSmsEnabled: true,
      smsLimit: "0",
    });
  });

  it("opens a gym without address, branding, owner or quotas with those fields empty", () => {
    // Covers both ways a quota can be absent: the SMS limit is null and the WhatsApp limit is not
    // there at all. Each opens as an empty field, not as 0.
    const form = fillGymForm({ id: 2, name: "Bare", sms_limit: null });
    expect(form).toMatchObject({
      street: "",
      city: "",
      zipCode: "",
      logo: "",
      primaryColor: "",
      ownerName: "",
      ownerEmail: "",
      whatsappMonthlyLimit: "",
      isSmsEnabled: false,
      smsLimit: "",
    });
  });
});

describe("gymUpdateBody and gymSmsBody", () => {
  it("sends the fields in order, untrimmed, the quota last", () => {
    const form = { ...fillGymForm(FULL), name: " Iron Temple ", whatsappMonthlyLimit: "250" };
    const body = gymUpdateBody(form);
    // The owner's keys are in camel case while the others use lower case with underscores; the
    // exact spelling is part of what is checked.
    expect(Object.keys(body)).toEqual([
      "name",
      "code",
      "contact_person",
      "contact_phone",
      "street",
      "city",
      "state",
      "country",
      "zip_code",
      "logo",
      "primary_color",
      "secondary_color",
      "ownerName",
      "ownerEmail",
      "ownerPhone",
      "whatsapp_monthly_limit",
    ]);
    // The quota is typed as the text "250" but must leave as a number, while the name keeps its
    // outer blanks.
    expect(body).toMatchObject({ name: " Iron Temple ", whatsapp_monthly_limit: 250 });
  });

  // The keys themselves must be absent, unlike the SMS quota below, which is sent as null when
  // empty.
  it("leaves out an empty code and an empty WhatsApp quota", () => {
    const body = gymUpdateBody({ ...fillGymForm(FULL), code: "", whatsappMonthlyLimit: "" });
    expect(body).not.toHaveProperty("code");
    expect(body).not.toHaveProperty("whatsapp_monthly_limit");
  });

  // Empty gives null and "0" gives 0, so the two stay distinct. The last row shows that a quota of
  // 500 is still sent while the switch is off.
  it.each([
    ["", false, { is_sms_enabled: false, sms_limit: null }],
    ["0", true, { is_sms_enabled: true, sms_limit: 0 }],
    ["500", false, { is_sms_enabled: false, sms_limit: 500 }],
  ] as const)("SMS quota %j, switch %s", (smsLimit, isSmsEnabled, body) => {
    expect(gymSmsBody({ ...fillGymForm(FULL), smsLimit, isSmsEnabled })).toEqual(body);
  });
});

describe("gymFormProblem", () => {
  // Starts from a valid form, so a reported problem can only come from the change in the row.
  const form = (change: Partial<GymForm>) => ({ ...fillGymForm(FULL), ...change });
  // Only the first problem is returned, in the order owner email, owner phone, contact phone: the
  // row with three bad values reports the email alone. Empty values pass, as do a country code and
  // punctuation, while the nine digits of "98765 4321" do not.
  it.each([
    [{}, null],
    [{ ownerEmail: "", ownerPhone: "", contactPhone: "" }, null],
    [{ contactPhone: "+91 (987) 654-3210" }, null],
    [
      { ownerEmail: "owner@nodot", ownerPhone: "12", contactPhone: "12" },
      "Invalid owner email format",
    ],
    [{ ownerPhone: "12", contactPhone: "12" }, "Invalid owner phone format"],
    [{ contactPhone: "98765 4321" }, "Invalid contact phone format"],
  ])("%j → %j", (change, problem) => {
    expect(gymFormProblem(form(change))).toBe(problem);
  });
});

describe("typed values", () => {
  // The last row has 21 valid characters, so the length limit alone removes the final K.
  it.each([
    ["gym one 24", "GYMONE24"],
    ["itf-01_x", "ITF01X"],
    ["ABCDEFGHIJ0123456789K", "ABCDEFGHIJ0123456789"],
  ])("code %j → %j", (typed, code) => {
    expect(filterGymCode(typed)).toBe(code);
  });

  // Empty stays empty so that the operator can clear the field. Text that is no number falls back
  // to "0", and "-5" becomes "0" rather than losing its sign.
  it.each([
    ["", ""],
    ["12", "12"],
    ["abc", "0"],
    ["-5", "0"],
  ])("quota %j → %j", (typed, value) => {
    expect(quotaInput(typed)).toBe(value);
  });
});
