/*
 * Checks the settings routes together with the public kiosk route that depends on them. The secret
 * in the settings signs the kiosk link, so the tests take a signed query from one side and present
 * it to the other. That shows a save leaves the link working while a regeneration ends it.
 */
import { describe, expect, it } from "vitest";
import { publicQrConfigPath } from "../../src/api/checkin";
import { qrRegeneratePath, qrSettingsPath } from "../../src/api/qrSettings";
import { call, signIn } from "../testing";
import { kioskQuery } from "./checkin";
import { KIOSK_SERVICE_ORIGIN } from "./qrSettings";

const PATH = qrSettingsPath(1);
/**
 * Signed once with the seeded secret, this query serves as the valid link at first and as the old
 * link after a regeneration.
 */
const SIGNED = kioskQuery(1, "iron-temple-kiosk-secret");

describe("stand-in QR check-in settings", () => {
  it("answers the settings with the kiosk link signed as the kiosk checks it, on the service's host", async () => {
    signIn(2);
    const { body } = await call("get", PATH);
    // `toEqual` compares the whole object, so a stray key such as the gym's id would fail here.
    expect(body.data).toEqual({
      ipad_token: "iron-temple-kiosk-secret",
      success_message: "Check-in successful! Welcome {name}.",
      logo_enabled: true,
      expiry_hours: 1,
      scanner_url: `${KIOSK_SERVICE_ORIGIN}/gym-checkin/1${SIGNED}`,
    });
    // Only the signed query is taken from the link, since the public config is requested by its
    // own path and not on the kiosk's host.
    const query = new URL(String((body.data as { scanner_url: string }).scanner_url)).search;
    expect((await call("get", publicQrConfigPath(1, query))).status).toBe(200);
  });

  it("a save takes the three fields; the kiosk reads the logo switch back", async () => {
    signIn(2);
    // The client's own `ipad_token` is sent on purpose: the answer below must still carry the
    // seeded one, and `SIGNED` must still open the config.
    const saved = await call("put", PATH, {
      success_message: "Hello {name}",
      logo_enabled: false,
      expiry_hours: 12,
      ipad_token: "chosen-by-client",
    });
    expect(saved.body.data).toMatchObject({
      ipad_token: "iron-temple-kiosk-secret",
      success_message: "Hello {name}",
      logo_enabled: false,
      expiry_hours: 12,
    });
    const config = await call("get", publicQrConfigPath(1, SIGNED));
    expect(config.body.data).toMatchObject({ logo_enabled: false });
  });

  // The range is 1 to 72 whole hours: 0 and 73 fall just outside it, 2.5 is not whole and "many"
  // is not a number.
  it.each([0, 73, 2.5, "many"])("refuses a pass lifetime of %j with 422", async (hours) => {
    signIn(2);
    const { status, body } = await call("put", PATH, { expiry_hours: hours });
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty("expiry_hours");
  });

  it("a regeneration answers the new token and link beside success and revokes the old link", async () => {
    signIn(2);
    const { body } = await call("post", qrRegeneratePath(1));
    expect(body.success).toBe(true);
    expect(body.data).toBeUndefined();
    const token = String(body.ipad_token);
    expect(token).not.toBe("iron-temple-kiosk-secret");
    // The link must be signed with the token from the same answer, which holds only if the link is
    // built after the new token is stored.
    expect(body.scanner_url).toBe(`${KIOSK_SERVICE_ORIGIN}/gym-checkin/1${kioskQuery(1, token)}`);
    expect((await call("get", publicQrConfigPath(1, SIGNED))).status).toBe(403);
    expect((await call("get", publicQrConfigPath(1, kioskQuery(1, token)))).status).toBe(200);
  });

  it("refuses another gym's owner", async () => {
    // Account 8 owns gym 2, so both reading and regenerating for gym 1 are refused.
    signIn(8);
    expect((await call("get", PATH)).status).toBe(403);
    expect((await call("post", qrRegeneratePath(1))).status).toBe(403);
  });
});
