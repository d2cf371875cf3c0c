/*
 * Pins the pure functions behind the staff-account form and list. Form values run through the
 * checks and the body builders, service data runs through the readers, and an account is turned
 * back into form values for editing. The form tables spread a small change over one valid set of
 * values, so a row names just what differs from it. Those shared constants are reused from row to
 * row, so the functions under test must not mutate their arguments. The current time is passed in
 * as a fixed instant, which keeps the date cases independent of the clock.
 */
import { describe, expect, it } from "vitest";
import {
  checkEmployee,
  type Employee,
  type EmployeeFormValues,
  employeeBranchChoice,
  employeeCreateBody,
  employeeEditValues,
  employeeServerErrors,
  employeeUpdateBody,
  readAvailableRoles,
  readEmployeeList,
  roleColour,
  roleLabel,
  searchEmployees,
  utcJoiningDate,
} from "./employees";
import type { Branch } from "./gyms";

/**
 * A valid manager whose trainer fields are filled on purpose: when they are absent from a body,
 * the role dropped them, not their emptiness. The mixed-case e-mail exercises the lower-casing.
 */
const FILLED: EmployeeFormValues = {
  name: "Asha Rao",
  contact: "9876543210",
  email: "Asha.Rao@Example.TEST",
  password: "",
  roles: ["GYM_MANAGER"],
  specialization: "Yoga",
  joining_date: "2025-03-05",
  salary: "25000",
};

/**
 * What FILLED becomes without the trainer role: e-mail lower-cased, no password key and no trainer
 * keys.
 */
const SENT = {
  name: "Asha Rao",
  contact: "9876543210",
  email: "asha.rao@example.test",
  roles: ["GYM_MANAGER"],
};

/**
 * The salary stays the typed text "25000"; the body builders convert no numbers.
 */
const TRAINER_FIELDS = { specialization: "Yoga", joining_date: "2025-03-05", salary: "25000" };

describe("the employee bodies", () => {
  // The third column is the branch choice. An empty choice leaves `branch_ids` out instead of
  // sending an empty list.
  it.each<[string, Partial<EmployeeFormValues>, string[], object]>([
    ["no password, no branch: neither key; the trainer fields stay out", {}, [], SENT],
    [
      "a typed password and two branches",
      { password: "secret12" },
      ["1", "2"],
      { ...SENT, password: "secret12", branch_ids: ["1", "2"] },
    ],
    [
      "with TRAINER the three trainer fields",
      { roles: ["GYM_MANAGER", "TRAINER"] },
      [],
      { ...SENT, roles: ["GYM_MANAGER", "TRAINER"], ...TRAINER_FIELDS },
    ],
    ["a name of blanks as typed", { name: "   " }, [], { ...SENT, name: "   " }],
  ])("add: %s", (_, change, branches, expected) => {
    expect(employeeCreateBody({ ...FILLED, ...change }, branches)).toEqual(expected);
  });

  // The edit body picks its fields by name, so a password left in the form values cannot reach it.
  it.each<[string, Partial<EmployeeFormValues>, object]>([
    ["never a password", { password: "secret12" }, SENT],
    [
      "with TRAINER its fields",
      { roles: ["TRAINER"] },
      { ...SENT, roles: ["TRAINER"], ...TRAINER_FIELDS },
    ],
  ])("edit: %s", (_, change, expected) => {
    expect(employeeUpdateBody({ ...FILLED, ...change })).toEqual(expected);
  });
});

