/*
 * Checks the sign-in state machine as plain functions, without rendering or requests. The first
 * table runs `loginReducer` on a prepared state and compares the whole next state. The others feed
 * service results to the three functions that turn an answer into an action. Together they cover
 * both halves of the path from answer to action to state.
 */
import { describe, expect, it } from "vitest";
import type { AuthUser, GymOption } from "../../api/auth";
import {
  codeRequestAnswered,
  gymChoiceAnswered,
  initialLoginState,
  type LoginAction,
  type LoginState,
  loginReducer,
  signInAnswered,
} from "./loginReducer";

/**
 * Shared by the rows that list gyms and the rows that expect the list to be dropped, so the
 * starting list is never the empty default.
 */
const gyms: GymOption[] = [
  { user_id: 7, gym_name: "Iron Temple Fitness", role: "GYM_MANAGER" },
  { user_id: 8, gym_name: "Pulse Arena", role: "GYM_OWNER" },
];
/**
 * The reducer doesn't keep this user: the "signing in" row expects only `busy` and `leaving` to be
 * set, and a stored user would show up as an extra field and fail the comparison.
 */
const user: AuthUser = { id: 4, role: "TRAINER", roles: ["TRAINER"] };

/** A screen with something in every field, on `step`, showing an error. */
function filled(step: LoginState["step"], more: Partial<LoginState> = {}): LoginState {
  // The order of the spreads matters. Defaults come first, so `road`, `remember` and the flags
  // start as on a fresh screen; `more` comes last, so a row can replace even the filled values, as
  // the busy rows do with `error: ""`.
  return {
    ...initialLoginState,
    step,
    login: "dual@vimbro.test",
    password: "secret",
    phone: "9000000006",
    code: "123",
    error: "Something went wrong.",
    ...more,
  };
}

// Busy rows start with an empty error because `requestSent` has already cleared it by the time an
// answer arrives. `codeSent`, `gymChoiceAsked` and `signedIn` rely on that order and don't touch
// `error` themselves.
describe("loginReducer", () => {
  // Columns are the test name, the state before, the action, and only those fields that the row
  // wants to name in the state after. Some rows name a field that stays the same, such as the
  // phone after `phoneStepOpened`, to spell out that it survives.
  it.each<[string, LoginState, LoginAction, Partial<LoginState>]>([
    [
      "a request without an answer: no message, the offer to try again",
      filled("credentials", { busy: true, error: "" }),
      { type: "requestUnanswered" },
      { unreachable: true, busy: false, error: "" },
    ],
    [
      "sending again after no answer",
      filled("credentials", { unreachable: true }),
      { type: "requestSent" },
      { unreachable: false, busy: true, error: "" },
    ],
    [
      "typing the login",
      initialLoginState,
      { type: "typed", field: "login", value: "a@b.c" },
      { login: "a@b.c" },
    ],
    [
      "typing the password",
      initialLoginState,
      { type: "typed", field: "password", value: "pw" },
      { password: "pw" },
    ],
    [
      "typing the phone",
      filled("otp-phone"),
      { type: "typed", field: "phone", value: "900" },
      { phone: "900" },
    ],
    [
      "typing the code",
      filled("otp-code"),
      { type: "typed", field: "code", value: "1234" },
      { code: "1234" },
    ],
    [
      "ticking remember me",
      initialLoginState,
      { type: "rememberChanged", remember: true },
      { remember: true },
    ],
    [
      "showing the password",
      initialLoginState,
      { type: "passwordShownToggled" },
      { passwordShown: true },
    ],
    [
      "hiding it again",
      { ...initialLoginState, passwordShown: true },
      { type: "passwordShownToggled" },
      { passwordShown: false },
    ],
    [
      "choosing the phone from the credentials",
      filled("credentials"),
      { type: "phoneStepOpened" },
      { step: "otp-phone", error: "", code: "" },
    ],
    [
      "changing the phone on the code card keeps the phone",
      filled("otp-code"),
      { type: "phoneStepOpened" },
      { step: "otp-phone", error: "", code: "", phone: "9000000006" },
    ],
    [
      "back to the password keeps login and password",
      filled("otp-phone"),
      { type: "credentialsStepOpened" },
      { step: "credentials", error: "", login: "dual@vimbro.test", password: "secret" },
    ],
    [
      "back from the gym choice drops the choice",
      filled("gym-select", { gymOptions: gyms, selectionToken: "sel" }),
      { type: "credentialsStepOpened" },
      { step: "credentials", error: "", gymOptions: [], selectionToken: "" },
    ],
    [
      "a request on its way clears the error",
      filled("credentials"),
      { type: "requestSent" },
      { busy: true, error: "", step: "credentials" },
    ],
    [
      "a refusal shows its message and stays on the card",
      filled("otp-code", { busy: true, error: "" }),
      { type: "requestRefused", error: "Too many codes." },
      { busy: false, error: "Too many codes.", step: "otp-code", code: "123" },
    ],
    [
      "a sent code opens the code card and keeps a typed code",
      filled("otp-phone", { busy: true, error: "" }),
      { type: "codeSent" },
      { busy: false, step: "otp-code", code: "123" },
    ],
    [
      "a gym choice asked for lists the gyms and notes the road",
      filled("otp-code", { busy: true, error: "" }),
      { type: "gymChoiceAsked", road: "otp", gymOptions: gyms, selectionToken: "sel" },
      { busy: false, step: "gym-select", road: "otp", gymOptions: gyms, selectionToken: "sel" },
    ],
    [
      "signing in leaves the step as it is",
      filled("gym-select", { busy: true, error: "", gymOptions: gyms }),
      { type: "signedIn", user },
      { busy: false, leaving: true, step: "gym-select", gymOptions: gyms },
    ],
  ])("%s", (_, state, action, expected) => {
    // The name column is used up by the "%s" title, hence the ignored first parameter.
    const next = loginReducer(state, action);
    // Laying the expectation over the old state also checks the fields a row leaves out. When
    // "900" is typed as the phone, the code must still be "123" and the error must still stand.
    expect(next).toEqual({ ...state, ...expected });
    // React skips the update when a reducer returns the same object, so a reducer that changed the
    // state in place would pass the comparison above or leave the screen stale.
    expect(next).not.toBe(state);
  });
});

