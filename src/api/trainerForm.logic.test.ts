/*
 * Checks the trainer form from its start values to the request body, and from a refusal back to
 * messages on its fields. Form values are all text under camel-case names, while the body uses
 * names such as joining_date and branch_ids, so several cases guard that translation. The last
 * group covers which branches are preselected when a trainer is added or edited. Most cases change
 * one or two fields of a shared valid form, so a failure points to the field named in the title.
 */
import { describe, expect, it } from "vitest";
import type { Branch } from "./gyms";
import {
  addBranchChoice,
  checkTrainer,
  editBranchChoice,
  newTrainerValues,
  type TrainerFormValues,
  trainerCreateBody,
  trainerEditValues,
  trainerServerErrors,
  trainerUpdateBody,
} from "./trainerForm";
import type { Trainer } from "./trainers";

/**
 * A form that passes the add checks even with an empty password. The e-mail has mixed case so that
 * the bodies can show it lower-cased.
 */
const FILLED: TrainerFormValues = {
  name: "Asha Rao",
  contact: "9876543210",
  email: "Asha.Rao@Example.TEST",
  specialization: "Yoga",
  joiningDate: "2025-03-05",
  salary: "25000",
  password: "",
};

const SENT = {
  name: "Asha Rao",
  contact: "9876543210",
  email: "asha.rao@example.test",
  specialization: "Yoga",
  joining_date: "2025-03-05",
  salary: "25000",
};

describe("the trainer bodies", () => {
  // An empty password or branch list leaves its key out of the body, but a cleared joining date is
  // still sent as empty text.
  it.each<[string, Partial<TrainerFormValues>, string[], object]>([
    ["no password and no branch: neither key, e-mail lower-cased", {}, [], SENT],
    [
      "a typed password and two branches",
      { password: "secret 1" },
      ["1", "2"],
      { ...SENT, password: "secret 1", branch_ids: ["1", "2"] },
    ],
    [
      "a cleared joining date as empty text",
      { joiningDate: "" },
      [],
      { ...SENT, joining_date: "" },
    ],
    ["the salary's text as typed", { salary: "30000.50" }, [], { ...SENT, salary: "30000.50" }],
  ])("create: %s", (_, change, branches, expected) => {
    expect(trainerCreateBody({ ...FILLED, ...change }, branches)).toEqual(expected);
  });

  // The form value may hold a typed password even on an edit; it must not reach the update body.
  it("sends neither password nor branches on an edit, the e-mail lower-cased", () => {
    expect(trainerUpdateBody({ ...FILLED, password: "typed" })).toEqual(SENT);
  });

  it.each<[string, Partial<Trainer>, Partial<TrainerFormValues>]>([
    [
      "the date part of a date-time, a numeric salary as text",
      { joiningDate: "2024-06-10T09:30:00Z", salary: 30000.5 },
      { joiningDate: "2024-06-10", salary: "30000.5" },
    ],
    [
      "empty text for what is missing",
      { joiningDate: null, salary: null },
      { joiningDate: "", salary: "" },
    ],
  ])("edit form starts from %s", (_, trainer, expected) => {
    // The e-mail keeps its capitals in the form, since lower-casing happens only when a body is
    // built.
    const values = trainerEditValues({ id: 1, name: "Ravi", email: "R@x.test", ...trainer });
    expect(values).toMatchObject({ name: "Ravi", email: "R@x.test", password: "", ...expected });
  });

  it("starts the add form on today's UTC calendar date", () => {
    // 23:30 in UTC is already the next day east of it.
    expect(newTrainerValues(new Date("2025-03-09T23:30:00Z")).joiningDate).toBe("2025-03-09");
  });
});

