/*
 * Answers the onboarding requests of both sides from the shared `store`. The gym's side reads or
 * replaces its one link through `gymRoute`; the member's side works without a session, and its
 * handlers each resolve the invitation with `invitationOf` before anything else. From there a
 * member is found by id or phone, an address is checked for conflicts, and completion marks the
 * invitee registered and adds a user account. Helpers that can fail hand back a ready `Response`,
 * which the handler returns as it is.
 */
import { http, type RequestHandler } from "msw";
import { ONBOARDING_PATHS } from "../../src/api/onboarding";
import { gymRoute } from "../access";
import { fieldsOf } from "../fields";
import { defineResource } from "../resource";
import { type Json, ok, readJson, refuse, text } from "../respond";
import { nextId, nextToken, store } from "../store";
import { shapeFor } from "../switches";
import type { GymRecord } from "./gyms.seed";
import { dayFrom } from "./members.seed";
import {
  inviteSignature,
  type OnboardingInviteeRecord,
  type OnboardingInviteRecord,
  type OnboardingLinkRecord,
  onboardingSeed,
  onboardingShortUrl,
} from "./onboarding.seed";
import { DEMO_PASSWORD, type UserRecord } from "./session.seed";

// The gym's member self-registration link. Both answers carry the link at the top level, beside
// `success`. A generation issues a new short URL of the same form, valid for seven days, in place
// of the gym's old one.
//
// Switch shapes on link-info: "expired" answers the link inactive with a past expiry, "no-date"
// answers it without `expiresAt`.
//
// The member's side needs no session: every call names the invitation by `gym` and `token`
// (an unknown one is a 404, an expired one a 410); a phone or member signature of a personal
// link is checked against the invitation's token.

/** How long a generated link lasts. */
export const ONBOARDING_LINK_LIFETIME_MS = 7 * 86_400_000;

/**
 * Returning the first match is enough because a generation overwrites the gym's record and does
 * not add a second one.
 */
function linkOf(gymId: GymRecord["id"]): OnboardingLinkRecord | undefined {
  return store.onboardingLinks.find((entry) => entry.gym_id === gymId);
}

function linkInfo(request: Request, link: OnboardingLinkRecord | undefined) {
  // A gym without a link gets this answer whatever shape is switched on, since the shapes need a
  // stored URL.
  if (!link) return ok(undefined, { shortUrl: null, isActive: false, expiresAt: null });
  switch (shapeFor(request)) {
    case "expired":
      // Only the answer changes; the stored link keeps its real expiry. With a seed day on the
      // 10th, the answer says noon UTC on the 8th.
      return ok(undefined, {
        shortUrl: link.short_url,
        isActive: false,
        expiresAt: `${dayFrom(store.seedDay, -2)}T12:00:00.000Z`,
      });
    case "no-date":
      return ok(undefined, { shortUrl: link.short_url, isActive: true });
    default:
      // Activity is worked out on each read, so a link turns inactive by itself once its expiry is
      // reached.
      return ok(undefined, {
        shortUrl: link.short_url,
        isActive: Date.parse(link.expires_at) > Date.now(),
        expiresAt: link.expires_at,
      });
  }
}

/**
 * The leading `*` lets the handler match the path on whatever origin the request uses.
 */
const api = (path: string) => `*/api${path}`;

/**
 * What a valid invitation resolves to. Callers tell it from a refusal with `instanceof Response`,
 * and must do so before reading either field.
 */
type Invitation = { invite: OnboardingInviteRecord; gym: GymRecord };

/** The invitation named by `gym` and `token`, or the refusal of an unknown or expired one. */
function invitationOf(gymId: string, token: string): Invitation | Response {
  // The gym id arrives as text, so the stored id is turned into text to compare. Both parts must
  // match: a token sent with another gym's id is treated as unknown.
  const invite = store.onboardingInvites.find(
    (entry) => String(entry.gym_id) === gymId && entry.token === token,
  );
  const gym = invite && store.gyms.find((entry) => entry.id === invite.gym_id);
  if (!invite || !gym) return refuse(404, "This onboarding link is not valid.");
  // An invitation whose expiry equals the current moment is already expired, the same boundary
  // `linkInfo` uses for `isActive`. An unparsable expiry would give NaN, and this comparison would
  // then let the invitation through, so stored expiries must be valid date-times.
  if (Date.parse(invite.expires_at) <= Date.now()) {
    return refuse(410, "This onboarding link has expired.");
  }
  return { invite, gym };
}

/** The last ten digits: "+91 98111 00001" and "9811100001" are one phone. */
function phoneKey(phone: string): string {
  return phone.replace(/\D/g, "").slice(-10);
}