// The three functions share one order: no answer comes first, then a message from the service,
// then success. The rows that set two of these at once pin that order down.
describe("reading a sign-in answer", () => {
  // Also used as the `error` of the unreachable rows, to show that a text arriving with no answer
  // is not presented as a refusal.
  const FALLBACK = "Login failed. Please try again.";

  // Typing the first column from the function's own parameter keeps the rows in step with the
  // result type without importing it. The row without list and token expects `[]` and "", so the
  // state never holds undefined there.
  it.each<[string, Parameters<typeof signInAnswered>[0], LoginAction]>([
    [
      "a refusal with a message",
      {
        user: null,
        error: "These credentials do not match our records.",
        needsGymSelection: false,
      },
      { type: "requestRefused", error: "These credentials do not match our records." },
    ],
    [
      "a message wins over a user",
      { user, error: "Account locked.", needsGymSelection: false },
      { type: "requestRefused", error: "Account locked." },
    ],
    [
      "neither user nor gym choice nor message",
      { user: null, error: null, needsGymSelection: false },
      { type: "requestRefused", error: FALLBACK },
    ],
    [
      "a gym choice",
      { user: null, error: null, needsGymSelection: true, gymOptions: gyms, selectionToken: "sel" },
      { type: "gymChoiceAsked", road: "otp", gymOptions: gyms, selectionToken: "sel" },
    ],
    [
      "a gym choice without its list or token",
      { user: null, error: null, needsGymSelection: true },
      { type: "gymChoiceAsked", road: "otp", gymOptions: [], selectionToken: "" },
    ],
    ["a user", { user, error: null, needsGymSelection: false }, { type: "signedIn", user }],
    [
      "no answer at all, whatever text came with it",
      { user: null, error: FALLBACK, needsGymSelection: false, unreachable: true },
      { type: "requestUnanswered" },
    ],
  ])("%s", (_, result, action) => {
    // The road shows up only in `gymChoiceAsked`; the other actions come out the same whichever
    // road is passed.
    expect(signInAnswered(result, "otp", FALLBACK)).toEqual(action);
  });

  // A gym choice can't lead to another gym choice, so these results have no selection flag. A
  // missing user counts as a refusal even without a message, and then the fallback text fills in.
  it.each<[string, Parameters<typeof gymChoiceAnswered>[0], LoginAction]>([
    [
      "a refused gym",
      { user: null, error: "That gym is suspended." },
      { type: "requestRefused", error: "That gym is suspended." },
    ],
    [
      "no user and no message",
      { user: null, error: null },
      { type: "requestRefused", error: FALLBACK },
    ],
    ["a user", { user, error: null }, { type: "signedIn", user }],
    [
      "no answer",
      { user: null, error: FALLBACK, unreachable: true },
      { type: "requestUnanswered" },
    ],
  ])("gym choice: %s", (_, result, action) => {
    expect(gymChoiceAnswered(result, FALLBACK)).toEqual(action);
  });

  // No fallback text is needed here: a null error is itself the sign of success and gives
  // `codeSent`.
  it.each<[string, Parameters<typeof codeRequestAnswered>[0], LoginAction]>([
    ["a sent code", { error: null }, { type: "codeSent" }],
    [
      "a refusal",
      { error: "Too many codes." },
      { type: "requestRefused", error: "Too many codes." },
    ],
    ["no answer", { error: "Failed", unreachable: true }, { type: "requestUnanswered" }],
  ])("code request: %s", (_, result, action) => {
    expect(codeRequestAnswered(result)).toEqual(action);
  });
});
