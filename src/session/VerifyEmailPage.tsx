/*
 * Walks a signed-in user through entering an address, typing the code and a closing confirmation,
 * all within one component whose `step` picks the card to draw. Both forms send their request
 * through `post`, which gives back either null or a text to show, and only null moves the page
 * forward. Address, code, error and busy flag live in the page rather than in the forms, so they
 * outlast a change of step. Skipping and finishing both end in `leave`, which takes its target
 * from `verifyEmailExit`.
 */
import { ArrowRight, Check, CircleCheck, KeyRound, Mail } from "lucide-react";
import { type FormEvent, useState } from "react";
import { Box, Flex, Stack, styled } from "styled-system/jsx";
import { errorText } from "../api/apiError";
import { type AuthUser, emailCheckWrites } from "../api/auth";
import { sendGymWrite } from "../api/gymWrite";
import type { GymWrite } from "../api/operations";
import { Button } from "../components/ui/button";
import { Input } from "../components/ui/input";
import { Heading, Text } from "../components/ui/text";
import { APP_NAME } from "../utils/constants";
import { navigateTo } from "../utils/navigation";
import { filledText } from "../utils/values";
import { safeRedirect } from "./homePaths";
import { CodeInput, ErrorBox, SessionLogo } from "./sessionParts";
import { useAuth } from "./useAuth";

/**
 * Moves forward in this order, one step per accepted request. "Change email" is the one way back,
 * from "verify-otp" to "email-entry"; "done" offers only the exit.
 */
type Step = "email-entry" | "verify-otp" | "done";

/**
 * These texts are fallbacks: a message found in the refusal is shown in their place.
 */
const SEND_FAILED = "Failed to send verification code.";
const VERIFY_FAILED = "Invalid or expired verification code.";

