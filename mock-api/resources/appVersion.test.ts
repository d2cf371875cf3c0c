import { describe, expect, it } from "vitest";
import { isAllowedBundleUrl, isNewerVersion, readAppVersion } from "../../src/api/appVersion";
import { APP_VERSION } from "../../src/config/settings";
import { setSwitch } from "../switches";
import { call } from "../testing";
import { LIVE_UPDATE_HOST } from "./appVersion.seed";

describe("stand-in app version", () => {
  it("publishes the build's own version, without a session, so nothing is newer", async () => {
    const answer = await call("get", "/app-version");
    expect(answer.status).toBe(200);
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
      setSwitch("/app-version", { shape });
      const record = readAppVersion((await call("get", "/app-version")).body);
      expect(record).not.toBeNull();
      expect(isNewerVersion(record?.version ?? "", APP_VERSION)).toBe(true);
      expect(record?.mandatory).toBe(mandatory);
      expect(isAllowedBundleUrl(record?.url ?? "", [LIVE_UPDATE_HOST])).toBe(withUrl);
    },
  );
});
