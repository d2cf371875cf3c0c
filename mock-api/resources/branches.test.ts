/*
 * Exercises reading, adding, editing and deleting a gym's branches, and how the default flag and
 * the members' branch ids follow those writes. Each test signs in the account it needs, sends its
 * requests, then reads the list again or looks into the store for side effects the answer does not
 * show. The expectations lean on the seed: gym 1 starts with MG Road (1, the default) and
 * Indiranagar (2).
 */
import { describe, expect, it } from "vitest";
import { branchPath } from "../../src/api/branches";
import { gymBranchesPath } from "../../src/api/gyms";
import type { Json } from "../respond";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const OWNER = 2;
const MANAGER = 3;
const TRAINER = 4;

const listOf = async (gymId = 1) => (await call("get", gymBranchesPath(gymId))).body.data as Json[];
/**
 * Puts both names of the default flag side by side, so a list where the two disagree fails the
 * comparison.
 */
const flags = (list: Json[]) =>
  list.map((branch) => [branch.name, branch.is_default, branch.isDefault]);

describe("stand-in branches", () => {
  it("creates a branch with its texts, empty ones as null, not the default of a gym that has one", async () => {
    signIn(OWNER);
    const { status, body } = await call("post", gymBranchesPath(1), {
      name: "  Koramangala ",
      address: null,
      description: "Night shift",
    });
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      name: "Koramangala",
      address: null,
      description: "Night shift",
      is_default: false,
      isDefault: false,
      is_active: true,
    });
    expect((await listOf()).map((branch) => branch.name)).toEqual([
      "MG Road",
      "Indiranagar",
      "Koramangala",
    ]);
  });

  it("makes a gym's first branch its default and gives it the members without a branch", async () => {
    signIn(1);
    // With no branch left in gym 2, the next one created counts as its first.
    store.branches = store.branches.filter((branch) => branch.gym_id !== 2);
    const homeless = store.members.filter((member) => member.gym_id === 2);
    // Only members whose branch list is empty are taken in, so it is cleared here. These are the
    // store's own records, which is why the new id shows on them after the call.
    for (const member of homeless) member.branch_ids = [];
    const { body } = await call("post", gymBranchesPath(2), { name: "T Nagar" });
    expect(body.data).toMatchObject({ is_default: true, isDefault: true });
    const id = (body.data as Json).id;
    for (const member of homeless) expect(member.branch_ids).toEqual([id]);
  });

  it.each<[string, Json]>([
    ["no name", {}],
    ["a name of blanks", { name: "   " }],
  ])("refuses %s with a name error", async (_case, sent) => {
    signIn(OWNER);
    const { status, body } = await call("post", gymBranchesPath(1), sent);
    expect(status).toBe(422);
    expect(body.errors).toEqual({ name: ["The name field is required."] });
  });

  it("edits the three texts, and is_default alone moves the default", async () => {
    signIn(OWNER);
    // An edit replaces all three texts at once: the empty address is stored as null, and a text
    // left out would become null too.
    const edit = await call("put", branchPath(1, 2), {
      name: "Indiranagar 2",
      address: "",
      description: null,
    });
    expect(edit.body.data).toMatchObject({
      name: "Indiranagar 2",
      address: null,
      description: null,
    });

    // This body passes without a name because the handler turns to the default flag before it
    // checks the name.
    const { body } = await call("put", branchPath(1, 2), { is_default: true });
    expect(body.data).toMatchObject({ is_default: true, isDefault: true });
    expect(flags(await listOf())).toEqual([
      ["MG Road", false, false],
      ["Indiranagar 2", true, true],
    ]);
  });

  it("deletes any branch but the default, and answers 404 for one it does not know", async () => {
    signIn(OWNER);
    const refused = await call("delete", branchPath(1, 1));
    expect([refused.status, refused.body.message]).toEqual([
      422,
      "Cannot delete the default branch",
    ]);
    expect((await call("delete", branchPath(1, 999))).status).toBe(404);
    // Branch 3 is not among gym 1's, and the lookup searches only the gym in the path.
    expect((await call("delete", branchPath(1, 3))).status).toBe(404);
    expect((await call("delete", branchPath(1, 2))).status).toBe(200);
    expect((await listOf()).map((branch) => branch.name)).toEqual(["MG Road"]);
    expect(store.members.some((member) => member.branch_ids.includes(2))).toBe(false);
  });

  it.each<[string, number, number]>([
    ["a manager without the branch permission", MANAGER, 403],
    ["a trainer", TRAINER, 403],
    ["another gym's owner", 20, 403],
  ])("refuses the writes to %s", async (_case, userId, status) => {
    signIn(userId);
    expect((await call("post", gymBranchesPath(1), { name: "X" })).status).toBe(status);
    // Branch 2 is not the default and its owner may delete it, so the refusal here comes from the
    // account alone.
    expect((await call("delete", branchPath(1, 2))).status).toBe(status);
  });

  it('answers the shape "inactive" with one branch inactive and one without the flag', async () => {
    signIn(OWNER);
    // Limited to GET, so the shape touches the list and not the writes on the same path.
    setSwitch("/gyms/1/branches", { method: "GET", shape: "inactive" });
    const [first, second] = await listOf();
    expect(first?.is_active).toBe(false);
    expect(second).not.toHaveProperty("is_active");
  });
});