/** Where "Skip for now" and "Continue to Dashboard" go: the user's home, never this page. */
export function verifyEmailExit(user: AuthUser | undefined): string {
  // The user is undefined until the session has loaded, so an early click on "Skip for now" ends
  // at "/" instead of failing.
  const target = user?.redirect_to;
  if (typeof target !== "string" || target === "") return "/";
  const path = safeRedirect(target, user);
  // The stripped form serves the comparison only; any other path is returned with its query and
  // fragment. For example, "/verify-email/?a=1" is cut to "/verify-email/", then to
  // "/verify-email", and yields "/". Without this, the exit could load this very page again.
  return path.replace(/[?#].*$/, "").replace(/\/+$/, "") === "/verify-email" ? "/" : path;
}

/** Posts a step of the check; the failure text when it was refused, else null. */
async function post(write: GymWrite, fallback: string) {
  // The await stays inside the try so that a rejected write also ends as a text. The callers have
  // no catch of their own and rely on this to reach their `setBusy(false)`.
  try {
    const { answer } = await sendGymWrite(write);
    // Only a literal `true` counts as success, so an answer that lacks the field is treated as
    // refused.
    return answer.success === true ? null : (filledText(answer.message) ?? fallback);
  } catch (err) {
    return errorText(err, fallback, "message");
  }
}

/** Asks a user who signed in by phone to add an e-mail address and confirm it with a code. */
export function VerifyEmailPage() {
  // The "auth" mode sends a visitor without a session to "/login". The page still renders while
  // the user is unknown.
  const { user } = useAuth({ middleware: "auth" });
  const [step, setStep] = useState<Step>("email-entry");
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  // Shared by both forms, so each submit clears it first and "Change email" must clear it as well.
  const [error, setError] = useState("");
  // Disables the submit button while a request is out, which also stops a second submit by the
  // Enter key.
  const [busy, setBusy] = useState(false);

  async function sendCode(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the step
    // and the address.
    event.preventDefault();
    if (email.trim() === "") return;
    setError("");
    setBusy(true);
    const failure = await post(emailCheckWrites.updateEmail(email), SEND_FAILED);
    // On a refusal the step stays as it is, so the form remains with the typed address and the
    // error above its field.
    if (failure) setError(failure);
    else setStep("verify-otp");
    setBusy(false);
  }

  async function verify(event: FormEvent) {
    event.preventDefault();
    // Mirrors the button's disabled rule: "123" has length 3 and sends nothing.
    if (code.length < 6) return;
    setError("");
    setBusy(true);
    // Sends the address along with the code, so it has to be the one the code was requested for.
    // That holds because the code form offers no way to edit it.
    const failure = await post(emailCheckWrites.verifyCode(email, code), VERIFY_FAILED);
    if (failure) setError(failure);
    else setStep("done");
    setBusy(false);
  }

  // Uses the user as known at the click, for both the skip and the closing button.
  function leave() {
    navigateTo(verifyEmailExit(user));
  }

  return (
    <Flex minH="100vh" align="center" justify="center" bg="#0b1120" px="4" py="10">
      <Stack as="main" width="full" maxW="md" gap="6" align="center">
        <SessionLogo width={80} alt={APP_NAME} />
        <Box width="full" bg="bgWhite" color="fg" rounded="2xl" shadow="xl" p="8">
          {step === "email-entry" && (
            <styled.form onSubmit={sendCode} display="flex" flexDirection="column" gap="4">
              <Stack align="center" textAlign="center" gap="2">
                <Mail size={36} aria-hidden="true" />
                <Heading as="h1" size="xl">
                  Add Your Email
                </Heading>
                <Text color="muted" fontSize="sm">
                  You logged in with a phone number. Add your email for account recovery.
                </Text>
              </Stack>
              <ErrorBox message={error} />
              <Input
                type="email"
                name="email"
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                placeholder="Enter your email address"
                aria-label="Enter your email address"
                autoComplete="email"
                required
              />
              <Button
                type="submit"
                colorPalette="blue"
                disabled={busy || email.trim() === ""}
                loading={busy}
                loadingText="Sending..."
              >
                Send Verification Code
                <ArrowRight size={18} aria-hidden="true" />
              </Button>
              <Button type="button" variant="ghost" size="sm" onClick={leave}>
                Skip for now
              </Button>
            </styled.form>
          )}

          {step === "verify-otp" && (
            <styled.form onSubmit={verify} display="flex" flexDirection="column" gap="4">
              <Stack align="center" textAlign="center" gap="2">
                <KeyRound size={36} aria-hidden="true" />
                <Heading as="h1" size="xl">
                  Verify Email
                </Heading>
                <Text color="muted" fontSize="sm">
                  We sent a 6-digit code to <strong>{email}</strong>
                </Text>
              </Stack>
              <ErrorBox message={error} />
              <CodeInput value={code} onChange={setCode} placeholder="6-digit code" />
              <Button
                type="submit"
                colorPalette="blue"
                disabled={busy || code.length < 6}
                loading={busy}
                loadingText="Verifying..."
              >
                <Check size={18} aria-hidden="true" />
                Verify Email
              </Button>
              <Button
                type="button"
                variant="ghost"
                size="sm"
                onClick={() => {
                  // Removing the code form from the screen does not reset this state, as the page
                  // owns it. Without these two calls the refused code and its error would turn up
                  // again; the address is left alone so it can be corrected.
                  setCode("");
                  setError("");
                  setStep("email-entry");
                }}
              >
                Change email
              </Button>
            </styled.form>
          )}

          {step === "done" && (
            <Stack align="center" textAlign="center" gap="4">
              <CircleCheck size={48} color="#16a34a" aria-hidden="true" />
              <Heading as="h1" size="xl">
                Email Verified!
              </Heading>
              <Text color="muted">
                Your email <strong>{email}</strong> has been verified successfully.
              </Text>
              <Button type="button" colorPalette="blue" width="full" onClick={leave}>
                Continue to Dashboard
              </Button>
            </Stack>
          )}
        </Box>
      </Stack>
    </Flex>
  );
}
