/*
 * Takes an opened invitation link to its first real screen, reporting each result as an action for
 * the reducer. Decisions that need no request come first, then the link is validated, and only a
 * valid link goes on to a lookup. The lookup that follows depends on which values the link
 * carries, and most lookup failures fall back to entering the phone by hand. The helpers receive a
 * guarded dispatch, so nothing reaches the state once the page has gone.
 */
import type { Dispatch } from "react";
import { errorText, isApiError } from "../../api/apiError";
import { sendGymWrite } from "../../api/gymWrite";
import {
  failedStatus,
  type Invitation,
  type LinkValues,
  onboardingWrites,
  phoneLookupBody,
  readOnboardingGym,
  readPhoneLookup,
  startDecision,
  validatePath,
} from "../../api/onboarding";
import { readGymApiAnswer } from "../../api/useGymApi";
import { toaster } from "../../components/toaster";
import { describeError } from "../../utils/describeError";
import { logger } from "../../utils/logger";
import { isRecord, textOf } from "../../utils/values";
import type { OnboardAction } from "./onboardReducer";

// The start of the page: what the link says, then the validation, then the member road, the
// phone road or the phone step. Each request waits for the previous answer, and every road ends
// on a card.

const VALIDATION_FALLBACK = "Invalid or expired onboarding link.";
const AUTO_MATCH_FAILED =
  "We could not auto-match this onboarding link. Please enter your phone number to continue.";

/** The member link's road: its member as phone and e-mail, then that phone's lookup unsigned. */
async function memberRoad(
  invitation: Invitation,
  link: LinkValues,
  dispatch: Dispatch<OnboardAction>,
) {
  let resolved: unknown;
  try {
    resolved = (
      await sendGymWrite(
        onboardingWrites.resolveMember({
          gym: link.gym,
          token: link.token,
          member: invitation.member,
          member_sig: invitation.memberSig,
        }),
      )
    ).data;
  } catch (err) {
    // Only a refusal with 403 is explained to the member; other failures open the phone step
    // without a message.
    if (failedStatus(err) === 403) {
      toaster.create({
        type: "error",
        title: "Invalid Link",
        description: "This onboarding link is not valid. Please ask the gym for a new link.",
      });
    }
    dispatch({ type: "stepOpened", step: "phone" });
    return;
  }
  // An answer that is not an object becomes an empty one, so the phone is read as missing and the
  // phone step opens instead of an exception being thrown.
  const data = isRecord(resolved) ? resolved : {};
  const phone = textOf(data.phone);
  const resolvedEmail = textOf(data.email);
  if (phone === "") {
    dispatch({ type: "stepOpened", step: "phone" });
    return;
  }
  // Stored before the lookup, so if that request fails, the phone step opens with this number
  // already filled in.
  dispatch({ type: "phoneResolved", phone });
  try {
    const { answer } = await sendGymWrite(
      onboardingWrites.lookUpPhone(phoneLookupBody(link, phone, false)),
    );
    dispatch({
      type: "lookupApplied",
      lookup: readPhoneLookup(answer),
      via: { road: "member", resolvedEmail },
    });
  } catch {
    // The member can still enter the phone by hand.
    dispatch({ type: "stepOpened", step: "phone" });
  }
}

/** The phone link's road: its phone looked up with the link's signature. */
async function phoneRoad(
  invitation: Invitation,
  link: LinkValues,
  dispatch: Dispatch<OnboardAction>,
) {
  try {
    const { answer } = await sendGymWrite(
      onboardingWrites.lookUpPhone(phoneLookupBody(link, invitation.phone)),
    );
    dispatch({ type: "lookupApplied", lookup: readPhoneLookup(answer), via: { road: "standard" } });
  } catch (err) {
    // A declined call is handled before the status checks: it is not logged and leads to the phone
    // step, with the answer's own message where errorText finds one.
    if (isApiError(err) && err.kind === "declined") {
      toaster.create({
        type: "warning",
        title: "Phone Lookup Needed",
        description: errorText(err, AUTO_MATCH_FAILED, "message"),
      });
      dispatch({ type: "stepOpened", step: "phone" });
      return;
    }
    logger.error("Failed to auto-look up onboarding phone:", { ...describeError(err) });
    // A 422 ends on the error card, because the link does not fit its phone number and typing the
    // number again would not help. Other failures below keep the phone step open as a way on.
    if (failedStatus(err) === 422) {
      const text = errorText(
        err,
        "This onboarding link is not valid for the provided phone number.",
        "message",
      );
      toaster.create({ type: "error", title: "Invalid Link", description: text });
      dispatch({ type: "failedAtStart", error: text });
      return;
    }
    toaster.create({
      type: "warning",
      title: "Phone Lookup Needed",
      description: AUTO_MATCH_FAILED,
    });
    dispatch({ type: "stepOpened", step: "phone" });
  }
}

/** Runs the start once; `current()` turns false when the page has gone. */
export async function resolveInvitation(
  invitation: Invitation,
  dispatch: Dispatch<OnboardAction>,
  current: () => boolean,
): Promise<void> {
  // Checks at the moment of each dispatch rather than once, since the page may go away during any
  // of the awaits. Both roads get this wrapper in place of the raw dispatch.
  const act: Dispatch<OnboardAction> = (action) => {
    if (current()) dispatch(action);
  };
  const decision = startDecision(invitation);
  if (decision.kind === "error") {
    act({ type: "failedAtStart", error: decision.text });
    return;
  }
  if (decision.kind === "expired") {
    act({ type: "expired", gym: decision.gym });
    return;
  }
  const link: LinkValues = {
    gym: invitation.gym,
    token: invitation.token,
    phoneSig: invitation.phoneSig,
  };
  // Runs before the first request, so the link values and the phone are in the state on every
  // later path, including those that end at the phone step.
  act({ type: "linkKept", link, phone: invitation.phone });
  let answer: unknown;
  try {
    answer = await readGymApiAnswer(validatePath(invitation));
  } catch (err) {
    // A 410 means the link has expired and gets its own card, with a null gym because none has
    // been read yet. Any other failure shows the error card with the fallback text at hand.
    if (failedStatus(err) === 410) act({ type: "expired", gym: null });
    else act({ type: "failedAtStart", error: errorText(err, VALIDATION_FALLBACK, "message") });
    return;
  }
  // The wrapper would only silence the dispatches; this return also keeps the lookup requests from
  // being sent for a page that has gone.
  if (!current()) return;
  act({ type: "validated", gym: readOnboardingGym(answer) });
  // The member road needs both values. A link with member "12", an empty memberSig and a phone
  // takes the phone road, and with no phone either it opens the phone step.
  if (invitation.member !== "" && invitation.memberSig !== "") {
    await memberRoad(invitation, link, act);
  } else if (invitation.phone !== "") {
    await phoneRoad(invitation, link, act);
  } else {
    act({ type: "stepOpened", step: "phone" });
  }
}
