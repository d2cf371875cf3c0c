/*
 * Exercises the password-reset request, an owner update sent through a gym, and the role writes.
 * Successful owner and role changes are mostly checked by reading a list again, so a write has to
 * reach the store and not merely be echoed in its answer.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { call, signIn } from "../testing";

const ADMIN = 1;

/**
 * Finds a role through the list endpoint, which is how a test learns the id given to a role it
 * created. Gives undefined when no role has the name.
 */
async function roleNamed(name: string): Promise<Json | undefined> {
  const { body } = await call("get", "/roles");
  return (body.data as Json[]).find((role) => role.name === name);
}

describe("stand-in password reset", () => {
  it.each([
    ["a known address in any letter case", "OWNER@vimbro.test", true],
    ["an unknown address", "nobody@vimbro.test", false],
  ])("answers %s without a session", async (_case, email, success) => {
    const { status, body } = await call("post", "/forgot-password", { email });
    expect(status).toBe(200);
    expect(body.success).toBe(success);
    expect(typeof body.message).toBe("string");
  });
});

describe("stand-in owner update through a gym", () => {
  it("stores the owner's account so the gym list shows it", async () => {
    signIn(ADMIN);
    const sent = { ownerName: "Anita R", ownerEmail: "anita@new.test", ownerPhone: "9111111111" };
    expect((await call("put", "/gyms/4", sent)).body.success).toBe(true);
    const { body } = await call("get", "/gyms");
    const gyms = body.data as Json[];
    // Gym 7 was not named in the request but must show the new details too, so the update has to
    // reach beyond gym 4.
    for (const id of [4, 7]) {
      expect(gyms.find((gym) => gym.id === id)?.owner).toMatchObject({
        name: "Anita R",
        email: "anita@new.test",
        contact: "9111111111",
      });
    }
  });
});

describe("stand-in role writes", () => {
  it("creates, updates and deletes a role, keeping permissions in the order sent", async () => {
    signIn(ADMIN);
    const created = await call("post", "/roles", {
      name: "DESK",
      description: "",
      permissionIds: [9, 2, 5],
    });
    expect(created.body.success).toBe(true);
    const role = await roleNamed("DESK");
    // Arrays are matched by position, so ids sorted to 2, 5, 9 would fail here.
    expect(role).toMatchObject({ permissions: [{ id: 9 }, { id: 2 }, { id: 5 }] });

    const path = `/roles/${String(role?.id)}`;
    await call("put", path, { name: "DESK", description: "Front", permissionIds: [5] });
    // The sent list replaces the stored one: of 9, 2 and 5, just 5 is left. A merged list would
    // fail, since the array lengths must agree.
    expect(await roleNamed("DESK")).toMatchObject({
      description: "Front",
      permissions: [{ id: 5 }],
    });
    expect((await call("delete", path)).body.success).toBe(true);
    expect(await roleNamed("DESK")).toBeUndefined();
  });

  // Several refusals answer 200, so the status alone does not tell them from a success. That is
  // why `success` is checked in every row and an `error` text in the rows with 200.
  it.each([
    ["a taken name", ADMIN, "post", "/roles", { name: "TRAINER" }, 200],
    ["a missing name", ADMIN, "post", "/roles", { name: "" }, 422],
    ["a change of SUPER_ADMIN", ADMIN, "put", "/roles/1", { name: "SUPER_ADMIN" }, 200],
    ["the deletion of GYM_OWNER", ADMIN, "delete", "/roles/2", undefined, 200],
    ["the deletion of MEMBER", ADMIN, "delete", "/roles/5", undefined, 200],
    ["a role write by a gym owner", 2, "post", "/roles", { name: "X" }, 403],
  ] as const)("refuses %s", async (_case, userId, method, path, body, status) => {
    signIn(userId);
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    if (status === 200) expect(typeof answer.body.error).toBe("string");
  });

  // GYM_MANAGER is not on the undeletable list, so this shows that deletion is not refused for
  // every built-in role.
  it("deletes GYM_MANAGER", async () => {
    signIn(ADMIN);
    expect((await call("delete", "/roles/3")).body.success).toBe(true);
  });
});