describe("the employee checks", () => {
  // Holds every form field, so spreading it over FILLED blanks the whole form.
  const EMPTY: EmployeeFormValues = {
    name: "",
    contact: "",
    email: "",
    password: "",
    roles: [],
    specialization: "",
    joining_date: "",
    salary: "",
  };

  // The boolean is `adding`. An empty password passes even then, as the first row shows; only a
  // typed one is measured, 7 characters failing and 8 passing.
  it.each<[string, Partial<EmployeeFormValues>, boolean, object]>([
    [
      "everything empty, in the form's order",
      EMPTY,
      true,
      {
        name: "Name is required",
        contact: "Contact is required",
        email: "Email is required",
        roles: "At least one role is required",
      },
    ],
    ["a filled form passes", {}, true, {}],
    ["a name of blanks passes", { name: "  " }, true, {}],
    [
      "a 7-character password when adding",
      { password: "1234567" },
      true,
      { password: "Min 8 characters" },
    ],
    ["an 8-character password when adding", { password: "12345678" }, true, {}],
    ["a short password is not read on an edit", { password: "1234567" }, false, {}],
    ["five digits", { contact: "12345" }, true, { contact: "Invalid phone number" }],
    ["91 and ten digits with plus, blanks and hyphen", { contact: "+91 98765-43210" }, true, {}],
    ["an e-mail without a domain", { email: "asha@rao" }, true, { email: "Invalid email format" }],
    [
      "TRAINER without specialisation and salary",
      { roles: ["TRAINER"], specialization: "", salary: "" },
      false,
      { specialization: "Specialization is required", salary: "Salary is required" },
    ],
    ["empty trainer fields without TRAINER", { specialization: "", salary: "" }, true, {}],
  ])("%s", (_, change, adding, expected) => {
    expect(checkEmployee({ ...FILLED, ...change }, adding)).toEqual(expected);
  });

  // `toEqual` ignores key order, so the order needs its own test. `Object.keys` lists names as
  // they were assigned; choosing TRAINER removes the roles message and brings in the two trainer
  // ones.
  it("keeps the checks' order in the messages", () => {
    expect(
      Object.keys(checkEmployee({ ...EMPTY, password: "short", roles: ["TRAINER"] }, true)),
    ).toEqual(["name", "contact", "email", "password", "specialization", "salary"]);
  });
});

describe("a refusal's field messages", () => {
  // Covers visible fields, fields that depend on the mode or role, and two keys that have no
  // message slot in the form.
  const ERRORS = {
    name: ["The name is taken.", "Second"],
    password: ["Too short."],
    salary: ["Not a number."],
    joining_date: ["Not a date."],
    branch_ids: ["Unknown branch."],
  };

  // The fields shown decide what is read: adding admits the password, TRAINER admits the salary.
  // For `name` the first of the two messages wins.
  it.each<[string, Partial<EmployeeFormValues>, boolean, object]>([
    [
      "an add without TRAINER: name and password",
      {},
      true,
      {
        name: "The name is taken.",
        password: "Too short.",
      },
    ],
    [
      "an edit with TRAINER: name and salary",
      { roles: ["TRAINER"] },
      false,
      {
        name: "The name is taken.",
        salary: "Not a number.",
      },
    ],
  ])("%s", (_, change, adding, expected) => {
    expect(employeeServerErrors(ERRORS, { ...FILLED, ...change }, adding)).toEqual(expected);
  });

  it("reads nothing from an answer without errors", () => {
    expect(employeeServerErrors(undefined, FILLED, true)).toEqual({});
  });
});

/**
 * Names, e-mails and roles overlap just enough to tell which field matched: "desk" is in both
 * Rhea's e-mail and her role, but "DESK@" can match only the e-mail.
 */
const ACCOUNTS: Employee[] = [
  { id: 1, name: "Mira Manager", email: "manager@x.test", roles: ["GYM_MANAGER"] },
  { id: 2, name: "Tara", email: "tara@x.test", roles: ["TRAINER"] },
  { id: 3, name: "Vikram", email: "vik@x.test", roles: ["GYM_MANAGER", "TRAINER"] },
  { id: 4, name: "Rhea", email: "desk@x.test", roles: ["FRONT_DESK"] },
];

describe("the search", () => {
  // The search reads stored role names, not labels, so "gym manager" with a blank finds nobody
  // while "GYM_MANAGER" finds accounts 1 and 3. An empty search keeps the whole list.
  it.each<[string, number[]]>([
    ["", [1, 2, 3, 4]],
    ["trainer", [2, 3]],
    ["gym manager", []],
    ["GYM_MANAGER", [1, 3]],
    ["DESK@", [4]],
    ["mira", [1]],
  ])("%j finds %j", (search, ids) => {
    expect(searchEmployees(ACCOUNTS, search).map((account) => account.id)).toEqual(ids);
  });
});

