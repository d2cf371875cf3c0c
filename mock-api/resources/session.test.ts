/*
 * Drives sign-in, one-time codes, the session and e-mail verification through the real
 * `apiClient`, then looks into `store` where an answer alone would not prove the effect. Sign-in
 * tests begin with no token and read one from the answer; the session and e-mail tests get theirs
 * from `issueToken` and place it in local storage. Several tests are ordered chains, in which
 * failed attempts come first to show that they do not spoil the successful one.
 */
import { describe, expect, it } from "vitest";
import { apiClient } from "../../src/api/apiClient";
import { ApiError } from "../../src/api/apiError";
import { AUTH_TOKEN_KEY } from "../../src/utils/storageKeys";
import { issueToken } from "../access";
import { store } from "../store";
import { setSwitch } from "../switches";
import { DEMO_OTP_CODE, DEMO_PASSWORD } from "./session.seed";

type Json = Record<string, unknown>;

/**
 * Brings accepted and refused requests into one shape, so a test can check a 422 like a 200
 * without catching anything.
 */
async function post(path: string, body: Json): Promise<{ status: number; data: Json }> {
  try {
    const answer = await apiClient.post<Json>(path, body);
    return { status: answer.status, data: answer.data };
  } catch (err) {
    // Only an error that carries a response becomes a result. A failure without one is thrown
    // again, so it fails the test instead of passing for a refusal.
    if (err instanceof ApiError && err.response) {
      return { status: err.response.status, data: err.response.data as Json };
    }
    throw err;
  }
}

/**
 * Stores the token under the key the client uses, which makes the following requests run as that
 * account.
 */
function useToken(token: string) {
  window.localStorage.setItem(AUTH_TOKEN_KEY, token);
}

describe("stand-in sign-in", () => {
  // Each row pairs a way of writing the login with the account id and landing page it must give.
  // The second row shows the phone is matched by its last ten digits: "+91 90000 00004" becomes
  // 9000000004, account 4.
  it.each([
    ["an e-mail address, any case", "Owner@Vimbro.test", 2, "/gym/1/dashboard"],
    ["a phone number with blanks and a country code", "+91 90000 00004", 4, "/trainer/4/dashboard"],
    ["the super administrator", "admin@vimbro.test", 1, "/dashboard"],
    ["a member", "9000000006", 6, "/member/6/dashboard"],
    ["the account with several dashboards", "switch@vimbro.test", 10, "/dashboard-selector"],
  ])("signs in by %s with a bare record, a token and redirect_to", async (_case, login, id, to) => {
    const { status, data } = await post("/login", { login, password: DEMO_PASSWORD });
    expect(status).toBe(200);
    expect(data).not.toHaveProperty("success");
    expect(data).not.toHaveProperty("password");
    expect(data).toMatchObject({ id, redirect_to: to });
    // The token must be registered to this very account, not merely be present in the answer.
    expect(store.tokens.get(String(data.token))).toBe(id);
  });

  // A wrong password and an unknown login are both reported on `login`, so the field does not tell
  // which of the two was wrong.
  it.each([
    ["a wrong password", { login: "owner@vimbro.test", password: "nope" }, "login"],
    ["an unknown login", { login: "nobody@vimbro.test", password: DEMO_PASSWORD }, "login"],
    ["no password", { login: "owner@vimbro.test" }, "password"],
    ["no login", { password: DEMO_PASSWORD }, "login"],
  ])("refuses %s with 422, a message and the field", async (_case, body, field) => {
    const { status, data } = await post("/login", body);
    expect(status).toBe(422);
    expect(typeof data.message).toBe("string");
    expect(data.errors).toHaveProperty(field);
  });

  it("offers a gym choice for a person in two gyms, and the choice re-checks the password", async () => {
    const { data } = await post("/login", { login: "dual@vimbro.test", password: DEMO_PASSWORD });
    // Accounts 7 and 8 share the e-mail address and password, so the login matches both and
    // neither can be picked without asking.
    expect(data).toMatchObject({
      needs_gym_selection: true,
      gym_options: [
        { user_id: 7, gym_name: "Iron Temple Fitness", role: "gym_manager" },
        { user_id: 8, gym_name: "Pulse Arena", role: "gym_owner" },
      ],
    });
    // No session is open until a gym is chosen; the selection token only stands for the pending
    // choice.
    expect(data).not.toHaveProperty("token");
    const selection_token = data.selection_token;

    // A wrong password is refused but leaves the choice open, since the same selection token
    // succeeds further down.
    const wrong = await post("/login/select-gym", { selection_token, user_id: 8, password: "x" });
    expect(wrong.status).toBe(422);
    // Account 2 has the right password but was not among the accounts this sign-in matched, so the
    // selection token cannot be used for it.
    const outsider = await post("/login/select-gym", {
      selection_token,
      user_id: 2,
      password: DEMO_PASSWORD,
    });
    expect(outsider.status).toBe(422);

    const chosen = await post("/login/select-gym", {
      selection_token,
      user_id: 8,
      password: DEMO_PASSWORD,
    });
    expect(chosen.status).toBe(200);
    expect(chosen.data).toMatchObject({
      id: 8,
      gym: { id: 2, name: "Pulse Arena" },
      redirect_to: "/gym/2/dashboard",
    });
    expect(typeof chosen.data.token).toBe("string");

    // Account 7 was offered and the password is right, so the refusal can only come from the
    // selection token being used up by the first choice.
    const again = await post("/login/select-gym", {
      selection_token,
      user_id: 7,
      password: DEMO_PASSWORD,
    });
    expect(again.status).toBe(422);
  });
});

