// What the sign-in screen holds between its steps, and how each thing the visitor or the
// service's answer does moves it on. No requests here: the screen sends them and reports back.
import type { AuthUser, GymOption } from "../../api/auth";
import type { SelectGymResult, SendOtpResult, SignInResult } from "../useAuth";

export type LoginStep = "credentials" | "otp-phone" | "otp-code" | "gym-select";

/** How the visitor is signing in; a gym choice after a password sends that password again. */
export type SignInRoad = "password" | "otp";

/** The fields the visitor types into. */
export type TypedField = "login" | "password" | "phone" | "code";

export interface LoginState {
  step: LoginStep;
  road: SignInRoad;
  login: string;
  password: string;
  remember: boolean;
  passwordShown: boolean;
  phone: string;
  code: string;
  /** The message of the open card; empty while there is none. */
  error: string;
  /** The last request got no answer (offline, service down): the card offers to try again. */
  unreachable: boolean;
  /** A request is on its way. */
  busy: boolean;
  /** Signed in: the next page is loading, nothing more to send. */
  leaving: boolean;
  gymOptions: GymOption[];
  selectionToken: string;
}

export type LoginAction =
  | { type: "typed"; field: TypedField; value: string }
  | { type: "rememberChanged"; remember: boolean }
  | { type: "passwordShownToggled" }
  | { type: "phoneStepOpened" }
  | { type: "credentialsStepOpened" }
  | { type: "requestSent" }
  | { type: "requestRefused"; error: string }
  | { type: "requestUnanswered" }
  | { type: "codeSent" }
  | { type: "gymChoiceAsked"; road: SignInRoad; gymOptions: GymOption[]; selectionToken: string }
  | { type: "signedIn"; user: AuthUser };

export const initialLoginState: LoginState = {
  step: "credentials",
  road: "password",
  login: "",
  password: "",
  remember: false,
  passwordShown: false,
  phone: "",
  code: "",
  error: "",
  unreachable: false,
  busy: false,
  leaving: false,
  gymOptions: [],
  selectionToken: "",
};

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case "typed":
      return { ...state, [action.field]: action.value };
    case "rememberChanged":
      return { ...state, remember: action.remember };
    case "passwordShownToggled":
      return { ...state, passwordShown: !state.passwordShown };
    case "phoneStepOpened":
      // A code belongs to the phone it was sent to; the phone itself stays for another try.
      return { ...state, step: "otp-phone", error: "", code: "" };
    case "credentialsStepOpened":
      // Login and password stay; a gym choice left behind is void.
      return { ...state, step: "credentials", error: "", gymOptions: [], selectionToken: "" };
    case "requestSent":
      return { ...state, error: "", unreachable: false, busy: true };
    case "requestRefused":
      return { ...state, error: action.error, busy: false };
    case "requestUnanswered":
      return { ...state, error: "", unreachable: true, busy: false };
    case "codeSent":
      return { ...state, step: "otp-code", busy: false };
    case "gymChoiceAsked":
      return {
        ...state,
        step: "gym-select",
        busy: false,
        road: action.road,
        gymOptions: action.gymOptions,
        selectionToken: action.selectionToken,
      };
    case "signedIn":
      return { ...state, busy: false, leaving: true };
  }
}

/** What a password or code sign-in's answer did; `fallbackError` when a refusal says nothing. */
export function signInAnswered(
  result: SignInResult,
  road: SignInRoad,
  fallbackError: string,
): LoginAction {
  if (result.unreachable) return { type: "requestUnanswered" };
  if (result.error) return { type: "requestRefused", error: result.error };
  if (result.needsGymSelection) {
    return {
      type: "gymChoiceAsked",
      road,
      gymOptions: result.gymOptions ?? [],
      selectionToken: result.selectionToken ?? "",
    };
  }
  if (result.user) return { type: "signedIn", user: result.user };
  return { type: "requestRefused", error: result.error ?? fallbackError };
}

/** What the answer to a code request did. */
export function codeRequestAnswered(result: SendOtpResult): LoginAction {
  if (result.unreachable) return { type: "requestUnanswered" };
  return result.error ? { type: "requestRefused", error: result.error } : { type: "codeSent" };
}

/** What the answer to a gym choice did; `fallbackError` when a refusal says nothing. */
export function gymChoiceAnswered(result: SelectGymResult, fallbackError: string): LoginAction {
  if (result.unreachable) return { type: "requestUnanswered" };
  if (result.error || !result.user) {
    return { type: "requestRefused", error: result.error ?? fallbackError };
  }
  return { type: "signedIn", user: result.user };
}
