/*
 * Checks the parts of adding a member that only turn values into values: picking what to look up
 * from the typed fields, building the lookup path, reading the lookup answer, and forming the new
 * member from the create answer. Calls get plain literals and the results are compared as whole
 * objects, so the cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  memberLookupQueryPath,
  memberLookupTarget,
  newMemberFrom,
  readMemberLookup,
} from "./members";

describe("what the add-member lookup asks about", () => {
  // The text "asha" blocks the phone lookup even though the contact has its 10 characters, because
  // the phone is used only once the trimmed e-mail is empty. "987654321" has 9 characters, one
  // short of the limit.
  it.each([
    [
      "an e-mail with @, blanks removed",
      " a@x.test ",
      "9876543210",
      { key: "email", value: "a@x.test" },
    ],
    ["no phone while the e-mail holds text", "asha", "9876543210", null],
    [
      "the phone with an empty e-mail",
      "  ",
      " 9876543210 ",
      { key: "contact", value: "9876543210" },
    ],
    ["nothing for a phone under 10 characters", "", "987654321", null],
    ["nothing for two empty fields", "", "", null],
  ])("%s", (_, email, contact, expected) => {
    expect(memberLookupTarget(email, contact)).toEqual(expected);
  });

  it("encodes the looked-up value, so + and & reach the service as typed", () => {
    expect(memberLookupQueryPath(1, { key: "email", value: "a+b&c=d@x.test" })).toBe(
      "/gyms/1/members/lookup?email=a%2Bb%26c%3Dd%40x.test",
    );
    expect(memberLookupQueryPath("g 1", { key: "contact", value: "+91 98765" })).toBe(
      "/gyms/g%201/members/lookup?contact=%2B91%2098765",
    );
  });
});

describe("answers", () => {
  // A flag counts only when it is exactly `true`, so "yes" reads as false, and an empty name
  // becomes null.
  it.each([
    [
      { success: true, in_this_gym: true, in_other_gym: false, name: "Asha" },
      [true, false, "Asha"],
    ],
    [{ in_other_gym: true, name: null }, [false, true, null]],
    [{ in_this_gym: "yes", name: "" }, [false, false, null]],
    ["not an object", [false, false, null]],
  ])("reads the lookup answer %j", (answer, [thisGym, otherGym, name]) => {
    expect(readMemberLookup(answer)).toEqual({
      in_this_gym: thisGym,
      in_other_gym: otherGym,
      name,
    });
  });

  // The empty typed e-mail matters: with an answer of just `{ id: "m-7" }`, the name and contact
  // fall back to these values, while the e-mail key stays out.
  const typed = { name: "Typed Name", email: "", contact: "9876543210" };
  it.each([
    [
      "the answer's values",
      { id: 7, name: "Asha", email: "a@x.test", contact: "1" },
      { id: 7, name: "Asha", email: "a@x.test", contact: "1" },
    ],
    [
      "the typed name without data.name, an empty e-mail left out",
      { id: "m-7" },
      { id: "m-7", name: "Typed Name", contact: "9876543210" },
    ],
    ["none without an id", { name: "Asha" }, null],
    ["none without data", undefined, null],
  ])("the new member: %s", (_, data, expected) => {
    expect(newMemberFrom(data, typed)).toEqual(expected);
  });
});
