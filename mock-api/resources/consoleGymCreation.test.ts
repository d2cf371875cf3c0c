/*
 * Checks that creating a gym also creates an owner account that can sign in, and that bad input is
 * refused. Each test starts from a reset store with the super administrator signed in, posts a
 * valid body or one with a single field changed, and reads the answer. The success case goes on to
 * list the gyms and log in, which shows that both records were stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Json } from "../respond";
import { resetStore } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";

const ADMIN = 1;
const OWNER = 2;
/**
 * Fixed so that the expected createdAt, noon UTC on this day, can be written out.
 */
const SEED_DAY = "2025-03-20";
/**
 * Leaves out code, so the handler generates one. The password has exactly 8 characters, the
 * shortest length accepted.
 */
const body = {
  name: "Iron Den",
  contact_person: "Ravi",
  contact_phone: "9876512345",
  city: "Pune",
  state: "MH",
  country: "India",
  logo: "",
  primary_color: "#E63946",
  secondary_color: "#1D3557",
  owner_name: "Ravi",
  owner_email: "ravi@irondensample.test",
  temp_password: "abcd1234",
};

describe("stand-in gym creation", () => {
  // Two tests create a gym with the same owner address; without the reset the second would be
  // refused as taken.
  beforeEach(() => {
    resetStore(SEED_DAY);
    signIn(ADMIN);
  });

  it("creates the gym with a generated code and an owner who signs in with the password", async () => {
    const created = await call("post", "/gyms", body);
    expect(created.status).toBe(200);
    const gym = created.body.data as Json;
    expect(gym).toMatchObject({
      name: "Iron Den",
      code: `GYM${gym.id}`,
      createdAt: `${SEED_DAY}T12:00:00.000Z`,
      branding: { theme: { primaryColor: "#E63946", secondaryColor: "#1D3557" } },
      owner: { name: "Ravi", email: "ravi@irondensample.test" },
    });
    const listed = (await call("get", "/gyms")).body.data as Json[];
    expect(listed.map((entry) => entry.id)).toContain(gym.id);
    const login = await call("post", "/login", {
      login: "ravi@irondensample.test",
      password: "abcd1234",
    });
    expect(login.body).toMatchObject({ gym_id: gym.id, redirect_to: `/gym/${gym.id}/dashboard` });
  });

  // Each row overrides one field of the valid body. "itf01" is refused because codes are compared
  // in upper case, and "abc1234" is one character short. The declined name answers 200, so
  // success: false alone marks that refusal.
  it.each<[string, Json, number, Json]>([
    [
      "a taken code",
      { code: "itf01" },
      422,
      { errors: { code: ["The code has already been taken.", "Choose another code."] } },
    ],
    [
      "a taken owner address",
      { owner_email: "Owner@vimbro.test" },
      422,
      { errors: { owner_email: "The owner email has already been taken." } },
    ],
    [
      "a short password",
      { temp_password: "abc1234" },
      422,
      { errors: { temp_password: ["The temp password must be at least 8 characters."] } },
    ],
    [
      "the refused name",
      { name: "Refused Gym" },
      200,
      { success: false, error: "This gym cannot be created." },
    ],
  ])("refuses %s", async (_name, change, status, answer) => {
    const refused = await call("post", "/gyms", { ...body, ...change });
    expect(refused.status).toBe(status);
    expect(refused.body).toMatchObject(answer);
  });

  it("answers without the owner for the no-owner shape, and only to the super administrator", async () => {
    setSwitch("/gyms", { method: "POST", shape: "no-owner" });
    const created = await call("post", "/gyms", body);
    expect(created.body.data).not.toHaveProperty("owner");
    signIn(OWNER);
    // A new owner address rules out the duplicate check, leaving the caller's role as the reason
    // for refusal.
    expect((await call("post", "/gyms", { ...body, owner_email: "x@y.test" })).status).toBe(403);
  });
});
