/*
 * Sends requests to the employee routes and checks the answers along with the records they leave
 * in `store`. A staff record, its sign-in account and, for the role "TRAINER", a trainer under the
 * same id have to change together, so the tests follow one write through the collections. The
 * owner is signed in before each test, and a test that needs another session replaces it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { availableRolesPath, employeePath, employeesPath } from "../../src/api/employees";
import { branchAssignmentPath } from "../../src/api/gyms";
import type { Json } from "../respond";
import { DEFAULT_STAFF_PASSWORD } from "../staffPassword";
import { store } from "../store";
import { call, signIn } from "../testing";
import { DEV_STAFF, MIRA_STAFF } from "./employees.seed";
import { TARA } from "./trainers.seed";

const OWNER = 2;
const MANAGER = 3;

/**
 * Passes every check in `readStaffFields`, so a test can spread it and change one field to get one
 * refusal. It carries no password, which makes an add fall back to the default one.
 */
const NEW = {
  name: "Asha Rao",
  contact: "+91 98765-43210",
  email: "asha.rao@example.test",
  roles: ["TRAINER"],
  specialization: "Zumba",
  joining_date: "2025-03-05",
  salary: "25000",
};

const ids = (data: unknown) => (data as Json[]).map((record) => record.id);

beforeEach(() => signIn(OWNER));

describe("stand-in staff accounts", () => {
  it("lists the gym's staff under the trainers' ids; a branch choice keeps those without", async () => {
    const all = (await call("get", employeesPath(1))).body.data as Json[];
    expect(ids(all)).toEqual([MIRA_STAFF, 501, 502, 505, DEV_STAFF, 508]);
    expect(all[1]).toMatchObject({ roles: ["TRAINER"], profile: { salary: 25000 } });
    // `staffView` leaves the key out when the profile is null, so a `profile: null` in the answer
    // would fail here.
    expect(all[0]).not.toHaveProperty("profile");
    // 501 and 508 drop out because they have branches but not 2; an account without branches stays
    // in under any choice.
    expect(ids((await call("get", `${employeesPath(1)}?branches=2`)).body.data)).toEqual([
      MIRA_STAFF,
      502,
      505,
      DEV_STAFF,
    ]);
    const members = new Set(store.members.map((member) => member.id));
    expect(store.staff.filter((staff) => members.has(staff.id))).toEqual([]);
  });

  it("offers a role beside the two the screens know", async () => {
    const roles = (await call("get", availableRolesPath(1))).body.data as Json[];
    expect(roles.map((role) => role.name)).toEqual(["GYM_MANAGER", "TRAINER", "FRONT_DESK"]);
  });

  it("adds a trainer's account that signs in with the default password", async () => {
    // The branch id goes out as text, is matched as text and is stored as the branch's own numeric
    // id, hence `[2]` below.
    const { status, body } = await call("post", employeesPath(1), { ...NEW, branch_ids: ["2"] });
    expect(status).toBe(201);
    const id = (body.data as Json).id as number;
    expect(store.trainers.find((trainer) => trainer.id === id)).toMatchObject({
      specialization: "Zumba",
      branch_ids: [2],
    });
    window.localStorage.clear();
    const login = await call("post", "/login", {
      login: NEW.email,
      password: DEFAULT_STAFF_PASSWORD,
    });
    expect(login.status).toBe(200);
  });

  // Each row breaks one rule: the e-mail differs from the used one only in case, which the
  // comparison ignores, and the password has 7 characters where 8 are needed.
  it.each<[string, Json, string]>([
    ["an e-mail used in the gym", { email: "Manager@Vimbro.test" }, "email"],
    ["a short password", { password: "1234567" }, "password"],
    ["no roles", { roles: [] }, "roles"],
    ["a trainer without salary", { salary: "" }, "salary"],
  ])("refuses %s with 422", async (_, change, field) => {
    const { status, body } = await call("post", employeesPath(1), { ...NEW, ...change });
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
  });

  it("edits the account and its trainer; the assignment moves both", async () => {
    // An edit reads the whole body again, so the required fields must be sent even when only the
    // e-mail and salary matter.
    const edit = await call("put", employeePath(1, TARA), {
      ...NEW,
      email: "tara@vimbro.test",
      salary: "27000",
    });
    expect(edit.status).toBe(200);
    expect(store.users.find((user) => user.id === 4)?.email).toBe("tara@vimbro.test");
    expect(store.trainers.find((trainer) => trainer.id === TARA)?.salary).toBe("27000");
    // The employee edit leaves branches alone, and `syncTrainer` does not copy them to an existing
    // trainer, so this route has to update both records.
    await call("put", branchAssignmentPath(1, TARA), { branch_ids: ["2"] });
    expect(store.staff.find((staff) => staff.id === TARA)?.branch_ids).toEqual([2]);
    expect(store.trainers.find((trainer) => trainer.id === TARA)?.branch_ids).toEqual([2]);
  });

  it("removes the account with its sign-in and trainer", async () => {
    expect((await call("delete", employeePath(1, TARA))).status).toBe(200);
    expect(store.staff.some((staff) => staff.id === TARA)).toBe(false);
    expect(store.users.some((user) => user.id === 4)).toBe(false);
    expect(store.trainers.some((trainer) => trainer.id === TARA)).toBe(false);
  });

  it("refuses the writes to staff without the permission", async () => {
    // Listing asks for no permission, so the manager can read. The valid body and the id from the
    // seed leave the permission as the reason for each 403.
    signIn(MANAGER);
    expect((await call("get", employeesPath(1))).status).toBe(200);
    expect((await call("post", employeesPath(1), NEW)).status).toBe(403);
    expect((await call("delete", employeePath(1, TARA))).status).toBe(403);
  });
});
