/*
 * Checks reading and saving gyms and reading branches through `call`, with the signed-in account
 * deciding what is allowed. Saves are mostly verified by a second GET, which shows what was stored
 * and not just what the PUT answered. The expected values come from the gym seed, and the tests
 * need a freshly seeded store: one saves the code "ITF02", while a later one expects "ITF01"
 * again.
 */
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

  // A null user skips the sign-in and gives 401. The unknown gym is requested by account 1, the
  // super administrator, so that the missing gym gives the answer and not a lack of access: 404
  // instead of 403.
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
    // The switch wraps the same list once more, so the two branches now sit at `data.data`.
    setSwitch("/gyms/1/branches", { shape: "nested" });
    const nested = await call("get", gymBranchesPath(1));
    expect((nested.body.data as Json).data).toHaveLength(2);
  });

  it("stores the owner's profile and answers the record as GET does", async () => {
    signIn(2);
    // The keys mix both spellings on purpose: `contact_person` is stored as `contactPerson`,
    // whereas `mailUsername` keeps its name. City, state and country go into the address.
    const { status, body } = await call("put", gymPath(1), {
      code: "ITF02",
      name: "Iron Temple",
      contact_person: "Ria",
      contact_phone: "9000000001",
      city: "Mysuru",
      state: "KA",
      country: "India",
      mailUsername: "iron",
      googleReviewLink: "https://g.page/r/x",
      sms_dispatch_gap: 45,
      logo: "data:image/png;base64,AA",
    });
    expect(status).toBe(200);
    const read = await call("get", gymPath(1));
    expect(body.data).toEqual(read.body.data);
    // The street and the theme colour were not sent, so their seeded values must survive the
    // merge. The logo shows up twice because the view copies it from the branding to the top
    // level.
    expect(read.body.data).toMatchObject({
      code: "ITF02",
      name: "Iron Temple",
      contactPerson: "Ria",
      contactPhone: "9000000001",
      address: { street: "12 MG Road", city: "Mysuru", state: "KA", country: "India" },
      mailUsername: "iron",
      sms_dispatch_gap: 45,
      logo: "data:image/png;base64,AA",
      branding: { logo: "data:image/png;base64,AA", theme: { primaryColor: "#c2410c" } },
    });

    // An empty logo counts as sent and clears the stored one; the code, absent here, stays as
    // saved before.
    await call("put", gymPath(1), { logo: "" });
    const removed = await call("get", gymPath(1));
    expect(removed.body.data).toMatchObject({ logo: "", branding: { logo: "" }, code: "ITF02" });
  });

  // Gym 2 is seeded with snake-case keys and a top-level city, which makes it the record to test
  // this on.
  it("replaces a profile stored in snake case with the keys it keeps", async () => {
    signIn(8);
    await call("put", gymPath(2), {
      contact_person: "Asha",
      mailUsername: "pulse",
      city: "Madurai",
    });
    const { body } = await call("get", gymPath(2));
    const gym = body.data as Json;
    expect(gym).toMatchObject({ contactPerson: "Asha", mailUsername: "pulse" });
    expect(gym.address).toMatchObject({ city: "Madurai" });
    expect(gym).not.toHaveProperty("contact_person");
    expect(gym).not.toHaveProperty("mail_username");
    expect(gym).not.toHaveProperty("city");
    // This key was not in the save, so its old spelling remains: replacement happens key by key,
    // not for the whole record.
    expect(gym.contact_phone).toBe("9876500000");
  });

  // Each case also sends a valid code. Since the profile is validated before its first key is
  // written, "NEW" must not be stored, and the last read still finds "ITF01".
  it.each([
    ["a name sent empty", { name: " " }, "name"],
    ["a gap that is no whole number", { sms_dispatch_gap: 1.5 }, "sms_dispatch_gap"],
  ])("refuses %s with its field error and stores nothing", async (_case, body, field) => {
    signIn(2);
    const { status, body: answer } = await call("put", gymPath(1), { code: "NEW", ...body });
    expect(status).toBe(422);
    expect(answer.errors).toHaveProperty(field);
    expect(((await call("get", gymPath(1))).body.data as Json).code).toBe("ITF01");
  });

  // Accounts 3 and 4 lack the owner role; account 8 has it, but for gym 2, so role and gym are
  // both checked.
  it.each([
    ["a manager", 3, 403],
    ["a trainer", 4, 403],
    ["another gym's owner", 8, 403],
  ])("refuses the profile save of %s", async (_case, userId, status) => {
    signIn(userId);
    expect((await call("put", gymPath(1), { name: "X" })).status).toBe(status);
  });
});
