/*
 * Runs the onboarding page from one reducer state, whose step decides which form or outcome card
 * is drawn. At mount the invitation is resolved and its outcome dispatched; from then on the
 * submit handlers check the input, send the writes and dispatch the next step, while the e-mail
 * check works alongside on the same state. The busy flag keeps a lookup or completion from being
 * started twice, and results that arrive after the page has gone are not dispatched.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { Flex } from "styled-system/jsx";
import { errorText } from "../api/apiError";
import { sendGymWrite } from "../api/gymWrite";
import {
  answerFlag,
  completionBody,
  isOnboardingEmail,
  onboardingWrites,
  phoneLookupBody,
  photoRefusal,
  readInvitation,
  readPhoneLookup,
} from "../api/onboarding";
import { pageQuery } from "../api/payments";
import { toaster } from "../components/toaster";
import { frameBrandVariables, safeColor } from "../theme/gymBrand";
import { readFileAsDataUrl } from "../utils/files";
import { EmailStep } from "./onboard/EmailStep";
import {
  AlreadyOnboardedCard,
  ErrorCard,
  ExpiredCard,
  LoadingCard,
  SuccessCard,
} from "./onboard/OutcomeCards";
import { afterEmail, initialOnboardState, onboardReducer } from "./onboard/onboardReducer";
import { PasswordStep } from "./onboard/PasswordStep";
import { PhoneStep } from "./onboard/PhoneStep";
import { ProfileStep } from "./onboard/ProfileStep";
import { resolveInvitation } from "./onboard/resolveInvitation";
import { useEmailCheck } from "./onboard/useEmailCheck";

/** The accent when the gym names none (or one that is no plain colour). */
export const DEFAULT_ACCENT = "#0066FF";

function errorToast(title: string, description: string) {
  toaster.create({ type: "error", title, description });
}

/** Today's date in UTC, "yyyy-mm-dd": the latest day of birth the page offers. */
function todayUtc(): string {
  // The first ten characters of the ISO form are the date. Where local time is ahead of UTC this
  // can still be yesterday: 03:00 on 2 March at UTC+5:30 gives 1 March.
  return new Date().toISOString().slice(0, 10);
}

/**
 * "/onboard?gym=…&token=…": a gym's member turns the gym's member record into a sign-in
 * account, without a session. The invitation's query keys are read once, at mount; the
 * member proves the phone, confirms an e-mail address, sets a password when the account has
 * none and reviews the profile. Texts are fixed English; nothing goes to browser storage.
 */