function inviteeByPhone(gym: GymRecord, phone: string): OnboardingInviteeRecord | undefined {
  const key = phoneKey(phone);
  // A number with fewer than ten digits never matches. Without this, blank input would have the
  // key "" and could match a record whose stored phone has no digits.
  if (key.length < 10) return undefined;
  return store.onboardingInvitees.find(
    (entry) => entry.gym_id === gym.id && phoneKey(entry.phone) === key,
  );
}

/** Whether another member of the gym, or another account there, holds the address. */
function emailTaken(gym: GymRecord, email: string, memberId: string): boolean {
  const wanted = email.trim().toLowerCase();
  // Picks out the member's own records so that keeping an address is not a conflict. A blank
  // `memberId` excludes nobody.
  const mine = (id: unknown) => memberId !== "" && String(id) === memberId;
  // Both lists are searched because an invitee can hold an address before having an account. After
  // completion the member is in both, under one `member_id`, so the exclusion applies to each.
  return (
    store.users.some(
      (user) =>
        user.gym_id === gym.id && user.email?.toLowerCase() === wanted && !mine(user.member_id),
    ) ||
    store.onboardingInvitees.some(
      (entry) =>
        entry.gym_id === gym.id && entry.email.toLowerCase() === wanted && !mine(entry.member_id),
    )
  );
}

/** The phone signature, when the body has one: a refusal when it is not the phone's. */
function wrongPhoneSignature(body: Json, token: string, phone: string): Response | null {
  // The signature is optional, and a missing one passes. The phone is reduced to its ten-digit key
  // before signing, so "+91 98111 00001" fits a signature made for "9811100001".
  const signature = text(body.phone_sig);
  if (signature === "" || signature === inviteSignature("phone", phoneKey(phone), token))
    return null;
  return refuse(422, "This onboarding link is not valid for the provided phone number.");
}

/**
 * A missing address is stored as "" but answered as null.
 */
function lookupAnswer(invitee: OnboardingInviteeRecord, phoneLocked: boolean) {
  return ok(undefined, {
    already_registered: invitee.registered,
    member_name: invitee.name,
    member_id: invitee.member_id,
    password_set: invitee.password_set,
    existing_email: invitee.email === "" ? null : invitee.email,
    email_locked: invitee.email_locked,
    phone_locked: phoneLocked,
    profile: invitee.profile,
  });
}

/**
 * Builds the sign-in account from the form and the invitee. The phone comes from the stored
 * record, not the form, and a blank name falls back to the stored one. An invitee only records
 * that a password was set, not which, so such a member gets `DEMO_PASSWORD`.
 */
function memberAccount(gym: GymRecord, invitee: OnboardingInviteeRecord, body: Json): UserRecord {
  return {
    id: nextId(),
    name: text(body.full_name).trim() || invitee.name,
    email: text(body.email).trim(),
    phone: invitee.phone,
    password: invitee.password_set ? DEMO_PASSWORD : text(body.password),
    role: "member",
    roles: ["member"],
    permissions: [],
    gym_id: gym.id,
    language: "en",
    needs_email: false,
    needs_selector: false,
    available_dashboards: [],
    member_id: invitee.member_id,
  };
}

