/*
 * Drives the onboarding handlers through `call` and checks status codes and bodies, first for the
 * gym's shareable link, then for the member's path from invitation to account. The link tests sign
 * in first because those routes depend on the user, while the member tests send only a gym and a
 * token. Expected link dates are worked out from the store's seed day, so they move with the
 * seeded records. Some tests change stored records, so the tests count on starting from fresh seed
 * data.
 */
import { describe, expect, it } from "vitest";
import { AUTH_PATHS } from "../../src/api/auth";
import {
  ONBOARDING_PATHS,
  onboardingGeneratePath,
  onboardingLinkInfoPath,
} from "../../src/api/onboarding";
import { store } from "../store";
import { setSwitch } from "../switches";
import { call, signIn } from "../testing";
import { dayFrom } from "./members.seed";
import {
  DEMO_INVITE_TOKEN,
  DEMO_ONBOARDING_URL,
  EXPIRED_INVITE_TOKEN,
  INVITEE_PHONES,
  inviteSignature,
  LINKED_MEMBER,
} from "./onboarding.seed";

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
    // The user changes because gym 2's link is read next; this same user gets a 403 on gym 1
    // further down.
    signIn(8);
    expect((await call("get", onboardingLinkInfoPath(2))).body).toMatchObject({
      success: true,
      shortUrl: null,
      isActive: false,
    });
  });

  // These rows are built while the tests are being collected, so `store.seedDay` must already be
  // set by then. The stored link still has five days to run, and only the switched shape alters
  // the answer. For "no-date" the exact match would also fail if `expiresAt` came back as null.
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
    // Taken before the request, so the measured lifetime is seven days plus the short time of the
    // call: 604,800,050 / 86,400,000 still rounds to 7.
    const before = Date.now();
    const { body } = await call("post", onboardingGeneratePath(1));
    expect(body).toMatchObject({
      success: true,
      shortUrl: expect.stringMatching(/^https:\/\/go\.vimbro\.test\/j\//),
    });
    expect(body.shortUrl).not.toBe(DEMO_ONBOARDING_URL);
    const lifetime = Date.parse(String(body.expiresAt)) - before;
    expect(Math.round(lifetime / 86_400_000)).toBe(7);
    // Reading the link back shows that the generated one took the old one's place in the store and
    // was not just echoed.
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

const LINK = { gym: "1", token: DEMO_INVITE_TOKEN };
/**
 * Signs under the current token, so a signature made here fits only requests that carry that same
 * token.
 */
const phoneSig = (phone: string) => inviteSignature("phone", phone, DEMO_INVITE_TOKEN);

describe("stand-in member onboarding", () => {
  it.each([
    ["the current token", DEMO_INVITE_TOKEN, 200],
    ["an expired one", EXPIRED_INVITE_TOKEN, 410],
    ["an unknown one", "nope", 404],
  ])("validates %s", async (_case, token, status) => {
    // The current token contains a "+", which a query string reads as a space. Without the
    // encoding the handler would look for a different token and answer 404.
    const query = `?gym=1&token=${encodeURIComponent(token)}`;
    const answer = await call("get", `${ONBOARDING_PATHS.validate}${query}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.gym).toMatchObject({ name: "Iron Temple Fitness" });
    else expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each([
    ["a signed member", inviteSignature("member", String(LINKED_MEMBER), DEMO_INVITE_TOKEN), 200],
    ["a forged signature", "ms-forged", 403],
  ])("resolves %s", async (_case, memberSig, status) => {
    const body = { ...LINK, member: String(LINKED_MEMBER), member_sig: memberSig };
    const answer = await call("post", ONBOARDING_PATHS.resolveMember, body);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.data).toEqual({
        phone: INVITEE_PHONES.withPhoto,
        email: "farah@vimbro.test",
      });
    }
  });

  it.each([
    [
      "a signed phone locks it",
      { phone: INVITEE_PHONES.fresh, phone_sig: phoneSig(INVITEE_PHONES.fresh) },
      200,
      { phone_locked: true },
    ],
    [
      "a wrong signature",
      { phone: INVITEE_PHONES.fresh, phone_sig: phoneSig(INVITEE_PHONES.emailLocked) },
      422,
      {},
    ],
    ["a phone the gym does not know", { phone: "9000099999" }, 404, {}],
    [
      "a registered member",
      { phone: INVITEE_PHONES.registered },
      200,
      { already_registered: true },
    ],
    [
      "a profile with a photo and no weight",
      { phone: INVITEE_PHONES.withPhoto },
      200,
      {
        profile: expect.objectContaining({
          weight: null,
          photo: expect.stringMatching(/^data:image\//),
        }),
      },
    ],
  ])("looks up %s", async (_case, fields, status, expected) => {
    // The wrong-signature row carries a signature made for another seeded phone. The phone it
    // sends is known to the gym, so the 422 can come only from the signature check, which runs
    // before the member lookup.
    const answer = await call("post", ONBOARDING_PATHS.lookupPhone, { ...LINK, ...fields });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });

  it.each([
    ["an address of another account in the gym", "member@vimbro.test", "", 409],
    ["the member's own address on file", "farah@vimbro.test", String(LINKED_MEMBER), 200],
    ["a free address", "free@example.com", "701", 200],
  ])("checks %s", async (_case, email, memberId, status) => {
    // `member_id` is left out when blank, so in the first row any holder of the address counts as
    // a conflict. The second row sends the member's own id, which leaves that member's record out
    // of the search.
    const body = { ...LINK, email, ...(memberId ? { member_id: memberId } : {}) };
    const answer = await call("post", ONBOARDING_PATHS.lookupEmail, body);
    expect(answer.status).toBe(status);
    if (status === 409) expect(answer.body.email_conflict).toBe(true);
  });

  it("completes once: the new account signs in with its password", async () => {
    const body = {
      ...LINK,
      phone: INVITEE_PHONES.fresh,
      email: "nisha@example.com",
      password: "strongpass1",
    };
    // Without a date of birth the completion is refused before anything is stored, so the same
    // member can still complete in the next call.
    expect((await call("post", ONBOARDING_PATHS.complete, body)).status).toBe(422);
    const done = await call("post", ONBOARDING_PATHS.complete, {
      ...body,
      date_of_birth: "1995-02-03",
      photo: "data:image/png;base64,AA",
    });
    expect(done.status).toBe(200);
    // The check for a registered member comes before the field and address checks, so the repeat
    // reports `already_registered` and adds no second account.
    const again = await call("post", ONBOARDING_PATHS.complete, {
      ...body,
      date_of_birth: "1995-02-03",
    });
    expect([again.status, again.body.already_registered]).toEqual([409, true]);
    const signIn = await call("post", AUTH_PATHS.login, {
      login: "nisha@example.com",
      password: "strongpass1",
    });
    expect(signIn.status).toBe(200);
  });

  it("refuses a completion with an address taken in the gym", async () => {
    const body = {
      ...LINK,
      phone: INVITEE_PHONES.fresh,
      email: "member@vimbro.test",
      password: "strongpass1",
      date_of_birth: "1995-02-03",
    };
    // The member must still be unregistered here. After a completed onboarding the 409 would carry
    // `already_registered` and no `email_conflict`.
    const answer = await call("post", ONBOARDING_PATHS.complete, body);
    expect([answer.status, answer.body.email_conflict]).toEqual([409, true]);
  });
});
