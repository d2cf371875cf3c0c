import { describe, expect, it } from "vitest";
import { onboardingGeneratePath, onboardingLinkInfoPath } from "../../src/api/onboarding";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { dayFrom } from "./members.seed";
import { DEMO_ONBOARDING_URL } from "./onboarding.seed";

const INFO = onboardingLinkInfoPath(1);

describe("stand-in onboarding link", () => {
  it("answers the link at the top level: gym 1 active for five days, gym 2 none", async () => {
    signIn(2);
    expect((await call("get", INFO)).body).toEqual({
      success: true,
      shortUrl: DEMO_ONBOARDING_URL,
      isActive: true,
      expiresAt: `${dayFrom(store.seedDay, 5)}T12:00:00.000Z`,
    });
    signIn(8);
    expect((await call("get", onboardingLinkInfoPath(2))).body).toMatchObject({
      success: true,
      shortUrl: null,
      isActive: false,
    });
  });

  it.each([
    ["expired", { isActive: false, expiresAt: `${dayFrom(store.seedDay, -2)}T12:00:00.000Z` }],
    ["no-date", { isActive: true }],
  ])("shape %s", async (shape, fields) => {
    signIn(2);
    setSwitch("/gyms/1/onboarding/link-info", { shape });
    expect((await call("get", INFO)).body).toEqual({
      success: true,
      shortUrl: DEMO_ONBOARDING_URL,
      ...fields,
    });
  });

  it("a generation answers a new link of the same form, seven days on, and keeps it", async () => {
    signIn(2);
    const before = Date.now();
    const { body } = await call("post", onboardingGeneratePath(1));
    expect(body).toMatchObject({
      success: true,
      shortUrl: expect.stringMatching(/^https:\/\/go\.vimbro\.test\/j\//),
    });
    expect(body.shortUrl).not.toBe(DEMO_ONBOARDING_URL);
    const lifetime = Date.parse(String(body.expiresAt)) - before;
    expect(Math.round(lifetime / 86_400_000)).toBe(7);
    expect((await call("get", INFO)).body).toMatchObject({
      shortUrl: body.shortUrl,
      isActive: true,
    });
  });

  it("refuses another gym's owner", async () => {
    signIn(8);
    expect((await call("get", INFO)).status).toBe(403);
    expect((await call("post", onboardingGeneratePath(1))).status).toBe(403);
  });
});
