/*
 * Checks how the member edit form is filled, which branches it starts with and which error texts
 * it gives. The functions are called directly with plain objects, so nothing is rendered or
 * requested.
 */
import { describe, expect, it } from "vitest";
import type { Branch } from "../../../api/gyms";
import type { Member } from "../../../api/members";
import { editFormFor, initialBranchChoice, validateEditForm } from "./memberEditForm";

/**
 * The default stands second, so a fallback that merely took the first branch would give "1" and
 * fail.
 */
const BRANCHES: Branch[] = [
  { id: 1, name: "Koramangala", isDefault: false },
  { id: 2, name: "Indiranagar", isDefault: true },
];

describe("the edit form of a member", () => {
  it("turns dates into calendar dates and absent ids and texts into empty texts", () => {
    // The cast allows a partial record: `medicalChallenges` and `notes` are absent here and must
    // still come out as "".
    const member = {
      id: 7,
      name: "Asha",
      email: "",
      contact: "9876543210",
      dateOfBirth: "1990-03-05",
      joiningDate: "2025-01-31T18:30:00.000Z",
      expiryDate: "",
      planId: 3,
      trainerId: null,
      weight: 60,
    } as Member;
    // Spreading the member also pins what must stay as it was, such as the weight as the number
    // 60. The joining instant keeps its UTC date, although it is already 1 February at UTC+05:30.
    expect(editFormFor(member)).toEqual({
      ...member,
      dateOfBirth: "1990-03-05",
      joiningDate: "2025-01-31",
      expiryDate: "",
      planId: "3",
      trainerId: "",
      medicalChallenges: "",
      notes: "",
    });
  });

  it.each([
    ["the member's own branches", [{ id: 5 }, { id: 1 }], ["2"], ["5", "1"]],
    ["the address's branches the gym has", [], ["9", "1"], ["1"]],
    ["else the default branch", null, ["9"], ["2"]],
  ])("starts the branch choice with %s", (_, own, chosen, expected) => {
    // Own branches are taken unfiltered: id 5 is kept although the gym's list lacks it. Ids from
    // the address are filtered, so "9" drops out.
    expect(initialBranchChoice({ branches: own }, chosen, BRANCHES)).toEqual(expected);
  });

  it("starts with no branch when the gym has no default", () => {
    expect(initialBranchChoice({}, [], [{ id: 1, name: "Only" }])).toEqual([]);
  });

  // Each row changes some of these fields. The empty e-mail and the space in the contact are both
  // valid.
  const valid = { name: "Asha", email: "", contact: "98765 43210", address: "Pune" };
  it.each([
    ["a valid form", {}, {}],
    ["a blank name", { name: "  " }, { name: "Name is required" }],
    ["a wrong e-mail", { email: "asha@mail" }, { email: "Invalid email format" }],
    ["no contact", { contact: "" }, { contact: "Contact is required" }],
    ["a short contact", { contact: "98765" }, { contact: "Invalid phone number" }],
    ["a contact with a country code", { contact: "+91 98765 43210" }, {}],
    ["no address", { address: "" }, { address: "Address is required" }],
    [
      "everything wrong",
      { name: "", email: "x", contact: "1", address: "" },
      {
        name: "Name is required",
        email: "Invalid email format",
        contact: "Invalid phone number",
        address: "Address is required",
      },
    ],
  ])("checks %s", (_, change, expected) => {
    // Comparing the whole object also shows that no other field got an error.
    expect(validateEditForm({ ...valid, ...change })).toEqual(expected);
  });
});