describe("the add checks", () => {
  const EMPTY: TrainerFormValues = {
    ...FILLED,
    name: "",
    contact: "",
    email: "",
    specialization: "",
    salary: "",
  };

  it("words one message per field, in the form's order", () => {
    const errors = checkTrainer(EMPTY);
    // Comparing entries as a list also checks their order, which comparing two objects would
    // ignore.
    expect(Object.entries(errors)).toEqual([
      ["name", "Name is required"],
      ["contact", "Contact is required"],
      ["email", "Email is required"],
      ["specialization", "Specialization is required"],
      ["salary", "Salary is required"],
    ]);
  });

  // The name is refused only when empty, so three spaces pass. Blanks, hyphens and the +91 prefix
  // do not count against the ten digits of a contact.
  it.each<[string, Partial<TrainerFormValues>, object]>([
    ["ten digits after +91 with blanks and hyphens", { contact: "+91 98765-43210" }, {}],
    ["five digits", { contact: "12345" }, { contact: "Invalid phone number" }],
    ["an address without a domain", { email: "asha@" }, { email: "Invalid email format" }],
    ["a name of spaces, not trimmed", { name: "   " }, {}],
    ["no password and no joining date", { password: "", joiningDate: "" }, {}],
  ])("%s", (_, change, expected) => {
    expect(checkTrainer({ ...FILLED, ...change })).toEqual(expected);
  });

  // Messages are matched by exact name: joining_date has no form value called that (the form says
  // joiningDate), so its message is left out. Only the first text of each list is kept, and a
  // refusal without field errors gives an empty object.
  it("puts a refusal's first message per field on the value of that name", () => {
    expect(
      trainerServerErrors({
        email: ["The email has already been taken.", "second"],
        joining_date: ["The joining date field must be a valid date."],
        salary: ["The salary field must be a number."],
      }),
    ).toEqual({
      email: "The email has already been taken.",
      salary: "The salary field must be a number.",
    });
    expect(trainerServerErrors(undefined)).toEqual({});
  });
});

describe("the branch choices", () => {
  // Only the first branch is a default: the second has no flag and the third says false under the
  // other spelling. Cutting off the first therefore leaves a gym without a default.
  const BRANCHES: Branch[] = [
    { id: 1, name: "Main", isDefault: true },
    { id: 2, name: "North" },
    { id: 3, name: "East", is_default: false },
  ];

  // The default is used only when the filter is empty. A filter of just "9", which the gym lacks,
  // chooses nothing instead of falling back to branch 1. Branch ids are numbers, but the choices
  // are text.
  it.each<[string, Branch[], string[], string[]]>([
    ["two filtered branches", BRANCHES, ["2", "3"], ["2", "3"]],
    ["a filtered id the gym lacks is dropped", BRANCHES, ["2", "9"], ["2"]],
    ["only ids the gym lacks: none", BRANCHES, ["9"], []],
    ["no filter: the default", BRANCHES, [], ["1"]],
    ["the default under its other name", [{ id: 5, name: "Only", is_default: true }], [], ["5"]],
    ["no filter and no default: none", BRANCHES.slice(1), [], []],
  ])("add: %s", (_, branches, selected, expected) => {
    expect(addBranchChoice(branches, selected)).toEqual(expected);
  });

  // The trainer's own branches win over the filter: own branch 3 with filter 2 gives 3. An empty
  // list and null both count as having none, and then the choice follows the add form's rules.
  it.each<[string, Trainer["branches"], string[], string[]]>([
    ["the trainer's own branches first", [{ id: 3 }], ["2"], ["3"]],
    ["without own branches, the filtered ones the gym has", [], ["2", "9"], ["2"]],
    ["without own branches or filter, the default", null, [], ["1"]],
  ])("edit: %s", (_, own, selected, expected) => {
    expect(editBranchChoice({ id: 7, name: "Ravi", branches: own }, BRANCHES, selected)).toEqual(
      expected,
    );
  });

  // Here the trainer has no branches field at all, which must behave like an empty list.
  it("edit: none without own branches, filter or default", () => {
    expect(editBranchChoice({ id: 7, name: "Ravi" }, BRANCHES.slice(1), [])).toEqual([]);
  });
});