describe("the readers and roles", () => {
  it("reads the list with roles always a list, and the roles with names", () => {
    expect(
      readEmployeeList([{ id: 1, name: "A", email: "a@x.test", roles: null }, "junk"]),
    ).toEqual([{ id: 1, name: "A", email: "a@x.test", roles: [] }]);
    // The reader takes the list itself; an object wrapped around one counts as no list.
    expect(readEmployeeList({ data: [] })).toEqual([]);
    expect(readAvailableRoles([{ id: 1, name: "TRAINER" }, { id: 2 }, null])).toEqual([
      { id: 1, name: "TRAINER" },
    ]);
  });

  // Colours are looked up by the stored name, not the label. FRONT_DESK has no entry and gets the
  // fallback grey.
  it.each([
    ["GYM_MANAGER", "GYM MANAGER", "#3182CE"],
    ["TRAINER", "TRAINER", "#805AD5"],
    ["FRONT_DESK", "FRONT DESK", "#718096"],
  ])("%s reads %s in %s", (name, label, colour) => {
    expect(roleLabel(name)).toBe(label);
    expect(roleColour(name)).toBe(colour);
  });
});

describe("opening an account for editing", () => {
  // At this instant it is already 6 March in India (01:30), so expecting 5 March proves that the
  // UTC day is used.
  const NOW = new Date("2025-03-05T20:00:00Z");

  // 01:00 at +05:30 is 19:30 UTC the day before, hence 5 March. Without an offset the date part is
  // returned as written, with no conversion that could depend on the machine's zone.
  it.each<[string, string | null | undefined, string]>([
    ["a date as it is", "2024-06-10", "2024-06-10"],
    [
      "a date-time late in the UTC day keeps its UTC date",
      "2024-03-05T22:15:00.000000Z",
      "2024-03-05",
    ],
    ["a date-time with an offset moves to UTC", "2024-03-06T01:00:00+05:30", "2024-03-05"],
    ["a date-time without an offset is read as UTC", "2024-03-05 23:30:00", "2024-03-05"],
    ["no joining date gives today's UTC date", null, "2025-03-05"],
    ["an unreadable one too", "soon", "2025-03-05"],
  ])("%s", (_, joiningDate, expected) => {
    const values = employeeEditValues(
      { id: 1, name: "T", email: "t@x.test", roles: ["TRAINER"], profile: { joiningDate } },
      NOW,
    );
    expect(values.joining_date).toBe(expected);
  });

  // The numeric salary must arrive as text, because the form holds typed strings.
  it("fills the form from the account, with an empty password", () => {
    expect(
      employeeEditValues(
        {
          id: 1,
          name: "Tara",
          email: "t@x.test",
          contact: "9000000004",
          roles: ["TRAINER"],
          profile: { specialization: "Yoga", salary: 25000, joiningDate: "2024-01-02" },
        },
        NOW,
      ),
    ).toEqual({
      name: "Tara",
      contact: "9000000004",
      email: "t@x.test",
      password: "",
      roles: ["TRAINER"],
      specialization: "Yoga",
      joining_date: "2024-01-02",
      salary: "25000",
    });
    // The date reader itself answers null; falling back to today is the job of
    // `employeeEditValues`.
    expect(utcJoiningDate(undefined)).toBeNull();
  });

  // Ids are numbers here while the choice is made of texts, so the expected results also pin the
  // conversion.
  const BRANCHES: Branch[] = [
    { id: 1, name: "MG Road", isDefault: true },
    { id: 2, name: "Indiranagar", isDefault: false },
  ];
  const account = (branches: { id: number }[]): Employee => ({
    id: 9,
    name: "A",
    email: "a@x.test",
    roles: ["GYM_MANAGER"],
    branches,
  });

  // Columns are the account's own branches, the filter's selection and the result. Own branch 2
  // wins over the filtered 1; "7" is dropped because the gym has no such branch.
  it.each<[string, { id: number }[], string[], string[]]>([
    ["its own branches first", [{ id: 2 }], ["1"], ["2"]],
    ["else the filtered branches the gym has", [], ["2", "7"], ["2"]],
    ["else the default branch", [], [], ["1"]],
  ])("chooses the branches: %s", (_, own, selected, expected) => {
    expect(employeeBranchChoice(account(own), BRANCHES, selected)).toEqual(expected);
  });

  // A sole branch is not chosen merely for being the only one; it has to be marked as default.
  it("chooses none in a gym without a default branch", () => {
    expect(employeeBranchChoice(account([]), [{ id: 3, name: "Only" }], [])).toEqual([]);
  });
});