export function OnboardPage() {
  // The initialiser runs at mount and the object stays the same afterwards, so the effect that
  // depends on it does not resolve the link again on later renders.
  const [invitation] = useState(() => readInvitation(pageQuery()));
  const [state, dispatch] = useReducer(onboardReducer, initialOnboardState);
  const { link, form } = state;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode cleans up and reruns effects on the same
    // ref, which would otherwise stay false.
    mounted.current = true;
    // Belongs to this run alone. A run that was cleaned up stays stale even after a later one has
    // set the shared ref back to true.
    let current = true;
    void resolveInvitation(invitation, dispatch, () => current);
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [invitation]);

  useEmailCheck(state, dispatch);

  // A blank number or a request under way makes this a no-op. A failed lookup leaves the step as
  // it is, so the member can correct the number and submit again.
  const lookUpPhone = useCallback(async () => {
    if (form.phone.trim() === "" || state.busy) return;
    dispatch({ type: "busyChanged", busy: true });
    try {
      const { answer } = await sendGymWrite(
        onboardingWrites.lookUpPhone(phoneLookupBody(link, form.phone)),
      );
      if (mounted.current) {
        dispatch({
          type: "lookupApplied",
          lookup: readPhoneLookup(answer),
          via: { road: "standard" },
        });
      }
    } catch (err) {
      errorToast(
        "Not Found",
        errorText(err, "Phone number not found. Please contact your gym.", "message"),
      );
    } finally {
      // Runs after success and failure alike; a busy flag left on would block every further lookup
      // and the completion.
      if (mounted.current) dispatch({ type: "busyChanged", busy: false });
    }
  }, [form.phone, link, state.busy]);

  // The conflict flag comes from the e-mail check, so this handler sends nothing itself. The
  // address's form is judged first, then the conflict.
  const submitEmail = () => {
    if (form.email.trim() === "") return;
    if (!isOnboardingEmail(form.email)) {
      errorToast("Invalid Email", "Please enter a valid email address.");
    } else if (state.emailConflict) {
      errorToast(
        "Email Already In Use",
        "This email is already registered at this gym. Please use a different email or log in.",
      );
    } else {
      // The form decides the target: an account that already has a password skips to the profile.
      dispatch({ type: "stepOpened", step: afterEmail(form) });
    }
  };

  // Both rules apply only when a password is needed. Length comes first: seven characters are
  // refused as too short even if both fields agree, eight go on to the comparison.
  const submitPassword = () => {
    if (form.passwordNeeded && form.password.length < 8) {
      errorToast("Password Too Short", "Password must be at least 8 characters.");
    } else if (form.passwordNeeded && form.password !== form.confirmation) {
      errorToast("Passwords Do Not Match", "Please make sure both passwords are the same.");
    } else {
      dispatch({ type: "stepOpened", step: "profile" });
    }
  };

  // Without a file there is nothing to do. The refusal is decided before the file is read, so an
  // unsuitable one never becomes a data URL.
  const choosePhoto = async (file: File | undefined) => {
    if (!file) return;
    const refusal = photoRefusal(file);
    if (refusal) {
      errorToast(refusal.title, refusal.description);
      return;
    }
    try {
      const dataUrl = await readFileAsDataUrl(file);
      if (mounted.current) dispatch({ type: "photoChosen", dataUrl });
    } catch {
      errorToast("Upload Failed", "Could not read the selected file. Please try again.");
    }
  };

  const completeOnboarding = async () => {
    if (state.busy) return;
    if (form.dateOfBirth === "") {
      errorToast("Required", "Please enter your date of birth to continue.");
      return;
    }
    dispatch({ type: "busyChanged", busy: true });
    try {
      await sendGymWrite(onboardingWrites.complete(completionBody(link, form)));
      if (mounted.current) dispatch({ type: "stepOpened", step: "success" });
    } catch (err) {
      // A member who is already registered ends on a card instead of an error toast. The other
      // failures keep the profile step open for another try.
      if (answerFlag(err, "already_registered")) {
        if (mounted.current) dispatch({ type: "stepOpened", step: "already_registered" });
      } else if (answerFlag(err, "email_conflict")) {
        errorToast("Email Already Used", errorText(err, "", "message"));
      } else {
        errorToast("Error", errorText(err, "Something went wrong. Please try again.", "message"));
      }
    } finally {
      if (mounted.current) dispatch({ type: "busyChanged", busy: false });
    }
  };

  const accent = safeColor(state.gym?.primaryColor) || DEFAULT_ACCENT;
  const steps = { state, dispatch };
  return (
    <Flex
      as="main"
      minHeight="100dvh"
      align="center"
      justify="center"
      px="4"
      py="10"
      bg="bgSoft"
      style={frameBrandVariables({ primaryColor: accent })}
    >
      {(() => {
        // Only the current step is mounted, so whatever must survive moving back and forth has to
        // live in the reducer's form and not in a step component.
        switch (state.step) {
          case "loading":
            return <LoadingCard />;
          case "error":
            return <ErrorCard gym={state.gym} text={state.error} />;
          case "expired":
            return <ExpiredCard gym={state.gym} />;
          case "already_registered":
            return <AlreadyOnboardedCard gym={state.gym} memberName={form.memberName} />;
          case "success":
            return <SuccessCard gym={state.gym} />;
          case "phone":
            return <PhoneStep {...steps} onSubmit={() => void lookUpPhone()} />;
          case "email":
            return <EmailStep {...steps} onSubmit={submitEmail} />;
          case "password":
            return <PasswordStep {...steps} onSubmit={submitPassword} />;
          case "profile":
            return (
              <ProfileStep
                {...steps}
                onSubmit={() => void completeOnboarding()}
                onPhoto={(file) => void choosePhoto(file)}
                maxBirthDate={todayUtc()}
              />
            );
        }
      })()}
    </Flex>
  );
}
