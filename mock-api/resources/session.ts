/*
 * Answers the sign-in and account requests of the mock API from the shared store. Password and
 * one-time-code sign-ins both end in `signInOrChoose`, which issues a token at once or parks the
 * matching accounts in `store.gymSelections` until the gym choice redeems the selection token.
 * Sent codes and new e-mail addresses wait in store lists too, so a send step has to come before
 * its verify step, and an entry is taken out once it has been used. Handlers for a signed-in user
 * are wrapped in `userRoute`, which hands them that user.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import {
  AUTH_PATHS,
  type GymOption,
  type GymSelectionAnswer,
  type UserAnswer,
} from "../../src/api/auth";
import { bearerToken, issueToken, revokeToken, userRoute } from "../access";
import { defineResource } from "../resource";
import { invalid, ok, readJson, text } from "../respond";
import { nextToken, store } from "../store";
import { shapeFor } from "../switches";
import { DEMO_OTP_CODE, type GymSelection, sessionSeed, type UserRecord } from "./session.seed";

// The session: the anti-forgery cookie, sign-in by password or one-time code, the gym choice,
// the signed-in user's record, the e-mail check, the user's language and signing out.

const WRONG_CREDENTIALS = "These credentials do not match our records.";
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGE_CODES = ["en", "ta", "kn", "hi", "te", "ml"];

/**
 * The leading star matches any origin, so the handlers do not depend on the client's base URL.
 */
function api(path: string): string {
  return `*/api${path}`;
}

/** The last ten digits of a phone number, so "+91 90000 00002" matches "9000000002". */
function phoneKey(value: string): string {
  return value.replace(/\D/g, "").slice(-10);
}

function accountsByPhone(phone: string): UserRecord[] {
  const key = phoneKey(phone);
  // Ten digits are required before comparing: an empty key would otherwise match a user whose
  // stored phone has no digits.
  if (key.length < 10) return [];
  return store.users.filter((user) => phoneKey(user.phone) === key);
}

/** Every account a login (an e-mail address or a phone number) names. */
function accountsFor(login: string): UserRecord[] {
  // An "@" decides the kind of login. A user without an e-mail gives undefined here, which equals
  // no string, so such records are passed over.
  if (login.includes("@")) {
    const email = login.toLowerCase();
    return store.users.filter((user) => user.email?.toLowerCase() === email);
  }
  return accountsByPhone(login);
}

/** The service's idea of where a role lands. */
function homeOf(user: UserRecord): string {
  // A stored redirect wins over the role. Otherwise the role is compared trimmed and in lower
  // case, so " Trainer" with id 4 lands on "/trainer/4/dashboard", and an unknown role lands on
  // the member page.
  if (user.redirect_to) return user.redirect_to;
  switch (user.role.trim().toLowerCase()) {
    case "super_admin":
      return "/dashboard";
    case "gym_owner":
    case "gym_manager":
    case "gym_admin":
      return `/gym/${user.gym_id}/dashboard`;
    case "trainer":
      return `/trainer/${user.id}/dashboard`;
    default:
      return `/member/${user.id}/dashboard`;
  }
}

function gymOf(user: UserRecord) {
  return store.gyms.find((gym) => gym.id === user.gym_id);
}

/** The user record as GET "/user" and the sign-in answers carry it (no password). */
function sessionUser(user: UserRecord): UserAnswer {
  const { password: _password, ...record } = user;
  const gym = gymOf(user);
  // The computed members follow the spread, so they replace stored ones of the same name.
  return {
    ...record,
    redirect_to: homeOf(user),
    gym: gym ? { id: gym.id, name: gym.name } : null,
  };
}

/** A successful sign-in: the bare user record with a fresh session token beside its members. */
function signedIn(user: UserRecord) {
  return HttpResponse.json<UserAnswer>({ ...sessionUser(user), token: issueToken(user.id) });
}

/**
 * Keeps the candidate ids under a new selection token; no session token exists yet. The road is
 * kept because the password road has to show the password again with the choice, while the code
 * road does not.
 */
function gymChoice(accounts: UserRecord[], road: GymSelection["road"]) {
  const token = nextToken("select");
  store.gymSelections.push({ token, userIds: accounts.map((user) => user.id), road });
  const options: GymOption[] = accounts.map((user) => ({
    user_id: user.id,
    gym_name: gymOf(user)?.name ?? "",
    role: user.role,
  }));
  return HttpResponse.json<GymSelectionAnswer>({
    needs_gym_selection: true,
    selection_token: token,
    gym_options: options,
  });
}

/**
 * An empty list would fall through to a choice with no options. The password handler therefore
 * refuses before calling, and the send handler records a code only for a phone that some account
 * has.
 */
function signInOrChoose(accounts: UserRecord[], road: GymSelection["road"]) {
  const [only] = accounts;
  if (only && accounts.length === 1) return signedIn(only);
  return gymChoice(accounts, road);
}

/**
 * The message goes out twice: in the field's list and as the message of the whole answer.
 */
function refusedField(field: string, message: string) {
  return invalid({ [field]: [message] }, message);
}

