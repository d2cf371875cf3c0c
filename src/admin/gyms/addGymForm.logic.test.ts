/*
 * Pins down the pure functions behind the Add Gym form, without rendering a dialog. One valid form
 * serves as the base, and cases lay a small change over it, so a failure points at that change.
 * The checks follow a form's path: starting values, validation, the body sent, and the service's
 * refusals mapped back to form fields. Smaller helpers for codes, initials, name copying and the
 * clipboard text are tested on their own.
 */
import { describe, expect, it } from "vitest";
import { firstFieldErrors } from "../../api/apiError";
import {
  ADD_GYM_START,
  type AddGymForm,
  addGymFieldErrors,
  credentialsText,
  filterGymCode,
  gymCreateBody,
  previewInitials,
  START_PRESET,
  validateAddGym,
  withContactPerson,
} from "./addGymForm";

/**
 * Passes validation as it stands, with a password of exactly the minimum eight characters. The
 * blanks around the gym name are deliberate: they show that the body keeps values as typed.
 */
const FILLED: AddGymForm = {
  ...ADD_GYM_START,
  gymName: " Iron Den ",
  contactPerson: "Ravi Kumar",
  contactPhone: "+91 98765 43210",
  city: "Pune",
  state: "MH",
  ownerName: "Ravi Kumar",
  ownerEmail: "ravi@iron.test",
  tempPassword: "abcd1234",
};

describe("the starting values", () => {
  it("open on India, the default colours and the first preset", () => {
    expect(ADD_GYM_START).toMatchObject({
      country: "India",
      primaryColor: "#FF6B35",
      secondaryColor: "#004E89",
      logo: "",
      tempPassword: "",
    });
    // The preset is an index, so 0 means the first tile and not the absence of one.
    expect(START_PRESET).toBe(0);
  });
});

describe("validateAddGym", () => {
  it("gives all eight messages of an empty form, in the form's order", () => {
    // Compared as entries because toEqual on plain objects ignores key order. Country is missing
    // from the list since it starts as India, and the code and logo are optional.
    expect(Object.entries(validateAddGym(ADD_GYM_START))).toEqual([
      ["gymName", "Gym name is required"],
      ["contactPerson", "Contact person name is required"],
      ["contactPhone", "Contact phone is required"],
      ["city", "City is required"],
      ["state", "State is required"],
      ["ownerName", "Owner name is required"],
      ["ownerEmail", "Owner email is required"],
      ["tempPassword", "Password is required"],
    ]);
  });

  it("passes a filled form", () => {
    expect(validateAddGym(FILLED)).toEqual({});
  });

  // Each row gives a change to the filled form and the complete set of errors expected, so a stray
  // message under another field fails it too. Blankness is judged on trimmed text but password
  // length on the raw text: eight blanks count as missing, " abc12 " has 7 characters and fails,
  // and " abc123 " has 8 and passes.
  it.each<[string, Partial<AddGymForm>, Record<string, string>]>([
    ["blanks only", { gymName: "   " }, { gymName: "Gym name is required" }],
    [
      "a short phone",
      { contactPhone: "98765" },
      { contactPhone: "Please enter a valid phone number" },
    ],
    ["a phone with 91 and brackets", { contactPhone: "(91) 98765-43210" }, {}],
    [
      "an address without a dot",
      { ownerEmail: "ravi@iron" },
      { ownerEmail: "Please enter a valid email address" },
    ],
    [
      "an address with a blank",
      { ownerEmail: "ravi @iron.test" },
      { ownerEmail: "Please enter a valid email address" },
    ],
    [
      "seven characters",
      { tempPassword: "abc1234" },
      { tempPassword: "Password must be at least 8 characters" },
    ],
    ["eight characters", { tempPassword: "abcd1234" }, {}],
    ["eight blanks", { tempPassword: "        " }, { tempPassword: "Password is required" }],
    [
      "seven characters in blanks",
      { tempPassword: " abc12 " },
      { tempPassword: "Password must be at least 8 characters" },
    ],
    ["blanks around seven counting", { tempPassword: " abc123 " }, {}],
  ])("%s", (_name, change, expected) => {
    expect(validateAddGym({ ...FILLED, ...change })).toEqual(expected);
  });
});

