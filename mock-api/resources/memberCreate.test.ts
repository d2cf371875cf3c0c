/*
 * Tests the member lookup and the creation of members in gym 1, signed in as its owner. Each test
 * starts from a store freshly seeded for a fixed day. The creation tests post the form built by
 * `body`, then read the store directly to see what was kept beyond the short answer. The lookup
 * also serves as a check that a created member can be found.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memberLookupPath, membersPath } from "../../src/api/members";
import type { Json } from "../respond";
import { resetStore, store } from "../store";
import { call, signIn } from "../testing";
import { OTHER_GYM_PERSON } from "./members.seed";

const OWNER = 2;

/**
 * A complete valid form with text values, as a form sends them. `fields` is spread last, so a test
 * names just what it changes.
 */
function body(fields: Json = {}): Json {
  return {
    name: "Asha Kumar",
    email: "asha.kumar@example.test",
    contact: "9123456780",
    address: "",
    medicalChallenges: "",
    notes: "",
    password: "",
    confirmPassword: "",
    dateOfBirth: "1995-05-15",
    joiningDate: "2025-03-01",
    expiryDate: "2025-04-01",
    gender: "female",
    weight: "",
    height: "",
    planId: "1",
    photo: "",
    branch_ids: ["2"],
    ...fields,
  };
}

async function lookup(query: string) {
  // The query arrives already encoded. A miss is a 200 as well, so the status check holds for each
  // case and the outcome lies in the three returned values.
  const { status, body: answer } = await call("get", `${memberLookupPath(1)}?${query}`);
  expect(status).toBe(200);
  return [answer.in_this_gym, answer.in_other_gym, answer.name];
}

beforeEach(() => {
  resetStore("2025-03-01");
  signIn(OWNER);
});

describe("stand-in member lookup", () => {
  it.each([
    [
      "an e-mail of this gym, in any case",
      "email=MEMBER%40Vimbro.test",
      [true, false, "Meena Member"],
    ],
    [
      "a phone of this gym on its last ten digits",
      "contact=%2B91%209000000006",
      [true, false, "Meena Member"],
    ],
    [
      "a person only the second gym knows",
      `email=${OTHER_GYM_PERSON.email}`,
      [false, true, OTHER_GYM_PERSON.name],
    ],
    ["her phone", `contact=${OTHER_GYM_PERSON.contact}`, [false, true, OTHER_GYM_PERSON.name]],
    ["nobody", "email=nobody%40example.test", [false, false, null]],
    ["an e-mail with + and &, decoded once", "email=a%2Bb%26c%40x.test", [false, false, null]],
  ])("%s", async (_, query, expected) => {
    expect(await lookup(query)).toEqual(expected);
  });
});

describe("stand-in member creation", () => {
  it("stores the member with branches and plan, records the first invoice, answers four fields", async () => {
    const { status, body: answer } = await call("post", membersPath(1), body());
    expect(status).toBe(201);
    const data = answer.data as Json;
    // Sorted first, so the order of the keys in the answer does not matter.
    expect(Object.keys(data).sort()).toEqual(["contact", "email", "id", "name"]);
    const stored = store.members.find((member) => member.id === data.id);
    // The form sent "2" and "1" as text; the store holds them as numbers.
    expect(stored).toMatchObject({ gym_id: 1, branch_ids: [2], planId: 1, status: "active" });
    // The list must hold exactly one invoice, running from the joining date to the expiry date.
    expect(store.invoices.filter((invoice) => invoice.member_id === data.id)).toEqual([
      expect.objectContaining({
        plan_id: 1,
        startDate: "2025-03-01",
        endDate: "2025-04-01",
        balance: 1500,
      }),
    ]);
    expect(await lookup("email=asha.kumar%40example.test")).toEqual([true, false, "Asha Kumar"]);
  });

  it("puts a new member without a chosen branch into the default branch", async () => {
    const { body: answer } = await call("post", membersPath(1), body({ branch_ids: [] }));
    const id = (answer.data as Json).id;
    expect(store.members.find((member) => member.id === id)?.branch_ids).toEqual([1]);
  });

  it("refuses an e-mail or contact the gym already has with 422 field errors", async () => {
    // Neither value is a literal copy of the stored one: the e-mail differs in case, and
    // 919000000006 matches on its last ten digits. Both fields are reported in one answer.
    const { status, body: answer } = await call(
      "post",
      membersPath(1),
      body({ email: "Member@vimbro.test", contact: "919000000006" }),
    );
    expect(status).toBe(422);
    expect(Object.keys(answer.errors as Json).sort()).toEqual(["contact", "email"]);
    // The second gym's person is new to this gym.
    const other = await call("post", membersPath(1), body(OTHER_GYM_PERSON));
    // The duplicate rule works per gym, so a person whom the lookup finds in the other gym can
    // still be created here.
    expect(other.status).toBe(201);
  });
});
