/*
 * Checks the helpers that the birthday panel and the upcoming list rely on: choosing and filling
 * the template, filtering and sorting the members, the text of the cells, and the reading of
 * service answers. The list cases share five members and one fixed day, so their expected ids
 * depend on both together. The last case checks the body of a template save without sending it.
 */
import { describe, expect, it } from "vitest";
import {
  birthdayMonthDay,
  birthdayStatusText,
  birthdayWrites,
  chooseBirthdayTemplate,
  fillBirthdayText,
  firstBirthdayDelivery,
  readBirthdayList,
  upcomingBirthdayRows,
} from "./birthdays";
import type { Member } from "./members";
import type { MessageTemplate } from "./messageTemplates";

const member = (id: number, name: string, dateOfBirth: string, extra: Partial<Member> = {}) =>
  ({
    id,
    name,
    contact: `98450000${id}`,
    email: "",
    dateOfBirth,
    status: "active",
    ...extra,
  }) as Member;

/**
 * Each template is inactive, yet it can still be chosen: the choice goes by name and position
 * alone.
 */
const template = (id: number, name: string, type: "mail" | "whatsapp" = "whatsapp") =>
  ({
    id,
    name,
    type,
    purpose: "birthday",
    is_active: false,
    html_template: `text ${id}`,
  }) as MessageTemplate;

describe("the template the panel edits", () => {
  // The name has to match in case too. "whatsapp birthday wish" is therefore no match, and the
  // mail template wins by standing first.
  it.each([
    [
      "the one named exactly, wherever it stands",
      [template(1, "Other"), template(2, "WhatsApp Birthday Wish")],
      2,
    ],
    [
      "else the first, whatever its channel",
      [template(3, "Email wish", "mail"), template(4, "whatsapp birthday wish")],
      3,
    ],
    ["none for an empty list", [], undefined],
  ])("%s", (_, list, id) => {
    expect(chooseBirthdayTemplate(list)?.id).toBe(id);
  });
});

describe("filling a wish", () => {
  // With a plain `String.replace`, "$&" in a name would insert the matched placeholder. Only the
  // exact spelling is filled, so "{{ member_name }}" with blanks stays. The last row fixes the
  // order: the name is filled in first, so a name that is itself "{{gym_name}}" is replaced in the
  // second pass.
  it.each([
    [
      "every placeholder, repeated",
      "{{member_name}}! {{gym_name}} wishes {{member_name}}",
      "Asha",
      "Iron",
      "Asha! Iron wishes Asha",
    ],
    ["a name holding $& stays as written", "Hi {{member_name}}", "A $& B", "G", "Hi A $& B"],
    ["a gym name holding $1 and $$", "At {{gym_name}}", "A", "$1 $$ Gym", "At $1 $$ Gym"],
    [
      "other placeholders stay",
      "{{expiry_date}} {{ member_name }}",
      "A",
      "G",
      "{{expiry_date}} {{ member_name }}",
    ],
    ["the member first, then the gym", "{{member_name}}", "{{gym_name}}", "Iron", "Iron"],
  ])("%s", (_, text, name, gym, filled) => {
    expect(fillBirthdayText(text, name, gym)).toBe(filled);
  });
});

describe("the upcoming rows", () => {
  // Months count from 0 here, so this is 5 March 2025.
  const now = new Date(2025, 2, 5, 9);
  // From that day the counts are 15, 0, 15, none and 1. Members 1 and 3 tie, and member 4 has no
  // date to count to.
  const members = [
    member(1, "Asha Rao", "1990-03-20", { status: "expired" }),
    member(2, "Bala Iyer", "1991-03-05"),
    member(3, "Chitra Nair", "1992-03-20", { contact: "9000012345" }),
    member(4, "Dev Shah", "", { status: "inactive" }),
    member(5, "Esha Das", "1993-03-06", { status: "" }),
  ];
  const ids = (search: string, status: Parameters<typeof upcomingBirthdayRows>[2]) =>
    upcomingBirthdayRows(members, search, status, now).map((row) => row.member.id);

  // The ties keep 1 before 3, and member 4 sorts behind every real count. Each of the five names
  // contains an "a", so in the row with chip and search it is the chip that narrows the list to
  // member 4.
  it.each([
    [
      "a blank search matches all; soonest first, ties in order, no date last",
      "   ",
      "all",
      [2, 5, 1, 3, 4],
    ],
    ["the search, trimmed and in any case, in the name", "  CHITRA ", "all", [3]],
    ["the search in the contact", "12345", "all", [3]],
    ["the chip", "", "expired", [1]],
    ["chip and search together", "a", "inactive", [4]],
    ["nothing found", "zzz", "all", []],
  ] as const)("%s", (_, search, status, expected) => {
    expect(ids(search, status)).toEqual(expected);
  });

  it("gives each row its next birthday and day count", () => {
    const [today] = upcomingBirthdayRows(members, "", "all", now);
    expect(today).toMatchObject({ next: { year: 2025, month: 3, day: 5 }, daysUntil: 0 });
  });
});

describe("cells and answers", () => {
  // 18:30 UTC on 31 December is already 1 January in Kolkata, so the text is cut at the "T" and
  // never converted. No current year is involved, so 29 February is shown as it is.
  it.each([
    ["1990-03-05", "March 5"],
    ["1988-12-31T18:30:00.000Z", "December 31"],
    ["1996-02-29", "February 29"],
    ["", ""],
  ])("the date of birth %s shows as %s", (value, shown) => {
    expect(birthdayMonthDay(value)).toBe(shown);
  });

  it.each([
    ["active", "Active"],
    ["expired", "Expired"],
    ["", "unknown"],
    [null, "unknown"],
  ])("the status %s shows as %s", (status, shown) => {
    expect(birthdayStatusText(status)).toBe(shown);
  });

  // Entries that are not records are dropped one by one, while an answer that is not a list gives
  // no members even when it holds one inside.
  it.each([
    ["a list", [{ id: 1 }, "x", null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ["an object", { members: [{ id: 1 }] }, []],
    ["nothing", null, []],
  ])("a birthday answer holding %s", (_, data, list) => {
    expect(readBirthdayList(data)).toEqual(list);
  });

  // Only the first entry is handed back, even when the service lists more chats. An empty list has
  // no first entry and ends as undefined like a missing one.
  it.each([
    [
      "the first chat",
      {
        fallback: [
          { phone: "98", text: "Hi" },
          { phone: "99", text: "Ho" },
        ],
      },
      { phone: "98", text: "Hi" },
    ],
    ["no fallback", { sent: 1 }, undefined],
    ["an empty fallback", { fallback: [] }, undefined],
    ["a fallback that is no list", { fallback: "98" }, undefined],
    ["no data", null, undefined],
  ])("a send answer with %s", (_, data, delivery) => {
    expect(firstBirthdayDelivery(data)).toEqual(delivery);
  });

  it("the template save sends the loaded name, type and variables with the edited text", () => {
    // The loaded template holds more than a save may send: its id, purpose, active flag and
    // `waba_template_name` must all stay out of the body, and "text 9" gives way to the edited
    // text.
    const loaded = {
      ...template(9, "WhatsApp Birthday Wish"),
      variables: ["{{member_name}}"],
      waba_template_name: "x",
    };
    expect(birthdayWrites.saveTemplate("1", loaded, "New text").body).toEqual({
      name: "WhatsApp Birthday Wish",
      type: "whatsapp",
      variables: ["{{member_name}}"],
      html_template: "New text",
    });
  });
});
