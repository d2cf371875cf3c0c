/*
 * Answers sign-in by password or one-time code, sign-out, the session's user and the change of an
 * e-mail address. Both ways of signing in first gather the matching accounts: a single one gets a
 * session token at once, several open a gym choice that "select-gym" settles. Steps that wait for
 * a second request are kept in named collections: "otp/send" must come before "otp/verify", and
 * "update-email" before "verify-email-otp". Each such entry is removed once its follow-up
 * succeeds.
 */
import { HttpResponse, http } from "msw";
import {
  collection,
  DEMO_OTP_CODE,
  db,
  type Id,
  issueToken,
  revokeToken,
  type UserRecord,
} from "../db";
import { authenticate, bearerToken, invalid, ok, publicUser, readJson } from "../respond";
import { shapeFor } from "../switches";

type Json = Record<string, unknown>;

/** An open gym choice: the accounts one sign-in matched, answered with a selection token. */
interface GymSelection {
  token: string;
  /**
   * Fixed when the choice opens; "select-gym" admits no account outside this list.
   */
  userIds: Id[];
  /** How the person proved who they are; a choice after a password sign-in re-checks it. */
  road: "password" | "otp";
}

/**
 * Holds the ten-digit key and no code, because the code accepted is the same `DEMO_OTP_CODE` for
 * every number.
 */
interface SentCode {
  phone: string;
}

/**
 * An address waiting for its code, spelled as the user typed it; at most one per user.
 */
interface PendingEmail {
  userId: Id;
  email: string;
}

const WRONG_CREDENTIALS = "These credentials do not match our records.";
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const selections = () => collection<GymSelection>("auth.selections");
const sentCodes = () => collection<SentCode>("auth.sentCodes");
/**
 * Looked up on each use rather than held in a constant, since "update-email" replaces the whole
 * array and a held one would go stale.
 */
const pendingEmails = () => collection<PendingEmail>("auth.pendingEmails");

/**
 * Anything that is not text becomes "", so a missing field and one of the wrong type meet the same
 * checks.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The last ten digits of a phone number, so "+91 90000 00002" matches "9000000002". */
function phoneKey(value: string): string {
  return value.replace(/\D/g, "").slice(-10);
}

function accountsByPhone(phone: string): UserRecord[] {
  const key = phoneKey(phone);
  // Without this, a login with no digits would have the key "" and match every account whose phone
  // has none either.
  if (key.length < 10) return [];
  return db.users.filter((user) => phoneKey(user.phone) === key);
}

/** Every account a login (an e-mail address or a phone number) names. */
function accountsFor(login: string): UserRecord[] {
  if (login.includes("@")) {
    const email = login.toLowerCase();
    return db.users.filter((user) => user.email?.toLowerCase() === email);
  }
  return accountsByPhone(login);
}