const memberSideHandlers: RequestHandler[] = [
  http.get(api(ONBOARDING_PATHS.validate), ({ request }) => {
    // A missing parameter becomes "", so it ends in the same 404 as an unknown invitation.
    const query = new URL(request.url).searchParams;
    const found = invitationOf(query.get("gym") ?? "", query.get("token") ?? "");
    if (found instanceof Response) return found;
    const { gym } = found;
    return ok(undefined, {
      gym: {
        name: gym.name,
        logo: gym.branding.logo ?? "",
        primaryColor: gym.branding.theme?.primaryColor ?? "",
      },
    });
  }),
  http.post(api(ONBOARDING_PATHS.resolveMember), async ({ request }) => {
    const body = await readJson(request);
    const found = invitationOf(text(body.gym), text(body.token));
    if (found instanceof Response) return found;
    const member = text(body.member);
    // Checked before the member is looked up, so a wrong signature gets a 403 whether or not the
    // id exists. The signature also covers the token, so one made under another invitation does
    // not fit.
    if (text(body.member_sig) !== inviteSignature("member", member, found.invite.token)) {
      return refuse(403, "This onboarding link is not valid.");
    }
    const invitee = store.onboardingInvitees.find(
      (entry) => entry.gym_id === found.gym.id && String(entry.member_id) === member,
    );
    if (!invitee) return refuse(404, "Member not found.");
    return ok({ phone: invitee.phone, email: invitee.email });
  }),
  http.post(api(ONBOARDING_PATHS.lookupPhone), async ({ request }) => {
    const body = await readJson(request);
    const found = invitationOf(text(body.gym), text(body.token));
    if (found instanceof Response) return found;
    const phone = text(body.phone).trim();
    const wrong = wrongPhoneSignature(body, found.invite.token, phone);
    if (wrong) return wrong;
    const invitee = inviteeByPhone(found.gym, phone);
    if (!invitee) return refuse(404, "No member with this phone number was found at this gym.");
    // A non-empty signature has already passed the check above, so its presence alone is enough to
    // lock the phone.
    return lookupAnswer(invitee, text(body.phone_sig) !== "");
  }),
  http.post(api(ONBOARDING_PATHS.lookupEmail), async ({ request }) => {
    const body = await readJson(request);
    const found = invitationOf(text(body.gym), text(body.token));
    if (found instanceof Response) return found;
    // `member_id` may be a number or text; when it is absent it becomes "", and every holder of
    // the address in the gym counts.
    if (emailTaken(found.gym, text(body.email), String(body.member_id ?? ""))) {
      return refuse(409, "This email is already registered at this gym.", { email_conflict: true });
    }
    return ok(undefined, { available: true });
  }),
  http.post(api(ONBOARDING_PATHS.complete), async ({ request }) => {
    const body = await readJson(request);
    const found = invitationOf(text(body.gym), text(body.token));
    if (found instanceof Response) return found;
    const phone = text(body.phone).trim();
    const wrong = wrongPhoneSignature(body, found.invite.token, phone);
    if (wrong) return wrong;
    const invitee = inviteeByPhone(found.gym, phone);
    if (!invitee) return refuse(404, "No member with this phone number was found at this gym.");
    // Stops a repeated completion from adding a second account for the same member.
    if (invitee.registered) {
      return refuse(409, "This member is already onboarded.", { already_registered: true });
    }
    const fields = fieldsOf(body);
    fields.number("weight", { min: 1 });
    fields.number("height", { min: 1 });
    // The "required" message is for a date that was not given at all; one that was given but
    // yields no value does not get it.
    if (fields.date("date_of_birth") === undefined && !fields.given("date_of_birth")) {
      fields.refuse("date_of_birth", "The date of birth field is required.");
    }
    // Members who already have a password need not send one. For the others seven characters are
    // refused and eight pass.
    if (!invitee.password_set && text(body.password).length < 8) {
      fields.refuse("password", "The password field must be at least 8 characters.");
    }
    const refusal = fields.refusal();
    if (refusal) return refusal;
    const email = text(body.email).trim();
    // The address is optional here. A blank one must skip the check, because invitees without an
    // address store "" and would look like holders of the same one.
    if (email !== "" && emailTaken(found.gym, email, String(invitee.member_id))) {
      return refuse(409, "This email is already registered at this gym.", { email_conflict: true });
    }
    const photo = text(body.photo);
    if (photo !== "" && !photo.startsWith("data:image/")) {
      return refuse(422, "The photo must be an image.");
    }
    // Every refusal lies above this point, so a failed completion leaves the store unchanged. The
    // account is built after the invitee is updated, from the same record.
    invitee.registered = true;
    if (email !== "") invitee.email = email;
    if (photo !== "" && invitee.profile) invitee.profile.photo = photo;
    store.users.push(memberAccount(found.gym, invitee, body));
    return ok(undefined, { message: "Your account has been created." });
  }),
];

const onboardingHandlers: RequestHandler[] = [
  ...memberSideHandlers,
  http.get(
    "*/api/gyms/:gymId/onboarding/link-info",
    gymRoute(({ request, gym }) => linkInfo(request, linkOf(gym.id))),
  ),
  http.post(
    "*/api/gyms/:gymId/onboarding/generate-link",
    gymRoute(({ gym }) => {
      const link: OnboardingLinkRecord = {
        gym_id: gym.id,
        short_url: onboardingShortUrl(nextToken(`g${gym.id}`)),
        expires_at: new Date(Date.now() + ONBOARDING_LINK_LIFETIME_MS).toISOString(),
      };
      // Overwriting the held record keeps one link per gym. A second record would stay hidden,
      // since `linkOf` returns the first, and the old URL would go on being answered.
      const held = linkOf(gym.id);
      if (held) Object.assign(held, link);
      else store.onboardingLinks.push(link);
      return ok(undefined, {
        message: "Onboarding link generated",
        shortUrl: link.short_url,
        expiresAt: link.expires_at,
      });
    }),
  ),
];

export const onboardingResource = defineResource({
  name: "onboarding",
  seed: onboardingSeed,
  handlers: onboardingHandlers,
});
