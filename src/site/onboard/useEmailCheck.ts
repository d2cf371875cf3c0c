import { type Dispatch, useEffect, useRef } from "react";
import { isApiError } from "../../api/apiError";
import { sendGymWrite } from "../../api/gymWrite";
import {
  answerFlag,
  emailLookupBody,
  failedStatus,
  isOnboardingEmail,
  onboardingWrites,
} from "../../api/onboarding";
import type { OnboardAction, OnboardState } from "./onboardReducer";

/** How long the check waits after the last change. */
export const EMAIL_CHECK_DELAY_MS = 500;

/**
 * Whether the typed address is free in the gym: 500 ms after the last change of the address,
 * the link or the member, unless the gym locked the address. Checks are numbered: only the
 * latest one's answer sets or clears the conflict flag. Leaving the page cancels the timer.
 */
export function useEmailCheck(state: OnboardState, dispatch: Dispatch<OnboardAction>): void {
  const { email, emailLocked, memberId } = state.form;
  const { gym, token } = state.link;
  const latest = useRef(0);

  useEffect(() => {
    if (emailLocked) return;
    const timer = window.setTimeout(() => {
      const number = ++latest.current;
      const isLatest = () => number === latest.current;
      if (email.trim() === "" || gym === "" || token === "" || !isOnboardingEmail(email)) {
        dispatch({ type: "emailCheckSkipped" });
        return;
      }
      dispatch({ type: "emailCheckStarted" });
      sendGymWrite(
        onboardingWrites.lookUpEmail(
          emailLookupBody({ gym, token, phoneSig: "" }, email, memberId),
        ),
      ).then(
        () => {
          if (isLatest()) dispatch({ type: "emailChecked", conflict: false });
        },
        (err: unknown) => {
          if (!isLatest()) return;
          const declined = isApiError(err) && err.kind === "declined";
          const conflict = failedStatus(err) === 409 && answerFlag(err, "email_conflict");
          dispatch({ type: "emailChecked", conflict: declined ? null : conflict });
        },
      );
    }, EMAIL_CHECK_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [email, emailLocked, gym, token, memberId, dispatch]);

  useEffect(
    () => () => {
      // Answers after the page has gone change nothing.
      latest.current += 1;
    },
    [],
  );
}
