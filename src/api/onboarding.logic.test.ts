/*
 * Follows the onboarding rules from the link to the final request body. An address's search text
 * becomes an invitation, which decides how the page starts; a phone lookup then merges the
 * member's known data into the form, and the form finally becomes the completion body. The owner's
 * side, reading link answers and showing the expiry date, is covered first. Inputs are plain
 * objects and texts, with no network or page involved, and shared fixtures are spread into new
 * objects rather than changed.
 */
import { describe, expect, it } from "vitest";
import {
  applyPhoneLookup,
  completionBody,
  EMPTY_ONBOARDING_FORM,
  INCOMPLETE_LINK_TEXT,
  isOnboardingEmail,
  NOT_FOUND_TEXT,
  type OnboardingForm,
  onboardingExpiryText,
  phoneLookupBody,
  photoRefusal,
  readGeneratedLink,
  readInvitation,
  readLinkInfo,
  readPhoneLookup,
  startDecision,
  validatePath,
} from "./onboarding";

describe("the onboarding link answers", () => {
  // Two outcomes must stay apart: null when the answer is refused or lacks success, and an object
  // with a null shortUrl when the answer is good but there is no link yet. The flag must be the
  // boolean true, so the text "true" reads as inactive.
  it.each([
    [
      "an active link",
      {
        success: true,
        shortUrl: "https://go.test/j/a",
        isActive: true,
        expiresAt: "2025-03-05T12:00:00Z",
      },
      { shortUrl: "https://go.test/j/a", isActive: true, expiresAt: "2025-03-05T12:00:00Z" },
    ],
    [
      "empty texts and a flag that is not true",
      { success: true, shortUrl: "", isActive: "true", expiresAt: "" },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    [
      "no link yet",
      { success: true, shortUrl: null },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    [
      "the fields inside data, where they are not read",
      { success: true, data: { shortUrl: "https://go.test/j/a", isActive: true } },
      { shortUrl: null, isActive: false, expiresAt: null },
    ],
    ["a refusal", { success: false, shortUrl: "https://go.test/j/a" }, null],
    ["an answer without success", { shortUrl: "https://go.test/j/a" }, null],
    ["no object", "nothing", null],
  ])("link-info: %s", (_case, answer, link) => {
    expect(readLinkInfo(answer)).toEqual(link);
  });

  // The answer here says isActive false and still comes out active. Its expiry "x" passes through
  // unparsed, since unreadable dates are dealt with when the expiry is shown.
  it("a generated link is active whatever the answer says", () => {
    expect(
      readGeneratedLink({
        success: true,
        shortUrl: "https://go.test/j/b",
        isActive: false,
        expiresAt: "x",
      }),
    ).toEqual({ shortUrl: "https://go.test/j/b", isActive: true, expiresAt: "x" });
  });
});

describe("the expiry date (Asia/Kolkata)", () => {
  // The zone is 5:30 ahead of UTC, so 20:00 on 4 March is 01:30 on 5 March there. The January row
  // is local midnight, still 31 December in UTC, and would show the wrong day if formatted in UTC.
  it.each([
    ["late in the UTC day: the next local day", "2025-03-04T20:00:00.000Z", "5 Mar 2025"],
    ["September as Sep", "2025-09-15T06:00:00Z", "15 Sep 2025"],
    ["the day without a leading zero", "2025-01-01T00:00:00+05:30", "1 Jan 2025"],
    ["an unreadable text", "soon", ""],
    ["none", null, ""],
  ])("%s", (_case, expiresAt, shown) => {
    expect(onboardingExpiryText(expiresAt)).toBe(shown);
  });
});

describe("the invitation", () => {
  it("reads every key once, a missing one as empty, and keeps gym and token as written", () => {
    const invitation = readInvitation("?gym=1&token=a%2bb&phone=98%20111&member_sig=");
    expect(invitation).toMatchObject({
      gym: "1",
      token: "a+b",
      phone: "98 111",
      memberSig: "",
      error: "",
      expired: "",
      gymName: "",
    });
    // The validate path must reuse the raw text of the link. Encoding the decoded token "a+b"
    // again would give %2B in capitals, no longer the text as it was written.
    expect(validatePath(invitation)).toBe("/onboarding/validate?gym=1&token=a%2bb");
  });

  // Precedence runs from not_found to expired to a missing gym or token, and validation starts
  // when none of these applies. Rows that meet two conditions at once fix that order, so
  // reordering the checks breaks them.
  it.each([
    [
      "not_found wins over gym and token",
      "?error=not_found&gym=1&token=t",
      { kind: "error", text: NOT_FOUND_TEXT },
    ],
    [
      "not_found wins over expired",
      "?error=not_found&expired=true",
      { kind: "error", text: NOT_FOUND_TEXT },
    ],
    [
      "expired wins over gym and token, named by gym_name",
      "?expired=true&gym_name=Iron%20Temple&gym=1&token=t",
      { kind: "expired", gym: { name: "Iron Temple", logo: "", primaryColor: "" } },
    ],
    ["expired without a name knows no gym", "?expired=true", { kind: "expired", gym: null }],
    ["a missing token", "?gym=1", { kind: "error", text: INCOMPLETE_LINK_TEXT }],
    ["a missing gym", "?token=t", { kind: "error", text: INCOMPLETE_LINK_TEXT }],
    ['an expired that is not "true"', "?expired=1&gym=1&token=t", { kind: "validate" }],
    ["gym and token", "?gym=1&token=t", { kind: "validate" }],
  ])("start: %s", (_case, search, decision) => {
    expect(startDecision(readInvitation(search))).toEqual(decision);
  });
});

describe("applying a phone lookup", () => {
  // E-mail and password are filled in beforehand so that a case can show whether the lookup keeps,
  // replaces or clears them. Expected forms spread this object, which means a field a row does not
  // name must come through unchanged.
  const typed: OnboardingForm = {
    ...EMPTY_ONBOARDING_FORM,
    phone: "9811100001",
    email: "typed@x.io",
    password: "secret123",
    confirmation: "secret123",
  };
  // Building results through the reader tests both steps together: member_id goes in as the number
  // 701 and reaches the form as "701". A row's own fields are spread last and win over the
  // defaults.
  const lookup = (fields: Record<string, unknown>) =>
    readPhoneLookup({ success: true, member_name: "Nisha", member_id: 701, ...fields });
  const standard = { road: "standard" } as const;

  // A registered member stops early: even with an address on file, the typed e-mail stays and no
  // member id is set. On the member road the phone locks in both rows, but the e-mail locks by
  // road alone only when a resolved address was given; on the standard road the locks come from
  // the lookup's flags.
  it.each([
    [
      "already registered stops with the name only",
      lookup({ already_registered: true, password_set: true, existing_email: "n@x.io" }),
      standard,
      "already_registered",
      { ...typed, memberName: "Nisha" },
    ],
    [
      "a new member keeps the typed e-mail and password",
      lookup({}),
      standard,
      "email",
      { ...typed, memberName: "Nisha", memberId: "701", fullName: "Nisha" },
    ],
    [
      "password_set clears the password; the address on file and both locks",
      lookup({
        password_set: true,
        existing_email: "n@x.io",
        email_locked: true,
        phone_locked: true,
      }),
      standard,
      "email",
      {
        ...typed,
        memberName: "Nisha",
        memberId: "701",
        fullName: "Nisha",
        passwordNeeded: false,
        password: "",
        confirmation: "",
        email: "n@x.io",
        emailLocked: true,
        phoneLocked: true,
      },
    ],
    [
      "a member link: the resolved e-mail wins and locks, the phone locks",
      lookup({ existing_email: "n@x.io" }),
      { road: "member" as const, resolvedEmail: "r@x.io" },
      "email",
      {
        ...typed,
        memberName: "Nisha",
        memberId: "701",
        fullName: "Nisha",
        email: "r@x.io",
        emailLocked: true,
        phoneLocked: true,
      },
    ],
    [
      "a member link without a resolved e-mail takes the one on file, unlocked",
      lookup({ existing_email: "n@x.io" }),
      { road: "member" as const, resolvedEmail: "" },
      "email",
      {
        ...typed,
        memberName: "Nisha",
        memberId: "701",
        fullName: "Nisha",
        email: "n@x.io",
        phoneLocked: true,
      },
    ],
    [
      "the profile fills the fields; a null weight reads empty",
      lookup({
        profile: {
          weight: null,
          height: 165.5,
          address: "Lake Rd",
          medical_challenges: "Asthma",
          photo: "https://x.io/p.png",
        },
      }),
      standard,
      "email",
      {
        ...typed,
        memberName: "Nisha",
        memberId: "701",
        fullName: "Nisha",
        weight: "",
        height: "165.5",
        address: "Lake Rd",
        medicalNotes: "Asthma",
        photoPreview: "https://x.io/p.png",
      },
    ],
  ])("%s", (_case, result, via, step, form) => {
    expect(applyPhoneLookup(typed, result, via)).toEqual({ step, form });
  });
});

describe("the page's rules", () => {
  // Outer blanks are forgiven, inner ones are not. There must be a single @ with text before it,
  // and the part after it needs a dot that is neither first nor last.
  it.each([
    ["a@b.c", true],
    ["  a@b.c  ", true],
    ["a@.bc", false],
    ["a@bc.", false],
    ["a b@c.d", false],
    ["a@b@c.d", false],
    ["a@bc", false],
    ["@b.c", false],
  ])("e-mail %j: %s", (email, valid) => {
    expect(isOnboardingEmail(email)).toBe(valid);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes passes and one more is refused. The
  // last file breaks both rules and reports its type, so type is checked before size.
  it.each([
    ["an image of exactly 5 MB", { type: "image/png", size: 5_242_880 }, null],
    ["one byte more", { type: "image/jpeg", size: 5_242_881 }, "File Too Large"],
    ["a small file that is no image", { type: "application/pdf", size: 10 }, "Invalid File"],
    ["a large file that is no image", { type: "text/plain", size: 9_000_000 }, "Invalid File"],
  ])("photo: %s", (_case, file, title) => {
    expect(photoRefusal(file)?.title ?? null).toBe(title);
  });

  const link = { gym: "1", token: "t", phoneSig: "" };
  // The blanks are deliberate test input: phone and e-mail must arrive trimmed, and a name of
  // blanks alone must be left out of the body instead of being sent empty.
  const profile: OnboardingForm = {
    ...EMPTY_ONBOARDING_FORM,
    phone: " 9811100001 ",
    email: " a@b.co ",
    password: "secret123",
    fullName: "  ",
    dateOfBirth: "1990-05-04",
  };
  // The smallest body expected from the profile above. Optional fields left empty get no key, and
  // larger expectations are built by spreading this one.
  const only = {
    gym: "1",
    token: "t",
    phone: "9811100001",
    email: "a@b.co",
    date_of_birth: "1990-05-04",
  };

  // The profile still holds a password when passwordNeeded is false, and the body must omit it all
  // the same. The photo is taken from newPhoto; a preview alone is the picture already on file and
  // adds no key. Weight and height change from text to number, "70.5" to 70.5.
  it.each([
    [
      "only the date of birth, a password needed",
      link,
      profile,
      { ...only, password: "secret123" },
    ],
    ["no password needed", link, { ...profile, passwordNeeded: false }, only],
    [
      "with the link's phone signature",
      { ...link, phoneSig: "ps-1" },
      { ...profile, passwordNeeded: false },
      { ...only, phone_sig: "ps-1" },
    ],
    [
      "every field, trimmed and read as decimals; the photo chosen here",
      link,
      {
        ...profile,
        passwordNeeded: false,
        fullName: " Nisha ",
        weight: "70.5",
        height: "165",
        address: " Lake Rd ",
        medicalNotes: " none ",
        photoPreview: "data:image/png;base64,AA",
        newPhoto: "data:image/png;base64,AA",
      },
      {
        ...only,
        full_name: "Nisha",
        weight: 70.5,
        height: 165,
        address: "Lake Rd",
        medical_notes: "none",
        photo: "data:image/png;base64,AA",
      },
    ],
    [
      "a photo on file is not sent back",
      link,
      { ...profile, passwordNeeded: false, photoPreview: "https://x.io/p.png" },
      only,
    ],
  ])("completion: %s", (_case, values, form, body) => {
    expect(completionBody(values, form)).toEqual(body);
  });

  // Both rows use a link that carries a phone signature. The last argument alone decides whether
  // phone_sig is sent, and the phone is trimmed either way.
  it.each([
    ["signed", true, { gym: "1", token: "t", phone: "981", phone_sig: "ps-1" }],
    ["on the member-link road", false, { gym: "1", token: "t", phone: "981" }],
  ])("phone lookup body %s", (_case, signed, body) => {
    expect(phoneLookupBody({ gym: "1", token: "t", phoneSig: "ps-1" }, " 981 ", signed)).toEqual(
      body,
    );
  });
});
