/*
 * Checks the eSSL settings routes from the outside: what a read shows, what a save keeps or
 * refuses, how the connection test judges the stored record, and who gets in. Gym 1 starts with a
 * seeded record and gym 2 with none, so the two paths cover both starting points.
 */
import { describe, expect, it } from "vitest";
import { esslSettingsPath, esslTestPath } from "../../src/api/essl";
import { call, signIn } from "../testing";
import { MASK } from "./essl";
import { DEMO_ESSL_KEY, DEMO_ESSL_PASSWORD, DEMO_ESSL_URL } from "./essl.seed";

const DEMO = esslSettingsPath(1);
const PULSE = esslSettingsPath(2);
/**
 * Reads the settings as answered, with masks for secrets; sending the result back therefore leaves
 * both secrets as stored.
 */
const stored = () => call("get", DEMO).then(({ body }) => body.data as Record<string, unknown>);

describe("stand-in eSSL settings", () => {
  it("answers the mask in place of each stored secret, never the secret", async () => {
    signIn(2);
    const { body } = await call("get", DEMO);
    expect(body.data).toEqual({
      essl_enabled: true,
      essl_is_hosted: false,
      essl_url: DEMO_ESSL_URL,
      essl_username: "admin",
      essl_password: MASK,
      essl_location: "ITF",
      essl_encryption_key: MASK,
    });
    expect(JSON.stringify(body)).not.toContain(DEMO_ESSL_PASSWORD);
    expect(JSON.stringify(body)).not.toContain(DEMO_ESSL_KEY);
  });

  it("answers a gym with nothing stored with empty secrets", async () => {
    signIn(8);
    expect((await call("get", PULSE)).body.data).toMatchObject({
      essl_enabled: false,
      essl_password: "",
      essl_encryption_key: "",
    });
  });

  // Both rows send a value that `keepsStored` accepts. The mask in the answer shows a password is
  // still stored, and the changed location shows that the save itself went through.
  it.each([
    ["a mask keeps the stored secret", MASK, MASK],
    ["an empty text keeps it", "", MASK],
  ])("%s", async (_case, sent, answered) => {
    signIn(2);
    const body = { ...(await stored()), essl_password: sent, essl_location: "NEW" };
    const put = await call("put", DEMO, body);
    expect(put.body.data).toMatchObject({ essl_password: answered, essl_location: "NEW" });
    expect(JSON.stringify(put.body)).not.toContain(DEMO_ESSL_PASSWORD);
  });

  it("refuses a typed key longer than 32 characters", async () => {
    signIn(2);
    // 33 characters is one over the limit. The length check applies to typed keys only, since a
    // mask or empty text is skipped.
    const body = { ...(await stored()), essl_encryption_key: "k".repeat(33) };
    expect((await call("put", DEMO, body)).status).toBe(422);
  });

  // An unreachable server is still an answered test, status 200 with `success: false`; a gym
  // without a record is refused with 422.
  it.each([
    ["the seeded self-hosted address", 2, 1, 200, false, `Could not reach ${DEMO_ESSL_URL}`],
    ["nothing stored", 8, 2, 422, false, "eSSL is not configured for this gym."],
  ])("tests %s", async (_case, userId, gymId, status, success, message) => {
    signIn(userId);
    const answer = await call("get", esslTestPath(gymId));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success, message });
  });

  it("tests a stored cloud mode as reachable", async () => {
    signIn(8);
    // This save creates gym 2's record with an empty address. The test still succeeds because
    // cloud mode is decided before the address is looked at.
    await call("put", PULSE, { essl_enabled: true, essl_is_hosted: true });
    expect((await call("get", esslTestPath(2))).body).toMatchObject({ success: true });
  });

  it.each([
    ["a manager", 3, 403],
    ["another gym's owner", 8, 403],
  ])("refuses %s", async (_case, userId, status) => {
    signIn(userId);
    expect((await call("get", DEMO)).status).toBe(status);
    // If this empty body got through, it would switch both flags off and blank the text fields.
    expect((await call("put", DEMO, {})).status).toBe(status);
    expect((await call("get", esslTestPath(1))).status).toBe(status);
  });
});
