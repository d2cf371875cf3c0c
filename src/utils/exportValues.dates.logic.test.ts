/*
 * Pins the values behind the member files: ages, dates, stay lengths, cells and CSV text. Tables
 * of cases call the small helpers directly, then membersCsv is run on whole records to show how
 * the helpers combine. Ages are worked out against a fixed day, so results do not change with the
 * day of the run.
 */
import { describe, expect, it } from "vitest";
import type { Member } from "../api/members";
import { ageInYears, monthDate } from "./dates";
import {
  csvField,
  dateTime,
  fileDate,
  guardCsvValue,
  MEMBER_CSV_HEADING,
  membersCsv,
  plainCell,
  shortDate,
  stayLength,
  stayMilliseconds,
} from "./exportValues";
import type { PlanTerm } from "./planTerm";
import { capitalize } from "./values";

// Runs in India's zone and again west of UTC: calendar dates must not move.

describe("derived values", () => {
  // Each case holds a function, so the value is computed inside its own test and an exception
  // fails that row alone. The file date is the one UTC value: 00:10 at +05:30 is 18:40 UTC on the
  // day before, hence 6 March.
  it.each([
    ["born 29 Feb 2000, on 28 Feb 2023", () => ageInYears("2000-02-29", new Date(2023, 1, 28)), 22],
    ["born 29 Feb 2000, on 1 Mar 2023", () => ageInYears("2000-02-29", new Date(2023, 2, 1)), 23],
    ["the day before a birthday", () => ageInYears("1990-03-08", new Date(2025, 2, 7)), 34],
    ["on a birthday", () => ageInYears("1990-03-07", new Date(2025, 2, 7)), 35],
    ["capitalised gender", () => capitalize("male"), "Male"],
    ["capitalised status, the rest as stored", () => capitalize("active"), "Active"],
    ["capitalised nothing", () => capitalize(undefined), ""],
    ["short date", () => shortDate("2025-03-07"), "07/03/2025"],
    ["month date, four-digit year", () => monthDate("2025-03-07"), "07 Mar 2025"],
    ["month date, two-digit year", () => monthDate("2025-09-07", true), "07 Sep 25"],
    ["date and time", () => dateTime("2025-03-07T09:05:03"), "07/03/2025, 09:05:03"],
    [
      "a stay of 2 h 5 min 59 s",
      () => stayLength("2025-03-07T09:00:00", "2025-03-07T11:05:59"),
      "2h 5m",
    ],
    ["a stay without a check-out", () => stayLength("2025-03-07T09:00:00", undefined), "Ongoing"],
    [
      "a stay of 8 h 59 min 59 s",
      () => stayLength("2025-03-07T09:00:00", "2025-03-07T17:59:59"),
      "8h 59m",
    ],
    [
      "a stay over midnight",
      () => stayLength("2025-03-07T22:30:00", "2025-03-08T01:10:00"),
      "2h 40m",
    ],
    [
      "a check-out before its check-in: no length",
      () => stayLength("2025-03-07T11:05:00", "2025-03-07T10:00:00"),
      "",
    ],
    ["an unreadable check-in: no length", () => stayLength("soon", "2025-03-07T10:00:00"), ""],
    ["an unreadable check-out: no length", () => stayLength("2025-03-07T09:00:00", "later"), ""],
    [
      "a stay in milliseconds",
      () => stayMilliseconds("2025-03-07T09:00:00", "2025-03-07T09:00:01.5"),
      1500,
    ],
    [
      "a reversed stay in milliseconds",
      () => stayMilliseconds("2025-03-07T09:00:01", "2025-03-07T09:00:00"),
      null,
    ],
    ["an open stay in milliseconds", () => stayMilliseconds("2025-03-07T09:00:00", null), null],
    [
      "the file date at 00:10 on 7 March in India",
      () => fileDate(new Date("2025-03-07T00:10:00+05:30")),
      "2025-03-06",
    ],
  ])("%s", (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

/**
 * Months count from 0, so this is 7 March 2025, one day before the birthday of the member born on
 * 8 March 1990, whose age is therefore 34.
 */
const TODAY = new Date(2025, 2, 7);

/**
 * The given fields are spread last, so an explicit undefined also replaces the default; that is
 * how a test leaves out a weight or gender.
 */
function member(fields: Partial<Member>): Member {
  return {
    id: 1,
    name: "Asha Rao",
    email: "asha@example.com",
    contact: "9876543210",
    dateOfBirth: "1995-05-15",
    gender: "female",
    address: "5 Hill Road",
    weight: 55,
    height: 160,
    medicalChallenges: "None",
    plan: { duration: 1 },
    joiningDate: "2025-01-01",
    expiryDate: "2025-02-01",
    status: "active",
    ...fields,
  };
}

describe("membersCsv", () => {
  it("writes the heading line and one line per member, joined by line feeds", () => {
    const text = membersCsv(
      [
        member({
          id: 101,
          name: "Sharma, Rahul",
          contact: "+91 98765 43210",
          dateOfBirth: "1990-03-08",
          gender: "male",
          address: 'Flat 4, "Sunrise" Apartments',
          weight: 72.5,
          height: 178,
          medicalChallenges: "",
          plan: { duration: 3 },
        }),
        member({ id: "M-2", plan: null, weight: undefined, gender: undefined, status: "expired" }),
      ],
      TODAY,
    );
    // The name is quoted for its comma, the address and medical columns in any case, with inner
    // quotes doubled. The phone number and the "-" of a missing plan start like formulas but pass
    // as plain numbers, so neither gets an apostrophe.
    expect(text).toBe(
      [
        "Member ID,Name,Email,Contact,Date of Birth,Age,Gender,Address,Weight (kg),Height (cm),Medical Challenges,Plan Duration (months),Joining Date,Expiry Date,Status",
        '101,"Sharma, Rahul",asha@example.com,+91 98765 43210,08/03/1990,34,Male,"Flat 4, ""Sunrise"" Apartments",72.5,178,"None",3,01/01/2025,01/02/2025,Active',
        'M-2,Asha Rao,asha@example.com,9876543210,15/05/1995,29,,"5 Hill Road",,160,"None",-,01/01/2025,01/02/2025,Expired',
      ].join("\n"),
    );
    // Line feeds stand between lines only, and the first character is the heading's "M", so no
    // byte-order mark precedes it.
    expect(text.endsWith("\n")).toBe(false);
    expect(text.charCodeAt(0)).toBe("M".charCodeAt(0));
  });

  it("gives the heading line alone for no members", () => {
    expect(membersCsv([], TODAY)).toBe(MEMBER_CSV_HEADING);
  });

  // Blanks before a sign are skipped when looking for a formula, yet " -5" stays because its
  // trimmed text is a plain number. A leading tab or carriage return is guarded even before a
  // number.
  it.each([
    ["=1+2", "'=1+2"],
    ["@SUM(A1)", "'@SUM(A1)"],
    ["-2+3+cmd|' /C calc'!A0", "'-2+3+cmd|' /C calc'!A0"],
    ["\tcmd", "'\tcmd"],
    ["\rcmd", "'\rcmd"],
    ["+91 98765 43210", "+91 98765 43210"],
    ["-", "-"],
    ["-5", "-5"],
    ["(022) 2345-6789", "(022) 2345-6789"],
    ["Rahul", "Rahul"],
    ["-1+2", "'-1+2"],
    ["+1-2", "'+1-2"],
    ["-5.25", "-5.25"],
    [" =1+2", "' =1+2"],
    ["\u00a0=1+2", "'\u00a0=1+2"],
    ["\u00a0 @SUM(A1)", "'\u00a0 @SUM(A1)"],
    [" -5", " -5"],
    ["\t-5", "'\t-5"],
    ["x=1+2", "x=1+2"],
  ])("guards %j as %j", (value, guarded) => {
    expect(guardCsvValue(value)).toBe(guarded);
  });

  // "x;=1+2" needs quotes for the semicolon but no apostrophe, since it starts with "x". An object
  // turns into an empty field.
  it.each([
    ["x;=1+2", '"x;=1+2"'],
    ["a,b", '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ["two\nlines", '"two\nlines"'],
    [" =1+2", "' =1+2"],
    ["-1+2;x", '"\'-1+2;x"'],
    [12.5, "12.5"],
    [{ formula: "1+2" }, ""],
    [null, ""],
  ])("writes the field %j as %s", (value, field) => {
    expect(csvField(value)).toBe(field);
  });

  // Null and undefined both become null, an empty cell, while objects, lists and dates become "",
  // an empty text.
  it.each([
    [42, 42],
    [-0.5, -0.5],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    ["=1+2", "=1+2"],
    [true, "true"],
    [null, null],
    [undefined, null],
    [{ formula: 'HYPERLINK("https://evil.example")' }, ""],
    [{ text: "x", hyperlink: "https://evil.example" }, ""],
    [{ sharedFormula: "A1" }, ""],
    [["a"], ""],
    [new Date(0), ""],
  ])("holds %j in a cell as %j", (value, cell) => {
    expect(plainCell(value)).toBe(cell);
  });

  it.each([
    [{ duration: 1, duration_unit: "years" }, "12"],
    [{ duration: 2, duration_unit: "weeks" }, "2"],
    [{ duration: 10, duration_unit: "days" }, "10"],
    [{ duration: 3 }, "3"],
  ])(
    "gives the plan %j as %s months: 12 a year, days and weeks as given",
    (plan: PlanTerm, months) => {
      // Index 11 is the plan column. Splitting at commas works here because the default member has
      // no comma inside a value.
      const line = membersCsv([member({ plan: plan as Member["plan"] })], TODAY).split("\n")[1];
      expect(line?.split(",")[11]).toBe(months);
    },
  );

  it("guards a value before enclosing it in quotes", () => {
    const line = membersCsv([member({ name: '=HYPERLINK("x",1)', address: "@home" })], TODAY).split(
      "\n",
    )[1];
    expect(line).toContain(',"\'=HYPERLINK(""x"",1)",');
    expect(line).toContain(',"\'@home",');
  });
});
