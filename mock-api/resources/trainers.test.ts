/*
 * Drives the trainer routes of the mock API through `call` and checks both the answers and the
 * records left in `store`. The owner is signed in before each test, and the test about other
 * accounts signs in over that. Expected ids, names and branches come from the seed, so each test
 * needs freshly seeded records: one renames trainer 502, while a later one expects the name "Ravi
 * Trainer".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { branchAssignmentPath } from "../../src/api/gyms";
import { trainerPath, trainersPath } from "../../src/api/trainers";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
const TRAINER_ACCOUNT = 4;
const MEMBER_ACCOUNT = 6;
/**
 * Looks the record up afresh on each call, because a removal puts a new array in `store.trainers`
 * and a kept reference would still show the old one.
 */
const stored = (id: number) => store.trainers.find((trainer) => trainer.id === id);

/**
 * Has neither a password nor branches, so a plain add opens no account. The salary is text on
 * purpose: the route keeps it as text.
 */
const NEW = {
  name: "Asha Rao",
  contact: "+91 98765-43210",
  email: "asha.rao@example.test",
  specialization: "Zumba",
  joining_date: "2025-03-05",
  salary: "25000",
};

beforeEach(() => signIn(OWNER));

describe("stand-in trainers", () => {
  it("lists the gym's trainers with their branches, narrowed by the chosen branches", async () => {
    const all = (await call("get", trainersPath(1))).body.data as Json[];
    // 503 and 520 are seeded too, but in other gyms.
    expect(all.map((trainer) => trainer.id)).toEqual([501, 502, 504, 505]);
    expect(all[0]).toMatchObject({
      name: "Tara Trainer",
      specialization: "Strength Training",
      salary: 25000,
      joiningDate: "2024-03-05",
      branches: [{ id: 1, name: expect.any(String) }],
    });
    // Trainer 502 has branch 2 and 505 has 1 and 2; 501 has only 1 and 504 has none, so both drop
    // out.
    const north = (await call("get", `${trainersPath(1)}?branches=2`)).body.data as Json[];
    expect(north.map((trainer) => trainer.id)).toEqual([502, 505]);
  });

  it("gives no trainer an id a member has", () => {
    // The branch assignment takes either kind of id on one path, so an id in both lists would be
    // ambiguous.
    const members = new Set(store.members.map((member) => member.id));
    expect(store.trainers.filter((trainer) => members.has(trainer.id))).toEqual([]);
  });

  it("adds a trainer with the gym's branches named, under an id no member has", async () => {
    // Branch ids arrive as text and are stored as numbers. Branch 3 is not one of gym 1's, so it
    // is dropped without an error and [2] remains.
    const { status, body } = await call("post", trainersPath(1), {
      ...NEW,
      branch_ids: ["2", "3"],
    });
    expect(status).toBe(201);
    const id = (body.data as Json).id as number;
    expect(store.members.some((member) => member.id === id)).toBe(false);
    expect(stored(id)).toMatchObject({ email: NEW.email, salary: "25000", branch_ids: [2] });
    expect(store.users.some((user) => user.trainer_id === id)).toBe(false);

    // Needs another e-mail, since the first add has already taken the one in `NEW`.
    const signed = await call("post", trainersPath(1), {
      ...NEW,
      email: "b@x.test",
      password: "pw 1",
    });
    const account = store.users.find((user) => user.trainer_id === (signed.body.data as Json).id);
    expect(account).toMatchObject({ email: "b@x.test", password: "pw 1", roles: ["trainer"] });
  });

  it.each<[string, Json, Record<string, string[]>]>([
    [
      "the missing required fields",
      { joining_date: "" },
      {
        name: ["The name field is required."],
        contact: ["The contact field is required."],
        email: ["The email field is required."],
        specialization: ["The specialization field is required."],
        salary: ["The salary field is required."],
      },
    ],
    [
      "a used e-mail, in any case",
      { ...NEW, email: "TRAINER2@vimbro.test" },
      { email: ["The email has already been taken."] },
    ],
    [
      "an unreadable salary and date",
      { ...NEW, salary: "lots", joining_date: "soon" },
      {
        salary: ["The salary field must be a number."],
        joining_date: ["The joining date field must be a valid date."],
      },
    ],
  ])("refuses an add with %s (422)", async (_, body, errors) => {
    const before = store.trainers.length;
    const answer = await call("post", trainersPath(1), body);
    expect(answer.status).toBe(422);
    // Compares the whole error map, so an extra message fails too. The first case sends an empty
    // joining date and expects no error for it: that field is optional.
    expect(answer.body.errors).toEqual(errors);
    expect(store.trainers).toHaveLength(before);
  });

  it("edits a trainer, keeping its own e-mail and branches", async () => {
    // The trainer's own e-mail in other letter case must pass, as the uniqueness check skips the
    // record being edited.
    const edit = { ...NEW, email: "Trainer2@Vimbro.test", salary: "31000" };
    expect((await call("put", trainerPath(1, 502), edit)).status).toBe(200);
    expect(stored(502)).toMatchObject({ name: "Asha Rao", salary: "31000", branch_ids: [2] });
    const taken = await call("put", trainerPath(1, 502), { ...edit, email: "trainer@vimbro.test" });
    expect(taken.status).toBe(422);
    // Trainer 503 exists but belongs to another gym, which answers like an unknown id.
    expect((await call("put", trainerPath(1, 503), edit)).status).toBe(404);
  });

  it("removes a trainer and leaves its members without one", async () => {
    expect((await call("delete", trainerPath(1, 501))).status).toBe(200);
    expect(stored(501)).toBeUndefined();
    expect(store.members.some((member) => member.trainerId === 501)).toBe(false);
  });

  it.each<[string, "post" | "put" | "delete", string]>([
    ["add", "post", trainersPath(1)],
    ["edit", "put", trainerPath(1, 502)],
    ["removal", "delete", trainerPath(1, 502)],
  ])("declines the %s with success: false when switched", async (_, method, path) => {
    setSwitch(path, { shape: "unsuccessful" });
    // A text snapshot, because an edit changes records in place and a kept reference would change
    // with them.
    const before = JSON.stringify(store.trainers);
    const answer = await call(method, path, NEW);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, error: expect.any(String) });
    expect(JSON.stringify(store.trainers)).toBe(before);
  });

  it.each([
    ["a trainer", TRAINER_ACCOUNT],
    ["a member", MEMBER_ACCOUNT],
  ])("refuses %s every trainer call", async (_, account) => {
    signIn(account);
    const answers = await Promise.all([
      call("get", trainersPath(1)),
      call("post", trainersPath(1), NEW),
      call("put", trainerPath(1, 502), NEW),
      call("delete", trainerPath(1, 502)),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    // A 403 alone would not show that the edit stopped before the store.
    expect(stored(502)?.name).toBe("Ravi Trainer");
  });

  it("assigns a trainer's branches through the one user endpoint, members' untouched", async () => {
    const member = store.members.find((entry) => entry.id === 4);
    // Copied, so that a change made inside the member's own array would still show up in the
    // comparison.
    const memberBranches = [...(member?.branch_ids ?? [])];
    const answer = await call("put", branchAssignmentPath(1, 504), { branch_ids: ["1", "2", "3"] });
    expect(answer.status).toBe(200);
    expect(stored(504)?.branch_ids).toEqual([1, 2]);
    expect(member?.branch_ids).toEqual(memberBranches);
    expect((await call("put", branchAssignmentPath(1, 503), { branch_ids: ["3"] })).status).toBe(
      404,
    );
  });
});
