import { describe, expect, it } from "vitest";
import { gymBranchesPath, gymPath } from "../../src/api/gyms";
import type { Json } from "../respond";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

describe("stand-in gyms", () => {
  it("answers the gym with its owner and branding for its own staff", async () => {
    signIn(3);
    const { status, body } = await call("get", gymPath(1));
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      id: 1,
      name: "Iron Temple Fitness",
      owner: { name: "Owen Owner" },
      branding: { logo: "", theme: { primaryColor: "#c2410c" } },
    });
  });

  it.each([
    ["no session", null, gymPath(1), 401],
    ["another gym's owner", 20, gymPath(1), 403],
    ["a gym that does not exist", 1, gymPath(999), 404],
    ["another gym's branches", 20, gymBranchesPath(1), 403],
    ["another gym's templates", 8, "/gyms/1/templates", 403],
    ["the templates of a gym that does not exist", 1, "/gyms/999/templates", 404],
  ])("refuses %s", async (_case, userId, path, status) => {
    if (userId !== null) signIn(userId);
    expect((await call("get", path)).status).toBe(status);
  });

  it("lets the super administrator read any gym", async () => {
    signIn(1);
    expect((await call("get", gymPath(3))).status).toBe(200);
  });

  it("lists a gym's branches as a bare list in data, with both default flags", async () => {
    signIn(2);
    const { body } = await call("get", gymBranchesPath(1));
    expect(body.data).toEqual([
      expect.objectContaining({ id: 1, isDefault: true, is_default: true, is_active: true }),
      expect.objectContaining({ id: 2, isDefault: false, is_default: false }),
    ]);
    setSwitch("/gyms/1/branches", { shape: "nested" });
    const nested = await call("get", gymBranchesPath(1));
    expect((nested.body.data as Json).data).toHaveLength(2);
  });
});