describe("gymCreateBody", () => {
  // An empty code must leave its key out altogether rather than send an empty string; the key list
  // proves both that and the order.
  it("sends every value as typed, in order, without a code when empty", () => {
    const body = gymCreateBody(FILLED);
    expect(Object.keys(body)).toEqual([
      "name",
      "contact_person",
      "contact_phone",
      "city",
      "state",
      "country",
      "logo",
      "primary_color",
      "secondary_color",
      "owner_name",
      "owner_email",
      "temp_password",
    ]);
    expect(body).toMatchObject({ name: " Iron Den ", contact_phone: "+91 98765 43210" });
  });

  // The body upper-cases the code itself, so a lower-case "idn7" that never went through
  // filterGymCode still goes out as "IDN7".
  it("puts the code, upper-cased, after the name", () => {
    const body = gymCreateBody({ ...FILLED, gymCode: "idn7" });
    expect(Object.entries(body).slice(0, 2)).toEqual([
      ["name", " Iron Den "],
      ["code", "IDN7"],
    ]);
  });
});

describe("filterGymCode", () => {
  // Characters other than letters and digits are dropped and the rest upper-cased. The third row
  // has 21 letters, a to u, and loses the last one to the limit of 20.
  it.each([
    ["gym one 24", "GYMONE24"],
    ["a-b_c.9", "ABC9"],
    ["abcdefghijklmnopqrstu", "ABCDEFGHIJKLMNOPQRST"],
    ["", ""],
  ])("%j becomes %j", (typed, kept) => {
    expect(filterGymCode(typed)).toBe(kept);
  });
});

describe("previewInitials", () => {
  // The double blank in "iron  den" gives just "I", as though an empty word stood second. A lone
  // blank yields no initials, so the "GY" fallback applies.
  it.each([
    ["", "GY"],
    ["iron", "I"],
    ["iron den fitness", "ID"],
    ["iron  den", "I"],
    [" ", "GY"],
  ])("%j gives %j", (name, initials) => {
    expect(previewInitials(name)).toBe(initials);
  });
});

describe("addGymFieldErrors", () => {
  it("puts a list's first message and a single text under their fields, and keeps unknown keys", () => {
    // Has an entry for each of the ten mapped service fields, in both shapes a message can take, a
    // list and a single text, plus one key the form does not know.
    const answer = {
      errors: {
        code: ["The code has already been taken.", "Choose another code."],
        owner_email: "The owner email has already been taken.",
        name: ["The name field is required."],
        contact_person: ["p"],
        contact_phone: ["c"],
        owner_name: ["o"],
        temp_password: ["t"],
        city: ["ci"],
        state: ["st"],
        logo: ["lo"],
        plan: ["The plan is unknown."],
      },
    };
    // The mapping falls back to the service's own key, which is why "plan" survives under its name
    // instead of being lost.
    expect(addGymFieldErrors(firstFieldErrors(answer))).toEqual({
      gymCode: "The code has already been taken.",
      ownerEmail: "The owner email has already been taken.",
      gymName: "The name field is required.",
      contactPerson: "p",
      contactPhone: "c",
      ownerName: "o",
      tempPassword: "t",
      city: "ci",
      state: "st",
      logo: "lo",
      plan: "The plan is unknown.",
    });
  });
});

describe("withContactPerson", () => {
  // The typed flag decides, not a comparison of the two names. That is what lets "Ravi" grow into
  // "Ravi K" in the second row, and what keeps a cleared owner name empty in the last.
  it.each<[string, Partial<AddGymForm>, boolean, string]>([
    ["follows from empty", { ownerName: "" }, false, "Ravi K"],
    ["follows past the first keystroke", { ownerName: "Ravi" }, false, "Ravi K"],
    ["stays once typed into", { ownerName: "Asha" }, true, "Asha"],
    ["stays empty once typed into and cleared", { ownerName: "" }, true, ""],
  ])("%s", (_name, held, typed, ownerName) => {
    const next = withContactPerson({ ...ADD_GYM_START, ...held }, "Ravi K", typed);
    expect(next).toMatchObject({ contactPerson: "Ravi K", ownerName });
  });
});

describe("credentialsText", () => {
  it("writes three lines", () => {
    // An exact comparison, so a trailing line break or a changed label would fail.
    expect(credentialsText("Iron Den", "ravi@iron.test", "abcd1234")).toBe(
      "Gym: Iron Den\nEmail: ravi@iron.test\nPassword: abcd1234",
    );
  });
});