describe("stand-in one-time codes", () => {
  it("signs in with the fixed code only after a code was sent to that phone", async () => {
    // The code itself is right here, but nothing was sent to this phone yet, and that alone makes
    // it invalid.
    const early = await post("/otp/verify", { phone: "9000000009", code: DEMO_OTP_CODE });
    expect(early.status).toBe(422);

    const sent = await post("/otp/send", { phone: "9000000009", purpose: "login" });
    expect(sent).toMatchObject({ status: 200, data: { success: true } });
    // A wrong code does not use up the sent one: the right code is accepted straight after.
    const wrong = await post("/otp/verify", { phone: "9000000009", code: "000000" });
    expect(wrong.status).toBe(422);
    const { status, data } = await post("/otp/verify", {
      phone: "9000000009",
      code: DEMO_OTP_CODE,
    });
    expect(status).toBe(200);
    // An account without an e-mail address still gets a token; `needs_email` tells the client to
    // ask for one afterwards.
    expect(data).toMatchObject({ id: 9, email: null, needs_email: true });
    expect(typeof data.token).toBe("string");
  });

  it("offers the gym choice on the code road too, with no password needed", async () => {
    await post("/otp/send", { phone: "9000000007", purpose: "login" });
    const { data } = await post("/otp/verify", { phone: "9000000007", code: DEMO_OTP_CODE });
    expect(data.needs_gym_selection).toBe(true);
    // This selection was opened by a code, so the choice is not checked against a password as it
    // is after a password sign-in.
    const chosen = await post("/login/select-gym", {
      selection_token: data.selection_token,
      user_id: 7,
      password: "",
    });
    expect(chosen).toMatchObject({ status: 200, data: { id: 7 } });
  });

  // The second row uses the phone of a seeded account, so it is refused for its purpose alone.
  it.each([
    ["an unknown phone", { phone: "9999999999", purpose: "login" }],
    ["another purpose", { phone: "9000000006", purpose: "reset" }],
  ])("refuses to send to %s", async (_case, body) => {
    const { status, data } = await post("/otp/send", body);
    expect(status).toBe(422);
    expect(typeof data.message).toBe("string");
  });
});

describe("stand-in session", () => {
  it("answers GET /user with the envelope, or bare under the switch, and 401 without a token", async () => {
    // This must run before `useToken`, while no token is stored.
    await expect(apiClient.get("/user")).rejects.toMatchObject({ response: { status: 401 } });
    useToken(issueToken(3));
    const wrapped = await apiClient.get<Json>("/user");
    expect(wrapped.data).toMatchObject({
      success: true,
      data: { id: 3, redirect_to: "/gym/1/dashboard", gym: { name: "Iron Temple Fitness" } },
    });
    // The switch changes only the shape of the answer: the same token and account now come back
    // without the `success` envelope.
    setSwitch("/user", { shape: "bare" });
    const bare = await apiClient.get<Json>("/user");
    expect(bare.data).toMatchObject({ id: 3, role: "gym_manager" });
    expect(bare.data).not.toHaveProperty("success");
  });

  it("revokes the token at sign-out", async () => {
    const token = issueToken(2);
    useToken(token);
    const { status } = await post("/logout", {});
    expect(status).toBe(200);
    // Checking the store shows the token was revoked on the service's side and not just forgotten
    // by the client.
    expect(store.tokens.has(token)).toBe(false);
    await expect(apiClient.get("/user")).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe("stand-in e-mail verification", () => {
  it("sends a code to a new address and verifies it with the fixed code", async () => {
    // Account 9 is seeded with no e-mail address and `needs_email` set, the state this flow is
    // meant to end.
    useToken(issueToken(9));
    const sent = await post("/auth/update-email", { email: "neha@example.test" });
    expect(sent).toMatchObject({ status: 200, data: { success: true } });
    // The code is right but the address is not the one waiting for it, so a code confirms only the
    // address it was requested for.
    const wrongAddress = await post("/auth/verify-email-otp", {
      email: "other@example.test",
      code: DEMO_OTP_CODE,
    });
    expect(wrongAddress.status).toBe(422);
    const wrongCode = await post("/auth/verify-email-otp", {
      email: "neha@example.test",
      code: "111111",
    });
    expect(wrongCode.data).toMatchObject({ success: false });
    // Neither failed attempt above cancelled the pending address, so it can still be confirmed.
    const verified = await post("/auth/verify-email-otp", {
      email: "neha@example.test",
      code: DEMO_OTP_CODE,
    });
    expect(verified).toMatchObject({ status: 200, data: { success: true } });
    // Only now does the account take the new address, and the flag is cleared along with it.
    expect(store.users.find((user) => user.id === 9)).toMatchObject({
      email: "neha@example.test",
      needs_email: false,
    });
  });

  // The second address is well formed but belongs to account 2, so it is refused as taken, on the
  // same `email` field.
  it.each([
    ["an invalid address", "not-an-address"],
    ["an address another account holds", "owner@vimbro.test"],
  ])("refuses %s", async (_case, email) => {
    useToken(issueToken(9));
    const { status, data } = await post("/auth/update-email", { email });
    expect(status).toBe(422);
    expect(data.errors).toHaveProperty("email");
  });

  // No token is stored here, so the 401 concerns the session and not the address.
  it("needs a session", async () => {
    const { status } = await post("/auth/update-email", { email: "a@b.test" });
    expect(status).toBe(401);
  });
});
