/*
 * Exercises the public version record and the console settings behind it. The public tests read
 * the record without signing in, first as seeded and then with a switch that overlays a shape, and
 * pass it through the client's own helpers to see what an app would conclude. The console tests
 * save settings and read them back by both routes, then check refused bodies and refused users.
 */
import { describe, expect, it } from "vitest";
import { isAllowedBundleUrl, isNewerVersion, readAppVersion } from "../../src/api/appVersion";
import { APP_VERSION } from "../../src/config/settings";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { LIVE_UPDATE_HOST } from "./appVersion.seed";

describe("stand-in app version", () => {
  it("publishes the build's own version, without a session, so nothing is newer", async () => {
    const answer = await call("get", "/app-version");
    expect(answer.status).toBe(200);
    // The seed holds version 0.1.0, so this equality depends on `APP_VERSION` being the same.
    expect(answer.body).toEqual({
      success: true,
      data: {
        version: APP_VERSION,
        url: `https://${LIVE_UPDATE_HOST}/releases/frontend-v${APP_VERSION}.zip`,
        mandatory: false,
        notes: "",
      },
    });
  });

  it.each([
    ["newer", false, true],
    ["mandatory", true, true],
    ["url-less", false, false],
  ])(
    "the shape %s offers a newer bundle (mandatory %s, with an admitted url %s)",
    async (shape, mandatory, withUrl) => {
      // The shape overrides only the fields it names: "newer" leaves `mandatory` at the seed's
      // false, and "url-less" replaces the address with an empty one.
      setSwitch("/app-version", { shape });
      const record = readAppVersion((await call("get", "/app-version")).body);
      expect(record).not.toBeNull();
      // The shapes offer 0.2.0, which counts as newer only while the build's version is below
      // that.
      expect(isNewerVersion(record?.version ?? "", APP_VERSION)).toBe(true);
      expect(record?.mandatory).toBe(mandatory);
      // A newer version alone is not enough to download; the empty address of "url-less" must fail
      // the host check.
      expect(isAllowedBundleUrl(record?.url ?? "", [LIVE_UPDATE_HOST])).toBe(withUrl);
    },
  );
});

describe("stand-in console live-update settings", () => {
  const settings = {
    apk_latest_version: "1.0.1",
    apk_update_url: `https://${LIVE_UPDATE_HOST}/releases/frontend-v1.0.1.zip`,
    apk_update_mandatory: true,
    apk_update_notes: "Faster check-in",
  };

  it("saves for the super administrator, and the public record answers what was saved", async () => {
    signIn(1);
    expect((await call("post", "/admin/app-version/settings", settings)).status).toBe(200);
    // Reading back through the console proves the save reached the store, not just the reply.
    expect((await call("get", "/admin/app-version/settings")).body).toEqual({
      success: true,
      data: settings,
    });
    // The public record renames the fields, for example `apk_update_notes` to `notes`, but carries
    // the same values.
    expect((await call("get", "/app-version")).body).toEqual({
      success: true,
      data: {
        version: "1.0.1",
        url: settings.apk_update_url,
        mandatory: true,
        notes: "Faster check-in",
      },
    });
  });

  it.each([
    ["a blank version", { apk_latest_version: "  " }, "apk_latest_version"],
    ["mandatory as text", { apk_update_mandatory: "true" }, "apk_update_mandatory"],
  ])("refuses %s with 422", async (_case, change, field) => {
    signIn(1);
    // Spreading `change` last spoils one field of a valid body. The text "true" is refused because
    // the flag must be a real boolean.
    const answer = await call("post", "/admin/app-version/settings", { ...settings, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });

  it.each([
    ["without a session", null, 401],
    ["for a gym owner", 2, 403],
  ])("refuses %s", async (_case, userId, status) => {
    // A null user skips signing in, which separates 401 for nobody from 403 for a user lacking the
    // role.
    if (userId !== null) signIn(userId);
    expect((await call("get", "/admin/app-version/settings")).status).toBe(status);
    // The body sent is valid, so the status comes from the access check alone.
    expect((await call("post", "/admin/app-version/settings", settings)).status).toBe(status);
  });
});