/** The service's idea of where a role lands. */
function homeOf(user: UserRecord): string {
  // A destination stored on the record wins over the one its role would give; a role not listed
  // below lands on the member page.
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

/** The user record as GET "/user" and the sign-in answers carry it. */
export function sessionUser(user: UserRecord): Json {
  // A user without a matching gym gets `gym: null`. The computed `redirect_to` and `gym` follow
  // the spread, so they replace members of the same name.
  const gym = db.gyms.find((candidate) => candidate.id === user.gym_id);
  return {
    ...publicUser(user),
    redirect_to: homeOf(user),
    gym: gym ? { id: gym.id, name: gym.name } : null,
  };
}

/** A successful sign-in: the bare user record with a fresh session token beside its members. */
function signedIn(user: UserRecord) {
  return HttpResponse.json({ ...sessionUser(user), token: issueToken(user.id) });
}

function gymChoice(accounts: UserRecord[], road: GymSelection["road"]) {
  // Raised before use, so a counter at 4 gives "select-5". This token only names the choice; no
  // session exists until an account is picked.
  db.tokenCounter += 1;
  const token = `select-${db.tokenCounter}`;
  selections().push({ token, userIds: accounts.map((user) => user.id), road });
  return HttpResponse.json({
    needs_gym_selection: true,
    selection_token: token,
    gym_options: accounts.map((user) => ({
      user_id: user.id,
      gym_name: db.gyms.find((gym) => gym.id === user.gym_id)?.name ?? "",
      role: user.role,
    })),
  });
}

function signInOrChoose(accounts: UserRecord[], road: GymSelection["road"]) {
  const [only] = accounts;
  if (only && accounts.length === 1) return signedIn(only);
  return gymChoice(accounts, road);
}

function refusedField(field: string, message: string) {
  // The same message serves as the field's error and as the answer's overall message.
  return invalid({ [field]: [message] }, message);
}

export const authHandlers = [
  http.post("*/api/login", async ({ request }) => {
    const body = await readJson(request);
    const login = text(body.login);
    // Not trimmed, unlike the login: spaces count as part of a password.
    const password = typeof body.password === "string" ? body.password : "";
    if (login === "") return refusedField("login", "The login field is required.");
    if (password === "") return refusedField("password", "The password field is required.");
    // The password narrows the list before it is counted. If three accounts share an address and
    // two take this password, the choice offers those two; if one does, it is signed in directly.
    const accounts = accountsFor(login).filter((user) => user.password === password);
    if (accounts.length === 0) return refusedField("login", WRONG_CREDENTIALS);
    return signInOrChoose(accounts, "password");
  }),

  http.post("*/api/otp/send", async ({ request }) => {
    const body = await readJson(request);
    const phone = text(body.phone);
    if (body.purpose !== "login")
      return refusedField("purpose", "The selected purpose is invalid.");
    if (accountsByPhone(phone).length === 0) {
      return refusedField("phone", "We could not find an account with that phone number.");
    }
    const key = phoneKey(phone);
    // A repeated send leaves one entry for the number, so a single successful verification uses it
    // up.
    if (!sentCodes().some((sent) => sent.phone === key)) sentCodes().push({ phone: key });
    return HttpResponse.json({ success: true, message: "OTP sent successfully." });
  }),

  http.post("*/api/otp/verify", async ({ request }) => {
    const body = await readJson(request);
    const key = phoneKey(text(body.phone));
    const codes = sentCodes();
    const sentAt = codes.findIndex((sent) => sent.phone === key);
    // A wrong code leaves the entry in place, and the person can try again.
    if (sentAt === -1 || text(body.code) !== DEMO_OTP_CODE) {
      return refusedField("code", "The OTP is invalid or has expired.");
    }
    codes.splice(sentAt, 1);
    return signInOrChoose(accountsByPhone(key), "otp");
  }),

  http.post("*/api/login/select-gym", async ({ request }) => {
    const body = await readJson(request);
    const open = selections();
    const at = open.findIndex((selection) => selection.token === body.selection_token);
    // An unknown token makes `at` -1, and `open[-1]` is undefined, which the check below refuses.
    const selection = open[at];
    if (!selection) {
      return refusedField("selection_token", "Your sign-in has expired. Please sign in again.");
    }
    // Ids are compared as text, so the body may send 2 or "2".
    const user = db.users.find(
      (candidate) =>
        String(candidate.id) === String(body.user_id) && selection.userIds.includes(candidate.id),
    );
    if (!user) return refusedField("user_id", "That account is not part of this sign-in.");
    // Checked against the account picked. After a one-time code no password is asked for.
    if (selection.road === "password" && body.password !== user.password) {
      return refusedField("password", WRONG_CREDENTIALS);
    }
    // Closed only after every check has passed, so a wrong account or password leaves the choice
    // open.
    open.splice(at, 1);
    return signedIn(user);
  }),

  http.post("*/api/logout", ({ request }) => {
    // Yields the user or a finished answer, which is passed on unchanged; the handlers below begin
    // the same way.
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const token = bearerToken(request);
    // Ends this session only; the user's other tokens stay valid.
    if (token) revokeToken(token);
    return HttpResponse.json({ success: true, message: "Logged out successfully." });
  }),

  // The service answers either shape; the "bare" switch shape drops the envelope.
  http.get("*/api/user", ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const record = sessionUser(user);
    return shapeFor(request) === "bare" ? HttpResponse.json(record) : ok(record);
  }),

  http.post("*/api/auth/update-email", async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const email = text((await readJson(request)).email);
    if (!EMAIL_PATTERN.test(email)) {
      return refusedField("email", "The email must be a valid email address.");
    }
    const lower = email.toLowerCase();
    // The user's own record is skipped, so changing just the letter case of one's address is not
    // refused as taken.
    if (db.users.some((other) => other.id !== user.id && other.email?.toLowerCase() === lower)) {
      return refusedField("email", "The email has already been taken.");
    }
    // Drops the user's earlier request, so only the latest address can be confirmed.
    const pending = pendingEmails().filter((entry) => entry.userId !== user.id);
    pending.push({ userId: user.id, email });
    // `filter` made a new array, so the entry would be lost without storing it back.
    db.extra.set("auth.pendingEmails", pending);
    return HttpResponse.json({ success: true, message: "Verification code sent to your email." });
  }),

  http.post("*/api/auth/verify-email-otp", async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await readJson(request);
    const email = text(body.email).toLowerCase();
    const pending = pendingEmails();
    // The address must match as well as the user, ignoring case; a code sent with a replaced
    // address finds nothing.
    const at = pending.findIndex(
      (entry) => entry.userId === user.id && entry.email.toLowerCase() === email,
    );
    const entry = pending[at];
    if (!entry || text(body.code) !== DEMO_OTP_CODE) {
      return refusedField("code", "The verification code is invalid or has expired.");
    }
    pending.splice(at, 1);
    // Taken from the pending entry, not the lower-cased body, which keeps the spelling first
    // entered.
    user.email = entry.email;
    user.needs_email = false;
    return HttpResponse.json({
      success: true,
      message: "Email verified successfully.",
      data: sessionUser(user),
    });
  }),
];