const sessionHandlers: RequestHandler[] = [
  // Anti-forgery cookie, at the origin (not under /api), as the service issues it.
  http.get("*/sanctum/csrf-cookie", () => {
    // A 204 answer may not carry a body, hence the null.
    return new HttpResponse(null, {
      status: 204,
      headers: { "Set-Cookie": "XSRF-TOKEN=stand-in-xsrf; Path=/; SameSite=Lax" },
    });
  }),

  http.post(api(AUTH_PATHS.login), async ({ request }) => {
    const body = await readJson(request);
    const login = text(body.login).trim();
    const password = text(body.password);
    if (login === "") return refusedField("login", "The login field is required.");
    if (password === "") return refusedField("password", "The password field is required.");
    // The password is tested per account. When two accounts share a login but not a password, only
    // the matching one goes on and no gym choice is needed.
    const accounts = accountsFor(login).filter((user) => user.password === password);
    if (accounts.length === 0) return refusedField("login", WRONG_CREDENTIALS);
    return signInOrChoose(accounts, "password");
  }),

  http.post(api(AUTH_PATHS.sendOtp), async ({ request }) => {
    const body = await readJson(request);
    const phone = text(body.phone).trim();
    if (body.purpose !== "login")
      return refusedField("purpose", "The selected purpose is invalid.");
    if (accountsByPhone(phone).length === 0) {
      return refusedField("phone", "We could not find an account with that phone number.");
    }
    const key = phoneKey(phone);
    // One entry per phone at most, so the single splice in the verify handler uses the code up
    // even after several sends.
    if (!store.sentCodes.some((sent) => sent.phone === key)) store.sentCodes.push({ phone: key });
    return HttpResponse.json({ success: true, message: "OTP sent successfully." });
  }),

  http.post(api(AUTH_PATHS.verifyOtp), async ({ request }) => {
    const body = await readJson(request);
    const key = phoneKey(text(body.phone).trim());
    const codes = store.sentCodes;
    const sentAt = codes.findIndex((sent) => sent.phone === key);
    // A wrong code leaves the entry in place, so the user can try again without a new send.
    if (sentAt === -1 || text(body.code).trim() !== DEMO_OTP_CODE) {
      return refusedField("code", "The OTP is invalid or has expired.");
    }
    codes.splice(sentAt, 1);
    // The key is already ten digits, and `phoneKey` leaves such a value unchanged.
    return signInOrChoose(accountsByPhone(key), "otp");
  }),

  http.post(api(AUTH_PATHS.selectGym), async ({ request }) => {
    const body = await readJson(request);
    const open = store.gymSelections;
    const at = open.findIndex((selection) => selection.token === body.selection_token);
    // With no match `at` is -1 and `open[-1]` is undefined, so the one test below covers an
    // unknown token.
    const selection = open[at];
    if (!selection) {
      return refusedField("selection_token", "Your sign-in has expired. Please sign in again.");
    }
    // Ids are compared as strings because the body may send 5 or "5". The `userIds` test keeps the
    // choice to accounts that passed the first step.
    const user = store.users.find(
      (candidate) =>
        String(candidate.id) === String(body.user_id) && selection.userIds.includes(candidate.id),
    );
    if (!user) return refusedField("user_id", "That account is not part of this sign-in.");
    if (selection.road === "password" && body.password !== user.password) {
      return refusedField("password", WRONG_CREDENTIALS);
    }
    // The token is spent only on success, so a refused account or password can be corrected with
    // the same token.
    open.splice(at, 1);
    return signedIn(user);
  }),

  http.post(
    api(AUTH_PATHS.logout),
    userRoute(({ request }) => {
      const token = bearerToken(request);
      if (token) revokeToken(token);
      return HttpResponse.json({ success: true, message: "Logged out successfully." });
    }),
  ),

  // The service answers either shape; the "bare" switch shape drops the envelope.
  http.get(
    api(AUTH_PATHS.user),
    userRoute(({ request, user }) => {
      const record = sessionUser(user);
      return shapeFor(request) === "bare" ? HttpResponse.json(record) : ok(record);
    }),
  ),

  http.post(
    api(AUTH_PATHS.updateEmail),
    userRoute(async ({ request, user }) => {
      const email = text((await readJson(request)).email).trim();
      if (!EMAIL_PATTERN.test(email)) {
        return refusedField("email", "The email must be a valid email address.");
      }
      const lower = email.toLowerCase();
      // The user's own record is skipped, so sending one's present address again is accepted.
      if (
        store.users.some((other) => other.id !== user.id && other.email?.toLowerCase() === lower)
      ) {
        return refusedField("email", "The email has already been taken.");
      }
      // Drops the user's earlier request first: only the latest address can be verified.
      store.pendingEmails = store.pendingEmails.filter((entry) => entry.userId !== user.id);
      store.pendingEmails.push({ userId: user.id, email });
      return HttpResponse.json({ success: true, message: "Verification code sent to your email." });
    }),
  ),

  http.post(
    api(AUTH_PATHS.verifyEmailOtp),
    userRoute(async ({ request, user }) => {
      const body = await readJson(request);
      const email = text(body.email).trim().toLowerCase();
      const pending = store.pendingEmails;
      const at = pending.findIndex(
        (entry) => entry.userId === user.id && entry.email.toLowerCase() === email,
      );
      const entry = pending[at];
      if (!entry || text(body.code).trim() !== DEMO_OTP_CODE) {
        return refusedField("code", "The verification code is invalid or has expired.");
      }
      pending.splice(at, 1);
      // The stored spelling is used, not the lower-cased one from this request, and the change
      // comes before `sessionUser` builds the answer.
      user.email = entry.email;
      user.needs_email = false;
      return HttpResponse.json({
        success: true,
        message: "Email verified successfully.",
        data: sessionUser(user),
      });
    }),
  ),

  http.put(
    api(AUTH_PATHS.userLanguage),
    userRoute(async ({ request, user }) => {
      const { language } = await readJson(request);
      // The body is raw JSON, so the type is tested first. Codes match exactly: "EN" is refused.
      if (typeof language !== "string" || !LANGUAGE_CODES.includes(language)) {
        return invalid({ language: ["The selected language is invalid."] });
      }
      user.language = language;
      return ok({ language }, { message: "Language updated successfully" });
    }),
  ),
];

export const sessionResource = defineResource({
  name: "session",
  seed: sessionSeed,
  handlers: sessionHandlers,
});
