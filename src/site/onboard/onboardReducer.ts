// What the onboarding page holds between its steps, and how each answer or action moves it on.
// No requests here: the page sends them and reports back.
import {
  applyPhoneLookup,
  EMPTY_ONBOARDING_FORM,
  type LinkValues,
  type LookupRoad,
  type OnboardingForm,
  type OnboardingGym,
  type OnboardingStep,
  type PhoneLookupResult,
} from "../../api/onboarding";

/** The form's text fields the member types into. */
export type TypedField =
  | "phone"
  | "email"
  | "password"
  | "confirmation"
  | "fullName"
  | "dateOfBirth"
  | "weight"
  | "height"
  | "address"
  | "medicalNotes";

export interface OnboardState {
  step: OnboardingStep;
  /** The text of the error card. */
  error: string;
  link: LinkValues;
  /** The gym shown in the header; null when none is known. */
  gym: OnboardingGym | null;
  form: OnboardingForm;
  passwordShown: boolean;
  confirmationShown: boolean;
  /** A phone lookup or the completion is on its way. */
  busy: boolean;
  emailConflict: boolean;
  emailChecking: boolean;
}

export type OnboardAction =
  | { type: "failedAtStart"; error: string }
  | { type: "expired"; gym: OnboardingGym | null }
  | { type: "linkKept"; link: LinkValues; phone: string }
  | { type: "validated"; gym: OnboardingGym | null }
  | { type: "phoneResolved"; phone: string }
  | { type: "lookupApplied"; lookup: PhoneLookupResult; via: LookupRoad }
  | { type: "stepOpened"; step: OnboardingStep }
  | { type: "typed"; field: TypedField; value: string }
  | { type: "passwordShownToggled" }
  | { type: "confirmationShownToggled" }
  | { type: "photoChosen"; dataUrl: string }
  | { type: "busyChanged"; busy: boolean }
  | { type: "emailCheckStarted" }
  | { type: "emailChecked"; conflict: boolean | null }
  | { type: "emailCheckSkipped" };

export const initialOnboardState: OnboardState = {
  step: "loading",
  error: "",
  link: { gym: "", token: "", phoneSig: "" },
  gym: null,
  form: EMPTY_ONBOARDING_FORM,
  passwordShown: false,
  confirmationShown: false,
  busy: false,
  emailConflict: false,
  emailChecking: false,
};

/** The step "Back" leads to from `step`; null where there is none. */
export function previousStep(step: OnboardingStep, form: OnboardingForm): OnboardingStep | null {
  switch (step) {
    case "email":
      return "phone";
    case "password":
      return "email";
    case "profile":
      return form.passwordNeeded ? "password" : "email";
    default:
      return null;
  }
}

/** The step after a passed e-mail step. */
export function afterEmail(form: OnboardingForm): OnboardingStep {
  return form.passwordNeeded ? "password" : "profile";
}

export function onboardReducer(state: OnboardState, action: OnboardAction): OnboardState {
  switch (action.type) {
    case "failedAtStart":
      return { ...state, step: "error", error: action.error };
    case "expired":
      return { ...state, step: "expired", gym: action.gym };
    case "linkKept":
      return { ...state, link: action.link, form: { ...state.form, phone: action.phone } };
    case "validated":
      return { ...state, gym: action.gym };
    case "phoneResolved":
      return { ...state, form: { ...state.form, phone: action.phone } };
    case "lookupApplied": {
      const { form, step } = applyPhoneLookup(state.form, action.lookup, action.via);
      return { ...state, form, step };
    }
    case "stepOpened":
      return { ...state, step: action.step };
    case "typed":
      return { ...state, form: { ...state.form, [action.field]: action.value } };
    case "passwordShownToggled":
      return { ...state, passwordShown: !state.passwordShown };
    case "confirmationShownToggled":
      return { ...state, confirmationShown: !state.confirmationShown };
    case "photoChosen":
      return {
        ...state,
        form: { ...state.form, photoPreview: action.dataUrl, newPhoto: action.dataUrl },
      };
    case "busyChanged":
      return { ...state, busy: action.busy };
    case "emailCheckStarted":
      return { ...state, emailChecking: true };
    case "emailChecked":
      return {
        ...state,
        emailChecking: false,
        emailConflict: action.conflict ?? state.emailConflict,
      };
    case "emailCheckSkipped":
      return { ...state, emailChecking: false, emailConflict: false };
  }
}
